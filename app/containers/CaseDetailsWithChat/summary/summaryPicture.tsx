import { Image, StyleSheet, View } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { Colors } from 'app/commonlib/styles';
import { GlyphIcon } from 'app/components/GlyphIcon';

export interface SummaryPictureProps {
  /** A path under the content-asset address; without one the fallback drawing shows. */
  image?: unknown;
  /** The fallback's drawing: the kind of thing the row stands for. */
  fallback: string;
  size?: number;
}

/** A row's picture from the content assets, or a drawing of its kind when it has none. */
export function SummaryPicture({ image, fallback, size = 40 }: SummaryPictureProps) {
  const box = { width: size, height: size, borderRadius: size / 2 };
  if (typeof image === 'string' && image !== '') {
    return <Image accessibilityIgnoresInvertColors source={{ uri: API_SAUCE.ASSET_URL + image }} style={box} />;
  }
  return (
    <View style={[styles.fallback, box]}>
      <GlyphIcon name={fallback} size={size / 2} color={Colors.KURVO_BRAND_COLOR_PRIMARY} />
    </View>
  );
}

const styles = StyleSheet.create({
  fallback: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.LIGHT_BACKGROUND_GREY },
});
