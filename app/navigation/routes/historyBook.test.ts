import type { NavigationState } from '@react-navigation/native';
import { shellTestStore } from 'app/App/shellTestStore';
import { LOGIN_SUCCESS, LOGOUT_USER } from 'app/store';
import { HistoryBook, type PaidScreensPort } from './historyBook';
import { pathOfState } from './entryPath';
import { paidScreensInStore } from './paidScreens';

type Route = { key: string; name: string; params?: object; state?: NavigationState };

/**
 * Shared by every test in the file and not reset, so two calls of `route` with the same name still
 * give different keys. A test that needs the same screen again must reuse the object, not call
 * `route` a second time.
 */
let keys = 0;
const route = (name: string, params?: object): Route => {
  keys += 1;
  return { key: `${name}-${keys}`, name, ...(params ? { params } : {}) };
};
/**
 * The last route is the one on top. States under the default key belong to one navigator; tests
 * pass 'root-2' for a navigator that started afresh. The cast is there because the literal gives
 * only what these tests need.
 */
const stack = (routes: Route[], key = 'root'): NavigationState =>
  ({ key, index: routes.length - 1, routes, routeNames: [], type: 'stack', stale: false }) as NavigationState;

/** The screens paid from, as a book of its own keeps them. */
function screensInMemory(): PaidScreensPort {
  // Made anew for each `world` that is given no port, so paid screens do not leak from one test to
  // the next. Keys are only added here; the tests where they must go again use the store's port
  // instead.
  const screens = new Set<string>();
  return { screens: () => screens, keep: (keys) => keys.forEach((key) => screens.add(key)) };
}

/**
 * A browser tab's session history and the root navigator, as the book meets them: the browser moves between
 * entries as `go` asks, a user's Back or Forward is told to the book, and the navigator reports each state
 * it is given.
 */
function world(paid: PaidScreensPort = screensInMemory()) {
  // The page was opened after another entry of the tab: one of an earlier load of the page.
  const pages: { id: string; path: string }[] = [
    { id: 'earlier', path: '/dashboard' },
    { id: 'opened', path: '/' },
  ];
  // Points at 'opened'. The book's first state replaces that page and does not push one, so the
  // count of `pages` is the book's entries plus the earlier one.
  let at = 1;
  // The navigator's state, written by `show` and by the book's `restore`, and read back by the
  // assertions.
  let shown: NavigationState | undefined;
  const book: HistoryBook = new HistoryBook(
    {
      push: (id, path) => {
        // Drops everything ahead of the current page before adding the new one, as a browser does
        // on a push. With three pages and `at` at 1, the page at 2 goes and the new one takes its
        // place.
        pages.splice(at + 1, pages.length, { id, path });
        at += 1;
      },
      replace: (id, path) => {
        pages[at] = { id, path };
      },
      go: async (steps) => {
        // Stops at either end of the list. It does not call `wentTo`: this is a move the book
        // asked for, and the book sets its own index after it.
        at = Math.min(Math.max(at + steps, 0), pages.length - 1);
      },
    },
    {
      state: () => shown,
      restore: (state) => {
        shown = state;
        // Runs while the book is still inside the step that restores, so the report is queued
        // behind that step and is not waited for here. `book` can be named inside its own
        // constructor's arguments because this is called only later.
        void book.navigated(state);
      },
    },
    'load',
    paid,
  );
  const show = async (state: NavigationState) => {
    // The navigator has already changed by the time it reports, so `shown` is set before the book
    // is told.
    shown = state;
    await book.navigated(state);
    await book.settled();
  };
  const move = async (steps: number) => {
    at = Math.min(Math.max(at + steps, 0), pages.length - 1);
    // The book knows only the ids it made, so the earlier load's page is told as undefined. Once
    // the book has replaced that page it carries an id of the book's, and a further Back at the
    // left end lands on the entry the book already stands on, which changes nothing.
    await book.wentTo(pages[at]!.id === 'earlier' ? undefined : pages[at]!.id);
    // `wentTo` settles with its own step, but restoring a state, or a sheet laid again from its
    // `close`, queues another one meanwhile. This second wait covers those.
    await book.settled();
  };
  return {
    book,
    show,
    back: () => move(-1),
    forward: () => move(1),
    /** The names of the screens shown, bottom first. */
    screens: () => shown?.routes.map((one) => one.name) ?? [],
    shown: () => shown!,
    path: () => pages[at]!.path,
    entries: () => pages.length,
  };
}

describe('the book of browser history entries', () => {
  it('writes an entry per screen, each named by its screen, never its parameters', async () => {
    const w = world();
    const dashboard = route('dashboard');
    await w.show(stack([dashboard]));
    await w.show(stack([dashboard, route('prevConditions', { SelectedProfile: { name: 'Asha Rao' } })]));
    expect(w.path()).toBe('/prevConditions');
    // The earlier load's page, the dashboard that replaced 'opened', and the screen pushed on it.
    expect(w.entries()).toBe(3);
    // The slash in a name is encoded too, so a name stays one segment of the path.
    expect(pathOfState(stack([route('a b/c')]))).toBe('/a%20b%2Fc');
  });

  it('Back and Forward bring back the screens of their entries; a screen closed takes its entry with it', async () => {
    const w = world();
    const [dashboard, profile, history] = [route('dashboard'), route('profile'), route('prevConditions')];
    await w.show(stack([dashboard]));
    await w.show(stack([dashboard, profile]));
    await w.show(stack([dashboard, profile, history]));
    await w.back();
    expect(w.screens()).toEqual(['dashboard', 'profile']);
    await w.forward();
    expect(w.screens()).toEqual(['dashboard', 'profile', 'prevConditions']);
    // The screen's own back arrow closes it: the browser goes back with it.
    await w.show(stack([dashboard, profile]));
    expect(w.path()).toBe('/profile');
    await w.back();
    expect(w.screens()).toEqual(['dashboard']);
  });

  it('takes a screen that replaced another in its entry, and Back goes to the screen under it', async () => {
    const w = world();
    const [dashboard, catalogue] = [route('dashboard'), route('catalog')];
    await w.show(stack([dashboard]));
    await w.show(stack([dashboard, catalogue]));
    await w.show(stack([dashboard, route('orderPage')]));
    // Still three: the order page is written over the catalogue's entry, and nothing is pushed.
    expect(w.entries()).toBe(3);
    await w.back();
    expect(w.screens()).toEqual(['dashboard']);
  });

  it('a new stack (a sign-out) leaves no entry that shows the screens before it', async () => {
    const w = world();
    const dashboard = route('dashboard');
    await w.show(stack([dashboard]));
    await w.show(stack([dashboard, route('settings')]));
    const login = stack([route('home')], 'root-2');
    await w.show(login);
    // The first step lands on the dashboard's closed entry, the second on the earlier load's page,
    // where the book begins again from the state shown, and the third has nowhere further to go.
    for (const step of [1, 2, 3]) {
      await w.back();
      // The step number is compared along with the screens so that a failure tells which Back it
      // was.
      expect([step, w.screens()]).toEqual([step, ['home']]);
    }
    await w.forward();
    expect(w.screens()).toEqual(['home']);
  });

  it('after a new stack of two screens, Back goes to its bottom screen, then stays there', async () => {
    const w = world();
    const dashboard = route('dashboard');
    await w.show(stack([dashboard]));
    await w.show(stack([dashboard, route('catalog')]));
    await w.show(stack([dashboard, route('catalog'), route('buyFlowV2')]));
    const home = route('dashboard');
    await w.show(stack([home, route('orderPage')], 'root-2'));
    await w.back();
    expect(w.screens()).toEqual(['dashboard']);
    // Both stacks have a screen named dashboard; only the key tells that this is the new stack's.
    expect(w.shown().routes[0]!.key).toBe(home.key);
    await w.back();
    expect(w.screens()).toEqual(['dashboard']);
  });

  describe('after a payment', () => {
    // Leaves the payment page on top of three screens, with an entry for each of the four. With
    // `closed` false the test calls `closeBehind` itself, to choose what happens around it.
    async function paidFrom(w: ReturnType<typeof world>, { closed = true } = {}) {
      const [dashboard, symptoms, doctors] = [route('dashboard'), route('addSymptomsNew'), route('careTeam')];
      await w.show(stack([dashboard]));
      await w.show(stack([dashboard, symptoms]));
      await w.show(stack([dashboard, symptoms, doctors]));
      await w.show(stack([dashboard, symptoms, doctors, route('PaymentWebView', { data: { cartId: 'cart-1' } })]));
      if (closed) await w.book.closeBehind();
      return { dashboard, symptoms, doctors };
    }

    it('no entry shows the screens it was made from: Back from the result goes home, and stays there', async () => {
      const w = world();
      const { dashboard, symptoms, doctors } = await paidFrom(w);
      // The payment page closes and the paid case's room opens over the screens it was chosen on.
      await w.show(stack([dashboard, symptoms, doctors]));
      await w.show(stack([dashboard, symptoms, doctors, route('chat')]));
      await w.back();
      expect(w.screens()).toEqual(['dashboard']);
      // After the first Back, four entries are left to the left: three closed ones of the book,
      // then the earlier load's page. The last makes the book begin again with the dashboard as
      // its single entry.
      for (let step = 0; step < 4; step += 1) {
        await w.back();
        expect(w.screens()).toEqual(['dashboard']);
      }
      // Forward brings back no checkout either.
      for (let step = 0; step < 5; step += 1) {
        // Five steps reach the right end of the tab's history. The book began again at the left
        // end, so it no longer knows these ids and keeps the screens as they are.
        await w.forward();
        expect(w.screens()).not.toContain('PaymentWebView');
        expect(w.screens()).not.toContain('careTeam');
      }
    });

    it('Forward onto the paid case’s room brings back the room over home, not the screens it was chosen on', async () => {
      const w = world();
      const { dashboard, symptoms, doctors } = await paidFrom(w);
      await w.show(stack([dashboard, symptoms, doctors]));
      const room = route('chat');
      await w.show(stack([dashboard, symptoms, doctors, room]));
      await w.back();
      expect(w.screens()).toEqual(['dashboard']);
      await w.forward();
      // The room's entry was written over all four screens; the two paid from are left out as it
      // is restored, which leaves two.
      expect(w.screens()).toEqual(['dashboard', 'chat']);
      expect(w.shown().routes[1]!.key).toBe(room.key);
      await w.back();
      expect(w.screens()).toEqual(['dashboard']);
    });

    it('the result that takes the payment page’s place at once is kept, and Back from it goes home', async () => {
      const w = world();
      const { dashboard } = await paidFrom(w, { closed: false });
      // The payment page leads to the order's page in the same turn as it tells of the payment.
      void w.book.closeBehind();
      // The order matters: `closeBehind` takes the paid screens' keys at the call, before this
      // state replaces them, and its queued step closes the old entries before this stack is
      // written. The order page's entry is therefore left open for Forward.
      await w.show(stack([route('dashboard'), route('orderPage')], 'root-2'));
      await w.back();
      expect(w.screens()).toEqual(['dashboard']);
      await w.forward();
      expect(w.screens()).toEqual(['dashboard', 'orderPage']);
      // The dashboard under the order page is the new stack's, not the one the payment started
      // over.
      expect(dashboard.key).not.toBe(w.shown().routes[0]!.key);
    });

    const account = (userId: string) => ({ id: `token-${userId}`, userId, user: { id: userId } });
    it.each([
      ['its sign-out', { type: LOGOUT_USER }],
      ['another account’s sign-in', { type: LOGIN_SUCCESS, payload: account('u2') }],
    ])('keeps none of the screens it was made from after %s, as the payments go', async (_when, ending) => {
      const shell = shellTestStore({ CurrentUserData: { CurrentUser: account('u1') } } as never);
      const w = world(paidScreensInStore);
      const { dashboard, symptoms } = await paidFrom(w);
      shell.dispatch(ending);
      // Screens that bear those keys again are screens like any other.
      await w.show(stack([dashboard, symptoms]));
      await w.show(stack([dashboard, symptoms, route('chat')]));
      await w.back();
      // With the keys gone, the entry rewritten for the symptoms screen is an open one and Back
      // shows it. While they are kept, as in the next test, the same entry is closed and Back
      // walks down to the dashboard.
      expect(w.screens()).toEqual(['dashboard', 'addSymptomsNew']);
    });

    it('keeps the screens it was made from while the account is signed in', async () => {
      shellTestStore({ CurrentUserData: { CurrentUser: account('u1') } } as never);
      const w = world(paidScreensInStore);
      const { dashboard, symptoms } = await paidFrom(w);
      await w.show(stack([dashboard, symptoms]));
      await w.show(stack([dashboard, symptoms, route('chat')]));
      await w.back();
      expect(w.screens()).toEqual(['dashboard']);
    });

    it('a payment that went back to the screen it was asked on: Back from it goes home', async () => {
      const w = world();
      const dashboard = route('dashboard');
      const plan = route('subscriptionPackage');
      await w.show(stack([dashboard]));
      await w.show(stack([dashboard, plan]));
      await w.show(stack([dashboard, plan, route('PaymentWebView')]));
      await w.book.closeBehind();
      await w.show(stack([dashboard, plan]));
      expect(w.screens()).toEqual(['dashboard', 'subscriptionPackage']);
      await w.back();
      expect(w.screens()).toEqual(['dashboard']);
      await w.forward();
      // The plan's entry is closed because its key was kept as paid from. Forward onto a closed
      // entry writes the current screens into it and restores nothing.
      expect(w.screens()).toEqual(['dashboard']);
    });
  });

  describe('after a payment that returns to the screen it was asked on, which offers it no more', () => {
    it('Back from a screen opened on it goes to it, then home; Forward never brings the payment page', async () => {
      const w = world();
      const [dashboard, transactions] = [route('dashboard'), route('corporateTransaction')];
      await w.show(stack([dashboard]));
      await w.show(stack([dashboard, transactions]));
      await w.show(stack([dashboard, transactions, route('PaymentWebView', { data: { cartId: 'cart-settle' } })]));
      // With `true`, only the key of the payment page on top is kept. The transactions screen's
      // old entry is closed like the others, but the state shown next is written as an open entry
      // for it.
      await w.book.closeBehind(true);
      await w.show(stack([dashboard, transactions]));
      await w.show(stack([dashboard, transactions, route('zudAraOfflineWebview')]));
      await w.back();
      expect(w.screens()).toEqual(['dashboard', 'corporateTransaction']);
      expect(w.shown().routes[1]!.key).toBe(transactions.key);
      await w.back();
      expect(w.screens()).toEqual(['dashboard']);
      // Two steps bring back the transactions screen and the one opened on it; the third finds the
      // end of the history.
      for (let step = 0; step < 3; step += 1) {
        await w.forward();
        expect(w.screens()).not.toContain('PaymentWebView');
      }
    });
  });

  describe('after a payment on a journey begun over a screen (scan and pay from the wallet)', () => {
    it('Back from a screen opened on the screen it began on goes to it, then home; Forward never brings the journey', async () => {
      const w = world();
      const [dashboard, wallet] = [route('dashboard'), route('kurvoWallet')];
      await w.show(stack([dashboard]));
      await w.show(stack([dashboard, wallet]));
      await w.show(stack([dashboard, wallet, route('kurvoScanQR')]));
      const upload = route('uploadQRInvoice');
      await w.show(stack([dashboard, wallet, upload]));
      await w.show(stack([dashboard, wallet, upload, route('kurvoQrWalletFlow')]));
      // Two screens from the top are kept as paid from: the upload and the payment flow. The
      // wallet under them is not, so its entry can be shown again once the journey ends on it.
      await w.book.closeBehind(false, 2);
      await w.show(stack([dashboard, wallet, upload, route('qrPaymentSummary')]));
      // Done ends the journey on the wallet, where the transactions open.
      await w.show(stack([dashboard, wallet]));
      await w.show(stack([dashboard, wallet, route('corporateTransaction')]));
      await w.back();
      expect(w.screens()).toEqual(['dashboard', 'kurvoWallet']);
      expect(w.shown().routes[1]!.key).toBe(wallet.key);
      await w.back();
      expect(w.screens()).toEqual(['dashboard']);
      for (let step = 0; step < 4; step += 1) {
        await w.forward();
        expect(w.screens()).not.toContain('kurvoQrWalletFlow');
        expect(w.screens()).not.toContain('uploadQRInvoice');
      }
    });
  });

  describe('sheets and in-screen pages', () => {
    it('Back closes the sheet first, then leaves the screen', async () => {
      const w = world();
      const dashboard = route('dashboard');
      const pulse = route('pulse');
      await w.show(stack([dashboard]));
      await w.show(stack([dashboard, pulse]));
      const close = jest.fn();
      w.book.openLayer(close);
      await w.book.settled();
      // The sheet has an entry of its own with the same screens as the one under it: the earlier
      // page, dashboard, pulse and the sheet make four.
      expect(w.entries()).toBe(4);
      await w.back();
      expect(close).toHaveBeenCalledTimes(1);
      expect(w.screens()).toEqual(['dashboard', 'pulse']);
      await w.back();
      expect(w.screens()).toEqual(['dashboard']);
      // Still one call: the first Back marked the sheet closed, and the second passes only the
      // screen's entry.
      expect(close).toHaveBeenCalledTimes(1);
    });

    it('a sheet closed by its own button takes its entry with it', async () => {
      const w = world();
      const dashboard = route('dashboard');
      await w.show(stack([dashboard]));
      await w.show(stack([dashboard, route('help')]));
      const close = jest.fn();
      const closed = w.book.openLayer(close);
      // Called before the sheet's entry is written. Both steps are queued in order, so the entry
      // is added first and then gone back from.
      closed();
      await w.book.settled();
      expect(w.path()).toBe('/help');
      await w.back();
      expect(w.screens()).toEqual(['dashboard']);
      expect(close).not.toHaveBeenCalled();
    });

    it('a sheet over a sheet, both closed by the upper one’s button, take both their entries: Back leaves the screen', async () => {
      const w = world();
      const dashboard = route('dashboard');
      await w.show(stack([dashboard]));
      await w.show(stack([dashboard, route('query')]));
      const close = jest.fn();
      const lowerClosed = w.book.openLayer(close);
      const upperClosed = w.book.openLayer(close);
      await w.book.settled();
      // The lower sheet goes first, as a parent's clean-up runs before its child's.
      lowerClosed();
      // The lower sheet's entry is not the current one when it closes, so it is only marked.
      // Closing the upper one then steps back over both, two entries in one move.
      upperClosed();
      await w.book.settled();
      expect(w.path()).toBe('/query');
      await w.back();
      expect(w.screens()).toEqual(['dashboard']);
      expect(close).not.toHaveBeenCalled();
    });

    it('a sheet left open under the next screen is there again on Back; one closed meanwhile is passed by', async () => {
      const w = world();
      const dashboard = route('dashboard');
      const wallet = route('corporateTransactions');
      await w.show(stack([dashboard]));
      await w.show(stack([dashboard, wallet]));
      const close = jest.fn();
      const closed = w.book.openLayer(close);
      await w.book.settled();
      await w.show(stack([dashboard, wallet, route('claim')]));
      await w.back();
      expect(w.screens()).toEqual(['dashboard', 'corporateTransactions']);
      await w.forward();
      // The book stands on the claim's entry, so the browser does not move now. The sheet's entry
      // stays marked, and the next Back passes it by, landing on the wallet screen itself.
      closed();
      await w.book.settled();
      await w.back();
      expect(w.screens()).toEqual(['dashboard', 'corporateTransactions']);
      await w.back();
      expect(w.screens()).toEqual(['dashboard']);
      expect(close).not.toHaveBeenCalled();
    });

    it('a screen that lays its step again as Back takes it keeps Back on it; let go, the screen after takes its entry', async () => {
      const w = world();
      const dashboard = route('dashboard');
      await w.show(stack([dashboard]));
      await w.show(stack([dashboard, route('qrPaymentInProgress')]));
      let release = () => undefined as void;
      const hold = () => {
        // Replaced each time the step is laid, so `release` lets go of the latest one. Back calls
        // `hold` as the layer's `close`, which queues a new entry in place of the one just passed.
        release = w.book.openLayer(hold);
      };
      hold();
      await w.book.settled();
      for (const press of [1, 2, 3]) {
        await w.back();
        await w.book.settled();
        expect([press, w.screens(), w.entries()]).toEqual([press, ['dashboard', 'qrPaymentInProgress'], 4]);
      }
      release();
      await w.show(stack([dashboard, route('qrPaymentSummary')]));
      // Releasing goes back one entry and the summary is written over the progress screen's. The
      // released entry is still ahead in the browser, hence four.
      expect([w.path(), w.entries()]).toEqual(['/qrPaymentSummary', 4]);
      await w.back();
      expect(w.screens()).toEqual(['dashboard']);
    });

    // The bills of a claim sent from its detail: the upload gives its place to the claim's transactions anew.
    it.each([
      // A second copy of the screen under it shows what that screen's sheet showed: Back passes both.
      ['a copy of the screen under it', 'corporateTransaction', 1, [3, 2]],
      ['another screen', 'orderPage', 0, [3, 3, 2]],
    ])(
      'a screen opened from a sheet, whose place %s took: Back goes to the screens before, one each',
      async (_case, replacedBy, closedAtOnce, screensAfterEachBack) => {
        const w = world();
        const below = [route('dashboard'), route('kurvoWallet'), route('corporateTransaction')];
        // Shows one, two, then three screens, so that each gets its own entry before the sheet is
        // laid.
        for (const at of [1, 2, 3]) await w.show(stack(below.slice(0, at)));
        const close = jest.fn();
        w.book.openLayer(close);
        await w.book.settled();
        await w.show(stack([...below, route('uploadQRInvoice')]));
        await w.show(stack([...below, route(replacedBy)]));
        // A copy of the screen below closes the sheet as soon as it takes the upload's place;
        // another screen leaves it open until a Back passes it.
        expect(close).toHaveBeenCalledTimes(closedAtOnce);
        const counts = [];
        for (const _step of screensAfterEachBack) {
          await w.back();
          counts.push(w.screens().length);
        }
        // For the copy, the sheet's entry is skipped: three screens, then two. For another screen,
        // the first Back shows the sheet's entry, the second closes it with the same three
        // screens, and the third leaves for two.
        expect(counts).toEqual(screensAfterEachBack);
        expect(close).toHaveBeenCalledTimes(1);
      },
    );
  });

  it('an entry of an earlier load of the page leaves the screens as they are', async () => {
    const w = world();
    const dashboard = route('dashboard');
    await w.show(stack([dashboard]));
    // The page to the left is not one of the book's, so it takes that page over with the dashboard
    // still shown.
    await w.back();
    expect(w.screens()).toEqual(['dashboard']);
  });
});
