/*
 * Draws the scheduler from the state and operations of useSchedulerV2 and routes the chosen slot
 * to the caller or to a booking. Until state.loaded is set, one large spinner stands in for
 * everything. After that the day header stays in place, with a spinner, a retry message or one of
 * two pickers below it. A pick goes to props.onSubmit when that is given; otherwise the older
 * picker books through scheduleInteraction here, while the newer one receives what it needs to
 * book as props.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import {
  scheduleInteraction,
  TimeSlots,
  TimeSlotsV2,
  type InteractionSlot,
  type ScheduleInteractionCreator,
} from 'app/commonlib/components/TimeSlots';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { selectSignedInUser, type AppDispatch } from 'app/store';
import { ScheduleInteraction } from 'app/store/actions';
import { DateNavigator } from '../ScheduleSlot/card/DateNavigator';
import { SchedulerFooter } from './SchedulerFooter';
import type { SchedulerV2Props } from './schedulerTypes';
import { useSchedulerV2 } from './useSchedulerV2';

export type { SchedulerV2Props } from './schedulerTypes';

/** Day-by-day slots of the case's care team or of one doctor, with the other ways on below. */
export function SchedulerV2(props: SchedulerV2Props) {
  const { state, ops, canGoForward, dayLabel } = useSchedulerV2(props);
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  // Binds the action to the store, so pickers can book without knowing about dispatch, and returns
  // the dispatch result to the caller. The casts to never switch off type checking for the case
  // and the slot, so a changed parameter type in ScheduleInteraction would not be reported here.
  const bookWith: ScheduleInteractionCreator = (caseRecord, action, user, slot, breach) =>
    dispatch(ScheduleInteraction(caseRecord as never, action, user, slot as never, breach));
  // Held in a constant because the check below narrows its type for the closure too, which it
  // would not do for props.onSubmit.
  const submit = props.onSubmit;
  // Stays undefined without a caller's submit; that is what lets the older picker fall through to
  // bookPicked.
  const onSubmit = submit
    ? (slot?: InteractionSlot | null) => {
        // A picker may report an empty pick, while the caller's handler expects a real slot, so
        // null and undefined stop here.
        if (slot) submit(slot);
      }
    : undefined;
  const user = useSelector(selectSignedInUser);
  // The older picker only hands the pick back: without a caller's submit, the scheduler books it as the
  // newer picker would, so rescheduling works whichever picker is configured.
  const bookPicked = (slot?: InteractionSlot | null) => {
    // An empty pick must not reach the booking call.
    if (!slot) return;
    // The promise is not awaited. ScheduleActionPayload wins over scheduleInfo unless it is null
    // or undefined, and popNotRequired leaves goBack undefined so that no navigation step is
    // handed over.
    void scheduleInteraction({
      slot,
      caseDetails: props.caseDetails ?? {},
      careTeamInfo: props.careTeamInfo,
      CurrentUser: user,
      isInteractionBreach: props.isInteractionBreach,
      ScheduleActionPayload: props.ScheduleActionPayload ?? props.scheduleInfo,
      ScheduleInteraction: bookWith,
      CloseScheduleModal: props.CloseScheduleModal,
      RefreshDashboard: props.RefreshDashboard,
      goBack: props.popNotRequired ? undefined : () => navigation.goBack(),
    });
  };
  // The props both pickers share. The empty-list fallback does not make a pending day look empty,
  // because the render below shows a spinner while careTeamSlots is null. The older picker sets
  // onSubmit again after the spread, so its value replaces the one given here.
  const picker = {
    SelectedDate: state.selectedDate,
    CareTeamAvailableSlots: state.careTeamSlots ?? [],
    onSubmit,
    caseDetails: props.caseDetails,
    ScheduleActionPayload: props.ScheduleActionPayload ?? props.scheduleInfo,
    CloseScheduleModal: props.CloseScheduleModal,
    RefreshDashboard: props.RefreshDashboard,
    ScheduleInteraction: bookWith,
  };

  // The order of the branches matters. A failed lookup leaves careTeamSlots as an empty list with
  // failed set, so failure has to be tested before the pickers, or the day would look merely fully
  // booked. Pressing Retry starts a new request, which sets the slots back to null and brings the
  // small spinner back under the unchanged header.
  return (
    <View style={styles.container} testID="scheduler-v2">
      {state.loaded ? (
        <>
          <View style={styles.header}>
            <View style={styles.navigator}>
              <DateNavigator
                label={dayLabel}
                canGoBack={!state.hidePrevOption}
                hidePrevious={state.hidePrevOption}
                canGoForward={canGoForward}
                onPrevious={ops.prevDayIconClick}
                onNext={ops.nextDayIconClick}
              />
            </View>
            {props.closeBtnPressed ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close"
                onPress={props.closeBtnPressed}
                style={styles.close}
              >
                <Text style={styles.closeText}>✕</Text>
              </Pressable>
            ) : null}
          </View>
          {state.careTeamSlots === null ? (
            <ActivityIndicator accessibilityLabel="Loading slots" color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
          ) : state.failed ? (
            <View style={styles.failed}>
              <Text style={styles.failedText}>Could not load the slots of this day.</Text>
              <Pressable accessibilityRole="button" accessibilityLabel="Retry" onPress={ops.retry}>
                <Text style={styles.retry}>Retry</Text>
              </Pressable>
            </View>
          ) : props.isTimeSlotV2 ? (
            <TimeSlotsV2
              {...picker}
              staticConfig={props.staticConfig || null}
              nextAvailableSlot={state.nextAvailableSlot || null}
              isFirstLoad={state.isFirstLoad}
              showFooter={ops.showFooter}
              careTeamInfo={props.careTeamInfo}
              caseScheduledTime={props.caseScheduledTime}
              isInteractionBreach={props.isInteractionBreach}
              popNotRequired={props.popNotRequired}
              navigation={navigation}
              maxHeight={Metrics.FULL_HEIGHT / 2}
            />
          ) : (
            <TimeSlots {...picker} onSubmit={onSubmit ?? bookPicked} maxHeight={Metrics.FULL_HEIGHT / 2} />
          )}
          {state.showFooter ? <SchedulerFooter options={props.footerOptions ?? []} onPress={ops.footerAction} /> : null}
        </>
      ) : (
        <ActivityIndicator
          accessibilityLabel="Finding the next free slot"
          size="large"
          color={Theme.KURVO_BRAND_COLOR_PRIMARY}
          style={styles.loading}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { backgroundColor: Theme.WHITE, paddingVertical: Metrics.CARD_GAP, gap: Metrics.CARD_GAP },
  header: { flexDirection: 'row', alignItems: 'center' },
  navigator: { flex: 1 },
  close: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI, paddingVertical: Metrics.CARD_GAP },
  closeText: { fontSize: Metrics.CARD_TEXT_MEDIUM, color: Theme.GREY_7 },
  loading: { marginVertical: Metrics.MARGINS_FOR_NEW_UI * 2 },
  failed: { alignItems: 'center', gap: Metrics.CARD_GAP, padding: Metrics.MARGINS_FOR_NEW_UI },
  failedText: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.GREY_7 },
  retry: {
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
    fontSize: Metrics.CARD_TEXT_SMALL,
    color: Theme.KURVO_BRAND_COLOR_PRIMARY,
  },
});
