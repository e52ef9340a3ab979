import { useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { kurvoIcons as KurvoIcons } from 'app/commonlib/icons';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { recordDate } from './recordFormat';
import type { PrescriptionRecord } from './recordTypes';

export interface PrescriptionHeaderProps {
  headerData: PrescriptionRecord;
  recordIndex: number;
  toggleSection: (recordIndex: number) => void;
  /** True while the body is shown. */
  headerClicked: boolean;
}

const TURN_MS = 300;
// A turn only: on the phone it runs on the native side, without redrawing the card each frame; the
// browser has no native animation module.
const useNativeDriver = Platform.OS !== 'web';

/** The card's title and date; a tap opens or closes the card and turns the chevron. */
export function PrescriptionHeader({ headerData, recordIndex, toggleSection, headerClicked }: PrescriptionHeaderProps) {
  const { width } = useWindowDimensions();
  const [prescriptionData] = useState(headerData);
  const [collapsed, setCollapsed] = useState(false);
  const [turn] = useState(() => new Animated.Value(0));
  const onPress = () => {
    Animated.timing(turn, { toValue: collapsed ? 0 : 1, duration: TURN_MS, useNativeDriver }).start();
    setCollapsed(!collapsed);
    toggleSection(recordIndex);
  };
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['270deg', '90deg'] });
  const rx = prescriptionData?.prescription;
  const date = recordDate(rx?.updatedDate || rx?.createdAt);
  const title = prescriptionData?.caseLabel ?? '';
  return (
    <Pressable
      accessibilityRole="button"
      // The title and date name it; without them the chevron alone needs a name.
      accessibilityLabel={title || date ? undefined : 'Prescription'}
      accessibilityState={{ expanded: headerClicked }}
      onPress={onPress}
      style={[styles.header, { width: width - 24 }, headerClicked ? styles.open : styles.closed]}
    >
      <View style={styles.texts}>
        {prescriptionData ? (
          <>
            <CustomText style={styles.title}>{title}</CustomText>
            {date ? <CustomText style={styles.date}>{date}</CustomText> : null}
          </>
        ) : null}
      </View>
      <Animated.View style={{ transform: [{ rotate }] }}>
        <KurvoIcons name="arrow-left" size={12} color={Theme.TEXT_COLOR} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    minHeight: 44,
    backgroundColor: Theme.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.GREY_3,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  closed: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  open: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  texts: { flex: 1 },
  title: { fontSize: Fonts.SIZE.TITLE, fontFamily: Fonts.FONT_FAMILY_MEDIUM, color: Theme.TEXT_COLOR },
  date: { marginTop: 2, fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_8 },
});
