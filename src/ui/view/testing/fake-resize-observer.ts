import { vi } from 'vitest';

/** A ResizeObserver that reports only when a test resizes: jsdom lays nothing out. */
export class FakeResizeObserver implements ResizeObserver {
  static readonly observers = new Set<FakeResizeObserver>();
  private readonly targets = new Set<Element>();

  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.observers.add(this);
  }

  observe(target: Element): void {
    this.targets.add(target);
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
    FakeResizeObserver.observers.delete(this);
  }

  /** Every observed box now has this content size. */
  static resize(width: number, height: number): void {
    for (const observer of [...FakeResizeObserver.observers]) {
      const entries = [...observer.targets].map(
        (target) =>
          ({
            target,
            contentRect: { x: 0, y: 0, top: 0, left: 0, width, height, right: width, bottom: height },
          }) as unknown as ResizeObserverEntry,
      );
      if (entries.length > 0) observer.callback(entries, observer);
    }
  }

  static get observedCount(): number {
    let count = 0;
    for (const observer of FakeResizeObserver.observers) count += observer.targets.size;
    return count;
  }
}

/** Installs the fake for one test file; the real global comes back after it. */
export function useFakeResizeObserver(): typeof FakeResizeObserver {
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  return FakeResizeObserver;
}
