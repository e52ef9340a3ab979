import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One person in a live room; the user's own peer is marked `isLocal`. */
export interface LivePeer {
  peerId: string;
  name: string;
  isLocal: boolean;
  /** A JSON text the peer sets for itself (the raised hand lives here); empty when none was set. */
  metadata: string;
}

/** The live room as the service last reported it. */
export interface LiveRoomRecord {
  id: string;
  name?: string;
}

/** The room's live stream: its address while it plays. */
export interface LiveStreamingState {
  running: boolean;
  /** The HLS address of the running stream. */
  url?: string;
}

/** A chat line another peer broadcast. */
export interface LiveChatLine {
  message: string;
  senderName: string;
  /** When the service received it. */
  time: Date;
}

/** The user's own camera and microphone while in a room. */
export type LocalMedia =
  | { status: 'off' }
  | { status: 'starting' }
  | { status: 'live' }
  | { status: 'unavailable'; reason: string };

/** What the service reports about a room, in the order it happens. */
export type LiveStreamEvent =
  | { type: 'joined'; room: LiveRoomRecord; localPeer: LivePeer }
  /** Every peer of the room, the user's own among them. */
  | { type: 'peersChanged'; peers: LivePeer[] }
  | { type: 'roomChanged'; room: LiveRoomRecord }
  | { type: 'streamingChanged'; streaming: LiveStreamingState }
  | { type: 'message'; line: LiveChatLine }
  | { type: 'mediaChanged'; media: LocalMedia }
  /** `fatal`: the room is lost and must be joined again. */
  | { type: 'error'; message: string; fatal: boolean }
  | { type: 'left' };

export type LiveStreamListener = (event: LiveStreamEvent) => void;

export interface LiveJoinOptions {
  /** The room token from the back end; never logged, and kept no longer than the room. */
  authToken: string;
  /** The name other peers see. */
  userName: string;
}

export interface BroadcastResult {
  success: boolean;
}

/** One live room: build one per webinar, join it, talk through it, leave it. */
export interface LiveStreamRoom {
  /** Settles once the service has let the user in, or refused. */
  join(options: LiveJoinOptions): Promise<void>;
  leave(): Promise<void>;
  getLocalPeer(): Promise<LivePeer>;
  /** Sends the text to every peer of the room; the line counts as sent only when `success` is true. */
  sendBroadcastMessage(text: string): Promise<BroadcastResult>;
  /** Replaces the metadata of the user's own peer with the given JSON text. */
  changeMetadata(metadata: string): Promise<void>;
  addListener(listener: LiveStreamListener): { remove(): void };
  localMedia(): LocalMedia;
}

export interface LocalPreviewProps {
  room: LiveStreamRoom | null;
  style?: StyleProp<ViewStyle>;
}

/** The live-video service of webinars. */
export interface LiveStreamApi {
  /** A new room; each webinar visit builds its own. */
  createRoom(): Promise<LiveStreamRoom>;
  /** The user's own camera in a room, or why it cannot be shown. */
  LocalPreview: ComponentType<LocalPreviewProps>;
}
