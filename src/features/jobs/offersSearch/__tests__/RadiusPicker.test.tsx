/*
 * Checks the wheel variant of the radius picker through its box, sheet and Done button. The tests
 * show that turning the wheel changes a draft only, and that onChange hears of it when the sheet
 * is closed, provided the radius differs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RadiusPicker } from '../RadiusPicker';

// jest draws the iOS build: the wheel opens from a box that shows the radius, and "Done" takes it.
describe('the radius picker on iOS', () => {
  const wheel = () => screen.getByTestId('radius-wheel');
  // Stands in for the native wheel's change event. Value and index must belong together: 70 is at
  // index 6 in the list.
  const turnWheelTo = (value: number, index: number) =>
    fireEvent(wheel(), 'change', { nativeEvent: { newValue: value, newIndex: index } });

  it('offers 10 to 100 miles and answers the radius chosen on the wheel when done', async () => {
    const onChange = jest.fn();
    await render(<RadiusPicker value={30} onChange={onChange} />);
    expect(screen.getByRole('button', { name: 'Radius in miles' })).toHaveTextContent('30');

    await fireEvent.press(screen.getByRole('button', { name: 'Radius in miles' }));
    expect(wheel().props.items.map(({ value }: { value: number }) => value)).toEqual([
      10, 20, 30, 40, 50, 60, 70, 80, 90, 100,
    ]);
    // The wheel opens at the current radius: 30 is the third choice, so index 2.
    expect(wheel().props.selectedIndex).toBe(2);
    await turnWheelTo(70, 6);
    // The turn alone must not reach the parent, or each value passed on the way would start a
    // search.
    expect(onChange).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));

    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(70);
  });

  // Closing the sheet reports a radius only if it changed, so opening it just to look causes no
  // new search.
  it('answers nothing when the wheel is left at the radius it showed', async () => {
    const onChange = jest.fn();
    await render(<RadiusPicker value={30} onChange={onChange} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Radius in miles' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(onChange).not.toHaveBeenCalled();
  });
});
