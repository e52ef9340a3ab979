/*
 * Draws the bar under the viewed image and turns its buttons into calls on the viewer's callbacks.
 * Note placing, the hidden dots and the saved file path are held by the parent and come back as
 * props, while the bar itself keeps just the feature settings and whether the help is dismissed.
 * Starting a note makes the parent raise its flags, which swaps the whole bar for a notice with a
 * cancel button; cancelling runs the same helpers with false. The help panel is limited by a
 * counter in the store.
 */
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { TagIcon } from 'app/commonlib/components/TaggingComponent';
import { EventRegister } from 'app/commonlib/services';
import { Colors, Fonts, Metrics, MIN_TAP_TARGET } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { UpdateFeatureHelpModalCount, type AppDispatch, type RootState } from 'app/store';
import { annotationFeature } from '../shared/annotationTexts';
import { dropCopy } from '../viewer/localCopies';
import type { AnnotationType } from '../viewer/useAnnotations';
import { countOf, helpMessageMaxCount } from './helpCount';

/**
 * Nearly everything here is optional and called with `?.`, so a button whose callback is not given
 * still shows and does nothing when pressed.
 */
export interface ShareMenuProps {
  fileURL: string;
  type: string;
  fileName?: string;
  tagsAsText?: string[];
  getTagDetail?: () => void;
  getResizedImage?: () => void;
  hideAllAnnotations?: () => void;
  showAllAnnotations?: () => void;
  /** The notes' dots are hidden now. */
  annotationsHidden?: boolean;
  setEnableAnnotationMode?: (on: boolean) => void;
  setShowAnnotationOptions?: (show: boolean) => void;
  setSelectedAnnotationMode?: (type: AnnotationType | null) => void;
  onAnnotationModeChangeType?: (type: AnnotationType) => Promise<unknown> | unknown;
  onAnnotationModeChange?: (on: boolean, path?: string | null, type?: AnnotationType | null) => void;
  resetTempCoords?: () => void;
  iconHelpTextSection?: (show: boolean) => void;
  /**
   * Either this or `openedAnnotationPicker` being true puts the bar into its note-placing form.
   */
  showAnnotationOptions?: boolean;
  openedAnnotationPicker?: boolean;
  isRoomClosed?: boolean;
  /**
   * Left out counts as true: an explicit false is needed to take the note buttons away.
   */
  showAnnotation?: boolean;
  isKeyboardOpen?: boolean;
  /**
   * The bar takes charge of dropping this copy, so the parent must not count on the file after
   * passing a different path or unmounting the bar.
   */
  savedFilePath?: string | null;
  /** The viewer's download and share, behind its permission gate. */
  onDownload?: () => void;
  onShare?: () => void;
}

/** The viewer's bottom bar: notes, rotation, tags, the dots' visibility, download and share. */
export function ShareMenu(props: ShareMenuProps) {
  const dispatch = useDispatch<AppDispatch>();
  const configData = useSelector((state: RootState) => state.GetConfigData);
  const helpCounts = useSelector((state: RootState) => state.GetHelpModalCount);
  // Worked out once when the bar mounts. A configuration that arrives or changes later is not
  // picked up until the bar mounts again.
  const [feature] = useState(() => annotationFeature(configData as never, Platform.OS));
  // Undefined when the configuration has no feature set, and then the help is never shown.
  const [maxHelp] = useState(() => helpMessageMaxCount(feature.featureSet));
  // Lasts for this mount only; what limits the help across mounts is the stored counter.
  const [showAnnotateHelpSection, setShowAnnotateHelpSection] = useState(true);
  const annotateHelpModalCount = countOf(helpCounts?.featureHelpCount);
  const ownCopy = props.savedFilePath;

  const setAnnotationModeAndOptions = () => {
    props.setSelectedAnnotationMode?.(null);
    props.setShowAnnotationOptions?.(false);
  };

  useEffect(() => {
    const listener = EventRegister.addEventListener('annotationModalClosed', () => setAnnotationModeAndOptions());
    return () => {
      EventRegister.removeEventListener(listener);
    };
    // Once: the reset reads the latest callbacks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The cleanup holds the path it was created with. When the path changes from A to B, A is
  // dropped and B is kept until the next change or the unmount. Without the dependency on the
  // path, the copy dropped at the end would be the first one.
  useEffect(() => () => dropCopy(ownCopy), [ownCopy]);

  // Turning on shows the icon help and the options. Turning off ends the mode, hides the options
  // and clears the temporary coordinates, so a half-placed note leaves no point behind for the
  // next one.
  const showHideAnnotationOptions = (show: boolean) => {
    if (show) {
      props.iconHelpTextSection?.(true);
      props.setShowAnnotationOptions?.(true);
      return;
    }
    props.onAnnotationModeChange?.(false);
    props.setShowAnnotationOptions?.(false);
    props.resetTempCoords?.();
  };

  // Shared by start and cancel, so the parent's mode flag and the options always change together.
  const showAnnotateImageMode = (on: boolean) => {
    props.setEnableAnnotationMode?.(on);
    showHideAnnotationOptions(on);
  };

  // The kind is selected before the mode is switched on, so it is already requested when the
  // options appear. The last callback may return a promise; it is not awaited, and the bar does
  // not wait for it.
  const startNote = (type: AnnotationType) => {
    setShowAnnotateHelpSection(false);
    props.setSelectedAnnotationMode?.(type);
    showAnnotateImageMode(true);
    void props.onAnnotationModeChangeType?.(type);
  };

  // The one place that dispatches the counter update. Starting a note or opening the tags hides
  // the help without it, so those do not use up a showing.
  const btnAnnotationHelpGotIt = () => {
    void dispatch(UpdateFeatureHelpModalCount());
    setShowAnnotateHelpSection(false);
  };

  const getTagDetail = () => {
    setShowAnnotateHelpSection(false);
    props.getTagDetail?.();
  };

  const annotating = props.showAnnotationOptions || props.openedAnnotationPicker;
  const offersNotes = Boolean(feature.enabled) && props.showAnnotation !== false && !props.isRoomClosed;
  // The comparison is strict: with a maximum of 5, a count of 4 still shows the help and a count
  // of 5 does not. A maximum of 0 with a count of 0 shows nothing.
  const helpShown =
    offersNotes && showAnnotateHelpSection && !annotating && maxHelp !== undefined && annotateHelpModalCount < maxHelp;
  // An open keyboard disables the two note buttons only; rotating, tagging, downloading and
  // sharing stay available.
  const busy = Boolean(props.isKeyboardOpen);

  // This return must stay below every hook above, because React needs the same hooks to run in the
  // same order on each render.
  if (annotating) {
    return (
      <View style={styles.bar}>
        <CustomText style={styles.notice}>Tap the image to place your note</CustomText>
        <MenuEntry glyph="cross" label="Cancel note" onPress={() => showAnnotateImageMode(false)} />
      </View>
    );
  }
  return (
    <View>
      {helpShown ? (
        <View accessibilityLabel="Notes help" style={styles.help}>
          <CustomText style={styles.helpText}>Pin a text or a voice note to a point of this image.</CustomText>
          <Pressable accessibilityRole="button" onPress={btnAnnotationHelpGotIt} style={styles.gotIt}>
            <CustomText style={styles.gotItText}>Got it</CustomText>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.bar}>
        {offersNotes ? (
          <>
            <MenuEntry glyph="annotate-text" label="Text note" disabled={busy} onPress={() => startNote('text')} />
            <MenuEntry glyph="annotate-audio" label="Voice note" disabled={busy} onPress={() => startNote('audio')} />
          </>
        ) : null}
        <MenuEntry glyph="rotate" label="Rotate" onPress={() => props.getResizedImage?.()} />
        <View style={styles.entry}>
          <TagIcon style={styles.tag} isRoomClosed={props.isRoomClosed} getTagDetail={getTagDetail} />
        </View>
        {offersNotes ? (
          <MenuEntry
            glyph={props.annotationsHidden ? 'eye' : 'eye-blocked'}
            label={props.annotationsHidden ? 'Show notes' : 'Hide notes'}
            onPress={() => (props.annotationsHidden ? props.showAllAnnotations?.() : props.hideAllAnnotations?.())}
          />
        ) : null}
        <MenuEntry glyph="download" label="Download" onPress={() => props.onDownload?.()} />
        <MenuEntry glyph="share" label="Share" onPress={() => props.onShare?.()} />
      </View>
    </View>
  );
}

interface MenuEntryProps {
  glyph: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
}

/**
 * `disabled` is given twice on purpose: once to block the press, and once as accessibility state
 * so that screen readers announce it.
 */
function MenuEntry({ glyph, label, onPress, disabled }: MenuEntryProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.entry, disabled && styles.faded]}
    >
      <GlyphIcon name={glyph} size={20} color={Colors.WHITE} />
      <CustomText style={styles.label}>{label}</CustomText>
    </Pressable>
  );
}

/**
 * The bar's fixed height of 70 leaves room for an icon with its label below, and each entry keeps
 * at least the minimum tap size even when its label is short.
 */
const styles = StyleSheet.create({
  bar: {
    height: 70,
    width: Metrics.FULL_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    backgroundColor: Colors.DARK_GREY,
  },
  entry: { minWidth: MIN_TAP_TARGET, minHeight: MIN_TAP_TARGET, alignItems: 'center', justifyContent: 'center' },
  tag: { position: 'relative', width: 44, height: 44 },
  label: { color: Colors.WHITE, fontSize: Fonts.SIZE.SMALL, marginTop: 2 },
  faded: { opacity: 0.5 },
  notice: { color: Colors.WHITE, fontSize: Fonts.SIZE.BODY, flex: 1, marginLeft: Metrics.MARGINS_FOR_NEW_UI },
  help: {
    margin: Metrics.MARGINS_FOR_NEW_UI,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    backgroundColor: Colors.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  helpText: { flex: 1, fontSize: Fonts.SIZE.BODY, color: Colors.TEXT_COLOR },
  gotIt: { minHeight: MIN_TAP_TARGET, minWidth: MIN_TAP_TARGET, justifyContent: 'center', marginLeft: 8 },
  gotItText: {
    color: Colors.KURVO_BRAND_COLOR_PRIMARY,
    fontSize: Fonts.SIZE.BODY,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
});
