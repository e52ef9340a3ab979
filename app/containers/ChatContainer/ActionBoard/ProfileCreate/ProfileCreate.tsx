/*
 * Walks the user through the pages of a new person's profile and reports either one record or null
 * when the card is closed. All answers, the current page and the birth date parts sit in one state
 * object, which the page helpers turn into its next version. Each input writes to it through the
 * same setter, and the Next button asks the helpers whether to submit, stay or move on.
 * Configuration supplies the limits, texts and relation choices, while a persona in the board's
 * content can preset the relation and fix the gender.
 */
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ConfigReader, type ConfigEntries } from 'app/commonlib/config';
import {
  AgePicker,
  CustomHeightPicker,
  CustomWeightPicker,
  DatePicker,
} from 'app/commonlib/components/MetadataCollection';
import { BOTTOM, CENTER, SHORT, TOAST_TYPE, Toast } from 'app/commonlib/services';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import type { RootState } from 'app/store';
import { maxAgeOf } from '../ageRule';
import { featureConfig, textOr } from '../featureConfig';
import {
  DEFAULT_AGE_VALIDATION,
  DEFAULT_RELATIONS,
  enteredDetails,
  initialProfileState,
  onBack,
  onNext,
  storeValue,
  type ProfileState,
} from './profilePages';

type AnyRecord = Record<string, unknown>;

export interface ProfileCreateProps {
  /** The board's properties; the persona is read from its content. */
  context: { content?: unknown };
  /**
   * Null means the user closed the card; a record comes only from a submit outcome of the last
   * check.
   */
  onSubmit: (record: AnyRecord | null) => void;
}

/**
 * Turns anything that is not an object into an empty record, so nested reads give undefined
 * instead of throwing. Arrays pass through unchanged.
 */
const recordOf = (value: unknown): AnyRecord => (value && typeof value === 'object' ? (value as AnyRecord) : {});
/**
 * Each string is both the pill's label and the stored value, and selection compares them exactly,
 * so a different spelling or case marks no pill.
 */
const GENDERS = ['Male', 'Female', 'Others'];

/**
 * Picks the relation list whose type equals the persona's, or 'default' when the persona has no
 * type. A type without an entry, or with an empty list, gets DEFAULT_RELATIONS and not the
 * 'default' entry.
 */
function relationsFor(persona: AnyRecord, familyMemberConfig: unknown): string[] {
  const lists = Array.isArray(familyMemberConfig) ? (familyMemberConfig as AnyRecord[]) : [];
  const entry = lists.find((one) => one.type === (persona.type ?? 'default'));
  return Array.isArray(entry?.value) && entry.value.length ? (entry.value as string[]) : DEFAULT_RELATIONS;
}

/** Collects a new person's details a page at a time and submits them as one record. */
export function ProfileCreate({ context, onSubmit }: ProfileCreateProps) {
  const configData = useSelector((state: RootState) => state.GetConfigData) as ConfigEntries;
  const publicConfig = useSelector((state: RootState) => state.GetPublicConfig);
  const relationConfig = recordOf(
    featureConfig(
      useSelector((state: RootState) => state.FeatureDataReducer),
      'chatPagePA',
    ).profileRelationConfig,
  );
  const config = recordOf(relationConfig.config);
  // Without a persona this is an empty record: no relation is preset and the gender pills stay
  // open to choice.
  const persona = recordOf(recordOf(context.content).persona);
  const settings = useMemo(() => {
    const signup = (Array.isArray(publicConfig) ? (publicConfig as unknown as AnyRecord[]) : []).find(
      (one) => one?.feature_name === 'newSignupFlowAndProfileData',
    );
    const heights = recordOf(ConfigReader.getPickerConfigData(configData, 'heightPicker'));
    // Takes the second entry of the height configuration by position, so the order of its keys
    // matters. Its integerMin becomes cmMin, or 0 when absent.
    const cmUnit = recordOf(Object.values(heights)[1]);
    // Only a literal true makes the birth date required; a string 'true' or a missing setting
    // counts as false.
    return {
      dobRequired: recordOf(signup?.config).isDOBRequired === true,
      maxAge: maxAgeOf(config),
      ageValidation: ConfigReader.getNumericConfig(configData, 'ageValidation') ?? DEFAULT_AGE_VALIDATION,
      cmMin: Number(cmUnit.integerMin ?? 0),
      dobErrorText: textOr(
        ConfigReader.getStaticText(configData, 'chatWindow', 'toastMessageForDobValidation'),
        'Please enter valid date',
      ),
      relationLabel: textOr(
        ConfigReader.getStaticText(configData, 'chatWindow', 'relationLabelText'),
        'This Consultation is for my',
      ),
      mapping: recordOf(ConfigReader.getRelationGenderData(configData)).mapping,
    };
    // Read once, when the card is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const relations = relationsFor(persona, config.familyMemberConfig);
  // A preset relation goes through the same storeValue as a tapped one, so the gender mapping and
  // the persona's gender apply to it as well. The initializer runs once; a persona that changes
  // later does not reset the answers.
  const [state, setState] = useState<ProfileState>(() => {
    const start = initialProfileState(settings.dobRequired);
    return persona.relation ? storeValue(start, persona.relation, settings.mapping, persona.gender) : start;
  });
  // Refreshed only when Next yields a new state; going back leaves the last text in place.
  const [summary, setSummary] = useState('');
  // The assertion relies on current staying a valid index into pages.
  const page = state.pages[state.current]!;
  // No page is passed, so the state itself decides where the value lands. The functional update
  // builds on the latest state even when several changes arrive before a render.
  const set = (value: unknown) => setState((now) => storeValue(now, value, settings.mapping, persona.gender));

  const next = () => {
    // The helper decides on the state of this render and reports by kind; a submit outcome leaves
    // the card's own state untouched.
    const outcome = onNext(state, settings);
    if (outcome.kind === 'submit') return onSubmit(outcome.record);
    // A stay with a toast shows it and ends here, with the state as it was. A stay without one
    // falls through, so its returned state is still applied.
    if (outcome.kind === 'stay' && outcome.toast) {
      Toast.showWithGravity(outcome.toast.text, SHORT, outcome.toast.centre ? CENTER : BOTTOM, TOAST_TYPE.RELEASE);
      return;
    }
    setState(outcome.state);
    // Built from the outcome, because the state variable keeps its old value until the next
    // render.
    setSummary(enteredDetails(outcome.state));
  };

  // Found by key and not by position. With the name 'Sam' the relation page reads 'Sam is my';
  // without a name it uses the configured label.
  const name = state.pages.find((one) => one.keyName === 'name')?.value;
  let input: React.ReactNode = null;
  // A page type with no case here leaves the body empty, while the strip and the footer still
  // show.
  switch (page.type) {
    case 'TabletView':
      input = (
        <View>
          <CustomText style={styles.label}>{name ? `${String(name)} is my` : settings.relationLabel}</CustomText>
          <View style={styles.pills}>
            {relations.map((relation) => (
              <Pill key={relation} text={relation} selected={page.value === relation} onPress={() => set(relation)} />
            ))}
          </View>
        </View>
      );
      break;
    case 'CustomTextInput':
      input = (
        <View>
          <CustomText style={styles.label}>Name</CustomText>
          <TextInput
            accessibilityLabel="Name"
            value={String(page.value ?? '')}
            onChangeText={set}
            style={styles.input}
          />
        </View>
      );
      break;
    case 'Age':
      // The picker reports through two channels: onUpdate stores the page's value, while saveState
      // keeps the birth date parts in dobPage, from which they are passed back in. Both use
      // functional updates, so neither overwrites the other when called together.
      input = (
        <AgePicker
          ConfigData={configData}
          getDob={state.getDob}
          valueAge={String(page.value ?? '')}
          valueDay={state.dobPage.valueDay}
          valueMonth={state.dobPage.valueMonth}
          valueYear={state.dobPage.valueYear}
          dobPage={state.dobPage}
          onUpdate={(value) => set(value)}
          saveState={(record) => setState((now) => ({ ...now, dobPage: record }))}
        />
      );
      break;
    case 'CalenderView':
      input = <DatePicker ConfigData={configData} maxDate={new Date()} onDateChanged={(date) => set(date)} />;
      break;
    case 'Gender':
      // When the persona brings a gender, the pills get no handler and only display the stored
      // value.
      input = (
        <View style={styles.pills}>
          {GENDERS.map((gender) => (
            <Pill
              key={gender}
              text={gender}
              selected={page.value === gender}
              onPress={persona.gender ? undefined : () => set(gender)}
            />
          ))}
        </View>
      );
      break;
    case 'Height':
      input = <CustomHeightPicker ConfigData={configData} currentVal={page.value as never} onUpdate={set} darkTheme />;
      break;
    case 'Weight':
      // The message depends on the value of the third page, read by position, so reordering the
      // pages changes what is compared. With a limit of 18, a value of '12' turns it on and '20'
      // does not; a missing value becomes NaN and leaves it off. A required birth date always
      // turns it off.
      input = (
        <CustomWeightPicker
          ConfigData={configData}
          currentVal={page.value as never}
          onUpdate={set}
          showMessage={!settings.dobRequired && Number(state.pages[2]?.value) < settings.ageValidation}
          darkTheme
        />
      );
      break;
  }

  // The strip uses page names as keys, so they must be unique. Back has no handler on the first
  // page. The last page only changes the button's label to Submit; whether the record is sent is
  // still decided by the outcome in next.
  return (
    <View style={styles.card}>
      <View style={styles.summaryRow}>
        <View style={styles.summary}>
          {summary ? (
            <>
              <CustomText style={styles.faded}>Consultation for :</CustomText>
              <CustomText style={styles.text}>{summary}</CustomText>
            </>
          ) : null}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => onSubmit(null)}
          style={styles.close}
        >
          <CustomText style={styles.text}>✕</CustomText>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
        {state.pages.map((one, index) => (
          <CustomText key={one.name} style={[styles.stripItem, index === state.current && styles.stripCurrent]}>
            {one.isCompleted ? '✓ ' : ''}
            {one.name}
          </CustomText>
        ))}
      </ScrollView>
      <View style={styles.body}>{input}</View>
      <View style={styles.footer}>
        <GenericButton
          ButtonText="Back"
          accessibilityLabel="Back"
          OnButtonPress={state.current > 0 ? () => setState(onBack) : undefined}
          ButtonStyles={styles.footerButton}
          ButtonTextStyles={styles.link}
        />
        <GenericButton
          ButtonText={state.current === state.pages.length - 1 ? 'Submit' : 'Next'}
          accessibilityLabel={state.current === state.pages.length - 1 ? 'Submit' : 'Next'}
          OnButtonPress={next}
          Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
          ButtonStyles={styles.footerButton}
        />
      </View>
    </View>
  );
}

/**
 * A missing onPress makes the pill read-only: it is announced as disabled but can still appear
 * selected.
 */
function Pill({ text, selected, onPress }: { text: string; selected: boolean; onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected, disabled: !onPress }}
      onPress={onPress}
      style={[styles.pill, selected && styles.pillOn]}
    >
      <CustomText style={[styles.text, selected && styles.pillOnText]}>{text}</CustomText>
    </Pressable>
  );
}

/**
 * The On and Current styles hold only the differences and must come after their base style in the
 * style arrays to take effect.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.WHITE, paddingBottom: Metrics.CARD_GAP },
  summaryRow: { flexDirection: 'row', padding: Metrics.CARD_GAP * 2, alignItems: 'flex-start' },
  summary: { flex: 1 },
  close: { padding: Metrics.CARD_GAP },
  strip: { paddingHorizontal: Metrics.CARD_GAP * 2, gap: Metrics.CARD_GAP * 2 },
  stripItem: { color: Colors.FADED_TEXT, fontSize: Metrics.CARD_TEXT_SMALLER, paddingBottom: 4 },
  stripCurrent: {
    color: Colors.KURVO_BRAND_COLOR_PRIMARY,
    borderBottomWidth: 2,
    borderColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
  },
  body: { padding: Metrics.CARD_GAP * 2, minHeight: 120 },
  label: {
    color: Colors.GENERIC_TEXT_COLOR,
    fontSize: Metrics.CARD_TEXT_SMALL,
    fontFamily: Fonts.FONT_FAMILY_MEDIUM,
    marginBottom: Metrics.CARD_GAP,
  },
  text: { color: Colors.GENERIC_TEXT_COLOR, fontSize: Metrics.CARD_TEXT_SMALL },
  faded: { color: Colors.FADED_TEXT, fontSize: Metrics.CARD_TEXT_SMALLER },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: Metrics.CARD_GAP },
  pill: {
    paddingHorizontal: Metrics.CARD_GAP * 2,
    paddingVertical: Metrics.CARD_GAP,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.KURVO_BRAND_COLOR_PRIMARY,
  },
  pillOn: { backgroundColor: Colors.KURVO_BRAND_COLOR_PRIMARY },
  pillOnText: { color: Colors.WHITE },
  input: {
    height: 44,
    borderBottomWidth: 1,
    borderColor: Colors.CARD_BORDER_COLOR,
    color: Colors.GENERIC_TEXT_COLOR,
    fontSize: Metrics.CARD_TEXT_REGULAR,
  },
  footer: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: Metrics.CARD_GAP * 2 },
  footerButton: { width: 120, height: 40 },
  link: { color: Colors.KURVO_BRAND_COLOR_PRIMARY },
});
