/*
 * Takes a weight as two typed texts, kilograms and grams, and reports it in the first configured
 * unit. Stored answers come in through `fractionToGrams` and go out through `gramsToFraction`, so
 * the state holds grams while the parent sees a fraction. `type` filters a keystroke and passes it
 * to `update`, which stores and reports it. `submit` sends the same shape of value to `onSubmit`,
 * or calls `notifyEmptyEntry` when both fields are blank or zero.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ConfigReader, type ConfigEntries, type PickerConfig } from 'app/commonlib/config';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { useConfigData } from '../storeSlices';
import { MeasureField } from './MeasureField';
import { acceptKeystroke, fractionToGrams, gramsToFraction, notifyEmptyEntry } from './measureEntry';
import type { MeasureAnswer } from './numberColumns';
import { DoneButton } from '../answers/DoneButton';

export interface CustomWeightPickerProps {
  ConfigData?: ConfigEntries;
  currentVal?: MeasureAnswer | null;
  onUpdate?: (value: MeasureAnswer) => void;
  onSubmit?: (value: MeasureAnswer) => void;
  /**
   * Asks for the banner, which still appears only when the configured `weightMessage` is a
   * non-empty string.
   */
  showMessage?: boolean;
  enableButton?: boolean;
  darkTheme?: boolean;
}

/** A weight typed as kilograms and grams within the configured bounds, reported at every keystroke. */
export function CustomWeightPicker({
  ConfigData,
  currentVal,
  onUpdate,
  onSubmit,
  showMessage,
  enableButton,
  darkTheme,
}: CustomWeightPickerProps) {
  const entries = useConfigData(ConfigData);
  // Fixed at mount, so the unit, bounds and defaults stay the same for the life of the picker.
  const [weightConfig] = useState(
    () => (ConfigReader.getPickerConfigData(entries, 'weightPicker') ?? {}) as PickerConfig,
  );
  const [staticText] = useState(() => ConfigReader.getStaticText(entries, 'chatWindow'));
  const keys = Object.keys(weightConfig);
  // An empty configuration leaves the key '' and `unit` undefined; the optional lookups below then
  // give blank defaults and no bounds.
  const unitKey = keys[0] ?? '';
  const unit = weightConfig[unitKey];
  const [texts, setTexts] = useState(() => {
    // With several units, an answer in the last one is not loaded into the kilogram and gram
    // fields, which start from the defaults instead. With a single unit nothing is excluded;
    // otherwise that unit would count as the last and its own answers would be dropped.
    const lastName = keys.length > 1 ? weightConfig[keys[keys.length - 1]!]?.name : undefined;
    if (currentVal && !(lastName !== undefined && currentVal.unitName === lastName)) {
      return { kg: String(currentVal.integer ?? ''), gm: fractionToGrams(currentVal.fraction) };
    }
    return { kg: String(unit?.integerDefault ?? ''), gm: String(unit?.fractionDefault ?? '') };
  });

  // Blank kilograms count as 0, so '' and '500' still give a valid answer: integer 0 with the
  // fraction made from 500 grams.
  const valueOf = (t: { kg: string; gm: string }): MeasureAnswer => ({
    integer: t.kg === '' ? 0 : t.kg,
    fraction: gramsToFraction(t.gm),
    unitName: unit?.name,
    unit: unitKey,
  });
  const update = (next: { kg: string; gm: string }) => {
    setTexts(next);
    onUpdate?.(valueOf(next));
  };
  // The texts are seeded once and a later `currentVal` does not reach them, so the parent learns
  // the starting value here.
  useEffect(() => {
    onUpdate?.(valueOf(texts));
    // The first drawing reports what the fields hold.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const type = (field: 'kg' | 'gm', text: string) => {
    // Grams need no configured bounds: three digits reach at most 999, which stays below a full
    // kilogram.
    const rule = field === 'kg' ? { limit: 3, min: unit?.integerMin, max: unit?.integerMax } : { limit: 3 };
    const taken = acceptKeystroke(text, rule);
    if (taken !== null) update({ ...texts, [field]: taken });
  };
  const submit = () => {
    // Either part may be zero as long as the other is positive, so 0 kg 500 g is accepted.
    if (Number(texts.kg) > 0 || Number(texts.gm) > 0) onSubmit?.(valueOf(texts));
    else notifyEmptyEntry();
  };

  const message = staticText.weightMessage;
  const label = darkTheme ? styles.labelDark : styles.label;
  return (
    <View>
      {showMessage && typeof message === 'string' && message !== '' ? (
        <View style={styles.band}>
          <CustomText style={styles.bandText}>{message}</CustomText>
        </View>
      ) : null}
      <View style={styles.row}>
        <MeasureField label="Kilograms" value={texts.kg} limit={3} onChange={(t) => type('kg', t)} />
        <CustomText style={label}>Kg</CustomText>
        <MeasureField label="Grams" value={texts.gm} limit={3} onChange={(t) => type('gm', t)} />
        <CustomText style={label}>gms</CustomText>
      </View>
      {enableButton && onSubmit ? <DoneButton onPress={submit} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: Metrics.FULL_WIDTH,
    backgroundColor: Theme.COLOR_YELLOW_LIGHT,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.CARD_BORDER_COLOR,
    padding: 8,
  },
  bandText: { fontSize: Fonts.SIZE.SMALL },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  label: { fontSize: Fonts.SIZE.TITLE, color: Colors.NEW_TEXT_COLOR, marginHorizontal: 8 },
  labelDark: { fontSize: Fonts.SIZE.TITLE, color: Colors.WHITE, marginHorizontal: 8 },
});
