export { Toast, SHORT, LONG, TOP, BOTTOM, CENTER } from './Toast';
export { TEXT_KEY, TOAST_TYPE } from './toastTypes';
export type { ToastMessage, ToastOption, ToastTextKey, ToastType } from './toastTypes';
export { Logger } from './Logger';
export type { LoggerApi } from './Logger';
export { EventRegister, EventBus } from './EventRegister';
export type { EventListener, EventRegisterApi } from './EventRegister';
export { redact, isSensitiveKey, REDACTED } from './redact';
export type { RedactOptions } from './redact';
