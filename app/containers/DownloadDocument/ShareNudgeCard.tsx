/*
 * Draws a card whose text area and button both call the same accept callback, while the cross
 * calls the close one. The button's wording comes from the nudge's first action, then from the
 * kind of card, then from a general word. The card holds no state and does not hide itself after a
 * tap: it stays until the parent stops rendering it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { CrossButton } from 'app/components/CrossButton';
import type { ViewerNudge } from './useShareNudges';

export interface ShareNudgeCardProps {
  nudge: ViewerNudge;
  /** The card's own step: the rating for a rating nudge, the share card for a forwarding one. */
  onAccept: () => void;
  onClose: () => void;
}

// What the card's button says when the nudge names no action of its own.
const BUTTON_OF_KIND: Record<string, string> = { rating: 'Rate', forwardDoctor: 'Share' };

/**
 * A nudge without actions whose card is 'rating' gives 'Rate'; one with an unlisted card gives
 * 'Open'.
 */
const buttonTextOf = (nudge: ViewerNudge): string => {
  const actions = (nudge as { actions?: unknown }).actions;
  // An empty list leaves `actions[0]` undefined, and the optional access then falls through to the
  // wording by kind.
  const named = Array.isArray(actions) ? (actions[0] as { ActionName?: unknown } | undefined)?.ActionName : undefined;
  if (typeof named === 'string' && named) return named;
  // String() turns a missing card into 'undefined', which is no key of the table, so it ends at
  // 'Open'.
  return BUTTON_OF_KIND[String(nudge.context?.card)] ?? 'Open';
};

/** A case's share nudge over the bottom of the document: the card and its button lead to the nudge's step. */
export function ShareNudgeCard({ nudge, onAccept, onClose }: ShareNudgeCardProps) {
  // Also serves as the text area's spoken label when title and body are both empty.
  const buttonText = buttonTextOf(nudge);
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={[nudge.title, nudge.body].filter(Boolean).join('. ') || buttonText}
        onPress={onAccept}
        style={styles.texts}
      >
        {nudge.title ? <CustomText style={styles.title}>{nudge.title}</CustomText> : null}
        {nudge.body ? <CustomText style={styles.body}>{nudge.body}</CustomText> : null}
      </Pressable>
      <GenericButton
        ButtonText={buttonText}
        accessibilityLabel={buttonText}
        OnButtonPress={onAccept}
        Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
        ButtonStyles={styles.button}
        ButtonTextStyles={styles.buttonText}
      />
      <CrossButton accessibilityLabel="Close" onPress={onClose} size={12} />
    </View>
  );
}

/**
 * The texts take the width left over by the button and the cross; both tap areas styled here are
 * at least 44 high.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    margin: Metrics.MARGINS_FOR_NEW_UI,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    borderRadius: 10,
    backgroundColor: Theme.WHITE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.GREY_4,
    elevation: 3,
  },
  texts: { flex: 1, minHeight: 44, justifyContent: 'center' },
  title: { fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Theme.TEXT_COLOR },
  body: { marginTop: 2, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  button: { height: 44, paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI, borderRadius: 8, justifyContent: 'center' },
  buttonText: { color: Theme.WHITE, fontSize: Fonts.SIZE.SMALL, fontFamily: Fonts.FONT_FAMILY_BOLD },
});
