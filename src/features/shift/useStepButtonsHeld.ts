import { useEffect, useState } from 'react';

import { useAppSelector } from '../../store/hooks';
import { lastStepAtSelector, stepUnderWaySelector } from './workDay/selectors';

/**
 * How long after a step's press the step buttons stay held, even when the step's event came back at
 * once: the second tap of a double tap lands within it, on whatever button took the first one's place.
 */
export const STEP_PRESS_GUARD_MS = 1000;

/** Whether the step buttons are held at `now`: while a step runs, and until the guard after its press is over. */
export const stepButtonsHeldAt = (stepUnderWay: boolean, lastStepAt: number | null, now: number): boolean =>
  stepUnderWay || (lastStepAt !== null && now >= lastStepAt && now < lastStepAt + STEP_PRESS_GUARD_MS);

/** The step buttons of the shift screens take one press per step: held while this is true. */
export const useStepButtonsHeld = (): boolean => {
  const stepUnderWay = useAppSelector(stepUnderWaySelector);
  const lastStepAt = useAppSelector(lastStepAtSelector);
  const [guardOverFor, setGuardOverFor] = useState<number | null>(null);

  // The guard ends by the clock, not by a change in the store: a timer draws the buttons again then.
  useEffect(() => {
    if (lastStepAt === null) return undefined;
    const rest = lastStepAt + STEP_PRESS_GUARD_MS - Date.now();
    if (rest <= 0) return undefined;
    const timer = setTimeout(() => setGuardOverFor(lastStepAt), rest);
    return () => clearTimeout(timer);
  }, [lastStepAt]);

  if (stepUnderWay) return true;
  if (lastStepAt === null || guardOverFor === lastStepAt) return false;
  // eslint-disable-next-line react-hooks/purity -- the guard is measured on the device clock as the screen draws
  return stepButtonsHeldAt(false, lastStepAt, Date.now());
};
