import { useBlocState } from '../../../framework/view/use-bloc-state';
import { useAppRegistry } from '../../../registry/view/registry-context';
import type { ZelAppInfoBlocState } from '../../info/app-info-bloc-state';

/** The application information the legal pages show (name, author, support address, dates). */
export function useLegalAppInfo(): ZelAppInfoBlocState {
  return useBlocState(useAppRegistry().appInfoBloc);
}
