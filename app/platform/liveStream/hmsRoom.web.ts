import { createElement } from 'react';
import { loadOnFirstUse } from '../serviceRooms/loadOnFirstUse';
import type { LiveRoomSide } from './chosenRoom';
import {
  chatLineOf,
  isMediaRefusal,
  joinOnce,
  LEFT_WHILE_JOINING,
  liveErrorText,
  livePeerOf,
  liveRoomOf,
  ownMediaOf,
  peersOf,
  recordOf,
  streamingOf,
  textOf,
} from './serviceRecords';
import type { LiveStreamEvent, LocalMedia } from './types';

type Sdk = typeof import('@100mslive/hms-video-store');
type Store = import('@100mslive/hms-video-store').HMSStore;

const loadSdk = loadOnFirstUse<Sdk>(() => import('@100mslive/hms-video-store'));

const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover' } as const;

/**
 * The live service's web SDK: one reactive store per visit, built at the join. The join settles once
 * the store reports the room connected, or with the first error before that which ends the session (the
 * SDK leaves by itself then); one that does not end it lets the join go on, and is told once the user is in.
 * A join that failed goes no further, and leaves whatever its preview opened.
 */
export function hmsRoom(tell: (event: LiveStreamEvent) => void): LiveRoomSide {
  let session: { sdk: Sdk; hms: InstanceType<Sdk['HMSReactiveStore']> } | null = null;
  let media: LocalMedia = { status: 'off' };
  let ownTrack = '';
  let drawn: HTMLVideoElement | null = null;
  const stops: (() => void)[] = [];
  // Which join is the visit's own: one the user left before it landed goes no further.
  let visit = 0;
  let dropJoin: () => void = () => undefined;
  // The user did not allow the camera or microphone the role publishes: the room goes on without them.
  let refused = false;

  const setMedia = (next: LocalMedia) => {
    media = next;
    tell({ type: 'mediaChanged', media });
  };
  const ownMedia = () => setMedia(ownMediaOf(ownTrack, refused));
  const open = () => {
    if (!session) throw new Error('the room was not joined');
    return session;
  };
  const ownPeer = () => {
    const { sdk, hms } = open();
    return livePeerOf(hms.getStore().getState(sdk.selectLocalPeer), 'id');
  };

  const join: LiveRoomSide['join'] = ({ authToken, userName }) =>
    joinOnce(async (settle, settled) => {
      const mine = ++visit;
      dropJoin = () => settle(new Error(LEFT_WHILE_JOINING));
      refused = false;
      let failed = false;
      // Errors of the way in that let the join go on, told once the user is in.
      const meanwhile: string[] = [];
      const sdk = await loadSdk();
      if (mine !== visit) return;
      const hms = new sdk.HMSReactiveStore();
      hms.triggerOnSubscribe();
      session = { sdk, hms };
      const store = hms.getStore();
      // What the room holds is told from the moment the user is in: each part once as it stands then
      // (the store answers a subscription at once), and again as it changes.
      const follow = <T>(selector: (state: Store) => T, tellIt: (value: T) => void, fromChange = false) => {
        let waiting = fromChange;
        stops.push(
          store.subscribe((value: T) => {
            if (waiting) waiting = false;
            else tellIt(value);
          }, selector),
        );
      };
      const letIn = () => {
        settle();
        tell({ type: 'joined', room: liveRoomOf(store.getState(sdk.selectRoom)), localPeer: ownPeer() });
        follow(sdk.selectPeers, (peers) => tell({ type: 'peersChanged', peers: peersOf(peers, 'id') }));
        follow(sdk.selectHLSState, (hls) => tell({ type: 'streamingChanged', streaming: streamingOf(hls, 'url') }));
        follow(sdk.selectRoom, (room) => tell({ type: 'roomChanged', room: liveRoomOf(room) }), true);
        follow(sdk.selectLocalVideoTrackID, (track) => {
          ownTrack = track ?? '';
          ownMedia();
        });
        meanwhile.splice(0).forEach((message) => tell({ type: 'error', message, fatal: false }));
      };
      // A join the user left, or that failed, is out again: a preview holds the camera and microphone
      // until a leave, and a join that landed meanwhile would have the user in.
      const goneOut = async () => {
        if (mine === visit && !failed) return false;
        // A failed join's own subscriptions go; a later visit's are its own.
        if (failed && mine === visit) stops.splice(0).forEach((stop) => stop());
        await hms
          .getActions()
          .leave()
          .catch(() => undefined);
        return true;
      };
      const fail = (failure: Error) => {
        if (settled()) return;
        failed = true;
        settle(failure);
        void goneOut();
      };
      stops.push(
        store.subscribe((connected) => {
          if (connected && !settled()) letIn();
        }, sdk.selectIsConnectedToRoom),
        hms.getNotifications().onNotification((notification) => {
          const data = recordOf(notification.data);
          if (notification.type === sdk.HMSNotificationTypes.ERROR && isMediaRefusal(data)) {
            refused = true;
            ownMedia();
          } else if (notification.type === sdk.HMSNotificationTypes.ERROR && !settled()) {
            if (data.isTerminal === true) fail(new Error(liveErrorText(data)));
            else meanwhile.push(liveErrorText(data));
          } else if (notification.type === sdk.HMSNotificationTypes.ERROR && !failed) {
            tell({ type: 'error', message: liveErrorText(data), fatal: data.isTerminal === true });
          }
          if (notification.type === sdk.HMSNotificationTypes.NEW_MESSAGE && typeof data.message === 'string') {
            if (textOf(data.sender) === ownPeer().peerId) return undefined;
            tell({ type: 'message', line: chatLineOf(data.message, textOf(data.senderName), data.time) });
          }
          return undefined;
        }),
      );
      try {
        // The SDK's preview asks the browser for the camera and microphone the role publishes with, and
        // for nothing when it publishes none, before the join.
        await hms.getActions().preview({ userName, authToken });
        if (await goneOut()) return;
        await hms.getActions().join({ userName, authToken });
        await goneOut();
      } catch (failure) {
        fail(failure instanceof Error ? failure : new Error('join failed'));
        await goneOut();
      }
    });

  return {
    join,
    leave: async () => {
      visit += 1;
      dropJoin();
      const current = session;
      session = null;
      try {
        await current?.hms.getActions().leave();
      } finally {
        stops.splice(0).forEach((stop) => stop());
        ownTrack = '';
        setMedia({ status: 'off' });
        tell({ type: 'left' });
      }
    },
    getLocalPeer: async () => ownPeer(),
    // The web SDK settles a broadcast once it was sent, and refuses one it could not send.
    sendBroadcastMessage: async (text) => {
      await open().hms.getActions().sendBroadcastMessage(text);
      return { success: true };
    },
    changeMetadata: (metadata) => open().hms.getActions().changeMetadata(metadata),
    localMedia: () => media,
    picture: () => {
      const actions = session?.hms.getActions();
      if (!actions || !ownTrack) return null;
      const track = ownTrack;
      return createElement('video', {
        ref: (node: HTMLVideoElement | null) => {
          if (node && node !== drawn) void actions.attachVideo(track, node);
          if (!node && drawn) void actions.detachVideo(track, drawn);
          drawn = node;
        },
        autoPlay: true,
        muted: true,
        playsInline: true,
        style: VIDEO_STYLE,
      });
    },
  };
}
