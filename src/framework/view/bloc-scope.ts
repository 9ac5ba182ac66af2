import { createContext } from 'react';
import { BlocBase } from '../bloc-base';
import type { BlocState } from '../bloc-state';

/**
 * Any bloc, whatever its state type. A structural view of the public side, because the state
 * type of `BlocBase` itself is invariant (its current state has a protected setter).
 */
export type AnyBloc = Pick<
  BlocBase<BlocState>,
  'label' | 'stateStream' | 'errorStream' | 'currentState' | 'isClosed'
>;

/** A bloc class, abstract ones included, used as the key of a lookup. */
export type BlocType<B extends AnyBloc> = abstract new (...args: never[]) => B;

/** The blocs provided above a view: the nearest one first, then the chain of outer ones. */
export interface BlocScope {
  readonly bloc: AnyBloc;
  readonly parent: BlocScope | null;
}

export const BlocScopeContext = createContext<BlocScope | null>(null);

/**
 * The nearest bloc of the given class provided above the view, or the nearest bloc of any class
 * without one. A missing bloc is a wiring mistake, so it fails loudly rather than rendering
 * against nothing.
 */
export function blocOf<B extends AnyBloc = AnyBloc>(scope: BlocScope | null, type?: BlocType<B>): B {
  const wanted: BlocType<AnyBloc> = type ?? BlocBase;
  for (let node = scope; node !== null; node = node.parent) {
    if (node.bloc instanceof wanted) return node.bloc as B;
  }
  throw new Error(`No ${type?.name ?? 'bloc'} is provided above this view.`);
}
