/*
 * Checks that redrawing the page, forced here by two locality changes, does not report a banner's
 * view a second time.
 */
import { screen } from '@testing-library/react-native';
import { renderPage } from '../testKit';

const user = { id: 'tok', userId: 'u-1' };
/**
 * The '/TR/period' target matters: it selects the branch that reports a page view named
 * BannerRectangle, which the test counts.
 */
const periodBanner = {
  id: 'w-period',
  name: 'Track your cycle',
  type: 'bannerRectangle',
  data: [{ image: { url: '/assets/period.svg', action: { targeturl: '/TR/period', targeturltype: 0 } } }],
};

afterEach(() => jest.restoreAllMocks());

it('reports a banner shown once, however often the page draws it again', async () => {
  const { reportEvent, setLocality } = renderPage([periodBanner], { user });
  await screen.findByRole('button', { name: 'Track your cycle' });
  setLocality({ city: 'Pune' } as never);
  setLocality({ city: 'Mumbai' } as never);
  const shown = reportEvent.mock.calls.filter(
    ([event]) => (event as { pageName?: string }).pageName === 'BannerRectangle',
  );
  expect(shown).toHaveLength(1);
});
