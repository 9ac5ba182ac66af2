import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useLocation, useNavigate, useNavigationType, useOutlet, type Location } from 'react-router';
import { uuidV4 } from '../../../framework/uuid';
import { parentRouteOf } from '../../parent-route';
import { ZelNavigationTrail } from './navigation-trail';
import { ZelNavigatorContext, type ZelNavigatorHandle, type ZelPushOptions } from './navigator-context';
import { ZelNavigatorLayer } from './navigator-layer';
import './navigator.css';

/** The location-state field that marks a history entry as a pushed page's. */
const pageMark = 'zelNavigatorPage';

interface PushedPage {
  readonly id: string;
  readonly build: () => ReactNode;
  readonly isFullscreenDialog: boolean;
  readonly isTranslucent: boolean;
  readonly opener: Element | null;
  readonly settle: (result: unknown) => void;
}

function addressOf(location: Location): string {
  return `${location.pathname}${location.search}${location.hash}`;
}

function markOf(state: unknown): string | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark = (state as Record<string, unknown>)[pageMark];
  return typeof mark === 'string' ? mark : undefined;
}

function withoutMark(state: unknown): unknown {
  if (typeof state !== 'object' || state === null) return state;
  const { [pageMark]: _, ...rest } = state as Record<string, unknown>;
  return Object.keys(rest).length === 0 ? null : rest;
}

export interface ZelNavigatorProps {
  /** The route page; the matched child route when not given. */
  readonly children?: ReactNode;
}

/**
 * Pages pushed over the current route, each with one history entry at the same address, so that the
 * browser's back button closes them. Sits inside the router, around the routes it serves.
 */
export function ZelNavigator({ children }: ZelNavigatorProps) {
  const location = useLocation();
  const navigationType = useNavigationType();
  const navigate = useNavigate();
  const outlet = useOutlet();
  const [pages, setPages] = useState<readonly PushedPage[]>([]);
  // The callbacks read the truth from refs: a pop right after a push must see the pushed page
  // before React has rendered it.
  const pagesRef = useRef<readonly PushedPage[]>([]);
  const locationRef = useRef(location);
  const baseAddress = useRef('');
  const trail = useRef(new ZelNavigationTrail());
  const handledKey = useRef<string | null>(null);
  const focusAfterClose = useRef<Element | null>(null);

  const setStack = useCallback((next: readonly PushedPage[]) => {
    pagesRef.current = next;
    setPages(next);
  }, []);

  /** Settles the pages from `index` up (the top one with `result`), handing focus to the lowest's opener. */
  const closeFrom = useCallback(
    (index: number, result?: unknown) => {
      const stack = pagesRef.current;
      const closing = stack.slice(index);
      if (closing.length === 0) return;
      focusAfterClose.current = closing[0]?.opener ?? null;
      setStack(stack.slice(0, index));
      closing.forEach((page, at) => page.settle(at === closing.length - 1 ? result : undefined));
    },
    [setStack],
  );

  const push = useCallback(
    <T,>(build: () => ReactNode, options: ZelPushOptions = {}): Promise<T | undefined> =>
      new Promise<T | undefined>((resolve) => {
        const here = locationRef.current;
        if (pagesRef.current.length === 0) baseAddress.current = addressOf(here);
        const id = uuidV4();
        const page: PushedPage = {
          id,
          build,
          isFullscreenDialog: options.fullscreenDialog === true,
          isTranslucent: options.translucent === true,
          opener: document.activeElement,
          settle: (result) => resolve(result as T | undefined),
        };
        setStack([...pagesRef.current, page]);
        void navigate(addressOf(here), { state: { ...(here.state as object | null), [pageMark]: id } });
      }),
    [navigate, setStack],
  );

  const pop = useCallback(
    (result?: unknown) => {
      const stack = pagesRef.current;
      if (stack.length > 0) {
        closeFrom(stack.length - 1, result);
        void navigate(-1);
        return;
      }
      const here = locationRef.current;
      const parent = parentRouteOf(here.pathname);
      if (parent === null) return;
      if (trail.current.previousPathnameOf(here.key) === parent) void navigate(-1);
      else void navigate(parent, { replace: true });
    },
    [closeFrom, navigate],
  );

  // Every change of the history entry: record it, then settle the pages it left behind.
  useLayoutEffect(() => {
    locationRef.current = location;
    if (handledKey.current === location.key) return;
    handledKey.current = location.key;
    trail.current.record(navigationType, location.key, location.pathname);
    const stack = pagesRef.current;
    const mark = markOf(location.state);
    if (stack.length > 0 && (mark === undefined || addressOf(location) !== baseAddress.current)) {
      closeFrom(0);
      return;
    }
    if (mark === undefined) return;
    const index = stack.findIndex((page) => page.id === mark);
    if (index >= 0) {
      closeFrom(index + 1);
      return;
    }
    // An entry whose page is gone (a reload, or forward onto a closed page) returns to its route:
    // under live pages the entry below is the top page's own; otherwise the route itself.
    if (stack.length > 0) void navigate(-1);
    else void navigate(addressOf(location), { replace: true, state: withoutMark(location.state) });
  }, [location, navigationType, navigate, closeFrom]);

  useLayoutEffect(() => {
    const target = focusAfterClose.current;
    if (target === null) return;
    focusAfterClose.current = null;
    if (target instanceof HTMLElement && target.isConnected) target.focus();
  }, [pages]);

  // Unmounting takes the pushed pages with it; their callers learn it as undefined.
  useEffect(
    () => () => {
      for (const page of pagesRef.current) page.settle(undefined);
      pagesRef.current = [];
    },
    [],
  );

  const routeHandle = useMemo<ZelNavigatorHandle>(
    () => ({ push, pop, canPop: parentRouteOf(location.pathname) !== null, isFullscreenDialog: false }),
    [push, pop, location.pathname],
  );

  // Layers under the topmost opaque page are hidden; a translucent page keeps the one under it seen.
  const topOpaque = pages.findLastIndex((page) => !page.isTranslucent);
  return (
    <>
      <ZelNavigatorContext value={routeHandle}>
        <ZelNavigatorLayer isTop={pages.length === 0} isCovered={topOpaque >= 0} isRoute>
          {children ?? outlet}
        </ZelNavigatorLayer>
      </ZelNavigatorContext>
      {pages.map((page, index) => (
        <PushedPageView
          key={page.id}
          page={page}
          handle={routeHandle}
          isTop={index === pages.length - 1}
          isCovered={index < topOpaque}
        />
      ))}
    </>
  );
}

interface PushedPageViewProps {
  readonly page: PushedPage;
  readonly handle: ZelNavigatorHandle;
  readonly isTop: boolean;
  readonly isCovered: boolean;
}

function PushedPageView({ page, handle, isTop, isCovered }: PushedPageViewProps) {
  const { push, pop } = handle;
  const pageHandle = useMemo<ZelNavigatorHandle>(
    () => ({ push, pop, canPop: true, isFullscreenDialog: page.isFullscreenDialog }),
    [push, pop, page.isFullscreenDialog],
  );
  return (
    <ZelNavigatorContext value={pageHandle}>
      <ZelNavigatorLayer isTop={isTop} isCovered={isCovered} isTranslucent={page.isTranslucent}>
        {page.build()}
      </ZelNavigatorLayer>
    </ZelNavigatorContext>
  );
}
