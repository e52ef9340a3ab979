export { buildZaraRizodUrl } from './buildZaraRizodUrl';
