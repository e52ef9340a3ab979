/*
 * Shows stored prescription images as one scrolling column under a page header. Each path becomes
 * an image source through storedFileUri only when its row is drawn, and a missing attachments prop
 * gives an empty list.
 */
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { Metrics, Theme } from 'app/commonlib/styles';
import { storedFileUri } from './storedFile';

export interface ImageViewerProps {
  /** Stored image paths under the back end. */
  attachments?: string[];
}

/** The prescription images one under another. */
export function ImageViewer({ attachments = [] }: ImageViewerProps) {
  // The hook draws the page again when the window changes size, so the images follow a rotation: a
  // 400-wide window gives images 360 wide.
  const { width } = useWindowDimensions();
  // The index is part of each key, so a path listed twice still gets two distinct keys.
  return (
    <View style={styles.page}>
      <PageHeader pageTitle="Prescription" />
      <FlatList
        data={attachments}
        keyExtractor={(path, at) => `${path}-${at}`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <SecureImage
            source={storedFileUri(item)}
            resizeMode="contain"
            style={[styles.image, { width: width * 0.9 }]}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.BLACK_OVERLAY },
  list: { alignItems: 'center', paddingVertical: Metrics.MARGINS_FOR_NEW_UI, gap: Metrics.MARGINS_FOR_NEW_UI },
  image: { height: 300 },
});
