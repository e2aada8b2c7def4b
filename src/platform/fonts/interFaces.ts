import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import * as Font from 'expo-font';
import type { FaceName, Fonts } from './types';

// Only the three cuts in use are packaged: importing them one by one keeps the other fifteen out of the bundle.
const faces: Record<FaceName, number> = {
  'Inter-Regular': Inter_400Regular,
  'Inter-SemiBold': Inter_600SemiBold,
  'Inter-Bold': Inter_700Bold,
};

const names = Object.keys(faces) as FaceName[];

/** The typefaces through expo-font: the packaged font files, registered on phones and as @font-face in browsers. */
export const expoFonts: Fonts = {
  load: () => Font.loadAsync(faces),
  isLoaded: () => names.every((name) => Font.isLoaded(name)),
};
