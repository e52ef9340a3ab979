/*
 * Checks the plain functions behind the flow without rendering anything: how the centre list is
 * cut, what the transaction request contains, and how its reply and the step names are read. Small
 * builders make the centres and the paging settings, so each case differs only in a count or in
 * the centre chosen.
 */
import { OTHER_CENTER_DEFAULT, loadMoreSettingsOf } from './offlineTexts';
import { cashlessLinkOf, getTimelinePageVisible, transactionBody } from './offlinePayment';
import { centerListsOf, getProviderTypeTextFormat } from './steps/centerList';

const centres = (count: number) => Array.from({ length: count }, (_v, at) => ({ id: `c${at}`, provider_id: `p${at}` }));
/**
 * Passes null through, because a null short list is itself a result: the list is not cut.
 */
const ids = (list: { id?: unknown }[] | null) => list?.map((one) => one.id) ?? null;
/**
 * A page of three centres, whose load-more row has the id "more".
 */
const paging = loadMoreSettingsOf({ enabled: true, loadMoreItemCount: 3, config: { id: 'more' } });
const other = { ...OTHER_CENTER_DEFAULT };

describe('the centre list', () => {
  // With five centres the short list has three, then the load-more row and the other centre, while
  // the full one has 5 + 1 = 6. Exactly three centres fit the page, so there is no short list.
  it.each([
    ['five centres, paging and the other centre', 5, other, ['c0', 'c1', 'c2', 'more', 'other-centre'], 6],
    ['exactly the page', 3, other, null, 4],
    ['no centre with the other centre', 0, other, null, 1],
    ['no centre and no other centre', 0, null, null, 0],
  ])('%s', (_case, count, otherCentre, short, full) => {
    const lists = centerListsOf(centres(count), paging, otherCentre);
    expect(ids(lists.short)).toEqual(short);
    expect(lists.full).toHaveLength(full);
  });

  it('is never cut short without paging, and reads the service type in lower case', () => {
    expect(centerListsOf(centres(9), loadMoreSettingsOf({}), null).short).toBeNull();
    expect(getProviderTypeTextFormat({ service: 'DIAGNOSTICS' })).toBe('diagnostics');
    // A service that is not a string gives null.
    expect(getProviderTypeTextFormat({ service: 7 })).toBeNull();
  });
});

describe('the transaction', () => {
  // Lacks the centre, which each test adds, since the centre decides the shape of the body.
  const choices = {
    profile: { id: 'p-2001' },
    declarationAccepted: true,
    service: { service: 'PHARMACY' },
    otherProviderName: 'Corner Chemist',
    coordinates: '12.9716,77.5946',
  };

  it('for the other centre sends the service as its type, the typed name, profile and position, and nothing else', () => {
    expect(transactionBody({ ...choices, center: other })).toEqual({
      profile_id: ['p-2001'],
      provider_type: 'pharmacy',
      name: 'Corner Chemist',
      coordinates: '12.9716,77.5946',
    });
  });

  it('for a listed centre sends the centre as the partner gave it', () => {
    const centre = {
      id: 'c',
      provider_id: 'zp',
      provider_type: 'pharmacy',
      name: 'W',
      address: 'A',
      rating: 4,
      distance: 1,
    };
    // The centre's own id "c" is left out; the partner is given provider_id. The typed name is
    // ignored too, although the choices hold one.
    expect(transactionBody({ ...choices, center: centre })).toEqual({
      profile_id: ['p-2001'],
      provider_type: 'pharmacy',
      provider_id: 'zp',
      name: 'W',
      address: 'A',
      rating: 4,
      distance: 1,
      coordinates: '12.9716,77.5946',
    });
  });

  // Only http and https links are taken; another scheme, a missing link and a null reply all give
  // the empty string that the flow treats as no link.
  it.each([
    [{ response: { cashless_link: 'https://pay.example/t/1' } }, 'https://pay.example/t/1'],
    [{ response: {} }, ''],
    [{ response: { cashless_link: 'javascript:alert(1)' } }, ''],
    [null, ''],
  ])('reads the link of %j', (reply, link) => expect(cashlessLinkOf(reply)).toBe(link));

  // The last case shows the fallback: an unknown key names the first step's page.
  it.each([
    ['selectService', 'SelectService'],
    ['selectCenter', 'SelectCenter'],
    ['elsewhere', 'SelectProfile'],
  ])('names the page of step %s', (step, page) => expect(getTimelinePageVisible(step)).toBe(page));
});
