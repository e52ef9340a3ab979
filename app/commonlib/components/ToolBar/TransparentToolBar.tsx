import type { ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { kurvoIcons as KurvoIcons } from '../../icons';
import { EventBus } from '../../services';
import { Fonts, Theme } from '../../styles';
import { CustomText } from '../../text';
import { DownloadButton, PlusCircleButton } from './ToolbarButtons';

export interface TransparentToolBarProps {
  title?: string;
  subtitle?: string;
  subtitleColor?: string;
  /** Colour of the arrow and the title; also gives the bar a background. */
  color?: string;
  bgColor?: string;
  centerTitle?: boolean;
  hideLeftIcon?: boolean;
  hideTitle?: boolean;
  /** The back logic then calls only `onBackPressed`. */
  isNewProfile?: boolean;
  onBackPressed?: () => void;
  /** Preceded by the "backFromPayment" event. */
  goBack?: () => void;
  goBackWithoutEvent?: () => void;
  clearEditProfileData?: () => void;
  downloadOption?: boolean;
  rightButton?: boolean;
  /** With `rightButton`, the children stand in place of the plus button. */
  customRightButton?: boolean;
  children?: ReactNode;
  onClick?: () => void;
}

export const BACK_FROM_PAYMENT = 'backFromPayment';

/** A top bar without a background of its own, or with a dimmed one when given a colour. */
export function TransparentToolBar({
  title,
  subtitle,
  subtitleColor = Theme.GREY_7,
  color,
  // Dark enough for white text whatever lies under the bar.
  bgColor = Theme.BLACK_OVERLAY,
  centerTitle = false,
  hideLeftIcon = false,
  hideTitle = false,
  isNewProfile = false,
  onBackPressed,
  goBack,
  goBackWithoutEvent,
  clearEditProfileData,
  downloadOption = false,
  rightButton = false,
  customRightButton = false,
  children,
  onClick,
}: TransparentToolBarProps) {
  const navigation = useNavigation();
  const back = () => {
    if (isNewProfile) onBackPressed?.();
    else if (goBack) {
      EventBus.emit(BACK_FROM_PAYMENT, BACK_FROM_PAYMENT);
      goBack();
    } else if (goBackWithoutEvent) goBackWithoutEvent();
    else {
      clearEditProfileData?.();
      navigation.goBack();
    }
  };
  const shownTitle = title || 'Back';
  const tint = color ?? Theme.BLACK;
  const emphasis = centerTitle ? Fonts.POPPINS.FONT_FAMILY_SEMIBOLD : null;
  return (
    <View style={[styles.bar, color ? [styles.filled, { backgroundColor: bgColor }] : styles.clear]}>
      {hideLeftIcon ? null : (
        <Pressable accessibilityRole="button" accessibilityLabel={`${title ?? ''}Back`} hitSlop={10} onPress={back}>
          <KurvoIcons name="arrow-left" size={25} color={tint} />
        </Pressable>
      )}
      {hideTitle ? (
        <View style={styles.titleBlock} />
      ) : (
        <Pressable
          accessibilityRole="button"
          // With a subtitle under it, the title button is named by both lines it shows.
          accessibilityLabel={subtitle ? undefined : shownTitle}
          onPress={back}
          style={[styles.titleBlock, centerTitle ? styles.centred : styles.leading]}
        >
          <CustomText numberOfLines={1} style={[styles.title, { color: tint }, emphasis]}>
            {shownTitle}
          </CustomText>
          {subtitle ? (
            <CustomText numberOfLines={1} style={[styles.subtitle, { color: subtitleColor }, emphasis]}>
              {subtitle}
            </CustomText>
          ) : null}
        </Pressable>
      )}
      <View style={styles.right}>
        {downloadOption ? <DownloadButton onClick={onClick} /> : null}
        {rightButton && customRightButton ? children : null}
        {rightButton && !customRightButton ? <PlusCircleButton onClick={onClick} look="onClear" /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', zIndex: 10, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  clear: { height: 60, backgroundColor: Theme.TRANSPARENT },
  filled: { height: 70 },
  titleBlock: { flex: 1, marginTop: Platform.OS === 'android' ? 15 : 10, alignSelf: 'flex-start' },
  leading: { marginLeft: 20 },
  centred: { marginLeft: 0, alignItems: 'center' },
  title: { fontSize: Fonts.SIZE.LEAD },
  subtitle: { fontSize: Fonts.SIZE.FOOTNOTE, lineHeight: 12, ...Fonts.POPPINS.FONT_FAMILY_LIGHT },
  right: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
