import { useMemo, type ReactNode } from 'react';
import { useZelLocalization } from '../../../app/i18n/view/localization-context';
import { calculatorButtons } from '../page/calculator-buttons';
import type { AnyCalculatorState } from '../page/state-changes';
import { ZelCalculatorLayout } from './calculator-layout';
import type { CalculatorViewBloc } from './calculator-view-bloc';

export interface ZelCalculatorPageProps<S extends AnyCalculatorState> {
  readonly bloc: CalculatorViewBloc<S>;
  readonly fieldsBuilder: () => ReactNode;
  readonly resultsBuilder: () => ReactNode;
  /** When the export may run; initialised, valid and not computing unless given. */
  readonly exportTest?: ((state: S) => boolean) | undefined;
  readonly resultsActions?: ReactNode;
  readonly bottomBuilder?: (() => ReactNode) | undefined;
  /** A code point of the icon font, light style. */
  readonly instructionsIcon?: number;
  readonly instructionsAction?: (() => void) | undefined;
  readonly extraAction?: ReactNode;
  readonly exportContext?: object | undefined;
  /** Names the page for assistive technology; nothing shows it. */
  readonly pageTitle?: string | undefined;
}

/** A calculator page over any calculator bloc: its cards, its buttons and their rules. */
export function ZelCalculatorPage<S extends AnyCalculatorState>({
  exportTest,
  instructionsIcon = 0xf05a,
  ...props
}: ZelCalculatorPageProps<S>) {
  const localization = useZelLocalization();
  const buttons = useMemo(() => calculatorButtons(exportTest), [exportTest]);
  return (
    <ZelCalculatorLayout
      {...props}
      buttons={buttons}
      instructionsIcon={instructionsIcon}
      instructionsLabel={localization.translate('calculator.title.instructions')}
      resultsTitle={localization.translate('core.label.results')}
      calculatorTitle={localization.translate('calculator.label.calculator')}
    />
  );
}
