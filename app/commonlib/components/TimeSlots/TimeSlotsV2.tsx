/*
 * Shows a day's times in tabs and, once one is picked, a submit button below them. The date and
 * step become routes of times, the open route is matched against the available slots in a grid,
 * and a tap stores the picked record and reports it to the host. Submitting either hands that
 * record to the host's `onSubmit` or starts a booking through `scheduleInteraction`. The height of
 * the tab area is worked out together with the button's measured height, so the two share the
 * screen.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { Metrics, Theme } from '../../styles';
import { dayjs } from '../../utils/dayjs';
import { GenericButton } from '../../widgets';
import { useKitUser } from '../shared/storeSlices';
import { scheduleInteraction, type BookingRequest } from './booking';
import { getTimePills, isOtherDay } from './dayBuild';
import { prepareRoutes } from './dayParts';
import { SlotGrid } from './SlotGrid';
import { buttonHeightChanged, isNextSlotFar, openingTab, slotAreaHeight, submitLabel } from './slotLayout';
import { nextSlotText, slotTextsOf, slotTime } from './slotTexts';
import { SlotTabs } from './SlotTabs';
import type { InteractionSlot, SlotCareTeam, SlotCase, TimeSlotTexts } from './types';
import { useSlotStep } from './useSlotStep';
import { useSpinner } from './useSpinner';

type DateInput = Date | string | number;

/** The booking inputs, as the picker hands them to its own booking. */
type BookingInputs = Pick<
  BookingRequest,
  | 'CurrentUser'
  | 'isInteractionBreach'
  | 'ScheduleActionPayload'
  | 'ScheduleInteraction'
  | 'CloseScheduleModal'
  | 'RefreshDashboard'
>;

export interface TimeSlotsV2Props extends BookingInputs {
  SelectedDate: DateInput;
  CareTeamAvailableSlots?: readonly InteractionSlot[] | null;
  changeSelectedSlot?: (slot: InteractionSlot) => void;
  /** When given, the submit button only hands it the picked slot. */
  onSubmit?: (slot: InteractionSlot | null) => void;
  staticConfig?: TimeSlotTexts | null;
  nextAvailableSlot?: InteractionSlot | null;
  isFirstLoad?: boolean;
  caseDetails?: SlotCase | null;
  careTeamInfo?: SlotCareTeam | null;
  navigation?: { goBack: () => void } | null;
  popNotRequired?: boolean;
  showFooter?: () => void;
  caseScheduledTime?: DateInput | null;
  maxHeight?: number;
  bottomInset?: number;
  isCAScheduler?: boolean;
  isParentAutoDocKeyboard?: boolean;
  ConfigData?: unknown;
}

const NO_SLOTS: readonly InteractionSlot[] = [];
/**
 * Space kept below the submit button, before the host's `bottomInset` is added: with an inset of
 * 20, iOS gets 32 and other platforms 52.
 */
const BUTTON_MARGIN = Platform.OS === 'ios' ? 12 : 32;
/**
 * `slotTime` is given an ISO string, the form in which slots store their time, so the Date is
 * converted first.
 */
const labelOf = (time: Date) => slotTime(time.toISOString());

/**
 * A day's bookable times in tabs by part of the day. Without `onSubmit` it books the picked time
 * itself: with another doctor by transfer, else by rescheduling the case's chat.
 */
export function TimeSlotsV2(props: TimeSlotsV2Props) {
  const { SelectedDate, CareTeamAvailableSlots, nextAvailableSlot, isFirstLoad, onSubmit, careTeamInfo } = props;
  const available = CareTeamAvailableSlots ?? NO_SLOTS;
  const storedUser = useKitUser();
  const step = useSlotStep(props.ConfigData);
  const texts = slotTextsOf(props.staticConfig);
  // A plain number lets the memo below compare dates by value, so a new Date object for the same
  // instant does not rebuild the routes.
  const dateValue = dayjs(SelectedDate).valueOf();
  const routes = useMemo(() => prepareRoutes(getTimePills(isOtherDay(dateValue), dateValue, step)), [dateValue, step]);
  const spinner = useSpinner(CareTeamAvailableSlots);
  const [selectedSlot, setSelectedSlot] = useState<InteractionSlot | null>(null);
  // A tab tap holds until the availability list changes; then the opening rule applies again.
  const [tapped, setTapped] = useState<{ list: unknown; index: number } | null>(null);
  // The list is compared by identity, not content. A host that builds a new array on each render
  // would lose the user's tab choice each time, so it should keep the same array while the slots
  // are unchanged.
  const activeTab =
    tapped && tapped.list === CareTeamAvailableSlots
      ? tapped.index
      : openingTab(routes, nextAvailableSlot, isFirstLoad);
  // Zero until the button has been laid out once, which cannot happen before a slot is picked.
  const [buttonHeight, setButtonHeight] = useState(0);
  const [booking, setBooking] = useState(false);

  useEffect(() => {
    // Once, before the picker is first seen: the host may add a footer when the next slot is far off.
    if (typeof props.showFooter === 'function' && isNextSlotFar(nextAvailableSlot, props.caseScheduledTime)) {
      props.showFooter();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Decides both the button's label and what `submit` does, so the two cannot disagree.
  const hasOnSubmit = typeof onSubmit === 'function';
  // Nothing can be submitted before a pick, and hosts that set either flag get no button; they
  // learn of the pick through `changeSelectedSlot`.
  const buttonShown = Boolean(selectedSlot) && !props.isParentAutoDocKeyboard && !props.isCAScheduler;
  const buttonMargin = BUTTON_MARGIN + (props.bottomInset ?? 0);
  // The tabs fill their parent with `flex: 1`, so the parent needs a definite height. It is worked
  // out again when the button appears or its measured height changes.
  const areaHeight = slotAreaHeight({
    screenHeight: Metrics.FULL_HEIGHT,
    maxHeight: props.maxHeight,
    hasFooter: typeof props.showFooter === 'function',
    buttonShown,
    buttonHeight,
    buttonMargin,
  });

  // Keeps the whole availability record, since booking needs its `userId` as well as its time.
  const changeSelectedSlot = (slot: InteractionSlot) => {
    setSelectedSlot(slot);
    props.changeSelectedSlot?.(slot);
  };

  // Hands over to the host and stops if it gave `onSubmit`; otherwise books here. The button is
  // drawn only with a slot picked, so the host receives a real slot.
  const submit = () => {
    if (hasOnSubmit) {
      onSubmit(selectedSlot);
      return;
    }
    // Ignores a tap while a booking is under way, so that it does not send a second request.
    if (!selectedSlot || booking) return;
    setBooking(true);
    // Not awaited, so the picker stays responsive. A `CurrentUser` prop wins over the stored user,
    // and `goBack` is left out when the host asked to stay. `finally` frees the button after
    // success and failure alike.
    void scheduleInteraction({
      slot: selectedSlot,
      caseDetails: props.caseDetails ?? {},
      careTeamInfo,
      CurrentUser: props.CurrentUser ?? storedUser,
      isInteractionBreach: props.isInteractionBreach,
      ScheduleActionPayload: props.ScheduleActionPayload,
      ScheduleInteraction: props.ScheduleInteraction,
      CloseScheduleModal: props.CloseScheduleModal,
      RefreshDashboard: props.RefreshDashboard,
      goBack: props.popNotRequired ? undefined : () => props.navigation?.goBack(),
    }).finally(() => setBooking(false));
  };

  // Storing the height causes a render and possibly another layout pass, so it is stored only when
  // `buttonHeightChanged` reports a change. The measured height leaves out margins, which is why
  // `buttonMargin` is passed to the area calculation separately.
  const onButtonLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const measured = nativeEvent.layout.height;
    if (buttonHeightChanged(buttonHeight, measured)) setButtonHeight(measured);
  };

  // The next free slot takes precedence over the plain "no slot" text. This one text serves
  // whichever tab turns out to have no free time.
  const emptyText = nextAvailableSlot
    ? nextSlotText(texts.nextAvailableSlotText, nextAvailableSlot, props.caseDetails, careTeamInfo)
    : texts.noSlotText;

  return (
    <View>
      {spinner ? (
        <ActivityIndicator
          accessibilityLabel="Loading slots"
          size="small"
          color={Theme.KURVO_BRAND_COLOR_PRIMARY}
          style={styles.spinner}
        />
      ) : null}
      <View style={{ height: areaHeight }}>
        {available.length > 0 ? (
          <SlotTabs
            routes={routes}
            activeIndex={activeTab}
            onTabPress={(index) => setTapped({ list: CareTeamAvailableSlots, index })}
            renderScene={(route) => (
              <SlotGrid
                times={route.slots}
                available={available}
                picked={selectedSlot}
                disabled={spinner}
                onPick={changeSelectedSlot}
                emptyText={emptyText}
                labelOf={labelOf}
              />
            )}
          />
        ) : null}
      </View>
      {buttonShown ? (
        <View onLayout={onButtonLayout} style={[styles.submit, { marginBottom: buttonMargin }]}>
          <GenericButton
            ButtonText={submitLabel(texts, hasOnSubmit, props.isInteractionBreach, careTeamInfo?.id)}
            OnButtonPress={submit}
            DisableButton={booking}
            Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
            ButtonStyles={styles.button}
            ButtonTextStyles={styles.buttonText}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: Metrics.CARD_GAP },
  submit: { marginTop: Metrics.MARGINS_FOR_NEW_UI, marginHorizontal: Metrics.MARGINS_FOR_NEW_UI },
  button: { height: 48, borderRadius: Metrics.CARD_BORDER_RADIUS * 4 },
  buttonText: { color: Theme.WHITE, fontSize: Metrics.CARD_TEXT_REGULAR },
});
