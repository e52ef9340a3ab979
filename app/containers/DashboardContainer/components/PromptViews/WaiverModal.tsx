/*
 * Shows a centred card over a dimmed screen. The server's record is read first, and its text, when
 * there is one, is drawn with its bold part picked out; otherwise a fixed sentence takes its
 * place. The OK button and the platform's close request both call onOk, and the modal keeps no
 * state, so it stays on screen until the parent stops rendering it.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText, applyBoldStyle } from 'app/commonlib/text';
import { recordOf, textOf } from '../../records';

export interface WaiverModalProps {
  /**
   * Typed unknown because the shape is only narrowed inside the component; callers may leave it
   * out.
   */
  programBannerStaticData?: unknown;
  onOk: () => void;
}

/** The notice that a past consultation's payment is waived with a subscription. */
export function WaiverModal({ programBannerStaticData, onOk }: WaiverModalProps) {
  const texts = recordOf(programBannerStaticData);
  // An empty text counts as none: { waivedOFFText: '' } leads to the fixed sentence just as a
  // missing record does.
  const text = textOf(texts.waivedOFFText);
  return (
    <Modal accessibilityLabel="Fee waived" transparent animationType="fade" visible onRequestClose={onOk}>
      <View style={styles.layer}>
        <View style={styles.card}>
          {text ? (
            applyBoldStyle({
              text,
              boldText: texts.boldWaivedOFFText as never,
              styles: styles.bold,
              textStyles: styles.text,
            })
          ) : (
            <CustomText style={styles.text}>
              {' Your payment due for past consultation is '}
              <CustomText style={[styles.text, styles.bold]}>waived off</CustomText>
              {' with the purchase of Subscription package'}
            </CustomText>
          )}
          <View style={styles.rule} />
          <Pressable accessibilityRole="button" accessibilityLabel="OK" onPress={onOk} style={styles.ok}>
            <CustomText style={styles.okText}>OK</CustomText>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The spacing unit of the card. The component above can use the styles built from it because its
 * body runs only after the module has loaded.
 */
const M = Metrics.MARGINS_FOR_NEW_UI;

/**
 * In the fixed sentence bold comes after text in the style array, so its brand colour replaces the
 * black while the size and alignment stay.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', padding: M * 2, backgroundColor: Colors.HALF_OPAQUE_BACKGROUND },
  card: { backgroundColor: Colors.WHITE, borderRadius: Metrics.CT_CARD_BORDER_RADIUS, paddingTop: M * 1.5 },
  text: { fontSize: Fonts.SIZE.BODY, color: Colors.BLACK, textAlign: 'center', paddingHorizontal: M },
  bold: { color: Colors.KURVO_BRAND_COLOR_PRIMARY, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: Theme.GREY_4, marginTop: M * 1.5 },
  ok: { paddingVertical: M, alignItems: 'center' },
  okText: { fontSize: Fonts.SIZE.BODY, color: Colors.KURVO_BRAND_COLOR_PRIMARY, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
