import type { MutableRefObject } from 'react';
import type { FeedSnapshot, ChatFeed } from '../feed';
import type { CurrentUserRecord, AppDispatch } from 'app/store';
import type { RoomAction, RoomState } from './roomState';

/** What a host (the case screen's chat tab, or the chat room's own route) hands the chat room. */
export interface ChatContainerProps {
  chatRoomId?: string | null;
  caseId?: string | null;
  /** Each change to a new set value sends the video request text. */
  videoRequest?: unknown;
  velmUpdate?: (context: unknown) => void;
  goToPrescriptionTab?: () => void;
  showPrestionPromotionModal?: () => void;
  RefreshDashboard?: () => void;
  toolbarTitle?: string;
  tabLabel?: string;
  callingDoctorName?: string;
  setLegoType?: (type: unknown) => void;
  promptVideoModuleInstallation?: unknown;
  promptVideoModuleInstallationMode?: unknown;
  prescriptionDetails?: unknown;
  route?: { name?: string; params?: Record<string, unknown> };
  navigation?: { navigate?(name: string, params?: object): void; push?(name: string, params?: object): void };
}

/** What every part of the room reads at the moment it acts, not at the draw that made its handler. */
/** The signed-in record, with its access token. */
export type RoomUser = CurrentUserRecord & { id: string };

export interface RoomNow {
  props: ChatContainerProps;
  state: RoomState;
  user: RoomUser | null;
  feed: ChatFeed | null;
  snapshot: FeedSnapshot;
}

export interface RoomCore {
  send: (action: RoomAction) => void;
  dispatch: AppDispatch;
  now: MutableRefObject<RoomNow>;
  /** The access token signed in at this moment: the room may go in the same step as its sign-in. */
  signedInToken?: () => string | null;
}
