export { careTeamDiscoveryAPI } from './careTeamDiscoveryAPI';
