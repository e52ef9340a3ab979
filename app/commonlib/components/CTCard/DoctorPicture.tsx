import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { API_SAUCE } from '../../api';
import { Fonts, Metrics, Theme } from '../../styles';
import { CustomText } from '../../text';
import { SecureImage } from '../SecureImage';
import { circle } from '../shared/circle';

export interface DoctorPictureProps {
  name: string;
  /** A stored path under the back end's address. */
  image?: string | null;
}

const SIZE = 56;

const initialsOf = (name: string) =>
  name
    .replace(/^Dr\.?\s*/i, '')
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((part) => part[0]!.toUpperCase())
    .join('');

/** The doctor's picture, or their initials while there is none or it fails to load. */
export function DoctorPicture({ name, image }: DoctorPictureProps) {
  const [failed, setFailed] = useState(false);
  // Only a path of the back end's own, each segment encoded so it cannot add a query or another host.
  const path =
    typeof image === 'string' && image.startsWith('/') ? image.split('/').map(encodeURIComponent).join('/') : null;
  return (
    <View style={styles.frame}>
      <CustomText style={styles.initials}>{initialsOf(name)}</CustomText>
      {path && !failed ? (
        <SecureImage
          source={`${API_SAUCE.BASE_IP}${path}`}
          style={styles.picture}
          onError={() => setFailed(true)}
          accessibilityIgnoresInvertColors
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { ...circle(SIZE), backgroundColor: Theme.COLOR_BLUE_LIGHT, overflow: 'hidden' },
  initials: {
    color: Theme.KURVO_BRAND_COLOR_PRIMARY,
    fontSize: Metrics.CARD_TEXT_MEDIUM,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  picture: { ...StyleSheet.absoluteFill },
});
