/*
 * Draws a titled timeline of steps from the data it is handed. It holds no state of its own: the
 * parent passes the open flag, and a tap on the header only calls the parent back, so the steps
 * appear or vanish once the parent passes a new flag. When forced, the steps show whatever the
 * flag says and the header no longer takes taps.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { kurvoIcons as KurvoIcons } from 'app/commonlib/icons';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { HowItWorksData } from '../rules/types';

export interface HowItWorksProps {
  data: HowItWorksData | null;
  open: boolean;
  /** Drawn inside the success message: always open, no arrow. */
  forced?: boolean;
  light?: boolean;
  onToggle?: () => void;
}

/** The flow's how-it-works steps on a timeline, under a header that opens and closes them. */
export function HowItWorks({ data, open, forced, light, onToggle }: HowItWorksProps) {
  // Null data draws nothing at all, not even the header.
  if (!data) return null;
  // Data without a body gives an empty list, so an open section shows its header alone.
  const steps = data.body ?? [];
  const shows = forced || open;
  const color = light ? Theme.WHITE : Theme.GREY_9;
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: shows }}
        disabled={forced}
        onPress={onToggle}
        style={[styles.header, !forced && styles.hairline]}
      >
        <CustomText style={[styles.title, { color }]}>{data.title ?? ''}</CustomText>
        {forced ? null : <KurvoIcons name={open ? 'arrow-up' : 'arrow-down'} size={16} color={color} />}
      </Pressable>
      {shows
        ? steps.map((step, index) => {
            // With three steps, index 2 is the last: it gets no connecting line, and its minimum
            // height drops from 70 to 46, the height of the image.
            const last = index === steps.length - 1;
            return (
              <View key={`${index}-${step.text ?? ''}`} style={[styles.step, last ? styles.lastStep : null]}>
                <View aria-hidden style={styles.rail}>
                  <Image
                    source={{ uri: `${API_SAUCE.ASSET_URL}${step.img ?? ''}` }}
                    resizeMode="contain"
                    style={styles.image}
                  />
                  {last ? null : <View style={styles.line} />}
                </View>
                <CustomText style={[styles.text, { color }]}>{step.text ?? ''}</CustomText>
              </View>
            );
          })
        : null}
    </View>
  );
}

/**
 * The image's radius of 23 is half its 46 side, which makes it a circle. The line takes the height
 * left under it, 24 in a row of the minimum 70, so it reaches down to the next step's image.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16 },
  header: { minHeight: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Theme.GREY_3 },
  title: { flex: 1, fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_BOLD },
  step: { flexDirection: 'row', minHeight: 70 },
  lastStep: { minHeight: 46 },
  rail: { width: 46, alignItems: 'center' },
  image: { width: 46, height: 46, borderRadius: 23, backgroundColor: Theme.WHITE },
  line: { flex: 1, width: 1, backgroundColor: Theme.GREY_3 },
  text: { flex: 1, marginLeft: 12, marginTop: 12, fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_REGULAR },
});
