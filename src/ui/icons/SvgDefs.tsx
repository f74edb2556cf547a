import type { ComponentType, ReactNode } from 'react';
import { Defs } from 'react-native-svg';

// The library's web typings give `Defs` no children, though both builds draw them; it is typed by
// what it takes on every platform.
export const SvgDefs = Defs as unknown as ComponentType<{ children?: ReactNode }>;
