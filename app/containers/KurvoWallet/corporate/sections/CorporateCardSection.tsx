/*
 * Draws the corporate wallet card with its balance, holder, validity and state messages, and a
 * claim notice below it. Status, expiry date and sync result come in as props, and each render
 * derives the colours and messages from them. The only state kept here belongs to the balance
 * retry: a lock, a busy flag and a spinning icon. A retry starts all three and hands the caller a
 * done callback, which must be called to end them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, MIN_TAP_TARGET, tapArea, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ordinalDateText } from 'app/commonlib/utils';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { LinearGradient } from 'app/commonlib/widgets';
import { listOf, recordOf, textIn, textOf } from '../../records';
import { PendingClaimNotice } from './PendingClaimNotice';

export interface CorporateCardSectionProps {
  walletActive?: boolean;
  name?: string;
  staticTexts?: Record<string, unknown>;
  expiryDate?: string;
  /**
   * Anything but a number is shown as ₹0.
   */
  balanceAvailable?: number;
  /**
   * Used only when it holds at least two strings; the same goes for the expired and blocked
   * gradients.
   */
  cardGradient?: unknown;
  cardGradientExpired?: unknown;
  cardGradientBlocked?: unknown;
  corporateName?: string;
  cardStatus?: string;
  isWalletBlocked?: boolean;
  /**
   * Supplies the transactionId for the blocked button and the message for the notice under the
   * card.
   */
  blockedContext?: Record<string, unknown> | false;
  blockedCTAPressed?: (transactionId?: unknown) => void;
  initialBalance?: number;
  pendingClaimNoticeConfig?: Record<string, unknown>;
  lastClaimDetails?: Record<string, unknown> | null;
  enableWalletBalanceSyncUI?: boolean;
  /**
   * Any truthy value, with enableWalletBalanceSyncUI on, shows the sync failure row; its contents
   * are not read here.
   */
  walletBalanceSync?: Record<string, unknown> | false;
  balanceSyncFailedText?: string;
  retryBalanceSyncEnabled?: boolean;
  /**
   * Has to call done once the fetch ends, on success and on failure, or the icon keeps spinning
   * and further retries are ignored.
   */
  fetchUserWalletBalance?: (done?: () => void) => void;
  cardMoreDetailPressed?: () => void;
  showRevampedUIV3?: boolean;
  /**
   * Without a number here, the expiring message is not shown.
   */
  expiringThresholdInDays?: number;
  walletCorporateCardTag?: string;
  /**
   * Shown unless this is exactly false, so leaving it out keeps the employer's name; showValidity
   * works the same way.
   */
  showCorporateName?: boolean;
  showValidity?: boolean;
  showRetailCorporateCard?: boolean;
}

const GRADIENTS = {
  active: [Theme.EXPERT_BLUE_8, Theme.KURVO_BLUE_5],
  expired: [Theme.GREY_7, Theme.GREY_5],
  blocked: [Theme.RED_3, Theme.ORANGE_5],
};

/**
 * Non-strings are removed before counting, since a gradient needs two colours: ['#111', 5, '#222']
 * passes with two, while ['#111'] falls back.
 */
const gradientOf = (configured: unknown, fallback: string[]) => {
  const colors = listOf<string>(configured).filter((color) => typeof color === 'string');
  return colors.length >= 2 ? colors : fallback;
};

/**
 * Uses Indian digit grouping, so 125000 becomes ₹1,25,000.
 */
const rupees = (amount: unknown) => `₹${typeof amount === 'number' ? amount.toLocaleString('en-IN') : '0'}`;

/** Days left until the wallet's end, or null without a readable date. */
export function daysLeft(expiryDate: unknown, now = dayjs()): number | null {
  // Lets callers pass a missing or empty date without getting a day count.
  if (typeof expiryDate !== 'string' || !expiryDate) return null;
  const end = dayjs(expiryDate);
  // Both sides are cut to the start of the day, so the hour does not matter: from the 10th at
  // 23:00 to the 12th at 01:00 is 2 days. The last day itself gives 0, and a past date gives a
  // negative number.
  return end.isValid() ? end.startOf('day').diff(now.startOf('day'), 'day') : null;
}

/** The corporate wallet card: balance, holder, employer, validity and state, and the balance-sync retry. */
export function CorporateCardSection(props: CorporateCardSectionProps) {
  const texts = props.staticTexts ?? {};
  const [retrying, setRetrying] = useState(false);
  // Made by a lazy initialiser, so the same animated value lasts for the component's whole life.
  const [spin] = useState(() => new Animated.Value(0));
  // Kept so that the done callback and unmounting can stop the animation that is running.
  const loop = useRef<Animated.CompositeAnimation | null>(null);
  // The lock against a second press. A ref changes at once, while the retrying state would still
  // read false until the next render.
  const running = useRef(false);
  // Stops an endless loop from outliving the card. The ref is read at unmount, so it finds the
  // latest animation.
  useEffect(() => () => loop.current?.stop(), []);

  // Undoes everything a retry started. The loop is stopped before the value goes back to 0, which
  // leaves the icon upright.
  const onRetryDone = useCallback(() => {
    running.current = false;
    loop.current?.stop();
    spin.setValue(0);
    setRetrying(false);
  }, [spin]);

  // Reports the press, starts the spinner and asks the caller for a new balance. A press during a
  // running retry is dropped before it is reported.
  const handleRetryBalanceSyncPressed = () => {
    if (!props.retryBalanceSyncEnabled || running.current) return;
    AppAnalytics.reportEvent(
      new ButtonClicked(
        'RetryBalanceSync',
        { desc: 'user clicked on retry balance sync cta in card' },
        'KurvoWalletCorporate',
      ),
    );
    // Lock and animation are set before the fetch is called, so a done callback that fires
    // immediately still finds something to reset.
    running.current = true;
    setRetrying(true);
    // Linear easing at one turn a second keeps the speed even where one round meets the next.
    loop.current = Animated.loop(
      Animated.timing(spin, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.current.start();
    props.fetchUserWalletBalance?.(onRetryDone);
  };

  // Either sign is enough, as the status and the separate flag may arrive with different values.
  const blocked = props.cardStatus === 'BLOCKED' || props.isWalletBlocked === true;
  const expired = props.cardStatus === 'EXPIRED';
  // Expired is tested first, so a wallet both expired and blocked gets the expired colours, though
  // its blocked button is still drawn.
  const colors = expired
    ? gradientOf(props.cardGradientExpired, GRADIENTS.expired)
    : blocked
      ? gradientOf(props.cardGradientBlocked, GRADIENTS.blocked)
      : gradientOf(props.cardGradient, GRADIENTS.active);
  const left = daysLeft(props.expiryDate);
  // The threshold itself counts: with 7 configured, 7 days left shows the message and 8 does not.
  // An unreadable date gives null and shows nothing.
  const expiring =
    !expired &&
    left !== null &&
    typeof props.expiringThresholdInDays === 'number' &&
    left <= props.expiringThresholdInDays;
  const validity = ordinalDateText(props.expiryDate);
  // The prop may be false or absent, so it goes through recordOf before its fields are read.
  const blockedContext = recordOf(props.blockedContext);
  const syncFailed = props.enableWalletBalanceSyncUI === true && Boolean(props.walletBalanceSync);
  // The ends of the range look the same, so the loop's jump from 1 back to 0 cannot be seen.
  const rotate = spin.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  // The messages are tested separately, so several can show at once, but an expired wallet shows
  // neither the expiring nor the activating one. Activating needs walletActive to be exactly
  // false, so an unknown value stays silent. The notice sits outside the gradient and gets a
  // message only while the wallet is blocked.
  return (
    <View style={styles.place}>
      <LinearGradient colors={colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.card}>
        <View style={styles.top}>
          <CustomText style={styles.tag}>{textOf(props.walletCorporateCardTag, 'Corporate')}</CustomText>
          {props.showCorporateName !== false && props.corporateName ? (
            <CustomText numberOfLines={1} style={styles.employer}>
              {props.corporateName}
            </CustomText>
          ) : null}
        </View>
        <CustomText style={styles.label}>{textIn(texts, 'cardBalanceText', 'Available Balance')}</CustomText>
        <CustomText accessibilityLabel={`Corporate balance ${rupees(props.balanceAvailable)}`} style={styles.balance}>
          {rupees(props.balanceAvailable)}
        </CustomText>
        {typeof props.initialBalance === 'number' && !props.showRetailCorporateCard ? (
          <CustomText
            style={styles.small}
          >{`${textIn(texts, 'initialBalanceText', 'Credited')} ${rupees(props.initialBalance)}`}</CustomText>
        ) : null}
        <View style={styles.bottom}>
          <CustomText style={styles.holder}>{textOf(props.name)}</CustomText>
          {props.showValidity !== false && validity ? (
            <CustomText
              style={styles.small}
            >{`${textIn(texts, 'validTillText', 'Valid till')} ${validity}`}</CustomText>
          ) : null}
        </View>
        {expired ? (
          <CustomText style={styles.state}>{textIn(texts, 'walletExpiredText', 'Your wallet has expired')}</CustomText>
        ) : null}
        {expiring ? (
          <CustomText style={styles.state}>
            {textIn(texts, 'walletExpiringText', 'Your wallet expires in {days} days').replace('{days}', String(left))}
          </CustomText>
        ) : null}
        {props.walletActive === false && !expired ? (
          <CustomText style={styles.state}>{textIn(texts, 'walletInactiveText', 'Activating your wallet…')}</CustomText>
        ) : null}
        {syncFailed ? (
          <View style={styles.sync}>
            <CustomText style={styles.syncText}>
              {textOf(props.balanceSyncFailedText, 'We could not update your balance.')}
            </CustomText>
            {props.retryBalanceSyncEnabled ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Retry balance update"
                accessibilityState={{ busy: retrying }}
                onPress={handleRetryBalanceSyncPressed}
                style={styles.retry}
              >
                <Animated.View style={{ transform: [{ rotate }] }}>
                  <KurvoIcon name="retry" size={16} color={Theme.WHITE} />
                </Animated.View>
              </Pressable>
            ) : null}
          </View>
        ) : null}
        {blocked ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => props.blockedCTAPressed?.(blockedContext.transactionId)}
            style={styles.blockedButton}
          >
            <CustomText style={styles.blockedText}>{textIn(texts, 'blockedCtaText', 'View transaction')}</CustomText>
          </Pressable>
        ) : null}
        {props.showRevampedUIV3 && props.cardMoreDetailPressed ? (
          <Pressable accessibilityRole="button" onPress={props.cardMoreDetailPressed} style={styles.more}>
            <CustomText style={styles.moreText}>{textIn(texts, 'cardMoreDetailText', 'Services covered')}</CustomText>
            <KurvoIcon name="arrow-right" size={12} color={Theme.WHITE} />
          </Pressable>
        ) : null}
      </LinearGradient>
      <PendingClaimNotice
        noticeTextConfig={props.pendingClaimNoticeConfig}
        lastClaimDetails={props.lastClaimDetails}
        noticeTextForNonQrClaim={blocked ? textOf(blockedContext.message) : ''}
      />
    </View>
  );
}

/**
 * The blocked button and the details link take their minimum height from MIN_TAP_TARGET, because
 * their small text alone would make them hard to hit. The 16 passed to tapArea is the size of the
 * retry icon, so change the two together.
 */
const styles = StyleSheet.create({
  place: { gap: 10 },
  card: { borderRadius: 16, padding: 16, gap: 4, minHeight: 180 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  tag: {
    fontSize: Fonts.SIZE.SMALL,
    color: Theme.WHITE,
    backgroundColor: 'rgba(255,255,255,0.2)',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
  },
  employer: { flexShrink: 1, fontSize: Fonts.SIZE.BODY, color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  label: { marginTop: 12, fontSize: Fonts.SIZE.SMALL, color: Theme.WHITE },
  balance: { fontSize: Fonts.SIZE.HEADLINE, color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  small: { fontSize: Fonts.SIZE.SMALL, color: Theme.WHITE },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginTop: 8 },
  holder: { fontSize: Fonts.SIZE.BODY, color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  state: { fontSize: Fonts.SIZE.SMALL, color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  sync: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  syncText: { flex: 1, fontSize: Fonts.SIZE.SMALL, color: Theme.WHITE },
  retry: { ...tapArea(16), alignItems: 'center', justifyContent: 'center' },
  blockedButton: {
    alignSelf: 'flex-start',
    minHeight: MIN_TAP_TARGET,
    justifyContent: 'center',
    paddingHorizontal: 14,
    marginTop: 6,
    backgroundColor: Theme.WHITE,
    borderRadius: 22,
  },
  blockedText: { fontSize: Fonts.SIZE.COMPACT, color: Theme.COLOR_RED_DARKER, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  more: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: MIN_TAP_TARGET, alignSelf: 'flex-start' },
  moreText: { fontSize: Fonts.SIZE.COMPACT, color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
