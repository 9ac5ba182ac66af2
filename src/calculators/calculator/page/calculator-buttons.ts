import { ZelCalculatorBlocEventType as E } from '../calculator-bloc-event';
import { computingChanged, lifecycleChanged, type AnyCalculatorState, type BuildWhen } from './state-changes';

export interface ZelCalculatorButtonIcon {
  readonly codePoint: number;
  readonly style: 'solid' | 'light';
}

/** Everything a calculator page button needs besides its view. */
export interface ZelCalculatorButtonRule<S extends AnyCalculatorState> {
  readonly icon: ZelCalculatorButtonIcon;
  readonly emphasis: 'low' | 'high';
  /** taps within 1 s of a passing tap are dropped */
  readonly isThrottled: boolean;
  readonly isEnabled: (state: S) => boolean;
  /** Narrow on purpose: a computation emits several states, most of which change nothing here. */
  readonly buildWhen: BuildWhen<S>;
  /** the compute button turns while this holds */
  readonly isBusy?: (state: S) => boolean;
  /** the event the tap sends to the calculator bloc; the others act on the page */
  readonly sends?: typeof E.clear | typeof E.compute | typeof E.exportToPdf;
}

export interface ZelCalculatorButtons<S extends AnyCalculatorState> {
  readonly settings: ZelCalculatorButtonRule<S>;
  readonly export: ZelCalculatorButtonRule<S>;
  readonly instructions: ZelCalculatorButtonRule<S>;
  readonly clear: ZelCalculatorButtonRule<S>;
  readonly compute: ZelCalculatorButtonRule<S>;
  readonly infoResults: ZelCalculatorButtonRule<S>;
}

const light = (codePoint: number): ZelCalculatorButtonIcon => ({ codePoint, style: 'light' });
const readyToCompute = (state: AnyCalculatorState) =>
  state.isInitialized && state.isValid && !state.isComputing;

/**
 * The buttons of a calculator page. `exportTest` replaces the export button's default test; it
 * may read the results, so the export button also rebuilds when they change (a `clear` resets
 * them without touching the computing flag).
 */
export function calculatorButtons<S extends AnyCalculatorState>(
  exportTest?: (state: S) => boolean,
): ZelCalculatorButtons<S> {
  return {
    settings: {
      icon: { codePoint: 0xf4fe, style: 'solid' },
      emphasis: 'low',
      isThrottled: false,
      isEnabled: () => true,
      buildWhen: () => false,
    },
    export: {
      icon: light(0xf1c1),
      emphasis: 'low',
      isThrottled: true,
      isEnabled: exportTest ?? readyToCompute,
      buildWhen: (previous, next) =>
        lifecycleChanged(previous, next) ||
        computingChanged(previous, next) ||
        previous.isValid !== next.isValid ||
        !previous.results.equals(next.results),
      sends: E.exportToPdf,
    },
    instructions: {
      icon: light(0xf05a),
      emphasis: 'high',
      isThrottled: true,
      isEnabled: (state) => state.isInitialized,
      buildWhen: lifecycleChanged,
    },
    clear: {
      icon: light(0xf12d),
      emphasis: 'low',
      isThrottled: true,
      isEnabled: (state) => state.isInitialized && state.isDirty,
      buildWhen: (previous, next) =>
        lifecycleChanged(previous, next) ||
        computingChanged(previous, next) ||
        previous.isDirty !== next.isDirty,
      sends: E.clear,
    },
    compute: {
      // The kit's animated compute icon.
      icon: light(0xf021),
      emphasis: 'low',
      isThrottled: true,
      isEnabled: readyToCompute,
      buildWhen: (previous, next) =>
        lifecycleChanged(previous, next) ||
        computingChanged(previous, next) ||
        previous.isValid !== next.isValid,
      isBusy: (state) => state.isComputing,
      sends: E.compute,
    },
    infoResults: {
      icon: light(0xf05a),
      emphasis: 'low',
      isThrottled: false,
      isEnabled: (state) => state.isValid && !state.isComputing,
      buildWhen: computingChanged,
    },
  };
}
