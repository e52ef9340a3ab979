/*
 * Draws a profile's picture as a circle of the given size, with an optional badge over its corner.
 * A profile whose image path is non-empty has that path appended to the API base address and
 * loaded from there. An empty path counts as no picture, so it takes the stock branch, as does a
 * profile without fields.
 */
import { Image, StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { GetImage } from 'app/commonlib/images/GetImage';
import { Theme } from 'app/commonlib/styles';
import type { TrackerProfile } from '../result/usePeriodResult';

export interface ProfilePictureProps {
  profile: TrackerProfile;
  size: number;
  /** The small settings badge at the lower right. */
  badge?: boolean;
}

/** A tracked profile's picture: the stored one through the secure loader, else the stock avatar. */
export function ProfilePicture({ profile, size, badge = false }: ProfilePictureProps) {
  // The frame and whichever image is drawn share this style: a size of 50 gives a radius of 25, a
  // full circle. It sets no overflow, so the badge can stick out 4 points past the frame.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={round}>
      {profile.profileImage ? (
        <SecureImage source={`${API_SAUCE.BASE_IP}${profile.profileImage}`} style={round} resizeMode="cover" />
      ) : (
        <Image source={GetImage(profile as { gender?: unknown })} style={round} resizeMode="cover" />
      )}
      {badge ? (
        <View style={styles.badge}>
          <Glyph name="newSetting" size={12} color={Theme.GREY_5} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.WHITE,
    shadowColor: Theme.BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
});
