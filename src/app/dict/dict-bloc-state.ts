/*
 * Carries the dictionary's entries as last loaded, with a flag that is set while a reload runs.
 * Before the first load `entries` is an empty list, so readers need no null check but must look at
 * `isInitialized` to tell "not loaded" from "empty".
 */
import { BlocState, type BlocStateProps } from '../../framework/bloc-state';
import type { QStoreEntry } from '../../store/entry';

export interface ZelAppDictBlocStateProps extends BlocStateProps {
  readonly entries?: readonly QStoreEntry[];
  readonly isRetrievingEntries?: boolean;
}

export class ZelAppDictBlocState extends BlocState {
  readonly entries: readonly QStoreEntry[];
  readonly isRetrievingEntries: boolean;

  constructor(props: ZelAppDictBlocStateProps = {}) {
    super(props);
    this.entries = props.entries ?? [];
    this.isRetrievingEntries = props.isRetrievingEntries ?? false;
  }

  protected get props(): readonly unknown[] {
    return [this.entries, this.isInitialized, this.isInitializing, this.isRetrievingEntries];
  }

  /**
   * Passes the same `entries` array on unless `props` brings another.
   */
  copyWith(props: ZelAppDictBlocStateProps): ZelAppDictBlocState {
    return new ZelAppDictBlocState({
      ...this.baseFlags,
      entries: this.entries,
      isRetrievingEntries: this.isRetrievingEntries,
      ...props,
    });
  }
}
