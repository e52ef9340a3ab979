// STAND-IN: the kit's `PageHeader` is built elsewhere; the lead swaps this file's uses for it at merge.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { goBack } from 'app/commonlib/seams';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { MediaGlyph } from './MediaGlyph';

export interface PageHeaderStandInProps {
  title?: string;
  onBackPress?: () => void;
}

/** A title bar with a back control: the caller's handler when given, else one screen back. */
export function PageHeaderStandIn({ title, onBackPress }: PageHeaderStandInProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        onPress={() => (onBackPress ? onBackPress() : goBack())}
        style={styles.back}
      >
        <MediaGlyph name="chevronLeft" color={Colors.GENERIC_TEXT_COLOR} />
      </Pressable>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title ?? ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.DIVIDER_COLOR,
    paddingHorizontal: Metrics.CARD_LEFT_MARGIN,
  },
  back: { padding: Metrics.CARD_GAP },
  title: {
    flex: 1,
    marginLeft: Metrics.CARD_GAP,
    fontFamily: Fonts.FONT_FAMILY_MEDIUM,
    fontSize: Metrics.CARD_TEXT_MEDIUM,
    color: Colors.GENERIC_TEXT_COLOR,
  },
});
