import { useEffect } from 'react';
import type { Observable } from 'rxjs';
import { prefetchDeferredCode } from '../../../framework/view/lazy-view';
import { whenIdle } from '../../../framework/view/when-idle';

/** What the prefetch watches: the calculator's busy flag. */
export interface ZelComputingSource {
  readonly stateStream: Observable<{ readonly isComputing: boolean }>;
}

/** The longest the prefetch waits for a first computation (a page that never computes still gets it). */
export const prefetchAtLatestMs = 10_000;

let prefetched = false;
const prefetchWhenIdle = () => prefetchDeferredCode(whenIdle);

/**
 * Fetches the code the first screen left out (keypad, list, settings, export) once the first
 * computation has ended, so that it competes with neither the start nor the first results, and a
 * first tap finds it there. Once per page life, whatever mounts again.
 */
export function usePrefetchAfterFirstResults(
  source: ZelComputingSource | undefined,
  prefetch: () => Promise<void> = prefetchWhenIdle,
): void {
  useEffect(() => {
    if (source === undefined || prefetched) return;
    let computing = false;
    const start = () => {
      if (prefetched) return;
      prefetched = true;
      subscription.unsubscribe();
      clearTimeout(latest);
      void prefetch();
    };
    const subscription = source.stateStream.subscribe((state) => {
      if (state.isComputing) computing = true;
      else if (computing) start();
    });
    const latest = setTimeout(start, prefetchAtLatestMs);
    return () => {
      subscription.unsubscribe();
      clearTimeout(latest);
    };
  }, [source, prefetch]);
}

/** Lets the next page life prefetch again (tests). */
export function resetPrefetchAfterFirstResults(): void {
  prefetched = false;
}
