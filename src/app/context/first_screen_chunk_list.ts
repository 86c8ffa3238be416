/** The id of the built page's element that names, per first screen, the chunks it needs. */
export const firstScreenChunksElementId = 'first-screen-chunks';

/** The screens start-up opens first: a returning user's dashboard, a new user's setup. */
export type FirstScreen = 'dashboard' | 'setup';

export const firstScreens: readonly FirstScreen[] = ['dashboard', 'setup'];

/** Per first screen, the chunk files to fetch ahead, named from the app root. */
export type FirstScreenChunkList = Readonly<Record<FirstScreen, readonly string[]>>;

const noChunks: FirstScreenChunkList = Object.freeze({ dashboard: [], setup: [] });

function isFileList(value: unknown): value is readonly string[] {
  return (
    Array.isArray(value) && value.every((file) => typeof file === 'string' && /^[\w./-]+\.js$/.test(file))
  );
}

/**
 * The list the build wrote into the page. A page without it (the development server's) or
 * with a list of another form gives no chunks: the screens then load as they are drawn.
 */
export function readFirstScreenChunks(document: Document): FirstScreenChunkList {
  const text = document.getElementById(firstScreenChunksElementId)?.textContent;
  if (text == null) return noChunks;
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return noChunks;
  }
  if (typeof list !== 'object' || list === null) return noChunks;
  const { dashboard, setup } = list as Partial<Record<FirstScreen, unknown>>;
  return isFileList(dashboard) && isFileList(setup) ? { dashboard, setup } : noChunks;
}
