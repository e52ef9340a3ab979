export { Confirmation, DEFAULT_THANK_YOU_MS } from './Confirmation';
export type { ConfirmationProps } from './Confirmation';
export { confirmationRoutes } from './routes';
