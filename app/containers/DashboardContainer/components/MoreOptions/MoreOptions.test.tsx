/*
 * Renders the side menu for a signed-in user, presses its rows by their accessible names and
 * checks what reaches navigation, the share sheet and the toast. Those are replaced by spies, so
 * no real screen or system sheet opens. The last two checks call the text and label-size helpers
 * directly, without rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Toast } from 'app/commonlib/services';
import { AppAnalytics } from 'app/commonlib/analytics';
import { navigationRef, registerRouteNames } from 'app/navigation/core';
import { ShareSheet, ShareUnavailableError } from 'app/platform';
import { renderSignedIn } from '../../testKit';
import { MoreOptions, SHARE_COPIED, SHARE_UNAVAILABLE } from './MoreOptions';
import { DEFAULT_SHARE, labelSize, shareTexts } from './moreOptionRows';

beforeEach(() => {
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
});
// Puts the real functions back, so a spy set in one test does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('MoreOptions', () => {
  it('opens the support chat for help while the help desk is not in the build', () => {
    // 'help' is not among the names registered here, so the Help row falls back to the chat, which
    // opens in the web view route.
    registerRouteNames(['genericWebView']);
    const open = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    renderSignedIn(<MoreOptions onPressMenu={() => undefined} />);
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    expect(open).toHaveBeenCalledWith(
      'genericWebView',
      expect.objectContaining({ title: 'Support', uri: expect.stringContaining('/web-chat?siteId=') }),
    );
  });

  it('closes the menu first and then opens help with only its toolbar title, once help is in the build', () => {
    registerRouteNames(['help']);
    // Both callbacks push to the same array, so its contents prove the order of the calls and not
    // just that they happened.
    const order: string[] = [];
    const open = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => void order.push('navigate'));
    renderSignedIn(<MoreOptions onPressMenu={() => order.push('close')} navigationState={{ sceneKey: 'dashboard' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    expect(order).toEqual(['close', 'navigate']);
    // The parameters are compared as a whole: an added title would fail, which pins the Help row's
    // titled: false.
    expect(open).toHaveBeenCalledWith('help', { toolbarTitle: expect.any(String) });
  });

  // The first row resolves and the second rejects, so the two cover both handlers of the share
  // promise. The toast comes after the promise settles, hence the waitFor.
  it.each([
    ['copied to the clipboard', () => Promise.resolve('copied' as const), SHARE_COPIED],
    ['not possible here', () => Promise.reject(new ShareUnavailableError()), SHARE_UNAVAILABLE],
  ])('tells the user when the share is %s', async (_case, outcome, text) => {
    jest.spyOn(ShareSheet, 'shareMessage').mockImplementation(outcome);
    const told = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
    renderSignedIn(<MoreOptions />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(told).toHaveBeenCalledWith(text, expect.anything(), expect.anything(), 'RELEASE'));
  });

  it('leaves the menu open under the share sheet', () => {
    const close = jest.fn();
    // Resolving with undefined stands for a share that was not a copy, so no toast is expected.
    const share = jest.spyOn(ShareSheet, 'shareMessage').mockResolvedValue(undefined);
    renderSignedIn(<MoreOptions onPressMenu={close} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(close).not.toHaveBeenCalled();
    expect(share).toHaveBeenCalledWith(DEFAULT_SHARE);
  });
});

it('fills each missing share text with its default', () => {
  // Only the message is configured, so the link and the title must come from the defaults.
  const config = [{ name: 'staticText', values: [{ appShare: { message: 'Try it' } }] }];
  expect(shareTexts(config)).toEqual({ message: 'Try it', link: DEFAULT_SHARE.link, title: DEFAULT_SHARE.title });
});

// The ratio 2 rows pin the difference: iOS needs more than 2 for the smaller label, Android needs
// 2 or more.
it.each([
  ['ios', 2, 20],
  ['ios', 3, 19],
  ['android', 2, 19],
  ['android', 1.5, 20],
])('labels on %s at pixel ratio %s are %s points', (os, ratio, size) => {
  expect(labelSize(os, ratio)).toBe(size);
});
