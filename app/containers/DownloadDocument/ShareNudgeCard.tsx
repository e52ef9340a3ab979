import { StyleSheet, View } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CrossButton } from 'app/components/CrossButton';
import type { ViewerNudge } from './useShareNudges';

export interface ShareNudgeCardProps {
  nudge: ViewerNudge;
  onClose: () => void;
}

/** A case's share nudge over the bottom of the document. */
export function ShareNudgeCard({ nudge, onClose }: ShareNudgeCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        {nudge.title ? <CustomText style={styles.title}>{nudge.title}</CustomText> : null}
        {nudge.body ? <CustomText style={styles.body}>{nudge.body}</CustomText> : null}
      </View>
      <CrossButton accessibilityLabel="Close" onPress={onClose} size={12} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: Metrics.MARGINS_FOR_NEW_UI,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: 10,
    backgroundColor: Theme.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.GREY_4,
    elevation: 3,
  },
  texts: { flex: 1, marginRight: 8 },
  title: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.TEXT_COLOR },
  body: { marginTop: 2, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
});
