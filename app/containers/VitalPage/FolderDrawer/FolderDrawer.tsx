/*
 * Draws the two overlapping sheets at the bottom of a measurement page, with their texts read from
 * the `vital` part of the configuration. The upper sheet describes the measurement and links to
 * its explanation; the lower one covers privacy and holds the share and measure buttons. The lower
 * sheet lies over the upper one, so its measured height is fed back as a spacer that keeps the
 * upper texts visible. Measuring goes straight to the caller once the instructions for this source
 * have been seen, and through the instruction screen until then.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AppAnalytics, ButtonClicked } from 'app/commonlib/analytics';
import { Colors, Fonts, Metrics, Theme, tapLine } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { isSeen, listAt, textAt, vitalSeenKey, type AnyRecord } from 'app/components/VitalsConfig';

/**
 * REFERER is the one required prop. It is the name of the page holding the drawer, and is passed
 * as the first argument, `pageName`, of both callbacks, with 'Dashboard' as the referrer.
 */
export interface FolderDrawerProps {
  source?: string;
  onVitalPress?: (pageName: string, referrer: string) => void;
  onShare?: (pageName: string, referrer: string) => void;
  config?: AnyRecord;
  REFERER: string;
}

const noop = () => undefined;
/**
 * Held at module level so that each render hands the button the same array.
 */
const FILLED = [Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK];

/** The measurement page's two sheets: what it measures, and what happens to the data, with share and measure. */
export function FolderDrawer({
  source = 'spo2',
  onVitalPress = noop,
  onShare = noop,
  config,
  REFERER,
}: FolderDrawerProps) {
  const navigation = useNavigation<{ navigate(route: string, params?: object): void }>();
  const [collapsed, setCollapsed] = useState(true);
  // Measured once: the upper sheet reaches behind the lower one as it was first laid out.
  const [lowerHeight, setLowerHeight] = useState(0);
  // Passed as route params to both the explanation and the instruction screen. It is built after
  // the defaults are applied, so those screens receive a source and two callable handlers even
  // when the caller gave none.
  const own = { source, onVitalPress, onShare, config, REFERER };
  // Paths are relative to `vital`: 'privacy.title' reads 'vital.privacy.title' from the
  // configuration. Numbers in a path pick list entries, as in 'privacy.actions.0.name' for the
  // share button and 'privacy.actions.1.name' for the measure button.
  const text = (path: string, fallback = '') => textAt(config, `vital.${path}`, fallback);
  // Just the first entry is drawn, with 'Camera' in its place when the list is empty.
  const permissions = listAt<string>(config, 'vital.privacy.permissionList');

  // The seen mark is looked up afresh on every press and belongs to one source, so having seen the
  // instructions for one vital does not skip them for another. On the unseen path onVitalPress is
  // not called here; it travels along in `own` for the instruction screen.
  const measure = async () => {
    if (await isSeen(vitalSeenKey(source))) onVitalPress(REFERER, 'Dashboard');
    else navigation.navigate('instructionOld', own);
  };

  // Closing is reported under the same 'ReadMore' name as opening. The updater form flips the
  // latest value, so two quick presses end where they began.
  const toggle = () => {
    AppAnalytics.reportEvent(new ButtonClicked('ReadMore', {}, REFERER, 'Dashboard'));
    setCollapsed((now) => !now);
  };

  // The upper sheet is in normal flow and gives the drawer its height; the lower one is absolute
  // at the bottom and adds none. The empty view that ends the upper sheet is as tall as the lower
  // sheet, so with a lower sheet of 220 the last 220 points above the upper padding hold no text
  // that could be covered.
  return (
    <View style={styles.drawer}>
      <View style={[styles.upper, { backgroundColor: text('folderOneBg', Theme.VITAL_BG_COLOR) }]}>
        <CustomText accessibilityRole="header" style={styles.title}>
          {text('title')}
        </CustomText>
        <CustomText style={styles.desc}>{text('desc')}</CustomText>
        <Pressable accessibilityRole="link" onPress={() => navigation.navigate('howItWorks', own)} style={styles.link}>
          <CustomText style={styles.linkText}>{text('howItWorksText', 'How it works')}</CustomText>
          <GlyphIcon name="arrow-right" size={14} color={Theme.ORANGE_8} />
        </Pressable>
        <View style={styles.disclaimer}>
          <GlyphIcon name="about" size={16} color={Theme.GREY_7} />
          <View style={styles.disclaimerTexts}>
            <CustomText style={styles.small}>{text('disclaimer.title')}</CustomText>
            <CustomText style={styles.bold}>{text('disclaimer.desc')}</CustomText>
          </View>
        </View>
        <View style={{ height: lowerHeight }} />
      </View>
      <View
        style={styles.lower}
        onLayout={(event) => {
          // Growing the spacer does not change this height, because the lower sheet is positioned
          // absolutely and sized by its own content. The measurement therefore cannot feed on
          // itself.
          const { height } = event.nativeEvent.layout;
          // Zero heights are ignored, and since the state starts at 0 the first real height
          // replaces it and then stays: layouts of 0, 220 and 260 leave 220.
          if (height > 0) setLowerHeight((first) => first || height);
        }}
      >
        <View style={styles.privacyHead}>
          <GlyphIcon name="privacy" size={18} color={Colors.WHITE} />
          <CustomText style={styles.privacyTitle}>{text('privacy.title')}</CustomText>
        </View>
        <CustomText style={styles.lowerText}>{text('privacy.desc')}</CustomText>
        {/* The permission line opens beside its toggle: the sheet keeps its height and the note above stays clear. */}
        <View style={styles.toggleRow}>
          <Pressable accessibilityRole="button" onPress={toggle} style={styles.toggle}>
            <CustomText style={styles.toggleText}>
              {collapsed ? text('readMoreText', 'Read More') : text('readLessText', 'Read Less')}
            </CustomText>
          </Pressable>
          {collapsed ? null : (
            <View style={styles.permission}>
              <CustomText style={styles.permissionText}>
                {text('privacy.permissionText', 'Permission Needed:')}
              </CustomText>
              <GlyphIcon name="camera" size={16} color={Colors.WHITE} />
              <CustomText style={styles.permissionText}>{permissions[0] ?? 'Camera'}</CustomText>
            </View>
          )}
        </View>
        <View style={styles.buttons}>
          <GenericButton
            ButtonText={text('privacy.actions.0.name')}
            OnButtonPress={() => onShare(REFERER, 'Dashboard')}
            ButtonStyles={[styles.button, styles.outlined]}
            ButtonTextStyles={styles.outlinedText}
          />
          <GenericButton
            ButtonText={text('privacy.actions.1.name')}
            OnButtonPress={() => void measure()}
            Colors={FILLED}
            ButtonStyles={styles.button}
            ButtonTextStyles={styles.buttonText}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Each sheet is 12 narrower than the screen. The upper one sits at the left and the lower one at
 * the right, so both edges show the step between them: at a width of 360 each sheet is 348 wide.
 */
const SHEET = Metrics.FULL_WIDTH - 12;

/**
 * The two buttons must fit side by side within the padded sheet. At a FULL_WIDTH of 360 each is
 * about 147 wide, 294 together, and `space-between` turns what is left of the row into the gap.
 * Padding, button widths and SHEET therefore have to be changed together. In `lower`,
 * paddingBottom comes on top of the general padding and replaces it at the bottom edge.
 */
const styles = StyleSheet.create({
  drawer: { width: '100%', position: 'absolute', bottom: 0 },
  upper: {
    width: SHEET,
    alignSelf: 'flex-start',
    padding: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    borderTopRightRadius: 32,
    shadowColor: Colors.BLACK,
    shadowOpacity: 0.25,
    shadowRadius: 12,
    elevation: 12,
  },
  title: { fontFamily: Fonts.FONT_FAMILY_BOLD, fontSize: Fonts.SIZE.SUBTITLE, color: Theme.TEXT_COLOR },
  desc: { marginTop: 4, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_7 },
  link: { ...tapLine(18), flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: 4 },
  linkText: { color: Theme.ORANGE_8, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, fontSize: Fonts.SIZE.BODY },
  disclaimer: {
    flexDirection: 'row',
    marginTop: 8,
    padding: Metrics.MARGINS_FOR_NEW_UI,
    borderTopRightRadius: 24,
    backgroundColor: Colors.WHITE,
  },
  disclaimerTexts: { flex: 1, marginLeft: 8 },
  small: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
  bold: { fontSize: Fonts.SIZE.SMALL, fontFamily: Fonts.FONT_FAMILY_BOLD, color: Colors.KURVO_BRAND_COLOR_PRIMARY },
  lower: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: SHEET,
    padding: Metrics.MARGINS_FOR_NEW_UI * 1.5,
    paddingBottom: Metrics.MARGINS_FOR_NEW_UI * 2,
    borderTopLeftRadius: 32,
    // White text needs a dark sheet: the near-white drawer colour would hide it.
    backgroundColor: Theme.KURVO_BLUE_9,
  },
  privacyHead: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  privacyTitle: { fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, fontSize: Fonts.SIZE.BODY, color: Colors.WHITE },
  lowerText: { marginTop: 4, fontSize: Fonts.SIZE.SMALL, color: Colors.WHITE },
  toggleRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  permission: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  permissionText: { fontSize: Fonts.SIZE.SMALL, color: Colors.WHITE },
  toggle: { ...tapLine(16), alignSelf: 'flex-start' },
  toggleText: {
    color: Colors.WHITE,
    fontFamily: Fonts.FONT_FAMILY_SEMIBOLD,
    fontSize: Fonts.SIZE.SMALL,
    textDecorationLine: 'underline',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  button: { width: Metrics.FULL_WIDTH / 2.45, height: 50, borderRadius: 10 },
  outlined: { borderWidth: 2, borderColor: Colors.WHITE },
  outlinedText: { color: Colors.WHITE, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, fontSize: Fonts.SIZE.BODY },
  buttonText: { color: Colors.WHITE, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, fontSize: Fonts.SIZE.BODY },
});
