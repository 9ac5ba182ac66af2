import { useSyncExternalStore, type ReactNode } from 'react';
import { mediaTypeForWidth, type ZelMediaType } from '../media-type';

export interface ZelMediaLayoutBuilderProps {
  readonly builder: (mediaType: ZelMediaType) => ReactNode;
}

function subscribe(onChange: () => void) {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** Builds its content for the window's width class, again whenever the class changes. */
export function ZelMediaLayoutBuilder({ builder }: ZelMediaLayoutBuilderProps) {
  const mediaType = useSyncExternalStore(subscribe, () => mediaTypeForWidth(window.innerWidth));
  return builder(mediaType);
}
