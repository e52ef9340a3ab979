import { Image, Pressable, StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CorporateCovered } from 'app/components/CorporateWallet';
import { GetImage, type RelationImageMap } from 'app/components/ProfileAvatar';
import type { ProfileRecord } from 'app/store';
import type { CoverageMode } from './profileRules';

export const AVATAR = 70;
/** One avatar cell and its right margin. */
export const AVATAR_PITCH = AVATAR + Metrics.MARGINS_FOR_NEW_UI / 4 + 2 * Metrics.MARGINS_FOR_NEW_UI;

// What stays between two names side by side.
const NAME_GAP = 4;

export interface AvatarCellProps {
  profile: ProfileRecord;
  selected: boolean;
  onPress: () => void;
  imageConfig?: RelationImageMap;
  kycGlyph: string | null;
  coverage: CoverageMode;
}

/** A profile's avatar in the Health Files row, with its identity-check badge and coverage tag. */
export function AvatarCell({ profile, selected, onPress, imageConfig, kycGlyph, coverage }: AvatarCellProps) {
  const name = String(profile.name ?? '');
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={name}
      accessibilityState={{ selected }}
      // The browser reads the selection only from the attribute.
      aria-selected={selected}
      disabled={selected}
      onPress={onPress}
      style={[styles.cell, selected ? null : styles.faded]}
    >
      <View style={[styles.circle, selected ? styles.ring : null]}>
        {profile.image ? (
          <SecureImage source={`${API_SAUCE.BASE_IP}${profile.image}`} style={styles.picture} />
        ) : (
          <Image source={GetImage(profile, imageConfig)} style={styles.picture} />
        )}
        {kycGlyph ? (
          <View style={styles.kyc}>
            <KurvoIcon name={kycGlyph} size={12} color={Theme.WHITE} />
          </View>
        ) : null}
      </View>
      {coverage === 'tag' ? <CorporateCovered /> : coverage === 'spacer' ? <View style={styles.spacer} /> : null}
      <CustomText numberOfLines={1} style={styles.name} accessibilityLabel="currentSelectedProfile">
        {name}
      </CustomText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    width: AVATAR + Metrics.MARGINS_FOR_NEW_UI / 4,
    marginRight: 2 * Metrics.MARGINS_FOR_NEW_UI,
    alignItems: 'center',
  },
  faded: { opacity: 0.7 },
  circle: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2, overflow: 'visible' },
  ring: { borderWidth: 3, borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  picture: { width: '100%', height: '100%', borderRadius: AVATAR / 2 },
  kyc: {
    position: 'absolute',
    right: -2,
    top: -2,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { height: 16 },
  // The name may spread into the margin to the next avatar, so a short name shows whole.
  name: {
    width: AVATAR_PITCH - NAME_GAP,
    // A one-line text is held to its parent's width in the browser unless told otherwise.
    maxWidth: AVATAR_PITCH - NAME_GAP,
    fontSize: Fonts.SIZE.SMALL,
    color: Theme.TEXT_COLOR,
    textAlign: 'center',
    marginTop: 2,
  },
});
