export { SyncDisabledModal, FitbitInstallModal } from './StepsModals';
export type { SyncDisabledModalProps, FitbitInstallModalProps } from './StepsModals';
