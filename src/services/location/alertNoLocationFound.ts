import { showAlert } from '../alert';

/** Tells the driver no position is known; `onDismiss` runs when the alert is closed. */
export const AlertNoLocationFound = (onDismiss: () => void): void => {
  showAlert('Turn on your location', 'Your location could not be determined', [{ text: 'OK', onPress: onDismiss }]);
};
