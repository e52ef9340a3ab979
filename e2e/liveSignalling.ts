import { randomBytes, randomUUID } from 'node:crypto';
import type { Request } from 'playwright-core';
import { SERVICE_SECRETS, verifiedClaims } from '../sandbox/serviceForms';
import type { ServiceSocket } from './serviceSockets';

type Body = Record<string, unknown>;
const isBody = (value: unknown): value is Body => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The live service's hosts as the rehearsal stands in for them. */
export const LIVE_HOSTS = {
  init: 'prod-init.100ms.live',
  signal: 'prod-in2.100ms.live',
  stream: 'cdn-in.100ms.live',
} as const;

/** What the live service's stand-in saw in a run. */
export interface LiveService {
  /** The init's answer to a request of the SDK's, or null for one it does not take. */
  init(request: Request): { status: number; body: string; contentType: string; headers: Record<string, string> } | null;
  /** Speaks the service's signalling on a socket the page opened. */
  signal(socket: ServiceSocket): void;
  /** The chat lines broadcast in the rooms, as taken (after the service was busy for the first). */
  readonly broadcasts: readonly string[];
  /** How many times a broadcast was answered busy. */
  readonly busy: number;
}

// A role that takes part by the room's stream alone: it publishes and subscribes to nothing over WebRTC.
const role = (name: string, allowed: string[]) => ({
  name,
  publishParams: {
    allowed,
    audio: { bitRate: 32, codec: 'opus' },
    video: { bitRate: 300, codec: 'vp8', frameRate: 30, width: 480, height: 270 },
    screen: { bitRate: 0, codec: 'vp8', frameRate: 10, width: 1920, height: 1080 },
  },
  subscribeParams: { subscribeToRoles: allowed.length ? ['host'] : [], maxSubsBitRate: 3200 },
  permissions: {
    endRoom: false,
    removeOthers: false,
    unmute: false,
    mute: false,
    changeRole: false,
    hlsStreaming: false,
    rtmpStreaming: false,
    browserRecording: false,
    pollRead: true,
    pollWrite: false,
  },
  priority: 1,
});

/**
 * The live-event service, as the rehearsal stands in for it: its init answers an app token the back end signed with
 * the signalling endpoint and the room's flags, and its signalling (JSON-RPC over the socket) tells the peer its
 * role's policy, joins it without WebRTC for a role that takes part by the stream alone, tells the room with its
 * stream running on the service's own host, answers pings and the SDK's other calls, and takes chat broadcasts,
 * the first of them answered busy (503), as the service is under load, so the SDK sends it again after its wait.
 */
export function liveService(nowSeconds: () => number): LiveService {
  const broadcasts: string[] = [];
  let busy = 0;
  const claimsOf = (token: string | null | undefined) =>
    token ? verifiedClaims(token, SERVICE_SECRETS.live, nowSeconds()) : null;

  return {
    broadcasts,
    get busy() {
      return busy;
    },
    init(request) {
      const url = new URL(request.url());
      if (url.hostname !== LIVE_HOSTS.init || url.pathname !== '/init') return null;
      const headers = {
        'access-control-allow-origin': request.headers().origin ?? '*',
        'access-control-allow-headers': 'authorization',
      };
      if (request.method() === 'OPTIONS') return { status: 204, body: '', contentType: 'text/plain', headers };
      const token = /^Bearer (.+)$/.exec(request.headers().authorization ?? '')?.[1];
      if (!claimsOf(token))
        return {
          status: 401,
          body: JSON.stringify({ code: 401, message: 'Token validation error' }),
          contentType: 'application/json',
          headers,
        };
      const config = {
        endpoint: `wss://${LIVE_HOSTS.signal}/v2/ws`,
        log_level: 'INFO',
        policy: `policy-${randomBytes(6).toString('hex')}`,
        rtcConfiguration: { ice_servers: [] },
        config: { enabledFlags: ['nonWebRTCDisableOffer'] },
      };
      return { status: 200, body: JSON.stringify(config), contentType: 'application/json', headers };
    },
    signal(socket) {
      const claims = claimsOf(new URL(socket.url()).searchParams.get('token'));
      if (!claims) return void socket.close();
      const room = String(claims.room_id);
      const roleName = String(claims.role);
      const send = (message: Body) => socket.send(JSON.stringify(message));
      const notify = (method: string, params: Body) => send({ method, params });
      notify('on-policy-change', {
        name: roleName,
        known_roles: { [roleName]: role(roleName, []), host: role('host', ['audio', 'video']) },
        plugins: {},
        template_id: 'webinar',
        app_data: {},
      });
      socket.onMessage((text) => {
        let message: Body;
        try {
          const parsed = JSON.parse(text) as unknown;
          if (!isBody(parsed)) return;
          message = parsed;
        } catch {
          return;
        }
        const { id, method } = message;
        const params = isBody(message.params) ? message.params : {};
        if (method === 'leave') return void socket.close();
        if (typeof id !== 'string') return;
        const result = (value: Body) => send({ id, jsonrpc: '2.0', result: value });
        if (method === 'join') {
          result({ sfu_node_id: undefined, joined: true });
          const startedAt = Date.now() - 5 * 60_000;
          notify('peer-list', {
            peers: {
              'peer-host': {
                peer_id: 'peer-host',
                info: { name: 'Dr. Kavya Menon', data: '', user_id: 'u-host', type: 'regular' },
                role: 'host',
                tracks: {},
                groups: [],
                joined_at: startedAt,
              },
            },
            room: {
              room_id: room,
              name: room,
              session_id: `session-${room}`,
              started_at: startedAt,
              streaming: {
                hls: {
                  enabled: true,
                  variants: [
                    {
                      url: `https://${LIVE_HOSTS.stream}/beam/${encodeURIComponent(room)}/master.m3u8`,
                      meeting_url: '',
                      state: 'started',
                      started_at: startedAt,
                    },
                  ],
                },
              },
              recording: {},
            },
          });
          return;
        }
        if (method === 'broadcast') {
          if (busy === 0) {
            busy += 1;
            return void send({ id, jsonrpc: '2.0', error: { code: 503, message: 'Service Unavailable' } });
          }
          const info = isBody(params.info) ? params.info : {};
          broadcasts.push(String(info.message ?? ''));
          return result({ timestamp: Date.now(), message_id: randomUUID() });
        }
        // A ping, and the SDK's other calls, are acknowledged.
        result(method === 'ping' ? { timestamp: params.timestamp } : {});
      });
    },
  };
}
