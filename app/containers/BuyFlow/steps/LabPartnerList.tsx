/*
 * Draws the lab step and reports what was shown. The slot map is merged into the partners on each
 * draw, and the merged list feeds the cards, the counts and the events. Taps, day changes and
 * scrolling go straight to the parent's callbacks, so the component keeps no state, just two refs:
 * one for the first page view and one for the render clock. Analytics run in effects after a draw
 * and change nothing on the screen.
 */
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { AppAnalytics, ErrorMsg, ItemShowed, PageViewed } from 'app/commonlib/analytics';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import {
  AT_HOME,
  LATER,
  mergeSlots,
  type DayValue,
  type LabPartnerRecord,
  type ScheduleTab,
  type SlotMap,
} from '../../Catalog/labCheckout';
import { DateSelection } from '../../BuyFlowV2/steps/LabList/DateSelection';
import { ScheduleTypeManager } from '../../BuyFlowV2/steps/LabList/ScheduleTypeManager';
import { renderClockStep, type RenderClock } from '../data/renderClock';
import { calculateMultiLopAnalyticData, vendorCounts } from '../data/slotAvailability';
import { SingleLabPartnerCard } from './SingleLabPartnerCard';
import type { SlotChosen } from './Slots';

export interface LabPartnerListProps {
  providers: LabPartnerRecord[] | null;
  /**
   * null until a slot map has arrived. A new object here sets off the vendor report, so it should
   * change identity when the slots change and not otherwise.
   */
  providerSlots: SlotMap | null;
  /**
   * Drives the spinner and also the render clock, which runs while it is true.
   */
  apiInProgress: boolean;
  selectedDate?: DayValue;
  slotStartDate?: DayValue;
  selectedScheduleType: number;
  selectedFulFillmentType: string;
  scheduleTypeData: ScheduleTab[] | null;
  selectedProviderDetails: LabPartnerRecord | null;
  supportedFulfillmentTypes: string[];
  loadingProvider?: string;
  updateCartAPICalled?: boolean;
  /**
   * Read here for the sort-button minimum, the pagination offset and the two labels; each has a
   * default for when it is missing.
   */
  config?: Record<string, unknown>;
  cartId?: string;
  pincode?: string;
  context?: Record<string, unknown>;
  providerPageName?: string;
  referrer?: string;
  onDateChange: (day: Date) => void;
  onScheduleTypeChange: (type: number) => void;
  /**
   * Called for scroll events near the end of the list, possibly several times in a row, so it has
   * to bear repeated calls.
   */
  onPageScrollWithDelay: () => void;
  updateSelectedSlot: SlotChosen;
  showPriceDetails: (lab: LabPartnerRecord) => void;
  showPriceConfirmationInfo: () => void;
}

/**
 * In the units of the scroll event. With a view 600 high and content of 1000, an offset of 350
 * gives 950 >= 950 and counts as close to the end; an offset of 349 doesn't.
 */
const BOTTOM_OFFSET = 50;

/** Whether the list is scrolled to within the offset of its end. */
export const isCloseToBottom = (height: number, offset: number, content: number, bottomOffset = BOTTOM_OFFSET) =>
  height + offset >= content - bottomOffset;

/** The older checkout's lab list: the label, the NOW / later tabs, the day strip and a card per partner. */
export function LabPartnerList(props: LabPartnerListProps) {
  const config = props.config ?? {};
  // If the merge yields nothing, the partners are shown without slots, and a null list becomes an
  // empty one, so the code below can rely on an array.
  const listed = mergeSlots(props.providers, props.providerSlots) ?? props.providers ?? [];
  const shown = useRef(false);
  // The ref limits the page view to one per mount. Without it, a new context object from the
  // parent would report the page again.
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    AppAnalytics.reportEvent(
      new PageViewed(props.providerPageName ?? 'Provider Listing', props.referrer, { ...(props.context ?? {}) }),
    );
  }, [props.providerPageName, props.referrer, props.context]);

  // The render time: from the start of a partner or slot load to the first draw after it ended.
  const clock = useRef<RenderClock>(props.apiInProgress ? Date.now() : null);
  // With the default minimum of 4, three labs give false and four give true. The value is used for
  // the event below, not to draw a button.
  const sortVisible = listed.length >= Number(config.minProvidersToShowSortBtn ?? 4);
  // Has no dependency list, so it runs after every draw; that is how the first draw after a load
  // is noticed. The try keeps a failed measurement from breaking the screen and reports it
  // instead.
  useEffect(() => {
    try {
      const step = renderClockStep(clock.current, props.apiInProgress, Date.now());
      // Stored before the early return, otherwise a clock that has just started would be forgotten
      // and the load never measured.
      clock.current = step.clock;
      if (!step.measured) return;
      const context = props.context ?? {};
      // The render time is in milliseconds: a load that starts at 1000 and is drawn at 1850
      // reports 850.
      AppAnalytics.reportEvent(
        new ItemShowed('LabListingPage', '', {
          referrer: props.referrer,
          llpRenderTime: step.measured.end - step.measured.start,
          selectedFulFillmentType: props.selectedFulFillmentType || '',
          resultData: { partnersShown: listed.length, withSlots: Boolean(props.providerSlots) },
          cartId: props.cartId,
          pincode: props.pincode,
          flow: context.flow,
          orderType: context.orderType,
          selectedScheduleType: props.selectedScheduleType,
          source: context.source ?? '',
          vendorsCount: listed.length,
          selectedDate: props.selectedDate,
          isSortBtnVisible: sortVisible,
        }),
      );
    } catch {
      AppAnalytics.reportEvent(new ErrorMsg('LabListingPage', 'llpRenderTimeFailed', {}));
    }
  });
  const onDateChange = (day: Date) => {
    // A new day is a new measurement, even when the previous one has not ended.
    clock.current = Date.now();
    // Called after the clock has restarted, so the time the parent spends on the new day is part
    // of the measurement.
    props.onDateChange(day);
  };

  // Once the partners carry a new slot map: how many labs do every test, and the top lab.
  const enriched = props.providerSlots && listed.length > 0 ? listed : null;
  const scheduleType = props.selectedScheduleType;
  useEffect(() => {
    if (!enriched) return;
    // The schedule type goes into the count, so the numbers belong to the tab selected when the
    // slot map arrived; switching tabs alone doesn't report again.
    const counts = vendorCounts(enriched, scheduleType);
    const context = props.context ?? {};
    AppAnalytics.reportEvent(
      new PageViewed('BuyFlow:Vendors', props.referrer, {
        ...calculateMultiLopAnalyticData(props.providerSlots),
        ...context,
        vendorsCount: enriched.length,
        ...counts,
        isSortBtnVisible: enriched.length >= Number(props.config?.minProvidersToShowSortBtn ?? 4),
      }),
    );
    // The first lab that has slots counts as the top one, which may not be the first card. With no
    // such lab, no TopLab event is sent.
    const top = counts.availableSlotsWithProviders[0];
    if (top)
      AppAnalytics.reportEvent(
        new ItemShowed('TopLab', props.referrer, {
          ...context,
          name: top.name ?? '',
          id: top.id ?? '',
          topLab: (top.rank ?? 0) === -1,
        }),
      );
    // Reported once per slot map, not on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.providerSlots]);

  // The label appears when exactly one fulfilment type is supported. With both, it is an empty
  // string and nothing is drawn. A configured text replaces the default, and since ?? lets an
  // empty string through, an empty text hides the label.
  const label =
    props.supportedFulfillmentTypes.length === 1
      ? props.supportedFulfillmentTypes[0] === AT_HOME
        ? ((config.labelForOnlyAtHomeTest as string | undefined) ?? 'Labs offering sample collection at home')
        : ((config.labelForOnlyAtCenterTest as string | undefined) ?? 'Labs offering tests on center visit')
      : '';
  // Runs at the pace set by scrollEventThrottle, 200 ms, so the end is noticed shortly after it is
  // reached. A configured paginationBottomOffset replaces the default distance; a larger one asks
  // for the next page earlier.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
    const bottom = Number(config.paginationBottomOffset ?? BOTTOM_OFFSET);
    if (isCloseToBottom(layoutMeasurement.height, contentOffset.y, contentSize.height, bottom))
      props.onPageScrollWithDelay();
  };
  // The spinner and the empty text both need an empty list, so cards already shown stay in place
  // while another page loads. The schedule tabs are for home collection, and the day strip is for
  // LATER, as NOW has no day to choose. Cards are keyed by id, or by name when there is no id, so
  // labs without an id need distinct names.
  return (
    <ScrollView onScroll={onScroll} scrollEventThrottle={200} contentContainerStyle={styles.content}>
      {label ? <CustomText style={styles.label}>{label}</CustomText> : null}
      {props.selectedFulFillmentType === AT_HOME && props.scheduleTypeData ? (
        <ScheduleTypeManager
          data={props.scheduleTypeData}
          selectedScheduleType={props.selectedScheduleType}
          onScheduleTypeChange={props.onScheduleTypeChange}
        />
      ) : null}
      {props.selectedScheduleType === LATER ? (
        <DateSelection
          slotStartDate={props.slotStartDate}
          selectedDate={props.selectedDate}
          selectedProviderDetails={props.selectedProviderDetails}
          selectedScheduleType={props.selectedScheduleType}
          selectedFulFillmentType={props.selectedFulFillmentType}
          onDateChange={onDateChange}
        />
      ) : null}
      {props.apiInProgress && listed.length === 0 ? (
        <ActivityIndicator accessibilityLabel="Loading labs" color={Theme.KURVO_BLUE_8} style={styles.loader} />
      ) : null}
      {!props.apiInProgress && listed.length === 0 ? (
        <View style={styles.empty}>
          <CustomText style={styles.label}>No labs serve these tests here.</CustomText>
        </View>
      ) : null}
      {listed.map((lab) => (
        <SingleLabPartnerCard
          key={lab.id ?? lab.name}
          item={lab}
          providers={listed}
          selectedProviderDetails={props.selectedProviderDetails}
          selectedScheduleType={props.selectedScheduleType}
          loadingProvider={props.loadingProvider}
          updateCartAPICalled={props.updateCartAPICalled}
          config={config}
          cartId={props.cartId}
          context={props.context}
          showPriceDetails={props.showPriceDetails}
          showPriceConfirmationInfo={props.showPriceConfirmationInfo}
          updateSelectedSlot={props.updateSelectedSlot}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 16 },
  label: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8, paddingHorizontal: 16, paddingTop: 8 },
  loader: { marginTop: 24 },
  empty: { paddingVertical: 24 },
});
