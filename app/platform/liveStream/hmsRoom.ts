import { createElement } from 'react';
import { HMSConfig, HMSPeerUpdate, HMSSDK, HMSUpdateListenerActions } from '@100mslive/react-native-hms';
import { Permissions } from '../permissions';
import type { MediaPermission } from '../permissions';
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
import type { LivePeer, LiveStreamEvent, LocalMedia } from './types';

const PREVIEW_STYLE = { width: '100%', height: '100%' } as const;

const ANDROID_MEDIA: [string, MediaPermission][] = [
  ['android.permission.CAMERA', 'camera'],
  ['android.permission.RECORD_AUDIO', 'microphone'],
];
const mediaAsked = (asked: unknown) =>
  ANDROID_MEDIA.filter(([name]) => Array.isArray(asked) && asked.includes(name)).map(([, permission]) => permission);

/**
 * The live service's React Native SDK: one instance per visit, built at the join. The join settles once
 * the service let the user in (its join update) or refused (an error before it that ends the session); an
 * error before it that does not end the session lets the join go on, and is told once the user is in. A
 * join that failed goes no further: the instance leaves and goes.
 */
export function hmsRoom(tell: (event: LiveStreamEvent) => void): LiveRoomSide {
  let sdk: HMSSDK | null = null;
  const peers = new Map<string, LivePeer>();
  let media: LocalMedia = { status: 'off' };
  let ownTrack = '';
  // Which join is the visit's own: one the user left before it landed goes no further.
  let visit = 0;
  let dropJoin: () => void = () => undefined;
  // The user did not allow the camera or microphone the role publishes: the room goes on without them.
  let refused = false;

  const setMedia = (next: LocalMedia) => {
    media = next;
    tell({ type: 'mediaChanged', media });
  };
  // A viewer's role publishes no camera: the preview says video is not available.
  const followOwnTrack = (peer: unknown) => {
    const track = textOf(recordOf(recordOf(peer).videoTrack).trackId);
    if (track === ownTrack && media.status !== 'off') return;
    ownTrack = track;
    setMedia(ownMediaOf(ownTrack, refused));
  };
  const refuse = () => {
    refused = true;
    setMedia(ownMediaOf(ownTrack, refused));
  };
  const tellPeers = () => tell({ type: 'peersChanged', peers: [...peers.values()] });
  const instance = () => {
    if (!sdk) throw new Error('the room was not joined');
    return sdk;
  };

  const join: LiveRoomSide['join'] = ({ authToken, userName }) =>
    joinOnce(async (settle, settled) => {
      const mine = ++visit;
      dropJoin = () => settle(new Error(LEFT_WHILE_JOINING));
      refused = false;
      let failed = false;
      // Errors of the way in that let the join go on, told once the user is in.
      const meanwhile: string[] = [];
      // Android's SDK holds the join until the app answered for the permissions the role publishes with.
      const built = await HMSSDK.build({ haltPreviewJoinForPermissionsRequestOnAndroid: true });
      if (mine !== visit) {
        await built.destroy();
        return;
      }
      sdk = built;
      // A failed join leaves, so that a join update coming after it has nobody in.
      const fail = (failure: Error) => {
        if (settled()) return;
        failed = true;
        settle(failure);
        if (sdk === built) sdk = null;
        void (async () => {
          try {
            await built.leave();
          } catch {
            // The SDK may have ended the session itself.
          } finally {
            built.removeAllListeners();
            await built.destroy();
          }
        })().catch(() => undefined);
      };
      built.addEventListener(HMSUpdateListenerActions.ON_JOIN, (data: unknown) => {
        if (failed) return;
        const room = recordOf(recordOf(data).room);
        const localPeer = livePeerOf(room.localPeer);
        peers.clear();
        for (const peer of peersOf(room.peers)) peers.set(peer.peerId, peer);
        peers.set(localPeer.peerId, localPeer);
        tell({ type: 'joined', room: liveRoomOf(room), localPeer });
        tellPeers();
        tell({ type: 'streamingChanged', streaming: streamingOf(room.hlsStreamingState, 'hlsStreamUrl') });
        followOwnTrack(room.localPeer);
        settle();
        meanwhile.splice(0).forEach((message) => tell({ type: 'error', message, fatal: false }));
      });
      built.addEventListener(HMSUpdateListenerActions.ON_PEER_UPDATE, (data: unknown) => {
        const update = recordOf(data);
        const peer = livePeerOf(update.peer);
        if (!peer.peerId) return;
        if (update.type === HMSPeerUpdate.PEER_LEFT) peers.delete(peer.peerId);
        else peers.set(peer.peerId, peer);
        tellPeers();
      });
      built.addEventListener(HMSUpdateListenerActions.ON_TRACK_UPDATE, (data: unknown) => {
        const peer = recordOf(recordOf(data).peer);
        if (peer.isLocal === true) followOwnTrack(peer);
      });
      built.addEventListener(HMSUpdateListenerActions.ON_ROOM_UPDATE, (data: unknown) => {
        const room = recordOf(recordOf(data).room);
        tell({ type: 'roomChanged', room: liveRoomOf(room) });
        tell({ type: 'streamingChanged', streaming: streamingOf(room.hlsStreamingState, 'hlsStreamUrl') });
      });
      built.addEventListener(HMSUpdateListenerActions.ON_MESSAGE, (data: unknown) => {
        const message = recordOf(data);
        const sender = recordOf(message.sender);
        if (sender.isLocal === true || typeof message.message !== 'string') return;
        tell({ type: 'message', line: chatLineOf(message.message, textOf(sender.name), message.time) });
      });
      built.addEventListener(HMSUpdateListenerActions.ON_PERMISSIONS_REQUESTED, (data: unknown) => {
        const asked = mediaAsked(recordOf(data).permissions);
        void (async () => {
          const answers = asked.length ? await Permissions.requestMedia(asked) : {};
          if (mine !== visit) return;
          if (asked.some((permission) => answers[permission] !== 'granted')) refuse();
          await built.setPermissionsAcceptedOnAndroid();
        })().catch((failure: unknown) => fail(failure instanceof Error ? failure : new Error('permissions')));
      });
      built.addEventListener(HMSUpdateListenerActions.ON_ERROR, (error: unknown) => {
        if (isMediaRefusal(error)) return refuse();
        const terminal = recordOf(error).isTerminal === true;
        if (!settled() && terminal) return fail(new Error(liveErrorText(error)));
        if (!settled()) return void meanwhile.push(liveErrorText(error));
        if (!failed) tell({ type: 'error', message: liveErrorText(error), fatal: terminal });
        return undefined;
      });
      built.addEventListener(HMSUpdateListenerActions.ON_REMOVED_FROM_ROOM, () => {
        setMedia({ status: 'off' });
        tell({ type: 'left' });
      });
      try {
        await built.join(new HMSConfig({ authToken, username: userName }));
      } catch (failure) {
        fail(failure instanceof Error ? failure : new Error('join failed'));
      }
    });

  return {
    join,
    leave: async () => {
      visit += 1;
      dropJoin();
      const built = sdk;
      sdk = null;
      try {
        if (built) {
          try {
            await built.leave();
          } finally {
            built.removeAllListeners();
            await built.destroy();
          }
        }
      } finally {
        ownTrack = '';
        setMedia({ status: 'off' });
        tell({ type: 'left' });
      }
    },
    getLocalPeer: async () => livePeerOf(await instance().getLocalPeer()),
    // A line counts as sent once the service gave it an id.
    sendBroadcastMessage: async (text) => {
      const answer = recordOf(await instance().sendBroadcastMessage(text));
      return { success: textOf(answer.messageId) !== '' };
    },
    changeMetadata: async (metadata) => {
      await instance().changeMetadata(metadata);
    },
    localMedia: () => media,
    picture: () => {
      const built = sdk;
      if (!built || !ownTrack) return null;
      return createElement(built.HmsView, { trackId: ownTrack, mirror: true, style: PREVIEW_STYLE });
    },
  };
}
