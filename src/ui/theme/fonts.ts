import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { RobotoCondensed_400Regular } from '@expo-google-fonts/roboto-condensed/400Regular';
import { RobotoCondensed_700Bold } from '@expo-google-fonts/roboto-condensed/700Bold';
import { RobotoMono_400Regular } from '@expo-google-fonts/roboto-mono/400Regular';
import { RobotoMono_700Bold } from '@expo-google-fonts/roboto-mono/700Bold';
import type { TextStyle } from 'react-native';
import { Platform } from 'react-native';

/** The font families of the app, under the names the styles use. */
export const FontFamily = {
  regular: 'Roboto',
  mono: 'Roboto Mono',
  condensed: 'Roboto Condensed',
} as const;

export type FontFamilyVariant = 'mono' | 'condensed';

/** The family variants `AppText` takes by name. */
export const fontFamilyVariants: Readonly<Record<FontFamilyVariant, string>> = {
  mono: FontFamily.mono,
  condensed: FontFamily.condensed,
};

const boldFaceNames: Readonly<Record<string, string>> = {
  [FontFamily.regular]: 'Roboto Bold',
  [FontFamily.mono]: 'Roboto Mono Bold',
  [FontFamily.condensed]: 'Roboto Condensed Bold',
};

const regularFaces = {
  [FontFamily.regular]: Roboto_400Regular,
  [FontFamily.mono]: RobotoMono_400Regular,
  [FontFamily.condensed]: RobotoCondensed_400Regular,
};

const boldFaces = {
  [boldFaceNames[FontFamily.regular]]: Roboto_700Bold,
  [boldFaceNames[FontFamily.mono]]: RobotoMono_700Bold,
  [boldFaceNames[FontFamily.condensed]]: RobotoCondensed_700Bold,
};

// Browsers pick faces by weight within a family, so there the regular files are enough.
const usesFaceNames = Platform.OS !== 'web';

/** The font files loaded before the first screen, by the name each is registered under. */
export const fontAssets: Record<string, number> = usesFaceNames ? { ...regularFaces, ...boldFaces } : regularFaces;

const isBold = (fontWeight: TextStyle['fontWeight']): boolean =>
  fontWeight === 'bold' || (fontWeight !== undefined && Number(fontWeight) >= 600);

/**
 * Phones load each font file under a name of its own and do not match a weight against those names
 * (iOS falls back to the regular face, Android thickens it by stroke), so bold text of an app family
 * is drawn with the bold file instead. Families that are not the app's are left as they are.
 */
export const resolveFontFace = (
  style: Pick<TextStyle, 'fontFamily' | 'fontWeight'>,
  platformUsesFaceNames: boolean = usesFaceNames,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> | undefined => {
  const boldFace = style.fontFamily === undefined ? undefined : boldFaceNames[style.fontFamily];
  if (!platformUsesFaceNames || boldFace === undefined || !isBold(style.fontWeight)) return undefined;
  return { fontFamily: boldFace, fontWeight: 'normal' };
};
