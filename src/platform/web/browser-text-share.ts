import type { ZelShareText, ZelTextSharePort } from '../../app/settings-pages/share-app';

type ShareNavigator = Partial<Pick<Navigator, 'share' | 'canShare'>>;

/**
 * Web Share for a text. A browser without `share` (desktop Linux Chromium, for one) cannot share,
 * and the caller copies instead; one without `canShare` is taken at its word that it can.
 */
export class BrowserTextShare implements ZelTextSharePort {
  constructor(private readonly nav: ShareNavigator = navigator) {}

  canShare(data: ZelShareText): boolean {
    const { share, canShare } = this.nav;
    if (typeof share !== 'function') return false;
    return typeof canShare === 'function' ? canShare.call(this.nav, data) : true;
  }

  share(data: ZelShareText): Promise<void> {
    const share = this.nav.share;
    if (typeof share !== 'function') return Promise.reject(new Error('Web Share is not available'));
    return share.call(this.nav, data);
  }
}
