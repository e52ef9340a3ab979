/*
 * Asks in a modal whether a stored address may be replaced, and reports the answer through
 * setModalVisible. It holds no state of its own: the parent's flag decides whether it renders, and
 * since both answers pass visible as false, the parent has to clear that flag itself. The field
 * key decides whether the wording speaks of a work address and which of the two previous addresses
 * is named.
 */
import { Modal, Pressable, View } from 'react-native';
import { CustomText } from 'app/commonlib/text';
import { EMAIL_VERIFICATION, PROFILE_PAGE_CONFIG, textOr, useFeatureConfig } from '../profileConfig';
import { profileStyles as styles } from '../profileStyles';
import { fieldKindOf } from '../TextInputBox/emailRoad';

export interface EmailAlertModalProps {
  showEmailVerificationAlertModal: boolean;
  /** (visible, proceed): a confirmation answers (false, true), a refusal (false, false). */
  setModalVisible: (visible: boolean, proceed?: boolean) => void;
  fieldKey?: string;
  email?: string | null;
  previousEmail?: string | null;
  previousCorporateEmail?: string | null;
  corporateName?: string | null;
  /**
   * Chooses the closing sentence: true when the caller saves on Continue and verification comes
   * later, otherwise the text announces a code.
   */
  beforeSave?: boolean;
}

/** Asks before a stored e-mail address is replaced by another. */
export function EmailAlertModal(props: EmailAlertModalProps) {
  const texts = useFeatureConfig(EMAIL_VERIFICATION);
  const pageTexts = useFeatureConfig(PROFILE_PAGE_CONFIG);
  // The early return stands below the hooks because React needs them to run in the same order on
  // every render.
  if (!props.showEmailVerificationAlertModal) return null;
  const work = fieldKindOf(props.fieldKey ?? '', pageTexts).isWork;
  const previous = work ? props.previousCorporateEmail : props.previousEmail;
  const what = work ? 'work email' : 'email';
  // Parts that do not apply are empty strings and are filtered out, so the join leaves no double
  // spaces. For a personal field with previous 'old', email 'new' and beforeSave unset, it gives
  // "Your email old will be replaced by new. We will send a code to the new address to verify it."
  const body = [
    previous ? `Your ${what} ${previous} will be replaced${props.email ? ` by ${props.email}` : ''}.` : '',
    work && props.corporateName ? `Benefits of ${props.corporateName} stay linked with your account.` : '',
    props.beforeSave
      ? 'The new address is saved now and stays unverified until you verify it with a code.'
      : 'We will send a code to the new address to verify it.',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      accessibilityLabel="Change email"
      onRequestClose={() => props.setModalVisible(false, false)}
    >
      <View style={[styles.modalLayer, { justifyContent: 'center', padding: 24 }]}>
        <View style={[styles.modalSheet, { borderRadius: 18, paddingBottom: 18 }]} accessibilityLabel="Change email">
          <CustomText accessibilityRole="header" style={styles.modalTitle}>
            {textOr(texts.changeEmailTitle, `Change your ${what}?`)}
          </CustomText>
          <CustomText style={styles.modalText}>{textOr(texts.changeEmailText, body)}</CustomText>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              style={styles.outlined}
              onPress={() => props.setModalVisible(false, false)}
            >
              <CustomText style={styles.outlinedText}>Cancel</CustomText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Continue"
              style={[styles.outlined, styles.filled]}
              onPress={() => props.setModalVisible(false, true)}
            >
              <CustomText style={[styles.outlinedText, styles.filledText]}>Continue</CustomText>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}
