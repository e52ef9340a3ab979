/*
 * Checks the flat record that offers methods of many clients side by side under one object. Three
 * tables drive the tests: `MEMBERS` fixes the full set of names, `WIRED` says which client each
 * method must come from, and `UNBUILT` lists names whose request is still pending. A new member
 * therefore needs a row in `MEMBERS` and one in either of the other two. The last group sends real
 * calls to a recording server and changes the build config, which it puts back when it ends.
 */
import { resetBuildConfig, setBuildConfig } from 'app/platform';
import { HttpRecorder } from 'app/testing';
import { API } from './API';
import { generalAPI } from './generalAPI';
import { isPendingMethod } from './notAvailableYet';

// Every name callers read through the flat record, the two fields included.
const MEMBERS = [
  'API_SAUCE',
  'WEB_BASE_IP',
  'acceptMasterAgreement',
  'bannerInformationV2',
  'changeIsTypingChat',
  'changeLoginScheme',
  'checkIfActiveCaseExists',
  'checkIfExist',
  'checkPartnerProgramSubscription',
  'checkSignCorporateSubscription',
  'crateEmailVerificationOTPAndVerify',
  'createCart',
  'createEmailVerificationOTP',
  'createLoginOTP',
  'createSetPasswordOTP',
  'createSignupOTP',
  'createVerificationOTP',
  'delistSelfCheck',
  'dismissWidget',
  'downloadPdfForTest',
  'fetchFeatureConfig',
  'getActiveHabits',
  'getAllPrescriptionsForCase',
  'getAllSpecializations',
  'getApprovedCasesByProfileId',
  'getAssetsForOrderFlow',
  'getBanners',
  'getCallDuration',
  'getCarePlans',
  'getCareTeamFilterOptionsV2',
  'getCareTeamSorterOptions',
  'getCareteamFilterBySymptomList',
  'getCaseDataByCaseId',
  'getCaseDetail',
  'getCaseDetailsByCaseId',
  'getCaseNotifications',
  'getCaseRatingDetail',
  'getChatRoomIdByCase',
  'getClinicDetails',
  'getCommonSymptomList',
  'getCorporateUser',
  'getCurrentCase',
  'getDependentForCorporateUserV2',
  'getDetailsCarePlans',
  'getDevicePrevLocation',
  'getDiagnosticsCatalogue',
  'getDoctorDetails',
  'getDocumentRecord',
  'getEligibleProfilesByTrackerId',
  'getFindingMetadataWithMasterID',
  'getFindingOccuranceMetadata',
  'getFindingsOrHistoryCategories',
  'getFirebaseToken',
  'getFullChatRoomDataFromCaseId',
  'getFullChatRoomDataFromRoomId',
  'getVELMNotifications',
  'getLatLongOfSelectedLocation',
  'getListOfProducts',
  'getLocationDetails',
  'getMasterAgreement',
  'getMedicinePromoLego',
  'getMultipleConfigData',
  'getObservablesByProfileId',
  'getPackageComparison',
  'getPageData',
  'getPdfForPrescription',
  'getPdfForTests',
  'getPrescriptionDetail',
  'getProfileAndTriggers',
  'getProfilesWithIncompleteData',
  'getPublicConfig',
  'getQuickReplies',
  'getRelatedSymptomList',
  'getSnackBarDetails',
  'getSpecializationId',
  'getSubscribedProgram',
  'getTagsAsText',
  'getTargetUrl',
  'getTipOfdayCarePlans',
  'getTrackerOnboardingQuestions',
  'getTrackerSettings',
  'getUserDataByProfileId',
  'getUserReimbursements',
  'getWalletBalanceByUserId',
  'getWalletTransactionByUserId',
  'getWhatsAppConsentDetails',
  'getWhiteLabelSettings',
  'linkCaseWithDocumentRecord',
  'logTrigger',
  'loginScheme',
  'markAppNotificationRead',
  'postChatMessage',
  'postOrderQuery',
  'postRatingPrompts',
  'processOrder',
  'raiseRatingEvents',
  'requestSignupOTP',
  'requestWalletLink',
  'saveObservationPeriod',
  'saveTrackerSettings',
  'saveUserSettings',
  'searchFindingsOrHistoryWithString',
  'searchLocationByWord',
  'submitCaseOffline',
  'updateCart',
  'updateCaseOffline',
  'updateChatSession',
  'updateItemInCart',
  'updateTrackerSetting',
  'uploadImage',
  'uploadPdf',
  'verifyEmailOTP',
  'verifyEmailOTPV2',
  'verifySetPasswordOTP',
  'verifySignupOTP',
  'verifyUserOTP',
  'verifyWalletLinkAndGetBalance',
  'walletDelink',
  'walletsforUser',
];

// Name -> the client whose method of that name the flat record offers.
const WIRED: [string, keyof typeof API][] = [
  ['bannerInformationV2', 'bannerAPI'],
  ['submitCaseOffline', 'appointmentAPI'],
  ['changeLoginScheme', 'authAPI'],
  ['checkIfExist', 'authAPI'],
  ['acceptMasterAgreement', 'authAPI'],
  ['createSetPasswordOTP', 'authAPI'],
  ['getMasterAgreement', 'authAPI'],
  ['requestSignupOTP', 'authAPI'],
  ['verifyEmailOTPV2', 'authAPI'],
  ['verifySetPasswordOTP', 'authAPI'],
  ['verifyUserOTP', 'authAPI'],
  ['crateEmailVerificationOTPAndVerify', 'authAPI'],
  ['createEmailVerificationOTP', 'authAPI'],
  ['verifyEmailOTP', 'authAPI'],
  ['getApprovedCasesByProfileId', 'profileAPI'],
  ['getEligibleProfilesByTrackerId', 'motifAPI'],
  ['createCart', 'caseWorkflowAPI'],
  ['updateItemInCart', 'caseWorkflowAPI'],
  ['createLoginOTP', 'authAPI'],
  ['createSignupOTP', 'authAPI'],
  ['createVerificationOTP', 'authAPI'],
  ['delistSelfCheck', 'lifelineAPI'],
  ['dismissWidget', 'triggerAPI'],
  ['fetchFeatureConfig', 'configuratorAPI'],
  ['getAllSpecializations', 'caseAPI'],
  ['getCallDuration', 'caseAPI'],
  ['getAssetsForOrderFlow', 'lifelineAPI'],
  ['getBanners', 'bannerAPI'],
  ['getCaseDataByCaseId', 'caseAPI'],
  ['getCaseNotifications', 'notificationsAPI'],
  ['getCaseRatingDetail', 'caseAPI'],
  ['getCurrentCase', 'caseAPI'],
  ['raiseRatingEvents', 'caseAPI'],
  ['getDevicePrevLocation', 'locationAPI'],
  ['getDoctorDetails', 'calendarAPI'],
  ['getDocumentRecord', 'caseAPI'],
  ['getFindingMetadataWithMasterID', 'caseAPI'],
  ['getFindingOccuranceMetadata', 'caseAPI'],
  ['getFirebaseToken', 'authAPI'],
  ['getVELMNotifications', 'notificationsAPI'],
  ['getLatLongOfSelectedLocation', 'locationAPI'],
  ['getLocationDetails', 'locationAPI'],
  ['getMultipleConfigData', 'configuratorAPI'],
  ['getPageData', 'brevaneAPI'],
  ['getPdfForPrescription', 'prescriptionsAPI'],
  ['getPublicConfig', 'configuratorAPI'],
  ['getQuickReplies', 'tapBoardAPI'],
  ['getSubscribedProgram', 'cartAndProgramAPI'],
  ['getTagsAsText', 'tagging'],
  ['getTargetUrl', 'shortLinkAPI'],
  ['getTrackerSettings', 'motifAPI'],
  ['getWalletBalanceByUserId', 'paymentAndInvoiceAPI'],
  ['getWalletTransactionByUserId', 'paymentAndInvoiceAPI'],
  ['linkCaseWithDocumentRecord', 'caseAPI'],
  ['logTrigger', 'triggerAPI'],
  ['loginScheme', 'authAPI'],
  ['markAppNotificationRead', 'notificationsAPI'],
  ['postOrderQuery', 'helpAndReportAPI'],
  ['postRatingPrompts', 'caseAPI'],
  ['searchLocationByWord', 'locationAPI'],
  ['updateCart', 'caseWorkflowAPI'],
  ['processOrder', 'caseWorkflowAPI'],
  ['updateTrackerSetting', 'motifAPI'],
  ['uploadImage', 'contentAPI'],
  ['uploadPdf', 'contentAPI'],
  ['verifySignupOTP', 'authAPI'],
  ['getChatRoomIdByCase', 'chatAPI'],
  ['getCaseDetail', 'appointmentAPI'],
  ['getClinicDetails', 'appointmentAPI'],
  ['updateCaseOffline', 'appointmentAPI'],
  ['postChatMessage', 'chatAPI'],
  ['getFullChatRoomDataFromRoomId', 'chatAPI'],
  ['getFullChatRoomDataFromCaseId', 'chatAPI'],
  ['updateChatSession', 'chatAPI'],
  ['changeIsTypingChat', 'chatAPI'],
  ['checkPartnerProgramSubscription', 'careTeamDiscoveryAPI'],
  ['checkSignCorporateSubscription', 'cartAndProgramAPI'],
  ['getCareTeamFilterOptionsV2', 'careTeamDiscoveryAPI'],
  ['getCareTeamSorterOptions', 'careTeamDiscoveryAPI'],
  ['getCorporateUser', 'careTeamDiscoveryAPI'],
  ['getSpecializationId', 'careTeamDiscoveryAPI'],
  // Clients whose requests come with their callers; the member already leads to them.
  ['getCaseDetailsByCaseId', 'addSymptom'],
  ['getCareteamFilterBySymptomList', 'addSymptom'],
  ['getCommonSymptomList', 'addSymptom'],
  ['getRelatedSymptomList', 'addSymptom'],
  ['getDependentForCorporateUserV2', 'profileAPI'],
  ['getUserDataByProfileId', 'profileAPI'],
  ['checkIfActiveCaseExists', 'caseAPI'],
  ['getSnackBarDetails', 'caseAPI'],
  ['getPrescriptionDetail', 'caseAPI'],
  ['getAllPrescriptionsForCase', 'caseAPI'],
  ['getObservablesByProfileId', 'observationAPI'],
  ['getProfilesWithIncompleteData', 'profileAPI'],
  ['getListOfProducts', 'gateWay'],
  ['getTipOfdayCarePlans', 'gateWay'],
  ['getCarePlans', 'gateWay'],
  ['getDetailsCarePlans', 'gateWay'],
  ['getDiagnosticsCatalogue', 'gateWay'],
  ['getPackageComparison', 'gateWay'],
  ['getFindingsOrHistoryCategories', 'caseAPI'],
  ['searchFindingsOrHistoryWithString', 'caseAPI'],
  ['getWhiteLabelSettings', 'settingAPI'],
  ['saveUserSettings', 'settingAPI'],
  ['walletsforUser', 'paymentAndInvoiceAPI'],
  ['requestWalletLink', 'paymentAndInvoiceAPI'],
  ['verifyWalletLinkAndGetBalance', 'paymentAndInvoiceAPI'],
  ['walletDelink', 'paymentAndInvoiceAPI'],
  ['getProfileAndTriggers', 'triggerAPI'],
  ['getUserReimbursements', 'paymentAndInvoiceAPI'],
  ['downloadPdfForTest', 'caseAPI'],
  ['getMedicinePromoLego', 'crmAPI'],
  ['getPdfForTests', 'prescriptionsAPI'],
  ['getWhatsAppConsentDetails', 'settingAPI'],
  ['saveObservationPeriod', 'caseAPI'],
  ['getActiveHabits', 'motifAPI'],
  ['getTrackerOnboardingQuestions', 'motifAPI'],
  ['saveTrackerSettings', 'motifAPI'],
];

// Every member has its request now; a member added before its request lists itself here.
const UNBUILT: string[] = [];

/**
 * The cast lets one lookup serve members of different types. A name the client lacks gives
 * undefined instead of an error, so callers must check for a function themselves.
 */
const methodOf = (client: keyof typeof API, name: string) => (API[client] as Record<string, unknown>)[name];

it('offers every member callers read, and nothing else', () => {
  // Both sides are sorted because only the set of names matters, not their order. `MEMBERS` is
  // copied first, since `sort` works in place and would reorder the shared table. A missing, extra
  // or repeated name makes the lists differ.
  expect(Object.keys(generalAPI).sort()).toEqual([...MEMBERS].sort());
  // The count is written out so that adding or removing a member has to be done on purpose here as
  // well.
  expect(MEMBERS).toHaveLength(119);
  // The 2 stands for `API_SAUCE` and `WEB_BASE_IP`, which are fields and have no client method
  // behind them. With 117 wired rows and none unbuilt, 117 + 0 + 2 gives 119. A name added to
  // `MEMBERS` without a row in either table breaks the sum.
  expect(WIRED.length + UNBUILT.length + 2).toBe(MEMBERS.length);
});

it.each(WIRED)('%s is the method of %s', (name, client) => {
  const member = (generalAPI as Record<string, unknown>)[name];
  // This has to be checked before identity: if the name were missing from both the flat record and
  // the client, both lookups would give undefined and the comparison below would pass.
  expect(typeof member).toBe('function');
  // The flat record holds the client's own function, neither bound nor wrapped. Called as
  // `generalAPI.createCart()`, it gets the flat record as `this`, so a client method must not
  // count on `this` to reach its own client.
  expect(member).toBe(methodOf(client, name));
});

// Jest refuses an empty table, and every member is built today.
if (UNBUILT.length > 0) {
  it.each(UNBUILT)('%s rejects until its request is built', async (name) => {
    const member = (generalAPI as unknown as Record<string, () => Promise<unknown>>)[name];
    // An absent member makes `member?.()` undefined, which is not a promise, so `rejects` fails
    // instead of passing quietly. Given an error object, `toThrow` compares the message, so the
    // text must match the one `notAvailableYet` builds; for a name `x` that is "not available yet:
    // x".
    await expect(member?.()).rejects.toThrow(new Error(`not available yet: ${name}`));
  });
}

it('leaves no pending member that a built client already offers', () => {
  // Collects the names of working functions across all index members. Pending methods are
  // functions too, so `typeof` alone would count them as built; `isPendingMethod` tells them apart
  // by the set in which `notAvailableYet` registers each one it makes.
  const offered = new Set(
    Object.values(API).flatMap((client) =>
      Object.entries(client)
        .filter(([, value]) => typeof value === 'function' && !isPendingMethod(value))
        .map(([key]) => key),
    ),
  );
  // A name found in both places means its request now exists in some client while the table still
  // calls it pending. With `UNBUILT` empty the result is empty as well, so the check takes effect
  // once a name is listed there.
  expect(UNBUILT.filter((name) => offered.has(name))).toEqual([]);
});

describe('through the flat record', () => {
  // One recorder serves the whole group and its request list is not cleared between tests, so a
  // test that reads the list by position depends on what ran before it.
  const server = new HttpRecorder();
  beforeAll(() => server.start());
  // The config reset belongs here because the last test leaves its own base address set. Returning
  // the result of `stop` lets Jest wait for the server to close.
  afterAll(() => {
    resetBuildConfig();
    return server.stop();
  });

  it('a method sends the same request as its client', async () => {
    // The direct call comes first and is awaited, so the recorded order is fixed: the first
    // request is the client's and the second is the flat record's.
    await API.configuratorAPI.getPublicConfig(['loginFeatures']);
    await generalAPI.getPublicConfig(['loginFeatures']);
    // Takes the first two requests recorded since the server started. A request sent by an earlier
    // test in this group would shift both, which is why this test stands first.
    const [direct, flat] = server.requests;
    // Only method, address and body are compared, so other recorded details may differ. If the
    // second call sent nothing, `flat` is undefined and `toMatchObject` fails, so two missing
    // requests cannot pass as equal.
    expect(flat).toMatchObject({ method: direct?.method, url: direct?.url, json: direct?.json });
  });

  // Two different addresses are set in turn because a single one could not tell a live read from a
  // value copied at the first use. If the field were copied, the second expectation would still
  // see the first address.
  it('reads the web base address at each use', () => {
    setBuildConfig({ WEB_BASE_URL: 'https://one.example.test' });
    expect(generalAPI.WEB_BASE_IP).toBe('https://one.example.test');
    setBuildConfig({ WEB_BASE_URL: 'https://two.example.test' });
    expect(generalAPI.WEB_BASE_IP).toBe('https://two.example.test');
    // The table, unlike the address, is a fixed value, so it is compared by identity with the one
    // in the index.
    expect(generalAPI.API_SAUCE).toBe(API.API_SAUCE);
  });
});
