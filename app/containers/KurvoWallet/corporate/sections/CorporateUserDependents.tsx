/*
 * Draws the covered people as a horizontal row of avatars, followed by tappable empty slots for
 * those who can still be added. Each person gets a picture, an optional ring and tag, and, when ID
 * proof is required, a mark looked up from the separate list of proof records by profile id. With
 * no people to show, the row holds grey placeholders instead and no slots. The component keeps no
 * state: a tap on a slot either shows a toast or calls back to the parent.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { AVATARS } from 'app/commonlib/images/GetImage';
import { SHORT, Toast } from 'app/commonlib/services';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CorporateCovered } from 'app/components/CorporateWallet';
import { KycMarkDrawing, UserPlusDrawing, type KycMark } from 'app/components/WalletDrawings';
import { listOf, recordOf, textIn, textOf, type AnyRecord } from '../../records';
import { dependentRoomOf } from '../dependents/dependentRules';

export interface CorporateUserDependentsProps {
  dependentsData?: AnyRecord[];
  /**
   * Used twice: as the number in the hint text and as the limit for the empty slots. Missing
   * counts as 0 in both.
   */
  dependentsLimit?: number;
  showProfilePopup?: () => void;
  /**
   * Anything falsy, including a missing value, makes a slot tap end in the toast.
   */
  isWalletStatusActive?: boolean;
  /**
   * On unless set to false; turning it off removes the hint, the subtext and the slots, but not
   * the people.
   */
  shouldAbleToAddDependent?: boolean;
  kycDataOfProfiles?: unknown[];
  isKycRequired?: boolean;
  staticTexts?: unknown;
  showCorporateCoveredTag?: boolean;
}

/**
 * Incomplete and rejected proofs share one drawing, so the accessibility label is what tells them
 * apart. A status outside this table draws no mark.
 */
const MARKS: Readonly<Record<string, KycMark>> = {
  INCOMPLETE: 'alert',
  REJECTED: 'alert',
  PENDING: 'processing',
  VERIFIED: 'check',
};

/** A profile's ID-proof state: its first entry's, "INCOMPLETE" without one. */
export function kycStatusOf(profileId: unknown, kycDataOfProfiles: unknown): string {
  // Ids are compared strictly, so a profile id of 12 does not match a record holding "12". When a
  // profile has several records, the first in the list decides.
  const entry = listOf(kycDataOfProfiles)
    .map(recordOf)
    .find((record) => record.profileId === profileId);
  return textOf(entry?.status, 'INCOMPLETE');
}

/** The stock picture by gender. */
export function getImage(gender: unknown) {
  // Letter case is ignored, so "Male" and "male" pick the same picture; a missing or non-text
  // gender ends at the neutral one.
  const kind = typeof gender === 'string' ? gender.toLowerCase() : '';
  return kind === 'male' ? AVATARS.man : kind === 'female' ? AVATARS.woman : AVATARS.others;
}

/** How many empty slots follow the people: room for the holder and the allowed dependents. */
export const emptySlotsOf = (people: number, limit: number | undefined) => dependentRoomOf(people, limit ?? 0);

/** The people the corporate wallet covers, with their ID-proof marks and the slots that add one more. */
export function CorporateUserDependents({
  dependentsData,
  dependentsLimit,
  showProfilePopup,
  isWalletStatusActive,
  shouldAbleToAddDependent = true,
  kycDataOfProfiles,
  isKycRequired = false,
  staticTexts,
  showCorporateCoveredTag,
}: CorporateUserDependentsProps) {
  const people = listOf<AnyRecord>(dependentsData);
  const handleAddNewDependentPressed = () => {
    // The slots stay visible for a blocked wallet, and the refusal happens on tap so that the user
    // is told why.
    if (!isWalletStatusActive) {
      Toast.show(
        textIn(staticTexts, 'addDependentDisabledText', 'Sorry, Can not add dependent when wallet is blocked'),
        SHORT,
      );
      return;
    }
    showProfilePopup?.();
  };
  const renderStatus = (profileId: unknown) => {
    // Falls back to the alert mark for a profile without a record, because kycStatusOf reports
    // "INCOMPLETE" for it.
    const mark = MARKS[kycStatusOf(profileId, kycDataOfProfiles)];
    return mark ? (
      <View
        style={styles.mark}
        accessibilityLabel={`ID proof ${kycStatusOf(profileId, kycDataOfProfiles).toLowerCase()}`}
      >
        <KycMarkDrawing mark={mark} />
      </View>
    ) : null;
  };
  const renderAddedDependents = (person: AnyRecord, position: number) => {
    // The covered ring wins over the holder ring, so with the tag on each person looks alike.
    // Otherwise the first person alone gets a ring, which makes the order of the data matter.
    const ring = showCorporateCoveredTag ? styles.coveredRing : position === 0 ? styles.holderRing : null;
    // A path that is appended to the API base address; when it is empty, the stock picture for the
    // gender is drawn instead.
    const image = textOf(person.image);
    return (
      <View key={textOf(person.id, String(position))} style={styles.person}>
        <View>
          <View style={[styles.avatar, ring]}>
            {image ? (
              <SecureImage source={`${API_SAUCE.BASE_IP}${image}`} style={styles.picture} />
            ) : (
              <Image accessibilityIgnoresInvertColors source={getImage(person.gender)} style={styles.picture} />
            )}
          </View>
          {isKycRequired ? renderStatus(person.id) : null}
        </View>
        {showCorporateCoveredTag ? <CorporateCovered /> : null}
        <CustomText numberOfLines={1} style={styles.name}>
          {textOf(person.name).split(' ')[0]}
        </CustomText>
      </View>
    );
  };
  // Slots need at least one person, so they never appear next to the five placeholders. The number
  // left comes from dependentRoomOf, given the people already listed and the limit.
  const slots = people.length > 0 && shouldAbleToAddDependent ? emptySlotsOf(people.length, dependentsLimit) : 0;
  return (
    <View style={styles.card}>
      <View style={styles.headingRow}>
        <CustomText accessibilityRole="header" style={styles.heading}>
          {textIn(staticTexts, 'dependentHeading', 'Dependents')}
        </CustomText>
        {shouldAbleToAddDependent ? (
          <CustomText style={styles.limit}>
            {textIn(staticTexts, 'dependentLimitText', '(You can add upto {dependentLimit} dependents)').replace(
              '{dependentLimit}',
              String(dependentsLimit ?? 0),
            )}
          </CustomText>
        ) : null}
      </View>
      {shouldAbleToAddDependent ? (
        <CustomText style={styles.subtext}>
          {textIn(staticTexts, 'dependentSubtext', 'Add dependents to avail benefits')}
        </CustomText>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {people.length > 0
          ? people.map(renderAddedDependents)
          : Array.from({ length: 5 }, (_none, index) => (
              <View key={`placeholder-${index}`} style={styles.person}>
                <View style={[styles.avatar, styles.placeholder]} />
                <View style={styles.bar} />
              </View>
            ))}
        {Array.from({ length: slots }, (_none, index) => (
          <Pressable
            key={`slot-${index}`}
            accessibilityRole="button"
            accessibilityLabel="Add dependent"
            onPress={handleAddNewDependentPressed}
            style={styles.person}
          >
            <View style={[styles.avatar, styles.slot]}>
              <UserPlusDrawing />
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The avatar is a circle because its radius of 25 is half its size of 50, and its hidden overflow
 * clips the picture. The mark is drawn beside the avatar in the outer view, not inside it, so it
 * can overhang the edge by 2 without being cut off.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Theme.WHITE, borderRadius: 12, padding: 12, gap: 4 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 6, flexWrap: 'wrap' },
  heading: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  limit: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
  subtext: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
  row: { gap: 14, paddingTop: 10 },
  person: { alignItems: 'center', gap: 4, minWidth: 56 },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 50, height: 50 },
  holderRing: { borderWidth: 2, borderColor: Theme.KURVO_BLUE_5 },
  coveredRing: { borderWidth: 1, borderColor: Theme.ORANGE_7 },
  mark: { position: 'absolute', right: -2, bottom: -2 },
  name: { fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR, maxWidth: 64 },
  placeholder: { backgroundColor: Theme.GREY_2 },
  bar: { width: 40, height: 8, borderRadius: 4, backgroundColor: Theme.GREY_2 },
  slot: { borderWidth: 1, borderStyle: 'dashed', borderColor: Theme.GREY_5 },
});
