/*
 * Shows the doctors that usePadList fetches and opens a slot modal for the one the patient picks.
 * The hook owns the requests, the list state and the choice; this component turns that state into
 * a loader, a list or nothing, with the modal drawn independently on top. Taps on a card go to the
 * hook's onConsultTap, and closing the modal goes through its closeScheduleModal, which also tells
 * the host. A downward pull at the top of the list moves the surrounding sheet through the handle
 * the host supplies.
 */
import { memo, type RefObject } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { CaseRecord } from 'app/commonlib/cases';
import { CTCard, type CTCardProps, type CTData } from 'app/commonlib/components/CTCard';
import { Metrics, Theme } from 'app/commonlib/styles';
import { RescheduleModal, type RescheduleModalProps } from 'app/containers/ConsultationBooking/Scheduler';
import { usePadList } from './usePadList';

/** What the list needs of its sheet: moving it to a snap point. */
export interface PadSheetHandle {
  snapTo: (index: number) => void;
}

export interface PADNewFlowProps {
  caseData: CaseRecord | null | undefined;
  chatRoomId?: string;
  rescheduleConfig?: RescheduleModalProps['rescheduleConfig'];
  closeModal?: () => void;
  updateText?: () => void;
  /** Longest experience first. */
  sortBy: boolean;
  /**
   * Decides whether the list scrolls, and how much space is kept below it or its loader.
   */
  isOpen: boolean;
  /**
   * Called after each reply that leaves at least one doctor, so a change of order calls it again.
   */
  showAnimation?: () => void;
  bottomSheetRef?: RefObject<PadSheetHandle | null>;
}

const SPACE_OPEN = 40;
const SPACE_CLOSED = 300;
const SOURCE = 'Careteam Selection';

function PADNewFlowList(props: PADNewFlowProps) {
  const { isOpen, bottomSheetRef } = props;
  const { state, settings, onConsultTap, closeScheduleModal } = usePadList(props);
  const { caseData } = settings;

  // Shared by the rows and the modal so that the chosen doctor's card looks the same in both. The
  // settings were read on mounting, and a missing location setting becomes false.
  const cardProps = (record: CTData): CTCardProps => ({
    CTData: record,
    style: styles.card,
    showPricePill: false,
    showPriceForExistingUser: false,
    showDiscountedPricePill: false,
    languageConfig: settings.languageConfig,
    dynamicSpecilityConfig: settings.dynamicSpecilityConfig,
    ctSlotVisibility: settings.ctSlotVisibility,
    showLocationPill: Boolean(settings.locationConfig.showLocation),
    PADflow: true,
  });

  const onScrollEndDrag = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Bouncing past the top gives a negative offset, so -12 lowers the sheet as 0 does, while 30
    // leaves it alone. Without a sheet handle the pull has no effect.
    if (nativeEvent.contentOffset.y <= 0 && typeof bottomSheetRef?.current?.snapTo === 'function') {
      bottomSheetRef.current.snapTo(1);
    }
  };

  // A tap anywhere on the card selects the doctor, with the row index as order. The wrapper is not
  // an accessibility element itself, so screen readers can still reach the buttons inside the
  // card.
  const renderItem = ({ item, index }: { item: CTData; index: number }) => (
    <TouchableWithoutFeedback
      accessible={false}
      onPress={() => onConsultTap(item.program?.id, item.id, item, undefined, index)}
    >
      <View>
        <CTCard {...cardProps(item)} onConsultTap={onConsultTap} />
      </View>
    </TouchableWithoutFeedback>
  );

  // Undefined until the first reply. During a new request the old doctors stay in the state, but
  // the loader is drawn in their place.
  const doctors = state.doctorsAvailable ?? [];
  return (
    <View>
      {state.loading ? (
        <ActivityIndicator
          accessibilityLabel="Loading doctors"
          size="large"
          color={Theme.KURVO_BRAND_COLOR_PRIMARY}
          style={[styles.loader, isOpen ? null : styles.closedSpace]}
        />
      ) : doctors.length > 0 ? (
        <FlatList
          data={doctors}
          keyExtractor={(item, index) => item.id ?? String(index)}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          scrollEnabled={isOpen}
          onScrollEndDrag={onScrollEndDrag}
          contentContainerStyle={{ paddingBottom: isOpen ? SPACE_OPEN : SPACE_CLOSED }}
        />
      ) : null}
      {state.showModal && state.selectedDr ? (
        <RescheduleModal
          source={SOURCE}
          enableAnimation
          caseData={caseData}
          CloseScheduleModal={closeScheduleModal}
          closeModal={closeScheduleModal}
          rescheduleConfig={props.rescheduleConfig}
          PADflow
          careTeamInfo={state.selectedDr}
          chatRoomId={props.chatRoomId}
          isInteractionBreach
          popNotRequired
        >
          <CTCard {...cardProps(state.selectedDr)} disableActions />
        </RescheduleModal>
      ) : null}
    </View>
  );
}

/** The safety-net doctors of the sheet; drawn again only for new properties. */
export const PADNewFlow = memo(PADNewFlowList);

/**
 * closedSpace gives the loader the same room below as the list has at the peek height.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Theme.WHITE, borderRadius: Metrics.CT_CARD_BORDER_RADIUS },
  loader: { alignSelf: 'center', marginTop: Metrics.MARGINS_FOR_NEW_UI * 2 },
  closedSpace: { marginBottom: SPACE_CLOSED },
});
