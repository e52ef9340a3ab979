/*
 * Draws the first data record of a widget as a dismissible box with two header lines, an optional
 * background and a carousel of profiles ending in an optional see-more card. Each entry is matched
 * to a named action of the record, and that filled copy decides how the card is drawn and is what
 * a tap sends on. Profile cards report their heights through layout events, and the see-more card
 * borrows the tallest. Dismissal takes two steps: the cross sets state to start the animation, and
 * the animation's callback then tells the base class.
 */
import type { ReactNode } from 'react';
import { Image as PlatformImage, Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, TextStyle } from 'react-native';
import get from 'lodash/get';
import { kurvoIcons as Glyph } from '../../../icons';
import { SecureImage } from '../../../components/SecureImage';
import { Fonts, Metrics, Theme } from '../../../styles';
import { applyBoldStyle, CustomText } from '../../../text';
import { LinearGradient } from '../../../widgets/gradient';
import { SnapCarousel } from '../../components/Carousel';
import { WIDGET_MARGIN } from '../../components/constants';
import { DeleteAnimation } from '../../components/DeleteAnimation';
import { ellipses } from '../../components/helpers';
import { WIDGET_STATUS, WidgetComponent } from '../../components/WidgetComponent';
import type { WidgetItem, WidgetProps, WidgetState } from '../../components/WidgetComponent';
import { _getExp, entryAction, getImage, type CarouselEntry, type NamedAction } from './carouselEntries';
import { serverPictureUri } from '../../../utils/assetAddress';

type AnyRecord = Record<string, unknown>;

interface HeaderLine {
  title?: { text?: string; textStyle?: TextStyle; boldText?: string[]; boldTextStyle?: TextStyle };
}

/**
 * Profiles and the see-more card share one entry shape, and both find their action by looking up
 * their actionName among `actions`.
 */
interface CardRecord extends WidgetItem {
  cardHeader?: HeaderLine;
  cardSubHeader?: HeaderLine;
  backgroundImage?: { url?: string; imageLayoutStyle?: string };
  cardLayoutStyle?: AnyRecord;
  profiles?: CarouselEntry[];
  seeMoreCard?: CarouselEntry;
  actions?: NamedAction[];
  buttonTextStyle?: TextStyle;
  expandImage?: { url?: string };
}

interface CarouselCardsState extends WidgetState {
  /**
   * Goes from false to true when the cross is pressed and is not set back, so the box animates out
   * once per instance.
   */
  startAnimation: boolean;
}

/**
 * Stands in for the measured height as long as no profile card has been laid out.
 */
const SEE_MORE_MIN_HEIGHT = 204;

/** A dismissible card of profile cards in a carousel, each with the widget's named action as its button. */
export class CarouselCards extends WidgetComponent<WidgetProps, CarouselCardsState> {
  // No counter for the secondary requests: those get no retry.
  override state: CarouselCardsState = {
    status: WIDGET_STATUS.SUCCESS,
    retryCount: 0,
    componentsViewed: [],
    startAnimation: false,
  };
  override containerStyle = styles.container;
  /**
   * An instance field rather than state, so measuring a card causes no render of its own;
   * renderPage reads whatever value is there when it runs.
   */
  private tallestCard = 0;

  private record(): CardRecord {
    // An absent or empty data list yields an empty record, so the fields read from it are
    // undefined and the optional parts drop out instead of throwing.
    return (this.props.widget.data?.[0] ?? {}) as CardRecord;
  }

  /**
   * The path is an array, so `path` is one literal key: a dot inside it would not descend a level.
   * lodash returns the fallback just for undefined, so a configured null or false comes through as
   * it is.
   */
  private forYouConfig(path: string, fallback: unknown): unknown {
    return get(this.props.FeatureConfig, ['bottomTabV4', 'forYou', 'config', path], fallback);
  }

  private tap(action: NamedAction, index: number, entry: CarouselEntry) {
    this.onComponentClick(action, index, entry as WidgetItem);
  }

  /**
   * An action without a truthy `visible` gets no button, even though it was found in the record.
   * Primary actions get the gradient and others a flat colour, with the same text and press
   * handler.
   */
  renderButton(action: NamedAction, index: number, entry: CarouselEntry): ReactNode {
    if (!action.visible) return null;
    const text = (
      <CustomText style={[styles.buttonText, this.record().buttonTextStyle]}>{action.displayName ?? ''}</CustomText>
    );
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={action.displayName ?? ''}
        onPress={() => this.tap(action, index, entry)}
      >
        {action.isPrimary ? (
          <LinearGradient
            colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.button}
          >
            {text}
          </LinearGradient>
        ) : (
          <View style={[styles.button, styles.plainButton]}>{text}</View>
        )}
      </Pressable>
    );
  }

  /**
   * Picks one of three sources. An image on an entry with a profileId goes through SecureImage
   * under BASE_IP; an image without a profileId is a plain picture under ASSET_URL; with no image,
   * getImage chooses a bundled persona. For example, an entry with gender 'Female' and neither
   * image nor relation gets the 'woman' avatar.
   */
  private picture(entry: CarouselEntry): ReactNode {
    const sauce = (this.props.API_SAUCE ?? {}) as { BASE_IP?: string; ASSET_URL?: string };
    if (entry.image && entry.profileId) {
      return <SecureImage source={`${sauce.BASE_IP ?? ''}${entry.image}`} resizeMode="cover" style={styles.picture} />;
    }
    const source = entry.image
      ? { uri: `${sauce.ASSET_URL ?? ''}${entry.image}` }
      : getImage(entry, get(this.props.FeatureConfig, ['profileRelationConfig', 'imageConfig']));
    return (
      <PlatformImage
        accessibilityIgnoresInvertColors
        source={source}
        resizeMode="contain"
        style={[styles.picture, styles.whole]}
      />
    );
  }

  /**
   * Keeps a running maximum: heights of 180, 210 and 190 leave 210. It is attached to profile
   * cards but not to the see-more card, whose own minimum height would otherwise feed back into
   * the measurement.
   */
  private onCardLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > this.tallestCard) this.tallestCard = height;
  };

  renderPage(entry: CarouselEntry, index: number): ReactNode {
    // A fresh copy with the entry's values filled into its context, or null when no action has the
    // entry's actionName. The record's own action stays unchanged, so the next entry can fill the
    // same placeholders.
    const action = entryAction(this.record().actions, entry);
    // The action's name decides, not the entry's place in the list. Here the whole card is the
    // press target and `visible` is not consulted. A see-more entry whose action is not found
    // falls through and is drawn as a profile card without a button.
    if (action?.name === 'seeMore') {
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={entry.title?.text ?? 'See more'}
          onPress={() => this.tap(action, index, entry)}
          style={[styles.card, styles.seeMore, { minHeight: this.tallestCard || SEE_MORE_MIN_HEIGHT }]}
        >
          {entry.image ? (
            <PlatformImage
              accessibilityIgnoresInvertColors
              source={{ uri: serverPictureUri(entry.image) }}
              resizeMode="contain"
              style={styles.seeMoreIcon}
            />
          ) : null}
          <CustomText {...ellipses(2)} style={[styles.seeMoreText, entry.title?.textStyle]}>
            {entry.title?.text ?? ''}
          </CustomText>
        </Pressable>
      );
    }
    const lead = entry.selectedCareteam?.teamLeadProfile;
    // Off unless configured. _getExp counts whole years with a floor of 1, so a date eight months
    // back counts as 1; without a date it returns null and the line is left out.
    const experience = this.forYouConfig('showExperience', false)
      ? _getExp(lead?.expdate, String(this.forYouConfig('expLabel', ' years exp')))
      : null;
    const qualification = this.forYouConfig('showQualification', false) ? lead?.qualification : undefined;
    const sauce = (this.props.API_SAUCE ?? {}) as { ASSET_URL?: string };
    // Either half is enough to draw the line; the absent half becomes empty text, so the word
    // "undefined" is not shown.
    const hasSubtitle = entry.subTitle?.key !== undefined || entry.subTitle?.value !== undefined;
    return (
      <View onLayout={this.onCardLayout} style={styles.card}>
        <View style={styles.frame}>{this.picture(entry)}</View>
        {entry.subImage ? (
          <View style={styles.badge}>
            <PlatformImage
              accessibilityIgnoresInvertColors
              source={{ uri: `${sauce.ASSET_URL ?? ''}${entry.subImage}` }}
              resizeMode="contain"
              style={styles.badgePicture}
            />
          </View>
        ) : null}
        <CustomText {...ellipses(1)} style={[styles.name, entry.title?.textStyle]}>
          {entry.title?.text ?? ''}
        </CustomText>
        {experience ? <CustomText style={styles.line}>{experience}</CustomText> : null}
        {qualification ? (
          <CustomText {...ellipses(1)} style={styles.line}>
            {qualification}
          </CustomText>
        ) : null}
        {hasSubtitle ? (
          <CustomText {...ellipses(1)} style={[styles.line, entry.subTitle?.textStyle]}>
            {`${entry.subTitle?.key ?? ''} ${entry.subTitle?.value ?? ''}`}
          </CustomText>
        ) : null}
        {action ? this.renderButton(action, index, entry) : null}
      </View>
    );
  }

  /**
   * The base style leads both arrays because React Native lets later entries win, which gives the
   * record's own text styles precedence. The cast to never turns off type checking of this
   * argument, so a misspelt key here would go unreported.
   */
  private header(line: HeaderLine | undefined, base: TextStyle): ReactNode {
    const title = line?.title;
    return applyBoldStyle({
      text: title?.text,
      boldText: title?.boldText ?? [],
      styles: [base, title?.boldTextStyle],
      textStyles: [base, title?.textStyle],
    } as never);
  }

  /**
   * Given to DeleteAnimation rather than to the cross: calling it straight from the press would
   * tell the page before the box had slid out and collapsed.
   */
  private dismiss = () => this.onDismiss(this.props.widget as AnyRecord);

  override renderWidget(): ReactNode {
    const record = this.record();
    // Builds a new array, so the record's profiles are not modified. The see-more card comes last
    // and continues the numbering: after three profiles its taps carry index 3.
    const entries = [...(record.profiles ?? []), ...(record.seeMoreCard ? [record.seeMoreCard] : [])];
    // 'cover' fills the whole box; any other style draws a strip 60% of its height, at the bottom
    // for 'bottom' and otherwise at the top. With a background the sub-header is narrowed to 70%
    // of the width.
    const background = record.backgroundImage;
    const sliderWidth = Metrics.FULL_WIDTH - 36;
    // Dividing by 2.2 lets two cards and a fifth of the next show, hinting that the row scrolls.
    // With a FULL_WIDTH of 360 the slider is 324 and an item about 147.3; four entries then make
    // the content about 601 wide, including the 12 of left padding.
    const itemWidth = sliderWidth / 2.2;
    return (
      <DeleteAnimation
        id={this.props.widget.context?.triggerId}
        style={[styles.box, record.cardLayoutStyle]}
        isSwipeDisabled
        startAnimation={this.state.startAnimation}
        onDismiss={this.dismiss}
      >
        {background?.url ? (
          <PlatformImage
            accessibilityIgnoresInvertColors
            source={{ uri: serverPictureUri(background.url) }}
            resizeMode={background.imageLayoutStyle === 'cover' ? 'cover' : 'contain'}
            style={
              background.imageLayoutStyle === 'cover'
                ? StyleSheet.absoluteFill
                : [styles.backdrop, background.imageLayoutStyle === 'bottom' ? styles.bottom : styles.top]
            }
          />
        ) : null}
        <View style={styles.headerRow}>
          <View style={styles.headerText}>{this.header(record.cardHeader, styles.title)}</View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Dismiss"
            hitSlop={12}
            onPress={() => this.setState({ startAnimation: true })}
            style={styles.cross}
          >
            <Glyph name="cross" size={11} color={Theme.WHITE} />
          </Pressable>
        </View>
        <View style={{ width: background?.url ? '70%' : '100%' }}>
          {this.header(record.cardSubHeader, styles.subtitle)}
        </View>
        <SnapCarousel
          data={entries}
          sliderWidth={sliderWidth}
          itemWidth={itemWidth}
          alignStart
          contentContainerStyle={{ paddingLeft: 12, width: itemWidth * entries.length + 12 }}
          renderItem={(entry, index) => this.renderPage(entry, index)}
        />
        {record.expandImage?.url ? (
          <PlatformImage
            accessibilityIgnoresInvertColors
            source={{ uri: serverPictureUri(record.expandImage.url) }}
            resizeMode="contain"
            style={styles.expand}
          />
        ) : null}
      </DeleteAnimation>
    );
  }
}

/**
 * The box's hidden overflow clips the absolutely placed background to its rounded corners. The
 * frame's radius of 36 is half its 72 side, which makes the picture a circle, and the badge's
 * margin of -10 lifts half of its 20 height over that picture.
 */
const styles = StyleSheet.create({
  container: { flex: 1, marginVertical: 4 },
  box: {
    marginHorizontal: WIDGET_MARGIN,
    paddingVertical: 14,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Theme.KURVO_BLUE_1,
  },
  backdrop: { position: 'absolute', left: 0, right: 0, height: '60%' },
  bottom: { bottom: 0 },
  top: { top: 0 },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 14 },
  headerText: { flex: 1 },
  title: { fontSize: Metrics.CARD_TEXT_REGULAR, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  subtitle: {
    paddingHorizontal: 14,
    marginTop: 4,
    marginBottom: 10,
    fontSize: Metrics.CARD_TEXT_SMALLER,
    color: Theme.GREY_8,
  },
  cross: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.GREY_OVERLAY,
  },
  card: {
    marginRight: 10,
    padding: 10,
    borderRadius: 12,
    alignItems: 'center',
    backgroundColor: Theme.WHITE,
  },
  frame: { width: 72, height: 72, borderRadius: 36, overflow: 'hidden', backgroundColor: Theme.WHITE },
  picture: { width: 72, height: 72 },
  whole: { backgroundColor: Theme.WHITE },
  badge: {
    width: 60,
    height: 20,
    marginTop: -10,
    borderRadius: 15,
    backgroundColor: Theme.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Theme.BLACK,
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
  badgePicture: { width: 52, height: 14 },
  name: {
    marginTop: 8,
    fontSize: Metrics.CARD_TEXT_SMALL,
    color: Theme.TEXT_COLOR,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  line: { marginTop: 2, fontSize: Metrics.CARD_TEXT_SMALLEST, color: Theme.GREY_7, textAlign: 'center' },
  button: {
    marginTop: 10,
    paddingHorizontal: 14,
    height: 32,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plainButton: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  buttonText: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  seeMore: { justifyContent: 'center', backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  seeMoreIcon: { width: 40, height: 40, marginBottom: 8 },
  seeMoreText: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.WHITE, textAlign: 'center' },
  expand: { width: '100%', height: 40, marginTop: 8 },
});
