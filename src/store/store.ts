/*
 * Builds the store and its persistor once, at the first import.
 */
import { createAppStore } from './createAppStore';

export const { store, persistor } = createAppStore();
