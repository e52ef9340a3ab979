import type { ReactNode } from 'react';
import { ImageBackground, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Colors, Fonts } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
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
        accessibilityLabel={summary ? `${placeholderText ?? 'Choose'}: ${summary}` : (placeholderText ?? 'Choose')}
        accessibilityValue={{ text: summary }}
        onPress={onOpen}
      >
        {/* What is chosen is shown as text: a field inside the button would be a control inside a control. */}
        <View style={styles.field} aria-hidden>
          <CustomText numberOfLines={3} style={[styles.fieldText, summary ? null : styles.placeholder]}>
            {summary || placeholderText}
          </CustomText>
        </View>
      </Pressable>
      <Modal
        accessibilityLabel={placeholderText ?? 'Choose'}
        transparent
        visible={visible}
        animationType="slide"
        onRequestClose={onRequestClose}
      >
        <ImageBackground source={blurBG} resizeMode="stretch" style={styles.backdrop}>
          {children}
        </ImageBackground>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { minHeight: 44, justifyContent: 'center', borderRadius: 6, backgroundColor: Colors.WHITE },
  fieldText: { paddingVertical: 12, paddingHorizontal: 8, fontSize: Fonts.SIZE.BODY_LARGE, color: Colors.BLACK },
  placeholder: { color: Colors.FADED_TEXT },
  backdrop: { flex: 1, width: '100%', height: '100%' },
});
