/*
 * Supplies the shared building blocks of the habit question cards: the card frame, its title, the
 * explanation and a warning row. A control such as QuantityPicker nests the parts inside the frame
 * and passes the texts as children, so the parts hold no state of their own. alertMessage belongs
 * with the warning row: it reduces a loosely typed alert to a string that the caller tests before
 * drawing the row.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface ControlPartProps {
  children?: ReactNode;
}

export interface ControlSubtextProps extends ControlPartProps {
  isLoading?: boolean;
}

/** The white card of one habit question. */
export function ControlCard({ children }: ControlPartProps) {
  return <View style={styles.card}>{children}</View>;
}

export function ControlTitle({ children }: ControlPartProps) {
  return <CustomText style={styles.title}>{children}</CustomText>;
}

/** The question's explanation; placeholder bars while the questions load. */
export function ControlSubtext({ children, isLoading = false }: ControlSubtextProps) {
  // Loading wins over the children, which are not drawn meanwhile. The two bars and their gap take
  // 10 + 5 + 10 = 25, within the box's minimum height of 40, so a short text replaces them without
  // moving the card.
  if (isLoading) {
    return (
      <View style={styles.subBox} accessibilityLabel="Loading">
        <View style={styles.bar} />
        <View style={styles.bar} />
      </View>
    );
  }
  return (
    <View style={styles.subBox}>
      <CustomText style={styles.subText}>{children}</CustomText>
    </View>
  );
}

export function ControlWarningText({ children }: ControlPartProps) {
  return (
    <View style={styles.warning}>
      <Glyph name="warning" size={15} color={Theme.RED_2} />
      <CustomText style={styles.warningText}>{children}</CustomText>
    </View>
  );
}

/** An alert of the server's, shown only with a message. */
export const alertMessage = (alert: unknown): string => {
  // The alert may be null or missing, and its message may be of another type. A message of 42
  // gives '' instead of being drawn, and '' is falsy, so the caller's test hides the row.
  const message = (alert as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
};

/**
 * The title's `flex: 1` lets it take the width the buttons leave in the picker's row.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 16,
    padding: 15,
    marginBottom: 20,
    backgroundColor: Theme.WHITE,
    elevation: 2,
    shadowColor: Theme.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { flex: 1, fontSize: Fonts.SIZE.SUBHEAD, color: Theme.GREY_7, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  subBox: { width: '100%', minHeight: 40, justifyContent: 'center', gap: 5, marginTop: 8 },
  subText: { fontSize: Fonts.SIZE.COMPACT, color: Theme.GREY_7 },
  bar: { width: '100%', height: 10, borderRadius: 5, backgroundColor: Theme.GREY_2 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  warningText: { flex: 1, fontSize: Fonts.SIZE.SMALL, color: Theme.RED_2 },
});
