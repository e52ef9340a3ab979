/*
 * Draws a card with a heading, a message and two buttons, taking both texts from a configuration
 * record or from built-in defaults. Each button first asks the owner to hide the card through
 * setShowModal(false) and then acts: one goes back in the navigation, the other hands over to
 * handleLocationClick. The card keeps no visibility state, so it stays on screen until its owner
 * stops rendering it.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { navigationRef } from 'app/commonlib/seams/navigationRef';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { PinMissing } from './PinMissing';

export interface WeAreGrowingProps {
  /**
   * Read by the keys oopsText and nonServicableText. Without a record both defaults show; a key
   * that holds null gives an empty text.
   */
  configData?: Record<string, unknown>;
  setShowModal: (visible: boolean) => void;
  handleLocationClick: () => void;
}

const OOPS = 'Oops!';
const NOT_SERVED =
  'Currently, we are unable to provide service at your selected address. Please select another location.';

/** A configured text: its value whenever the key is there, even empty; the default only for a missing key. */
const configured = (config: Record<string, unknown>, key: string, fallback: string) =>
  key in config ? String(config[key] ?? '') : fallback;

/** The card that says the package cannot be served here, to go back or choose another place. */
export function WeAreGrowing({ configData = {}, setShowModal, handleLocationClick }: WeAreGrowingProps) {
  // Both widths follow the window but have a floor: at 360 they are max(72, 88) = 88 and max(144,
  // 150) = 150, at 500 they are 100 and 200.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.card}>
      <PinMissing />
      <CustomText accessibilityRole="header" style={styles.heading}>
        {configured(configData, 'oopsText', OOPS)}
      </CustomText>
      <CustomText style={styles.message}>{configured(configData, 'nonServicableText', NOT_SERVED)}</CustomText>
      <View style={styles.buttons}>
        <GenericButton
          ButtonText="Go Back"
          ButtonWidth={Math.max(width / 5, 88)}
          ButtonHeight={44}
          ButtonStyles={styles.outlined}
          ButtonTextStyles={styles.outlinedText}
          OnButtonPress={() => {
            setShowModal(false);
            // Going back needs a mounted navigator and an earlier screen; if either is lacking,
            // the press just hides the card.
            if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
          }}
        />
        <GenericButton
          ButtonText="Change Location"
          ButtonWidth={Math.max((width * 2) / 5, 150)}
          ButtonHeight={44}
          Colors={[Theme.ORANGE_5, Theme.ORANGE_7]}
          ButtonTextStyles={styles.primaryText}
          OnButtonPress={() => {
            setShowModal(false);
            handleLocationClick();
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 10, padding: 20 },
  heading: { fontSize: Fonts.SIZE.TITLE, color: Theme.TEXT_COLOR, fontFamily: Fonts.FONT_FAMILY_BOLD },
  message: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 8 },
  outlined: { borderWidth: 1, borderColor: Theme.GREY_8, borderRadius: 8 },
  outlinedText: { color: Theme.TEXT_COLOR, fontSize: Fonts.SIZE.BODY },
  primaryText: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
});
