/*
 * Draws three overlays for the notes on a document image: the action bubble beside a dot, the text
 * of a note and the voice-note player. None of them keeps state: what they show arrives as props
 * and each tap leaves through a callback, so the owner decides what opens, closes or plays. The
 * text and player panels share one style pinned to the same bottom edge, so they would cover each
 * other if both were rendered.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors, Fonts, Metrics, MIN_TAP_TARGET } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { RoundButton } from '../shared/RoundButton';
import type { Bubble } from './useAnnotations';
import type { PlayerState } from './useVoiceNotePlayer';

/** The long-press actions of an own note, beside its dot: delete, and edit for a text note. */
export function NoteBubble({ bubble, onDelete, onEdit }: { bubble: Bubble; onDelete: () => void; onEdit: () => void }) {
  // The bubble's left edge is held at 0 or more: a computed left of -20 is drawn at 0, so the
  // buttons stay reachable for a dot near the left border. The top is used as given.
  return (
    <View style={[styles.bubble, { top: bubble.top, left: Math.max(0, bubble.left) }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Delete note" onPress={onDelete} style={styles.action}>
        <GlyphIcon name="trash" size={16} color={Colors.BLACK} />
      </Pressable>
      {bubble.hideEditOption ? null : (
        <>
          <View style={styles.divider} />
          <Pressable accessibilityRole="button" accessibilityLabel="Edit note" onPress={onEdit} style={styles.action}>
            <GlyphIcon name="edit" size={16} color={Colors.BLACK} />
          </Pressable>
        </>
      )}
    </View>
  );
}

/** A text note opened from its dot. */
export function NoteTextView({ text, onClose }: { text: string; onClose: () => void }) {
  return (
    <View accessibilityLabel="Note" style={styles.panel}>
      <CustomText style={styles.noteText}>{text}</CustomText>
      <RoundButton glyph="cross" label="Close note" size={12} onPress={onClose} />
    </View>
  );
}

export interface VoiceNotePanelProps {
  /**
   * Supplies the two flags that pick the main button and the two time texts, which are shown as
   * they come.
   */
  state: PlayerState;
  onPlay: () => void;
  onPause: () => void;
  onResume: () => void;
  onRestart: () => void;
  onClose: () => void;
}

/** The voice-note player: play, pause or resume, play again, the seconds played and the note's length. */
export function VoiceNotePanel({ state, onPlay, onPause, onResume, onRestart, onClose }: VoiceNotePanelProps) {
  // Playing is tested first, so Pause wins even if the paused flag is still set. With neither flag
  // set the button offers Play, which covers both a fresh note and one that has ended.
  const main = state.playingRecoder
    ? { glyph: 'pause', label: 'Pause', onPress: onPause }
    : state.pauseRecoder
      ? { glyph: 'resume', label: 'Resume', onPress: onResume }
      : { glyph: 'play', label: 'Play', onPress: onPlay };
  return (
    <View accessibilityLabel="Voice note player" style={styles.panel}>
      <RoundButton {...main} />
      <Pressable accessibilityRole="button" accessibilityLabel="Play again" onPress={onRestart} style={styles.action}>
        <GlyphIcon name="repeat" size={16} color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
      </Pressable>
      <CustomText accessibilityLabel="Time played" style={styles.time}>
        {`${state.currentPlayTimeText} / ${state.audioLengthText}`}
      </CustomText>
      <RoundButton glyph="cross" label="Close player" size={12} onPress={onClose} />
    </View>
  );
}

/**
 * The action style gives a 16-point icon a full tap target. In the panels, flex 1 on the text
 * takes the free width and pushes the close button to the far end.
 */
const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    zIndex: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 4,
    borderRadius: 6,
    backgroundColor: Colors.LIGHT_GREY,
  },
  action: { minWidth: MIN_TAP_TARGET, minHeight: MIN_TAP_TARGET, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 1, height: 24, marginHorizontal: 10, backgroundColor: Colors.COLOR_GREY_DARK },
  panel: {
    position: 'absolute',
    left: Metrics.MARGINS_FOR_NEW_UI,
    right: Metrics.MARGINS_FOR_NEW_UI,
    bottom: Metrics.MARGINS_FOR_NEW_UI,
    zIndex: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    backgroundColor: Colors.WHITE,
  },
  noteText: { flex: 1, fontSize: Fonts.SIZE.BODY, color: Colors.TEXT_COLOR },
  time: { flex: 1, fontSize: Fonts.SIZE.BODY, color: Colors.TEXT_COLOR, textAlign: 'center' },
});
