/*
 * Draws the tagging screen: the current photo on top and, below it, the step the user is at. The
 * state and the requests live in useImageTagging; this code turns its flags into panels and hands
 * presses back to it. A camera photo first shows the preview bar, and once it is saved the scan
 * runs until a suggestion or the groups arrive. From there the user goes through the suggestion,
 * the group tiles or the sub-tags, and saving a tag moves on to the next gallery photo or leaves
 * the screen.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { hasGlyph } from 'app/commonlib/icons';
import { Colors, Fonts, Metrics, MIN_TAP_TARGET } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { localAddress } from '../shared/localAddress';
import { useAndroidBack } from '../shared/useAndroidBack';
import { CameraPreviewBar } from '../viewer/CameraPreviewBar';
import { ScanAnimation } from './ScanAnimation';
import { groupGlyph, localOf, type TagChoice, type TaggedPhoto } from './tagPhotos';
import { useImageTagging } from './useImageTagging';

export interface ImageTagViewProps {
  /**
   * The camera's photo, read when fromGallery is not set; otherwise selectedPhotos supplies the
   * photos.
   */
  uri?: string[] | string;
  selectedPhotos?: TaggedPhoto[];
  /**
   * Gallery photos count as saved from the start, so the preview bar is not shown for them.
   */
  fromGallery?: boolean;
  /**
   * Decides where the screen goes after the last tag: the records page when set, else the chat. It
   * is also passed on with each saved tag.
   */
  healthRecord?: boolean;
  /**
   * Used when the store has no selected case.
   */
  caseId?: string | null;
  hideHeader?: boolean;
  /**
   * Called when the user saves the camera photo, or on opening when autoUpload is set.
   */
  saveImage?: (changedUri?: string) => void;
  /**
   * When given, it replaces going back as the action of Android's back key.
   */
  cancelImage?: () => void;
  /**
   * Skips the preview step for a camera photo: it is saved as soon as the screen opens. It has no
   * effect on gallery photos.
   */
  autoUpload?: boolean;
  /** The opener's hold on the photos' files, let go when the screen is left. */
  releaseCopies?: () => void;
  /**
   * popTo may be missing, in which case leaving for the records page falls back to goBack.
   */
  navigation?: {
    navigate: (route: string, params?: object) => void;
    goBack: () => void;
    popTo?: (route: string) => void;
  };
}

/** New document photos get a suggested or chosen tag, one after the other. */
export function ImageTagView(props: ImageTagViewProps) {
  // Back to the page that opened this screen, never a second copy of it on top: the records page by its name,
  // the room as it was opened (the case screen's chat or the chat route, each with its case) by going back.
  const leave = (route: 'healthRecords' | 'chat') =>
    route === 'healthRecords' && props.navigation?.popTo ? props.navigation.popTo(route) : props.navigation?.goBack();
  // onLeave comes after the spread props, so the screen's own way out is the one the hook calls
  // after the last photo.
  const tagger = useImageTagging({ ...props, onLeave: leave });
  useAndroidBack(() => (props.cancelImage ? props.cancelImage() : props.navigation?.goBack()));
  // Undefined when the photo has no local file; the photo box then stays without an image.
  const local = localOf(tagger.current);
  const total = tagger.photos.length;
  // Covers the wait for the upload as well as for the suggestion. Opening the groups also sets
  // autoTagDetected, so the scan ends when the user has to choose by hand too.
  const scanning = tagger.saved && !tagger.autoTagDetected;

  return (
    <View style={styles.page}>
      <CustomText accessibilityRole="header" style={styles.title}>
        {total > 1 ? `Photo ${tagger.currentImageIndex + 1} of ${total}` : 'Your photo'}
      </CustomText>
      <View style={styles.photoBox}>
        {local ? (
          <Image
            source={{ uri: localAddress(local) }}
            style={styles.photo}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={`Photo ${tagger.currentImageIndex + 1}`}
          />
        ) : null}
        <ScanAnimation key={tagger.currentImageIndex} running={scanning} />
        {!tagger.saved ? (
          <CameraPreviewBar onRotate={() => undefined} onCancel={() => props.cancelImage?.()} onSave={tagger.save} />
        ) : null}
      </View>
      <View style={styles.panel}>
        {scanning ? <CustomText style={styles.status}>Reading your photo…</CustomText> : null}
        {tagger.autoTagDetected && !tagger.manualTagging && tagger.autotagData && !tagger.showSubTags ? (
          <Suggestion tag={tagger.autotagData} onYes={tagger.yesPressed} onNo={tagger.noPressed} />
        ) : null}
        {tagger.manualTagging && !tagger.showSubTags ? (
          <GroupTiles groups={tagger.tagOptions} onChoose={tagger.chooseGroup} />
        ) : null}
        {tagger.showSubTags && tagger.tagDetailSelected ? (
          <SubTags
            group={tagger.tagDetailSelected}
            selected={tagger.subTagSelected}
            onChoose={tagger.setSubTagSelected}
            onSave={tagger.tagThisDocument}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Yes saves the suggestion at once when it has at most one sub-tag and opens the sub-tags when it
 * has more. No fetches the groups, and this panel stays until they arrive.
 */
function Suggestion({ tag, onYes, onNo }: { tag: TagChoice; onYes: () => void; onNo: () => void }) {
  return (
    <View>
      <CustomText style={styles.question}>{`Is this a ${tag.text}?`}</CustomText>
      <View style={styles.row}>
        <Pill label="Yes" onPress={onYes} filled />
        <Pill label="No, choose another" onPress={onNo} />
      </View>
    </View>
  );
}

/**
 * The groups have been through offeredGroups, so each has a label and at least one sub-tag. A
 * press only opens that group's sub-tags; nothing is saved yet.
 */
function GroupTiles({ groups, onChoose }: { groups: TagChoice[]; onChoose: (group: TagChoice) => void }) {
  return (
    <View>
      <CustomText style={styles.question}>What is this document?</CustomText>
      <ScrollView contentContainerStyle={styles.tiles}>
        {groups.map((group) => (
          <Pressable
            key={String(group.group ?? group.text)}
            accessibilityRole="button"
            accessibilityLabel={String(group.text)}
            onPress={() => onChoose(group)}
            style={styles.tile}
          >
            <GlyphIcon name={groupGlyph(group.group, hasGlyph)} size={25} color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
            <CustomText style={styles.tileText}>{group.text}</CustomText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

interface SubTagsProps {
  group: TagChoice;
  /**
   * Null until a sub-tag is pressed, and null again after another group is chosen.
   */
  selected: TagChoice | null;
  onChoose: (tag: TagChoice) => void;
  /**
   * Takes no tag: the hook saves the sub-tag it holds as selected.
   */
  onSave: () => void;
}

function SubTags({ group, selected, onChoose, onSave }: SubTagsProps) {
  // A group is offered for having sub-tags, whether or not they are labelled, so those without a
  // text are dropped here. The text is needed both as the pill's label and to tell which one is
  // selected.
  const items = (group.items ?? []).filter((item) => item?.text);
  return (
    <View>
      <CustomText style={styles.question}>{`Which ${group.text}?`}</CustomText>
      <View style={[styles.row, styles.wrap]}>
        {items.map((item) => (
          <Pill
            key={String(item.id ?? item.text)}
            label={String(item.text)}
            filled={selected?.text === item.text}
            onPress={() => onChoose(item)}
          />
        ))}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !selected }}
        disabled={!selected}
        onPress={onSave}
        style={[styles.save, !selected && styles.faded]}
      >
        <CustomText style={styles.saveText}>Save tag</CustomText>
      </Pressable>
    </View>
  );
}

/**
 * The fill is more than looks: it is also announced to screen readers as the selected state, with
 * a missing value read as not selected.
 */
function Pill({ label, onPress, filled }: { label: string; onPress: () => void; filled?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: Boolean(filled) }}
      onPress={onPress}
      style={[styles.pill, filled ? styles.pillOn : styles.pillOff]}
    >
      <CustomText style={[styles.pillText, { color: filled ? Colors.WHITE : Colors.TEXT_COLOR }]}>{label}</CustomText>
    </Pressable>
  );
}

/**
 * The tile width fits three in a row: on a screen 390 wide a tile is 390 / 3 - 16 = 114, and three
 * of them with two gaps of 8 take 358, which leaves 32 for the panel's side padding. The pills and
 * the save button use half their minimum height as radius, which rounds their ends fully at that
 * height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  title: {
    padding: Metrics.MARGINS_FOR_NEW_UI,
    fontSize: Fonts.SIZE.LEAD,
    color: Colors.TEXT_COLOR,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  photoBox: { flex: 1, backgroundColor: Colors.DARK_GREY, overflow: 'hidden' },
  photo: { flex: 1, width: '100%' },
  panel: { padding: Metrics.MARGINS_FOR_NEW_UI, minHeight: 160 },
  status: { fontSize: Fonts.SIZE.BODY, color: Colors.COLOR_GREY_DARK },
  question: {
    fontSize: Fonts.SIZE.LEAD,
    color: Colors.TEXT_COLOR,
    marginBottom: 8,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  row: { flexDirection: 'row', gap: 8 },
  wrap: { flexWrap: 'wrap' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: {
    minHeight: 50,
    width: Metrics.FULL_WIDTH / 3 - 16,
    padding: 8,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    borderWidth: 1,
    borderColor: Colors.COLOR_GREY_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { marginTop: 4, fontSize: Fonts.SIZE.SMALL, color: Colors.TEXT_COLOR, textAlign: 'center' },
  pill: {
    minHeight: MIN_TAP_TARGET,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: MIN_TAP_TARGET / 2,
    justifyContent: 'center',
  },
  pillOn: { backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY },
  pillOff: { backgroundColor: Colors.LIGHT_BACKGROUND_GREY },
  pillText: { fontSize: Fonts.SIZE.BODY },
  save: {
    marginTop: Metrics.MARGINS_FOR_NEW_UI,
    minHeight: MIN_TAP_TARGET,
    borderRadius: MIN_TAP_TARGET / 2,
    backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { color: Colors.WHITE, fontSize: Fonts.SIZE.BODY, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  faded: { opacity: 0.5 },
});
