/*
 * Draws the section kinds that `Benefits` chooses between, from records whose fields may be
 * missing. The two grids share `firstSix`, which splits a list into the part shown and the part
 * handed to the parent; the text sections share `bold`, which gives styled text or nothing. No
 * sheet is opened here: the remaining entries or the pressed panel go up through an optional
 * callback, and without one the press opens nothing. A missing list is treated as empty.
 */
import { useState } from 'react';
import { Dimensions, Image, ImageBackground, Pressable, View } from 'react-native';
import { AppAnalytics, PillClicked } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { tapLine } from 'app/commonlib/styles';
import tileGround from 'app/commonlib/widgets/images/bg-icon.png';
import { applyBoldStyle, CustomText, type HighlightRecord } from 'app/commonlib/text';
import { benefitStyles as styles } from './benefitStyles';

/** An entry of a section's list: an id, a picture path and a text. */
export interface SectionEntry {
  id?: string | number;
  image?: string;
  text?: string;
  description?: string;
  bullets?: string[];
  /**
   * Lets other fields through as `unknown`, so code that reads one must narrow its type first.
   */
  [field: string]: unknown;
}
export interface SectionContent {
  title?: HighlightRecord;
  /**
   * The shape depends on the section type: `BulletContentView` reads highlight records, the other
   * renderers read entries. Each casts for itself and nothing checks the choice at run time, so a
   * new renderer must cast to the shape its section really carries.
   */
  body?: SectionEntry[] | HighlightRecord[];
  microText?: HighlightRecord;
  titleBullets?: HighlightRecord[];
  bodyTitle?: string;
}
/**
 * The two grids read `body`; `Doctors` reads only `image`.
 */
export interface SectionData {
  body?: SectionEntry[];
  image?: string;
}
/** A panel's list entry, as the panel sheet takes it. */
export interface PanelEntry {
  item: SectionEntry;
  index: number;
}

const FIRST_SHOWN = 6;
const assetUri = (path: string | undefined) => (path ? { uri: `${API_SAUCE.ASSET_URL}${path}` } : undefined);
/**
 * `??` keeps an id of 0, giving "0"; an entry without an id at position 3 gets "3". Keys must
 * differ within one list, so ids should not repeat there.
 */
const keyOf = (entry: { id?: unknown }, index: number) => String(entry.id ?? index);
/**
 * Null for a record without text, so callers can place the result straight into JSX. The record's
 * own styles are listed after the section's, following React Native's rule that later styles win.
 */
const bold = (record: HighlightRecord | undefined, textStyles: object) =>
  record?.text ? applyBoldStyle({ ...record, textStyles: [textStyles, record.textStyles] }) : null;

/** The first six entries, and those after them for the "See more" sheet. */
export function firstSix<T>(body: T[] | undefined): { shown: T[]; more: T[] } {
  // Anything but an array counts as empty. Six entries are all shown with nothing left over; eight
  // give six shown and two more. Callers rely on a non-empty `more` as the sign to draw the
  // button.
  const list = Array.isArray(body) ? body : [];
  return list.length > FIRST_SHOWN
    ? { shown: list.slice(0, FIRST_SHOWN), more: list.slice(FIRST_SHOWN) }
    : { shown: list, more: [] };
}

/**
 * The visible text is the same for both grids, so `label` tells a screen reader which list the
 * button extends.
 */
function SeeMore({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[tapLine(20), styles.seeMore]}
    >
      <CustomText style={styles.link}>See more</CustomText>
    </Pressable>
  );
}

/**
 * Cells of 47% width put two entries on a row. The button passes on only the entries after the
 * sixth, so the receiver does not get the ones already in the grid.
 */
export function Speciality({
  data,
  seeMoreSpecialitiesModal,
}: {
  data?: SectionData;
  seeMoreSpecialitiesModal?: (more: SectionEntry[]) => void;
}) {
  // Taken once: the grid keeps what it was built with.
  const [{ shown, more }] = useState(() => firstSix(data?.body));
  return (
    <View>
      <View style={styles.grid}>
        {shown.map((entry, index) => (
          <View key={keyOf(entry, index)} style={styles.half}>
            {entry.image ? (
              <Image source={assetUri(entry.image)} style={styles.icon12} accessibilityIgnoresInvertColors />
            ) : null}
            <CustomText style={styles.text}>{entry.text ?? ''}</CustomText>
          </View>
        ))}
      </View>
      {more.length > 0 ? (
        <SeeMore label="See more specialities" onPress={() => seeMoreSpecialitiesModal?.(more)} />
      ) : null}
    </View>
  );
}

export function Hospitals({
  data,
  seeMoreHospitalModal,
}: {
  data?: SectionData;
  seeMoreHospitalModal?: (more: SectionEntry[]) => void;
}) {
  // The initialiser runs on the first render only, so a new `data` prop takes effect after a
  // remount, such as one caused by a changed section key.
  const [{ shown, more }] = useState(() => firstSix(data?.body));
  // Sized for three logos to a row: in a window 350 wide each is 100, and three with two gaps of 8
  // need 316 of the 320 left inside the area's padding.
  const width = Dimensions.get('window').width / 3.5;
  return (
    <View>
      <View style={styles.grid}>
        {shown.map((entry, index) => (
          <Image
            key={keyOf(entry, index)}
            source={assetUri(entry.image)}
            style={{ width, height: 50 }}
            resizeMode="contain"
            accessibilityLabel={entry.text || 'Hospital logo'}
            accessibilityIgnoresInvertColors
          />
        ))}
      </View>
      {more.length > 0 ? <SeeMore label="See more hospitals" onPress={() => seeMoreHospitalModal?.(more)} /> : null}
    </View>
  );
}

export function Doctors({ data }: { data?: SectionData }) {
  // Fixed at first render like the grids' lists. The hook has to stay above the early return,
  // because React needs the same hooks to run on every render.
  const [image] = useState(() => data?.image);
  if (!image) return null;
  // The height is 24% of the window, rounded to a whole number: 800 gives 192.
  const { width, height } = Dimensions.get('window');
  return (
    <Image
      source={assetUri(image)}
      style={{ width: width - 20, height: Math.round(height * 0.24) }}
      resizeMode="contain"
      accessibilityLabel="Our doctors"
      accessibilityIgnoresInvertColors
    />
  );
}

export function TitleBodyFive({ content }: { content?: SectionContent }) {
  // A missing body leaves just the title, and a missing title leaves just the rows.
  const body = (content?.body ?? []) as SectionEntry[];
  return (
    <View style={styles.section}>
      {bold(content?.title, styles.title)}
      {body.map((entry, index) => (
        <View key={keyOf(entry, index)} style={styles.iconRow}>
          {entry.image ? (
            <Image source={assetUri(entry.image)} style={styles.icon15} accessibilityIgnoresInvertColors />
          ) : null}
          <CustomText style={styles.text}>{entry.text ?? ''}</CustomText>
        </View>
      ))}
    </View>
  );
}

export function HealthCheckup({
  content,
  programId,
  showTestsModal,
}: {
  content?: SectionContent;
  programId?: unknown;
  showTestsModal?: (entry: PanelEntry) => void;
}) {
  const panels = (content?.body ?? []) as SectionEntry[];
  // A quarter of the window, which yields three panels a row once padding is taken off: at 360
  // wide each is 90, three with gaps need 286 of 330, and a fourth would not fit.
  const side = Dimensions.get('window').width / 4;
  const onPanel = (panel: SectionEntry, index: number) => {
    // Reported before the test below, so a press on a panel that has no details is counted too.
    AppAnalytics.reportEvent(new PillClicked('Panel Details', null, { panelName: panel.text, programId }));
    // Opens the sheet only when there is something to read: a description or at least one bullet.
    // A panel with just a picture and a name stays closed. `index` is the panel's position in the
    // full body.
    if (panel.description || (Array.isArray(panel.bullets) && panel.bullets.length > 0))
      showTestsModal?.({ item: panel, index });
  };
  // Title bullets are filtered by the same text test that `bold` uses; without it an empty record
  // would leave a dot with nothing beside it.
  return (
    <View style={styles.section}>
      {bold(content?.title, styles.title)}
      {(content?.titleBullets ?? [])
        .filter((entry) => entry?.text)
        .map((entry, index) => (
          <View key={index} style={styles.bulletRow}>
            <CustomText style={styles.dot}>•</CustomText>
            {bold(entry, styles.text)}
          </View>
        ))}
      {bold(content?.microText, styles.micro)}
      {content?.bodyTitle ? <CustomText style={styles.bodyTitle}>{content.bodyTitle}</CustomText> : null}
      <View style={styles.grid}>
        {panels.map((panel, index) => (
          <Pressable
            key={keyOf(panel, index)}
            accessibilityRole="button"
            accessibilityLabel={panel.text ?? 'Panel'}
            onPress={() => onPanel(panel, index)}
            style={[styles.panel, { width: side, minHeight: side }]}
          >
            <ImageBackground
              testID="panelTile"
              source={tileGround}
              resizeMode="cover"
              style={styles.panelTile}
              imageStyle={styles.panelTileGround}
            >
              {panel.image ? (
                <Image
                  source={assetUri(panel.image)}
                  style={styles.panelImage}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                />
              ) : null}
            </ImageBackground>
            <CustomText style={styles.panelName}>{panel.text ?? ''}</CustomText>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export function BulletContentView({ content }: { content?: SectionContent }) {
  // Read here as highlight records, unlike in the other renderers. Records without text are
  // dropped before mapping, so the index keys count only the bullets drawn.
  const body = (content?.body ?? []) as HighlightRecord[];
  return (
    <View style={styles.section}>
      {bold(content?.title, styles.title)}
      {body
        .filter((entry) => entry?.text)
        .map((entry, index) => (
          <View key={index} style={styles.bulletRow}>
            <CustomText style={styles.dot}>•</CustomText>
            {bold(entry, styles.text)}
          </View>
        ))}
    </View>
  );
}

export function FlowChart({ content }: { content?: SectionContent }) {
  const steps = (content?.body ?? []) as SectionEntry[];
  // The title's dot sits outside `bold`, so the pair needs its own text check. A connecting line
  // follows each ring except the last: three steps give two lines, and a single step gives none.
  // The line fills what the ring leaves of the row, at least 24 of the minimum height of 36, so it
  // grows with longer step text.
  return (
    <View style={styles.section}>
      {content?.title?.text ? (
        <View style={styles.bulletRow}>
          <CustomText style={styles.dot}>•</CustomText>
          {bold(content.title, styles.title)}
        </View>
      ) : null}
      {bold(content?.microText, styles.micro)}
      {steps.map((step, index) => (
        <View key={keyOf(step, index)} style={styles.step}>
          <View style={styles.rail}>
            <View style={styles.ring} />
            {index < steps.length - 1 ? <View testID="flow-line" style={styles.line} /> : null}
          </View>
          <CustomText style={styles.stepText}>{step.text ?? ''}</CustomText>
        </View>
      ))}
    </View>
  );
}
