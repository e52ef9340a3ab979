/*
 * Lays out the search box, the sort and filter controls and a note about other specialities above
 * the doctor list. It keeps no state of its own: what is shown comes from the screen's state
 * record, and each gesture goes through ctx to a sort, search or filter step. Feature flags in
 * that record decide whether search and sort appear, while the filter control is always drawn. The
 * search configuration also holds the guided tour's texts and its switch, which the three controls
 * share.
 */
import { StyleSheet, View } from 'react-native';
import { getCoachMarkDetails } from 'app/commonlib/components';
import { Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { SearchBox } from '../search/SearchBox';
import { SortControl } from '../sorting/SortControl';
import { FilterControl } from '../filters/FilterControl';
import { isAnyFilterApplied } from '../filters/defaultSelection';
import { otherSpLoggerText, getDefaultSpecialization } from '../search/searchRules';
import { recordAt, textOr } from '../listing/texts';
import { handleChangeText, handleResetSearch, handleSearch, onFocus, showSorting } from './sortSearchSteps';
import { onFilterIconPress } from './filterSteps';
import { filterContextOf, type ScreenContext } from './screenContext';
import type { CareTeamState } from './careTeamState';

export interface CareTeamHeaderProps {
  state: CareTeamState;
  ctx: ScreenContext;
}

/** Search, sort and filter above the doctors, and the note on doctors of other specialities. */
export function CareTeamHeader({ state, ctx }: CareTeamHeaderProps) {
  // Read through ctx, so the header needs no props of the screen handed down separately.
  const props = ctx.props();
  const config = state.searchConfig;
  const coachmark = recordAt(config, 'coachmark');
  // Strictly true is required: a missing coachmark record, or a value such as 'true', leaves this
  // form of the tour off.
  const versionedTour = coachmark?.enable === true;
  // One context serves the tour events of all three controls, so they name the same case and user.
  const eventContext = { currentCaseId: state.CurrentCaseId, currentUser: ctx.store().CurrentUser };
  const filterCtx = filterContextOf(state, props);
  // Either generation of sorting brings up the control; which options the sheet lists is decided
  // where the sheet is drawn.
  const sortOn = state.enableSortingV2 || state.enableSorting;
  // The flag is added to the filter context so that the specialities named in the note match those
  // given to the empty-search message.
  const specialities = getDefaultSpecialization({ ...filterCtx, shouldRemoveSpeciality: state.shouldRemoveSpeciality });
  // Null when search is switched off, which also keeps the tour wrapper below from wrapping
  // nothing.
  const search = state.enableCTSearch ? (
    <SearchBox
      searchConfig={config as never}
      animationRequired={config?.showSearchAnimation === true}
      CTSearchPlaceHolder={textOr(config, 'CTSearchPlaceHolder', 'Search for doctor names, specialisations, etc.')}
      clearText={state.clearText}
      appliedSearchText={state.appliedSearchText}
      handleSearch={(text, source) => handleSearch(ctx, text, source)}
      handleResetSearch={(source) => handleResetSearch(ctx, source)}
      handleChangeText={() => handleChangeText(ctx)}
      onFocus={() => onFocus(ctx)}
      accessibilityLabel="Search doctors"
    />
  ) : null;
  // Sort and filter each take an equal share of the row, so without sort the filter fills it. Both
  // are disabled while the list loads, which prevents a second change on top of a running request.
  // The filter's place in the tour is 2, after search at 1, or 0 when the tour switch is off. The
  // note needs both shouldRemoveSpeciality and a speciality to name.
  return (
    <View style={styles.header}>
      {search
        ? getCoachMarkDetails(
            search,
            versionedTour,
            {
              name: 'search',
              order: 1,
              disablePrevious: true,
              disableSkip: true,
              title: '',
              text: textOr(coachmark, 'searchText', 'Search for doctors, specialities, language or location'),
              eventContext,
            },
            styles.fullWidth,
          )
        : null}
      <View style={styles.controls}>
        {sortOn ? (
          <View style={[styles.half, styles.divided]}>
            <SortControl
              label={textOr(state.staticText, 'sortTitle', 'Sort')}
              onPress={() => showSorting(ctx)}
              disabled={state.showLoader}
              tour={{
                enabled: versionedTour,
                text: textOr(
                  coachmark,
                  'sortText',
                  'Sort your searched doctor list by earliest availibility, proximity, ascending, fees, etc.',
                ),
                eventContext,
              }}
            />
          </View>
        ) : null}
        <View style={styles.half}>
          <FilterControl
            label={textOr(state.staticText, 'filterLabelText', 'Filters')}
            fullWidth
            appliedCount={isAnyFilterApplied(filterCtx)}
            showCount={state.enableFilterV2}
            disabled={state.showLoader}
            onPress={() => onFilterIconPress(ctx, true)}
            tour={{
              order: versionedTour ? 2 : 0,
              text: textOr(
                coachmark,
                'filterText',
                'You can now narrow down your doctors list, based on experience, langauges, fees, location, etc',
              ),
              eventContext,
            }}
          />
        </View>
      </View>
      {state.shouldRemoveSpeciality && specialities ? (
        <CustomText style={styles.note}>
          {otherSpLoggerText(config, Boolean(props.symptom || props.CurrentCaseId), specialities)}
        </CustomText>
      ) : null}
    </View>
  );
}

/**
 * overflow hidden clips the two controls to the rounded border they share; the dividing line
 * belongs to the sort half, so it disappears along with sorting.
 */
const styles = StyleSheet.create({
  header: {
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    paddingVertical: Metrics.CARD_GAP,
    gap: Metrics.CARD_GAP,
    backgroundColor: Theme.WHITE,
  },
  fullWidth: { alignSelf: 'stretch' },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Theme.COLOR_GREY_BORDER,
    borderRadius: 8,
    overflow: 'hidden',
  },
  half: { flex: 1 },
  divided: { borderRightWidth: 1, borderRightColor: Theme.COLOR_GREY_BORDER },
  note: { fontSize: Metrics.CARD_TEXT_SMALLEST, color: Theme.COLOR_GREY_DARK },
});
