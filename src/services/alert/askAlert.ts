import { showAlert } from './alertService';
import type { AlertButton } from './types';

export interface AlertChoice<T> {
  text: string;
  value: T;
  style?: AlertButton['style'];
}

/**
 * Shows an alert with one button per choice and resolves with the value of the one pressed. Every
 * platform's dialog closes only through one of its buttons, so a choice always comes.
 */
export const askAlert = <T>(title: string, message: string | undefined, choices: AlertChoice<T>[]): Promise<T> => {
  if (choices.length === 0) throw new Error('An alert that asks needs at least one choice');
  return new Promise<T>((resolve) => {
    showAlert(
      title,
      message,
      choices.map(({ text, value, style }) => ({ text, style, onPress: () => resolve(value) })),
    );
  });
};
