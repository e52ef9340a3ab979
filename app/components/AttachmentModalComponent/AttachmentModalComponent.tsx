/*
 * Shows a sheet of ways to attach a picture and starts the one chosen. The gallery is opened from
 * here after a delay and, where needed, a permission request, and its pictures go to
 * handleSelectedImages. The camera is not opened here: the host is only told to show its own
 * camera menu. Visibility belongs to the host as well, so closing the sheet is a request through
 * hideAttachmentModal.
 */
import { useEffect, useRef } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { Permissions } from 'app/platform';
import { Gallery, type PhotoRecord } from 'app/commonlib/components/Camera';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { Utils, assetUri } from 'app/commonlib/utils';

export interface AttachmentOption {
  /**
   * Matched against requiredOptions and used as the row's key, so it should be unique within a
   * list. Only gallery and camera lead to an action.
   */
  type: string;
  display_name?: string;
  imageUrl?: string;
}

export interface AttachmentModalComponentProps {
  showAttachmentModal: boolean;
  hideAttachmentModal: () => void;
  /** The option types to offer, such as "camera" and "gallery". */
  requiredOptions: readonly string[];
  handleSelectedImages: (images: PhotoRecord[]) => void;
  attachmentOrigin?: string;
  enableAutotagging?: boolean;
  updateShowCameraMenu?: (shown: boolean) => void;
  updateGallerySelected?: (chosen: boolean) => void;
  galleryCloseOptions?: () => void;
  /**
   * Replaces the default options when it has entries; null, undefined and an empty list keep the
   * defaults.
   */
  attachmentOptions?: readonly AttachmentOption[] | null;
}

const DEFAULT_OPTIONS: AttachmentOption[] = [
  { type: 'gallery', display_name: 'Upload from Gallery' },
  { type: 'camera', display_name: 'Click Photo' },
];
const ICONS: Record<string, string> = { gallery: 'from-gallery', camera: 'from-camera' };
/**
 * Wait in milliseconds between the tap on the gallery option and the permission request or picker.
 */
export const GALLERY_DELAY_MS = 800;

/** The options sheet of an attachment: the photo library or the camera. */
export function AttachmentModalComponent(props: AttachmentModalComponentProps) {
  const { showAttachmentModal, hideAttachmentModal, requiredOptions } = props;
  // Order and labels come from the option list, not from requiredOptions. With requiredOptions of
  // just camera and no list given, one row remains, Click Photo; a required type that has no entry
  // in the list is not shown.
  const options = (props.attachmentOptions?.length ? props.attachmentOptions : DEFAULT_OPTIONS).filter((option) =>
    requiredOptions.includes(option.type),
  );
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // The array is only pushed to and never replaced, so the cleanup also sees timers added after
    // mounting. Clearing them keeps the gallery from opening once the component is gone.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const openGallery = async () => {
    // Android asks only when the helper says that read access is needed; otherwise, and on
    // platforms other than these two, the gallery opens without a request.
    if (Platform.OS === 'ios' || (Platform.OS === 'android' && Utils.requireReadPermissionAndroid())) {
      const answers = await Permissions.requestMedia(['readStorage']);
      const answer = answers.readStorage;
      // Limited access to the library is enough to go on. With another answer the gallery stays
      // closed and handleSelectedImages is not called.
      if (answer !== 'granted' && answer !== 'limited') return;
    }
    Gallery(props.handleSelectedImages, {}, props.attachmentOrigin ?? '', props.galleryCloseOptions);
  };

  const choose = (type: string) => {
    // On iOS the sheet is asked to close before the delayed gallery appears; on other platforms a
    // choice does not call hideAttachmentModal.
    if (Platform.OS === 'ios') hideAttachmentModal();
    if (type === 'gallery') {
      // The host hears of the choice at once, before the delay and before the permission is known.
      props.updateGallerySelected?.(true);
      timers.current.push(setTimeout(() => void openGallery(), GALLERY_DELAY_MS));
    } else if (type === 'camera' && !props.enableAutotagging) {
      // Reached only without enableAutotagging; with it set, choosing the camera does not notify
      // the host here.
      props.updateShowCameraMenu?.(true);
    }
  };

  return (
    <KurvoModal
      accessibilityLabel="Attachment options"
      visible={showAttachmentModal}
      transparent
      animationType="slide"
      onRequestClose={hideAttachmentModal}
      closeModal={hideAttachmentModal}
      renderView={() => (
        <View style={styles.sheet}>
          {options.map((option) => {
            // A usable picture address wins over the built-in icon. Without one the icon follows
            // the type, and an unknown type gets the attach icon.
            const picture = assetUri(option.imageUrl);
            return (
              <Pressable
                key={option.type}
                accessibilityRole="button"
                accessibilityLabel={option.display_name ?? option.type}
                onPress={() => choose(option.type)}
                style={styles.row}
              >
                {picture ? (
                  <Image source={{ uri: picture }} style={styles.icon} />
                ) : (
                  <KurvoIcon name={ICONS[option.type] ?? 'attach'} size={20} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
                )}
                <CustomText style={styles.label}>{option.display_name ?? option.type}</CustomText>
              </Pressable>
            );
          })}
        </View>
      )}
    />
  );
}

/**
 * The specific paddingBottom takes precedence over paddingVertical, so the sheet has twice as much
 * room below its rows as above them.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingVertical: Metrics.MARGINS_FOR_NEW_UI,
    paddingBottom: Metrics.MARGINS_FOR_NEW_UI * 2,
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: Metrics.CT_CARD_BORDER_RADIUS,
    borderTopRightRadius: Metrics.CT_CARD_BORDER_RADIUS,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    paddingVertical: Metrics.MARGINS_FOR_NEW_UI,
  },
  icon: { width: 24, height: 24 },
  label: {
    marginLeft: Metrics.MARGINS_FOR_NEW_UI,
    fontSize: Metrics.CARD_TEXT_REGULAR,
    color: Theme.BLACK,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
});
