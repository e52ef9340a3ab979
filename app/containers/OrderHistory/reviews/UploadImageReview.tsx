import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ErrorMsg, PageViewed } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { contentAPI } from 'app/commonlib/clients/contentAPI';
import { Gallery, type PhotoRecord } from 'app/commonlib/components/Camera';
import { kurvoIcons as Icon } from 'app/commonlib/icons';
import { Fonts, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { CurrentUserRecord } from 'app/store';
import { reviewText } from './reviewItems';

export interface UploadImageReviewProps {
  CurrentUser: CurrentUserRecord | null;
  attachments?: string[];
  isLastItem?: boolean;
  staticTexts?: Record<string, string | undefined>;
  maxImageUploadCountInReview?: number;
  handleUpdatedAttachments: (attachments: string[]) => void;
}

const TILE = 64;
// How far a photo's remove dot stands out of its tile, above and to the right.
const DOT_OUT = 8;

/** A review's photos: each uploaded as soon as it is picked, up to the limit, each removable. */
export function UploadImageReview(props: UploadImageReviewProps) {
  const limit = props.maxImageUploadCountInReview ?? 5;
  // Taken once, when the block is created; the editor keeps what changes after.
  const [paths, setPaths] = useState<string[]>(() => props.attachments ?? []);
  const [uploading, setUploading] = useState(false);

  const store = (next: string[]) => {
    setPaths(next);
    props.handleUpdatedAttachments(next);
  };

  const upload = async (photos: PhotoRecord[]) => {
    const user = props.CurrentUser?.id
      ? { id: props.CurrentUser.id, userId: props.CurrentUser.userId, profiles: props.CurrentUser.profiles }
      : null;
    const sized = photos.filter((photo) => photo.size !== undefined && photo.size !== 0);
    // Nothing to send: the tile comes back at once instead of waiting for an upload that never starts.
    if (!user || sized.length === 0) return;
    setUploading(true);
    let held = paths;
    for (const photo of sized) {
      try {
        const { data } = await contentAPI.uploadPublicImage(photo, user, '');
        const url = (data as { imageData?: { url?: unknown } } | undefined)?.imageData?.url;
        if (typeof url === 'string' && url) {
          held = [...held, url];
          store(held);
        }
      } catch {
        // A failed upload leaves the photos as they were; the add tile comes back.
      }
    }
    setUploading(false);
  };

  const pick = () => {
    AppAnalytics.reportEvent(
      new PageViewed('Gallery', 'UploadReviewImage', { desc: 'Photo picker screen is visible to user' }),
    );
    try {
      Gallery(
        (photos) => void upload(photos),
        {},
        '',
        () => undefined,
        false,
      );
    } catch (error) {
      AppAnalytics.reportEvent(
        new ErrorMsg('Gallery', 'ImageUploadError', {
          desc: 'Error with image upload from gallery',
          error: error instanceof Error ? error.message : 'failed',
        }),
      );
    }
  };

  const texts = props.staticTexts;
  return (
    <View style={[styles.block, props.isLastItem ? null : styles.divider]}>
      <CustomText style={styles.heading}>{reviewText(texts, 'uploadImageHeading')}</CustomText>
      <View style={styles.tiles}>
        {paths.map((path, index) => (
          <View key={`${path}-${index}`} style={styles.tile}>
            <Image
              source={{ uri: `${API_SAUCE.ASSET_URL}${path}` }}
              resizeMode="cover"
              style={styles.photo}
              accessibilityLabel={`Photo ${index + 1}`}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove photo ${index + 1}`}
              onPress={() => store(paths.filter((held) => held !== path))}
              style={[tapArea(20), styles.remove]}
            >
              <View style={styles.removeDot}>
                <Icon aria-hidden name="cross" size={8} color={Theme.WHITE} />
              </View>
            </Pressable>
          </View>
        ))}
        {uploading ? (
          <View style={[styles.tile, styles.add]} accessibilityLabel="Uploading photo">
            <ActivityIndicator color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
          </View>
        ) : paths.length < limit ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add a photo"
            onPress={pick}
            style={[styles.tile, styles.add]}
          >
            <Icon aria-hidden name="add" size={14} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
          </Pressable>
        ) : null}
      </View>
      <CustomText style={styles.limit}>
        {reviewText(texts, 'maxImageUploadText').replace('{maxImageUploadCountInReview}', String(limit))}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 12 },
  divider: { borderBottomWidth: 1, borderColor: Theme.GREY_2 },
  heading: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.GREY_9, marginBottom: 8 },
  // Room above and between the tiles for the remove dots, so one covers neither the heading nor the next tile.
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: DOT_OUT + 6, paddingTop: DOT_OUT, paddingRight: DOT_OUT },
  tile: { width: TILE, height: TILE, borderRadius: 8 },
  photo: { width: TILE, height: TILE, borderRadius: 8, backgroundColor: Theme.GREY_1 },
  // The finger's box is centred on the dot, so its offsets are the dot's.
  remove: { position: 'absolute', top: -DOT_OUT, right: -DOT_OUT },
  removeDot: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: Theme.GREY_9,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  limit: { marginTop: 8, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
});
