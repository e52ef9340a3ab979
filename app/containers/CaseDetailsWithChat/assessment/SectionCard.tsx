/*
 * Draws one advice section by joining two sources: fixed wording, picture and actions from the
 * configuration, and bullet items from the report itself. The risk level selects which configured
 * paragraph follows the bullets. Both the button and the consult link hand their action object to
 * preNavigateCheck, so the card does no navigation itself.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import type { ActionObject } from 'app/commonlib/cross_platform_kit';
import { KurvoIcon } from 'app/commonlib/icons';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { LinearGradient } from 'app/commonlib/widgets';
import { itemText, type ReportItem, type ReportSectionConfig } from './reportConfig';
import { reportStyles as s } from './reportStyles';

export interface SectionCardProps {
  config: ReportSectionConfig;
  /**
   * Shown in the order given; an empty array simply yields no bullets, while the rest of the card
   * still renders.
   */
  items: ReportItem[];
  riskLevel: string;
  /**
   * Receives the configured action unchanged, ctaConfig from the button and consultDrText.payload
   * from the link.
   */
  preNavigateCheck: (action: ActionObject) => void;
}

/** A section of advice: its title, note, the report's items, the level's paragraph and its actions. */
export function SectionCard({ config, items, riskLevel, preNavigateCheck }: SectionCardProps) {
  // A level without an entry gives undefined and the paragraph is left out. With { high: 'See a
  // doctor' }, for example, 'high' shows that text and 'low' shows nothing.
  const description = config.description?.[riskLevel];
  const consult = config.consultDrText;
  // The button needs both this action and btnText; either one alone draws nothing.
  const cta = config.ctaConfig;
  // Held in its own constant so that TypeScript still knows it is defined inside the onPress
  // closure. Without a payload, consultText is still shown but has no press handler.
  const link = consult?.payload;
  // Only the title row is unconditional; the other parts drop out when their text is empty.
  // Bullets are keyed by index because a ReportItem has no id.
  return (
    <View style={s.card}>
      <View style={s.row}>
        {config.image ? (
          <Image
            source={{ uri: `${API_SAUCE.ASSET_URL}${config.image}` }}
            style={styles.icon}
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <CustomText style={s.title}>{config.text ?? ''}</CustomText>
      </View>
      {config.notes ? <CustomText style={[s.body, styles.note]}>{config.notes}</CustomText> : null}
      {items.map((item, index) => (
        <View key={index} style={styles.bullet}>
          <KurvoIcon name="bullet" size={Fonts.SIZE.CAPTION} color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
          <CustomText style={[s.body, styles.bulletText]}>{itemText(item)}</CustomText>
        </View>
      ))}
      {description ? <CustomText style={[s.body, styles.description]}>{description}</CustomText> : null}
      {config.btnText && cta ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={config.btnText}
          onPress={() => preNavigateCheck(cta)}
          style={styles.cta}
        >
          <LinearGradient colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]} style={s.gradientButton}>
            <CustomText style={s.buttonText}>{config.btnText}</CustomText>
          </LinearGradient>
        </Pressable>
      ) : null}
      {consult?.title || consult?.consultText ? (
        <CustomText style={[s.body, styles.consultLine]}>
          {consult.title ? <CustomText style={[s.body, styles.grey]}>{`${consult.title} `}</CustomText> : null}
          {consult.consultText ? (
            <CustomText
              accessibilityRole="link"
              style={[s.body, styles.link]}
              onPress={link ? () => preNavigateCheck(link) : undefined}
            >
              {consult.consultText}
            </CustomText>
          ) : null}
        </CustomText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 40, height: 40, marginRight: Metrics.MARGINS_FOR_NEW_UI },
  note: {
    marginTop: Metrics.CARD_GAP,
    padding: Metrics.CARD_GAP,
    borderRadius: Metrics.BUTTON_BORDER_RADIUS,
    backgroundColor: Theme.COLOR_RED_LIGHTER_ALPHA,
  },
  bullet: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Metrics.CARD_GAP, gap: Metrics.CARD_GAP },
  bulletText: { flex: 1 },
  description: { marginTop: Metrics.MARGINS_FOR_NEW_UI },
  cta: { marginTop: Metrics.MARGINS_FOR_NEW_UI, alignSelf: 'stretch' },
  consultLine: { marginTop: Metrics.MARGINS_FOR_NEW_UI },
  grey: { color: Colors.FADED_TEXT },
  link: { color: Theme.COLOR_BLUE_DARK, textDecorationLine: 'underline' },
});
