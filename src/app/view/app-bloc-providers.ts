import type { AnyBloc } from '../../framework/view/bloc-scope';
import type { AppRegistry } from '../../registry/app-registry';

/**
 * The app's own app-wide blocs, in their order. The sign-in bloc is the registry's one: the
 * start-up job signs that one in, and a new bloc made per render would never be signed in.
 */
export function appBlocProviders(registry: AppRegistry): readonly AnyBloc[] {
  return [registry.ostrelAuthBloc, registry.financialInstrumentsBloc, registry.instrumentFavoriteBloc];
}
