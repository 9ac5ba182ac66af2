import { Component, type ErrorInfo, type ReactNode } from 'react';
import type { ZelCrashHooks } from '../cloud/crash-hooks';
import { ZelAppThemeWrapper } from './app-theme-wrapper';
import { ZelLoaderErrorPage } from './loader-error-page';

interface Props {
  readonly crashHooks?: ZelCrashHooks | undefined;
  readonly children?: ReactNode;
}

interface State {
  readonly error: { readonly value: unknown } | undefined;
}

/**
 * Catches a render error of the loader's views: it goes to crash reporting and the generic error
 * page takes the app's place. Its retry renews the loader key, which also mounts a new boundary.
 */
export class ZelLoaderErrorBoundary extends Component<Props, State> {
  override state: State = { error: undefined };

  static getDerivedStateFromError(error: unknown): State {
    return { error: { value: error } };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    this.props.crashHooks?.recordRenderError(error);
  }

  override render(): ReactNode {
    if (this.state.error === undefined) return this.props.children;
    return (
      <ZelAppThemeWrapper>
        <ZelLoaderErrorPage error={this.state.error.value} />
      </ZelAppThemeWrapper>
    );
  }
}
