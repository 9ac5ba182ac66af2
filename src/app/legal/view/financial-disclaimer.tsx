import { useAppRegistry } from '../../../registry/view/registry-context';
import { useZelLocalization } from '../../i18n/view/localization-context';
import { ZelSecondaryText } from '../../../ui/view/text/role-texts';
import { financialDisclaimerText } from '../disclaimer-content';
import './financial-disclaimer.css';

export interface ZelFinancialDisclaimerProps {
  /** The calculator's market-risk text; without it, the welcome step's trading text. */
  readonly interveningMarkets?: boolean | undefined;
}

/** The small centred risk note under the calculator and on the welcome step. */
export function ZelFinancialDisclaimer({ interveningMarkets = false }: ZelFinancialDisclaimerProps) {
  const localization = useZelLocalization();
  const appInfo = useAppRegistry().applicationInfo;
  return (
    <ZelSecondaryText
      as="p"
      className="zel-financial-disclaimer"
      align="center"
      fontSize={10}
      text={financialDisclaimerText(localization, appInfo, interveningMarkets)}
    />
  );
}
