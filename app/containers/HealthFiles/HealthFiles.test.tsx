/*
 * Checks the Health Files rules as plain functions, then drives the FamilyProfile and Profile
 * screens inside a signed-in shell. Screen tests press or scroll, then read either the tab marked
 * selected or the route and params the shell has landed on. Many of them turn on Profile's two
 * delays: the opening move of the pager fires 500 ms after mounting, and a pager reading counts as
 * a choice after 150 ms of rest. The waits of 600 and 200 ms outlast those two, so shortening a
 * wait or lengthening a delay can let a test pass without exercising anything.
 */
import { navigationRef } from 'app/commonlib/seams';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { FAMILY_ACCOUNT } from '../../../sandbox/fixtures/profiles';
import { setUpSandbox } from '../../../sandbox/testing';
import { FamilyProfile } from './FamilyProfile';
import { Profile } from './Profile';
import { coverageOf, factText, isSectionVisible, kycGlyph, kycStatusOf, relationBubbles } from './profileRules';

// Jest hoists this call above the imports, so the factory has to require the mock itself and
// cannot use an imported name.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

describe('rules', () => {
  // A relation already in the family drops out of the offer: with a Mother present, Mom is missing
  // from the first row. The holder's gender picks the spouse, Wife for Male and Husband for
  // Female, and an undefined gender gets Husband too.
  it.each([
    ['Male', [{ userRelation: 'Mother' }], ['Dad', 'Wife', 'Daughter', 'Son', 'Sister', 'Brother']],
    ['Female', [{ userRelation: 'Son' }], ['Mom', 'Dad', 'Husband', 'Daughter', 'Sister', 'Brother']],
    [undefined, [], ['Mom', 'Dad', 'Husband', 'Daughter', 'Son', 'Sister', 'Brother']],
  ])('a %s holder with %p may add %p', (gender, profiles, labels) => {
    expect(relationBubbles(profiles, gender).map((bubble) => bubble.label)).toEqual(labels);
  });

  // An explicit visible flag wins whatever the country, as the first two rows show. With no entry
  // for the key the country decides: 0 and undefined show the section, 1 hides it.
  it.each([
    [{ a: { visible: false } }, 'a', 0, false],
    [{ a: { visible: true } }, 'a', 1, true],
    [{}, 'a', 0, true],
    [{}, 'a', undefined, true],
    [{}, 'a', 1, false],
  ])('section visibility of %p %s for country %p is %p', (menu, key, country, shown) => {
    expect(isSectionVisible(menu, key, country)).toBe(shown);
  });

  it('marks coverage, keeps names aligned with a spacer, and reads the identity check', () => {
    const flags = { enabled: true, disabled: false, dependentIds: ['p-2'] };
    // With tags enabled, a profile outside dependentIds still gets a spacer, so its name sits
    // level with the tagged ones.
    expect([coverageOf('p-2', flags), coverageOf('p-1', flags)]).toEqual(['tag', 'spacer']);
    // Disabling turns the tag into a spacer, while switching the feature off, next, removes the
    // spacer as well.
    expect(coverageOf('p-2', { ...flags, disabled: true })).toBe('spacer');
    expect(coverageOf('p-2', { ...flags, enabled: false })).toBe('none');
    // A profile with no identity record counts as INCOMPLETE rather than as an error.
    expect(kycStatusOf('p-2', [])).toBe('INCOMPLETE');
    expect(kycGlyph(kycStatusOf('p-2', [{ profileId: 'p-2', status: 'VERIFIED' }]))).toBe('tick');
    // A null glyph makes AvatarCell draw no badge.
    expect(kycGlyph('UNKNOWN')).toBeNull();
    // An empty value reads as a dash and loses its unit, so no '- cm' appears.
    expect(factText('', ' cm')).toEqual({ value: '-', unit: '' });
    expect(factText(172, ' cm')).toEqual({ value: '172', unit: ' cm' });
  });
});

describe('screens', () => {
  setUpSandbox();

  it('lists the family, opens a profile’s Health Files and adds a member', async () => {
    const shell = await renderSignedInScreen({
      name: 'familyProfile',
      component: FamilyProfile as never,
      others: ['profile', 'createProfile'],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Vikram Rao' }));
    await waitFor(() => expect(shell.current()?.name).toBe('profile'));
    // Only the id is compared, since the screen passes the complete record.
    expect(shell.current()?.params).toMatchObject({ SelectedProfile: { id: 'p-2002' } });
  });

  it('shows the chosen profile’s page, and its sections lead to that profile’s pages', async () => {
    // A bare id is enough here: Profile finds the matching record in its own list.
    const shell = await renderSignedInScreen({
      name: 'profile',
      component: Profile as never,
      params: { SelectedProfile: { id: 'p-2002' } },
      others: ['prevConditions', 'lifeline', 'reminders'],
    });
    expect((await screen.findByRole('tab', { name: 'Vikram Rao' })).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The stored gender is one of the record's own words, as the form writes them.
    expect(screen.getByLabelText('Gender Male')).toBeTruthy();
    // Only the page on screen offers its sections; the pages beside it are out of reach.
    fireEvent.press(await screen.findByRole('button', { name: 'Medical history and lifestyle' }));
    await waitFor(() => expect(shell.current()?.name).toBe('prevConditions'));
    expect(shell.current()?.params).toMatchObject({ SelectedProfile: { id: 'p-2002' } });
  });

  it('a section tapped on the page in view before the pager has reached the chosen member opens for that member', async () => {
    const shell = await renderSignedInScreen({
      name: 'profile',
      component: Profile as never,
      account: FAMILY_ACCOUNT,
      params: { SelectedProfile: { id: FAMILY_ACCOUNT.childId } },
      others: ['healthRecords'],
    });
    expect((await screen.findByRole('tab', { name: 'Aarav Sharma' })).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // The pager starts on the holder's page and moves half a second later: her page is under the finger.
    await screen.findByRole('button', { name: 'Health records' });
    // Pages are rendered in profile order, so the first match belongs to the holder. Hidden
    // elements must be included, because the holder's page is not the selected one.
    const [holderPage] = screen.getAllByText('Health records', { includeHiddenElements: true });
    // The press climbs from the text to the nearest handler. That handler sits on the holder's
    // page but opens for profiles[selectedIndex], the child.
    fireEvent.press(holderPage!);
    await waitFor(() => expect(shell.current()?.name).toBe('healthRecords'));
    expect(shell.current()?.params).toMatchObject({ SelectedProfileId: FAMILY_ACCOUNT.childId });
  });

  // Both cases report x 0, which is page 0. Width 390 lets it settle there and choose Asha Rao;
  // width 0 makes onPagerScroll return before it reads a page.
  it.each([
    ['a swipe back to the first page chooses its profile', 390, 'Asha Rao'],
    ['a reading of the pager while another screen covers it changes nothing', 0, 'Vikram Rao'],
  ])('%s', async (_case, pagerWidth, chosen) => {
    await renderSignedInScreen({
      name: 'profile',
      component: Profile as never,
      params: { SelectedProfile: { id: 'p-2002' } },
    });
    await screen.findByRole('tab', { name: 'Vikram Rao', selected: true });
    // Lets the opening move run, after which the pager is held to be on its way to Vikram Rao's
    // page. The touch below ends that; without it a reading of page 0 would be ignored in both
    // cases, and the width check would go untested.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // A swipe starts with the finger on the pager.
    fireEvent(screen.getByTestId('profilePages'), 'touchStart');
    fireEvent.scroll(screen.getByTestId('profilePages'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        layoutMeasurement: { width: pagerWidth, height: 600 },
        contentSize: { width: pagerWidth * 2, height: 600 },
      },
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByRole('tab', { name: chosen }).props.accessibilityState).toMatchObject({ selected: true });
    // The page on screen offers its sections: they are the chosen profile's.
    expect(screen.getAllByRole('button', { name: 'Consultations' })).toHaveLength(1);
  });

  it('a pager reading taken while the pager still moves, then covered by the section opened, changes nothing', async () => {
    const shell = await renderSignedInScreen({
      name: 'profile',
      component: Profile as never,
      params: { SelectedProfile: { id: 'p-2002' } },
      others: ['lifeline'],
    });
    await screen.findByRole('tab', { name: 'Vikram Rao', selected: true });
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // A slow phone reads the pager on its way, nearer the first page, and the section is tapped before it rests.
    fireEvent.scroll(screen.getByTestId('profilePages'), {
      nativeEvent: {
        contentOffset: { x: 100, y: 0 },
        layoutMeasurement: { width: 390, height: 600 },
        contentSize: { width: 780, height: 600 },
      },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Consultations' }));
    await waitFor(() => expect(shell.current()?.name).toBe('lifeline'));
    // Time enough for a pending reading to settle, had one survived the blur.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(shell.current()?.name).toBe('profile'));
    // The reading at x 100 rounds to page 0, short of the page the opening move is bound for, so
    // it starts no timer.
    expect(screen.getByRole('tab', { name: 'Vikram Rao' }).props.accessibilityState).toMatchObject({ selected: true });
  });

  // The page is x divided by the window's width, not by the width given here, which only has to
  // differ from 0. At 750 wide, 40 gives 0.05 and rounds to page 0.
  const pagerRead = (x: number) =>
    fireEvent.scroll(screen.getByTestId('profilePages'), {
      nativeEvent: {
        contentOffset: { x, y: 0 },
        layoutMeasurement: { width: 750, height: 600 },
        contentSize: { width: 750 * 5, height: 600 },
      },
    });

  it.each([
    // The move has only begun, nearer the first page, when the reading rests past the pause a swipe gets.
    ['a reading on the pager’s way to him, the machine pausing there', () => undefined, () => pagerRead(40)],
    // The pager read on the first page just before the tap, still waiting to count as a rest.
    ['a reading of the page it rested on just before', () => pagerRead(0), () => undefined],
  ])('a member tapped stays chosen after %s', async (_case, before, after) => {
    // With no SelectedProfile the lookup gives -1, raised to 0, so the page opens on the first
    // profile.
    const shell = await renderSignedInScreen({
      name: 'profile',
      component: Profile as never,
      account: FAMILY_ACCOUNT,
      others: ['lifeline'],
    });
    await screen.findByRole('tab', { name: 'Neha Sharma', selected: true });
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // A reading here starts the 150 ms timer for page 0. The tap must clear it, or it would fire
    // afterwards and choose Neha Sharma again.
    before();
    fireEvent.press(screen.getByRole('tab', { name: 'Suresh Sharma' }));
    // A reading here comes while the pager is bound for Suresh Sharma's page, so page 0 is
    // ignored.
    after();
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(screen.getByRole('tab', { name: 'Suresh Sharma' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Consultations' }));
    await waitFor(() => expect(shell.current()?.name).toBe('lifeline'));
    expect(shell.current()?.params).toMatchObject({ profile: { id: FAMILY_ACCOUNT.dependentId } });
  });

  // Each route takes the member under a param name of its own, so one row per name shows that all
  // of them follow the tap.
  it.each([
    ['Consultations', 'lifeline', { profile: { id: FAMILY_ACCOUNT.childId } }],
    ['Edit profile', 'createProfile', { ProfileId: FAMILY_ACCOUNT.childId }],
    ['Health records', 'healthRecords', { SelectedProfileId: FAMILY_ACCOUNT.childId }],
  ])('a member tapped as the page opens keeps the page: %s opens his %s', async (section, route, params) => {
    const shell = await renderSignedInScreen({
      name: 'profile',
      component: Profile as never,
      account: FAMILY_ACCOUNT,
      others: ['lifeline', 'createProfile', 'healthRecords'],
    });
    // Tapped without waiting for the opening move. When that fires it reads the selection from a
    // ref; an index captured at mounting would send the page back to the first profile.
    fireEvent.press(await screen.findByRole('tab', { name: 'Aarav Sharma' }));
    // The page's own opening move comes half a second after it opened.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.getByRole('tab', { name: 'Aarav Sharma' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByRole('button', { name: section }));
    await waitFor(() => expect(shell.current()?.name).toBe(route));
    expect(shell.current()?.params).toMatchObject(params);
  });
});
