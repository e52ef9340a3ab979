/*
 * Holds the common part of the question cards: paging, answers, sending, leaving and the drawing
 * around the options, which subclasses supply. Options chosen go through selectOption into
 * state.responses, and the next button is enabled once the current question is answered. After the
 * last question, submit hands the prepared action to navigateTo, swaps the questions for a
 * thank-you page and, a second later, starts the leaving animation. The close button starts the
 * same animation without sending. When it ends, left reports the dismissal, with the submitted
 * flag telling the two ways apart.
 */
import { createRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, TextStyle, ViewStyle } from 'react-native';
import { AppAnalytics, ButtonClicked, PillClicked } from 'app/commonlib/analytics';
import {
  DeleteAnimation,
  KitImage as Image,
  SnapCarousel,
  WIDGET_STATUS,
  WidgetComponent,
} from 'app/commonlib/cross_platform_kit';
import type { SnapCarouselHandle, WidgetProps, WidgetState } from 'app/commonlib/cross_platform_kit';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText, applyBoldStyle } from 'app/commonlib/text';
import { LinearGradient } from 'app/commonlib/widgets/gradient';
import { AppManifest } from 'app/platform';
import { isRecord } from 'app/store/reducerKit';
import {
  chooseOption,
  emptyAnswers,
  isAnswered,
  preparedAction,
  questionsOf,
  type AnswerEntry,
  type QuestionOption,
  type QuestionRecord,
} from './answers';
import { QUESTION_TEXTS, questionWidgetConfig, textOr } from './questionTexts';
import { serverPictureUri } from 'app/commonlib/utils/assetAddress';

type AnyRecord = Record<string, unknown>;

export interface QuestionWidgetProps extends WidgetProps {
  /** The tab's router hand-off for the card's action. */
  navigateTo?: (action: AnyRecord, isPopup?: boolean) => void;
  FeatureConfig?: AnyRecord;
}

/**
 * The current page is an index into questions. The submitted flag swaps the questions for the
 * thank-you page, and startAnimation makes the card leave; hideDelete is set only for a card that
 * collapses alone.
 */
export interface QuestionWidgetState extends WidgetState {
  currentPage: number;
  questions: QuestionRecord[];
  responses: AnswerEntry[];
  isSubmitted: boolean;
  startAnimation: boolean;
  hideDelete?: boolean;
}

/**
 * The wait between a change of page in the state and the carousel's slide to it.
 */
const MOVE_MS = 250;
/**
 * How long the thank-you page stays before the card starts to leave.
 */
const LEAVE_MS = 1000;
/**
 * Taken off the available width to get the width of the card and of each of its pages.
 */
export const CARD_INSET = 36;
/** The width of the picture at the card's edge. */
export const SIDE_PICTURE_WIDTH = 125;
const CARD_PADDING = Metrics.MARGINS_FOR_NEW_UI;

/**
 * The parts of the widget's data read here. They come from the server, so texts and addresses are
 * typed unknown and checked where they are used.
 */
interface CardData {
  cta?: { text?: unknown; textStyle?: TextStyle; containerStyle?: ViewStyle };
  cardHeader?: { title?: { text?: unknown; boldText?: unknown; textStyle?: TextStyle; boldTextStyle?: TextStyle } };
  backgroundImage?: { url?: unknown; imageLayoutStyle?: unknown };
  cardLayoutStyle?: ViewStyle;
}

/**
 * A card that asks its questions one page at a time; the last answer sends the card's action with the
 * answers, thanks the user and lets the card go. The image and pill cards differ in their options.
 */
export abstract class QuestionWidget<S extends QuestionWidgetState = QuestionWidgetState> extends WidgetComponent<
  QuestionWidgetProps,
  S
> {
  override containerStyle = styles.container;
  protected carousel = createRef<SnapCarouselHandle>();
  /**
   * Every timer goes through later, which adds it here, so that the unmount can clear them
   * together.
   */
  private timers: ReturnType<typeof setTimeout>[] = [];
  private gone = false;
  /** The last height of the question view; the pill card's thank-you page keeps it. */
  protected questionHeight = 0;
  /**
   * Tells left whether the card was answered to its end or closed early. It is a plain field, so
   * it can be read at once, without waiting for a state update.
   */
  private submitted = false;

  /**
   * Sets the fields of the base widget's state as well as the card's own, since the assignment
   * replaces the whole state. The questions are read from the widget's data once, here. The cast
   * is needed because S may have more fields; a subclass that adds some has to set them itself.
   */
  constructor(props: QuestionWidgetProps) {
    super(props);
    this.state = {
      status: WIDGET_STATUS.SUCCESS,
      retryCount: 0,
      retryCountSecondaryClientReq: 0,
      componentsViewed: [],
      currentPage: 0,
      questions: questionsOf(props.widget?.data),
      responses: [],
      isSubmitted: false,
      startAnimation: false,
    } as unknown as S;
  }

  // The card sends no requests of its own: its mount only lays out the empty answers.
  override componentDidMount(): void {
    this.setState({ responses: emptyAnswers(this.state.questions) });
  }

  override componentWillUnmount(): void {
    this.gone = true;
    this.timers.forEach(clearTimeout);
  }

  override shouldShowWidget(): boolean {
    return true;
  }

  /**
   * Runs the callback after the delay unless the card has been unmounted by then, so callbacks may
   * set state without checking. Clearing a timer that has already fired does no harm, so the ids
   * are left in the list.
   */
  protected later(run: () => void, ms: number): void {
    this.timers.push(setTimeout(() => !this.gone && run(), ms));
  }

  /**
   * Gives an empty object when the data is not a record, so callers can read its fields without a
   * check.
   */
  protected data(): CardData {
    const data = this.props.widget?.data as unknown;
    return isRecord(data) ? (data as CardData) : {};
  }

  protected config(): AnyRecord {
    return questionWidgetConfig(this.props.FeatureConfig);
  }

  protected triggerIdOf(): string | undefined {
    return this.props.widget?.context?.triggerId;
  }

  /**
   * Undefined when the widget came without questions.
   */
  protected currentQuestion(): QuestionRecord | undefined {
    return this.state.questions[this.state.currentPage];
  }

  selectOption = (option: QuestionOption, question: QuestionRecord): void => {
    const chosen = chooseOption(this.state.responses, option, question);
    // No result means the choice changes nothing: neither an event is reported nor the state
    // touched.
    if (!chosen) return;
    AppAnalytics.reportEvent(
      new PillClicked('forYou', '', { multiSelect: question.multiSelect, optionData: option }, chosen.event),
    );
    this.setState({ responses: chosen.answers });
  };

  /**
   * The state changes first, so the buttons already match the new page, and the carousel slides
   * 250 ms later. The ref is read only then, and may be empty if the question view has gone in the
   * meantime.
   */
  private move(page: number): void {
    this.setState({ currentPage: page });
    this.later(() => this.carousel.current?.snapTo(page), MOVE_MS);
  }

  prevBtnPress = (): void => {
    const { currentPage, questions } = this.state;
    if (currentPage <= 0) return;
    const page = currentPage - 1;
    AppAnalytics.reportEvent(
      new ButtonClicked('questionPrev', { page, triggerId: this.triggerIdOf(), questionData: questions[page] }),
    );
    this.move(page);
  };

  /**
   * Moves on or, on the last page, sends. With three questions, pages 0 and 1 move to 1 and 2, and
   * on page 2 the test 2 < 2 fails, so the answers are submitted.
   */
  onNextBtn = (): void => {
    const { currentPage, questions } = this.state;
    if (currentPage < questions.length - 1) {
      const page = currentPage + 1;
      AppAnalytics.reportEvent(
        new ButtonClicked('questionNext', { page, triggerId: this.triggerIdOf(), questionData: questions[page] }),
      );
      this.move(page);
      return;
    }
    this.submit();
  };

  /** Hook: what the card does between the hand-off and its thank-you page. */
  protected afterHandOff(): void {}

  /** Hook: whether the card leaves by collapsing alone after the last answer. */
  protected collapsesOnly(): boolean {
    return false;
  }

  /**
   * The order matters: the log and the hand-off go first, with the answers as they stand, then the
   * subclass hook runs, and only then does the thank-you page replace the questions. Without
   * navigateTo nothing is logged or handed over, but the card still thanks the user and leaves.
   */
  private submit(): void {
    const action = preparedAction(this.props.widget?.data, this.state.responses);
    const { navigateTo, triggerLog } = this.props;
    const triggerId = this.triggerIdOf();
    if (navigateTo) {
      // The logged context is the very action passed to navigateTo, so both carry the same
      // answers.
      const body = { triggerId, action: 'clicked', context: action };
      triggerLog?.(triggerId, body);
      navigateTo(action);
      AppAnalytics.reportEvent(new ButtonClicked('questionSubmit', { ...body }));
    }
    this.afterHandOff();
    this.submitted = true;
    const collapse = this.collapsesOnly();
    // A card that only collapses has hideDelete set here already, a second before startAnimation
    // follows.
    this.setState({ isSubmitted: true, ...(collapse ? { hideDelete: true } : {}) });
    this.later(() => this.setState({ startAnimation: true, ...(collapse ? { hideDelete: true } : {}) }), LEAVE_MS);
  }

  // A card closed before its last answer was not done: it goes as dismissed.
  private close = (): void => {
    // After a submit the timer set there starts the leaving, so a close must not bring it forward
    // and cut the thank-you page short.
    if (this.state.isSubmitted) return;
    this.setState({ startAnimation: true });
  };

  /**
   * Called by DeleteAnimation when the card has left, for closed and answered cards alike.
   */
  private left = (isSwipe?: boolean): void => {
    this.onDismiss(this.props.widget as AnyRecord, isSwipe, this.submitted);
  };

  // ---- drawing

  protected abstract renderOptions(question: QuestionRecord, index: number): ReactNode;

  /** Hook: the image card's free-text field. */
  protected renderFreeText(_question: QuestionRecord, _index: number): ReactNode {
    return null;
  }

  /**
   * The least height of the thank-you page. A subclass can return questionHeight here to keep the
   * card from shrinking when the questions go.
   */
  protected abstract thankYouMinHeight(): number;

  /** The card's picture sits at the bottom right of its questions: what follows the options keeps clear of it. */
  protected pictureAtBottom(): boolean {
    return this.backgroundOf()?.layout === 'bottom';
  }

  /** The title as it reads, its placeholders filled with their bold words. */
  private titleText(): string {
    const title = this.data().cardHeader?.title;
    const text = typeof title?.text === 'string' ? title.text : '';
    const bold = Array.isArray(title?.boldText) ? title.boldText.map(String) : [];
    // Placeholders are filled in the order they occur, whatever their number: `{1} and {0}` with
    // the words A and B reads `A and B`. One without a word left becomes empty.
    let next = 0;
    return text.replace(/\{\d+\}/g, () => bold[next++] ?? '');
  }

  private renderTitle(): ReactNode {
    const title = this.data().cardHeader?.title;
    const text = typeof title?.text === 'string' ? title.text : '';
    // The empty view still takes the free width of the row, which keeps the close button at the
    // right edge.
    if (!text) return <View style={styles.titleSpace} />;
    return (
      <View style={styles.titleSpace}>
        {applyBoldStyle({
          text,
          boldText: Array.isArray(title?.boldText) ? title.boldText.map(String) : [],
          styles: [styles.titleBold, title?.boldTextStyle],
          textStyles: [styles.title, title?.textStyle],
        })}
      </View>
    );
  }

  /**
   * Draws one question as a chat message, with the options below it. Without a picture address the
   * avatar is a disc with the first letter of the app's name. The free-text field is drawn for the
   * current page only, although the carousel holds the other pages too.
   */
  renderPage = (question: QuestionRecord, index: number): ReactNode => {
    const avatar = typeof question.image?.url === 'string' && question.image.url ? question.image.url : '';
    return (
      <View style={[styles.page, { width: this.pageWidth() }]}>
        <View style={styles.message}>
          {avatar ? (
            <Image source={{ uri: serverPictureUri(avatar) }} style={styles.avatar} resizeMode="cover" />
          ) : (
            <View style={[styles.avatar, styles.logo]} accessibilityLabel={AppManifest.displayName}>
              <CustomText style={styles.logoText}>{AppManifest.displayName.slice(0, 1).toUpperCase()}</CustomText>
            </View>
          )}
          <View style={styles.pointer} />
          <View style={styles.bubble}>
            <CustomText style={[styles.bubbleText, question.textStyle as TextStyle]}>
              {typeof question.questionTitle === 'string' ? question.questionTitle : ''}
            </CustomText>
          </View>
        </View>
        {this.renderOptions(question, index)}
        {index === this.state.currentPage ? this.renderFreeText(question, index) : null}
      </View>
    );
  };

  /**
   * A width of 390 gives 354. The card, the carousel and its items all use this value, so one page
   * fills the card exactly.
   */
  protected pageWidth(): number {
    return (this.props.dimensions?.width ?? Metrics.FULL_WIDTH) - CARD_INSET;
  }

  /**
   * Serves as previous, next and send button. Only the last page has a text label, the server's or
   * the default; the others show the left arrow, which the default half turn points to the right.
   * The button is disabled unless the caller says otherwise.
   */
  renderLinearGradientButton(onPress: () => void, disabled = true, isLast = false, rotation = '180deg'): ReactNode {
    const cta = this.data().cta;
    const label = isLast ? textOr(cta?.text, QUESTION_TEXTS.send) : undefined;
    // An arrow has no text for a screen reader, so its name is derived from the rotation: 180deg
    // means next, any other value previous.
    const name = label ?? (rotation === '180deg' ? QUESTION_TEXTS.next : QUESTION_TEXTS.previous);
    const face = label ? (
      <CustomText style={[styles.buttonText, cta?.textStyle]}>{label}</CustomText>
    ) : (
      <View style={{ transform: [{ rotate: rotation }] }}>
        <Glyph name="arrow-left" size={18} color={Theme.WHITE} />
      </View>
    );
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={styles.buttonTouch}
      >
        {disabled ? (
          <View style={[styles.button, styles.disabled, cta?.containerStyle]}>{face}</View>
        ) : (
          <LinearGradient
            colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
            style={[styles.button, cta?.containerStyle]}
          >
            {face}
          </LinearGradient>
        )}
      </Pressable>
    );
  }

  /**
   * The height is a minimum, so a long text from the configuration can still make the page grow.
   */
  renderThankYouPage(height: number): ReactNode {
    const config = this.config();
    return (
      <View style={[styles.thanks, { minHeight: height }]} accessibilityLiveRegion="polite">
        <View style={styles.tickDisc}>
          <Glyph name="tick" size={20} color={Theme.WHITE} />
        </View>
        <CustomText style={[styles.thanksText, config.submitTextStyle as TextStyle]}>
          {textOr(config.submitText, QUESTION_TEXTS.submitted)}
        </CustomText>
      </View>
    );
  }

  /**
   * Only the question view reports here, so once the thank-you page has replaced it the field
   * keeps the last height of the questions.
   */
  private onQuestionLayout = (event: LayoutChangeEvent): void => {
    this.questionHeight = event.nativeEvent.layout.height;
  };

  /**
   * Null without a usable address, so callers need no further check. A layout that is not a string
   * becomes empty, and an empty or unknown layout puts the picture at the top.
   */
  private backgroundOf(): { url: string; layout: string } | null {
    const image = this.data().backgroundImage;
    return typeof image?.url === 'string' && image.url
      ? { url: image.url, layout: typeof image.imageLayoutStyle === 'string' ? image.imageLayoutStyle : '' }
      : null;
  }

  private renderQuestionView(background: { url: string; layout: string } | null): ReactNode {
    const { currentPage, questions } = this.state;
    const last = currentPage === questions.length - 1;
    // Looks at the current question only; earlier ones were answered before the next button let
    // the user pass.
    const answered = isAnswered(this.state.responses, this.currentQuestion());
    // Swiping is off, so the pages move only through the buttons and the carousel cannot drift
    // from currentPage. All pages are rendered from the start, so snapTo finds its target drawn,
    // and extraData passes the state on so that a new answer redraws them. The side picture comes
    // first, which puts it beneath the title and the options.
    return (
      <View onLayout={this.onQuestionLayout}>
        {background && background.layout !== 'cover' ? (
          <Image
            source={{ uri: serverPictureUri(background.url) }}
            resizeMode="contain"
            style={[styles.sidePicture, background.layout === 'bottom' ? styles.atBottom : styles.atTop]}
          />
        ) : null}
        <View style={styles.headerRow}>
          {this.renderTitle()}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={QUESTION_TEXTS.close}
            onPress={this.close}
            style={styles.closeTouch}
          >
            <View style={styles.closeDisc}>
              <Glyph name="cross" size={12} color={Theme.BLACK} />
            </View>
          </Pressable>
        </View>
        <SnapCarousel
          ref={this.carousel}
          data={questions}
          itemWidth={this.pageWidth()}
          sliderWidth={this.pageWidth()}
          alignStart
          scrollEnabled={false}
          renderItem={(question, index) => this.renderPage(question, index)}
          keyOf={(question, index) => `${String(question.id ?? '')}-${index}`}
          initialNumToRender={questions.length}
          extraData={this.state}
        />
        <View
          style={[
            styles.buttons,
            currentPage > 0 ? styles.spread : styles.atEnd,
            background?.layout === 'bottom' ? styles.besidePicture : null,
          ]}
        >
          {currentPage > 0 ? this.renderLinearGradientButton(this.prevBtnPress, false, false, '0deg') : null}
          {this.renderLinearGradientButton(this.onNextBtn, !answered, last)}
        </View>
      </View>
    );
  }

  override renderWidget(): ReactNode {
    const { widget } = this.props;
    const background = this.backgroundOf();
    const { isSubmitted, startAnimation, hideDelete } = this.state;
    // DeleteAnimation stays around the card in both phases, so the switch to the thank-you page
    // does not remount it. A cover picture is drawn here and not in the question view, so it also
    // remains behind the thanks. The server's card layout comes last in the style list and wins
    // over the card's own width.
    return (
      <DeleteAnimation
        id={widget?.id}
        startAnimation={startAnimation}
        hideDelete={hideDelete}
        isSwipeDisabled
        onDismiss={this.left}
      >
        <View
          // A card holds buttons, so it is a group, named by its title.
          role="group"
          aria-label={this.titleText() || undefined}
          style={[styles.card, { width: this.pageWidth() }, this.data().cardLayoutStyle]}
        >
          {background?.layout === 'cover' ? (
            <Image
              source={{ uri: serverPictureUri(background.url) }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
          ) : null}
          {isSubmitted ? this.renderThankYouPage(this.thankYouMinHeight()) : this.renderQuestionView(background)}
        </View>
      </DeleteAnimation>
    );
  }
}

/**
 * The card clips its content, so a picture in the corner follows the rounded edge. The pointer has
 * no size of its own: its coloured right border between two transparent ones forms a triangle
 * pointing at the avatar. The button is 40 high inside a touch area of at least 44.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, marginVertical: 4 },
  card: {
    alignSelf: 'center',
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: Theme.WHITE,
    paddingVertical: CARD_PADDING,
  },
  headerRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI },
  titleSpace: { flex: 1, paddingTop: 10 },
  title: { fontSize: Fonts.SIZE.LEAD, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  titleBold: { ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  closeTouch: tapArea(24),
  closeDisc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.COLOR_GREY_LIGHTER,
  },
  page: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI, paddingTop: 8 },
  message: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  logo: { alignItems: 'center', justifyContent: 'center', backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  logoText: { color: Theme.WHITE, fontSize: Fonts.SIZE.LEAD, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  pointer: {
    marginTop: 12,
    marginLeft: 6,
    width: 0,
    height: 0,
    borderTopWidth: 6,
    borderBottomWidth: 6,
    borderRightWidth: 8,
    borderTopColor: Theme.TRANSPARENT,
    borderBottomColor: Theme.TRANSPARENT,
    borderRightColor: Theme.COLOR_VERY_LIGHT_GREY,
  },
  bubble: {
    flex: 1,
    padding: 10,
    borderRadius: 10,
    backgroundColor: Theme.COLOR_VERY_LIGHT_GREY,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.COLOR_GREY_LIGHTER,
  },
  bubbleText: { fontSize: Fonts.SIZE.BODY, color: Theme.COLOR_INFLUENCER_TEXT },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    marginTop: 12,
  },
  spread: { justifyContent: 'space-between' },
  atEnd: { justifyContent: 'flex-end' },
  buttonTouch: { minHeight: 44, minWidth: 44, justifyContent: 'center' },
  button: {
    minWidth: 64,
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: Theme.COLOR_GREY_LIGHT },
  buttonText: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  thanks: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 20, gap: 12 },
  tickDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
  },
  thanksText: { textAlign: 'center', fontSize: Fonts.SIZE.BODY, color: Theme.BLACK },
  sidePicture: { position: 'absolute', right: 0, width: SIDE_PICTURE_WIDTH, height: 88 },
  atTop: { top: 0 },
  // In the card's own corner, past the card's padding: a picture lifted into the card's middle stood apart.
  atBottom: { bottom: -CARD_PADDING },
  // The buttons end where the picture at the card's bottom right begins.
  besidePicture: { marginRight: SIDE_PICTURE_WIDTH },
});
