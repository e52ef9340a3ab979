/*
 * Renders the text element in its plain and its decorated form and checks which styles and
 * properties reach the native text. Styles are flattened first, because the component passes an
 * array of its own style and the caller's.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors, Fonts } from '../styles';
import { CustomText } from './CustomText';

describe('CustomText', () => {
  it('is black, in the regular face, and ignores the system text size by default', () => {
    render(<CustomText>Hello</CustomText>);
    const text = screen.getByText('Hello');
    // toEqual allows no further keys, so a new default style would fail here.
    expect(StyleSheet.flatten(text.props.style)).toEqual({
      color: Colors.BLACK,
      fontFamily: Fonts.POPPINS.FONT_FAMILY_REGULAR.fontFamily,
    });
    expect(text.props.allowFontScaling).toBe(false);
  });

  // The caller wins twice over: its style comes last in the array, and its properties are spread
  // after the allowFontScaling default.
  it('lets the caller’s style and properties win', () => {
    const onPress = jest.fn();
    render(
      <CustomText style={{ color: 'red', fontSize: 12 }} numberOfLines={2} allowFontScaling onPress={onPress}>
        Hi
      </CustomText>,
    );
    const text = screen.getByText('Hi');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: 'red', fontSize: 12 });
    expect(text.props.numberOfLines).toBe(2);
    expect(text.props.allowFontScaling).toBe(true);
  });

  it('draws a decoration element beside the text when asked', () => {
    render(
      <CustomText
        style={{ alignSelf: 'flex-start' }}
        textStyle={{ fontSize: 10 }}
        textDecorationStyle={{ height: 1, position: 'absolute', top: 7 }}
        testID="price"
      >
        ₹499
      </CustomText>,
    );
    const text = screen.getByText('₹499');
    // The size comes from textStyle, while black is still the default, because the inner text is a
    // CustomText too.
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ fontSize: 10, color: Colors.BLACK });
    // Only the style shapes the container in this form.
    expect(screen.queryByTestId('price')).toBeNull();
  });
});
