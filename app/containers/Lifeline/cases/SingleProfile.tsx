/*
 * Lists one profile's cases as cards, with a loader before the first reply and a message when
 * there are none. useCasePages owns the requests and the paging; this component turns its state
 * into a list and, in the newer version, feeds scroll events back to it. Each case goes to a
 * SingleCase along with the user, the config and the loader callbacks.
 */
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { ConfigReader } from 'app/commonlib/config';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ActivityLoader } from 'app/commonlib/widgets';
import { useConfigData, useCurrentUser } from 'app/components/AccountHooks';
import type { ProfileRecord } from 'app/store';
import { LifeLineIcon } from '../LifeLineIcon';
import type { LifelineCase } from './caseRules';
import { SingleCase } from './SingleCase';
import { useCasePages } from './useCasePages';

export interface SingleProfileProps {
  profile: ProfileRecord;
  enableLifelineV2: boolean;
  noDataConfig?: string;
  sceneKey?: string;
  startLoader?: () => void;
  stopLoader?: () => void;
  includeOfflineCases?: boolean;
}

/**
 * Shown when noDataConfig is missing or empty.
 */
export const NO_LIFELINE_EVENTS = 'There are no lifeline events captured by kurvo yet';

/** The consultations of one profile, page by page as the user scrolls (all at once in the older version). */
export function SingleProfile(props: SingleProfileProps) {
  const { profile, enableLifelineV2, noDataConfig, sceneKey, startLoader, stopLoader } = props;
  const CurrentUser = useCurrentUser();
  const config = useConfigData();
  // The newer version takes the caller's choice, the older one a feature flag from the config.
  // When this value changes, useCasePages starts asking again from the beginning.
  const includeOfflineCases = enableLifelineV2
    ? Boolean(props.includeOfflineCases)
    : ConfigReader.getFeatureStatus(config, 'getOfflineCasesForPA');
  const pages = useCasePages({
    profileId: profile.id,
    token: CurrentUser?.id,
    paged: enableLifelineV2,
    includeOfflineCases,
  });
  // Null until a first reply brings cases, and treated here like an empty list.
  const cases = pages.dataSource ?? [];

  // The loader shows only while no case is held; loading a further page leaves the cards in place.
  // A first request that fails also ends in the empty message, as loading is then false.
  if (cases.length === 0) {
    if (pages.loading) return <ActivityLoader />;
    return (
      <View style={styles.empty}>
        <LifeLineIcon />
        <CustomText style={styles.emptyText}>{noDataConfig || NO_LIFELINE_EVENTS}</CustomText>
      </View>
    );
  }
  // The case's id is its key, so a card stays mounted as pages are added and does not report or
  // load its events again.
  const renderCase = ({ item, index }: { item: LifelineCase; index: number }) => (
    <SingleCase
      enableLifelineV2={enableLifelineV2}
      closed={!item.isOpen}
      caseData={item}
      CurrentUser={CurrentUser}
      config={config}
      sceneKey={sceneKey}
      profileSelected={profile}
      startLoader={startLoader}
      stopLoader={stopLoader}
      index={index}
      length={cases.length}
      lastIndex={index === cases.length - 1}
    />
  );
  // Nearing the end is not enough to load more: each loadPage sets a guard that only scrollStarted
  // lifts, so repeated end events within one gesture ask for one page. The 0.7 is in visible list
  // lengths: a list 800 high asks when 560 or less remains below. The older version has the whole
  // list already and gets no scroll handlers.
  return (
    <FlatList
      data={cases}
      keyExtractor={(item, index) => String(item.id ?? index)}
      renderItem={renderCase}
      style={styles.fill}
      contentContainerStyle={styles.list}
      {...(enableLifelineV2
        ? {
            onEndReached: pages.loadPage,
            onEndReachedThreshold: 0.7,
            onMomentumScrollBegin: pages.scrollStarted,
            // The browser reports no momentum: any scroll is a fresh gesture there.
            ...(Platform.OS === 'web' ? { onScroll: pages.scrollStarted, scrollEventThrottle: 200 } : {}),
          }
        : {})}
    />
  );
}

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
  list: { paddingVertical: 8 },
  empty: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  emptyText: { marginTop: 12, fontSize: Fonts.SIZE.BODY, color: Theme.COLOR_GREY_DARK, textAlign: 'center' },
});
