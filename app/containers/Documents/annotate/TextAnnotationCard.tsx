/*
 * Shows the floating card in which a text note is typed, confirmed or closed. It keeps no state:
 * the text, the box height and the keyboard height come from the host, and changes go back through
 * callbacks. The field reports its content height, the host turns that into a new box height, and
 * this returns as the frame's height and the field's maximum, which is how the card grows with the
 * text. Closing goes both to the host and, through EventRegister, to listeners elsewhere.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { ScrollableTextInput } from 'app/commonlib/components/ScrollableTextInput';
import { EventRegister } from 'app/commonlib/services';
import { Colors, Fonts, Metrics, MIN_TAP_TARGET } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { isIphoneX } from 'app/commonlib/utils';
import { annotationText, type AnnotationTexts } from '../shared/annotationTexts';
import { RoundButton } from '../shared/RoundButton';

export interface TextAnnotationCardProps {
  keyboardHeight: number;
  /**
   * Height of the frame around the field, already limited by the host.
   */
  textBoxHeight: number;
  myValue: string;
  annotationStaticText: AnnotationTexts;
  /**
   * The card calls this only with false, when its close button is pressed.
   */
  setShowTextInput: (show: boolean) => void;
  onTextChange: (text: string) => void;
  onContentSizeChange: (height: number) => void;
  updateTextWithImage: () => void;
  /**
   * The smallest field height, before the iOS reduction made below.
   */
  MIN_TEXTINPUT_HEIGHT: number;
  /** A save is under way: the confirm button takes no second tap. */
  busy?: boolean;
}

/**
 * Half the standard margin, used as the gap below the card while the keyboard is up.
 */
const HALF_MARGIN = Metrics.MARGINS_FOR_NEW_UI / 2;

/** How far above the screen's bottom the card floats, over the keyboard when it is up. */
export function cardOffset(keyboardHeight: number, os: string, notched: boolean): number {
  // A height of 0 means the keyboard is down, and the card then sits at the bottom edge.
  if (!keyboardHeight) return 0;
  // With a keyboard of 300, a notched iPhone gives 270 and another iPhone gives 300 plus the half
  // margin. Other systems get just the half margin, with the keyboard's height left out.
  if (os === 'ios') return notched ? keyboardHeight - 30 : keyboardHeight + HALF_MARGIN;
  return HALF_MARGIN;
}

/** The comment card of a text note: a growing field, a close button and "DONE". */
export function TextAnnotationCard(props: TextAnnotationCardProps) {
  const { keyboardHeight, textBoxHeight, myValue, annotationStaticText, MIN_TEXTINPUT_HEIGHT } = props;
  const ios = Platform.OS === 'ios';
  const placeholder = annotationText(annotationStaticText, 'textboxPlaceholderText') ?? '';
  // On iOS the field is kept 10 lower than its frame: a frame of 50 holds a field of 40, and a
  // frame of 120 lets it grow to 110. Elsewhere the two heights are equal.
  const shrink = ios ? 10 : 0;
  // Whoever shows the card, the viewer and its share menu leave note mode on this event.
  const close = () => {
    // Sent before the host hides the card, and without a note, which sets it apart from the same
    // event after a save, where the saved note is passed along.
    EventRegister.emit('annotationModalClosed');
    props.setShowTextInput(false);
  };
  return (
    <View
      accessibilityLabel="Text note"
      style={[styles.card, { bottom: cardOffset(keyboardHeight, Platform.OS, isIphoneX()) }]}
    >
      <View style={styles.header}>
        <CustomText style={styles.title}>TEXT</CustomText>
        <RoundButton glyph="cross" label="Close note" size={12} onPress={close} />
      </View>
      <View style={[styles.frame, { height: textBoxHeight }]}>
        <ScrollableTextInput
          accessibilityLabel="Note"
          textInputValue={myValue}
          onTextChange={props.onTextChange}
          placeholderText={placeholder}
          minTextInputHeight={MIN_TEXTINPUT_HEIGHT - shrink}
          maxTextInputHeight={textBoxHeight - shrink}
          noBorder
          dontFocus
          textAlignVertical="center"
          onContentSizeChange={props.onContentSizeChange}
        />
      </View>
      {/* It stays tappable while empty: the save step refuses an empty note with its own notice. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="DONE"
        accessibilityState={{ busy: Boolean(props.busy) }}
        onPress={() => {
          // The busy check is made here because the button is not disabled; its accessibility
          // state merely announces the wait.
          if (!props.busy) props.updateTextWithImage();
        }}
        style={[styles.done, myValue ? styles.doneOn : styles.doneOff]}
      >
        <CustomText style={styles.doneText}>DONE</CustomText>
      </Pressable>
    </View>
  );
}

/**
 * The card is taken out of the layout, and its bottom offset comes from cardOffset at render time.
 * The zIndex and elevation keep it above the image and the other panels.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    alignSelf: 'center',
    width: Metrics.FULL_WIDTH - 4 * Metrics.MARGINS_FOR_NEW_UI,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    backgroundColor: Colors.WHITE,
    zIndex: 5,
    elevation: 5,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: Fonts.SIZE.SMALL, color: Colors.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  frame: {
    marginVertical: Metrics.MARGINS_FOR_NEW_UI / 2,
    borderWidth: 1,
    borderColor: Colors.COLOR_GREY_LIGHT,
    borderRadius: Metrics.CARD_BORDER_RADIUS / 2,
    justifyContent: 'center',
  },
  done: {
    minHeight: MIN_TAP_TARGET,
    borderRadius: MIN_TAP_TARGET / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doneOn: { backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY },
  doneOff: { backgroundColor: Colors.COLOR_GREY_DARK },
  doneText: { color: Colors.WHITE, fontSize: Fonts.SIZE.SMALL, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
