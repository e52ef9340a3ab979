/*
 * Shows a sheet's content for a user who already has active consultations: the doctor's picture, a
 * title, a subtitle and one row per case. The cases and the doctor come from the request's
 * actionObject, while the wording comes from the feature configuration in the store, with built-in
 * texts as a fallback. Pressing a row closes the sheet, reports the press and hands the case's
 * target to getAction. The component keeps no state of its own, so what it shows follows from its
 * props and the store.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import get from 'lodash/get';
import { useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { navigationRef } from 'app/commonlib/seams';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { GetImage } from 'app/components/ProfileAvatar';
import { getAction } from 'app/navigation';
import { selectSignedInUser, type ModalRequest, type RootState } from 'app/store';

export const CONSULT_TITLE = 'Continue your consultation';
/**
 * A configured text that replaces this one needs the same " with {doctorName}" run, leading space
 * included, because consultSubtitle removes exactly that run when no name is known.
 */
export const DEFAULT_SUBTITLE =
  'You already have active consultations with {doctorName}. Pick a consultation to continue';
export const DEFAULT_CASE_SUBTITLE = 'Consulted on {date}';

/** One active consultation the picker lists, with the action that continues it. */
export interface ConsultationEntry {
  caseId?: string;
  caseName?: string;
  updatedDate?: string | number;
  targeturl?: string;
  targeturltype?: number | string;
  context?: Record<string, unknown>;
}

export interface TalkToDoctorModalProps {
  modalData: ModalRequest;
  closeModal: () => void;
  ctx?: Record<string, unknown>;
  pageName?: string;
  trackerName?: string;
  trackingObject?: Record<string, unknown>;
}

/**
 * Configuration values are untyped, so a number, an object or an empty string gives the fallback
 * just as a missing value does.
 */
const textOr = (value: unknown, fallback: string) => (typeof value === 'string' && value ? value : fallback);

/** The subtitle with the doctor's name, or without its " with {doctorName}" part when there is none. */
export function consultSubtitle(template: string, doctorName: unknown): string {
  // With "Dr. Meera Iyer" the text reads "consultations with Dr. Meera Iyer. Pick…"; without a
  // name it reads "consultations. Pick…", with no stray space before the full stop. Only the first
  // placeholder is replaced.
  return typeof doctorName === 'string' && doctorName
    ? template.replace('{doctorName}', doctorName)
    : template.replace(' with {doctorName}', '');
}

/**
 * Raises the first letter only, so "skin rash" becomes "Skin rash" and "Follow-up" stays as it is.
 * A missing name gives an empty string, since charAt(0) of an empty string is empty too.
 */
const capitalised = (name: unknown) => {
  const text = typeof name === 'string' ? name : '';
  return text.charAt(0).toUpperCase() + text.slice(1);
};

/** Tells the user they already consult this doctor and lists those consultations to continue one. */
export function TalkToDoctorModal({
  modalData,
  closeModal,
  ctx,
  pageName,
  trackerName,
  trackingObject,
}: TalkToDoctorModalProps) {
  const user = useSelector(selectSignedInUser);
  // The path is an array because "trackers.period" is one key with a dot in its name; written as a
  // single dotted string, lodash would look for period inside trackers.
  const texts = useSelector((state: RootState) => get(state.GetFeatureData, ['FeatureConfig', 'trackers.period']));
  const action = (modalData.actionObject ?? {}) as { doctorIcon?: string; doctorName?: string; cases?: unknown };
  // actionObject is untyped, so anything but an array counts as no cases and the list is drawn
  // empty.
  const cases = Array.isArray(action.cases) ? (action.cases as ConsultationEntry[]) : [];
  const subtitle = consultSubtitle(textOr(get(texts, 'consultDoctorSubtitle'), DEFAULT_SUBTITLE), action.doctorName);
  // The date is put in for each row below; a case without updatedDate keeps the words and gets an
  // empty string in place of {date}.
  const caseSubtitle = textOr(get(texts, 'consultDoctorCaseSubtitle'), DEFAULT_CASE_SUBTITLE);

  // Closes the sheet before navigating, so the target does not open beneath it. The closing is not
  // awaited: the report and the navigation follow in the same press.
  const handleOnPressConsultCard = (entry: ConsultationEntry) => {
    closeModal();
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'ConsultationCardItem',
        ctx,
        pageName,
        pageName,
        trackerName,
        trackingObject ? { trackingObject } : null,
      ),
    );
    // getCurrentRoute may only be asked once the navigation container is ready; before that the
    // caller is passed as undefined.
    const caller = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
    // The ?? operator keeps a targeturltype of 0, which || would turn into an empty string. The
    // promise is deliberately not awaited, as nothing here depends on its result.
    void getAction(entry.targeturl ?? '', '', entry.targeturltype ?? '', entry.context ?? {}, [], user, caller);
  };

  return (
    <View style={styles.body}>
      <View style={styles.header}>
        {action.doctorIcon ? (
          <SecureImage source={API_SAUCE.BASE_IP + action.doctorIcon} style={styles.picture} />
        ) : (
          <Image source={GetImage()} style={styles.picture} />
        )}
        <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={10} onPress={closeModal}>
          <GlyphIcon name="cross" size={14} color={Colors.TEXT_COLOR} />
        </Pressable>
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {CONSULT_TITLE}
      </Text>
      <Text style={styles.subtitle}>{subtitle}</Text>
      <ScrollView style={styles.list}>
        {cases.map((entry, index) => (
          <Pressable
            key={entry.caseId ?? index}
            accessibilityRole="button"
            accessibilityLabel={capitalised(entry.caseName)}
            onPress={() => handleOnPressConsultCard(entry)}
            style={styles.row}
          >
            <View style={styles.rowText}>
              <Text style={styles.caseName}>{capitalised(entry.caseName)}</Text>
              <Text style={styles.caseDate}>
                {caseSubtitle.replace(
                  '{date}',
                  entry.updatedDate ? dayjs(entry.updatedDate).format('DD MMM YYYY') : '',
                )}
              </Text>
            </View>
            <GlyphIcon name="arrow-right" size={16} color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: Metrics.MARGINS_FOR_NEW_UI * 1.5 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  picture: { width: 48, height: 48, borderRadius: 24 },
  title: { marginTop: 12, fontSize: Fonts.SIZE.SUBTITLE, color: Colors.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  subtitle: { marginTop: 4, fontSize: Fonts.SIZE.BODY, color: Colors.FADED_TEXT, ...Fonts.POPPINS.FONT_FAMILY_REGULAR },
  list: { marginTop: 12, maxHeight: 320 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.CARD_BORDER_COLOR,
  },
  rowText: { flex: 1 },
  caseName: { fontSize: Fonts.SIZE.BODY_LARGE, color: Colors.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  caseDate: {
    marginTop: 2,
    fontSize: Fonts.SIZE.SMALL,
    color: Colors.FADED_TEXT,
    ...Fonts.POPPINS.FONT_FAMILY_REGULAR,
  },
});
