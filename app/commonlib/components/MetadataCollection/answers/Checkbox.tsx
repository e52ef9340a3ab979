import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { kurvoIcons as Icon } from 'app/commonlib/icons';

export interface CheckBoxProps {
  isChecked?: boolean;
  text?: string;
  onSelect?: () => void;
}

/** One touchable check row: the box, then the text. */
export function CheckBox({ isChecked = false, text = '', onSelect = () => undefined }: CheckBoxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      aria-checked={isChecked}
      onPress={onSelect}
      style={styles.row}
    >
      <View style={[styles.box, isChecked ? styles.checked : styles.unchecked]}>
        {isChecked ? <Icon name="tick" size={12} color={Colors.WHITE} /> : null}
      </View>
      <CustomText style={styles.text}>{text}</CustomText>
    </Pressable>
  );
}

export interface CheckboxProps {
  item?: unknown;
  optionsKey?: string;
  text?: string;
  onSelect?: (item: unknown, optionsKey: string | undefined, checked: boolean) => void;
}

/** A labelled check row that reports each toggle with the question and option key it stands for. */
export function Checkbox({ item, optionsKey, text, onSelect }: CheckboxProps) {
  // Starts unchecked: a box that looked ticked before the user touched it would report an answer
  // the caller never received.
  const [isChecked, setChecked] = useState(false);
  const toggle = () => {
    const next = !isChecked;
    setChecked(next);
    onSelect?.(item, optionsKey, next);
  };
  return <CheckBox isChecked={isChecked} text={text} onSelect={toggle} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: { width: 20, height: 20, borderRadius: 4, borderWidth: 1.5, alignItems: 'center', justifyContent: 'center' },
  checked: { backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY, borderColor: Colors.KURVO_BRAND_COLOR_PRIMARY },
  unchecked: { backgroundColor: Colors.WHITE, borderColor: Colors.COLOR_GREY },
  text: { marginLeft: 10, color: Colors.NEW_TEXT_COLOR, flexShrink: 1 },
});
