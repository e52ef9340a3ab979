/*
 * Renders the catalogue against the sandbox server and checks it by what a user sees and presses,
 * in its lab-test mode and in its medicine mode. Cards are found by their label and buttons within
 * them by role and name; the store, the notices and the navigation calls are read where the screen
 * alone does not tell the outcome. Replies arrive asynchronously, so a test first waits for
 * something that must appear and only then checks that something else is absent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { navigationRef } from 'app/commonlib/seams';
import { ENDPOINTS } from 'app/commonlib/api/endpoints';
import { EventRegister } from 'app/commonlib/services';
import { fakeDateInLabHours, fakeDateOnly, setUpSandbox, signInSecondAccount } from '../../../../sandbox/testing';
import { NOT_AVAILABLE_TEXT } from 'app/components/CartFooter';
import { renderCatalog } from './testKit';
import { clearNotices, shownNotices, watchRequests } from 'app/testing';
import { UPDATE_DRUG_CART_EVENT } from './useCatalog';

const sandbox = setUpSandbox();

// Some tests check that a notice is missing, so one left by an earlier test must not be counted.
beforeEach(() => clearNotices());

// A card is a labelled group that holds buttons.
const card = (name: string) => screen.findByLabelText(name);
/**
 * The async act lets the promise callbacks and state updates begun by the tap run before the next
 * step.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => act(async () => void fireEvent.press(element));

describe('Catalog', () => {
  it('lists the tests served at the default place, without the one no lab runs there', async () => {
    await renderCatalog();
    // Waiting for this card proves that the list has loaded, which gives the check for the missing
    // Vitamin D card its meaning.
    const cbc = await card('Complete Blood Count (CBC)');
    expect(within(cbc).getByText('Reports in 12 - 24 hours')).toBeTruthy();
    expect(within(cbc).getByText(/^₹349/)).toBeTruthy();
    expect(screen.queryByLabelText('Vitamin D (25-OH)')).toBeNull();
  });

  describe('the quick pickup banner', () => {
    // Both tests here set the clock, and later tests need the real one.
    afterEach(() => jest.useRealTimers());

    it('promises a pickup within the hours it states', async () => {
      fakeDateInLabHours();
      await renderCatalog();
      // The number of minutes is left open; only the wording is fixed.
      expect(await screen.findByText(/^Sample pickup in \d+ mins$/)).toBeTruthy();
      expect(screen.getByText('Available 07:00 AM - 09:00 PM')).toBeTruthy();
    });

    it('promises none at night in India, when it is still evening in UTC', async () => {
      // 21:20 UTC is 02:50 on the next day in India, which is five and a half hours ahead, and so
      // outside the hours of 07:00 AM to 09:00 PM.
      fakeDateOnly(Date.parse('2026-12-30T21:20:00Z'));
      await renderCatalog();
      // The list has to be there first, or the banner could be missing just because nothing has
      // loaded yet.
      expect(await card('Complete Blood Count (CBC)')).toBeTruthy();
      expect(screen.queryByText(/^Sample pickup in/)).toBeNull();
      expect(screen.queryByText(/^Available /)).toBeNull();
    });
  });

  it('fills the cart from the cards and tells the first name, the others and the count', async () => {
    const shell = await renderCatalog();
    // The Add button is looked up within the card, and its name carries the test's name, so the
    // tap cannot land on another card.
    await press(
      within(await card('Complete Blood Count (CBC)')).getByRole('button', { name: 'Add Complete Blood Count (CBC)' }),
    );
    // Waits until the first add has put a cart id in the store, so the second add starts with that
    // cart in place.
    await waitFor(() => expect(shell.getState().GetPersistentCartData?.id).toBeTruthy());
    await press(within(await card('Lipid Profile')).getByRole('button', { name: 'Add Lipid Profile' }));
    // The bar names the first item and counts the rest: two items give ' + 1' and a total of 2.
    await waitFor(() => expect(screen.getByText(' + 1')).toBeTruthy());
    expect(screen.getByText('Total items')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Remove Lipid Profile' }));
    // With one item left there are no others to count, so the suffix goes.
    await waitFor(() => expect(screen.queryByText(' + 1')).toBeNull());
    // Records the call instead of leaving the catalogue, so the target and its parameters can be
    // read.
    const opened = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    await press(screen.getByRole('button', { name: 'Proceed' }));
    expect(shownNotices().map((toast) => toast.text)).not.toContain(NOT_AVAILABLE_TEXT);
    // The cart id is compared with the one in the store, so Proceed must pass on the cart that the
    // taps filled. Other parameters are free to differ.
    expect(opened).toHaveBeenCalledWith(
      'buyFlowV2',
      expect.objectContaining({ cartId: shell.getState().GetPersistentCartData?.id, entityType: 'LAB-TEST' }),
    );
    jest.restoreAllMocks();
  });

  it('books a test from its more-info sheet, which shows its price and its Add as the card does', async () => {
    const shell = await renderCatalog();
    const cbc = await card('Complete Blood Count (CBC)');
    const add = 'Add Complete Blood Count (CBC)';
    // Just the card's own button before the sheet opens; the count of two further down is measured
    // against this.
    expect(screen.getAllByRole('button', { name: add })).toHaveLength(1);
    await press(within(cbc).getByRole('button', { name: 'More info about Complete Blood Count (CBC)' }));
    expect(await screen.findByRole('button', { name: 'Close details' })).toBeTruthy();
    // The sheet's own price and Add, beside the card's.
    expect(screen.getAllByText(/^₹349/)).toHaveLength(2);
    const buttons = screen.getAllByRole('button', { name: add });
    expect(buttons).toHaveLength(2);
    // The last match is the sheet's button, which comes after the card's in the tree.
    await press(buttons.at(-1)!);
    // One tap must add one item, although two Add buttons for the same test are on screen.
    await waitFor(() => expect(shell.getState().GetPersistentCartData?.items?.length).toBe(1));
    // Card and sheet show the same cart, so both turn from Add to Remove.
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Remove Complete Blood Count (CBC)' })).toHaveLength(2),
    );
  });

  it('filters the list by a value applied in the sheet, and the pill takes it out again', async () => {
    await renderCatalog();
    // The card must be listed before filtering, or its absence afterwards would prove nothing.
    await card('Complete Blood Count (CBC)');
    await press(screen.getByRole('button', { name: 'Filter' }));
    await press(await screen.findByRole('tab', { name: 'Body part' }));
    // The tick alone is not the end of it: the list is checked after Apply is pressed.
    await press(screen.getByRole('checkbox', { name: 'Thyroid' }));
    await press(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(screen.queryByLabelText('Complete Blood Count (CBC)')).toBeNull());
    // Something must remain, so the filter is shown to pick tests and not to empty the list.
    expect(screen.getByLabelText('Thyroid Profile (T3, T4, TSH)')).toBeTruthy();
    // The pill removes the value without opening the sheet again.
    await press(screen.getByRole('button', { name: 'Remove Thyroid filter' }));
    expect(await card('Complete Blood Count (CBC)')).toBeTruthy();
  });

  it('lists the cart in its popup, where a test can be taken out', async () => {
    await renderCatalog();
    await press(
      within(await card('Complete Blood Count (CBC)')).getByRole('button', { name: 'Add Complete Blood Count (CBC)' }),
    );
    // The button named by the test alone is the line in the cart bar; the card's own buttons have
    // a verb before the name. Finding it also waits for the add to finish.
    await press(await screen.findByRole('button', { name: 'Complete Blood Count (CBC)' }));
    expect(await screen.findByRole('header', { name: 'Items in Cart' })).toBeTruthy();
    // The card behind the popup has a Remove button of the same name; the last match is the
    // popup's.
    await press(screen.getAllByRole('button', { name: 'Remove Complete Blood Count (CBC)' }).at(-1)!);
    await waitFor(() =>
      expect(shownNotices().map((toast) => toast.text)).toContain('Complete Blood Count (CBC) removed from cart'),
    );
    // An empty cart closes its popup.
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Items in Cart' })).toBeNull());
  });

  it('searches the partner pharmacy in medicine mode, fills the medicine cart and describes a medicine', async () => {
    // Type and source together make the store key 'Drug_B2C' read below. The category is searched
    // on opening, so medicines are listed without any typing.
    const shell = await renderCatalog({ type: 'Drug', source: 'B2C', category: 'Fever' });
    const paracetamol = await card('Paracetamol 500 mg');
    await press(within(paracetamol).getByRole('button', { name: 'Add to Cart' }));
    // The medicine cart sits in the multi-cart state under its own key, apart from the lab cart
    // that the tests above read.
    await waitFor(() =>
      expect(
        (shell.getState().GetMultiPersistentCartData['Drug_B2C'] as { items?: unknown[] } | undefined)?.items,
      ).toHaveLength(1),
    );
    // The medicine stays listed after the add, so the same card can open its description.
    await press(within(paracetamol).getByRole('button', { name: 'More info about Paracetamol 500 mg' }));
    expect(await screen.findByText('Kurvo Pharma Ltd')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Substitutes' }));
    // The name is the label that SubstituteDrugList gives a row: 'Substitute ' followed by the
    // entry's header. The role also shows that the row can be pressed here.
    expect(screen.getByRole('button', { name: 'Substitute Pyrexol 500 mg' })).toBeTruthy();
  });

  it('keeps the cart begun on a medicine’s page, which the server does not keep, when the payment page sends the user back', async () => {
    // The third argument signs in the second sandbox account in place of the default one.
    const shell = await renderCatalog({ type: 'Drug', source: 'B2C' }, undefined, signInSecondAccount);
    // Types a text and submits it, as the keyboard's search key would. The field is looked up
    // afresh each time, so a render in between does not leave an old element in use.
    const search = async (typed: string) => {
      const field = await screen.findByLabelText('Search medicines');
      fireEvent.changeText(field, typed);
      await act(async () => void fireEvent(field, 'submitEditing'));
    };
    await search('met');
    await press(
      within(await card('Mometasone Cream 0.1%')).getByRole('button', {
        name: 'More info about Mometasone Cream 0.1%',
      }),
    );
    // The card behind may offer the same button, so the last match is taken, the one on the
    // medicine's page.
    await press((await screen.findAllByRole('button', { name: 'Add to Cart' })).at(-1)!);
    // The remove button may stand on both the page and the card, so one or more will do. Waiting
    // for it also makes sure that the first medicine is in the cart before the next search.
    expect((await screen.findAllByRole('button', { name: 'Remove one Mometasone Cream 0.1%' })).length).toBeGreaterThan(
      0,
    );
    await search('para');
    await press(within(await card('Paracetamol 500 mg')).getByRole('button', { name: 'Add to Cart' }));
    // The medicine from its page and the one from the list must have gone into one cart.
    expect(await screen.findByText('2 items')).toBeTruthy();
    // Kept for comparison after the event, since a replaced cart could also hold two items.
    const begun = (shell.getState().GetMultiPersistentCartData['Drug_B2C'] as { id?: string } | undefined)?.id;
    expect(begun).toBeTruthy();

    // Back from its payment page, the catalogue reads the server's saved cart again: this one is not it.
    const read = watchRequests();
    act(() => EventRegister.emit(UPDATE_DRUG_CART_EVENT));
    // The checks below expect no change, and they would pass too early if the replies had not come
    // in.
    await read.settled();
    expect(screen.getByText('2 items')).toBeTruthy();
    // The same id proves that the cart itself was kept and not rebuilt.
    expect(shell.getState().GetMultiPersistentCartData['Drug_B2C']).toMatchObject({ id: begun });
  });

  it('takes a searched medicine away with the text the search box’s cross clears', async () => {
    await renderCatalog({ type: 'Drug', source: 'B2C' });
    const field = await screen.findByLabelText('Search medicines');
    fireEvent.changeText(field, 'para');
    await act(async () => void fireEvent(field, 'submitEditing'));
    // The medicine must be on screen first, so that its later absence is the work of the clear
    // button.
    expect(await card('Paracetamol 500 mg')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'Clear search' }));
    await waitFor(() => expect(screen.queryByLabelText('Paracetamol 500 mg')).toBeNull());
    // The field must be blank as well as the list gone; the two are set separately.
    expect(screen.getByLabelText('Search medicines').props.value).toBe('');
    // With no search text and no category there is no list at all, and the order card has its
    // place again.
    expect(await screen.findByText('Order Now')).toBeTruthy();
  });

  it('says a medicine search found nothing as a search, not as a list of no tests', async () => {
    await renderCatalog({ type: 'Drug', source: 'B2C' });
    const field = await screen.findByLabelText('Search medicines');
    // A text that matches no medicine: the reply is an empty list, which the screen must tell
    // apart from no search at all.
    fireEvent.changeText(field, 'zzzz');
    await act(async () => void fireEvent(field, 'submitEditing'));
    expect(await screen.findByText('We can not find what you are looking for')).toBeTruthy();
    expect(screen.queryByText('No Test Available')).toBeNull();
  });

  it('opened as the medicine-ordering entry, lists the prescribed medicines and names its cart line as medicines', async () => {
    // No source is given here, but an entityType is, unlike in the other medicine tests.
    await renderCatalog({ type: 'Drug', entityType: 'Drug' });
    // The card draws its prescriptions once it knows its width.
    fireEvent(await screen.findByRole('header', { name: 'Prescribed Medicines' }), 'layout', {
      nativeEvent: { layout: { width: 360, height: 60 } },
    });
    // The prescription card writes its medicines in capitals, which also tells them from the cart
    // line looked up below in ordinary case.
    expect(await screen.findByText('MOMETASONE CREAM 0.1%')).toBeTruthy();
    expect(screen.getByText('CETIRIZINE 10 MG')).toBeTruthy();
    // The saved medicine cart is in the bar under its own caption.
    const line = await screen.findByRole('button', { name: /Mometasone Cream 0.1%/ });
    expect(within(line).getByText('Medicines')).toBeTruthy();
    // The lab caption must be absent from this line only, so the search stays within it.
    expect(within(line).queryByText('Tests')).toBeNull();
  });

  it('opens the medicine-ordering web module from the order-now card of the medicine catalogue', async () => {
    await renderCatalog({ type: 'Drug', source: 'B2C' });
    // The partner banner's server page answers beside the card (the sandbox has no such page).
    await waitFor(() =>
      expect(screen.queryByTestId('server-page') ?? screen.queryByRole('button', { name: 'Retry' })).toBeTruthy(),
    );
    // The spy is set once the page has settled, so what it records comes from the tap.
    const opened = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    await press(await screen.findByRole('button', { name: 'Order Now' }));
    // The tap's action is resolved asynchronously, so navigate may be called a moment after the
    // press. The match wants an actionObject that is present and empty.
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith('webAppFlow', expect.objectContaining({ actionObject: {} })),
    );
    expect(shownNotices().map((toast) => toast.text)).not.toContain(NOT_AVAILABLE_TEXT);
    jest.restoreAllMocks();
  });

  it("takes the server's cart even when it holds fewer items than the stored one", async () => {
    // A stored cart of two items, against a server that has none for this user.
    const stale = {
      id: 'old-cart',
      items: [
        { id: 'l1', catalogItemId: 'ci-cbc' },
        { id: 'l2', catalogItemId: 'ci-lipid' },
      ],
    };
    // The second argument places that cart in the store before the screen reads the server's.
    const shell = await renderCatalog({ entityType: 'LAB-TEST' }, stale);
    await card('Complete Blood Count (CBC)');
    // An empty object and not merely fewer items: nothing of the stored cart may be mixed into the
    // server's answer.
    await waitFor(() => expect(shell.getState().GetPersistentCartData).toEqual({}));
  });

  describe('replies whose members come in another shape', () => {
    // The pickup cases fix the clock; the filter cases run on the real one.
    afterEach(() => jest.useRealTimers());
    // The same three shapes stand in for a text the screen expects: an object, a number and null.
    const shapes: [string, unknown][] = [
      ['a record', { hours: 700 }],
      ['a number', 700],
      ['null', null],
    ];
    // Edits the replies of one GET endpoint. Bodies that are arrays, empty or not objects pass
    // through unchanged, so edit can rely on getting a record.
    const change = (template: string, edit: (body: Record<string, unknown>) => unknown) =>
      sandbox.changeReplies('GET', template, (body) =>
        body && typeof body === 'object' && !Array.isArray(body) ? edit(body as Record<string, unknown>) : body,
      );

    it.each(shapes)('quick-pickup hours as %s: the banner shows the default hours', async (_shape, value) => {
      fakeDateInLabHours();
      // Only the opening time is broken; the rest of the offer stays as the server sent it.
      change(ENDPOINTS.QUICK_PICKUP, (offer) => ({ ...offer, serviceable_start_time: value }));
      await renderCatalog();
      expect(await card('Complete Blood Count (CBC)')).toBeTruthy();
      // The opening hour reads '7 AM', the default, where the server's own would read '07:00 AM'.
      // The closing hour shows as before, so one broken member does not spoil the line.
      expect(await screen.findByText('Available 7 AM - 09:00 PM')).toBeTruthy();
    });

    // Each list breaks at a different depth: the group, its values, or one value. The last case
    // has no list at all.
    it.each([
      ['a null category', [null]],
      ['values as a record', [{ key: 'organs', displayName: 'Body part', values: { id: 'thyroid' } }]],
      ['values as a text', [{ key: 'organs', displayName: 'Body part', values: 'thyroid' }]],
      [
        'a value as null',
        [{ key: 'organs', displayName: 'Body part', values: [null, { id: 'thyroid', label: 'Thyroid' }] }],
      ],
      ['filters as a number', 7],
    ])('filters with %s: the tests are listed and the sheet opens', async (_shape, broken) => {
      // The broken entry goes in front of one good group, so code that stopped at the first bad
      // entry would lose the good one as well. A number replaces the whole list instead.
      change(ENDPOINTS.GLOBAL_FILTER, (reply) => ({
        ...reply,
        filters:
          Array.isArray(broken) && Array.isArray(reply.filters) ? [...broken, ...reply.filters.slice(0, 1)] : broken,
      }));
      await renderCatalog();
      // Filters and tests come in separate parts of the screen, so broken filters must not keep
      // the tests from being listed.
      expect(await card('Complete Blood Count (CBC)')).toBeTruthy();
      await press(screen.getByRole('button', { name: 'Filter' }));
      // 'Collection' is the tab of the good group placed after the broken one. With a number no
      // group is left to look for, so that case checks only that pressing Filter does not fail.
      if (Array.isArray(broken)) expect(await screen.findByRole('tab', { name: 'Collection' })).toBeTruthy();
    });
  });
});
