export { OrderFlow } from './screen/OrderFlow';
export type { OrderFlowProps } from './screen/orderFlowProps';
