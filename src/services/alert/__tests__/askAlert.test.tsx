/*
 * Checks that askAlert hands the platform alert its title, message and buttons, and resolves with
 * the value behind the pressed one, null included.
 */
import { Alert } from 'react-native';

import { askAlert } from '../askAlert';
import type { AlertButton } from '../types';

const CHOICES = [
  { text: 'Link with facebook', value: 'facebook' },
  { text: 'Cancel', value: null, style: 'cancel' as const },
];

describe('an alert that awaits the choice on Android and iOS', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['Link with facebook', 'facebook'],
    ['Cancel', null],
  ])('resolves with the value of "%s"', async (pressed, value) => {
    // Nothing is drawn; the spy only keeps the arguments. The alert is raised synchronously, so
    // its buttons can be read before the choice is awaited.
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const choice = askAlert('Title', 'Message', CHOICES);

    const [title, message, buttons] = shown.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map(({ text, style }) => [text, style])]).toEqual([
      'Title',
      'Message',
      [
        ['Link with facebook', undefined],
        ['Cancel', 'cancel'],
      ],
    ]);
    buttons.find(({ text }) => text === pressed)?.onPress?.();
    await expect(choice).resolves.toBe(value);
  });
});
