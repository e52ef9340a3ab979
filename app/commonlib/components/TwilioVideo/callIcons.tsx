/*
 * Holds the call screen's line drawings as SVG path strings, with a component that strokes them in
 * a given size and colour. Two lookup tables beside them tie a control's name to its pictures and
 * its wording. Pictures are referred to by key, and the key type is derived from the drawings, so
 * a misspelt name fails to compile.
 */
import Svg, { Path } from 'react-native-svg';
import { Theme } from '../../styles';

const MIC = ['M12 3a3 3 0 0 0-3 3v6a3 3 0 0 0 6 0V6a3 3 0 0 0-3-3z', 'M5 11a7 7 0 0 0 14 0', 'M12 18v3'];
const CAMERA = ['M3 7h12v10H3z', 'M15 10l6-3v10l-6-3z'];
/**
 * A diagonal across the 24-unit box, added to a drawing to make its "off" form.
 */
const STRIKE = 'M3 3l18 18';
const HANG_UP = ['M3 14c5-5 13-5 18 0l-2 3-4-1v-3a10 10 0 0 0-6 0v3l-4 1z'];

/** The call's pictures, drawn as lines so they scale and tint on every platform. */
export const CALL_ICONS = Object.freeze({
  micOn: MIC,
  micOff: [...MIC, STRIKE],
  videoOn: CAMERA,
  videoOff: [...CAMERA, STRIKE],
  flipCamera: ['M4 9h13l-3-3', 'M20 15H7l3 3'],
  speaker: ['M4 9h4l5-4v14l-5-4H4z', 'M16 9a4 4 0 0 1 0 6', 'M19 6a8 8 0 0 1 0 12'],
  leaveRoom: HANG_UP,
  exitCall: HANG_UP,
  expand: ['M4 10V4h6', 'M20 14v6h-6', 'M4 4l6 6', 'M20 20l-6-6'],
  collapse: ['M10 4v6H4', 'M14 20v-6h6', 'M4 4l6 6', 'M20 20l-6-6'],
  docMicOff: [...MIC, STRIKE],
  cross: ['M6 6l12 12', 'M18 6L6 18'],
  arrowLeft: ['M15 5l-7 7 7 7'],
  play: ['M8 5l11 7-11 7z'],
  pause: ['M8 5v14', 'M16 5v14'],
});

export type CallIconName = keyof typeof CALL_ICONS;

export interface CallIconProps {
  name: CallIconName;
  size?: number;
  color?: string;
}

/**
 * The paths are drawn for a 24-unit view box and scaled to `size`, so 48 doubles them. Each path
 * string doubles as its React key, so one icon must not list the same path twice.
 */
export function CallIcon({ name, size = 22, color = Theme.WHITE }: CallIconProps) {
  return (
    <Svg testID={`icon-${name}`} width={size} height={size} viewBox="0 0 24 24" fill="none">
      {CALL_ICONS[name].map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}

/** One picture pair per control: `on` while the control's flag is set. */
export const controlImg = Object.freeze({
  speaker: { on: 'speaker', off: 'speaker' },
  mute: { on: 'micOff', off: 'micOn' },
  video: { on: 'videoOn', off: 'videoOff' },
  flip: { on: 'flipCamera', off: 'flipCamera' },
  leave: { on: 'leaveRoom', off: 'leaveRoom' },
} satisfies Record<string, { on: CallIconName; off: CallIconName }>);

/** The controls' labels. */
export const controlState = Object.freeze({
  speaker: { text: 'Speaker' },
  mute: { text: 'Turn Audio Off', textOn: 'Turn Audio On' },
  video: { text: 'Turn Video On', textOff: 'Turn Video Off' },
  flip: { text: 'Flip camera' },
  leave: { text: 'Exit' },
});
