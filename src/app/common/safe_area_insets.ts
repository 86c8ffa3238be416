/**
 * Padding that keeps content clear of the notch and the rounded corners. Each side takes its
 * own inset: in landscape the notch is on one side only.
 */
export const safeAreaSides = Object.freeze({
  paddingLeft: 'env(safe-area-inset-left)',
  paddingRight: 'env(safe-area-inset-right)',
});

/** The sides' padding and the top and bottom insets, for views that fill the whole screen. */
export const safeAreaAround = Object.freeze({
  paddingTop: 'env(safe-area-inset-top)',
  paddingBottom: 'env(safe-area-inset-bottom)',
  ...safeAreaSides,
});
