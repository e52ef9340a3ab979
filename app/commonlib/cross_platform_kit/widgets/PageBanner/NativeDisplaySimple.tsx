/*
 * Draws the first content entry of the display unit in the store as a pressable picture. Showing a
 * unit reports a view to the engagement SDK, and a tap sends its link over the event bus, then
 * reports the click. Without a content entry nothing is drawn or reported.
 */
import { useEffect, useRef } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { EngagementSdk } from 'app/platform';
import type { RootState } from 'app/store';
import { EventRegister } from '../../../services';
import { WIDGET_MARGIN } from '../../components/constants';
import { serverPictureUri } from '../../../utils/assetAddress';

/** The engagement service's native display unit, as it sends it. */
export interface NativeDisplayUnit {
  wzrk_id?: string;
  custom_kv?: { label?: string; [key: string]: unknown };
  content?: Array<{ media?: { url?: string }; action?: { url?: { android?: { text?: string } } } }>;
}

const selectUnit = (state: RootState) => (state.NativeDisplayReducer ?? {}) as NativeDisplayUnit;

/** The store's display unit drawn as one tappable picture; tells the service what was shown and tapped. */
export function NativeDisplaySimple({ width, height }: { width: number; height: number }) {
  const unit = useSelector(selectUnit);
  const first = Array.isArray(unit.content) ? unit.content[0] : undefined;
  // Remembers the last reported id without causing a render. The same unit arriving again as a new
  // object is not counted twice, while another id is; a fresh mount starts over.
  const reported = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!first || !unit.wzrk_id || reported.current === unit.wzrk_id) return;
    reported.current = unit.wzrk_id;
    EngagementSdk.pushDisplayUnitViewedEventForID(unit.wzrk_id);
  }, [first, unit.wzrk_id]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!first) return null;
  const link = first.action?.url?.android?.text;
  const onPress = () => {
    // A tap without a link does nothing, so no click is reported for it either.
    if (!link) return;
    EventRegister.emit('handleDeepLinkForCTBanner', link);
    if (unit.wzrk_id) EngagementSdk.pushDisplayUnitClickedEventForID(unit.wzrk_id);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Offer"
      onPress={onPress}
      style={[styles.card, { width, height }]}
    >
      {first.media?.url ? (
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri: serverPictureUri(first.media.url) }}
          style={styles.media}
          resizeMode="cover"
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { elevation: 3, paddingHorizontal: WIDGET_MARGIN },
  media: { flex: 1 },
});
