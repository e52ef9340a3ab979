import { Pressable, StyleSheet, View } from 'react-native';
import { Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { DoctorRecord } from '../types';
import { DoctorPlaceholder } from '../components/pictures';
import { AssetPicture } from '../components/AssetPicture';
import { TickCircle } from '../components/TickCircle';

export interface PCDTileProps {
  /** The previously consulted doctors the listing counts; nothing when the answer has no count. */
  pcdCount: number | null;
  /** The first two rows of the list, whose pictures stand for those doctors. */
  rows: DoctorRecord[];
  extraDrCountCutOff: number;
  text: string;
  tickSelection: boolean;
  active: boolean;
  /** 0: the list's first element; 1: the second. */
  place: number;
  onToggle: () => void;
}

/** The avatars shown: one for up to one doctor, two above that, and a bubble above two. */
export function pcdAvatars(count: number | null, cutOff: number): { avatars: number; bubble: string | null } {
  if (count === null) return { avatars: 0, bubble: null };
  if (count <= 1) return { avatars: 1, bubble: null };
  if (count === 2) return { avatars: 2, bubble: null };
  return { avatars: 2, bubble: count < 10 ? `+${count}` : `${cutOff}+` };
}

function Avatar({ row }: { row?: DoctorRecord }) {
  return (
    <AssetPicture
      path={row?.teamLeadProfile?.image}
      style={styles.avatar}
      fallback={
        <View style={styles.avatar}>
          <DoctorPlaceholder size={32} />
        </View>
      }
    />
  );
}

/** The quick filter for previously consulted doctors. */
export function PCDTile({
  pcdCount,
  rows,
  extraDrCountCutOff,
  text,
  tickSelection,
  active,
  place,
  onToggle,
}: PCDTileProps) {
  const { avatars, bubble } = pcdAvatars(pcdCount, extraDrCountCutOff);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: active }}
      onPress={onToggle}
      style={[styles.tile, place === 0 ? styles.first : styles.second]}
    >
      <View style={styles.avatars}>
        {Array.from({ length: avatars }, (_v, at) => (
          <View key={at} style={at > 0 ? styles.overlap : null}>
            <Avatar row={rows[at]} />
          </View>
        ))}
        {bubble ? (
          <View style={[styles.avatar, styles.bubble, styles.overlap]}>
            <CustomText style={styles.bubbleText}>{bubble}</CustomText>
          </View>
        ) : null}
      </View>
      <CustomText style={styles.text}>{text}</CustomText>
      {tickSelection ? (
        <TickCircle testID="pcd-tick" on={active} size={22} />
      ) : (
        // Drawn only: the whole tile is the control, and a switch inside it would be a control in a control.
        <View testID="pcd-switch" style={[styles.track, active ? styles.trackOn : null]}>
          <View style={[styles.knob, active ? styles.knobOn : null]} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Theme.KURVO_BLUE_0,
    gap: 10,
  },
  first: { marginTop: Metrics.CARD_GAP, marginBottom: Metrics.CARD_GAP },
  second: { marginVertical: Metrics.CARD_GAP },
  avatars: { flexDirection: 'row' },
  avatar: {
    width: 32,
    height: 32,
    borderRadius: 16,
    overflow: 'hidden',
    borderWidth: 1.5,
    borderColor: Theme.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlap: { marginLeft: -10 },
  bubble: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  bubbleText: { fontSize: Metrics.CARD_TEXT_SMALLEST, color: Theme.WHITE },
  text: { flex: 1, fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.TEXT_COLOR },
  track: { width: 36, height: 20, borderRadius: 10, padding: 2, backgroundColor: Theme.COLOR_GREY_LIGHT },
  trackOn: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  knob: { width: 16, height: 16, borderRadius: 8, backgroundColor: Theme.WHITE },
  knobOn: { alignSelf: 'flex-end' },
});
