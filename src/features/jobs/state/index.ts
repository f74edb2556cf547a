export * from './actions';
export { DEFAULT_SEARCH_DISTANCE_MILES, initialJobState, jobReducer } from './jobReducer';
export * from './selectors';
export { isJobState } from './isJobState';
