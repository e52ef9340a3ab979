export interface FlagPictureProps {
  /** The flag's SVG text. */
  xml: string;
  size: number;
}
