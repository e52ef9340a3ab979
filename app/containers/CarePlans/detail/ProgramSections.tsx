/*
 * Draws the cards of the care program page from plain props and hands each press back to the
 * caller. The list sections and the tip and renewal cards return null when they have nothing to
 * show, so no empty card or lone heading appears. The cards share one card style object, whose
 * numbers also give the width of a benefit's picture. The only local state is in Benefits, which
 * holds its sections closed until the block has been laid out.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { API_SAUCE } from 'app/commonlib/api';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { kurvoIcons as Icon } from 'app/commonlib/icons';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import type { BenefitSection, ProgramCase, ProgramPrescription, QuickAction } from './carePlanDetailState';

const BUTTON = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];

/** A titled block of the page. */
export function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <CustomText accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </CustomText>
      {children}
    </View>
  );
}

export function StatusCard(props: { name: string; status: string; onPress: () => void }) {
  // The match is exact: any other spelling, even 'active', gets the neutral pill.
  const active = props.status === 'ACTIVE';
  // Other statuses keep their first letter and are lowercased after it, so 'EXPIRED' reads
  // 'Expired'. An empty status draws no pill.
  return (
    <Pressable accessibilityRole="button" onPress={props.onPress} style={styles.status}>
      <CustomText style={styles.programName}>{props.name}</CustomText>
      {props.status ? (
        <CustomText style={[styles.pill, active ? styles.pillActive : styles.pillOther]}>
          {active ? 'Active' : props.status.charAt(0) + props.status.slice(1).toLowerCase()}
        </CustomText>
      ) : null}
    </Pressable>
  );
}

export function TipCard(props: { tip: unknown; activeDays: unknown; onPress: () => void }) {
  // The tip decides whether the card exists: without one, the day count is not shown either.
  if (typeof props.tip !== 'string' || !props.tip) return null;
  // The count is tested by type and not for truthiness, so a first day of 0 still reads '0 days in
  // your program'.
  return (
    <Pressable accessibilityRole="button" onPress={props.onPress} style={styles.tip}>
      <CustomText style={styles.tipLabel}>Tip of the day</CustomText>
      <CustomText style={styles.tipText}>{props.tip}</CustomText>
      {typeof props.activeDays === 'number' ? (
        <CustomText style={styles.days}>{`${props.activeDays} days in your program`}</CustomText>
      ) : null}
    </Pressable>
  );
}

/**
 * Titles for actions that arrive without one, keyed by the action's type.
 */
const QUICK_TEXT: Record<string, string> = { MEDICINE: 'Order medicines', LABTEST: 'Book lab tests' };

export function QuickActions(props: { actions: QuickAction[]; onPress: (action: QuickAction) => void }) {
  if (props.actions.length === 0) return null;
  // A 'LABTEST' action without a title reads 'Book lab tests', and an unknown type reads 'Order'.
  // The fallbacks apply to null and undefined only, so an empty title stays empty. The index in
  // the key keeps two actions of the same type apart.
  return (
    <Section title="Order for your program">
      <View style={styles.quick}>
        {props.actions.map((action, index) => (
          <Pressable
            key={`${action.type ?? ''}-${index}`}
            accessibilityRole="button"
            onPress={() => props.onPress(action)}
            style={styles.quickAction}
          >
            <CustomText style={styles.quickTitle}>
              {action.title ?? QUICK_TEXT[action.type ?? ''] ?? 'Order'}
            </CustomText>
            {action.subTitle ? <CustomText style={styles.quickSub}>{action.subTitle}</CustomText> : null}
          </Pressable>
        ))}
      </View>
    </Section>
  );
}

export function Prescriptions(props: {
  prescriptions: ProgramPrescription[];
  onPress: (entry: ProgramPrescription) => void;
}) {
  // Returning here also drops the heading, which would otherwise stand over an empty card.
  if (props.prescriptions.length === 0) return null;
  // The key joins the case id with the index because one case can have several prescriptions. A
  // prescription without a creation date leaves out the date line, since dayjs would show today's
  // date for undefined.
  return (
    <Section title="Prescriptions">
      {props.prescriptions.map((entry, index) => (
        <Pressable
          key={`${entry.caseId ?? ''}-${index}`}
          accessibilityRole="button"
          onPress={() => props.onPress(entry)}
          style={styles.row}
        >
          <Icon aria-hidden name="prescription" size={20} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
          <View style={styles.rowBody}>
            <CustomText style={styles.rowTitle}>{entry.name ?? 'Prescription'}</CustomText>
            {entry.createdAt ? (
              <CustomText style={styles.rowSub}>{dayjs(entry.createdAt).format('D MMM YYYY')}</CustomText>
            ) : null}
          </View>
          <Icon aria-hidden name="arrow-right" size={12} color={Theme.GREY_6} />
        </Pressable>
      ))}
    </Section>
  );
}

export function CareTeam(props: { cases: ProgramCase[]; onPress: (entry: ProgramCase) => void }) {
  if (props.cases.length === 0) return null;
  return (
    <Section title="Your care team">
      {props.cases.map((entry, index) => {
        // A case may have no team or no lead yet; the empty object lets the reads below fall
        // through to their defaults.
        const lead = entry.careTeam?.teamLead ?? {};
        // The name is joined from title and name, then trimmed. Title 'Prof.' and name 'X' give
        // 'Prof. X'. Without a title the default 'Dr. ' brings its own space, so the separator is
        // left out and the result is 'Dr. X'. An empty title gives just 'X'. A lead without an
        // image gets a blank circle of the same size, which keeps the text of the rows aligned.
        return (
          <Pressable
            key={entry.id ?? index}
            accessibilityRole="button"
            onPress={() => props.onPress(entry)}
            style={styles.row}
          >
            {lead.image ? (
              <SecureImage source={`${API_SAUCE.BASE_IP}${lead.image}`} style={styles.doctor} />
            ) : (
              <View style={styles.doctor} />
            )}
            <View style={styles.rowBody}>
              <CustomText style={styles.rowTitle}>
                {` ${lead.title ?? 'Dr. '}${lead.title ? ' ' : ''}${lead.name ?? ''}`.trim()}
              </CustomText>
              <CustomText style={styles.rowSub}>{lead.primarySpecialization?.label ?? ''}</CustomText>
              {entry.name ? <CustomText style={styles.rowSub}>{entry.name}</CustomText> : null}
            </View>
            <Icon aria-hidden name="arrow-right" size={12} color={Theme.GREY_6} />
          </Pressable>
        );
      })}
    </Section>
  );
}

/**
 * The caller owns which sections are open: a press on a header only calls onChange with the new
 * indexes, and the accordion follows once activeSections comes back changed.
 */
export function Benefits(props: {
  benefits: BenefitSection[];
  activeSections: number[];
  onChange: (sections: number[]) => void;
}) {
  // The accordion measures a section's body apart from the card, so the picture is given the card's inner width.
  const { width } = useWindowDimensions();
  // On a window 360 wide this gives 360 - 2 * (16 + 14 + 1) = 298. It reads the card style itself,
  // so a new margin, padding or border carries over to the picture.
  const inner = width - 2 * (card.marginHorizontal + card.padding + card.borderWidth);
  // The accordion draws a section open from its first draw at no height: the sections open once it is laid out,
  // so it measures them as it opens them.
  const [drawn, setDrawn] = useState(false);
  // This return has to stay below the hooks: React needs the same hooks in each render, and the
  // list may go from empty to filled.
  if (props.benefits.length === 0) return null;
  // The layout callback sets drawn once; later layouts set the same value and change nothing. A
  // closed section shows the small img1 in its header, an open one shows img0 in its body instead,
  // so the two are not seen together. The picture's title is its label for screen readers, and
  // contain fits it into the box without cropping.
  return (
    <Section title="Your benefits">
      <View testID="care-benefits" onLayout={() => setDrawn(true)}>
        <Accordion
          sections={props.benefits}
          activeSections={drawn ? props.activeSections : []}
          onChange={props.onChange}
          touchableComponent={Pressable as never}
          renderHeader={(section, _index, open) => (
            <View style={styles.benefitHead}>
              <View style={styles.rowBody}>
                <CustomText style={styles.rowTitle}>{section.title ?? ''}</CustomText>
                {!open && section.img?.img1 ? (
                  <Image source={{ uri: `${API_SAUCE.ASSET_URL}${section.img.img1}` }} style={styles.benefitIcon} />
                ) : null}
              </View>
              <Icon aria-hidden name={open ? 'arrow-up' : 'arrow-down'} size={18} color={Theme.GREY_6} />
            </View>
          )}
          renderContent={(section, _index, open) =>
            open && section.img?.img0 ? (
              <Image
                accessibilityRole="image"
                accessibilityLabel={section.title ?? ''}
                source={{ uri: `${API_SAUCE.ASSET_URL}${section.img.img0}` }}
                style={[styles.benefitPicture, { width: inner }]}
                resizeMode="contain"
              />
            ) : (
              <View />
            )
          }
        />
      </View>
    </Section>
  );
}

export function RenewCard(props: {
  cta: { displayText?: string; buttonText?: string };
  /**
   * Replaces the button with the confirmation, so the same request cannot be sent again from this
   * card.
   */
  requested: boolean;
  onPress: () => void;
}) {
  // This check comes before requested, so the confirmation too needs a cta with at least one of
  // its texts.
  if (!props.cta.displayText && !props.cta.buttonText) return null;
  // The request state is tested before the button text, so a cta that still has a button shows the
  // confirmation once requested. With only a display text the card is informative and has no
  // button. The live region lets Android's screen reader announce the confirmation when it
  // appears.
  return (
    <View style={styles.renew}>
      {props.cta.displayText ? <CustomText style={styles.renewText}>{props.cta.displayText}</CustomText> : null}
      {props.requested ? (
        <CustomText accessibilityLiveRegion="polite" style={styles.requested}>
          We have your request; our team will call you.
        </CustomText>
      ) : props.cta.buttonText ? (
        <GenericButton
          ButtonText={props.cta.buttonText}
          OnButtonPress={props.onPress}
          Colors={BUTTON}
          ButtonStyles={styles.renewButton}
          ButtonTextStyles={styles.renewButtonText}
        />
      ) : null}
    </View>
  );
}

/**
 * Besides styling the cards, this feeds the width calculation in Benefits. A section style that
 * overrode the side margin, padding or border would make the picture too wide or too narrow for
 * its card.
 */
const card = {
  marginHorizontal: 16,
  marginTop: 12,
  padding: 14,
  borderRadius: 12,
  backgroundColor: Theme.WHITE,
  borderWidth: 1,
  borderColor: Theme.GREY_3,
} as const;

/**
 * Card styles spread the shared one first so that their own entries win, as with the tip's yellow
 * background over white. The pill hides its overflow because iOS does not clip a text's background
 * to rounded corners otherwise. The doctor's radius of 22 is half of 44, which makes a circle, so
 * resize them together. Row heights build on MIN_TAP_TARGET and are minimums, which lets longer
 * text grow a row.
 */
const styles = StyleSheet.create({
  section: { ...card },
  sectionTitle: { fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9, marginBottom: 8 },
  status: { ...card, flexDirection: 'row', alignItems: 'center', gap: 8 },
  programName: { flex: 1, fontSize: Fonts.SIZE.SUBTITLE, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9 },
  pill: { paddingHorizontal: 10, paddingVertical: 2, borderRadius: 10, fontSize: Fonts.SIZE.SMALL, overflow: 'hidden' },
  pillActive: { backgroundColor: Theme.GREEN_1, color: Theme.GREEN_7 },
  pillOther: { backgroundColor: Theme.GREY_2, color: Theme.GREY_9 },
  tip: { ...card, backgroundColor: Theme.COLOR_YELLOW_INFO },
  tipLabel: { fontSize: Fonts.SIZE.SMALL, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9 },
  tipText: { marginTop: 4, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
  days: { marginTop: 6, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  quick: { flexDirection: 'row', gap: 10 },
  quickAction: {
    flex: 1,
    minHeight: 64,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Theme.ORANGE_8,
    justifyContent: 'center',
  },
  quickTitle: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.ORANGE_8 },
  quickSub: { marginTop: 2, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: MIN_TAP_TARGET + 8, paddingVertical: 6 },
  rowBody: { flex: 1 },
  rowTitle: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.GREY_9 },
  rowSub: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  doctor: { width: 44, height: 44, borderRadius: 22, backgroundColor: Theme.GREY_1 },
  benefitHead: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TAP_TARGET, paddingVertical: 6, gap: 8 },
  benefitIcon: { width: 32, height: 32, marginTop: 4 },
  // The opened benefit's picture tells it in words: as wide as the card, never a bare icon.
  benefitPicture: { height: 120, marginBottom: 8 },
  renew: { ...card, marginBottom: 24, gap: 10 },
  renewText: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
  requested: { fontSize: Fonts.SIZE.BODY, color: Theme.GREEN_7, fontFamily: Fonts.FONT_FAMILY_BOLD },
  renewButton: { height: 44, borderRadius: 8, width: '100%' },
  renewButtonText: { fontSize: Fonts.SIZE.BODY, color: Theme.WHITE, fontFamily: Fonts.FONT_FAMILY_BOLD },
});
