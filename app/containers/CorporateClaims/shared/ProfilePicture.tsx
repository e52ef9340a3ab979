import { Image, StyleSheet } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { GetImage } from 'app/components/ProfileAvatar';
import { textOf, type AnyRecord } from './records';

/** A profile's own photo, fetched with the access token, else the stock picture of its gender. */
export function ProfilePicture({ profile, size = 36 }: { profile: AnyRecord; size?: number }) {
  const box = { width: size, height: size, borderRadius: size / 2 };
  const image = textOf(profile.image);
  if (image) return <SecureImage source={`${API_SAUCE.BASE_IP}${image}`} style={[styles.picture, box]} />;
  return <Image source={GetImage({ gender: profile.gender })} style={[styles.picture, box]} resizeMode="contain" />;
}

const styles = StyleSheet.create({ picture: { overflow: 'hidden' } });
