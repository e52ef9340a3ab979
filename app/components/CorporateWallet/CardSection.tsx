/*
 * Draws the wallet card and drives its count-up. The balance goes into useCountUp with two
 * callbacks, one that tells the parent about the updated balance and one that plays the money
 * sound; the number it returns is what the card shows. Playback runs apart from rendering, and its
 * outcome goes to analytics without changing the card. Texts come from staticText, with a default
 * for each key read here.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppAnalytics, ErrorMsg, PageViewed } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { LinearGradient } from 'app/commonlib/widgets';
import { SoundPlayer } from 'app/platform';
import { useCountUp } from './countUp';

export interface CardSectionProps {
  staticText?: Record<string, unknown>;
  cardGradient?: readonly string[] | null;
  corporateName?: string;
  name?: string;
  expiryDate?: string;
  balanceAvailable?: number | null;
  handleWalletBalanceUpdated?: () => void;
  moneyCreditSound?: string;
}

/**
 * Used when cardGradient is missing or has fewer than two colours.
 */
export const DEFAULT_CARD_GRADIENT = ['#DF9D44', '#E392FB'];
export const MONEY_SOUND_PATH =
  '/api/contentservice/attachments/downloadFromDb?fileName=corporatewallet/money-counter.mp3';
const SOUND_DESC = "audio couldn't play on money credit update after wallet activation";

/**
 * An empty string or a value that is not a string counts as missing and gives the fallback.
 */
const textOf = (texts: Record<string, unknown> | undefined, key: string, fallback: string) => {
  const value = texts?.[key];
  return typeof value === 'string' && value ? value : fallback;
};

/** "Valid Upto 5th March 2025" from a "YYYY-MM-DD" date; the bare template's text without a date. */
export function validityText(template: string, expiryDate?: string): string {
  // The pattern admits only the dashed form: "2025-03-05" becomes "5th March 2025", while
  // "05/03/2025" gives no day, and the line below then returns just "Valid Upto". The "Do" in the
  // format writes the day with its ending, as in 5th or 22nd.
  const day = expiryDate && /^\d{4}-\d{2}-\d{2}$/.test(expiryDate) ? dayjs(expiryDate, 'YYYY-MM-DD') : null;
  if (!day || !day.isValid()) return template.replace('{expiryDate}', '').trim();
  return template.replace('{expiryDate}', day.format('Do MMMM YYYY'));
}

/**
 * Handles a failed load itself by reporting it and returning, so the caller can start it without
 * awaiting or catching. Loading has to finish before volume and playback, which both need the
 * loaded sound.
 */
async function playMoneySound(address: string) {
  let sound;
  try {
    sound = await SoundPlayer.load(address);
  } catch {
    AppAnalytics.reportEvent(new ErrorMsg('MoneyCreditSound', 'AudioLoadingError', { desc: SOUND_DESC }));
    return;
  }
  sound.setVolume(0.5);
  // The callback's flag separates the two outcomes: true is reported as a page view, false as a
  // decoding error, distinct from the loading error above.
  sound.play((finished) => {
    if (finished) {
      AppAnalytics.reportEvent(
        new PageViewed('MoneyCreditSound', 'CorporateEmailVerify', {
          desc: 'audio played on money credit after wallet activation',
        }),
      );
    } else {
      AppAnalytics.reportEvent(new ErrorMsg('MoneyCreditSound', 'AudioDecodingError', { desc: SOUND_DESC }));
    }
  });
}

/** The corporate wallet card: the credited balance counts up while a money sound plays. */
export function CardSection({
  staticText,
  cardGradient,
  corporateName = 'Corporate',
  name,
  expiryDate,
  balanceAvailable,
  handleWalletBalanceUpdated = () => undefined,
  moneyCreditSound,
}: CardSectionProps) {
  // Uses || so that an empty moneyCreditSound also falls back to the default path under the asset
  // address.
  const sound = moneyCreditSound || `${API_SAUCE.ASSET_URL}${MONEY_SOUND_PATH}`;
  // Keeps the same function while the address stays the same, so the renders made by the running
  // count do not hand useCountUp a new callback each time.
  const onZero = useCallback(() => void playMoneySound(sound), [sound]);
  const shown = useCountUp(balanceAvailable, handleWalletBalanceUpdated, onZero);
  // Copied because the prop is a readonly array. A single colour is not enough for a gradient, so
  // one entry gives the default pair.
  const colors = cardGradient && cardGradient.length >= 2 ? [...cardGradient] : DEFAULT_CARD_GRADIENT;
  // The amount's accessibility label carries the final balance, not the running number, so a
  // screen reader gets ₹500 for a balance of 500 even while the count is lower. A null or
  // undefined balance is labelled ₹0.
  return (
    <LinearGradient colors={colors} start={{ x: 0.1, y: 1.9 }} end={{ x: 1, y: 0 }} style={styles.card}>
      <CustomText style={styles.label}>{textOf(staticText, 'cardBalanceText', 'Balance')}</CustomText>
      <CustomText
        accessibilityLabel={`Balance ₹${balanceAvailable ?? 0}`}
        style={styles.amount}
      >{`₹${shown}`}</CustomText>
      <CustomText style={styles.label}>
        {validityText(textOf(staticText, 'walletValidUptoText', 'Valid Upto {expiryDate}'), expiryDate)}
      </CustomText>
      <View style={styles.brand}>
        <CustomText style={styles.brandWord}>Kurvo</CustomText>
        <KurvoIcon name="suitcase" size={15} color={Theme.WHITE} />
        <CustomText style={styles.label}>{textOf(staticText, 'nudgeCorporateText', 'Corporate')}</CustomText>
      </View>
      {name ? <CustomText style={styles.name}>{name}</CustomText> : null}
      <CustomText style={styles.label}>{corporateName}</CustomText>
    </LinearGradient>
  );
}

/**
 * The Fonts.POPPINS entries are style objects, not family names, which is why they are spread into
 * the text styles.
 */
const styles = StyleSheet.create({
  card: { margin: Metrics.MARGINS_FOR_NEW_UI, padding: Metrics.MARGINS_FOR_NEW_UI * 1.5, borderRadius: 14 },
  label: { fontSize: Fonts.SIZE.SMALL, color: Theme.WHITE },
  amount: {
    marginVertical: 4,
    fontSize: Fonts.SIZE.DISPLAY_SMALL,
    color: Theme.WHITE,
    ...Fonts.POPPINS.FONT_FAMILY_BOLD,
  },
  brand: { flexDirection: 'row', alignItems: 'center', marginTop: Metrics.MARGINS_FOR_NEW_UI, gap: 6 },
  brandWord: { fontSize: Fonts.SIZE.LEAD, color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_BOLD },
  name: { marginTop: 6, fontSize: Fonts.SIZE.BODY, color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
