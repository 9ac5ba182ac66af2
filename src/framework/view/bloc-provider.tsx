import { useContext, useMemo, type ReactNode } from 'react';
import { BlocScopeContext, type AnyBloc, type BlocScope } from './bloc-scope';

export interface BlocProviderProps {
  /** One bloc or several; of several, a later one is nearer to the children. */
  readonly blocs: AnyBloc | readonly AnyBloc[];
  readonly children?: ReactNode;
}

/**
 * Hands blocs down to the views below. The provider only lends them: blocs live in the registry
 * that created them, so an unmount, and the test remount of StrictMode, leaves them open.
 * Pass a stable array (or one bloc) so that consumers do not see a new scope on every render.
 */
export function BlocProvider({ blocs, children }: BlocProviderProps) {
  const parent = useContext(BlocScopeContext);
  const scope = useMemo(() => {
    const list: readonly AnyBloc[] = Array.isArray(blocs) ? blocs : [blocs as AnyBloc];
    return list.reduce<BlocScope | null>((outer, bloc) => ({ bloc, parent: outer }), parent);
  }, [parent, blocs]);
  return <BlocScopeContext value={scope}>{children}</BlocScopeContext>;
}
