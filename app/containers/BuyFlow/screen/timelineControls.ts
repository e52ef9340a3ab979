/*
 * Handles navigation between the timeline steps and the controls of the lab list. Most handlers
 * follow one pattern: change the held state, report the event, then start a load if the visible
 * labs no longer fit. Filters reset paging to 0 so the next load begins with the first page, and
 * where the old labs would mislead, they are emptied as well. Sorting takes another route for a
 * consultation, whose cart is created again instead of the list being reloaded. Loads are started
 * without being awaited, so the handlers return at once.
 */
import { ButtonClicked, PillClicked } from 'app/commonlib/analytics';
import { goBack, navigate } from 'app/commonlib/seams';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { AT_CENTER, LATER, type CheckoutAddress, type LabPartnerRecord } from '../../Catalog/labCheckout';
import {
  ADDRESS_STEP,
  LAB_STEP,
  PROFILE_STEP,
  TESTS_STEP,
  TIMELINE_NAMES,
  backTarget,
  type TimelineStep,
} from '../data/timelineSteps';
import { type SortOption } from './timelineState';
import { isRecord } from './timelineKit';
import type { TimelineKit } from './timelineKit';
import type { TimelineLabLoads } from './timelineLabLoads';
import type { TimelineCarts } from './timelineCarts';
import type { TimelineChoices } from './timelineChoices';

/** Jumps, edits and the lab list's controls: back, tabs, schedule types, dates, paging, sorting and the popups. */
export function timelineControls(
  kit: TimelineKit,
  loads: TimelineLabLoads,
  carts: TimelineCarts,
  choices: TimelineChoices,
) {
  const { params, isPostPd, held, place, asked, act, patch, report, context, onEditOptionRef } = kit;
  const { getSlotDetails, getProviderList, reloadLabs } = loads;
  const { fetchPostPDCart } = carts;
  const { onAddressSelection } = choices;
  // --- jumps, edits and lab list controls ---
  const onBackIconPressed = () => {
    const s = held.current;
    // A back press is reported here just while the tray is shown; the navigation below happens
    // either way.
    if (s.showBottomTrayView) {
      const name = TIMELINE_NAMES[s.selectedTimelineItem];
      report(
        new ButtonClicked(
          'BackButtonClicked',
          {
            timeline: name,
            ...(params.isDentalConsultation ? { isDentalConsultation: true } : {}),
            ...(params.isDentalTreatment ? { isDentalTreatment: true } : {}),
          },
          'BuyFlow',
          name,
        ),
      );
    }
    // backTarget answers with 'leave' or with the step to return to, so the rules for going back
    // stay in one place.
    const target = backTarget(s.selectedTimelineItem, s.showBottomTrayView, { postPdFlowActive: isPostPd });
    if (target === 'leave') goBack();
    else act({ type: 'stepChanged', step: target });
  };
  // The back event keeps the route name it was first reported under.
  const onBackPressBuyFlow = (routeName: string | undefined) => {
    if (routeName === 'buyFlowV2') report(new ButtonClicked('BuyFlowBack', context()));
    onBackIconPressed();
    // In React Native's BackHandler, true marks the press as handled and stops the default action,
    // which would otherwise come on top of the navigation above.
    return true;
  };
  const onTimelineViewClicked = (step: TimelineStep) => {
    const s = held.current;
    // With no items in the cart there is nothing for the other steps to show, so the jump is
    // ignored and not reported.
    if (!(s.cartDetails?.items ?? []).length) return;
    act({ type: 'stepChanged', step });
    report(new PillClicked('CommerceBuy:Timeline', undefined, { ...context(), id: step, name: TIMELINE_NAMES[step] }));
    // The labs may have been loaded for an earlier state of the cart, so coming back to this step
    // asks for them again.
    if (step === LAB_STEP) reloadLabs(false, true);
  };
  const changeSelectedTest = () => {
    // The tray layout was opened over the tests; changing them means going back to them.
    if (held.current.showBottomTrayView) {
      goBack();
      return;
    }
    report(new ButtonClicked('CommerceBuy:ChangeTests', { ...context(), cartId: held.current.cartId }));
    act({ type: 'stepChanged', step: TESTS_STEP });
  };
  // Reopens the lab step, for a new address if one with a postcode is given. That address is
  // written without a coverage check, and place is moved to it so that later reads of the location
  // agree with the list being loaded.
  const onEditLab = (address?: CheckoutAddress) => {
    if (address?.postalcode) {
      onAddressSelection(address, true);
      place.current = {
        ...place.current,
        response: { formattedAddress: address.line2 ?? '', pincode: address.postalcode },
        location: address.location ?? {},
      };
    }
    // Cleared before the step changes, so labs of the previous place do not appear while the new
    // ones load.
    act({ type: 'labListCleared' });
    act({ type: 'stepChanged', step: LAB_STEP });
    // The postcode is passed along explicitly; without an address it is undefined.
    void getProviderList(false, false, true, address?.postalcode);
  };
  // Assigned anew whenever timelineControls runs, so whoever calls through the ref reaches the
  // handler with the current kit. The option may be an object with a type or the bare type itself.
  onEditOptionRef.current = (option: unknown) => {
    const type = isRecord(option) ? option.type : option;
    // The exact names have to be tested before the prefix, because both of them start with EDIT_
    // too and would otherwise open the lab step.
    if (type === 'EDIT_PROFILE_OPTION') act({ type: 'stepChanged', step: PROFILE_STEP });
    else if (type === 'EDIT_ADDRESS_OPTION') act({ type: 'stepChanged', step: ADDRESS_STEP });
    else if (typeof type === 'string' && type.startsWith('EDIT_')) onEditLab();
  };
  const onTabClick = (type: string) => {
    // Labs and slots depend on the type, so both are dropped along with the paging state.
    // AT_CENTER also forces the LATER schedule; other types keep the schedule already chosen.
    patch({
      selectedFulFillmentType: type,
      tabChangeInProgress: true,
      from: 0,
      providerSlots: null,
      stopPagination: false,
      providers: null,
      ...(type === AT_CENTER ? { selectedScheduleType: LATER } : {}),
    });
    report(new ButtonClicked('FulFillmentTypeChangeTabClicked', { ...context(), cartId: held.current.cartId }));
    void getProviderList();
  };
  const onScheduleTypeChange = (type: number) => {
    const s = held.current;
    // Moves the date forward when it lies before the first slot. If slots start on day 12 at 10:00
    // and day 11 is selected, the date becomes day 12 at 00:00; with day 13 selected it stays. A
    // missing start or date changes nothing.
    const start = s.slotStartDate ? dayjs(s.slotStartDate) : null;
    patch({
      selectedScheduleType: type,
      tabChangeInProgress: true,
      providers: null,
      from: 0,
      ...(start && s.selectedDate && start.isAfter(dayjs(s.selectedDate))
        ? { selectedDate: start.startOf('day').toDate() }
        : {}),
    });
    report(new ButtonClicked('ScheduleTypeChanged', { ...context(), cartId: held.current.cartId }));
    void getProviderList(false, false, true);
  };
  const onDateChange = (day: Date) => {
    asked.current.day += 1;
    // The labs stay listed and just their slots are emptied, as a new day changes the times and
    // not the labs.
    patch({ selectedDate: day, apiInProgress: true, providerSlots: null });
    report(new ButtonClicked('LabProviderDateChange', { ...context(), selectedDate: day }));
    // Slots are requested for the labs now in the list; entries without an id cannot be asked for
    // and are skipped.
    const ids = (held.current.providers ?? []).map((lab) => lab.id).filter((id): id is string => Boolean(id));
    void getSlotDetails(ids, day);
  };
  const onPageScroll = () => {
    const s = held.current;
    // Scrolling fires repeatedly, so a page is requested only when no load is running and the end
    // of the list has not been reached.
    if (s.stopPagination || s.apiInProgress) return;
    void getProviderList(true);
  };
  const onSortOptionSelection = (option: SortOption) => {
    // Choosing the active sort again would reload the same order, so it ends before the report.
    if (option.label === held.current.selectedSortOption?.label) return;
    report(new ButtonClicked('SortingOptionClicked', { ...context(), label: option.label }));
    // isDefaultSort is switched off because the order is now the user's own choice.
    patch({
      selectedSortOption: option,
      showSortingOptions: false,
      from: 0,
      isDefaultSort: false,
      apiInProgress: true,
      stopPagination: false,
    });
    sortedReload();
  };
  // The consultation's auto-selection sorts inside its cart, so a new sort creates that cart again.
  function sortedReload() {
    if (isPostPd) void fetchPostPDCart();
    else void getProviderList();
  }
  const clearSorting = () => {
    report(
      new ButtonClicked('ClearSortingOptionClicked', {
        ...context(),
        label: '',
        selectedSortOption: held.current.selectedSortOption,
      }),
    );
    // The sort is removed before the reload so that the next request goes out without it.
    patch({ selectedSortOption: null, showSortingOptions: false, from: 0, stopPagination: false });
    sortedReload();
  };
  const setSortPanel = (open: boolean) => {
    report(
      open
        ? new ButtonClicked('SortingButtonClicked', {
            ...context(),
            selectedSortOption: held.current.selectedSortOption?.label ?? '',
          })
        : new ButtonClicked('HideProviderSortOption', context()),
    );
    patch({ showSortingOptions: open });
  };
  const showPriceDetails = (lab: LabPartnerRecord) => {
    // The lab is set together with the flag, since the sheet needs both to appear.
    patch({ dataToRender: lab, showPriceData: true });
    report(
      new ButtonClicked(
        'ArrowPriceDetailsPopup',
        { ...context(), data: { name: lab.name, id: lab.id, description: lab.description } },
        'BuyFlow',
      ),
    );
  };
  const closePriceDetailsPopup = () => {
    // dataToRender is left in place; the sheet hides on the flag alone, and the next opening
    // overwrites the lab.
    patch({ showPriceData: false });
    report(new ButtonClicked('BtnPriceDetailsPopupClose', context()));
  };
  const showPrescribedTest = (testName: string, observables: string) =>
    patch({ prescribedTestData: { testName, observables } });
  // The data doubles as the open flag, so null is what closes the sheet.
  const closePrescribedTestModal = () => patch({ prescribedTestData: null });
  const setPriceConfirmation = (open: boolean) => {
    patch({ showPriceConfirmationModal: open });
    report(new ButtonClicked(open ? 'PriceConfirmationPopupOpen' : 'PriceConfirmationPopupClose', context()));
  };
  const onAddMoreTestLinkClicked = () => {
    report(new PillClicked('CommerceBuy:AddMoreTest', undefined, { ...context(), cartId: held.current.cartId }));
    // Without an entity type on the route the catalogue opens for lab tests.
    navigate('catalog', { entityType: params.entityType ?? 'LAB-TEST', referrer: 'BuyFlow', toolbarTitle: 'Back' });
  };

  return {
    onBackIconPressed,
    onBackPressBuyFlow,
    onTimelineViewClicked,
    changeSelectedTest,
    onEditLab,
    onTabClick,
    onScheduleTypeChange,
    onDateChange,
    onPageScroll,
    onSortOptionSelection,
    sortedReload,
    clearSorting,
    setSortPanel,
    showPriceDetails,
    closePriceDetailsPopup,
    showPrescribedTest,
    closePrescribedTestModal,
    setPriceConfirmation,
    onAddMoreTestLinkClicked,
  };
}

/**
 * Derived from the returned object, so a handler added there becomes part of the type without a
 * second declaration.
 */
export type TimelineControls = ReturnType<typeof timelineControls>;
