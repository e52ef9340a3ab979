/*
 * Draws the choices of one question as a horizontal row of chips and reports each press to the
 * caller. The prop answer only seeds the local choice; from then on presses change that state and
 * `onClick` passes the same value on. The chosen chip is found by comparing texts without regard
 * to case, so a stored text can light up an option object.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors, verticalScale } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { MetaOption, MetaOptionsWrapperUtils, MetaQuestionRecord, OptionMap } from '../types';

export interface ChipsProps {
  /** The current answer: an option, or its text. */
  activeChipId?: unknown;
  metaDetails: MetaQuestionRecord;
  indexKey: string;
  options?: OptionMap;
  /**
   * `chosen` is the pressed choice as the question lists it, or '' when the press cleared the
   * answer.
   */
  onClick?: (name: string | undefined, id: string | undefined, optionKey: string, chosen: unknown) => void;
  isNotSymptom?: boolean;
  metaOptionsWrapperUtils: MetaOptionsWrapperUtils;
}

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : null);

/**
 * Brings both forms of an answer to one lower-case text: 'Mild' and { text: 'Mild' } both give
 * 'mild'. Null means there is no text to compare.
 */
function chosenText(chosen: unknown): string | null {
  if (typeof chosen === 'string') return lower(chosen);
  if (chosen && typeof chosen === 'object' && 'text' in chosen) return lower((chosen as { text?: unknown }).text);
  return null;
}

/** The choices of a single-choice question as a row of chips; pressing the chosen one clears it. */
export function Chips({
  activeChipId,
  metaDetails,
  indexKey,
  options,
  onClick,
  isNotSymptom,
  metaOptionsWrapperUtils,
}: ChipsProps) {
  // Taken once: the chips keep their own choice while the list stores the answer.
  const [selectedChip, setSelectedChip] = useState<unknown>(activeChipId ?? '');
  // The question and its key are also held from the first render, while `options` is read afresh
  // each time; showing another question needs a new mount, for instance through a different React
  // key.
  const [question] = useState(metaDetails);
  const [keyIndex] = useState(indexKey);
  const choices: MetaOption[] = options?.[keyIndex]?.enum ?? [];
  const questionId = isNotSymptom ? question.id : question.symptomMeta_Id;
  const selected = chosenText(selectedChip);

  const press = (option: unknown) => {
    // Compared by identity: equal texts match, but an option object matches only itself, not a
    // copy with the same fields.
    const clearing = option === selectedChip;
    setSelectedChip(clearing ? '' : option);
    onClick?.(question.name, questionId, keyIndex, clearing ? '' : option);
  };

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {choices.map((choice, index) => {
        // Text and object choices both go through the builder, so the chip reads its label from
        // `text` and hands back the untouched choice from `occuranceValue`.
        const record = metaOptionsWrapperUtils.generateMetaBasedOnType('enum', choice);
        const text = typeof record?.text === 'string' ? record.text : '';
        const active = selected !== null && text.toLowerCase() === selected;
        // The index in the key keeps two choices with the same text apart.
        return (
          <View key={`${text}-${index}`} style={styles.cell}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={text}
              accessibilityState={{ selected: active }}
              onPress={() => press(record?.occuranceValue)}
              style={[styles.chip, active ? styles.active : styles.idle]}
            >
              <CustomText numberOfLines={1} style={active ? styles.activeText : styles.idleText}>
                {text}
              </CustomText>
            </Pressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 1, paddingVertical: 4 },
  cell: { flex: 1, minWidth: 64, paddingHorizontal: 4 },
  chip: {
    height: verticalScale(44),
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: Colors.CARD_BORDER_COLOR,
  },
  active: { backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY, borderColor: Colors.KURVO_BRAND_COLOR_PRIMARY },
  idle: { backgroundColor: Colors.WHITE },
  activeText: { color: Colors.WHITE },
  idleText: { color: Colors.BLACK },
});
