/*
 * A button that leads from the case to its symptom progress screen. One tap starts loading the
 * progress list, reports the page view, looks up the health alert setting and navigates, in that
 * order. The screen gets the case and the setting as route parameters, while the list is requested
 * through the store.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import type { CaseRecord } from 'app/commonlib/cases';
import type { ConfigEntries } from 'app/commonlib/config';
import { navigationRef } from 'app/commonlib/seams';
import { Colors, Fonts, Metrics, MIN_TAP_TARGET } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ROUTES } from 'app/navigation';
import type { AppDispatch, RootState } from 'app/store';
import { GetSymptomProgress } from 'app/store/actions';
import type { SignedInUser } from 'app/store/actions/case/types';

export interface SymptomProgressEntryProps {
  caseDetails: CaseRecord;
}

/** The summary's way to the symptom progress screen, with the case's list asked for first. */
export function SymptomProgressEntry({ caseDetails }: SymptomProgressEntryProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The cast is a compile-time claim only; the value goes to the request as the store holds it.
  const CurrentUser = useSelector((state: RootState) => state.CurrentUserData.CurrentUser) as SignedInUser;
  const configData = useSelector((state: RootState) => state.GetConfigData) as ConfigEntries;
  const goToSymptomProgress = () => {
    // Not awaited, so navigation does not wait for the answer and the screen can open before the
    // list has arrived.
    void dispatch(GetSymptomProgress(String(caseDetails.id ?? ''), CurrentUser));
    AppAnalytics.reportEvent(new PageViewed('Symptom Progress', 'Case detail'));
    // The configuration may not be an array yet; the alert is then undefined, as it is when no
    // entry has that name. `entry?.` tolerates empty slots in the list.
    const healthAlert = Array.isArray(configData)
      ? configData.find((entry) => entry?.name === 'healthAlert')
      : undefined;
    navigationRef.navigate(ROUTES.SYMPTOM_PROGRESS, { caseDetails, healthAlert });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Update symptom progress"
      onPress={goToSymptomProgress}
      style={styles.entry}
    >
      <CustomText style={styles.text}>Update symptom progress</CustomText>
    </Pressable>
  );
}

/**
 * The minimum height keeps the button easy to tap whatever the text size.
 */
const styles = StyleSheet.create({
  entry: {
    marginTop: Metrics.CARD_GAP,
    minHeight: MIN_TAP_TARGET,
    justifyContent: 'center',
    borderRadius: Metrics.BUTTON_BORDER_RADIUS * 2,
    borderWidth: 1,
    borderColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
    alignItems: 'center',
  },
  text: { fontSize: Fonts.SIZE.BODY, color: Colors.KURVO_BRAND_COLOR_PRIMARY, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
