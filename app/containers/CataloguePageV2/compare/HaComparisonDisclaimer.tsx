/*
 * Draws a note from the page's banner settings, or nothing when its title yields no text. The
 * title is split by disclaimerParts, and pressing the link opens the description for as long as
 * the component stays mounted, as no path closes it again.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Fonts, Theme, tapLine } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { disclaimerParts } from './bookNowAsset';

export interface HaComparisonDisclaimerProps {
  bannerConfigData?: Record<string, unknown> | null;
}

type Disclaimer = { title?: unknown; description?: unknown; readMoreCtaText?: unknown };

/** The best-value note: its label and headline, and the full text once asked for. */
export function HaComparisonDisclaimer({ bannerConfigData }: HaComparisonDisclaimerProps) {
  const [expanded, setExpanded] = useState(false);
  // The cast checks nothing, so the fields stay unknown and are tested for text before use.
  const disclaimer = (bannerConfigData?.bestValueDisclaimer ?? {}) as Disclaimer;
  // For example, "Note: A: B" gives the label "Note:" and the headline " A  B", whose leading
  // blank keeps the two apart when drawn.
  const { label, headline } = disclaimerParts(disclaimer.title);
  if (!label && !headline) return null;
  // Without a link text no link is drawn, and the description then can't be reached.
  const more = typeof disclaimer.readMoreCtaText === 'string' ? disclaimer.readMoreCtaText : '';
  return (
    <View style={[styles.block, expanded && styles.open]}>
      <View style={styles.row}>
        <CustomText style={styles.text}>
          <CustomText style={styles.label}>{label}</CustomText>
          {headline}
        </CustomText>
        {!expanded && more ? (
          <Pressable accessibilityRole="link" onPress={() => setExpanded(true)} style={tapLine(16)}>
            <CustomText style={styles.link}>{more}</CustomText>
          </Pressable>
        ) : null}
      </View>
      {expanded && typeof disclaimer.description === 'string' ? (
        <CustomText style={styles.description}>{disclaimer.description}</CustomText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { margin: 16, padding: 12, borderRadius: 8, backgroundColor: Theme.WHITE },
  open: { borderWidth: 1, borderColor: Theme.GREY_3 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flex: 1, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_9 },
  label: { fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
  link: { fontSize: Fonts.SIZE.SMALL, color: Theme.KURVO_BLUE_8, textDecorationLine: 'underline' },
  description: { marginTop: 8, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
});
