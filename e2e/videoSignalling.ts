import { randomBytes } from 'node:crypto';
import { SERVICE_SECRETS, verifiedClaims } from '../sandbox/serviceForms';
import type { MediaSide } from './mediaSide';
import type { ServiceSocket } from './serviceSockets';

type Body = Record<string, unknown>;
const isBody = (value: unknown): value is Body => typeof value === 'object' && value !== null && !Array.isArray(value);
const sid = (prefix: string) => `${prefix}${randomBytes(16).toString('hex')}`;

/** Who else is in each room the service connects: the doctor, with a camera. */
const DOCTOR = { identity: 'u-doc-1' };

/**
 * The video service's signalling, as the rehearsal stands in for it on the page's socket: its connection protocol
 * (hello and welcome, heartbeats both ways, messages, bye) carrying its room protocol: the ICE servers asked for,
 * the room connected for the identity and room its access token grants (refused for a token the back end did not
 * sign), its peer connections answered by the service's media side, their later offers, answers and candidates
 * taken, the local tracks published, and a disconnect completed. Once connected, the doctor is in the room with a
 * camera: the service offers the doctor's track on the connection and tells it subscribed.
 */
export function videoSignalling(media: MediaSide, rooms: Map<string, string>, nowSeconds: () => number) {
  return (socket: ServiceSocket): void => {
    const send = (message: Body) => {
      if (process.env.REHEARSAL_DEBUG) console.log(`video service → ${JSON.stringify(message).slice(0, 400)}`);
      socket.send(JSON.stringify(message));
    };
    const tell = (body: Body) => send({ type: 'msg', body });
    let session = '';
    let participant: Body | null = null;
    let revision = 1;

    const grantOf = (token: unknown) => {
      const claims = typeof token === 'string' ? verifiedClaims(token, SERVICE_SECRETS.video, nowSeconds()) : null;
      const grants = isBody(claims?.grants) ? claims.grants : {};
      const video = isBody(grants.video) ? grants.video : {};
      return typeof grants.identity === 'string' && typeof video.room === 'string'
        ? { identity: grants.identity, room: video.room }
        : null;
    };
    const refuse = () => tell({ type: 'error', code: 20101, message: 'Invalid Access Token' });

    // Answers each offer of the peer connections, and hands their candidates to the media side.
    const negotiated = async (connections: unknown): Promise<Body[]> => {
      const answers: Body[] = [];
      for (const connection of Array.isArray(connections) ? connections : []) {
        if (!isBody(connection) || typeof connection.id !== 'string') continue;
        const { id, description, ice } = connection;
        if (isBody(description) && description.type === 'offer' && typeof description.sdp === 'string') {
          const sdp = await media.answer(id, description.sdp);
          answers.push({ id, description: { type: 'answer', sdp, revision: description.revision } });
        }
        if (isBody(description) && description.type === 'answer' && typeof description.sdp === 'string')
          await media.accept(id, description.sdp);
        const candidates = isBody(ice) && Array.isArray(ice.candidates) ? ice.candidates : [];
        for (const candidate of candidates)
          if (isBody(candidate) && typeof candidate.candidate === 'string')
            await media.addCandidate(id, {
              candidate: candidate.candidate,
              sdpMid: typeof candidate.sdpMid === 'string' ? candidate.sdpMid : null,
              sdpMLineIndex: typeof candidate.sdpMLineIndex === 'number' ? candidate.sdpMLineIndex : null,
            });
      }
      return answers;
    };

    // The local participant's tracks, each given its track sid once published.
    const trackSids = new Map<string, string>();
    const published = (state: unknown) => {
      const tracks = isBody(state) && Array.isArray(state.tracks) ? state.tracks.filter(isBody) : [];
      const ids = tracks.map((track) => String(track.id));
      if (ids.some((id) => !trackSids.has(id))) revision += 1;
      for (const id of ids) if (!trackSids.has(id)) trackSids.set(id, sid('MT'));
      return { revision, tracks: ids.map((id) => ({ id, sid: trackSids.get(id) })) };
    };

    // The doctor's camera offered on the room's connection, the doctor in the room with it, and it subscribed.
    let doctor: Body | null = null;
    const doctorJoins = async (connections: Body[]) => {
      const id = connections[0]?.id;
      if (typeof id !== 'string') return;
      const { sdp, trackId } = await media.offerCamera(id);
      const track = sid('MT');
      doctor = {
        sid: sid('PA'),
        identity: DOCTOR.identity,
        revision: 1,
        state: 'connected',
        tracks: [{ sid: track, name: trackId, kind: 'video', enabled: true, priority: 'standard' }],
      };
      revision += 1;
      tell({
        type: 'update',
        participant,
        participants: [doctor],
        peer_connections: [{ id, description: { type: 'offer', sdp, revision: 2 } }],
        subscribed: { revision, tracks: [{ sid: track, id: trackId }] },
      });
    };
    const others = () => (doctor ? [doctor] : []);

    const room = async (body: Body) => {
      switch (body.type) {
        case 'ice':
          return grantOf(body.token) ? tell({ type: 'iced', ice_servers: [] }) : refuse();
        case 'connect': {
          const grant = grantOf(body.token);
          if (!grant || (typeof body.name === 'string' && body.name !== grant.room)) return refuse();
          rooms.set(grant.room, grant.identity);
          session = sid('session-');
          participant = { sid: sid('PA'), identity: grant.identity, revision: 1, state: 'connected', tracks: [] };
          const connections = await negotiated(body.peer_connections);
          tell({
            type: 'connected',
            sid: sid('RM'),
            name: grant.room,
            participant,
            participants: [],
            peer_connections: connections,
            published: published(body.participant),
            session,
            options: { session_timeout: 30, signaling_region: 'in1', media_region: 'in1' },
          });
          return doctorJoins(connections);
        }
        case 'update': {
          const answers = await negotiated(body.peer_connections);
          const update: Body = {
            type: 'update',
            participant,
            participants: others(),
            published: published(body.participant),
          };
          return tell(answers.length ? { ...update, peer_connections: answers } : update);
        }
        case 'sync':
          return tell({ type: 'synced', session, participant, participants: others(), peer_connections: [] });
        case 'disconnect':
          tell({ type: 'disconnected', status: 'completed' });
          return socket.close();
        default:
          return undefined;
      }
    };

    // One message at a time, in the order sent: an answer is made before the next message is read.
    let queue = Promise.resolve();
    const handle = (body: Body) => {
      queue = queue
        .then(() => room(body))
        .catch((error: unknown) => {
          if (process.env.REHEARSAL_DEBUG) console.log(`video service failed: ${String(error)}`);
        });
    };
    socket.onMessage((text) => {
      if (process.env.REHEARSAL_DEBUG) console.log(`video service ← ${text.slice(0, 400)}`);
      let message: Body;
      try {
        const parsed = JSON.parse(text) as unknown;
        if (!isBody(parsed)) return;
        message = parsed;
      } catch {
        return;
      }
      if (message.type === 'hello') {
        send({ type: 'welcome', negotiatedTimeout: 30_000 });
        if (isBody(message.body)) handle(message.body);
      } else if (message.type === 'msg' && isBody(message.body)) handle(message.body);
      else if (message.type === 'heartbeat') send({ type: 'heartbeat' });
      else if (message.type === 'bye') void socket.close();
    });
  };
}
