export { Lego } from './Lego';
export type { LegoProps } from './Lego';
export { markupRendrer, LegoMarkupError } from './markupRendrer';
export { toNative } from './toNative';
export { getStyleAttr } from './getStyleAttr';
export type { MarkupStyle } from './getStyleAttr';
export { ImageView } from './ImageView';
export type { ImageViewProps } from './ImageView';
export { markupLinkAddress, openMarkupLink } from './openMarkupLink';
export { useLegoTapDebounce, LEGO_TAP_DEBOUNCE_MS } from './useLegoTapDebounce';
export type {
  LegoChangeHandler,
  LegoNode,
  LegoOptionAttributes,
  LegoRendererOptions,
  LegoTapHandler,
  LegoTapValue,
} from './types';
