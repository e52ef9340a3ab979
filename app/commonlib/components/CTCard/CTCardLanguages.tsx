/*
 * Shows a doctor's languages on one line, with the overflow in a tooltip, and holds the tooltip's
 * open state in a hook of its own. The card calls the hook and passes its state and handlers to
 * the component, which draws and keeps no state. Opening, closing by hand and closing by timer all
 * go through the hook, so each real change of state sends one analytics event.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked } from '../../analytics';
import { KurvoIcon } from '../../icons';
import { Metrics, tapArea, tapLine, Theme } from '../../styles';
import { CustomText, applyBoldStyle, getTextAndBoldText } from '../../text';
import { useLatest } from '../shared/useLatest';
import { languageSeparator } from './ctCardTexts';

/** How many languages show on the line before the more control. */
export const INLINE_LANGUAGES = 2;
/**
 * In seconds, like `animationTime`; used when that value is missing, zero or negative.
 */
const DEFAULT_TOOLTIP_SECONDS = 3;

/**
 * Spread as it stands into each open and close event, so a field added here is also reported.
 */
interface TooltipReport {
  careteamName: unknown;
  languageSupported: readonly string[];
  specialities: string;
}

/** The languages tooltip: opened and closed by the more control, the cross and its own timer. */
export function useLanguageTooltip(animationTime: number | undefined, report: TooltipReport) {
  // `shown` triggers the redraw and `shownNow` answers the handlers. They must hold the same
  // value, so change them through `show` and not separately.
  const [shown, setShown] = useState(false);
  // Handlers and timers read the tooltip's state as it is now, not as it was drawn.
  const shownNow = useRef(false);
  // Read when an event is sent, so a timer started under an earlier render reports the card's
  // current data.
  const reportNow = useLatest(report);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // `pending` is the same array that later openings push to, so timers started after mounting are
  // cleared on unmount too. Assigning a new array to `timers.current` would leave those running.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const show = (next: boolean) => {
    shownNow.current = next;
    setShown(next);
  };
  const pillEvent = (status: 'open' | 'close', source: string) =>
    AppAnalytics.reportEvent(
      new ButtonClicked('LanguageMorePill', { status, ...reportNow.current }, 'CareTeamSelection', source),
    );

  // Does nothing when the tooltip is already closed, so a timer that fires after a manual close
  // sends no second 'close' event. Any reason other than 'autoClose' is reported as 'crossBtn'.
  const closeToolTip = (reason: string) => {
    if (!shownNow.current) return;
    show(false);
    pillEvent('close', reason === 'autoClose' ? 'autoClose' : 'crossBtn');
  };

  // Toggles from the ref, so two quick taps before a redraw count as open and then close, not as
  // two openings.
  const openCloseToolTip = () => {
    const next = !shownNow.current;
    show(next);
    pillEvent(next ? 'open' : 'close', 'morePill');
    // Each opening starts a timer of its own, which closes whatever tooltip is open when it fires.
    const seconds = typeof animationTime === 'number' && animationTime > 0 ? animationTime : DEFAULT_TOOLTIP_SECONDS;
    // Closing starts no timer. With the default, an opening is due to close after 3 * 1000 = 3000
    // ms. Timers that have fired stay in the array, since clearing them again has no effect.
    if (next) timers.current.push(setTimeout(() => closeToolTip('autoClose'), seconds * 1000));
  };

  return { shown, openCloseToolTip, closeToolTip };
}

export interface CTCardLanguagesProps {
  /** In the order to show. */
  languages: readonly string[];
  searchText?: string | null;
  /** The doctor has an availability record; otherwise the names are greyed. */
  available: boolean;
  /**
   * Controls whether the tooltip is drawn; the more control appears and calls `onMore` either way.
   */
  tooltipEnabled: boolean;
  tooltipShown: boolean;
  onMore: () => void;
  onClose: () => void;
}

/** The doctor's languages with the search words in bold, a more control and the tooltip of the rest. */
export function CTCardLanguages({
  languages,
  searchText,
  available,
  tooltipEnabled,
  tooltipShown,
  onMore,
  onClose,
}: CTCardLanguagesProps) {
  // Without languages nothing is drawn, not even the icon, and an open tooltip disappears as well.
  if (languages.length === 0) return null;
  const inline = languages.slice(0, INLINE_LANGUAGES);
  // With five languages, two stay on the line, the control reads "+3" and the tooltip lists the
  // other three. With two or fewer this is empty and the control is left out.
  const rest = languages.slice(INLINE_LANGUAGES);
  const colour = available ? Theme.GREY_7 : Theme.COLOR_SHADOW;
  // The keys of the names include the position because a list may hold the same language twice.
  return (
    <View>
      <View style={styles.row}>
        <KurvoIcon name="chat-room" size={Metrics.CARD_TEXT_SMALLER} color={colour} />
        <View style={styles.names}>
          {inline.map((language, at) => (
            <View key={`${language}-${at}`} style={styles.name}>
              {applyBoldStyle({
                ...getTextAndBoldText(language, searchText ?? ''),
                textStyles: [styles.text, { color: colour }],
              })}
              <CustomText style={[styles.text, { color: colour }]}>
                {languageSeparator(at, inline.length, languages.length)}
              </CustomText>
            </View>
          ))}
        </View>
        {rest.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${rest.length} more languages`}
            onPress={onMore}
            style={styles.moreTouch}
          >
            <View style={styles.more}>
              <CustomText style={styles.moreText}>{`+${rest.length}`}</CustomText>
            </View>
          </Pressable>
        ) : null}
      </View>
      {tooltipEnabled && tooltipShown ? (
        <View accessibilityRole="alert" style={styles.tooltip}>
          <CustomText style={styles.tooltipText}>{rest.join(', ')}</CustomText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close languages"
            onPress={onClose}
            style={styles.close}
          >
            <KurvoIcon name="cross" size={Metrics.CARD_TEXT_SMALLER} color={Theme.WHITE} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `names` may shrink, so long names give up width before the more control is pushed out. The
 * tooltip has no absolute position: opening it moves the content below it down.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  names: { flexDirection: 'row', flexShrink: 1, marginLeft: 4 },
  name: { flexDirection: 'row' },
  text: { fontSize: Metrics.CARD_TEXT_SMALLER },
  moreTouch: tapLine(18),
  more: {
    paddingHorizontal: 6,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    backgroundColor: Theme.COLOR_BLUE_LIGHT,
  },
  moreText: { fontSize: Metrics.CARD_TEXT_SMALLEST, color: Theme.KURVO_BLUE_8 },
  close: tapArea(Metrics.CARD_TEXT_SMALLER),
  tooltip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 4,
    padding: Metrics.CARD_GAP,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    backgroundColor: Theme.COLOR_TOOLTIP,
  },
  tooltipText: { fontSize: Metrics.CARD_TEXT_SMALLEST, color: Theme.WHITE, marginRight: Metrics.CARD_GAP },
});
