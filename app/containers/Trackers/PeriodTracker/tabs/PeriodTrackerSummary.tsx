import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { motifAPI } from 'app/commonlib/clients/motifAPI';
import { EventRegister } from 'app/commonlib/services';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets/GenericButton';
import { ActivityLoader } from 'app/commonlib/widgets/ActivityLoader';
import { useCurrentUser } from 'app/components/AccountHooks';
import { HeaderWithUser } from '../header/HeaderWithUser';
import { ownProfileUnless } from '../header/trackerSettingsParams';
import type { TrackerProfile } from '../result/usePeriodResult';

type AnyRecord = Record<string, unknown>;

export interface PeriodTrackerSummaryProps {
  profile?: TrackerProfile;
  trackerName?: string;
  trackingObject?: AnyRecord;
}

const RELOAD_ON = ['PTLogSingleDate', 'TrackerLogsUpdated', 'TrackerSettingsUpdated', 'PTLogSymptoms'];
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The cycle insights tab: the profile's average cycle and period, reloaded when logs change. */
export function PeriodTrackerSummary({ profile, trackerName = 'period', trackingObject }: PeriodTrackerSummaryProps) {
  const user = useCurrentUser();
  const [shown] = useState(() => ownProfileUnless(profile, user?.profiles as never));
  const [summary, setSummary] = useState<AnyRecord | null>(null);
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);
  const load = useCallback(() => {
    const query = ++latest.current;
    setFailed(false);
    motifAPI.getTrackerSummary(user?.id ?? '', trackerName, shown.profileId).then(
      (reply) => {
        if (query !== latest.current) return;
        const data = (reply as { data?: { data?: unknown } })?.data?.data;
        setSummary(data && typeof data === 'object' ? (data as AnyRecord) : {});
      },
      () => query === latest.current && setFailed(true),
    );
  }, [user?.id, trackerName, shown.profileId]);
  useEffect(() => {
    // The first load and every reload the period pages ask for.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    load();
    const ids = RELOAD_ON.map((name) => EventRegister.addEventListener(name, load));
    return () => ids.forEach((id) => EventRegister.removeEventListener(id));
  }, [load]);

  const cycle = numberOf(summary?.averageCycleLength);
  const period = numberOf(summary?.averagePeriodLength);
  return (
    <View style={styles.page}>
      <HeaderWithUser
        pageName="Cycle insights"
        profile={shown}
        trackerName={trackerName}
        trackingObject={trackingObject}
        hasSettingIcon
      />
      {failed ? (
        <View style={styles.body}>
          <CustomText style={styles.text}>Your cycle insights could not be loaded.</CustomText>
          <GenericButton ButtonText="Retry" OnButtonPress={load} />
        </View>
      ) : !summary ? (
        <ActivityLoader />
      ) : (
        <View style={styles.body}>
          <Figure label="Average cycle" value={cycle} />
          <Figure label="Average period" value={period} />
        </View>
      )}
    </View>
  );
}

function Figure({ label, value }: { label: string; value?: number }) {
  return (
    <View style={styles.figure} accessibilityRole="summary">
      <CustomText style={styles.label}>{label}</CustomText>
      <CustomText style={styles.value}>{value === undefined ? 'Not enough logs yet' : `${value} days`}</CustomText>
    </View>
  );
}

const M = Metrics.MARGINS_FOR_NEW_UI;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.WHITE },
  body: { padding: 1.5 * M, gap: M },
  text: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
  figure: { padding: M, borderRadius: 12, backgroundColor: Theme.KURVO_BLUE_0, gap: 4 },
  label: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_6 },
  value: { fontSize: Fonts.SIZE.SUBHEAD, color: Theme.GREY_9, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
