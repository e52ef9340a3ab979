import { Alert } from 'react-native';
import { AppAnalytics, ButtonClicked, ErrorMsg, ItemShowed, SuccessMsg } from 'app/commonlib/analytics';
import { Logger } from 'app/commonlib/services';
import { Biometrics, type PromptReply, type SensorReply } from 'app/platform';
import type { DeviceAuthConfig } from './splashConfig';

const PAGE = 'SplashScreen';

export interface UnlockOutcome {
  /** The user may go on to device registration. */
  onUnlocked(): void;
  exitApp(): void;
}

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

// A sensor that cannot even be asked counts as no biometry: the device credential is asked instead.
async function readSensor(): Promise<SensorReply> {
  try {
    return await Biometrics.isSensorAvailable();
  } catch (failure) {
    Logger.log('Something went wrong - biometrics', messageOf(failure));
    return { available: false, error: messageOf(failure) };
  }
}

async function hasDeviceCredential(): Promise<boolean> {
  try {
    return await Biometrics.isDeviceCredentialAvailable();
  } catch (failure) {
    Logger.log('Something went wrong - biometrics', messageOf(failure));
    return false;
  }
}

/**
 * Asks a signed-in user to unlock the app: with the biometric where there is one, else with the
 * device credential. Only a device with neither lets the user through without a prompt. A failed
 * or broken prompt always ends in the locked alert, whose choices are retry or leaving the app.
 */
export async function showBiometricPopup(config: DeviceAuthConfig, outcome: UnlockOutcome): Promise<void> {
  const { texts } = config;
  const retry = () => void showBiometricPopup(config, outcome);
  const sensor = await readSensor();
  let reply: PromptReply;
  try {
    if (sensor.biometryType) {
      AppAnalytics.reportEvent(new ItemShowed(PAGE, 'BiometricAuthPopup', { ...sensor }));
      reply = await Biometrics.simplePrompt({
        promptMessage: texts.promptMessageBiometrics,
        fallbackPromptMessage: texts.promptMessagePasscode,
        cancelButtonText: texts.cancelPromptMessage,
        allowDeviceCredentials: config.allowDevicePasscode,
      });
    } else {
      AppAnalytics.reportEvent(new ErrorMsg(PAGE, 'BiometricSensorFailed', { ...sensor }));
      if (!(await hasDeviceCredential())) {
        outcome.onUnlocked();
        return;
      }
      reply = await Biometrics.promptDeviceCredential({
        promptMessage: texts.promptMessagePasscode,
        cancelButtonText: texts.cancelPromptMessage,
      });
    }
  } catch (failure) {
    Logger.log('Something went wrong - biometrics', messageOf(failure));
    reply = { success: false, error: messageOf(failure) };
  }
  if (reply.success) {
    AppAnalytics.reportEvent(new SuccessMsg('BiometricAuthSuccessful', PAGE, { ...sensor, success: true }));
    outcome.onUnlocked();
    return;
  }
  Logger.log('Biometrics failed', reply.error ?? '');
  AppAnalytics.reportEvent(new ErrorMsg(PAGE, 'BiometricAuthFailed', { ...reply }));
  Alert.alert(
    texts.alertHeader,
    texts.alertSubText,
    [
      {
        text: texts.alertOk,
        onPress: () => {
          AppAnalytics.reportEvent(new ButtonClicked('BiometricAuthRetryYes', {}));
          retry();
        },
      },
      {
        text: texts.alertNo,
        onPress: () => {
          AppAnalytics.reportEvent(new ButtonClicked('BiometricAuthRetryNo', {}));
          outcome.exitApp();
        },
      },
    ],
    { cancelable: false },
  );
}
