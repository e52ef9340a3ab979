/*
 * Edits one text answer and tells the owner about each change. A keystroke runs through change,
 * which checks the text against the option's rule, updates the local text and frame, and passes
 * text and verdict on together. Failing text is still kept and reported; the verdict only colours
 * the frame and informs the owner. The block also records its position on the page, together with
 * its item, in the shared layout table.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Metrics, Theme } from 'app/commonlib/styles';
import { ScrollableTextInput } from '../../ScrollableTextInput';
import { MetaDataLabel } from './MetaDataLabel';
import { validateValue } from './validateValue';
import type { KnowMoreLabel, MetaLayoutTable, MetaQuestionRecord, OptionSpec } from '../types';

/**
 * Called on each edit, also when the text fails its rule, so the receiver must look at valid
 * before it accepts the text.
 */
export type AddTextFieldData = (text: string, item: MetaQuestionRecord, optionsKey: string, valid: boolean) => void;

export interface InputTextProps {
  labelText?: string;
  item: MetaQuestionRecord;
  optionsKey: string;
  tempMeta?: OptionSpec | null;
  metaDataArrIndex: number;
  metadataLayout?: MetaLayoutTable;
  mandatoryStyle?: StyleProp<ViewStyle>;
  knowMoreLabel?: KnowMoreLabel | null;
  isNotSymptom?: boolean;
  addTextFieldData?: AddTextFieldData;
}

/**
 * An answer that is absent or not a string, such as a number or a record, starts the field empty.
 */
const storedText = (item: MetaQuestionRecord, key: string): string => {
  const stored = item.value?.[key];
  return typeof stored === 'string' ? stored : '';
};

/** The free-text answer of one option, framed in red while the text fails the option's rule. */
export function InputText({
  labelText,
  item,
  optionsKey,
  tempMeta,
  metaDataArrIndex,
  metadataLayout,
  mandatoryStyle,
  knowMoreLabel,
  addTextFieldData,
}: InputTextProps) {
  // The stored answer is read only on mount. After that the local text is what the field shows,
  // and a later item.value does not replace it.
  const [textInputValue, setText] = useState(() => storedText(item, optionsKey));
  // Starts as true, so a stored answer is not framed in red before the first edit, even if it
  // would fail the rule.
  const [valid, setValid] = useState(true);
  const change = (text: string) => {
    // The verdict is kept in a constant because the state set below is not readable until the next
    // render. With the rule ^\d+$, typing '9x' gives false, which both turns the frame red and
    // reaches the owner.
    const verdict = validateValue(text, tempMeta);
    setText(text);
    setValid(verdict);
    addTextFieldData?.(text, item, optionsKey, verdict);
  };
  return (
    <View
      accessibilityLabel={labelText}
      style={[styles.block, mandatoryStyle]}
      onLayout={(event) => {
        metadataLayout?.set(metaDataArrIndex, { ...event.nativeEvent.layout, item });
      }}
    >
      <MetaDataLabel label={labelText} knowMoreLabel={knowMoreLabel} index={metaDataArrIndex} />
      <View style={[styles.box, valid ? null : styles.invalid]}>
        <ScrollableTextInput
          accessibilityLabel={labelText}
          dontFocus
          noBorder
          textInputValue={textInputValue}
          onTextChange={change}
          placeholderText={tempMeta?.placeholderText || item.name}
          minTextInputHeight={Metrics.KURVOKB_FONT_SIZE}
          maxTextInputHeight={Metrics.KURVOKB_FONT_SIZE * 6}
          textInputStyles={styles.text}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 10 },
  box: {
    borderWidth: 1,
    borderColor: Theme.TRANSPARENT,
    borderRadius: 6,
    paddingHorizontal: 4,
    paddingVertical: 4,
    backgroundColor: Theme.WHITE,
  },
  invalid: { borderColor: Theme.RED_2 },
  text: { fontSize: Metrics.KURVOKB_FONT_SIZE, paddingVertical: 6 },
});
