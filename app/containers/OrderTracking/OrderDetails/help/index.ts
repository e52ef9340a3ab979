export { OrderHelp } from './OrderHelp';
export type { OrderHelpProps } from './OrderHelp';
export { WriteToUs } from './WriteToUs';
export type { WriteToUsProps } from './WriteToUs';
export { orderCancelBody, orderQueryBody } from './helpRules';
