/*
 * Draws the data-source page from the state that useStepsSettings returns and holds no state of
 * its own. The platform decides which health store is named, which permission is read and which
 * toggle the switch calls. A press goes to the hook, the hook changes its state, and the switch,
 * the Continue button and the modal follow from the next render. The modal's content arrives as
 * data with handler names, which are matched to the hook's functions here.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { ThumbSwitch } from 'app/commonlib/components/ThumbSwitch';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { Fonts, Metrics, StepsPalette, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ShoeIcon } from '../components/stepsIcons';
import { OrangeButton } from '../shared/OrangeButton';
import { StepsSyncModal } from './StepsSyncModal';
import { _getModalProps } from './syncModalProps';
import { useStepsSettings } from './useStepsSettings';

export interface StepsSettingsProps {
  referrer?: string;
}

/** Where step tracking is switched on: Health Connect on Android (and in the browser), Apple Health on iOS. */
export function StepsSettings(_props: StepsSettingsProps) {
  const screen = useStepsSettings();
  const source = screen.ios ? 'Apple Health' : 'Health Connect';
  // The switch shows this value and not the last tap: after a tap it turns on only when the hook
  // has recorded a grant. It also decides between 'Connected' and 'Not connected' and whether the
  // Continue footer is drawn.
  const granted = screen.ios ? screen.hkPermissionGranted : screen.hcPermissionGranted;
  // The result names handlers instead of holding them. Each name is looked up in screen.handlers
  // when the modal is drawn, so '_onInstallPress' becomes that function, and a missing name leaves
  // the prop undefined. With no step active it is just { visible: false }.
  const modal = _getModalProps(screen.ios, screen.hkModalStep, screen.hcModalStep);
  return (
    <View style={styles.page}>
      <PageHeader pageTitle="Step tracking" onBackPress={screen.goBack} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.intro}>
          <View style={styles.badge}>
            <ShoeIcon size={40} />
          </View>
          <CustomText accessibilityRole="header" style={styles.title}>
            Track your daily steps
          </CustomText>
          <CustomText style={styles.text}>
            {`Connect ${source} to see your steps, active calories and walking distance, and to set a daily step goal.`}
          </CustomText>
        </View>
        <View style={styles.card}>
          <View style={styles.sourceText}>
            <CustomText style={styles.sourceName}>{source}</CustomText>
            <CustomText style={styles.sourceState}>{granted ? 'Connected' : 'Not connected'}</CustomText>
          </View>
          {screen.checkingPermission ? (
            <ActivityIndicator accessibilityLabel="Checking access" color={StepsPalette.RING_CENTRE} />
          ) : null}
          <ThumbSwitch
            accessibilityLabel={source}
            value={granted}
            disabled={screen.checkingPermission}
            onValueChange={screen.ios ? screen.onToggleHealthKit : screen.onToggleHealthConnect}
            trackColor={{ false: Theme.GREY_4, true: StepsPalette.RING_CENTRE }}
            thumbColor={Theme.WHITE}
          />
        </View>
        <CustomText style={styles.note}>You can change the source later from the steps tracker's menu.</CustomText>
      </ScrollView>
      {granted ? (
        <View style={styles.footer}>
          <OrangeButton text="Continue" onPress={screen.onContinue} />
        </View>
      ) : null}
      <StepsSyncModal
        {...modal}
        onPrimary={modal.primary && screen.handlers[modal.primary]}
        onSecondary={modal.secondary && screen.handlers[modal.secondary]}
        onCancel={modal.cancel && screen.handlers[modal.cancel]}
      />
    </View>
  );
}

/**
 * The base spacing of the page: the paddings and gaps below are this value or a multiple of it.
 */
const M = Metrics.MARGINS_FOR_NEW_UI;
/**
 * The badge's radius of 36 is half its side of 72, which makes it a circle; change the two
 * together. In the card, sourceText takes the free width and so pushes the spinner and the switch
 * to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.GREY_1 },
  body: { padding: M * 1.5, gap: M * 1.5 },
  intro: { alignItems: 'center', gap: M, paddingVertical: M },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: StepsPalette.RING_CENTRE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: Fonts.SIZE.TITLE, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  text: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8, textAlign: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: M,
    backgroundColor: Theme.WHITE,
    borderRadius: 12,
    padding: M * 1.25,
  },
  sourceText: { flex: 1 },
  sourceName: { fontSize: Fonts.SIZE.LEAD, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  sourceState: { fontSize: Fonts.SIZE.COMPACT, color: Theme.GREY_7 },
  note: { fontSize: Fonts.SIZE.COMPACT, color: Theme.GREY_7, textAlign: 'center' },
  footer: { padding: M * 1.5, backgroundColor: Theme.WHITE },
});
