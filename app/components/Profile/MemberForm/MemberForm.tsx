/*
 * Renders the profile form and gathers the user's edits into a change list that is handed to the
 * parent after each edit. Most edits pass through onChange, which writes the list, updates the
 * shown value and publishes; email has its own path because a verification time travels with it.
 * The birth date and the relation go up through separate callbacks. A stored profile only fills
 * what is shown and adds nothing to the list. Pictures are uploaded through the store, and the
 * resulting URL comes back as one more edit.
 */
import { useEffect, useMemo, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, ErrorMsg, ItemShowed, PageViewed } from 'app/commonlib/analytics';
import { generalAPI } from 'app/commonlib/apiIndex';
import { Gallery, type PhotoRecord } from 'app/commonlib/components/Camera';
import { ConfigReader } from 'app/commonlib/config';
import { navigationRef } from 'app/commonlib/seams';
import { Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { getResizedImage } from 'app/commonlib/utils/images';
import { dayjs } from 'app/commonlib/utils/dayjs';
import { AvailableCorporate } from 'app/components/CorporateWallet';
import { CheckBox } from 'app/components/CheckBox';
import { UploadFileModal } from 'app/components/UploadFileModal';
import { DayPicker } from 'app/commonlib/widgets';
import {
  UploadProfilePhoto,
  isDobRequired,
  selectSignedInUser,
  writeChange,
  type AppDispatch,
  type ProfileChangeList,
  type ProfileRecord,
  type RootState,
} from 'app/store';
import {
  EMAIL_VERIFICATION,
  PROFILE_PAGE_CONFIG,
  fieldKeysOf,
  isRecord,
  recordOf,
  textOr,
  useFeatureConfig,
  withToken,
  type AnyRecord,
} from '../profileConfig';
import { profileStyles } from '../profileStyles';
import { TextInputBox, Title } from '../TextInputBox';
import { GenderGroup } from './GenderGroup';
import { KycStatusCard } from './KycStatusCard';
import {
  DEFAULT_TERMS,
  genderOfRelation,
  getSafeDateFromAge,
  normaliseGender,
  relationsOffered,
  yearsSince,
} from './memberFormRules';
import { UserImageCard } from './UserImageCard';

/**
 * ProfileDetailsData is the stored profile being edited and may be absent. nonEditableFields and
 * disabledFields both lock fields by name, and onlyMandatoryField hides blood group and the two
 * email fields.
 */
export interface MemberFormProps {
  isPlacedOnPopup?: boolean;
  relation?: string | null;
  nonEditableFields?: unknown;
  ProfileId?: string | null;
  kycDocumentStatus?: string;
  ProfileDetailsData?: ProfileRecord | null;
  disabledFields?: string[];
  onlyMandatoryField?: boolean;
  showDisabledFieldNotice?: boolean;
  onChange?: (list: ProfileChangeList) => void;
  onRelationChange?: (relation: string) => void;
  onDOBChange?: (dob: string | null) => void;
  termsCondition?: (accepted: boolean) => void;
  customRelationsList?: string[];
  isKycFlowRequired?: boolean;
  openUploadDocsCard?: () => void;
  profileKycData?: AnyRecord;
  allowedGender?: string | null;
  isDobMissing?: boolean;
}

/**
 * Used when the configuration has no ageValidation; a configured 0 would stand, since only null
 * and undefined fall back.
 */
const DEFAULT_AGE_VALIDATION = 18;
/**
 * The wait in milliseconds between closing the photo sheet and opening the gallery.
 */
const GALLERY_DELAY_MS = 500;
export const AGE_FROM_BIRTH_DATE = 'The age is worked out from the date of birth on this profile.';
/**
 * A field is locked when either source names it; a fields value that is not an array locks
 * nothing.
 */
const locked = (fields: unknown, names: string[], field: string): boolean =>
  names.includes(field) || (Array.isArray(fields) && fields.includes(field));

/** The fields of the profile form; every edit goes up as the whole change list. */
export function MemberForm(props: MemberFormProps) {
  const dispatch = useDispatch<AppDispatch>();
  const user = withToken(useSelector(selectSignedInUser));
  const configData = useSelector((state: RootState) => state.GetConfigData);
  const publicConfig = useSelector((state: RootState) => state.GetPublicConfig);
  const dependentIds = useSelector((state: RootState) => recordOf(state.CorporateDependent).dependentIds);
  const storedProfile = recordOf(useSelector((state: RootState) => state.CurrentUserData.ProfileData));
  const pageTexts = useFeatureConfig(PROFILE_PAGE_CONFIG);
  const walletConfig = recordOf(useFeatureConfig('kurvoWallet').corporateWallet);
  useFeatureConfig(EMAIL_VERIFICATION);
  const keys = fieldKeysOf(pageTexts);
  const ageValidation = ConfigReader.getNumericConfig(configData as never, 'ageValidation') ?? DEFAULT_AGE_VALIDATION;
  const dobRequired = isDobRequired(publicConfig);
  // Anything other than an array, in the configuration or in the entry's values, yields an empty
  // list, so the relation helpers always receive an array.
  const relationGenderData = useMemo(() => {
    const entry = (Array.isArray(configData) ? configData : []).find(
      (one) => recordOf(one).name === 'relationGenderData',
    );
    return Array.isArray(recordOf(entry).values) ? (recordOf(entry).values as unknown[]) : [];
  }, [configData]);
  const bloodGroups = ConfigReader.getRelationBloodGroupData(configData as never).filter(
    (one): one is string => typeof one === 'string',
  );
  // Three sources in order: the text of the first profileAgreePolicy value, then the static
  // memberForm text, then DEFAULT_TERMS.
  const termsText = useMemo(() => {
    const entry = (Array.isArray(configData) ? configData : []).find(
      (one) => recordOf(one).name === 'profileAgreePolicy',
    );
    const served = recordOf(
      Array.isArray(recordOf(entry).values) ? (recordOf(entry).values as unknown[])[0] : undefined,
    ).text;
    const fixed = ConfigReader.getStaticText(configData as never, 'memberForm', 'termsText');
    return textOr(served, textOr(fixed, DEFAULT_TERMS));
  }, [configData]);

  // Without a stored profile this is read as an empty record, so base.email and the like are
  // undefined rather than an error.
  const base = recordOf(props.ProfileDetailsData);
  const preselectedGender = props.allowedGender && props.allowedGender !== 'any' ? props.allowedGender : null;
  // A gender the form shows chosen is one it saves.
  const [list, setList] = useState<ProfileChangeList>(() => {
    // The age rule is the first entry of the list, so the parent receives the threshold this form
    // works with alongside the edits.
    const first: ProfileChangeList = [{ id: 'ageValidation', value: ageValidation }];
    return preselectedGender ? writeChange(first, keys.gender, preselectedGender) : first;
  });
  const [gender, setGender] = useState<string | null>(preselectedGender);
  // Kept as text because it feeds a text input; null is shown as an empty field.
  const [age, setAge] = useState<string | null>(null);
  const [date, setDate] = useState<Date | null>(null);
  // Tracks whether the age alone calls for a birth date; the field is also shown when isDobMissing
  // or dobRequired is set.
  const [showDobInput, setShowDobInput] = useState(false);
  const [pickingDate, setPickingDate] = useState(false);
  const [relation, setRelation] = useState<string>(props.relation ?? '');
  const [relationOpen, setRelationOpen] = useState(false);
  const [bloodGroup, setBloodGroup] = useState<string | null>(null);
  // Nobody has declared anything before ticking the box.
  const [accepted, setAccepted] = useState(false);
  // One message per field key, where null means the field has no error to show.
  const [fieldErrors, setFieldErrors] = useState<Record<string, string | null>>({});
  const [photoSheet, setPhotoSheet] = useState(false);
  const [walletPopup, setWalletPopup] = useState(false);
  const [galleryOpen, setGalleryOpen] = useState(false);
  const [ageHintShown, setAgeHintShown] = useState(false);

  useEffect(() => {
    props.onChange?.(list);
    // The container hears the first list, with the age rule, as soon as the form is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The parent is given the same list that goes into state, so it need not wait for the next
  // render to see an edit.
  const publish = (next: ProfileChangeList) => {
    setList(next);
    props.onChange?.(next);
  };

  // Starts from the rendered list unless another is passed. Two edits made in one handler must be
  // chained by passing the returned list as from; otherwise the second is built on the old list
  // and drops the first.
  const onChange = (value: unknown, key: string, from: ProfileChangeList = list) => {
    const next = writeChange(from, key, value);
    // With a threshold of 18 and no general birth date rule, typing 15 shows the date field filled
    // with the implied date and sends that date up. Typing 30 hides the field and sends null,
    // unless isDobMissing is set. Text that is no number clears the age and shows the date field
    // only if dobRequired.
    if (key === keys.age) {
      const years = parseInt(String(value), 10);
      const implied = getSafeDateFromAge(value);
      const dateShown = dobRequired || (!Number.isNaN(years) && years < ageValidation);
      setDate(implied);
      setAge(Number.isNaN(years) ? null : String(years));
      setShowDobInput(dateShown);
      // The birth date the form fills in for a typed age is the one it saves, until another is picked;
      // where no date is asked, the age alone is saved.
      const saved = implied && (dateShown || props.isDobMissing) ? dayjs(implied).startOf('day').toISOString() : null;
      // Null is sent on purpose, so that a date reported for an earlier age does not stay with the
      // parent.
      props.onDOBChange?.(saved);
    }
    if (key === keys.gender) setGender(String(value));
    if (key === keys.bloodGroup) setBloodGroup(String(value));
    publish(next);
    return next;
  };

  // Typing a different address clears its verification time, and typing the stored one again
  // restores the stored time. Both entries are built into one list and published once, because two
  // separate edits would each start from the rendered list and the first would be lost.
  const onEmailChange = (value: string, key: string) => {
    const work = key === keys.corporateEmail;
    const timeKey = work ? keys.corporateEmailVerifiedAt : keys.emailVerifiedAt;
    // Compared with the profile this form edits; a new profile has no stored address.
    const storedAddress = work ? base.corporateEmail : base.email;
    // Personal and work addresses each have their own verification time, so editing one leaves the
    // other's alone.
    const storedTime = work ? base.corporateEmailVerifiedAt : base.emailVerifiedAt;
    let next = writeChange(list, timeKey, value === storedAddress ? (storedTime ?? null) : null);
    next = writeChange(next, key, value, false);
    publish(next);
  };

  // A relation that implies a gender also edits the gender, which therefore enters the change
  // list; one without a mapping leaves the gender as it is. The relation itself goes to the parent
  // through its own callback.
  const onRelationChange = (chosen: string) => {
    setRelation(chosen);
    setRelationOpen(false);
    const mapped = genderOfRelation(chosen, relationGenderData);
    if (mapped) onChange(mapped, keys.gender);
    props.onRelationChange?.(chosen);
  };

  // Returns a handler bound to one field. The update builds on the latest state, so errors
  // reported by two fields in the same batch do not overwrite each other.
  const handleFieldError = (key: string) => (show: boolean, message: string) =>
    setFieldErrors((now) => ({ ...now, [key]: show ? message : null }));

  // The base record fills the shown values whenever another one arrives.
  const baseId = base.id;
  // Sets display state only and never calls onChange, so loading a profile does not count as an
  // edit. A record without an id is ignored.
  useEffect(() => {
    if (!isRecord(props.ProfileDetailsData) || !baseId) return;
    const record = props.ProfileDetailsData;
    // A relation already chosen or passed in is kept; the stored one only fills an empty value.
    if (record.userRelation) setRelation((now) => now || String(record.userRelation));
    if (record.bloodGroup) setBloodGroup(String(record.bloodGroup));
    const stored = normaliseGender(record.gender);
    if (stored) setGender(stored);
    // The age is taken from the birth date first, then from the approximate date, then from the
    // plain age.
    const years = yearsSince(record.dob);
    const implied = yearsSince(record.approximateDob);
    if (years !== null) {
      setAge(String(years));
      // With a threshold of 18, a stored birth date giving 15 years shows the date field; one
      // giving 30 does so only when the date is required.
      if (years < ageValidation || dobRequired) {
        setDate(dayjs(record.dob as string).toDate());
        setShowDobInput(true);
      }
    } else if (implied !== null) {
      // The approximate date supplies the age but is not put into the date field, which keeps its
      // placeholder until the user picks.
      setAge(String(implied));
      if (implied < ageValidation && !dobRequired) setShowDobInput(true);
    } else {
      // Compared with undefined and null rather than tested for truth, so an age of 0 is shown as
      // "0".
      setAge(record.age === undefined || record.age === null ? null : String(record.age));
    }
    // Runs for each new base record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [baseId, props.ProfileDetailsData]);

  const uploaded = recordOf(recordOf(useSelector((state: RootState) => state.GetUploadedFile)).profileImage).url;
  // Waits for the picture's URL to appear in the store and records it as an ordinary edit.
  // Depending on the URL alone keeps other renders from writing it again.
  useEffect(() => {
    if (typeof uploaded === 'string' && uploaded) onChange(uploaded, keys.image);
    // Written once per uploaded picture.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uploaded]);

  // Takes only the first photo. Outside the gallery path it first navigates back; that step and
  // the closing of the gallery flag happen even when there is no photo or no signed-in user, and
  // then nothing is uploaded.
  const uploadSelectedImages = async (photos: { uri: string }[], fromGallery = galleryOpen) => {
    AppAnalytics.reportEvent(new PageViewed('Profile', 'Upload Photo'));
    if (!fromGallery) navigationRef.goBack();
    setGalleryOpen(false);
    const photo = photos[0];
    if (!photo || !user) return;
    let uri = photo.uri;
    try {
      uri = await getResizedImage(photo.uri);
    } catch {
      // Uploaded as picked when it cannot be made smaller.
    }
    // The uri comes after the spread so that the resized one replaces the photo's own. The result
    // is not awaited here; the effect on the uploaded URL picks it up.
    void dispatch(UploadProfilePhoto({ ...photo, uri } as never, user));
  };

  // The sheet is told to close first and the gallery opens after the delay. The callback passes
  // true explicitly because it belongs to the render in which galleryOpen was still false; relying
  // on the default would trigger the navigation back.
  const openGallery = () => {
    setPhotoSheet(false);
    setGalleryOpen(true);
    setTimeout(() => {
      Gallery(
        (photos: PhotoRecord[]) => void uploadSelectedImages(photos, true),
        {},
        'memberForm',
        () => setGalleryOpen(false),
        false,
      );
    }, GALLERY_DELAY_MS);
  };

  // Runs with the saved profile after a work email check and goes on to the wallet only if both
  // the address and its verification time are present.
  const corporateEmailVerifiedCallback = (saved: ProfileRecord) => {
    const corporateEmail = saved.corporateEmail;
    const corporateEmailVerifiedAt = saved.corporateEmailVerifiedAt;
    AppAnalytics.reportEvent(
      new ItemShowed('Profile', 'CorpEmailVerifyCallback', { corporateEmail, corporateEmailVerifiedAt }),
    );
    if (!corporateEmail || !corporateEmailVerifiedAt || !user) return;
    // The failure handler is the second argument of then, so it hears a rejected request but not
    // an error thrown while the reply is being handled.
    generalAPI.getWalletBalanceByUserId({ id: user.id, userId: user.userId }).then(
      (reply) => {
        const balances = recordOf(recordOf(recordOf(reply).data).walletInfo).balance;
        const entry = (Array.isArray(balances) ? balances : []).find(
          (one) => recordOf(one).kurvoCurrencyName === 'CORPORATE_COIN',
        );
        AppAnalytics.reportEvent(
          new ItemShowed('Profile', 'WalletCorporateInfo', { walletCorporateData: entry ?? null }),
        );
        // Both conditions must hold: an entry whose isActive is merely missing does not open the
        // popup, and neither does a reply without a corporate coin entry.
        if (recordOf(entry).status === 'INACTIVE' && recordOf(entry).isActive === false) setWalletPopup(true);
      },
      (failure: unknown) => {
        // Each level is unwrapped on its own, so a failure that carries no response still gets
        // reported, with undefined details.
        const error = recordOf(recordOf(recordOf(recordOf(failure).response).data).error);
        AppAnalytics.reportEvent(
          new ErrorMsg('WalletBalanceInProfileForm', 'APIFailed', {
            errorMessage: error.message,
            statusCode: error.statusCode,
          }),
        );
      },
    );
  };

  // The stored relation wins over the prop, and case is ignored, so "SELF" also hides the relation
  // picker.
  const isSelf = String(base.userRelation ?? props.relation ?? '').toLowerCase() === 'self';
  const lockedFields = props.disabledFields ?? [];
  // The record's birth date sets the age, which then is not typed: the field says so.
  const ageFromBirthDate = Boolean(base.dob && !props.isDobMissing);
  // When isDobMissing is set, a stored birth date no longer locks the age; the two lists of locked
  // names still can.
  const ageLocked = locked(props.nonEditableFields, lockedFields, 'age') || ageFromBirthDate;
  // The card needs the profile's id among the corporate dependents, plus either the KYC flow flag
  // or a non-empty profile in the store.
  const kycShown =
    (props.isKycFlowRequired || Object.keys(storedProfile).length > 0) &&
    Array.isArray(dependentIds) &&
    dependentIds.includes(props.ProfileId);
  const relations = relationsOffered(props.customRelationsList, relationGenderData);
  const full = !props.onlyMandatoryField;
  // The placeholder has the same pattern as the format, day first, and the picker's accessibility
  // label reads out the same text.
  const dateText = date ? dayjs(date).format('DD-MM-YYYY') : 'DD-MM-YYYY';
  // What each text field of the form takes from the stored profile and its locks.
  const fieldOf = (fieldKey: string, titleText: string, field: string, placeHolderText: string) => ({
    fieldKey,
    titleText,
    ValueData: typeof base[field] === 'string' ? (base[field] as string) : '',
    nonEditable: locked(props.nonEditableFields, lockedFields, field),
    placeHolderText,
  });
  // Spread after fieldOf on both email fields. It routes their edits to onEmailChange, so the
  // verification time is never left behind.
  const emailErrorsOf = (key: string) => ({
    onChange: onEmailChange,
    onError: handleFieldError(key),
    errorMessage: fieldErrors[key],
    showError: Boolean(fieldErrors[key]),
  });

  return (
    <View style={styles.form}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Change profile picture"
        style={styles.picture}
        onPress={() => setPhotoSheet(true)}
      >
        <UserImageCard ProfileDetailsData={base} Gender={gender} profileId={props.ProfileId} />
      </Pressable>
      {props.showDisabledFieldNotice ? (
        <CustomText style={styles.notice}>
          {textOr(
            pageTexts.disabledFieldNotice,
            'Some details are managed by your employer and cannot be changed here.',
          )}
        </CustomText>
      ) : null}
      <TextInputBox
        {...fieldOf(keys.name, 'Name', 'name', 'Enter full name')}
        mandatory
        onChange={(value, key) => onChange(value, key)}
      />
      {isSelf ? null : (
        <View style={styles.block}>
          <Title titleText="Relation" mandatory />
          <Pressable
            accessibilityRole="button"
            // The name holds what the field shows, the placeholder too.
            accessibilityLabel={`Relation, ${relation || 'Select relation'}`}
            disabled={locked(props.nonEditableFields, lockedFields, 'relation')}
            style={[profileStyles.input, styles.picker]}
            onPress={() => setRelationOpen(true)}
          >
            <CustomText style={relation ? styles.value : styles.placeholder}>
              {relation || 'Select relation'}
            </CustomText>
          </Pressable>
        </View>
      )}
      <GenderGroup
        DefaultGender={gender}
        onChange={(value) => onChange(value, keys.gender)}
        disabled={locked(props.nonEditableFields, lockedFields, 'gender')}
        allowedGender={props.allowedGender}
      />
      <TextInputBox
        fieldKey={keys.age}
        titleText="Age (years)"
        mandatory={!showDobInput}
        isNumeric
        maxLimit={3}
        ValueData={age ?? ''}
        nonEditable={ageLocked}
        placeHolderText="Enter age"
        onChange={(value, key) => onChange(value, key)}
        showInfoIcon={ageFromBirthDate}
        toggleTooltip={() => setAgeHintShown((shown) => !shown)}
        showTooltip={ageFromBirthDate && ageHintShown}
        tooltipText={AGE_FROM_BIRTH_DATE}
      />
      {showDobInput || props.isDobMissing || dobRequired ? (
        <View style={styles.block}>
          <Title titleText="Date of birth" mandatory />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Date of birth, ${dateText}`}
            disabled={locked(props.nonEditableFields, lockedFields, 'dob')}
            style={[profileStyles.input, styles.picker, props.isDobMissing && !date ? styles.missing : null]}
            onPress={() => setPickingDate(true)}
          >
            <CustomText style={date ? styles.value : styles.placeholder}>{dateText}</CustomText>
          </Pressable>
        </View>
      ) : null}
      {full ? (
        <View style={styles.block}>
          <Title titleText="Blood group" />
          <View style={styles.chips}>
            {bloodGroups.map((group) => (
              <Pressable
                key={group}
                accessibilityRole="radio"
                accessibilityLabel={group}
                aria-checked={bloodGroup === group}
                onPress={() => onChange(group, keys.bloodGroup)}
                style={[styles.chip, bloodGroup === group ? styles.chipOn : null]}
              >
                <CustomText style={[styles.chipText, bloodGroup === group ? styles.chipTextOn : null]}>
                  {group}
                </CustomText>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
      {full ? (
        <TextInputBox
          {...fieldOf(keys.email, 'Email (Personal)', 'email', 'Enter email')}
          {...emailErrorsOf(keys.email)}
        />
      ) : null}
      {full ? (
        <TextInputBox
          {...fieldOf(keys.corporateEmail, 'Email (Work)', 'corporateEmail', 'Enter work email')}
          {...emailErrorsOf(keys.corporateEmail)}
          isCorporateEmail
          corporateEmailVerifiedCallback={corporateEmailVerifiedCallback}
        />
      ) : null}
      {kycShown ? (
        <KycStatusCard
          status={props.profileKycData?.status}
          reason={props.profileKycData?.reason}
          texts={pageTexts}
          openUploadDocsCard={props.openUploadDocsCard}
        />
      ) : null}
      {props.ProfileId && !props.isPlacedOnPopup ? null : (
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={termsText}
          aria-checked={accepted}
          style={styles.terms}
          onPress={() => {
            // Both calls use the value from this render, so ticking an empty box gives true to the
            // state and to the parent alike.
            setAccepted(!accepted);
            props.termsCondition?.(!accepted);
          }}
        >
          <CheckBox width={20} height={20} isChecked={accepted} />
          <CustomText style={styles.termsText}>{termsText}</CustomText>
        </Pressable>
      )}
      <UploadFileModal
        showModal={photoSheet}
        hideModal={() => setPhotoSheet(false)}
        openGallery={openGallery}
        UploadSelectedImages={(photos) => void uploadSelectedImages(photos, false)}
      />
      {relationOpen ? (
        <Modal
          visible={relationOpen}
          transparent
          animationType="slide"
          accessibilityLabel="Relation"
          onRequestClose={() => setRelationOpen(false)}
        >
          <View style={profileStyles.modalLayer}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close relations"
              style={StyleSheet.absoluteFill}
              onPress={() => setRelationOpen(false)}
            />
            <View style={profileStyles.modalSheet}>
              <CustomText accessibilityRole="header" style={profileStyles.modalTitle}>
                Relation
              </CustomText>
              <ScrollView style={styles.relationList}>
                {relations.map((one) => (
                  <Pressable
                    key={one}
                    accessibilityRole="button"
                    accessibilityLabel={one}
                    style={styles.relationRow}
                    onPress={() => onRelationChange(one)}
                  >
                    <CustomText style={styles.value}>{one}</CustomText>
                  </Pressable>
                ))}
              </ScrollView>
            </View>
          </View>
        </Modal>
      ) : null}
      {pickingDate ? (
        <DayPicker
          isVisible
          title="Date of birth"
          date={date ?? undefined}
          maximumDate={new Date()}
          onConfirm={(picked) => {
            // The age shown is recomputed in completed years, so someone born 14 years and 364
            // days ago gets 14. The picked date replaces one implied by a typed age, both on
            // screen and at the parent.
            setPickingDate(false);
            setDate(picked);
            const years = dayjs().startOf('day').diff(dayjs(picked), 'year');
            setAge(String(years));
            props.onDOBChange?.(dayjs(picked).toISOString());
          }}
          onCancel={() => setPickingDate(false)}
        />
      ) : null}
      {walletPopup ? (
        <AvailableCorporate
          CurrentUser={user}
          staticText={recordOf(walletConfig.staticText)}
          cardGradient={
            Array.isArray(walletConfig.cardGradientActive) ? (walletConfig.cardGradientActive as string[]) : undefined
          }
          animateSteps={
            typeof walletConfig.animateBalanceInSteps === 'number' ? walletConfig.animateBalanceInSteps : undefined
          }
          moneyCreditSound={
            typeof walletConfig.moneyCreditSound === 'string' ? walletConfig.moneyCreditSound : undefined
          }
          handleCloseModal={() => setWalletPopup(false)}
          isReferrerProfileEdit
        />
      ) : null}
    </View>
  );
}

/**
 * The state styles missing, chipOn and chipTextOn are placed last in their style arrays, so their
 * colours override the base ones.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI * 1.5, paddingBottom: Metrics.MARGINS_FOR_NEW_UI },
  picture: { alignSelf: 'center', minWidth: 60, minHeight: 60, marginTop: Metrics.MARGINS_FOR_NEW_UI },
  notice: { marginTop: Metrics.MARGINS_FOR_NEW_UI, fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_RED_DARKER },
  block: { marginTop: Metrics.MARGINS_FOR_NEW_UI },
  picker: { justifyContent: 'center' },
  missing: { borderColor: Theme.COLOR_RED_DARKER },
  value: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR },
  placeholder: { fontSize: Fonts.SIZE.BODY, color: Theme.TEXT_COLOR_ALPHA },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  chip: {
    minHeight: 44,
    minWidth: 56,
    marginRight: 8,
    marginBottom: 8,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Theme.GREY_4,
  },
  chipOn: { borderColor: Theme.KURVO_BLUE_8, backgroundColor: Theme.KURVO_BLUE_8 },
  chipText: { fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR },
  chipTextOn: { color: Theme.WHITE },
  terms: { flexDirection: 'row', alignItems: 'flex-start', marginTop: Metrics.MARGINS_FOR_NEW_UI * 1.5, minHeight: 44 },
  termsText: { flex: 1, marginLeft: 8, fontSize: Fonts.SIZE.SMALL, color: Theme.TEXT_COLOR_ALPHA },
  relationList: { maxHeight: 360, marginTop: 8 },
  relationRow: { minHeight: 48, justifyContent: 'center', borderBottomWidth: 1, borderBottomColor: Theme.GREY_2 },
});
