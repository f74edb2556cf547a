// The one place that scales sizes to the screen: horizontal sizes by its short side, vertical sizes
// by its long side, both against the reference phone of the scaling library.
export { scale, verticalScale } from 'react-native-size-matters';
