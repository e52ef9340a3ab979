// The request layer object; page hosts hand its `sendRequest` to the page renderer.
export { NetworkHandler } from '../../../apiIndex/NetworkHandler';
