/*
 * Shows the update notice with texts taken from the store's configuration and one button that
 * leads to the update. Store data passes through a locally held copy into `forceUpdateTexts`, so
 * the wording can change while the screen is up but does not vanish when the configuration is
 * emptied.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { KurvoIcon } from 'app/commonlib/icons';
import { OpenLink } from 'app/commonlib/links';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { GenericButton } from 'app/commonlib/widgets';
import type { RootState } from 'app/store';
import { forceUpdateTexts } from './forceUpdateTexts';

export interface ForceUpdateProps {
  /** Where the update is; without it the app's own store page opens. */
  sourceUrl?: string;
}

/**
 * An empty `sourceUrl` counts as none and opens the store page.
 */
function openUpdate(sourceUrl?: string): void {
  if (sourceUrl) void OpenLink.openGenericLink(sourceUrl);
  else void OpenLink.openAppStoreForAppUpdate();
}

/** A full-screen notice with no way past it but the update. */
export function ForceUpdate({ sourceUrl }: ForceUpdateProps) {
  const configData = useSelector((state: RootState) => state.GetConfigData);
  // The texts follow each new non-empty configuration; an emptied one leaves them as they were.
  const [source, setSource] = useState(configData);
  // Setting state during render makes React render again at once, before the old texts reach the
  // screen. The `!== source` test ends the cycle: after the update both are the same array. If the
  // store goes from array A to [] and then to B, the screen shows A, still A, then B.
  if (Array.isArray(configData) && configData.length > 0 && configData !== source) setSource(configData);
  // Keyed on the held copy, so the texts are worked out again only when a new configuration has
  // been accepted.
  const configText = useMemo(() => forceUpdateTexts(source), [source]);

  return (
    <View style={styles.screen}>
      <View style={styles.logo}>
        <KurvoIcon name="logo" size={100} color={Colors.WHITE} />
      </View>
      <Text accessibilityRole="header" style={styles.title}>
        {configText.mainText}
      </Text>
      <Text style={styles.explanation}>{configText.subText}</Text>
      <GenericButton
        ButtonText={configText.buttonText}
        OnButtonPress={() => openUpdate(sourceUrl)}
        Colors={SOLID_WHITE}
        ButtonStyles={styles.button}
        ButtonTextStyles={styles.buttonText}
      />
    </View>
  );
}

/**
 * Kept outside the component so each render passes the same array.
 */
const SOLID_WHITE = [Colors.WHITE, Colors.WHITE];

/**
 * With a `FULL_WIDTH` of 360, the explanation is 324 wide and the button 350.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY_DARK,
  },
  logo: { width: 150, height: 110, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: Fonts.SIZE.HERO_SMALL,
    color: Colors.WHITE,
    textAlign: 'center',
    ...Fonts.POPPINS.FONT_FAMILY_BOLD,
  },
  explanation: {
    fontSize: Fonts.SIZE.LEAD,
    color: Colors.WHITE,
    textAlign: 'center',
    width: Metrics.FULL_WIDTH * 0.9,
    marginVertical: Metrics.MARGINS_FOR_NEW_UI,
  },
  button: {
    width: Metrics.FULL_WIDTH - 10,
    height: 50,
    borderRadius: 8,
  },
  buttonText: { fontSize: Fonts.SIZE.TITLE_LARGE, color: Colors.KURVO_BRAND_COLOR_PRIMARY },
});
