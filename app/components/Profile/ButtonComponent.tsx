/*
 * Renders a profile form's save button with its spinner and the dialog that asks about a changed
 * address. A press first runs the typed changes through addressesForSave, and an invalid address
 * ends it there with a message. A 'submit' then dispatches AddProfile at once, while an 'edit'
 * dispatches EditProfile either directly or after the dialog was answered with proceed. Both paths
 * share the `running` ref, which blocks a second dispatch, and the disableSubmit state, which
 * shows the spinner; release clears the two together.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { Fonts, Theme } from 'app/commonlib/styles';
import { SHORT, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { GenericButton } from 'app/commonlib/widgets';
import {
  AddProfile,
  EditProfile,
  changeOf,
  selectSignedInUser,
  type AppDispatch,
  type ProfileChangeList,
  type ProfileRecord,
  type RootState,
} from 'app/store';
import { addressesForSave } from './addressSave';
import { EmailAlertModal } from './EmailVerification';
import {
  EMAIL_VERIFICATION,
  fieldKeysOf,
  PROFILE_PAGE_CONFIG,
  recordOf,
  useFeatureConfig,
  withToken,
} from './profileConfig';
import { fieldKindOf, invalidAddressText } from './TextInputBox/emailRoad';

export interface ButtonComponentProps {
  action: 'submit' | 'edit';
  label: string;
  labelColor?: string;
  width?: number;
  /**
   * Falls back to 50 when not given.
   */
  height?: number;
  backgroundColor?: string;
  colors?: readonly string[];
  data: ProfileChangeList;
  /**
   * On an edit a missing value falls back to the stored date of birth; on a submit it goes out as
   * null.
   */
  dob?: string | null;
  relation?: string | null;
  ProfileId?: string | null;
  newImage?: string | null;
  agreeCondition?: boolean;
  disableButton?: boolean;
  callback?: () => void;
  getProfileOnCallback?: (profile: ProfileRecord) => void;
  /**
   * Takes the invalid-address message in place of the toast, and on a submit is also handed to
   * AddProfile.
   */
  onValidationFailed?: (message: string) => void;
  isCalledFromUpsell?: boolean;
  hasDobOrApproxDob?: boolean;
  checkDobOrApproxDobCondition?: boolean;
  isDobRequired?: boolean;
  onProfileSaved?: (saved: boolean) => void;
}

/**
 * An edit lifts its guard by time, not by outcome: 4000 ms after the dispatch the button works
 * again. The outcome goes to onProfileSaved instead.
 */
const EDIT_RELEASE_MS = 4000;

/**
 * A value that is not a string becomes '', which the comparison in onPress reads as "no earlier
 * address", so no dialog opens for it.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The member form's save button: creates a profile, or saves an edit after asking about a changed e-mail. */
export function ButtonComponent(props: ButtonComponentProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = withToken(useSelector(selectSignedInUser));
  const stored = recordOf(useSelector((state: RootState) => state.CurrentUserData.ProfileData));
  const pageTexts = useFeatureConfig(PROFILE_PAGE_CONFIG);
  const verificationTexts = useFeatureConfig(EMAIL_VERIFICATION);
  const [disableSubmit, setDisableSubmit] = useState(false);
  // Null keeps the dialog closed; otherwise it holds the field concerned and the new address to
  // show.
  const [alert, setAlert] = useState<{ fieldKey: string; email: string } | null>(null);
  // Taken when the button is made: the addresses the profile had before this edit.
  const [previous] = useState(() => ({ email: text(stored.email), corporateEmail: text(stored.corporateEmail) }));
  // A ref beside the state, because disableSubmit changes only with the next render: two quick
  // presses could both see it false, while the ref is set at once.
  const running = useRef(false);

  const release = () => {
    running.current = false;
    setDisableSubmit(false);
  };

  // An edit keeps the addresses the profile had; a new profile has none.
  const saved = () =>
    addressesForSave(props.data, fieldKeysOf(pageTexts), props.action === 'edit' ? stored : {});

  const editProfile = () => {
    if (!user || running.current) return;
    running.current = true;
    setDisableSubmit(true);
    void dispatch(
      EditProfile(
        user,
        saved().data,
        props.dob ?? (typeof stored.dob === 'string' ? stored.dob : null),
        props.relation,
        props.ProfileId,
        props.newImage,
        true,
        pageTexts,
        props.hasDobOrApproxDob,
        props.checkDobOrApproxDobCondition,
        false,
        undefined,
        props.onProfileSaved,
        typeof stored.gender === 'string' ? stored.gender : null,
      ),
    );
    setTimeout(release, EDIT_RELEASE_MS);
  };

  const submit = () => {
    if (!user || running.current) return;
    running.current = true;
    setDisableSubmit(true);
    // The caller's callback runs before the guard is lifted. Without one, AddProfile gets
    // undefined here and release reaches it through its other callbacks.
    const onSuccess = props.callback
      ? () => {
          props.callback?.();
          release();
        }
      : undefined;
    void dispatch(
      AddProfile(
        user,
        saved().data,
        props.dob ?? null,
        props.relation,
        props.onValidationFailed,
        release,
        pageTexts,
        onSuccess,
        (record) => {
          props.getProfileOnCallback?.(record);
          release();
        },
        true,
      ),
    );
  };

  const onPress = () => {
    const keys = fieldKeysOf(pageTexts);
    // Used here for the checks only. submit and editProfile call saved() again, so what is sent is
    // built when the dispatch happens, which for a confirmed edit is after the dialog.
    const { data, invalid } = saved();
    if (invalid) {
      // Nothing typed is dropped: the form stays as it is and says what to mend.
      const kind = fieldKindOf(invalid === 'email' ? keys.email : keys.corporateEmail, pageTexts);
      const message = invalidAddressText(kind, verificationTexts);
      if (props.onValidationFailed) props.onValidationFailed(message);
      else Toast.showWithGravity(message, SHORT, TOP, TOAST_TYPE.RELEASE);
      return;
    }
    // A new profile has no earlier address to replace, so the dialog is skipped.
    if (props.action === 'submit') {
      submit();
      return;
    }
    const email = changeOf(data, keys.email);
    const corporateEmail = changeOf(data, keys.corporateEmail);
    // The dialog opens only if there was an address before and the new one differs from its
    // lower-case form. A stored 'Asha@Home' against a returned 'asha@home' counts as unchanged and
    // is saved without asking. The corporate address is looked at only when the personal one
    // raises no question, so one press opens one dialog at most.
    if (typeof email === 'string' && previous.email && email !== previous.email.toLowerCase()) {
      setAlert({ fieldKey: keys.email, email });
    } else if (
      typeof corporateEmail === 'string' &&
      previous.corporateEmail &&
      corporateEmail !== previous.corporateEmail.toLowerCase()
    ) {
      setAlert({ fieldKey: keys.corporateEmail, email: corporateEmail });
    } else {
      editProfile();
    }
  };

  // A submit is always gated, an edit only when disableButton is set. An ungated edit therefore
  // stays pressable while saving, and the `running` ref is what stops a second save. Only an
  // explicit false in agreeCondition disables the button; undefined does not.
  const gated = props.disableButton || props.action === 'submit';
  const disabled = gated && (disableSubmit || props.agreeCondition === false);
  return (
    <View>
      <GenericButton
        ButtonText={props.label}
        OnButtonPress={onPress}
        DisableButton={disabled}
        Colors={props.colors}
        ButtonStyles={[
          styles.button,
          { width: props.width, height: props.height ?? 50, backgroundColor: props.backgroundColor },
        ]}
        ButtonTextStyles={[styles.label, { color: disabled ? Theme.GREY_4 : (props.labelColor ?? Theme.WHITE) }]}
      />
      {disableSubmit ? (
        <ActivityIndicator accessibilityLabel="Saving" style={styles.spinner} color={Theme.WHITE} size="small" />
      ) : null}
      <EmailAlertModal
        showEmailVerificationAlertModal={alert !== null}
        setModalVisible={(_visible, proceed) => {
          // Either answer closes the dialog; the edit is sent only when proceed is true, so a
          // refusal leaves the form as typed.
          setAlert(null);
          if (proceed) editProfile();
        }}
        fieldKey={alert?.fieldKey}
        email={alert?.email}
        previousEmail={previous.email}
        previousCorporateEmail={previous.corporateEmail}
        beforeSave
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 10, alignSelf: 'center' },
  label: {
    fontSize: Fonts.SIZE.LEAD,
    ...(Platform.OS === 'ios' ? Fonts.POPPINS.FONT_FAMILY_MEDIUM : Fonts.POPPINS.FONT_FAMILY_BOLD),
  },
  spinner: { position: 'absolute', alignSelf: 'center', top: 15 },
});
