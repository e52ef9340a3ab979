export { TIP_OF_DAY_KEY, cachedTip, hasCachedTip, storeTip, todaysExpiry } from './tipOfDay';
export type { TipCache } from './tipOfDay';
