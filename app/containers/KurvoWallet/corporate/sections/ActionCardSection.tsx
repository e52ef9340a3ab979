/*
 * Draws a row of up to three cards for scanning, reimbursement and adding dependants, with notices
 * below for those that are greyed out. The feature flags are settled first, then the number of
 * cards picks the layout, and the wallet status decides how each card reacts. A blocked card is
 * either inert or still pressable and answers with a toast. The component keeps no state and hands
 * every accepted press to a callback from its props.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { SHORT, Toast, TOAST_TYPE, BOTTOM } from 'app/commonlib/services';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { InfoDrawing, QrDrawing, UserPlusDrawing, WalletDrawing } from 'app/components/WalletDrawings';
import { textIn, type AnyRecord } from '../../records';
import { activeFlow, type ActiveFlow } from '../activeFlow';
import { DEPENDENT_LIMIT_REACHED_TEXT } from '../dependents/dependentTexts';

export interface ActionCardProps {
  children: ReactNode;
  /**
   * Leaving this out makes the card inert, just as disabled does.
   */
  onPress?: () => void;
  backgroundColor: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Puts a flexible spacer on both sides of the card, for rows where the cards grow.
   */
  showDividers?: boolean;
  disabled?: boolean;
  /**
   * Read out by screen readers, so it should be one line even when the visible text is broken in
   * two.
   */
  label: string;
}

/** The shell of one action card. */
export function ActionCard({
  children,
  onPress,
  backgroundColor,
  containerStyle,
  showDividers,
  disabled,
  label,
}: ActionCardProps) {
  // One value feeds the accessibility state, the press handling and the pressed style, so the
  // three cannot disagree.
  const inert = disabled || !onPress;
  return (
    <>
      {showDividers ? <View style={styles.spacer} /> : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: inert }}
        disabled={inert}
        onPress={onPress}
        style={({ pressed }) => [
          styles.card,
          { backgroundColor },
          containerStyle,
          pressed && !inert ? styles.pressed : null,
        ]}
      >
        {children}
      </Pressable>
      {showDividers ? <View style={styles.spacer} /> : null}
    </>
  );
}

/** A grey line under the row that says why a card cannot be used. */
function Notice({ text }: { text: string }) {
  return (
    <View style={styles.notice}>
      <InfoDrawing size={16} color={Theme.GREY_7} />
      <CustomText style={styles.noticeText}>{text}</CustomText>
    </View>
  );
}

export interface ActionCardSectionProps {
  /**
   * Only 'ACTIVE' makes the wallet usable; a missing or unknown status counts as not usable.
   */
  cardStatus?: unknown;
  walletBlocked?: boolean;
  showZudAraOfflinePay?: boolean;
  enableKurvoQrFlow?: boolean;
  /**
   * False and undefined differ here: false drops this card, while undefined holds back the whole
   * section.
   */
  enableReimbursementFlow?: boolean;
  shouldAbleToAddDependent?: boolean;
  /** Every dependent the employer allows is added: the card stays, greyed, and says why. */
  dependentLimitReached?: boolean;
  /**
   * Receives the flow to start, chosen from the two scan flags at the time of the press.
   */
  onQrScanPressed: (flow: ActiveFlow) => void;
  onReimbursementCardPressed: () => void;
  onDependentAddPressed: () => void;
  staticTexts?: AnyRecord;
}

/** Scan and pay, initiate a reimbursement, add dependants: the ways to use the corporate wallet. */
export function ActionCardSection(props: ActionCardSectionProps) {
  const {
    cardStatus,
    walletBlocked,
    showZudAraOfflinePay,
    enableKurvoQrFlow,
    enableReimbursementFlow,
    shouldAbleToAddDependent,
    dependentLimitReached = false,
    staticTexts,
  } = props;
  // Offline pay alone is enough to show the scan card, so the other flag need not be known then.
  // Otherwise an undefined enableKurvoQrFlow passes through and makes the check below wait.
  const scan = showZudAraOfflinePay === true ? true : enableKurvoQrFlow;
  // Absent while the page still works a flag out: then nothing is drawn yet.
  if (scan === undefined || enableReimbursementFlow === undefined || shouldAbleToAddDependent === undefined)
    return null;
  // Counts the cards that will be drawn, which decides the layout further down.
  const count = [scan, enableReimbursementFlow, shouldAbleToAddDependent].filter(Boolean).length;
  if (count === 0) return null;
  const usable = cardStatus === 'ACTIVE';
  // Reimbursement is the one card that also heeds walletBlocked, so it can be greyed while the
  // status is still 'ACTIVE'.
  const reimbursementDisabled = !usable || walletBlocked === true;
  // One or two cards stretch and get spacers. Three keep their own width and are spread evenly: at
  // a minimum of 28% each they take at least 84% of the row, leaving up to 16% for the gaps.
  const grow = count < 3;
  const cardStyle = grow ? styles.grow : styles.fixed;
  // Used by cards that stay pressable on an unusable wallet, so that the press can explain itself.
  const blockedToast = (text: string) => Toast.showWithGravity(text, SHORT, BOTTOM, TOAST_TYPE.RELEASE);
  // The first entry is the card's background and the second the icon's colour. Grey is used only
  // when the wallet is not active and enableKurvoQrFlow is off.
  const scanColors =
    usable || enableKurvoQrFlow ? [Theme.KURVO_BLUE_1, Theme.EXPERT_BLUE_5] : [Theme.GREY_1, Theme.GREY_7];
  // The line break shapes the visible label; the accessibility label swaps it for a space, so
  // 'Scan\nand Pay' is read as 'Scan and Pay'.
  const scanLabel = textIn(staticTexts, 'scanActionStaticText', 'Scan\nand Pay');
  const reimbursementLabel = textIn(staticTexts, 'initiateReimbursementActionStaticText', 'Initiate\nReimbursement');
  const dependentLabel = textIn(staticTexts, 'addDependentActionStaticText', 'Add\nDependants');
  return (
    <View>
      <View style={[styles.row, grow ? null : styles.spread]}>
        {showZudAraOfflinePay || enableKurvoQrFlow ? (
          <ActionCard
            label={scanLabel.replace('\n', ' ')}
            backgroundColor={scanColors[0]!}
            containerStyle={cardStyle}
            showDividers={grow}
            onPress={() => {
              // The status is checked only when offline pay is on. A card shown for
              // enableKurvoQrFlow alone goes on with any status.
              if (!usable && showZudAraOfflinePay) {
                blockedToast('Cannot create claim with blocked wallet');
                return;
              }
              // When both flags are on, kurvoScanQR takes precedence over the offline flow.
              props.onQrScanPressed(enableKurvoQrFlow ? activeFlow.kurvoScanQR : activeFlow.zudAraOffline);
            }}
          >
            <QrDrawing size={24} color={scanColors[1]} />
            <CustomText style={styles.label}>{scanLabel}</CustomText>
          </ActionCard>
        ) : null}
        {enableReimbursementFlow ? (
          <ActionCard
            label={reimbursementLabel.replace('\n', ' ')}
            backgroundColor={reimbursementDisabled ? Theme.GREY_1 : Theme.ORANGE_1}
            containerStyle={cardStyle}
            showDividers={grow}
            disabled={reimbursementDisabled}
            onPress={() => {
              // No status check is needed here, because the card is disabled whenever the wallet
              // is unusable or blocked.
              AppAnalytics.reportEvent(
                new ButtonClicked(
                  'CreateReimbursement',
                  { desc: 'user clicked on create reimbursement card' },
                  'KurvoWalletCorporate',
                ),
              );
              props.onReimbursementCardPressed();
            }}
          >
            <WalletDrawing size={24} color={reimbursementDisabled ? Theme.GREY_7 : Theme.ORANGE_7} />
            <CustomText style={styles.label}>{reimbursementLabel}</CustomText>
          </ActionCard>
        ) : null}
        {shouldAbleToAddDependent ? (
          <ActionCard
            label={dependentLabel.replace('\n', ' ')}
            backgroundColor={dependentLimitReached ? Theme.GREY_1 : Theme.PINK_1}
            containerStyle={cardStyle}
            showDividers={grow}
            disabled={dependentLimitReached}
            onPress={() => {
              // An inactive wallet does not disable this card, since a disabled one could not show
              // the toast. Reaching the limit does disable it, and the notice under the row gives
              // the reason instead.
              if (!usable) {
                blockedToast(
                  textIn(
                    staticTexts,
                    'addDependentDisabledText',
                    'Sorry, Can not add dependent when wallet is blocked',
                  ),
                );
                return;
              }
              props.onDependentAddPressed();
            }}
          >
            <UserPlusDrawing size={24} color={dependentLimitReached ? Theme.GREY_7 : Theme.PINK_5} />
            <CustomText style={styles.label}>{dependentLabel}</CustomText>
          </ActionCard>
        ) : null}
      </View>
      {enableReimbursementFlow && reimbursementDisabled ? (
        <Notice
          text={textIn(
            staticTexts,
            'disableReimbursementStaticText',
            'Reimbursement can only be initiated once your wallet is un-blocked',
          )}
        />
      ) : null}
      {shouldAbleToAddDependent && dependentLimitReached ? <Notice text={DEPENDENT_LIMIT_REACHED_TEXT} /> : null}
    </View>
  );
}

/**
 * The spacers are siblings of the cards in the row and share its free space with them. With two
 * growing cards there are four spacers of 0.5 and two cards of 1, so a card takes a quarter of the
 * free space and a spacer an eighth.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  spread: { justifyContent: 'space-evenly' },
  card: { borderRadius: 16, minWidth: '28%', paddingVertical: 12, paddingHorizontal: 8, alignItems: 'center', gap: 6 },
  grow: { flexGrow: 1 },
  fixed: { flexGrow: 0 },
  spacer: { flex: 0.5 },
  pressed: { opacity: 0.7 },
  label: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_9, textAlign: 'center', ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 8,
    padding: 8,
    borderRadius: 8,
    backgroundColor: Theme.GREY_1,
  },
  noticeText: { flex: 1, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
});
