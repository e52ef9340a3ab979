/*
 * Lists the tests affected by a change of lab or slot, marks each as available or not, and asks
 * for a yes or no. Everything shown comes from the data prop, and the component keeps no state and
 * changes nothing itself: closing, refusing and accepting are three separate callbacks left to the
 * parent. When the slot serves no test there is nothing to agree to, so the two answers disappear
 * and the close button is the way out.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Fonts, Theme, tapArea } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CloseCircle } from 'app/components/CloseCircle';
import type { ChangeProviderPopupData } from '../../Catalog/labCheckout';

export interface ChangeProviderPopupProps {
  data: ChangeProviderPopupData;
  /**
   * Replaces 'No' both on the button and as its accessible name, so the two stay the same; yesText
   * does likewise for 'Yes'. The default applies when the text is left out, while an empty string
   * is kept as given.
   */
  noText?: string;
  yesText?: string;
  /**
   * Separate from onNo, so a parent can tell a dismissed popup from a refusal. It is also the one
   * callback still reachable when data.isEmptySlot hides the buttons.
   */
  onClose: () => void;
  onNo: () => void;
  onYes: () => void;
}

/** The tests of the lab or slot the user is switching to, and whether to drop what it cannot do. */
export function ChangeProviderPopup({ data, noText, yesText, onClose, onNo, onYes }: ChangeProviderPopupProps) {
  const rows = data.testDetailsForPopup;
  // One unavailable row is enough to show the warning with data.tempNewProvider below the list.
  // Rows count as unavailable by that exact status; whatever else the status holds is drawn as
  // available.
  const anyUnavailable = rows.some((row) => row.status === 'unavailable');
  // Rows are keyed by asset id, or by name when there is none, so rows without an id need distinct
  // names. The dividing line goes under each row but the last: with three rows, under the first
  // two.
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <CustomText style={styles.heading} accessibilityRole="header">
          Selected Tests
        </CustomText>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} style={tapArea(24)}>
          <CloseCircle color={Theme.COLOR_GREY_DARK} />
        </Pressable>
      </View>
      {data.tempUnavailableTestMsg ? <CustomText style={styles.count}>{data.tempUnavailableTestMsg}</CustomText> : null}
      <ScrollView style={styles.list}>
        {rows.map((row, at) => (
          <View key={row.assetId ?? row.name} style={[styles.row, at < rows.length - 1 ? styles.rule : null]}>
            <CustomText style={styles.name}>{row.name}</CustomText>
            {row.status === 'unavailable' ? (
              <CustomText style={styles.unavailable}>✕ Unavailable</CustomText>
            ) : (
              <CustomText style={styles.available}>✓ Available</CustomText>
            )}
          </View>
        ))}
      </ScrollView>
      {anyUnavailable ? <CustomText style={styles.warning}>{`⚠ ${data.tempNewProvider}`}</CustomText> : null}
      {data.isEmptySlot ? null : (
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={noText ?? 'No'}
            onPress={onNo}
            style={[styles.button, styles.no]}
          >
            <CustomText style={styles.noText}>{noText ?? 'No'}</CustomText>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={yesText ?? 'Yes'}
            onPress={onYes}
            style={[styles.button, styles.yes]}
          >
            <CustomText style={styles.yesText}>{yesText ?? 'Yes'}</CustomText>
          </Pressable>
        </View>
      )}
    </View>
  );
}

/**
 * The sheet stops at a height of 520, which is why the rows sit in a ScrollView: a long list
 * scrolls between the header and the buttons. Both buttons have flex 1 and so share the width
 * equally whatever their texts.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    maxHeight: 520,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontSize: Fonts.SIZE.LEAD, color: Theme.BLACK, fontFamily: Fonts.FONT_FAMILY_MEDIUM },
  count: { fontSize: Fonts.SIZE.COMPACT, color: Theme.COLOR_RED_DARKER, marginTop: 4 },
  list: { marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10, gap: 8 },
  rule: { borderBottomWidth: 1, borderColor: Theme.GREY_2 },
  name: { flex: 1, fontSize: Fonts.SIZE.BODY, color: Theme.BLACK },
  unavailable: { fontSize: Fonts.SIZE.COMPACT, color: Theme.COLOR_RED_DARKER },
  available: { fontSize: Fonts.SIZE.COMPACT, color: Theme.GREEN_7 },
  warning: { fontSize: Fonts.SIZE.COMPACT, color: Theme.BLACK, marginBottom: 12 },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, minHeight: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  no: { borderWidth: 1, borderColor: Theme.ORANGE_8, backgroundColor: Theme.WHITE },
  noText: { fontSize: Fonts.SIZE.BODY, color: Theme.ORANGE_8, fontFamily: Fonts.FONT_FAMILY_MEDIUM },
  yes: { backgroundColor: Theme.ORANGE_8 },
  yesText: { fontSize: Fonts.SIZE.BODY, color: Theme.WHITE, fontFamily: Fonts.FONT_FAMILY_MEDIUM },
});
