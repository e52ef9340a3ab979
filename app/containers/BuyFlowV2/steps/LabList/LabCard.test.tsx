/*
 * Renders a card for labs that run all, some or none of the tests, and checks that the note, the
 * slot chips and the price agree with each other.
 */
import { render, screen } from '@testing-library/react-native';
import type { LabPartnerRecord } from '../../../Catalog/labCheckout';
import { LabCard } from './LabCard';

const slot = { time: '07:00 AM', pickupTime: '2027-01-03T01:30:00.000Z' };
/**
 * Builds a lab with one asset per flag and a total of 350 for each test it runs: [true, false]
 * gives ₹350, [false, false] gives 0.
 */
const lab = (serviceable: boolean[]): LabPartnerRecord =>
  ({
    id: 'lab-1',
    name: 'Metro Diagnostics HSR',
    assets: serviceable.map((isServiceable, at) => ({ id: `a-${at}`, isServiceable })),
    cart: { totalCartValue: serviceable.filter(Boolean).length * 350, currencySymbol: '₹' },
    slot: { response: [slot] },
  }) as unknown as LabPartnerRecord;
const show = (record: LabPartnerRecord) =>
  render(
    <LabCard
      lab={record}
      selected={null}
      chosenSlot={undefined}
      loading={false}
      showSlots
      onSelect={jest.fn()}
      onSlot={jest.fn()}
    />,
  );

// Columns: case name, flags, expected note, whether the chip shows, expected price. A null price
// means the price button is absent.
it.each([
  ['runs every test', [true, true], null, true, '₹700'],
  ['lacks one of two tests', [true, false], '1 of 2 tests not available', true, '₹350'],
  ['runs none of two tests', [false, false], 'None of your tests is available at this lab', false, null],
  ['runs not the one test', [false], 'Your test is not available at this lab', false, null],
])(
  'a lab that %s says so, and offers slots and a price only for what it runs',
  (_case, serviceable, note, slots, price) => {
    show(lab(serviceable));
    if (note) expect(screen.getByText(note)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Metro Diagnostics HSR 07:00 AM' }) !== null).toBe(slots);
    expect(screen.queryByRole('button', { name: /^Price details/ })?.props.accessibilityLabel ?? null).toBe(
      price && `Price details ${price}`,
    );
    // A lab that runs nothing has a total of 0, which must not appear as a price.
    expect(screen.queryByText('₹0')).toBeNull();
  },
);
