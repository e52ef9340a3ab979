/*
 * Shows the programs of one profile, loading them into the Redux store and drawing them from
 * there. Mounting starts a load, whose outcome moves the screen from its loader to either the list
 * or a failure message with a retry. Success is judged by whether the stored list was replaced
 * during the request, not by a returned value. Pulling down loads again without leaving the list,
 * and a tap on a program that has a package code opens its package page. Wording comes from the
 * configuration, with built-in defaults behind it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { API_SAUCE } from 'app/commonlib/api';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { ConfigReader } from 'app/commonlib/config';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ordinalDateText } from 'app/commonlib/utils';
import { ActivityLoader, CardView, GenericButton } from 'app/commonlib/widgets';
import { useAndroidBack, useConfigData, useCurrentUser } from 'app/components/AccountHooks';
import { BackgroundDark } from 'app/components/BackgroundDark';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import { openFlow } from 'app/components/CartFooter';
import type { AppDispatch, ProfileRecord, RootState } from 'app/store';
import { GetSubscribedProgram } from 'app/store/actions';

/**
 * Each field may be absent, and the program itself may be null, so rows are read with optional
 * chaining and fall back to an empty name, no date line or a placeholder picture.
 */
export interface SubscribedProgramRecord {
  program?: { packageCode?: string; name?: string; image?: { imageThumbnail?: string } } | null;
  expiresAt?: string;
}

/**
 * Wording for each key the configuration leaves out. The keys also limit what textOf accepts, so a
 * new configurable text needs an entry here.
 */
const DEFAULTS = {
  subscribedText: 'You are subscribed to',
  expiryText: 'Expires on',
  endedText: 'Your subscription ended',
  endedOnText: 'Ended on',
  noDataText: '--- No data available  ---',
};
export const LOAD_FAILED = 'We could not load your subscriptions.';

/** Whether a subscription's end has passed: such a program is no longer one the profile is subscribed to. */
export const hasEnded = (entry: SubscribedProgramRecord, now: number = Date.now()): boolean => {
  // A missing or unreadable date becomes NaN, which the finite check below turns into "not ended".
  // Without that date the row keeps its subscribed wording.
  const end = entry.expiresAt ? Date.parse(entry.expiresAt) : Number.NaN;
  // The end moment itself counts as ended: with now at 1000, an end of 1000 gives true and an end
  // of 1001 gives false.
  return Number.isFinite(end) && end <= now;
};
/**
 * How long the pull-to-refresh spinner turns. It is a fixed time, not tied to when the request
 * finishes.
 */
const REFRESH_MS = 2000;

/**
 * A configured text wins only if it is a non-empty string: an expiryText of '' or 5 gives 'Expires
 * on'.
 */
const textOf = (texts: Record<string, unknown>, key: keyof typeof DEFAULTS) =>
  typeof texts[key] === 'string' && texts[key] ? (texts[key] as string) : DEFAULTS[key];

/** The programs one profile is subscribed to, each leading to its details page. */
export function Subscriptions({ SelectedProfile }: { SelectedProfile?: ProfileRecord }) {
  const dispatch = useDispatch<AppDispatch>();
  // The store itself is needed because load compares the list before and after an await; the
  // selector's value would still be the one captured at render.
  const store = useStore<RootState>();
  const navigation = useNavigation();
  const CurrentUser = useCurrentUser();
  const configData = useConfigData();
  const list = useSelector((state: RootState) => state.GetSubscribedProgram as SubscribedProgramRecord[]);
  // Read once, on the first render; the initialiser does not run again on later renders.
  const [staticText] = useState(
    () => ConfigReader.getStaticText(configData, 'subscriptions') as Record<string, unknown>,
  );
  const [phase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  const [isRefreshing, setIsRefreshing] = useState(false);
  // Holds the spinner's timer across renders so that the effect's cleanup can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const profileId = SelectedProfile?.id;

  // Resolves to true when a new list was stored, false when the list stayed the same, and
  // undefined when there was no user or profile to ask for.
  const load = useCallback(async () => {
    if (!CurrentUser || !profileId) return;
    // The check is by reference, so it relies on the store putting in a new array for each
    // successful answer, even one with the same contents. Changing the old array in place would
    // read as a failure.
    const before = store.getState().GetSubscribedProgram;
    await dispatch(GetSubscribedProgram(profileId, CurrentUser));
    // A failed request leaves the stored list as it was (the action creator has said why).
    return store.getState().GetSubscribedProgram !== before;
  }, [CurrentUser, dispatch, profileId, store]);

  useEffect(() => {
    // Cleared on unmount or when load changes, so that a late answer from an earlier load cannot
    // set the phase.
    let live = true;
    void load().then((arrived) => {
      // Undefined means no request went out, so the phase stays as it is. Once the user or the
      // profile id is there, load gets a new identity and this effect runs again.
      if (live && arrived !== undefined) setPhase(arrived ? 'shown' : 'failed');
    });
    return () => {
      live = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, [load]);

  useAndroidBack(() => navigation.goBack());

  // The phase is left alone, so the current rows stay on screen during a refresh and also after
  // one that fails.
  const onPageRefresh = () => {
    setIsRefreshing(true);
    timer.current = setTimeout(() => setIsRefreshing(false), REFRESH_MS);
    void load();
  };

  const retry = () => {
    // Going back to the loader also takes the Retry button away, so a second retry cannot be
    // started while this one is out.
    setPhase('loading');
    void load().then((arrived) => setPhase(arrived ? 'shown' : 'failed'));
  };

  const open = (entry: SubscribedProgramRecord) => {
    const code = entry.program?.packageCode;
    if (code) openFlow('subscriptionPackage', { programCode: code, fromProfile: true, toolbarTitle: 'Subscription' });
  };

  // This return must stay below the hooks: React needs the same hooks to run on every render,
  // whatever the phase.
  if (phase === 'loading') {
    return (
      <BackgroundV2>
        <ActivityLoader />
      </BackgroundV2>
    );
  }
  // The selector's type is only a cast, so a stored value that is not an array is treated as no
  // subscriptions.
  const entries = Array.isArray(list) ? list : [];
  return (
    <BackgroundV2>
      <PageHeader pageTitle="Subscriptions" onBackPress={() => navigation.goBack()} />
      <BackgroundDark>
        {phase === 'failed' ? (
          <View style={styles.empty}>
            <CustomText style={styles.emptyText}>{LOAD_FAILED}</CustomText>
            <GenericButton
              ButtonText="Retry"
              OnButtonPress={retry}
              Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
              ButtonStyles={styles.retry}
              ButtonTextStyles={styles.retryText}
            />
          </View>
        ) : entries.length > 0 ? (
          <ScrollView
            contentContainerStyle={styles.list}
            refreshControl={
              <RefreshControl
                refreshing={isRefreshing}
                onRefresh={onPageRefresh}
                title="Loading..."
                colors={[Theme.KURVO_BRAND_COLOR_PRIMARY]}
                tintColor={Theme.KURVO_BRAND_COLOR_PRIMARY}
              />
            }
          >
            {entries.map((entry, at) => {
              // The thumbnail is a path appended to the asset address. Without one, a grey block
              // of the same size keeps the texts aligned.
              const thumbnail = entry.program?.image?.imageThumbnail;
              // Decided once per row so that the headline and the date label agree: a past date
              // gives 'Your subscription ended' with 'Ended on', a future one 'You are subscribed
              // to' with 'Expires on'.
              const ended = hasEnded(entry);
              // The position is part of the key because package codes may repeat or be missing; a
              // first entry without a code gets 'program-0'.
              return (
                <Pressable
                  key={`${entry.program?.packageCode ?? 'program'}-${at}`}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !entry.program?.packageCode }}
                  onPress={() => open(entry)}
                >
                  <CardView style={styles.card}>
                    {thumbnail ? (
                      <Image
                        source={{ uri: `${API_SAUCE.ASSET_URL}${thumbnail}` }}
                        style={styles.picture}
                        resizeMode="cover"
                      />
                    ) : (
                      <View style={[styles.picture, styles.placeholder]} />
                    )}
                    <View style={styles.texts}>
                      <CustomText numberOfLines={1} ellipsizeMode="tail" style={styles.subscribed}>
                        {textOf(staticText, ended ? 'endedText' : 'subscribedText')}
                      </CustomText>
                      <CustomText style={styles.name}>{entry.program?.name ?? ''}</CustomText>
                      <CustomText style={styles.expiry}>
                        {entry.expiresAt
                          ? `${textOf(staticText, ended ? 'endedOnText' : 'expiryText')} ${ordinalDateText(entry.expiresAt)}`
                          : ''}
                      </CustomText>
                    </View>
                  </CardView>
                </Pressable>
              );
            })}
          </ScrollView>
        ) : (
          <View style={styles.empty}>
            <CustomText style={styles.emptyText}>{textOf(staticText, 'noDataText')}</CustomText>
          </View>
        )}
      </BackgroundDark>
    </BackgroundV2>
  );
}

/**
 * The texts take the width left beside the fixed 90-wide picture, which is what lets the one-line
 * headline be cut with an ellipsis.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: Metrics.MARGINS_FOR_NEW_UI, gap: Metrics.MARGINS_FOR_NEW_UI },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    borderRadius: 8,
    padding: 12,
    gap: 12,
  },
  picture: { width: 90, height: 70, borderRadius: 8 },
  placeholder: { backgroundColor: Theme.COLOR_GREY_LIGHTER },
  texts: { flex: 1, gap: 2 },
  subscribed: { fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_GREY_DARK },
  name: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  expiry: { fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_GREY_DARK },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  emptyText: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR, textAlign: 'center' },
  retry: { width: 140, height: 44, borderRadius: 8 },
  retryText: { fontSize: Fonts.SIZE.LEAD, color: Theme.WHITE },
});
