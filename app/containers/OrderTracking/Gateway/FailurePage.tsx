/*
 * Shows an error page with two ways out: back through the navigator, or another load through the
 * host's callback. The texts come from config when it has the matching key, and otherwise from the
 * defaults given here. The page holds no state and starts no request, so whether it stays on
 * screen after a press is up to the host.
 */
import { Image, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { kurvoIcons as Icon } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton, LinearGradient } from 'app/commonlib/widgets';
import emptyBox from 'app/commonlib/cross_platform_kit/components/Icon/images/server_error.png';
import type { AnyRecord } from '../record/orderRecord';

export interface FailurePageProps {
  /**
   * The keys read are unknownErrorMsg, goBackCTA and loadAgainCTA. A key set to null counts as
   * present and gives an empty text, while an absent key gives the default; numbers are turned
   * into text.
   */
  config?: AnyRecord;
  /**
   * Called on each press of the second button; nothing here blocks a further press while a load is
   * running.
   */
  onLoadAgain: () => void;
}

// A key that is present wins, also when its text is empty.
const textOf = (config: AnyRecord | undefined, key: string, fallback: string) =>
  config && key in config ? String(config[key] ?? '') : fallback;

/**
 * Each list repeats one colour, so a blend between its two entries stays a single plain colour.
 */
const BLUE = [Theme.KURVO_BRAND_COLOR_PRIMARY, Theme.KURVO_BRAND_COLOR_PRIMARY];
const WHITE = [Theme.WHITE, Theme.WHITE];

/** The order page when the order could not be loaded: go back, or load again. */
export function FailurePage({ config, onLoadAgain }: FailurePageProps) {
  const navigation = useNavigation<{ goBack(): void }>();
  return (
    <LinearGradient
      colors={[Theme.KURVO_BLUE_0, Theme.KURVO_BLUE_1]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.page}
    >
      <Icon name="kurvo-logo" size={40} color={Theme.KURVO_BRAND_COLOR_PRIMARY} accessibilityElementsHidden />
      <Image source={emptyBox} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
      <CustomText accessibilityRole="header" style={styles.title}>
        {textOf(config, 'unknownErrorMsg', 'Something went wrong')}
      </CustomText>
      <View style={styles.buttons}>
        <GenericButton
          ButtonText={textOf(config, 'goBackCTA', 'Go back')}
          OnButtonPress={() => navigation.goBack()}
          Colors={WHITE}
          ButtonStyles={[styles.button, styles.outlined]}
          ButtonTextStyles={[styles.buttonText, styles.blueText]}
        />
        <GenericButton
          ButtonText={textOf(config, 'loadAgainCTA', 'Load again')}
          OnButtonPress={onLoadAgain}
          Colors={BLUE}
          ButtonStyles={styles.button}
          ButtonTextStyles={styles.buttonText}
        />
      </View>
    </LinearGradient>
  );
}

/**
 * The top padding follows the screen: with a FULL_HEIGHT of 800 the content starts 96 down. Both
 * buttons share a fixed size, and the outlined one adds a border and blue text for its white
 * ground.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: Metrics.FULL_HEIGHT * 0.12, paddingHorizontal: 24 },
  picture: { width: 180, height: 180, marginTop: 32 },
  title: {
    marginTop: 24,
    fontSize: Fonts.SIZE.SUBTITLE,
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
    color: Theme.GREY_9,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 32 },
  button: { height: 48, width: 140, borderRadius: 10 },
  outlined: { borderWidth: 1, borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  buttonText: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
  blueText: { color: Theme.KURVO_BRAND_COLOR_PRIMARY },
});
