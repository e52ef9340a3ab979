/*
 * Covers the header helpers for the prescription viewer and the charges tooltip. All of them are
 * pure functions, so literals go in and results are compared directly, without rendering.
 */
import {
  getFileExtenstion,
  nextTooltip,
  prescriptionViewerParams,
  serviceChargeRows,
  tooltipValue,
} from './headerRules';

// The query or fragment is cut off before the last dot is sought, letter case is kept, and a name
// without a dot gives an empty extension.
it.each([
  ['/files/rx-1.pdf?token=1', 'pdf'],
  ['/files/rx-1.PDF', 'PDF'],
  ['/files/rx.scan.jpg#page=2', 'jpg'],
  ['/files/noextension', ''],
])('finds the extension of %s', (address, extension) => {
  expect(getFileExtenstion(address)).toBe(extension);
});

it('opens prescriptions by the first file, hiding share and download, and nothing without files', () => {
  expect(prescriptionViewerParams([])).toBeNull();
  // Only the first file sets the type: the list is opened as "PDF" although its second entry is a
  // jpg.
  expect(prescriptionViewerParams(['/a.pdf?x=1', '/b.jpg'])).toEqual({
    docType: 'PDF',
    imageList: ['/a.pdf?x=1', '/b.jpg'],
    isSecureImage: true,
    hideSharePdfOption: true,
    hideDownloadPdfOption: true,
  });
  // The comparison with "pdf" is case-sensitive, so the extension "PDF" falls to the image type.
  expect(prescriptionViewerParams(['/a.PDF'])?.docType).toBe('IMG');
});

// Without `showRupeeIcon` the value passes as text; with it, the value must hold a readable
// amount.
it.each([
  [{ text: 'Fee', value: 50, showRupeeIcon: true }, '₹50.00'],
  [{ text: 'Coupon', value: 20, showRupeeIcon: true, isDiscount: true }, '-₹20.00'],
  [{ text: 'Tests', value: '3 tests' }, '3 tests'],
  // A value that holds no amount as written shows none, with or without its sign.
  [{ text: 'Fee', value: '1e3', showRupeeIcon: true }, ''],
  [{ text: 'Coupon', value: '1e3', showRupeeIcon: true, isDiscount: true }, ''],
])('writes a tooltip row value', (row, text) => {
  expect(tooltipValue(row)).toBe(text);
});

it('hides a shown tooltip whatever text comes, and shows a hidden one with its text', () => {
  expect(nextTooltip({ show: false, text: '' }, 'fees')).toEqual({ show: true, text: 'fees' });
  // While something is shown, the incoming text is dropped, so moving to another tooltip takes two
  // calls.
  expect(nextTooltip({ show: true, text: 'fees' }, 'other')).toEqual({ show: false, text: '' });
});

it('lists the charges of a service-charges line', () => {
  const line = {
    userServiceCharges: [
      { type: 'PICKUP', meta: { displayText: 'Pickup Fee' }, finalValue: 50 },
      { type: 'SAFETY', finalValue: 9 },
    ],
  };
  // The second charge has no display text and falls back to its `type`, unchanged in case.
  expect(serviceChargeRows(line).map((row) => [row.text, tooltipValue(row)])).toEqual([
    ['Pickup Fee', '₹50.00'],
    ['SAFETY', '₹9.00'],
  ]);
});
