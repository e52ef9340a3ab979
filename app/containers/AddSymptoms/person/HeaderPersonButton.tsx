/*
 * Shows the chosen person's avatar as a button with a small edit badge, and passes a tap to the
 * caller. The persona is used when there is one; otherwise an item is built from the profile, so
 * the avatar gets the same shape either way.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Theme } from 'app/commonlib/styles';
import type { RelationImageMap } from 'app/components/ProfileAvatar';
import type { ProfileRecord } from 'app/store/models';
import type { PersonaItem } from '../types';
import { PersonAvatar } from './PersonAvatar';

export interface HeaderPersonButtonProps {
  persona: PersonaItem | null;
  profile: ProfileRecord | null;
  imageConfig?: RelationImageMap;
  onPress: () => void;
}

const SIZE = 36;

/** The chosen person's avatar in the page header; a tap chooses again. */
export function HeaderPersonButton({ persona, profile, imageConfig, onPress }: HeaderPersonButtonProps) {
  // A missing or non-text profile image becomes 'sample', which PersonAvatar treats as no picture
  // and replaces with a stock avatar. Without a profile the label is empty.
  const item: PersonaItem = persona ?? {
    label: String(profile?.name ?? ''),
    image: typeof profile?.image === 'string' && profile.image ? profile.image : 'sample',
    relation: profile?.userRelation,
    profile: profile ?? undefined,
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={`Change person, ${item.label}`} onPress={onPress}>
      <PersonAvatar item={item} size={SIZE} imageConfig={imageConfig} />
      <View style={styles.edit}>
        <KurvoIcon name="profile-edit" size={14} color={Theme.EXPERT_BLUE_6} />
      </View>
    </Pressable>
  );
}

/**
 * The negative offsets push the badge 4 past the avatar's corner.
 */
const styles = StyleSheet.create({
  edit: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.WHITE,
  },
});
