import { useBlocOf } from '../../../framework/view/use-bloc-of';
import { useBlocState } from '../../../framework/view/use-bloc-state';
import { ZelMediaLayoutBloc } from '../../media/media-layout-bloc';
import { zelMediaTypes, type ZelMediaType } from '../../media/media-type';
import { ZelSpacing } from '../../media/spacing';

const spacings = new Map<ZelMediaType, ZelSpacing>(zelMediaTypes.map((type) => [type, new ZelSpacing(type)]));

/** The page spacing of the current width class (for views that need the number, not the CSS variable). */
export function useZelSpacing(): ZelSpacing {
  const { mediaType } = useBlocState(useBlocOf(ZelMediaLayoutBloc), {
    buildWhen: (previous, next) => previous.mediaType !== next.mediaType,
  });
  return spacings.get(mediaType) ?? new ZelSpacing(mediaType);
}
