import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from 'app/store';
import { ConfigReader } from '../../config';
import type { ConfigEntries } from '../../config';
import { OpenLink } from '../../links';
import { Fonts, Metrics, Theme } from '../../styles';
import { CustomText } from '../../text';
import { UpdateIcon } from './UpdateIcon';

interface ConfigSlices {
  GetConfigData?: unknown;
  ConfigData?: { Configurations?: unknown };
}

// The patient's configuration list first; the care side keeps its own under another slice.
function configEntries(state: ConfigSlices): ConfigEntries | undefined {
  const own = state.GetConfigData;
  if (Array.isArray(own) && own.length > 0) return own as ConfigEntries;
  const care = state.ConfigData?.Configurations;
  return Array.isArray(care) ? (care as ConfigEntries) : undefined;
}

const textOf = (value: unknown, fallback: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/** A card that asks the user to update the app, with the configured text and button label. */
export function UpdateCard() {
  const entries = useSelector((state: RootState) => configEntries(state as ConfigSlices));
  // Read once: a configuration that arrives later shows only in a card created afterwards.
  const [card] = useState(() => {
    // An empty list, not none: without a list the reader would look the store up again.
    const record = ConfigReader.getUpdateCard(entries ?? []) as Record<string, unknown>;
    return { text: textOf(record.text, ''), button: textOf(record.button, 'OK') };
  });
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <UpdateIcon />
        <CustomText style={styles.text}>{card.text}</CustomText>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={card.button}
        onPress={() => void OpenLink.openAppStoreForAppUpdate()}
        style={styles.button}
      >
        <CustomText style={styles.buttonText}>{card.button}</CustomText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: Theme.WHITE,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    borderWidth: 1,
    borderColor: Theme.COMMON_BORDER_COLOR,
    padding: Metrics.MARGINS_FOR_NEW_UI,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginLeft: Metrics.MARGINS_FOR_NEW_UI, fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
  button: {
    alignSelf: 'flex-end',
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 4,
    backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
  },
  buttonText: { color: Theme.WHITE, fontSize: Fonts.SIZE.BODY, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
