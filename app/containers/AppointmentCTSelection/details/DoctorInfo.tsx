/*
 * Turns one clinic-doctor record and the page's configured texts into a card that holds no state
 * of its own. Presses leave it in two ways: the call action reports an event and opens a link
 * built by callLink, while the directions action hands the whole record to openClinicMap. Nested
 * fields are read with fallbacks, so a partly filled record still draws, with the missing parts
 * left out or shown as empty text. Education and languages go through one joiner that drops blank
 * parts before it places commas.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { KurvoIcon } from 'app/commonlib/icons';
import { OpenLink } from 'app/commonlib/links';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { assetUri } from 'app/commonlib/utils';
import { textAt, type ConfigRecord } from '../appointmentConfig';
import { callLink } from '../clinicLinks';
import type { InPersonCTData } from '../inPersonRecord';
import { openClinicMap } from '../selection/CTCard';

export interface DoctorInfoProps {
  /**
   * Also travels whole with the analytics event and to the map opener, so a change to its shape
   * reaches further than the texts drawn here.
   */
  CTData: InPersonCTData;
  /** The `ctDetailPage` texts. */
  FeatureConfig: ConfigRecord;
}

/** Parts of a line, as a list is written: each comma right after its word; a missing part leaves no comma. */
const listed = (parts: readonly unknown[]) =>
  parts.filter((part): part is string => typeof part === 'string' && part.trim() !== '').join(', ');

/** The clinic with the ways to call and reach it, and the doctor's education and languages. */
export function DoctorInfo({ CTData: data, FeatureConfig: config }: DoctorInfoProps) {
  // Only an explicit false dims; a record that does not say whether the clinic is available is
  // drawn at full strength. The style goes to the picture and the two action icons, and both
  // actions stay pressable.
  const dim = data.clinicAvailability?.isAvailable === false ? styles.dimmed : null;
  const picture = assetUri(data.clinic?.image);
  // An empty education list removes its whole section, heading included, whereas the languages
  // section below keeps its heading even when the list is empty.
  const education = data.teamLeadProfile?.education ?? [];
  const languages = data.teamLeadProfile?.languages ?? [];

  // The event is reported before the link is opened, so it does not depend on how the opening
  // ends. The promise is deliberately not awaited, as nothing here follows from it.
  const callHandler = () => {
    AppAnalytics.reportEvent(new ButtonClicked('SelectSlot', { CTData: data }, 'appointmentCTDetails'));
    void OpenLink.openGenericLink(callLink(data.appointmentPhoneNumber));
  };

  // An education entry with degree "MBBS" and source "BMC" reads "MBBS, BMC"; without the source
  // it reads "MBBS", with no trailing comma. The call action's spoken label falls back to "Call
  // clinic" when the configured text is empty, while its visible text shows just what the
  // configuration gives. Education lines are keyed by index, which holds as long as the list is
  // not reordered while shown.
  return (
    <View style={styles.card}>
      <View style={styles.clinic}>
        {picture ? <Image accessibilityLabel="Clinic" source={{ uri: picture }} style={[styles.picture, dim]} /> : null}
        <View style={styles.clinicText}>
          {data.clinic?.name ? (
            <CustomText numberOfLines={2} style={styles.clinicName}>
              {data.clinic.name}
            </CustomText>
          ) : null}
          <CustomText style={styles.detail}>{data.clinic?.addressText ?? ''}</CustomText>
        </View>
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={textAt(config, 'drInfoCard.calltoClinicText') || 'Call clinic'}
          onPress={callHandler}
          style={styles.action}
        >
          <KurvoIcon name="call" size={16} color={Theme.KURVO_BRAND_COLOR_PRIMARY} style={dim} />
          <CustomText style={styles.actionText}>{textAt(config, 'drInfoCard.calltoClinicText')}</CustomText>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={[`Directions to ${data.clinic?.name ?? 'the clinic'}`, data.distanceLabel]
            .filter(Boolean)
            .join(', ')}
          onPress={() => openClinicMap(data)}
          style={styles.action}
        >
          <KurvoIcon name="distance" size={16} color={Theme.KURVO_BRAND_COLOR_PRIMARY} style={dim} />
          <CustomText style={styles.actionText}>{data.distanceLabel ?? ''}</CustomText>
        </Pressable>
      </View>
      {education.length > 0 ? (
        <View style={styles.section}>
          <View style={styles.sectionHead}>
            <KurvoIcon name="diagnostic-test" size={14} color={Theme.GREY_7} />
            <CustomText style={styles.sectionTitle}>{textAt(config, 'drInfoCard.headerText1')}</CustomText>
          </View>
          {education.map((entry, at) => (
            <CustomText key={at} style={styles.detail}>
              {listed([entry.degree, entry.source])}
            </CustomText>
          ))}
        </View>
      ) : null}
      <View style={styles.section}>
        <View style={styles.sectionHead}>
          <KurvoIcon name="chat-room" size={14} color={Theme.GREY_7} />
          <CustomText style={styles.sectionTitle}>{textAt(config, 'drInfoCard.headerText2')}</CustomText>
        </View>
        <CustomText style={styles.detail}>{listed(languages)}</CustomText>
      </View>
    </View>
  );
}

/**
 * The flex of clinicText leaves it the width beside the fixed 64-wide picture, so a long clinic
 * name wraps and is cut after two lines. The flex of action splits the row evenly between calling
 * and directions, whatever the length of their texts.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    marginTop: Metrics.MARGINS_FOR_NEW_UI,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: Metrics.CT_CARD_BORDER_RADIUS,
    backgroundColor: Theme.WHITE,
  },
  clinic: { flexDirection: 'row', alignItems: 'center' },
  dimmed: { opacity: 0.6 },
  picture: { width: 64, height: 64, borderRadius: Metrics.CARD_BORDER_RADIUS, marginRight: Metrics.MARGINS_FOR_NEW_UI },
  clinicText: { flex: 1 },
  clinicName: { fontSize: Metrics.CARD_TEXT_REGULAR, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  detail: { marginTop: 2, fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.GREY_7 },
  actions: { flexDirection: 'row', marginTop: Metrics.MARGINS_FOR_NEW_UI, gap: Metrics.MARGINS_FOR_NEW_UI },
  action: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Metrics.CARD_GAP,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    borderWidth: 1,
    borderColor: Theme.COLOR_GREY_LIGHTER,
  },
  actionText: { marginLeft: 6, fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.KURVO_BRAND_COLOR_PRIMARY },
  section: { marginTop: Metrics.MARGINS_FOR_NEW_UI },
  sectionHead: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 },
  sectionTitle: {
    marginLeft: 6,
    fontSize: Metrics.CARD_TEXT_SMALL,
    color: Theme.BLACK,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
});
