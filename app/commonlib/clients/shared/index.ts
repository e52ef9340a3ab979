export {
  enc,
  encodeOnce,
  encodeQueryString,
  encodeQueryText,
  fill,
  fillPath,
  isGiven,
  isGivenNonEmpty,
  isQueryValue,
  jsonParam,
} from './pathValues';
