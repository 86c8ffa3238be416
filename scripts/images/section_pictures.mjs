/*
 * Describes the square section background tiles as a list of paths, sizes and draw functions. A
 * tile's draw function lays down a radial gradient, a faint motif, a shaded foot and a gold frame,
 * then cuts the corners round. Motifs that scatter shapes take their numbers from a seeded
 * generator, so a tile looks the same on every run.
 */
import { circle, clamp, hex, mix, polygon, random, roundedRect, segment } from './canvas.mjs';

const size = 252;
const gold = hex('#D4B67A');

/** Four-pointed star. */
const sparkle = (cx, cy, r) =>
  polygon([
    [cx, cy - r],
    [cx + r * 0.25, cy - r * 0.25],
    [cx + r, cy],
    [cx + r * 0.25, cy + r * 0.25],
    [cx, cy + r],
    [cx - r * 0.25, cy + r * 0.25],
    [cx - r, cy],
    [cx - r * 0.25, cy - r * 0.25],
  ]);

/**
 * Keyed by the motif names used in the sections table. The motifs take light as three channels and
 * append their own low alpha; where shapes overlap, the tint builds up.
 */
const motifs = {
  raids(canvas, light) {
    const c = size / 2;
    for (let k = 0; k < 16; k += 1) {
      const a = (k / 16) * Math.PI * 2;
      canvas.fill(segment(c, c * 1.2, c + Math.cos(a) * 200, c * 1.2 + Math.sin(a) * 200, 7), [
        ...light,
        0.16,
      ]);
    }
  },
  bazaar(canvas, light, next) {
    // The calls to next() run in the order x, y, radius; adding or moving one changes the circles
    // that follow.
    for (let k = 0; k < 14; k += 1) {
      const x = next() * size;
      const y = next() * size;
      const r = 12 + next() * 16;
      canvas.fill(circle(x, y, r), [...light, 0.22]);
      canvas.stroke(circle(x, y, r * 0.65), 2, [...light, 0.3]);
    }
  },
  news(canvas, light) {
    for (let y = 30; y < size; y += 18) {
      canvas.fill(segment(26, y, size / 2 - 12, y, 2.5), [...light, 0.22]);
      canvas.fill(segment(size / 2 + 12, y, size - 26, y, 2.5), [...light, 0.22]);
    }
  },
  mwc(canvas, light) {
    for (let r = 20; r < 220; r += 22)
      canvas.stroke(circle(size * 0.62, size * 0.4, r), 2.5, [...light, 0.2]);
  },
  forum(canvas, light, next) {
    for (let k = 0; k < 9; k += 1)
      canvas.fill(circle(next() * size, next() * size, 18 + next() * 30), [...light, 0.14]);
  },
  events(canvas, light, next) {
    for (let k = 0; k < 18; k += 1)
      canvas.fill(sparkle(next() * size, next() * size, 6 + next() * 14), [...light, 0.3]);
  },
  misc(canvas, light) {
    // A brick pattern: odd rows shift by half of the 56-pixel pitch. Starting at -56 lets a
    // shifted row begin with a brick at -28, cut by the left edge.
    for (let row = 0; row * 28 < size; row += 1) {
      const shift = row % 2 === 0 ? 0 : 28;
      for (let x = -56 + shift; x < size; x += 56) {
        canvas.stroke(roundedRect(x + 2, row * 28 + 2, x + 54, row * 28 + 26, 3), 2, [...light, 0.2]);
      }
    }
  },
};

function tile(name, inner, outer, light, seed) {
  return (canvas) => {
    const c = size / 2;
    // The centre lies above the middle, at y 100.8 of 252, and the outer colour is reached 189
    // pixels away.
    canvas.paint((x, y) => mix(inner, outer, clamp(Math.hypot(x - c, y - c * 0.8) / (size * 0.75))));
    // A new generator is made per draw, so drawing a tile again repeats its layout.
    motifs[name](canvas, light, random(seed));
    // Darker at the foot, where the label sits.
    canvas.paint((_x, y) => [0, 0, 0, 0.45 * clamp((y - size * 0.55) / (size * 0.45))]);
    canvas.stroke(roundedRect(7, 7, size - 7, size - 7, 18), 3, [...gold.slice(0, 3), 0.8]);
    // Has to come last: anything blended afterwards could fill the cleared corners again.
    canvas.clip(roundedRect(0, 0, size, size, 24));
  };
}

const sections = [
  ['BG_raids', 'raids', '#9A2A1C', '#3A0A08', [255, 170, 110]],
  ['BG_bazaar', 'bazaar', '#8C6A2A', '#3A2A0E', [246, 218, 152]],
  ['BG_news', 'news', '#3E5878', '#141E2C', [200, 220, 240]],
  ['BG_mwc', 'mwc', '#1F7064', '#0A2622', [170, 240, 220]],
  ['BG_forum', 'forum', '#5E3E86', '#1E122E', [220, 200, 250]],
  ['BG_events', 'events', '#A8621E', '#3C1E08', [255, 225, 150]],
  ['BG_misc', 'misc', '#5E6A2A', '#20260C', [225, 235, 170]],
];

/**
 * The seed follows the row's position, from 40 to 46, so inserting or reordering rows changes the
 * scattered motifs of the rows that move.
 */
export const sectionPictures = sections.map(([file, motif, inner, outer, light], index) => ({
  path: `sectionBackgrounds/${file}.png`,
  width: size,
  height: size,
  draw: tile(motif, hex(inner), hex(outer), light, 40 + index),
}));
