/** What callers may set on the app's vector icons; the same on the phone and in the browser build. */
export interface SvgProps {
  width?: number | string;
  height?: number | string;
  testID?: string;
}
