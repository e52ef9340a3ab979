/*
 * Lists the people of the account and starts an assessment case for the one pressed, with a form
 * laid over the page for adding someone new. Rows and form go through the same startFor, so both
 * paths end in the hook's createCase, and its showloader swaps the list for a progress view. The
 * profileAssessment entry is requested as the page opens; while the store has none, the title,
 * loader text and time fall back to built-in values. The same entry is handed to the form for its
 * texts.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { AppAnalytics, PageViewed } from 'app/commonlib/analytics';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { kurvoIcons as Glyph } from 'app/commonlib/icons';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { Utils } from 'app/commonlib/utils';
import { ShowProgressBarAnimation } from 'app/components/ShowProgressBarAnimation';
import { AppManifest } from 'app/platform';
import { ReadFeatureData, selectSignedInUser, type AppDispatch, type RootState } from 'app/store';
import { isRecord } from 'app/store/reducerKit';
import { AddProfileViaForm } from './AddProfileViaForm';
import { PROFILE_TEXTS } from './texts';
import { useAssessmentCase } from './useAssessmentCase';

type AnyRecord = Record<string, unknown>;

export interface SelectProfileFromListProps {
  /** Which assessment is started, as the router hands it on. */
  assessmentFor?: string;
}

const PAGE = 'ProfilePage';
/**
 * Seconds, used when the config gives no positive, finite time.
 */
const DEFAULT_TIMER_S = 5;
/**
 * Anything but a string becomes empty text, so callers can use || to fall back for a wrong type
 * and for an empty value alike.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Returns the stored object itself or null, never a new object, so an unrelated store change does
 * not redraw the page.
 */
const selectAssessmentConfig = (state: RootState): AnyRecord | null => {
  const entry = (state.GetFeatureData?.FeatureConfig as AnyRecord | undefined)?.profileAssessment;
  return isRecord(entry) ? entry : null;
};

/** The loader's text and time are the feature's own members. */
export function loaderOf(config: AnyRecord | null): { text: string; seconds: number } {
  const text = textOf(config?.loaderText) || PROFILE_TEXTS.loaderText;
  // Number also takes numeric text: "8" gives 8. A missing entry gives NaN, and null gives 0; like
  // "abc", -2 or Infinity, these end in the default of 5 on the next line.
  const timer = Number(config?.timer);
  return { text, seconds: Number.isFinite(timer) && timer > 0 ? timer : DEFAULT_TIMER_S };
}

/** Whom a health-risk assessment is for: a person of the account, or one added on the form. */
export function SelectProfileFromList({ assessmentFor }: SelectProfileFromListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const CurrentUser = useSelector(selectSignedInUser);
  const allProfiles = useSelector((state: RootState) => state.CurrentUserData?.AllProfile);
  const config = useSelector(selectAssessmentConfig);
  // The form is an overlay: this page stays mounted beneath it, so the case hook keeps its state
  // while the form is open.
  const [showForm, setShowForm] = useState(false);
  const { createCase, showloader } = useAssessmentCase(CurrentUser, assessmentFor ?? '');
  // A non-empty AllProfile wins, otherwise the signed-in user's own profiles are used: an empty
  // AllProfile with two user profiles gives two rows. Filtering comes after that choice, so
  // entries that are not records are dropped without trying the other list. A person without a
  // text id is still drawn, but pressing the row starts nothing.
  const people = (
    Array.isArray(allProfiles) && allProfiles.length > 0 ? allProfiles : (CurrentUser?.profiles ?? [])
  ).filter(isRecord) as AnyRecord[];

  useEffect(() => {
    AppAnalytics.reportEvent(
      new PageViewed(PAGE, 'RouterGateway', {
        from: 'RouterGateway',
        caseType: 'ASSESSMENT',
        caseSubType: 'HEALTH_RISK',
        assessmentFor: assessmentFor ?? '',
      }),
    );
    // Not awaited: the list is usable at once, and the page redraws with the configured texts when
    // the entry reaches the store.
    void dispatch(ReadFeatureData(CurrentUser ?? undefined, {}, ['profileAssessment']));
    // Asked once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The one way the form is taken down; its header, the Android back press and a failed start all
  // come here.
  const closeForm = useCallback(() => setShowForm(false), []);
  // Rows call this with the id alone, while the form adds a callback for a failed start. The
  // promise is dropped with void, so a caller learns of a failure only through that callback.
  const startFor = useCallback(
    (profileId: string, onFailure?: () => void) => void createCase(profileId, onFailure),
    [createCase],
  );
  // Worked out on each render, so a config that arrives late still sets the text and time before
  // the loader is shown.
  const loader = loaderOf(config);
  // An empty configured title falls back as well, because || rejects empty text where ?? would
  // keep it.
  const title = textOf(config?.pageTitle) || PROFILE_TEXTS.pageTitle;

  return (
    <View style={styles.page}>
      <PageHeader pageTitle={title} />
      {showloader ? (
        <View style={styles.loader} accessibilityLiveRegion="polite">
          <View style={styles.logo}>
            <CustomText style={styles.logoText}>{AppManifest.displayName}</CustomText>
          </View>
          <ShowProgressBarAnimation totalTime={loader.seconds} container={styles.bar} />
          <CustomText style={styles.loaderText}>{loader.text}</CustomText>
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.body}>
          <CustomText accessibilityRole="header" style={styles.heading}>
            {PROFILE_TEXTS.whoFor}
          </CustomText>
          {people.map((person, index) => (
            <Pressable
              key={textOf(person.id) || String(index)}
              accessibilityRole="button"
              onPress={() => textOf(person.id) && startFor(textOf(person.id))}
              style={styles.person}
            >
              {/* The initial repeats the name: the row is named by the name and relation alone. */}
              <View style={styles.avatar} aria-hidden>
                <CustomText style={styles.initial}>{textOf(person.name).slice(0, 1).toUpperCase()}</CustomText>
              </View>
              <View style={styles.personTexts}>
                <CustomText style={styles.name}>{textOf(person.name)}</CustomText>
                {textOf(person.userRelation) ? (
                  <CustomText style={styles.relation}>{Utils.capitalizeText(textOf(person.userRelation))}</CustomText>
                ) : null}
              </View>
              <Glyph name="arrow-left" size={14} color={Theme.COLOR_GREY_LIGHT} style={styles.chevron} />
            </Pressable>
          ))}
          <Pressable accessibilityRole="button" onPress={() => setShowForm(true)} style={styles.add}>
            <Glyph name="add" size={16} color={Theme.KURVO_BRAND_COLOR_PRIMARY} />
            <CustomText style={styles.addText}>{PROFILE_TEXTS.addNew}</CustomText>
          </Pressable>
        </ScrollView>
      )}
      {showForm ? <AddProfileViaForm createCase={startFor} onClose={closeForm} config={config} /> : null}
    </View>
  );
}

/**
 * The rows draw the arrow-left glyph, and the half turn in chevron makes it point right. The
 * avatar's radius of 20 is half its side of 40, which makes it a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.WHITE },
  body: { padding: 18, paddingBottom: 20, gap: 10 },
  heading: { fontSize: Fonts.SIZE.SUBTITLE, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  person: {
    minHeight: 64,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Theme.COLOR_GREY_LIGHTER,
  },
  avatar: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
  },
  initial: { color: Theme.WHITE, fontSize: Fonts.SIZE.LEAD, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  personTexts: { flex: 1 },
  name: { fontSize: Fonts.SIZE.LEAD, color: Theme.BLACK, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
  relation: { fontSize: Fonts.SIZE.SMALL, color: Theme.COLOR_INFLUENCER_TEXT, textTransform: 'capitalize' },
  chevron: { transform: [{ rotate: '180deg' }] },
  add: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
  },
  addText: { color: Theme.KURVO_BRAND_COLOR_PRIMARY, fontSize: Fonts.SIZE.LEAD, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 24 },
  logo: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 12,
    backgroundColor: Theme.KURVO_BRAND_COLOR_PRIMARY,
  },
  logoText: { color: Theme.WHITE, fontSize: Fonts.SIZE.TITLE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  bar: { elevation: 0 },
  loaderText: { fontSize: Fonts.SIZE.LEAD, color: Theme.BLACK },
});
