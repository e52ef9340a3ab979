import { fireEvent, screen } from '@testing-library/react-native';
import { AppAnalytics } from 'app/commonlib/analytics';
import { navigationRef, registerRouteNames } from 'app/navigation/core';
import { ShareSheet } from 'app/platform';
import { renderSignedIn } from '../../testKit';
import { MoreOptions } from './MoreOptions';
import { DEFAULT_SHARE, labelSize, shareTexts } from './moreOptionRows';

beforeAll(() => registerRouteNames(['help']));
beforeEach(() => {
  jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('MoreOptions', () => {
  it('closes the menu first and then opens help with only its toolbar title', () => {
    const order: string[] = [];
    const open = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => void order.push('navigate'));
    renderSignedIn(<MoreOptions onPressMenu={() => order.push('close')} navigationState={{ sceneKey: 'dashboard' }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    expect(order).toEqual(['close', 'navigate']);
    expect(open).toHaveBeenCalledWith('help', { toolbarTitle: expect.any(String) });
  });

  it('leaves the menu open under the share sheet', () => {
    const close = jest.fn();
    const share = jest.spyOn(ShareSheet, 'shareMessage').mockResolvedValue(undefined);
    renderSignedIn(<MoreOptions onPressMenu={close} />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(close).not.toHaveBeenCalled();
    expect(share).toHaveBeenCalledWith(DEFAULT_SHARE);
  });
});

it('fills each missing share text with its default', () => {
  const config = [{ name: 'staticText', values: [{ appShare: { message: 'Try it' } }] }];
  expect(shareTexts(config)).toEqual({ message: 'Try it', link: DEFAULT_SHARE.link, title: DEFAULT_SHARE.title });
});

it.each([
  ['ios', 2, 20],
  ['ios', 3, 19],
  ['android', 2, 19],
  ['android', 1.5, 20],
])('labels on %s at pixel ratio %s are %s points', (os, ratio, size) => {
  expect(labelSize(os, ratio)).toBe(size);
});
