/*
 * Subscribes to the bloc itself and feeds an animated icon button from the rule, while a tap
 * queues a compute event. The result returns as new bloc states, which turn or stop the glyph.
 */
import { useBlocState } from '../../../framework/view/use-bloc-state';
import { ZelAnimatedIconButton } from '../../../ui/view/buttons/animated-icon-button';
import { useZelLocalization } from '../../../app/i18n/view/localization-context';
import { ZelCalculatorBlocEventType as E, calculatorEvent } from '../calculator-bloc-event';
import type { ZelCalculatorButtonRule } from '../page/calculator-buttons';
import type { AnyCalculatorState } from '../page/state-changes';
import type { CalculatorViewBloc } from './calculator-view-bloc';

export interface ZelCalculatorComputeButtonProps<S extends AnyCalculatorState> {
  readonly bloc: CalculatorViewBloc<S>;
  readonly rule: ZelCalculatorButtonRule<S>;
}

/** Computes now; its glyph turns while a computation runs. */
export function ZelCalculatorComputeButton<S extends AnyCalculatorState>({
  bloc,
  rule,
}: ZelCalculatorComputeButtonProps<S>) {
  const localization = useZelLocalization();
  // Redraws only when the rule says so, so whatever `isEnabled` and `isBusy` read must also be
  // covered by `buildWhen`, or the button keeps showing an outdated state.
  const state = useBlocState(bloc, { buildWhen: rule.buildWhen });
  return (
    <ZelAnimatedIconButton
      label={localization.translate('calculator.label.compute')}
      icon={rule.icon.codePoint}
      isBusy={rule.isBusy?.(state) ?? false}
      isEnabled={rule.isEnabled(state)}
      onTap={() => bloc.addEvent(calculatorEvent(E.compute))}
    />
  );
}
