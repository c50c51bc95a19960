/**
 * How the app opens its modal screens (filters, sub-screens, confirmations):
 * as a sheet at full height over the screen that opened it. Ionic lets a
 * downward swipe close a sheet on every platform, while a card modal can be
 * swiped away in iOS mode only.
 */
export function fullHeightSheet(): { breakpoints: number[]; initialBreakpoint: number } {
  return { breakpoints: [0, 1], initialBreakpoint: 1 };
}
