/*
 * Draws the image box and lays the tools for a note over it, while useAnnotationEntry holds all
 * the state. A press is converted to box coordinates and passed to the hook, which decides whether
 * it marks a point. The hook's flags then choose what is shown: the hint, the choice between text
 * and voice, the recorder, or the text card. The buttons in those panels call back into the hook,
 * which saves the note and tells the viewer through the callbacks given in the props.
 */
import { useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Colors, Fonts, Metrics, MIN_TAP_TARGET } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { useSelector } from 'react-redux';
import { selectSignedInUser } from 'app/store';
import type { AnnotationTexts } from '../shared/annotationTexts';
import { RoundButton } from '../shared/RoundButton';
import type { AnnotationType } from '../viewer/useAnnotations';
import { TextAnnotationCard } from './TextAnnotationCard';
import { MIN_TEXTINPUT_HEIGHT, useAnnotationEntry } from './useAnnotationEntry';

export interface AnnotatedImageProps {
  /**
   * The path whose size is measured to find where the image is drawn in the box. Without it no
   * rectangle is known, and taps place no point.
   */
  imagePath?: string | null;
  /**
   * Identifies the image when the note is saved. Saving fails with a notice when this, the case id
   * or the user's id is absent.
   */
  documentURL?: string | null;
  caseId?: string | null;
  annotationType?: AnnotationType | null;
  /**
   * Called with true when a text or voice tool opens, and with false when the entry is cancelled
   * or a text note is saved.
   */
  openAnnotationPicker?: (open: boolean) => void;
  /**
   * Receives true when the microphone permission can no longer be asked for, and false once a tool
   * is allowed to open.
   */
  showPermissionRequiredMessage?: (show: boolean) => void;
  /**
   * Called after a save with "TEXT" or "AUDIO" and the action "add".
   */
  changeThumbnailTagIcons?: (kind: string, action: string) => void;
  /**
   * May return a promise. The hook waits for it before opening the chosen tool.
   */
  onAnnotationModeChangeType?: (type: AnnotationType) => Promise<unknown> | unknown;
  /**
   * Called after each tap that is accepted as a point on the image.
   */
  setTempCoords?: () => void;
  selectedAnnotationMode?: AnnotationType | null;
  showAnnotationOptions?: boolean;
  setShowAnnotationOptions?: (show: boolean) => void;
  tempCoords?: boolean;
  annotationStaticText: AnnotationTexts;
  /** The image box: the full screen width by the viewer's image-area height. */
  width: number;
  /**
   * Both sizes also go to the hook, which fits the image into them, so they must match the box
   * that is really drawn or the taps will be offset.
   */
  height: number;
  /** The image, drawn "contain" in the box. */
  children: ReactNode;
}

/** The annotating surface over a case image: tap a point, then write a note or record a voice note there. */
export function AnnotatedImage(props: AnnotatedImageProps) {
  // With nobody signed in the hook gets an empty object, so its save steps find no user id and end
  // in the error notice.
  const user = useSelector(selectSignedInUser);
  const box = useRef<View>(null);
  const entry = useAnnotationEntry({
    imagePath: props.imagePath,
    documentURL: props.documentURL,
    caseId: props.caseId,
    user: (user ?? {}) as never,
    texts: props.annotationStaticText,
    boxWidth: props.width,
    boxHeight: props.height,
    selectedAnnotationMode: props.selectedAnnotationMode,
    openAnnotationPicker: props.openAnnotationPicker,
    showPermissionRequiredMessage: props.showPermissionRequiredMessage,
    changeThumbnailTagIcons: props.changeThumbnailTagIcons,
    onAnnotationModeChangeType: props.onAnnotationModeChangeType,
    setTempCoords: props.setTempCoords,
  });

  // The point is measured against the box itself, whichever child the finger landed on.
  const onPress = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent;
    const view = box.current;
    // Fallback for when the box cannot be measured: these coordinates are relative to the element
    // that was touched.
    if (!view?.measure) return entry.handlePress(event.nativeEvent.locationX, event.nativeEvent.locationY);
    // Page coordinates minus the box's own page position give the point in the box. A touch at
    // (200, 340) on a box at (0, 100) becomes (200, 240).
    view.measure((_x, _y, _w, _h, left, top) => entry.handlePress(pageX - left, pageY - top));
    return undefined;
  };

  // The stored point counts from the image's corner, so the mark needs the rectangle as well to
  // get back to box coordinates. With the image starting at left 50 and locationX 70, the mark's
  // left edge is 70 + 50 - 8 = 112, which centres its 16 units on 120.
  const point = entry.clickedAreaCoord && entry.rect;
  // The mark and the hint ignore touches, so a tap on them still reaches the box beneath. The hint
  // goes away as soon as a point is set or a tool is open. The choice, recorder and text panels
  // are siblings of the pressable box, so pressing their buttons does not place a point.
  return (
    <View style={{ width: props.width, height: props.height }}>
      <Pressable
        ref={box}
        accessibilityRole="button"
        accessibilityLabel="Place a note on the image"
        onPress={onPress}
        style={[styles.box, { width: props.width, height: props.height }]}
      >
        {props.children}
        {point && entry.clickedAreaCoord ? (
          <View
            pointerEvents="none"
            style={[
              styles.mark,
              {
                left: entry.clickedAreaCoord.locationX + point.left - MARK / 2,
                top: entry.clickedAreaCoord.locationY + point.top - MARK / 2,
              },
            ]}
          />
        ) : null}
      </Pressable>
      {!entry.clickedAreaCoord && entry.hideAudioSection && !entry.showTextInput ? (
        <View pointerEvents="none" style={styles.hint}>
          <CustomText style={styles.hintText}>Tap the image where the note belongs</CustomText>
        </View>
      ) : null}
      {entry.annotationOptionsCard ? (
        <View style={styles.choice}>
          <CustomText style={styles.choiceTitle}>Add a note here</CustomText>
          <View style={styles.row}>
            <ChoiceButton label="Text note" onPress={() => void entry.handleOnPressAnnotationType('text')} />
            <ChoiceButton label="Voice note" onPress={() => void entry.handleOnPressAnnotationType('audio')} />
            <ChoiceButton label="Cancel" onPress={entry._cancel} />
          </View>
        </View>
      ) : null}
      {!entry.hideAudioSection ? <AudioSection entry={entry} /> : null}
      {entry.showTextInput ? (
        <TextAnnotationCard
          keyboardHeight={entry.keyboardHeight}
          textBoxHeight={entry.textBoxHeight}
          myValue={entry.myValue}
          annotationStaticText={props.annotationStaticText}
          setShowTextInput={(show) => {
            // The card is opened by the hook's own state, so only a request to hide is passed on.
            // It also drops the draft and the point.
            if (!show) entry.closeTextCard();
          }}
          onTextChange={entry.setMyValue}
          onContentSizeChange={entry.onContentSizeChange}
          updateTextWithImage={() => void entry.addTextWithImage()}
          MIN_TEXTINPUT_HEIGHT={MIN_TEXTINPUT_HEIGHT}
          busy={entry.busy}
        />
      ) : null}
    </View>
  );
}

function ChoiceButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.choiceButton}>
      <CustomText style={styles.choiceText}>{label}</CustomText>
    </Pressable>
  );
}

/**
 * Shows the controls that fit the recorder's state: record when idle, pause or resume plus stop
 * while recording, and save once a recording has been stopped. The cross has two effects. During a
 * recording it stops with the cancel flag set and leaves the panel open, so a save after that ends
 * in the declined notice; otherwise it closes the panel.
 */
function AudioSection({ entry }: { entry: ReturnType<typeof useAnnotationEntry> }) {
  const { recording, paused, stoppedRecording } = entry;
  return (
    <View accessibilityLabel="Voice note" style={styles.audio}>
      <CustomText accessibilityLabel={`Recorded ${entry.audioLengthText}`} style={styles.time}>
        {entry.audioLengthText}
      </CustomText>
      <View style={styles.row}>
        {!recording ? (
          <RoundButton
            glyph="mic"
            label={stoppedRecording ? 'Record again' : 'Record'}
            onPress={() => void entry._record()}
          />
        ) : paused ? (
          <RoundButton glyph="resume" label="Resume recording" onPress={() => void entry._resume()} inverted />
        ) : (
          <RoundButton glyph="pause" label="Pause recording" onPress={() => void entry._pause()} />
        )}
        {recording ? <RoundButton glyph="tick" label="Stop recording" onPress={() => void entry._stop(false)} /> : null}
        {stoppedRecording && !recording ? (
          <RoundButton
            glyph="tick"
            label="Save voice note"
            disabled={entry.busy}
            onPress={() => void entry.addAudioWithImage(entry.isCancel)}
          />
        ) : null}
        <RoundButton
          glyph="cross"
          label="Discard voice note"
          onPress={() => (recording ? void entry._stop(true) : entry._cancel())}
        />
      </View>
    </View>
  );
}

/**
 * Diameter of the mark. Half of it is subtracted from the point so that the centre, not the
 * corner, lies on the tapped spot.
 */
const MARK = 16;

/**
 * The mark is positioned absolutely so that the box's centring, meant for the image, does not move
 * it. The choice and recorder panels are anchored to the bottom edge, over the image.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: Colors.COLOR_GREY_LIGHTER, alignItems: 'center', justifyContent: 'center' },
  mark: {
    position: 'absolute',
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 2,
    borderColor: Colors.WHITE,
    backgroundColor: Colors.COLOR_RED,
  },
  hint: {
    position: 'absolute',
    top: Metrics.MARGINS_FOR_NEW_UI,
    alignSelf: 'center',
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    paddingVertical: 6,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    backgroundColor: Colors.DARK_GREY,
  },
  hintText: { color: Colors.WHITE, fontSize: Fonts.SIZE.SMALL },
  choice: {
    position: 'absolute',
    bottom: Metrics.MARGINS_FOR_NEW_UI,
    left: Metrics.MARGINS_FOR_NEW_UI,
    right: Metrics.MARGINS_FOR_NEW_UI,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    backgroundColor: Colors.WHITE,
  },
  choiceTitle: { fontSize: Fonts.SIZE.BODY, color: Colors.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  row: { flexDirection: 'row', alignItems: 'center', gap: Metrics.MARGINS_FOR_NEW_UI, marginTop: 8 },
  choiceButton: {
    minHeight: MIN_TAP_TARGET,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: MIN_TAP_TARGET / 2,
    borderWidth: 1,
    borderColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
    justifyContent: 'center',
  },
  choiceText: { color: Colors.KURVO_BRAND_COLOR_PRIMARY, fontSize: Fonts.SIZE.BODY },
  audio: {
    position: 'absolute',
    bottom: Metrics.MARGINS_FOR_NEW_UI,
    alignSelf: 'center',
    alignItems: 'center',
    padding: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    backgroundColor: Colors.WHITE,
  },
  time: { fontSize: Fonts.SIZE.LEAD, color: Colors.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
