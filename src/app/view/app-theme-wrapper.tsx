import type { ReactNode } from 'react';
import { useBlocState } from '../../framework/view/use-bloc-state';
import { useAppRegistry } from '../../registry/view/registry-context';
import { ZelPageBody } from '../../ui/view/page/page-body';
import { pageSpacing } from '../../ui/view/page/page-padding';
import './app-shell.css';

// The pages inside keep their own side margins; only the top stands off the window's edge.
const padding = { top: pageSpacing, right: 0, bottom: 0, left: 0 };

/**
 * The frame the loader's pages and the status routes share: the page colour of the theme's
 * brightness behind a non-scrolling page body inside the safe area. Colours change over 200 ms.
 */
export function ZelAppThemeWrapper({ children }: { readonly children?: ReactNode }) {
  const { brightness } = useBlocState(useAppRegistry().themeBloc, {
    buildWhen: (previous, next) => previous.brightness !== next.brightness,
  });
  return (
    <div className="zel-app-theme-wrapper" data-brightness={brightness}>
      <ZelPageBody padding={padding}>{children}</ZelPageBody>
    </div>
  );
}
