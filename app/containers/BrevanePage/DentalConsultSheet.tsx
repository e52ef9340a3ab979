/*
 * Shows the configured dental services in a modal sheet, each with a button that closes the sheet
 * and then passes the service's action to the caller. Visibility belongs to the parent: the sheet
 * keeps no state and can only ask to be closed. Texts and services come from the feature
 * configuration, so every field is optional and has a fallback or is left out.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ActionObject } from 'app/commonlib/cross_platform_kit';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { Button } from 'app/commonlib/widgets';
import { SheetModal } from 'app/components/SheetModal';

/**
 * One entry of the configuration; nothing in it is guaranteed, so the sheet must be able to draw a
 * row from an empty object.
 */
interface DentalService {
  name?: string;
  text?: string;
  tag?: string;
  /**
   * Falls back to 'Book'. The button's accessibility label adds the name, so a service named
   * 'Check-up' is announced as 'Book Check-up', and one without a name as just 'Book'.
   */
  ctaText?: string;
  action?: ActionObject;
}

export interface DentalConsultSheetProps {
  navigation?: unknown;
  showDentalConsultFlowMA: boolean;
  /**
   * Must set `showDentalConsultFlowMA` to false in the parent, as the sheet does not hide itself.
   */
  requestModalClose: () => void;
  /** The dental feature's configuration: `title` and the `services` offered. */
  config: { title?: string; services?: DentalService[]; [key: string]: unknown };
  /** Follows a service's action. */
  onServicePress?: (action: ActionObject) => void;
}

/** The dental-care sheet: the services on offer, each with its button. */
export function DentalConsultSheet({
  showDentalConsultFlowMA,
  requestModalClose,
  config,
  onServicePress,
}: DentalConsultSheetProps) {
  // Nothing stays mounted while the sheet is hidden, so its scroll position starts afresh at each
  // opening.
  if (!showDentalConsultFlowMA) return null;
  // The caller casts the configuration to this shape without checking it; a missing or non-array
  // value gives an empty list instead of a failing `map`.
  const services = Array.isArray(config.services) ? config.services : [];
  return (
    <SheetModal accessibilityLabel={config.title ?? 'Dental care'} onClose={requestModalClose}>
      <View style={styles.sheet}>
        <View style={styles.head}>
          <CustomText accessibilityRole="header" style={styles.heading}>
            {config.title ?? 'Dental care'}
          </CustomText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={10}
            onPress={requestModalClose}
            style={styles.close}
          >
            <Glyph name="cross" size={10} color={Theme.GREY_8} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.list}>
          {services.map((service, index) => (
            <View key={`${service.name ?? ''}${index}`} style={styles.service}>
              <View style={styles.texts}>
                <CustomText style={styles.name}>{service.name ?? ''}</CustomText>
                {service.text ? <CustomText style={styles.text}>{service.text}</CustomText> : null}
                {service.tag ? <CustomText style={styles.tag}>{service.tag}</CustomText> : null}
              </View>
              <Button
                ButtonText={service.ctaText ?? 'Book'}
                accessibilityLabel={`${service.ctaText ?? 'Book'} ${service.name ?? ''}`.trim()}
                Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
                ButtonHeight={36}
                ButtonStyles={styles.button}
                OnButtonPress={() => {
                  // Closing comes first so that the action has the last word: if it leads to the
                  // dental sheet again, the sheet ends up open, while the opposite order would
                  // close it.
                  requestModalClose();
                  // A service without an action merely closes the sheet.
                  if (service.action) onServicePress?.(service.action);
                }}
              />
            </View>
          ))}
        </ScrollView>
      </View>
    </SheetModal>
  );
}

/**
 * The sheet takes at most 70% of the full height, for example 560 of 800, and a longer list
 * scrolls inside it.
 */
const styles = StyleSheet.create({
  sheet: { padding: 20, maxHeight: Metrics.FULL_HEIGHT * 0.7 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  heading: {
    flex: 1,
    fontSize: Metrics.CARD_TEXT_MEDIUM,
    color: Theme.TEXT_COLOR,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  close: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.GREY_2,
  },
  list: { gap: 12 },
  service: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Theme.GREY_1,
  },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  text: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.GREY_8 },
  tag: { alignSelf: 'flex-start', fontSize: Metrics.CARD_TEXT_SMALLEST, color: Theme.KURVO_BRAND_COLOR_PRIMARY },
  button: { paddingHorizontal: 16, borderRadius: 8 },
});
