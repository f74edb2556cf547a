import type { Action } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

/**
 * Binds an action creator to the store. The bound function keeps its identity while the creator and
 * the store stay the same, so screens may list it among the inputs of their mount effects.
 */
export const useAction = <P, A extends Action>(creator: (payload: P) => A): ((payload: P) => A) => {
  const dispatch = useDispatch();
  return useCallback((payload: P) => dispatch(creator(payload)), [creator, dispatch]);
};
