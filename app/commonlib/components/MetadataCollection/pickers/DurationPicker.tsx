/*
 * Offers a duration on a number wheel, a fraction wheel that appears only if the unit has
 * fractions, and a unit wheel, each paired with arrows that share its handler. `setData` builds
 * the columns for a unit, at mount and on each unit choice, and `pick` moves within them.
 * `onUpdate` receives a list of whole number, fraction and unit key, whereas `onSubmit` receives
 * the object made by `measureAt`, so the two callbacks are not interchangeable.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Theme } from 'app/commonlib/styles';
import { ArrowPair } from './ArrowPair';
import { WheelColumn } from './WheelColumn';
import { useReportAfterDraw } from './useReportAfterDraw';
import {
  durationColumns,
  measureAt,
  startingUnit,
  unitAt,
  unitKeysOf,
  unitNamesOf,
  type DurationColumns,
  type DurationValue,
  type UnitWheelPickerProps,
} from './numberColumns';
import { DoneButton } from '../answers/DoneButton';

/** The current answer is a list: whole number, fraction, unit key. */
export type DurationPickerProps = UnitWheelPickerProps<DurationValue>;

/**
 * The unit position travels with the columns it produced, so both change in a single state update.
 */
interface DurationState extends DurationColumns {
  array3Selected: number;
}

/**
 * `ArrowPair` is given a position but no length, so the handlers bound its steps: in a column of
 * 5, position 5 becomes 4 and -1 becomes 0. An empty column also gives 0.
 */
const clamp = (position: number, length: number) => Math.max(0, Math.min(position, length - 1));

/** A duration as a whole number, an optional fraction and a unit, each on its own wheel with arrows. */
export function DurationPicker({
  configData,
  currentVal,
  onUpdate,
  onSubmit,
  enableButton,
  darkTheme,
}: DurationPickerProps) {
  const array3 = unitKeysOf(configData);
  const array3Labels = unitNamesOf(configData, array3);
  const reportAfterDraw = useReportAfterDraw(onUpdate);

  const setData = (unitPosition: number, previous: DurationState | null): DurationState => {
    const unit = unitAt(configData, array3, unitPosition);
    // A null `previous` marks the first build, which counts as the same unit.
    const sameUnit = previous === null || previous.array3Selected === unitPosition;
    // The values on show are handed over, not their positions, because the same position can mean
    // another number in the new unit's columns.
    const columns = durationColumns(
      unit,
      sameUnit,
      { whole: previous?.array1[previous.array1Selected], fraction: previous?.array2[previous.array2Selected] },
      currentVal,
    );
    const unitKey = array3[unitPosition];
    // The unit key is the last entry whatever the list's length, so an answer holding just a unit
    // is understood too. An empty list gives undefined and causes no report.
    const currentUnit = currentVal?.[currentVal.length - 1];
    if (typeof onUpdate === 'function' && currentVal && currentUnit && currentUnit !== unitKey) {
      // Deferred because this function runs in the state initialiser and in an updater, where
      // calling the parent directly could update it during a render.
      reportAfterDraw([columns.array1[columns.array1Selected], columns.array2[columns.array2Selected], unitKey]);
    }
    return { ...columns, array3Selected: unitPosition };
  };

  const [state, setState] = useState<DurationState>(() =>
    setData(startingUnit(configData, array3, currentVal?.[currentVal.length - 1]), null),
  );
  // For a unit without fractions the middle entry is undefined, which keeps the unit key in third
  // place.
  const valueOf = (s: DurationState): DurationValue => [
    s.array1[s.array1Selected],
    s.array2[s.array2Selected],
    array3[s.array3Selected],
  ];

  useEffect(() => {
    // An answer with fewer than two entries, such as a lone unit key, is completed with the
    // numbers the wheels start on.
    if (typeof onUpdate === 'function' && currentVal && currentVal.length < 2) onUpdate(valueOf(state));
    // Only the first drawing reports a partial answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pick = (column: 'array1' | 'array2', position: number) => {
    const selectedKey = column === 'array1' ? 'array1Selected' : 'array2Selected';
    // Bounding comes before the comparison, so an arrow pressed at the last row lands on the same
    // position and reports nothing.
    const next = clamp(position, state[column].length);
    if (state[column].length === 0 || next === state[selectedKey]) return;
    // Built first and then used for both the state and the report, since `state` does not change
    // until the next render.
    const updated = { ...state, [selectedKey]: next };
    setState(updated);
    onUpdate?.(valueOf(updated));
  };
  const onPicker1Select = (position: number) => pick('array1', position);
  const onPicker2Select = (position: number) => pick('array2', position);
  // Unlike `pick`, this does not call `onUpdate` itself; `setData` decides whether the new unit
  // needs reporting.
  const onPicker3Select = (position: number) => setState((s) => setData(clamp(position, array3.length), s));

  const submit = () => onSubmit?.(measureAt(configData, array3, state));

  const wheel = { darkTheme, itemTextColor: darkTheme ? Theme.FADED_ITEM_TEXT_COLOR : Theme.SELECTED_ITEM_TEXT_COLOR };
  return (
    <View style={[styles.picker, darkTheme ? styles.dark : null]}>
      <View style={styles.columns}>
        <WheelColumn
          {...wheel}
          accessibilityLabel="Number"
          items={state.array1}
          selectedValue={state.array1Selected}
          onItemSelected={onPicker1Select}
          style={styles.wheel}
        />
        <ArrowPair label="Number" position={state.array1Selected} onSelect={onPicker1Select} />
        {state.array2.length > 0 ? (
          <>
            <WheelColumn
              {...wheel}
              accessibilityLabel="Fraction"
              items={state.array2}
              selectedValue={state.array2Selected}
              onItemSelected={onPicker2Select}
              style={styles.wheel}
            />
            <ArrowPair label="Fraction" position={state.array2Selected} onSelect={onPicker2Select} />
          </>
        ) : null}
        <WheelColumn
          {...wheel}
          accessibilityLabel="Unit"
          items={array3Labels}
          selectedValue={state.array3Selected}
          onItemSelected={onPicker3Select}
          style={styles.unitWheel}
        />
        <ArrowPair label="Unit" position={state.array3Selected} onSelect={onPicker3Select} />
      </View>
      {enableButton && onSubmit ? <DoneButton onPress={submit} style={styles.done} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { paddingVertical: 8 },
  dark: { backgroundColor: Colors.DARK_GREY, borderRadius: 10 },
  columns: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  wheel: { width: 56 },
  unitWheel: { width: 90 },
  done: { marginTop: 10 },
});
