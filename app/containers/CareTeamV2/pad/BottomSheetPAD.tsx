/*
 * Draws the sheet that offers a patient other doctors, at one of two heights, with a title, sort
 * pills, the doctor list and an optional support button. The open state comes from the host when
 * it passes one and otherwise from the component itself, and both the handle and the list change
 * it through the same snapTo. The chosen sort goes down to PADNewFlow, which fetches and shows the
 * doctors and calls back when a non-empty list arrives. That callback raises a hint, drawn only
 * while the sheet is at its peek.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { CaseRecord } from 'app/commonlib/cases';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { RescheduleModalProps } from 'app/containers/ConsultationBooking/Scheduler';
import { SortPicture } from '../components/pictures';
import { PADNewFlow, type PadSheetHandle } from './PADNewFlow';
import { RepeatTranslationAnimation } from './RepeatTranslationAnimation';

/** An option of the missed-interaction card, as the sheet reads it. */
export interface PadOption {
  type?: string;
  label?: string | null;
  title?: string | null;
  titleV2?: string | null;
  subTitle?: string | null;
  /**
   * Extra fields are accepted so that an option can travel through the sheet and reach
   * actionsHandler unchanged.
   */
  [field: string]: unknown;
}

export interface BottomSheetPADProps {
  /**
   * The list keeps the case it was mounted with, so passing another case here does not load other
   * doctors; the list has to be mounted anew for that.
   */
  caseData: CaseRecord | null | undefined;
  chatRoomId?: string;
  rescheduleConfig?: RescheduleModalProps['rescheduleConfig'];
  padOptionConfig?: PadOption | null;
  /**
   * CTpage is drawn as the button under the list; without it no button appears.
   */
  footerOptions?: { CTpage?: PadOption | null; slotSelection?: PadOption[] | null } | null;
  actionsHandler?: (option: PadOption) => void;
  /**
   * Called when a request fails or leaves no doctor to show, so the host can change its own text.
   */
  updateText?: () => void;
  /**
   * Called when the slot modal over the list closes, whether the patient booked or only pressed
   * the cross.
   */
  closeModal?: () => void;
  /**
   * Receives the state being asked for, true for tall. A host that passes isOpen must store this
   * value, or the sheet stays where it is.
   */
  updateOpen?: (open: boolean) => void;
  /** The board's open flag; the sheet follows it when given. */
  isOpen?: boolean;
  isSpecialityTransfer?: boolean;
  data?: unknown;
}

/** Snap points: 0 shows the sheet tall, 1 leaves it at its peek height. */
const SNAP_HEIGHTS = [Metrics.FULL_HEIGHT * 0.85, Metrics.FULL_HEIGHT * 0.45];

/**
 * The label doubles as React key and spoken name, so labels must stay distinct. The flag is what
 * the list receives: false sends no sort clause, true asks for the experience order.
 */
const SORTS = [
  { label: 'Relevance', sortBy: false },
  { label: 'Experience', sortBy: true },
];

/**
 * Uses || and not ??, so an empty string also falls through: { titleV2: '', title: 'See doctors' }
 * gives 'See doctors'. The support button shares this fallback, so an option without any text
 * reads 'Pick another doctor'.
 */
const titleOf = (option: PadOption | null | undefined) =>
  option?.titleV2 || option?.title || option?.label || 'Pick another doctor';

/** Other doctors of the case's speciality, in a sheet the patient pulls up to see them all. */
export function BottomSheetPAD(props: BottomSheetPADProps) {
  // Starts at the peek height and matters only while the host passes no isOpen.
  const [ownOpen, setOwnOpen] = useState(false);
  const [sortBy, setSortBy] = useState(false);
  // Raised again by every non-empty list, so a new sort can bring back a hint the patient closed.
  // One raised while the sheet is tall waits until it is back at its peek.
  const [hint, setHint] = useState(false);
  // Only null or undefined falls back to the own state; an explicit false from the host keeps the
  // sheet at its peek.
  const open = props.isOpen ?? ownOpen;

  // Index 0 opens the sheet and any other index lowers it. The index matches SNAP_HEIGHTS: on a
  // screen 800 points high, 0 gives 680 and 1 gives 360.
  const snapTo = (index: number) => {
    const opening = index === 0;
    setOwnOpen(opening);
    // Once the sheet has been opened the invitation has done its work, so it does not return when
    // the sheet is lowered.
    if (opening) setHint(false);
    props.updateOpen?.(opening);
  };
  const sheetRef = useRef<PadSheetHandle | null>(null);
  // There is no dependency list, so the handle is renewed on each render and the list calls a
  // snapTo that sees the current props.
  useImperativeHandle(sheetRef, () => ({ snapTo }));

  const support = props.footerOptions?.CTpage;
  return (
    <View testID="pad-sheet" style={[styles.sheet, { height: SNAP_HEIGHTS[open ? 0 : 1] }]}>
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={open ? 'Show fewer doctors' : 'Show more doctors'}
          onPress={() => snapTo(open ? 1 : 0)}
          style={styles.handleArea}
        >
          <View style={styles.handle} />
        </Pressable>
        <CustomText accessibilityRole="header" style={styles.title}>
          {titleOf(props.padOptionConfig)}
        </CustomText>
        <CustomText style={styles.subTitle}>
          {props.padOptionConfig?.subTitle || 'Doctors of the same speciality who can take your consultation'}
        </CustomText>
      </View>
      <View style={styles.sortRow}>
        <SortPicture size={18} />
        {SORTS.map((sort) => {
          const active = sort.sortBy === sortBy;
          return (
            <Pressable
              key={sort.label}
              accessibilityRole="button"
              accessibilityLabel={`Sort by ${sort.label}`}
              accessibilityState={{ selected: active }}
              onPress={() => setSortBy(sort.sortBy)}
              style={[styles.pill, active ? styles.pillActive : null]}
            >
              <CustomText style={active ? styles.pillTextActive : styles.pillText}>{sort.label}</CustomText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.notice}>
        <CustomText style={styles.noticeText}>Your consultation moves to the doctor and slot you choose.</CustomText>
      </View>
      <View style={styles.list}>
        <PADNewFlow
          caseData={props.caseData}
          chatRoomId={props.chatRoomId}
          rescheduleConfig={props.rescheduleConfig}
          closeModal={props.closeModal}
          updateText={props.updateText}
          sortBy={sortBy}
          isOpen={open}
          showAnimation={() => setHint(true)}
          bottomSheetRef={sheetRef}
        />
      </View>
      {support ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={titleOf(support)}
          onPress={() => props.actionsHandler?.(support)}
          style={styles.support}
        >
          <CustomText style={styles.supportText}>{titleOf(support)}</CustomText>
        </Pressable>
      ) : null}
      {hint && !open ? <RepeatTranslationAnimation caseId={props.caseData?.id} close={() => setHint(false)} /> : null}
    </View>
  );
}

/**
 * The sheet hides its overflow so that children are clipped to the rounded top corners. The list
 * takes the height left over by the other rows, and pillActive must come after pill in the style
 * array to override its colours.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Theme.COLOR_GREY_BACKGROUND,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingVertical: Metrics.CARD_GAP },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: Theme.COLOR_GREY_LIGHT },
  title: {
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    fontSize: Metrics.CARD_TEXT_MEDIUM,
    color: Theme.BLACK,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  subTitle: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI, fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.GREY_7 },
  sortRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Metrics.CARD_GAP,
    padding: Metrics.MARGINS_FOR_NEW_UI,
  },
  pill: {
    paddingVertical: 4,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Theme.COLOR_GREY_LIGHTER,
    backgroundColor: Theme.WHITE,
  },
  pillActive: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY, borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  pillText: { color: Theme.BLACK, fontSize: Metrics.CARD_TEXT_SMALLER },
  pillTextActive: { color: Theme.WHITE, fontSize: Metrics.CARD_TEXT_SMALLER },
  notice: {
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    marginBottom: Metrics.MARGINS_FOR_NEW_UI,
    padding: Metrics.CARD_GAP,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    backgroundColor: Theme.COLOR_YELLOW_INFO,
  },
  noticeText: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.BLACK },
  list: { flex: 1 },
  support: { alignItems: 'center', padding: Metrics.MARGINS_FOR_NEW_UI, backgroundColor: Theme.WHITE },
  supportText: { color: Theme.KURVO_BRAND_COLOR_PRIMARY, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
