import { PureComponent, type ReactNode } from 'react';
import { Image as PlatformImage, PixelRatio, StyleSheet, View } from 'react-native';
import type { ImageProps, ImageSourcePropType, LayoutChangeEvent, StyleProp, ImageStyle } from 'react-native';
import { Theme } from '../../../styles';

export const IMAGE_LOAD = Object.freeze({ INIT: 0, LOADING: 1, SUCCESS: 2, FAILURE: 3 } as const);
export type ImageLoad = (typeof IMAGE_LOAD)[keyof typeof IMAGE_LOAD];

export interface KitImageProps extends Omit<ImageProps, 'source' | 'style'> {
  /** A remote image (`uri`) or one of the app's own pictures. */
  source?: ImageSourcePropType | { uri?: string | null } | null;
  style?: StyleProp<ImageStyle>;
  /** Ask the asset server for a copy scaled to the box instead of the full picture. */
  enableThumbnail?: boolean;
}

interface ImageState {
  load: ImageLoad;
  uri?: string;
}

const uriOf = (source: KitImageProps['source']): string | undefined => {
  const uri = (source as { uri?: unknown } | null | undefined)?.uri;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
};

/** The address to load for a box of the given size; a GIF and a box without a size take the full picture. */
export function thumbnailAddress(uri: string, width: number, height: number, enableThumbnail: boolean): string {
  if (!enableThumbnail || uri.includes('.gif') || !width || !height) return uri;
  const ratio = PixelRatio.get();
  return `${uri}/w_${Math.round(width * ratio)},h_${Math.round(height * ratio)}`;
}

/** The caller's style over the loading grey: in a list the grey comes first, a record wins key by key. */
export function placeholderStyle(style: StyleProp<ImageStyle>): StyleProp<ImageStyle> {
  if (Array.isArray(style)) return [styles.placeholder, ...style];
  return { ...styles.placeholder, ...(StyleSheet.flatten(style) ?? {}) };
}

/**
 * The kit's image: a grey box until the picture has loaded, the same box when it fails, and with
 * the thumbnail switch on a copy scaled to the box in device pixels.
 */
export class Image extends PureComponent<KitImageProps, ImageState> {
  override state: ImageState = { load: IMAGE_LOAD.INIT };

  private onLayout = (event: LayoutChangeEvent): void => {
    if (this.state.load !== IMAGE_LOAD.INIT) return;
    const uri = uriOf(this.props.source);
    const { width, height } = event.nativeEvent.layout;
    this.setState({
      load: IMAGE_LOAD.LOADING,
      uri: uri === undefined ? undefined : thumbnailAddress(uri, width, height, Boolean(this.props.enableThumbnail)),
    });
  };

  private onLoadStart = () => this.setState({ load: IMAGE_LOAD.LOADING });
  private onLoad = () => this.setState({ load: IMAGE_LOAD.SUCCESS });
  private onError = () => this.setState({ load: IMAGE_LOAD.FAILURE });

  override render(): ReactNode {
    const {
      source,
      style,
      enableThumbnail: _thumbnail,
      onLoad: _onLoad,
      onLoadStart: _onLoadStart,
      onLoadEnd: _onLoadEnd,
      onError: _onError,
      ...rest
    } = this.props;
    const { load, uri } = this.state;
    const boxStyle = placeholderStyle(style);
    if (load === IMAGE_LOAD.INIT || load === IMAGE_LOAD.FAILURE) {
      return <View testID={rest.testID} style={boxStyle as never} onLayout={this.onLayout} />;
    }
    return (
      <PlatformImage
        accessibilityIgnoresInvertColors
        {...rest}
        source={(uri === undefined ? source : { uri }) as ImageSourcePropType}
        style={boxStyle}
        onLoadStart={this.onLoadStart}
        onLoad={this.onLoad}
        onError={this.onError}
      />
    );
  }
}

const styles = StyleSheet.create({ placeholder: { backgroundColor: Theme.LOADING_GRAY_COLOR } });
