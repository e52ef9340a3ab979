/*
 * Draws one section of a package page, with the layout chosen by `type`. Fixed texts come from the
 * configuration entry under `id`, the section's content from `value`, and package-wide fields such
 * as the name and promotions from `data`. Loosely typed input is first narrowed with `recordOf`,
 * `listOf` and `textOf`, and most layouts return null when they have nothing to show. Nothing is
 * kept between renders; opening the panel list is left to the caller through `onModalOpen`.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { recordOf, textOf } from 'app/components/WebContainer';
import { hasAnyField, listOf, shownText, withTestCount, type PanelsRecord } from '../rules/packageRecord';
import type { CorporateContext, SectionConfig } from '../rules/productRules';
import { Promotions } from '../promotions/Promotions';
import { ClickableTextImage } from './ClickableTextImage';
import { DisclaimerBanner } from './DisclaimerBanner';
import { Panels } from './Panels';
import { SponsoredTag } from '../footer/SponsoredTag';

type AnyRecord = Record<string, unknown>;

export interface GenericComponentProps {
  type?: string;
  /**
   * The key under which `config` holds this section's title, description, icon and clickable flag.
   */
  id: string;
  /**
   * Its shape depends on `type`: a list for bullets, tiles and banners, a text or number for the
   * subtitle and disclaimer, a record with a description for the test-count line.
   */
  value?: unknown;
  data: AnyRecord;
  /**
   * Drawn by the 'panels' section and counted by 'imageText' to fill "{testCount}".
   */
  panels?: PanelsRecord;
  corporateData?: CorporateContext | null;
  config?: SectionConfig;
  configData?: AnyRecord;
  /**
   * Handed on by the 'imageText' section only.
   */
  onModalOpen?: () => void;
  onModalClose?: () => void;
}

/** The test-count line's title as shown: its placeholder text without stray blanks. */
const shownTitle = (title: string) => title.replace(/\s+/g, ' ').trim();

/** One section of a package's first layout, drawn by its type; other types draw nothing. */
export function GenericComponent(props: GenericComponentProps) {
  const { type, id, value, data, panels = {}, corporateData, config = {}, configData = {} } = props;
  const entry = recordOf(config[id]);
  // `||` rather than `??`, so an empty configured text also falls back to the default.
  const sponsoredTagText = textOf(configData.sponsoredTag) || 'Sponsored';
  // A `value` that is not a list gives no items, which is why the single-value sections below read
  // `value` itself.
  const items = listOf(value).map(recordOf);

  switch (type) {
    case 'descWithBullets': {
      const title = textOf(entry.title);
      const desc = textOf(entry.desc);
      const bullets = items.map((item) => textOf(item.description)).filter(Boolean);
      // Any one of title, description or bullet is enough to draw the block. Items without a
      // description were already dropped, so they leave no empty bullet.
      if (!title && !desc && bullets.length === 0) return null;
      return (
        <View style={styles.block}>
          {title ? (
            <CustomText accessibilityRole="header" style={styles.heading}>
              {title}
            </CustomText>
          ) : null}
          {desc ? <CustomText style={styles.subtle}>{desc}</CustomText> : null}
          {bullets.map((bullet, index) => (
            <CustomText key={index} style={styles.body}>
              {`• ${bullet}`}
            </CustomText>
          ))}
        </View>
      );
    }
    // The tiles have a fixed width and scroll sideways, while the items of 'bannerWithTextImage'
    // share the width of one row.
    case 'descWithImage':
      return (
        <View style={styles.block}>
          <CustomText accessibilityRole="header" style={styles.heading}>
            {textOf(entry.title)}
          </CustomText>
          {textOf(entry.desc) ? <CustomText style={styles.subtle}>{textOf(entry.desc)}</CustomText> : null}
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
            {items.map((item, index) => (
              <TextImage key={index} item={item} boxed />
            ))}
          </ScrollView>
        </View>
      );
    case 'bannerWithTextImage':
      if (items.length === 0) return null;
      return (
        <View style={[styles.block, styles.bannerRow]}>
          {items.map((item, index) => (
            <TextImage key={index} item={item} />
          ))}
        </View>
      );
    // A package without panels has the empty record `{}`, and the section then disappears.
    case 'panels':
      return hasAnyField(panels) ? <Panels data={panels} showPanelIcon /> : null;
    // `shownText` turns a number into text, so a value of 0 becomes "0" and is still drawn.
    case 'disclaimer':
      return shownText(value) ? (
        <View style={styles.block}>
          <DisclaimerBanner text={shownText(value)} />
        </View>
      ) : null;
    case 'subtitle': {
      // Both the flag and a text are needed; otherwise the briefcase row is left out and the
      // subtitle stands alone.
      const tag = corporateData?.showCorporateTag && corporateData.text ? corporateData.text : '';
      return (
        <View style={styles.block}>
          <CustomText style={styles.body}>{shownText(value)}</CustomText>
          {tag ? (
            <View style={styles.corporate}>
              <Briefcase />
              <CustomText style={styles.tag}>{tag}</CustomText>
            </View>
          ) : null}
        </View>
      );
    }
    case 'imageText': {
      // Null and the empty string mean different things here. Null says the title has
      // "{testCount}" but there are no tests to count, and the whole line goes. An empty title
      // falls back to the description in `value`. The null check must therefore come before the
      // `||`, or a line without a count would show the description instead. With panels of 3, 0
      // and 5 tests, "{testCount} tests" becomes "9 tests".
      const title = withTestCount(entry.title, panels);
      if (title === null) return null;
      const text = title || textOf(recordOf(value).description);
      if (!text) return null;
      return (
        <ClickableTextImage
          isClickable={entry.isClickable === true}
          icon={entry.icon as React.ReactNode}
          title={shownTitle(text)}
          onModalOpen={props.onModalOpen}
        />
      );
    }
    case 'banner': {
      // Only the first item is used. Its `url` is a path that is appended to the asset address.
      const url = textOf(items[0]?.url);
      if (!url) return null;
      return (
        <View>
          <Image
            source={{ uri: `${API_SAUCE.ASSET_URL}${url}` }}
            style={styles.banner}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
          />
          {data.isPriceMasked === true ? (
            <SponsoredTag sponsoredTagText={sponsoredTagText} sponsoredTagGradient={styles.bannerTag} />
          ) : null}
        </View>
      );
    }
    // The name comes from the package itself, not from `config` or `value`.
    case 'title':
      return (
        <CustomText accessibilityRole="header" style={styles.title}>
          {textOf(data.name)}
        </CustomText>
      );
    // The promotions are read from `data`; a missing or empty list draws nothing.
    case 'promotions':
      return listOf(data.promotions).length > 0 ? (
        <Promotions data={data} config={configData} corporateData={corporateData} />
      ) : null;
    default:
      return null;
  }
}

function TextImage({ item, boxed }: { item: AnyRecord; boxed?: boolean }) {
  // `||` lets an empty field pass on to the next: `image` before `url`, then `text`, `label` and
  // `description` for the caption. Without an image only the caption is drawn.
  const image = textOf(item.image) || textOf(item.url);
  const text = textOf(item.text) || textOf(item.label) || textOf(item.description);
  return (
    <View style={boxed ? styles.tile : styles.bannerItem}>
      {image ? (
        <View style={boxed && styles.tileBox}>
          <Image
            source={{ uri: `${API_SAUCE.ASSET_URL}${image}` }}
            style={styles.tileImage}
            accessibilityIgnoresInvertColors
          />
        </View>
      ) : null}
      <CustomText style={styles.tileText}>{text}</CustomText>
    </View>
  );
}

/**
 * Decoration for the corporate tag, hidden from screen readers because the text beside it carries
 * the meaning.
 */
function Briefcase() {
  return (
    <CustomText style={styles.briefcase} accessibilityElementsHidden importantForAccessibility="no">
      💼
    </CustomText>
  );
}

/**
 * A remote image has no size of its own in React Native, so `banner` derives its height from the
 * width: 360 wide gives 180 high. `bannerTag` is positioned absolutely to lie over that image.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI, paddingVertical: 8, gap: 4 },
  title: {
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    paddingTop: 12,
    fontSize: Fonts.SIZE.TITLE,
    color: Theme.TEXT_COLOR,
    fontFamily: Fonts.FONT_FAMILY_BOLD,
  },
  heading: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
  body: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR, fontFamily: Fonts.FONT_FAMILY_REGULAR },
  subtle: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  corporate: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  briefcase: { fontSize: Fonts.SIZE.LEAD, width: 20, height: 20 },
  tag: { fontSize: Fonts.SIZE.SMALL, color: Theme.KURVO_BRAND_COLOR_PRIMARY, fontFamily: Fonts.FONT_FAMILY_MEDIUM },
  banner: { width: '100%', aspectRatio: 2 },
  bannerTag: { position: 'absolute', top: 10, left: 10 },
  bannerRow: { flexDirection: 'row', justifyContent: 'space-between' },
  bannerItem: { flex: 1, alignItems: 'center', gap: 4 },
  tiles: { gap: 10 },
  tile: { width: 120, gap: 6, alignItems: 'center' },
  tileBox: { borderRadius: 8, backgroundColor: Theme.GREY_1, padding: 6 },
  tileImage: { width: 48, height: 48 },
  tileText: { fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR, textAlign: 'center' },
});
