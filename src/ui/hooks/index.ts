export { useAction } from './useAction';
export { useInterval } from './useInterval';
export { useIsScreenFocused } from './useIsScreenFocused';
export { useScreenAnalyticsEffect } from './useScreenAnalyticsEffect';
export type { ScreenAnalyticsOptions } from './useScreenAnalyticsEffect';
export { useLocation } from './useLocation';
export type { UseLocationResult } from './useLocation';
