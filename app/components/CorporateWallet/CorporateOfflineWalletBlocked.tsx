/*
 * Shows a floating card with a text, a main button and an optional close cross; activeFlow and
 * walletStatus decide the wording and what the main button does. One animated vertical offset
 * drives both the entrance and the exit by the cross. The card doesn't hide itself: it calls
 * handleCloseNudge and leaves the removal to its parent. Once laid out, it reports through onReach
 * how high it stands, so that a host can keep that much room free.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { KurvoIcon } from 'app/commonlib/icons';
import { navigate } from 'app/commonlib/seams';
import { Fonts, MIN_TAP_TARGET, tapArea, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { QrDrawing } from 'app/components/WalletDrawings';

export type OfflineNudgeMode = 'ZudAraOfflinePay' | 'ZudAraOfflineBlocked';

export interface CorporateOfflineWalletBlockedProps {
  activeFlow: OfflineNudgeMode | string;
  walletStatus?: string;
  infoText?: string;
  ctaText?: string;
  showImage?: boolean;
  showCancelIcon?: boolean;
  handleCloseNudge?: () => void;
  showAnimation?: boolean;
  handleCTAPressedCallback?: () => void;
  kurvoCurrencyId?: string;
  config?: unknown;
  /** How far above its host's bottom the card's top edge stands once it has slid in, when it is laid out. */
  onReach?: (reach: number) => void;
}

const SLIDE_MS = 500;
// The slide ends this far above the card's place.
const SLIDE_RISE = 20;
const STATUS_WORDS: Readonly<Record<string, string>> = { BLOCKED: 'blocked', EXPIRED: 'expired' };

/** The dark card that floats near the foot of the screen: offline cashless pay, or a blocked or expired wallet. */
export function CorporateOfflineWalletBlocked({
  activeFlow,
  walletStatus,
  infoText = 'Your corporate wallet is blocked',
  ctaText = 'DETAILS',
  showImage = false,
  showCancelIcon = false,
  handleCloseNudge = () => undefined,
  showAnimation = false,
  handleCTAPressedCallback = () => undefined,
  kurvoCurrencyId = '',
  config = {},
  onReach,
}: CorporateOfflineWalletBlockedProps) {
  const window = useWindowDimensions();
  // The lazy initialiser keeps one Animated.Value across renders. It starts 100 below the card's
  // place when the card is to slide in, and at 0, its resting place, otherwise.
  const [offset] = useState(() => new Animated.Value(showAnimation ? 100 : 0));
  // A negative translateY moves up, so the card travels from 100 past its place to -20. Without
  // showAnimation the offset stays untouched.
  useEffect(() => {
    if (!showAnimation) return;
    Animated.timing(offset, {
      toValue: -SLIDE_RISE,
      duration: SLIDE_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, [offset, showAnimation]);

  const blockedMode = activeFlow === 'ZudAraOfflineBlocked';
  // The placeholder is filled in blocked mode alone: "Your wallet is {statusText}" with EXPIRED
  // reads "Your wallet is expired". A status outside the table leaves nothing in its place, and a
  // text without the placeholder stays as it is.
  const text = blockedMode ? infoText.replace('{statusText}', STATUS_WORDS[walletStatus ?? ''] ?? '') : infoText;
  const openWallet = () => navigate('kurvoWallet', { toolbarTitle: 'Home', referrer: 'Dashboard', config });

  const handleNudgeCTAPressed = () => {
    if (activeFlow === 'ZudAraOfflinePay') {
      handleCTAPressedCallback();
      return;
    }
    // An activeFlow that is neither of the two modes makes the button do nothing, as does a status
    // other than the two below.
    if (!blockedMode) return;
    // A blocked wallet closes the card but opens the wallet page just when kurvoCurrencyId is set;
    // an expired one opens it regardless.
    if (walletStatus === 'BLOCKED') {
      handleCloseNudge();
      if (kurvoCurrencyId) openWallet();
    } else if (walletStatus === 'EXPIRED') {
      handleCloseNudge();
      openWallet();
    }
  };

  const handleNudgeCrossPressed = () => {
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'OfflineNudgeCancelIcon',
        { desc: 'User clicked on cross icon to cancel corporate wallet blocked nudge' },
        'ZudAraOfflineNudgeCard',
      ),
    );
    if (!showAnimation) {
      handleCloseNudge();
      return;
    }
    // The parent is told to close from the animation's end callback; calling it earlier could
    // remove the card before the slide is seen.
    Animated.timing(offset, { toValue: 100, duration: SLIDE_MS, easing: Easing.linear, useNativeDriver: true }).start(
      () => handleCloseNudge(),
    );
  };

  // The distance from the foot scales with the window: at a height of 900 it is 100 on iOS and 150
  // elsewhere.
  const bottom = window.height / (Platform.OS === 'ios' ? 9 : 6);
  // Layout height ignores transforms, so onLayout adds the rise itself: 100 + 60 + 20 = 180 for an
  // animated card 60 high, and 160 for a still one.
  return (
    <Animated.View
      accessibilityLabel="corporate wallet notice"
      onLayout={(event) => onReach?.(bottom + event.nativeEvent.layout.height + (showAnimation ? SLIDE_RISE : 0))}
      style={[
        styles.place,
        { bottom, width: window.width * 0.9, left: window.width * 0.05, transform: [{ translateY: offset }] },
      ]}
    >
      <View style={styles.texts}>
        {showCancelIcon ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close"
            onPress={handleNudgeCrossPressed}
            style={styles.cross}
          >
            <KurvoIcon name="cross" size={10} color={Theme.WHITE} />
          </Pressable>
        ) : null}
        {showImage && activeFlow === 'ZudAraOfflinePay' ? <QrDrawing size={24} color={Theme.WHITE} /> : null}
        <CustomText style={styles.text}>{text}</CustomText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={ctaText}
        onPress={handleNudgeCTAPressed}
        style={styles.button}
      >
        <CustomText style={styles.buttonText}>{ctaText}</CustomText>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    zIndex: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Theme.EXPERT_BLUE_8,
    borderRadius: 12,
    paddingVertical: 8,
    paddingHorizontal: 12,
  },
  texts: { width: '70%', flexDirection: 'row', alignItems: 'center', gap: 8 },
  cross: tapArea(10),
  text: { flex: 1, fontSize: Fonts.SIZE.BODY, color: Theme.WHITE },
  button: {
    minHeight: MIN_TAP_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 14,
    borderRadius: 8,
    // Dark enough for its white label, and edged to stand apart from the card's own dark blue.
    borderWidth: 1,
    borderColor: Theme.KURVO_BLUE_4,
    backgroundColor: Theme.KURVO_BLUE_8,
  },
  buttonText: { fontSize: Fonts.SIZE.COMPACT, color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
