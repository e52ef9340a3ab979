/*
 * Draws a column of widgets from loosely typed records, choosing the markup by each record's
 * widgetType. Nothing in a record is taken on trust: text, lists and nested records pass through
 * small readers first, so a missing field leads to a fallback or an omitted element. Presses go
 * out through callbacks with the record concerned, and the parent decides what they open. Image
 * and card sizes follow the window width, so they are worked out again when it changes.
 */
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { Fonts, MIN_TAP_TARGET, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets/GenericButton';
import { recordOrEmpty } from '../summary';
import { CTA_COLOURS, ctaStyles } from './ctaLook';
import { getImageWidthHeightByColumn, shownWidgets } from './insightScope';

type AnyRecord = Record<string, unknown>;

export interface DetailWidgetsProps {
  widgets: readonly AnyRecord[];
  onGridItem: (item: AnyRecord) => void;
  onFullWidthButton: (widget: AnyRecord) => void;
  onPersonCardCTA: (cta: AnyRecord, doctorName: string, doctorIcon: string) => void;
  onBanner: (banner: AnyRecord) => void;
  /** A slider card opens the slider's cards as pages, at the one tapped. */
  onSliderItem: (pages: AnyRecord[], index: number, title: string) => void;
}

/**
 * Anything that is not a string reads as empty text, which the callers treat as absent: a number 5
 * in a title draws no heading.
 */
const str = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Gives a list in every case, so callers can map or take the first entry without checking. A value
 * that is not an array becomes an empty list.
 */
const records = (value: unknown) => (Array.isArray(value) ? value.map(recordOrEmpty) : []);
const M = Metrics.MARGINS_FOR_NEW_UI;
/**
 * The slider card's width when no size can be worked out for the widget.
 */
const SLIDER_CARD = 160;

/** The server-driven column under an insight card, in `order`. */
export function DetailWidgets({
  widgets,
  onGridItem,
  onFullWidthButton,
  onPersonCardCTA,
  onBanner,
  onSliderItem,
}: DetailWidgetsProps) {
  const { width } = useWindowDimensions();
  // With no widgets there is no empty column, which would still take a gap in the parent's scroll
  // content.
  if (widgets.length === 0) return null;
  return (
    <View style={styles.column}>
      {shownWidgets(widgets).map((widget, at) => {
        // The key is the widget's position in the shown list, as the records carry no id that is
        // read here.
        switch (widget.widgetType) {
          case 'label':
            return <LabelWidget key={at} widget={widget} />;
          case 'list':
            // An item's text wins over its title. With neither, the line still shows its bullet.
            return (
              <View key={at} style={styles.block}>
                {str(widget.title) ? <CustomText style={styles.heading}>{str(widget.title)}</CustomText> : null}
                {records(widget.items).map((item, index) => (
                  <CustomText key={index} style={styles.body}>
                    {`• ${str(item.text) || str(item.title)}`}
                  </CustomText>
                ))}
              </View>
            );
          case 'personCard': {
            // The button is drawn even when the record has no usable cta. Its text then falls
            // back, and the press hands over whatever record this reader gave, along with the name
            // and image for the parent's chooser.
            const cta = recordOrEmpty(widget.cta);
            const name = str(widget.name);
            return (
              <View key={at} style={styles.card}>
                {str(widget.title) ? <CustomText style={styles.heading}>{str(widget.title)}</CustomText> : null}
                <CustomText style={styles.name}>{name}</CustomText>
                {str(widget.subtitle) ? <CustomText style={styles.body}>{str(widget.subtitle)}</CustomText> : null}
                <GenericButton
                  ButtonText={str(cta.text) || 'Talk to Doctor'}
                  OnButtonPress={() => onPersonCardCTA(cta, name, str(widget.image))}
                  Colors={CTA_COLOURS}
                  ButtonStyles={ctaStyles.button}
                  ButtonTextStyles={ctaStyles.text}
                />
              </View>
            );
          }
          case 'fullWidthButton': {
            // The first action is read here just for its title, the second choice for the button's
            // text. The press passes the whole widget, because the parent's handler picks the
            // first action out itself.
            const first = recordOrEmpty(records(widget.action)[0]);
            return (
              <GenericButton
                key={at}
                ButtonText={str(widget.text) || str(first.title) || 'Continue'}
                OnButtonPress={() => onFullWidthButton(widget)}
                Colors={CTA_COLOURS}
                ButtonStyles={ctaStyles.button}
                ButtonTextStyles={ctaStyles.text}
              />
            );
          }
          case 'gridSlider':
            return <SliderWidget key={at} widget={widget} screenWidth={width} onItem={onSliderItem} />;
          case 'grid': {
            // The size may be missing. The cells then drop their images but keep their titles and
            // stay pressable.
            const size = getImageWidthHeightByColumn(widget, false, width, M);
            return (
              <View key={at} style={styles.grid}>
                {records(widget.items).map((item, index) => (
                  <Pressable
                    key={index}
                    accessibilityRole="button"
                    accessibilityLabel={str(item.title) || 'Grid item'}
                    onPress={() => onGridItem(item)}
                    style={styles.cell}
                  >
                    {str(item.image) && size ? (
                      <Image source={{ uri: `${API_SAUCE.ASSET_URL}${str(item.image)}` }} style={size} />
                    ) : null}
                    <CustomText style={styles.body}>{str(item.title)}</CustomText>
                  </Pressable>
                ))}
              </View>
            );
          }
          // The spoken name falls back to widgetname and then to a fixed word, while the visible
          // text is the title alone.
          case 'banner':
            return (
              <Pressable
                key={at}
                accessibilityRole="button"
                accessibilityLabel={str(widget.title) || str(widget.widgetname) || 'Banner'}
                onPress={() => onBanner(widget)}
                style={styles.card}
              >
                <CustomText style={styles.heading}>{str(widget.title)}</CustomText>
              </Pressable>
            );
          // A widgetType with no case above draws nothing, so an unfamiliar kind from the service
          // leaves the other widgets intact.
          default:
            return null;
        }
      })}
    </View>
  );
}

/** The slider's cards: the ones that have something to read. */
export const sliderPages = (widget: AnyRecord) => records(widget.items).filter((item) => str(item.title));

interface SliderWidgetProps {
  widget: AnyRecord;
  screenWidth: number;
  onItem: (pages: AnyRecord[], index: number, title: string) => void;
}

/**
 * A horizontal row of cards, left out altogether when no item has a title.
 */
function SliderWidget({ widget, screenWidth, onItem }: SliderWidgetProps) {
  // The filtered list is both drawn and handed to onItem, so the index fits it. With items A, an
  // untitled one and B, tapping B sends pages [A, B] and index 1, not 2.
  const pages = sliderPages(widget);
  if (pages.length === 0) return null;
  const size = getImageWidthHeightByColumn(widget, false, screenWidth, M);
  // The fallback applies when there is no size at all. A computed width that is too small is
  // raised to the least tappable width instead.
  const cardWidth = Math.max(size?.width ?? SLIDER_CARD, MIN_TAP_TARGET);
  return (
    <View style={styles.block}>
      {str(widget.title) ? (
        <CustomText accessibilityRole="header" style={styles.heading}>
          {str(widget.title)}
        </CustomText>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.slider}>
        {pages.map((item, index) => {
          // The image asks for its size with the second argument true, where the card's width
          // above used false, so the two can differ. Without a size the card shows its texts
          // alone.
          const half = getImageWidthHeightByColumn(widget, true, screenWidth, M);
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              onPress={() => onItem(pages, index, str(widget.title))}
              style={[styles.slide, { width: cardWidth }]}
            >
              {str(item.image) && half ? (
                <Image source={{ uri: `${API_SAUCE.ASSET_URL}${str(item.image)}` }} style={half} />
              ) : null}
              <CustomText style={styles.slideTitle}>{str(item.title)}</CustomText>
              <CustomText style={styles.readMore}>Read more</CustomText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Draws a label widget's texts one under another, or nothing when it has none.
 */
export function LabelWidget({ widget }: { widget: AnyRecord }) {
  const texts = records(widget.texts);
  if (texts.length === 0) return null;
  // A missing or non-numeric order counts as 0, and equal orders keep the sequence they arrived
  // in. Orders 2, none and 1 are drawn as none, 1, 2.
  const ordered = [...texts].sort((a, b) => (Number(a.order) || 0) - (Number(b.order) || 0));
  return (
    <View style={styles.block}>
      {ordered.map((entry, at) => {
        const style = recordOrEmpty(entry.style);
        // A style sent with the entry replaces the default one entirely and is not merged with it.
        // An entry that sends just a colour therefore loses the default size and font.
        return (
          <CustomText key={at} style={Object.keys(style).length > 0 ? (style as never) : styles.label}>
            {str(entry.text)}
          </CustomText>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: M },
  block: { gap: 4 },
  card: {
    gap: 6,
    padding: M,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Theme.GREY_3,
    backgroundColor: Theme.WHITE,
    minHeight: MIN_TAP_TARGET,
  },
  heading: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  name: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
  body: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  label: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: M / 2 },
  slider: { gap: M / 2, paddingRight: M },
  slide: {
    gap: 6,
    padding: M,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Theme.GREY_3,
    backgroundColor: Theme.ORANGE_0,
    minHeight: 96,
  },
  slideTitle: { flexGrow: 1, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  readMore: { fontSize: Fonts.SIZE.SMALL, color: Theme.ORANGE_8, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  cell: { alignItems: 'center', gap: 4, minWidth: MIN_TAP_TARGET, minHeight: MIN_TAP_TARGET },
});
