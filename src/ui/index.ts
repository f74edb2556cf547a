// The UI kit's entry: theme, components and icons. Hooks and utilities have their own entries
// (src/ui/hooks, src/ui/utils) so that logic modules do not pull in the views.
export * from './theme';
export * from './components';
export * from './icons';
