/*
 * Shows the case's share nudges under the chat and holds the one the patient has accepted. A card
 * hands its record up through acceptNudge; the record's kind then opens either the rating modal or
 * the share half card, never both. Closing the modal clears the accepted record, which hides it
 * again. The list also reports to analytics the whole set once, and then each card as it comes
 * into view.
 */
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { Metrics } from 'app/commonlib/styles';
import { selectSignedInUser } from 'app/store';
import { CsatNudge } from './CsatNudge';
import { FloatingNudgeCard, NUDGE_REFERRER } from './FloatingNudgeCard';
import { kindOf, nudgeJson, type ShareNudgeRecord } from './nudgeRecord';
import { nudgeUserOf, recordNotNow } from './nudgeRequests';
import { RecommendDoctor } from './RecommendDoctor';

export interface NudgesListProps {
  /** At least one nudge, in the order the room shows them. */
  shareNudgesData: ShareNudgeRecord[];
  caseId: string;
}

/**
 * Each carousel card takes 90% of the window, so the edge of the next one stays visible: 360 of a
 * 400 wide window.
 */
const ITEM_SHARE = 0.9;
const LIST_PAGE = 'ShareNudges';

/**
 * A missing nudge is skipped, so callers may pass the first item of a list without checking it. A
 * nudge of kind "rating" is reported as "ratingNudge".
 */
const reportNudge = (nudge: ShareNudgeRecord | undefined, caseId: string) =>
  nudge &&
  AppAnalytics.reportEvent(
    new PageViewed(`${kindOf(nudge) ?? ''}Nudge`, LIST_PAGE, {
      details: 'floating nudge at the bottom ',
      nudgeData: nudgeJson(nudge),
      caseId,
    }),
  );

/** The case's share nudges at the bottom of the chat: one card, or a carousel that snaps to each. */
export function NudgesList({ shareNudgesData, caseId }: NudgesListProps) {
  const signedIn = useSelector(selectSignedInUser);
  const { width } = useWindowDimensions();
  const [nudgeAccepted, setNudgeAccepted] = useState<ShareNudgeRecord | null>(null);
  // Index of the card last reported. It starts at 0 because the mount effect reports the first
  // card, and it is a ref so that scrolling does not redraw the list.
  const snapped = useRef(0);
  const acceptedKind = kindOf(nudgeAccepted);

  useEffect(() => {
    AppAnalytics.reportEvent(
      new PageViewed(LIST_PAGE, NUDGE_REFERRER, {
        totalNudges: shareNudgesData.length,
        details: 'floating nudges at the bottom are displayed',
        nudgeData: nudgeJson(shareNudgesData),
        caseId,
      }),
    );
    reportNudge(shareNudgesData[0], caseId);
    // Reported once, for the nudges the chat first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeNudgeHandler = () => {
    // The kind is read before the record is cleared; only a rating leaves a "not now" behind,
    // while a closed share card is just cleared.
    if (kindOf(nudgeAccepted) === 'rating')
      recordNotNow(caseId, nudgeUserOf(signedIn));
    setNudgeAccepted(null);
  };

  const itemWidth = width * ITEM_SHARE;
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest card counts as seen. With 360 wide cards an offset of 170 gives 0 and 200 gives
    // 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    // Scroll events arrive many times per swipe, so a card is reported only when the index
    // changes. Overscroll past either end gives an index outside the list and is dropped. Swiping
    // back to an earlier card reports it again.
    if (index === snapped.current || index < 0 || index >= shareNudgesData.length) return;
    snapped.current = index;
    reportNudge(shareNudgesData[index], caseId);
  };

  const card = (item: ShareNudgeRecord, index: number) => (
    <FloatingNudgeCard
      nudgeType={kindOf(item)}
      index={index}
      config={item}
      caseId={caseId}
      acceptNudge={setNudgeAccepted}
      closeNudgeHandler={closeNudgeHandler}
    />
  );

  return (
    <View style={styles.list}>
      {shareNudgesData.length > 1 ? (
        <FlatList
          horizontal
          testID="nudge-carousel"
          data={shareNudgesData}
          keyExtractor={(item, index) => `${index}-${item.PullNotif_Id ?? ''}`}
          renderItem={({ item, index }) => <View style={[styles.item, { width: itemWidth }]}>{card(item, index)}</View>}
          style={{ width }}
          snapToInterval={itemWidth}
          snapToAlignment="start"
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={64}
        />
      ) : shareNudgesData[0] ? (
        <View style={[styles.single, { width: itemWidth }]}>{card(shareNudgesData[0], 0)}</View>
      ) : null}
      <RecommendDoctor
        visible={Boolean(nudgeAccepted) && acceptedKind !== 'rating'}
        nudgeType={acceptedKind}
        config={nudgeAccepted}
        caseId={caseId}
        source={NUDGE_REFERRER}
        closeModal={closeNudgeHandler}
      />
      <CsatNudge
        visible={acceptedKind === 'rating'}
        config={nudgeAccepted}
        caseId={caseId}
        source={NUDGE_REFERRER}
        closeNudgeHandler={closeNudgeHandler}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: Metrics.CARD_GAP },
  item: { paddingLeft: Metrics.MARGINS_FOR_NEW_UI, paddingVertical: 2 },
  single: { alignSelf: 'center', paddingVertical: 2 },
});
