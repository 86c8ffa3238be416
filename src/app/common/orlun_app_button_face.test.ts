/*
 * Checks the flat tones in `buttonFaces` against the picture files themselves. Each picture is
 * decoded to RGBA bytes, the pixels whose middle lies in the tone's rounded rectangle are kept,
 * and their alpha and mean colour are held against the declared tone. A separate check works out
 * the contrast of cream on the enabled tone, with no picture involved.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import sharp from 'sharp';
import { buttonFaces } from './orlun_app_button';
import { OrlunColors } from './orlun_colors';

/** The pictures at three times their logical size. */
const scale = 3;
/** Where the tone is drawn: 2 logical pixels in, rounded with 7. */
const toneInset = 2 * scale;
/**
 * Repeats the button's `faceRadius - toneInset`, 9 - 2. Those constants are not exported, so a
 * change there has to be made here too.
 */
const toneRadius = 7 * scale;

interface Picture {
  readonly width: number;
  readonly height: number;
  readonly rgba: Uint8Array;
}

async function picture(path: string): Promise<Picture> {
  const file = await readFile(new URL(`../../../public/${path}`, import.meta.url));
  // `ensureAlpha` gives four bytes per pixel even for a picture stored without alpha; the stride
  // in `pixels` relies on it.
  const { data, info } = await sharp(file).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { width: info.width, height: info.height, rgba: new Uint8Array(data) };
}

/** Whether the pixel's middle lies in the rounded tone area. */
function inToneArea({ width, height }: Picture, x: number, y: number): boolean {
  const [cx, cy] = [x + 0.5, y + 0.5];
  // The nearest point of the rectangle of corner centres, 27 in from each edge. The middle (6.5,
  // 6.5) is about 29 away from (27, 27), more than 21, so that pixel is outside.
  const nx = Math.min(Math.max(cx, toneInset + toneRadius), width - toneInset - toneRadius);
  const ny = Math.min(Math.max(cy, toneInset + toneRadius), height - toneInset - toneRadius);
  return Math.hypot(cx - nx, cy - ny) <= toneRadius;
}

function pixels(face: Picture): { x: number; y: number; rgba: number[] }[] {
  return Array.from({ length: face.width * face.height }, (_, i) => ({
    x: i % face.width,
    y: Math.floor(i / face.width),
    rgba: [...face.rgba.subarray(i * 4, i * 4 + 4)],
  }));
}

const channels = (hex: string): number[] => [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));

function luminance(rgb: readonly number[]): number {
  const [r = 0, g = 0, b = 0] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

function contrast(a: string, b: string): number {
  // Lighter first, so the ratio is at least 1 whichever order the colours come in.
  const [light = 0, dark = 0] = [luminance(channels(a)), luminance(channels(b))].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('the button faces under their pictures', () => {
  it.each(Object.entries(buttonFaces))(
    '%s: the tone is the picture’s own, hidden once it is in',
    async (_name, face) => {
      const image = await picture(face.image);
      const area = pixels(image).filter(({ x, y }) => inToneArea(image, x, y));
      // Wholly covered by the loaded picture: the face looks as it did without the tone.
      expect(area.filter(({ rgba }) => rgba[3] !== 255)).toEqual([]);
      // An empty area would pass the alpha check, but here it gives 0 / 0, and NaN fails the
      // tolerance below.
      const average = [0, 1, 2].map(
        (c) => area.reduce((sum, { rgba }) => sum + (rgba[c] ?? 0), 0) / area.length,
      );
      channels(face.tone).forEach((channel, c) => {
        expect(Math.abs(channel - (average[c] ?? 0))).toBeLessThanOrEqual(8);
      });
    },
  );

  it('the enabled label reads on the tone alone', () => {
    expect(contrast(OrlunColors.cream, buttonFaces.enabled.tone)).toBeGreaterThanOrEqual(4.5);
  });
});
