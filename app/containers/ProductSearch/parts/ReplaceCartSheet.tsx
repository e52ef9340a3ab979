/*
 * Asks the user to confirm an add or remove that would replace or empty the current cart. The
 * wording comes from replaceCartQuestion as plain and strong parts, and the header and button
 * texts come from the configuration. The sheet changes nothing itself: it reports the answer
 * through onYes or onNo, and the parent decides when it goes away.
 */
import { StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { HalfCard, SheetHeader } from 'app/components/HalfCard';
import type { CartRecord } from 'app/store';
import type { CatalogItem } from '../../Catalog/catalogTypes';
import { replaceCartQuestion, type ReplaceAction } from '../search/replaceCartTexts';
import { searchText } from '../search/searchTexts';

export interface ReplaceCartSheetProps {
  config: Record<string, unknown>;
  cart: CartRecord;
  /**
   * The card that was pressed. Its name appears only in the add question, with 'this test' in its
   * place when it has none.
   */
  item: CatalogItem;
  action: ReplaceAction;
  onYes: () => void;
  /**
   * Also called when the sheet is closed, so dismissing it counts as a refusal and must leave the
   * cart as it was.
   */
  onNo: () => void;
}

/**
 * The button takes a list of colours; the white one repeats a single colour to give a flat face.
 */
const ORANGE = [Theme.COLOR_BUTTON, Theme.ORANGE_7];
const WHITE = [Theme.WHITE, Theme.WHITE];

/** The question a card of a hybrid cart raises before it changes the cart. */
export function ReplaceCartSheet({ config, cart, item, action, onYes, onNo }: ReplaceCartSheetProps) {
  // Used as the visible title and as the sheet's accessibility label, so the two cannot differ.
  const header = String(searchText(config, 'replaceCartHeader'));
  // For a cart with A and B and an add of C, the parts read 'Your cart contains A and B. Do you
  // want to discard the selection and add C ?' with the three names in semibold. The parts are
  // nested in one text element so that they wrap as a single sentence.
  return (
    <HalfCard onClosePressed={onNo} customInnerContainerStyles={styles.sheet} accessibilityLabel={header}>
      <SheetHeader title={header} onClose={onNo} closeLabel="Close" />
      <CustomText style={styles.body}>
        {replaceCartQuestion(cart, item.name, action).map((part, at) => (
          <CustomText key={at} style={part.strong ? styles.strong : undefined}>
            {part.text}
          </CustomText>
        ))}
      </CustomText>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <GenericButton
            ButtonText={String(searchText(config, 'replaceCartNo'))}
            OnButtonPress={onNo}
            Colors={WHITE}
            ButtonStyles={[styles.button, styles.outline]}
            ButtonTextStyles={styles.noText}
          />
        </View>
        <View style={styles.half}>
          <GenericButton
            ButtonText={String(searchText(config, 'replaceCartYes'))}
            OnButtonPress={onYes}
            Colors={ORANGE}
            ButtonStyles={styles.button}
          />
        </View>
      </View>
    </HalfCard>
  );
}

const styles = StyleSheet.create({
  sheet: { height: undefined, paddingBottom: 32 },
  body: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9, paddingHorizontal: 16, marginTop: 8 },
  strong: { fontFamily: Fonts.FONT_FAMILY_SEMIBOLD },
  buttons: { flexDirection: 'row', paddingHorizontal: 16, marginTop: 16 },
  half: { flex: 1, paddingHorizontal: 4 },
  button: { height: 48, borderRadius: 8, width: '100%' },
  outline: { borderWidth: 1, borderColor: Theme.ORANGE_8 },
  noText: { color: Theme.ORANGE_8 },
});
