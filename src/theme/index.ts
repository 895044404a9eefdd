export { argbToRgba, colors, withOpacity } from './colors';
export { fonts, fontAssets, type FontWeight } from './fonts';
export { outfit, robotoMono, spaceGrotesk, typeScale, type TextVariant } from './text';
export type { ColorName } from './colors';
