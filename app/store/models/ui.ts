export interface ModalRequest {
  type?: string;
  subType?: string;
  /** Route name of the screen that asked; the modal host shows it only while that route is current. */
  triggeredFrom?: string;
  caseId?: unknown;
  caseData?: unknown;
  [field: string]: unknown;
}

export interface PendingNotification {
  actualtarget?: string;
  [field: string]: unknown;
}

export interface DeeplinkRecord {
  targetUrl?: string;
  trackingObject?: unknown;
  [field: string]: unknown;
}

export interface DynamicLinkFlow {
  initiateNavigationUsingListener: unknown;
}

export interface HealthCheckConsentModalState {
  showHealthCheckConsentModal: unknown;
  healthCheckConsentModalShown: unknown;
}

export interface HelpModalCount {
  featureHelpCount: number;
  audioHelpCount: number;
  textHelpCount: number;
}
