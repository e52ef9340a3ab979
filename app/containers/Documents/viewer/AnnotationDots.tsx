/*
 * Draws a dot over an image for each note that can be placed on it. The notes and the image's
 * rectangle come in as props, placedPoint turns a note's metadata into a centre, and a press hands
 * the whole note back to the parent, which decides what follows. Nothing is remembered here, so a
 * new rect or list simply moves or replaces the dots.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { PulseLoader } from 'app/commonlib/components/PulseLoader';
import { Colors, tapArea } from 'app/commonlib/styles';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { placedPoint, type ImageRect } from '../shared/imageFit';
import type { AnnotationRecord } from './annotationRecord';

export interface AnnotationDotsProps {
  notes: AnnotationRecord[];
  rect: ImageRect;
  hideRippleEffect?: boolean;
  onPress: (note: AnnotationRecord) => void;
  onLongPress: (note: AnnotationRecord) => void;
}

/**
 * Side of the square box centred on the point. Left and top are pulled back by half of it, so a
 * centre of (100, 80) gives left 70 and top 50.
 */
const HALO = 60;
const DOT = 30;
/**
 * A kind outside these two tables still gets a dot, without a glyph and labelled "Note" plus its
 * number.
 */
const GLYPHS: Record<string, string> = { TEXT: 'annotate-text', AUDIO: 'annotate-audio' };
const NAMES: Record<string, string> = { TEXT: 'Text note', AUDIO: 'Voice note' };

/** A pulsing red dot at the point of each note; a tap opens it, a long press offers its actions. */
export function AnnotationDots({ notes, rect, hideRippleEffect, onPress, onLongPress }: AnnotationDotsProps) {
  return (
    <>
      {notes.map((note, index) => {
        // A note without metadata, or one that placedPoint gives no point for, is skipped, yet
        // index still counts it: if the first of two is skipped, the other is labelled 2.
        const centre = note.metadata ? placedPoint(note.metadata, rect) : null;
        if (!centre) return null;
        const kind = String(note.tagSubType ?? '');
        return (
          <View
            key={String(note.id ?? index)}
            pointerEvents="box-none"
            style={[styles.halo, { left: centre.x - HALO / 2, top: centre.y - HALO / 2 }]}
          >
            {hideRippleEffect ? null : (
              <PulseLoader
                color="red"
                numPulses={3}
                diameter={Platform.OS === 'ios' ? 75 : HALO}
                speed={20}
                duration={50}
                style={StyleSheet.absoluteFill}
              />
            )}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${NAMES[kind] ?? 'Note'} ${index + 1}`}
              onPress={() => onPress(note)}
              onLongPress={() => onLongPress(note)}
              style={styles.touch}
            >
              <View style={styles.dot}>
                {GLYPHS[kind] ? <GlyphIcon name={GLYPHS[kind]} size={14} color={Colors.WHITE} /> : null}
              </View>
            </Pressable>
          </View>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  halo: {
    position: 'absolute',
    width: HALO,
    height: HALO,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 3,
  },
  // The drawn dot is 30 wide; its touch box is a finger's size.
  touch: { ...tapArea(DOT), borderRadius: 22 },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: Colors.COLOR_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
