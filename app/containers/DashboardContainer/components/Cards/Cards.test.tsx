/*
 * Covers the dashboard cards by rendering each one alone and reading its visible texts and
 * buttons. The cases concentrate on fallbacks for missing data, on buttons that exist only under
 * some props, and on what happens when one is pressed. Analytics is silenced, and navigation is
 * spied on because no navigator is mounted here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { navigationRef, registerRouteNames } from 'app/navigation/core';
import { BannerDetailsModal } from './BannerDetailsModal';
import { CorporateNudge } from './CorporateNudge';
import { StepsPausedBanner } from './StepsSync';

// The nudge's target is registered by hand, and the ref below is made to report itself ready, in
// place of a running navigator.
beforeAll(() => registerRouteNames(['kurvoWallet']));
beforeEach(() => {
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('CorporateNudge', () => {
  // The second row has an empty short name, not a missing one: the fallback must treat both alike
  // and show the full name.
  it.each([
    [{ shortName: 'ACME', name: 'Acme Ltd' }, 'ACME'],
    [{ shortName: '', name: 'Acme Ltd' }, 'Acme Ltd'],
  ])('names the company of %j', (nudgeData, shown) => {
    render(<CorporateNudge name="Asha" nudgeData={nudgeData} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('without a cross still closes on "Details" before opening the wallet', () => {
    // Both callbacks write to one list, which proves their sequence; two separate call counts
    // would pass in either order.
    const order: string[] = [];
    const open = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => void order.push('wallet'));
    render(<CorporateNudge name="Asha" handleCloseCorporateNudge={() => order.push('close')} />);
    expect(screen.queryByRole('button', { name: 'close' })).toBeNull();
    expect(screen.getByText('Corporate')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Details' }));
    expect(order).toEqual(['close', 'wallet']);
    // No wallet config was given to the card, so it is handed on as undefined and the route still
    // opens.
    expect(open).toHaveBeenCalledWith('kurvoWallet', {
      toolbarTitle: 'Home',
      referrer: 'Dashboard',
      config: undefined,
    });
  });
});

describe('steps sync', () => {
  it('shows only the icon and the text without callbacks', () => {
    render(<StepsPausedBanner />);
    expect(screen.getByText('Step tracking is paused.')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

});

describe('BannerDetailsModal', () => {
  it('shows just the heading for a name-only record, labels a nameless doctor, and keeps what it opened with', () => {
    // The empty doctor record still gets a place in the row, labelled with the bare prefix. The
    // rerender keeps the same instance, so the second record must not replace the first.
    const view = render(<BannerDetailsModal modalDetailData={{ name: 'Heart care', doctorsList: [{}] }} />);
    expect(screen.getByText('Heart care')).toBeTruthy();
    expect(screen.getByText('Dr. ')).toBeTruthy();
    view.rerender(<BannerDetailsModal modalDetailData={{ name: 'Other' }} />);
    expect(screen.getByText('Heart care')).toBeTruthy();
  });

  it('says so without a record and closes on the surface', () => {
    const close = jest.fn();
    render(<BannerDetailsModal closeModal={close} />);
    expect(screen.getByText('Data is not loaded properly.')).toBeTruthy();
    // Without a record there is no card, yet the surface around it still has to close.
    fireEvent.press(screen.getByRole('button', { name: 'close details' }));
    expect(close).toHaveBeenCalled();
  });
});
