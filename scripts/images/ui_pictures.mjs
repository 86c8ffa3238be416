/*
 * Draws the app's buttons, ornamental trims, paper texture and switch thumb as code. The factories
 * take colours and return a function that paints one canvas, while the paper and the thumb are
 * such functions themselves. The exported table joins each function to a path and a size, and
 * make_images.mjs creates a canvas of that size, runs the function and encodes the result.
 * Coordinates are canvas pixels, so 144 here is 48 on screen. Later fills cover earlier ones, so
 * the order of calls within a drawing matters.
 */
import {
  circle,
  clamp,
  fractalNoise,
  hex,
  mix,
  polygon,
  random,
  roundedRect,
  segment,
  union,
} from './canvas.mjs';

const cream = hex('#FEF0D6');
const goldLight = hex('#F6DA98');
const gold = hex('#D4B67A');
const goldDark = hex('#B68B37');

/** Gold that darkens from top to bottom, as on the app's gold edges. */
const goldAt = (y, height) => {
  // With a height of 144, the colour goes from light gold at y 0 to plain gold at y 43.2, stays
  // there until y 100.8, then darkens to the bottom. Both joints meet at plain gold, so no step
  // shows.
  const t = y / height;
  return t < 0.3 ? mix(goldLight, gold, t / 0.3) : t < 0.7 ? gold : mix(gold, goldDark, (t - 0.7) / 0.3);
};

/** A nine-slice button face, 48 logical pixels drawn at three times that. */
function buttonFace(top, bottom, edge) {
  return (canvas) => {
    const size = canvas.width;
    const outer = roundedRect(3, 3, size - 3, size - 3, 24);
    // Index 3 is the opacity, so only the three colour channels are scaled: an edge of 0.7 dulls
    // the rim without making it transparent.
    canvas.fill(outer, (_x, y) => goldAt(y, size).map((v, i) => (i < 3 ? v * edge : v)));
    // The inset grows by 5 and the corner radius shrinks by 5, which keeps the gold rim equally
    // wide around the corners.
    const inner = roundedRect(8, 8, size - 8, size - 8, 19);
    canvas.fill(inner, (_x, y) => mix(top, bottom, clamp((y - 8) / (size - 16))));
    // A soft highlight along the top.
    canvas.fill(roundedRect(14, 11, size - 14, 40, 14), (_x, y) => [
      255,
      255,
      255,
      0.18 * (1 - (y - 11) / 29),
    ]);
  };
}

/** The circular add and more buttons, 48 logical pixels drawn at three times that. */
function roundButton(fillTop, fillBottom, symbol, symbolColor, ringScale) {
  return (canvas) => {
    const c = canvas.width / 2;
    canvas.fill(circle(c, c, c - 1), (_x, y) =>
      goldAt(y, canvas.width).map((v, i) => (i < 3 ? v * ringScale : v)),
    );
    // The gradient spreads from a point up and left of the centre, which makes the face look lit
    // from there. For c = 72 that point is (57.6, 50.4), and the bottom colour is reached 72
    // pixels away from it.
    canvas.fill(circle(c, c, c - 9), (x, y) =>
      mix(fillTop, fillBottom, clamp(Math.hypot(x - c * 0.8, y - c * 0.7) / c)),
    );
    // The symbol gets only the centre; its arms and dots have fixed pixel sizes, so another canvas
    // size would move it but not scale it.
    canvas.fill(symbol(c), symbolColor);
  };
}

const plus = (c) =>
  union(roundedRect(c - 34, c - 8, c + 34, c + 8, 4), roundedRect(c - 8, c - 34, c + 8, c + 34, 4));
const moreDots = (c) => union(circle(c - 30, c, 10), circle(c, c, 10), circle(c + 30, c, 10));

/** An ornamental band that repeats horizontally: gold rules with a chain of lozenges between. */
function ornamentalTrim(base, motif, accent) {
  return (canvas) => {
    const { width, height } = canvas;
    const mid = height / 2;
    const grain = fractalNoise(7, 4, 3);
    canvas.paint((x, y) => mix(base, motif, 0.35 * grain((x / width) * 4, (y / height) * 2)));
    // The rules start and end 4 pixels outside the canvas, so their ends stay out of sight and the
    // lines run on across the seam.
    for (const y of [7, height - 7]) canvas.fill(segment(-4, y, width + 4, y, 1.6), gold);
    for (const y of [13, height - 13])
      canvas.fill(segment(-4, y, width + 4, y, 0.8), [...gold.slice(0, 3), 0.6]);
    const step = width / 3;
    // At width 216 the centres are 0, 72, 144 and 216. The first and last lozenges are cut in half
    // by the edges and join into one when the band repeats, hence `<=`.
    for (let k = 0; k <= 3; k += 1) {
      const cx = k * step;
      const lozenge = polygon([
        [cx, mid - 30],
        [cx + 40, mid],
        [cx, mid + 30],
        [cx - 40, mid],
      ]);
      canvas.fill(lozenge, motif);
      canvas.stroke(lozenge, 2.4, [...accent.slice(0, 3), 0.55]);
      canvas.fill(circle(cx, mid, 5), [...gold.slice(0, 3), 0.7]);
      canvas.fill(circle(cx + step / 2, mid, 3), [...gold.slice(0, 3), 0.45]);
    }
  };
}

/** Parchment that tiles in both directions. */
function paper(canvas) {
  const { width } = canvas;
  const blotches = fractalNoise(11, 4, 4);
  const next = random(5);
  const light = hex('#F3E6C8');
  const dark = hex('#DCC594');
  canvas.paint((x, y) => {
    // Both coordinates are divided by the width, so this drawing expects a square canvas.
    const t = blotches((x / width) * 4, (y / width) * 4);
    // One random number per pixel shifts the three colour channels alike, which varies the
    // brightness rather than the hue.
    const grain = (next() - 0.5) * 10;
    return mix(light, dark, clamp((t - 0.25) * 1.6)).map((v, i) => (i < 3 ? v + grain : v));
  });
}

function switchThumb(canvas) {
  const c = canvas.width / 2;
  canvas.fill(circle(c, c, c - 2), cream);
  canvas.stroke(circle(c, c, c - 12), 4, hex('#A1895B'));
  canvas.fill(roundedRect(c - 14, c - 3, c + 14, c + 3, 3), hex('#A1895B'));
}

const redTop = hex('#B52020');
const redBottom = hex('#6E0B0B');
const greyTop = hex('#8A8276');
const greyBottom = hex('#514B42');

/**
 * Paths are relative to public/assets/images. No entry sets an `encoding`, so these PNGs get the
 * default palette of at most 64 colours.
 */
export const uiPictures = [
  {
    path: 'actionIcons/button_highlight_idle.png',
    width: 144,
    height: 144,
    draw: buttonFace(redTop, redBottom, 1),
  },
  {
    path: 'actionIcons/button_inactive.png',
    width: 144,
    height: 144,
    draw: buttonFace(greyTop, greyBottom, 0.7),
  },
  {
    path: 'actionIcons/add.png',
    width: 144,
    height: 144,
    draw: roundButton(redTop, redBottom, plus, cream, 1),
  },
  {
    path: 'actionIcons/add_inactive.png',
    width: 144,
    height: 144,
    draw: roundButton(greyTop, greyBottom, plus, hex('#C9C2B4'), 0.6),
  },
  {
    path: 'actionIcons/buttonMore.png',
    width: 144,
    height: 144,
    draw: roundButton(redTop, redBottom, moreDots, cream, 1),
  },
  {
    path: 'backgrounds/ornamentalTrim_green.png',
    width: 216,
    height: 108,
    draw: ornamentalTrim(hex('#0E2D21'), hex('#174231'), hex('#2F6B55')),
  },
  {
    path: 'backgrounds/ornamentalTrim_red.png',
    width: 216,
    height: 108,
    draw: ornamentalTrim(hex('#5C0A0A'), hex('#731212'), hex('#A33A2A')),
  },
  { path: 'backgrounds/paperTex.png', width: 256, height: 256, draw: paper },
  { path: 'icons/switchInactive.png', width: 72, height: 72, draw: switchThumb },
];
