/*
 * Checks the gradient button through its two nested boxes: the pressable area, found by its button
 * role, and the gradient body inside it. Styles are flattened before they are compared, because
 * the component passes lists in which later entries override earlier ones. The other tests cover
 * the label, the disabled states, the colours and the optional parts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Theme } from '../styles';
import { BUTTON_SHIMMER_ID, Button, GenericButton } from './GenericButton';

const picture = { uri: 'https://assets.example/arrow.png' };
/**
 * Relies on the gradient body being the pressable's first child; anything drawn before it would
 * break these tests. The cast is there because a child may also be a plain string.
 */
const bodyOf = () => screen.getByRole('button').children[0] as unknown as { props: Record<string, unknown> };

describe('GenericButton', () => {
  // A body 32 high gets a touch box of 44, and a margin of (32 - 44) / 2 = -6 above and below
  // brings the space it takes back to 32. At 52 the body is already high enough, so no margin is
  // set.
  it.each([
    [32, 44, -6],
    [52, 52, undefined],
  ])('drawn %s high, touches over %s, taking only its drawn height in the layout', (drawn, touch, margin) => {
    render(<GenericButton ButtonText="Follow-up" OnButtonPress={jest.fn()} ButtonStyles={{ height: drawn }} />);
    const area = StyleSheet.flatten(screen.getByRole('button', { name: 'Follow-up' }).props.style);
    expect(area.height).toBe(touch);
    expect(area.marginVertical).toBe(margin);
  });

  // Only a height inside ButtonStyles is the body's own. A ButtonHeight of 52 reaches the body as
  // a minimum height, and with neither the body gets the minimum of 44.
  it.each([
    ['no height', {}, 44],
    ['only the button height', { ButtonHeight: 52 }, 52],
    ['a body height of its own', { ButtonStyles: { height: 32 } }, 32],
  ])('with %s fills its touch box with its body, not just its label', (_name, sizing, drawn) => {
    render(<GenericButton ButtonText="Start" OnButtonPress={jest.fn()} {...sizing} />);
    const body = StyleSheet.flatten(bodyOf().props.style as never) as { height?: number; minHeight?: number };
    // The body carries either a height or a minimum height, depending on the case.
    expect(body.height ?? body.minHeight).toBe(drawn);
  });

  it('is offered as Button too', () => {
    expect(Button).toBe(GenericButton);
  });

  it('shows its label as a button that calls back on a tap', () => {
    const onPress = jest.fn();
    render(<GenericButton ButtonText="Pay now" OnButtonPress={onPress} Colors={['#111111', '#222222']} />);
    expect(screen.getByText('Pay now').props.numberOfLines).toBe(1);
    fireEvent.press(screen.getByRole('button', { name: 'Pay now' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(bodyOf().props.colors).toEqual(['#111111', '#222222']);
  });

  // Both routes lead to the same disabled flag, which must reach accessibility as well as block
  // the tap.
  it.each([
    ['without a press handler', {}],
    ['when disabled', { OnButtonPress: jest.fn(), DisableButton: true }],
  ])('is drawn but does not react %s', (_case, props) => {
    render(<GenericButton ButtonText="Book" {...props} />);
    const button = screen.getByRole('button', { name: 'Book' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    // Just the second case has a handler that could have been called.
    if ('OnButtonPress' in props) expect(props.OnButtonPress).not.toHaveBeenCalled();
  });

  // A gradient needs two colours, so no list, an empty list and a single colour all fall back to
  // the transparent pair.
  it.each([[undefined], [[]], [['#111111']]])('has a transparent body for the colours %p', (colours) => {
    render(<GenericButton ButtonText="Go" Colors={colours} />);
    expect(bodyOf().props.colors).toEqual([Theme.TRANSPARENT, Theme.TRANSPARENT]);
  });

  // The body's 48 wins over the ButtonHeight of 30, while the width comes from ButtonWidth because
  // the body style has none.
  it('sizes and places the touchable area from the body style before the plain sizes', () => {
    render(
      <GenericButton
        ButtonText="Go"
        ButtonStyles={{ height: 48, alignSelf: 'center', borderRadius: 8 }}
        ButtonHeight={30}
        ButtonWidth={200}
      />,
    );
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      height: 48,
      width: 200,
      alignSelf: 'center',
    });
  });

  // The pressable is what sits in the row, so a flex set on the body alone would not divide that
  // row.
  it('gives a body that shares its row the same share of the row', () => {
    render(<GenericButton ButtonText="Go" ButtonStyles={{ flex: 1, height: 48 }} />);
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({ flex: 1, height: 48 });
  });

  // The shimmer replaces the whole label box, while the prefix, spinner and suffix are its
  // siblings and stay.
  it('shows the shimmer instead of the label, and still the parts beside it and the spinner', () => {
    render(
      <GenericButton
        ButtonText="Pay now"
        showShimmer
        showActivityIndicator
        prefixComponent={<Text>before</Text>}
        suffixComponent={<Text>after</Text>}
      />,
    );
    expect(screen.getByTestId(BUTTON_SHIMMER_ID)).toBeTruthy();
    expect(screen.queryByText('Pay now')).toBeNull();
    expect(screen.getByText('before')).toBeTruthy();
    expect(screen.getByText('after')).toBeTruthy();
    // No indicator colour is passed, so this is the default.
    expect(screen.UNSAFE_getByType(require('react-native').ActivityIndicator).props.color).toBe(Theme.WHITE);
  });

  it('puts the sub-text under the label and honours a line limit', () => {
    render(<GenericButton ButtonText="Consult" numberOfLines={2} subTextComponent={<Text>₹199 only</Text>} />);
    expect(screen.getByText('Consult').props.numberOfLines).toBe(2);
    expect(screen.getByText('₹199 only')).toBeTruthy();
    expect(screen.queryByTestId(BUTTON_SHIMMER_ID)).toBeNull();
  });

  // Without Imagestyle no image element is created at all, rather than one without a size.
  it.each([
    ['with its style', { Image: picture, Imagestyle: { width: 10, height: 10 } }, 1],
    ['without a style', { Image: picture }, 0],
  ])('draws the picture only %s', (_case, props, count) => {
    render(<GenericButton ButtonText="Next" {...props} />);
    expect(screen.UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(count);
  });
});
