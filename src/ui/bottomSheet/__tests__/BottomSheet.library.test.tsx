import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

jest.unmock('../BottomSheet');

// eslint-disable-next-line import/first
import { BottomSheet } from '../BottomSheet';

// The sheet library itself loads and draws under jest (its worklets resolve through the chained
// resolver). Its frame loop is held still: under jest it walks the react-native module's exports.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('draws the header and the content with the real sheet library', async () => {
  await render(
    <BottomSheet snapPoints={[160, 160, 633]} initialIndex={1} header={<Text>header</Text>}>
      <Text>content</Text>
    </BottomSheet>,
  );
  expect(screen.getByText('header')).toBeOnTheScreen();
  expect(screen.getByText('content')).toBeOnTheScreen();
});
