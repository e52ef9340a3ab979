/*
 * Lets the user choose a daily step goal, either as a step of the set-up or later as an edit. The
 * picker hook owns the selection and the scroll handlers; this screen draws the rows and saves the
 * goal at the selected index. Saving goes through the store, after which an edit returns to the
 * previous page, while the set-up records that it is done and moves on. Skipping takes the same
 * set-up ending without saving a goal.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { STEPS_KEYS } from 'app/commonlib/steps';
import { Fonts, MIN_TAP_TARGET, Metrics, StepsPalette, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ROUTES } from 'app/navigation';
import { KeyValueStorage } from 'app/platform';
import { setStepsGoal, type AppDispatch } from 'app/store';
import { OrangeButton } from '../shared/OrangeButton';
import { reportButton, reportPage } from '../shared/stepsEvents';
import { BAND_PADDING, GOAL_VALUES, ROW_HEIGHT } from './goalList';
import { useGoalPicker } from './useGoalPicker';

export interface StepsGoalScreenProps {
  /**
   * Need not be one of the offered goals: the picker opens on the nearest row, so 8200 opens on
   * 8000. Without it the list opens on 8000.
   */
  currentGoal?: number;
  /** True from the tracker (edit form); absent from the set-up. */
  isEditing?: boolean;
}

const PAGE = 'StepsGoalScreen';

/**
 * The goals are 500 apart and so unique, which makes them fit as keys.
 */
const _keyExtractor = (goal: number) => String(goal);
/**
 * Gives the list its row positions without measuring, which it needs to open far down at
 * initialScrollIndex. Row 14, the goal 8000, lies at 14 × 60 = 840. This holds only while the row
 * style keeps the height ROW_HEIGHT; the list's top padding is not counted.
 */
const _getItemLayout = (_data: ArrayLike<number> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The daily step goal: a list that snaps to one goal in its band. */
export function StepsGoalScreen({ currentGoal, isEditing }: StepsGoalScreenProps) {
  // Anything but true, a missing value included, means the set-up.
  const _isEditing = isEditing === true;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useDispatch<AppDispatch>();
  const {
    selectedIndex,
    pick,
    _listRef,
    _onScroll,
    _onScrollBeginDrag,
    _onScrollEndDrag,
    _onMomentumScrollBegin,
    _onMomentumScrollEnd,
  } = useGoalPicker(currentGoal);
  // True while a finish or skip is being carried out. Both handlers return early then, so a second
  // press does not save or navigate again.
  const [busy, setBusy] = useState(false);
  // The rows drawn first are those around the goal in force.
  const [initialIndex] = useState(selectedIndex);
  useEffect(() => reportPage(PAGE), []);

  // The set-up counts as done once its goal step is finished or skipped: step data is readable by then.
  const endSetUp = async () => {
    // A failed write is swallowed, so the user still gets to the next page. The write is awaited
    // first, so the flag has been stored, or has failed, before that page opens.
    await KeyValueStorage.setItem(STEPS_KEYS.ONBOARDED, 'true').catch(() => undefined);
    navigation.navigate(ROUTES.STEPS_ALL_SET);
  };

  const onFinish = async () => {
    if (busy) return;
    setBusy(true);
    // The cast holds because the picker's index comes from the list itself or is clamped to its
    // ends.
    const goal = GOAL_VALUES[selectedIndex] as number;
    reportButton(PAGE, _isEditing ? 'Save' : 'Finish', { goal });
    // Awaited before leaving, so the save has been handled by the time another page shows.
    await dispatch(setStepsGoal(goal));
    // An edit leaves the set-up flag alone, as it is opened from the tracker.
    if (_isEditing) navigation.goBack();
    else await endSetUp();
    // After navigating forward this screen may stay mounted underneath, so its buttons must work
    // again when the user comes back.
    setBusy(false);
  };

  // No goal is dispatched, so the one in the store stays as it was.
  const onSkip = async () => {
    if (busy) return;
    setBusy(true);
    reportButton(PAGE, 'Skip');
    await endSetUp();
    setBusy(false);
  };

  // Depends on selectedIndex, as does the list's extraData: the goals themselves never change, and
  // without these the rows would keep the old highlight after a scroll or tap.
  const _renderItem = useCallback(
    ({ item, index }: { item: number; index: number }) => {
      const selected = index === selectedIndex;
      return (
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel={`${item.toLocaleString()} steps`}
          accessibilityState={{ checked: selected }}
          aria-checked={selected}
          onPress={() => pick(index)}
          style={styles.row}
        >
          <CustomText style={[styles.rowText, selected && styles.rowSelected]}>{item.toLocaleString()}</CustomText>
        </Pressable>
      );
    },
    [pick, selectedIndex],
  );

  // The two band lines lie over the list and ignore touches, so drags and taps that start on them
  // still reach the rows.
  return (
    <View style={styles.page}>
      <PageHeader onBackPress={() => navigation.goBack()} />
      <View style={styles.titles}>
        <CustomText accessibilityRole="header" style={styles.title}>
          {`${_isEditing ? 'Edit' : 'Set'} your `}
          <CustomText style={styles.bold}>step goal</CustomText>
        </CustomText>
        <CustomText style={styles.hint}>Scroll to choose your daily step goal</CustomText>
      </View>
      <View style={styles.picker} accessibilityRole="radiogroup" accessibilityLabel="Daily step goal">
        <FlatList
          ref={_listRef}
          data={GOAL_VALUES}
          extraData={selectedIndex}
          keyExtractor={_keyExtractor}
          renderItem={_renderItem}
          getItemLayout={_getItemLayout}
          initialScrollIndex={initialIndex}
          snapToInterval={ROW_HEIGHT}
          decelerationRate="fast"
          bounces={false}
          showsVerticalScrollIndicator={false}
          scrollEventThrottle={16}
          contentContainerStyle={styles.pickerContent}
          onScroll={_onScroll}
          onScrollBeginDrag={_onScrollBeginDrag}
          onScrollEndDrag={_onScrollEndDrag}
          onMomentumScrollBegin={_onMomentumScrollBegin}
          onMomentumScrollEnd={_onMomentumScrollEnd}
        />
        <View pointerEvents="none" style={[styles.bandLine, { top: BAND_PADDING }]} />
        <View pointerEvents="none" style={[styles.bandLine, { top: BAND_PADDING + ROW_HEIGHT }]} />
      </View>
      <CustomText style={styles.later}>You can edit it later as well.</CustomText>
      <View style={styles.footer}>
        {_isEditing ? null : (
          <Pressable accessibilityRole="button" accessibilityLabel="Skip" onPress={onSkip} style={styles.skip}>
            <CustomText style={styles.skipText}>Skip</CustomText>
          </Pressable>
        )}
        <OrangeButton text={_isEditing ? 'Save' : 'Finish'} onPress={onFinish} disabled={busy} style={styles.primary} />
      </View>
    </View>
  );
}

const M = Metrics.MARGINS_FOR_NEW_UI;
/**
 * The picker is 180 × 2 + 60 = 420 high, seven rows with the band in the middle. The padding of
 * 180 above and below lets the first and last rows reach the band: offset 0 puts row 0 there, and
 * 58 × 60 = 3480 puts row 58 there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.WHITE },
  titles: { paddingHorizontal: M * 2, paddingTop: M, gap: 4 },
  title: { fontSize: Fonts.SIZE.HEADLINE, color: Theme.BLACK },
  bold: { fontSize: Fonts.SIZE.HEADLINE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  hint: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
  picker: { height: BAND_PADDING * 2 + ROW_HEIGHT, marginTop: M, flexShrink: 1 },
  pickerContent: { paddingVertical: BAND_PADDING },
  bandLine: { position: 'absolute', left: M * 3, right: M * 3, height: 1.5, backgroundColor: StepsPalette.RING_CENTRE },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  rowText: { fontSize: Fonts.SIZE.TITLE, color: Theme.GREY_7 },
  rowSelected: { fontSize: Fonts.SIZE.DISPLAY_SMALL, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  later: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8, textAlign: 'center', marginTop: M },
  footer: { flexDirection: 'row', alignItems: 'center', gap: M, padding: M * 2, marginTop: 'auto' },
  skip: { flex: 1, minHeight: MIN_TAP_TARGET, alignItems: 'center', justifyContent: 'center' },
  skipText: { fontSize: Fonts.SIZE.LEAD, color: Theme.GREY_8, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  primary: { flex: 1 },
});
