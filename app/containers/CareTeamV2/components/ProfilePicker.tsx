/*
 * Lists the account's profiles from the store in a bottom sheet and reports the outcome through a
 * single callback. A tap on a row answers with dismissed false and the reordered profiles; closing
 * the sheet answers with true alone. The sheet does not hide itself, so the owner must stop
 * rendering it after either answer.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { RootState } from 'app/store';
import type { AnyRecord } from '../types';
import { BottomSheet } from './BottomSheet';

export interface ProfilePickerProps {
  /** The doctor's profile-selection record: its title and subtitle. */
  context: AnyRecord | null | undefined;
  /** Dismissed, then the profiles with the chosen one first. */
  closeGenericProfilePicker: (dismissed: boolean, profiles?: AnyRecord[], origin?: string) => void;
}

/**
 * An empty string counts as missing, so the sheet does not end up with a blank title.
 */
const text = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

// Stands in for the profile picker of the profiles area until it is built: the account's profiles,
// one tap to choose. It answers the listing the way that picker does.
export function ProfilePicker({ context, closeGenericProfilePicker }: ProfilePickerProps) {
  const profiles = useSelector((state: RootState) => state.CurrentUserData?.AllProfile) as AnyRecord[] | undefined;
  // Anything but an array, such as a store without profiles yet, becomes an empty list: the sheet
  // then opens with its heading and no rows.
  const list = Array.isArray(profiles) ? profiles : [];
  // Moves the chosen profile to the front and keeps the others in order: choosing B from A, B, C
  // gives B, A, C. The comparison is by object identity, so `chosen` must be an element of `list`;
  // a copy would leave the profile in twice.
  const choose = (chosen: AnyRecord) =>
    closeGenericProfilePicker(false, [chosen, ...list.filter((profile) => profile !== chosen)]);
  // The cross, the back key and a tap outside all count as the same dismissal; the source that
  // BottomSheet passes is ignored.
  return (
    <BottomSheet
      title={text(context?.title, 'Who is this consultation for?')}
      onClose={() => closeGenericProfilePicker(true)}
      style={styles.sheet}
    >
      {context?.subtitle ? <CustomText style={styles.subtitle}>{String(context.subtitle)}</CustomText> : null}
      {list.map((profile, at) => (
        <Pressable
          key={String(profile.id ?? at)}
          accessibilityRole="button"
          accessibilityLabel={String(profile.name ?? '')}
          onPress={() => choose(profile)}
          style={styles.row}
        >
          <CustomText style={styles.name}>{String(profile.name ?? '')}</CustomText>
          <CustomText style={styles.relation}>{String(profile.userRelation ?? '')}</CustomText>
        </Pressable>
      ))}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI, paddingBottom: Metrics.MARGINS_FOR_NEW_UI * 2 },
  subtitle: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.COLOR_GREY_DARK, marginBottom: 4 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Theme.COLOR_GREY_LIGHTER,
  },
  name: { fontSize: Metrics.CARD_TEXT_REGULAR, color: Theme.TEXT_COLOR },
  relation: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.GREY_7 },
});
