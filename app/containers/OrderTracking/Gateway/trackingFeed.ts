import { GetChatMsgJsonFromFbObj, type ChatMessageRecord } from 'app/commonlib/chatMessage';
import { Logger } from 'app/commonlib/services';
import { RealtimeDatabase, type DataSnapshot, type SnapshotListener } from 'app/platform';
import { chatsPath, isPathSegment } from '../../ChatContainer/feed/chatPaths';

/** The order page's tracking card: the markup of the newest card message and its context. */
export interface TrackingCard {
  markup: string;
  cardContext: Record<string, unknown> | '';
}

export interface TrackingFeedHandlers {
  /** Each value of the whole room, with the card of its last card message. */
  onValue(card: TrackingCard): void;
  /** Each card message that arrives after the feed started (and the last one at the start). */
  onNewCard(card: TrackingCard): void;
  onError(error: unknown): void;
}

const isCardMessage = (message: ChatMessageRecord) => message.msgType === 'LEGO';

/** The card a card message carries; what is missing is empty text. */
export function cardOf(message: ChatMessageRecord | undefined): TrackingCard {
  const legoMeta = (message?.msgMeta as { legoMeta?: { markup?: unknown; context?: unknown } } | undefined)?.legoMeta;
  const markup = typeof legoMeta?.markup === 'string' ? legoMeta.markup : '';
  const context = legoMeta?.context;
  return {
    markup,
    cardContext: context && typeof context === 'object' ? (context as Record<string, unknown>) : '',
  };
}

/** Follows an order's tracking room: the whole room's value, and the newest messages as they come. */
export class TrackingFeed {
  private messages: ChatMessageRecord[] = [];
  private listening = false;
  private stopped = false;
  private valueListener: SnapshotListener | null = null;

  constructor(
    readonly chatRoomId: string,
    private readonly handlers: TrackingFeedHandlers,
  ) {}

  /** The room's card messages of its last value. */
  get trackingMessages(): readonly ChatMessageRecord[] {
    return this.messages;
  }

  private room() {
    return RealtimeDatabase.ref(chatsPath(this.chatRoomId));
  }

  getChatFeed(): void {
    if (!isPathSegment(this.chatRoomId)) {
      Logger.log('order feed: invalid room id');
      return;
    }
    try {
      this.valueListener = this.room().on('value', (snapshot) => this.onValue(snapshot));
    } catch (error) {
      this.handlers.onError(error);
    }
  }

  private onValue(snapshot: DataSnapshot): void {
    if (this.stopped) return;
    const all: ChatMessageRecord[] = [];
    snapshot.forEach((child) => {
      all.push(GetChatMsgJsonFromFbObj(child));
    });
    this.messages = all.filter(isCardMessage);
    if (!this.listening) {
      this.listening = true;
      const last = all.reduce<number | null>(
        (latest, message) =>
          typeof message.timestamp === 'number' && (latest === null || message.timestamp > latest)
            ? message.timestamp
            : latest,
        null,
      );
      this.GetNewChatMsg(last);
    }
    this.handlers.onValue(cardOf(this.messages[this.messages.length - 1]));
  }

  // The database offers no "last n": starting at the newest time read gives that message now and each newer one.
  private GetNewChatMsg(lastTimestamp: number | null): void {
    try {
      this.room()
        .orderByChild('timestamp')
        .startAt(lastTimestamp)
        .on('child_added', (child) => {
          if (this.stopped) return;
          const message = GetChatMsgJsonFromFbObj(child);
          if (isCardMessage(message)) this.handlers.onNewCard(cardOf(message));
        });
    } catch (error) {
      this.handlers.onError(error);
    }
  }

  /** Removes every listener of the room and forgets its messages. */
  clearFirebaseListener(): void {
    this.stopped = true;
    this.messages = [];
    if (!isPathSegment(this.chatRoomId) || !RealtimeDatabase.hasDefaultApp()) return;
    try {
      this.room().off();
    } catch (error) {
      Logger.log('order feed: clean-up failed ', (error as Error)?.message);
    }
    this.valueListener = null;
  }
}
