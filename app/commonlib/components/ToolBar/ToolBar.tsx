/*
 * Draws a white title on a gradient, with an optional back arrow on the left and up to two buttons
 * on the right. The arrow runs the caller's handler or else pops the navigation stack. Both
 * right-hand buttons report to the same callback, which gets no argument telling which one was
 * pressed.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { kurvoIcons as KurvoIcons } from '../../icons';
import { Colors, Fonts, Theme, tapArea } from '../../styles';
import { CustomText } from '../../text';
import { LinearGradient } from '../../widgets/gradient';
import { DownloadButton, PlusCircleButton } from './ToolbarButtons';

export interface ToolBarProps {
  title?: string;
  /** Without it the bar goes back one screen. */
  goBack?: () => void;
  /**
   * Removes the arrow and its touch box; the title keeps its left margin of 30.
   */
  hideLeftIcon?: boolean;
  downloadOption?: boolean;
  rightButton?: boolean;
  /** Called by the "Download" button and by the plus button. */
  onClick?: () => void;
}

/**
 * Built once outside the component, so each draw hands the gradient the same array.
 */
const BRAND_GRADIENT = [Colors.KURVO_BRAND_COLOR_PRIMARY, Colors.KURVO_BRAND_COLOR_PRIMARY_DARK];

/** The older top bar on the brand gradient. */
export function ToolBar({ title, goBack, hideLeftIcon = false, downloadOption, rightButton, onClick }: ToolBarProps) {
  const navigation = useNavigation();
  // A given goBack replaces the navigation entirely, so that handler must leave the screen itself
  // if it should close.
  const back = () => (goBack ? goBack() : navigation.goBack());
  return (
    <LinearGradient colors={BRAND_GRADIENT} style={styles.bar}>
      <View style={styles.row}>
        {hideLeftIcon ? null : (
          <Pressable accessibilityRole="button" accessibilityLabel="back button" onPress={back} style={styles.back}>
            <KurvoIcons name="left" size={16} color={Theme.WHITE} />
          </Pressable>
        )}
        <CustomText numberOfLines={1} style={styles.title}>
          {title}
        </CustomText>
        <View style={styles.right}>
          {downloadOption ? <DownloadButton onClick={onClick} /> : null}
          {rightButton ? <PlusCircleButton onClick={onClick} look="onBrand" /> : null}
        </View>
      </View>
    </LinearGradient>
  );
}

/**
 * Read once as the module loads; the bar's height and top padding both depend on it. Android gets
 * 65 points with 15 of padding, which leaves 65 - 15 = 50, the full height used elsewhere.
 */
const android = Platform.OS === 'android';

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: android ? 65 : 50,
    paddingTop: android ? 15 : 0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  // A finger-sized touch box around the small arrow, which keeps its place.
  back: tapArea(16),
  title: { flex: 1, marginLeft: 30, fontSize: Fonts.SIZE.SUBTITLE, color: Theme.WHITE },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
