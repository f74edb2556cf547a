/*
 * Renders the banner alone and compares the printed figure with the width of the bar, then checks
 * the press and the caller's style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { ApplicationProgress } from '../ApplicationProgress';

const fillWidth = () => StyleSheet.flatten(screen.getByTestId('application-progress-fill').props.style).width;

describe('ApplicationProgress', () => {
  // The text and the width are separate columns because they part outside 0 to 100: 150 is printed
  // as sent but fills 100%, and -5 fills 0%. The undefined row covers the default of the prop.
  it.each<[number | undefined, string, string]>([
    [undefined, '(0%)', '0%'],
    [0, '(0%)', '0%'],
    [45, '(45%)', '45%'],
    [12.5, '(12.5%)', '12.5%'],
    [100, '(100%)', '100%'],
    [150, '(150%)', '100%'],
    [-5, '(-5%)', '0%'],
  ])('with a progress of %p reads %s and fills %s of the track', async (progress, text, width) => {
    await render(<ApplicationProgress progress={progress} />);
    expect(screen.getByText('Complete your application')).toBeTruthy();
    expect(screen.getByText('Progress')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(fillWidth()).toBe(width);
  });

  it('calls back when pressed and lays the caller style over its own', async () => {
    const onPress = jest.fn();
    await render(<ApplicationProgress progress={40} onPress={onPress} style={{ marginTop: 12 }} />);
    const banner = screen.getByRole('button', { name: 'Complete your application' });
    // Both properties are needed: the colour shows that the card's own style is kept, the margin
    // that the caller's is added.
    expect(StyleSheet.flatten(banner.props.style)).toMatchObject({ backgroundColor: '#106EC6', marginTop: 12 });
    await fireEvent.press(banner);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
