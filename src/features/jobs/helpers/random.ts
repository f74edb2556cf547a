/** A number in [0, 1), as `Math.random` gives; tests pass their own. */
export type RandomSource = () => number;
