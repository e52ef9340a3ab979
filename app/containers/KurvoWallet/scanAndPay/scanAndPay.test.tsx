import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { visionCameraMock } from 'app/testing/libraryMocks/visionCamera';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { NON_NETWORK_QR, QR_PROVIDERS } from '../../../../sandbox/fixtures/kurvoWallet';
import { setUpSandbox } from '../../../../sandbox/testing';
import { decodeAny } from './decoder';
import { KurvoScanQrWallet } from './cart/KurvoScanQrWallet';
import { QrPaymentInProgress } from './results/QrPaymentInProgress';
import { pollDelay } from './results/usePayoutPoll';
import { QRCode } from './scanner/QRCode';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

const sunrise = QR_PROVIDERS[1].details;

describe('the camera view', () => {
  beforeEach(() => visionCameraMock.reset());

  it('reads a code once in its cool-down, and not at all while reading is off', async () => {
    jest.useFakeTimers();
    const onQRScan = jest.fn();
    const view = render(<QRCode onQRScan={onQRScan} />);
    act(() => visionCameraMock.emitCode(NON_NETWORK_QR));
    act(() => visionCameraMock.emitCode(NON_NETWORK_QR));
    expect(onQRScan).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    act(() => visionCameraMock.emitCode(NON_NETWORK_QR));
    expect(onQRScan).toHaveBeenCalledTimes(2);
    view.rerender(<QRCode onQRScan={onQRScan} shouldScanQR={false} />);
    act(() => visionCameraMock.emitCode(NON_NETWORK_QR));
    expect(onQRScan).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});

describe('paying a scanned code', () => {
  setUpSandbox();

  it('waits for its cart before Pay can be pressed, then pays a clinic outside the network into the payout page', async () => {
    const { current } = await renderSignedInScreen({
      name: 'kurvoQrWalletFlow',
      component: KurvoScanQrWallet as never,
      params: {
        qrData: sunrise,
        profileId: 'p-2001',
        serviceType: 'PHARMACY',
        serviceAmount: '450',
        decodedQrCodeData: decodeAny(NON_NETWORK_QR),
      },
      others: ['qrPaymentInProgress', 'qrPaymentFailure', 'qrPaymentSummary', 'paymentNative'],
    });
    const pay = screen.getByRole('button', { name: 'Pay' });
    // The cart is still being made: a tap now would settle nothing.
    expect(pay).toBeDisabled();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Pay' })).toBeEnabled());
    await waitFor(() => expect(screen.getByText('₹1800.00')).toBeTruthy());
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    await waitFor(() => expect(current()?.name).toBe('qrPaymentInProgress'));
    expect(current()?.params).toMatchObject({ payAmount: 450, providerName: 'Sunrise Clinic', isWalletBlocked: false });
  });

  it('ends at the failure page at once when there is no order to follow, rather than holding the user', async () => {
    const { current } = await renderSignedInScreen({
      name: 'qrPaymentInProgress',
      component: QrPaymentInProgress as never,
      params: { payAmount: 450, providerName: 'Sunrise Clinic', entityId: '', qrData: sunrise },
      others: ['qrPaymentFailure'],
    });
    await waitFor(() => expect(current()?.name).toBe('qrPaymentFailure'));
    expect(current()?.params).toEqual({ qrData: sunrise, payoutData: {} });
  });
});

it('waits twice as long after each unfinished payout ask, up to a minute', () => {
  expect([1, 2, 3, 4, 5, 6, 14].map(pollDelay)).toEqual([4000, 8000, 16000, 32000, 60000, 60000, 60000]);
});
