/*
 * Shows a question's label and, when a know-more record is given, a small button beside it. The
 * button does not open anything itself: it emits a global event carrying the question's index, and
 * whoever listens decides what to show. Label and list are therefore tied only by the event's name
 * and its payload.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { EventRegister } from 'app/commonlib/services';
import { Colors, Metrics, moderateScale } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { kurvoIcons as Icon } from 'app/commonlib/icons';
import { useCurrentUser } from '../storeSlices';
import type { KnowMoreLabel } from '../types';

/**
 * Listeners register under this exact string, so changing it cuts off those that spell it out. The
 * payload is { onlyMetaInfo: true, id }, where id is the label's index: a label with index 2 sends
 * id 2, and one without an index sends 1.
 */
export const SHOW_META_MODAL = 'showMetaModal';

export interface MetaDataLabelProps {
  label?: string;
  /**
   * Null and undefined both mean no button. Any record brings the button, and only the icon value
   * 'audio' picks the sound glyph; other values get the document glyph.
   */
  knowMoreLabel?: KnowMoreLabel | null;
  /** The question's position on the page. */
  index?: number;
}

/** A question's label, with the know-more button that asks the list for the question's explanation. */
export function MetaDataLabel({ label, knowMoreLabel, index = 1 }: MetaDataLabelProps) {
  // Read for the sibling clients, whose labels differ by account; this client draws the same label.
  useCurrentUser();
  // Folds undefined into null, so the margin and the button below hang on one check and appear
  // together.
  const knowMore = knowMoreLabel ?? null;
  return (
    <View accessible={false} accessibilityLabel={label} style={styles.row}>
      <CustomText style={[styles.label, knowMore ? styles.spaced : null]}>{label}</CustomText>
      {knowMore ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={knowMore.label ?? 'Know more'}
          onPress={() => EventRegister.emit(SHOW_META_MODAL, { onlyMetaInfo: true, id: index })}
          style={styles.knowMore}
        >
          <Icon
            name={knowMore.icon === 'audio' ? 'sound' : 'document'}
            size={12}
            color={Colors.WHITE}
            style={styles.glyph}
          />
          <CustomText style={styles.knowMoreText}>{knowMore.label}</CustomText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 6 },
  label: { fontSize: Metrics.KURVOKB_LABEL_FONT_SIZE, color: Colors.NEW_TEXT_COLOR, flexShrink: 1 },
  spaced: { marginRight: 4 },
  knowMore: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY_DARK,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  glyph: { width: 12, height: 12, marginRight: 4, textAlign: 'center' },
  knowMoreText: { color: Colors.WHITE, fontSize: moderateScale(10) },
});
