import { allowCaseCreation } from './destinations/allowCaseCreation';
import {
  handleDirectDeeplinkToCart,
  navigateToAddressD2C,
  navigateToAddressOrProfileSection,
  navigateToCartPage,
  navigateToD2CCartPage,
  navigateToLabTestProfileSection,
} from './destinations/cartLinks';
import { getMainProfile } from './destinations/getMainProfile';
import { goDetail } from './destinations/goDetail';
import { launchVideo } from './destinations/launchVideo';
import { getAction } from './getAction';
import { navigateTo, report } from './pageKitAdapters';

/** The action router and its destination operations, as one object. */
export const RouterGateway = Object.freeze({
  getAction,
  navigateTo,
  report,
  allowCaseCreation,
  launchVideo,
  handleDirectDeeplinkToCart,
  navigateToCartPage,
  navigateToD2CCartPage,
  navigateToAddressOrProfileSection,
  navigateToLabTestProfileSection,
  navigateToAddressD2C,
  goDetail,
  getMainProfile,
});
