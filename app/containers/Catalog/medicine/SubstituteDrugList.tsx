/*
 * Lists substitutes as rows of name and subtitle on the left, price text and tag on the right. The
 * component holds no state: a tap hands the entry to one callback and its id to another, and the
 * caller decides what follows. One flag, fromPostPdFlow, turns every row into plain display.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface SubstituteEntry {
  /**
   * Serves both as the row's React key, so it must be unique in the list, and as the value handed
   * to openSubstitutePDP.
   */
  id: string;
  header?: string;
  sub_header?: string;
  display_text?: string;
  tag?: { text?: string };
}

export interface SubstituteDrugListProps {
  /**
   * Null and undefined both draw an empty view.
   */
  substituteList?: SubstituteEntry[] | null;
  openSubstitutePDP?: (id: string) => void;
  propagateEventsForSubstitute?: (entry: SubstituteEntry) => void;
  /**
   * When set, it disables the press, drops the button role and label, and hides the arrow, so the
   * row neither acts as a button nor announces itself as one.
   */
  fromPostPdFlow?: boolean;
}

/** The medicine's substitutes; a tap opens one, except where the list is only shown. */
export function SubstituteDrugList({
  substituteList,
  openSubstitutePDP,
  propagateEventsForSubstitute,
  fromPostPdFlow,
}: SubstituteDrugListProps) {
  return (
    <View>
      {(substituteList ?? []).map((entry) => (
        <Pressable
          key={entry.id}
          accessibilityRole={fromPostPdFlow ? undefined : 'button'}
          accessibilityLabel={fromPostPdFlow ? undefined : `Substitute ${entry.header ?? ''}`}
          disabled={fromPostPdFlow}
          onPress={() => {
            // The event callback gets the entry before the open callback runs, so it is called
            // while the list is still the current view. Either callback may be absent without
            // stopping the other.
            propagateEventsForSubstitute?.(entry);
            openSubstitutePDP?.(entry.id);
          }}
          style={({ pressed }) => [styles.row, pressed && !fromPostPdFlow && styles.pressed]}
        >
          <View style={styles.left}>
            <CustomText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
              {entry.header}
            </CustomText>
            <CustomText numberOfLines={1} ellipsizeMode="tail" style={styles.sub}>
              {entry.sub_header}
            </CustomText>
          </View>
          <View style={styles.right}>
            <CustomText style={styles.price}>{entry.display_text}</CustomText>
            <CustomText style={styles.discount}>{entry.tag?.text}</CustomText>
          </View>
          {fromPostPdFlow ? null : <KurvoIcon name="arrow-right" size={12} color={Theme.GREY_8} />}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The left column takes two thirds of the width shared by the two columns, the right one a third;
 * long names are cut to one line with an ellipsis.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 52, borderBottomWidth: 1, borderColor: Theme.GREY_2 },
  pressed: { backgroundColor: Theme.GREY_1 },
  left: { flex: 2, paddingRight: 8 },
  right: { flex: 1, alignItems: 'flex-end', paddingRight: 8 },
  name: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
  sub: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
  price: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
  discount: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREEN_7 },
});
