import {
  Outfit_300Light,
  Outfit_400Regular,
  Outfit_500Medium,
  Outfit_600SemiBold,
  Outfit_700Bold,
  Outfit_800ExtraBold,
  Outfit_900Black,
} from '@expo-google-fonts/outfit';
import { RobotoMono_400Regular, RobotoMono_700Bold } from '@expo-google-fonts/roboto-mono';
import {
  SpaceGrotesk_400Regular,
  SpaceGrotesk_500Medium,
  SpaceGrotesk_600SemiBold,
  SpaceGrotesk_700Bold,
} from '@expo-google-fonts/space-grotesk';

/** Everything the app's texts name; loaded before the first screen. */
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

export type FontWeight = 300 | 400 | 500 | 600 | 700 | 800 | 900;

const OUTFIT: Record<FontWeight, string> = {
  300: 'Outfit_300Light',
  400: 'Outfit_400Regular',
  500: 'Outfit_500Medium',
  600: 'Outfit_600SemiBold',
  700: 'Outfit_700Bold',
  800: 'Outfit_800ExtraBold',
  900: 'Outfit_900Black',
};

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
  robotoMono: (weight: 400 | 700 = 400): string =>
    weight === 700 ? 'RobotoMono_700Bold' : 'RobotoMono_400Regular',
};
