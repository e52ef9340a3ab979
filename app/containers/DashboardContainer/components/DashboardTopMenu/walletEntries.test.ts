/*
 * Checks the rules that pick the wallet button at the front of the top menu, the payload of an
 * offline pay tap and the names read aloud. The two builders produce a setup in which both QR
 * flows are allowed, and each case changes only what it is about, so a failure points to a single
 * condition.
 */
import { WALLET_ENTRY } from './topMenuEntries';
import {
  QR_ENTRY,
  ZUDARA_ENTRY,
  checkKurvoQrEnableCondition,
  checkZudaraEnableCondition,
  spokenNameOf,
  withWalletEntries,
  zudAraTapOf,
} from './walletEntries';

/**
 * The corporate wallet feature stays on; the two arguments switch offline pay and in-app
 * scan-and-pay separately.
 */
const features = (zudAra = true, qr = true) => ({
  kurvoWallet: {
    config: {
      enabled: true,
      corporateWallet: { enableCorporateWallet: { enabled: true }, enableZudAraOffline: { enabled: zudAra } },
    },
  },
  kurvoScanQrFlow: { config: { enabled: qr } },
});
/**
 * `entry` is spread before walletConfiguration, so configuration changes have to go through the
 * second argument; one placed in `entry` would be overwritten.
 */
const balance = (entry: object = {}, configuration: object = {}) => ({
  walletInfo: {
    balance: [
      {
        kurvoCurrencyName: 'CORPORATE_COIN',
        id: 'w1',
        kurvoCurrencyId: 'c1',
        isActive: true,
        status: 'ACTIVE',
        balanceAvailable: 100,
        ...entry,
        walletConfiguration: {
          status: 'ACTIVE',
          mode: 'BOTH',
          enableScanQR: true,
          enableKurvoQR: true,
          corporateId: 'corp',
          coverages: { services: { 'IN-PERSON-CONSULTATION': {} } },
          ...configuration,
        },
      },
    ],
  },
});
const bell = { icon: 'bell', name: 'Notifications', target: 'notification' };

describe('the top menu’s wallet entries', () => {
  // The configured row already holds an offline pay entry, which has to be dropped when the QR
  // entry goes in.
  it('puts the QR entry in front, in place of offline pay', () => {
    expect(
      withWalletEntries([bell, { name: 'zudAraOffline' }], balance(), features()).map((entry) => entry.name),
    ).toEqual(['kurvoQrFlow', 'Notifications']);
  });

  it('offers offline pay when scan-and-pay is off, also on a blocked wallet whose tap then names its state', () => {
    // Only the status changes; isActive stays true, and that is what the offer looks at.
    const blocked = balance({ status: 'BLOCKED' });
    expect(withWalletEntries([bell], blocked, features(true, false)).map((entry) => entry.name)).toEqual([
      'zudAraOffline',
      'Notifications',
    ]);
    expect(zudAraTapOf(blocked, features())).toEqual({
      blocked: true,
      payload: { walletStatus: 'BLOCKED', kurvoCurrencyId: 'c1', visible: true },
    });
  });

  // The first three rows each break one condition of an otherwise allowed wallet; the last one is
  // the unchanged wallet.
  it.each([
    ['without in-person coverage', balance({}, { coverages: { services: {} } }), false],
    ['with an inactive wallet', balance({ isActive: false }), false],
    ['when the employer’s wallet is not active', balance({}, { status: 'INACTIVE' }), false],
    ['on an active wallet', balance(), true],
  ])('scan-and-pay %s: %j', (_case, record, shown) => {
    expect(checkKurvoQrEnableCondition(record, features())).toBe(shown);
  });

  // Offline pay needs mode BOTH or OFFLINE and a balance above zero.
  it.each([
    ['an online-only wallet', balance({}, { mode: 'ONLINE' })],
    ['an empty wallet', balance({ balanceAvailable: 0 })],
  ])('does not offer offline pay on %s', (_case, record) => {
    expect(checkZudaraEnableCondition(record, features())).toBe(false);
  });
});

describe('what a person hears for a menu button', () => {
  // Line breaks fold into spaces, so "Scan &\npay" is heard as "Scan & pay". The tag is compared
  // without regard to case: "Pay" is already in that name, while "Cashless" is not and gets
  // appended. The last row shows that the scan wording leaves other entries alone.
  it.each([
    ['scan-and-pay', QR_ENTRY, '', {}, 'Scan and Pay'],
    ['offline pay with its tag', ZUDARA_ENTRY, 'Pay', {}, 'Scan and Pay'],
    [
      'offline pay with the wallet’s own word',
      ZUDARA_ENTRY,
      'Pay',
      { scanActionStaticText: 'Scan &\npay' },
      'Scan & pay',
    ],
    ['offline pay with a tag the word lacks', ZUDARA_ENTRY, 'Cashless', {}, 'Scan and Pay Cashless'],
    ['the wallet with its corporate tag', WALLET_ENTRY, 'Corporate', {}, 'Wallet Corporate'],
    ['a configured entry', bell, '', { scanActionStaticText: 'Scan' }, 'Notifications'],
  ])('%s', (_case, entry, tag, texts, name) => {
    expect(spokenNameOf(entry, tag, texts)).toBe(name);
  });
});
