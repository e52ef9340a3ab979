import type { Server } from 'node:http';
import { WebSocketServer } from 'ws';
import { realtimeUserOf, sessionsOf } from '../sessions';
import type { SandboxState } from '../state';
import { RealtimeConnection } from './connection';
import { roomRules } from './rules';

export const REALTIME_PATH = '/realtime';

// Only the path decides; a target that is no address is refused like any other path.
function pathnameOf(target = '/'): string | null {
  try {
    return new URL(target, 'http://sandbox').pathname;
  } catch {
    return null;
  }
}

/**
 * Serves the realtime socket on the sandbox's HTTP server; pages sign in with a custom token it issued.
 * Returns what stops it: an upgrade that completes after that gets no connection.
 */
export function attachRealtime(server: Server, state: SandboxState): () => void {
  let stopped = false;
  const sockets = new WebSocketServer({ noServer: true });
  const sessions = sessionsOf(state);
  const authenticate = (token: string) => realtimeUserOf(sessions, token);
  const rules = roomRules(state);
  server.on('upgrade', (req, socket, head) => {
    if (stopped || pathnameOf(req.url) !== REALTIME_PATH) {
      socket.destroy();
      return;
    }
    sockets.handleUpgrade(req, socket, head, (ws) => new RealtimeConnection(ws, state.realtime, authenticate, rules));
  });
  return () => {
    stopped = true;
    state.realtime.dropConnections();
  };
}
