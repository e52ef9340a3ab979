/*
 * Shows a web page in a bottom sheet under a heading, with a spinner over it until the page
 * reports the end of loading. The sheet's own dismissal and the Close button both go to the same
 * onClose, and the parent removes the component to close it.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Fonts, Metrics, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { SheetModal } from 'app/components/SheetModal';
import { WebPage } from 'app/platform/webView';

/**
 * The heading also serves as the accessibility label of the sheet and as the title of the page.
 */
export interface TermsModalProps {
  heading: string;
  uri: string;
  onClose: () => void;
}

/** The terms page in a sheet, with a spinner until it has loaded. */
export function TermsModal({ heading, uri, onClose }: TermsModalProps) {
  // Starts as false for each mount. SignupDetail mounts the sheet anew at each opening, so the
  // spinner returns each time.
  const [loaded, setLoaded] = useState(false);
  return (
    <SheetModal accessibilityLabel={heading} onClose={onClose}>
      <View style={styles.sheet}>
        <View style={styles.header}>
          <CustomText accessibilityRole="header" style={styles.heading}>
            {heading}
          </CustomText>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={styles.close}>
            <GlyphIcon name="cross" size={CLOSE_SIZE} color={Theme.GREY_8} />
          </Pressable>
        </View>
        <View style={styles.page}>
          <WebPage uri={uri} title={heading} onLoadEnd={() => setLoaded(true)} style={styles.fill} />
          {loaded ? null : (
            <ActivityIndicator
              accessibilityLabel="Loading"
              style={styles.spinner}
              color={Theme.KURVO_BRAND_COLOR_PRIMARY}
            />
          )}
        </View>
      </View>
    </SheetModal>
  );
}

/**
 * Must stay above the styles, which pass it to tapArea while the module loads. The icon reads it
 * later, at render.
 */
const CLOSE_SIZE = 14;

/**
 * The height is fixed once at load: a FULL_HEIGHT of 800 gives a sheet of 640. The spinner is
 * positioned absolutely, so it lies over the page without taking space from it.
 */
const styles = StyleSheet.create({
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
  close: { ...tapArea(CLOSE_SIZE), alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: Metrics.CARD_TEXT_REGULAR, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  page: { flex: 1 },
  fill: { flex: 1 },
  spinner: { position: 'absolute', top: 40, alignSelf: 'center' },
});
