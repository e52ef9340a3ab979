import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { KurvoIcon } from 'app/commonlib/icons';
import { Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { RootState } from 'app/store';
import type { AnyRecord } from '../types';

export interface ProfilePickerProps {
  /** The doctor's profile-selection record: its title and subtitle. */
  context: AnyRecord | null | undefined;
  /** Dismissed, then the profiles with the chosen one first. */
  closeGenericProfilePicker: (dismissed: boolean, profiles?: AnyRecord[], origin?: string) => void;
}

const text = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

// Stands in for the profile picker of the profiles area until it is built: the account's profiles,
// one tap to choose. It answers the listing the way that picker does.
export function ProfilePicker({ context, closeGenericProfilePicker }: ProfilePickerProps) {
  const profiles = useSelector((state: RootState) => state.CurrentUserData?.AllProfile) as AnyRecord[] | undefined;
  const list = Array.isArray(profiles) ? profiles : [];
  const choose = (chosen: AnyRecord) =>
    closeGenericProfilePicker(false, [chosen, ...list.filter((profile) => profile !== chosen)]);
  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => closeGenericProfilePicker(true)}>
      <View style={styles.overlay}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          style={styles.outside}
          onPress={() => closeGenericProfilePicker(true)}
        />
        <View style={styles.sheet}>
          <View style={styles.header}>
            <CustomText accessibilityRole="header" style={styles.title}>
              {text(context?.title, 'Who is this consultation for?')}
            </CustomText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={() => closeGenericProfilePicker(true)}
            >
              <KurvoIcon name="cross" size={14} color={Theme.BLACK} />
            </Pressable>
          </View>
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
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: Theme.HALF_OPAQUE_OVERLAY, justifyContent: 'flex-end' },
  outside: { flex: 1 },
  sheet: {
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    paddingBottom: Metrics.MARGINS_FOR_NEW_UI * 2,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: Metrics.CARD_TEXT_MEDIUM, fontWeight: '600', color: Theme.TEXT_COLOR, flex: 1 },
  subtitle: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.COLOR_GREY_DARK, marginTop: 4 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Theme.COLOR_GREY_LIGHTER,
  },
  name: { fontSize: Metrics.CARD_TEXT_REGULAR, color: Theme.TEXT_COLOR },
  relation: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.COLOR_GREY },
});
