import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText, initialsOf } from 'app/commonlib/text';
import { GetAllProfile, selectSignedInUser, type AppDispatch, type ProfileRecord, type RootState } from 'app/store';

/** How a host opens (1) and closes (0) the sheet. */
export interface ProfileSheetHandle {
  snapTo(point: number): void;
}

export interface GenericProfilePickerProps {
  sheetRef?: Ref<ProfileSheetHandle>;
  /** 1 shows the sheet at once. */
  initialSnap?: number;
  preSelectedProfile?: ProfileRecord | null;
  /** Accepted from hosts; the sheet is not dragged. */
  enabledGestureInteraction?: boolean;
  context?: { title?: string | null; subTitle?: string | null } | null;
  /** Drawn above the list; the sheet then fills the page instead of lying over it. */
  headerElement?: ReactNode;
  isCorporateTagDisplayEnabled?: boolean;
  sheetStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  scrollStyle?: StyleProp<ViewStyle>;
  handleSelectedProfile?: (profile: ProfileRecord) => void;
  /** (closed without a choice, the chosen profiles, the action). */
  closeGenericProfilePicker?: (dismissed: boolean, profiles: ProfileRecord[], action?: string) => void;
}

const RELATIONS: Record<string, string> = { self: 'Self', spouse: 'Spouse', child: 'Child', parent: 'Parent' };

const relationOf = (profile: ProfileRecord) =>
  profile.userRelation ? (RELATIONS[profile.userRelation] ?? profile.userRelation) : '';

const selectProfiles = (state: RootState): ProfileRecord[] | null => {
  const list = state.CurrentUserData.AllProfile;
  return Array.isArray(list) ? list : null;
};

/** The account's profiles as a sheet to choose for whom the consultation is. */
export function GenericProfilePicker(props: GenericProfilePickerProps) {
  const { headerElement, context, handleSelectedProfile, closeGenericProfilePicker } = props;
  const dispatch = useDispatch<AppDispatch>();
  const profiles = useSelector(selectProfiles);
  const user = useSelector(selectSignedInUser);
  const [open, setOpen] = useState(props.initialSnap === 1);
  const [pickedId, setPickedId] = useState<string | undefined>();
  // The host's preselection counts until the user picks, also when it arrives after the sheet.
  const chosenId = pickedId ?? props.preSelectedProfile?.id;
  useImperativeHandle(props.sheetRef, () => ({ snapTo: (point: number) => setOpen(point === 1) }), []);

  // The profiles are asked for once when the store has none yet.
  const missing = profiles === null;
  useEffect(() => {
    if (missing && user?.id) void dispatch(GetAllProfile({ ...user, id: user.id }));
  }, [dispatch, missing, user]);

  if (!open) return null;

  const choose = (profile: ProfileRecord) => {
    setPickedId(profile.id);
    handleSelectedProfile?.(profile);
    closeGenericProfilePicker?.(false, [profile], 'selectProfile');
  };

  const sheet = (
    <View style={[headerElement ? styles.page : styles.sheet, props.sheetStyle]}>
      {headerElement}
      <View style={[styles.inner, props.containerStyle]}>
        {context?.title ? (
          <CustomText accessibilityRole="header" style={styles.title}>
            {context.title}
          </CustomText>
        ) : null}
        {context?.subTitle ? <CustomText style={styles.subTitle}>{context.subTitle}</CustomText> : null}
        <ScrollView style={props.scrollStyle} contentContainerStyle={styles.list}>
          {(profiles ?? []).map((profile) => {
            const chosen = profile.id !== undefined && profile.id === chosenId;
            return (
              <Pressable
                key={profile.id ?? profile.name}
                accessibilityRole="radio"
                accessibilityLabel={profile.name ?? 'Profile'}
                aria-checked={chosen}
                onPress={() => choose(profile)}
                style={[styles.row, chosen ? styles.chosenRow : null]}
              >
                <View style={styles.avatar}>
                  <CustomText style={styles.initials}>{initialsOf(profile.name)}</CustomText>
                </View>
                <View style={styles.who}>
                  <CustomText numberOfLines={1} style={styles.name}>
                    {profile.name ?? ''}
                  </CustomText>
                  <CustomText style={styles.relation}>{relationOf(profile)}</CustomText>
                </View>
                {props.isCorporateTagDisplayEnabled && profile.isCorporate === true ? (
                  <CustomText style={styles.corporate}>Corporate</CustomText>
                ) : null}
                <View style={[styles.tick, chosen ? styles.tickOn : null]}>
                  {chosen ? <KurvoIcon name="tick" size={10} color={Theme.WHITE} /> : null}
                </View>
              </Pressable>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
  if (headerElement) return sheet;
  return (
    <View style={styles.overlay}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.backdrop}
        onPress={() => {
          setOpen(false);
          closeGenericProfilePicker?.(true, []);
        }}
      />
      {sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 10 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Theme.HALF_OPAQUE_OVERLAY },
  page: { flex: 1 },
  sheet: {
    maxHeight: '70%',
    backgroundColor: Theme.WHITE,
    borderTopLeftRadius: Metrics.CT_CARD_BORDER_RADIUS,
    borderTopRightRadius: Metrics.CT_CARD_BORDER_RADIUS,
  },
  inner: { flexShrink: 1, padding: Metrics.MARGINS_FOR_NEW_UI },
  title: { fontSize: Metrics.CARD_TEXT_MEDIUM, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  subTitle: { marginTop: 2, fontSize: Metrics.CARD_TEXT_SMALL, color: Theme.GREY_7 },
  list: { paddingVertical: Metrics.CARD_GAP },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Metrics.MARGINS_FOR_NEW_UI,
    marginTop: Metrics.CARD_GAP,
    borderRadius: Metrics.CARD_BORDER_RADIUS,
    borderWidth: 1,
    borderColor: Theme.COLOR_GREY_LIGHTER,
    backgroundColor: Theme.WHITE,
  },
  chosenRow: { borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY, backgroundColor: Theme.COLOR_BLUE_LIGHT },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.COLOR_BLUE_LIGHT,
  },
  initials: { color: Theme.KURVO_BRAND_COLOR_PRIMARY, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  who: { flex: 1, marginLeft: Metrics.MARGINS_FOR_NEW_UI },
  name: { fontSize: Metrics.CARD_TEXT_REGULAR, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  relation: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.GREY_7 },
  corporate: { marginRight: Metrics.CARD_GAP, fontSize: Metrics.CARD_TEXT_SMALLEST, color: Theme.GREEN_7 },
  tick: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: Theme.COLOR_GREY_LIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickOn: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY, borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
});
