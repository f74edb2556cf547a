import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The back arrow alone, without a back title. */
export const arrowOnlyBack: NativeStackNavigationOptions = {
  headerShown: true,
  headerBackButtonDisplayMode: 'minimal',
};

export const hiddenHeader: NativeStackNavigationOptions = { headerShown: false };

/** The offer details, in the Offers and the Requests stack alike. */
export const pendingJobDetailsOptions: NativeStackNavigationOptions = { ...arrowOnlyBack, title: 'Details' };
