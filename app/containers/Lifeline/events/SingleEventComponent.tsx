/*
 * Draws one event of a case in either of two layouts and handles the tap on it. One flag picks the
 * layout and is also handed to eventTarget, which returns the route, its parameters and the page
 * name to report. The title box and the description card are built once, then placed in a plain
 * row or beside a timeline rail. The rail's line follows the measured height of its row, so it
 * starts at a preset height and is corrected after layout.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { getSceneTitle } from 'app/commonlib/config';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { dateTimeText } from 'app/commonlib/utils';
import { openFlow } from 'app/components/CartFooter';
import { EventDescriptionCard } from './EventDescriptionCard';
import { eventTarget, type LifelineEventRecord } from './eventTargets';
import { EventTypeIcon } from './EventTypeIcon';

export interface SingleEventComponentProps {
  eventData: LifelineEventRecord;
  closed?: boolean;
  cardOpen?: boolean;
  sceneKey?: string;
  enableLifelineV2?: boolean;
  config?: { viewPrescriptionText?: string };
  invoiceId?: string | null;
  paymentStatus?: string | null;
  hospitalLogo?: string | null;
  subscriptionExpiresAt?: string | null;
}

/** One event of an open case card: a tap opens the prescription, the chat or the case screen. */
export function SingleEventComponent(props: SingleEventComponentProps) {
  const { eventData, closed, sceneKey, enableLifelineV2, config } = props;
  // Height of the rail's line until onLayout delivers the row's real one. The line is positioned
  // absolutely, so resizing it does not change the row and cannot set off another round of
  // measuring.
  const [height, setHeight] = useState(50);
  // An undefined flag means the current layout; just an explicit false selects the older one.
  const current = enableLifelineV2 !== false;
  const open = () => {
    const target = eventTarget(eventData, current, getSceneTitle(sceneKey));
    // Event types without a target leave the tap without effect: no navigation and no page view.
    if (!target) return;
    openFlow(target.route, target.params);
    AppAnalytics.reportEvent(
      new PageViewed(target.page, 'Lifeline', { caseId: eventData.caseId, eventType: eventData.eventType }),
    );
  };
  const when = dateTimeText(eventData.createdAt);
  const name = eventData.eventName ?? '';
  // This goes by the event's display name, while eventTarget goes by eventType. An empty
  // configured text falls back to the default because of ||. The link has no press handler of its
  // own; the box around it takes the tap.
  const linkText = current && name === 'Prescription' ? config?.viewPrescriptionText || 'View Prescription' : '';
  const body = (
    <Pressable accessibilityRole="button" onPress={open} style={[styles.box, current ? styles.currentBox : null]}>
      <View style={styles.titleRow}>
        <CustomText style={current ? styles.name : styles.olderName}>{name}</CustomText>
        {linkText ? <CustomText style={styles.link}>{linkText}</CustomText> : null}
      </View>
      {when ? <CustomText style={styles.date}>{when}</CustomText> : null}
    </Pressable>
  );
  // Kept outside the Pressable above, so a press on the card's invoice button does not also open
  // the event.
  const description = (
    <EventDescriptionCard
      enableLifelineV2={enableLifelineV2}
      invoiceId={props.invoiceId}
      paymentStatus={props.paymentStatus}
      hospitalLogo={props.hospitalLogo}
      subscriptionExpiresAt={props.subscriptionExpiresAt}
      eventData={eventData}
      config={config}
    />
  );
  if (current) {
    return (
      <View style={styles.currentRow}>
        {body}
        {description}
      </View>
    );
  }
  return (
    <View style={styles.timelineRow} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <View style={styles.rail}>
        <View style={[styles.line, { height }, closed ? styles.lineClosed : styles.lineOpen]} />
        <View style={styles.dot}>
          <EventTypeIcon eventType={eventData.eventType} closed={closed} />
        </View>
      </View>
      <View style={styles.olderBox}>
        {body}
        {description}
      </View>
    </View>
  );
}

/**
 * The line sets no height here because the row passes the measured one inline. The rail's fixed
 * width keeps the boxes of successive events aligned.
 */
const styles = StyleSheet.create({
  currentRow: {
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.COLOR_GREY_LIGHT,
  },
  box: { minHeight: 44, justifyContent: 'center' },
  currentBox: {},
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { fontSize: Fonts.SIZE.BODY_LARGE, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  olderName: { fontSize: Fonts.SIZE.SUBTITLE, color: Theme.TEXT_COLOR },
  link: { fontSize: Fonts.SIZE.COMPACT, color: Theme.KURVO_BRAND_COLOR_PRIMARY, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  date: { fontSize: Fonts.SIZE.COMPACT, color: Theme.COLOR_GREY_DARK, marginTop: 2 },
  timelineRow: { flexDirection: 'row' },
  rail: { width: 20, alignItems: 'center' },
  line: { position: 'absolute', width: 1, top: 0 },
  lineClosed: { backgroundColor: Theme.COLOR_GREY_LIGHT },
  lineOpen: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  dot: { marginTop: 18 },
  olderBox: { flex: 1, backgroundColor: Theme.WHITE, padding: 8 },
});
