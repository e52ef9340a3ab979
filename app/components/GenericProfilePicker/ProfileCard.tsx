/*
 * Draws one profile row and keeps its inner controls from nesting inside each other. ProfileCard
 * turns the profile and its flags into a few values, then builds the main press area from them
 * through TouchableComponent. When their handlers are given, the details arrow and the add-age
 * link are laid out as siblings of that area. The KYC status and the age text come from
 * profileCardRules. No state is kept here: the selection is read from props, so the parent must
 * pass a new one to move the mark.
 */
import { useMemo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { API_SAUCE } from 'app/commonlib/api';
import { SecureImage } from 'app/commonlib/components/SecureImage';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CorporateCovered } from 'app/components/CorporateWallet';
import { GetImage } from 'app/components/ProfileAvatar';
import type { ProfileRecord } from 'app/store';
import { ageLine, kycStatusOf, type KycStatus } from './profileCardRules';

export interface TouchableComponentProps {
  /**
   * Without a handler the area can't be pressed, yet it keeps full opacity, since the dimmed look
   * follows `disabled` alone.
   */
  onPress?: () => void;
  withFeedback?: boolean;
  disabled?: boolean;
  /**
   * Decides whether `checked` is passed on: a radio reports true or false, a button reports no
   * checked state at all.
   */
  role: 'radio' | 'button';
  /**
   * An empty string is passed on as undefined, which leaves the accessible name to the text inside
   * the children.
   */
  label: string;
  checked?: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The card's touch area: it dims while pressed only when asked to. */
export function TouchableComponent({
  onPress,
  withFeedback,
  disabled,
  role,
  label,
  checked,
  style,
  children,
}: TouchableComponentProps) {
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label || undefined}
      aria-checked={role === 'radio' ? Boolean(checked) : undefined}
      accessibilityState={{ disabled: Boolean(disabled) }}
      disabled={disabled || !onPress}
      onPress={onPress}
      style={({ pressed }) => [
        style,
        withFeedback && pressed ? styles.pressed : null,
        disabled ? styles.disabled : null,
      ]}
    >
      {children}
    </Pressable>
  );
}

export interface ProfileCardProps {
  profile: ProfileRecord;
  selected?: ProfileRecord[];
  onClick?: (profile: ProfileRecord) => void;
  /**
   * Blocks and dims the card's press area; the details arrow and the add-age link beside it stay
   * pressable.
   */
  disableProfileClick?: boolean;
  isCardTouchableWithFeedback?: boolean;
  /**
   * Drops the round mark and the chosen look, and makes the card a button instead of a radio; a
   * press still calls `onClick`.
   */
  disableProfileSelection?: boolean;
  /**
   * Typed unknown because it need not be a list: a value that isn't an array gives the status
   * INCOMPLETE.
   */
  kycDataOfProfiles?: unknown;
  renderStatus?: (status: KycStatus, profileId: unknown) => ReactNode;
  shouldRenderKycNoticeMsg?: (status: KycStatus, profileId: unknown) => boolean;
  /**
   * Shown for every status other than PENDING that `shouldRenderKycNoticeMsg` lets through.
   */
  kycMissingText?: string;
  kycProcessingText?: string;
  showCoveredTag?: boolean;
  isDisableCoveredTag?: boolean;
  hideAgeForProfiles?: boolean;
  shouldAbleToAddAge?: boolean;
  ageMissingText?: string;
  /**
   * Its presence turns the add-age text from plain content of the card into a control of its own.
   */
  onAgeEditClick?: () => void;
  /** Opens the member's details: the row's arrow becomes a control of its own. */
  onDetailsClick?: () => void;
  doesProfileHasMissingData?: boolean;
  errorMessage?: string;
  noticeMessage?: string;
}

/** One row of the profile picker: avatar, name, age, marks and the selection. */
export function ProfileCard(props: ProfileCardProps) {
  const { profile } = props;
  // Looked up again when the id or the reference of the KYC data changes, so a list mutated in
  // place would keep the old status.
  const status = useMemo(() => kycStatusOf(profile.id, props.kycDataOfProfiles), [profile.id, props.kycDataOfProfiles]);
  // Single choice: with `selected` holding p2 then p1, p2's row is marked and p1's isn't. Profiles
  // are matched by id, not by object, so a refreshed copy of the same record stays chosen.
  const chosen = !props.disableProfileSelection && props.selected?.[0]?.id === profile.id;
  // One flag for both the ring round the avatar and the tag under the name, so the two can't
  // disagree.
  const covered = props.showCoveredTag && !props.isDisableCoveredTag;
  // Three outcomes drive the layout: null draws no age line, the marker `addAge` offers to add
  // one, and other text such as '7 years' is shown as it is.
  const age = props.hideAgeForProfiles ? null : ageLine(profile);
  // A missing name becomes an empty string, which makes the card fall back to the spoken label
  // 'Profile'.
  const name = String(profile.name ?? '');
  // Holds the handler itself when the offer can be pressed, otherwise something falsy. When set,
  // the link is drawn beside the card and the in-card age part is skipped, so the offer appears
  // once. Only an explicit false in `shouldAbleToAddAge` withdraws it.
  const ageLink = age === 'addAge' && props.shouldAbleToAddAge !== false && props.onAgeEditClick;
  const ageMissingText = props.ageMissingText ?? 'Add age';
  // The card is named by what it shows, so its name always holds its visible text.
  const card = (
    <TouchableComponent
      role={props.disableProfileSelection ? 'button' : 'radio'}
      label={name ? '' : 'Profile'}
      checked={chosen}
      withFeedback={props.isCardTouchableWithFeedback}
      disabled={props.disableProfileClick}
      onPress={props.onClick ? () => props.onClick?.(profile) : undefined}
      style={styles.touch}
    >
      <View style={[styles.avatar, covered ? styles.coveredRing : null]}>
        {profile.image ? (
          <SecureImage source={`${API_SAUCE.BASE_IP}${profile.image}`} style={styles.picture} />
        ) : (
          <Image source={GetImage({ gender: profile.gender })} style={styles.picture} />
        )}
        {props.renderStatus ? <View style={styles.status}>{props.renderStatus(status, profile.id)}</View> : null}
      </View>
      <View style={styles.body}>
        <CustomText numberOfLines={1} style={styles.name}>
          {name}
        </CustomText>
        {covered ? (
          <View style={styles.tag}>
            <CorporateCovered />
          </View>
        ) : null}
        {props.doesProfileHasMissingData ? (
          <>
            {props.errorMessage ? <CustomText style={styles.error}>{props.errorMessage}</CustomText> : null}
            {props.noticeMessage ? <CustomText style={styles.notice}>{props.noticeMessage}</CustomText> : null}
          </>
        ) : null}
        {age === null || ageLink ? null : age === 'addAge' ? (
          props.shouldAbleToAddAge === false ? null : (
            <View style={styles.addAge}>
              <CustomText style={styles.link}>{ageMissingText}</CustomText>
              <KurvoIcon aria-hidden name="profile-edit" size={11} color={Theme.KURVO_BLUE_8} />
            </View>
          )
        ) : (
          <CustomText style={styles.age}>{age}</CustomText>
        )}
        {props.shouldRenderKycNoticeMsg?.(status, profile.id) ? (
          <CustomText style={styles.notice}>
            {status === 'PENDING' ? (props.kycProcessingText ?? '') : (props.kycMissingText ?? '')}
          </CustomText>
        ) : null}
      </View>
      {props.disableProfileSelection ? null : (
        <View style={[styles.mark, chosen ? styles.markOn : null]}>
          {chosen ? <KurvoIcon aria-hidden name="tick" size={14} color={Theme.WHITE} /> : null}
        </View>
      )}
      {props.onDetailsClick ? null : (
        <KurvoIcon aria-hidden name="arrow-right" size={12} color={Theme.TEXT_COLOR_ALPHA} />
      )}
    </TouchableComponent>
  );
  // A control may not sit inside the card's own touch area: the arrow and the add-age link sit beside it.
  return (
    <View style={[styles.card, chosen ? styles.chosen : null]}>
      <View style={styles.row}>
        {card}
        {props.onDetailsClick ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Details of ${name || 'this profile'}`}
            style={styles.arrow}
            onPress={props.onDetailsClick}
          >
            <KurvoIcon aria-hidden name="arrow-right" size={12} color={Theme.TEXT_COLOR_ALPHA} />
          </Pressable>
        ) : null}
      </View>
      {ageLink ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${ageMissingText} for ${name}`}
          style={styles.ageButton}
          onPress={props.onAgeEditClick}
        >
          <CustomText style={styles.link}>{ageMissingText}</CustomText>
          <KurvoIcon aria-hidden name="profile-edit" size={11} color={Theme.KURVO_BLUE_8} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Several sizes depend on each other. The avatar's 44 less a ring of 2 on both sides leaves
 * exactly the picture's 40. The left margin of `ageButton` adds the card's padding, the 44 avatar
 * and the body's margin, then takes off its own inner padding of 8, so its text lines up with the
 * name. Change one of these and that margin must follow.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Theme.GREY_2,
    backgroundColor: Theme.WHITE,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  touch: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 64,
    padding: Metrics.MARGINS_FOR_NEW_UI,
  },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
  chosen: { borderColor: Theme.KURVO_BLUE_8, backgroundColor: Theme.KURVO_BLUE_1 },
  pressed: { opacity: 0.6 },
  disabled: { opacity: 0.5 },
  avatar: { width: 44, height: 44, borderRadius: 22, overflow: 'visible' },
  coveredRing: { borderWidth: 2, borderColor: Theme.KURVO_BLUE_8 },
  picture: { width: 40, height: 40, borderRadius: 20 },
  status: { position: 'absolute', right: -4, bottom: -4 },
  body: { flex: 1, marginLeft: Metrics.MARGINS_FOR_NEW_UI },
  name: { fontSize: Fonts.SIZE.LEAD, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  tag: { alignSelf: 'flex-start', marginTop: 2 },
  error: { marginTop: 2, fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_RED_DARKER },
  notice: { marginTop: 2, fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR_ALPHA },
  age: { marginTop: 2, fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR_ALPHA },
  addAge: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  // Under the name, where the age line would be.
  ageButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    minHeight: 44,
    marginTop: -20,
    marginLeft: Metrics.MARGINS_FOR_NEW_UI * 2 + 44 - 8,
    paddingHorizontal: 8,
  },
  link: { fontSize: Fonts.SIZE.SMALL, color: Theme.KURVO_BLUE_8 },
  mark: {
    width: 22,
    height: 22,
    marginHorizontal: 8,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: Theme.GREY_4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: Theme.KURVO_BLUE_8, borderColor: Theme.KURVO_BLUE_8 },
});
