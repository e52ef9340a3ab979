import { recordOf } from 'app/components/WebContainer';

type AnyRecord = Record<string, unknown>;

/** One web module: where it starts and how its startup message names it. */
export interface WebModuleRecord {
  url: string;
  type: string;
  moduleName: string;
  appName: string;
  orderType: string;
  providerTypes: string[];
}

export const DEFAULT_MODULE_PATH = '/order/medicines/home';
export const DEFAULT_FLOW_TYPE = 'Upload Prescription';

const DEFAULTS: Omit<WebModuleRecord, 'url'> = {
  type: 'UPLOAD_PRESCRIPTION_STARTUP',
  moduleName: 'UPLOAD_PRESCRIPTION',
  appName: 'OrderMed',
  orderType: 'Drug',
  providerTypes: ['PHARMA'],
};

const text = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/**
 * The module of a flow type from the flow table, each missing field taking its default; the start path
 * defaults to the medicine feature's, else the medicine home.
 */
export function webModuleRecord(flowType: unknown, table: unknown, featurePath: unknown): WebModuleRecord {
  const entry = typeof flowType === 'string' ? recordOf(recordOf(table)[flowType]) : {};
  const types = Array.isArray(entry.providerTypes) ? entry.providerTypes.filter((t) => typeof t === 'string') : null;
  return {
    url: text(entry.url, text(featurePath, DEFAULT_MODULE_PATH)),
    type: text(entry.type, DEFAULTS.type),
    moduleName: text(entry.moduleName, DEFAULTS.moduleName),
    appName: text(entry.appName, DEFAULTS.appName),
    orderType: text(entry.orderType, DEFAULTS.orderType),
    providerTypes: types && types.length > 0 ? (types as string[]) : DEFAULTS.providerTypes,
  };
}

/** The signed-in record as the startup message reads it. */
export interface ModuleUser {
  id?: string | null;
  userId?: string | null;
  refreshToken?: { id?: string | null } | null;
}

/** The credentials block of every startup message. */
export interface AuthData {
  authToken: string | null;
  userId: string | null;
  refreshToken: string | null;
}

export function authData(user: ModuleUser | null | undefined): AuthData {
  return {
    authToken: user?.id ?? null,
    userId: user?.userId ?? null,
    refreshToken: user?.refreshToken?.id ?? null,
  };
}

export interface ModuleStartupInput {
  module: WebModuleRecord;
  user: ModuleUser | null;
  profiles: unknown;
  currentLocation: unknown;
  /** The user's locality record: `location` and the server's `response`. */
  locality: unknown;
  bundleVersion: string;
  deviceId: string;
  platform: string;
  actionObject: unknown;
}

/** The user's locality as the module reads it: the position with the server's fields over it. */
export function deliveryLocation(locality: unknown): AnyRecord {
  const held = recordOf(locality);
  return { ...recordOf(held.location), ...recordOf(held.response) };
}

/** The startup record the module page receives after each load of one of the service's pages. */
export function moduleStartupMessage(input: ModuleStartupInput): AnyRecord {
  const action = recordOf(input.actionObject);
  const inPerson = action.flow === 'IN-PERSON-CONSULTATION';
  return {
    type: input.module.type,
    moduleName: input.module.moduleName,
    authData: authData(input.user),
    payload: {
      currentUser: {
        userId: input.user?.userId ?? null,
        profiles: Array.isArray(input.profiles) ? input.profiles : [],
      },
      currentLocation: input.currentLocation ?? null,
      deliveryLocation: deliveryLocation(input.locality),
      analyticsData: {
        appName: input.module.appName,
        bundleVersion: input.bundleVersion,
        deviceId: input.deviceId,
        refrerAPP: 'PA',
        platform: input.platform,
      },
      contextData: inPerson ? { flow: action.flow, prescriptionUrls: action.prescriptionUrls } : null,
      bundleVersion: input.bundleVersion,
    },
    configData: {},
    deviceData: {},
    controlDelegationData: {},
  };
}

export type BackStep = 'resetToDashboard' | 'close' | 'reloadStart' | 'nothing';

/** What the back action does, for what lies below the screen and where the module says it is. */
export function backStep(previousIsDashboard: boolean, currentUrl: string): BackStep {
  if (previousIsDashboard) return 'resetToDashboard';
  if (currentUrl.includes('/home')) return 'close';
  if (currentUrl.includes('/medicines?params')) return 'reloadStart';
  return 'nothing';
}
