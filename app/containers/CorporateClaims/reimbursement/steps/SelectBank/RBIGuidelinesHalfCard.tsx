/*
 * Shows the payout guidelines in a sheet that slides up from the bottom over a dimmed backdrop.
 * The parent owns the open state: the sheet only reports a wish to close and disappears once the
 * parent passes isOpen as false. Each opening resets two animated values and runs them together,
 * one for the backdrop's opacity and one for the sheet's offset. The texts are the built-in ones
 * overlaid with whatever the caller supplies, read through helpers because the supplied content is
 * loosely typed.
 */
import { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { listOf, recordOf, textOf, type AnyRecord } from '../../../shared/records';

export interface RBIGuidelinesHalfCardProps {
  isOpen: boolean;
  /**
   * Called by the backdrop, by the cross and by the modal's own close request, such as the Android
   * back button. It has to set isOpen to false, or the sheet stays up.
   */
  onClose: () => void;
  title?: string;
  /** The guidelines' texts; the built-in ones when absent. */
  content?: AnyRecord;
}

/**
 * The keys here are the ones the sheet reads, so supplied content has to use the same names. A
 * section of type bulletList carries items; another type carries text.
 */
const DEFAULT_CONTENT = {
  introduction:
    'Reimbursements are paid out under the Reserve Bank of India’s rules for electronic payments to individuals.',
  confirmationHeading: 'By going on you confirm that:',
  sections: [
    {
      type: 'bulletList',
      heading: 'The account is yours',
      items: [
        'The UPI ID or bank account is in the name of the person the claim is for.',
        'The details you entered are correct and complete.',
      ],
    },
    {
      type: 'paragraph',
      heading: 'Verification',
      text: 'The payout partner checks the account holder’s name with the bank before any money is sent.',
    },
  ],
  noteLabel: 'Important',
  noteText: 'A payout to a wrong account cannot be reversed. Check the details before you send the claim.',
};

/** The RBI terms the payout consent refers to, in a sheet over the step. */
export function RBIGuidelinesHalfCard({
  isOpen,
  onClose,
  title = 'RBI Guidelines',
  content,
}: RBIGuidelinesHalfCardProps) {
  // The lazy initialiser creates the animated value once and keeps the same object over all
  // renders; a new one on each render would cut the view off from the running animation.
  const [fade] = useState(() => new Animated.Value(0));
  const [rise] = useState(() => new Animated.Value(600));
  useEffect(() => {
    if (isOpen) {
      // Both values are put back before each opening. The last run left the offset at 0, so
      // without this a reopened sheet would appear in place with no slide.
      fade.setValue(0);
      rise.setValue(600);
      Animated.parallel([
        Animated.timing(fade, { toValue: 1, duration: 500, useNativeDriver: false }),
        Animated.timing(rise, { toValue: 0, duration: 500, useNativeDriver: false }),
      ]).start();
    } else {
      Animated.timing(fade, { toValue: 0, duration: 300, useNativeDriver: false }).start();
    }
  }, [isOpen, fade, rise]);
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render, open or closed.
  if (!isOpen) return null;
  // The merge is shallow: content with only a noteText changes that one line and keeps the rest,
  // while supplied sections replace the whole built-in list rather than adding to it.
  const texts = { ...DEFAULT_CONTENT, ...recordOf(content) };
  // The modal's own animation is off because the two animated views do the moving. The sheet comes
  // after the backdrop and so lies over it, which means a press on the sheet does not reach the
  // backdrop and close it. Sections that are not a bulletList are drawn as one paragraph from
  // their text.
  return (
    <Modal visible transparent animationType="none" onRequestClose={onClose}>
      <Animated.View style={[styles.overlay, { opacity: fade }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" style={styles.fill} onPress={onClose} />
      </Animated.View>
      <Animated.View style={[styles.sheet, { transform: [{ translateY: rise }] }]}>
        <View style={styles.header}>
          <CustomText accessibilityRole="header" style={styles.title}>
            {title}
          </CustomText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close guidelines"
            onPress={onClose}
            style={tapArea(14)}
          >
            <KurvoIcon name="cross" size={14} color={Theme.GREY_8} />
          </Pressable>
        </View>
        <ScrollView style={styles.body}>
          <CustomText style={styles.paragraph}>{textOf(texts.introduction)}</CustomText>
          <CustomText style={styles.heading}>{textOf(texts.confirmationHeading)}</CustomText>
          {listOf(texts.sections)
            .map(recordOf)
            .map((section, index) => (
              <View key={index} style={styles.section}>
                <CustomText style={styles.heading}>{textOf(section.heading)}</CustomText>
                {section.type === 'bulletList' ? (
                  listOf(section.items).map((item, at) => (
                    <CustomText key={at} style={styles.paragraph}>{`•  ${textOf(item)}`}</CustomText>
                  ))
                ) : (
                  <CustomText style={styles.paragraph}>{textOf(section.text)}</CustomText>
                )}
              </View>
            ))}
          <View style={styles.note}>
            <CustomText style={styles.noteLabel}>{textOf(texts.noteLabel)}</CustomText>
            <CustomText style={styles.noteText}>{textOf(texts.noteText)}</CustomText>
          </View>
        </ScrollView>
      </Animated.View>
    </Modal>
  );
}

/**
 * The sheet grows with its content up to 70% of the full height, for example 560 on a height of
 * 800. The body's flexGrow of 0 keeps the scroll view from stretching when the texts are short;
 * once the cap is reached, the body scrolls and the header stays in view.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: Theme.HALF_OPAQUE_OVERLAY },
  fill: { flex: 1 },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: Metrics.FULL_HEIGHT * 0.7,
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: Metrics.MARGINS_FOR_NEW_UI * 1.5,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 8 },
  title: { fontSize: Fonts.SIZE.SUBTITLE, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.TEXT_COLOR },
  body: { flexGrow: 0 },
  section: { marginTop: 4 },
  heading: {
    marginTop: 10,
    fontSize: Fonts.SIZE.BODY,
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
    color: Theme.TEXT_COLOR,
  },
  paragraph: { marginTop: 6, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8, lineHeight: 18 },
  note: { marginTop: 14, marginBottom: 8, padding: 12, borderRadius: 8, backgroundColor: Theme.YELLOW_1 },
  noteLabel: { fontSize: Fonts.SIZE.SMALL, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.YELLOW_10 },
  noteText: { marginTop: 4, fontSize: Fonts.SIZE.SMALL, color: Theme.YELLOW_10 },
});
