/*
 * Lays out the current question's options as a grid of picture cards and shows a text field while
 * a chosen option takes free text. Questions and answers live in the state inherited from
 * `QuestionWidget`. A card tap goes to the inherited `selectOption`, typing goes through
 * `withTypedText`, and the next render reads both the tick and the field's text back from
 * `responses`. The field's height is the one member this class adds to the state type.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import type { NativeSyntheticEvent, TextInputContentSizeChangeEventData } from 'react-native';
import { PackageCard } from 'app/commonlib/cross_platform_kit';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { Fonts, Theme } from 'app/commonlib/styles';
import {
  MIN_FIELD_HEIGHT,
  fieldHeight,
  gridRows,
  isAnswered,
  isChosen,
  optionsOf,
  typedOption,
  withTypedText,
  type QuestionOption,
  type QuestionRecord,
} from './answers';
import { QUESTION_TEXTS, textOr } from './questionTexts';
import {
  QuestionWidget,
  SIDE_PICTURE_WIDTH,
  type QuestionWidgetProps,
  type QuestionWidgetState,
} from './QuestionWidget';

interface ImageCardState extends QuestionWidgetState {
  /**
   * Height of the free-text field in points; it starts at 48, and `fieldHeight` keeps it between
   * 48 and 120.
   */
  height: number;
}

/**
 * Filler that `gridRows` appends to a last row of two. Having no `id` is what tells it from a card
 * in `renderOptions`.
 */
const BLANK: QuestionOption = Object.freeze({});
const GRID_GAP = 10;
const PAGE_PADDING = 24;
// The card grid measures itself from the width it is given, less the page's inset of 36.
const GRID_INSET = 36;
const THANKS_MIN_HEIGHT = 100;

/** A question card whose options are picture cards, three to a row; an option may ask for free text. */
export class QuestionsTypeImages extends QuestionWidget<ImageCardState> {
  constructor(props: QuestionWidgetProps) {
    super(props);
    // The spread keeps what the base constructor put into the state; without it these two members
    // would replace everything.
    this.state = { ...this.state, hideDelete: false, height: MIN_FIELD_HEIGHT };
  }

  /**
   * The field is controlled, so text that does not reach `responses` is not kept. With no current
   * question the typing is dropped.
   */
  onChange = (text: string): void => {
    const question = this.currentQuestion();
    if (question) this.setState({ responses: withTypedText(this.state.responses, question, text) });
  };

  /**
   * From a height of 70, content of 90 gives 90, content of 150 keeps 70, and a missing size falls
   * back to 48.
   */
  onContentSizeChange = (event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>): void => {
    this.setState({ height: fieldHeight(this.state.height, event.nativeEvent.contentSize?.height) });
  };

  /**
   * True while the page has no chosen option, and also for a page number outside the list. Typed
   * text plays no part: choosing an option is enough to count as answered.
   */
  isInputFieldRequired = (page: number): boolean => !isAnswered(this.state.responses, this.state.questions[page]);

  // The answers are in; the page list brings this card into view for its thank-you page.
  protected override afterHandOff(): void {
    // A card without an `order` scrolls to index 0; without `scrollToIndex` nothing happens.
    this.props.scrollToIndex?.(this.props.order ?? 0);
  }

  protected override collapsesOnly(): boolean {
    return true;
  }

  protected thankYouMinHeight(): number {
    return THANKS_MIN_HEIGHT;
  }

  protected renderOptions(question: QuestionRecord): ReactNode {
    const options = optionsOf(question);
    if (options.length === 0) return null;
    const gridWidth = this.pageWidth() - PAGE_PADDING;
    // Two gaps separate three cells, and rounding down keeps the row from overflowing. A page
    // width of 360 gives a grid of 336 and cells of 105; `space-between` then shares the remaining
    // 21 points between the two gaps.
    const cell = Math.floor((gridWidth - GRID_GAP * 2) / 3);
    const enableThumbnail = this.shouldEnableThumbnail();
    return (
      <View style={styles.grid}>
        {gridRows(options, BLANK).map((row, rowIndex) => (
          <View key={rowIndex} style={styles.row}>
            {row.map((option, column) => {
              // Position in the flat option list: row 1, column 2 is option 5. Blanks are only
              // appended at the end, so they shift no card.
              const index = rowIndex * 3 + column;
              // The empty cell still takes up its width; otherwise `space-between` would push the
              // second card of a two-card row to the right edge.
              if (option.id === undefined || option.id === null) {
                return <View key={`blank-${index}`} style={{ width: cell }} />;
              }
              const chosen = isChosen(this.state.responses, question, option);
              return (
                <View key={String(option.id)} style={{ width: cell }}>
                  <PackageCard
                    cardData={option}
                    index={index}
                    dimensions={{ width: gridWidth + GRID_INSET, height: 0, device: '' }}
                    viewType="GridViewThree"
                    enableThumbnail={enableThumbnail}
                    itemCount={options.length}
                    onPress={() => this.selectOption(option, question)}
                  >
                    {chosen ? (
                      <View style={styles.chosen} accessibilityLabel="chosen">
                        <View style={styles.tickDisc}>
                          <Glyph name="tick" size={16} color={Theme.BLACK} />
                        </View>
                      </View>
                    ) : null}
                  </PackageCard>
                </View>
              );
            })}
          </View>
        ))}
      </View>
    );
  }

  protected override renderFreeText(question: QuestionRecord): ReactNode {
    // The first chosen free-text option supplies the text. `withTypedText` writes to all chosen
    // ones, so they hold the same text after each edit.
    const typed = typedOption(this.state.responses, question);
    if (!typed) return null;
    const placeholder = textOr(this.config().placeholderText, QUESTION_TEXTS.placeholder);
    return (
      <TextInput
        accessibilityLabel={placeholder}
        multiline
        spellCheck={false}
        autoCorrect={false}
        autoComplete="off"
        placeholder={placeholder}
        placeholderTextColor={Theme.COLOR_GREY_LIGHT}
        value={typeof typed.inputValue === 'string' ? typed.inputValue : ''}
        onChangeText={this.onChange}
        onContentSizeChange={this.onContentSizeChange}
        style={[styles.field, { height: this.state.height }, this.pictureAtBottom() ? styles.besidePicture : null]}
      />
    );
  }
}

const styles = StyleSheet.create({
  grid: { gap: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  chosen: {
    ...StyleSheet.absoluteFill,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.HALF_OPAQUE_OVERLAY,
  },
  tickDisc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.WHITE,
  },
  // The field stops short of the picture at the card's bottom right, which it would otherwise cover.
  besidePicture: { marginRight: SIDE_PICTURE_WIDTH },
  field: {
    minHeight: MIN_FIELD_HEIGHT,
    marginTop: 4,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Theme.COLOR_GREY_LIGHTER,
    backgroundColor: Theme.WHITE,
    fontSize: Fonts.SIZE.BODY,
    color: Theme.BLACK,
    textAlignVertical: 'top',
  },
});
