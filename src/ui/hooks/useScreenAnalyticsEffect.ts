import { createAction } from '@reduxjs/toolkit';
import { useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAction } from './useAction';

export interface ScreenDidOpenPayload {
  routeName: string;
  screenName?: string;
  suffix?: string;
}

/** A screen's opening, as analytics reports it; sent only by `useScreenAnalyticsEffect`. */
export const screenDidOpenAction = createAction<ScreenDidOpenPayload>('Screen Did Open');

export interface ScreenAnalyticsOptions {
  screenName?: string;
  suffix?: string;
}

/**
 * Reports the screen's opening on mount, and again when the route's name or the options record
 * (by identity) changes.
 */
export const useScreenAnalyticsEffect = (options?: ScreenAnalyticsOptions): void => {
  const { name: routeName } = useRoute();
  const screenDidOpen = useAction(screenDidOpenAction);

  useEffect(() => {
    screenDidOpen({
      routeName,
      ...(options?.screenName !== undefined && { screenName: options.screenName }),
      ...(options?.suffix !== undefined && { suffix: options.suffix }),
    });
  }, [routeName, options, screenDidOpen]);
};
