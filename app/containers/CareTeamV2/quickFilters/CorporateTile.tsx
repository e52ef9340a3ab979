/*
 * Draws a row of picture, text and switch, with the text worked out from a loosely typed
 * configuration. The reading is defensive: a missing or wrongly typed entry falls back to a
 * default. The result comes in one of two shapes, and the tile branches on the shape both for the
 * drawn line and for the switch's label. The tile holds no state: the current value comes in as a
 * prop and the wanted one goes out through the callback.
 */
import { StyleSheet, Switch, View } from 'react-native';
import { Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CorporatePicture } from '../components/pictures';

export interface CorporateTileProps {
  config: Record<string, unknown> | null;
  active: boolean;
  onToggle: (on: boolean) => void;
}

/**
 * The cast only satisfies the type checker and verifies nothing at run time. A null or undefined
 * value, or an absent key, comes out as null.
 */
const recordAt = (value: unknown, key: string) =>
  ((value as Record<string, unknown> | null)?.[key] ?? null) as Record<string, unknown> | null;
/**
 * An empty string counts as absent, just like a number or a missing key, so a part cannot be
 * blanked by configuring it as ''.
 */
const textAt = (record: Record<string, unknown> | null, key: string, fallback: string) =>
  typeof record?.[key] === 'string' && record[key] !== '' ? (record[key] as string) : fallback;

/** The configured single line, or the three parts of the line whose middle part is bold. */
export function corporateTexts(
  config: Record<string, unknown> | null,
): { single: string } | { parts: [string, string, string] } {
  const single = recordAt(config, 'enableToggleSingleLineText');
  // Only the boolean true selects the single line; a configured 'true' or 1 falls through to the
  // three parts.
  if (single?.enabled === true) return { single: textAt(single, 'text', '') };
  const split = recordAt(config, 'enableToggleSplitText');
  return {
    parts: [
      textAt(split, 'firstSplitText', 'Show only'),
      textAt(split, 'secondSplitText', 'CORPORATE'),
      textAt(split, 'thirdSplitText', 'covered doctors'),
    ],
  };
}

/** The switch for doctors covered by the user's corporate. */
export function CorporateTile({ config, active, onToggle }: CorporateTileProps) {
  const texts = corporateTexts(config);
  // Joining with spaces gives the same sentence the nested text draws: the default parts become
  // "Show only CORPORATE covered doctors".
  const label = 'single' in texts ? texts.single : texts.parts.join(' ');
  return (
    <View style={styles.tile}>
      <CorporatePicture size={26} />
      {'single' in texts ? (
        <CustomText numberOfLines={1} style={styles.text}>
          {texts.single}
        </CustomText>
      ) : (
        <CustomText numberOfLines={1} style={styles.text}>
          {`${texts.parts[0]} `}
          <CustomText style={styles.bold}>{texts.parts[1]}</CustomText>
          {` ${texts.parts[2]}`}
        </CustomText>
      )}
      <Switch
        accessibilityLabel={label}
        value={active}
        onValueChange={onToggle}
        trackColor={{ true: Theme.KURVO_BRAND_COLOR_PRIMARY, false: Theme.COLOR_GREY_LIGHT }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    marginVertical: Metrics.CARD_GAP,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Theme.KURVO_BLUE_0,
    gap: 10,
  },
  text: { flex: 1, fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.TEXT_COLOR },
  bold: { fontWeight: '700' },
});
