import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { Colors, Fonts, Metrics, MIN_TAP_TARGET } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { AppManifest } from 'app/platform';
import { selectSignedInUser, type RootState } from 'app/store';
import { listOf, recordOf, textOf, type AnyRecord } from '../../records';

export type SideMenuClick = (
  action: AnyRecord,
  callerPage: string,
  titleText?: string,
  eventTriggerKey?: string,
) => void;

export interface SideMenuV2Props {
  sideMenuWidth?: number;
  onPressMenu?: () => void;
  onClick: SideMenuClick;
  /** Signing out, kept at the foot of the menu. */
  onSignOut?: () => void;
}

const text = (value: unknown) => textOf(recordOf(value).text);
const visible = (record: AnyRecord) => record.visible === true;

/** The server-configured side menu: profile header, information rows, sections and the version line. */
export function SideMenuV2({ sideMenuWidth, onPressMenu, onClick, onSignOut }: SideMenuV2Props) {
  const features = useSelector((state: RootState) => recordOf(recordOf(state.GetFeatureData).FeatureConfig));
  const user = useSelector(selectSignedInUser);
  const widgets = listOf<AnyRecord>(recordOf(features['sideMenu.V2']).data);
  const width = sideMenuWidth ?? (Metrics.FULL_WIDTH * 2) / 3;

  const tap = (action: unknown, title?: string, key?: string) => {
    if (!action) return;
    onPressMenu?.();
    onClick(recordOf(action), 'side Menu', title, key);
  };

  return (
    <View accessibilityLabel="side menu" style={[styles.menu, { width }]}>
      <ScrollView>
        {widgets.map((widget, index) => {
          const data = recordOf(widget.data);
          switch (widget.type) {
            case 'profile':
              return (
                <View key={index} style={styles.profile}>
                  <CustomText style={styles.profileName}>
                    {textOf(recordOf(user?.profiles?.[0]).name, textOf(recordOf(user?.user).name))}
                  </CustomText>
                </View>
              );
            case 'infoItem':
              return visible(data) ? (
                <Pressable
                  key={index}
                  accessibilityRole="button"
                  accessibilityLabel={text(data.title) || 'information'}
                  onPress={() => tap(data.action, text(data.title))}
                  style={[styles.info, { backgroundColor: textOf(recordOf(data.background).color) || Colors.WHITE }]}
                >
                  {recordOf(data.image).url ? (
                    <Image source={{ uri: textOf(recordOf(data.image).url) }} style={styles.infoImage} />
                  ) : null}
                  <View style={styles.infoTexts}>
                    {text(data.title) ? <CustomText style={styles.infoTitle}>{text(data.title)}</CustomText> : null}
                    {text(data.subtitle) ? <CustomText style={styles.infoSub}>{text(data.subtitle)}</CustomText> : null}
                  </View>
                </Pressable>
              ) : null;
            case 'sectionList':
              return (
                <View key={index} style={styles.section}>
                  {visible(data) && text(recordOf(data.header).title) ? (
                    <CustomText style={styles.heading}>{text(recordOf(data.header).title)}</CustomText>
                  ) : null}
                  {listOf<AnyRecord>(data.items).map((item, row) =>
                    visible(item) ? (
                      <Pressable
                        key={row}
                        accessibilityRole="button"
                        accessibilityLabel={text(item.title) || 'menu item'}
                        onPress={() => tap(item.action, text(item.title), textOf(item.eventTriggerKey))}
                        style={[styles.row, row > 0 ? styles.separator : null]}
                      >
                        <CustomText numberOfLines={1} style={styles.rowText}>
                          {text(item.title)}
                        </CustomText>
                        {item.arrow ? <Glyph name="arrow-right" size={14} color={Colors.DARK_GREY} /> : null}
                      </Pressable>
                    ) : null,
                  )}
                </View>
              );
            case 'appVersion':
              return (
                <CustomText key={index} style={styles.version}>
                  {`Version ${AppManifest.version}`}
                </CustomText>
              );
            default:
              return null;
          }
        })}
        {onSignOut ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Sign out"
            onPress={onSignOut}
            style={styles.signOut}
          >
            <CustomText style={styles.signOutText}>Sign out</CustomText>
          </Pressable>
        ) : null}
      </ScrollView>
    </View>
  );
}

const M = Metrics.MARGINS_FOR_NEW_UI;

const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: Colors.WHITE, paddingTop: M },
  profile: { padding: M * 1.5, borderBottomWidth: 1, borderBottomColor: Colors.CARD_BORDER_COLOR },
  profileName: { fontSize: Fonts.SIZE.SUBTITLE, color: Colors.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: M,
    margin: M,
    padding: M,
    borderRadius: Metrics.CARD_BORDER_RADIUS * 2,
  },
  infoImage: { width: 40, height: 40, borderRadius: 20 },
  infoTexts: { flex: 1 },
  infoTitle: { fontSize: Fonts.SIZE.LEAD, color: Colors.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  infoSub: { fontSize: Fonts.SIZE.SMALL, color: Colors.DARK_GREY },
  section: { paddingHorizontal: M * 1.5, paddingTop: M },
  heading: {
    fontSize: Fonts.SIZE.BODY_LARGE,
    color: Colors.TEXT_COLOR,
    paddingVertical: M / 2,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: MIN_TAP_TARGET + 4,
    paddingVertical: M / 2,
  },
  separator: { borderTopWidth: 2, borderTopColor: Colors.LIGHT_BACKGROUND_GREY },
  rowText: { flex: 1, fontSize: Fonts.SIZE.BODY, color: Colors.TEXT_COLOR },
  signOut: {
    marginHorizontal: M * 1.5,
    marginTop: M,
    minHeight: MIN_TAP_TARGET + 4,
    justifyContent: 'center',
    borderTopWidth: 1,
    borderTopColor: Colors.CARD_BORDER_COLOR,
  },
  signOutText: {
    fontSize: Fonts.SIZE.BODY,
    color: Colors.KURVO_BRAND_COLOR_PRIMARY,
    ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD,
  },
  version: { fontSize: Fonts.SIZE.SMALL, color: Colors.COLOR_GREY_DARK, padding: M * 1.5 },
});
