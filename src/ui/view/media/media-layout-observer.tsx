import { useCallback, useRef, type ReactNode } from 'react';
import { blocEvent } from '../../../framework/bloc-event';
import { ZelMediaLayoutBlocEventType, type ZelMediaLayoutBloc } from '../../media/media-layout-bloc';
import { mediaTypeForWidth, type ZelMediaType } from '../../media/media-type';
import { ViewportProbe } from './viewport-probe';

export interface ZelMediaLayoutObserverProps {
  readonly bloc: ZelMediaLayoutBloc;
  readonly children?: ReactNode;
}

/** Passes its children through and tells the bloc the width class whenever it changes. */
export function ZelMediaLayoutObserver({ bloc, children }: ZelMediaLayoutObserverProps) {
  // None before the first measure, so the first one is always sent.
  const reported = useRef<ZelMediaType | undefined>(undefined);
  const measured = useCallback(
    (width: number) => {
      const type = mediaTypeForWidth(width);
      if (type === reported.current) return;
      reported.current = type;
      bloc.addEvent(blocEvent(ZelMediaLayoutBlocEventType.changed, type));
    },
    [bloc],
  );
  return (
    <>
      {children}
      <ViewportProbe onResize={measured} />
    </>
  );
}
