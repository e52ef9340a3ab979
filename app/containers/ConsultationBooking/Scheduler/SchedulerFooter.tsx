/*
 * Splits the options it is given into a centred row and a stack of links beneath it, by whether an
 * option's type is 'pad'. It keeps no state of its own: a press hands the whole option back
 * through onPress, and the caller decides what follows. Within each group the order of the
 * incoming list is kept.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { Metrics, Theme } from 'app/commonlib/styles';
import type { BreachOption } from '../InteractionBreach/breachOptions';

export interface SchedulerFooterProps {
  /**
   * Types may repeat, since the keys add the position to the type. An option without a label shows
   * empty text but is announced by its type.
   */
  options: readonly BreachOption[];
  onPress: (option: BreachOption) => void;
}

const ICON_SIZE = 28;

/** The other ways on under the slots; another doctor is offered as a link below the row, not in it. */
export function SchedulerFooter({ options, onPress }: SchedulerFooterProps) {
  const shown = options.filter((option) => option.type !== 'pad');
  // For types a, pad, b the row holds a and b, and the pad option becomes the link below.
  const otherDoctor = options.filter((option) => option.type === 'pad');
  // An empty list leaves no container behind; a list of pad options alone still renders, without
  // the bordered row.
  if (options.length === 0) return null;
  return (
    <View>
      {shown.length > 0 ? (
        <View style={styles.row}>
          {shown.map((option, index) => (
            <Pressable
              key={`${option.type}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={option.label ?? option.type}
              onPress={() => onPress(option)}
              style={[styles.option, shown.length > 1 && styles.spaced]}
            >
              {option.imageV2 ? (
                <Image
                  source={{ uri: API_SAUCE.ASSET_URL + option.imageV2 }}
                  resizeMode="contain"
                  style={styles.icon}
                />
              ) : null}
              <Text style={styles.label}>{option.label ?? ''}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      {otherDoctor.map((option, index) => (
        <Pressable
          key={`pad-${index}`}
          accessibilityRole="button"
          accessibilityLabel={option.label ?? option.type}
          onPress={() => onPress(option)}
          style={styles.link}
        >
          <Text style={styles.label}>{option.label ?? ''}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: Metrics.CARD_GAP,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.COLOR_GREY_LIGHT,
  },
  option: { alignItems: 'center', paddingHorizontal: Metrics.CARD_GAP },
  spaced: { marginRight: Metrics.MARGINS_FOR_NEW_UI },
  link: { alignItems: 'center', paddingVertical: Metrics.CARD_GAP },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  label: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.KURVO_BRAND_COLOR_PRIMARY },
});
