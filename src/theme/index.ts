export { argbToRgba, colors, withOpacity } from './colors';
export { fonts, fontAssets, type FontWeight } from './fonts';
export {
  FONT_SIZES,
  outfit,
  robotoMono,
  spaceGrotesk,
  textStyle,
  typeScale,
  type FontFamily,
  type FontSize,
  type TextVariant,
} from './text';
export { MIN_TOUCH_SIZE, touchSlop } from './touch';
export type { ColorName } from './colors';
