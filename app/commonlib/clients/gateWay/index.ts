export { gateWay } from './gateWay';
export { GATEWAY_PATHS } from './gatewayPaths';
