/*
 * Runs the uploads hook against a recording store, with a fake feed and upload actions whose end
 * the tests control. A photo goes from `addPhotos` through resizing to `UploadChatImage`, where it
 * stays until its entry in `finishers` is called; that call reports success to the store and lets
 * the next upload begin. The tests alternate such calls with `settle`, so they can look at the
 * queue between two uploads.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import type { ChatMessageRecord } from 'app/commonlib/chatMessage';
import { TagGivenDocument, UploadChatImage } from 'app/store/actions';
import { TAG_DETAILS_RECEIVED } from 'app/store/actionTypes/documents';
import { recordingStore } from 'app/testing';
import { initialRoomState } from '../screen/roomState';
import type { RoomCore, RoomNow } from '../screen/types';
import { useChatUploads } from './useChatUploads';

// The '-small' suffix marks the resized copy, so a test can tell whether that or the picked file
// was uploaded.
jest.mock('app/commonlib/components/ImageAndDocumentsAttachment', () => ({
  ...jest.requireActual('app/commonlib/components/ImageAndDocumentsAttachment'),
  getResizedImage: jest.fn(async (uri: string) => `${uri}-small`),
}));
// The other actions stay real. `TagGivenDocument` returns a thunk that resolves at once, so
// tagging does not hold up the flow.
jest.mock('app/store/actions', () => ({
  ...jest.requireActual('app/store/actions'),
  UploadChatImage: jest.fn(),
  TagGivenDocument: jest.fn(() => () => Promise.resolve()),
}));

// Each upload ends when the test says so, as two uploads may answer in any order.
const finishers = new Map<string, () => void>();
beforeEach(() => {
  finishers.clear();
  jest.mocked(UploadChatImage).mockImplementation(
    (_media, _user, messageId) => (dispatch) =>
      new Promise<void>((resolve) => {
        // The success action is dispatched before the promise resolves, so the file's url has been
        // dispatched to the store by the time code awaiting the upload goes on.
        finishers.set(messageId, () => {
          dispatch({
            type: 'UPLOAD_CHAT_MEDIA_SUCCESS',
            payload: { messageId, url: `CaseData/c1/Chats/${messageId}.jpg` },
          });
          resolve();
        });
      }),
  );
});
// Clears recorded calls but keeps implementations, so the `TagGivenDocument` thunk from the module
// mock still works in the next test.
afterEach(() => jest.clearAllMocks());

/**
 * Fills the store with two tag groups and builds the smallest room the hook needs. The tag 't0'
 * sits in the second group, so a lookup by position would find the wrong one.
 */
function setUp() {
  const { store, dispatch } = recordingStore();
  dispatch({
    type: TAG_DETAILS_RECEIVED,
    payload: [
      { group: 'reports', items: [{ id: 't2', text: 'Lab report', tagTypeId: 3 }] },
      { group: 'skin', items: [{ id: 't0', text: 'Rash photo', tagTypeId: 5 }] },
    ],
  });
  const listed: ChatMessageRecord[] = [];
  const feed = {
    UpdateLocalMsgToList: jest.fn((record: ChatMessageRecord) => listed.push(record)),
    message: jest.fn(() => undefined),
    sendMedia: jest.fn(async (_record: ChatMessageRecord, upload: () => Promise<unknown>) => {
      // The fake feed just awaits the upload it is given, which ties the end of `sendMedia` to the
      // finisher.
      await upload();
    }),
  };
  const now: { current: RoomNow } = {
    current: {
      props: {},
      state: { ...initialRoomState('cr1', 'c1'), caseData: { id: 'c1', profileId: 'p1' } },
      user: { id: 'tok', userId: 'u1', profiles: [{ id: 'acct' }] } as unknown as RoomNow['user'],
      feed: feed as unknown as RoomNow['feed'],
      snapshot: {} as RoomNow['snapshot'],
    },
  };
  const core: RoomCore = { send: jest.fn(), dispatch: store.dispatch, now };
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useChatUploads(core, store.getState), { wrapper });
  return { uploads: result.current, feed, listed };
}

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

it('uploads photos one after another in the order picked, each sent by its own upload', async () => {
  const { uploads, feed } = setUp();
  let records: ChatMessageRecord[] = [];
  act(() => {
    records = uploads.addPhotos([{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }]);
  });
  await settle();
  const [a, b] = records.map((record) => record.messageId) as [string, string];
  // A finisher exists only for an upload that has started, so a single key shows that the second
  // photo is still waiting.
  expect([...finishers.keys()]).toEqual([a]);
  await act(async () => finishers.get(a)?.());
  await settle();
  expect([...finishers.keys()]).toEqual([a, b]);
  expect(jest.mocked(UploadChatImage).mock.calls.map((call) => call[0])).toEqual([
    expect.objectContaining({ uri: 'file:///a.jpg-small' }),
    expect.objectContaining({ uri: 'file:///b.jpg-small' }),
  ]);
  expect(feed.sendMedia).toHaveBeenCalledTimes(2);
});

it('files only the camera photo under its tag, with the group the tag belongs to', async () => {
  const { uploads } = setUp();
  let gallery: ChatMessageRecord[] = [];
  let camera: ChatMessageRecord[] = [];
  act(() => {
    gallery = uploads.addPhotos([{ uri: 'file:///g.jpg' }]);
    camera = uploads.addPhotos([{ uri: 'file:///c.jpg' }], { id: 't0', text: 'Rash photo', tagTypeId: 5 });
  });
  await settle();
  // The gallery upload must end first: until then the camera photo has no finisher, and the
  // optional call would do nothing.
  await act(async () => finishers.get(gallery[0]!.messageId)?.());
  await settle();
  expect(TagGivenDocument).not.toHaveBeenCalled();
  await act(async () => finishers.get(camera[0]!.messageId)?.());
  await settle();
  expect(TagGivenDocument).toHaveBeenCalledTimes(1);
  const args = jest.mocked(TagGivenDocument).mock.calls[0]!;
  // The stored path is passed URL-encoded, each '/' as '%2F'. The group 'skin' is not part of the
  // tag given to `addPhotos`; it comes from the groups in the store.
  expect(args.slice(0, 5)).toEqual([
    'Rash photo',
    `CaseData%2Fc1%2FChats%2F${camera[0]!.messageId}.jpg`,
    5,
    't0',
    'skin',
  ]);
});
