/*
 * Draws the two popups through which a user adds family members to the corporate wallet: one picks
 * or creates a profile, the other picks from the members the employer shared. Which popup is open,
 * what is selected and whether a name conflict is showing all live in the adding object from
 * useDependentAdding; this component keeps no state and only calls that object's handlers. Each
 * popup is one modal whose content changes in place: list or create form in the first, and empty
 * notice, conflict question or member picker in the second. Titles are worked out once, so that a
 * modal's accessibility label matches the heading inside it.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppAnalytics, PopupOpened } from 'app/commonlib/analytics';
import { KurvoModal } from 'app/commonlib/components';
import { ProfilePicPlaceholder } from 'app/commonlib/components/TwilioVideo/ProfilePicPlaceholder';
import { KurvoIcon } from 'app/commonlib/icons';
import { Fonts, Metrics, tapArea, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { AddProfileHeader, ProfileGateway } from 'app/components/GenericProfilePicker';
import { GenericProfileList } from 'app/components/GenericProfileSelection';
import { BuildConfig } from 'app/platform';
import { BUTTON_BODY, listOf, textIn, textOf, type AnyRecord } from '../../records';
import { fillText, profilesToOffer, type ApprovedDependentRecord } from './dependentRules';
import type { useDependentAdding } from './useDependentAdding';

export interface DependentPopupsProps {
  /**
   * The hook's whole result, passed in by the owner, so the popups and the page that opens them
   * act on the same state.
   */
  adding: ReturnType<typeof useDependentAdding>;
  staticTexts: AnyRecord;
  profiles: AnyRecord[];
  approvedDependents: AnyRecord[];
  /**
   * Fills the approved popup's title and is compared exactly, case included, with the build's
   * client name to choose the relations on offer.
   */
  corporateName: string;
}

// The relations one employer's own records use for family members.
const CORPORATE_CLIENT_RELATIONS = ['spouse', 'son', 'daughter', 'father', 'mother'];

function Header({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <View style={styles.header}>
      <CustomText accessibilityRole="header" style={styles.heading}>
        {title}
      </CustomText>
      <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={onClose} style={styles.close}>
        <KurvoIcon name="cross" size={14} color={Theme.GREY_8} />
      </Pressable>
    </View>
  );
}

/** The select-dependent and approved-dependents popups of the corporate page. */
export function DependentPopups({
  adding,
  staticTexts,
  profiles,
  approvedDependents,
  corporateName,
}: DependentPopupsProps) {
  // Joins the account's profiles with those held by the hook. profilesToOffer keeps the first of
  // any repeated id, so a profile found in both lists appears once, in the account's copy. For
  // example, with p2 covered, p1 the holder and p5 in both lists, only p5 is offered.
  const offered = profilesToOffer(adding.dependentIds, [...profiles, ...adding.profileList]);
  const selectTitle = textIn(staticTexts, 'selectDependentModalHeading', 'Add Dependents');
  const createTitle = textIn(staticTexts, 'addNewDependentText', 'Create Dependent');
  // The configured text may place {corporate} anywhere or omit it; without the placeholder the
  // title is used as it stands.
  const approvedTitle = fillText(
    textIn(staticTexts, 'suggestedDependentModalHeading', 'Dependents shared by {corporate}'),
    { corporate: corporateName },
  );
  const conflictTitle = textIn(staticTexts, 'dependentConflictHeading', 'Overwrite existing profile?');
  const members = listOf<ApprovedDependentRecord>(approvedDependents);
  // Decides both the modal's label and its content, so the two change together. The flag alone is
  // not enough: the question names the existing profile and the selected member, so both must be
  // there, and an empty member list takes precedence over it.
  const conflictShown = members.length > 0 && adding.conflictShown && Boolean(adding.clashing && adding.selected);
  const renderProfileList = () => {
    // The create form replaces the list inside the same open modal, and its cross calls
    // hideCreate, not closeSelect. The short relation list is passed only when the build names a
    // client and the employer's name equals it; in other cases undefined is passed and no custom
    // list is set.
    if (adding.createShown)
      return (
        <View style={styles.sheet}>
          <AddProfileHeader headerTitle={createTitle} iconName="cross" onIconPressed={adding.hideCreate} />
          <ProfileGateway
            isPlacedOnPopup
            onlyMandatoryField
            getProfileOnCallback={adding.handleNewProfileCreated}
            customRelationsList={
              BuildConfig.CORPORATE_CLIENT_NAME !== '' && corporateName === BuildConfig.CORPORATE_CLIENT_NAME
                ? CORPORATE_CLIENT_RELATIONS
                : undefined
            }
          />
        </View>
      );
    AppAnalytics.reportEvent(
      new PopupOpened('KurvoWalletCorporate', 'SelectDependentPopupClosed', {
        desc: 'select dependent popup is visible',
      }),
    );
    // The profiles offered here are already filtered, so choosing one hands it straight to the
    // hook. When the list is empty, the add-profile button is still requested, which leaves a way
    // to create someone.
    return (
      <View style={styles.sheet}>
        <Header title={selectTitle} onClose={adding.closeSelect} />
        <GenericProfileList
          profileData={offered}
          onProfileSelect={adding.handleOnProfileSelection}
          buttonText="Add"
          showAddProfileButton
          handleAddProfileModal={adding.showCreate}
          hideBtnOnProfileSelectedEmpty
        />
      </View>
    );
  };

  const renderApprovedProfile = (member: ApprovedDependentRecord, position: number) => {
    // Compares names, not objects, so the mark stays on the chosen member even if the list is
    // handed in again as new objects.
    const on = adding.selected?.name === member.name;
    // The position is part of the key because the records carry no id and two members may share a
    // name: two called Asha become Asha-0 and Asha-1.
    return (
      <Pressable
        key={`${textOf(member.name)}-${position}`}
        accessibilityRole="radio"
        accessibilityLabel={textOf(member.name)}
        aria-checked={on}
        onPress={() => adding.select(member)}
        style={styles.member}
      >
        <View style={[styles.ring, on ? styles.ringOn : null]}>
          <ProfilePicPlaceholder personName={textOf(member.name)} showTwoCharacter />
        </View>
        <CustomText numberOfLines={1} style={styles.memberName}>
          {textOf(member.name)}
        </CustomText>
        <CustomText numberOfLines={1} style={styles.relation}>
          {textOf(member.relation)}
        </CustomText>
      </Pressable>
    );
  };

  // The order of the checks matters: first the empty notice, then the conflict question, and the
  // picker when neither applies.
  const renderApprovedDependents = () => {
    if (members.length === 0)
      return (
        <View style={styles.sheet}>
          <Header title={approvedTitle} onClose={adding.closeApproved} />
          <CustomText style={styles.body}>Your employer has not shared any family members yet.</CustomText>
        </View>
      );
    // conflictShown already implies the other two, but TypeScript cannot see that through the
    // stored boolean. Repeating them here narrows both values for the code below.
    if (conflictShown && adding.clashing && adding.selected) {
      const existing = adding.clashing;
      // The existing name comes from the account's profile, the relation and the new name from the
      // selected member. With Vikram Rao on the account and Meera Rao selected as spouse, the
      // question asks whether to update the name to 'Meera Rao'. The key existinProfileName has to
      // keep this spelling, because fillText replaces only a placeholder written exactly like its
      // key.
      return (
        <View style={styles.sheet}>
          <Header title={conflictTitle} onClose={adding.closeApproved} />
          <CustomText style={styles.body}>
            {fillText(
              textIn(
                staticTexts,
                'dependentConflictInfoText',
                "A profile by the name {existinProfileName} already exists with the relation as {relation}. Do you want to update the name to '{suggestedProfileName}'.",
              ),
              {
                existinProfileName: textOf(existing.name),
                relation: textOf(adding.selected.relation),
                suggestedProfileName: textOf(adding.selected.name),
              },
            )}
          </CustomText>
          <View style={styles.compare}>
            <View style={styles.member}>
              <ProfilePicPlaceholder personName={textOf(existing.name)} showTwoCharacter />
              <CustomText style={styles.memberName}>{textOf(existing.name)}</CustomText>
              <CustomText style={styles.relation}>Existing</CustomText>
            </View>
            <KurvoIcon name="arrow-right" size={28} color={Theme.GREY_6} />
            <View style={styles.member}>
              <ProfilePicPlaceholder personName={textOf(adding.selected.name)} showTwoCharacter />
              <CustomText style={styles.memberName}>{textOf(adding.selected.name)}</CustomText>
            </View>
          </View>
          <View style={styles.buttons}>
            <View style={styles.half}>
              <GenericButton
                ButtonText={textIn(staticTexts, 'discardConflictCta', 'No, Go Back')}
                Colors={[Theme.WHITE, Theme.WHITE]}
                ButtonTextStyles={styles.outlinedText}
                ButtonStyles={[BUTTON_BODY, styles.outlined]}
                OnButtonPress={adding.leaveConflict}
              />
            </View>
            <View style={styles.half}>
              <GenericButton
                ButtonText={textIn(staticTexts, 'confirmConflictCta', 'Yes, Update')}
                Colors={[Theme.ORANGE_5, Theme.ORANGE_7]}
                ButtonStyles={BUTTON_BODY}
                OnButtonPress={adding.handleUpdateConflictedDependent}
              />
            </View>
          </View>
        </View>
      );
    }
    // Used for the visible text and the accessibility label, so a configured wording changes both.
    const addText = textIn(staticTexts, 'suggestedDependentAddBtn', 'Add dependent');
    // The button stays disabled and grey until a member is selected. Pressing it starts the
    // conflict check instead of adding at once: the hook may report that the person is a dependent
    // already, or raise the conflict flag, which swaps this view for the question above.
    return (
      <View style={styles.sheet}>
        <Header title={approvedTitle} onClose={adding.closeApproved} />
        <CustomText style={styles.subheading}>
          {textIn(staticTexts, 'dependentSelectHeading', 'Select dependents')}
        </CustomText>
        <ScrollView horizontal contentContainerStyle={styles.members}>
          {members.map(renderApprovedProfile)}
        </ScrollView>
        <CustomText style={styles.body}>
          {textIn(
            staticTexts,
            'dependentBenefitText',
            'You can avail benefits only for your family members shared with your employer',
          )}
        </CustomText>
        <GenericButton
          ButtonText={addText}
          accessibilityLabel={addText}
          ButtonStyles={BUTTON_BODY}
          DisableButton={!adding.selected}
          Colors={adding.selected ? [Theme.ORANGE_5, Theme.ORANGE_7] : [Theme.GREY_4, Theme.GREY_4]}
          OnButtonPress={adding.handleCheckForConflictingDependent}
        />
      </View>
    );
  };

  // Both modals stay in the tree and are shown by their own flags. Each passes one close handler
  // as both onRequestClose and closeModal, so either way of closing resets the hook's state alike.
  // The first modal's label follows createShown, which lets a screen reader tell the form from the
  // list.
  return (
    <>
      <KurvoModal
        visible={adding.selectOpen}
        accessibilityLabel={adding.createShown ? createTitle : selectTitle}
        transparent
        animationType="slide"
        onRequestClose={adding.closeSelect}
        closeModal={adding.closeSelect}
        renderView={renderProfileList}
      />
      <KurvoModal
        visible={adding.approvedOpen}
        accessibilityLabel={conflictShown ? conflictTitle : approvedTitle}
        transparent
        animationType="slide"
        onRequestClose={adding.closeApproved}
        closeModal={adding.closeApproved}
        renderView={renderApprovedDependents}
      />
    </>
  );
}

const M = Metrics.MARGINS_FOR_NEW_UI;
/**
 * The ring keeps a transparent border of 3 when it is not selected, so choosing a member colours
 * the border without moving the row. The close button's tap area is built from 14, the size of its
 * icon, and the two must change together.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: Theme.WHITE, borderTopLeftRadius: 16, borderTopRightRadius: 16, padding: M * 1.5, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { flex: 1, fontSize: Fonts.SIZE.SUBTITLE, color: Theme.TEXT_COLOR, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  close: tapArea(14),
  subheading: { fontSize: Fonts.SIZE.BODY, color: Theme.GREY_8 },
  body: { fontSize: Fonts.SIZE.COMPACT, color: Theme.GREY_8 },
  members: { gap: 14, paddingVertical: 6 },
  member: { alignItems: 'center', gap: 4, minWidth: 64, minHeight: 44 },
  ring: { borderRadius: 30, borderWidth: 3, borderColor: Theme.TRANSPARENT },
  ringOn: { borderColor: Theme.ORANGE_7 },
  memberName: { fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR, maxWidth: 80 },
  relation: { fontSize: Fonts.SIZE.SMALL, color: Theme.GREY_7 },
  compare: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  buttons: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  outlined: { borderWidth: 1, borderColor: Theme.ORANGE_7 },
  outlinedText: { color: Theme.ORANGE_7 },
});
