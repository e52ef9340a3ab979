/*
 * Draws a rounded card whose header holds a title, a subtitle and an icon, with the caller's
 * children below it. Everything comes from props and no state is kept. While a text is missing, a
 * Placeholder bar takes its place; SummaryItem and SymptomsSummaryItem borrow the same bar for
 * their own loading states.
 */
import { memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { DEFAULT_CARD_ICON } from './insightLooks';

export interface SummaryCardProps {
  backgroundColor?: string;
  title?: string;
  subTitle?: string;
  titleColor?: string;
  subTitleColor?: string;
  CardIcon?: ReactElement;
  children?: ReactNode;
}

/** The frame of one insight card; bars stand in for texts not yet loaded. */
export const SummaryCard = memo(function SummaryCard({
  backgroundColor,
  title,
  subTitle,
  titleColor = Theme.GREY_9,
  subTitleColor = Theme.GREY_7,
  CardIcon,
  children,
}: SummaryCardProps) {
  // An empty backgroundColor falls back to the blue just as a missing one does, because of ||. The
  // icon uses ??, so null or undefined brings in DEFAULT_CARD_ICON. An empty title or subTitle
  // counts as not loaded and keeps its bar on screen.
  return (
    <View style={[styles.card, { backgroundColor: backgroundColor || Theme.EXPERT_BLUE_0 }]}>
      <View style={styles.header}>
        <View style={styles.texts}>
          {title ? (
            <CustomText accessibilityRole="header" style={[styles.title, { color: titleColor }]}>
              {title}
            </CustomText>
          ) : (
            <Placeholder width={40} height={16} />
          )}
          {subTitle ? (
            <CustomText style={[styles.subTitle, { color: subTitleColor }]}>{subTitle}</CustomText>
          ) : (
            <Placeholder width={130} height={14} />
          )}
        </View>
        {CardIcon ?? DEFAULT_CARD_ICON}
      </View>
      {children}
    </View>
  );
});

export function Placeholder({ width, height }: { width: number; height: number }) {
  return <View testID="placeholderBar" style={[styles.placeholder, { width, height }]} />;
}

const M = Metrics.MARGINS_FOR_NEW_UI;
const styles = StyleSheet.create({
  card: { borderRadius: 16, padding: M, gap: M / 2 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: Fonts.SIZE.SUBHEAD, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  subTitle: { fontSize: Fonts.SIZE.SMALL },
  placeholder: { borderRadius: 4, backgroundColor: Theme.GREY_3 },
});
