/*
 * Draws the tab bar from the feature configuration in the store and carries out its taps. A press
 * passes a tab key, not an entry, and the key is resolved against the newest list and user; if
 * either is lacking, the key waits in a ref until an effect can apply it. A resolved tap goes to
 * the steps screens, to the consultation start or to the general router. The consultation start
 * first swaps the whole bar for a location check and then asks the server about active cases.
 * Update hints from the store are handled alongside through a debounced check.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import debounce from 'lodash/debounce';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { BlockCaseModal, KurvoModal, UpdateRecommend } from 'app/commonlib/components';
import { getSceneTitle } from 'app/commonlib/config';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { navigate as openRoute } from 'app/commonlib/seams';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { assetUri } from 'app/commonlib/utils/assetAddress';
import { ActivityLoader } from 'app/commonlib/widgets';
import { LinearGradient } from 'app/commonlib/widgets/gradient';
import { getAction } from 'app/navigation/router';
import { KeyValueStorage } from 'app/platform';
import { ChangeActiveTab, ResetUpdateInfo, selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import { recordOf, type AnyRecord } from '../../records';
import { checkActiveCase, reportBlocked, reportSeekHelp } from '../../taps/activeCaseCheck';
import { LocationCheck } from 'app/components/LocationCheck';
import {
  TAB_GLYPHS,
  defaultActiveIndex,
  isConsultTarget,
  isStepsTarget,
  tabKeyOf,
  tabListOf,
  targetOf,
  type BottomTabEntry,
} from './tabEntries';

export interface BottomTabProps {
  navigationState?: { sceneKey?: string } | null;
  /**
   * Goes into the tap's analytics event; the router and the steps screens are given their own
   * fixed source.
   */
  referrer?: string;
  styles?: StyleProp<ViewStyle>;
}

export const BOTTOM_TAB_HEIGHT = 64;
/** How far the raised centre button stands above the bar, over what lies just above it. */
export const CENTRE_RISE = 20;
const UPDATE_DEBOUNCE_MS = 3000;

/** The dashboard's row of server-configured tabs, with the raised centre button and the unread dot. */
export function BottomTab({ navigationState, referrer, styles: extra }: BottomTabProps) {
  const dispatch = useDispatch<AppDispatch>();
  const features = useSelector((state: RootState) => state.FeatureDataReducer);
  const storedTab = useSelector((state: RootState) => state.GetActiveTab);
  const updateInfo = useSelector((state: RootState) => state.UpdateInfo) as AnyRecord | null;
  const user = useSelector(selectSignedInUser);
  const profiles = useSelector((state: RootState) => state.CurrentUserData?.AllProfile);
  const unread = useSelector((state: RootState) => recordOf(state.UnreadNotification).count);

  // The memo keeps the array's identity while the features are unchanged. The effects below depend
  // on it and would otherwise run after every render.
  const entries = useMemo(() => tabListOf(features), [features]);
  const [activeTab, setActiveTab] = useState<number>(typeof storedTab === 'number' ? storedTab : 0);
  const [showUpdateOption, setShowUpdateOption] = useState(false);
  const [blockCasesData, setBlockCasesData] = useState<AnyRecord | null>(null);
  const [checkLocation, setCheckLocation] = useState(false);
  const [bannerLoader, setBannerLoader] = useState(false);
  const isNewSymptom = Boolean(recordOf(recordOf(features).symptomPaV2).config);

  useEffect(() => {
    // Index 0 and "not set" look the same here, so the default is applied for both. A bar already
    // on tab 2 keeps it when a new list arrives.
    if (entries.length > 0 && !activeTab) dispatch(ChangeActiveTab(defaultActiveIndex(entries)));
    // Applied after each mount and each change of the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entries, dispatch]);

  useEffect(() => {
    // Negative stored values are ignored, so the local highlight stays on the last valid tab.
    if (typeof storedTab === 'number' && storedTab > -1) setActiveTab(storedTab);
  }, [storedTab]);

  // Acts on the first info at once and folds later ones into a single run with the last. Infos at
  // 0, 1000 and 2000 ms run at 0 and at 5000. The memo keeps one timer across renders; a new
  // debounce per render would hold nothing back.
  const checkUpdate = useMemo(
    () =>
      debounce(
        (info: AnyRecord) => {
          if (info.updateType === 'RECOMMEND') setShowUpdateOption(true);
          else void dispatch(ResetUpdateInfo());
        },
        UPDATE_DEBOUNCE_MS,
        { leading: true, trailing: true },
      ),
    [dispatch],
  );
  useEffect(() => {
    if (updateInfo) checkUpdate(updateInfo);
  }, [updateInfo, checkUpdate]);
  // Drops a waiting trailing run, so nothing is set or dispatched after the bar is gone.
  useEffect(() => () => checkUpdate.cancel(), [checkUpdate]);

  const closeUpdateOption = useCallback(() => {
    setShowUpdateOption(false);
    // Hiding the modal alone would leave the info in the store, where the next mount would check
    // it again.
    void dispatch(ResetUpdateInfo());
  }, [dispatch]);

  // The consultation start waits for the server's answer: a failed check opens nothing.
  const checkAllActiveCases = useCallback(async () => {
    // Brings the bar back in place of the location check. The loader is still on at this point, so
    // it shows in the bar while the server answers.
    setCheckLocation(false);
    AppAnalytics.reportEvent(new ButtonClicked('Bottom New Consultation'));
    const outcome = await checkActiveCase(user);
    setBannerLoader(false);
    // A blocked outcome opens the modal with the server's data and ends here, before the event for
    // seeking help is reported.
    if (outcome.kind === 'blocked') {
      reportBlocked(user?.userId, outcome.data);
      setBlockCasesData(outcome.data);
      return;
    }
    if (outcome.kind !== 'allowed') return;
    reportSeekHelp('Dashboard', { button: 'Bottom New Consultation', isNewSymptom });
    openRoute('addSymptomsNew', {
      profileSelected: Array.isArray(profiles) ? (profiles[0] ?? null) : null,
      toolbarTitle: navigationState ? getSceneTitle(navigationState.sceneKey) : null,
    });
  }, [isNewSymptom, navigationState, profiles, user]);

  // A ref rather than state, because a state setter would call a function passed to it as an
  // updater instead of storing it.
  const pending = useRef<(() => void) | null>(null);
  const preCheckAllActiveCase = useCallback(() => {
    // Stored before the state change, so the render that shows the location check already finds
    // the function to run.
    pending.current = () => void checkAllActiveCases();
    setCheckLocation(true);
    setBannerLoader(true);
  }, [checkAllActiveCases]);

  const redirectToRouter = useCallback(
    (entry: BottomTabEntry, index: number) => {
      AppAnalytics.reportEvent(new ButtonClicked('BottomTabItem', { item: entry }, 'BottomTab', referrer ?? ''));
      // Tabs without the flag set to exactly true open their target but leave the highlight where
      // it is.
      if (entry.isBottomTabEnabled === true) dispatch(ChangeActiveTab(index));
      const target = targetOf(entry);
      const action = recordOf(entry.action);
      if (isStepsTarget(target)) {
        // The stored text "true" leads to the tracker. Any other value, none at all or a failed
        // read leads to the settings screen.
        KeyValueStorage.getItem('@steps_onboarded').then(
          (value) => openRoute(value === 'true' ? 'stepsTracker' : 'stepsSettings', { referrer: 'bottomTab' }),
          () => openRoute('stepsSettings', { referrer: 'bottomTab' }),
        );
        return;
      }
      if (isConsultTarget(target)) {
        preCheckAllActiveCase();
        return;
      }
      void getAction(
        target,
        null,
        (action.targeturltype ?? 0) as never,
        (action.context ?? null) as never,
        null,
        user,
        'bottomTab',
      );
    },
    [dispatch, preCheckAllActiveCase, referrer, user],
  );

  // A tap is carried out with the bar's latest list and user. One that lands before the signed-in record
  // is in (or while the list is being replaced) is kept, and applied once both are there.
  const held = useRef<string | null>(null);
  const latestBar = useRef({ entries, user, redirectToRouter });
  // Has no dependency list, so it runs after every commit. It must stay above the effect that
  // applies held taps: effects run in order, and that one reads this ref for the list and user of
  // the same commit.
  useEffect(() => {
    latestBar.current = { entries, user, redirectToRouter };
  });
  // Finds the tab by key because its position may have changed since it was drawn. If Records
  // moved from index 1 to 2 under the same key, index 2 is passed on. False means the tab or the
  // user is missing and nothing was done. Reading through the ref lets the callback keep one
  // identity.
  const applyTap = useCallback((key: string): boolean => {
    const now = latestBar.current;
    const index = now.entries.findIndex((entry, at) => tabKeyOf(entry, at) === key);
    const entry = now.entries[index];
    if (!entry || !now.user) return false;
    now.redirectToRouter(entry, index);
    return true;
  }, []);
  const pressTab = useCallback(
    (key: string) => {
      // At most one tap is held: a later one that cannot be applied replaces it, and one that
      // succeeds discards it.
      held.current = applyTap(key) ? null : key;
    },
    [applyTap],
  );
  useEffect(() => {
    // Clearing the key after success keeps later changes of the list or user from opening the same
    // tab again.
    if (held.current && applyTap(held.current)) held.current = null;
  }, [entries, user, applyTap]);

  // This return has to stay below all hooks, since React needs the same hooks on every render. The
  // component itself stays mounted, so the highlight and a held tap survive the check.
  if (checkLocation) {
    return (
      <LocationCheck
        functionToExecute={pending.current}
        _handleClose={() => {
          setCheckLocation(false);
          setBannerLoader(false);
        }}
        startLoader={() => setBannerLoader(true)}
        stopLoader={() => setBannerLoader(false)}
      />
    );
  }

  // Each tab gets an equal part: 5 tabs on a width of 360 get 72 each. The test for an empty list
  // avoids dividing by zero.
  const share = entries.length > 0 ? Metrics.FULL_WIDTH / entries.length : 0;
  // The first entry flagged as centre wins. Without one the index is -1, which equals no position
  // in the row, so all tabs are drawn as ordinary ones.
  const centreIndex = entries.findIndex((entry) => entry.centerIcon === true);
  const centre = centreIndex >= 0 ? entries[centreIndex] : undefined;

  return (
    <View style={[styles.bar, extra]}>
      {bannerLoader ? <ActivityLoader /> : null}
      {showUpdateOption ? (
        <KurvoModal
          accessibilityLabel="Update available"
          visible
          transparent
          animationType="slide"
          closeModal={closeUpdateOption}
          onRequestClose={closeUpdateOption}
          renderView={() => (
            <UpdateRecommend
              appUpdates={(updateInfo?.appUpdates as never) ?? []}
              sourceUrl={(updateInfo?.sourceUrl as string | undefined) ?? undefined}
              closeUpdateOption={closeUpdateOption}
            />
          )}
        />
      ) : null}
      {centre ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={centre.name || centre.key}
          onPress={() => pressTab(tabKeyOf(centre, centreIndex))}
          style={[styles.centre, { left: share * centreIndex, width: share }]}
        >
          <LinearGradient colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]} style={styles.centreCircle}>
            <TabPicture entry={centre} active={activeTab === centreIndex} colour={Colors.WHITE} />
          </LinearGradient>
          <TabLabel entry={centre} active={activeTab === centreIndex} />
        </Pressable>
      ) : null}
      {blockCasesData ? (
        <BlockCaseModal blockCasesData={blockCasesData as never} hideBlockCaseModal={() => setBlockCasesData(null)} />
      ) : null}
      <View style={styles.row}>
        {entries.map((entry, index) => {
          const active = activeTab === index;
          // The centre tab's picture and label are drawn by the raised button, placed at share
          // times index, such as 144 for index 2 at 72 each. Its slot in the row keeps an empty
          // spacer so the neighbours hold their places, and it answers a press with the same key.
          const isCentre = index === centreIndex;
          return (
            <Pressable
              key={tabKeyOf(entry, index)}
              accessibilityRole="button"
              // Named as the tab reads: the visible label is what a voice user says.
              accessibilityLabel={entry.name || entry.key}
              accessibilityState={{ selected: active }}
              onPress={() => pressTab(tabKeyOf(entry, index))}
              style={[styles.entry, { width: share }]}
            >
              {isCentre ? (
                <View style={styles.centreSlot} />
              ) : (
                <View>
                  <TabPicture entry={entry} active={active} />
                  {entry.target === 'notification' && Number(unread) > 0 ? (
                    <View accessibilityRole="image" accessibilityLabel="unread notifications" style={styles.dot} />
                  ) : null}
                </View>
              )}
              {isCentre ? null : <TabLabel entry={entry} active={active} />}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

function TabPicture({ entry, active, colour }: { entry: BottomTabEntry; active: boolean; colour?: string }) {
  if (entry.imageFromServer && entry.imageUrl) {
    // Once an entry asks for a server image with addresses, the glyph is no fallback: an address
    // that resolves to nothing leaves the picture out.
    const uri = assetUri(active ? entry.imageUrl.active : entry.imageUrl.inActive);
    return uri ? <Image source={{ uri }} style={styles.picture} resizeMode="contain" /> : null;
  }
  // An icon name absent from the table draws nothing, and the label still stands.
  const glyph = entry.icon ? TAB_GLYPHS[entry.icon] : undefined;
  if (!glyph) return null;
  return (
    <Glyph
      name={glyph}
      size={22}
      color={colour ?? (active ? Colors.KURVO_BRAND_COLOR_PRIMARY : Colors.COLOR_GREY_DARK)}
    />
  );
}

function TabLabel({ entry, active }: { entry: BottomTabEntry; active: boolean }) {
  return (
    <CustomText numberOfLines={1} style={[styles.label, active ? styles.activeLabel : null]}>
      {entry.name ?? ''}
    </CustomText>
  );
}

/**
 * The centre button is positioned absolutely and rises 20 above the bar. Its zIndex keeps it over
 * the row, which is rendered after it and would otherwise cover it.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.WHITE,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.CARD_BORDER_COLOR,
  },
  row: { flexDirection: 'row', height: BOTTOM_TAB_HEIGHT },
  entry: { alignItems: 'center', justifyContent: 'center', gap: 2 },
  picture: { width: 24, height: 24 },
  label: { fontSize: Fonts.SIZE.FOOTNOTE, color: Colors.COLOR_GREY_DARK, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  activeLabel: { color: Colors.KURVO_BRAND_COLOR_PRIMARY, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  dot: {
    position: 'absolute',
    top: 0,
    right: -2,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: Theme.RED_2,
  },
  centre: { position: 'absolute', top: -CENTRE_RISE, alignItems: 'center', zIndex: 1, gap: 2 },
  centreCircle: { width: 52, height: 52, borderRadius: 26, alignItems: 'center', justifyContent: 'center' },
  centreSlot: { height: 24 },
});
