/**
 * The pictures the first screens draw, named once: the screens draw them and the entry has
 * them fetched ahead of those screens. Paths under the app root, for `assetUrl`.
 */
export const appPictures = Object.freeze({
  setupBackground: 'assets/images/backgrounds/setupBackground.jpg',
  orlunLogo: 'assets/images/backgrounds/orlunLogo.png',
  greenOrnamentalTrim: 'assets/images/backgrounds/ornamentalTrim_green.png',
  redOrnamentalTrim: 'assets/images/backgrounds/ornamentalTrim_red.png',
  defaultBackground: 'assets/images/backgrounds/defaultBackground.jpg',
  boostedCreatureBackground: 'assets/images/backgrounds/boostedCreatureBackground.jpg',
  paperTexture: 'assets/images/backgrounds/paperTex.png',
  welcomeArtwork: 'assets/images/backgrounds/welcomeArtwork.jpg',
  buttonMore: 'assets/images/actionIcons/buttonMore.png',
  buttonEnabled: 'assets/images/actionIcons/button_highlight_idle.png',
});
