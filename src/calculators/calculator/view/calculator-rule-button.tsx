import type { BlocBase } from '../../../framework/bloc-base';
import { useBlocState } from '../../../framework/view/use-bloc-state';
import { ZelIconButton } from '../../../ui/view/buttons/icon-button';
import type { ZelCalculatorButtonRule } from '../page/calculator-buttons';
import type { AnyCalculatorState } from '../page/state-changes';

export interface ZelCalculatorRuleButtonProps<S extends AnyCalculatorState> {
  readonly bloc: BlocBase<S>;
  readonly rule: ZelCalculatorButtonRule<S>;
  readonly label: string;
  readonly onTap: () => void;
  /** Replaces the rule's glyph (the page's instructions icon). */
  readonly icon?: number | undefined;
}

/** An icon button of a calculator page, drawn again only when its rule says so. */
export function ZelCalculatorRuleButton<S extends AnyCalculatorState>({
  bloc,
  rule,
  label,
  onTap,
  icon,
}: ZelCalculatorRuleButtonProps<S>) {
  const state = useBlocState(bloc, { buildWhen: rule.buildWhen });
  return (
    <ZelIconButton
      icon={icon ?? rule.icon.codePoint}
      iconStyle={rule.icon.style}
      iconSize={20}
      emphasis={rule.emphasis}
      isThrottled={rule.isThrottled}
      isEnabled={rule.isEnabled(state)}
      label={label}
      onTap={onTap}
    />
  );
}
