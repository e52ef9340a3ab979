/*
 * Tests the package row alone and then inside the chooser, rendering the real components and
 * replacing only the analytics report. Elements are found by role and accessible name, so the
 * labels built in the components are part of what is tested. The recorded events show which of a
 * row's two press targets was used.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { AllPackages } from './AllPackages';
import { SinglePackageItem } from './SinglePackageItem';

/**
 * Carries a tests count and panels, which THYROID lacks, so the count text and the panel list are
 * checked on this one.
 */
const LIPID = {
  id: 'sp-lipid',
  title: 'Lipid Profile',
  assetId: 'asset-78',
  testsCount: 8,
  price: { price: 899, displayPrice: 499 },
  panels: [{ name: 'Cholesterol' }, { name: 'Triglycerides' }],
};
const THYROID = {
  id: 'sp-thyroid',
  title: 'Thyroid Profile',
  assetId: 'asset-91',
  price: { price: 999, displayPrice: 599 },
};

let report: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps events from being sent while the spy still records them for the
  // assertions.
  report = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
});
// Without restoring, spyOn would return the same spy again and events of earlier tests would add
// to the counts below.
afterEach(() => jest.restoreAllMocks());

/**
 * Takes the first argument of each recorded call and keeps the events with this button name; popup
 * events drop out because their buttonName does not match.
 */
const reported = (buttonName: string) =>
  report.mock.calls.map(([event]) => event).filter((event) => event.buttonName === buttonName);

describe('a package of the chooser', () => {
  it('shows its tests count and prices, and its arrow lists and hides its panels', () => {
    render(
      <SinglePackageItem
        data={LIPID}
        onSelectedItemChanged={jest.fn()}
        configData={{ labelTestCount: 'Checks' }}
        cartId="k1"
      />,
    );
    expect(screen.getByText(/\(8 Checks\)/)).toBeTruthy();
    expect(screen.getByText('₹899')).toBeTruthy();
    expect(screen.getByText('₹499')).toBeTruthy();
    expect(screen.queryByText('Cholesterol')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Show tests of Lipid Profile' }));
    expect(screen.getByText('Cholesterol')).toBeTruthy();
    expect(screen.getByText('Triglycerides')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hide tests of Lipid Profile' }));
    expect(screen.queryByText('Cholesterol')).toBeNull();

    // One event per press, carrying the state after the press: true for opening, then false for
    // closing.
    expect(reported('ShowPackageDetails').map((event) => event.context)).toEqual([
      expect.objectContaining({ showPackageDetails: true, id: 'sp-lipid', cartId: 'k1' }),
      expect.objectContaining({ showPackageDetails: false, id: 'sp-lipid', cartId: 'k1' }),
    ]);
    expect(reported('ShowPackageDetails')[0].pageName).toBe('AllPackages');
  });

  it('keeps its tick when the chooser clears its choice, and follows the next one', () => {
    const view = render(<SinglePackageItem data={LIPID} selectedPackage={LIPID} onSelectedItemChanged={jest.fn()} />);
    const tick = () => screen.getByRole('radio', { name: 'Lipid Profile' }).props.accessibilityState.checked;
    expect(tick()).toBe(true);
    // A null selection is what the chooser passes down right after Update.
    view.rerender(<SinglePackageItem data={LIPID} selectedPackage={null} onSelectedItemChanged={jest.fn()} />);
    expect(tick()).toBe(true);
    // Another package's id, 'sp-thyroid', differs from this row's 'sp-lipid', so the tick goes.
    view.rerender(<SinglePackageItem data={LIPID} selectedPackage={THYROID} onSelectedItemChanged={jest.fn()} />);
    expect(tick()).toBe(false);
  });
});

describe('the package chooser', () => {
  it('preselects the changed item’s package; a row tap chooses another, which Update hands on', () => {
    const add = jest.fn();
    render(
      <AllPackages
        availableSalesPackage={[LIPID, THYROID]}
        packageSelected={{ assetId: 'asset-78' }}
        upsellData={{ cartId: 'k1' }}
        addSelectedPackageInUpsell={add}
        hideAllPackagesModal={jest.fn()}
      />,
    );
    // Preselection goes by assetId 'asset-78', while the row then ticks itself by comparing id
    // 'sp-lipid'.
    expect(screen.getByRole('radio', { name: 'Lipid Profile' }).props.accessibilityState.checked).toBe(true);
    // The arrow opens the panels without choosing the package.
    fireEvent.press(screen.getByRole('button', { name: 'Show tests of Thyroid Profile' }));
    expect(screen.getByRole('radio', { name: 'Thyroid Profile' }).props.accessibilityState.checked).toBe(false);
    fireEvent.press(screen.getByRole('radio', { name: 'Thyroid Profile' }));
    expect(screen.getByRole('radio', { name: 'Thyroid Profile' }).props.accessibilityState.checked).toBe(true);
    // The arrow press above sent ShowPackageDetails instead, so only the row tap counts here.
    expect(reported('SelectUpsellPackage')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    // The whole package object is handed on, not just its id.
    expect(add).toHaveBeenCalledWith(THYROID);
  });
});
