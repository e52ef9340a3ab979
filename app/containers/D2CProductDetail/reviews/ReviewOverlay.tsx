/*
 * Shows all photos of one review in a modal above the page, under the review's title. It has no
 * open or closed state of its own: the modal is visible for as long as the parent renders it, and
 * closing means asking the parent to remove it. The photos are drawn by the same row component as
 * on the card, told here not to shorten the list.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ImageViewer } from './ImageViewer';
import type { ReviewRecord } from './reviewTypes';

/** A review's photos over the page, the tapped one marked. */
export function ReviewOverlay({
  review,
  activeIndex,
  onClose,
}: {
  review: ReviewRecord;
  /**
   * Counts from 0 within the review's attachments. It does not change while the overlay is open,
   * as no press handler is given to the photos here.
   */
  activeIndex: number;
  /**
   * Called by the close button and also by the modal's own close request, such as the Android back
   * button, so it has to remove the overlay in both cases.
   */
  onClose: () => void;
}) {
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View accessibilityViewIsModal style={styles.box}>
          <View style={styles.header}>
            <CustomText accessibilityRole="header" style={styles.title}>
              {review.title ?? 'Photos'}
            </CustomText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close photos"
              onPress={onClose}
              style={styles.close}
            >
              <KurvoIcon name="cross" size={14} color={Theme.GREY_9} />
            </Pressable>
          </View>
          <ImageViewer
            images={review.attachments}
            fromReviewOverlay
            activeIndex={activeIndex}
            customIndividualImageStyle={styles.photo}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: Theme.COLOR_GREY_DRAK_SHADOW, padding: 16 },
  box: { backgroundColor: Theme.WHITE, borderRadius: 12, padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9 },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 96, height: 96 },
});
