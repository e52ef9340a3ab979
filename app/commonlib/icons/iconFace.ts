/** The phone builds bundle "kurvo.ttf" as a native font asset under this family name. */
export const ICON_FACE = Object.freeze({ family: 'kurvo', fileName: 'kurvo.ttf', loaded: true });
