/*
 * Lets a user pick one family member and turns that choice into a linked dependent in two
 * requests: create a profile, then link it. The add button runs the conflict check and the
 * creation and hands the new id to the link step, which the retry button calls directly. A failed
 * link leaves its profile id in state, and that id decides which of the two buttons is drawn and
 * locks the selection. After a successful link the parent's refresh callbacks run, the list is
 * replaced from the reply and the modal closes.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { KurvoModal } from 'app/commonlib/components';
import { ProfilePicPlaceholder } from 'app/commonlib/components/TwilioVideo/ProfilePicPlaceholder';
import { KurvoIcon } from 'app/commonlib/icons';
import { LONG, Logger, Toast } from 'app/commonlib/services';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import type { CurrentUserRecord } from 'app/store';
import { failureMessage, listOf, recordOf, textOf, type AnyRecord } from '../../records';
import {
  conflictingProfile,
  corporateNameOf,
  createDependentProfile,
  isSameName,
  linkDependent,
  type ApprovedDependentRecord,
} from './dependentLink';

export interface AddDependentsModalProps {
  isVisible: boolean;
  onClose: () => void;
  approvedDependentsData: ApprovedDependentRecord[];
  dependentIds?: unknown[];
  AllProfile?: AnyRecord[];
  config?: AnyRecord;
  /**
   * While this is off, a profile with the same relation does not hold back the creation.
   */
  replaceConflictingDependent?: boolean;
  CurrentUser: CurrentUserRecord;
  getAllProfile?: () => void;
  fetchDependentsForCorporateUser: () => void;
}

/**
 * Shown under the member list after a failed link, and exported so that the wording can be matched
 * from outside.
 */
export const LINK_FAILED = 'We could not add this dependent. Please try again.';
const M = Metrics.MARGINS_FOR_NEW_UI;

/** Offers the family members the employer shared, and links the chosen one to the corporate plan. */
export function AddDependentsModal({
  isVisible,
  onClose,
  approvedDependentsData,
  dependentIds = [],
  AllProfile,
  config,
  replaceConflictingDependent = false,
  CurrentUser,
  getAllProfile,
  fetchDependentsForCorporateUser,
}: AddDependentsModalProps) {
  const texts = recordOf(recordOf(config).staticText);
  const [selected, setSelected] = useState<ApprovedDependentRecord | null>(null);
  // Starts from the prop; after a link it holds the members the reply still reports without a
  // profile.
  const [shown, setShown] = useState(approvedDependentsData);
  const [heading, setHeading] = useState('');
  const [busy, setBusy] = useState(false);
  // The profile already created for a link that failed: a retry links it rather than creating another.
  const [failedProfileId, setFailedProfileId] = useState<string | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every run of the effect, because React may run an effect anew after its
    // cleanup, as strict mode does in development, and the ref would otherwise stay false.
    mounted.current = true;
    corporateNameOf(CurrentUser).then(
      (name) => {
        // With the name Acme the default reads "Dependents shared by Acme". An empty name gives an
        // empty heading, and a failed read leaves the initial empty one.
        const template = textOf(texts.suggestedDependentModalHeading) || 'Dependents shared by {corporate}';
        if (mounted.current) setHeading(name ? template.replace('{corporate}', name) : '');
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
    };
    // Fetched once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both values are cleared so that, if the parent keeps the modal mounted, its next opening
  // starts with no choice and with the add button in place of the retry.
  const close = () => {
    setSelected(null);
    setFailedProfileId(null);
    onClose();
  };

  // Shared by the first attempt and the retry, so it takes the id as an argument and doesn't read
  // it from state. It sets busy itself because a retry enters here without passing through the
  // creation step.
  const link = async (profileId: string) => {
    setBusy(true);
    try {
      const reply = await linkDependent(CurrentUser, profileId);
      // The screen may have gone while the request ran; no state is set after that.
      if (!mounted.current) return;
      getAllProfile?.();
      fetchDependentsForCorporateUser();
      setShown(reply.approvedDependents);
      AppAnalytics.reportEvent(
        new PageViewed('CorporateDependentAdded', 'KurvoWalletCorporate', { dependentIds: reply.dependentIds }),
      );
      setBusy(false);
      close();
    } catch (failure) {
      Logger.log('dependent link failed', failureMessage(failure));
      if (!mounted.current) return;
      setBusy(false);
      // Storing the id swaps the add button for the message and Retry. A retry that fails again
      // stores the same id, so the user can go on trying.
      setFailedProfileId(profileId);
    }
  };

  const handleCheckForConflictingDependent = async () => {
    // Without a choice there is nothing to create, and a second press during a running request
    // would create the member twice.
    if (!selected || busy) return;
    // The match is by relation, not by name: a chosen Mother finds the account's first profile
    // whose relation is mother.
    const conflict = conflictingProfile(selected, AllProfile);
    if (conflict && replaceConflictingDependent) {
      // The toast needs the same name as well as an id among the linked ones. For a profile p-2
      // named asha, a chosen Asha and linked ids holding p-2, it says "asha is already added as a
      // dependent".
      if (isSameName(conflict, selected) && listOf<unknown>(dependentIds).includes(conflict.id)) {
        const template = textOf(texts.alreadyAddedDependentToastMsg) || '{profileName} is already added as a dependent';
        Toast.show(template.replace('{profileName}', textOf(conflict.name)), LONG);
      }
      return;
    }
    // Stays true from here through the link step, so the button is disabled across both requests
    // with no gap between them.
    setBusy(true);
    let created: AnyRecord;
    try {
      created = await createDependentProfile(CurrentUser, selected);
    } catch (failure) {
      // No profile came back, so there is no id to retry with. The choice is kept and the add
      // button starts again from the creation.
      Logger.log('dependent profile not created', failureMessage(failure));
      if (mounted.current) setBusy(false);
      return;
    }
    // The profile exists from this point even if the link fails, so the parent reloads its
    // profiles now and once more after a successful link.
    getAllProfile?.();
    await link(textOf(created.id));
  };

  const renderMember = (member: ApprovedDependentRecord) => {
    // Members are told apart by name, which is also the list key, so names must be unique within
    // the list. Pressing the chosen member again clears the choice. With a failed profile pending
    // the radios are disabled, because the retry is bound to the member that profile was created
    // for.
    const on = selected?.name === member.name;
    return (
      <Pressable
        key={textOf(member.name)}
        accessibilityRole="radio"
        accessibilityLabel={textOf(member.name)}
        aria-checked={on}
        disabled={busy || failedProfileId !== null}
        onPress={() => setSelected(on ? null : member)}
        style={styles.member}
      >
        <View style={[styles.ring, on ? styles.ringOn : null]}>
          <ProfilePicPlaceholder personName={textOf(member.name)} showTwoCharacter />
        </View>
        <CustomText style={styles.name} numberOfLines={1}>
          {textOf(member.name)}
        </CustomText>
        <CustomText style={styles.relation} numberOfLines={1}>
          {textOf(member.relation)}
        </CustomText>
      </Pressable>
    );
  };

  // Serves as the visible text and as the accessibility label, so a configured wording changes
  // both together.
  const addText = textOf(texts.suggestedDependentAddBtn) || 'Add dependent';
  return (
    <KurvoModal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={close}
      renderView={() => (
        <View style={styles.card}>
          <View style={styles.header}>
            <CustomText style={styles.heading}>{heading}</CustomText>
            <Pressable accessibilityRole="button" accessibilityLabel="close" hitSlop={8} onPress={close}>
              <KurvoIcon name="cross" size={14} color={Theme.GREY_4} />
            </Pressable>
          </View>
          <CustomText style={styles.subheading}>
            {textOf(texts.dependentSelectHeading) || 'Select dependents'}
          </CustomText>
          <ScrollView horizontal contentContainerStyle={styles.members}>
            {shown.map(renderMember)}
          </ScrollView>
          <CustomText style={styles.benefit}>
            {textOf(texts.dependentBenefitText) ||
              'You can avail benefits only for your family members shared with your employer'}
          </CustomText>
          {failedProfileId ? (
            <View accessibilityRole="alert" style={styles.failure}>
              <CustomText style={styles.failureText}>{LINK_FAILED}</CustomText>
              <GenericButton
                ButtonText="Retry"
                accessibilityLabel="Retry"
                DisableButton={busy}
                showActivityIndicator={busy}
                OnButtonPress={() => void link(failedProfileId)}
              />
            </View>
          ) : (
            <GenericButton
              ButtonText={addText}
              accessibilityLabel={addText}
              DisableButton={!selected || busy}
              showActivityIndicator={busy}
              Colors={selected ? undefined : [Theme.GREY_4, Theme.GREY_4]}
              OnButtonPress={() => void handleCheckForConflictingDependent()}
            />
          )}
        </View>
      )}
    />
  );
}

/**
 * The ring has its 3-point border in both states, transparent until chosen, so selecting a member
 * changes the colour without moving the layout.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: Metrics.CT_CARD_BORDER_RADIUS,
    borderTopRightRadius: Metrics.CT_CARD_BORDER_RADIUS,
    padding: M * 1.5,
    gap: M,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: M },
  heading: { flex: 1, fontSize: Fonts.SIZE.LEAD, color: Colors.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  subheading: { fontSize: Fonts.SIZE.COMPACT, color: Colors.BLACK, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  members: { gap: M },
  member: { width: 80, alignItems: 'center', gap: 4 },
  ring: { borderRadius: 40, borderWidth: 3, borderColor: Theme.TRANSPARENT },
  ringOn: { borderColor: Theme.ORANGE_5 },
  name: { fontSize: Fonts.SIZE.SMALL, color: Colors.BLACK },
  relation: { fontSize: Fonts.SIZE.FOOTNOTE, color: Theme.GREY_4 },
  benefit: { fontSize: Fonts.SIZE.SMALL, color: Colors.BLACK },
  failure: { gap: M / 2 },
  failureText: { fontSize: Fonts.SIZE.COMPACT, color: Theme.ORANGE_7 },
});
