/*
 * Checks that width and height reach the drawing, with 36 as the default, and that isChecked
 * switches the test id.
 */
import { render, screen } from '@testing-library/react-native';
import { CheckBox } from './CheckBox';

it.each([
  [{}, 36, 'check-box'],
  [{ width: 18, height: 18, isChecked: true }, 18, 'check-box-checked'],
])('draws %p at its size on the same 36 by 36 drawing', (props, size, testID) => {
  render(<CheckBox {...props} />);
  const drawing = screen.getByTestId(testID);
  expect(drawing.props.width).toBe(size);
  expect(drawing.props.height).toBe(size);
});
