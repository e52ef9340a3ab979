import { ownPath, type OwnPath } from './requestAddress';

/**
 * Base path of each back-end service, in the order the back end lists them. The older services are
 * mounted with a leading "/", the newer ones without; the request client joins base URL and path with
 * exactly one "/", so both forms reach the same address.
 */
export const BASE_PATHS = Object.freeze({
  USER: '/api/userservice',
  LIFELINE: '/api/lifelineservice',
  MEDCORE: '/api/medcore',
  INTERACTION: '/api/interactionservice',
  COMMS: '/api/comms',
  MAESTRO: '/api/maestro',
  TAG: '/api/tagservice',
  CONTENT: '/api/contentservice',
  AVAILABILITY: '/api/availabilityservice',
  SEARCH: '/api/searchservice',
  GATEWAY: '/api/gateway',
  PARTICIPANT: '/api/participantservice',
  PAYMENT: '/api/paymentservice',
  CONFIG: '/api/configservice',
  UPDATE: '/api/updateservice',
  WEXLO: '/api/wexlo',
  AUTHZ: '/api/authzservice',
  CATALOG: '/api/catalogservice',
  OMS: '/api/oms',
  ADDRESS: '/api/address',
  FLASH: '/api/flash',
  DRAVO: 'api/dravo',
  SHAFT: 'api/shaft',
  CRM: 'api/crmservice',
  WORKFORCEMANAGEMENT: 'api/workforcemanagement',
  TRANSPORTER: 'api/transporter',
  BREVANE: 'api/brevane',
  WHISTLER: 'api/whistler',
  QUELDA: 'api/quelda',
  MOTIF: 'api/motif',
  ROOSTER: 'api/rooster',
  OXYGEN: 'api/oxygen',
  PRICING: 'api/pricingservice',
  FRISTO: 'api/fristo',
  PAYERGATEWAY: 'api/payergateway',
  CLAIM: 'api/claimservice',
  SENTRY: 'api/sentry',
  TROBELLIAN: 'api/trobellian',
  EVENTS: 'api/eventcollector',
} as const);

export type ServiceName = keyof typeof BASE_PATHS;

/** A path of the service, below the base URL. */
export const servicePath = (service: ServiceName, path: string): OwnPath => ownPath(`${BASE_PATHS[service]}${path}`);

/**
 * Query of the case-notification endpoint. The placeholders stand inside the JSON strings and are
 * replaced by plain text; the back end reads the filter unencoded.
 */
export const NOTIFICATION_FILTER = `/PullNotifications?filter=${JSON.stringify({
  where: {
    and: [{ status: 'QUEUED' }, { user: '{USER_ID}' }, { scope: { regexp: '{REGEXP}' } }],
  },
})}`;
