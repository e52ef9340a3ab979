/*
 * Draws a coloured card with a title, a text and a picture taken from one section of the store's
 * configuration. The section is looked up on the first render and kept in state. Its fields are
 * narrowed from unknown on each render, and a missing title or text simply leaves its element out.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import isEmpty from 'lodash/isEmpty';
import type { RootState } from 'app/store';
import { assetUri } from '../utils/assetAddress';
import { ConfigReader } from '../config';
import { Fonts, Metrics, Theme } from '../styles';
import { CustomText } from '../text';
import { CardView } from './CardView';
import cashback from './images/cashback.png';

export interface CashBackBannerProps {
  /** The static-text section to read. */
  configKey?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Typed as unknown because nothing has checked the configured values yet; textOf and pictureOf do
 * that before they are drawn.
 */
interface BannerTexts {
  header?: unknown;
  text?: unknown;
  image?: unknown;
}

const DEFAULT_SECTION = 'cashBackBannerOnPayment';

/**
 * Numbers, objects and empty strings all become undefined, so the component can use a plain truth
 * test.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The configured picture lies under the asset base. */
function pictureOf(image: unknown): ImageSourcePropType {
  const uri = assetUri(image);
  // Without a usable address the bundled picture stands in, so a drawn banner has a source for its
  // picture.
  return uri ? { uri } : cashback;
}

function readTexts(configData: unknown, configKey: string): BannerTexts | null {
  // Guards the lookup, which therefore only ever gets a non-empty list.
  if (!Array.isArray(configData) || configData.length === 0) return null;
  const texts = ConfigReader.getStaticText(configData, configKey);
  // A section without keys counts as missing, but one with just a picture or an unrelated key
  // still draws the card.
  return isEmpty(texts) ? null : (texts as BannerTexts);
}

/** A cashback promotion whose texts and picture come from the configuration's static texts. */
export function CashBackBanner({ configKey = DEFAULT_SECTION, style }: CashBackBannerProps) {
  const configData = useSelector((state: RootState) => state.GetConfigData);
  // Read once: a banner already shown keeps its texts when the configuration changes.
  const [texts] = useState(() => readTexts(configData, configKey));
  // The configuration has to be in the store before the banner mounts, since a first read that
  // finds nothing is kept too.
  if (!texts) return null;
  const header = textOf(texts.header);
  const body = textOf(texts.text);
  return (
    <View style={[styles.outer, style]}>
      <CardView style={styles.card}>
        <View style={styles.row}>
          <View style={styles.texts}>
            {header ? (
              <CustomText accessibilityRole="header" style={[styles.header, { fontSize: body ? 18 : 22 }]}>
                {header}
              </CustomText>
            ) : null}
            {body ? <CustomText style={styles.body}>{body}</CustomText> : null}
          </View>
          <Image accessible accessibilityRole="image" source={pictureOf(texts.image)} style={styles.picture} />
        </View>
      </CardView>
    </View>
  );
}

/** The library index offers the banner under this name. */
export const CashbackBanner = CashBackBanner;

/**
 * With a FULL_WIDTH of 360 the row is 320 wide, which the texts at 240 and the picture at 80 fill
 * exactly; a larger width leaves a gap between them.
 */
const styles = StyleSheet.create({
  outer: { marginTop: Metrics.MARGINS_FOR_NEW_UI },
  card: { backgroundColor: Theme.COLOR_BLUE },
  row: {
    width: Metrics.FULL_WIDTH - 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  texts: { width: Metrics.FULL_WIDTH / 1.5 },
  header: { color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_BOLD },
  body: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY, ...Fonts.POPPINS.FONT_FAMILY_LIGHT },
  picture: { width: 80, height: 80 },
});
