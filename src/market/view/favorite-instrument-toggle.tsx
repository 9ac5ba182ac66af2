import { blocEvent } from '../../framework/bloc-event';
import { useBlocState } from '../../framework/view/use-bloc-state';
import { ZelIcon } from '../../ui/view/icon';
import { useZelLocalization } from '../../app/i18n/view/localization-context';
import {
  CorvanInstrumentFavoriteBlocEventType as F,
  type CorvanInstrumentFavoriteBloc,
} from '../blocs/instrument-favorite-bloc';
import { isFavoritePair } from '../pickers/picker-items';
import { CorvanInstrumentFavorite } from '../records/instrument-favorite';
import type { CorvanInstrumentMetadata } from '../records/instrument-metadata';
import './pickers.css';

export interface FavoriteInstrumentToggleProps {
  readonly bloc: CorvanInstrumentFavoriteBloc;
  readonly base: Pick<CorvanInstrumentMetadata, 'code'>;
  readonly counter: Pick<CorvanInstrumentMetadata, 'code'>;
}

/**
 * The heart of an instrument row: solid red for a favourite, a light grey outline otherwise. It
 * follows the favourites only when this pair's status changes, so a tap redraws one heart.
 */
export function FavoriteInstrumentToggle({ bloc, base, counter }: FavoriteInstrumentToggleProps) {
  const localization = useZelLocalization();
  const pair = { base: base.code ?? null, counter: counter.code ?? null };
  const state = useBlocState(bloc, {
    buildWhen: (previous, next) =>
      isFavoritePair(previous.favorites, pair) !== isFavoritePair(next.favorites, pair),
  });
  const isFavorite = isFavoritePair(state.favorites, pair);

  const toggle = () => {
    if (pair.base === null || pair.counter === null) return;
    const favorite = new CorvanInstrumentFavorite(pair.counter, pair.base);
    // Decided on the bloc's state of this moment, not on the last one drawn.
    const type = isFavoritePair(bloc.currentState.favorites, pair) ? F.remove : F.add;
    bloc.addEvent(blocEvent(type, favorite));
  };

  return (
    <button
      type="button"
      className="corvan-favorite-toggle"
      aria-label={localization.translate('core.label.favorites')}
      aria-pressed={isFavorite}
      onClick={toggle}
    >
      <ZelIcon
        codePoint={0xf004}
        size={16}
        style={isFavorite ? 'solid' : 'light'}
        color={isFavorite ? 'var(--zel-red-51)' : 'var(--zel-grey-62)'}
      />
    </button>
  );
}
