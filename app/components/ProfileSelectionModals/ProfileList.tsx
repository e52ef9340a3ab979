/*
 * Draws profiles as a horizontal radio group of round tiles, showing the profile's own image or,
 * without one, an avatar chosen by GetImage. It keeps no state: a press hands the whole record to
 * the owner, and the mark moves when the owner passes a new selectedProfile. Tile sizes are worked
 * out once at module load and shared by all tiles.
 */
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GetImage, type RelationImageMap } from 'app/components/ProfileAvatar';
import type { ProfileRecord } from 'app/store';

export interface ProfileListProps {
  profileData: ProfileRecord[];
  /**
   * Compared by id, so a copy of the record marks its tile just as well; null or a record without
   * an id marks none.
   */
  selectedProfile?: ProfileRecord | null;
  onProfileSelect: (profile: ProfileRecord) => void;
  defaultImageConfig?: RelationImageMap;
  /**
   * Blocks the whole row, not a single tile.
   */
  disabled?: boolean;
  headingText?: string;
}

// Sized once for the window the app started in.
const WIDTH = Dimensions.get('window').width;
/**
 * A window of 360 leaves 336, which is over 310, and gives 90. A window of 320 leaves 296, and
 * (296 - 20) / 3 gives 92.
 */
export const tileWidth = (windowWidth: number): number => (windowWidth - 24 > 310 ? 90 : (windowWidth - 24 - 20) / 3);
const SIZE = tileWidth(WIDTH);

/** A row of round profile tiles; the owner moves the selection. */
export function ProfileList({
  profileData,
  selectedProfile,
  onProfileSelect,
  defaultImageConfig,
  disabled,
  headingText,
}: ProfileListProps) {
  // The mark follows the owner's selection; a tap only tells the owner.
  const selected = selectedProfile ?? null;
  // The inner view clips the picture to a circle, while the tick is a child of the ring outside it
  // and so is not cut off. A disabled row fades the whole tile, and the inner fade is then skipped
  // because nested opacities multiply: 0.4 inside 0.4 would show at 0.16.
  return (
    <View>
      {headingText ? <CustomText style={styles.heading}>{headingText}</CustomText> : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        <View accessibilityRole="radiogroup" style={styles.group}>
          {profileData.map((profile) => {
            // The check for an id matters when nothing is selected: otherwise undefined would
            // equal the missing id of a profile without one, and that tile would be marked.
            const chosen = Boolean(selected?.id) && selected?.id === profile.id;
            // React tells the tiles apart by this id, so ids need to be unique within the list.
            return (
              <Pressable
                key={String(profile.id)}
                accessibilityRole="radio"
                accessibilityLabel={String(profile.name ?? 'Profile')}
                aria-checked={chosen}
                accessibilityState={{ disabled: Boolean(disabled) }}
                disabled={disabled}
                style={[styles.tile, { width: SIZE + 2 }, disabled ? styles.faded : null]}
                onPress={() => onProfileSelect(profile)}
              >
                <View
                  style={[
                    styles.ring,
                    { width: SIZE + 2, height: SIZE + 2, borderRadius: (SIZE + 2) / 2 },
                    chosen ? styles.ringOn : null,
                  ]}
                >
                  <View
                    style={[
                      { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
                      styles.clip,
                      chosen || disabled ? null : styles.faded,
                    ]}
                  >
                    {profile.image ? (
                      <SecureImage
                        source={`${API_SAUCE.BASE_IP}${profile.image}`}
                        style={styles.fill}
                        resizeMode="contain"
                      />
                    ) : (
                      <Image source={GetImage(profile, defaultImageConfig)} style={styles.fill} resizeMode="contain" />
                    )}
                  </View>
                  {chosen ? (
                    <View style={styles.tick}>
                      <KurvoIcon name="tick" size={12} color={Theme.WHITE} />
                    </View>
                  ) : null}
                </View>
                {profile.name ? (
                  <CustomText numberOfLines={1} style={styles.name}>
                    {profile.name}
                  </CustomText>
                ) : null}
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The tick is a 20 by 20 box with radius 10, a full circle, and its icon of 12 leaves 4 on each
 * side. The faded entry serves both unselected pictures and disabled tiles, so changing its
 * opacity alters both.
 */
const styles = StyleSheet.create({
  heading: { marginHorizontal: Metrics.MARGINS_FOR_NEW_UI, fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR_ALPHA },
  row: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI },
  group: { flexDirection: 'row' },
  tile: { marginRight: 20, alignItems: 'center' },
  ring: { alignItems: 'center', justifyContent: 'center' },
  ringOn: { borderWidth: 2, borderStyle: 'dashed', borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  clip: { overflow: 'hidden', backgroundColor: Theme.COLOR_BG_POPUP },
  fill: { width: '100%', height: '100%' },
  faded: { opacity: 0.4 },
  tick: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
  },
  name: { marginTop: 4, fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR },
});
