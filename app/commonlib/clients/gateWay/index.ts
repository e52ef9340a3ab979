export { gateWay } from './gateWay';
export type { SelfAssessmentCase } from './gateWay';
export { GATEWAY_PATHS } from './gatewayPaths';
