import { blocEvent } from '../../framework/bloc-event';
import { getLogger } from '../../framework/logger';
import type { ZelAppDictBloc } from '../dict/dict-bloc';
import { ZelAppDictBlocEventType } from '../dict/dict-bloc';
import { defaultDictEntries } from '../dict/default-dict-entries';
import {
  CorvanInstrumentFavoriteBlocEventType,
  type CorvanInstrumentFavoriteBloc,
} from '../../market/blocs/instrument-favorite-bloc';

export interface CalculatorResetBlocs {
  readonly appDictBloc: Pick<ZelAppDictBloc, 'addEvent'>;
  readonly instrumentFavoriteBloc: Pick<CorvanInstrumentFavoriteBloc, 'addEvent'>;
}

const logger = getLogger('CalculatorSettingsPage');

/**
 * The calculator page's part of the reset: every remembered entry (the default instrument among
 * them) is removed, the app's default entries are put back and the favourites are emptied. Sent
 * without waiting, like the settings' part: each bloc publishes what its store then holds.
 */
export function resetCalculatorSettings(blocs: CalculatorResetBlocs): void {
  logger.debug('Resetting all the app settings...');
  blocs.appDictBloc.addEvent(blocEvent(ZelAppDictBlocEventType.deleteEntries));
  blocs.appDictBloc.addEvent(blocEvent(ZelAppDictBlocEventType.patchEnties, [...defaultDictEntries]));
  blocs.instrumentFavoriteBloc.addEvent(blocEvent(CorvanInstrumentFavoriteBlocEventType.removeAll));
  logger.debug('All the app settings have been reset.');
}
