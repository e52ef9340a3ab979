/*
 * Shows one banner from a list and, with autoPlay on, moves to the next every four seconds, going
 * back to the first after the last. The position is kept as a plain counter and reduced by the
 * list's length whenever it is read.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Metrics, Theme } from 'app/commonlib/styles';
import { Lego } from 'app/commonlib/components/Lego';
import type { AnyRecord } from '../types';

export interface InformationBannerProps {
  banners: AnyRecord[];
  /** The banners take turns by themselves. */
  autoPlay: boolean;
}

const TURN_MS = 4000;

/**
 * A string in `markup` wins even when it is empty; `html` is read only if `markup` is not a
 * string.
 */
const markupOf = (record: AnyRecord): string =>
  typeof record.markup === 'string' ? record.markup : typeof record.html === 'string' ? record.html : '';

/** The listing's information banners, one at a time. */
export function InformationBanner({ banners, autoPlay }: InformationBannerProps) {
  const [shown, setShown] = useState(0);
  // Depends on the length, so a list of another size restarts the timer with the right
  // wrap-around.
  useEffect(() => {
    if (!autoPlay || banners.length < 2) return;
    const timer = setInterval(() => setShown((at) => (at + 1) % banners.length), TURN_MS);
    return () => clearInterval(timer);
  }, [autoPlay, banners.length]);
  // The list may shrink below the counter: 3 with two banners left reads index 1. For an empty
  // list the divisor is 1, not 0, and the banner is undefined.
  const banner = banners[shown % Math.max(banners.length, 1)];
  const markup = banner ? markupOf(banner).trim() : '';
  if (!markup) return null;
  return (
    <View accessibilityRole="summary" style={styles.banner}>
      <Lego markup={markup} />
      {banners.length > 1 ? (
        <View style={styles.dots}>
          {banners.map((_b, at) => (
            <View key={at} style={[styles.dot, at === shown % banners.length && styles.dotOn]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    marginVertical: Metrics.CARD_GAP,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Theme.COLOR_YELLOW_LIGHT,
  },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 4, marginTop: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Theme.COLOR_GREY_LIGHT },
  dotOn: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
});
