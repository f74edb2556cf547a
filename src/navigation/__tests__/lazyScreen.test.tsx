/*
 * Follows a lazy screen through loading, drawing, a failed load and a failed drawing. Each test
 * makes its own load function and screen, because lazyScreen keeps the loaded component in the
 * closure of each call. Rendering the same Screen a second time therefore shows what was kept or
 * is tried again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { lazyScreen } from '../lazyScreen';

/**
 * The test id carries the name, so finding it proves that the props came through.
 */
const Greeting = ({ name }: { name?: string }) => <View testID={`greeting-${name ?? 'nobody'}`} />;

describe('lazyScreen', () => {
  it('draws nothing until the module has arrived, then its named export with the props it was given', async () => {
    // The real resolver is put here once load runs, at the first drawing, which lets the test hold
    // the module back for as long as it likes.
    let deliver: (module: { Greeting: typeof Greeting }) => void = () => undefined;
    const load = jest.fn(() => new Promise<{ Greeting: typeof Greeting }>((resolve) => (deliver = resolve)));
    const Screen = lazyScreen(load, 'Greeting');

    await render(<Screen name="driver" />);
    expect(screen.toJSON()).toBeNull();

    deliver({ Greeting });
    expect(await screen.findByTestId('greeting-driver')).toBeOnTheScreen();
  });

  it('loads the module once for every showing of the screen', async () => {
    const load = jest.fn(() => Promise.resolve({ Greeting }));
    const Screen = lazyScreen(load, 'Greeting');
    await render(<Screen name="first" />);
    await screen.findByTestId('greeting-first');
    await render(<Screen name="second" />);
    // A get instead of a find: the second showing must draw at once, without waiting.
    expect(screen.getByTestId('greeting-second')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps a screen whose module failed blank, and loads it again when the screen is next shown', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const Screen = lazyScreen(load, 'Greeting');

    await render(<Screen name="driver" />);
    expect(screen.toJSON()).toBeNull();
    expect(warn).toHaveBeenCalledWith('A screen could not be loaded', expect.objectContaining({ message: 'offline' }));

    // A new mount has a boundary with no remembered failure, and it draws the fresh lazy component
    // that the rejection put in place. React keeps a rejected lazy component rejected, so the old
    // one would never load again.
    await render(<Screen key="again" name="driver" />);
    expect(await screen.findByTestId('greeting-driver')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
    error.mockRestore();
  });

  it('shows the error view for a screen that throws while drawing, logs the error, and draws it anew on "Try again"', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Read at every drawing, so the test decides when the screen recovers.
    let fails = true;
    const Flaky = () => {
      if (fails) throw new TypeError("Cannot read properties of undefined (reading 'name')");
      return <View testID="drawn" />;
    };
    const Screen = lazyScreen(() => Promise.resolve({ Flaky }), 'Flaky');

    await render(<Screen />);
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(error).toHaveBeenCalledWith(
      'A screen failed while drawing',
      expect.objectContaining({ name: 'TypeError' }),
      expect.any(String),
    );
    // An error thrown while drawing is no ScreenLoadError, so it must not be logged as a failed
    // load.
    expect(warn).not.toHaveBeenCalledWith('A screen could not be loaded', expect.anything());

    // The screen still throws at this first retry, and the boundary has to catch it a second time.
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByTestId('screen-error-view')).toBeOnTheScreen();
    fails = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByTestId('drawn')).toBeOnTheScreen();
    warn.mockRestore();
    error.mockRestore();
  });
});
