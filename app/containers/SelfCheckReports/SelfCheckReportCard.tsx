/*
 * Renders one report as a pressable card with an optional three-dot button at its side. Both call
 * the same onPress, so the extra button is a second way to the same place and not a separate
 * action. Each field has a default, so the card also renders for a report with nothing filled in.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { dateTimeText } from 'app/commonlib/utils';
import { reportTitle, riskColour, writtenName } from './reportConfig';

export interface SelfCheckReportCardProps {
  assessmentName?: string;
  assessmentFor?: string;
  riskLevel?: string;
  createdAt?: string;
  onPress?: () => void;
  showViewMoreButtons?: boolean;
}

const nothing = () => undefined;

/** One report: its title, its risk level in the risk's colour and when it was made. */
export function SelfCheckReportCard({
  assessmentName = '',
  assessmentFor = '',
  riskLevel = '',
  createdAt,
  onPress = nothing,
  showViewMoreButtons = false,
}: SelfCheckReportCardProps) {
  const title = reportTitle(assessmentName, assessmentFor);
  // The written form is for display only; riskColour below gets the level as it came, so a change
  // to the wording leaves the colour alone.
  const risk = writtenName(riskLevel);
  // Without a date this stays empty and the line is left out.
  const when = createdAt ? dateTimeText(createdAt) : '';
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        onPress={() => onPress()}
        style={styles.body}
      >
        <CustomText style={styles.title}>{title}</CustomText>
        <CustomText style={[styles.risk, { color: riskColour(riskLevel) }]}>{risk}</CustomText>
        {when ? <CustomText style={styles.when}>{when}</CustomText> : null}
      </Pressable>
      {/* Beside the card's button, not in it: a button holds no other button. */}
      {showViewMoreButtons ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`More about ${title}`}
          onPress={() => onPress()}
          style={styles.more}
        >
          <KurvoIcon name="more" size={20} color={Theme.COLOR_GREY_DARK} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The body's right padding of 56 keeps a long title from running under the three-dot button, which
 * floats over the card 6 from the edge. The padding stays when the button is not shown.
 */
const styles = StyleSheet.create({
  card: { flex: 1, backgroundColor: Theme.WHITE, borderRadius: 8 },
  body: { padding: 12, paddingRight: 56, gap: 2, minHeight: 44 },
  title: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  risk: { fontSize: Fonts.SIZE.BODY, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  when: { fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_GREY_DARK },
  more: { position: 'absolute', right: 6, top: 30, ...tapArea(24) },
});
