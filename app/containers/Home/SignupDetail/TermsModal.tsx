import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { WebPage } from 'app/platform/webView';

export interface TermsModalProps {
  visible: boolean;
  heading: string;
  uri: string;
  onClose: () => void;
}

/** The terms page in a sheet, with a spinner until it has loaded. */
export function TermsModal({ visible, heading, uri, onClose }: TermsModalProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <KurvoModal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      closeModal={onClose}
      containerMainViewStyle={styles.undimmed}
      renderViewStyle={styles.backdrop}
      renderView={() => (
        <View style={styles.sheet}>
          <View style={styles.header}>
            <CustomText accessibilityRole="header" style={styles.heading}>
              {heading}
            </CustomText>
            <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={14} onPress={onClose}>
              <GlyphIcon name="cross" size={8} color={Theme.GREY_8} strokeWidth={3} />
            </Pressable>
          </View>
          <View style={styles.page}>
            {visible ? (
              <WebPage uri={uri} title={heading} onLoadEnd={() => setLoaded(true)} style={styles.fill} />
            ) : null}
            {loaded ? null : <ActivityIndicator style={styles.spinner} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />}
          </View>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  // The backdrop dims the whole screen above the sheet, once.
  undimmed: { backgroundColor: Theme.TRANSPARENT },
  backdrop: { backgroundColor: Theme.HALF_OPAQUE_OVERLAY },
  // In the sheet's flow below its backdrop, which would cover anything laid over it.
  sheet: {
    height: Metrics.FULL_HEIGHT * 0.8,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: Theme.WHITE,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    borderBottomWidth: 1,
    borderBottomColor: Theme.GREY_2,
  },
  heading: { fontSize: Metrics.CARD_TEXT_REGULAR, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  page: { flex: 1 },
  fill: { flex: 1 },
  spinner: { position: 'absolute', top: 40, alignSelf: 'center' },
});
