import { Image, StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { Theme } from 'app/commonlib/styles';
import { GetImage, type RelationImageMap } from 'app/components/ProfileAvatar';
import type { PersonaItem } from '../types';

export interface PersonAvatarProps {
  item: PersonaItem;
  size: number;
  imageConfig?: RelationImageMap;
}

// The sheet marks entries without a picture of their own with these words.
const NO_PICTURE = new Set(['sample', 'icon']);

/** A person's own picture from the back end, else the stock avatar for their relation or gender. */
export function PersonAvatar({ item, size, imageConfig }: PersonAvatarProps) {
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (item.image && !NO_PICTURE.has(item.image)) {
    return <SecureImage source={`${API_SAUCE.BASE_IP}${item.image}`} style={[styles.picture, round]} />;
  }
  const person = { userRelation: item.relation, gender: item.gender ?? item.profile?.gender };
  return (
    <View style={[styles.picture, round]}>
      <Image source={GetImage(person, imageConfig)} style={round} accessibilityIgnoresInvertColors />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { overflow: 'hidden', backgroundColor: Theme.CLOUD_GREY },
});
