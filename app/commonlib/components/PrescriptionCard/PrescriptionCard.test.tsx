/*
 * Checks the prescription card by its visible texts and accessibility roles: the counts, when it
 * stays hidden, and its two buttons. The tap tests set the clock by hand, since the card compares
 * the times of successive taps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PrescriptionCard } from './PrescriptionCard';

const summary = (medicineCount: number, labTestCount: number) => ({
  isPrescriptionAvailable: true,
  medicineCount,
  labTestCount,
});

describe('PrescriptionCard', () => {
  // Each row gives the summary, the texts that must appear and those that must not. A zero count
  // drops its whole entry.
  it.each([
    [summary(1, 3), ['1 medicine', '3 lab tests'], []],
    [summary(2, 1), ['2 medicines', '1 lab test'], []],
    [summary(0, 2), ['2 lab tests'], ['0 medicines']],
  ])('counts %o', (data, shown, absent) => {
    render(<PrescriptionCard prescriptionData={data} />);
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('View')).toBeTruthy();
  });

  // A count alone is not enough: the second row has two medicines but no availability flag.
  it.each([[null], [{ medicineCount: 2 }], [{ isPrescriptionAvailable: false, medicineCount: 1 }]])(
    'draws nothing for %o',
    (data) => {
      render(<PrescriptionCard prescriptionData={data} />);
      expect(screen.queryByText('Your Prescription is ready')).toBeNull();
    },
  );

  it('opens once for taps at 0, 1 and 2 s, again at 3.6 s but not at 3.4 s', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const open = jest.fn();
    render(<PrescriptionCard prescriptionData={summary(1, 0)} redirectToPrescription={open} />);
    const card = screen.getByRole('button', { name: 'Your Prescription is ready' });
    const tapAt = (ms: number) => {
      // This moves `Date.now()`, which the card reads, without running any timers.
      jest.setSystemTime(1_000_000 + ms);
      fireEvent.press(card);
    };
    tapAt(0);
    tapAt(1000);
    tapAt(2000);
    expect(open).toHaveBeenCalledTimes(1);
    // 1400 ms after the tap at 2000, so it is dropped, yet it starts the wait again.
    tapAt(3400);
    expect(open).toHaveBeenCalledTimes(1);
    // 1600 ms after the dropped tap at 3400, which is past the 1500 ms wait.
    tapAt(5000);
    expect(open).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it('opens at 3.6 s after taps at 0, 1 and 2 s', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const open = jest.fn();
    render(<PrescriptionCard prescriptionData={summary(1, 0)} redirectToPrescription={open} />);
    // The gaps are 1000, 1000 and 1600 ms, so only the first and last taps open.
    for (const ms of [0, 1000, 2000, 3600]) {
      jest.setSystemTime(1_000_000 + ms);
      fireEvent.press(screen.getByRole('button', { name: 'Your Prescription is ready' }));
    }
    expect(open).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });

  it('closes through its close control without opening', () => {
    const open = jest.fn();
    const close = jest.fn();
    render(
      <PrescriptionCard
        prescriptionData={summary(1, 0)}
        redirectToPrescription={open}
        closePrescriptionFloatingCard={close}
      />,
    );
    // The close control is a sibling of the card's button, so its press must not reach the open
    // handler.
    fireEvent.press(screen.getByLabelText('Close'));
    expect(close).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });
});
