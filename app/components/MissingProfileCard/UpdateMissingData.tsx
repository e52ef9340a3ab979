/*
 * Asks for a profile's missing birth date, gender or both, showing only the fields its host flags
 * as missing. The chosen values belong to the host: they come in as props and changes go out
 * through callbacks, while the form itself keeps only whether the date picker is open. The
 * relation sets the latest birth date the picker allows. canUpdate decides from the flags and the
 * choices whether the button works, and a press may first ask for eligible profiles before it asks
 * the host to save.
 */
import { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { AppAnalytics, ItemShowed } from 'app/commonlib/analytics';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { minimumAgeForProfiles, provideAgeFromDob } from 'app/commonlib/utils/ages';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { DayPicker } from 'app/commonlib/widgets';
import type { CurrentUserRecord, RootState } from 'app/store';
import { GenderPills } from 'app/components/GenderPills';
import { CalendarGlyph } from './CalendarGlyph';
import { CtaButton } from './CtaButton';
import { canUpdate } from './missingProfiles';

export interface UpdateMissingDataProps {
  pageName?: string;
  profileId?: unknown;
  userRelation?: string;
  isDobMissing: boolean;
  isGenderMissing: boolean;
  /**
   * The host must pass back what handleDateUpdate gave it, or the form keeps showing the
   * placeholder and the button stays disabled.
   */
  dobSelected?: Date | null;
  genderSelected?: string | null;
  handleDateUpdate: (date: Date) => void;
  handleGenderSelected: (gender: string) => void;
  updateProfile?: () => void;
  /**
   * Takes effect only together with fetchEligibleProfilesForGivenTests; either one alone changes
   * nothing.
   */
  fetchEligibleProfileApiForLabTestOnly?: boolean;
  fetchEligibleProfilesForGivenTests?: (cartId: unknown, accessToken: unknown) => void;
  cartId?: string;
  CurrentUser?: CurrentUserRecord | null;
}

const GENDER_PILLS = ['Male', 'Female', 'Others'] as const;

/**
 * Shared so that the selector returns the same reference while no config is present, which spares
 * needless redraws.
 */
const EMPTY: Record<string, unknown> = {};
const configOf = (state: RootState): Record<string, unknown> => {
  const entry = (state.FeatureDataReducer as Record<string, { config?: Record<string, unknown> } | undefined>)
    .missingProfileDetailsConfig;
  const config = entry?.config?.updateProfileDetailModalConfig;
  return typeof config === 'object' && config !== null ? (config as Record<string, unknown>) : EMPTY;
};
/**
 * A missing, blank or non-string entry gives the fallback, so no label or button text can end up
 * empty.
 */
const text = (config: Record<string, unknown>, key: string, fallback: string) =>
  typeof config[key] === 'string' && config[key] ? (config[key] as string) : fallback;

/** The small form that asks a profile's missing birth date and gender. */
export function UpdateMissingData(props: UpdateMissingDataProps) {
  const config = useSelector(configOf);
  // Reads the context directly, since the library's hook throws without a provider; here null
  // simply means no inset.
  const insets = useContext(SafeAreaInsetsContext);
  // The picker is mounted only while this is true, so each opening starts from the current date.
  const [picking, setPicking] = useState(false);
  const { pageName, profileId, isDobMissing, isGenderMissing } = props;
  // Reports the form when it first shows, and again if it moves to another page or profile or the
  // missing fields change. Choosing a value doesn't report it again.
  useEffect(() => {
    AppAnalytics.reportEvent(
      new ItemShowed(pageName, 'UpdateMissingData', {
        text: 'UpdateMissingData pill displayed',
        isDobMissing,
        isGenderMissing,
        profileId,
      }),
    );
  }, [pageName, profileId, isDobMissing, isGenderMissing]);

  // The latest birth date reads the relation entry from the store: drawn again once a screen has fetched it.
  useSelector((state: RootState) =>
    typeof state.FeatureDataReducer === 'object' ? state.FeatureDataReducer.profileRelationConfig : undefined,
  );
  // Serves as the dayjs pattern and, until a date is chosen, as the placeholder. With the
  // fallback, 4 March 2000 shows as 04-03-2000.
  const format = text(config, 'dobFormat', 'DD-MM-YYYY');
  // The youngest allowed age for the relation, as a date. It is both the picker's upper limit and
  // its starting day when none is chosen.
  const latest = minimumAgeForProfiles(props.userRelation ?? '');
  // One value drives the button's disabled state, its gradient and its text style, so that they
  // can't disagree.
  const enabled = canUpdate(isDobMissing, isGenderMissing, props.dobSelected, props.genderSelected);
  // Both calls may run on one press: the eligibility fetch with the cart and the user's id, then
  // the host's save. Neither is awaited here.
  const press = () => {
    // The button stays reachable while the picker is open, so a press closes the picker as well.
    setPicking(false);
    if (props.fetchEligibleProfileApiForLabTestOnly && props.fetchEligibleProfilesForGivenTests) {
      props.fetchEligibleProfilesForGivenTests(props.cartId, props.CurrentUser?.id);
    }
    props.updateProfile?.();
  };
  // Also read out in the date button's accessibility label, so the two always match.
  const shownDate = props.dobSelected ? dayjs(props.dobSelected).format(format) : format;
  return (
    <View style={[styles.form, { paddingBottom: (insets?.bottom || 0) + 10 }]}>
      <CustomText accessibilityRole="header" style={styles.title}>
        {text(config, 'updateMissingDataModalTitle', 'Update Profile')}
      </CustomText>
      {isDobMissing ? (
        <View style={styles.pair}>
          <View style={styles.half}>
            <CustomText style={styles.label}>{`${text(config, 'dobMissingLabelForDob', 'DOB*')} `}</CustomText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Date of birth, ${shownDate}`}
              style={styles.box}
              onPress={() => setPicking(!picking)}
            >
              <CustomText style={props.dobSelected ? styles.value : styles.placeholder}>{shownDate}</CustomText>
              <CalendarGlyph width={20} height={20} />
            </Pressable>
          </View>
          <View style={styles.half}>
            <CustomText style={styles.label}>{text(config, 'dobMissingLabelForAge', 'Age*')}</CustomText>
            <View style={[styles.box, styles.locked]} accessibilityLabel="Age">
              <CustomText style={styles.value}>{provideAgeFromDob(props.dobSelected ?? null, null)}</CustomText>
            </View>
          </View>
        </View>
      ) : null}
      {isGenderMissing ? (
        <View style={styles.block}>
          <CustomText style={styles.label}>{text(config, 'genderMissingLabel', 'Gender*')}</CustomText>
          <GenderPills genders={GENDER_PILLS} selected={props.genderSelected} onSelect={props.handleGenderSelected} />
        </View>
      ) : null}
      <CtaButton
        ctaText={text(config, 'submitCtaText', 'Update Profile')}
        isDisabled={!enabled}
        gradientColorArray={enabled ? [Theme.ORANGE_5, Theme.ORANGE_7] : [Theme.GREY_4, Theme.GREY_4]}
        ctaTextStyles={enabled ? null : styles.disabledText}
        containerStyle={styles.cta}
        onPress={press}
      />
      {picking ? (
        <DayPicker
          isVisible
          title="Date of birth"
          date={props.dobSelected ?? latest}
          maximumDate={latest}
          onConfirm={(date) => {
            // A confirmed date closes the picker; cancelling closes it without touching the host's
            // date.
            setPicking(false);
            props.handleDateUpdate(date);
          }}
          onCancel={() => setPicking(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Label, value and placeholder are kept apart so that an empty date looks different from a chosen
 * one, and the locked style marks the age box, which is derived and can't be pressed.
 */
const styles = StyleSheet.create({
  // The form is the sheet itself: its hosts lay it straight over their dimmed layer.
  form: {
    padding: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: Metrics.CT_CARD_BORDER_RADIUS,
    borderTopRightRadius: Metrics.CT_CARD_BORDER_RADIUS,
  },
  title: { fontSize: Fonts.SIZE.SUBTITLE, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: Metrics.MARGINS_FOR_NEW_UI },
  half: { width: '45%' },
  block: { marginTop: Metrics.MARGINS_FOR_NEW_UI },
  label: { fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  box: {
    minHeight: 44,
    marginTop: 6,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Theme.GREY_4,
  },
  locked: { backgroundColor: Theme.GREY_2 },
  value: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
  placeholder: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR_ALPHA },
  cta: { marginTop: Metrics.MARGINS_FOR_NEW_UI * 2 },
  disabledText: { color: Theme.TEXT_COLOR },
});
