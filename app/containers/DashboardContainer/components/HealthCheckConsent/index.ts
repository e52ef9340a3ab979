export { HealthCheckConsentModal } from './HealthCheckConsentModal';
