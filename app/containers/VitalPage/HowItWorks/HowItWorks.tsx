/*
 * Explains how a measurement or tracker works, as a scrolling list of banners, paragraphs and
 * numbered steps above a share and measure drawer. The tracker name selects the heading and
 * content, with one tracker read from its own part of the configuration and the others from
 * `vital`. The source separately decides where the button texts come from. Opening, going back and
 * measuring are each reported, and measuring closes the page before handing over to the caller.
 */
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { assetUri } from 'app/commonlib/utils';
import { LinearGradient } from 'app/commonlib/widgets';
import { VitalActionDrawer } from 'app/components/VitalActionDrawer';
import {
  BUILT_IN_HEART_RATE,
  isRecord,
  listAt,
  listOf,
  recordAt,
  textAt,
  type AnyRecord,
} from 'app/components/VitalsConfig';
import { HeaderNav } from 'app/components/VitalsHeading';
import { Bullet } from './Bullet';

export const HOW_IT_WORKS_PAGE = 'HowItWorks';
const ACNE = 'acneface';
/**
 * Also sets the shape that headingOf returns, as its type is taken from this constant.
 */
const VITALS_HEADING = { text: '{0} Pulse', boldText: ['Kurvo'], subtitle: 'How it works?' };

export interface HowItWorksProps {
  config?: AnyRecord;
  source?: string;
  apiResponse?: AnyRecord;
  REFERER?: string;
  trackerName?: string | null;
  collectionID?: unknown;
  onShare?: (pageName: string, referrer: string | undefined) => void;
  onVitalPress?: (pageName: string, referrer: string | undefined) => void;
  navigation?: { goBack?: () => void };
}

const noop = () => undefined;

/**
 * Each field falls back on its own, so a configured subtitle can stand beside the default text. A
 * configured empty string is kept.
 */
const headingOf = (record: AnyRecord, fallback: typeof VITALS_HEADING) => ({
  text: typeof record.text === 'string' ? record.text : fallback.text,
  boldText: Array.isArray(record.boldText) ? listOf<string>(record.boldText) : fallback.boldText,
  subtitle: typeof record.subtitle === 'string' ? record.subtitle : fallback.subtitle,
});

/**
 * Entries come from configuration, so an unknown type draws nothing rather than failing, as does a
 * banner whose image gives no address. A paragraph without a title is drawn as its text alone.
 */
function ContentItem({ item }: { item: AnyRecord }) {
  if (item.type === 'BANNER') {
    const image = assetUri(item.image);
    return image ? <Image source={{ uri: image }} resizeMode="contain" style={styles.banner} /> : null;
  }
  if (item.type === 'BULLET') return <Bullet data={item} />;
  if (item.type === 'PARAGRAPH') {
    return (
      <View style={styles.paragraph}>
        {typeof item.title === 'string' ? <CustomText style={styles.heading}>{item.title}</CustomText> : null}
        <CustomText style={styles.text}>{typeof item.des === 'string' ? item.des : ''}</CustomText>
      </View>
    );
  }
  return null;
}

/** How a vital measurement or a tracker works, with sharing and measuring at the bottom. */
export function HowItWorks({
  config = {},
  source,
  apiResponse,
  REFERER,
  trackerName = null,
  collectionID = null,
  onShare = noop,
  onVitalPress = noop,
  navigation,
}: HowItWorksProps) {
  // This tracker keeps its texts under `howItWorks` at the top of the configuration, not under
  // `vital`.
  const acne = trackerName === ACNE;

  useEffect(() => {
    AppAnalytics.reportEvent(new PageViewed(HOW_IT_WORKS_PAGE, REFERER, { trackerName }, collectionID));
    // Reported again when the opener or the collection changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [REFERER, collectionID]);

  // The acne heading has an empty default subtitle, and the header is given no subheading for it
  // even if one is configured.
  const heading = acne
    ? headingOf(recordAt(config, 'howItWorks'), { text: 'How it works?', boldText: [], subtitle: '' })
    : headingOf(recordAt(config, 'vital.HIWHeading'), VITALS_HEADING);
  // A tracker that explains itself (blood pressure, glucose) shows its own steps; the vitals, and a tracker
  // without any, the camera's way from the client's heart-rate configuration.
  const ownSteps = listAt(config, 'vital.howItWorks').filter(isRecord);
  // `ownSteps` is already filtered, so a list without a single record counts as empty and brings
  // in the built-in steps. The acne page has no such fallback and shows an empty list when nothing
  // is configured. The last filter matters for the two lists that were not checked before.
  const content = (
    acne
      ? listAt(config, 'howItWorks.content')
      : ownSteps.length > 0
        ? ownSteps
        : listAt(BUILT_IN_HEART_RATE, 'vital.howItWorks')
  ).filter(isRecord);
  // Heart rate takes its button texts from the configuration; every other source, or none, takes
  // them from apiResponse. The same two English defaults apply either way.
  const fromConfig = source === 'hr';
  const shareText = fromConfig
    ? textAt(config, 'vital.privacy.actions.0.name', 'Tell a friend')
    : textAt(apiResponse, 'actions.0.text', 'Tell a friend');
  const measureText = fromConfig
    ? textAt(config, 'vital.privacy.actions.1.name', 'Measure')
    : textAt(apiResponse, 'actions.1.text', 'Measure');
  // Read from apiResponse for every source, heart rate included. An empty result is passed on as
  // undefined, so the drawer gets no icon at all.
  const shareIcon = assetUri(textAt(apiResponse, 'actions.0.icon'));

  // Going back is reported as a view of the opener with this page as its referrer, before the page
  // closes.
  const back = () => {
    AppAnalytics.reportEvent(new PageViewed(REFERER, HOW_IT_WORKS_PAGE, { trackerName }, collectionID));
    navigation?.goBack?.();
  };
  const measure = () => {
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'TrackerLandingCTA',
        { trackerName, isAssessment: acne },
        HOW_IT_WORKS_PAGE,
        REFERER,
        acne ? null : trackerName,
      ),
    );
    // Closing comes first: if the callback opens another screen, a goBack after it could close
    // that one instead of this page.
    navigation?.goBack?.();
    onVitalPress(HOW_IT_WORKS_PAGE, REFERER);
  };

  return (
    <LinearGradient
      colors={[Colors.WHITE, Colors.WHITE, Theme.KURVO_BLUE_1]}
      locations={[0, 0.5, 1]}
      style={styles.page}
    >
      <HeaderNav heading={heading} subHeading={acne ? undefined : heading.subtitle || undefined} onPress={back} />
      <ScrollView contentContainerStyle={styles.list}>
        {content.map((item, index) => (
          <ContentItem key={index} item={item} />
        ))}
      </ScrollView>
      <VitalActionDrawer
        shareText={shareText}
        onShare={() => onShare(HOW_IT_WORKS_PAGE, REFERER)}
        shareIcon={shareIcon || undefined}
        measureText={measureText}
        onMeasure={measure}
      />
    </LinearGradient>
  );
}

/**
 * The banner takes 30% of the height, 240 on a FULL_HEIGHT of 800, and `contain` fits the whole
 * image inside it without cropping.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { padding: Metrics.MARGINS_FOR_NEW_UI * 1.5, paddingBottom: 32 },
  banner: { width: '100%', height: Metrics.FULL_HEIGHT * 0.3 },
  paragraph: { marginTop: 16 },
  heading: { fontFamily: Fonts.FONT_FAMILY_BOLD, fontSize: Fonts.SIZE.SUBTITLE, color: Theme.TEXT_COLOR },
  text: { marginTop: 4, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_7, lineHeight: 20 },
});
