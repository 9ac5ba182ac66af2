import { withOpacity, type Argb } from './argb';
import type { ZelBrightness } from './brightness';
import { zelLightColors } from './zel-colors';

export interface ZelKitColors {
  readonly pageColor: Argb;
  readonly surfaceColor: Argb;
  readonly backgroundColor: Argb;
  readonly raisedSurfaceColor: Argb;
}

/** The fixed surface colours of the kit, by brightness. */
export const zelKitColors: Readonly<Record<ZelBrightness, ZelKitColors>> = {
  light: {
    pageColor: 0xfffcfcfc,
    surfaceColor: 0xffffffff,
    backgroundColor: withOpacity(zelLightColors.grey.shade(0.84), 0.65),
    raisedSurfaceColor: 0xffffffff,
  },
  dark: {
    pageColor: 0xff0a0b0f,
    surfaceColor: 0xff181b25,
    backgroundColor: 0xff09090d,
    raisedSurfaceColor: 0xff242938,
  },
};

/** The colour of the loader figure, the same in both brightnesses. */
export const zelLoadingIndicatorColor: Argb = 0xff434343;
