import { useLayoutEffect, type ReactNode } from 'react';
import { BlocProvider } from '../../../framework/view/bloc-provider';
import { useBlocState } from '../../../framework/view/use-bloc-state';
import { useZelKit } from '../kit-context';
import { ZelSpacing } from '../../media/spacing';
import { ZelMediaLayoutObserver } from './media-layout-observer';

const spacingProperty = '--zel-spacing';

/**
 * Root wrapper: provides the media-layout bloc, feeds it the width class, and keeps the page
 * spacing property on the document root (so dialogs rendered outside the app's box get it too).
 */
export function ZelMediaLayoutHost({ children }: { readonly children?: ReactNode }) {
  const bloc = useZelKit().mediaLayoutBloc;
  const { mediaType } = useBlocState(bloc, {
    buildWhen: (previous, next) => previous.mediaType !== next.mediaType,
  });
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.style.setProperty(spacingProperty, new ZelSpacing(mediaType).cssLength);
    return () => {
      root.style.removeProperty(spacingProperty);
    };
  }, [mediaType]);
  return (
    <BlocProvider blocs={bloc}>
      <ZelMediaLayoutObserver bloc={bloc}>{children}</ZelMediaLayoutObserver>
    </BlocProvider>
  );
}
