/** One entry of the bar, as the server sends it. */
export interface TopMenuOption {
  /** The label, and the name of the tap's analytics event. */
  optionName?: string;
  /** What a tap follows; an option without it does nothing when tapped. */
  action?: Record<string, unknown> | null;
  /** Address of a picture shown in place of the gradient circle and glyph. */
  image?: string;
  iconName?: string;
  startColor?: string;
  endColor?: string;
  /** A short text on a small pill over the icon. */
  tagText?: string;
  [key: string]: unknown;
}
