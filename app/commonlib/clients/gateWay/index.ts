export { gateWay } from './gateWay';
export type { DiagnosticsQuery, ReviewRecord, SkincareFilterRequest } from './gateWay';
export { GATEWAY_PATHS } from './gatewayPaths';
