export * from './displayTables';
export * from './geo';
export * from './pay';
export type { RandomSource } from './random';
export * from './schedule';
export * from './paymentKind';
