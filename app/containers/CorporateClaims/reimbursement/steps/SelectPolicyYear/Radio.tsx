/*
 * Draws a single-choice list in which the parent owns the selection: Radio compares each entry's
 * id with selectedInput, and a press only hands that id back through onClick. Nothing here
 * remembers a choice, so the mark moves only when the parent passes a new selectedInput.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface RadioEntry {
  /**
   * Serves as both the React key and the value compared and returned, so it must be unique within
   * one list; two entries sharing it would be marked together.
   */
  id: string;
  text: string;
  labelView?: ReactNode;
}

/**
 * The tick is mounted only while selected, but the 24-point ring is drawn in both states, so the
 * text beside it does not shift on selection.
 */
export function RadioIcon({ isSelected }: { isSelected: boolean }) {
  return (
    <View style={[styles.icon, isSelected ? styles.iconOn : null]}>
      {isSelected ? <KurvoIcon name="tick" size={14} color={Theme.WHITE} /> : null}
    </View>
  );
}

export interface RadioSelectorProps {
  isSelected: boolean;
  onClick: () => void;
  /**
   * Drops the 12-point gap below the row, so the list adds no trailing space of its own.
   */
  isLastItem: boolean;
  selectorText: string;
  labelView?: ReactNode;
}

/**
 * The whole row is the press target, and selectorText is also its accessibility label, so a
 * labelView's text is not part of that label. Pressing a selected row still calls onClick; there
 * is no toggling off.
 */
export function RadioSelector({ isSelected, onClick, isLastItem, selectorText, labelView }: RadioSelectorProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={selectorText}
      aria-checked={isSelected}
      accessibilityState={{ checked: isSelected }}
      onPress={onClick}
      style={[styles.row, isLastItem ? null : styles.spaced]}
    >
      <RadioIcon isSelected={isSelected} />
      <CustomText style={styles.text}>{selectorText}</CustomText>
      {labelView}
    </Pressable>
  );
}

export interface RadioProps {
  inputData?: readonly RadioEntry[];
  selectedInput?: string | null;
  onClick?: (id: string) => void;
}

/** One choice among the entries, each a round mark and its text. */
export function Radio({ inputData = [], selectedInput = null, onClick = () => undefined }: RadioProps) {
  return (
    <View accessibilityRole="radiogroup">
      {inputData.map((entry, index) => (
        <RadioSelector
          key={entry.id}
          isSelected={entry.id === selectedInput}
          onClick={() => onClick(entry.id)}
          isLastItem={index === inputData.length - 1}
          selectorText={entry.text}
          labelView={entry.labelView}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: MIN_TAP_TARGET },
  spaced: { marginBottom: 12 },
  icon: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Theme.GREY_4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  iconOn: { borderColor: Theme.KURVO_BLUE_6, backgroundColor: Theme.KURVO_BLUE_6 },
  text: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_REGULAR, color: Theme.GREY_9 },
});
