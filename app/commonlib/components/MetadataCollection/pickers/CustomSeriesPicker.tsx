/*
 * Shows three wheels in which the unit wheel decides what numbers the other two hold. The columns
 * and all three chosen positions sit in one state object. `build` makes that object for a unit, at
 * mount and whenever the unit wheel settles, while `move` changes one position inside the existing
 * columns. `measureOf` turns a state into the answer, which goes out directly after a number move,
 * through `reportAfterDraw` after a build, and to `onSubmit` from the button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Metrics, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { WheelColumn } from './WheelColumn';
import {
  measureAt,
  seriesColumns,
  unitAt,
  unitKeysOf,
  unitNamesOf,
  type MeasureAnswer,
  type UnitWheelPickerProps,
  type SeriesColumns,
} from './numberColumns';
import { useReportAfterDraw } from './useReportAfterDraw';
import { DoneButton } from '../answers/DoneButton';

export type CustomSeriesPickerProps = UnitWheelPickerProps<MeasureAnswer>;

/**
 * Keeping the unit position beside its columns means one `setState` replaces them together, so no
 * render pairs a unit with another unit's numbers.
 */
interface SeriesState extends SeriesColumns {
  array3Selected: number;
}

/**
 * The two narrow wheels and the wide one fill four fifths of this width: for 400 that is 80 + 80 +
 * 160 = 320.
 */
const W = Metrics.FULL_WIDTH;

/** A measured value on three wheels: a whole part, a fraction and a unit, built from a unit configuration. */
export function CustomSeriesPicker({
  configData,
  currentVal,
  onUpdate,
  onSubmit,
  enableButton,
  darkTheme,
}: CustomSeriesPickerProps) {
  const array3 = unitKeysOf(configData);
  const array3Labels = unitNamesOf(configData, array3);
  const reportAfterDraw = useReportAfterDraw(onUpdate);
  const measureOf = (chosen: SeriesState) => measureAt(configData, array3, chosen);

  // Runs inside the state initialiser and the updater of `chooseUnit`, thus while React may be
  // rendering. Calling `onUpdate` directly here could update the parent mid-render, so the report
  // goes through `reportAfterDraw`.
  const build = (position: number, sameUnit: boolean): SeriesState => {
    const built = {
      ...seriesColumns(unitAt(configData, array3, position), sameUnit, currentVal),
      array3Selected: position,
    };
    // A report is due only when the built unit's key differs from the answer's. With no unit key
    // in the answer, a build reports nothing.
    if (typeof onUpdate === 'function' && currentVal?.unit && array3[position] !== currentVal.unit) {
      reportAfterDraw(measureOf(built));
    }
    return built;
  };

  const [state, setState] = useState<SeriesState>(() => {
    // The starting unit is found by name, whereas `build` compares keys. An unknown name gives -1,
    // which the next line raises to 0, the first unit.
    const start = array3.findIndex((key) => configData[key]?.name === currentVal?.unitName);
    return build(Math.max(start, 0), true);
  });
  const move = (column: 'array1Selected' | 'array2Selected', position: number) => {
    // `WheelColumn` also calls back when the chosen row is tapped; this keeps such a tap from
    // reporting an unchanged value.
    if (position === state[column]) return;
    // The same new object goes to the state and to the report, because `state` still holds the old
    // position during this call.
    const updated = { ...state, [column]: position };
    setState(updated);
    if (typeof onUpdate === 'function') onUpdate(measureOf(updated));
  };
  // The updater form compares with the latest state. Settling on the unit already chosen rebuilds
  // its columns with `sameUnit` true.
  const chooseUnit = (position: number) => setState((s) => build(position, position === s.array3Selected));

  const unit = unitAt(configData, array3, state.array3Selected);
  const showDone = Boolean(enableButton) && typeof onSubmit === 'function';
  // The wheel's own indicator is switched off in the dark theme, where the white band drawn before
  // the columns, and so behind them, marks the chosen row instead.
  const wheel = {
    itemSpace: 20,
    selectedItemTextColor: Theme.TEXT_COLOR,
    indicatorColor: Theme.INDICATOR_COLOR,
    renderIndicator: !darkTheme,
    itemTextColor: Theme.TEXT_COLOR,
    darkTheme,
    height: 189,
  };
  return (
    <View style={styles.picker}>
      <View style={styles.stage}>
        {darkTheme ? <View style={styles.band} /> : null}
        <View style={styles.columns}>
          <WheelColumn
            {...wheel}
            accessibilityLabel="Whole"
            items={state.array1}
            selectedValue={state.array1Selected}
            onItemSelected={(p) => move('array1Selected', p)}
            style={styles.narrow}
          />
          <WheelColumn
            {...wheel}
            accessibilityLabel="Fraction"
            isFloat={Number(unit.fractionStep) < 1}
            items={state.array2}
            selectedValue={state.array2Selected}
            onItemSelected={(p) => move('array2Selected', p)}
            style={styles.narrow}
          />
          <WheelColumn
            {...wheel}
            accessibilityLabel="Unit"
            items={array3Labels}
            selectedValue={state.array3Selected}
            onItemSelected={chooseUnit}
            style={styles.wide}
          />
        </View>
      </View>
      {showDone ? <DoneButton onPress={() => onSubmit?.(measureOf(state))} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { width: '100%' },
  stage: { height: 200, width: '100%', justifyContent: 'center' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 80,
    height: MIN_TAP_TARGET,
    backgroundColor: Colors.WHITE,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    elevation: 3,
  },
  columns: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' },
  narrow: { width: W / 5 },
  wide: { width: (2 * W) / 5 },
});
