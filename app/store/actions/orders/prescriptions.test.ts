/*
 * Exercises the prescription and order thunks from call to store, with replies queued on a
 * recorded server and toasts and logs watched through the shared harness. A successful read sends
 * its reply data through one action into one slice. The failure tests separate three behaviours:
 * notice plus log, notice alone, and complete silence for the lead status. Offline runs check that
 * the request layer's own notice is not doubled.
 */
import { ENDPOINTS } from 'app/commonlib/api';
import { NetworkConnectivity } from 'app/commonlib/network';
import { TEXT_KEY } from 'app/commonlib/services';
import { actionHarness, GENERIC_FAILURE_TOAST, recordingStore } from 'app/testing';
import { NOT_REQUIRED } from '../../actionTypes/case';
import * as T from '../../actionTypes/orders';
import {
  GetAllPrescriptions,
  GetApprovedMedicalProcedures,
  GetApproveDiagnosticTest,
  GetMasterDataForConditionStates,
  GetGeneralAdvice,
  GetPrescriptionLeadStatus,
  MarkPresciptionSeen,
  SaveAvailableLabTest,
  SaveAvailableMedicine,
  UpdateAvailableMedicine,
} from './index';

const TOKEN = 'token-1';
const user = { id: TOKEN, userId: 'u-1001' };
/**
 * The slash in the id 'rx/1' must arrive encoded as %2F, or it would split into another path
 * segment.
 */
const SEEN = '/api/medcore/Prescriptions/rx%2F1/seen';
const APPROVED = '/api/lifelineservice/Cases/c-1/diagnosticTests/approved';
const ADVICE = ENDPOINTS.GET_GENERAL_ADVICE.replace('{PrescriptionId}', 'rx-1');
// The newer services are mounted without a leading "/"; the request still goes to the rooted path.
const LEAD = `/${ENDPOINTS.GET_PRESCRIPTION_LEAD_STATUS.replace('{caseId}', 'c-1')}`;

const { server, watch } = actionHarness();

/**
 * This is the full argument list of one toast call, so it can be compared directly with an entry
 * of mock.calls.
 */
const unknownError = GENERIC_FAILURE_TOAST;
const badRequest = { status: 400, body: { error: { statusCode: 400, name: 'Error', message: 'Invalid case' } } };
const serverDown = { status: 500, body: { error: { statusCode: 500, name: 'Error', message: 'down' } } };
/**
 * Counts only failure logs; the 'response =>> ' line of a successful call has another tag and is
 * left out.
 */
const errorLogs = () => watch.log.mock.calls.filter(([tag]) => tag === 'error => ');

describe('the prescription reads', () => {
  // Each row holds the test name, a function building the thunk, the path, the action type, the
  // slice and whether a failure is logged. The builders hide the differing argument orders, such
  // as case id first in one and token first in another. GetApproveDiagnosticTest is the false row
  // because it passes noticeUnlessHandled as its onFailure, while the others rely on requestInto's
  // default, which also logs.
  const reads = [
    [
      'GetApproveDiagnosticTest',
      () => GetApproveDiagnosticTest('c-1', TOKEN),
      APPROVED,
      T.RECEIVED_DIAGNOSTIC_TEST_LIST,
      'GetDiagnosticTestList',
      false,
    ],
    ['GetGeneralAdvice', () => GetGeneralAdvice(TOKEN, 'rx-1'), ADVICE, T.GET_GENERAL_ADVICE, 'GeneralAdvice', true],
    [
      'GetMasterDataForConditionStates',
      () => GetMasterDataForConditionStates(user),
      '/api/medcore/ConditionStates/master',
      T.MASTER_CONDITION_STATES,
      'GetConditionStatesMaster',
      true,
    ],
    [
      'GetApprovedMedicalProcedures',
      () => GetApprovedMedicalProcedures(TOKEN, 'c-1'),
      '/api/lifelineservice/Cases/c-1/medicalProcedures',
      T.GET_MEDICAL_PROCEDURES,
      'MedicalProcedure',
      true,
    ],
  ] as const;
  // One body serves all four reads, since each slice keeps the reply data as it came.
  const data = [{ id: 'g1', text: 'Drink plenty of water' }];

  it.each(reads)('%s keeps the reply data', async (_name, creator, path, type, slice) => {
    server.reply(path, { body: data });
    const { store, dispatch, actions } = recordingStore();
    await dispatch(creator());
    expect(server.last()).toMatchObject({ method: 'GET', path });
    expect(server.last().headers['x-access-token']).toBe(TOKEN);
    expect(actions).toEqual([{ type, payload: data }]);
    expect(store.getState()[slice]).toEqual(data);
  });

  // Pairs every read with both failures, giving 4 × 2 = 8 cases, with the failure added as the
  // last element of the row. The const assertions keep the rows as tuples, so each parameter keeps
  // its own type.
  it.each(reads.flatMap((read) => [[...read, badRequest] as const, [...read, serverDown] as const]))(
    '%s on a failed reply shows the generic notice and dispatches nothing',
    async (_name, creator, path, _type, _slice, logs, failure) => {
      server.reply(path, failure);
      const { dispatch, actions } = recordingStore();
      await dispatch(creator());
      expect(actions).toEqual([]);
      // Comparing the whole call list proves the notice appears exactly once.
      expect(watch.toast.mock.calls).toEqual([unknownError]);
      expect(errorLogs()).toHaveLength(logs ? 1 : 0);
    },
  );

  // An offline request fails with an empty value, which the failure handlers take as already dealt
  // with, so only the request layer's notice is shown.
  it.each(reads)('%s offline adds no notice of its own', async (_name, creator) => {
    NetworkConnectivity.handleNetStateChange(false);
    const { dispatch, actions } = recordingStore();
    await dispatch(creator());
    expect(actions).toEqual([]);
    expect(watch.toast.mock.calls.map(([text]) => text)).toEqual([TEXT_KEY.NO_INTERNET]);
  });
});

describe('MarkPresciptionSeen', () => {
  it('marks the prescription, logs the reply and dispatches NOT_REQUIRED, which changes no slice', async () => {
    server.reply(SEEN, { body: { seen: true } });
    const { store, dispatch, actions } = recordingStore();
    // Taken before the dispatch so that the whole state, not just one slice, can be compared
    // afterwards.
    const before = store.getState();
    await dispatch(MarkPresciptionSeen('rx/1', user));
    expect(server.last()).toMatchObject({ method: 'POST', path: SEEN });
    expect(watch.log).toHaveBeenCalledWith('response =>> ', { seen: true });
    expect(actions).toEqual([{ type: NOT_REQUIRED }]);
    expect(store.getState()).toEqual(before);
  });

  it.each([
    ['a 400', badRequest],
    ['a 500', serverDown],
  ])('%s is logged with the generic notice', async (_name, failure) => {
    server.reply(SEEN, failure);
    const { dispatch, actions } = recordingStore();
    await dispatch(MarkPresciptionSeen('rx/1', user));
    expect(actions).toEqual([]);
    expect(errorLogs()).toHaveLength(1);
    expect(watch.toast.mock.calls).toEqual([unknownError]);
  });

  // Unlike the notice, the log is not skipped for an empty failure: reportFailure still writes it,
  // with null as the value.
  it('offline only logs', async () => {
    NetworkConnectivity.handleNetStateChange(false);
    const { dispatch } = recordingStore();
    await dispatch(MarkPresciptionSeen('rx/1', user));
    expect(watch.log).toHaveBeenCalledWith('error => ', null);
    expect(watch.toast.mock.calls.map(([text]) => text)).toEqual([TEXT_KEY.NO_INTERNET]);
  });
});

describe('GetAllPrescriptions', () => {
  const PRESCRIPTIONS = '/api/lifelineservice/Prescriptions/profiles/p-2001';
  const list = [{ id: 'rx-1', caseId: 'c-1' }];

  // The third argument defaults to false and is still sent, so the query holds the text 'false'
  // instead of lacking the parameter.
  it.each([
    ['two values pass false as the third', () => GetAllPrescriptions('p-2001', TOKEN), 'false'],
    ['the flag is passed on', () => GetAllPrescriptions('p-2001', TOKEN, true), 'true'],
  ])('%s and the reply is kept', async (_name, creator, all) => {
    server.reply(PRESCRIPTIONS, { body: list });
    const { store, dispatch, actions } = recordingStore();
    await dispatch(creator());
    expect(server.last()).toMatchObject({ method: 'GET', path: PRESCRIPTIONS });
    expect(server.last().query.get('all')).toBe(all);
    expect(actions).toEqual([{ type: T.RECEIVED_ALL_PRESCRIPTION, payload: list }]);
    expect(store.getState().GetAllPrescriptions).toEqual(list);
  });

  it.each([
    ['a 400', badRequest],
    ['a 500', serverDown],
  ])('%s shows the generic notice, logs nothing and keeps the list', async (_name, failure) => {
    server.reply(PRESCRIPTIONS, failure);
    const { store, dispatch, actions } = recordingStore();
    await dispatch(GetAllPrescriptions('p-2001', TOKEN));
    expect(actions).toEqual([]);
    // The store is new in each test, so an untouched list is still its initial null, not an empty
    // array.
    expect(store.getState().GetAllPrescriptions).toBeNull();
    expect(watch.toast.mock.calls).toEqual([unknownError]);
    // GetAllPrescriptions replaces the default failure handling with noticeUnlessHandled, which
    // shows the notice without logging.
    expect(errorLogs()).toEqual([]);
  });

  it('offline adds no notice of its own', async () => {
    NetworkConnectivity.handleNetStateChange(false);
    const { dispatch } = recordingStore();
    await dispatch(GetAllPrescriptions('p-2001', TOKEN));
    expect(watch.toast.mock.calls.map(([text]) => text)).toEqual([TEXT_KEY.NO_INTERNET]);
  });
});

describe('GetPrescriptionLeadStatus', () => {
  const extra = { version: '5.1.0', bundleVersion: '512', caseId: 'c-1', os: 'android' };
  const offer = {
    status: true,
    legoBanners: ['b1', 'b2'],
    services: { medicine: { exists: true }, labTest: { exists: false } },
  };

  it('asks with the source and keeps the offer carrying that source', async () => {
    server.reply(LEAD, { body: offer });
    const { store, dispatch, actions } = recordingStore();
    await dispatch(GetPrescriptionLeadStatus('c-1', 'CASE-DETAIL', TOKEN, extra));
    expect(server.last()).toMatchObject({ method: 'POST', path: LEAD, json: { ...extra, source: 'CASE-DETAIL' } });
    // The source is not part of the reply; the thunk adds it after spreading the data, so it would
    // win over a source sent by the server.
    expect(actions).toEqual([{ type: T.MED_LAB_DATA_RECEIVED, payload: { ...offer, source: 'CASE-DETAIL' } }]);
    // The action carries both banners but the slice holds only 'b2', so the trimming happens in
    // the reducer, not in the thunk.
    expect(store.getState().MedicineAndLab).toEqual({ ...offer, legoBanners: ['b2'], source: 'CASE-DETAIL' });
  });

  // The client settles its own failures, so the thunk sees no record in the data and skips the
  // dispatch. It has no catch of its own and depends on that.
  it.each([
    ['a 500', serverDown],
    ['a 400', badRequest],
  ])('%s leaves the offer as it was, silently', async (_name, failure) => {
    server.reply(LEAD, failure);
    const { dispatch, actions } = recordingStore();
    await dispatch(GetPrescriptionLeadStatus('c-1', 'STICKY-CARD', TOKEN));
    expect(actions).toEqual([]);
    expect(watch.toast).not.toHaveBeenCalled();
  });
});

it('the order screens’ small creators fill and toggle the chosen items', async () => {
  const { store, dispatch, actions } = recordingStore();
  await dispatch(SaveAvailableMedicine([{ itemId: 'm1', deleted: false }]));
  await dispatch(SaveAvailableLabTest([{ itemId: 'l1', deleted: false }]));
  await dispatch(UpdateAvailableMedicine('m1'));
  // The first update flips m1 from false to true. This one passes true as the final state, so the
  // mark stays true; a second flip would have returned it to false.
  await dispatch(UpdateAvailableMedicine('m1', true));
  expect(actions.map((action) => action.type)).toEqual([
    T.AVAILABLE_MEDICINE,
    T.AVAILABLE_LAB_TEST,
    T.UPDATE_AVAILABLE_MEDICINE,
    T.UPDATE_AVAILABLE_MEDICINE,
  ]);
  expect(store.getState().GetSelectedMedicines).toEqual([{ itemId: 'm1', deleted: true }]);
  // The lab test keeps its mark, showing that medicine updates do not reach the other list.
  expect(store.getState().GetSelectedLabTests).toEqual([{ itemId: 'l1', deleted: false }]);
});
