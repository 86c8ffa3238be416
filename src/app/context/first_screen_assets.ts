import { appPictures } from '../common/app_pictures';
import { NotificationSection } from '../data/notification_section';
import { getBackgroundImageForSection } from '../notification_section_tables';

/** What a screen draws from files of its own: pictures (paths under the app root) and fonts. */
export interface ScreenAssets {
  readonly pictures: readonly string[];
  /** CSS font shorthands; each loads the Latin file of its face. */
  readonly fonts: readonly string[];
}

export type AssetScreen = 'startUp' | 'dashboard' | 'setup';

const roboto = (weight: number): string => `${weight} 16px Roboto`;

/** The assets of the start-up screen and of the screens it opens first, so none is drawn without them. */
export const firstScreenAssets: Readonly<Record<AssetScreen, ScreenAssets>> = Object.freeze({
  startUp: {
    pictures: [appPictures.setupBackground, appPictures.orlunLogo],
    fonts: [roboto(500)],
  },
  dashboard: {
    pictures: [
      appPictures.greenOrnamentalTrim,
      appPictures.defaultBackground,
      appPictures.boostedCreatureBackground,
      ...NotificationSection.values.map(getBackgroundImageForSection),
      appPictures.redOrnamentalTrim,
      appPictures.paperTexture,
      appPictures.buttonMore,
    ],
    fonts: ['16px OrlunMartel', roboto(400), roboto(500), roboto(700)],
  },
  setup: {
    pictures: [
      appPictures.paperTexture,
      appPictures.welcomeArtwork,
      appPictures.greenOrnamentalTrim,
      appPictures.buttonEnabled,
    ],
    fonts: ['16px OrlunMartel', roboto(400), roboto(500), '16px "Roboto Mono"'],
  },
});
