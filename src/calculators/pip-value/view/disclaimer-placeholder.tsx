// Stand-in for the legal area's financial disclaimer until it lands.
import { useZelLocalization } from '../../../ui/view/localization-context';
import { ZelSecondaryText } from '../../../ui/view/text/role-texts';

export function ZelFinancialDisclaimer() {
  const localization = useZelLocalization();
  return (
    <ZelSecondaryText
      as="p"
      align="center"
      fontSize={10}
      className="pip-disclaimer"
      text={localization.translate('finance.disclaimer.intervening_markets')}
    />
  );
}
