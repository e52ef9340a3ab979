/*
 * Draws an icon beside a title and, when clickable, turns the pair into a button that calls
 * `onModalOpen`. The title is first split at its "+" so the leading part can be bold; without a
 * "+" it is drawn plain. The same clickable flag sets the accessibility role, enables the press
 * and starts the icon's fading.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { LinearGradient } from 'app/commonlib/widgets';
import { TestGlyph } from './TestGlyph';

export interface ClickableTextImageProps {
  isClickable?: boolean;
  /**
   * Only an object, such as a React element, is drawn; a string or a missing icon gives way to
   * `TestGlyph`.
   */
  icon?: ReactNode;
  title?: string;
  onModalOpen?: () => void;
}

/** A title split at its "+": the bold part with the "+", and the words up to a second "+". */
export function splitTitle(title: string): { bold: string; rest: string } | null {
  // "50+ tests + more" gives bold "50+" and rest " tests "; the words after the second "+" are
  // dropped. The rest keeps its leading blank, so the two parts are joined without a separator.
  const plus = title.indexOf('+');
  if (plus < 0) return null;
  const parts = title.split('+');
  return { bold: `${parts[0] ?? ''}+`, rest: parts[1] ?? '' };
}

/** Fades its content between full and 0.4 opacity, a cycle of 2000 ms, while `animate` is on. */
function Shimmer({ animate, children }: { animate: boolean; children: ReactNode }) {
  // The lazy initial state keeps one animated value for the component's life, so a re-render does
  // not restart the fade.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    if (!animate) return;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.4, duration: 1000, useNativeDriver: true }),
        Animated.timing(opacity, { toValue: 1, duration: 1000, useNativeDriver: true }),
      ]),
    );
    loop.start();
    // Runs when `animate` goes off or the component unmounts. Stopping alone could leave the icon
    // half faded, so the opacity is put back to 1.
    return () => {
      loop.stop();
      opacity.setValue(1);
    };
  }, [animate, opacity]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}

/** The test-count line, which opens the page's panel list when it is clickable. */
export function ClickableTextImage({ isClickable = false, icon, title = '', onModalOpen }: ClickableTextImageProps) {
  const split = splitTitle(title);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole={isClickable ? 'button' : 'text'}
        accessibilityLabel={split ? `${split.bold}${split.rest}` : title}
        disabled={!isClickable}
        onPress={() => onModalOpen?.()}
        style={styles.touch}
      >
        <Shimmer animate={isClickable}>
          <LinearGradient colors={[Theme.ORANGE_7, Theme.PINK_8]} style={styles.iconBox}>
            {icon && typeof icon === 'object' ? icon : <TestGlyph />}
          </LinearGradient>
        </Shimmer>
        {split ? (
          <CustomText style={styles.text}>
            <CustomText style={styles.bold}>{split.bold}</CustomText>
            {split.rest}
          </CustomText>
        ) : (
          <CustomText style={styles.text}>{title}</CustomText>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '40%', paddingHorizontal: 12, paddingVertical: 8 },
  touch: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  iconBox: { width: 32, height: 32, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, fontSize: Fonts.SIZE.COMPACT, color: Theme.TEXT_COLOR },
  bold: { fontFamily: Fonts.FONT_FAMILY_BOLD },
});
