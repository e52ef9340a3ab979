/*
 * Offers the symptoms that go with the case's first one, led by a "No other issues" pill that
 * moves on instead of adding anything. The case's occurrences drive the heading, the tick on that
 * first pill, and whether the invitation and the search link appear. Ordinary pills save and
 * remove through the parent's callbacks, while the first one goes through moveOn, which reports
 * the tap before calling onNext. It holds no state of its own, so a changed case shows up on the
 * next render.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, PillClicked } from 'app/commonlib/analytics';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { SYMPTOM_TEXTS, textOf } from '../texts';
import type { RelatedSymptomGroup, SavedSymptom, SymptomCase, SymptomItem, SymptomOccurrence } from '../types';
import { SymptomPill } from './SymptomPill';
import { occurrencesOf } from './symptomChecks';

export interface RelatedSymptomListProps {
  caseObject?: SymptomCase | null;
  relatedSymptomList?: RelatedSymptomGroup | null;
  staticText?: Record<string, unknown> | null;
  /**
   * Exclusive bound for adding: with 3, a case of two symptoms still has room and a case of three
   * does not.
   */
  maxSymptomAllowed: number;
  showSearchBox?: boolean;
  disablePillSelection?: boolean;
  saveSymptom: (symptom: SavedSymptom, fromSearch?: boolean, category?: string, isRelated?: boolean) => void;
  removeSymptom?: () => void;
  showExcludedSymptomsMsg?: (shown: boolean) => void;
  onSearchClicked?: () => void;
  /**
   * Optional: without it the "No other issues" pill is still drawn, but a tap neither reports nor
   * moves on.
   */
  onNext?: (occurrences: SymptomOccurrence[]) => void;
}

const PAGE = 'Seekhelp';
/**
 * Fills removeSymptom for the "No other issues" pill, whose press returns at its onNext branch
 * before any removal.
 */
const doNothing = () => undefined;

/** The heading names the case's first symptom; only the first placeholder is filled. */
export const relatedHeading = (template: string, primaryName: string) =>
  template.replace('{primarySymptom}', primaryName);

/** The symptoms that go with the case's first one, with "No other issues" first and a way to the search. */
export function RelatedSymptomList({
  caseObject,
  relatedSymptomList,
  staticText,
  maxSymptomAllowed,
  showSearchBox,
  disablePillSelection,
  saveSymptom,
  removeSymptom,
  showExcludedSymptomsMsg,
  onSearchClicked,
  onNext,
}: RelatedSymptomListProps) {
  // Anything but an array counts as no items, so a malformed group ends in the empty return below
  // instead of failing in map.
  const items = Array.isArray(relatedSymptomList?.items) ? relatedSymptomList.items : [];
  // Without related symptoms the whole section goes, including "No other issues" and the search
  // link.
  if (items.length === 0) return null;
  const occurrences = occurrencesOf(caseObject);
  const roomLeft = occurrences.length < maxSymptomAllowed;
  // An empty name falls back as well as a missing one, because || is used here and not ??.
  const category = relatedSymptomList?.name || 'UNKNOWN';
  const heading = relatedHeading(
    textOf(staticText, 'relatedSymptomHeaderText', SYMPTOM_TEXTS.relatedSymptomHeaderText),
    occurrences[0]?.name ?? '',
  );
  // Its tick says nothing else troubles the patient: it goes once the case holds another symptom.
  const noOtherIssues: SymptomItem = {
    name: textOf(staticText, 'noOtherIssuesText', SYMPTOM_TEXTS.noOtherIssuesText),
    symptoms: [],
    ...(occurrences.length > 1 ? {} : { icon: 'tick' }),
  };
  // The pill is given this wrapper whether or not onNext exists, since having a handler is what
  // makes SymptomPill skip its active and excluded checks.
  const moveOn = (list: SymptomOccurrence[]) => {
    if (!onNext) return;
    AppAnalytics.reportEvent(
      new PillClicked(PAGE, caseObject?.id, { primarySymptom: occurrences[0]?.name ?? '' }, 'NoOtherIssues'),
    );
    // Called after the report, because the handler may take the user away from this list.
    onNext(list);
  };

  // When the case is full the sub-heading becomes a single space, not nothing, so its line keeps
  // its height and the pills do not jump.
  return (
    <View style={styles.section}>
      {heading ? (
        <CustomText accessibilityRole="header" style={styles.heading}>
          {heading}
        </CustomText>
      ) : null}
      <CustomText style={styles.subHeading}>
        {roomLeft ? textOf(staticText, 'relatedSymptomSubHeaderText', SYMPTOM_TEXTS.relatedSymptomSubHeaderText) : ' '}
      </CustomText>
      <View style={styles.pills}>
        <SymptomPill
          symptom={noOtherIssues}
          caseObject={caseObject}
          category={category}
          isRelatedSymptom
          disablePillSelection={disablePillSelection}
          removeSymptom={doNothing}
          onNext={moveOn}
        />
        {items.map((item, index) => (
          <SymptomPill
            key={`${item.name ?? ''}-${index}`}
            symptom={item}
            caseObject={caseObject}
            category={category}
            isRelatedSymptom
            disablePillSelection={disablePillSelection}
            saveSymptom={saveSymptom}
            removeSymptom={removeSymptom}
            showExcludedSymptomsMsg={showExcludedSymptomsMsg}
          />
        ))}
      </View>
      {roomLeft && showSearchBox ? (
        <Pressable accessibilityRole="link" onPress={onSearchClicked} style={styles.searchLink}>
          <CustomText style={styles.searchText}>
            {textOf(staticText, 'searchText', SYMPTOM_TEXTS.searchText)}
          </CustomText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: Metrics.MARGINS_FOR_NEW_UI, paddingTop: Metrics.MARGINS_FOR_NEW_UI },
  heading: { fontSize: Metrics.CARD_TEXT_REGULAR, color: Colors.BLACK, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  subHeading: { marginTop: 4, marginBottom: 12, fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.COLOR_GREY_DARK },
  pills: { flexDirection: 'row', flexWrap: 'wrap' },
  searchLink: { alignSelf: 'center', marginTop: 12, padding: 8 },
  searchText: {
    fontSize: Metrics.CARD_TEXT_SMALL,
    color: Theme.EXPERT_BLUE_7,
    textDecorationLine: 'underline',
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
});
