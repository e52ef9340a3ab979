/*
 * Renders the offer sheet with two offers and checks what the user sees and what is reported.
 * Analytics is replaced by a spy, so the terms button can be checked through its events. Layout
 * events are fired by hand and fake timers drive the highlight, because both start from a card
 * being laid out. The last case reads the shadow settings directly.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { PaymentOfferDetails, shadowOpt } from './PaymentOfferDetails';

/**
 * The offers differ on purpose: the first has three lines of terms and the second has an empty
 * text, so exactly one terms button is expected.
 */
const offers = [
  {
    promotion_Id: 'bank',
    description: '10% off',
    endDate: '2030-09-05T10:00:00',
    couponDisplayTerms: 'One\nTwo\nThree',
  },
  { promotion_Id: 'upi', description: 'Flat 50', endDate: '2030-12-31T10:00:00', couponDisplayTerms: '' },
];

let reports: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps events from being sent while the spy still records them;
  // restoreAllMocks puts the real method back after each test.
  reports = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The test renderer computes no layout, so onLayout has to be fired with a made-up position. act
 * lets the state change settle before the next step.
 */
const layout = (id: string, y: number) =>
  act(() =>
    fireEvent(screen.getByTestId(`offer-${id}`), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 300, height: 80 } },
    }),
  );
/**
 * 17 is the shadowRadius of the highlight style outside Android, so this helper relies on the
 * tests running with another platform, such as the iOS default.
 */
const highlighted = (id: string) =>
  StyleSheet.flatten(screen.getByTestId(`offer-${id}`).props.style).shadowRadius === 17;

describe('the payment offer card', () => {
  it('lists every offer with its end date, and the terms button only for offers with terms', () => {
    render(<PaymentOfferDetails offers={offers} paymentOffersTitle="Payment offers" />);
    expect(screen.getByRole('header', { name: 'Payment offers' })).toBeTruthy();
    expect(screen.getByText('Sept 5 2030')).toBeTruthy();
    expect(screen.getByText('Dec 31 2030')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: 'T & C' })).toHaveLength(1);
    expect(screen.getAllByText('No Coupon code required')).toHaveLength(2);
  });

  it('opens the terms one per line and closes them again, reporting each state', () => {
    render(<PaymentOfferDetails offers={offers} />);
    fireEvent.press(screen.getByRole('button', { name: 'T & C' }));
    expect(['One', 'Two', 'Three'].map((term) => screen.getByText(term))).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'T & C' }));
    expect(screen.queryByText('Two')).toBeNull();
    // Other event types are filtered out first, so only button reports count. The first press must
    // report true and the second false.
    const states = reports.mock.calls
      .map(([event]) => event)
      .filter((event) => event instanceof ButtonClicked)
      .map((event) => event.context.isTCExpanded);
    expect(states).toEqual([true, false]);
  });

  it('lights up the tapped offer once, 1.5 s after it is laid out, for 0.8 s', () => {
    jest.useFakeTimers();
    try {
      render(<PaymentOfferDetails offers={offers} selectedOffer={offers[1]} />);
      // The first card is not the selected one, so its layout must start no timer; the next call
      // does.
      layout('bank', 0);
      layout('upi', 100);
      act(() => jest.advanceTimersByTime(1500));
      expect(highlighted('upi')).toBe(true);
      // 1500 + 800 ms after the layout the second timer has fired and the highlight is gone.
      act(() => jest.advanceTimersByTime(800));
      expect(highlighted('upi')).toBe(false);
      layout('upi', 100);
      act(() => jest.advanceTimersByTime(2500));
      expect(highlighted('upi')).toBe(false);
    } finally {
      // In finally, so that a failed expectation does not leave fake timers running for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it('shows only the selected offer for the payment options screen', () => {
    // Both props are needed: the flag limits the list only when a selected offer is given.
    render(<PaymentOfferDetails offers={offers} selectedOffer={offers[1]} isReferrerPaymentOptions />);
    expect(screen.queryByText('10% off')).toBeNull();
    expect(screen.getByText('Flat 50')).toBeTruthy();
  });

  it('paints the highlight shadow in the hexadecimal form of the theme colour', () => {
    expect(shadowOpt(true)).toMatchObject({ color: '#4db8d3', height: 140, border: 15, radius: 60, opacity: 0.07 });
  });
});
