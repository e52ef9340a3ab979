/** The banner's height on a screen `width` wide: the aspect ratio when given, else square or a quarter taller. */
export function bannerHeight(width: number, aspectRatio: unknown, enableNewTopBar: boolean): number {
  if (typeof aspectRatio === 'number' && aspectRatio > 0) return width / aspectRatio;
  return enableNewTopBar ? width : width * 1.25;
}

/** The width of one carousel slide: its share of the full width plus four of its margins. */
export function slideWidth(fullWidth: number, sliderWidth = 75, sliderMargin = 2): number {
  return Math.round((sliderWidth * fullWidth) / 100) + 4 * Math.round((sliderMargin * fullWidth) / 100);
}

/** How far above the banner's lower edge the floating button's lower edge sits. */
export const buttonLift = (overhang: number): number => 0.8 * overhang;
