import { useFonts } from 'expo-font';
import type { ReactNode } from 'react';
import { useEffect } from 'react';

import { logger } from '../../services/logger';
import { fontAssets } from '../theme/fonts';

/**
 * Holds its children back until the app's fonts are loaded, so no screen first draws in a fallback
 * font. A font that fails to load is logged and the app goes on with the system font.
 */
export const FontsGate = ({ children }: { children: ReactNode }) => {
  const [loaded, error] = useFonts(fontAssets);

  useEffect(() => {
    if (error) logger.warn('The app fonts could not be loaded', error);
  }, [error]);

  return loaded || error ? children : null;
};
