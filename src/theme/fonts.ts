// One import per face: the package roots would bring every face of the family into the bundle.
import { Outfit_300Light } from '@expo-google-fonts/outfit/300Light';
import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
import { Outfit_800ExtraBold } from '@expo-google-fonts/outfit/800ExtraBold';
import { Outfit_900Black } from '@expo-google-fonts/outfit/900Black';
import { RobotoMono_400Regular } from '@expo-google-fonts/roboto-mono/400Regular';
import { RobotoMono_700Bold } from '@expo-google-fonts/roboto-mono/700Bold';
import { SpaceGrotesk_400Regular } from '@expo-google-fonts/space-grotesk/400Regular';
import { SpaceGrotesk_500Medium } from '@expo-google-fonts/space-grotesk/500Medium';
import { SpaceGrotesk_600SemiBold } from '@expo-google-fonts/space-grotesk/600SemiBold';
import { SpaceGrotesk_700Bold } from '@expo-google-fonts/space-grotesk/700Bold';

/** Every face the app's texts name (and no other); text screens wait for them. */
export const fontAssets = {
  Outfit_300Light,
  Outfit_400Regular,
  Outfit_500Medium,
  Outfit_600SemiBold,
  Outfit_700Bold,
  Outfit_800ExtraBold,
  Outfit_900Black,
  SpaceGrotesk_400Regular,
  SpaceGrotesk_500Medium,
  SpaceGrotesk_600SemiBold,
  SpaceGrotesk_700Bold,
  RobotoMono_400Regular,
  RobotoMono_700Bold,
};

/**
 * Both weight tables below are records over this union, so adding a weight here stops them
 * type-checking until each names a face for it.
 */
export type FontWeight = 300 | 400 | 500 | 600 | 700 | 800 | 900;

/**
 * Each string must equal a key of fontAssets. The value type is plain string, so the compiler does
 * not catch a misspelt face name.
 */
const OUTFIT: Record<FontWeight, string> = {
  300: 'Outfit_300Light',
  400: 'Outfit_400Regular',
  500: 'Outfit_500Medium',
  600: 'Outfit_600SemiBold',
  700: 'Outfit_700Bold',
  800: 'Outfit_800ExtraBold',
  900: 'Outfit_900Black',
};

/**
 * Only the faces 400 to 700 are bundled for this family, so the weights outside that range go to
 * the nearest one: 300 gives the 400 face, and 800 and 900 give the 700 face.
 */
const SPACE_GROTESK: Record<FontWeight, string> = {
  300: 'SpaceGrotesk_400Regular',
  400: 'SpaceGrotesk_400Regular',
  500: 'SpaceGrotesk_500Medium',
  600: 'SpaceGrotesk_600SemiBold',
  700: 'SpaceGrotesk_700Bold',
  800: 'SpaceGrotesk_700Bold',
  900: 'SpaceGrotesk_700Bold',
};

/** Font family names by weight (each weight is its own loaded face). */
export const fonts = {
  outfit: (weight: FontWeight = 400): string => OUTFIT[weight],
  spaceGrotesk: (weight: FontWeight = 400): string => SPACE_GROTESK[weight],
  // The family has two faces here, so the parameter is narrower than FontWeight. A caller holding
  // a full weight has to reduce it first, as textStyle does: 600 and up become 700, so 600 is
  // drawn bold and 500 regular.
  robotoMono: (weight: 400 | 700 = 400): string =>
    weight === 700 ? 'RobotoMono_700Bold' : 'RobotoMono_400Regular',
};
