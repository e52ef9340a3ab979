export { SecondaryCtas } from './SecondaryCtas';
export type { SecondaryCtasProps } from './SecondaryCtas';
export { OrderDetailFooter, footerButtonWidth } from './OrderDetailFooter';
export type { OrderDetailFooterProps } from './OrderDetailFooter';
export { OrderDetailFooterWithNavProps } from './OrderDetailFooterWithNavProps';
export { useCtaDispatch, CALL_BLOCK_MS } from './useCtaDispatch';
export {
  helpOptionsOf,
  routingStepOf,
  phleboCallOf,
  payNowStepOf,
  visibleSecondaryCtas,
  NOT_RESCHEDULABLE,
} from './ctaRules';
