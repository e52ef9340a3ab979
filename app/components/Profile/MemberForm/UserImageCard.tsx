/*
 * Shows a round picture taken from the first source that has one: the upload held in the store,
 * the image of the record passed in, then an avatar picked by gender. An effect passes the
 * upload's url on to the parent, so both follow the same store entry. A spinner stands in while
 * the record of a known profile is still awaited.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { API_SAUCE } from 'app/commonlib/api';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { Theme } from 'app/commonlib/styles';
import { GetImage } from 'app/components/ProfileAvatar';
import type { RootState } from 'app/store';
import { recordOf } from '../profileConfig';

export interface UserImageCardProps {
  ProfileDetailsData?: unknown;
  Gender?: string | null;
  profileId?: string | null;
  UploadedNewImage?: (image: { url?: unknown }) => void;
}

/** The form's round picture: the uploaded or stored one, else the avatar for the gender. */
export function UserImageCard({ ProfileDetailsData, Gender, profileId, UploadedNewImage }: UserImageCardProps) {
  const uploaded = recordOf(recordOf(useSelector((state: RootState) => state.GetUploadedFile)).profileImage);
  const uploadedUrl = typeof uploaded.url === 'string' ? uploaded.url : '';
  // Only the url is a dependency, so a parent that passes a new callback on each render is not
  // told again.
  useEffect(() => {
    if (uploadedUrl) UploadedNewImage?.({ url: uploadedUrl });
    // Told once per uploaded picture.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uploadedUrl]);
  const record = recordOf(ProfileDetailsData);
  const stored = typeof record.image === 'string' ? record.image : '';
  const path = uploadedUrl || stored;
  // A new member has no profileId and so goes straight to the avatar; an upload ends the wait even
  // before the record is there.
  if (profileId && !uploadedUrl && !record.id) {
    return (
      <View style={styles.circle}>
        <ActivityIndicator accessibilityLabel="Loading picture" size="small" color={Theme.KURVO_BLUE_8} />
      </View>
    );
  }
  return (
    <View style={styles.circle}>
      {path ? (
        <SecureImage
          source={`${API_SAUCE.BASE_IP}${path}`}
          style={styles.picture}
          accessibilityLabel="Profile picture"
        />
      ) : (
        <Image
          source={GetImage({ gender: Gender ?? undefined })}
          style={Gender ? styles.picture : styles.small}
          accessibilityLabel="Profile picture"
        />
      )}
    </View>
  );
}

/**
 * Without a gender the avatar is 30 points wide, centred in the 60-point circle; the other
 * pictures fill it.
 */
const styles = StyleSheet.create({
  circle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: Theme.COLOR_BG_POPUP,
  },
  picture: { width: 60, height: 60, borderRadius: 30 },
  small: { width: 30, height: 30 },
});
