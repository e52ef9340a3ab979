/*
 * Shows one article's picture as a pressable link that hands the article back to its parent. The
 * picture's size is asked for separately, and only the height waits for it.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { ImageSize } from 'app/platform';
import { API_SAUCE } from 'app/commonlib/api';
import type { Article } from './prescriptionTexts';

export interface ArticleBannerProps {
  article: Article;
  onPress: (article: Article) => void;
}

/** An article's banner at the window's width, as tall as its own shape asks once its size is known. */
export function ArticleBanner({ article, onPress }: ArticleBannerProps) {
  const { width } = useWindowDimensions();
  // Zero gives the banner no height until a size arrives, and it stays so when the lookup fails.
  // An image 1200 wide and 600 high gives 0.5, so a window 360 wide draws it 180 high.
  const [ratio, setRatio] = useState(0);
  const uri = `${API_SAUCE.ASSET_URL}${article.banner}`;
  useEffect(() => {
    // Belongs to this run of the effect, so a late size for an earlier address cannot set the
    // ratio.
    let live = true;
    ImageSize.getSize(uri).then(
      (size) => live && size.width > 0 && setRatio(size.height / size.width),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  return (
    <Pressable accessibilityRole="link" accessibilityLabel="Read the article" onPress={() => onPress(article)}>
      <Image
        accessibilityIgnoresInvertColors
        source={{ uri }}
        style={[styles.banner, { width, height: width * ratio }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({ banner: { resizeMode: 'cover' } });
