import { distinctUntilChanged, map, type Subscription } from 'rxjs';
import type { ReactNode } from 'react';
import type { RouteObject } from 'react-router';
import { NamedSubscriptions } from '../../framework/named-subscriptions';
import { uuidV4 } from '../../framework/uuid';
import type { ZelMediaLayoutBloc } from '../../ui/media/media-layout-bloc';
import type { ZelMediaType } from '../../ui/media/media-type';
import type { ZelNavigatorHandle } from '../../ui/view/navigator/navigator-context';
import type { ZelConnectivityStatusBloc } from '../connectivity/connectivity-status-bloc';
import type { ZelConnectivityStatusBlocState } from '../connectivity/connectivity-status-bloc-state';
import type { ZelFramePort } from '../loader/frame-port';
import type { ZelFinalizeCallback } from '../loader/loader-jobs-options';
import type { ZelLoaderJobContext } from '../loader/loader-job-context';
import { zelShellPaths } from './status-paths';

/** The part of a data router the shell drives. */
export interface ZelAppRouter {
  navigate(to: string, options?: { replace?: boolean }): Promise<void>;
  dispose(): void;
}

export interface AppShellOptions<R extends ZelAppRouter> {
  readonly frame: ZelFramePort;
  /** The app's routes for a width class; the same list for every class keeps the router. */
  readonly routesBuilder: (mediaType: ZelMediaType) => readonly RouteObject[];
  /** The shell's routes, made anew for every router. */
  readonly shellRoutesBuilder: () => readonly RouteObject[];
  /** The onboarding; without one there is no onboarding redirect. */
  readonly onboardingBuilder?: (() => ReactNode) | undefined;
  /** Builds a router over the full route list (a browser router in the app). */
  readonly createRouter: (routes: RouteObject[]) => R;
}

/** What the finalize job's shell steps read from the job context. */
export interface ZelShellJobContext extends ZelLoaderJobContext {
  readonly mediaLayoutBloc: ZelMediaLayoutBloc;
}

const mediaLayoutListener = 'MediaLayoutListener';
const connectivityListener = 'noConnectionAvailable';

function sameRoute(a: RouteObject | undefined, b: RouteObject | undefined): boolean {
  return (
    a !== undefined &&
    b !== undefined &&
    a.path === b.path &&
    a.id === b.id &&
    a.element === b.element &&
    a.Component === b.Component &&
    a.lazy === b.lazy
  );
}

function sameRoutes(a: readonly RouteObject[], b: readonly RouteObject[]): boolean {
  return a.length === b.length && a.every((route, index) => sameRoute(route, b[index]));
}

/**
 * What outlives a restart of the loader: the loader key (a new one rebuilds everything below the
 * root), the finalize job's named subscriptions and the router of the current run, with the
 * navigator of its routes once they are on screen.
 */
export class AppShell<R extends ZelAppRouter = ZelAppRouter> {
  readonly namedSubscriptions = new NamedSubscriptions();
  private key = uuidV4();
  private routerValue: R | undefined;
  private routes: readonly RouteObject[] | undefined;
  private readonly listeners = new Set<() => void>();
  private navigatorValue: ZelNavigatorHandle | undefined;
  private navigatorWaiters: ((handle: ZelNavigatorHandle | undefined) => void)[] = [];

  constructor(private readonly options: AppShellOptions<R>) {}

  get loaderKey(): string {
    return this.key;
  }

  get onboardingBuilder(): (() => ReactNode) | undefined {
    return this.options.onboardingBuilder;
  }

  get router(): R | undefined {
    return this.routerValue;
  }

  get routerBuilt(): boolean {
    return this.routerValue !== undefined;
  }

  /** The navigator of the routes while they are on screen (dialogs such as the rate prompt open on it). */
  get navigator(): ZelNavigatorHandle | undefined {
    return this.navigatorValue;
  }

  attachNavigator(handle: ZelNavigatorHandle): void {
    this.navigatorValue = handle;
    for (const waiter of this.navigatorWaiters.splice(0)) waiter(handle);
  }

  detachNavigator(handle: ZelNavigatorHandle): void {
    if (this.navigatorValue === handle) this.navigatorValue = undefined;
  }

  /** The routes' navigator once they are on screen; undefined when a restart comes first. */
  whenNavigator(): Promise<ZelNavigatorHandle | undefined> {
    if (this.navigatorValue !== undefined) return Promise.resolve(this.navigatorValue);
    return new Promise((resolve) => this.navigatorWaiters.push(resolve));
  }

  /** Calls `changed` when the loader key or the router changes (a store for React). */
  readonly subscribe = (changed: () => void): (() => void) => {
    this.listeners.add(changed);
    return () => this.listeners.delete(changed);
  };

  /** Forgets the router and renews the loader key, so every start-up job runs again. */
  restartAppLoader(): void {
    this.routerValue?.dispose();
    this.routerValue = undefined;
    this.routes = undefined;
    this.navigatorValue = undefined;
    for (const waiter of this.navigatorWaiters.splice(0)) waiter(undefined);
    this.key = uuidV4();
    this.notify();
  }

  /** Builds the router, or gives it a new route list when the list really differs. */
  updateAppRouter(appRoutes: readonly RouteObject[]): void {
    const routes = [...appRoutes, ...this.options.shellRoutesBuilder()];
    if (this.routerValue !== undefined && this.routes !== undefined && sameRoutes(this.routes, routes))
      return;
    // A route list that differs needs a new router; the old one stops listening to the history.
    this.routerValue?.dispose();
    this.routes = routes;
    this.routerValue = this.options.createRouter(routes);
    this.notify();
  }

  /** Builds the router from the width class now, and again only when the class gives other routes. */
  listenMediaLayout(bloc: Pick<ZelMediaLayoutBloc, 'stateStream'>): void {
    this.namedSubscriptions.cancelNamedSubscription(mediaLayoutListener);
    const subscription = bloc.stateStream
      .pipe(
        map((state) => this.options.routesBuilder(state.mediaType)),
        distinctUntilChanged(),
      )
      .subscribe((routes) => this.updateAppRouter(routes));
    this.namedSubscriptions.putSubscription(mediaLayoutListener, subscription);
  }

  /** Routes to a status page when the network or the service goes; nothing routes back. */
  listenConnectivity(bloc: Pick<ZelConnectivityStatusBloc, 'stateStream'>): void {
    this.namedSubscriptions.cancelNamedSubscription(connectivityListener);
    const subscription: Subscription = bloc.stateStream
      .pipe(
        distinctUntilChanged(
          (a, b) => a.isConnected === b.isConnected && a.isServiceAvailable === b.isServiceAvailable,
        ),
      )
      .subscribe((state) => this.routeOnConnectivityLoss(state));
    this.namedSubscriptions.putSubscription(connectivityListener, subscription);
  }

  routeOnConnectivityLoss(state: ZelConnectivityStatusBlocState): void {
    let path: string;
    if (!state.isConnected) path = zelShellPaths.noConnectionAvailable;
    else if (!state.isServiceAvailable) path = zelShellPaths.noServiceAvailable;
    else return;
    void this.options.frame.afterNextFrame().then(() => this.routerValue?.navigate(path, { replace: true }));
  }

  /** The finalize job's shell steps: connectivity routing, then the router. */
  finalizeCallbacks<C extends ZelShellJobContext>(): ZelFinalizeCallback<C>[] {
    return [
      (c) => (this.listenConnectivity(c.connectivityStatusBloc), Promise.resolve()),
      (c) => (this.listenMediaLayout(c.mediaLayoutBloc), Promise.resolve()),
    ];
  }

  /** Ends the subscriptions and the router; for the page's end and for tests. */
  dispose(): void {
    this.namedSubscriptions.cancelAllNamedSubscriptions();
    this.routerValue?.dispose();
    this.routerValue = undefined;
    this.routes = undefined;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
