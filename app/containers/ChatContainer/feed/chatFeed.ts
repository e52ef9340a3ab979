/*
 * The chat room's message list, for the chat screen to draw. How a screen uses it:
 * - Once the case is known: `const { feed, snapshot } = useChatFeed(chatRoomId, caseData.profileId, triggerVideoRoom)`.
 *   The feed signs the database client in itself (configuration and a fresh chat token fetched when missing), so
 *   a record without its chat token is no reason to sign the user out.
 * - Draw `snapshot.dataSource` (newest first while `snapshot.invert`), `isTimeBreakerRequired(i, dataSource, invert)`
 *   for day separators, nothing for a message flagged `removed`; `snapshot.lastMessage` feeds the footer.
 * - Faces: `showLoading` while connecting or reading; `phase` "failed" (the read failed), "refused" (the database
 *   does not let this account read the room) or "offline" (the database could not be signed in, or lost its
 *   sign-in; sending still works) shows the error with `feed.retryFeed` as its retry; `unreachable` (the database
 *   client has not reached the database for a while, and keeps trying) says so beside what is drawn, with the same retry.
 * - Every producer lists its message, then sends it: `feed.UpdateLocalMsgToList(record)`, `feed.HandleSubmitChat(record)`.
 *   A file goes through `feed.sendMedia(record, () => dispatch(UploadChatImage(...)))`: the feed uploads it, sends
 *   the stored form and marks a failed upload METAFAILED; nothing else should send on the upload or send slots.
 * - A row's retry control calls `feed.RetryMsgSend(messageId)`.
 * - Before a send the screen resets its quick replies and closes the board panel; presence off at unmount is its too.
 */
import { AppAnalytics } from 'app/commonlib/analytics';
import {
  CreateServerAudioMsgJsonFromLocal,
  CreateServerImageMsgJsonFromLocal,
  CreateServerPdfMsgJsonFromLocal,
  GetChatMsgJsonFromFbObj,
  type ChatMessageRecord,
} from 'app/commonlib/chatMessage';
import { Logger } from 'app/commonlib/services';
import { isPermissionDenied, RealtimeDatabase, type DatabaseRef, type DataSnapshot } from 'app/platform';
import { selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import {
  ChatMsgRetry,
  EnsureChatSession,
  GetFullChatRoomDetailsFromChatRoomId,
  ResetChatFail,
  ResetUploadChatMediaFail,
  SubmitChat,
  UpdateChatSession,
} from 'app/store/actions';
import { activityPath, chatsPath, isPathSegment } from './chatPaths';
import {
  copyOf,
  feedReducer,
  initialFeedState,
  isVisibleToPatient,
  listedMessage,
  type FeedAction,
  type FeedState,
} from './feedState';
import { nextInvert, snapshotOf, type FeedSnapshot } from './feedView';

export interface FeedStore {
  dispatch: AppDispatch;
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

export type LegoChange = 'added' | 'removed';

export interface ChatFeedOptions {
  store: FeedStore;
  chatRoomId: string;
  /** The case's patient: the sender of what this device sends, and the audience messages must name. */
  patientProfileId: string;
  /** Lists that always run oldest first (Android 9 and later). */
  keepsOldestFirst?: boolean;
  /** Told of every card message that arrives or goes, for the video invitations it may carry. */
  onLegoMessage?(record: ChatMessageRecord, change: LegoChange): void;
}

/** How many of the newest messages a room opens with, and how many more each step back brings. */
export const FEED_PAGE = 50;

/** How long the database may be out of reach before the room says so: a connection opens well within it. */
export const UNREACHABLE_AFTER_MS = 5000;

/** Starts (or starts again) the upload of a message's file; its outcome lands in the store. */
export type MediaUpload = () => Promise<unknown>;

type RoomDetails = { chatRoomData?: { chatRoomId?: unknown; createdOn?: unknown }; profilesData?: object };

const isCard = (record: ChatMessageRecord) => record.msgType === 'LEGO';

/** The stored form of an uploaded file's message, made on a copy; null for a type without a file. */
function serverFormOf(listed: ChatMessageRecord, url: string, duration: unknown): ChatMessageRecord | null {
  switch (listed.msgType) {
    case 'IMAGE':
      return CreateServerImageMsgJsonFromLocal(copyOf(listed), url);
    case 'PDF':
      return CreateServerPdfMsgJsonFromLocal(copyOf(listed), url);
    case 'AUDIO':
      return CreateServerAudioMsgJsonFromLocal(copyOf(listed), url, duration);
    default:
      return null;
  }
}

/**
 * The message list of one case chat: the room's newest stored messages read once and then followed
 * live, older ones read a page at a time as the user scrolls back, merged by message id with what the
 * patient composes, each message moved through its sending states.
 */
export class ChatFeed {
  private state: FeedState = initialFeedState;
  private snapshot: FeedSnapshot;
  private invert = false;
  private readonly listeners = new Set<() => void>();
  // Every start, restart and clean-up gets a new number; a continuation of an older one stops.
  private generation = 0;
  private stopListening: (() => void)[] = [];
  private readonly uploads = new Map<string, MediaUpload>();
  private readonly askedSenders = new Set<string>();
  private readonly waitingSenders = new Set<string>();
  private fetchingDetails = false;
  private unsubscribeStore: (() => void) | null = null;
  private stopWatchingSignIn: (() => void) | null = null;
  private stopWatchingConnection: (() => void) | null = null;
  private unreachableTimer: ReturnType<typeof setTimeout> | null = null;
  private signedInFlag: unknown;
  // The oldest timestamp read so far, from which removals are followed; null before the first read.
  private oldestRead: number | null = null;
  private olderLoading = false;
  private historyComplete = false;
  private stopRemovals: (() => void) | null = null;

  constructor(private readonly options: ChatFeedOptions) {
    this.snapshot = snapshotOf(this.state, this.invert);
  }

  // ---- what the screen reads

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  getSnapshot = (): FeedSnapshot => this.snapshot;

  /** The listed copy of a message, drawn or not yet. */
  message = (messageId: string): ChatMessageRecord | undefined => listedMessage(this.state, messageId);

  // ---- lifetime

  /** Marks the patient present, starts the feed, and has the database clear the presence on a drop. */
  start(): void {
    const { dispatch } = this.options.store;
    void dispatch(UpdateChatSession(this.options.chatRoomId, this.options.patientProfileId, true, this.user()));
    this.watchSignIn();
    void this.GetChatFeed().then((live) => {
      if (live) this.AddOnDisconnectUpdates();
    });
  }

  /** Ends the feed: listeners off, presence clean-up cancelled, list emptied. */
  stop(): void {
    this.unsubscribeStore?.();
    this.unsubscribeStore = null;
    this.stopWatchingSignIn?.();
    this.stopWatchingSignIn = null;
    this.stopWatchingConnection?.();
    this.stopWatchingConnection = null;
    this.stopUnreachableTimer();
    this.ClearFirebaseListener();
  }

  /**
   * Reads the room again after a failed read or sign-in, keeping what is not stored yet; a database out of
   * reach is tried again at once.
   */
  retryFeed = (): Promise<boolean> => {
    if (this.state.unreachable) RealtimeDatabase.reconnect();
    return this.GetChatFeed();
  };

  // ---- the feed

  /** Signs the database client in when needed, reads the room once, then follows it. */
  async GetChatFeed(): Promise<boolean> {
    const { chatRoomId, patientProfileId, store } = this.options;
    const generation = this.restart();
    if (!isPathSegment(chatRoomId) || !isPathSegment(patientProfileId)) {
      Logger.log('chat feed: invalid room or profile id');
      this.apply({ type: 'phase', phase: 'failed' }, true);
      return false;
    }
    this.apply({ type: 'phase', phase: 'connecting' }, true);
    const signedIn = await store.dispatch(EnsureChatSession());
    if (generation !== this.generation) return false;
    if (!signedIn) {
      // The chat stays open: the list shows its retry, and messages still go out over the back end.
      this.apply({ type: 'phase', phase: 'offline' }, true);
      return false;
    }
    this.apply({ type: 'phase', phase: 'loading' }, true);
    let room: DataSnapshot;
    try {
      room = await this.roomRef().orderByChild('timestamp').limitToLast(FEED_PAGE).once('value');
    } catch (error) {
      if (generation !== this.generation) return false;
      Logger.log('chat feed read failed ', (error as Error)?.message);
      AppAnalytics.reportNonFatal(`Chat room read failed. ${(error as Error)?.message ?? 'unknown'}`);
      this.apply({ type: 'phase', phase: isPermissionDenied(error) ? 'refused' : 'failed' }, true);
      return false;
    }
    if (generation !== this.generation) return false;
    const { stored, oldest, count } = this.visibleOf(room);
    this.oldestRead = oldest;
    this.historyComplete = count < FEED_PAGE;
    this.reportCards(stored);
    this.apply({ type: 'loaded', stored }, false);
    try {
      // The start point is inclusive: the last message read comes again at once and merges by id.
      this.GetNewChatMsg(generation, stored);
    } catch (error) {
      // The client went away between the read and the listening (a sign-out).
      Logger.log('chat feed listen failed ', (error as Error)?.message);
      this.apply({ type: 'phase', phase: 'failed' }, true);
      return false;
    }
    this.setDataSource();
    return true;
  }

  /**
   * Follows messages from the last one read on, and removals among those read. Removals are heard
   * from the oldest message read rather than room-wide: listening to the whole room would fetch all of
   * it again.
   */
  GetNewChatMsg(generation: number, stored: readonly ChatMessageRecord[]): void {
    const query = this.roomRef().orderByChild('timestamp').startAt(this.startPoint(stored));
    const added = query.on(
      'child_added',
      (child) => {
        if (generation === this.generation) this.storedChildAdded(child);
      },
      (error) => this.listenCancelled(generation, error),
    );
    this.stopListening.push(
      () => query.off('child_added', added),
      () => this.stopRemovals?.(),
    );
    this.followRemovals(generation);
  }

  /** Whether messages older than those listed may still be stored. */
  hasOlderMessages = (): boolean => this.state.phase === 'live' && !this.historyComplete;

  /**
   * Reads the page of stored messages before the oldest one listed and puts it in front; a second call
   * while one is out, or once the room's start is reached, does nothing.
   */
  loadOlder = async (): Promise<void> => {
    if (this.olderLoading || !this.hasOlderMessages() || this.oldestRead === null) return;
    const generation = this.generation;
    const before = this.oldestRead;
    this.olderLoading = true;
    let page: DataSnapshot;
    try {
      // The end is inclusive, so the page holds the oldest listed one again: one more than a page.
      page = await this.roomRef()
        .orderByChild('timestamp')
        .endAt(before)
        .limitToLast(FEED_PAGE + 1)
        .once('value');
    } catch (error) {
      Logger.log('chat history read failed ', (error as Error)?.message);
      return;
    } finally {
      this.olderLoading = false;
    }
    if (generation !== this.generation) return;
    const { stored, oldest, count } = this.visibleOf(page);
    const earlier = stored.filter((record) => !this.message(record.messageId));
    // A page of one timestamp throughout cannot be stepped past by time: the room's start counts as reached.
    this.historyComplete = count <= FEED_PAGE || oldest === null || oldest >= before;
    if (oldest !== null && oldest < before) this.oldestRead = oldest;
    this.reportCards(earlier);
    const listed = this.state;
    this.apply({ type: 'olderLoaded', stored: earlier }, false);
    if (this.state !== listed) this.followRemovals(generation);
    this.setDataSource();
  };

  /** Removes every listener of the room and its activity node, and the presence clean-up. */
  ClearFirebaseListener(): void {
    const { chatRoomId, patientProfileId } = this.options;
    this.generation += 1;
    this.stopListening = [];
    this.stopRemovals = null;
    if (isPathSegment(chatRoomId) && RealtimeDatabase.hasDefaultApp()) {
      try {
        this.roomRef().off();
        RealtimeDatabase.ref(activityPath(chatRoomId)).off();
        if (isPathSegment(patientProfileId)) {
          RealtimeDatabase.ref(activityPath(chatRoomId, patientProfileId))
            .onDisconnect()
            .cancel()
            .catch((error: Error) => Logger.log('presence clean-up cancel failed ', error?.message));
        }
      } catch (error) {
        Logger.log('chat listeners clean-up failed ', (error as Error)?.message);
      }
    }
    this.apply({ type: 'cleared' }, true);
  }

  /** Has the database mark the patient inactive and not typing when this device's connection drops. */
  AddOnDisconnectUpdates(): void {
    const { chatRoomId, patientProfileId } = this.options;
    try {
      RealtimeDatabase.ref(activityPath(chatRoomId, patientProfileId))
        .onDisconnect()
        .update({ isTyping: false, active: false })
        .catch((error: Error) => Logger.log('presence clean-up failed ', error?.message));
    } catch (error) {
      Logger.log('presence clean-up failed ', (error as Error)?.message);
    }
  }

  // ---- what the composers call

  /** Lists a local message, or refreshes its listed copy while it is still on the device. */
  UpdateLocalMsgToList = (record: ChatMessageRecord, redraw = false): void => {
    this.apply({ type: 'localListed', record }, redraw);
  };

  /** Sends a listed message; only a message waiting to be sent, or whose send failed, goes out. */
  HandleSubmitChat = async (record: ChatMessageRecord): Promise<void> => {
    const before = this.state;
    this.apply({ type: 'sending', record }, false);
    if (this.state === before) return;
    this.setDataSource();
    const sending = this.message(record.messageId) as ChatMessageRecord;
    const { store, chatRoomId } = this.options;
    const outcome = await store.dispatch(SubmitChat(this.user(), chatRoomId, sending));
    // Each send hears its own outcome, so two results arriving together are both applied.
    this.apply({ type: 'sent', messageId: outcome.messageId, sent: outcome.sent }, true);
    if (!outcome.sent) store.dispatch(ResetChatFail());
  };

  /** Lists a picked or recorded file's message, uploads the file, then sends the stored form. */
  sendMedia = async (record: ChatMessageRecord, upload: MediaUpload): Promise<void> => {
    this.uploads.set(record.messageId, upload);
    this.UpdateLocalMsgToList(record, false);
    await this.runUpload(record.messageId);
  };

  /** The retry control of a row: a failed send goes again, a failed upload is uploaded again. */
  RetryMsgSend = (messageId: string): void => {
    const listed = this.message(messageId);
    if (listed?.msgStatus === 'FAILED') {
      void this.HandleSubmitChat(listed);
    } else if (listed?.msgStatus === 'METAFAILED') {
      const { dispatch } = this.options.store;
      dispatch(ResetUploadChatMediaFail(messageId));
      if (this.uploads.has(messageId)) void this.runUpload(messageId);
      else {
        // Uploaded by a queue of its own, which hears the retry through the store.
        this.apply({ type: 'upload', messageId, msgStatus: 'METAPENDING', metaStatus: 'PENDING' }, true);
        void dispatch(ChatMsgRetry(messageId));
      }
    }
  };

  /** Publishes the list for drawing. */
  setDataSource(): void {
    this.invert = nextInvert(this.invert, this.state.messages.length, this.options.keepsOldestFirst ?? false);
    this.snapshot = snapshotOf(this.state, this.invert);
    for (const listener of [...this.listeners]) listener();
  }

  // ---- inner workings

  private apply(action: FeedAction, redraw: boolean): void {
    this.state = feedReducer(this.state, action);
    if (redraw) this.setDataSource();
  }

  private user() {
    return selectSignedInUser(this.options.store.getState());
  }

  private roomRef(): DatabaseRef {
    return RealtimeDatabase.ref(chatsPath(this.options.chatRoomId));
  }

  private restart(): number {
    for (const stop of this.stopListening) stop();
    this.stopListening = [];
    this.generation += 1;
    this.oldestRead = null;
    this.historyComplete = false;
    return this.generation;
  }

  private roomDetails(): RoomDetails | null {
    const details = this.options.store.getState().ChatRoomDetails as RoomDetails | '' | null;
    if (!details || typeof details !== 'object') return null;
    return String(details.chatRoomData?.chatRoomId) === String(this.options.chatRoomId) ? details : null;
  }

  // The last message read, else the room's creation; an empty room without details starts at the
  // beginning rather than at this device's clock, which may run ahead of the server's.
  private startPoint(stored: readonly ChatMessageRecord[]): number {
    const last = stored[stored.length - 1]?.timestamp;
    if (last) return last;
    const createdOn = Number(this.roomDetails()?.chatRoomData?.createdOn);
    return Number.isFinite(createdOn) && createdOn > 0 ? createdOn : 0;
  }

  /** The messages of a read that the patient may see, each parsed once, with the oldest time and the count read. */
  private visibleOf(read: DataSnapshot): { stored: ChatMessageRecord[]; oldest: number | null; count: number } {
    const stored: ChatMessageRecord[] = [];
    let oldest: number | null = null;
    let count = 0;
    read.forEach((child) => {
      count += 1;
      const record = GetChatMsgJsonFromFbObj(child);
      if (typeof record.timestamp === 'number' && (oldest === null || record.timestamp < oldest)) {
        oldest = record.timestamp;
      }
      if (isVisibleToPatient(record, this.options.patientProfileId)) stored.push(record);
    });
    return { stored, oldest, count };
  }

  private reportCards(stored: readonly ChatMessageRecord[]): void {
    for (const record of stored) if (isCard(record)) this.options.onLegoMessage?.(record, 'added');
  }

  // Removals are followed from the oldest message read on; after an older page the start moves back.
  private followRemovals(generation: number): void {
    this.stopRemovals?.();
    const query =
      this.oldestRead === null
        ? this.roomRef().orderByChild('timestamp')
        : this.roomRef().orderByChild('timestamp').startAt(this.oldestRead);
    const removed = query.on(
      'child_removed',
      (child) => {
        if (generation === this.generation) this.storedChildRemoved(child);
      },
      (error) => this.listenCancelled(generation, error),
    );
    this.stopRemovals = () => {
      query.off('child_removed', removed);
      this.stopRemovals = null;
    };
  }

  // The database stopped following the room: the list stays as it is, with the error and its retry.
  private listenCancelled(generation: number, error: Error): void {
    if (generation !== this.generation) return;
    Logger.log('chat feed listen cancelled ', error?.message);
    this.restart();
    this.apply({ type: 'phase', phase: isPermissionDenied(error) ? 'refused' : 'failed' }, true);
  }

  private storedChildAdded(child: DataSnapshot): void {
    const record = GetChatMsgJsonFromFbObj(child);
    if (!isVisibleToPatient(record, this.options.patientProfileId)) return;
    const before = this.state;
    this.apply({ type: 'storedAdded', record }, false);
    if (this.state !== before) this.setDataSource();
    this.noteSender(record.sender);
    if (isCard(record)) this.options.onLegoMessage?.(record, 'added');
  }

  private storedChildRemoved(child: DataSnapshot): void {
    const record = GetChatMsgJsonFromFbObj(child);
    if (!this.message(record.messageId)) return;
    this.apply({ type: 'storedRemoved', messageId: record.messageId }, true);
    this.options.onLegoMessage?.(record, 'removed');
  }

  // Room details are fetched again for a sender the room does not know yet, once per sender, and
  // senders that turn up while a fetch is out wait for it rather than asking again.
  private noteSender(sender: string): void {
    if (!sender || this.askedSenders.has(sender)) return;
    const known = this.roomDetails()?.profilesData as Record<string, unknown> | undefined;
    if (known && Object.prototype.hasOwnProperty.call(known, sender)) return;
    this.waitingSenders.add(sender);
    if (!this.fetchingDetails) void this.fetchRoomDetails();
  }

  private async fetchRoomDetails(): Promise<void> {
    this.fetchingDetails = true;
    for (const sender of this.waitingSenders) this.askedSenders.add(sender);
    this.waitingSenders.clear();
    const { store, chatRoomId } = this.options;
    await store.dispatch(GetFullChatRoomDetailsFromChatRoomId(chatRoomId, null, this.user()));
    this.fetchingDetails = false;
    if (this.waitingSenders.size > 0) await this.fetchRoomDetails();
  }

  private async runUpload(messageId: string): Promise<void> {
    const upload = this.uploads.get(messageId);
    if (!upload) return;
    this.apply({ type: 'upload', messageId, msgStatus: 'METAPENDING', metaStatus: 'UPLOADING' }, true);
    try {
      await upload();
    } catch (error) {
      Logger.log('chat upload failed ', (error as Error)?.message);
    }
    const listed = this.message(messageId);
    if (listed?.msgStatus !== 'METAPENDING') return;
    // Outcomes are kept per message, so one arriving beside another's is never lost.
    const outcome = this.options.store.getState().ChatMediaUploads[messageId];
    const stored = outcome?.status === 'UPLOADED' ? serverFormOf(listed, outcome.url, outcome.duration) : null;
    if (!stored) {
      this.apply({ type: 'upload', messageId, msgStatus: 'METAFAILED', metaStatus: 'FAILED' }, true);
      return;
    }
    this.UpdateLocalMsgToList(stored, false);
    await this.HandleSubmitChat(stored);
  }

  // The client's connection as it tells it: out of reach for a while, the room says so; reached again, the
  // reads and listeners it held go on by themselves.
  private watchConnection(): void {
    this.stopWatchingConnection?.();
    this.stopWatchingConnection = RealtimeDatabase.onConnectionChange((connected) => {
      if (connected) {
        this.stopUnreachableTimer();
        if (this.state.unreachable) this.apply({ type: 'unreachable', unreachable: false }, true);
        return;
      }
      if (this.unreachableTimer !== null || this.state.unreachable) return;
      this.unreachableTimer = setTimeout(() => {
        this.unreachableTimer = null;
        this.apply({ type: 'unreachable', unreachable: true }, true);
      }, UNREACHABLE_AFTER_MS);
    });
  }

  private stopUnreachableTimer(): void {
    if (this.unreachableTimer !== null) clearTimeout(this.unreachableTimer);
    this.unreachableTimer = null;
  }

  // A sign-in that completes later (at login, or on another screen) brings a stopped feed back; one
  // the database client ends by itself (it could not sign in again after a drop) stops the feed.
  private watchSignIn(): void {
    const { store } = this.options;
    this.watchConnection();
    this.stopWatchingSignIn?.();
    this.stopWatchingSignIn = RealtimeDatabase.onSignInEnded(() => {
      if (this.state.phase !== 'live' && this.state.phase !== 'loading') return;
      this.restart();
      this.apply({ type: 'phase', phase: 'offline' }, true);
    });
    this.signedInFlag = store.getState().CurrentUserData.FirebaseAuthenticatedUser;
    this.unsubscribeStore?.();
    this.unsubscribeStore = store.subscribe(() => {
      const flag = store.getState().CurrentUserData.FirebaseAuthenticatedUser;
      const turnedOn = Boolean(flag) && flag !== this.signedInFlag;
      this.signedInFlag = flag;
      if (turnedOn && (this.state.phase === 'offline' || this.state.phase === 'failed')) void this.retryFeed();
    });
  }
}
