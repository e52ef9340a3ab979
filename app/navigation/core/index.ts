// Kept for code that still imports the navigation handles from here; they live in the library's seams.
export {
  navigationRef,
  APP_VERSION,
  registerRouteNames,
  isRouteRegistered,
  navigate,
  resetTo,
  goBack,
} from 'app/commonlib/seams';
export { NOT_AVAILABLE_TEXT, openFlow } from './openFlow';
