export { colors } from './colors';
export { fonts, fontAssets, type FontWeight } from './fonts';
export { outfit, robotoMono, spaceGrotesk } from './text';
