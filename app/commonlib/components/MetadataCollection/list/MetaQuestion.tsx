/*
 * Draws one question of a metadata page and turns what its widget reports into the answer map the
 * caller stores. The first key of the question's first option map names the answer: the stored
 * value is read under it and new answers are handed up under it. Media options are tried first,
 * then the data type picks the widget. No answer is kept here, so a new one shows once the caller
 * has stored it and passed the question back in. Apart from text, widgets sit in a shared frame
 * that also records the question's layout.
 */
import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ConfigReader, type ConfigEntries, type PickerConfig } from 'app/commonlib/config';
import { Colors } from 'app/commonlib/styles';
import { getHeightStr, getWeightStr } from 'app/commonlib/utils/measures';
import { AudioAttachment, type Recording } from '../../AudioAttachment';
import { ImageAndDocumentsAttachment, type Attachment } from '../../ImageAndDocumentsAttachment';
import { MetaOptionsWrapper } from '../MetaOptionsWrapper';
import { CheckBox } from '../answers/Checkbox';
import { Chips } from '../answers/Chips';
import { InputText, type AddTextFieldData } from '../answers/InputText';
import { MetaDataLabel } from '../answers/MetaDataLabel';
import { ModalForDropdown } from '../answers/ModalForDropdown';
import { ModalPicker } from '../answers/ModalPicker';
import { SliderComponent } from '../answers/SliderComponent';
import { AudioMeta } from '../media/AudioMeta';
import { GifMeta } from '../media/GifMeta';
import { ImageMeta } from '../media/ImageMeta';
import { CustomAgePicker } from '../pickers/CustomAgePicker';
import { CustomHeightPicker } from '../pickers/CustomHeightPicker';
import { CustomSeriesPicker } from '../pickers/CustomSeriesPicker';
import { CustomWeightPicker } from '../pickers/CustomWeightPicker';
import { answerDayText, calendarDay } from '../pickers/answerDays';
import { DatePicker } from '../pickers/DatePicker';
import { DurationPicker } from '../pickers/DurationPicker';
import type { DurationValue, MeasureAnswer } from '../pickers/numberColumns';
import { DiagnosisPicker, type ChosenCondition } from '../search/DiagnosisPicker';
import { LabTestPicker, type LabTestRecord } from '../search/LabTestPicker';
import type { AnyRecord, MetaLayoutTable, MetaOption, MetaQuestionRecord, OptionRecord, OptionSpec } from '../types';
import { isAnswered, questionId } from './paging';

export interface MetaQuestionProps {
  question: MetaQuestionRecord;
  position: number;
  isNotSymptom?: boolean;
  missing: boolean;
  context?: AnyRecord;
  ConfigData?: ConfigEntries;
  layout: MetaLayoutTable;
  /** Records an answer map under the question: (name, id, answer, display value, new-form flag). */
  answer: (answer: Record<string, unknown>, displayValue?: unknown) => void;
  onChipPress: (optionKey: string, value: unknown) => void;
  addTextFieldData: AddTextFieldData;
  /**
   * Called for image, gif and audio options; pill is the media type, such as 'image', not the text
   * of the option.
   */
  onOptionPress: (optionKey: string, value: unknown, pill: string) => void;
  permissionModalHandler?: (state: 'show' | 'hide') => void;
  /** This question's attachment widget shows its permission prompt. */
  showPermissionModal?: boolean;
}

/**
 * The order decides when a list mixes types: with a gif and an image among the choices, the image
 * widget draws the whole list.
 */
const MEDIA_TYPES = ['image', 'gif', 'audio'] as const;
const labelOf = (q: MetaQuestionRecord) => q.enquiry ?? q.name ?? '';
const measureRecord = (text: string, value: MeasureAnswer) => ({ ...value, text });

// A search picker is given what is stored, so a discard keeps it: records in the new form, texts in the old.
function storedChoices(stored: unknown): { optionId?: string; text?: string }[] {
  if (!Array.isArray(stored)) return [];
  return stored.map((entry: unknown) =>
    entry && typeof entry === 'object'
      ? { optionId: (entry as OptionRecord).optionId, text: (entry as OptionRecord).text }
      : { text: String(entry) },
  );
}

/** The stored day/month/year text of a date answer as that day on India's calendar, when it is one. */
function storedDate(stored: unknown): Date | undefined {
  // Day and month need two digits and the year four: '21/06/1990' is passed on as '1990-06-21',
  // while '1/6/1990' gives undefined and the picker gets no default date.
  const parts = typeof stored === 'string' ? /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(stored) : null;
  return parts ? calendarDay(`${parts[3]}-${parts[2]}-${parts[1]}`) : undefined;
}

function durationText(config: PickerConfig, value: DurationValue): string {
  // A zero or missing fraction is dropped: whole 2, fraction 5 and a unit named 'weeks' give '2.5
  // weeks', fraction 0 gives '2 weeks'. A unit without a configured name shows its key.
  const [whole, fraction, unit] = value;
  const name = unit ? (config[unit]?.name ?? unit) : '';
  return `${whole ?? ''}${Number(fraction) > 0 ? `.${fraction}` : ''} ${name}`.trim();
}

/** One question of the page: its label and the answer widget its option asks for. */
export function MetaQuestion(props: MetaQuestionProps) {
  const { question, position, isNotSymptom, missing, context, ConfigData, layout, answer } = props;
  // The voice-note widget writes its question into the context it is given: a copy keeps the caller's own.
  const widgetContext = useMemo(() => ({ ...context }), [context]);
  // The presence of the key decides, not its content: a question with an empty valueV2 is still
  // read in the new form and its old value is ignored. Options fall back to the old list when
  // there is no optionsV2.
  const v2 = 'valueV2' in question;
  const optionMap = (v2 && question.optionsV2 ? question.optionsV2 : question.options)?.[0] ?? {};
  // Without options the key is '' and the spec is empty, so the switch below ends in its default
  // and draws the label alone.
  const optionKey = Object.keys(optionMap)[0] ?? '';
  const spec: OptionSpec = optionMap[optionKey] ?? {};
  const stored = (v2 ? question.valueV2 : question.value)?.[optionKey];
  // The list that fits the data type comes first and the other stands in for it, so a dropdown
  // with just a multiselect list still gets its choices.
  const choices: MetaOption[] =
    (spec.dataType === 'multiselect' ? spec.multiselect : spec.enum) ?? spec.enum ?? spec.multiselect ?? [];
  const multiselect = spec.dataType === 'multiselect';
  const mediaType = MEDIA_TYPES.find((type) => choices.some((c) => typeof c === 'object' && c?.type === type));
  // The strong marking is for a mandatory question without an answer. A flagged question that is
  // answered or optional gets the weak one, as can happen after a press on its know-more button.
  const highlight = missing
    ? isAnswered(question) || !question.mandatory
      ? styles.missingWeak
      : styles.missingStrong
    : null;

  // The layout is filed under the question's position, with the question itself as item, so that
  // listeners can be told where to scroll. x and y are relative to the parent view, as React
  // Native reports them.
  const frame = (body: ReactNode) => (
    <View
      accessibilityLabel={labelOf(question)}
      style={[styles.frame, highlight]}
      onLayout={(event) => layout.set(position, { ...event.nativeEvent.layout, item: question })}
    >
      <MetaDataLabel label={labelOf(question)} knowMoreLabel={question.knowMoreLabel} index={position} />
      {body}
    </View>
  );

  // This has to come before the switch: picture options can arrive with the data type 'enum',
  // which would otherwise draw them as chips. One option with a media type is enough to choose the
  // media widget.
  if (mediaType) {
    const Widget = { image: ImageMeta, gif: GifMeta, audio: AudioMeta }[mediaType];
    return frame(
      <Widget
        metaDetails={choices as OptionRecord[]}
        multiselect={multiselect}
        selectedValue={stored}
        metaDimension={question.meta ?? null}
        onClick={(value: unknown) => props.onOptionPress(optionKey, value, mediaType)}
      />,
    );
  }

  switch (spec.dataType) {
    case 'text':
      // Text is the one type drawn outside the shared frame, so the label, the highlight style and
      // the layout table are handed to the widget. Its answers go up through addTextFieldData
      // instead of answer.
      return (
        <InputText
          labelText={labelOf(question)}
          item={question}
          optionsKey={optionKey}
          tempMeta={spec}
          metaDataArrIndex={position}
          metadataLayout={layout}
          mandatoryStyle={[styles.frame, highlight]}
          knowMoreLabel={question.knowMoreLabel}
          isNotSymptom={isNotSymptom}
          addTextFieldData={props.addTextFieldData}
        />
      );
    case 'enum':
      return frame(
        <Chips
          activeChipId={stored}
          metaDetails={question}
          indexKey={optionKey}
          options={optionMap}
          isNotSymptom={isNotSymptom}
          metaOptionsWrapperUtils={MetaOptionsWrapper}
          onClick={(_name, _id, key, value) => props.onChipPress(key, value)}
        />,
      );
    case 'multiselect':
    case 'dropdown':
      // The dropdown is given a list, so a single stored option is wrapped and an empty answer
      // becomes []. onSelect stores the one option it reports, multiselectClosed the whole list,
      // both under the same key.
      return frame(
        <ModalForDropdown
          multiselect={multiselect}
          options={choices}
          selectedValue={Array.isArray(stored) ? stored : stored ? [stored as MetaOption] : []}
          metaOptionsWrapperUtils={MetaOptionsWrapper}
          context={context}
          onSelect={(option) => answer({ [optionKey]: option })}
          multiselectClosed={(chosen) => answer({ [optionKey]: chosen })}
        />,
      );
    case 'picker':
      // The option's own fields are spread last, so a key or label it carries wins over optionId
      // and text. The answer is the label text alone, hence the string test for the initial value.
      return frame(
        <ModalPicker
          data={choices.map((c) => (typeof c === 'string' ? c : { key: c.optionId, label: c.text, ...c }))}
          initValue={typeof stored === 'string' ? stored : 'Select'}
          onChange={(entry) => answer({ [optionKey]: typeof entry === 'string' ? entry : (entry.label as string) })}
        />,
      );
    case 'slider':
      // Answers are stored as text, so '7' is turned back into 7 here. Before an answer the slider
      // stands at the minimum, but nothing is handed over until a slide is completed.
      return frame(
        <SliderComponent
          accessibilityLabel={labelOf(question)}
          minimumValue={Number(spec.min ?? 0)}
          maximumValue={Number(spec.max ?? 10)}
          step={Number(spec.step ?? 1)}
          value={stored === undefined || stored === '' ? Number(spec.min ?? 0) : Number(stored)}
          onSlidingComplete={(value) => answer({ [optionKey]: String(value) })}
        />,
      );
    case 'checkbox':
      return frame(
        // Drawn from the stored answer, so the box shows what the caller holds also when the page is shown again.
        <CheckBox
          isChecked={stored === true}
          text={String(spec.label ?? question.name ?? '')}
          onSelect={() => answer({ [optionKey]: stored !== true })}
        />,
      );
    case 'duration': {
      const config = (ConfigReader.getDurationPickerConfigData(ConfigData, String(spec.configKey ?? 'duration')) ??
        {}) as PickerConfig;
      // Text and raw value are stored together. The picker reopens from the raw value; a stored
      // plain text gives it null.
      return frame(
        <DurationPicker
          configData={config}
          currentVal={
            stored && typeof stored === 'object' && 'value' in stored
              ? ((stored as AnyRecord).value as DurationValue)
              : null
          }
          onUpdate={(value) => answer({ [optionKey]: { text: durationText(config, value), value } })}
        />,
      );
    }
    case 'series': {
      const config = (spec.config ??
        ConfigReader.getPickerConfigData(ConfigData, 'weightPicker') ??
        {}) as PickerConfig;
      // Here a space sets the fraction apart and a zero is kept: integer 5, fraction 0 and unit
      // 'kg' read '5 0 kg'.
      return frame(
        <CustomSeriesPicker
          configData={config}
          currentVal={stored as MeasureAnswer | null}
          onUpdate={(value) =>
            answer({
              [optionKey]: measureRecord(
                `${value.integer}${value.fraction !== undefined ? ` ${value.fraction}` : ''} ${value.unitName ?? ''}`.trim(),
                value,
              ),
            })
          }
        />,
      );
    }
    case 'height':
    case 'weight': {
      // The picker and the function that words its value are chosen by the same test and must stay
      // paired, or a height would be described as a weight.
      const Picker = spec.dataType === 'height' ? CustomHeightPicker : CustomWeightPicker;
      const describe = spec.dataType === 'height' ? getHeightStr : getWeightStr;
      return frame(
        <Picker
          ConfigData={ConfigData}
          currentVal={stored as MeasureAnswer | null}
          onUpdate={(value) => answer({ [optionKey]: measureRecord(describe(value), value) })}
        />,
      );
    }
    case 'date':
      return frame(
        <DatePicker
          ConfigData={ConfigData}
          defaultDate={storedDate(stored)}
          maxDate={new Date()}
          enableButton
          onDateChanged={(date) => answer({ [optionKey]: answerDayText(date) })}
        />,
      );
    case 'age':
      // The picker reports either an age or a birth date: age 34 is stored as '34 years', a birth
      // date as day text.
      return frame(
        <CustomAgePicker
          ConfigData={ConfigData}
          onSubmit={(result) =>
            answer({ [optionKey]: 'age' in result ? `${result.age} years` : answerDayText(result.dob) })
          }
        />,
      );
    case 'diagnosis':
      // Field names are translated both ways: optionId and text in the answer, condition_Id and
      // name in the picker. An old plain-text answer has no id and becomes a record with the next
      // update.
      return frame(
        <DiagnosisPicker
          ConfigData={ConfigData}
          selectedDiagnosisList={storedChoices(stored).map((c) => ({ condition_Id: c.optionId, name: c.text }))}
          placeholderText={spec.placeholderText ?? 'Search for a condition'}
          onUpdate={(chosen: ChosenCondition[]) =>
            answer({ [optionKey]: chosen.map((c) => ({ optionId: c.condition_Id, text: c.name })) })
          }
        />,
      );
    case 'labTest':
      return frame(
        <LabTestPicker
          ConfigData={ConfigData}
          selectedList={storedChoices(stored).map((c) => ({ id: c.optionId, name: c.text }))}
          onUpdate={(chosen: LabTestRecord[]) =>
            answer({ [optionKey]: chosen.map((t) => ({ optionId: t.id, text: t.name })) })
          }
        />,
      );
    case 'audio':
      return frame(
        <AudioAttachment
          data={question}
          isNotSymptom={isNotSymptom}
          context={widgetContext}
          prevAttachments={Array.isArray(stored) ? (stored as Recording[]) : []}
          updateAudioData={(files) => answer({ [optionKey]: files })}
          permissionModalHandler={props.permissionModalHandler}
          showPermissionModal={props.showPermissionModal}
        />,
      );
    case 'attachment':
      // The reported list replaces the stored one, so the widget is given the earlier attachments
      // to start from.
      return frame(
        <ImageAndDocumentsAttachment
          isNotSymptom={isNotSymptom}
          context={widgetContext}
          prevAttachments={Array.isArray(stored) ? (stored as Attachment[]) : []}
          updateAttachmentData={(files: Attachment[]) => answer({ [optionKey]: files })}
          permissionModalHandler={props.permissionModalHandler}
          showPermissionModal={props.showPermissionModal}
        />,
      );
    default:
      return frame(null);
  }
}

// The id under which the list reports answers of this question.
export const reportedId = questionId;

/**
 * The border width belongs to the base style, so marking a question changes its colours and not
 * its size.
 */
const styles = StyleSheet.create({
  frame: { marginTop: 10, padding: 4, borderRadius: 8, borderWidth: 1, borderColor: Colors.TRANSPARENT_BACKGROUND },
  missingWeak: { borderColor: Colors.BORDER_WARNING_COLOUR },
  missingStrong: { borderColor: Colors.COLOR_RED, backgroundColor: Colors.COLOR_BG_LIGHT_RED },
});
