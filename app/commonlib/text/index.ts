export { CustomText } from './CustomText';
export type { CustomTextProps } from './CustomText';
export { TextHelper } from './TextHelper';
export { applyBoldStyle } from './applyBoldStyle';
export { getTextAndBoldText } from './getTextAndBoldText';
export { RGBToHexColour } from './rgbToHexColour';
export { videoRoomDetails } from './videoRoomDetails';
export type { CallerDetails, VideoRoomDetails } from './videoRoomDetails';
export type { HighlightRecord, HighlightText } from './highlight';
