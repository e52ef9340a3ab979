/*
 * Checks which FAQ cards are chosen for different switches and how toggling moves the single open
 * entry. The card cases compare keys in order, so they cover both the choice of groups and their
 * sequence.
 */
import { entriesOf, faqCardsOf, toggled } from './faqGroups';

const group = (enabled: boolean) => ({ enabled, headingText: 'H', faq: [] });

describe('the FAQ listing', () => {
  // The voucher group is switched off in this fixture and still gets its card, while the enabled
  // unlock group is dropped: the voucher branch returns before any `enabled` check.
  it('shows the voucher group alone for a voucher wallet', () => {
    expect(
      faqCardsOf({ isKurvoVoucherEnabled: true, unlockWalletFaq: group(true), kurvoVoucherFaq: group(false) }).map(
        (card) => card.key,
      ),
    ).toEqual(['kurvoVoucherFaq']);
  });

  it('puts the in-app QR group in place of the partner one, and keeps the online group off an offline wallet', () => {
    const cards = (props: Record<string, unknown>) => faqCardsOf(props).map((card) => card.key);
    expect(
      cards({
        enableKurvoQrFlow: true,
        enableScanQR: true,
        kurvoQRWalletFaq: group(true),
        scanQRWalletFaq: group(true),
      }),
    ).toEqual(['kurvoQRWalletFaq']);
    // Both switches are on, but the in-app group itself is off, so the choice falls through to the
    // partner group.
    expect(
      cards({
        enableKurvoQrFlow: true,
        enableScanQR: true,
        kurvoQRWalletFaq: group(false),
        scanQRWalletFaq: group(true),
      }),
    ).toEqual(['scanQRWalletFaq']);
    expect(cards({ walletMode: 'OFFLINE', onlineOrBothWalletFaq: group(true) })).toEqual([]);
    expect(
      cards({
        enableUnlockWalletSilentLoginFaq: true,
        unlockWalletSilentLoginFaq: group(false),
        unlockWalletFaq: group(true),
      }),
    ).toEqual(['unlockWalletFaq']);
  });

  it('opens one question at a time', () => {
    const entries = entriesOf([
      { question: 'a', answer: '1' },
      { question: 'b', answer: '2' },
    ]);
    const first = toggled(entries, 0);
    const second = toggled(first, 1);
    expect(second.map((entry) => entry.isActive)).toEqual([false, true]);
    // Tapping the open entry again closes it and leaves none open.
    expect(toggled(second, 1).map((entry) => entry.isActive)).toEqual([false, false]);
  });
});
