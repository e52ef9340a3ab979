export { RouterGateway } from './RouterGateway';
export { getAction } from './getAction';
export { navigateTo, report } from './pageKitAdapters';
export type { PageKitEvent } from './pageKitAdapters';
export { isCaseCreationTarget, parseTarget } from './targetText';
export { allowCaseCreation } from './destinations/allowCaseCreation';
export { launchVideo } from './destinations/launchVideo';
export type { CallInformation } from './destinations/launchVideo';
export {
  handleDirectDeeplinkToCart,
  navigateToCartPage,
  navigateToD2CCartPage,
  navigateToAddressOrProfileSection,
  navigateToLabTestProfileSection,
  navigateToAddressD2C,
  MEDICINE_FLOW_STEPS,
} from './destinations/cartLinks';
export type { CartLink, EditRequest, SavedCart } from './destinations/cartLinks';
export { goDetail, TIP_OF_DAY_KEY } from './destinations/goDetail';
export type { CareProgramItem } from './destinations/goDetail';
export { getMainProfile } from './destinations/getMainProfile';
export type { MainProfile } from './destinations/getMainProfile';
export type {
  ActionObject,
  CaseCreationAllowed,
  CaseCreationRefused,
  CaseCreationResult,
  GetActionArgs,
  RouterUser,
  StatusCallback,
} from './types';
