import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ImageResizer } from 'app/platform';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { Logger } from 'app/commonlib/services';
import { Colors, Metrics } from 'app/commonlib/styles';
import { GlyphIcon } from 'app/components/GlyphIcon';

export interface ImageViewProps {
  uri?: string | string[];
  toolbarTitle?: string;
  /** A confirmation view: rotate, discard and accept at the bottom instead of a header. */
  hideHeader?: boolean;
  saveImage?: (changedUri?: string) => void;
  cancelImage?: () => void;
  /** Accept at once, as soon as the view shows. */
  autoUpload?: boolean;
  /** "replace": the view took the camera's place, and the camera's caller removes it. */
  type?: string;
  navigation?: { pop?: () => void; goBack: () => void };
  [param: string]: unknown;
}

// Local photos live in the app's file store; the image element needs an address it can load.

/** A photo across the screen; as a confirmation view it lets the user turn, discard or accept it. */
export function ImageView({
  uri,
  toolbarTitle,
  hideHeader = false,
  saveImage,
  cancelImage,
  autoUpload = false,
  type,
  navigation,
}: ImageViewProps) {
  const first = (Array.isArray(uri) ? uri[0] : uri) ?? '';
  const [shown, setShown] = useState(first);
  const changed = useRef<string | undefined>(undefined);
  const done = useRef(false);

  const leave = () => (navigation?.pop ? navigation.pop() : navigation?.goBack());

  const accept = () => {
    if (done.current) return;
    done.current = true;
    // Pushed over the camera, the view leaves first; the caller then removes the camera screen.
    if (type !== 'replace') leave();
    saveImage?.(changed.current);
  };
  const discard = () => {
    if (done.current) return;
    done.current = true;
    cancelImage?.();
  };
  const rotate = async () => {
    try {
      const turned = await ImageResizer.createResizedImage({
        uri: shown,
        maxWidth: 1024,
        maxHeight: 1024,
        format: 'JPEG',
        quality: 100,
        rotation: 90,
      });
      changed.current = turned.uri;
      setShown(turned.uri);
    } catch (failure) {
      Logger.log('rotate failed => ', (failure as Error)?.message);
    }
  };

  useEffect(() => {
    if (autoUpload && hideHeader) accept();
    // Only when the view opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.page}>
      {hideHeader ? null : <PageHeader pageTitle={toolbarTitle ?? ''} onBackPress={leave} />}
      {/* A back-end photo is fetched with the access token; a local one is read from the file store. */}
      <SecureImage
        source={shown}
        style={styles.image}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Photo"
      />
      {hideHeader ? (
        <View style={styles.bar}>
          {[
            { label: 'Rotate', glyph: 'rotate', onPress: () => void rotate(), style: styles.control },
            { label: 'Discard photo', glyph: 'cross', onPress: discard, style: styles.control },
            { label: 'Use photo', glyph: 'tick', onPress: accept, style: [styles.control, styles.accept] },
          ].map((control) => (
            <Pressable
              key={control.label}
              accessibilityRole="button"
              accessibilityLabel={control.label}
              onPress={control.onPress}
              style={control.style}
            >
              <GlyphIcon name={control.glyph} size={22} color={Colors.WHITE} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The photo from the camera, shown in the place of the camera screen for the user to accept. */
export function ImageTagView(props: ImageViewProps) {
  return <ImageView {...props} hideHeader type="replace" />;
}

const CONTROL = 52;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BLACK },
  image: { flex: 1, width: '100%' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: Metrics.MARGINS_FOR_NEW_UI * 2,
  },
  control: {
    width: CONTROL,
    height: CONTROL,
    borderRadius: CONTROL / 2,
    borderWidth: 1,
    borderColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  accept: { backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY, borderColor: Colors.KURVO_BRAND_COLOR_PRIMARY },
});
