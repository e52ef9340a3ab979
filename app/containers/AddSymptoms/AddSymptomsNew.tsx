/*
 * Draws the symptom-picking screen and connects its parts. One kit, made from the props, carries
 * the state, view data, settings and dispatch; the hooks receive it, and what they return is
 * passed to the child components as callbacks. A press in a child runs a hook's function or
 * dispatches an action, and the state that results decides which sections are drawn. The hooks
 * build on one another: the next step feeds the lists and the payment step, the lists feed the
 * person choice, and start-up comes last because it needs callbacks from several of them.
 */
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { PageHeader } from 'app/commonlib/components/PageHeader';
import { PermissionDisable } from 'app/commonlib/components/PermissionDisable';
import { Colors, Fonts, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { GenericButton } from 'app/commonlib/widgets';
import { goBack } from 'app/navigation/core';
import { ConsultButton, consultBarHeight } from './followup/ConsultButton';
import { FollowupCard, type FollowupCase } from './followup/FollowupCard';
import { useFollowups } from './followup/useFollowups';
import { PaymentNotice } from './leaving/PaymentNotice';
import { useBackStep } from './leaving/useBackStep';
import { useNextStep } from './leaving/useNextStep';
import { usePaymentStep } from './leaving/usePaymentStep';
import { FlightView } from './person/FlightView';
import { HeaderPersonButton } from './person/HeaderPersonButton';
import { ProfileSelectionModal } from './person/ProfileSelectionModal';
import { processAllProfiles } from './person/processAllProfiles';
import { usePersonChoice } from './person/usePersonChoice';
import { CommonSymptomList } from './search/CommonSymptomList';
import { PredictionList } from './search/PredictionList';
import { RelatedSymptomList } from './search/RelatedSymptomList';
import { SymptomAddedCard } from './search/SymptomAddedCard';
import { SymptomSearchBox } from './search/SymptomSearchBox';
import { occurrencesOf, predictionExclusion } from './search/symptomChecks';
import { useSaveSymptom } from './search/useSaveSymptom';
import { useSymptomLists } from './search/useSymptomLists';
import { followupsOfPerson } from './state/screenState';
import { useScreenKit } from './state/useScreenKit';
import { useStartUp } from './state/useStartUp';
import { SYMPTOM_TEXTS, textOf } from './texts';
import type { AddSymptomsParams, Prediction } from './types';

/**
 * The whole props object goes into the kit. Beyond that, the component itself reads only the route
 * name and the care team chosen beforehand.
 */
export interface AddSymptomsNewProps extends AddSymptomsParams {
  /**
   * Both levels are optional, so the scene key taken from here may be undefined and is handed on
   * that way.
   */
  route?: { name?: string };
}

/**
 * Duration in milliseconds of the flight that carries the primary symptom's chip across the
 * screen.
 */
const PRIMARY_FLIGHT_MS = 400;

/** The first screen of a new online consultation: for whom, which symptoms, then on to a doctor. */
export function AddSymptomsNew(props: AddSymptomsNewProps) {
  // This must stay the first hook, since everything below works on the same kit. A second kit made
  // elsewhere in this component would not be the one the other hooks were given.
  const kit = useScreenKit(props);
  const { state, view, settings } = kit;
  // Follow-ups are derived from the state on each render instead of being kept separately. The
  // section shows only while this list has entries and no primary symptom is chosen.
  const followups = followupsOfPerson(state);
  // Null until the scroll view is mounted, which is why the scroll call below uses optional
  // chaining.
  const scroller = useRef<ScrollView>(null);
  // Set by start-up through its onKeyboard callback. While it is true the bottom bar is unmounted;
  // when the bar returns it starts at the height for the current symptoms, so its growth animation
  // does not replay.
  const [keyboardShown, setKeyboardShown] = useState(false);
  const sceneKey = props.route?.name;

  // The result is shared: the button handler below and the payment step both use this same object.
  const next = useNextStep(kit, sceneKey);
  // The bottom bar passes an array or null and the related list uses the same callback, hence the
  // loose parameter type and the cast. The result is dropped with void, so callers cannot wait for
  // the step to finish. The callback changes identity whenever the next object does.
  const onNext = useCallback((list: unknown) => void next.onNextButtonClick(list as never), [next]);
  // The lists can move on by themselves through onNext, so they have to be created after it. The
  // last argument lets them bring the user back to the top without knowing about the scroll view.
  const lists = useSymptomLists(kit, onNext, () => scroller.current?.scrollTo({ y: 0, animated: true }));
  // Comes after the lists because it borrows two of their functions: one loads the common
  // symptoms, the other drops what is pending. Closing is passed in as plain back navigation.
  const person = usePersonChoice(kit, {
    loadCommon: lists.getCommonSymptomList,
    forgetPending: lists.forgetPending,
    close: goBack,
  });
  // The one saveSymptom made here serves the predictions, the related list and the common list, so
  // a symptom takes the same path wherever it was picked. Its flight ref holds the start and end
  // points read by the flying chip at the bottom of the tree.
  const saving = useSaveSymptom(kit);
  // Callers pass a string naming the source: 'backButton' from the header, 'profileModal' from the
  // person sheet when it is dismissed before a profile is confirmed.
  const { onBackPressed } = useBackStep(kit);
  const payment = usePaymentStep(kit, next, sceneKey);
  const { followupCaseListAPI } = useFollowups(kit);
  // Last of the hooks, since it takes the person functions, the back handler and the follow-up
  // loader created above. It also receives the keyboard setter.
  useStartUp(kit, { person, onBackPressed, followupCaseListAPI, onKeyboard: setKeyboardShown });

  const caseObject = view.caseObject;
  // Feeds both the exclusion check of the predictions and the bottom space, so the two work from
  // the same list of symptoms.
  const occurrences = occurrencesOf(caseObject);
  const predictions = predictionsOf(view.predictions);
  // True once a primary symptom exists, except while the user searches from the related list. In
  // that exception the common list is hidden as well, which leaves the search box and its
  // predictions as the way to pick.
  const relatedView = Boolean(state.primarySymptom) && !state.isSearchFromRelatedSymptom;
  // The flag alone is not enough. With showSearchBox true and a primary symptom set, the box
  // appears only after the search was opened from the related list; without a primary symptom the
  // flag decides.
  const searchShown = state.showSearchBox && (!state.primarySymptom || state.isSearchFromRelatedSymptom);
  // The bar is positioned absolutely over the scroll view, so without this padding the end of the
  // content would lie beneath it. With three symptoms the bar counts 60 + 50 + 10 = 120, and two
  // margins are added to that.
  const bottomSpace = consultBarHeight(occurrences.length, false) + 2 * Metrics.MARGINS_FOR_NEW_UI;
  // Both symptom lists receive this same function, and it keeps its identity for as long as the
  // kit does.
  const showExcluded = useCallback((shown: boolean) => kit.dispatch({ type: 'excludedSymptomsMsg', shown }), [kit]);

  // Gives the header an array, so each element needs a key. The primary symptom's chip is tested
  // first and wins over the person button; an empty array means no action on the right.
  const renderHeaderRightButtons = () => {
    if (state.showImage && state.primarySymptom) {
      return [
        <View key="primary" style={styles.primaryChip}>
          <CustomText numberOfLines={1} style={styles.primaryText}>
            {state.primarySymptom.name}
          </CustomText>
        </View>,
      ];
    }
    // A selected specialization hides the person button even when the profile image is meant to
    // show.
    if (!state.showProfileImage || state.selectedSpecialization) return [];
    return [
      <HeaderPersonButton
        key="person"
        persona={state.selectedPersona}
        profile={state.profileSelected}
        imageConfig={settings.imageConfig}
        onPress={person.editSelectedProfile}
      />,
    ];
  };

  // Uses the profile and persona of the current render, so a retry asks for the person now chosen
  // and not for the one whose request failed. The button is offered only while the common list is
  // empty.
  const retryCommon = () => lists.getCommonSymptomList(state.profileSelected, state.selectedPersona);

  // Siblings further down are drawn over earlier ones, so their order matters. The loader ignores
  // touches, which leaves the content under it usable, and it gives way to the person sheet. The
  // sheet stays mounted while either its modal flag or its animation flag is set, so clearing the
  // first does not cut off a running animation. A close request merely closes the sheet once a
  // profile is confirmed; before that it counts as going back.
  return (
    <View style={styles.screen}>
      <PageHeader
        pageTitle={SYMPTOM_TEXTS.pageTitle}
        onBackPress={() => onBackPressed('backButton')}
        actions={renderHeaderRightButtons()}
        headerStyle={Platform.OS === 'web' ? styles.browserHeader : undefined}
      />
      <ScrollView
        ref={scroller}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: bottomSpace }]}
      >
        {searchShown ? (
          <SymptomSearchBox
            autoFocus={state.isSearchFromRelatedSymptom}
            onPredictionListPress={saving.onPredictionListPress}
            style={styles.search}
          />
        ) : null}
        {searchShown && predictions.length > 0 ? (
          <View style={styles.predictions}>
            {predictions.map((prediction, index) => (
              <PredictionList
                key={`${prediction.id ?? prediction.name}-${index}`}
                symptom={prediction}
                excludedSymptomsResult={predictionExclusion(prediction, state.commonSymptomsCollection, occurrences)}
                SaveSymptom={saving.saveSymptom}
              />
            ))}
          </View>
        ) : null}
        <SymptomAddedCard
          caseObject={caseObject}
          showFullName={(occurrence) => kit.dispatch({ type: 'fullNameShown', occurrence })}
        />
        {state.fullNameShown ? <CustomText style={styles.fullName}>{state.fullNameShown.name}</CustomText> : null}
        {state.showExcludedSymptomsMsg ? (
          <CustomText style={styles.note}>
            {textOf(settings.symptomConfig, 'excludedSymptomsMsg', SYMPTOM_TEXTS.excludedSymptomsMsg)}
          </CustomText>
        ) : null}
        {state.blockForPayment ? (
          <PaymentNotice
            text={SYMPTOM_TEXTS.pendingPaymentText}
            buttonText={SYMPTOM_TEXTS.pendingPaymentButton}
            onButtonClicked={payment.onButtonClicked}
          />
        ) : null}
        {relatedView ? (
          <RelatedSymptomList
            caseObject={caseObject}
            relatedSymptomList={state.relatedSymptomList}
            staticText={settings.staticText}
            maxSymptomAllowed={settings.maxSymptomAllowed}
            showSearchBox={state.showSearchBox}
            disablePillSelection={state.disablePillSelection}
            saveSymptom={saving.saveSymptom}
            showExcludedSymptomsMsg={showExcluded}
            onSearchClicked={() => kit.dispatch({ type: 'searchFromRelatedOpened' })}
            onNext={onNext}
          />
        ) : null}
        {!relatedView && !state.isSearchFromRelatedSymptom ? (
          <CommonSymptomList
            commonSymptomList={state.commonSymptomList}
            caseObject={caseObject}
            disablePillSelection={state.disablePillSelection}
            loadMoreData={lists.loadMoreData}
            loadMoreSymptoms={state.loadMoreSymptoms}
            saveSymptom={saving.saveSymptom}
            showExcludedSymptomsMsg={showExcluded}
          />
        ) : null}
        {state.commonListFailed && state.commonSymptomList.length === 0 && !relatedView ? (
          <View style={styles.failure}>
            <CustomText style={styles.note}>{SYMPTOM_TEXTS.commonListFailed}</CustomText>
            <GenericButton
              ButtonText="Retry"
              OnButtonPress={retryCommon}
              Colors={[Theme.EXPERT_BLUE_6, Theme.EXPERT_BLUE_7]}
              ButtonStyles={styles.retry}
              ButtonTextStyles={styles.retryText}
            />
          </View>
        ) : null}
        {followups.length > 0 && !state.primarySymptom ? (
          <FollowupCard
            followupList={followups as FollowupCase[]}
            followupcaseConfig={settings.followupcaseConfig}
            selectedCareteam={props.selectedCareteam}
          />
        ) : null}
      </ScrollView>
      {keyboardShown ? null : (
        <ConsultButton
          caseObject={caseObject}
          selectedCareteam={props.selectedCareteam}
          staticText={settings.staticText}
          seekhelpStaticText={settings.seekhelpStaticText}
          CurrentCaseId={view.caseId}
          disableNextButton={state.disableNextButton}
          onNextButtonClick={onNext}
          maxSymptomAllowed={settings.maxSymptomAllowed}
          showFullScreen={state.showFullScreen}
        />
      )}
      {state.showLoader && !state.showProfileModal ? (
        <View style={styles.loader} pointerEvents="none">
          <ActivityIndicator accessibilityLabel="Loading" color={Theme.EXPERT_BLUE_6} size="large" />
        </View>
      ) : null}
      {state.primarySymptom ? (
        <FlightView
          show={state.showSymptomAnimation}
          reverse={state.reverse}
          start={saving.flight.current.start}
          end={saving.flight.current.end}
          scale={0.6}
          duration={PRIMARY_FLIGHT_MS}
          onEnd={lists.endSymptomAnimation}
        >
          <View style={styles.primaryChip}>
            <CustomText style={styles.primaryText}>{state.primarySymptom.name}</CustomText>
          </View>
        </FlightView>
      ) : null}
      {/* The sheet lies over every page: it waits while the member form is open. */}
      {(state.showProfileModal || state.showProfileAnimation) && !state.addingMember ? (
        <ProfileSelectionModal
          showModal={state.showProfileModal}
          onRequestClose={() =>
            state.profileConfirmed ? kit.dispatch({ type: 'profileModalClosed' }) : onBackPressed('profileModal')
          }
          startProfileAnimation={person.startProfileAnimation}
          selectedPersona={state.selectedPersona}
          index={state.index}
          isProfile={state.isProfile}
          persona={processAllProfiles(view.allProfiles, view.user, settings.relationConfig)}
          showAnimation={state.showProfileAnimation}
          reverse={state.reverseProfileAnimation}
          endAnimation={person.endProfileAnimation}
          CurrentUser={view.user}
          AllProfile={view.allProfiles}
          FeatureConfig={settings.featureConfig}
        />
      ) : null}
      {state.locationPermissionGranted ? null : (
        <PermissionDisable
          pageName="Seekhelp"
          hideModal={() => kit.dispatch({ type: 'locationCheckClosed' })}
          locationEnabled={() => kit.dispatch({ type: 'locationCheckClosed' })}
        />
      )}
    </View>
  );
}

/**
 * Turns the loosely typed predictions slice into an array, so the caller can read its length and
 * map over it without checks. { hasList: true, value: [a, b] } gives both entries, while null or {
 * hasList: true, value: null } gives an empty array.
 */
function predictionsOf(slice: unknown): Prediction[] {
  // The cast informs the compiler only; the tests on the next line do the real checking.
  const record = slice as { hasList?: boolean; value?: unknown } | null;
  // A value left in the slice is ignored when hasList is not set. Only the array itself is
  // checked, not the shape of its entries.
  return record?.hasList && Array.isArray(record.value) ? (record.value as Prediction[]) : [];
}

/**
 * The chip style is shared by the header and the flying copy, so both look alike; with its maximum
 * width, a long name is cut to one line in the header. The predictions box has no top border and
 * rounds only its lower corners, so it reads as hanging from the search box, and its hidden
 * overflow clips the rows to those corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.WHITE },
  // The header keeps room for a status bar, which a browser page does not have.
  browserHeader: { height: 56, justifyContent: 'center' },
  content: { paddingTop: Metrics.MARGINS_FOR_NEW_UI },
  search: { marginTop: 4 },
  predictions: {
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    marginBottom: Metrics.MARGINS_FOR_NEW_UI,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: Theme.COLOR_GREY_BORDER,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    overflow: 'hidden',
  },
  fullName: {
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    fontSize: Metrics.CARD_TEXT_SMALL,
    color: Colors.BLACK,
    ...Fonts.POPPINS.FONT_FAMILY_MEDIUM,
  },
  note: {
    marginHorizontal: Metrics.MARGINS_FOR_NEW_UI,
    marginTop: 4,
    fontSize: Metrics.CARD_TEXT_SMALLER,
    color: Theme.COLOR_GREY_DARK,
  },
  failure: { alignItems: 'center', marginTop: Metrics.MARGINS_FOR_NEW_UI * 2 },
  retry: { marginTop: 10, height: 36, width: 120, borderRadius: Metrics.BUTTON_BORDER_RADIUS * 2 },
  retryText: { fontSize: Metrics.CARD_TEXT_SMALL, color: Colors.WHITE, ...Fonts.POPPINS.FONT_FAMILY_SEMIBOLD },
  loader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primaryChip: {
    maxWidth: 140,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: Theme.EXPERT_BLUE_1,
  },
  primaryText: { fontSize: Metrics.CARD_TEXT_SMALLER, color: Theme.EXPERT_BLUE_8, ...Fonts.POPPINS.FONT_FAMILY_MEDIUM },
});
