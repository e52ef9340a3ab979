/*
 * Draws one tab of the strip and decides what a press on it does. The item carries everything that
 * differs between tabs: with a profile the press switches the strip to this page, without one it
 * opens the add-family form for the item's relation. The picture is a plus badge, the person's own
 * file or a stock image, and a red dot marks open triggers. The store supplies only the signed-in
 * user and the images per relation.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import get from 'lodash/get';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { GetImage, type RelationImageMap } from 'app/commonlib/images/GetImage';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { userFileUri } from 'app/commonlib/utils/assetAddress';
import { getAction } from 'app/navigation/router';
import { selectSignedInUser, type RootState } from 'app/store';
import { ICON_IMAGE, SAMPLE_IMAGE, hasOpenTriggers, type ProfileTabItem } from './state/profileTabs';

export interface ProfileTabProps {
  item: ProfileTabItem;
  page: number;
  active: boolean;
  /** Switches the strip to the page given. */
  onClick: (page: number) => void;
  /** Called once the add-family form of a suggested relation has been opened. */
  startLoader: () => void;
}

const PICTURE = 40;

/**
 * A missing step on the path gives undefined instead of throwing, so the tab can be drawn before
 * the feature data is there.
 */
const selectImageConfig = (state: RootState): RelationImageMap =>
  get(state.GetFeatureData, ['FeatureConfig', 'profileRelationConfig', 'imageConfig']) as RelationImageMap;

function TabPicture({ item, imageConfig }: { item: ProfileTabItem; imageConfig: RelationImageMap }) {
  if (item.image === ICON_IMAGE) {
    return (
      <View style={[styles.picture, styles.addBadge]}>
        <Glyph name="add" size={17} color={Theme.WHITE} />
      </View>
    );
  }
  // The sample marker is not a file, so it skips the address lookup. It falls back to GetImage
  // with the profile and the configured images, and so does an image for which no address comes
  // back.
  const remote = item.image === SAMPLE_IMAGE ? undefined : userFileUri(item.image);
  const source = remote ? { uri: remote } : GetImage(item.profile, imageConfig);
  return <Image source={source} resizeMode="cover" style={styles.picture} />;
}

/** One tab of the For You strip: a person's picture and name, or a relation to add. */
export const ProfileTab = memo(function ProfileTab({ item, page, active, onClick, startLoader }: ProfileTabProps) {
  const imageConfig = useSelector(selectImageConfig);
  const user = useSelector(selectSignedInUser);
  const press = () => {
    // Reported before the branch, so both kinds of tab are counted; a relation has no profile and
    // sends an empty string in its place.
    AppAnalytics.reportEvent(
      new ButtonClicked('forYouProfieTab', { profileData: item.profile ?? '', relation: item.relation }),
    );
    if (item.profile) {
      onClick(page);
      return;
    }
    // The result is not awaited, so the loader starts right after the call and not when the form
    // has appeared.
    void getAction('/ADDFAMILY', null, 0, { relation: item.relation, fromPage: 'forYou' }, null, user, 'forYou');
    startLoader();
  };
  // The dot shares a View with the picture, so its absolute position is measured from the
  // picture's corner and not from the wider cell.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={item.label}
      accessibilityState={{ selected: active }}
      onPress={press}
      style={styles.cell}
    >
      <View>
        <TabPicture item={item} imageConfig={imageConfig} />
        {hasOpenTriggers(item) ? (
          <View accessibilityRole="image" accessibilityLabel="new cards" style={styles.dot} />
        ) : null}
      </View>
      <CustomText numberOfLines={1} style={[styles.label, active ? styles.activeLabel : null]}>
        {item.label}
      </CustomText>
      <View style={[styles.underline, active ? styles.activeUnderline : null]} />
    </Pressable>
  );
});

/**
 * The underline keeps its height in inactive tabs and only gains a colour when active, so
 * selecting a tab does not shift the row.
 */
const styles = StyleSheet.create({
  cell: { width: 76, minHeight: 44, alignItems: 'center', paddingTop: 8, gap: 4 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  addBadge: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
    borderWidth: 2,
    borderColor: Theme.WHITE,
  },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: Theme.COLOR_RED,
    borderWidth: 1.5,
    borderColor: Theme.WHITE,
  },
  label: {
    maxWidth: 72,
    fontSize: Fonts.SIZE.SMALL,
    color: Theme.COLOR_INFLUENCER_TEXT,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  activeLabel: { color: Theme.KURVO_BRAND_COLOR_PRIMARY, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  underline: { height: 3, width: 40, borderRadius: 2, marginTop: Metrics.MARGIN_AS_BORDER },
  activeUnderline: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
});
