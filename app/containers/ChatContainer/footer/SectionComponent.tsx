/*
 * Draws one section from either of two shapes, a bare list of steps or an object with a title and
 * a body, by reducing both to one list before the layout. Missing parts are left out of the
 * drawing.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import type { SectionStep } from './stickyOffer';

export interface SectionComponentProps {
  /**
   * A bare array has no place for a title, so such a section shows its steps alone.
   */
  data: { title?: string; body?: SectionStep[] } | SectionStep[] | null | undefined;
  index: number;
}

/**
 * Null, undefined or a body that is not an array gives an empty list, so the caller can read its
 * length without a check.
 */
const stepsOf = (data: SectionComponentProps['data']): SectionStep[] => {
  if (Array.isArray(data)) return data;
  return Array.isArray(data?.body) ? data.body : [];
};

/** One section of the offer's details: its title, then its steps side by side. */
export function SectionComponent({ data, index }: SectionComponentProps) {
  const title = Array.isArray(data) ? undefined : data?.title;
  const steps = stepsOf(data);
  // The index serves the test id alone. A step's img is appended to ASSET_URL as it stands, with
  // no separator added.
  return (
    <View testID={`offer-section-${index}`} style={styles.section}>
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {steps.length > 0 ? (
        <View style={styles.row}>
          {steps.map((step, at) => (
            <View key={at} style={styles.step}>
              {step.img ? (
                <Image source={{ uri: API_SAUCE.ASSET_URL + step.img }} resizeMode="contain" style={styles.picture} />
              ) : null}
              <Text style={styles.text}>{step.text}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Each step is at most 80 wide, so three steps take up to 240 and space-between shares out the
 * rest.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: Metrics.CARD_GAP },
  title: {
    fontSize: Fonts.SIZE.BODY,
    color: Colors.TEXT_COLOR,
    marginBottom: Metrics.CARD_GAP,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  step: { maxWidth: 80, alignItems: 'center' },
  picture: { width: 40, height: 30 },
  text: { marginTop: 4, fontSize: Metrics.CARD_TEXT_SMALLEST, color: Colors.COLOR_GREY_DARK, textAlign: 'center' },
});
