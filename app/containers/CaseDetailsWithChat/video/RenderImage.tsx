import { useState } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Fonts } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface RenderImageProps {
  uri: string;
  /** Shown over the picture until it has loaded; a picture that fails keeps it. */
  fallbackText: string;
  style?: StyleProp<ViewStyle>;
}

/** A round picture cropped to its frame, with the person's initial until it loads. */
export function RenderImage({ uri, fallbackText, style }: RenderImageProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={[styles.frame, style]}>
      {/* Without an address there is nothing to load: the initial stays. */}
      {uri ? (
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri }}
          resizeMode="cover"
          style={StyleSheet.absoluteFill}
          onLoad={() => setLoaded(true)}
          onError={() => setLoaded(false)}
        />
      ) : null}
      {loaded ? null : <CustomText style={styles.initial}>{fallbackText}</CustomText>}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.LIGHT_BACKGROUND_GREY,
  },
  initial: { fontSize: Fonts.SIZE.SUBTITLE, color: Colors.GENERIC_TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
