// Makes the app's raster pictures under public/assets/images/ and the source of the phone app's icons
// under assets/. Run it after changing a drawing: `node scripts/make_images.mjs`. Every run makes the
// same files.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { stdout } from 'node:process';
import { fileURLToPath } from 'node:url';
import { Canvas } from './images/canvas.mjs';
import { encodeJpeg } from './images/jpeg_encoder.mjs';
import { encodePng } from './images/png_encoder.mjs';
import { appIconPicture, scenePictures } from './images/scene_pictures.mjs';
import { sectionPictures } from './images/section_pictures.mjs';
import { uiPictures } from './images/ui_pictures.mjs';

const projectRoot = join(dirname(fileURLToPath(import.meta.url)), '..');
const folders = [
  [join(projectRoot, 'public', 'assets', 'images'), [...uiPictures, ...scenePictures, ...sectionPictures]],
  [join(projectRoot, 'assets'), [appIconPicture]],
];

for (const [root, picture] of folders.flatMap(([folder, pictures]) => pictures.map((p) => [folder, p]))) {
  const canvas = new Canvas(picture.width, picture.height);
  picture.draw(canvas);
  const rgba = canvas.toRgba();
  const bytes = picture.path.endsWith('.jpg')
    ? encodeJpeg(picture.width, picture.height, rgba, 85)
    : encodePng(picture.width, picture.height, rgba);
  const file = join(root, picture.path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  stdout.write(`${picture.path} ${picture.width}×${picture.height} ${bytes.length} bytes\n`);
}
