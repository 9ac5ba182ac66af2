/*
 * Holds the immutable state a calculator bloc publishes, and the ways to derive the next one.
 * Every change goes through `copyWith`, which builds a new object; `mergeCalculatorStates` uses it
 * to lay stored or default values over a present state.
 */
import { BlocState, type BlocStateProps } from '../../framework/bloc-state';
import type { ZelCalculatorFields, ZelCalculatorResults } from './calculator-records';

export type ZelCalculatorMetadata = Readonly<Record<string, unknown>>;

export interface ZelCalculatorBlocStateProps<F, R> extends BlocStateProps {
  readonly isComputing?: boolean;
  readonly metadata?: ZelCalculatorMetadata;
  readonly results: R;
  readonly fields: F;
  readonly isValid?: boolean;
  readonly isDirty?: boolean;
}

/** Inputs, results and display metadata of a calculator; isComputing is its busy flag. */
export class ZelCalculatorBlocState<
  F extends ZelCalculatorFields,
  R extends ZelCalculatorResults,
> extends BlocState {
  readonly isComputing: boolean;
  readonly metadata: ZelCalculatorMetadata;
  readonly results: R;
  readonly fields: F;
  readonly isValid: boolean;
  readonly isDirty: boolean;

  constructor(props: ZelCalculatorBlocStateProps<F, R>) {
    // isBusy is set after the spread, so it follows isComputing whatever the props say.
    super({ ...props, isBusy: props.isComputing ?? false });
    this.isComputing = props.isComputing ?? false;
    this.metadata = props.metadata ?? {};
    this.results = props.results;
    this.fields = props.fields;
    this.isValid = props.isValid ?? false;
    this.isDirty = props.isDirty ?? false;
  }

  protected get props(): readonly unknown[] {
    return [
      this.metadata,
      this.isInitializing,
      this.isInitialized,
      this.results,
      this.fields,
      this.isValid,
      this.isDirty,
      this.isComputing,
    ];
  }

  copyWith(props: Partial<ZelCalculatorBlocStateProps<F, R>>): ZelCalculatorBlocState<F, R> {
    // Given props come last and win over the present values. The result is a plain
    // ZelCalculatorBlocState, so a subclass with more fields must override this to keep them.
    return new ZelCalculatorBlocState<F, R>({
      ...this.baseFlags,
      isComputing: this.isComputing,
      metadata: this.metadata,
      results: this.results,
      fields: this.fields,
      isValid: this.isValid,
      isDirty: this.isDirty,
      ...props,
    });
  }

  /** A copy with the metadata keys laid over this state's. */
  withMetadata(patch: ZelCalculatorMetadata): ZelCalculatorBlocState<F, R> {
    // The merge is shallow: `{a: 1, b: 2}` patched with `{b: 3}` gives `{a: 1, b: 3}`, while a
    // nested object is replaced whole.
    return this.copyWith({ metadata: { ...this.metadata, ...patch } });
  }
}

/** A takes B's metadata and flags; B's present results and fields are laid over A's. */
export function mergeCalculatorStates<F extends ZelCalculatorFields, R extends ZelCalculatorResults>(
  a: ZelCalculatorBlocState<F, R>,
  b: ZelCalculatorBlocState<F, R>,
): ZelCalculatorBlocState<F, R> {
  // B's metadata replaces A's entirely, unlike `withMetadata`. Results and fields go through their
  // own `merge`, so the order of the arguments matters.
  return a.copyWith({
    metadata: b.metadata,
    isInitializing: b.isInitializing,
    isInitialized: b.isInitialized,
    isValid: b.isValid,
    isDirty: b.isDirty,
    isComputing: b.isComputing,
    results: a.results.merge(b.results),
    fields: a.fields.merge(b.fields),
  });
}
