// Makes the app's raster pictures under public/assets/images/, the source of the phone app's icons
// under assets/, and the favicon under public/. Run it after changing a drawing:
// `node scripts/make_images.mjs`. Every run makes the same files. Pictures are drawn at three
// times the size they are shown at (device pixel ratio 3) and encoded for size by sharp: a
// palette PNG where the picture allows, else JPEG.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { stdout } from 'node:process';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { Canvas } from './images/canvas.mjs';
import { appIconPicture, scenePictures } from './images/scene_pictures.mjs';
import { sectionPictures } from './images/section_pictures.mjs';
import { uiPictures } from './images/ui_pictures.mjs';

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
const publicDir = join(projectRoot, 'public');
const folders = [
  [join(publicDir, 'assets', 'images'), [...uiPictures, ...scenePictures, ...sectionPictures]],
  // The icon generator's source keeps every colour.
  [join(projectRoot, 'assets'), [{ ...appIconPicture, encoding: { lossless: true } }]],
];

/** `encoding`: { jpeg: quality }, { lossless: true }, or { colours: most colours } of a palette PNG. */
function encode(image, path, encoding = path.endsWith('.jpg') ? { jpeg: 75 } : {}) {
  if (encoding.jpeg !== undefined) {
    return image.flatten({ background: '#000000' }).jpeg({ quality: encoding.jpeg, mozjpeg: true });
  }
  if (encoding.lossless === true) return image.png({ compressionLevel: 9 });
  return image.png({
    palette: true,
    colours: encoding.colours ?? 64,
    quality: 70,
    dither: 0.5,
    effort: 10,
    compressionLevel: 9,
  });
}

for (const [root, picture] of folders.flatMap(([folder, pictures]) => pictures.map((p) => [folder, p]))) {
  const canvas = new Canvas(picture.width, picture.height);
  picture.draw(canvas);
  const raw = sharp(Buffer.from(canvas.toRgba()), {
    raw: { width: picture.width, height: picture.height, channels: 4 },
  });
  const bytes = await encode(raw, picture.path, picture.encoding).toBuffer();
  const file = join(root, picture.path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  stdout.write(`${picture.path} ${picture.width}×${picture.height} ${bytes.length} bytes\n`);
}

// The browser tab's icon: the logo, small.
const logo = join(publicDir, 'assets', 'images', 'backgrounds', 'orlunLogo.png');
const favicon = await encode(sharp(logo).resize(64, 64), 'favicon.png').toBuffer();
writeFileSync(join(publicDir, 'favicon.png'), favicon);
stdout.write(`favicon.png 64×64 ${favicon.length} bytes\n`);
