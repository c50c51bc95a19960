/**
 * How the app opens its modal screens (filters, sub-screens, confirmations):
 * as a sheet at full height over the screen that opened it. Ionic lets a
 * downward swipe close a sheet on every platform, while a card modal can be
 * swiped away in iOS mode only. The sheet's header is what a finger drags:
 * the kit's drag handle is left out, a control too small to tap and named
 * in English only.
 */
export function fullHeightSheet(): { breakpoints: number[]; initialBreakpoint: number; handle: boolean } {
  return { breakpoints: [0, 1], initialBreakpoint: 1, handle: false };
}
