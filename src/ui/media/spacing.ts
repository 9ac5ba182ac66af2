import type { ZelMediaType } from './media-type';

const spacingByType: Readonly<Record<ZelMediaType, number>> = {
  handset: 16,
  tablet: 24,
  desktop: 32,
  large: 40,
  xl: 48,
};

export interface ZelInsets {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/** The page spacing of a width class: paddings and spacers of 16, 24, 32, 40 or 48. */
export class ZelSpacing {
  /** the spacing s in logical pixels */
  readonly pagePaddingValue: number;

  constructor(readonly mediaType: ZelMediaType) {
    this.pagePaddingValue = spacingByType[mediaType];
  }

  get pagePadding(): ZelInsets {
    const s = this.pagePaddingValue;
    return { top: s, right: s, bottom: s, left: s };
  }

  get pageVerticalPadding(): ZelInsets {
    const s = this.pagePaddingValue;
    return { top: s, right: 0, bottom: s, left: 0 };
  }

  get pageHorizontalPadding(): ZelInsets {
    const s = this.pagePaddingValue;
    return { top: 0, right: s, bottom: 0, left: s };
  }

  /** The value of the `--zel-spacing` custom property. */
  get cssLength(): string {
    return `${this.pagePaddingValue}px`;
  }
}
