/*
 * Draws the filter sheet and holds the user's unconfirmed choices as one working state. Choosing a
 * type, pill or option passes the current state to a helper from filterSheetState, stores what
 * comes back and reports an analytics event. Option changes, select all and clear also send the
 * new selection to the server, whose answer may replace the working list. The parent gets the list
 * and the selection only through Apply; closing calls hideFilter without them, after a
 * confirmation if the configuration asks for one. Handlers read the latest ref instead of the
 * rendered state, so callbacks made in an older render still work on current data.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked, ErrorMsg, PillClicked, PopupClosed, PopupOpened } from 'app/commonlib/analytics';
import { generalAPI } from 'app/commonlib/apiIndex';
import { Logger } from 'app/commonlib/services';
import { Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { SystemDialog } from 'app/platform';
import type {
  CareTeamFilterOptions,
  FilterOptionRecord,
  FilterSelection,
  FilterTabRecord,
  FilterTypeRecord,
} from '../types';
import { textOr } from '../listing/texts';
import { SearchBox } from '../search/SearchBox';
import { AssetPicture } from '../components/AssetPicture';
import { BottomSheet, type SheetCloseSource } from '../components/BottomSheet';
import { TickCircle } from '../components/TickCircle';
import { ChoicePill } from '../components/ChoicePill';
import { checkFiltersSame, getSelectedFilter } from './filterHelpers';
import {
  CORPORATE_OPTION_KEY,
  applySheetAnswer,
  chooseTab,
  chooseType,
  clearAll,
  countText,
  disabledItems,
  filteredOptions,
  initialSheetState,
  sheetRequestBody,
  sheetSelection,
  tabOnShow,
  toggleOption,
  toggleSelectAll,
  typeHasDot,
  visibleTypes,
  type FilterSheetState,
} from './filterSheetState';

export interface FiltersProps {
  /**
   * Read into the working state on the first render only, so a new value does not reset an open
   * sheet. It still serves as the base for the change check on closing, for the option counts and
   * for the object given to onApply.
   */
  configData: CareTeamFilterOptions | null;
  version?: number;
  enablePCD?: boolean;
  enableCorporate?: boolean;
  /**
   * Used only when a server answer is applied, and only with enableCorporate on and
   * keepCorporateToggleEnabled off.
   */
  corporateFilterObject?: FilterTypeRecord | null;
  keepCorporateToggleEnabled?: boolean;
  activeCorporateDoctors?: boolean;
  /** "OFFLINE" for the in-person listing. */
  type?: string;
  Locality?: { location?: { lat?: unknown; long?: unknown } } | null;
  CurrentUser?: { id?: string | null } | null;
  caseId?: string | null;
  /**
   * Supplies the sheet's own texts and the showDiscardAlert switch. With false or null the
   * built-in English texts are used and closing never asks for confirmation.
   */
  ctFilterV2Config?: Record<string, unknown> | false | null;
  staticText?: Record<string, unknown> | null;
  /**
   * Without this callback the Apply button does nothing and reports nothing.
   */
  onApply?: (filterOptions: CareTeamFilterOptions, selection: FilterSelection) => void;
  hideFilter?: () => void;
}

type CloseSource = SheetCloseSource;
const PAGE = 'CareTeamSelection';

/**
 * The cast to never switches off type checking of the event argument, so a wrong event shape will
 * not be caught by the compiler here.
 */
const report = (event: object) => AppAnalytics.reportEvent(event as never);

/** The filter sheet of the doctor listing: types on the left, their options on the right. */
export function Filters(props: FiltersProps) {
  const {
    configData,
    enablePCD = false,
    enableCorporate = false,
    keepCorporateToggleEnabled = false,
    caseId,
    ctFilterV2Config,
    staticText,
  } = props;
  // The initial state is built in a function so that it is computed once, not on each render.
  const [sheet, setSheet] = useState<FilterSheetState>(() =>
    initialSheetState(configData, props.activeCorporateDoctors ?? false),
  );
  // Holds the newest state at once, while the value from useState changes only with the next
  // render. Two events between renders would otherwise both start from the same old state, and the
  // second would undo the first.
  const latest = useRef(sheet);
  // Number of the newest request. It is a ref because changing it must not cause a render.
  const requests = useRef(0);
  const pane = useRef<ScrollView>(null);
  const propsRef = useRef(props);
  // Runs after every render, as it has no dependency list. Work that finishes later, such as a
  // request or the discard dialog, can then reach the parent's current callbacks and values.
  useEffect(() => {
    propsRef.current = props;
  });

  // State changes must go through here. Calling setSheet alone would leave the ref behind, and the
  // next handler would build on outdated data.
  const store = (next: FilterSheetState) => {
    latest.current = next;
    setSheet(next);
  };

  // The empty dependency list ties this to mounting and unmounting. The keyboard listeners live
  // that long too, so they must read the latest ref; the sheet value they closed over is the one
  // from the first render.
  useEffect(() => {
    const shown = latest.current.filterType;
    report(new PopupOpened(PAGE, 'FilterV2', { caseid: caseId ?? null }, 'CareTeamSelection'));
    report(new PillClicked(PAGE, caseId, { activeFilter: shown?.key ?? '' }, 'FilterCategory'));
    // iOS announces the keyboard before it moves, which lets the layout change along with it.
    // Android does not send the "will" events, so there the "did" events are needed.
    const ios = Platform.OS === 'ios';
    // A height other than 0 hides the bar with the Clear and Apply buttons, leaving more room for
    // the options while the user types.
    const shownKeyboard = Keyboard.addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (event) =>
      store({ ...latest.current, keyboardHeight: event?.endCoordinates?.height ?? 0 }),
    );
    const hidden = Keyboard.addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      store({ ...latest.current, keyboardHeight: 0 }),
    );
    return () => {
      shownKeyboard.remove();
      hidden.remove();
      // Moves the counter past any request still under way, so its answer fails the number check
      // and is not stored after the sheet is gone.
      requests.current += 1;
      report(new PopupClosed(PAGE, 'FilterV2', { caseid: caseId ?? null }));
    };
    // Opening and closing the sheet are reported once each.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks the server for the filter list that fits the given selection. The body is built from the
  // latest ref, so the caller has to store its new state first.
  const fetchCareTeamFiltersV2 = async (selection: FilterSelection) => {
    const options = propsRef.current;
    const body = sheetRequestBody(latest.current, selection, {
      version: options.version,
      enablePCD,
      enableCorporate,
      type: options.type,
      Locality: options.Locality,
    });
    // Only the answer to the latest change may replace the working list.
    const mine = ++requests.current;
    try {
      const response = await generalAPI.getCareTeamFilterOptionsV2(options.CurrentUser?.id ?? null, body);
      // If two options are tapped quickly, the requests get numbers 1 and 2. When the answer to 1
      // arrives the counter stands at 2, so it is dropped, even if it comes in last.
      if (mine !== requests.current) return;
      // Null tells the helper that there is no corporate type to work with: either the feature is
      // off or its toggle is kept on.
      const corporate = enableCorporate && !keepCorporateToggleEnabled ? (options.corporateFilterObject ?? null) : null;
      // The answer is merged into the state as it is now, not as it was when the request left.
      // Switching type or typing a search sends no request, so either may have happened during the
      // wait.
      const next = applySheetAnswer(latest.current, response?.data, body, corporate);
      // An empty result from the helper leaves the working list as it is.
      if (next) store(next);
    } catch (failure) {
      Logger.log('error => ', failure);
      // An outdated request that fails is logged above but not reported as an error, because a
      // newer one has taken its place.
      if (mine !== requests.current) return;
      // Anything can be thrown in JavaScript, even null, hence the careful read with an empty text
      // as fallback.
      const message = (failure as { message?: string } | null)?.message ?? '';
      report(new ErrorMsg('CareTeamFilters', 'CareTeamFilterAPIFailed', { error: message, caseId: caseId ?? null }));
    }
  };

  // Sends the selection found in the given state, or an empty list if there is none. The promise
  // can be left alone because a failed request is caught inside the function.
  const callApi = (state: FilterSheetState) =>
    void fetchCareTeamFiltersV2({ filters: getSelectedFilter(state.data) ?? [] });

  // Shows another type. The selection is not sent to the server here, as only the view moves.
  const onPressFilterType = (type: FilterTypeRecord) => {
    const { state, selectedTab } = chooseType(latest.current, type);
    store(state);
    // The pane is one ScrollView shared by the types, so without this the new type would open at
    // the scroll position of the previous one.
    pane.current?.scrollTo({ y: 0, animated: false });
    // A type carries its options either directly or spread over tabs. For the event the tabs are
    // flattened, so two tabs with 3 and 4 options give one list of 7.
    const all = type.options ?? (type.tabs ?? []).flatMap((tab) => tab.options ?? []);
    report(
      new PillClicked(
        PAGE,
        caseId,
        { activeFilter: type.key, selectedTab, disableItems: disabledItems(all) },
        'FilterCategory',
      ),
    );
  };

  const onPressPill = (tab: FilterTabRecord) => {
    report(
      new PillClicked(
        PAGE,
        caseId,
        {
          activeFilter: latest.current.filterType?.key,
          selectedPill: tab.name,
          disableItems: disabledItems(tab.options),
        },
        'FilterTab',
      ),
    );
    // Stored after the event is reported; like a change of type, a change of pill starts no
    // request.
    store(chooseTab(latest.current, tab));
  };

  const onPressOption = (option: FilterOptionRecord) => {
    // The corporate flag goes along because the corporate option is shown as ticked from a field
    // of its own, not from isSelected.
    const next = toggleOption(latest.current, option, enableCorporate);
    store(next);
    // Reports the selection as it is after the press, taken from the new state and not from the
    // rendered one.
    report(
      new PillClicked(
        PAGE,
        caseId,
        { activeFilter: next.filterType?.key, selectedOption: option, selectedFilters: getSelectedFilter(next.data) },
        'FilterItem',
      ),
    );
    // Has to follow store, since the request body is read from the latest ref. The counts and
    // options may then change with the answer.
    callApi(next);
  };

  const selectAll = () => {
    // One helper serves both directions, so pressing the row again goes back through the same
    // path. The event carries the fixed word "all" instead of an option record.
    const next = toggleSelectAll(latest.current);
    store(next);
    report(
      new PillClicked(
        PAGE,
        caseId,
        { activeFilter: next.filterType?.key, selectedOption: 'all', selectedFilters: getSelectedFilter(next.data) },
        'FilterAllItem',
      ),
    );
    callApi(next);
  };

  // Clears the working choices and asks for a fresh list, but leaves the sheet open. The listing
  // behind it learns of this only when the user presses Apply.
  const clearFilter = () => {
    const next = clearAll(latest.current, keepCorporateToggleEnabled);
    store(next);
    report(new ButtonClicked('ClearFilter', { caseId }, PAGE, 'FiltersV2'));
    callApi(next);
  };

  // Hands the choices to the parent and does not hide the sheet itself; that is left to the
  // parent.
  const apply = () => {
    const onApply = propsRef.current.onApply;
    if (!onApply) return;
    const state = latest.current;
    const selection = sheetSelection(state, enableCorporate);
    report(new ButtonClicked('ApplyFilter', { caseId, selectedFilters: selection.filters }, PAGE, 'FiltersV2'));
    // Keeps the other fields of configData and swaps in the working list. If configData is null,
    // the object holds just the filters.
    onApply({ ...(configData ?? {}), filters: state.data }, selection);
  };

  // Closes without asking. Without a hideFilter callback nothing happens and no event is sent.
  const closeNow = (source: CloseSource) => {
    const hideFilter = propsRef.current.hideFilter;
    if (!hideFilter) return;
    report(new ButtonClicked('CloseFilter', { caseId }, PAGE, source));
    hideFilter();
  };

  const close = (source: CloseSource) => {
    // A change is found by comparing the selection in configData with the working one, not by
    // remembering presses.
    const changed = !checkFiltersSame(getSelectedFilter(configData?.filters), getSelectedFilter(latest.current.data));
    const texts = staticText ?? {};
    // Only the boolean true switches the question on; a text such as "true" in the configuration
    // does not.
    if (ctFilterV2Config && ctFilterV2Config.showDiscardAlert === true && changed) {
      SystemDialog.show(
        textOr(texts, 'discardAlertTitle', 'Discard changes'),
        textOr(texts, 'discardAlertDesc', 'Do you want to discard your changes ?'),
        [
          {
            text: textOr(texts, 'discardAlertBtnNo', 'No'),
            style: 'cancel',
            onPress: () => report(new ButtonClicked('Discard Cancelled', { caseId })),
          },
          {
            text: textOr(texts, 'discardAlertBtnYes', 'Yes'),
            // The source of the first close press is kept, so the later close event still tells
            // where it came from.
            onPress: () => {
              report(new ButtonClicked('Discard Accepted', { caseId }));
              closeNow(source);
            },
          },
        ],
        { cancelable: false },
      );
      // The dialog does not hold up this function. Without the return the sheet would close while
      // the question is still on screen.
      return;
    }
    closeNow(source);
  };

  const config = ctFilterV2Config || {};
  // The list may have been replaced since the type was chosen, so the current record is looked up
  // by key. If the key is gone, the remembered record is shown instead.
  const type = sheet.filterType ? (sheet.data.find((t) => t.key === sheet.filterType?.key) ?? sheet.filterType) : null;
  const shownTab = tabOnShow(type);
  // The search text narrows only types that carry their options directly. With tabs, the options
  // of the tab on show appear in full.
  const options = type?.options ? filteredOptions(type, sheet.searchText) : (shownTab?.options ?? []);
  // The corporate option takes its tick from the sheet's flag when the feature is on; its own
  // isSelected is then ignored.
  const isSelected = (option: FilterOptionRecord) =>
    enableCorporate && option.key === CORPORATE_OPTION_KEY
      ? sheet.currentActiveCorporateFlag
      : option.isSelected === true;

  return (
    <BottomSheet
      title={textOr(config, 'headerText', 'Filters')}
      onClose={close}
      outsideLabel="Close filters"
      style={styles.sheet}
      headerStyle={styles.header}
    >
      <View style={styles.body}>
        <ScrollView style={styles.types} accessibilityRole="tablist">
          {visibleTypes(sheet.data, enablePCD).map((entry) => {
            // Compared by key, because the record on show can be the remembered one and not the
            // object in the list.
            const onShow = entry.key === type?.key;
            const dot = typeHasDot(entry, enableCorporate, sheet.currentActiveCorporateFlag);
            return (
              <Pressable
                key={String(entry.key)}
                accessibilityRole="tab"
                accessibilityLabel={entry.name ?? String(entry.key)}
                aria-selected={onShow}
                disabled={onShow}
                onPress={() => onPressFilterType(entry)}
                style={[styles.type, onShow && styles.typeOnShow]}
              >
                <CustomText style={[styles.typeText, onShow && styles.typeTextOnShow]}>{entry.name ?? ''}</CustomText>
                {dot ? <View testID="filter-dot" style={[styles.dot, onShow && styles.dotRing]} /> : null}
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.pane}>
          {type?.title ? <CustomText style={styles.title}>{type.title}</CustomText> : null}
          {type?.inlineSearch ? (
            <SearchBox
              key={String(type.key)}
              CTSearchPlaceHolder={textOr(config, 'searchText', 'Search')}
              iconColor={Theme.TRANSPARENT}
              searchIconColor={Theme.COLOR_GREY_LIGHT}
              hideDone
              handleChangeText={(text) => store({ ...latest.current, searchText: text })}
              handleResetSearch={() => store({ ...latest.current, searchText: '' })}
              style={styles.search}
            />
          ) : null}
          <ScrollView ref={pane} contentContainerStyle={styles.paneContent}>
            {type?.tabs ? (
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pills}>
                {type.tabs.map((tab) => (
                  <ChoicePill
                    key={String(tab.key)}
                    label={tab.name ?? String(tab.key)}
                    on={tab === shownTab}
                    onPress={() => onPressPill(tab)}
                  />
                ))}
              </ScrollView>
            ) : null}
            {type?.options && sheet.searchText === '' && type.options.length >= 2 ? (
              <OptionRow
                label={textOr(config, 'selectAllText', 'Select all')}
                selected={type.selectAll === true}
                onPress={selectAll}
              />
            ) : null}
            {options.map((option) => (
              <OptionRow
                key={String(option.key)}
                label={option.name ?? ''}
                subText={option.subText}
                icon={option.icon}
                count={type?.showCount ? countText(configData, option.count) : undefined}
                unavailable={option.count === 0}
                selected={isSelected(option)}
                onPress={() => onPressOption(option)}
              />
            ))}
            {type?.options && options.length === 0 && sheet.searchText !== '' ? (
              <CustomText style={styles.noResult}>
                {textOr(
                  config,
                  'noResultText',
                  'Sorry we couldn\'t find results for "{searchText}". Please try another phrase',
                ).replace('{searchText}', sheet.searchText)}
              </CustomText>
            ) : null}
          </ScrollView>
        </View>
      </View>
      {sheet.keyboardHeight === 0 ? (
        <View style={styles.bottom}>
          <GenericButton
            ButtonText={textOr(config, 'clearBtnText', 'Clear Filters')}
            OnButtonPress={clearFilter}
            ButtonStyles={styles.clearButton}
            ButtonTextStyles={styles.clearText}
          />
          <View style={styles.applyArea}>
            <GenericButton
              ButtonText={textOr(config, 'applyBtnText', 'Apply')}
              OnButtonPress={apply}
              Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
              ButtonStyles={styles.applyButton}
              ButtonTextStyles={styles.applyText}
            />
          </View>
        </View>
      ) : null}
    </BottomSheet>
  );
}

/**
 * The parent sets unavailable only for a count of exactly 0, so an option without a count stays
 * pressable. The count here is finished text, and leaving it out hides that line.
 */
interface OptionRowProps {
  label: string;
  subText?: string;
  icon?: string;
  count?: string;
  unavailable?: boolean;
  selected: boolean;
  onPress: () => void;
}

/**
 * One row with a tick, used for the options and for "Select all". An unavailable row ignores
 * presses but still shows whether it is ticked.
 */
function OptionRow({ label, subText, icon, count, unavailable = false, selected, onPress }: OptionRowProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ disabled: unavailable }}
      aria-checked={selected}
      disabled={unavailable}
      onPress={onPress}
      style={[styles.option, unavailable && styles.optionUnavailable]}
    >
      <AssetPicture path={icon} style={[styles.optionIcon, unavailable && styles.faded]} />
      <View style={styles.optionTexts}>
        <CustomText numberOfLines={1} style={[styles.optionName, unavailable && styles.greyText]}>
          {label}
        </CustomText>
        {subText ? (
          <CustomText numberOfLines={1} style={styles.optionSub}>
            {subText}
          </CustomText>
        ) : null}
        {count ? <CustomText style={styles.optionCount}>{count}</CustomText> : null}
      </View>
      <TickCircle on={selected} />
    </Pressable>
  );
}

/**
 * The zero flexGrow on types is needed because a ScrollView grows by default and would take more
 * than its 34%. Opacities multiply in an unavailable row: 0.6 for the row times 0.5 for the icon
 * leaves the icon at 0.3.
 */
const styles = StyleSheet.create({
  sheet: { height: '78%', paddingBottom: 0 },
  header: { borderBottomWidth: 1, borderBottomColor: Theme.COLOR_GREY_BORDER },
  body: { flex: 1, flexDirection: 'row' },
  types: { width: '34%', flexGrow: 0, backgroundColor: Theme.COLOR_GREY_BACKGROUND },
  type: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 12 },
  typeOnShow: { backgroundColor: Theme.WHITE, borderLeftWidth: 3, borderLeftColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  typeText: { flex: 1, fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.COLOR_GREY_DARK },
  typeTextOnShow: { color: Theme.KURVO_BRAND_COLOR_PRIMARY, fontWeight: '600' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Theme.COLOR_RED },
  dotRing: { borderWidth: 1.5, borderColor: Theme.WHITE, width: 10, height: 10, borderRadius: 5 },
  pane: { flex: 1 },
  title: { fontSize: Metrics.CARD_TEXT_SMALL, fontWeight: '600', color: Theme.TEXT_COLOR, margin: 12, marginBottom: 4 },
  search: { marginHorizontal: 12, marginTop: 8, height: 38 },
  paneContent: { paddingHorizontal: 12, paddingBottom: 12 },
  pills: { gap: 8, paddingVertical: 10 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Theme.COLOR_GREY_LIGHTER,
    gap: 8,
  },
  optionUnavailable: { opacity: 0.6 },
  optionIcon: { width: 24, height: 24 },
  faded: { opacity: 0.5 },
  optionTexts: { flex: 1 },
  optionName: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.TEXT_COLOR },
  greyText: { color: Theme.GREY_7 },
  optionSub: { fontSize: Metrics.CARD_TEXT_SMALLEST, color: Theme.GREY_7 },
  optionCount: { fontSize: Metrics.CARD_TEXT_SMALLEST, color: Theme.GREEN_7, marginTop: 2 },
  noResult: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.COLOR_GREY_DARK, marginTop: 16 },
  bottom: {
    flexDirection: 'row',
    padding: Metrics.MARGINS_FOR_NEW_UI,
    paddingBottom: Metrics.MARGINS_FOR_NEW_UI + (Platform.OS === 'ios' ? 20 : 0),
    gap: 12,
    borderTopWidth: 1,
    borderTopColor: Theme.COLOR_GREY_BORDER,
  },
  clearButton: {
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
    paddingHorizontal: 16,
  },
  clearText: { color: Theme.KURVO_BRAND_COLOR_PRIMARY, fontSize: Metrics.CARD_TEXT_REGULAR },
  applyArea: { flex: 1 },
  applyButton: { height: 44, borderRadius: 22, width: '100%' },
  applyText: { color: Theme.WHITE, fontSize: Metrics.CARD_TEXT_REGULAR },
});
