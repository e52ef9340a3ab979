/*
 * Shows a board's options as a two-column grid and hands back what the user picks. The cells are
 * prepared once from the content and then live in component state, which every tap in the many
 * form replaces. The number of cells decides the flow: up to two cells answer on a single tap,
 * more are marked first and sent with the submit button. The marking rules and the final filtering
 * come from the cell helpers, so this code only wires state to the view.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { ConfigReader } from 'app/commonlib/config';
import { useConfigData } from 'app/commonlib/components/MetadataCollection/storeSlices';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { chosenOptions, isManyForm, prepareCells, toggleCell, type SelectOption } from './multiSelectCells';
import { textOr } from '../featureConfig';

export interface MultiSelectProps {
  content: Record<string, unknown>;
  /**
   * Gets a list in both forms: one cell after a single tap, or the marked options in cell order
   * after submit.
   */
  onSubmit: (options: SelectOption[]) => void;
  context?: Record<string, unknown>;
}

/** The options of a board in two columns: one tap answers, or several are marked and sent together. */
export function MultiSelect({ content, onSubmit }: MultiSelectProps) {
  const configData = useConfigData();
  const { height } = useWindowDimensions();
  const texts = useMemo(() => {
    const section = ConfigReader.getStaticText(configData, 'chatWindow') as Record<string, unknown>;
    return {
      submit: textOr(section.metadataSubmitBtnText, 'Submit'),
      trueOption: textOr(section.trueOption, 'Yes'),
      falseOption: textOr(section.falseOption, 'No'),
    };
    // The texts are read once, when the card first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Runs on the first render only, so later content does not rebuild the cells or lose the marks.
  // The yes and no texts become labels only when the list holds exactly one option.
  const [cells, setCells] = useState(() => prepareCells(content, texts));
  const noneId = (content.noneData as SelectOption | undefined)?.id;

  // No list in the content gives null cells and the spinner. The hooks stay above this return so
  // that their order is the same on every render.
  if (!cells)
    return (
      <ActivityIndicator
        accessibilityLabel="Loading"
        size="large"
        color={Colors.KURVO_BRAND_COLOR_PRIMARY}
        style={styles.loading}
      />
    );
  // Toggling keeps the cell count, so the form cannot change during use. Two options plus a none
  // option make 3 cells, padded to 4, hence the many form; one option plus none makes 2 and
  // answers on a tap.
  const many = isManyForm(cells);
  const onCell = (cell: SelectOption) => (many ? setCells(toggleCell(cells, cell, noneId)) : onSubmit([cell]));
  const chosen = chosenOptions(cells);

  // The grid's limit is lower than the card's to leave room for the footer: at a window height of
  // 800 the card stops at 400 and the grid scrolls beyond 320.
  return (
    <View style={[styles.card, { maxHeight: height * 0.5 }]}>
      <ScrollView style={{ maxHeight: height * 0.4 }} contentContainerStyle={styles.grid}>
        {cells.map((cell, index) =>
          cell.id === undefined && many ? (
            <View key={`placeholder-${index}`} style={styles.cell} />
          ) : (
            <View key={cell.id ?? index} style={styles.cell}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={cell.displayText ?? ''}
                accessibilityState={{ selected: Boolean(cell.selected) }}
                onPress={() => onCell(cell)}
                style={[styles.option, cell.selected && styles.selected]}
              >
                <CustomText numberOfLines={2} style={[styles.text, cell.selected && styles.selectedText]}>
                  {cell.displayText ?? ''}
                </CustomText>
              </Pressable>
            </View>
          ),
        )}
      </ScrollView>
      {many ? (
        <View style={styles.footer}>
          <GenericButton
            ButtonText={texts.submit}
            accessibilityLabel={texts.submit}
            OnButtonPress={chosen.length > 0 ? () => onSubmit(chosen) : undefined}
            ButtonStyles={styles.submit}
            Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { padding: Metrics.CARD_GAP * 4 },
  card: { width: '100%', backgroundColor: Colors.WHITE },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: Metrics.CARD_GAP },
  cell: { width: '50%', padding: Metrics.CARD_GAP, minHeight: 48 },
  option: {
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    backgroundColor: Colors.WHITE,
    flex: 1,
    paddingHorizontal: Metrics.CARD_GAP,
  },
  selected: { backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY },
  text: {
    textAlign: 'center',
    color: Colors.GENERIC_TEXT_COLOR,
    fontSize: Metrics.CARD_TEXT_SMALL,
    fontFamily: Fonts.FONT_FAMILY_REGULAR,
  },
  selectedText: { color: Colors.WHITE },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.DIVIDER_COLOR,
    alignItems: 'flex-end',
    padding: Metrics.CARD_GAP,
  },
  submit: { paddingHorizontal: Metrics.CARD_GAP * 3, height: 40 },
});
