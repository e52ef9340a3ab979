import { PureComponent, startTransition, type ReactNode } from 'react';
import { Image as PlatformImage, PixelRatio, StyleSheet, View } from 'react-native';
import type { ImageProps, ImageSourcePropType, LayoutChangeEvent, StyleProp, ImageStyle } from 'react-native';
import { Theme } from '../../../styles';
import { serverPictureUri } from '../../../utils/assetAddress';

export interface KitImageProps extends Omit<ImageProps, 'source' | 'style'> {
  /** A remote image (`uri`) or one of the app's own pictures. */
  source?: ImageSourcePropType | { uri?: string | null } | null;
  style?: StyleProp<ImageStyle>;
  /** Ask the asset server for a copy scaled to the box instead of the full picture. */
  enableThumbnail?: boolean;
}

interface Box {
  width: number;
  height: number;
}

interface ImageState {
  /** The laid-out box, which a thumbnail is scaled to. */
  box?: Box;
  /** The picture is drawn over its box. */
  drawn: boolean;
  /** The address that failed to load: its box stays grey until the source changes. */
  failed?: string;
}

// A server's own path is read on the asset host; one that would leave it is drawn as none ('').
const uriOf = (source: KitImageProps['source']): string | undefined => {
  const uri = (source as { uri?: unknown } | null | undefined)?.uri;
  return typeof uri === 'string' && uri !== '' ? serverPictureUri(uri) : undefined;
};

/** The address to load for a box of the given size; a GIF and a box without a size take the full picture. */
export function thumbnailAddress(uri: string, width: number, height: number, enableThumbnail: boolean): string {
  if (!enableThumbnail || uri.includes('.gif') || !width || !height) return uri;
  const ratio = PixelRatio.get();
  return `${uri}/w_${Math.round(width * ratio)},h_${Math.round(height * ratio)}`;
}

/** The box a style gives in numbers, which is known without a layout. */
export function styledBox(style: StyleProp<ImageStyle>): Box | undefined {
  const { width, height } = StyleSheet.flatten(style) ?? {};
  return typeof width === 'number' && typeof height === 'number' ? { width, height } : undefined;
}

/** The caller's style over the loading grey: in a list the grey comes first, a record wins key by key. */
export function placeholderStyle(style: StyleProp<ImageStyle>): StyleProp<ImageStyle> {
  if (Array.isArray(style)) return [styles.placeholder, ...style];
  return { ...styles.placeholder, ...(StyleSheet.flatten(style) ?? {}) };
}

/**
 * The kit's image: a grey box first, then the picture over the same grey until it has loaded, and the
 * box again when it fails; with the thumbnail switch on, a copy scaled to the box in device pixels. A box
 * its style sizes in numbers is known at once, so its picture follows as soon as the page's boxes are
 * drawn; any other box waits for its layout. The boxes come first so that a page draws its boxes at once
 * and its pictures after; loading and loaded draw the same, so neither sets state.
 */
export class Image extends PureComponent<KitImageProps, ImageState> {
  override state: ImageState = { drawn: false };

  override componentDidMount(): void {
    this.drawWhenSized();
  }

  override componentDidUpdate(): void {
    this.drawWhenSized();
  }

  // A transition: the pictures of a page's rows are drawn together after their boxes, and give way to a tap.
  private drawWhenSized(): void {
    if (!this.state.drawn && styledBox(this.props.style)) startTransition(() => this.setState({ drawn: true }));
  }

  /** The box the picture is scaled to: the style's, else the laid-out one. */
  private box(): Box | undefined {
    return styledBox(this.props.style) ?? this.state.box;
  }

  private address(box: Box | undefined): string | undefined {
    const uri = uriOf(this.props.source);
    if (!uri || !box) return uri;
    return thumbnailAddress(uri, box.width, box.height, Boolean(this.props.enableThumbnail));
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    if (this.state.box) return;
    const { width, height } = event.nativeEvent.layout;
    this.setState({ box: { width, height }, drawn: true });
  };

  private onError = () => this.setState({ failed: this.address(this.box()) ?? '' });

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
    const boxStyle = placeholderStyle(style);
    const box = this.box();
    const uri = this.address(box);
    if (!this.state.drawn || (this.state.failed !== undefined && this.state.failed === (uri ?? ''))) {
      return <View testID={rest.testID} style={boxStyle as never} onLayout={box ? undefined : this.onLayout} />;
    }
    return (
      <PlatformImage
        accessibilityIgnoresInvertColors
        {...rest}
        source={(uri === undefined ? source : { uri }) as ImageSourcePropType}
        style={boxStyle}
        onError={this.onError}
      />
    );
  }
}

const styles = StyleSheet.create({ placeholder: { backgroundColor: Theme.LOADING_GRAY_COLOR } });
