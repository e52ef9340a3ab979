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
