import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The web bundle as each phone project carries it after `npx cap sync`. */
export const phoneWebFolders: Readonly<Record<'android' | 'ios', readonly string[]>> = {
  android: ['android', 'app', 'src', 'main', 'assets', 'public'],
  ios: ['ios', 'App', 'App', 'public'],
};

// Both the script and the style sheet form of the comment that points a browser at a map.
const mapReference = /[#@]\s*sourceMappingURL=/;
const textFile = /\.(?:m?js|css|html)$/;

/** What in a copied web bundle gives the app's source away, one line each; nothing when clean. */
export function shippedSourceMaps(folder: string): string[] {
  if (!existsSync(folder)) return [`no web bundle in ${folder}`];
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .sort()
    .flatMap((file) => {
      if (file.endsWith('.map')) return [`source map shipped: ${join(folder, file)}`];
      if (textFile.test(file) && mapReference.test(readFileSync(join(folder, file), 'utf8')))
        return [`source map named by: ${join(folder, file)}`];
      return [];
    });
}
