/*
 * Checks PodSection through what a user can reach: the header, the row buttons and the result of a
 * press. A table covers the titles for each kind of order, and two further tests cover choosing a
 * row and being refused. They all render through one helper that supplies mock callbacks and
 * returns them for the assertions.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import type { PaymentOptionGroup } from '../types';
import { PodSection, type PodSectionProps } from './PodSection';

/**
 * The smallest row that gets drawn. It has no texts, so the default titles show unless a case adds
 * its own.
 */
const ROW = { isVisible: true, method: 'POD' };

/**
 * The props are spread last, so a case that passed its own callback would replace the mock and
 * leave the returned one uncalled.
 */
function section(props: Partial<PodSectionProps> & { data: PaymentOptionGroup }) {
  const paymentSelectionHandler = jest.fn();
  const handleFloatingErrorMessage = jest.fn();
  render(
    <PodSection
      paymentSelectionHandler={paymentSelectionHandler}
      handleFloatingErrorMessage={handleFloatingErrorMessage}
      {...props}
    />,
  );
  return { paymentSelectionHandler, handleFloatingErrorMessage };
}

// Puts the real reportEvent back after the refusal test has spied on it, so the stub cannot leak
// into another test.
afterEach(() => jest.restoreAllMocks());

// Each case gives its name, the props, the expected header and the expected row title. The server
// case also fills in the texts for other orders, to prove that the lab ones win.
it.each<[string, Partial<PodSectionProps> & { data: PaymentOptionGroup }, string, string]>([
  [
    'a lab order, by default',
    { flow: 'Lab-Test', data: { subTypes: [ROW] } },
    'Pay On Sample Collection',
    'Pay on sample pickup',
  ],
  [
    'a lab order, by the server',
    {
      flow: 'Lab-Test',
      data: {
        headerForLabOrder: 'Pay when we collect',
        headerForOtherOrders: 'Cash on delivery',
        subTypes: [{ ...ROW, textForLabOrder: 'Cash at pickup', textForOtherOrders: 'Cash' }],
      },
    },
    'Pay when we collect',
    'Cash at pickup',
  ],
  [
    'a lab visit at the centre',
    {
      flow: 'Lab-Test',
      isAtCenterFulfillmentType: true,
      payAtCenterText: 'Pay at the centre',
      data: { subTypes: [ROW] },
    },
    'Pay On Sample Collection',
    'Pay at the centre',
  ],
  [
    'a medicine order, which ignores the centre',
    { flow: 'Drug', isAtCenterFulfillmentType: true, payAtCenterText: 'Pay at the centre', data: { subTypes: [ROW] } },
    'Pay on delivery',
    'Pay on delivery',
  ],
])('titles %s', (_case, props, title, row) => {
  section(props);
  expect(screen.getByRole('header', { name: title })).toBeTruthy();
  expect(screen.getByRole('button', { name: row })).toBeTruthy();
});

it('shows only the visible rows, and a tap on one chooses it', () => {
  const { paymentSelectionHandler } = section({
    flow: 'Drug',
    data: { subTypes: [ROW, { ...ROW, isVisible: false, textForOtherOrders: 'Hidden' }] },
  });
  expect(screen.queryByRole('button', { name: 'Hidden' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Pay on delivery' }));
  // The empty argument list is deliberate: it fails if the card's row data were passed through to
  // the parent.
  expect(paymentSelectionHandler).toHaveBeenCalledWith();
});

it('a refused row says why instead of choosing', () => {
  // The stub keeps the press from sending a real analytics event while still recording the call.
  const report = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  const { paymentSelectionHandler, handleFloatingErrorMessage } = section({
    flow: 'Drug',
    isPODDisabled: true,
    data: { subTypes: [ROW] },
  });
  fireEvent.press(screen.getByRole('button', { name: 'Pay on delivery' }));
  expect(paymentSelectionHandler).not.toHaveBeenCalled();
  expect(handleFloatingErrorMessage).toHaveBeenCalled();
  expect(report).toHaveBeenCalledWith(
    expect.objectContaining({ et: 'ItemShowed', pageName: 'PaymentOptions', pillname: 'appliedCouponPodError' }),
  );
});
