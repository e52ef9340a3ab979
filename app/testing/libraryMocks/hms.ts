/**
 * The live service's React Native SDK at its module boundary. Each built instance records what the app
 * asks of it (the room token kept apart), and tests play the service's updates through the listeners the
 * app added, as the native side sends them.
 */
import { createElement } from 'react';
import { View } from 'react-native';

type AnyRecord = Record<string, unknown>;
type Listener = (data: unknown) => void;

export const HMSUpdateListenerActions = {
  ON_JOIN: 'ON_JOIN',
  ON_ROOM_UPDATE: 'ON_ROOM_UPDATE',
  ON_PEER_UPDATE: '3',
  ON_TRACK_UPDATE: 'ON_TRACK_UPDATE',
  ON_ERROR: 'ON_ERROR',
  ON_MESSAGE: 'ON_MESSAGE',
  RECONNECTING: 'RECONNECTING',
  RECONNECTED: 'RECONNECTED',
  ON_REMOVED_FROM_ROOM: 'ON_REMOVED_FROM_ROOM',
  ON_PERMISSIONS_REQUESTED: 'ON_PERMISSIONS_REQUESTED',
} as const;

export const HMSPeerUpdate = {
  PEER_JOINED: 'PEER_JOINED',
  PEER_LEFT: 'PEER_LEFT',
  METADATA_CHANGED: 'METADATA_CHANGED',
  ROLE_CHANGED: 'ROLE_CHANGED',
  NAME_CHANGED: 'NAME_CHANGED',
  NETWORK_QUALITY_UPDATED: 'NETWORK_QUALITY_UPDATED',
  HAND_RAISED_CHANGED: 'HAND_RAISED_CHANGED',
} as const;

export class HMSConfig {
  username: string;
  authToken: string;
  constructor(params: { username: string; authToken: string }) {
    this.username = params.username;
    this.authToken = params.authToken;
  }
}

export class HMSSDK {
  /** The name of each join, in order. */
  readonly joins: string[] = [];
  readonly tokens: string[] = [];
  readonly sent: string[] = [];
  readonly metadataWrites: string[] = [];
  leaves = 0;
  destroyed = false;
  readonly listeners = new Map<string, Listener>();
  readonly broadcastAnswers: (AnyRecord | Error)[] = [];
  metadataFailure: Error | null = null;
  /** The user's own peer, once let in. */
  localPeer: AnyRecord | null = null;

  /** Whether the join waits for the app's answer to the permissions asked (Android, when built so). */
  haltsForPermissions = false;
  waitingForPermissions = false;
  permissionsAccepted = 0;

  static async build(params: { haltPreviewJoinForPermissionsRequestOnAndroid?: boolean } = {}) {
    const failure = hmsMock.buildFailure;
    hmsMock.buildFailure = null;
    await hmsMock.building;
    if (failure) throw failure;
    const instance = new HMSSDK();
    instance.haltsForPermissions = params.haltPreviewJoinForPermissionsRequestOnAndroid === true;
    hmsMock.instances.push(instance);
    return instance;
  }

  readonly HmsView = (props: AnyRecord) =>
    createElement(View, { style: props.style as never, testID: `live-service-video-${String(props.trackId)}` });

  addEventListener(action: string, listener: Listener) {
    this.listeners.set(action, listener);
  }

  removeEventListener(action: string) {
    this.listeners.delete(action);
  }

  removeAllListeners() {
    this.listeners.clear();
  }

  async join(config: HMSConfig) {
    this.joins.push(config.username);
    this.tokens.push(config.authToken);
  }

  async getLocalPeer() {
    if (!this.localPeer) throw new Error('not joined');
    return this.localPeer;
  }

  async leave() {
    this.leaves += 1;
  }

  // The SDK lets its listeners go as it is destroyed.
  async destroy() {
    this.destroyed = true;
    this.listeners.clear();
  }

  async sendBroadcastMessage(message: string) {
    const answer = this.broadcastAnswers.shift() ?? { message, messageId: `msg-${this.sent.length + 1}` };
    if (answer instanceof Error) throw answer;
    if (typeof answer.messageId === 'string') this.sent.push(message);
    return answer;
  }

  async changeMetadata(metadata: string) {
    const failure = this.metadataFailure;
    this.metadataFailure = null;
    if (failure) throw failure;
    this.metadataWrites.push(metadata);
  }

  async setPermissionsAcceptedOnAndroid() {
    this.permissionsAccepted += 1;
    this.waitingForPermissions = false;
  }

  /** Android's SDK asks the app for the permissions the role publishes with; built to halt, it waits. */
  askPermissions(permissions: string[]) {
    this.waitingForPermissions = this.haltsForPermissions;
    this.emit(HMSUpdateListenerActions.ON_PERMISSIONS_REQUESTED, { id: 'sdk-1', permissions });
  }

  /** Plays one update of the service to the listener the app added for it. */
  emit(action: string, data: unknown) {
    this.listeners.get(action)?.(data);
  }
}

/** A peer as the SDK reports it. */
export const hmsPeer = (peerID: string, name: string, extra: AnyRecord = {}) => ({
  peerID,
  name,
  isLocal: false,
  metadata: '',
  ...extra,
});

export const hmsMock = {
  instances: [] as HMSSDK[],
  buildFailure: null as Error | null,
  /** The native side builds the SDK a moment later; held, it builds once released. */
  building: Promise.resolve() as Promise<void>,
  holdBuild() {
    let release: () => void = () => undefined;
    hmsMock.building = new Promise<void>((resolve) => (release = resolve));
    return release;
  },
  last: () => hmsMock.instances[hmsMock.instances.length - 1],
  /** Lets the user in, alone unless others are given: the SDK's join update with its room. */
  admit(room: AnyRecord = {}, others: AnyRecord[] = []) {
    const instance = hmsMock.last();
    if (!instance) throw new Error('no instance was built');
    if (instance.waitingForPermissions) throw new Error('the join waits for the permissions');
    const localPeer = hmsPeer('local-peer', instance.joins.at(-1) ?? '', { isLocal: true });
    instance.localPeer = localPeer;
    instance.emit(HMSUpdateListenerActions.ON_JOIN, {
      room: { id: 'room-1', name: 'Eating well', peers: [localPeer, ...others], localPeer, ...room },
    });
  },
  reset() {
    hmsMock.instances = [];
    hmsMock.buildFailure = null;
    hmsMock.building = Promise.resolve();
  },
};

export default HMSSDK;
