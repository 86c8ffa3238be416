/**
 * Pads the hit area of a one-line text control (a link) to at least 24 high; the negative
 * margin takes the padding back, so the text stays where it is drawn and nothing moves.
 */
export const paddedHitArea = { py: '5px', my: '-5px' } as const;
