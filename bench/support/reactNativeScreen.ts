// What the pin grouping reads from React Native, for measuring it in plain Node: the screen of a
// 390 x 844 phone.
export const Dimensions = {
  get: () => ({ width: 390, height: 844, scale: 3, fontScale: 1 }),
};
