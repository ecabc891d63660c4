/** A screen whose shorter side is below this many CSS pixels is a phone's. */
const TABLET_SIDE = 600;

export const device = {
  getUserAgent: (): string => navigator.userAgent,

  isPhone: (): boolean =>
    /iPhone|iPod|Android.+Mobile/.test(device.getUserAgent()) ||
    Math.min(screen.width, screen.height) < TABLET_SIDE,

  isAndroidBelow(version: number): boolean {
    return Number(/Android (\d+)/.exec(device.getUserAgent())?.[1]) < version;
  },
};
