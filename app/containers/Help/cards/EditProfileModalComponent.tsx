/*
 * Lets the user edit profile details and sends them as a help request, not as a direct change to
 * the profile. The form starts from ProfileData, and each edit goes through onChange into one
 * fields object. Submitting checks for a missing field, builds the body and posts it; a reply with
 * status 200 replaces the form with a confirmation card. Other outcomes keep the form and its
 * edits, so the user can try again.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked, ErrorMsg } from 'app/commonlib/analytics';
import { helpAndReportAPI, type HelpUser } from 'app/commonlib/clients/helpAndReportAPI';
import { failureStatus, replyStatus } from 'app/commonlib/failures';
import { SHORT, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { Fonts, MIN_TAP_TARGET, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { TextInputBox, Title } from 'app/components/Profile';
import { DayPicker } from 'app/commonlib/widgets';
import { textOf, type AnyRecord } from '../helpConfig';
import { CardFrame } from './CardFrame';
import { doneLabel, editProfileDescription, editProfileHeading } from './cardTexts';
import { fieldsOf, leadingNumber, missingField, profileChangeBody, type ProfileFields } from './profileChange';

export interface EditProfileModalComponentProps {
  queryTitle?: string;
  queryType?: string;
  ProfileData: unknown;
  CurrentUser: HelpUser | null;
  queryId?: string;
  onModalClose: () => void;
  bookingCaseId?: string;
  helpPageConfigData?: AnyRecord;
  payloadFeedback?: AnyRecord | null;
  buttonFeedback?: AnyRecord | null;
}

/**
 * Used both for a reply with another status and for a call that throws.
 */
const RETRY_TEXT = 'Something went wrong. Please try again';
const FIELD_ALERT = { name: TOAST_TYPE.DEFAULT_IOS_ALERT };

/**
 * The date of birth is a Date set through the picker, so the text field helper must not accept it.
 */
type Editable = Exclude<keyof ProfileFields, 'dob'>;

/** A request to correct the profile's details, checked before it goes. */
export function EditProfileModalComponent(props: EditProfileModalComponentProps) {
  const { CurrentUser, ProfileData, onModalClose, helpPageConfigData: config, queryId = '' } = props;
  // Read once at mount, so a later change of ProfileData does not overwrite what the user has
  // typed.
  const [fields, setFields] = useState<ProfileFields>(() => fieldsOf(ProfileData));
  const [editProfileActive, setInputStage] = useState(true);
  const [openPickerModal, setPicker] = useState(false);
  const [sending, setSending] = useState(false);
  // A ref, because it changes at once. The sending state is seen only after the next render, so
  // two quick taps could both find it false and post twice.
  const inFlight = useRef(false);
  const chain = { button: props.buttonFeedback, payload: props.payloadFeedback };
  const profileId = textOf((ProfileData as AnyRecord | null)?.id);

  // Each field is normalised as it is stored. The last return takes whatever the earlier branches
  // did not, and writes it to bloodGroup, so a new key in ProfileFields needs its own branch above
  // it.
  const onChange = (value: string | Date, field: keyof ProfileFields) => {
    setFields((now) => {
      // The cast relies on the caller: 'dob' is passed only by the picker's onConfirm, which hands
      // over a date.
      if (field === 'dob') return { ...now, dob: value as Date };
      if (field === 'name' || field === 'surname') return { ...now, [field]: String(value).trim() };
      if (field === 'height' || field === 'weight') return { ...now, [field]: leadingNumber(String(value)) };
      return { ...now, bloodGroup: String(value) };
    });
  };
  const toggleModal = () => setPicker((open) => !open);

  const handleSubmitButton = async () => {
    // A truthy result is itself the message to show, and nothing is sent.
    const missing = missingField(fields);
    if (missing) {
      Toast.showWithGravity(missing, SHORT, TOP, TOAST_TYPE.RELEASE, FIELD_ALERT);
      return;
    }
    // Returns silently when a post is already running or no user is present.
    if (inFlight.current || !CurrentUser) return;
    // Built before the in-flight flag is set: if this threw after that, outside the try, the flag
    // would stay set and block further submits.
    const body = profileChangeBody({
      user: CurrentUser,
      profile: ProfileData,
      fields,
      queryType: props.queryType ?? '',
      queryTitle: props.queryTitle ?? '',
      bookingCaseId: props.bookingCaseId,
    });
    // Shared by the success and failure events so that both carry the same identifiers.
    const context = { Page: props.queryTitle ?? '', queryId, caseId: props.bookingCaseId ?? '', profileId };
    inFlight.current = true;
    setSending(true);
    try {
      const reply = await helpAndReportAPI.postCaseQuery(CurrentUser, body);
      // A call that resolves is not enough; the status in the reply must be 200 before the
      // confirmation appears.
      if (replyStatus(reply) === 200) {
        AppAnalytics.reportEvent(new ButtonClicked('EditProfileHelp', context));
        setInputStage(false);
      } else Toast.show(RETRY_TEXT, SHORT);
    } catch (failure) {
      Toast.show(RETRY_TEXT, SHORT);
      // The status only: the server's reply may repeat the profile's details.
      AppAnalytics.reportEvent(
        new ErrorMsg('EditProfileHelp', 'postCaseQuery API failed', {
          ...context,
          Error: 'postCaseQuery_api_failed',
          error: { status: failureStatus(failure) ?? null },
        }),
      );
    } finally {
      // Runs after success, refusal and failure alike, so the form can be submitted again whenever
      // it is still shown.
      inFlight.current = false;
      setSending(false);
    }
  };

  // Must stay below the hooks: returning before them would change their number between renders,
  // which React does not allow.
  if (!editProfileActive)
    return (
      <CardFrame
        heading={editProfileHeading(true, chain, config)}
        description={editProfileDescription(true, chain, config)}
        buttonLabel={doneLabel(config)}
        onButton={onModalClose}
      />
    );

  // Null and NaN show as an empty box, not as the words 'null' or 'NaN'. A stored 0 still shows as
  // '0'.
  const field = (key: Editable, title: string, numeric = false) => (
    <TextInputBox
      fieldKey={key}
      titleText={title}
      ValueData={fields[key] === null || Number.isNaN(fields[key]) ? '' : String(fields[key])}
      onChange={(text) => onChange(text, key)}
      isNumeric={numeric}
    />
  );
  return (
    <CardFrame
      heading={editProfileHeading(false, chain, config)}
      description={editProfileDescription(false, chain, config)}
      onClose={onModalClose}
      buttonLabel="Submit"
      onButton={() => void handleSubmitButton()}
      busy={sending}
    >
      {field('name', 'Name')}
      {field('surname', 'Surname')}
      {field('height', 'Height (cm)', true)}
      {field('weight', 'Weight (kg)', true)}
      {field('bloodGroup', 'Blood group')}
      <View>
        <Title titleText="Date of birth" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Date of birth"
          onPress={toggleModal}
          style={styles.date}
        >
          <CustomText style={styles.dateText}>
            {fields.dob ? dayjs(fields.dob).format('DD MMM YYYY') : 'Choose a date'}
          </CustomText>
        </Pressable>
      </View>
      <DayPicker
        isVisible={openPickerModal}
        date={fields.dob ?? undefined}
        maximumDate={new Date()}
        onConfirm={(date) => {
          // The date is stored only on confirming; cancelling closes the picker and leaves the
          // earlier date in place.
          onChange(date, 'dob');
          setPicker(false);
        }}
        onCancel={() => setPicker(false)}
      />
    </CardFrame>
  );
}

const styles = StyleSheet.create({
  date: {
    minHeight: MIN_TAP_TARGET,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Theme.COLOR_GREY_BORDER,
  },
  dateText: { fontSize: Fonts.SIZE.BODY, color: Theme.BLACK },
});
