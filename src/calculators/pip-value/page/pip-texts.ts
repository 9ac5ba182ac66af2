import type { ZelLocalization } from '../../../app/i18n/localization';

/** The lookups the calculator's views make; the localization layer is one. */
export type PipTexts = Pick<ZelLocalization, 'translate' | 'translatePlural'>;
