/*
 * Gathers four separately written text helpers into one frozen object, so callers need a single
 * import.
 */
import { applyBoldStyle } from './applyBoldStyle';
import { getTextAndBoldText } from './getTextAndBoldText';
import { RGBToHexColour } from './rgbToHexColour';
import { videoRoomDetails } from './videoRoomDetails';

export const TextHelper = Object.freeze({ applyBoldStyle, getTextAndBoldText, videoRoomDetails, RGBToHexColour });
