import type { Browser, BrowserContext, Page } from 'playwright-core';

/**
 * The services' side of a call's media: peer connections in a page of their own, apart from the app's, that answer
 * the offers the SDKs send their services and take their candidates, as the services' media servers do.
 */
export interface MediaSide {
  /** The answer of the connection `id` (made at its first offer) to an offer. */
  answer(id: string, offer: string): Promise<string>;
  /**
   * An offer of the connection `id` that adds a camera of the service's side (the browser's test pattern), as a
   * media server offers a participant's track: its SDP and the track's id in it.
   */
  offerCamera(id: string): Promise<{ sdp: string; trackId: string }>;
  /** The SDK's answer to an offer of the connection `id`. */
  accept(id: string, answer: string): Promise<void>;
  /** A candidate the SDK trickled for the connection `id`. */
  addCandidate(
    id: string,
    candidate: { candidate: string; sdpMid?: string | null; sdpMLineIndex?: number | null },
  ): Promise<void>;
  close(): Promise<void>;
}

// Page source: the test runner's compiler would name the page's functions with a helper the page lacks.
const ANSWER = `async ([id, offer]) => {
  const peers = (globalThis.peers ??= {});
  const pc = (peers[id] ??= new RTCPeerConnection());
  await pc.setRemoteDescription({ type: 'offer', sdp: offer });
  await pc.setLocalDescription(await pc.createAnswer());
  await new Promise((resolve) => {
    if (pc.iceGatheringState === 'complete') return resolve();
    pc.addEventListener('icegatheringstatechange', () => pc.iceGatheringState === 'complete' && resolve());
    setTimeout(resolve, 1000);
  });
  return pc.localDescription.sdp;
}`;
const OFFER_CAMERA = `async ([id]) => {
  const pc = globalThis.peers?.[id];
  const stream = await navigator.mediaDevices.getUserMedia({ video: true });
  const [track] = stream.getVideoTracks();
  // A transceiver of its own, as a media server offers each subscribed track on an m-section of its own.
  pc.addTransceiver(track, { direction: 'sendonly', streams: [stream] });
  await pc.setLocalDescription(await pc.createOffer());
  await new Promise((resolve) => {
    if (pc.iceGatheringState === 'complete') return resolve();
    pc.addEventListener('icegatheringstatechange', () => pc.iceGatheringState === 'complete' && resolve());
    setTimeout(resolve, 1000);
  });
  return { sdp: pc.localDescription.sdp, trackId: track.id };
}`;
const ACCEPT = `async ([id, answer]) => {
  await globalThis.peers?.[id]?.setRemoteDescription({ type: 'answer', sdp: answer });
}`;
const CANDIDATE = `async ([id, candidate]) => {
  const pc = globalThis.peers?.[id];
  if (pc) await pc.addIceCandidate(candidate).catch(() => undefined);
}`;

/** The media side in a page of `origin` (a secure one, where the browser opens a camera), in the browser given. */
export function mediaSide(browser: () => Browser, origin: () => string): MediaSide {
  let opened: Promise<{ context: BrowserContext; page: Page }> | null = null;
  const page = async () => {
    opened ??= browser()
      .newContext({ permissions: ['camera', 'microphone'], ignoreHTTPSErrors: true })
      .then(async (context) => {
        const page = await context.newPage();
        await page.goto(origin());
        return { context, page };
      });
    return (await opened).page;
  };
  return {
    answer: async (id, offer) =>
      (await page()).evaluate(`(${ANSWER})(${JSON.stringify([id, offer])})`) as Promise<string>,
    offerCamera: async (id) =>
      (await page()).evaluate(`(${OFFER_CAMERA})(${JSON.stringify([id])})`) as Promise<{
        sdp: string;
        trackId: string;
      }>,
    accept: async (id, answer) => void (await (await page()).evaluate(`(${ACCEPT})(${JSON.stringify([id, answer])})`)),
    addCandidate: async (id, candidate) =>
      void (await (await page()).evaluate(`(${CANDIDATE})(${JSON.stringify([id, candidate])})`)),
    close: async () => {
      const held = opened;
      opened = null;
      await (await held)?.context.close();
    },
  };
}
