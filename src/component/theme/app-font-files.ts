import { Barlow_700Bold } from '@expo-google-fonts/barlow/700Bold';
import { SourceCodePro_400Regular } from '@expo-google-fonts/source-code-pro/400Regular';

/**
 * The fonts the app registers: the code font and the numbers' font. Until one has loaded, text
 * that asks for it falls back to its fallback family.
 */
export const APP_FONTS = {
  SourceCodeProRegular: SourceCodePro_400Regular,
  Din: Barlow_700Bold,
} as const;
