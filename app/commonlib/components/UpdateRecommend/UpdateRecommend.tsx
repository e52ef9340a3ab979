/*
 * Draws a sheet with a heading, a sideways pager of pictures and one button, and reports back
 * through a single callback. The page list is reduced to an array first, and whether that array is
 * empty decides both what is drawn and whether the callback runs at mount. A press starts the
 * matching opener and then runs the same callback. The component keeps no state of its own, so it
 * stays on screen until the caller stops rendering it.
 */
import { useEffect } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { OpenLink } from '../../links';
import { Fonts, Metrics, Theme } from '../../styles';
import { CustomText } from '../../text';
import { assetUri } from '../../utils/assetAddress';
import { ActionButton, sheetStyle } from '../shared/ActionButton';

export interface AppUpdatePage {
  /** A path under the asset base. */
  image?: string;
}

export interface UpdateRecommendProps {
  /**
   * Absent, null and an empty list are all treated alike: no pager is drawn and the prompt closes
   * at mount.
   */
  appUpdates?: readonly AppUpdatePage[] | null;
  /** The address of the update; the store page when absent. */
  sourceUrl?: string;
  /**
   * Runs after mount when there are no pages, and after each press on "Update".
   */
  closeUpdateOption: () => void;
}

/**
 * `pagingEnabled` stops at multiples of the list's own width, so a page has to be as wide as the
 * list for each stop to show one whole page.
 */
const PAGE_WIDTH = Metrics.FULL_WIDTH;
/**
 * Leaves one margin on either side: a full width of 360 with margins of 16 would give 328.
 */
const PICTURE_WIDTH = Metrics.FULL_WIDTH - 2 * Metrics.MARGINS_FOR_NEW_UI;

/**
 * A row belongs to one page and marks that page's index, so the highlight is right without
 * tracking the scroll position.
 */
function Dots({ count, current }: { count: number; current: number }) {
  // The spacer is 20 high, the same as the dot row's 12 margin plus 8 height, so the button below
  // sits equally far from the picture either way.
  if (count < 2) return <View style={styles.gap} />;
  return (
    <View style={styles.dots}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID={index === current ? 'dot-current' : 'dot'}
          style={[styles.dot, index === current && styles.current]}
        />
      ))}
    </View>
  );
}

/** The "Update Available" prompt: the pictures of a recommended update and its "Update" button. */
export function UpdateRecommend({ appUpdates, sourceUrl, closeUpdateOption }: UpdateRecommendProps) {
  const pages = appUpdates ?? [];
  const empty = pages.length === 0;
  useEffect(() => {
    if (empty) closeUpdateOption();
    // Only the list at mount decides; the caller closes the prompt itself later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const update = () => {
    // The opener's promise is not awaited, so the prompt closes at once whatever the outcome of
    // the opening.
    if (sourceUrl) void OpenLink.openGenericLink(sourceUrl);
    else void OpenLink.openAppStoreForAppUpdate();
    closeUpdateOption();
  };

  return (
    <View style={[sheetStyle, styles.sheet]}>
      <CustomText accessibilityRole="header" style={styles.heading}>
        Update Available
      </CustomText>
      {empty ? null : (
        <FlatList
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={pages}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item, index }) => {
            // Without a usable address only the picture is left out; the grey frame stays and
            // holds the page's height.
            const uri = assetUri(item.image);
            return (
              <View style={styles.page}>
                <View style={styles.frame}>
                  {uri ? (
                    <Image
                      accessible
                      accessibilityRole="image"
                      source={{ uri }}
                      resizeMode="contain"
                      style={styles.picture}
                    />
                  ) : null}
                </View>
                <Dots count={pages.length} current={index} />
              </View>
            );
          }}
        />
      )}
      <View style={styles.action}>
        <ActionButton label="Update" onPress={update} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingTop: 20, paddingBottom: 24 },
  heading: {
    fontSize: Fonts.SIZE.SUBTITLE,
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    marginBottom: 12,
    color: Theme.TEXT_COLOR,
    ...Fonts.POPPINS.FONT_FAMILY_BOLD,
  },
  page: { width: PAGE_WIDTH, alignItems: 'center' },
  frame: {
    width: PICTURE_WIDTH,
    aspectRatio: 1.4,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: Theme.GREY_1,
  },
  picture: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12, height: 8 },
  gap: { height: 20 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: Theme.GREY_3 },
  current: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  action: { marginTop: 20, marginHorizontal: Metrics.MARGINS_FOR_NEW_UI },
  button: { height: 48, borderRadius: 8 },
  buttonText: { color: Theme.WHITE, fontSize: Fonts.SIZE.LEAD, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
});
