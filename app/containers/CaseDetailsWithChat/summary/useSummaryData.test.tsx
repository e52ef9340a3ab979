/*
 * Mounts the summary hook, in two tests together with the upload hook, and checks when the case's
 * documents are read again. The two hooks share no state for this: a finished upload emits an
 * event with its case id, and the summary reads again if the id is its own. The other trigger is
 * the summary being shown after it was hidden. The mocked server decides what each read returns,
 * and its request log gives the number of reads.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { NetworkConnectivity } from 'app/commonlib/network';
import { LOGIN_SUCCESS } from 'app/store';
import { recordingStore, setUpHttpRecorder, settleBackground } from 'app/testing';
import { useReportUploads } from './useReportUploads';
import { useSummaryData } from './useSummaryData';

const UPLOAD = '/api/contentservice/attachments/upload';
const RECORD = '/api/tagservice/HealthRecords/document';
const APPROVED = (caseId: string) => `/api/lifelineservice/Cases/${caseId}/diagnosticTests/approved`;
const CASE_TAGS = (caseId: string) => `/api/tagservice/Tags/cases/${caseId}`;
const STORED = 'HealthRecord%2Fp-7-report.pdf';
const report = { entityId: STORED, fileType: 'pdf', text: ['Lab report'], tags: [{ group: 'Lab report' }] };

const server = setUpHttpRecorder();
beforeEach(() => NetworkConnectivity.handleNetStateChange(true));
afterEach(async () => {
  await settleBackground();
  jest.restoreAllMocks();
});

/** A signed-in store for the hooks of the case pages. */
function signedInWrapper() {
  // Signing in matters because the upload hook does nothing without a user. The store is made
  // here, outside the returned component, so rerenders keep the same one.
  const { store, dispatch } = recordingStore();
  dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok', userId: 'u1', profiles: [{ id: 'p-1' }] } });
  return ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
}

/** The summary's data and the report upload of one case's page, as its sections hold them. */
const mountPage = (summaryOf: string, uploadsTo: string) =>
  renderHook(
    () => ({ summary: useSummaryData(summaryOf), uploads: useReportUploads({ caseId: uploadsTo, profileId: 'p-7' }) }),
    { wrapper: signedInWrapper() },
  ).result;

/**
 * Counts requests for one case's documents, which shows a repeated read even when its answer
 * changes nothing on screen.
 */
const tagReads = (caseId: string) => server.requests.filter((req) => req.path === CASE_TAGS(caseId)).length;

it('lists a PDF report in the attachments once it is added, without the case being opened again', async () => {
  server.respond((req) => {
    if (req.path === UPLOAD) return { body: { fileData: { url: STORED } } };
    if (req.path === RECORD) return { body: { healthRecordId: 'h1', url: STORED } };
    // The case's documents: none until the report is tagged with the case.
    if (req.path === CASE_TAGS('c1'))
      return { body: server.requests.some((sent) => sent.path === '/api/tagservice/Tags/document') ? [report] : [] };
    if (req.path === APPROVED('c1')) return { body: [] };
    return { body: {} };
  });
  const page = mountPage('c1', 'c1');
  await waitFor(() => expect(page.current.summary.phase).toBe('ready'));
  // Empty at first, so the group found later can only come from a second read.
  expect(page.current.summary.groups).toEqual([]);

  act(() => page.current.uploads.uploadSelectedFile({ uri: 'file:///report.pdf', name: 'report.pdf' } as never));
  await waitFor(() => expect(page.current.uploads.preview).toMatchObject({ phase: 'done', added: 1 }));
  await waitFor(() =>
    expect(page.current.summary.groups).toEqual([
      { name: 'Lab report', documents: [expect.objectContaining({ fileName: 'Lab report', fileType: 'pdf' })] },
    ]),
  );
  // A read set off by an upload skips the loading phase, unlike reload, so the page keeps its
  // content meanwhile.
  expect(page.current.summary.phase).toBe('ready');
});

it('leaves the documents of another case alone when reports are added to one', async () => {
  server.respond((req) => {
    if (req.path === UPLOAD) return { body: { fileData: { url: STORED } } };
    if (req.path === RECORD) return { body: { healthRecordId: 'h1', url: STORED } };
    if (req.path.startsWith('/api/tagservice/Tags/cases/') || req.path.endsWith('/approved')) return { body: [] };
    return { body: {} };
  });
  // The summary shows c2 while the report goes to c1, so the event reaches a listener whose case
  // id does not match.
  const page = mountPage('c2', 'c1');
  await waitFor(() => expect(page.current.summary.phase).toBe('ready'));
  act(() => page.current.uploads.uploadSelectedFile({ uri: 'file:///report.pdf', name: 'report.pdf' } as never));
  await waitFor(() => expect(page.current.uploads.preview).toMatchObject({ phase: 'done', added: 1 }));
  // The one read is from mounting. The event goes out before the preview turns done, so a wrongly
  // triggered read would follow from an event already sent.
  expect(tagReads('c2')).toBe(1);
});

it('reads the documents again when the summary is shown again, so a record filed from the chat is listed', async () => {
  let filed = false;
  server.respond((req) => {
    if (req.path === CASE_TAGS('c1')) return { body: filed ? [report] : [] };
    if (req.path === APPROVED('c1')) return { body: [] };
    return { body: {} };
  });
  const { result, rerender } = renderHook(({ shown }: { shown: boolean }) => useSummaryData('c1', shown), {
    wrapper: signedInWrapper(),
    initialProps: { shown: true },
  });
  await waitFor(() => expect(result.current.phase).toBe('ready'));
  expect(result.current.groups).toEqual([]);
  // The patient goes back to the chat and files a record with the case there.
  rerender({ shown: false });
  // Changed while the summary is hidden, so only a read made after this point can return the
  // report.
  filed = true;
  // Hiding alone reads nothing; the hook acts only on the change from hidden to shown.
  expect(tagReads('c1')).toBe(1);
  rerender({ shown: true });
  await waitFor(() =>
    expect(result.current.groups).toEqual([
      { name: 'Lab report', documents: [expect.objectContaining({ fileType: 'pdf' })] },
    ]),
  );
  // One read for mounting and one for the return. The hook remembers its initial shown value, so
  // starting out shown does not count as being shown again.
  expect(tagReads('c1')).toBe(2);
});
