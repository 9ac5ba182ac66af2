import { useCallback, type ReactNode } from 'react';
import { blocEvent } from '../../../framework/bloc-event';
import { useZelKit } from '../kit-context';
import { orientationOfSize } from '../../orientation/device-orientation';
import { ZelDeviceOrientationBlocEventType } from '../../orientation/device-orientation-bloc';
import { ViewportProbe } from './viewport-probe';

/** Root wrapper: tells the orientation bloc the window's orientation at first and after every resize. */
export function ZelDeviceOrientationObserver({ children }: { readonly children?: ReactNode }) {
  const bloc = useZelKit().deviceOrientationBloc;
  // The bloc drops repeats itself.
  const measured = useCallback(
    (width: number, height: number) =>
      bloc.addEvent(blocEvent(ZelDeviceOrientationBlocEventType.changed, orientationOfSize(width, height))),
    [bloc],
  );
  return (
    <>
      {children}
      <ViewportProbe onResize={measured} />
    </>
  );
}
