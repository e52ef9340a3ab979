/*
 * Form for changing the account's password. The three entries live in one state object, which
 * passwordProblem checks on the device before anything is sent; a problem is shown as a toast and
 * ends the attempt. Otherwise the ChangePassword action carries the old and the new password with
 * the user's id, and a saving flag blocks the button until it settles. What follows a success,
 * including the sign-out, is left to that action.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { SHORT, TOAST_TYPE, Toast } from 'app/commonlib/services';
import { Fonts, SharedStyles, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { CardView, GenericButton } from 'app/commonlib/widgets';
import { useCurrentUser } from 'app/components/AccountHooks';
import { BackgroundDark } from 'app/components/BackgroundDark';
import { BackgroundV2 } from 'app/components/BackgroundV2';
import type { AppDispatch } from 'app/store';
import { ChangePassword as changePasswordAction } from 'app/store/actions';
import { passwordProblem, type PasswordEntries } from './passwordRules';

export const SIGN_OUT_NOTICE = 'After changing password , you will be signed out';

/**
 * Sets the order of the inputs; each key ties an input to its place in PasswordEntries and serves
 * as the React key as well.
 */
const FIELDS: readonly { key: keyof PasswordEntries; label: string }[] = [
  { key: 'oldPassword', label: 'Enter old password' },
  { key: 'newPassword_1', label: 'Enter new password' },
  { key: 'newPassword_2', label: 'Confirm new password' },
];

/** Sets a new password; a successful change signs the user out. */
export function ChangePassword() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const CurrentUser = useCurrentUser();
  // Empty strings rather than undefined keep the inputs controlled from the first render.
  const [entries, setEntries] = useState<PasswordEntries>({ oldPassword: '', newPassword_1: '', newPassword_2: '' });
  const [saving, setSaving] = useState(false);

  const _saveChanges = async () => {
    // Comes before the checks, so the keyboard is dismissed whether a toast or the busy button
    // follows.
    Keyboard.dismiss();
    // A press while a change is running is ignored, so the same change is not sent twice.
    if (saving) return;
    // Null means the entries may be sent. The confirmation matters only for this check; the action
    // gets newPassword_1 alone, since a mismatch has been refused by then.
    const problem = passwordProblem(entries);
    if (problem) {
      Toast.show(problem, SHORT, TOAST_TYPE.RELEASE);
      return;
    }
    setSaving(true);
    try {
      // The action creator signs the user out after a change; after a refusal the entries stay for another try.
      await dispatch(changePasswordAction(entries.oldPassword, entries.newPassword_1, CurrentUser?.id ?? null));
    } finally {
      // In finally, so the button comes back even if the dispatch throws.
      setSaving(false);
    }
  };

  return (
    <BackgroundV2>
      <PageHeader pageTitle="Change password" onBackPress={() => navigation.goBack()} />
      <BackgroundDark>
        <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
          <CardView style={styles.card}>
            <View style={[SharedStyles.highlightedInfo, styles.notice]}>
              <CustomText style={styles.noticeText}>{SIGN_OUT_NOTICE}</CustomText>
            </View>
            {FIELDS.map(({ key, label }) => (
              <View key={key} style={styles.field}>
                <CustomText style={styles.label}>{label}</CustomText>
                <TextInput
                  accessibilityLabel={label}
                  value={entries[key]}
                  onChangeText={(text) => setEntries((before) => ({ ...before, [key]: text }))}
                  secureTextEntry
                  spellCheck={false}
                  autoComplete="off"
                  autoCorrect={false}
                  autoCapitalize="none"
                  maxLength={50}
                  style={styles.input}
                />
              </View>
            ))}
            <GenericButton
              ButtonText="Save Changes"
              OnButtonPress={() => void _saveChanges()}
              DisableButton={saving}
              showActivityIndicator={saving}
              Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
              ButtonStyles={styles.save}
              ButtonTextStyles={styles.saveText}
            />
          </CardView>
        </ScrollView>
      </BackgroundDark>
    </BackgroundV2>
  );
}

/**
 * The notice sits at the card's top and the button at its bottom, so each repeats the card's
 * radius of 8 on its own two outer corners.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'stretch', marginTop: 16, borderRadius: 8 },
  notice: { padding: 12, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  noticeText: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
  field: { paddingHorizontal: 16, paddingTop: 12 },
  label: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR, marginBottom: 6 },
  input: {
    height: 45,
    borderWidth: 1,
    borderColor: Theme.COLOR_GREY_LIGHT,
    borderRadius: 6,
    paddingHorizontal: 12,
    fontSize: Fonts.SIZE.BODY,
    color: Theme.TEXT_COLOR,
  },
  save: { height: 48, marginTop: 20, borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  saveText: { fontSize: Fonts.SIZE.LEAD, color: Theme.WHITE },
});
