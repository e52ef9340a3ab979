/*
 * Renders a bottom sheet of filter types whose options are ticked on a local draft. The draft
 * starts from configData, is edited by toggle and clear, and leaves the component only through
 * onApply, together with the selection that selectedFilters reads out of it. The cross, the back
 * request and the modal's own close all go to hideFilter and hand nothing over. A configData with
 * a new identity replaces the draft during render.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { KurvoModal } from 'app/commonlib/components/KurvoModal';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { selectedFilters, type FilterConfig, type FilterOption, type FilterSelection } from './listingQuery';

export interface InpersonFiltersProps {
  visible: boolean;
  /**
   * Null is drawn like an empty configuration, with the message that no filters are available. The
   * object is compared by identity, so passing an equal copy on a re-render also discards ticks
   * that were not applied yet.
   */
  configData: FilterConfig | null;
  /**
   * Gets the whole edited configuration beside the selection, so that the caller can store it and
   * pass it back with the same ticks. The sheet does not hide itself after this call; that is up
   * to the caller.
   */
  onApply: (config: FilterConfig, selection: FilterSelection) => void;
  hideFilter: () => void;
}

/**
 * Only null and undefined fall through: { label: 'Skin', value: 4 } reads "Skin" and { value: 4 }
 * reads "4", while an empty name is kept and shown blank.
 */
const nameOf = (option: FilterOption) => option.name ?? option.label ?? String(option.value ?? '');

/** The filter types of the in-person listing with their options to tick, applied together. */
export function InpersonFilters({ visible, configData, onApply, hideFilter }: InpersonFiltersProps) {
  // The initialiser runs on the first mount only; later configurations come in through the
  // comparison with source below.
  const [working, setWorking] = useState<FilterConfig>(() => configData ?? {});
  const [source, setSource] = useState(configData);
  // A new filter configuration from the screen starts the choice afresh.
  if (source !== configData) {
    // Setting state while rendering makes React render again at once, without showing the old
    // draft. source has to move along here, or the condition would stay true and the renders would
    // never end.
    setSource(configData);
    // When the caller passes back the configuration it got from onApply, this is the very object
    // already held in working, so the ticks stay.
    setWorking(configData ?? {});
  }
  // Types and options are addressed by position because their keys and values are optional.
  // toggle(1, 0) copies type 1 and its option 0 and reuses the rest; a missing isSelected counts
  // as off and becomes true. Copying matters because the draft shares its objects with configData.
  const toggle = (typeAt: number, optionAt: number) =>
    setWorking((before) => ({
      ...before,
      filters: (before.filters ?? []).map((type, at) =>
        at !== typeAt
          ? type
          : {
              ...type,
              options: (type.options ?? []).map((option, o) =>
                o === optionAt ? { ...option, isSelected: option.isSelected !== true } : option,
              ),
            },
      ),
    }));
  // Unticks the draft only; the listing changes once Apply is pressed. Each type then still yields
  // an entry, with an empty selectedItems.
  const clear = () =>
    setWorking((before) => ({
      ...before,
      filters: (before.filters ?? []).map((type) => ({
        ...type,
        options: (type.options ?? []).map((option) => ({ ...option, isSelected: false })),
      })),
    }));
  // Apply derives the selection from the draft at the moment of the press: two types with one tick
  // in the first give entries of one and zero items. Option keys include the position, so options
  // with equal values stay distinct.
  return (
    <KurvoModal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={hideFilter}
      closeModal={hideFilter}
      renderView={() => (
        <View style={styles.sheet}>
          <View style={styles.head}>
            <CustomText accessibilityRole="header" style={styles.header}>
              Filters
            </CustomText>
            <Pressable accessibilityRole="button" accessibilityLabel="Close filters" hitSlop={8} onPress={hideFilter}>
              <KurvoIcon name="cross" size={16} color={Theme.BLACK} />
            </Pressable>
          </View>
          <ScrollView>
            {(working.filters ?? []).length === 0 ? (
              <CustomText style={styles.none}>No filters are available right now.</CustomText>
            ) : null}
            {(working.filters ?? []).map((type, typeAt) => (
              <View key={type.key ?? typeAt} style={styles.type}>
                <CustomText style={styles.title}>{type.title ?? type.name ?? type.key}</CustomText>
                <View style={styles.options}>
                  {(type.options ?? []).map((option, optionAt) => (
                    <Pressable
                      key={`${String(option.value)}-${optionAt}`}
                      accessibilityRole="checkbox"
                      accessibilityLabel={nameOf(option)}
                      aria-checked={option.isSelected === true}
                      onPress={() => toggle(typeAt, optionAt)}
                      style={[styles.chip, option.isSelected ? styles.chipOn : null]}
                    >
                      <CustomText style={[styles.chipText, option.isSelected ? styles.chipTextOn : null]}>
                        {nameOf(option)}
                      </CustomText>
                    </Pressable>
                  ))}
                </View>
              </View>
            ))}
          </ScrollView>
          <View style={styles.actions}>
            <Pressable accessibilityRole="button" accessibilityLabel="Clear all" onPress={clear} style={styles.clear}>
              <CustomText style={styles.clearText}>Clear all</CustomText>
            </Pressable>
            <View style={styles.applyBox}>
              <GenericButton
                ButtonText="Apply"
                OnButtonPress={() => onApply(working, { filters: selectedFilters(working) })}
                Colors={[Theme.ORANGE_6, Theme.ORANGE_7]}
                ButtonStyles={styles.apply}
                ButtonTextStyles={styles.applyText}
              />
            </View>
          </View>
        </View>
      )}
    />
  );
}

/**
 * The sheet grows with its content up to three quarters of FULL_HEIGHT, after which the options
 * scroll between the head and the actions. chipOn and chipTextOn override colours of chip and
 * chipText, so they must come later in the style arrays.
 */
const styles = StyleSheet.create({
  sheet: {
    maxHeight: Metrics.FULL_HEIGHT * 0.75,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: Metrics.CT_CARD_BORDER_RADIUS,
    borderTopRightRadius: Metrics.CT_CARD_BORDER_RADIUS,
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  header: { fontSize: Metrics.CARD_TEXT_REGULAR, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  none: { marginVertical: Metrics.MARGINS_FOR_NEW_UI, color: Theme.GREY_7 },
  type: { marginTop: Metrics.MARGINS_FOR_NEW_UI },
  title: { fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: Metrics.CARD_GAP, marginTop: Metrics.CARD_GAP },
  chip: {
    paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: Theme.COLOR_GREY_LIGHTER,
  },
  chipOn: { borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY, backgroundColor: Theme.COLOR_BLUE_LIGHT },
  chipText: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.BLACK },
  chipTextOn: { color: Theme.KURVO_BRAND_COLOR_PRIMARY },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: Metrics.MARGINS_FOR_NEW_UI,
    gap: Metrics.MARGINS_FOR_NEW_UI,
  },
  clear: { padding: Metrics.CARD_GAP },
  clearText: { color: Theme.KURVO_BRAND_COLOR_PRIMARY, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  applyBox: { flex: 1 },
  apply: { width: '100%', height: 44, borderRadius: 22 },
  applyText: { color: Theme.WHITE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
