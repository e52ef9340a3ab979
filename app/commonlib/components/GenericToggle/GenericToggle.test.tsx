/*
 * Drives the toggle through its accessible buttons and reads colours and positions from the
 * flattened styles. `recordSlides` replaces `Animated.timing`, so each slide is noted and finished
 * at once without timers. It has to run before `render`, because the toggle already starts a slide
 * when it mounts. The expected places follow from the default width: 100 less the 50 wide knob
 * leaves 0 and 50.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import { Theme } from '../../styles';
import { GenericToggle } from './GenericToggle';

afterEach(() => jest.restoreAllMocks());

const colourOf = (value: string) => StyleSheet.flatten(screen.getByText(value).props.style).color;

/** Where the knob is sent, one entry per slide. */
function recordSlides() {
  const slides: number[] = [];
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    slides.push(config.toValue as number);
    // Jumping straight to the target lets `knobOffset` read the final place right after a render.
    return { start: () => (value as Animated.Value).setValue(config.toValue as number) } as never;
  });
  return slides;
}

const knobOffset = () => StyleSheet.flatten(screen.getByTestId('toggle-knob').props.style).transform[0].translateX;

it('starts at the right end with the second value as default, white on the knob', () => {
  const slides = recordSlides();
  render(<GenericToggle possibleValue={['AM', 'PM']} defaultValue="PM" />);
  expect(colourOf('PM')).toBe(Theme.WHITE);
  expect(colourOf('AM')).toBe(Theme.BLACK);
  // The effect runs on mount too, so one slide is recorded although the knob already stands at 50.
  expect(slides).toEqual([50]);
});

it('a press selects the value and tells the caller; the knob slides only when the caller passes it back', () => {
  const slides = recordSlides();
  const handleChange = jest.fn();
  const view = render(<GenericToggle possibleValue={['AM', 'PM']} defaultValue="PM" handleChange={handleChange} />);
  fireEvent.press(screen.getByRole('button', { name: 'AM' }));
  expect(handleChange).toHaveBeenCalledWith('AM');
  expect(colourOf('AM')).toBe(Theme.WHITE);
  // The press changed only the toggle's own selection; the slide depends on `defaultValue`, which
  // is still PM.
  expect(slides).toEqual([50]);
  view.rerender(<GenericToggle possibleValue={['AM', 'PM']} defaultValue="AM" handleChange={handleChange} />);
  expect(slides).toEqual([50, 0]);
});

it('a press on the selected value does nothing', () => {
  const handleChange = jest.fn();
  render(<GenericToggle possibleValue={['AM', 'PM']} defaultValue="AM" handleChange={handleChange} />);
  fireEvent.press(screen.getByRole('button', { name: 'AM' }));
  expect(handleChange).not.toHaveBeenCalled();
});

// An empty string matches neither value, so both keep the unselected colour.
it('with an empty default selects nothing and draws every value in black', () => {
  render(<GenericToggle possibleValue={['Daily', 'Weekly']} />);
  expect([colourOf('Daily'), colourOf('Weekly')]).toEqual([Theme.BLACK, Theme.BLACK]);
});

it('without a size is 100 by 40 and its knob stops at 0 and 50', () => {
  const slides = recordSlides();
  const view = render(<GenericToggle possibleValue={['On', 'Off']} defaultValue="Off" />);
  expect(StyleSheet.flatten(screen.getByTestId('generic-toggle').props.style)).toMatchObject({
    width: 100,
    height: 40,
  });
  expect(knobOffset()).toBe(50);
  fireEvent.press(screen.getByRole('button', { name: 'On' }));
  view.rerender(<GenericToggle possibleValue={['On', 'Off']} defaultValue="On" />);
  expect(slides).toEqual([50, 0]);
});
