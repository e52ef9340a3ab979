/*
 * Shows the tracked person's avatar and name, and on a tap stores the picker's data through
 * `updateModalData`. The picker gets `updateSelectedProfile` in that data, so a choice travels
 * back through this callback and not through any state here. The tap then reports a click and a
 * page view, both with the context of the last recorded reading.
 */
import { Image, Pressable, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { AppAnalytics, ButtonClicked, PageViewed } from 'app/commonlib/analytics';
import { Colors, Fonts, Theme, tapLine } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GlyphIcon } from 'app/components/GlyphIcon';
import { AVATARS } from 'app/components/ProfileAvatar';
import { recordOf, type AnyRecord } from 'app/components/VitalsConfig';
import { updateModalData, type AppDispatch } from 'app/store';
import { BP_COLLECTION, bpContext, type BpReadingRecord, type TrackedProfile } from '../bpRecords';

export interface ProfileDropdownProps {
  profile?: TrackedProfile;
  referrer?: string;
  triggeredFrom?: string;
  callerPage?: string;
  toolbarTitle?: string | null;
  actionObject?: AnyRecord;
  isNewUser?: boolean;
  handleProfileHint?: () => void;
  updateSelectedProfile?: (profile: AnyRecord) => void;
  lastRecordedData?: BpReadingRecord | null;
  trackerConfig?: AnyRecord;
  /**
   * Lets a caller hand over props not listed here; they compile as `unknown` and land in the modal
   * data through the spread.
   */
  [input: string]: unknown;
}

/** The tracked person's pill; a tap asks the app-wide modal host for the profile picker. */
export function ProfileDropdown(props: ProfileDropdownProps) {
  const { profile, referrer, isNewUser, handleProfileHint, lastRecordedData } = props;
  const dispatch = useDispatch<AppDispatch>();
  // The comparison ignores case, so "Female" matches; a missing gender becomes an empty string and
  // takes the other avatar.
  const female = String(profile?.gender ?? '').toLowerCase() === 'female';

  const open = () => {
    if (isNewUser) handleProfileHint?.();
    // Later entries win, so the order matters. The action's own fields replace the defaults above
    // them, `subType` then replaces the action's, and the props come over both: a `callerPage` in
    // the action gives way to one in the props. `profile` stands last because the spread would
    // otherwise put back the profile without the `id` copied from `profileId`.
    void dispatch(
      updateModalData({
        caseData: {},
        triggeredFrom: props.triggeredFrom,
        callerPage: props.callerPage ?? null,
        toolbarTitle: props.toolbarTitle ?? null,
        ...recordOf(props.actionObject),
        subType: 'BP_TRACKER_PROFILE_SELECTION',
        actionObject: props.actionObject,
        updateSelectedProfile: props.updateSelectedProfile,
        isNewUser,
        ...props,
        profile: { ...profile, id: profile?.profileId },
      }),
    );
    AppAnalytics.reportEvent(
      new ButtonClicked('ProfileSelectionBtn', bpContext(lastRecordedData), referrer, '', BP_COLLECTION),
    );
    AppAnalytics.reportEvent(new PageViewed('SelectProfilePage', referrer, bpContext(lastRecordedData), BP_COLLECTION));
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Readings of ${profile?.profileName ?? ''}`}
      onPress={open}
      style={styles.pill}
    >
      <Image source={female ? AVATARS.woman : AVATARS.boy} style={styles.avatar} />
      <CustomText numberOfLines={1} style={styles.name}>
        {profile?.profileName}
      </CustomText>
      <GlyphIcon name="down" size={12} color={Theme.TEXT_COLOR} />
    </Pressable>
  );
}

/**
 * Sizes the picture and feeds the pill's tap padding; half of it, 14, rounds the picture to a
 * circle.
 */
const AVATAR = 28;

const styles = StyleSheet.create({
  pill: {
    ...tapLine(AVATAR),
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    paddingHorizontal: 8,
    borderRadius: 24,
    backgroundColor: Colors.WHITE,
    borderWidth: 1,
    borderColor: Theme.GREY_1,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  name: { maxWidth: 180, fontFamily: Fonts.FONT_FAMILY_SEMIBOLD, fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
});
