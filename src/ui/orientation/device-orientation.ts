export type ZelDeviceOrientation = 'portrait' | 'landscape';

/** Landscape exactly when the window is wider than high; a square window is portrait. */
export function orientationOfSize(width: number, height: number): ZelDeviceOrientation {
  return width > height ? 'landscape' : 'portrait';
}
