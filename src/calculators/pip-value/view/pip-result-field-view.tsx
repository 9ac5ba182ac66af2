/*
 * Draws a calculator result from what its rule returns for the current state and language. Callers
 * choose the result by the rule they pass, so texts and visibility are decided there.
 */
import { useBlocState } from '../../../framework/view/use-bloc-state';
import { ZelCopyButton } from '../../../ui/view/fields/copy-button';
import { ZelResultField } from '../../../ui/view/fields/result-field';
import { useZelLocalization } from '../../../app/i18n/view/localization-context';
import type { PipResultFieldRule } from '../page/pip-result-fields';
import type { PipCalculatorViewProps } from './pip-account-currency-field';

/** One result with its copy button, drawn again only when its rule says so; hidden, it takes no room. */
export function PipResultFieldView({
  bloc,
  rule,
}: PipCalculatorViewProps & { readonly rule: PipResultFieldRule }) {
  const localization = useZelLocalization();
  const state = useBlocState(bloc, { buildWhen: rule.buildWhen });
  const view = rule.view(state, localization);
  // Stays below the hooks, which React needs in the same order on each render.
  if (!view.isShown) return null;
  // The copied text is separate from the shown one: a field reading $0.100 copies 0.100.
  return (
    <ZelResultField
      label={view.label}
      caption={view.caption}
      value={view.valueText}
      message={view.message}
      isLoading={view.isLoading}
      copyButton={<ZelCopyButton value={view.copyText} isEnabled={view.isCopyEnabled} />}
    />
  );
}
