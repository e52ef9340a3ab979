/*
 * Draws the Health Connect set-up as one layout filled from a table of views. The hook supplies
 * the current step, the permission status and the handlers; this code only chooses the title, text
 * and button that belong to them. A press runs the handler named by the view, the hook's state
 * changes, and the next render picks another view.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { Fonts, Metrics, StepsPalette, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { SyncDisabledModal } from 'app/components/StepsModals';
import { OrangeButton } from '../shared/OrangeButton';
import { useStepsOnboarding, type FlowStep } from './useStepsOnboarding';

/**
 * What one step shows, held as plain data so that a new step needs an entry and no new layout.
 */
interface FlowView {
  title: string;
  text: string;
  button: string;
  /**
   * The name of a handler, not the handler itself: the views are built once at module level,
   * before the hook has made its functions. The union limits it to names that the flow object has.
   */
  action:
    | 'onContinue'
    | 'onStartSyncPress'
    | 'onInstallHealthConnect'
    | 'onRequestPermissionPress'
    | 'onEnablePermissions';
  /**
   * Shows the spinner beside the title and disables the button, so access is not requested twice.
   */
  busy?: boolean;
  granted?: boolean;
}

/**
 * Shared by the views around the permission request, so the text stays put while the title
 * changes.
 */
const ACCESS_TEXT = 'We need access to your health data to track your steps, calories, and distance.';

/**
 * Partial on purpose: a step without an entry falls back to the settings view. Installing and
 * updating share one action, and checking looks the same as permission, so the screen does not
 * flicker between them.
 */
const VIEWS: Partial<Record<FlowStep, FlowView>> = {
  data_sync_start: {
    title: 'Sync your step data',
    text: 'Connect Health Connect so kurvo can sync your daily steps, calories, and distance automatically.',
    button: 'Start Sync',
    action: 'onStartSyncPress',
  },
  install_health_connect: {
    title: 'Install Health Connect',
    text: 'Please install Health Connect from Play Store to continue step tracking.',
    button: 'Install App',
    action: 'onInstallHealthConnect',
  },
  update_health_connect: {
    title: 'Update Health Connect',
    text: 'Please update Health Connect from Play Store to continue step tracking.',
    button: 'Update App',
    action: 'onInstallHealthConnect',
  },
  syncing: {
    title: 'Requesting access...',
    text: ACCESS_TEXT,
    button: 'Allow Health Connect Access',
    action: 'onRequestPermissionPress',
    busy: true,
  },
  permission: {
    title: 'Allow permissions',
    text: ACCESS_TEXT,
    button: 'Allow Health Connect Access',
    action: 'onRequestPermissionPress',
  },
  checking: {
    title: 'Allow permissions',
    text: ACCESS_TEXT,
    button: 'Allow Health Connect Access',
    action: 'onRequestPermissionPress',
  },
};

/**
 * Kept out of the table because the permission status selects it, not a step.
 */
const GRANTED: FlowView = {
  title: 'Permissions Granted!',
  text: 'Your device is now set up to track steps.\nStep data will sync automatically.',
  button: 'Continue',
  action: 'onContinue',
  granted: true,
};

/**
 * The fallback view, which sends the user to the settings when access was not given in the app.
 */
const SETTINGS: FlowView = {
  title: 'Complete setup in settings',
  text: 'We could not connect with Health Connect. Open settings, enable access, and come back.',
  button: 'Open Settings',
  action: 'onEnablePermissions',
};

/**
 * The circle comes first because SVG paints in order; the tick would be hidden beneath it
 * otherwise.
 */
function CheckMark() {
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72">
      <Circle cx={36} cy={36} r={34} fill={StepsPalette.SUCCESS} />
      <Path
        d="M22 37l9 9 19-20"
        stroke={Theme.WHITE}
        strokeWidth={5}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The Health Connect set-up, one view per step of it. */
export function StepsOnboarding() {
  const flow = useStepsOnboarding();
  // A granted permission wins over the step: with the status granted and the step still at
  // permission, the granted view is shown.
  const shown = flow.permissionStatus === 'granted' ? GRANTED : (VIEWS[flow.flowStep] ?? SETTINGS);
  // The sheet about disabled sync has its own flag in the hook and so can lie over whichever view
  // is showing, as it does over the settings view after a refusal.
  return (
    <View style={styles.page}>
      <PageHeader pageTitle="Setup Steps Tracking" onBackPress={flow.goBack} />
      <View style={styles.body}>
        {shown.granted ? <CheckMark /> : null}
        <View style={styles.titleRow}>
          <CustomText accessibilityRole="header" style={styles.title}>
            {shown.title}
          </CustomText>
          {shown.busy ? <ActivityIndicator size="small" color={StepsPalette.RING_CENTRE} /> : null}
        </View>
        <CustomText style={styles.text}>{shown.text}</CustomText>
      </View>
      <View style={styles.footer}>
        <OrangeButton text={shown.button} onPress={flow[shown.action]} disabled={shown.busy === true} />
      </View>
      <SyncDisabledModal visible={flow.showSyncDisabledModal} onDismiss={flow.dismissSyncDisabledModal} />
    </View>
  );
}

const M = Metrics.MARGINS_FOR_NEW_UI;
/**
 * The body takes the free height, which keeps the button at the bottom however long the text is.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.WHITE },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: M * 2, gap: M },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: M / 2 },
  title: { fontSize: Fonts.SIZE.TITLE, color: Theme.BLACK, textAlign: 'center', ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  text: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8, textAlign: 'center' },
  footer: { padding: M * 2 },
});
