export { BannerModalScreen } from './BannerModalScreen';
export type { BannerModalScreenProps } from './BannerModalScreen';
export { BottomPanel } from './BottomPanel';
export type { BottomPanelProps } from './BottomPanel';
export { RateCardView } from './RateCardView';
export type { RateCardViewProps, RatingModalSlotProps } from './RateCardView';
export { WaiverModal } from './WaiverModal';
export type { WaiverModalProps } from './WaiverModal';
