import { useBlocState } from '../../../framework/view/use-bloc-state';
import { useZelLocalization } from '../../../app/i18n/view/localization-context';
import { ZelSecondaryText } from '../../../ui/view/text/role-texts';
import { pipRateUpdatedOnLine as rule } from '../page/pip-rate-updated-on-line';
import type { PipCalculatorViewProps } from './pip-account-currency-field';

/** When the rate was last updated; hidden while a computation runs or no rate is known. */
export function PipRateUpdatedOnLine({ bloc }: PipCalculatorViewProps) {
  const localization = useZelLocalization();
  const state = useBlocState(bloc, { buildWhen: rule.buildWhen });
  const text = rule.text(state, localization);
  if (text === undefined) return null;
  return <ZelSecondaryText as="p" align="center" className="pip-rate-updated-on" text={text} />;
}
