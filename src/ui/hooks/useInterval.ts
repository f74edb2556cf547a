import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Calls the latest callback once per `delay` milliseconds while mounted; the first call comes one
 * full delay after the start. A new callback does not restart the timer; a new delay does, and a
 * null delay stops it.
 */
export const useInterval = (callback: () => void, delay: number | null): void => {
  const latestCallback = useRef(callback);

  useLayoutEffect(() => {
    latestCallback.current = callback;
  }, [callback]);

  useEffect(() => {
    if (delay === null) return undefined;
    const timer = setInterval(() => latestCallback.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
};
