import type { ReactNode } from 'react';
import { ImageBackground, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Metrics } from 'app/commonlib/styles';
import { ScrollableTextInput } from '../../ScrollableTextInput';
import blurBG from '../images/blurBG.png';

export interface SearchPickerModalProps {
  summary: string;
  placeholderText?: string;
  visible: boolean;
  onOpen: () => void;
  /** The system back key: the picker decides whether that keeps or discards. */
  onRequestClose: () => void;
  children: ReactNode;
}

/** The closed field of a search picker and the full-screen modal it opens over the blurred background. */
export function SearchPickerModal({
  summary,
  placeholderText,
  visible,
  onOpen,
  onRequestClose,
  children,
}: SearchPickerModalProps) {
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={placeholderText ?? 'Choose'}
        accessibilityValue={{ text: summary }}
        onPress={onOpen}
      >
        <View pointerEvents="none" aria-hidden>
          <ScrollableTextInput
            editable={false}
            dontFocus
            noBorder
            textInputValue={summary}
            placeholderText={placeholderText}
            minTextInputHeight={Metrics.KURVOKB_FONT_SIZE}
            containerStyles={styles.field}
            textInputStyles={styles.fieldText}
          />
        </View>
      </Pressable>
      <Modal accessibilityLabel={placeholderText ?? 'Choose'} transparent visible={visible} animationType="slide" onRequestClose={onRequestClose}>
        <ImageBackground source={blurBG} resizeMode="stretch" style={styles.backdrop}>
          {children}
        </ImageBackground>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { minHeight: 44, justifyContent: 'center' },
  fieldText: { paddingVertical: 12 },
  backdrop: { flex: 1, width: '100%', height: '100%' },
});
