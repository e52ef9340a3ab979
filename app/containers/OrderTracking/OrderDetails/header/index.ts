export { OrderDetailHeaderV2 } from './OrderDetailHeaderV2';
export type { OrderDetailHeaderV2Props } from './OrderDetailHeaderV2';
export {
  getUserNameList,
  getImageArray,
  bookedForOf,
  showTAT,
  showReportTat,
  calcDate,
  calcTime,
  getAmount,
  moneyText,
  getFileExtenstion,
  prescriptionViewerParams,
  prescriptionFilesOf,
  tooltipValue,
  serviceChargeRows,
  nextTooltip,
} from './headerRules';
export { OrderDetailHeaderComponent, headerBackTarget } from './OrderDetailHeaderComponent';
export type { OrderDetailHeaderComponentProps } from './OrderDetailHeaderComponent';
export { HeaderSingleRow } from './HeaderSingleRow';
export type { HeaderSingleRowProps } from './HeaderSingleRow';
export { Coupon, InfoBox, PriceLines, ServiceCharges, SingleChargeText } from './PriceLines';
export { chargeLabel, lineValueText, rupees, tagChip, textPieces } from './priceLineRules';
