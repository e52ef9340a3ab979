/*
 * Shows a popup that asks for the user's wallet once on mount, picks the corporate coin balance
 * out of the reply and passes it to CardSection. Until the reply arrives the popup holds only the
 * title and the button. CardSection's callback sets `settled`, which turns the button's text from
 * "Close" to "Done"; either way a press calls handleCloseModal.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { AppAnalytics, PopupOpened } from 'app/commonlib/analytics';
import { generalAPI } from 'app/commonlib/apiIndex';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import type { CurrentUserRecord } from 'app/store';
import { CardSection } from './CardSection';

export interface AvailableCorporateProps {
  CurrentUser?: CurrentUserRecord | null;
  staticText?: Record<string, unknown>;
  cardGradient?: readonly string[] | null;
  animateSteps?: number;
  moneyCreditSound?: string;
  handleCloseModal?: () => void;
  isReferrerProfileEdit?: boolean;
  isEmailForAdvantageClubUser?: boolean;
}

type Corporate = { balanceAvailable?: number; expiryDate?: string; corporateName?: string };
/**
 * Reads whatever is not a plain object, null and arrays included, as {}, so nested fields of the
 * reply can be chained without a check at each step.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

/** Announces an unlocked corporate wallet: the card with the credited balance counting up. */
export function AvailableCorporate({
  CurrentUser,
  staticText = {},
  cardGradient,
  moneyCreditSound,
  handleCloseModal = () => undefined,
  isReferrerProfileEdit,
}: AvailableCorporateProps) {
  // Null means that no reply has come yet. CardSection is mounted only once this is set, so its
  // count starts with a balance already known.
  const [corporate, setCorporate] = useState<Corporate | null>(null);
  const [settled, setSettled] = useState(false);

  useEffect(() => {
    AppAnalytics.reportEvent(
      new PopupOpened(isReferrerProfileEdit ? 'Profile' : 'Dashboard', 'AvailableCorporate', {}),
    );
    // Without a user id the popup is still reported and shown, but no request goes out: corporate
    // stays null, no card appears and the button keeps reading "Close".
    if (!CurrentUser?.id) return;
    generalAPI.getWalletBalanceByUserId({ id: CurrentUser.id, userId: CurrentUser.userId }).then(
      (reply) => {
        const balances = record(record(record(reply).data).walletInfo).balance;
        // With no matching entry this is {}, which ends as a balance of 0 without a date or a
        // name.
        const entry = record(
          (Array.isArray(balances) ? balances : []).find((one) => record(one).kurvoCurrencyName === 'CORPORATE_COIN'),
        );
        const configuration = record(entry.walletConfiguration);
        // A name that is not a string becomes undefined, not null, because CardSection's default
        // "Corporate" applies to undefined alone. A failed request sets a bare balance of 0
        // instead, so the card still appears, and the button reads "Done" at once without waiting
        // for `settled`.
        setCorporate({
          balanceAvailable: Number(entry.balanceAvailable ?? 0),
          expiryDate: typeof configuration.expiryDate === 'string' ? configuration.expiryDate : undefined,
          corporateName: typeof configuration.corporateName === 'string' ? configuration.corporateName : undefined,
        });
      },
      () => setCorporate({ balanceAvailable: 0 }),
    );
    // Asked once when the popup opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const title =
    typeof staticText.title === 'string' && staticText.title ? staticText.title : 'Corporate benefits unlocked!';
  // The modal is visible for as long as this component is mounted, so the parent has to stop
  // rendering it in handleCloseModal. Android's back button arrives through onRequestClose and
  // takes the same way out.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      accessibilityLabel="Corporate wallet"
      onRequestClose={handleCloseModal}
    >
      <View style={styles.layer}>
        <View style={styles.popup} accessibilityLabel="Corporate wallet">
          <CustomText accessibilityRole="header" style={styles.title}>
            {title}
          </CustomText>
          {corporate ? (
            <CardSection
              staticText={staticText}
              cardGradient={cardGradient}
              corporateName={corporate.corporateName}
              name={typeof CurrentUser?.user?.name === 'string' ? CurrentUser.user.name : undefined}
              expiryDate={corporate.expiryDate}
              balanceAvailable={corporate.balanceAvailable}
              moneyCreditSound={moneyCreditSound}
              handleWalletBalanceUpdated={() => setSettled(true)}
            />
          ) : null}
          <GenericButton
            ButtonText={settled || corporate?.balanceAvailable === 0 ? 'Done' : 'Close'}
            OnButtonPress={handleCloseModal}
            Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
            ButtonStyles={styles.button}
            ButtonTextStyles={styles.buttonText}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The modal itself is transparent; the colour of `layer` is what dims the screen behind the popup.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: Theme.HALF_OPAQUE_OVERLAY },
  popup: { borderRadius: 18, paddingVertical: Metrics.MARGINS_FOR_NEW_UI * 1.5, backgroundColor: Theme.WHITE },
  title: {
    textAlign: 'center',
    fontSize: Fonts.SIZE.SUBTITLE,
    color: Theme.TEXT_COLOR,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  button: { width: 160, height: 44, borderRadius: 10, alignSelf: 'center' },
  buttonText: { color: Theme.WHITE, fontSize: Fonts.SIZE.LEAD },
});
