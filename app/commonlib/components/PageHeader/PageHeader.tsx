/*
 * Works out one background record first, then lays it on the safe area, the row and the groups
 * inside it, so that the header looks like one surface. The row holds a left group, an optional
 * title and a right group. The header keeps no state: presses go to the caller's handlers, and
 * only the back button has a fallback of its own, which is to navigate.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Metrics, Theme } from '../../styles';
import { Action, BackButton, HamburgerMenu, PageHeaderWrapper, PageTitle, PlusButton } from './parts';
import type { HeaderBackground } from './parts';

/**
 * Every prop is optional; with none given the header is a white bar with a back button.
 */
export interface PageHeaderProps {
  /**
   * An empty title drops the whole title block, and the subtitle with it.
   */
  pageTitle?: string;
  pageSubtitle?: string;
  pageTitleTextStyle?: StyleProp<TextStyle>;
  subTitleTextStyle?: StyleProp<TextStyle>;
  /** Without a function here the back button goes back one screen. */
  onBackPress?: unknown;
  /** Only false hides the back button. */
  showBackButton?: boolean | null;
  backIconColor?: string;
  showBackIconBg?: boolean;
  /**
   * Takes the place of the back button, even when showBackButton is true.
   */
  showHamburger?: boolean;
  onHamburgerPress?: () => void;
  /**
   * Has no effect without `location`, and `location` is not drawn without it.
   */
  showLocation?: boolean;
  location?: ReactNode;
  /**
   * Drawn after the back or menu button and the location, with no flag to switch it on.
   */
  showLeftCustomUI?: ReactNode;
  /**
   * An empty list draws no action row at all.
   */
  actions?: readonly ReactNode[];
  /** Shows `profile` on the right and hides `actions`. */
  showProfile?: boolean;
  profile?: ReactNode;
  rightButton?: boolean;
  onPressPlusButton?: () => void;
  /**
   * Drawn last on the right, after the plus button, and can appear together with it.
   */
  genericRightButton?: ReactNode;
  rightButtonOuterContainerStyle?: StyleProp<ViewStyle>;
  transparent?: boolean;
  headerBackgroundColor?: HeaderBackground;
  headerStyle?: StyleProp<ViewStyle>;
  headingStyle?: StyleProp<ViewStyle>;
}

/**
 * Spread below the caller's record: transparent with an empty record stays transparent, while
 * transparent with a red backgroundColor turns red. A backgroundColor key that is present but
 * undefined would also replace the transparent value.
 */
const TRANSPARENT: HeaderBackground = { backgroundColor: Theme.TRANSPARENT };

/** The top bar of a page: back or menu button, title and the right-hand controls. */
export function PageHeader({
  pageTitle,
  pageSubtitle,
  pageTitleTextStyle,
  subTitleTextStyle,
  onBackPress,
  showBackButton,
  backIconColor,
  showBackIconBg = false,
  showHamburger = false,
  onHamburgerPress,
  showLocation = false,
  location,
  showLeftCustomUI,
  actions,
  showProfile = false,
  profile,
  rightButton = false,
  onPressPlusButton,
  genericRightButton,
  rightButtonOuterContainerStyle,
  transparent = false,
  headerBackgroundColor = {},
  headerStyle,
  headingStyle,
}: PageHeaderProps) {
  // A colour the caller gives wins over the transparent look.
  const background: HeaderBackground = transparent
    ? { ...TRANSPARENT, ...headerBackgroundColor }
    : headerBackgroundColor;
  // The background stands last in each style list here, so it beats a backgroundColor set through
  // headerStyle or rightButtonOuterContainerStyle. Any other style key in that record is applied
  // again on each nested block. Both side groups are drawn even when empty, because the row
  // spreads its children to the edges and the title needs a neighbour on each side to stay between
  // them.
  return (
    <SafeAreaView edges={['top']} style={[styles.outer, headerStyle, background]}>
      <PageHeaderWrapper headingStyle={headingStyle} headerBackgroundColor={background}>
        <View style={[styles.left, background]}>
          {showHamburger ? (
            <HamburgerMenu onHamburgerPress={onHamburgerPress} headerBackgroundColor={background} />
          ) : showBackButton !== false ? (
            <BackButton onBackPress={onBackPress} showBackIconBg={showBackIconBg} iconColor={backIconColor} />
          ) : null}
          {showLocation ? location : null}
          {showLeftCustomUI}
        </View>
        {pageTitle ? (
          <PageTitle
            pageTitle={pageTitle}
            pageSubtitle={pageSubtitle}
            headerBackgroundColor={background}
            pageTitleTextStyle={pageTitleTextStyle}
            subTitleTextStyle={subTitleTextStyle}
          />
        ) : null}
        <View style={[styles.right, rightButtonOuterContainerStyle, background]}>
          {showProfile ? profile : null}
          {!showProfile && Array.isArray(actions) && actions.length > 0 ? (
            <Action actions={actions} headerBackgroundColor={background} />
          ) : null}
          {rightButton ? <PlusButton onPressPlusButton={onPressPlusButton} /> : null}
          {genericRightButton ? <View style={styles.fill}>{genericRightButton}</View> : null}
        </View>
      </PageHeaderWrapper>
    </SafeAreaView>
  );
}

/**
 * The minimum widths of the side groups keep their space when they hold nothing, 24 on the left
 * and 25 on the right, each with a margin of 16 to the edge.
 */
const styles = StyleSheet.create({
  // As tall as the safe area above it and the header row: a fixed height left an empty band where the inset is small.
  outer: { width: Metrics.FULL_WIDTH, backgroundColor: Theme.WHITE, justifyContent: 'flex-start' },
  left: { marginLeft: 16, minWidth: 24, flexDirection: 'row', alignItems: 'center' },
  right: { marginRight: 16, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', minWidth: 25 },
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
