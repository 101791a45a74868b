import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { useFonts } from 'expo-font';

import { appTheme } from './appTheme';

// An open face stands in under the theme's family names until the licensed files are dropped in.
export const fontFiles = {
  [appTheme.fonts.regular]: Montserrat_400Regular,
  [appTheme.fonts.bold]: Montserrat_700Bold,
  [appTheme.fonts.extrabold]: Montserrat_800ExtraBold,
  [appTheme.fonts.light]: Montserrat_300Light,
  [appTheme.fonts.semibold]: Montserrat_600SemiBold,
};

/** Loads the theme's faces; texts draw in the system face until they have loaded. */
export function useAppFonts(): void {
  useFonts(fontFiles);
}
