import { useContext } from 'react';
import { BlocScopeContext, blocOf, type AnyBloc, type BlocType } from './bloc-scope';

/** The nearest provided bloc of the given class (or of any class) above the calling view. */
export function useBlocOf<B extends AnyBloc = AnyBloc>(type?: BlocType<B>): B {
  return blocOf(useContext(BlocScopeContext), type);
}
