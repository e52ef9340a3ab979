/*
 * Renders a titled card of records in one of two modes: accordions that open in place, or plain
 * rows that report a tap through onSelect. In accordion mode the card owns the id of the open
 * query and gives each row a flag and a shared handler, so opening one row closes another in the
 * same update. Props it does not use itself are collected and passed on to the accordion rows.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppAnalytics, ItemShowed } from 'app/commonlib/analytics';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { at, textOf, type AnyRecord } from '../helpConfig';
import { SingleAccordionQuery, type QueryRowContext } from '../row/SingleAccordionQuery';
import { SingleQuery } from './SingleQuery';

/**
 * The row context is partial because plain rows need none of it; callers that ask for accordions
 * should supply it, as the cast below does not check.
 */
export interface QueryCardProps extends Partial<QueryRowContext> {
  data?: AnyRecord[];
  title?: string;
  hideTitle?: boolean;
  renderAccordionQueryUI?: boolean;
  /**
   * Called by plain rows; accordion rows handle their taps through the card's own handler.
   */
  onSelect?: (item: AnyRecord) => void;
  isMAWalletUtilised?: boolean;
}

// Shown only to bookings that did not use wallet coins.
const WALLET_ONLY_QUERY = 'LOAC-001';

/** A list of categories or queries; as accordions, at most one query is open. */
export function QueryCard({
  data = [],
  title,
  hideTitle = false,
  renderAccordionQueryUI = false,
  onSelect,
  isMAWalletUtilised = false,
  ...rowContext
}: QueryCardProps) {
  // Null means every row is closed.
  const [selectedQueryId, setSelected] = useState<string | null>(null);

  // Tapping 'a' stores 'a', tapping 'b' next replaces it, and tapping 'b' again stores null. The
  // callback depends on the selected id, since a stale one would reopen a row instead of closing
  // it.
  const handleShowInfoDetailQuery = useCallback(
    (query: AnyRecord) => {
      const id = textOf(query.id);
      if (selectedQueryId !== null && selectedQueryId === id) {
        setSelected(null);
        return;
      }
      setSelected(id);
      // Reached when a query opens; the early return above keeps closing taps out of the
      // analytics.
      AppAnalytics.reportEvent(
        new ItemShowed('HelpQuery', 'QueryClicked', {
          query: textOf(query.title),
          info: textOf(at(query, 'actionPayload.info')),
          queryType: textOf(query.queryType),
          queryId: id,
          queryCategoryId: textOf(query.queryCategoryId),
        }),
      );
    },
    [selectedQueryId],
  );

  // The wallet filter applies to accordion mode alone. Keys fall back to the index for records
  // without an id.
  return (
    <View style={styles.card}>
      {hideTitle ? null : (
        <CustomText accessibilityRole="header" style={styles.title}>
          {title ?? ''}
        </CustomText>
      )}
      <View style={[styles.list, hideTitle ? null : styles.gap]}>
        {renderAccordionQueryUI
          ? data
              .filter((query) => !(isMAWalletUtilised && query.shortId === WALLET_ONLY_QUERY))
              .map((query, index) => (
                <SingleAccordionQuery
                  key={textOf(query.id) || index}
                  item={query}
                  {...(rowContext as QueryRowContext)}
                  selectedQueryId={selectedQueryId}
                  showInfoDetail={textOf(query.id) === selectedQueryId}
                  handleShowInfoDetail={handleShowInfoDetailQuery}
                />
              ))
          : data.map((item, index) => <SingleQuery key={textOf(item.id) || index} item={item} onSelect={onSelect} />)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginBottom: 16 },
  title: { fontSize: Fonts.SIZE.LEAD, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, color: Theme.BLACK },
  gap: { marginTop: 8 },
  list: { backgroundColor: Theme.WHITE, borderRadius: 10, overflow: 'hidden' },
});
