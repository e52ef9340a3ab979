/*
 * Lists the account's care programs as cards and leads from a card to the program's page. The list
 * is loaded on mount and again on Retry, and two flags, loading and failed, decide between the
 * loader, the failure message and the cards. Pressing a card first refreshes the program's cached
 * tip and then navigates, whether or not the refresh worked. Page views are reported per program,
 * and a press is reported once navigation has been asked for.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { hasCachedTip, storeTip } from 'app/commonlib/careProgram';
import { gateWay } from 'app/commonlib/clients/gateWay';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { MyCarePlanCard, type CarePlanRecord } from 'app/commonlib/cross_platform_kit/widgets/MyCarePlans';
import { Logger } from 'app/commonlib/services';
import { ActivityLoader } from 'app/commonlib/widgets';
import { CustomText } from 'app/commonlib/text';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { BackgroundDark } from 'app/components/BackgroundDark';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { FailedView } from 'app/components/LoadStates';
import { selectSignedInUser, type RootState } from 'app/store';
import { holderOf, isRecord, listOf, selectCarePlanConfig, textOf } from '../carePlanRecords';

export interface CarePlansProps {
  source?: string;
  navigation: { navigate: (route: string, params?: Record<string, unknown>) => void };
}

export const DETAIL_ROUTE = 'carePlansDetail';
const PAGE = 'MyCarePlanList';
const FAILED_TEXT = 'Your care programs could not be loaded.';
export const EMPTY_TEXT = 'You have no care programs yet.';

/** The account's care programs, a card each; a card stores the program's tip of the day and opens it. */
export function CarePlans({ source, navigation }: CarePlansProps) {
  const user = useSelector(selectSignedInUser);
  const selectedCase = useSelector((state: RootState) => state.GetSelectedCase);
  const storedConfig = useSelector(selectCarePlanConfig);
  // Frozen at the first render; the cards and the detail route are given this same copy.
  const [config] = useState(storedConfig);
  const [listCarePlans, setListCarePlans] = useState<CarePlanRecord[]>([]);
  const [loading, setLoading] = useState(true);
  // Kept apart from the list, because an empty list alone cannot tell a failure from an account
  // without programs.
  const [failed, setFailed] = useState(false);
  const token = user?.id ?? null;
  const context = () => ({
    userDetails: holderOf(user),
    caseDetails: isRecord(selectedCase) ? selectedCase : {},
  });

  // Used both as the mount effect and as the Retry handler. It must return nothing: made async, it
  // would hand useEffect a promise where React expects a cleanup function.
  const load = useCallback(() => {
    setLoading(true);
    // Clears an earlier failure, otherwise the message would still stand above the cards after a
    // successful retry.
    setFailed(false);
    gateWay.getCarePlans(token, user?.userId).then(
      ({ data }) => {
        // Each level is checked before the next is read; a reply of another shape passes null to
        // listOf instead of throwing.
        const plans = listOf<CarePlanRecord>(isRecord(data) && isRecord(data.data) ? data.data.carePlans : null);
        setListCarePlans(plans);
        setLoading(false);
        // One page view per program, so an empty account reports none.
        for (const element of plans)
          AppAnalytics.reportEvent(new PageViewed(PAGE, source ?? '', { ...context(), element }));
      },
      // An empty page would say the user has no programs: a failure says so and offers to ask again.
      () => {
        setLoading(false);
        setFailed(true);
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, user?.userId]);
  // Once per mount: coming back to the list does not reload it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, []);

  // The order matters: the tip is stored before navigating, because the detail page reads it from
  // the cache when it loads. If any of the awaited steps fails, the error is logged and the page
  // opens all the same.
  const goDetail = async (program: CarePlanRecord) => {
    let activeDays: unknown;
    try {
      await hasCachedTip(program.id);
      // Asked on every opening, for the tip and the days of the program so far.
      const reply = await gateWay.getTipOfdayCarePlans(token, program.id);
      const tip = isRecord(reply?.data) ? reply.data.data : undefined;
      // Set before the tip is stored, so the days still reach the event when storing fails.
      if (isRecord(tip)) activeDays = tip.activeDays;
      // A reply without data is stored as null.
      await storeTip(program.id, tip ?? null);
    } catch (failure) {
      Logger.log('error', failure instanceof Error ? failure.message : 'care plan tip failed');
    }
    // source follows the spread, so it wins over a source field in the program's own record.
    navigation.navigate(DETAIL_ROUTE, { ...program, source: 'My Care Plan List', config });
    // The days are left out only when undefined: a program on day 0 still reports activeDays: 0.
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'carePlanCard',
        {
          ...(activeDays !== undefined ? { activeDays } : {}),
          titleCarePlans: program.name,
          currentStatus: program.status,
          ...context(),
        },
        PAGE,
        source,
      ),
    );
  };

  // Replaces the whole page, header included, on the first load and on each retry.
  if (loading) return <ActivityLoader />;
  // The failure message and the empty text exclude each other through the failed flag. A card is
  // keyed by its program's id, or by its position when the id is null or undefined.
  return (
    <BackgroundV2>
      <PageHeader pageTitle={textOf(config.header) || 'My Care Programs'} />
      <BackgroundDark>
        {failed ? <FailedView message={FAILED_TEXT} onRetry={load} /> : null}
        {!failed && listCarePlans.length === 0 ? (
          // An account without programs is told so, rather than shown a page with nothing on it.
          <View style={styles.empty}>
            <CustomText style={styles.emptyText}>{EMPTY_TEXT}</CustomText>
          </View>
        ) : null}
        <FlatList
          data={listCarePlans}
          keyExtractor={(program, index) => String(program.id ?? index)}
          renderItem={({ item }) => (
            <MyCarePlanCard item={item} config={config} goDetail={(program) => void goDetail(program)} />
          )}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
        />
      </BackgroundDark>
    </BackgroundV2>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 12 },
  empty: { alignItems: 'center', padding: Metrics.MARGINS_FOR_NEW_UI * 2 },
  emptyText: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR, textAlign: 'center' },
});
