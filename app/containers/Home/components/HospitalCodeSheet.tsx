/*
 * Shows a sheet with one text field for an optional hospital code. The typed text is held by the
 * parent, and the code is handed over either by the next arrow or by the keyboard's submit key.
 * There is no visibility flag, so the parent shows and hides the sheet by rendering it or not. The
 * card is lifted from the bottom by a padding that depends on the platform and the keyboard.
 */
import { Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { loginStyles, NextArrow, NO_TYPING_AIDS } from 'app/components/LoginFields';
import { SheetModal } from 'app/components/SheetModal';

export interface HospitalCodeSheetProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * The arrow appears only for non-empty text, but the keyboard's submit key calls this with
   * whatever is there, so the code can be an empty string.
   */
  onAccept: (code: string) => void;
  /**
   * Used by the cross and also passed to SheetModal.
   */
  onClose: () => void;
  /**
   * Only whether it is above zero matters, and only on Android; the exact height is not used.
   */
  keyboardHeight: number;
}

/** Where a user who has one types a hospital code. */
export function HospitalCodeSheet({ value, onChangeText, onAccept, onClose, keyboardHeight }: HospitalCodeSheetProps) {
  // On Android with the keyboard open, 12 is enough to clear the bottom edge. In all other cases
  // the card sits near mid-screen: a full height of 800 gives 800 / 2 - 40 = 360.
  const lift = Platform.OS === 'android' && keyboardHeight > 0 ? 12 : Metrics.FULL_HEIGHT / 2 - 40;
  return (
    <SheetModal accessibilityLabel="hospital code" onClose={onClose} overlayColor={Theme.GREY_OVERLAY}>
      {/* The space under the lifted card is dimmed like the backdrop above it. */}
      <View style={[styles.overlay, { paddingBottom: lift }]}>
        <View style={styles.card}>
          <View style={styles.header}>
            <CustomText style={styles.optional}>Optional</CustomText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              hitSlop={12}
              onPress={onClose}
              style={styles.close}
            >
              <GlyphIcon name="cross" size={16} color={Theme.WHITE} />
            </Pressable>
          </View>
          <View style={loginStyles.fieldRow}>
            <TextInput
              accessibilityLabel="hospital code"
              placeholder="Enter hospital code"
              placeholderTextColor={Theme.GREY_5}
              value={value}
              onChangeText={onChangeText}
              onSubmitEditing={() => onAccept(value)}
              autoFocus
              numberOfLines={1}
              {...NO_TYPING_AIDS}
              style={loginStyles.input}
            />
            {value ? <NextArrow accessibilityLabel="Apply hospital code" onPress={() => onAccept(value)} /> : null}
          </View>
        </View>
      </View>
    </SheetModal>
  );
}

/**
 * The overlay uses the same colour that SheetModal gets as overlayColor, so changing one means
 * changing both.
 */
const styles = StyleSheet.create({
  overlay: { backgroundColor: Theme.GREY_OVERLAY },
  // In the sheet's flow below its backdrop, which would cover anything laid over it.
  card: {
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    padding: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    borderRadius: 16,
    backgroundColor: Theme.WHITE,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  optional: { fontSize: Metrics.CARD_TEXT_REGULAR, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.GREY_8,
  },
});
