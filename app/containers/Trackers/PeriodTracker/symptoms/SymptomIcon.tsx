import { Image, View } from 'react-native';
import { SvgUri } from 'react-native-svg';
import { API_SAUCE } from 'app/commonlib/api';

export interface SymptomIconProps {
  path: string;
  size: number;
}

/** A picture from the asset service: vector drawings by their ".svg" ending, any other path as an image. */
export function SymptomIcon({ path, size }: SymptomIconProps) {
  if (!path) return null;
  const uri = `${API_SAUCE.ASSET_URL}${path}`;
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {path.toLowerCase().endsWith('.svg') ? (
        <SvgUri uri={uri} width={size} height={size} />
      ) : (
        <Image source={{ uri }} style={{ width: size, height: size, borderRadius: size / 2 }} resizeMode="cover" />
      )}
    </View>
  );
}
