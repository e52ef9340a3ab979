/**
 * Maps the current step of the Health Connect or Apple Health flow to what the sync modal shows.
 * The settings hook holds the steps and supplies the handlers; _getModalProps turns a step into
 * texts, a variant and handler names; the screen swaps the names for functions and passes the
 * result to the modal. Because the content holds names only, it is plain data that needs nothing
 * from the hook.
 */
export type HcModalStep = null | 'install' | 'install_again' | 'allow_access' | 'success' | 'denied';
/**
 * Apple Health has one step here, since its access request and its refusal do not go through this
 * modal.
 */
export type HkModalStep = null | 'unavailable';
export type SyncModalVariant = 'card' | 'success' | 'error';

export interface SyncModalHandlers {
  _onInstallPress: () => void;
  _onNotNowPress: () => void;
  _onAllowAccessPress: () => void;
  _onCancelAccessPress: () => void;
  _onSuccessOkPress: () => void;
  _onOpenHealthConnectPress: () => void;
  _onDeniedBack: () => void;
  _onHkUnavailableDismiss: () => void;
}

/**
 * Taken from the interface, so renaming a handler makes each row that still uses the old name fail
 * to compile.
 */
export type SyncModalHandlerName = keyof SyncModalHandlers;

export interface SyncModalProps {
  visible: boolean;
  variant?: SyncModalVariant;
  title?: string;
  description?: string;
  primaryCta?: string;
  secondaryCta?: string;
  onPrimary?: () => void;
  onSecondary?: () => void;
  onCancel?: () => void;
}

/** What the modal shows, with the names of the handlers its buttons and its back request call. */
export interface SyncModalContent
  extends Pick<SyncModalProps, 'visible' | 'variant' | 'title' | 'description' | 'primaryCta' | 'secondaryCta'> {
  primary?: SyncModalHandlerName;
  secondary?: SyncModalHandlerName;
  cancel?: SyncModalHandlerName;
}

/** What the sync modal shows for the flow's step; the first matching row wins. */
export function _getModalProps(ios: boolean, hkModalStep: HkModalStep, hcModalStep: HcModalStep): SyncModalContent {
  // Looked at before the Health Connect steps, so on iOS this sheet wins whatever hcModalStep
  // holds.
  if (ios && hkModalStep === 'unavailable') {
    return {
      visible: true,
      variant: 'error',
      title: 'Apple Health Not Available',
      description: 'Step tracking requires Apple Health, which is only supported on iPhone with iOS 13 or later.',
      primaryCta: 'OK',
      primary: '_onHkUnavailableDismiss',
      cancel: '_onHkUnavailableDismiss',
    };
  }
  switch (hcModalStep) {
    case 'install':
      return {
        visible: true,
        variant: 'card',
        title: 'Install Health Connect',
        description:
          'To track your steps, Kurvo needs access to Health Connect.\nYour device requires health connect to be installed separately.',
        primaryCta: 'Install',
        secondaryCta: 'Not Now',
        primary: '_onInstallPress',
        secondary: '_onNotNowPress',
        cancel: '_onNotNowPress',
      };
    // Differs from 'install' in its texts alone. It is shown when the user comes back and the SDK
    // is still not available.
    case 'install_again':
      return {
        visible: true,
        variant: 'card',
        title: 'Install Health Connect',
        description: 'Health connect not found.\nPlease install Health Connect to enable step tracking.',
        primaryCta: 'Install Again',
        secondaryCta: 'Not Now',
        primary: '_onInstallPress',
        secondary: '_onNotNowPress',
        cancel: '_onNotNowPress',
      };
    case 'allow_access':
      return {
        visible: true,
        variant: 'card',
        title: 'Allow Access to Health Data',
        description: 'Kurvo needs permission to read your health data from health connect.',
        primaryCta: 'Allow access',
        secondaryCta: 'Cancel',
        primary: '_onAllowAccessPress',
        secondary: '_onCancelAccessPress',
        cancel: '_onCancelAccessPress',
      };
    // Both the button and the back request count as Ok, so leaving this sheet by either way goes
    // on to the goal screen.
    case 'success':
      return {
        visible: true,
        variant: 'success',
        title: 'Step Tracking Enabled!',
        description: 'Your activity will now sync with health connect.',
        primaryCta: 'Ok',
        primary: '_onSuccessOkPress',
        cancel: '_onSuccessOkPress',
      };
    // The two ways out differ: the button opens Health Connect, while the back request just closes
    // the sheet.
    case 'denied':
      return {
        visible: true,
        variant: 'error',
        title: 'Permission not given!',
        description:
          'Kurvo does not have permission to access your step data. Go to Health Connect app and give the permissions.',
        primaryCta: 'Open Health Connect',
        primary: '_onOpenHealthConnectPress',
        cancel: '_onDeniedBack',
      };
    // Null lands here and hides the modal. So would a step added to HcModalStep without a case of
    // its own, with no compile error.
    default:
      return { visible: false };
  }
}
