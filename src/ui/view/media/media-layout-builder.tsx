/*
 * Connects a render callback to the media-layout bloc found in the tree. The bloc's state passes
 * through a filter, and the callback receives only its width class.
 */
import type { ReactNode } from 'react';
import { BlocStateBuilder } from '../../../framework/view/bloc-state-builder';
import { useBlocOf } from '../../../framework/view/use-bloc-of';
import { ZelMediaLayoutBloc } from '../../media/media-layout-bloc';
import type { ZelMediaLayoutBlocState } from '../../media/media-layout-bloc-state';
import type { ZelMediaType } from '../../media/media-type';

export interface ZelMediaLayoutBuilderProps {
  readonly builder: (mediaType: ZelMediaType) => ReactNode;
}

/**
 * States that differ in anything but the width class cause no build: tablet to tablet is skipped,
 * tablet to large is not. Defined outside the component, so it stays the same function across
 * renders.
 */
const classChanged = (previous: ZelMediaLayoutBlocState, next: ZelMediaLayoutBlocState) =>
  previous.mediaType !== next.mediaType;

/** Builds from the width class of the provided media-layout bloc, again only when the class changes. */
export function ZelMediaLayoutBuilder({ builder }: ZelMediaLayoutBuilderProps) {
  const bloc = useBlocOf(ZelMediaLayoutBloc);
  return (
    <BlocStateBuilder bloc={bloc} buildWhen={classChanged} builder={(state) => builder(state.mediaType)} />
  );
}
