export { enc, fill, fillPath, encodeQueryText, encodeQueryString } from './pathValues';
