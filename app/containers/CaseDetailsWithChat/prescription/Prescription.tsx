/*
 * Lays out the prescription tab of an acne case: a scrolling page over a fixed row of two buttons.
 * The wording comes from the tracker's configuration, resolved into a full set of texts before
 * anything is drawn. Those texts go into the tab's hook, which finds the PDF and supplies the
 * handler behind each control. The component keeps no state of its own; it redraws when the hook
 * finds a PDF path or a follow-up starts or ends.
 */
import { useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { API_SAUCE } from 'app/commonlib/api';
import type { CaseRecord } from 'app/commonlib/cases';
import { PdfSection } from 'app/commonlib/components/PdfSection';
import { ProfilePicPlaceholder } from 'app/commonlib/components/TwilioVideo/ProfilePicPlaceholder';
import { Colors, Metrics, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { selectSignedInUser } from 'app/store';
import { sectionStyles as s } from '../summary/sectionStyles';
import { ArticleBanner } from './ArticleBanner';
import { prescriptionTexts } from './prescriptionTexts';
import { usePrescriptionTab } from './usePrescriptionTab';

/**
 * Values are unknown on purpose, so each must pass a type check before it is drawn.
 */
type AnyRecord = Record<string, unknown>;

export interface PrescriptionProps {
  /**
   * May be null; the doctor's card is then drawn with empty texts and the placeholder picture.
   */
  caseDetails: CaseRecord | null;
  /**
   * Goes to the hook for its requests and events, and to the PDF section.
   */
  caseId: string;
  tabLabel: string;
  /** The prescription PDF's path when the case screen already knows it. */
  prescriptionPDF?: { url?: unknown } | null;
  /** The acne tracker's configuration; its texts replace the defaults. */
  config?: AnyRecord;
}

/**
 * Half of this is the corner radius, 28, which makes the picture a circle. The placeholder takes
 * the same style, so the row keeps its layout with or without an image.
 */
const PICTURE = 56;
/**
 * Anything but a string becomes empty, so a missing field never shows as "undefined" or "null" in
 * the joined texts below.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The acne case's prescription: its PDF, the treating doctor, a summary, articles, and what to do next. */
export function Prescription({ caseDetails, caseId, prescriptionPDF, config }: PrescriptionProps) {
  // Supplies the token and user id for the hook's requests, and is passed on when sharing.
  const user = useSelector(selectSignedInUser);
  // Worked out again only when the config object itself changes. A config changed in place would
  // keep the old texts.
  const texts = useMemo(() => prescriptionTexts(config), [config]);
  // The hook looks for the PDF once, when the tab mounts, so a prescriptionPDF that arrives in a
  // later render is not picked up. The path it returns is null until one is found.
  const tab = usePrescriptionTab({ caseId, caseDetails, prescriptionPDF, user, texts });
  // An absent case, care team or lead falls back to an empty record, so the reads below need no
  // checks of their own.
  const lead = (caseDetails?.careTeam?.teamLead ?? {}) as AnyRecord;
  const clinic = (caseDetails?.careTeam?.clinic ?? {}) as AnyRecord;
  // Empty when there is no picture, which selects the placeholder below.
  const image = text(lead.image);
  // No space follows the title, so "Dr." and "Ana" give "Dr.Ana"; the space before the surname is
  // there even when the surname is empty.
  const name = `${text(lead.title)}${text(lead.name)} ${text(lead.surname)}`;

  // The PDF block is left out entirely while there is no path, so the doctor's heading moves up.
  // Its transparent control is drawn after the page, hence above it, and takes the taps. Consult
  // is disabled while a follow-up is being opened. The article key adds the index because two
  // configured articles may share a banner. The two bottom buttons sit outside the scroll view and
  // stay in reach however long the page is.
  return (
    <View style={styles.tab}>
      <ScrollView contentContainerStyle={styles.page}>
        <CustomText accessibilityRole="header" style={[s.title, styles.heading]}>
          {texts.title}
        </CustomText>
        {tab.url ? (
          // The page's own links stay under the tap area: a control holds no other.
          <View style={styles.pdf}>
            <PdfSection url={`${API_SAUCE.BASE_IP}${tab.url}`} page={1} caseId={caseId} style={styles.pdfPage} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Open prescription"
              onPress={tab.openPdf}
              style={StyleSheet.absoluteFill}
            />
          </View>
        ) : null}
        <CustomText accessibilityRole="header" style={[s.title, styles.heading]}>
          {texts.doctor}
        </CustomText>
        <View style={[s.card, styles.doctor]}>
          {/* Doctors' pictures are public content assets, as the case card and the Video tab draw them. */}
          {image ? (
            <Image
              accessibilityIgnoresInvertColors
              source={{ uri: `${API_SAUCE.ASSET_URL}${image}` }}
              style={styles.picture}
            />
          ) : (
            <ProfilePicPlaceholder personName="" profileImgStyle={styles.picture} />
          )}
          <View style={styles.doctorTexts}>
            <CustomText numberOfLines={1} style={s.text}>
              {name}
            </CustomText>
            <CustomText style={s.faded}>{`${text(lead.qualification)} • ${text(clinic.name)}`}</CustomText>
          </View>
          <GenericButton
            ButtonText="Consult"
            accessibilityLabel="Consult"
            OnButtonPress={tab.consultAgain}
            DisableButton={tab.consulting}
            Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
            ButtonStyles={styles.consult}
          />
        </View>
        <View style={s.card}>
          <CustomText style={s.title}>{texts.summaryTitle}</CustomText>
          <CustomText style={s.text}>{texts.summaryDes1}</CustomText>
          <CustomText style={[s.text, styles.gap]}>{texts.summaryDes2}</CustomText>
        </View>
        <CustomText style={[s.title, styles.heading]}>{texts.articlesTitle}</CustomText>
        {texts.articles.map((article, index) => (
          <ArticleBanner key={`${article.banner}-${index}`} article={article} onPress={tab.openArticle} />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <Pressable accessibilityRole="button" onPress={tab.tellAFriend} style={[styles.action, styles.friend]}>
          <GlyphIcon name="share-bold" size={16} color={Colors.GENERIC_TEXT_COLOR} />
          <CustomText style={s.text}>Tell a friend</CustomText>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={tab.scanAgain} style={[styles.action, styles.scan]}>
          <CustomText style={[s.text, styles.scanText]}>Scan Again</CustomText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The PDF box needs its fixed height: the page inside fills it with flex, and the tap area covers
 * the same box. In the doctor's row the texts take whatever the picture and the 96-wide button
 * leave. Each bottom button takes 45% of the row, and space-evenly spreads the remaining tenth
 * around them.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  page: { paddingBottom: Metrics.CARD_BOTTOM_MARGIN * 2 },
  heading: { marginHorizontal: Metrics.CARD_LEFT_MARGIN, marginTop: Metrics.CARD_TOP_MARGIN * 1.5 },
  pdf: { marginHorizontal: Metrics.CARD_LEFT_MARGIN, height: 320 },
  pdfPage: { flex: 1 },
  doctor: { flexDirection: 'row', alignItems: 'center', gap: Metrics.CARD_GAP * 1.5 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  doctorTexts: { flex: 1, gap: 2 },
  consult: { height: MIN_TAP_TARGET, width: 96 },
  gap: { marginTop: Metrics.CARD_GAP },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: Metrics.CARD_GAP * 1.5,
    backgroundColor: Colors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.CARD_BORDER_COLOR,
  },
  action: {
    width: '45%',
    minHeight: MIN_TAP_TARGET,
    borderRadius: Metrics.CARD_BORDER_RADIUS * 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Metrics.CARD_GAP,
  },
  friend: { backgroundColor: Colors.LIGHT_BACKGROUND_GREY },
  scan: { backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY },
  scanText: { color: Colors.WHITE },
});
