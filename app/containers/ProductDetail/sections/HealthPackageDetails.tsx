/*
 * Draws one section of a package page, with a switch on the type string choosing the layout. Title
 * and icon come from the config entry under the section's id and the content usually from value,
 * while some branches read the package record or the panels instead. Most branches return null
 * when their data is missing or the page kind does not fit, and otherwise wrap their content with
 * block, which adds padding and an optional separator strip. The test count takes a separate path:
 * an effect reports it to the parent independently of what the switch returns.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { recordOf, textOf } from 'app/components/WebContainer';
import { PrescriptionImagesCarousel } from 'app/containers/Catalog/medicine/PrescriptionImagesCarousel';
import {
  hasAnyField,
  listOf,
  numberOf,
  shownText,
  type PackageDetailRecord,
  type PanelsRecord,
} from '../rules/packageRecord';
import type { SectionConfig } from '../rules/productRules';
import {
  DISCLAIMER_KEY,
  RECOMMENDED_AGE_KEY,
  explanatoryLines,
  hasEntryValue,
  iconLabels,
  splitDeliveryLine,
  testsIncludedOf,
} from '../rules/sectionRules';
import { DisclaimerBanner } from './DisclaimerBanner';
import { TestList } from './TestList';

export interface HealthPackageDetailsProps {
  type?: string;
  /**
   * Looks up the section's own entry in config, and goes to iconLabels together with the value.
   */
  id: string;
  /**
   * The shape depends on type: a list for banners and bullets, a string for explanations, an
   * object with a description for imageTexts. Branches therefore read it through helpers such as
   * listOf, textOf and recordOf.
   */
  value?: unknown;
  /**
   * The whole map is needed and not just this section's entry, because some branches also look up
   * the disclaimer or the recommended age.
   */
  config?: SectionConfig;
  panels?: PanelsRecord;
  data?: PackageDetailRecord;
  /**
   * The page kind. Leaving it out is a third case besides 0 and 1, and the branches treat it
   * differently, so their comparisons are not interchangeable.
   */
  tabIndex?: number;
  /**
   * Called for testsIncluded only, after mount and when the count changes. A new function identity
   * also runs the effect again, so a stable callback avoids repeated reports.
   */
  setTestCountForLabTest?: (count: number) => void;
  /**
   * Further props type-check and are ignored here.
   */
  [passedOn: string]: unknown;
}

const Separator = () => <View style={styles.separator} />;
/**
 * An empty title gives null rather than an empty line, which would still take up the block's gap.
 */
const Heading = ({ text }: { text: string }) =>
  text ? (
    <CustomText accessibilityRole="header" style={styles.heading}>
      {text}
    </CustomText>
  ) : null;
const Bullet = ({ text }: { text: string }) => <CustomText style={styles.body}>{`• ${text}`}</CustomText>;

/** One section of the package page, drawn by its type; a section without what it shows draws nothing. */
export function HealthPackageDetails(props: HealthPackageDetailsProps) {
  const { type, id, value, config = {}, panels = {}, data = {}, tabIndex, setTestCountForLabTest } = props;
  const entry = recordOf(config[id]);
  const title = textOf(entry.title);
  const icon = entry.icon as React.ReactNode;
  // Null for other types keeps the effect below silent. Both stand before the switch because hooks
  // must run on every render, including those that return null.
  const tests = type === 'testsIncluded' ? testsIncludedOf(value) : null;
  // The page's footer shows the count whether or not the section itself is drawn.
  useEffect(() => {
    // The dependency is the number and not tests, which is computed anew on each render, so an
    // unchanged count is not reported again.
    if (tests) setTestCountForLabTest?.(tests.count);
  }, [tests?.count, setTestCountForLabTest]); // eslint-disable-line react-hooks/exhaustive-deps

  const block = (children: React.ReactNode, separated = true) => (
    <View>
      <View style={styles.block}>{children}</View>
      {separated ? <Separator /> : null}
    </View>
  );
  const list = listOf(value);

  switch (type) {
    case 'banner': {
      if (list.length === 0) return null;
      const images = list.map((item) => ({
        high: `${API_SAUCE.ASSET_URL}${textOf(recordOf(item).url)}`,
        type: textOf(recordOf(item).type),
      }));
      // The empty list has already returned, so images[0] exists here, which is what the non-null
      // assertion relies on. A single picture is drawn plainly, and two or more go to the
      // carousel.
      if (images.length === 1) {
        return (
          <Image
            source={{ uri: images[0]!.high }}
            style={styles.banner}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        );
      }
      return <PrescriptionImagesCarousel images={images} imageStyle={styles.banner} itemVisiblePercentThreshold={40} />;
    }
    case 'descWithImage':
      if (list.length === 0) return null;
      return block(
        <>
          <Heading text={title} />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tiles}>
            {list.map((item, index) => renderTextImageChild(recordOf(item), index))}
          </ScrollView>
        </>,
      );
    case 'descWithBullets':
      if (list.length === 0) return null;
      return block(
        <>
          <Heading text={title} />
          {list
            .map((item) => textOf(recordOf(item).description))
            .filter(Boolean)
            .map((text, index) => (
              <Bullet key={index} text={text} />
            ))}
        </>,
      );
    case 'iconWithTitle': {
      // Entries without a label are skipped: Blood, an empty entry and Urine give 'Blood, Urine'.
      // If no label is left, the section is hidden with its heading.
      const labels = iconLabels(id, value);
      if (!labels) return null;
      return block(
        <>
          <Heading text={title} />
          <IconLine icon={icon} text={labels} />
        </>,
      );
    }
    case 'prerequisite':
      if (!shownText(value)) return null;
      return block(
        <>
          <Heading text={title} />
          <IconLine icon={icon} text={shownText(value)} />
        </>,
      );
    case 'symptom':
      // Both 0 and an absent page kind hide the symptoms.
      if (list.length === 0 || !tabIndex) return null;
      return block(
        <>
          <Heading text={title} />
          {list.map((item, index) => (
            <Bullet key={textOf(recordOf(item).name) || index} text={textOf(recordOf(item).label)} />
          ))}
        </>,
      );
    case 'imageText': {
      // The time comes from the package record and value is ignored. A maximum of 48 reads
      // 'reports within 48 hours' with the last two words highlighted, while zero or a missing
      // number hides the section.
      const hours = numberOf(recordOf(data.reportsTAT).max);
      if (!hours) return null;
      // With panels present the block is drawn without its separator; TestList brings one of its
      // own at its top.
      const panelList = listOf(recordOf(panels).panelData);
      return block(
        <IconLine icon={icon} text="reports within " highlight={`${hours} hours`} />,
        panelList.length === 0,
      );
    }
    case 'imageTexts': {
      const description = textOf(recordOf(value).description);
      // The last two words become the highlight: 'Collected at home by tomorrow morning'
      // highlights 'tomorrow morning'. Without a description only the icon line drops out, and the
      // package name is still drawn.
      const { lead, highlight } = splitDeliveryLine(description);
      return block(
        <>
          <CustomText accessibilityRole="header" style={styles.name}>
            {textOf(data.name)}
          </CustomText>
          {description ? <IconLine icon={icon} text={`${lead} `} highlight={highlight} /> : null}
        </>,
        false,
      );
    }
    case 'recommendation': {
      // Only page kind 1 hides this, so it also shows when the page kind is absent.
      if (list.length === 0 || tabIndex === 1) return null;
      // Men and Women become 'Men, Women'. The separator is left out when the config holds a
      // recommended age, which has a section type of its own.
      const labels = list.map((item) => textOf(recordOf(item).label)).join(', ');
      return block(
        <>
          <Heading text={title} />
          <IconLine icon={icon} text={labels} />
        </>,
        !hasEntryValue(config[RECOMMENDED_AGE_KEY]),
      );
    }
    case 'recommendedForAge':
      // A value of 40 reads '40 & above'; zero, an empty string and a missing value hide the
      // section.
      if (!value || tabIndex === 1) return null;
      return block(<IconLine icon={icon} text={`${shownText(value)} & above`} />);
    case 'testsIncluded': {
      // An absent page kind passes, since only an explicit 0 hides the tests. The optional access
      // is for the type checker, which cannot tell that tests is set whenever this case is
      // reached.
      if (!tests?.names || tabIndex === 0) return null;
      const disclaimer = shownText(recordOf(config[DISCLAIMER_KEY]).value);
      return block(
        <>
          <Heading text={`${tests.count}+ tests included`} />
          {disclaimer ? <DisclaimerBanner text={disclaimer} /> : null}
          <Bullet text={tests.names} />
        </>,
      );
    }
    case 'whatIsThisTest':
    case 'whyThisTestDone': {
      const text = textOf(value);
      // Trimming makes a text of blanks count as empty. The page kind must be exactly 1, so an
      // absent one hides the explanation.
      if (!text.trim() || tabIndex !== 1) return null;
      // The flag covers the whole text, so one numbered line removes the bullets from all lines.
      // Numbered lines get a margin below instead, except for the last.
      const { numbered, lines } = explanatoryLines(text);
      return block(
        <>
          <Heading text={title} />
          {lines.map((line, index) =>
            numbered ? (
              <CustomText key={index} style={[styles.body, index < lines.length - 1 && styles.paragraph]}>
                {line}
              </CustomText>
            ) : (
              <Bullet key={index} text={line} />
            ),
          )}
        </>,
      );
    }
    case 'panels':
      // The check stands here because TestList draws its two separators even for a record without
      // panels.
      if (!hasAnyField(panels)) return null;
      return (
        <TestList
          panelData={panels}
          title={title}
          disclaimerAlert={shownText(recordOf(config[DISCLAIMER_KEY]).value) || undefined}
        />
      );
    default:
      return null;
  }
}

/**
 * The highlight is nested in the same text element as the words before it, so the two wrap as one
 * sentence. The icon comes from config through an unchecked cast, so only an object, as a React
 * element is, gets drawn; a bare string is dropped, since React Native does not accept one
 * directly inside a View.
 */
function IconLine({ icon, text, highlight }: { icon?: React.ReactNode; text: string; highlight?: string }) {
  return (
    <View style={styles.iconLine}>
      {icon && typeof icon === 'object' ? icon : null}
      <CustomText style={[styles.body, styles.flex]}>
        {text}
        {highlight ? <CustomText style={styles.highlight}>{highlight}</CustomText> : null}
      </CustomText>
    </View>
  );
}

/**
 * Takes the first non-empty field in a fixed order: image before url, and text before label before
 * description. It is called as a plain function and not used as a component, so the key on the
 * returned View serves as the list key.
 */
function renderTextImageChild(item: Record<string, unknown>, index: number) {
  const image = textOf(item.image) || textOf(item.url);
  const text = textOf(item.text) || textOf(item.label) || textOf(item.description);
  return (
    <View key={index} style={styles.tile}>
      {image ? (
        <Image
          source={{ uri: `${API_SAUCE.ASSET_URL}${image}` }}
          style={styles.tileImage}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <CustomText style={styles.tileText}>{text}</CustomText>
    </View>
  );
}

/**
 * A remote image has no size of its own before it loads, so the banner's is set by ratio: at a
 * width of 360 it is 180 high.
 */
const styles = StyleSheet.create({
  separator: { height: 12, backgroundColor: 'rgba(241, 245, 249, 1)' },
  block: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI, paddingVertical: 12, gap: 6 },
  heading: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
  name: { fontSize: Fonts.SIZE.TITLE, color: Theme.TEXT_COLOR, fontFamily: Fonts.FONT_FAMILY_BOLD },
  body: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR, fontFamily: Fonts.FONT_FAMILY_REGULAR },
  paragraph: { marginBottom: 9 },
  highlight: { color: Theme.KURVO_BRAND_COLOR_PRIMARY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
  iconLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  banner: { width: '100%', aspectRatio: 2 },
  tiles: { gap: 10 },
  tile: { width: 120, gap: 6, alignItems: 'center' },
  tileImage: { width: 56, height: 56 },
  tileText: { fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR, textAlign: 'center' },
});
