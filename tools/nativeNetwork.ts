/**
 * React Native's networking modules, Android's `Networking` and `WebSocketModule`, over Node's http and
 * ws clients, for running the app's JavaScript off the phone: React Native's own XMLHttpRequest, fetch and
 * WebSocket run on top, and the answers come back as the phone's modules send them, as device events.
 * Used by the bundle's start-up check (tools/bundleStartup.ts) and by Jest's kit of the phone's socket
 * (app/testing/libraryMocks/webSocketModule.ts).
 */
import { request } from 'node:http';
import { WebSocket } from 'ws';

/** Sends a device event to the JavaScript side, as React Native's native modules do. */
export type EmitDeviceEvent = (event: string, payload: unknown) => void;

type Header = [name: string, value: string];
interface RequestBody {
  string?: string;
  base64?: string;
}

const bodyOf = (data: RequestBody | null | undefined): Buffer | null => {
  if (typeof data?.string === 'string') return Buffer.from(data.string, 'utf8');
  if (typeof data?.base64 === 'string') return Buffer.from(data.base64, 'base64');
  return null;
};

/**
 * Android's `Networking`: each request over Node's http, its answer told whole (text or base64, as React
 * Native asked); a request the module cannot send (a form, a file) fails as with no network.
 */
let blobs = 0;

/**
 * The data event's payload as the native side sends it: fetch asks for a blob, which the native side keeps
 * and describes (its id, size and type); the bundle's reads of a fetch here look at the answer's status alone.
 */
function responseOf(answered: Buffer, responseType: string, type: string | undefined) {
  if (responseType === 'base64') return answered.toString('base64');
  if (responseType !== 'blob') return answered.toString('utf8');
  blobs += 1;
  return { blobId: `stand-in-${blobs}`, offset: 0, size: answered.length, type: type ?? '', lastModified: Date.now() };
}

export function networkingModule(emit: EmitDeviceEvent, route: (url: string) => string = (url) => url) {
  const open = new Map<number, ReturnType<typeof request>>();
  const fail = (id: number, message: string, timedOut = false) => {
    open.delete(id);
    emit('didCompleteNetworkResponse', [id, message, timedOut]);
  };
  const module = {
    sendRequest(
      method: string,
      url: string,
      id: number,
      headers: Header[],
      data: RequestBody | null,
      responseType: string,
      _incremental: boolean,
      timeout: number,
    ) {
      const body = bodyOf(data);
      if (
        data &&
        body === null &&
        Object.keys(data).some((key) => key === 'formData' || key === 'uri' || key === 'blob')
      ) {
        setImmediate(() => fail(id, 'The stand-in sends no forms or files'));
        return;
      }
      const sent = request(
        route(url),
        { method, headers: Object.fromEntries(headers), timeout: timeout || undefined },
        (res) => {
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () => {
            if (!open.has(id)) return;
            open.delete(id);
            const answered = Buffer.concat(chunks);
            const replyHeaders = Object.fromEntries(
              Object.entries(res.headers).map(([name, value]) => [
                name,
                Array.isArray(value) ? value.join(', ') : value,
              ]),
            );
            emit('didReceiveNetworkResponse', [id, res.statusCode, replyHeaders, url]);
            emit('didReceiveNetworkData', [id, responseOf(answered, responseType, replyHeaders['content-type'])]);
            emit('didCompleteNetworkResponse', [id, '', false]);
          });
        },
      );
      open.set(id, sent);
      sent.on('timeout', () => {
        sent.destroy();
        fail(id, 'timeout', true);
      });
      sent.on('error', (error) => {
        if (open.has(id)) fail(id, error.message);
      });
      sent.end(body ?? undefined);
    },
    abortRequest(id: number) {
      const sent = open.get(id);
      open.delete(id);
      sent?.destroy();
    },
    clearCookies: (callback: (cleared: boolean) => void) => callback(true),
    addListener: () => undefined,
    removeListeners: () => undefined,
  };
  return {
    module,
    /** Ends every request still out; none of them answers. */
    closeAll() {
      for (const sent of open.values()) sent.destroy();
      open.clear();
    },
  };
}

/** React Native's `WebSocketModule`: each socket a ws client, its events told by the socket's id. */
export function webSocketModule(emit: EmitDeviceEvent) {
  const sockets = new Map<number, WebSocket>();
  const module = {
    connect(url: string, _protocols: unknown, _options: unknown, id: number) {
      const socket = new WebSocket(url);
      sockets.set(id, socket);
      socket.on('open', () => emit('websocketOpen', { id, protocol: socket.protocol }));
      socket.on('message', (data, isBinary) =>
        emit(
          'websocketMessage',
          isBinary
            ? { id, type: 'binary', data: Buffer.from(data as Buffer).toString('base64') }
            : { id, type: 'text', data: String(data) },
        ),
      );
      socket.on('close', (code, reason) => {
        if (sockets.delete(id)) emit('websocketClosed', { id, code, reason: String(reason) });
      });
      socket.on('error', (error) => {
        if (sockets.delete(id)) emit('websocketFailed', { id, message: error.message });
      });
    },
    send: (data: string, id: number) => sockets.get(id)?.send(data),
    sendBinary: (base64: string, id: number) => sockets.get(id)?.send(Buffer.from(base64, 'base64')),
    ping: (id: number) => sockets.get(id)?.ping(),
    close(code: number, reason: string, id: number) {
      const socket = sockets.get(id);
      if (!socket) return;
      if (socket.readyState === WebSocket.CONNECTING) socket.terminate();
      else socket.close(code, reason);
    },
    addListener: () => undefined,
    removeListeners: () => undefined,
  };
  return {
    module,
    /** Ends every socket without a word to the JavaScript side, as a stopped process would. */
    closeAll() {
      const open = [...sockets.values()];
      sockets.clear();
      for (const socket of open) socket.terminate();
    },
  };
}
