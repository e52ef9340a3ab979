export { MyCarePlans } from './MyCarePlans';
export { MyCarePlanWidget } from './MyCarePlanWidget';
export type { CarePlansNavigation, MyCarePlanWidgetProps } from './MyCarePlanWidget';
export { MyCarePlanCard } from './MyCarePlanCard';
export type { CarePlanRecord, MyCarePlanCardProps } from './MyCarePlanCard';
export { TIP_OF_DAY_KEY } from '../../../careProgram';
