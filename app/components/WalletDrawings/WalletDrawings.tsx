/*
 * Draws the wallet's small pictures as inline SVG, so they scale and take theme colours without
 * image assets. Each component is a pure function of its props: size sets the width and height,
 * while the shapes keep fixed coordinates in a square viewBox, so stroke widths scale along with
 * the picture. Most take a color with a theme default; KycMarkDrawing and ResultDrawing instead
 * derive theirs from the state they show.
 */
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';
import { Theme } from 'app/commonlib/styles';

/**
 * size is used for both width and height, so a drawing stays square.
 */
export interface DrawingProps {
  size?: number;
  color?: string;
}

/** A QR code's three finder squares and a few modules. */
export function QrDrawing({ size = 24, color = Theme.GREY_8 }: DrawingProps) {
  // Each finder is a 7-unit outline around a 2-unit dot with the same centre: 2.5 + 3.5 and 5 + 1
  // both give 6. The bottom right corner is left to the loose modules.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2.5} y={2.5} width={7} height={7} rx={1} stroke={color} strokeWidth={1.6} />
      <Rect x={14.5} y={2.5} width={7} height={7} rx={1} stroke={color} strokeWidth={1.6} />
      <Rect x={2.5} y={14.5} width={7} height={7} rx={1} stroke={color} strokeWidth={1.6} />
      <Rect x={5} y={5} width={2} height={2} fill={color} />
      <Rect x={17} y={5} width={2} height={2} fill={color} />
      <Rect x={5} y={17} width={2} height={2} fill={color} />
      <Path d="M14 14h3v3h-3zM18 18h3v3h-3zM18 14h3M14 20h2" stroke={color} strokeWidth={1.4} />
    </Svg>
  );
}

/** A wallet, with notes showing when it holds money. */
export function WalletDrawing({
  size = 24,
  color = Theme.GREY_8,
  withMoney = false,
}: DrawingProps & { withMoney?: boolean }) {
  // Paint order matters here. The notes span y 3 to 9 and are drawn first, then the white body
  // starting at 6.5 covers their lower part, leaving 3.5 units sticking out. Without the white
  // fill the whole note would show through.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      {withMoney ? <Rect x={6} y={3} width={12} height={6} rx={1} fill={Theme.ORANGE_5} /> : null}
      <Rect x={2.5} y={6.5} width={19} height={14} rx={2.5} stroke={color} strokeWidth={1.6} fill={Theme.WHITE} />
      <Path d="M16 12h5.5v4H16a2 2 0 0 1 0-4z" stroke={color} strokeWidth={1.4} />
      <Circle cx={16.5} cy={14} r={0.9} fill={color} />
    </Svg>
  );
}

/** A coupon ticket with its notches. */
export function CouponDrawing({ size = 24, color = Theme.KURVO_BLUE_6 }: DrawingProps) {
  // Each notch is a half circle of radius 2.5 that spans the 5-unit gap in a side and bends
  // inwards. The two .01-long strokes of the second path appear as dots only because of their
  // round caps, completing a percent sign.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 6.5h18v3a2.5 2.5 0 0 0 0 5v3H3v-3a2.5 2.5 0 0 0 0-5z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M9.5 9.5l5 5M9.8 14.2h.01M14.2 9.8h.01" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A stack of coins. */
export function CoinDrawing({ size = 24, color = Theme.ORANGE_7 }: DrawingProps) {
  // The color prop changes the rim and the mark; the disc keeps its own yellow fill.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={8.5} stroke={color} strokeWidth={1.6} fill={Theme.KCOIN_YELLOW_1} />
      <Path
        d="M9 9h6M9 11.5h6M12.5 9c1.8 0 1.8 4.5-1 4.5L14.5 16"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A closed padlock. */
export function LockDrawing({ size = 16, color = Theme.RED_3 }: DrawingProps) {
  // The shackle starts and ends at y 7, the top edge of the body, so moving the body means moving
  // the path as well.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Rect x={3} y={7} width={10} height={7} rx={1.5} fill={color} />
      <Path d="M5 7V5a3 3 0 0 1 6 0v2" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/** A circled "i". */
export function InfoDrawing({ size = 16, color = Theme.RED_3 }: DrawingProps) {
  // The dot of the "i" is a 0.1-long stroke that the round cap widens into a visible point.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={6.8} stroke={color} strokeWidth={1.3} />
      <Path d="M8 7.2v4M8 4.8v.1" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export type KycMark = 'alert' | 'processing' | 'check';

/**
 * Typed as a full Record, so a new KycMark does not compile until it has a colour here.
 */
const MARK_COLORS: Record<KycMark, string> = {
  alert: Theme.RED_3,
  processing: Theme.ORANGE_5,
  check: Theme.GREEN_6,
};

/** The small badge of a person's ID-proof check. */
export function KycMarkDrawing({ mark, size = 18 }: { mark: KycMark; size?: number }) {
  const color = MARK_COLORS[mark];
  // The radius of 8.5 plus half the 1-unit white stroke reaches 9, exactly the edge of the
  // viewBox. The last branch draws clock hands for 'processing' and would also catch a mark added
  // to KycMark later.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18">
      <Circle cx={9} cy={9} r={8.5} fill={color} stroke={Theme.WHITE} strokeWidth={1} />
      {mark === 'check' ? (
        <Path d="M5 9.2l2.6 2.6L13 6.6" stroke={Theme.WHITE} strokeWidth={1.8} fill="none" strokeLinecap="round" />
      ) : mark === 'alert' ? (
        <Path d="M9 4.8v5.2M9 12.8v.2" stroke={Theme.WHITE} strokeWidth={2} strokeLinecap="round" />
      ) : (
        <G stroke={Theme.WHITE} strokeWidth={1.6} fill="none" strokeLinecap="round">
          <Path d="M9 5v4l2.6 1.6" />
        </G>
      )}
    </Svg>
  );
}

/** A person with a plus, for an empty dependent slot. */
export function UserPlusDrawing({ size = 24, color = Theme.GREY_6 }: DrawingProps) {
  // Head and shoulders are centred on x 10 rather than 12, which leaves room on the right for the
  // plus centred at 19, 11.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10} cy={8} r={3.5} stroke={color} strokeWidth={1.6} />
      <Path
        d="M3.5 20c0-3.6 2.9-6 6.5-6s6.5 2.4 6.5 6M19 8v6M16 11h6"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/** A filled clock face. */
export function ClockDrawing({ size = 60, color = Theme.ORANGE_5 }: DrawingProps) {
  // The hands stay white whatever color is passed, so a pale color would hide them.
  return (
    <Svg width={size} height={size} viewBox="0 0 60 60">
      <Circle cx={30} cy={30} r={28} fill={color} />
      <Path d="M30 14v17l11 7" stroke={Theme.WHITE} strokeWidth={4} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A tick in a circle, or a cross in a circle, as a result. */
export function ResultDrawing({ success, size = 96 }: { success: boolean; size?: number }) {
  const color = success ? Theme.GREEN_6 : Theme.RED_3;
  // Both marks fit the same disc: the tick runs from 28, 49 through 41, 62 to 68, 34, and the
  // cross spans 33 to 63 both ways, centred on 48.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Circle cx={48} cy={48} r={44} fill={color} />
      <Path
        d={success ? 'M28 49l13 13 27-28' : 'M33 33l30 30M63 33L33 63'}
        stroke={Theme.WHITE}
        strokeWidth={8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** An upward arrow into a tray. */
export function UploadDrawing({ size = 16, color = Theme.WHITE }: DrawingProps) {
  // White by default, so it needs a coloured background to be seen.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        d="M8 10.5V2.5M4.8 5.5L8 2.3l3.2 3.2M2.5 10.5v3h11v-3"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
