export { decideWebModuleMessage, startupTarget } from './webModuleBridge';
export type { WebModuleDecision, WebModuleHost } from './webModuleBridge';
export {
  authData,
  backStep,
  deliveryLocation,
  moduleStartupMessage,
  webModuleRecord,
  DEFAULT_FLOW_TYPE,
  DEFAULT_MODULE_PATH,
} from './startup';
export type { AuthData, BackStep, ModuleStartupInput, ModuleUser, WebModuleRecord } from './startup';
