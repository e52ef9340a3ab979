import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { EventRegister } from 'app/commonlib/services';
import { CustomText } from 'app/commonlib/text';
import type { TrackerProfile } from '../result/usePeriodResult';

type AnyRecord = Record<string, unknown>;

export interface FooterProps {
  state: { index: number; routes: { name: string; key: string }[] };
  navigation: { jumpTo: (tab: string, params?: AnyRecord) => void };
  profile?: TrackerProfile;
  trackerName?: string;
  trackingObject?: AnyRecord;
  referrer?: string;
  config?: AnyRecord;
}

const TABS: Record<string, { label: string; glyph: string }> = {
  PeriodTrackerResult: { label: 'Cycle', glyph: 'health-progress' },
  PeriodTrackerSymptoms: { label: 'Symptoms', glyph: 'observation' },
  PeriodTrackerSummary: { label: 'Insights', glyph: 'feeds' },
};

/** The period tracker's tab bar; it darkens with the result tab's logging layer. */
export function Footer({ state, navigation, profile, trackerName, trackingObject, config }: FooterProps) {
  const [dark, setDark] = useState(false);
  const first = state.index === 0;
  useEffect(() => {
    const show = EventRegister.addEventListener('PTShowBlackLayout', () => {
      if (first) setDark(true);
    });
    const hide = EventRegister.addEventListener('PTHideBlackLayout', () => setDark(false));
    return () => {
      EventRegister.removeEventListener(show);
      EventRegister.removeEventListener(hide);
    };
  }, [first]);
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {state.routes.map((route, at) => {
        const tab = TABS[route.name] ?? { label: route.name, glyph: 'more' };
        const current = at === state.index;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: current }}
            accessibilityLabel={tab.label}
            onPress={() =>
              navigation.jumpTo(route.name, {
                trackingObject,
                config,
                trackerName: (trackerName || 'period').toLowerCase(),
                referrer: 'TrackerResult',
                profile,
              })
            }
            style={styles.tab}
          >
            <Glyph name={tab.glyph} size={20} color={current ? Theme.PERIOD_PHASE_RED : Theme.GREY_6} />
            <CustomText style={[styles.label, current ? styles.current : null]}>{tab.label}</CustomText>
          </Pressable>
        );
      })}
      {dark ? <View style={styles.dark} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.GREY_3,
    backgroundColor: Theme.WHITE,
  },
  tab: { flex: 1, minHeight: MIN_TAP_TARGET + 12, alignItems: 'center', justifyContent: 'center', gap: 2 },
  label: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  current: { color: Theme.ORANGE_8, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  dark: { ...StyleSheet.absoluteFill, backgroundColor: Theme.HALF_OPAQUE_OVERLAY },
});
