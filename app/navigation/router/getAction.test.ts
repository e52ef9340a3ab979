/*
 * Drives getAction through its three target types: 0 leads to places inside the app, 1 calls the
 * back end, and 2 hands over to mail, the dialler or an outside address. The arguments run target,
 * title, type, details, follow-up actions, user, caller page, one left null here, and a status
 * callback. Navigation, toasts and events are spies, and a local server records requests, so a
 * case checks what was opened, shown, reported or sent. Spies, server and connectivity are set up
 * afresh before each case. The page-kit adapters navigateTo and report are covered alongside the
 * in-app targets.
 */
import { getAction } from './getAction';
import { Platform } from 'react-native';
import { ShareSheet, UrlOpener } from 'app/platform';
import { AppAnalytics } from 'app/commonlib/analytics';
import { NetworkConnectivity } from 'app/commonlib/network';
import { Logger, SHARED_TEXT_COPIED, Toast } from 'app/commonlib/services';
import { HttpRecorder } from 'app/testing';
import * as registry from 'app/commonlib/seams/routeRegistry';

import { navigateTo, report } from './pageKitAdapters';

/**
 * The id is the access token expected in the x-access-token header, and p-1 is the profile that
 * the period tracker target looks up by id.
 */
const user = { id: 'tok-1', userId: 'u-1', profiles: [{ id: 'p-1', userRelation: 'self' }] };

let server: HttpRecorder;
let navigate: jest.SpyInstance;
let toast: jest.SpyInstance;
let events: jest.SpyInstance;

beforeAll(async () => {
  server = await new HttpRecorder().start();
});
afterAll(() => server.stop());
beforeEach(() => {
  server.reset();
  navigate = jest.spyOn(registry, 'navigate').mockImplementation(() => undefined);
  // These cases hold how details map onto each screen's parameters, as if every screen were built; which
  // routes this build has is held by the table test.
  jest.spyOn(registry, 'isRouteRegistered').mockReturnValue(true);
  // Resets of the navigation stack are swallowed too, so no case needs a mounted navigator.
  jest.spyOn(registry, 'resetTo').mockImplementation(() => undefined);
  toast = jest.spyOn(Toast, 'showWithGravity').mockImplementation(() => undefined);
  events = jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined);
  // Connectivity is plain state that restoring mocks does not undo; without this, the case that
  // goes offline would leave later ones unable to send.
  NetworkConnectivity.handleNetStateChange(true);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Picks the events of one type by their et field, in the order they were reported.
 */
const reported = (et: string) => events.mock.calls.map(([e]) => e).filter((e) => e.et === et);

describe('type 0: in-app targets', () => {
  // The code is found with or without the leading slash, and in lower case as well as upper case.
  it.each([
    ['share', 'SHARE'],
    ['/SHARE', 'SHARE'],
  ])('%s opens the share sheet', async (target) => {
    const share = jest.spyOn(ShareSheet, 'shareMessage').mockResolvedValue(undefined);
    await getAction(target, null, 0, { message: 'Try this', title: 't', url: 'https://x.example' });
    // The details' url is handed to the share sheet under the name link.
    expect(share).toHaveBeenCalledWith({ message: 'Try this', title: 't', link: 'https://x.example' });
  });

  // The cart id decides the address and the order type decides the flow. The first row has both
  // and pays 'Drug' at /apps/payment; the second has neither, so it falls back to 'Lab-Test' at
  // /apps/paymentOptions/app.
  it.each([
    [
      'with a cart, on the cart’s payment page',
      { invoicestatus: 'PENDING', cartId: 'c-9', order: { type: 'Drug' } },
      { url: '/apps/payment', data: { flow: 'Drug', invoiceId: 'inv-7', cartId: 'c-9', userId: 'u-1' } },
    ],
    [
      'without one, on the invoice’s',
      { invoicestatus: 'PENDING' },
      { url: '/apps/paymentOptions/app', data: { flow: 'Lab-Test', invoiceId: 'inv-7', userId: 'u-1' } },
    ],
  ])(
    '/invoices/<id> pays an unpaid invoice %s, which comes back to the screen that asked',
    async (_case, invoice, opened) => {
      // The last path segment of the target, inv-7, is the id that is fetched. A status of
      // 'PENDING' is not 'PAID', so the payment page opens instead of the invoice.
      server.reply('/api/paymentservice/Invoices/inv-7', { body: { invoice_id: 'inv-7', ...invoice } });
      await getAction('/invoices/inv-7', null, 0, null, null, user);
      expect(navigate).toHaveBeenCalledWith(
        'PaymentWebView',
        expect.objectContaining({ ...opened, callerStays: true }),
      );
      // The page gets the userId but no access token, although the user record passed in holds
      // one.
      expect(navigate.mock.calls[0]![1].data).not.toHaveProperty('accessToken');
    },
  );

  // Only the outcome 'copied' leads to a notice; undefined means that the sheet did the sharing
  // and needs no words.
  it.each<[string, 'copied' | undefined, string[]]>([
    ['says the text went to the clipboard where there is no share sheet', 'copied', [SHARED_TEXT_COPIED]],
    ['says nothing when the sheet shared it', undefined, []],
  ])('/SHARE %s', async (_case, outcome, told) => {
    jest.spyOn(ShareSheet, 'shareMessage').mockResolvedValue(outcome);
    await getAction('/SHARE', null, 0, { message: 'Try this' });
    expect(toast.mock.calls.map(([text]) => text)).toEqual(told);
  });

  // Columns are target, details, route and expected parameters, compared in full, so an extra
  // parameter fails a row. A second path segment fills the screen's id: '/OD/o-3' gives id 'o-3'.
  // For '/PTR' a profile in the details wins, as with p-9; otherwise context.profileId is looked
  // up among the user's profiles, and p-1, having no name or image, yields empty texts. In the
  // last row the source is dropped on the way to the catalog.
  it.each([
    ['/invoices', null, 'invoice', {}],
    ['/OD/o-3', { trackingObject: { a: 1 } }, 'orderPage', { id: 'o-3', trackingObject: { a: 1 } }],
    [
      '/OT',
      { id: 'o-4', userId: 'u-1', status: 'CONFIRMED' },
      'orderPage',
      { id: 'o-4', userId: 'u-1', status: 'CONFIRMED' },
    ],
    ['/TR/period', {}, 'tracker', { trackerName: 'period' }],
    [
      '/PTR',
      {
        context: { trackerName: 'period', profileId: 'p-1' },
        properties: { isLoggingCTA: false, CTAButtonText: 'Log period' },
        trackingObject: { cta: 'card' },
      },
      'periodTrackerResult',
      {
        profile: { profileId: 'p-1', profileName: '', profileImage: '', gender: undefined },
        trackerName: 'period',
        trackingObject: { cta: 'card' },
        isLoggingCTA: false,
        CTAButtonText: 'Log period',
        referrer: '',
      },
    ],
    [
      '/PTR',
      { profile: { id: 'p-9', profileName: 'Mira', gender: 'female' }, properties: { isLoggingCTA: true } },
      'periodTrackerResult',
      {
        profile: { profileId: 'p-9', profileName: 'Mira', profileImage: '', gender: 'female' },
        trackerName: 'period',
        trackingObject: {},
        isLoggingCTA: true,
        CTAButtonText: undefined,
        referrer: '',
      },
    ],
    [
      '/BPTR',
      { context: { trackerName: 'bp', profileId: 'p-2' } },
      'BpTrackerResult',
      { context: { trackerName: 'bp', profileId: 'p-2' }, profile: { profileId: 'p-2', id: 'p-2' }, trackerName: 'BP' },
    ],
    ['/PULSE', {}, 'pulse', {}],
    ['/VITAL/spo2', {}, 'vital', { source: 'spo2' }],
    ['/DIGITALPRESCRIPTION/c-1', { source: 'APP' }, 'digitalPrescription', { caseId: 'c-1', source: 'APP' }],
    ['/APPOINTMENTDETAILS/case-ip-3', {}, 'appointmentCaseDetails', { caseId: 'case-ip-3' }],
    // A case card's tap sends its case along, not in the path.
    [
      '/APPOINTMENTDETAILS',
      { caseData: { id: 'case-ip-7', caseSubType: 'APPOINTMENT' }, ActionName: 'View appointment' },
      'appointmentCaseDetails',
      {
        caseData: { id: 'case-ip-7', caseSubType: 'APPOINTMENT' },
        ActionName: 'View appointment',
        caseId: 'case-ip-7',
      },
    ],
    [
      '/LABPARAMETERS',
      { profileId: 'p-2', userId: 'u-1', id: 'o-1' },
      'labParameters',
      { profileId: 'p-2', userId: 'u-1', id: 'o-1', selectedProfileId: 'p-2' },
    ],
    ['/BREVANE', { route: 'corporate-home', title: 'Home' }, 'brevanePage', { route: 'corporate-home', title: 'Home' }],
    [
      '/HABITS',
      { openHabitSettingsPage: true, trackerId: 't' },
      'habitSettings',
      { openHabitSettingsPage: true, trackerId: 't' },
    ],
    ['/UPLOADQRINVOICE', { claimId: 'cl' }, 'uploadQRInvoice', { claimId: 'cl' }],
    [
      '/PACKAGEDETAILS',
      { programCode: { slugId: 'full-body', fromTab: 'LAB-TEST', tabIndex: 1 } },
      'packageDetails',
      { programCode: { slugId: 'full-body', fromTab: 'LAB-TEST', tabIndex: 1 } },
    ],
    ['/PACKAGESUBSCRIPTION', { programCode: 'CARE' }, 'subscriptionPackage', { programCode: 'CARE' }],
    ['/HAEXPLORE', { fromPath: 'SideMenu' }, 'haExplore', { fromPath: 'SideMenu' }],
    [
      '/ADDFAMILY',
      { relation: 'Mother', fromPage: 'forYou' },
      'createProfile',
      { relation: 'Mother', fromPage: 'forYou' },
    ],
    [
      '/ADDFAMILY',
      { profileId: 'p-7', isDobMissing: true },
      'createProfile',
      { profileId: 'p-7', ProfileId: 'p-7', isDobMissing: true },
    ],
    ['/FAMILYPROFILES', {}, 'familyProfile', { title: 'Profiles' }],
    [
      'Reminders',
      { profileId: 'p-2001', type: 'MEDICINE_REMINDER' },
      'reminders',
      {
        profileId: 'p-2001',
        type: 'MEDICINE_REMINDER',
        ProfileId: 'p-2001',
      },
    ],
    [
      '/DP',
      { openPersistedCartHalfCard: true },
      'catalog',
      { openPersistedCartHalfCard: true, type: 'Drug', entityType: 'Drug' },
    ],
    ['/DP', { source: 'case-7001' }, 'catalog', { type: 'Drug', entityType: 'Drug' }],
  ])('%s opens its screen', async (target, details, route, params) => {
    // The title is null for these rows, so none of them expects a toolbarTitle.
    await getAction(target, null, 0, details, null, user);
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  it('hands the title on as the toolbar title', async () => {
    await getAction('/PROFILE', 'Me', 0, {});
    expect(navigate).toHaveBeenCalledWith('profile', { toolbarTitle: 'Me' });
  });

  it('takes the access token out of an in-app payment summary', async () => {
    await getAction(
      '/IAP',
      null,
      0,
      { invoiceId: 'i-1', paymentSummary: { accessToken: 'tok-1', amount: 5 } },
      null,
      user,
    );
    // The amount and invoice id pass through, while the token is gone. The flow 'Lab-Test', the
    // userId and the in-app option flag were not in the details and are added on the way.
    expect(navigate).toHaveBeenCalledWith('paymentNative', {
      invoiceId: 'i-1',
      paymentSummary: { flow: 'Lab-Test', amount: 5, showPaymentOptionInApp: true, userId: 'u-1' },
    });
  });

  it('does nothing but log for a code it does not know', async () => {
    // The logger is watched but still runs. The code is logged as 'NOPE', without its slash.
    const log = jest.spyOn(Logger, 'log');
    await getAction('/NOPE', null, 0, {});
    expect(navigate).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('RouterGateway => no in-app target for code: ', 'NOPE');
  });

  it('settles a case-creation target as allowed while the active-case check is unavailable', async () => {
    const details = { clinicFilter: [] };
    // Judged by the value the promise settles with rather than by a route: the details come back
    // as actionObject and the caller page as parent.
    await expect(getAction('/CARETEAMESELECTION', 'Consult', 0, details, null, user, 'dashboard')).resolves.toEqual({
      success: true,
      actionObject: details,
      toolbarTitle: 'Consult',
      parent: 'dashboard',
    });
  });

  it('opens symptom entry for an appointment without asking the server', async () => {
    const details = { caseSubType: 'APPOINTMENT' };
    await getAction('/NEWCONSULTATION', null, 0, details, null, user);
    // Here the details arrive nested under actionObject, unlike the targets above that spread them
    // into the parameters.
    expect(navigate).toHaveBeenCalledWith('addSymptomsNew', { actionObject: details });
    expect(server.requests).toHaveLength(0);
  });

  it('lets a new consultation start when the check fails (fails open)', async () => {
    // No reply is set up for the check, and the symptom page has to open all the same.
    await getAction('/NEWCONSULTATION', 'New', 0, { type: 'x' }, null, user);
    expect(navigate).toHaveBeenCalledWith('addSymptomsNew', expect.objectContaining({ toolbarTitle: 'New' }));
  });

  it('navigateTo routes a widget action and does nothing without one', async () => {
    navigateTo(null, user, 'page');
    // The action's context is what the screen receives as parameters; the address and its type
    // only choose the route.
    navigateTo({ targeturl: '/PROFILE', targeturltype: 0, context: { a: 1 } }, user, 'page');
    // navigateTo is not awaited, so this gives its pending promise steps a turn before the checks.
    await new Promise((resolve) => setImmediate(resolve));
    // A single call for the two lines above shows that the null action led nowhere.
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('profile', { a: 1 });
  });

  it('report sends a page-kit event and nothing without a record', () => {
    report(null);
    // The expected event takes its page name from data.pagename and its widget name from
    // context.widgetName, so the spelling changes on the way.
    report({ eventType: 'WidgetClicked', data: { pagename: 'home', elementId: 'e1' }, context: { widgetName: 'w' } });
    expect(events).toHaveBeenCalledTimes(1);
    expect(events.mock.calls[0][0]).toMatchObject({
      et: 'WidgetClicked',
      pageName: 'home',
      elementId: 'e1',
      widgetname: 'w',
    });
  });
});

describe('type 1: back-end calls', () => {
  // Found by its ActionName when the first call names it in onSuccess. The placeholders in braces,
  // in the address and in the nested context, are filled from the reply's fields of the same name.
  const followUps = [
    {
      ActionName: 'openRx',
      targeturl: '/DIGITALPRESCRIPTION/{caseId}',
      targeturltype: 0,
      context: { caseId: '{caseId}', n: '{count}', z: '{zero}' },
    },
  ];

  it('gets through the request layer and runs the follow-up filled from the reply', async () => {
    // The zero makes sure that a falsy value is still filled in: it has to arrive as '0', and the
    // count 3 as the text '3'.
    server.reply('/api/cases/latest', { body: { caseId: 'c-42', count: 3, zero: 0 } });
    await getAction('/cases/latest', null, 1, { ActionUrl: 'cases/latest', onSuccess: 'openRx' }, followUps, user);
    // The target '/cases/latest' gains the /api prefix, and with no method named in the details it
    // goes out as a GET.
    expect(server.last()).toMatchObject({ method: 'GET', path: '/api/cases/latest' });
    expect(server.last().headers['x-access-token']).toBe('tok-1');
    // Only the presence of some text is required, so the check does not depend on its value.
    expect(server.last().headers['x-secret-key']).toEqual(expect.any(String));
    // The screen gets the whole filled action as parameters, plus the caseId taken from the filled
    // path.
    expect(navigate).toHaveBeenCalledWith('digitalPrescription', {
      targeturl: '/DIGITALPRESCRIPTION/c-42',
      ActionName: 'openRx',
      targeturltype: 0,
      context: { caseId: 'c-42', n: '3', z: '0' },
      caseId: 'c-42',
    });
  });

  it('posts the payload and tells the status callback true then false, also on failure', async () => {
    const busy: boolean[] = [];
    server.reply('/api/orders/confirm', { status: 500, body: { error: { statusCode: 500, message: 'boom' } } });
    // The lower-case names actionType and payload, with the method as 'post', work here just as
    // ActionType and ActionPayload do in the cases below.
    await getAction(
      '/orders/confirm',
      null,
      1,
      { actionType: 'post', payload: { id: 1 } },
      null,
      user,
      'x',
      null,
      (b) => busy.push(b),
    );
    expect(server.last()).toMatchObject({ method: 'POST', json: { id: 1 } });
    // The false has to follow even after a failure; a caller that shows a busy state would
    // otherwise stay in it.
    expect(busy).toEqual([true, false]);
    // A 500 stays silent towards the user, while the 422 case shows the server's message.
    expect(toast).not.toHaveBeenCalled();
  });

  it('never calls the status callback for a GET', async () => {
    const busy = jest.fn();
    // Empty details name no method, which makes this a GET.
    await getAction('/orders/list', null, 1, {}, null, user, 'x', null, busy);
    expect(busy).not.toHaveBeenCalled();
  });

  it("shows the server's message for a 422", async () => {
    server.reply('/api/orders/confirm', { status: 422, body: { error: { statusCode: 422, message: 'Slot taken' } } });
    await getAction('/orders/confirm', null, 1, { ActionType: 'POST', ActionPayload: {} }, null, user);
    expect(toast).toHaveBeenCalledWith('Slot taken', expect.any(Number), expect.any(Number), 'RELEASE');
  });

  // Each row is a path that could point to another host or climb out of its place: '%2e%2e' is
  // '..' once decoded, a leading '//' starts a host name, and URL parsers read a backslash in a
  // web address as a slash.
  it.each([
    ['a scheme', 'https://evil.example/x'],
    ['a protocol-relative address', '//evil.example/x'],
    ['a parent step', '/cases/../admin'],
    ['an encoded parent step', '/cases/%2e%2e/admin'],
    ['a user part', '/x@evil.example'],
    ['a backslash', '/cases\\admin'],
  ])('refuses a path with %s and sends nothing', async (_name, path) => {
    await getAction(path, null, 1, {}, null, user);
    expect(server.requests).toHaveLength(0);
  });

  it('sends nothing without a user, or while offline', async () => {
    // Online but with no user, so the missing user alone has to stop the request; the next call
    // has the user but no network.
    await getAction('/orders/list', null, 1, {}, null, null);
    NetworkConnectivity.handleNetStateChange(false);
    await getAction('/orders/list', null, 1, {}, null, user);
    expect(server.requests).toHaveLength(0);
  });

  it('ignores a second tap on the same action while its request is in flight', async () => {
    // The delay keeps the first request open while the second tap arrives.
    server.reply('/api/orders/confirm', { delay: 100, body: { ok: true } });
    server.reply('/api/orders/confirm', { body: { ok: true } });
    const busy: boolean[] = [];
    const details = { ActionType: 'POST', ActionPayload: { id: 9 } };
    const first = getAction('/orders/confirm', null, 1, details, null, user, 'x', null, (b) => busy.push(b));
    // The details are a copy, so the repeat has to be recognised by its content and not by being
    // the same object.
    const second = getAction('/orders/confirm', null, 1, { ...details }, null, user, 'x', null, (b) => busy.push(b));
    await Promise.all([first, second]);
    expect(server.requests).toHaveLength(1);
    // The ignored tap leaves the status callback alone; otherwise the list would hold more than
    // one true and one false.
    expect(busy).toEqual([true, false]);
    // Once the first request has settled, the same action may go out again, so the guard must be
    // released at the end.
    await getAction('/orders/confirm', null, 1, details, null, user);
    expect(server.requests).toHaveLength(2);
  });

  it('chains only one step deep', async () => {
    server.respond(() => ({ body: { id: 'n' } }));
    // The action names itself as its own follow-up, which would repeat without end if chains were
    // not cut off. It also uses ActionUrl and type in place of targeturl and targeturltype.
    const list = [{ ActionName: 'again', ActionUrl: '/next/{id}', type: 1, onSuccess: 'again' }];
    await getAction('/first', null, 1, { onSuccess: 'again' }, list, user);
    // The first reply's id 'n' fills '/next/{id}'. The second reply would fill it again, but no
    // third request may follow.
    expect(server.requests.map((r) => r.path)).toEqual(['/api/first', '/api/next/n']);
  });
});

describe('type 2: outside actions', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    // The device can open everything unless a case says otherwise, so an address left unopened was
    // held back by the router itself.
    canOpen = jest.spyOn(UrlOpener, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(UrlOpener, 'openURL').mockResolvedValue(undefined);
  });

  it('opens the mail composer and reports EMAIL-US, with no outside page view', async () => {
    await getAction('SEND-EMAIL', null, 2, { email: 'help@example.com', source: 'help' });
    expect(open).toHaveBeenCalledWith('mailto:help@example.com');
    expect(reported('ButtonClicked')[0]).toMatchObject({ buttonName: 'EMAIL-US', context: { source: 'help' } });
    // Mail is reported as a button click alone, whereas '/OPEN' reports an ExternalWebPage view.
    expect(reported('PageViewed')).toHaveLength(0);
  });

  // On iOS the telprompt scheme asks the user before dialling; Android gets the plain tel scheme.
  it.each([
    ['ios', 'telprompt:+911234'],
    ['android', 'tel:+911234'],
  ])('dials on %s with %s', async (os, address) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await getAction('/CALL-VIA-DIALER', null, 2, { phone: '+911234', source: 's' });
    expect(open).toHaveBeenCalledWith(address);
    expect(reported('ItemShowed')[0]).toMatchObject({ pillname: 'DialPadOpened' });
  });

  it.each([
    ['its own message', { errorMsg: 'No dialer here' }, 'No dialer here'],
    ['the default message', {}, 'Something went wrong! Please try again.'],
  ])('shows %s when the device cannot dial', async (_name, extra, message) => {
    // Overrides the default from the setup above, so the dialler is never opened and the error
    // path runs.
    canOpen.mockResolvedValue(false);
    await getAction('CALL-VIA-DIALER', null, 2, { phone: '1', ...extra });
    expect(open).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(message, expect.any(Number), expect.any(Number), 'RELEASE');
    expect(reported('ErrorMsg')[0]).toMatchObject({ typeOfError: 'DialPadError' });
  });

  // The scheme decides, compared without regard to case, as the HTTP row shows. Market, script,
  // intent and file addresses stay closed even though the device claims it can open them.
  it.each([
    ['https://partner.example/page', true],
    ['mailto:a@example.com', true],
    ['tel:123', true],
    ['telprompt:123', true],
    ['HTTP://partner.example/upper', true],
    ['market://details?id=x', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
    ['file:///etc/passwd', false],
  ])('opens %s only when it is a web, mail or phone address (%s)', async (uri, opens) => {
    await getAction('/OPEN', null, 2, { uri }, null, null, 'dashboard');
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    // Checked for every row, so the page view is reported with the address even when nothing is
    // opened.
    expect(reported('PageViewed')[0]).toMatchObject({
      pageName: 'ExternalWebPage',
      referrer: 'dashboard',
      context: { url: uri },
    });
  });
});
