/*
 * Collects a draft person, validates it, saves it as a profile and hands the new id to the
 * caller's createCase. A press goes through a debounced submit, which reads the draft, user and
 * callbacks from one ref refreshed after every render, because the debounced function is made once
 * and would otherwise keep the first render's empty draft. A failed validation or save leaves the
 * form open for another try, while a failed start after the save closes it.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, Platform, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import debounce from 'lodash/debounce';
import get from 'lodash/get';
import { AppAnalytics, ErrorMsg, PageViewed } from 'app/commonlib/analytics';
import { profileAPI } from 'app/commonlib/clients/profileAPI';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { SHORT, TEXT_KEY, TOAST_TYPE, TOP, Toast } from 'app/commonlib/services';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { ActivityLoader } from 'app/commonlib/widgets';
import { LinearGradient } from 'app/commonlib/widgets/gradient';
import { ReadFeatureData, selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import { firstFailure, newProfileRecord, type ProfileDraft } from './profileForm';
import { processAllProfiles, type RelationConfig } from './relationOptions';
import { GENDER_OPTIONS, PROFILE_TEXTS } from './texts';

export interface AddProfileViaFormProps {
  /** Starts the assessment for the new profile; calls `onFailure` when it cannot. */
  createCase: (profileId: string, onFailure: () => void) => void;
  /** Closes the form. */
  onClose: () => void;
  /** The form's texts: `consult.failedToastMsg` replaces the validation messages. */
  config?: unknown;
}

const PAGE = 'NewProfile';
/**
 * The window restarts with each tap that reaches it: a tap at 0 s submits, one at 2 s is dropped
 * and moves the end to 5 s, so a tap at 4.5 s is dropped too.
 */
const SUBMIT_WINDOW_MS = 3000;

const showToast = (text: string | typeof TEXT_KEY.UNKNOWN_ERROR) =>
  Toast.showWithGravity(text, SHORT, TOP, TOAST_TYPE.RELEASE);

/** A new person of the account, from a name, gender, age and relation, for whom the assessment starts. */
export function AddProfileViaForm({ createCase, onClose, config }: AddProfileViaFormProps) {
  const dispatch = useDispatch<AppDispatch>();
  const CurrentUser = useSelector(selectSignedInUser);
  const relationConfig = useSelector(
    (state: RootState) => get(state.GetFeatureData, ['FeatureConfig', 'profileRelationConfig']) as RelationConfig,
  );
  // Age is kept as the typed text; gender and relation stay null until a chip is chosen.
  const [draft, setDraft] = useState<ProfileDraft>({ name: '', gender: null, age: '', relation: null });
  const [showLoader, setShowLoader] = useState(false);
  // Lets callbacks that are made once see current values: the debounced submit, the back listener
  // and the failure callback read it at the moment they run.
  const latest = useRef({ draft, CurrentUser, config, createCase, onClose, relationConfig });
  // There is no dependency list, so this runs after each render and the ref does not fall behind
  // the screen.
  useEffect(() => {
    latest.current = { draft, CurrentUser, config, createCase, onClose, relationConfig };
  });

  // The first profile stands for the holder: the relations are worked out against it, and submit
  // takes the userId of the same entry.
  const holder = CurrentUser?.profiles?.[0];
  // Recomputed when the user or the relation config changes, so chips can appear after the form is
  // already open. A user without profiles counts as an empty list.
  const relations = useMemo(
    () =>
      processAllProfiles(
        (CurrentUser?.profiles ?? []) as never,
        holder as never,
        CurrentUser?.user?.gender,
        relationConfig,
      ),
    [CurrentUser, holder, relationConfig],
  );

  useEffect(() => {
    AppAnalytics.reportEvent(new PageViewed(PAGE, 'ProfilePage', {}));
    // The relations the form offers come with the profile configuration, which no earlier page may have read.
    if (!latest.current.relationConfig) {
      // Not awaited: the form can be filled in meanwhile, and the selector above picks the entry
      // up once the store has it.
      void dispatch(ReadFeatureData(latest.current.CurrentUser ?? undefined, {}, ['profileRelationConfig']));
    }
    const back =
      Platform.OS === 'android'
        ? BackHandler.addEventListener('hardwareBackPress', () => {
            latest.current.onClose();
            // Marks the press as handled, so it closes the form without also leaving the page
            // beneath.
            return true;
          })
        : null;
    return () => back?.remove();
  }, [dispatch]);

  // Checks, saves and starts, in that order. The record is built from one snapshot of the draft,
  // so typing while the request is pending does not alter what is saved.
  const submit = async () => {
    const { draft: now, CurrentUser: user, config: formConfig } = latest.current;
    const failure = firstFailure(now, formConfig);
    if (failure) {
      showToast(failure);
      return;
    }
    const record = newProfileRecord(now, user?.profiles?.[0]?.userId);
    // Set only after validation has passed. It disables the button, and the two failure paths of
    // the save clear it so that the user can try again.
    setShowLoader(true);
    try {
      const reply = await profileAPI.addProfile(record, { id: user?.id ?? '' } as never);
      const id = (reply?.data as { id?: unknown } | undefined)?.id;
      // The start needs a usable id, so a reply with no id, an empty one or a number such as 42
      // counts as a failure even though the request itself succeeded.
      if (typeof id !== 'string' || id === '') {
        setShowLoader(false);
        showToast(TEXT_KEY.UNKNOWN_ERROR);
        return;
      }
      // The form keeps its loader while the assessment starts.
      latest.current.createCase(id, () => {
        showToast(TEXT_KEY.UNKNOWN_ERROR);
        // The profile already exists at this point, so the form closes; submitting the same draft
        // again would ask for a second profile of the same person.
        latest.current.onClose();
      });
    } catch (error) {
      setShowLoader(false);
      // Anything can be thrown, even null, so the message is read through optional access and sent
      // only when it is a string.
      const message = (error as { message?: unknown } | null)?.message;
      // The event names the kind of profile, never the person.
      AppAnalytics.reportEvent(
        new ErrorMsg('ProfileCreationFailed', 'API failed', {
          gender: record.gender,
          userRelation: record.userRelation,
          roleId: record.roleId,
          error: typeof message === 'string' ? message : '',
        }),
      );
      showToast(TEXT_KEY.UNKNOWN_ERROR);
    }
  };

  // The first tap counts at once; further taps within three seconds of the last are dropped.
  // One window for the form's life; `submit` reads the latest draft through the ref only when tapped.
  const onSubmit = useMemo(
    // eslint-disable-next-line react-hooks/refs
    () => debounce(() => void submit(), SUBMIT_WINDOW_MS, { leading: true, trailing: false }),
    [],
  );
  // Ends the debounce window on unmount, so its timer does not outlive the form.
  useEffect(() => () => onSubmit.cancel(), [onSubmit]);

  // Merges into the held draft rather than the rendered one, so two changes made before the next
  // render both survive.
  const set = (fields: Partial<ProfileDraft>) => setDraft((held) => ({ ...held, ...fields }));
  // A second press on the chosen gender clears it, and another gender replaces it. The draft gets
  // a copy, so it does not share an object with the option list.
  const selectGender = (option: (typeof GENDER_OPTIONS)[number]) =>
    set({ gender: draft.gender?.id === option.id ? null : { ...option } });
  // Works as a toggle too: pressing the same relation twice takes the draft from null to that
  // relation and back to null.
  const selectRelation = (relation: string) => set({ relation: draft.relation === relation ? null : relation });

  return (
    <View style={styles.form}>
      <PageHeader pageTitle={PROFILE_TEXTS.formTitle} onBackPress={onClose} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <CustomText style={styles.label}>{PROFILE_TEXTS.name}</CustomText>
        <TextInput
          accessibilityLabel={PROFILE_TEXTS.name}
          value={draft.name}
          onChangeText={(name) => set({ name })}
          style={styles.field}
          placeholderTextColor={Theme.COLOR_GREY_LIGHT}
        />
        <CustomText style={styles.label}>{PROFILE_TEXTS.gender}</CustomText>
        <View style={styles.chips}>
          {GENDER_OPTIONS.map((option) => (
            <Chip
              key={option.id}
              label={option.label}
              chosen={draft.gender?.id === option.id}
              onPress={() => selectGender(option)}
            />
          ))}
        </View>
        <CustomText style={styles.label}>{PROFILE_TEXTS.age}</CustomText>
        <TextInput
          accessibilityLabel={PROFILE_TEXTS.age}
          value={draft.age}
          onChangeText={(age) => set({ age })}
          keyboardType="number-pad"
          maxLength={3}
          style={styles.field}
        />
        <CustomText style={styles.label}>{PROFILE_TEXTS.relation}</CustomText>
        {relations.length === 0 ? <CustomText style={styles.hint}>{PROFILE_TEXTS.noRelations}</CustomText> : null}
        <View style={styles.chips}>
          {relations.map((option) => (
            <Chip
              key={option.relation}
              label={option.relation}
              chosen={draft.relation === option.relation}
              onPress={() => selectRelation(option.relation)}
            />
          ))}
        </View>
      </ScrollView>
      <View style={styles.foot}>
        <Pressable accessibilityRole="button" disabled={showLoader} onPress={onSubmit}>
          <LinearGradient colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]} style={styles.submit}>
            <CustomText style={styles.submitText}>{PROFILE_TEXTS.submit}</CustomText>
          </LinearGradient>
        </Pressable>
      </View>
      {showLoader ? <ActivityLoader containerStyle={styles.loader} /> : null}
    </View>
  );
}

/**
 * Holds no choice of its own: it draws what chosen says and passes presses on, so the draft
 * remains the one source for which chip is lit.
 */
function Chip({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={chosen}
      onPress={onPress}
      style={[styles.chip, chosen ? styles.chosen : null]}
    >
      <CustomText style={[styles.chipText, chosen ? styles.chosenText : null]}>{label}</CustomText>
    </Pressable>
  );
}

/**
 * Both form and loader fill their parent: the form covers the page it is opened on, and the
 * transparent loader, drawn last, lies over the form.
 */
const styles = StyleSheet.create({
  form: { ...StyleSheet.absoluteFill, backgroundColor: Theme.WHITE },
  body: { padding: 18, gap: 8 },
  label: { marginTop: 8, fontSize: Fonts.SIZE.BODY, color: Theme.COLOR_INFLUENCER_TEXT },
  hint: { fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_INFLUENCER_TEXT },
  field: {
    minHeight: 48,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Theme.COLOR_GREY_LIGHT,
    fontSize: Fonts.SIZE.LEAD,
    color: Theme.BLACK,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    minHeight: 44,
    paddingHorizontal: 16,
    borderRadius: 22,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Theme.COLOR_GREY_LIGHT,
    backgroundColor: Theme.WHITE,
  },
  chosen: { backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY, borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY },
  chipText: { fontSize: Fonts.SIZE.BODY, color: Theme.BLACK },
  chosenText: { color: Theme.WHITE },
  foot: { padding: 18, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.COLOR_GREY_LIGHT },
  submit: { minHeight: 48, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: Theme.WHITE, fontSize: Fonts.SIZE.LEAD, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  loader: { ...StyleSheet.absoluteFill, backgroundColor: Theme.TRANSPARENT },
});
