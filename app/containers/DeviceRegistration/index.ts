export { DeviceRegisterContainer } from './DeviceRegisterContainer';
export type { DeviceRegisterContainerProps } from './DeviceRegisterContainer';
export { removeSessionListeners } from './sessionListeners';
