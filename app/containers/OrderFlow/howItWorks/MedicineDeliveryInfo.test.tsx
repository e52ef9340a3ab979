/*
 * Renders the card and presses its header, checking that the steps come and go and that every
 * press asks for a scroll, closing included. It also covers the two ways of having no real data:
 * the prop left out, and the prop set to false.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MedicineDeliveryInfo } from './MedicineDeliveryInfo';

/**
 * The last step has no text, so opening the card also draws the empty fallback.
 */
const DATA = {
  title: 'How it works',
  body: [
    { img: '/steps/one.png', text: 'We check your prescription' },
    { img: '/steps/two.png', text: 'A pharmacy packs it' },
    { img: '/steps/three.png' },
  ],
};

it('opens and closes its steps from the title, asking for a scroll each time', () => {
  const scrollToEnd = jest.fn();
  render(<MedicineDeliveryInfo dataHowItWorks={DATA} scrollToEnd={scrollToEnd} />);
  const header = screen.getByRole('button', { name: 'How it works' });
  expect(screen.queryByText('We check your prescription')).toBeNull();
  fireEvent.press(header);
  expect(header.props.accessibilityState).toMatchObject({ expanded: true });
  expect(screen.getByText('We check your prescription')).toBeTruthy();
  expect(screen.getByText('A pharmacy packs it')).toBeTruthy();
  expect(scrollToEnd).toHaveBeenCalledTimes(1);
  fireEvent.press(header);
  expect(screen.queryByText('A pharmacy packs it')).toBeNull();
  expect(scrollToEnd).toHaveBeenCalledTimes(2);
});

it('with the default record shows a header without a title, and a tap still scrolls', () => {
  const scrollToEnd = jest.fn();
  render(<MedicineDeliveryInfo scrollToEnd={scrollToEnd} />);
  // The title is empty here, so the button is found by the card's fallback label.
  fireEvent.press(screen.getByRole('button', { name: 'How it works' }));
  fireEvent.press(screen.getByRole('button', { name: 'How it works' }));
  expect(scrollToEnd).toHaveBeenCalledTimes(2);
});

it('shows nothing to tap without a record', () => {
  render(<MedicineDeliveryInfo dataHowItWorks={false} />);
  expect(screen.queryByRole('button')).toBeNull();
});
