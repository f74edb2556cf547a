/*
 * Checks which styles and props win in the text, the input and the button. Most cases render a
 * component, flatten the style of the drawn element and compare a few of its values, so they test
 * the merged result and not the order of an array. Font faces are tested twice: through `AppText`,
 * and by calling `resolveFontFace` with the phone flag given. Press tests count calls on one mock
 * before and after the button is disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { TextInput, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { resolveFontFace } from '../../theme/fonts';
import { scale, verticalScale } from '../../theme/scaling';
import type { AppButtonWrapperType } from '../AppButton';
import { AppButton } from '../AppButton';
import type { AppTextProps } from '../AppText';
import { AppText } from '../AppText';
import { AppTextInput } from '../AppTextInput';

/**
 * Flattening merges the nested style arrays with later entries winning, which leaves one plain
 * object to compare.
 */
const textStyle = (label: string): TextStyle => StyleSheet.flatten(screen.getByText(label).props.style);

describe('AppText', () => {
  // Each row names only the values it is about, since `toMatchObject` ignores the rest. For
  // example, size small with a caller's font size of 20 must give 20, not `scale(14)`, because the
  // caller's style comes after the size.
  it.each<[string, Omit<AppTextProps, 'children'>, TextStyle]>([
    ['the base style', {}, { fontFamily: 'Roboto', fontWeight: '400', fontSize: scale(17), color: Colors.mainText }],
    ['small', { size: 'small' }, { fontSize: scale(14) }],
    ['large', { size: 'large' }, { fontSize: scale(24) }],
    ['medium without a size', { size: undefined }, { fontSize: scale(17) }],
    ["a caller's font size over the size", { size: 'small', style: { fontSize: 20 } }, { fontSize: 20 }],
    ['centring over the caller', { center: true, style: { textAlign: 'right' } }, { textAlign: 'center' }],
    ["red for an error over the caller's colour", { type: 'error', style: { color: 'blue' } }, { color: 'red' }],
    ['the mono family', { fontFamily: 'mono' }, { fontFamily: 'Roboto Mono' }],
    [
      "the condensed family over the caller's",
      { fontFamily: 'condensed', style: { fontFamily: 'Serif' } },
      { fontFamily: 'Roboto Condensed' },
    ],
    ["the caller's family without a variant", { style: { fontFamily: 'Serif' } }, { fontFamily: 'Serif' }],
  ])('applies %s', async (_label, props, expected) => {
    await render(<AppText {...props}>Label</AppText>);
    expect(textStyle('Label')).toMatchObject(expected);
  });

  it('ignores the system font size and passes other text props on', async () => {
    const onPress = jest.fn();
    await render(
      <AppText numberOfLines={2} onPress={onPress} testID="note">
        Note
      </AppText>,
    );
    const text = screen.getByTestId('note');
    // The caller did not pass this prop; it is the component's default, set before the other props
    // are spread.
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.numberOfLines).toBe(2);
    await fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws bold text of an app family with its bold file on phones', async () => {
    await render(
      <AppText fontFamily="condensed" style={{ fontWeight: 'bold' }}>
        Bold
      </AppText>,
    );
    // The family names the bold file itself, so the weight goes back to normal. The face comes
    // last in the style and so replaces both the condensed family and the caller's bold.
    expect(textStyle('Bold')).toMatchObject({ fontFamily: 'Roboto Condensed Bold', fontWeight: 'normal' });
  });
});

// The third column says whether the code runs on a phone. Weight 600 already takes the bold file
// while 500 does not. Undefined means that the style stays as it is: for lighter or missing
// weights, for families not of the app, and on the web.
describe('resolveFontFace', () => {
  it.each<[string, Pick<TextStyle, 'fontFamily' | 'fontWeight'>, boolean, ReturnType<typeof resolveFontFace>]>([
    [
      'bold Roboto on a phone',
      { fontFamily: 'Roboto', fontWeight: 'bold' },
      true,
      { fontFamily: 'Roboto Bold', fontWeight: 'normal' },
    ],
    [
      'weight 700 mono',
      { fontFamily: 'Roboto Mono', fontWeight: '700' },
      true,
      { fontFamily: 'Roboto Mono Bold', fontWeight: 'normal' },
    ],
    [
      'weight 600 as bold',
      { fontFamily: 'Roboto', fontWeight: 600 },
      true,
      { fontFamily: 'Roboto Bold', fontWeight: 'normal' },
    ],
    ['regular weight', { fontFamily: 'Roboto', fontWeight: '400' }, true, undefined],
    ['medium weight', { fontFamily: 'Roboto', fontWeight: '500' }, true, undefined],
    ['no weight', { fontFamily: 'Roboto' }, true, undefined],
    ['a family not of the app', { fontFamily: 'Serif', fontWeight: 'bold' }, true, undefined],
    ['the web, which matches weights itself', { fontFamily: 'Roboto', fontWeight: 'bold' }, false, undefined],
  ])('%s', (_label, style, onPhone, face) => {
    expect(resolveFontFace(style, onPhone)).toEqual(face);
  });
});

describe('AppTextInput', () => {
  it('keeps the focus on submit, draws no Android underline, and lets the caller override', async () => {
    // Three inputs at once: one with defaults, one with several lines, and one where the caller
    // sets the focus and underline props.
    await render(
      <>
        <AppTextInput testID="plain" style={{ fontSize: 30 }} />
        <AppTextInput testID="notes" multiline />
        <AppTextInput testID="blurring" blurOnSubmit underlineColorAndroid="red" />
      </>,
    );
    const plain = screen.getByTestId('plain');
    expect(plain.props).toMatchObject({
      submitBehavior: 'submit',
      underlineColorAndroid: 'transparent',
      allowFontScaling: false,
    });
    // The caller's 30 replaces the input's own font size, while the text colour, which the caller
    // left alone, remains.
    expect(StyleSheet.flatten(plain.props.style)).toMatchObject({ fontSize: 30, color: Colors.mainText });
    expect(screen.getByTestId('notes').props.submitBehavior).toBe('newline');
    expect(screen.getByTestId('blurring').props).toMatchObject({ blurOnSubmit: true, underlineColorAndroid: 'red' });
    // With `blurOnSubmit` given, the input sets no `submitBehavior`, because React Native lets
    // that prop outrank `blurOnSubmit` and the caller's choice would be lost.
    expect(screen.getByTestId('blurring').props.submitBehavior).toBeUndefined();
  });

  it('passes the reference through to the platform input', async () => {
    const ref = React.createRef<TextInput>();
    await render(<AppTextInput ref={ref} />);
    // A mounted input has put its instance in the reference; without the pass-through `current`
    // would still be null and the type would be 'undefined'.
    expect(typeof ref.current?.focus).toBe('function');
  });
});

describe('AppButton', () => {
  it('shows an outline label in the main text colour over the title style', async () => {
    await render(<AppButton title="Skip" type="outline" titleStyle={{ color: 'purple', fontSize: 12 }} />);
    // The outline label style comes after the title style, so purple loses to the main text
    // colour, but the size 12 stays because the outline style sets no size. The family is the bold
    // file since the label is bold and condensed.
    expect(textStyle('Skip')).toMatchObject({
      color: Colors.mainText,
      fontSize: 12,
      fontFamily: 'Roboto Condensed Bold',
    });
  });

  // Without the outline style nothing follows the title style, so here the caller's colour wins
  // over the label's own.
  it('lets the title style colour a filled label', async () => {
    await render(<AppButton title="Go" titleStyle={{ color: 'purple' }} />);
    expect(textStyle('Go')).toMatchObject({ color: 'purple' });
  });

  // The rows follow the order in which the box merges its styles: base, outline, disabled,
  // container. In the third row the disabled grey must beat the outline's transparent, and in the
  // last the caller's black beats the grey.
  it.each<[string, React.ComponentProps<typeof AppButton>, ViewStyle]>([
    ['filled', { title: 'A' }, { backgroundColor: Colors.brand, height: verticalScale(48), width: scale(260) }],
    ['outline', { title: 'A', type: 'outline' }, { backgroundColor: 'transparent', borderColor: Colors.grey }],
    ['disabled over outline', { title: 'A', type: 'outline', disabled: true }, { backgroundColor: 'gray' }],
    [
      'container styles last',
      { title: 'A', disabled: true, containerStyles: { backgroundColor: 'black' } },
      { backgroundColor: 'black' },
    ],
  ])('draws the %s box', async (_label, props, expected) => {
    await render(<AppButton {...props} />);
    expect(StyleSheet.flatten(findBox(props.title).props.style)).toMatchObject(expected);
  });

  // The three wrappers are different touchable components that get the same props, so the role,
  // the name and the disabled state must work alike in each.
  it.each<AppButtonWrapperType>(['opacity', 'highLight', 'clear'])(
    'presses with the %s wrapper, and not while disabled',
    async (wrapperType) => {
      const onPress = jest.fn();
      const { rerender } = await render(<AppButton title="Go" wrapperType={wrapperType} onPress={onPress} />);
      await fireEvent.press(screen.getByRole('button', { name: 'Go' }));
      expect(onPress).toHaveBeenCalledTimes(1);
      // The same mock is kept over the rerender, so a count that is still 1 after the second press
      // means the disabled button did not call it.
      await rerender(<AppButton title="Go" wrapperType={wrapperType} onPress={onPress} disabled />);
      await fireEvent.press(screen.getByRole('button', { name: 'Go' }));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});

/** The box is the nearest view around the label that carries the button's height. */
function findBox(label: string) {
  // Climbs from the label to the first view whose style has a height. The touchable wrapper lies
  // further out, so the box is met first. At the root `parent` is null, which ends the loop and
  // leads to the error below.
  let node = screen.getByText(label).parent;
  while (node && StyleSheet.flatten(node.props.style)?.height === undefined) node = node.parent;
  if (!node) throw new Error(`no box around ${label}`);
  return node;
}
