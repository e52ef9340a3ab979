/*
 * Draws one explanation entry in a fixed order: heading, picture, text, sound. Each part appears
 * only when its field is filled, and type decides whether the url is used for an image or for the
 * audio player, so one entry never shows both.
 */
import { Image, Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { AudioPlayer } from 'app/commonlib/components/AudioPlayer';
import { Colors, Fonts, Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { MetaExplanationItem, MetaInfoRecord } from './metaPrompt';

export interface MetadataInfoProps {
  item?: MetaExplanationItem | null;
  i: number;
  metaInfo?: MetaInfoRecord | null;
}

/**
 * Picture height scales with the screen width up to 1.5 times the design width: 375 gives 100, 390
 * gives 104, and anything from 562.5 up gives 150.
 */
const PICTURE_HEIGHT = 100;
const DESIGN_WIDTH = 375;

/** One entry of a question's explanation. */
export function MetadataInfo({ item, metaInfo }: MetadataInfoProps) {
  const { width } = useWindowDimensions();
  if (!item) return null;
  // Item urls are paths below the asset host. Without a url the address stays empty, which
  // switches off both the picture and the player.
  const address = item.url ? `${API_SAUCE.ASSET_URL}${item.url}` : '';
  // The picture width takes off four margins because the card has one margin and one padding of
  // that size on either side. Sound starts by itself unless autoPlay is explicitly false, hence ??
  // and not ||.
  return (
    <View style={styles.block}>
      {item.header ? <CustomText style={styles.header}>{item.header}</CustomText> : null}
      {item.type === 'media' && address ? (
        <Image
          source={{ uri: address }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          style={[
            styles.picture,
            {
              width: width - 4 * Metrics.MARGINS_FOR_NEW_UI,
              height: (PICTURE_HEIGHT * Math.min(width, DESIGN_WIDTH * 1.5)) / DESIGN_WIDTH,
            },
          ]}
        />
      ) : null}
      {item.text ? <CustomText style={[styles.text, !item.header && styles.textAlone]}>{item.text}</CustomText> : null}
      {item.type === 'audio' && address ? (
        <AudioPlayer
          isMetaExplanation
          audioPath={address}
          fileType={metaInfo?.audioFormat || 'mp3'}
          autoPlay={item.autoPlay ?? true}
          duration={item.audioDuration}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: Metrics.MARGINS_FOR_NEW_UI },
  header: {
    marginRight: 40,
    fontSize: Fonts.SIZE.BODY,
    color: Colors.BLACK,
    ...(Platform.OS === 'ios' ? Fonts.POPPINS.FONT_FAMILY_BOLD : Fonts.POPPINS.FONT_FAMILY_MEDIUM),
  },
  picture: { borderRadius: 10, marginTop: Metrics.CARD_GAP },
  text: { fontSize: Fonts.SIZE.SMALL, color: Colors.BLACK },
  textAlone: { marginTop: 4 },
});
