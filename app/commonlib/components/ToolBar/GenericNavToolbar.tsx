/*
 * Draws a navigation bar whose back arrow either calls the caller's function or leaves the current
 * screen. The title feeds both the heading and the arrow's test id, so changing it also changes
 * what tests look up. The bar keeps no state and works from the props it is given.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { kurvoIcons as KurvoIcons } from '../../icons';
import { Fonts, Theme, tapArea } from '../../styles';
import { CustomText } from '../../text';

export interface GenericNavToolbarProps {
  title?: string;
  /** Without a function here the arrow goes back one screen. */
  goBack?: unknown;
  rightContent?: ReactNode;
}

const ARROW = 25;

/** A plain three-column bar: back arrow, centred title, the caller's element. */
export function GenericNavToolbar({ title = '', goBack, rightContent }: GenericNavToolbarProps) {
  const navigation = useNavigation();
  // The type of goBack is unknown, so it is checked at run time: a value that is not a function,
  // such as true, falls through to the navigator instead of throwing.
  const back = () => (typeof goBack === 'function' ? goBack() : navigation.goBack());
  return (
    <View style={styles.bar}>
      <View style={styles.side}>
        {/* The id names the screen for tests; a person hears "Back". */}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID={`${title}Back`}
          onPress={back}
          style={tapArea(ARROW)}
        >
          <KurvoIcons name="arrow-left" size={ARROW} color={Theme.BLACK} />
        </Pressable>
      </View>
      <View style={styles.middle}>
        {title ? (
          <CustomText accessibilityRole="header" numberOfLines={1} style={styles.title}>
            {title}
          </CustomText>
        ) : null}
      </View>
      <View style={[styles.side, styles.end]}>{rightContent}</View>
    </View>
  );
}

/**
 * The sides weigh 1 and the middle 5, which keeps the title centred even without rightContent. On
 * a 375-point-wide bar 375 - 32 = 343 points remain, shared as 49, 245 and 49.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Theme.TRANSPARENT,
    paddingHorizontal: 16,
  },
  side: { flex: 1 },
  middle: { flex: 5, alignItems: 'center' },
  end: { alignItems: 'flex-end' },
  title: { fontSize: Fonts.SIZE.LEAD, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
