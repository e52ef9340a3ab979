/*
 * Draws the screen on which a profile's photos and PDFs are ticked as attachments. State and
 * handlers come from usePicker; what is kept here is the choice of body, the tile size and the
 * header text. A tap on a tile goes to the hook, which returns a new grid and choice, and both the
 * ticks and the number on the confirm button follow from that render. A PDF's preview is laid over
 * the page while the hook holds a document to view.
 */
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { PdfSection } from 'app/commonlib/components/PdfSection/PdfSection';
import { backendFileAddress } from 'app/commonlib/media';
import { Colors, Fonts, Metrics, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { useAndroidBack } from 'app/containers/Documents/shared/useAndroidBack';
import { PickerTile } from './PickerTile';
import { captionOf } from './recordCaption';
import { usePicker, type PickerInput } from './usePicker';

/**
 * Turns a stored path such as "HealthRecord%2Fb.pdf" into "HealthRecord/b.pdf". Anything but a
 * string gives undefined.
 */
const decoded = (path: unknown) => {
  if (typeof path !== 'string') return undefined;
  try {
    return decodeURIComponent(path);
  } catch {
    // A stray percent sign, as in "50%.pdf", makes decodeURIComponent throw; the path is then used
    // as it stands, so a bad name does not break the render.
    return path;
  }
};

/** Picks documents from a profile's health records as attachments. */
export function FetchHealthRecordFiles(props: PickerInput) {
  const picker = usePicker(props);
  const { width } = useWindowDimensions();
  useAndroidBack(picker.onBackPress);
  // Half the window less three margins, rounded up. With a width of 375 and a margin of 10 this is
  // ceil(187.5 - 30) = 158. Each tile adds its own margin of 10 on every side, so two of them take
  // 2 × 158 + 40 = 356 of the 375. A change to either margin must keep that sum within the width.
  const side = Math.ceil(width / 2 - 3 * Metrics.MARGINS_FOR_NEW_UI);
  // The profile is fetched separately from the records, so the name may come later or not at all;
  // the header reads "Health records" until then.
  const name = typeof picker.profileData?.name === 'string' ? picker.profileData.name : '';
  // Counts the whole choice, including attachments the caller passed in and its own files that
  // have no tile. It can therefore be above zero with no tile ticked.
  const count = picker.chosen.length;

  let body;
  // The order of these cases matters. The grid is empty while loading and after a first failure
  // too, so testing its length first would claim that there are no records before the answer is
  // known.
  if (picker.showActivity) {
    body = (
      <ActivityIndicator style={styles.grow} color={Colors.KURVO_BRAND_COLOR_PRIMARY} accessibilityLabel="Loading" />
    );
  } else if (picker.failed) {
    // Retry runs the same load as the opening did; it clears the failure and shows the spinner
    // again, which moves the body back to the first case.
    body = (
      <View style={styles.centre}>
        <CustomText style={styles.note}>Your health records could not be loaded.</CustomText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Try again"
          onPress={picker.retry}
          style={styles.button}
        >
          <CustomText style={styles.buttonText}>Try again</CustomText>
        </Pressable>
      </View>
    );
  } else if (picker.dataSource.length === 0) {
    // An empty grid has two meanings: dataAvailable is true when records came but none was a photo
    // or PDF, for example a list of audio files only, and false when the list itself was empty.
    body = (
      <View style={styles.centre}>
        <CustomText style={styles.note}>
          {picker.dataAvailable ? 'No photos or PDFs in these health records.' : 'No health record found'}
        </CustomText>
      </View>
    );
  } else {
    // Captions are looked up by record id because the grid's records no longer carry their tags.
    // For a record without an id the fallback builds a caption from what is left: name, type or
    // kind. Positions count within the filtered grid, so a dropped audio record leaves no gap in
    // the numbering.
    body = (
      <FlatList
        style={styles.grow}
        data={picker.dataSource}
        numColumns={2}
        keyExtractor={(record, index) => record.healthRecordId ?? String(index)}
        renderItem={({ item, index }) => (
          <PickerTile
            record={item}
            caption={picker.captions.get(item.healthRecordId ?? '') ?? captionOf(item)}
            side={side}
            position={index + 1}
            viewLabel={picker.viewLabel}
            onToggle={picker.selectedHealthRecordChanged}
            onView={picker.startAnimation}
          />
        )}
      />
    );
  }

  // The confirm button stays usable with a count of 0 if the caller brought attachments, since
  // unticking them all is a change that has to be confirmed. The preview comes last so that it
  // lies over the header, grid and button, and its Close button appears only once the opening
  // animation has ended.
  return (
    <View style={[styles.page, Platform.OS === 'ios' && styles.ios]}>
      <View style={styles.header}>
        <CustomText accessibilityRole="header" style={styles.title}>
          {name ? `Health records of ${name}` : 'Health records'}
        </CustomText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={8}
          onPress={picker.closePage}
          style={styles.close}
        >
          <GlyphIcon name="cross" size={16} color={Colors.GENERIC_TEXT_COLOR} />
        </Pressable>
      </View>
      {body}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={count ? `Attach ${count}` : 'Attach'}
        accessibilityState={{ disabled: count === 0 && !props.attachments?.length }}
        disabled={count === 0 && !props.attachments?.length}
        onPress={picker.selectHealthRecordFiles}
        style={[styles.button, styles.confirm, count === 0 && !props.attachments?.length && styles.off]}
      >
        <CustomText style={styles.buttonText}>{count ? `Attach ${count}` : 'Attach'}</CustomText>
      </Pressable>
      {picker.viewDocument ? (
        <View style={styles.viewer} accessibilityViewIsModal>
          <Animated.View style={[styles.viewerBox, { transform: [{ scale: picker.scale }] }]}>
            <PdfSection url={backendFileAddress(decoded(picker.viewDocument.url))} page={1} style={styles.grow} />
            {picker.showOptionsInModal ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Close PDF"
                onPress={picker.endAnimation}
                style={styles.button}
              >
                <CustomText style={styles.buttonText}>Close</CustomText>
              </Pressable>
            ) : null}
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The preview box is laid out at its full 90% by 80% from the start. The scale transform changes
 * only how it is drawn, so the PDF is not laid out again on every animation frame.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE, paddingBottom: 20 },
  ios: { marginTop: 44 },
  grow: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    minHeight: 56,
  },
  title: {
    flex: 1,
    textAlign: 'left',
    fontSize: Fonts.SIZE.LEAD,
    color: Colors.GENERIC_TEXT_COLOR,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  close: { width: MIN_TAP_TARGET, height: MIN_TAP_TARGET, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Metrics.MARGINS_FOR_NEW_UI },
  note: { fontSize: Fonts.SIZE.BODY, color: Colors.CARD_TEXT_REGULAR, textAlign: 'center' },
  button: {
    minHeight: MIN_TAP_TARGET,
    marginTop: Metrics.MARGINS_FOR_NEW_UI,
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI * 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
  },
  confirm: { marginHorizontal: Metrics.MARGINS_FOR_NEW_UI * 1.5 },
  off: { opacity: 0.5 },
  buttonText: { fontSize: Fonts.SIZE.BODY, color: Colors.WHITE },
  viewer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.HALF_OPAQUE_OVERLAY,
  },
  viewerBox: {
    width: '90%',
    height: '80%',
    padding: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    backgroundColor: Colors.WHITE,
  },
});
