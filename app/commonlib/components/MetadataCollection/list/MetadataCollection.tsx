/*
 * Draws a card of questions in pages. The answers to those questions go straight to the parent
 * through `onValueUpdate`, and the card reads them back from `metadataArray` instead of keeping
 * its own copy. When evidence is required, the finding's own question comes first and the rest
 * stay hidden until its chosen option counts as observed. Save runs the mandatory check and the
 * text validation, then either moves a page on or calls `formatAndSubmit`. The `SHOW_META_MODAL`
 * event can also start the check, which announces a flagged question through events built from the
 * shared layout table, keyed by position on the page.
 */
import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppAnalytics, ButtonClicked, MetaValueUpdated, PageViewed, PillClicked } from 'app/commonlib/analytics';
import { ConfigReader, type ConfigEntries } from 'app/commonlib/config';
import { EventRegister } from 'app/commonlib/services';
import { Colors, Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { kurvoIcons as Icon } from 'app/commonlib/icons';
import { GenericButton } from 'app/commonlib/widgets';
import { MetaOptionsWrapper } from '../MetaOptionsWrapper';
import { Chips } from '../answers/Chips';
import { MetaDataLabel, SHOW_META_MODAL } from '../answers/MetaDataLabel';
import type { AddTextFieldData } from '../answers/InputText';
import { useConfigData } from '../storeSlices';
import type { AnswerHandler, AnyRecord, MetaQuestionRecord } from '../types';
import { MetaQuestion } from './MetaQuestion';
import { metadataLayout } from './metaLayout';
import { headerCase, isAnswered, isEvidenceObserved, pageCount, pageOf, questionId } from './paging';

export const META_SCROLL_LISTENER = 'metaScrollListener';
/**
 * Carries the same payload as the scroll event when a question is flagged, and null once a page
 * has passed its checks, so a listener must accept both.
 */
export const META_MISSING_LISTENER = 'metaMissingListener';
/**
 * Counted from the latest press of the save button on the last page, not from the first one.
 */
const SUBMIT_GUARD_MS = 3000;
// A page's widgets write their layouts afresh, so the table starts empty for each page.
const assignMetaLayoutValue = () => metadataLayout.clear();
const ACNE_CAPTURED_HIDDEN = 'SYMPMETA:0000485';

export interface MetadataCollectionProps {
  metadataArray?: MetaQuestionRecord[];
  /**
   * Questions per page. Page count and slicing both use it, so 7 questions with the default of 3
   * make pages of 3, 3 and 1.
   */
  maxRows?: number;
  onValueUpdate?: AnswerHandler;
  /**
   * Gets the raw value of the evidence option, while the card stores a converted form of it.
   */
  updateOccurance?: (value: unknown) => void;
  formatAndSubmit?: () => void;
  closeBtnPressed?: () => void;
  prevBtn?: boolean;
  prevBtnPress?: () => void;
  submitBtn?: boolean;
  showBackButtonOnFirstPage?: boolean;
  editMode?: boolean;
  selectedSymptom?: { name?: string; symptomId?: string; caseId?: string } | null;
  isNotSymptom?: boolean;
  headerText?: string;
  language?: boolean;
  caseType?: string;
  evidenceRequired?: boolean;
  /**
   * Read once, when the card mounts; from then on the card works on its own copy in state.
   */
  evidenceMeta?: MetaQuestionRecord | null;
  isNotChat?: boolean;
  isDoctor?: boolean;
  context?: AnyRecord;
  id?: string | null;
  metaMainContainerHeight?: number;
  noMetadataMsg?: string;
  permissionModalHandler?: (state: 'show' | 'hide') => void;
  ConfigData?: ConfigEntries;
  api?: string;
  CurrentCase?: { assessmentFor?: string } | null;
  /** The acne capture status of the case, for the acne rule. */
  acneCaptureStatus?: string | null;
  /** The switch of the mandatory check. */
  mandatoryMetaConfig?: boolean;
  children?: ReactNode;
}

/**
 * Takes options and stored answers out of a question, so the page view report names the questions
 * without carrying what was answered.
 */
const strip = ({
  options: _o,
  value: _v,
  optionsV2: _o2,
  valueV2: _v2,
  metaInfo: _m,
  maxRows: _r,
  ...rest
}: MetaQuestionRecord) => rest;

/** Asks the metadata questions of a symptom or a finding a page at a time and hands every answer over at once. */
export function MetadataCollection(props: MetadataCollectionProps) {
  const {
    metadataArray = [],
    maxRows = 3,
    isNotSymptom,
    selectedSymptom,
    evidenceRequired = false,
    context,
    children,
  } = props;
  const entries = useConfigData(props.ConfigData);
  const [currentPage, setCurrentPage] = useState(0);
  // Turned off by the close button and on again by a new list that has questions.
  const [cardRequired, setCardRequired] = useState(metadataArray.length > 0);
  const [evidenceMeta, setEvidenceMeta] = useState(props.evidenceMeta ?? null);
  const [requiredMetaMissing, setMissing] = useState<string | null>(null);
  // Holds a key only for a text answer that is invalid at the moment; an empty record means that
  // nothing blocks saving.
  const [fieldValidationDetail, setValidation] = useState<Record<string, false>>({});
  const [cardHeaderHeight, setHeaderHeight] = useState(0);
  // The position of the question whose attachment widget shows its permission prompt.
  const [permissionAsker, setPermissionAsker] = useState<number | null>(null);
  const showPermissionModal = permissionAsker !== null;
  const addSymptomClicked = useRef(false);
  const guard = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { mandatoryMetaConfig = true } = props;
  // The initializer runs on the first render only, so the texts stay as they were then even if
  // `ConfigData` changes later.
  const [texts] = useState(() => ConfigReader.getStaticText(entries, 'chatWindow'));
  const metadataSubmitBtnText =
    typeof texts.metadataSubmitBtnText === 'string' && texts.metadataSubmitBtnText
      ? texts.metadataSubmitBtnText
      : 'Submit';

  // `isDoctor` wins over `isNotChat` when both are set.
  const pageName = props.isDoctor ? 'CaseDetails' : props.isNotChat ? 'Lifestyle' : 'Chat Room';
  const caseIdOf = () => (context?.caseId as string | undefined) ?? '';

  // A new, different question list shows the questions again; a change in their number is a new page view.
  const [seenList, setSeenList] = useState(metadataArray);
  // Compares by identity, so an array with equal content but a new reference counts as new.
  // Setting state here makes React repeat the render before it draws the children, so the old
  // state never reaches the screen. The current page is left alone, which keeps the user's place
  // when the parent passes an updated array. An empty list does not reopen a closed card.
  if (seenList !== metadataArray) {
    setSeenList(metadataArray);
    if (metadataArray.length > 0) setCardRequired(true);
  }
  const previousCount = useRef(metadataArray.length);
  useEffect(() => {
    // The effect also runs when `context` or `pageName` changes, and this test keeps those runs
    // from being reported. The ref starts at the first length, so mounting sends no event from
    // here.
    if (previousCount.current === metadataArray.length) return;
    previousCount.current = metadataArray.length;
    AppAnalytics.reportEvent(
      new PageViewed('MetaKeyboard', pageName, { metadata: metadataArray.map(strip), ...context }),
    );
  }, [metadataArray, pageName, context]);

  const observed = isEvidenceObserved(evidenceMeta);
  const withContent = Children.count(children) > 0;
  const maxPages = pageCount(metadataArray.length, maxRows, evidenceRequired, observed, withContent);
  // The hidden question is filtered out after the page is cut, so its page is one shorter and
  // nothing moves up from the next page. Positions on the page are counted after the filter, both
  // for the drawn questions and for the mandatory check.
  const acneHidden = props.CurrentCase?.assessmentFor === 'ACNE-FACE' && props.acneCaptureStatus === 'ACNE_AI_CAPTURED';
  const showQuestions = cardRequired && (!evidenceRequired || observed);
  // Only what is drawn can be asked for: a finding whose evidence is absent keeps its questions hidden and
  // must still be saved.
  const page = showQuestions
    ? pageOf(metadataArray, currentPage, maxRows).filter(
        (q) => !(acneHidden && q.symptomMeta_Id === ACNE_CAPTURED_HIDDEN),
      )
    : [];
  // With no questions and no children `maxPages` is 0, and `0 >= -1` still makes page 0 the last
  // one, so Save submits instead of paging on. The comparison also holds when the list shrinks
  // while a later page is open.
  const lastPage = currentPage >= maxPages - 1;

  // Returns true when a question was flagged, false when none was, and undefined when the check is
  // switched off; `save` goes on in both of the latter cases. Without an `id` it takes the first
  // mandatory question on the current page that has no answer, or position 0 if `onlyMetaInfo` is
  // set. Earlier pages are not looked at again, since each had to pass before the next opened.
  const mandatoryCheck = (request?: { onlyMetaInfo?: boolean; id?: number }): boolean | undefined => {
    if (!mandatoryMetaConfig) return undefined;
    let flagged: MetaQuestionRecord | undefined;
    let at = -1;
    if (request?.id === undefined) {
      at = request?.onlyMetaInfo ? 0 : page.findIndex((q) => q.mandatory && !isAnswered(q));
      flagged = at >= 0 ? page[at] : undefined;
    } else {
      // Here `id` is a position on the current page, not a question id. A position past the end
      // gives no question, and the check then returns false.
      at = request.id;
      const question = page[at];
      // With `onlyMetaInfo` the question is flagged whether or not it is mandatory or already
      // answered.
      flagged =
        question && (request.onlyMetaInfo || (question.mandatory && !isAnswered(question))) ? question : undefined;
    }
    if (!flagged) return false;
    setMissing(flagged.symptomMeta_Id ?? flagged.id ?? null);
    // Spreading the layout entry adds no fields when nothing has been recorded for this position,
    // so listeners can get a payload without layout values.
    const payload = {
      isQuestionFilled: false,
      onlyMetaInfo: request?.onlyMetaInfo,
      ...metadataLayout.get(at),
      metaHeight: props.metaMainContainerHeight,
      headerHeight: cardHeaderHeight,
      metaInfo: flagged.metaInfo,
      metaId: questionId(flagged, isNotSymptom),
      symptomId: selectedSymptom?.symptomId ?? null,
      name: selectedSymptom?.name ?? '',
      enquiry: flagged.enquiry ?? null,
    };
    EventRegister.emit(META_SCROLL_LISTENER, payload);
    EventRegister.emit(META_MISSING_LISTENER, payload);
    return true;
  };
  // The event listener below is registered once, on mount, and would otherwise keep calling the
  // first render's check with that render's page and header height. The ref is refreshed after
  // each render, so the listener reaches the current one.
  const checkRef = useRef(mandatoryCheck);
  useEffect(() => {
    checkRef.current = mandatoryCheck;
  });
  useEffect(() => {
    // The table belongs to the module and outlives this component, so entries left by an earlier
    // list have to go before this one relies on positions.
    assignMetaLayoutValue();
    const handle = EventRegister.addEventListener(SHOW_META_MODAL, (request: { onlyMetaInfo?: boolean; id?: number }) =>
      checkRef.current(request),
    );
    return () => {
      EventRegister.removeEventListener(handle);
      clearTimeout(guard.current ?? undefined);
    };
  }, []);

  // Every text answer whose last entry failed its rule is kept until a valid entry replaces it.
  const validateField = () => Object.keys(fieldValidationDetail).length === 0;
  // The order matters: a missing mandatory answer is announced first, then invalid text stops the
  // save without an event, and only after both have passed are listeners told to clear their mark.
  // Invalid entries are kept per question and not per page, so one from any page blocks.
  const save = () => {
    if (mandatoryCheck()) return;
    if (!validateField()) return;
    EventRegister.emit(META_MISSING_LISTENER, null);
    if (!lastPage) {
      setCurrentPage((p) => p + 1);
      // Positions start again at 0 on the next page, so old entries would describe the wrong
      // questions.
      assignMetaLayoutValue();
      return;
    }
    setMissing(null);
    // Each press restarts the window. With presses at 0 s and 2 s, the first submits, the second
    // is ignored and moves the end of the window from 3 s to 5 s; a press at 6 s submits again.
    clearTimeout(guard.current ?? undefined);
    guard.current = setTimeout(() => {
      addSymptomClicked.current = false;
    }, SUBMIT_GUARD_MS);
    if (!addSymptomClicked.current) props.formatAndSubmit?.();
    addSymptomClicked.current = true;
    // Goes over the whole list and not just the last page, so mandatory questions answered on
    // earlier pages are reported too.
    for (const question of metadataArray) {
      if (question.mandatory && isAnswered(question)) {
        AppAnalytics.reportEvent(
          new ButtonClicked('FilledMandatoryMetaQuestion', {
            isQuestionFilled: true,
            caseId: selectedSymptom?.caseId ?? null,
            ...question,
          }),
        );
      }
    }
  };

  // Without a callback from the parent the answer has nowhere to go, so no analytics event is sent
  // for it either.
  const onValueUpdate: AnswerHandler = (name, id, answer, displayVal, isOptionsV2 = false) => {
    if (typeof props.onValueUpdate !== 'function') return;
    props.onValueUpdate(name, id, answer, displayVal, isOptionsV2);
    AppAnalytics.reportEvent(
      new MetaValueUpdated(name, id, caseIdOf(), !isNotSymptom, pageName, 'metaKeyboard', {
        name,
        id,
        objValue: answer,
        displayVal,
        isOptionsV2Active: isOptionsV2,
        obj: JSON.stringify(answer),
        ...context,
      }),
    );
  };
  // Every widget's answer is recorded under its question, in the form the question stores.
  const answerFor = (question: MetaQuestionRecord) => (answer: Record<string, unknown>, displayVal?: unknown) =>
    onValueUpdate(question.name, questionId(question, isNotSymptom), answer, displayVal, 'valueV2' in question);
  // Sends two events for one press: the value update that every answer causes, and a pill click
  // that also carries the option's own fields when the value is an object.
  const onOptionPress = (question: MetaQuestionRecord, optionKey: string, value: unknown, pill: string) => {
    answerFor(question)({ [optionKey]: value });
    AppAnalytics.reportEvent(
      new PillClicked(
        'Chat Room',
        props.id ?? null,
        {
          caseId: props.id ?? null,
          name: question.name,
          id: questionId(question, isNotSymptom),
          enquiry: question.enquiry ?? null,
          ...(value && typeof value === 'object' ? value : {}),
        },
        pill,
      ),
    );
  };
  // The text goes to the parent even when it breaks its rule, so the stored answer matches what
  // was typed; only saving is held back. For a question with id `q1`, an invalid entry gives `{
  // q1: false }` and Save stops, and the next valid entry removes the key again.
  const addTextFieldData: AddTextFieldData = (text, question, optionKey, valid) => {
    const key = question.id ?? questionId(question, isNotSymptom) ?? '';
    setValidation(({ [key]: _dropped, ...rest }) => (valid ? rest : { ...rest, [key]: false }));
    onValueUpdate(question.name, questionId(question, isNotSymptom), { [optionKey]: text });
  };
  // Updates the card's own evidence record, so the next render decides afresh whether the finding
  // is observed and its questions appear or disappear without waiting for the parent.
  const onEvidence = (optionKey: string, value: unknown) => {
    if (!evidenceMeta) return;
    const record = MetaOptionsWrapper.generateOccuranceBasedOnType(value);
    // Writes under the key already in use, because both the chips and `isEvidenceObserved` read
    // the first entry of `value`. Adding a second key would leave the old choice in front. If
    // `value` is an empty object there is no first key, and `optionKey` is used.
    const firstKey = Object.keys(evidenceMeta.value ?? { [optionKey]: '' })[0] ?? optionKey;
    const updated = { ...evidenceMeta, value: { ...evidenceMeta.value, [firstKey]: record?.oldOccuranceValue } };
    // A record may hold its answer in two forms. The older one goes into `value`, the newer one
    // into `valueV2`, and the latter is written only if the record already has that field.
    if (evidenceMeta.valueV2) {
      const firstKeyV2 = Object.keys(evidenceMeta.valueV2)[0] ?? optionKey;
      updated.valueV2 = { ...evidenceMeta.valueV2, [firstKeyV2]: record?.occuranceValue };
    }
    setEvidenceMeta(updated);
    props.updateOccurance?.(value);
    AppAnalytics.reportEvent(
      new MetaValueUpdated(evidenceMeta.name, evidenceMeta.id, caseIdOf(), !isNotSymptom, pageName, 'metaKeyboard', {
        displayVal: null,
        isOptionsV2Active: Boolean(evidenceMeta.valueV2),
        obj: JSON.stringify({ [optionKey]: value }),
        ...context,
      }),
    );
  };

  // Hides the questions as well as telling the parent, so the card reacts even if the parent keeps
  // it mounted. With nothing drawn, `page` is empty and the mandatory check finds no question to
  // flag.
  const close = () => {
    setCardRequired(false);
    props.closeBtnPressed?.();
  };

  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render.
  if (!isNotSymptom && !selectedSymptom?.name) return null;
  // Null drops the whole header row, close button included, and `cardHeaderHeight` then stays at 0
  // unless a header was measured before. A list that is not about a symptom gets a header only
  // when both `language` and `headerText` are set.
  const header = isNotSymptom
    ? props.language && props.headerText
      ? props.headerText
      : null
    : (selectedSymptom?.name ?? null);
  const arrows = !props.isDoctor && !props.isNotChat;

  // The label of the `save` kind depends on the way there: a list that fits on one page says
  // "Save" unless `submitBtn` is set, while a list with several pages ends with the configured
  // submit text.
  const button = (kind: 'back' | 'next' | 'save', onPress: () => void) => {
    const label =
      kind === 'back'
        ? 'Back'
        : kind === 'next'
          ? 'Next'
          : props.submitBtn || currentPage > 0
            ? metadataSubmitBtnText
            : 'Save';
    return (
      <GenericButton
        key={kind}
        ButtonText={label}
        OnButtonPress={onPress}
        Colors={[Theme.COLOR_BUTTON, Theme.COLOR_BUTTON_DARK]}
        ButtonStyles={styles.button}
        ButtonTextStyles={styles.buttonText}
        prefixComponent={arrows && kind === 'back' ? <Icon name="arrow-left" size={14} color={Colors.WHITE} /> : null}
        suffixComponent={
          arrows && kind !== 'back' ? (
            <Icon name="arrow-left" size={14} color={Colors.WHITE} style={styles.forward} />
          ) : null
        }
      />
    );
  };
  // The first element is the back button or null, and the layout below relies on that place.
  const buttons = () => {
    if (currentPage > 0)
      return [
        button('back', () => setCurrentPage((p) => Math.max(0, p - 1))),
        button(lastPage ? 'save' : 'next', save),
      ];
    // Reached on page 0 only, so `lastPage` here means that the list has a single page. With 7
    // questions and 3 rows, `prevBtn` shows no back button on page 0, though
    // `showBackButtonOnFirstPage` still can. If both apply, `prevBtn` wins.
    const back =
      isNotSymptom && props.prevBtn && lastPage
        ? button('back', () => props.prevBtnPress?.())
        : props.showBackButtonOnFirstPage
          ? button('back', () => props.closeBtnPressed?.())
          : null;
    return [back, button(lastPage ? 'save' : 'next', save)];
  };

  // When there is no back button, `row[0]` is null and the remaining button is pushed to the right
  // edge.
  const row = buttons();
  return (
    <View style={styles.card}>
      {header !== null ? (
        <View style={styles.header} onLayout={(e) => setHeaderHeight(e.nativeEvent.layout.height)}>
          <CustomText accessibilityRole="header" style={styles.headerText}>
            {isNotSymptom && props.caseType === 'ASSESSMENT' ? '' : headerCase(header)}
          </CustomText>
          {!props.editMode ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close} style={styles.cross}>
              <Icon name="cross" size={14} color={Colors.DARK_GREY} />
            </Pressable>
          ) : null}
        </View>
      ) : null}
      {currentPage === 0 && evidenceRequired && evidenceMeta ? (
        <View style={styles.frame}>
          <MetaDataLabel label={evidenceMeta.indirectenquiry ?? evidenceMeta.enquiry} index={0} />
          <Chips
            activeChipId={Object.values(evidenceMeta.value ?? {})[0]}
            metaDetails={evidenceMeta}
            indexKey={Object.keys(evidenceMeta.options?.[0] ?? {})[0] ?? 'evidence'}
            options={evidenceMeta.options?.[0]}
            isNotSymptom
            metaOptionsWrapperUtils={MetaOptionsWrapper}
            onClick={(_n, _i, key, value) => onEvidence(key, value)}
          />
        </View>
      ) : null}
      {showQuestions ? (
        <>
          {currentPage === 0 ? children : null}
          {page.map((question, position) => (
            <MetaQuestion
              key={`${position}-${questionId(question, isNotSymptom)}`}
              question={question}
              position={position}
              isNotSymptom={isNotSymptom}
              missing={requiredMetaMissing !== null && requiredMetaMissing === (question.symptomMeta_Id ?? question.id)}
              context={context}
              ConfigData={entries}
              layout={metadataLayout}
              answer={answerFor(question)}
              onChipPress={(key, value) => answerFor(question)({ [key]: value })}
              addTextFieldData={addTextFieldData}
              onOptionPress={(key, value, pill) => onOptionPress(question, key, value, pill)}
              showPermissionModal={permissionAsker === position}
              permissionModalHandler={(state) => {
                // A "hide" clears the prompt only if it comes from the question that is asking. If
                // position 2 shows its prompt and position 0 reports "hide", the asker stays 2 and
                // the button row stays hidden.
                setPermissionAsker((asker) => (state === 'show' ? position : asker === position ? null : asker));
                props.permissionModalHandler?.(state);
              }}
            />
          ))}
        </>
      ) : selectedSymptom?.name ? (
        <CustomText style={styles.empty}>{props.noMetadataMsg}</CustomText>
      ) : null}
      {!showPermissionModal ? <View style={[styles.buttons, row[0] ? null : styles.alone]}>{row}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 12, paddingBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 },
  headerText: { fontSize: Fonts.SIZE.LEAD, color: Colors.NEW_TEXT_COLOR, flex: 1 },
  cross: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
  frame: { marginTop: 10 },
  empty: { fontSize: Fonts.SIZE.SMALL, color: Colors.FADED_TEXT, marginVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  alone: { justifyContent: 'flex-end' },
  button: { height: 44, minWidth: 110, borderRadius: 10, paddingHorizontal: 14 },
  buttonText: { color: Colors.WHITE, marginHorizontal: 6 },
  forward: { transform: [{ rotate: '180deg' }] },
});
