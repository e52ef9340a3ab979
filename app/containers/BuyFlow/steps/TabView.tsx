import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { chosenSlotOf, type LabPartnerRecord } from '../../Catalog/labCheckout';

export interface TabViewProps {
  data: string[];
  selectedFulFillmentType: string;
  onTabClick?: (type: string) => void;
  getTabText?: (type: string) => string;
  selectedProviderDetails?: LabPartnerRecord | null;
}

/** The at-home / at-centre tabs; a dot marks the other type when a slot is already chosen there. */
export const TabView = memo(function TabView(props: TabViewProps) {
  const { width } = useWindowDimensions();
  if (props.data.length <= 1) return null;
  const slotType = chosenSlotOf(props.selectedProviderDetails)?.fulfillmentType;
  return (
    <ScrollView horizontal accessibilityRole="tablist" style={styles.scroller} contentContainerStyle={styles.strip}>
      {props.data.map((type) => {
        const active = type === props.selectedFulFillmentType;
        const label = props.getTabText?.(type) ?? '';
        return (
          <Pressable
            key={type}
            accessibilityRole="tab"
            accessibilityLabel={label || type}
            accessibilityState={{ selected: active }}
            aria-selected={active}
            onPress={() => props.onTabClick?.(type)}
            style={[styles.tab, props.data.length === 2 ? { width: width / 2 } : null, active ? styles.active : null]}
          >
            {!active && slotType === type ? <View style={styles.dot} /> : null}
            <CustomText style={[styles.label, active ? styles.activeLabel : null]}>{label}</CustomText>
          </Pressable>
        );
      })}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  // The lab list under the tabs scrolls; the tabs keep their height whatever it holds.
  scroller: { flexGrow: 0, flexShrink: 0 },
  strip: { backgroundColor: Theme.WHITE },
  tab: {
    minHeight: 44,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderBottomWidth: 3,
    borderColor: Theme.WHITE,
  },
  active: { borderColor: Theme.COLOR_BUTTON_DARK },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Theme.COLOR_BLUE_SHARE_DARK },
  label: { fontSize: Fonts.SIZE.BODY, color: Theme.BLACK },
  // The button orange is too light for 14 px text on white; its darker step reads.
  activeLabel: { color: Theme.ORANGE_8, fontFamily: Fonts.FONT_FAMILY_MEDIUM },
});
