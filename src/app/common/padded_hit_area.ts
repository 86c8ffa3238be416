/**
 * Pads the hit area of a one-line text control (a link) to at least 24 high; the negative
 * margin takes the padding back, so the text stays where it is drawn and nothing moves.
 * Plain CSS properties, for `sx` and static styles alike.
 */
export const paddedHitArea = Object.freeze({
  paddingTop: '5px',
  paddingBottom: '5px',
  marginTop: '-5px',
  marginBottom: '-5px',
});
