// The gesture library sets up its native touch handling when it is loaded, so the entry loads this
// module before anything else.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
