/*
 * Draws two bottom sheets for the older filter mode: one that switches between specialities and
 * hospitals, and a prompt with specialities alone. Neither keeps the choices itself. The entries
 * come in through props, a tap goes out through a callback, and the ticks change when the parent
 * passes new entries. The only things held here are a reference to the scrolling list and the
 * timer that moves it to the top.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Logger } from 'app/commonlib/services';
import { Metrics, Theme } from 'app/commonlib/styles';
import { GenericButton } from 'app/commonlib/widgets';
import type { HospitalEntry, SpecialityEntry } from '../types';
import { BottomSheet } from '../components/BottomSheet';
import { ChoicePill } from '../components/ChoicePill';
import { ChoiceRows } from './ChoiceRows';

export interface OlderFilterType {
  /**
   * Of unknown type, so it is turned into a string before it serves as a key, a label or in the
   * hospital check.
   */
  id?: unknown;
  label?: string;
  [field: string]: unknown;
}

/** The two kinds of the older filter mode, when the static texts name none. */
export const DEFAULT_MAIN_FILTER_OPTIONS: readonly OlderFilterType[] = Object.freeze([
  { id: 'Specialities', label: 'Specialities' },
  { id: 'Hospitals', label: 'Hospitals' },
]);

export interface OlderFilterSheetProps {
  title: string;
  applyText: string;
  types: OlderFilterType[];
  selectedFilterType: unknown;
  specialities: SpecialityEntry[];
  hospitals: HospitalEntry[];
  onChooseType: (type: OlderFilterType) => void;
  /**
   * The index alone would be ambiguous, since both kinds start counting from the same place; the
   * list name settles which one is meant.
   */
  onToggle: (list: 'specialities' | 'hospitals', index: number) => void;
  onApply: () => void;
  onClose: () => void;
}

const SCROLL_DELAY_MS = 500;

/** The older filter mode's sheet: specialities or hospitals, ticked one by one. */
export function OlderFilterSheet(props: OlderFilterSheetProps) {
  const list = useRef<ScrollView>(null);
  // Until a kind is chosen the first one counts as shown. With an empty types list this is
  // undefined, and the specialities appear.
  const shownId = props.selectedFilterType ?? props.types[0]?.id;
  // Matched by the start of the word and without regard to case: "Hospitals" becomes "hospitals"
  // and gives true. Any other id leads to the specialities.
  const showsHospitals = String(shownId).toLowerCase().startsWith('hospital');
  // The list starts at the top for each kind, once the kind's entries are drawn.
  useEffect(() => {
    const timer = setTimeout(() => {
      // A failed scroll is only logged, as it does not affect the choices.
      try {
        list.current?.scrollTo({ y: 0, animated: true });
      } catch (failure) {
        Logger.log('error => ', failure);
      }
    }, SCROLL_DELAY_MS);
    // Drops the pending scroll when the kind changes again within the 500 ms or the sheet goes
    // away, so only the last kind shown is scrolled.
    return () => clearTimeout(timer);
  }, [shownId]);
  return (
    <BottomSheet title={props.title} onClose={props.onClose} style={styles.sheet}>
      <View style={styles.kinds} accessibilityRole="tablist">
        {props.types.map((type) => (
          <ChoicePill
            key={String(type.id)}
            role="tab"
            label={type.label ?? String(type.id)}
            on={type.id === shownId}
            onPress={() => props.onChooseType(type)}
          />
        ))}
      </View>
      <ScrollView ref={list} style={styles.list}>
        <ChoiceRows
          entries={showsHospitals ? props.hospitals : props.specialities}
          onToggle={(at) => props.onToggle(showsHospitals ? 'hospitals' : 'specialities', at)}
        />
      </ScrollView>
      <GenericButton
        ButtonText={props.applyText}
        OnButtonPress={props.onApply}
        Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
        ButtonStyles={styles.apply}
        ButtonTextStyles={styles.applyText}
      />
    </BottomSheet>
  );
}

export interface SpecialityPromptProps {
  title: string;
  submitText: string;
  specialities: SpecialityEntry[];
  onToggle: (index: number) => void;
  onSubmit: () => void;
  onClose: () => void;
}

/** The prompt that asks which speciality the user looks for. */
export function SpecialityPrompt(props: SpecialityPromptProps) {
  // The submit button stays disabled until at least one speciality is selected, which also covers
  // an empty list.
  return (
    <BottomSheet title={props.title} onClose={props.onClose} style={styles.sheet}>
      <ScrollView style={styles.list}>
        <ChoiceRows entries={props.specialities} onToggle={props.onToggle} />
      </ScrollView>
      <GenericButton
        ButtonText={props.submitText}
        OnButtonPress={props.onSubmit}
        DisableButton={!props.specialities.some((s) => s.isSelected)}
        Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
        ButtonStyles={styles.apply}
        ButtonTextStyles={styles.applyText}
      />
    </BottomSheet>
  );
}

/**
 * The sheet has a maximum height and the list does not grow, so a few entries give a low sheet and
 * many entries scroll.
 */
const styles = StyleSheet.create({
  sheet: {
    maxHeight: '78%',
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    paddingBottom: Metrics.MARGINS_FOR_NEW_UI * 2,
  },
  kinds: { flexDirection: 'row', gap: 8, marginBottom: 8 },
  list: { flexGrow: 0 },
  apply: { height: 44, borderRadius: 22, marginTop: 12 },
  applyText: { color: Theme.WHITE, fontSize: Metrics.CARD_TEXT_REGULAR },
});
