import { render } from '@testing-library/react';
import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import type { InitialEntry, RouteObject } from 'react-router';
import type { ZelLocalization } from '../../../app/i18n/localization';
import { BlocProvider } from '../../../framework/view/bloc-provider';
import { ZelMediaLayoutBloc, ZelMediaLayoutBlocEventType } from '../../media/media-layout-bloc';
import { mediaTypeForWidth } from '../../media/media-type';
import { ZelLocalizationProvider } from '../../../app/i18n/view/localization-context';
import { ZelNavigator } from '../navigator/navigator';
import { createMemoryRoutesRouter, ZelRoutesRouterView } from '../navigator/routes-router';

export { testLocalization } from './test-localization';

/**
 * The width class of the test window, as the app's media-layout host would give it: from
 * `window.innerWidth` at the first render, then at every `resize` event.
 */
function WindowMediaLayout({ children }: { readonly children: ReactNode }) {
  const [bloc] = useState(() => new ZelMediaLayoutBloc(mediaTypeForWidth(window.innerWidth)));
  useEffect(() => {
    const follow = () =>
      bloc.addEvent({
        type: ZelMediaLayoutBlocEventType.changed,
        payload: mediaTypeForWidth(window.innerWidth),
      });
    window.addEventListener('resize', follow);
    return () => window.removeEventListener('resize', follow);
  }, [bloc]);
  return <BlocProvider blocs={bloc}>{children}</BlocProvider>;
}

/** Renders views with the kit's texts and the window's width class around them; `rerender` keeps them. */
export function renderInKit(localization: ZelLocalization, view: ReactNode) {
  const wrap = (node: ReactNode) => (
    <ZelLocalizationProvider localization={localization}>
      <WindowMediaLayout>{node}</WindowMediaLayout>
    </ZelLocalizationProvider>
  );
  const rendered = render(wrap(view));
  return { ...rendered, rerender: (node: ReactNode) => rendered.rerender(wrap(node)) };
}

/**
 * A memory router whose routes all sit under one navigator, as the shell's do. Returns the router,
 * so that a test can act as the browser: `router.navigate(-1)` is its back button.
 */
export function renderRoutes(
  localization: ZelLocalization,
  routes: RouteObject[],
  initialEntries: InitialEntry[] = ['/'],
) {
  const router = createMemoryRoutesRouter([{ element: <ZelNavigator />, children: routes }], initialEntries);
  // StrictMode, as the app runs: its extra effect pass must neither settle nor duplicate entries.
  const view = renderInKit(
    localization,
    <StrictMode>
      <ZelRoutesRouterView router={router} />
    </StrictMode>,
  );
  return { router, ...view };
}
