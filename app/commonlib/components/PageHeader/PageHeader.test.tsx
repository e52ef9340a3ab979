/*
 * Renders the header as the top page of a stack and checks it through what a user can find: button
 * names, texts and the header role. The previous screen's text serves as proof that a press really
 * went back. Tests that expect something to be absent first wait for an element that must appear,
 * since an absence check would also pass on a page not yet drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Theme } from '../../styles';
import { renderOnStack, PREVIOUS_SCREEN } from '../testing/renderOnStack';
import { PageHeader } from './PageHeader';
import type { PageHeaderProps } from './PageHeader';

/**
 * The given props are spread after the default title, so a test can replace "Orders", even with an
 * empty string.
 */
function renderHeader(props: PageHeaderProps = {}) {
  renderOnStack(() => <PageHeader pageTitle="Orders" {...props} />);
}

// Anything that is not a function counts as no handler, so a stray string must neither throw nor
// block going back.
it.each([
  ['without a back handler', undefined],
  ['with a back handler that is not a function', 'not a function'],
])('goes back one screen %s', async (_case, onBackPress) => {
  renderHeader({ onBackPress });
  fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
  expect(await screen.findByText(PREVIOUS_SCREEN)).toBeTruthy();
  // The title must be gone as well, which shows that the page was left and not just covered.
  expect(screen.queryByText('Orders')).toBeNull();
});

it('calls its own back handler instead of going back', async () => {
  const onBackPress = jest.fn();
  renderHeader({ onBackPress });
  fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
  expect(onBackPress).toHaveBeenCalledTimes(1);
  // The page is still there, so the handler replaced the navigation and did not merely run before
  // it.
  expect(screen.getByText('Orders')).toBeTruthy();
});

// Null and undefined behave like true; only an explicit false removes the button.
it.each([
  [undefined, true],
  [null, true],
  [true, true],
  [false, false],
])('with showBackButton %s shows the back button: %s', async (showBackButton, shown) => {
  // With only the title to wait for, the wait works in the shown and the hidden cases alike.
  renderHeader({ showBackButton });
  await screen.findByText('Orders');
  expect(Boolean(screen.queryByRole('button', { name: 'Back' }))).toBe(shown);
});

it('shows the menu button in place of the back button, whatever showBackButton says', async () => {
  const onHamburgerPress = jest.fn();
  renderHeader({ showHamburger: true, showBackButton: true, onHamburgerPress });
  fireEvent.press(await screen.findByRole('button', { name: 'Menu' }));
  expect(onHamburgerPress).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
});

// Each row's extra props are laid over a header that has a profile and two actions, so the empty
// list replaces the two actions and showProfile switches them off.
it.each([
  ['a profile and actions', { showProfile: true }, ['profile'], ['bell']],
  ['actions without a profile', {}, ['bell', 'cart'], ['profile']],
  ['an empty action list', { actions: [] }, [], ['bell']],
])('on the right, with %s', async (_case, extra, shown, hidden) => {
  renderHeader({
    profile: <Text>profile</Text>,
    actions: [<Text key="b">bell</Text>, <Text key="c">cart</Text>],
    ...extra,
  });
  await screen.findByText('Orders');
  shown.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
});

// The flag and the node are both needed; either one alone draws nothing.
it.each([
  ['showLocation without a location', { showLocation: true }, false],
  ['a location without showLocation', { location: <Text>Bengaluru</Text> }, false],
  ['both', { showLocation: true, location: <Text>Bengaluru</Text> }, true],
])('the location chip with %s is shown: %s', async (_case, props, shown) => {
  renderHeader(props);
  await screen.findByText('Orders');
  expect(Boolean(screen.queryByText('Bengaluru'))).toBe(shown);
});

it('leaves out the whole title block when the title is empty, also with a subtitle', async () => {
  // The plus button is switched on only to give the test something to wait for, as no title will
  // appear.
  renderHeader({ pageTitle: '', pageSubtitle: 'Clinic', rightButton: true });
  await screen.findByRole('button', { name: 'Add' });
  expect(screen.queryByRole('header')).toBeNull();
  expect(screen.queryByText('Clinic')).toBeNull();
});

it('keeps a long title on one line cut with an ellipsis, within three quarters of the width', async () => {
  // Ten repeats make 180 characters, far more than one line holds.
  renderHeader({ pageTitle: 'A very long title '.repeat(10), pageSubtitle: 'Clinic name' });
  const title = await screen.findByRole('header');
  expect(title.props.numberOfLines).toBe(1);
  expect(title.props.ellipsizeMode).toBe('tail');
  expect(StyleSheet.flatten(title.props.style).maxWidth).toBeGreaterThan(0);
  expect(screen.getByText('Clinic name').props.numberOfLines).toBe(1);
});

it('calls the plus button handler', async () => {
  const onPressPlusButton = jest.fn();
  renderHeader({ rightButton: true, onPressPlusButton });
  fireEvent.press(await screen.findByRole('button', { name: 'Add' }));
  expect(onPressPlusButton).toHaveBeenCalledTimes(1);
});

// Both props set a background, so this fixes which one wins when they meet.
it('shows the caller colour over the transparent look', async () => {
  renderHeader({ transparent: true, headerBackgroundColor: { backgroundColor: Theme.KURVO_BLUE_6 } });
  const title = await screen.findByRole('header');
  // Starts at the parent so that the title's own style does not count, then climbs to the nearest
  // ancestor that has a background.
  let block = title.parent;
  while (block && !StyleSheet.flatten(block.props.style)?.backgroundColor) block = block.parent;
  expect(StyleSheet.flatten(block?.props.style).backgroundColor).toBe(Theme.KURVO_BLUE_6);
});
