import { Image } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';

export interface NudgeImageProps {
  path: string;
  width: number;
  height: number;
}

/** A drawing of the record, from the asset host. */
export function NudgeImage({ path, width, height }: NudgeImageProps) {
  return <Image source={{ uri: `${API_SAUCE.ASSET_URL}${path}` }} style={{ width, height }} resizeMode="contain" />;
}
