/*
 * Shows one entry of the app's dictionary bloc: the entry is looked up in the previous and the
 * next state, and the two values are compared by content.
 */
import type { ReactNode } from 'react';
import { deepEquals } from '../../../framework/value-model';
import { BlocStateBuilder } from '../../../framework/view/bloc-state-builder';
import { useAppRegistry } from '../../../registry/view/registry-context';
import type { ZelAppDictBlocState } from '../../dict/dict-bloc-state';
import { dictEntryValue } from '../../dict/dict-entry-value';

export interface ZelAppDictEntryBuilderProps {
  readonly entryName: string;
  /**
   * Receives the whole dictionary state, but a change in other entries alone does not call it, so
   * output read from those can lag behind.
   */
  readonly builder: (state: ZelAppDictBlocState) => ReactNode;
}

/** Builds from the dictionary, again only when the value of the named entry changes. */
export function ZelAppDictEntryBuilder({ entryName, builder }: ZelAppDictEntryBuilderProps) {
  const bloc = useAppRegistry().appDictBloc;
  return (
    <BlocStateBuilder
      bloc={bloc}
      buildWhen={(previous, next) =>
        !deepEquals(dictEntryValue(entryName, previous), dictEntryValue(entryName, next))
      }
      builder={builder}
    />
  );
}
