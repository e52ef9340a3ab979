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
  withQuery,
  withSegment,
  withValue,
} from './pathValues';
export type { PathTemplate } from './pathValues';
