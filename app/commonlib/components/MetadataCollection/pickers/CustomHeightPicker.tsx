/*
 * Lets the user type a height under one of two unit tabs and hands it out as a `MeasureAnswer`.
 * The first two keys of the picker configuration become the tabs, and the texts of both live in
 * one state, so switching tabs keeps what was typed under the other. A keystroke runs through
 * `type`, which lets `acceptKeystroke` judge it, to `update`, which stores the texts and reports
 * them through `onUpdate`. `submit` is a separate path to `onSubmit` that turns away an entry with
 * nothing above zero.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ConfigReader, type ConfigEntries, type PickerConfig } from 'app/commonlib/config';
import { Colors, Fonts, MIN_TAP_TARGET } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ButtonBackground } from '../answers/ButtonBackground';
import { useConfigData } from '../storeSlices';
import { MeasureField } from './MeasureField';
import { acceptKeystroke, notifyEmptyEntry } from './measureEntry';
import type { MeasureAnswer } from './numberColumns';
import { DoneButton } from '../answers/DoneButton';

export interface CustomHeightPickerProps {
  ConfigData?: ConfigEntries;
  currentVal?: MeasureAnswer | null;
  /**
   * Called after mounting, after each accepted keystroke and on a tab press, so the parent can
   * hold a value the user has not confirmed.
   */
  onUpdate?: (value: MeasureAnswer) => void;
  onSubmit?: (value: MeasureAnswer) => void;
  /** A "Done" button that confirms through `onSubmit`. */
  enableButton?: boolean;
  darkTheme?: boolean;
}

/**
 * The raw field texts, kept as strings so that an emptied field stays blank instead of jumping to
 * 0.
 */
interface HeightTexts {
  feet: string;
  inch: string;
  cm: string;
}

/**
 * Only undefined and null become blank; a configured 0 still shows as '0', which a plain
 * truthiness test would lose.
 */
const str = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A height typed in feet and inches or in centimetres, within the configured bounds. */
export function CustomHeightPicker({
  ConfigData,
  currentVal,
  onUpdate,
  onSubmit,
  enableButton,
  darkTheme,
}: CustomHeightPickerProps) {
  const entries = useConfigData(ConfigData);
  // Read once at mount, so later changes of `entries` do not move the bounds under a half-typed
  // value. A missing configuration becomes an empty object, and the lookups below then give
  // undefined.
  const [heightConfig] = useState(
    () => (ConfigReader.getPickerConfigData(entries, 'heightPicker') ?? {}) as PickerConfig,
  );
  // Key order carries meaning: the first unit is handled as feet and inches, the second as
  // centimetres. Reordering the configuration would attach the wrong bounds and names to the
  // fields.
  const [firstKey = '', secondKey = ''] = Object.keys(heightConfig);
  const first = heightConfig[firstKey];
  const second = heightConfig[secondKey];
  // The stored answer is matched by the unit's display name, not by its key. Without an answer, or
  // with a name other than the second unit's, the first tab opens.
  const [opening] = useState(() =>
    currentVal && second && currentVal.unitName === second.name ? secondKey : firstKey,
  );
  const [activeTab, setActiveTab] = useState(opening);
  const [texts, setTexts] = useState<HeightTexts>(() => {
    // Only the opening unit takes the answer; the other starts from its configured defaults. An
    // answer of 170 in the second unit gives cm '170', while feet and inches show their defaults.
    if (currentVal && opening === secondKey) {
      return { feet: str(first?.integerDefault), inch: str(first?.fractionDefault), cm: str(currentVal.integer) };
    }
    if (currentVal)
      return { feet: str(currentVal.integer), inch: str(currentVal.fraction), cm: str(second?.integerDefault) };
    return { feet: str(first?.integerDefault), inch: str(first?.fractionDefault), cm: str(second?.integerDefault) };
  });

  // Takes the tab and texts as arguments because state set in the same handler is not readable
  // until the next render. Blank feet or inches become 0 while typed ones stay strings: feet '5'
  // with blank inches gives integer '5' and fraction 0. Centimetres pass through as typed.
  const valueOf = (tab: string, t: HeightTexts): MeasureAnswer =>
    tab === secondKey
      ? { integer: t.cm, fraction: 0, unitName: second?.name, unit: secondKey }
      : {
          integer: t.feet === '' ? 0 : t.feet,
          fraction: t.inch === '' ? 0 : t.inch,
          unitName: first?.name,
          unit: firstKey,
        };
  const update = (tab: string, next: HeightTexts) => {
    setTexts(next);
    onUpdate?.(valueOf(tab, next));
  };
  // Without a current answer this hands the configured defaults to the parent before anything is
  // typed.
  useEffect(() => {
    onUpdate?.(valueOf(opening, texts));
    // The first drawing reports the opening unit's value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each limit matches the one given to the `MeasureField` of the same name, so change both
  // together. The fields on screen belong to the active tab, which is why `activeTab` is the right
  // unit to report.
  const type = (field: keyof HeightTexts, text: string) => {
    const rules = {
      feet: { limit: 1, min: first?.integerMin, max: first?.integerMax },
      inch: { limit: 2, min: first?.fractionMin, max: first?.fractionMax },
      cm: { limit: 3, min: second?.integerMin, max: second?.integerMax },
    };
    // Null means the keystroke was refused: the state stays as it was, and the controlled field
    // goes back to its former text.
    const taken = acceptKeystroke(text, rules[field]);
    if (taken !== null) update(activeTab, { ...texts, [field]: taken });
  };
  // No conversion takes place between units. The report carries whatever the newly opened tab
  // already holds.
  const switchTo = (tab: string) => {
    setActiveTab(tab);
    onUpdate?.(valueOf(tab, texts));
  };
  const submit = () => {
    // `Number('')` is 0, so blank and zero both count as unfilled. One positive part is enough: 0
    // feet 6 inches passes.
    const filled = activeTab === secondKey ? Number(texts.cm) > 0 : Number(texts.feet) > 0 || Number(texts.inch) > 0;
    if (!filled) {
      notifyEmptyEntry();
      return;
    }
    const value = valueOf(activeTab, texts);
    // For feet and inches the raw texts replace the zeros of `valueOf`, so a blank inch field is
    // submitted as '' although `onUpdate` reported it as 0.
    onSubmit?.(activeTab === secondKey ? value : { ...value, integer: texts.feet, fraction: texts.inch });
  };

  const label = darkTheme ? styles.labelDark : styles.label;
  return (
    <View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {[firstKey, secondKey].filter(Boolean).map((key) => (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityLabel={heightConfig[key]?.name ?? key}
            aria-selected={activeTab === key}
            onPress={() => switchTo(key)}
            style={styles.tab}
          >
            <ButtonBackground isSelected={activeTab === key} height={MIN_TAP_TARGET}>
              <CustomText style={activeTab === key ? styles.tabTextOn : styles.tabText}>
                {heightConfig[key]?.name ?? key}
              </CustomText>
            </ButtonBackground>
          </Pressable>
        ))}
      </View>
      <View style={styles.row}>
        {activeTab === secondKey ? (
          <>
            <MeasureField label="Centimetres" value={texts.cm} limit={3} onChange={(t) => type('cm', t)} />
            <CustomText style={label}>cm</CustomText>
          </>
        ) : (
          <>
            <MeasureField label="Feet" value={texts.feet} limit={1} onChange={(t) => type('feet', t)} />
            <CustomText style={label}>ft</CustomText>
            <MeasureField label="Inches" value={texts.inch} limit={2} onChange={(t) => type('inch', t)} />
            <CustomText style={label}>in</CustomText>
          </>
        )}
      </View>
      {enableButton && onSubmit ? <DoneButton onPress={submit} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', justifyContent: 'center' },
  tab: { width: 100 },
  tabText: { color: Colors.NEW_TEXT_COLOR },
  tabTextOn: { color: Colors.WHITE },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  label: { fontSize: Fonts.SIZE.TITLE, color: Colors.NEW_TEXT_COLOR, marginHorizontal: 8 },
  labelDark: { fontSize: Fonts.SIZE.TITLE, color: Colors.WHITE, marginHorizontal: 8 },
});
