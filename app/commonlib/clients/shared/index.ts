export {
  enc,
  encodeOnce,
  encodeQueryString,
  encodeQueryText,
  fill,
  fillPath,
  formBody,
  isGiven,
  isGivenNonEmpty,
  isQueryValue,
  jsonParam,
} from './pathValues';
