/*
 * Shows the photos waiting to be uploaded, with one enlarged in a zoomable area and all of them as
 * thumbnails below. It holds no photo state: the list and the focused address come in as props,
 * and each press goes out through a callback, so nothing changes on screen until the parent passes
 * new props. The number of photos decides what is offered: the add tile shows below MAX_IMAGES,
 * and upload is disabled at zero. A warning line closes the panel when the section carries a text
 * for it.
 */
import { Image, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import type { PhotoRecord } from 'app/commonlib/components/Camera';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { assetUri } from 'app/commonlib/utils';
import { GenericButton } from 'app/commonlib/widgets';
import type { AppointmentSection } from '../caseDetails/caseSections';
import { MAX_IMAGES, localImageUri, modalText, type PrescriptionModalConfig } from './prescriptionTexts';

export interface PrescriptionViewModalProps {
  /**
   * The order matters: it sets the thumbnails' positions, their spoken numbers and the index
   * reported on a press.
   */
  images: PhotoRecord[];
  /**
   * Must be the unconverted uri of an entry in images, because the outline is found by comparing
   * the two strings. An empty string leaves the large area blank.
   */
  focusedImage: string;
  /**
   * Only the heading text and the upload warning are read from it. An empty text falls back to
   * 'Upload Prescription' just as an absent one does.
   */
  data: AppointmentSection;
  /**
   * Supplies the add and upload labels. Both have defaults of their own, so 'Add more' and
   * 'Upload' appear even when a record is given without them.
   */
  modalConfig?: PrescriptionModalConfig | null;
  updateFocusImage: (uri: string) => void;
  /**
   * Called by a thumbnail's small cross. The caller has to drop the photo from images and move the
   * focus, since neither happens here.
   */
  updateTempImageHandler: (image: PhotoRecord) => void;
  /**
   * Reachable with four photos held but not with five. One visit to the picker may still bring
   * several, so the caller has to check the total when they arrive.
   */
  addMoreImageHandler: () => void;
  /**
   * The index counts from 0 and the count is the full number held: pressing the second of three
   * thumbnails reports 1 and 3.
   */
  postSelectedImageHandler?: (image: PhotoRecord, index: number, count: number) => void;
  /**
   * Gets no photos passed, so the caller uploads the list it holds itself. It must also close this
   * view, as closeModal is tied to the cross in the heading alone.
   */
  finalUploadClickHandler: () => void;
  closeModal: () => void;
}

/** The held photos: one large to zoom, the rest as thumbnails, with add, remove and upload. */
export function PrescriptionViewModal(props: PrescriptionViewModalProps) {
  const { images, focusedImage, data, modalConfig } = props;
  // The large photo's area takes 0.4 of the window, 320 on a height of 800, which leaves room for
  // the thumbnails and the upload button.
  const { height } = useWindowDimensions();
  // The key is spelled this way in the section's data, so a change of spelling here alone would
  // lose the warning.
  const warning = data.uploadWarnig;
  // Without a usable icon address only the icon is left out; the warning's text still shows.
  const warningIcon = assetUri(warning?.icon);
  return (
    <View style={styles.panel}>
      <View style={styles.head}>
        <CustomText accessibilityRole="header" style={styles.title}>
          {data.text || 'Upload Prescription'}
        </CustomText>
        <Pressable accessibilityRole="button" accessibilityLabel="Close preview" hitSlop={8} onPress={props.closeModal}>
          <KurvoIcon name="cross" size={16} color={Theme.BLACK} />
        </Pressable>
      </View>
      <ScrollView
        style={[styles.focus, { height: height * 0.4 }]}
        contentContainerStyle={styles.focusContent}
        maximumZoomScale={3}
        minimumZoomScale={1}
        centerContent
      >
        {focusedImage ? (
          <Image
            accessibilityLabel="Chosen prescription"
            source={{ uri: localImageUri(focusedImage) }}
            resizeMode="contain"
            style={styles.focusImage}
          />
        ) : null}
      </ScrollView>
      <View style={styles.thumbs}>
        {images.map((image, index) => (
          <View key={`${image.uri}-${index}`} style={styles.thumbBox}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Show photo ${index + 1}`}
              onPress={() => {
                // Passes the uri as held, not the converted one that is drawn; a converted address
                // might no longer match in the outline's comparison.
                props.updateFocusImage(image.uri);
                props.postSelectedImageHandler?.(image, index, images.length);
              }}
            >
              <Image
                source={{ uri: localImageUri(image.uri) }}
                style={[styles.thumb, image.uri === focusedImage ? styles.thumbOn : null]}
              />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove photo ${index + 1}`}
              hitSlop={6}
              onPress={() => props.updateTempImageHandler(image)}
              style={styles.remove}
            >
              <KurvoIcon name="cross" size={8} color={Theme.WHITE} />
            </Pressable>
          </View>
        ))}
        {images.length < MAX_IMAGES ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={modalText(modalConfig, 'addMoreLabel')}
            onPress={props.addMoreImageHandler}
            style={styles.add}
          >
            <View style={styles.plus}>
              <KurvoIcon name="add" size={14} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
            </View>
            <CustomText style={styles.addText}>{modalText(modalConfig, 'addMoreLabel')}</CustomText>
          </Pressable>
        ) : null}
      </View>
      <GenericButton
        ButtonText={modalText(modalConfig, 'uploadLabel')}
        OnButtonPress={props.finalUploadClickHandler}
        DisableButton={images.length === 0}
        Colors={[Theme.ORANGE_6, Theme.ORANGE_7]}
        ButtonStyles={styles.upload}
        ButtonTextStyles={styles.uploadText}
      />
      {warning?.text ? (
        <View style={styles.warning}>
          {warningIcon ? <Image source={{ uri: warningIcon }} style={styles.warningIcon} /> : null}
          <CustomText style={styles.warningText}>{warning.text}</CustomText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The focus content must grow to the scroll view's height, because the photo inside takes its
 * height from flex and would otherwise collapse to nothing. The thumbnail's box has the same size
 * as the photo, so the cross, offset by -4, overhangs its top right corner.
 */
const styles = StyleSheet.create({
  panel: {
    padding: Metrics.MARGINS_FOR_NEW_UI,
    paddingBottom: Metrics.MARGINS_FOR_NEW_UI * 2,
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: Metrics.CT_CARD_BORDER_RADIUS,
    borderTopRightRadius: Metrics.CT_CARD_BORDER_RADIUS,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: Metrics.CARD_TEXT_REGULAR, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  focus: {
    alignSelf: 'center',
    width: 220,
    marginTop: Metrics.MARGINS_FOR_NEW_UI,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Theme.COLOR_GREY_LIGHT,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
  },
  focusContent: { flexGrow: 1 },
  focusImage: { flex: 1, width: '100%' },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', gap: Metrics.CARD_GAP, marginTop: Metrics.MARGINS_FOR_NEW_UI },
  thumbBox: { width: 50, height: 50 },
  thumb: { width: 50, height: 50, borderRadius: 6 },
  thumbOn: { borderWidth: 2, borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  remove: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.BLACK,
  },
  add: { width: 64, alignItems: 'center' },
  plus: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { marginTop: 2, fontSize: Metrics.CARD_TEXT_SMALLEST, color: Theme.KURVO_BRAND_COLOR_PRIMARY },
  upload: { marginTop: Metrics.MARGINS_FOR_NEW_UI, height: 44, borderRadius: 22 },
  uploadText: { color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  warning: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.CARD_GAP },
  warningIcon: { width: 14, height: 14, marginRight: 4 },
  warningText: { flex: 1, fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.GREY_7 },
});
