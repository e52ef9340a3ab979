/*
 * Shows the labs for the cart's tests in one scrolling list, with the visit type tabs, schedule
 * choice and date strip as its header. The useLabList hook supplies the loaded labs, dates and
 * loading flag, along with the handlers for tabs, days and further pages. The selected lab and
 * schedule type belong to the parent and come in as props, so choosing a lab or slot calls the
 * parent and the marks follow from the new props. While the hook reports a request in progress,
 * the rows give way to a shimmer.
 */
import { useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { Fonts, Theme, tapLine } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { RootState } from 'app/store';
import { AT_CENTER, AT_HOME, LATER, NOW, slotOfView, type LabPartnerRecord } from '../../../Catalog/labCheckout';
import { DateSelection } from './DateSelection';
import { LabCard } from './LabCard';
import type { LabListProps } from './labListProps';
import { ScheduleTypeManager } from './ScheduleTypeManager';
import { Shimmer } from './Shimmer';
import { useLabList } from './useLabList';

/**
 * The tabs appear in this order, whatever order the cart lists its types in, and a type that is
 * not here gets no tab.
 */
const TABS = [
  { key: AT_HOME, name: 'At Home' },
  { key: AT_CENTER, name: 'At Center' },
];
/**
 * Shared by the list's own event throttle and the time check in onScroll.
 */
const SCROLL_EVERY_MS = 300;

/** The one-type label of a cart whose tests allow only one kind of visit. */
export function getLabelText(types: string[] | undefined, config: Record<string, unknown>): string | undefined {
  // A missing list, an empty one or one with two types gives no label; with two, the tabs already
  // name the choices.
  if (types?.length !== 1) return undefined;
  // The configured text wins, and the built-in one is used only when the configuration has none.
  if (types[0] === AT_HOME)
    return (config.labelForOnlyAtHomeTest as string | undefined) ?? 'Labs offering sample collection at home';
  if (types[0] === AT_CENTER)
    return (config.labelForOnlyAtCenterTest as string | undefined) ?? 'Labs offering tests on center visit';
  return undefined;
}

/** Step 1 of the lab checkout: the labs near the user, one tab per kind of visit, the day's slots. */
export function LabList(props: LabListProps) {
  const { state, onDateChange, nextPage, onTabPress, currentType } = useLabList(props);
  const cart = useSelector((root: RootState) => root.GetPersistentCartData);
  // A ref, because noting the time of a scroll must not cause a render. Starting at 0 lets the
  // first event through.
  const lastScroll = useRef(0);
  const config = props.configData?.config ?? {};
  const type = currentType();
  // A cart that does not state its types is treated as home only, which means no tab bar and the
  // home label.
  const supported = props.cartDetails?.supportedFulfillmentTypes ?? [AT_HOME];
  const tabs = TABS.filter((tab) => supported.includes(tab.key));
  const label = getLabelText(supported, config);
  const schedule = props.selectedScheduleType;
  // Worked out once here and given to every card; a card uses it only when it is the selected lab.
  const chosenSlot = slotOfView(props.selectedProvider, props.selectedFulFillmentType, schedule);
  // Under NOW only quick pickup labs are listed. The callbacks below still pass on the full
  // state.providers, not this filtered list.
  const rows = schedule === NOW ? state.providers.filter((lab) => lab.isQuickPickup) : state.providers;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const now = Date.now();
    if (now - lastScroll.current < SCROLL_EVERY_MS) return;
    lastScroll.current = now;
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
    // Asks for more once the content left below the screen is at most a tenth of the visible
    // height. With content of 2000, a visible height of 600 and an offset of 1350, 50 is left,
    // which is within 60, so nextPage runs; at an offset of 1300, 100 is left and it does not.
    // Calls can repeat while the user keeps scrolling near the end, at most once per
    // SCROLL_EVERY_MS.
    if (left <= layoutMeasurement.height * 0.1) nextPage();
  };

  // Passed to the list as its header, so it scrolls away with the rows and stays visible when
  // there are none. The schedule choice appears only for home visits that come with schedule data,
  // and the date strip only under LATER, as NOW has no day to choose.
  const header = (
    <View>
      {tabs.length > 1 ? (
        <View style={styles.tabs} accessibilityRole="tablist">
          {tabs.map((tab) => {
            const on = tab.key === type;
            return (
              <Pressable
                key={tab.key}
                accessibilityRole="tab"
                accessibilityLabel={tab.name}
                accessibilityState={{ selected: on }}
                aria-selected={on}
                onPress={() => onTabPress(tab.key)}
                style={[styles.tab, on ? styles.tabOn : null]}
              >
                <CustomText style={[styles.tabText, on ? styles.tabTextOn : null]}>{tab.name}</CustomText>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      {label ? <CustomText style={styles.label}>{label}</CustomText> : null}
      {type === AT_HOME && props.scheduleTypeData ? (
        <ScheduleTypeManager
          data={props.scheduleTypeData}
          selectedScheduleType={schedule}
          onScheduleTypeChange={props.onScheduleTypeChange}
        />
      ) : null}
      {schedule === LATER ? (
        <DateSelection
          slotStartDate={state.slotStartDate}
          selectedDate={state.selectedDate}
          selectedProviderDetails={props.selectedProvider}
          selectedScheduleType={schedule}
          selectedFulFillmentType={type}
          onDateChange={onDateChange}
          slotFetchConfig={props.slotFetchConfig}
          isCorporateUser={props.isCorporateUser}
          postPdFlowActive={props.postPdFlowActive}
          PersistentCartData={cart}
        />
      ) : null}
    </View>
  );

  // Null during loading, because the list has no rows then either and would otherwise claim that
  // no labs are available next to the shimmer. The link to change tests needs a handler and is
  // left out in the post-PD flow.
  const empty = state.apiInProgress ? null : (
    <View style={styles.empty}>
      <CustomText style={styles.emptyText}>No labs are available for these tests near you.</CustomText>
      {!props.postPdFlowActive && props.onEditTest ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change tests"
          onPress={props.onEditTest}
          style={tapLine(20)}
        >
          <CustomText style={styles.link}>Change tests</CustomText>
        </Pressable>
      ) : null}
    </View>
  );

  // Passing no rows while a request runs keeps labs of the previous tab or day from being tapped
  // before the new ones arrive. Rows are keyed by position, so a card must not keep state of its
  // own: the same key can stand for another lab after a reload.
  return (
    <FlatList<LabPartnerRecord>
      data={state.apiInProgress ? [] : rows}
      keyExtractor={(_, at) => String(at)}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={
        state.apiInProgress ? <Shimmer containerStyle={styles.shimmer} /> : <View style={styles.spacer} />
      }
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVERY_MS}
      renderItem={({ item }) => (
        <LabCard
          lab={item}
          selected={props.selectedProvider}
          chosenSlot={chosenSlot}
          loading={props.loadingProvider === item.id}
          showSlots={schedule !== NOW}
          onSelect={(lab) => props.selectLabPartner(lab, state.providers)}
          onSlot={(lab, slot) => props.updateSelectedSlot(lab, slot, state.providers)}
          onPriceDetails={props.showPriceDetails}
        />
      )}
    />
  );
}

/**
 * The plain tab already has a bottom border of the same width, so tabOn changes only its colour
 * and the tabs do not shift when switched.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: Theme.WHITE },
  tab: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderColor: Theme.GREY_2,
  },
  tabOn: { borderColor: Theme.KURVO_BLUE_8 },
  tabText: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
  tabTextOn: { color: Theme.KURVO_BLUE_8, fontFamily: Fonts.FONT_FAMILY_MEDIUM },
  label: { fontSize: Fonts.SIZE.COMPACT, color: Theme.GREY_8, paddingHorizontal: 16, paddingTop: 10 },
  empty: { alignItems: 'center', padding: 24, gap: 8 },
  emptyText: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8, textAlign: 'center' },
  link: { fontSize: Fonts.SIZE.BODY, color: Theme.KURVO_BLUE_8, fontFamily: Fonts.FONT_FAMILY_MEDIUM },
  shimmer: { position: 'relative' },
  spacer: { height: 24 },
});
