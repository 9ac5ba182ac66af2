import type { ZelShareText, ZelTextSharePort } from '../../app/settings-pages/share-app';

/** A share sheet that records what it shares; `available` false acts out a platform without one. */
export class MemoryTextShare implements ZelTextSharePort {
  readonly shared: ZelShareText[] = [];

  constructor(readonly available = false) {}

  canShare(): boolean {
    return this.available;
  }

  share(data: ZelShareText): Promise<void> {
    if (!this.available) return Promise.reject(new Error('This platform has no share sheet'));
    this.shared.push(data);
    return Promise.resolve();
  }
}
