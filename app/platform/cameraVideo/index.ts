import { createElement } from 'react';

/** The page's own video element playing a camera stream, muted so the user never hears themselves. */
export const cameraVideo = (stream: MediaStream) =>
  createElement('video', {
    ref: (node: HTMLVideoElement | null) => {
      if (node && node.srcObject !== stream) node.srcObject = stream;
    },
    autoPlay: true,
    muted: true,
    playsInline: true,
    style: { width: '100%', height: '100%', objectFit: 'cover' },
  });
