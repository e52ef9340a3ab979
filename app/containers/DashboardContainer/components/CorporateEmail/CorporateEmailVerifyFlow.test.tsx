/*
 * Drives the whole e-mail flow through its labels and texts, with recorded HTTP answers for
 * sending a code, looking up the domain, verifying and saving. The tests read back the recorded
 * requests as well as the screen, because much of what matters is what was sent, with which
 * address, and what was not sent. The last block tests the reducer alone, for a late answer that
 * is awkward to time through the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { Toast } from 'app/commonlib/services';
import { setUpHttpRecorder, settleBackground } from 'app/testing';
import { renderSignedIn } from '../../testKit';
import { CorporateEmailVerifyFlow } from './CorporateEmailVerifyFlow';
import { emailStepReducer, initialEmailStep } from './emailFlowState';

const SEND = '/api/userservice/Users/emailVerification';
const VERIFY = '/api/userservice/Users/emailVerification/verify';
const DOMAIN = '/api/participantservice/Corporates/byDomain';
const SAVE = '/api/participantservice/Profiles/save';
const server = setUpHttpRecorder();
let toast: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  // Kept in a variable because one ending of the flow shows only a toast, which leaves nothing on
  // the screen to look for.
  toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const paths = () => server.requests.map((request) => request.path);
/**
 * The feature list in the shape the flow reads: the corporateWallet part of the kurvoWallet
 * feature's config.
 */
const wallet = (config: Record<string, unknown>) => [
  { feature_name: 'kurvoWallet', config: { corporateWallet: config } },
];

/**
 * Waiting for the code field matters: it appears only once the step has recorded the address the
 * code was sent to. The field is returned so that a test can type into it directly.
 */
async function requestCode(address: string) {
  fireEvent.changeText(screen.getByLabelText('Work e-mail'), address);
  fireEvent.press(screen.getByLabelText('Verify'));
  return screen.findByLabelText('E-mail code');
}

describe('CorporateEmailVerifyFlow', () => {
  it('saves the address on the profile only after its code is verified, then shows the partner view', async () => {
    server.reply(SEND, { body: { status: true, otpId: 'otp-1' } });
    // One active entry is enough for a partner, even after an inactive one.
    server.reply(DOMAIN, { body: [{ isActive: false }, { isActive: true }] });
    server.reply(VERIFY, { body: { status: true } });
    renderSignedIn(<CorporateEmailVerifyFlow showVerifyCorporateEmailModal />);
    await requestCode('  Me@Acme.COM ');
    // Lets the remaining background work finish first; otherwise the missing save could just mean
    // that it was too early to see one.
    await act(() => settleBackground());
    expect(paths()).not.toContain(SAVE);
    expect(server.requests.find((r) => r.path === DOMAIN)?.query.get('domain')).toBe('acme.com');
    fireEvent.changeText(screen.getByLabelText('E-mail code'), '123456');
    fireEvent.press(screen.getByLabelText('Submit code'));
    expect(await screen.findByText('Your corporate benefits are now available in your wallet.')).toBeTruthy();
    // The otpId from the send answer must come back together with the code and the normalised
    // address.
    expect(server.requests.find((r) => r.path === VERIFY)?.json).toEqual({
      otp: '123456',
      email: 'me@acme.com',
      otpId: 'otp-1',
    });
    const saved = server.requests.find((r) => r.path === SAVE)?.json as Record<string, unknown>;
    expect(saved.corporateEmail).toBe('me@acme.com');
    expect(typeof saved.corporateEmailVerifiedAt).toBe('string');
  });

  it('drops the code when the address changes after the request, and checks the new address again', async () => {
    server.reply(SEND, { body: { status: true, otpId: 'otp-1' } });
    server.reply(DOMAIN, { body: [{ isActive: true }] });
    renderSignedIn(<CorporateEmailVerifyFlow showVerifyCorporateEmailModal />);
    await requestCode('me@acme.com');
    fireEvent.changeText(screen.getByLabelText('Work e-mail'), 'me@other.com');
    // No waiting here: the field depends on the typed address still matching the one the code went
    // to, so it disappears with the change itself.
    expect(screen.queryByLabelText('E-mail code')).toBeNull();
    // A new otpId and an empty domain answer tell the second round from the first. A leftover
    // otp-1 or a leftover partner result would then show below.
    server.reply(SEND, { body: { status: true, otpId: 'otp-2' } });
    server.reply(DOMAIN, { body: [] });
    server.reply(VERIFY, { body: { status: true } });
    fireEvent.press(screen.getByLabelText('Verify'));
    fireEvent.changeText(await screen.findByLabelText('E-mail code'), '1111');
    // The ending depends on the lookup for the new domain, so the code is submitted only after
    // that second request has gone out.
    await waitFor(() => expect(server.requests.filter((r) => r.path === DOMAIN)).toHaveLength(2));
    fireEvent.press(screen.getByLabelText('Submit code'));
    // The new domain is no partner: with the default configuration a toast ends the flow.
    await waitFor(() => expect(toast.mock.calls.map((call) => call[0])).toContain('Corporate Email Is verified'));
    expect(server.requests.find((r) => r.path === VERIFY)?.json).toMatchObject({
      email: 'me@other.com',
      otpId: 'otp-2',
    });
    // After the toast the flow draws nothing, so the address field is gone too.
    expect(screen.queryByLabelText('Work e-mail')).toBeNull();
  });

  it('shows the not-onboarded view when configured to', async () => {
    server.reply(SEND, { body: { status: true, otpId: 'otp-1' } });
    server.reply(DOMAIN, { body: [] });
    server.reply(VERIFY, { body: { status: true } });
    // The flag must be exactly false to get the view; left out, the same answers end in a toast as
    // in the test before.
    renderSignedIn(<CorporateEmailVerifyFlow showVerifyCorporateEmailModal />, {
      features: wallet({ hideNonOnBoardedCorporateModal: false }),
    });
    fireEvent.changeText(await requestCode('me@acme.com'), '1');
    fireEvent.press(screen.getByLabelText('Submit code'));
    expect(await screen.findByText('Oops! This organization is not on our partner list.')).toBeTruthy();
  });

  // A 401 is reported as a wrong code and a 500 with the general text. In both cases the profile
  // must stay untouched, hence the check on the save path.
  it.each([
    [401, { statusCode: 401, message: 'bad' }, 'Invalid OTP'],
    [500, { message: 'down' }, 'Something went wrong, Please try again.'],
  ])('a %s on the code shows its text and saves nothing', async (status, error, text) => {
    server.reply(SEND, { body: { status: true, otpId: 'otp-1' } });
    server.reply(VERIFY, { status, body: { error } });
    renderSignedIn(<CorporateEmailVerifyFlow showVerifyCorporateEmailModal />);
    fireEvent.changeText(await requestCode('me@acme.com'), '1');
    fireEvent.press(screen.getByLabelText('Submit code'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(paths()).not.toContain(SAVE);
  });

  it('sends nothing for an address that fails the pattern', async () => {
    renderSignedIn(<CorporateEmailVerifyFlow showVerifyCorporateEmailModal />);
    fireEvent.changeText(screen.getByLabelText('Work e-mail'), 'not-an-address');
    fireEvent.press(screen.getByLabelText('Verify'));
    expect(screen.getByText('Please enter a valid e-mail address')).toBeTruthy();
    // Gives a request that should not exist the time to show up before the list is checked for
    // being empty.
    await act(() => settleBackground());
    expect(server.requests).toHaveLength(0);
  });
});

describe('the e-mail step state', () => {
  it('ignores a domain answer for an address no longer typed', () => {
    const typed = emailStepReducer(initialEmailStep, { type: 'typed', email: 'b@y.com' });
    expect(emailStepReducer(typed, { type: 'domain', address: 'a@x.com', available: true }).corporateAvailable).toBe(
      false,
    );
  });
});
