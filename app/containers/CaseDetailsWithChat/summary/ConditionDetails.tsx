/*
 * Draws the diagnosis card from the case's condition occurrences, joining each one's state to a
 * label from the master list in the store. Both the case and the master list are read defensively,
 * so a value of an unexpected shape turns into an empty record or text and does not break the
 * render.
 */
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSelector } from 'react-redux';
import type { CaseRecord } from 'app/commonlib/cases';
import { Metrics } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import type { RootState } from 'app/store';
import { SummaryPicture } from './summaryPicture';
import { sectionStyles as s } from './sectionStyles';

type AnyRecord = Record<string, unknown>;

export interface ConditionDetailsProps {
  conditionDetails: CaseRecord;
  /** The "noDataFound" configuration entry. */
  NoDataConfig?: AnyRecord | null;
  onConditionLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Null and primitives become an empty record, so that fields can be read off the result without a
 * check.
 */
const recordOf = (value: unknown): AnyRecord => (value && typeof value === 'object' ? (value as AnyRecord) : {});
/**
 * Anything that is not a string becomes empty text; numbers are not converted.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The label of a condition's state in the master list, when the list names it. */
function stateLabel(master: unknown, state: unknown): string {
  // The master may be a bare array or a record holding one in data; any other shape counts as an
  // empty list. With data [{ key: "a", label: "Active" }], the state "a" gives "Active".
  const entries = Array.isArray(master) ? master : Array.isArray(recordOf(master).data) ? recordOf(master).data : [];
  const found = (entries as unknown[]).map(recordOf).find((entry) => entry.id === state || entry.key === state);
  return text(found?.label ?? found?.name ?? found?.text);
}

/** The Diagnosis card: each condition the doctor diagnosed, with its state. */
export function ConditionDetails({ conditionDetails, NoDataConfig, onConditionLayout }: ConditionDetailsProps) {
  const master = useSelector((state: RootState) => state.GetConditionStatesMaster);
  // A missing or malformed list becomes an empty one, which shows the empty text under the title.
  const conditions = (
    Array.isArray(conditionDetails.conditionOccurances) ? conditionDetails.conditionOccurances : []
  ).map(recordOf);
  // The configured values may be a list, whose first entry is used, or a single record. A missing
  // or empty diagnosis text falls back to the built-in wording.
  const values = recordOf(NoDataConfig).values;
  const empty = text(recordOf(Array.isArray(values) ? values[0] : values).diagnosis) || 'Nothing here yet';
  return (
    <View style={s.card} onLayout={onConditionLayout}>
      <CustomText style={s.title}>Diagnosis</CustomText>
      {conditions.length === 0 ? <CustomText style={s.faded}>{empty}</CustomText> : null}
      {conditions.map((occurrence, index) => {
        const condition = recordOf(occurrence.condition);
        // Empty when the list does not name the state; the second line is then left out.
        const label = stateLabel(master, occurrence.state);
        return (
          <View key={String(occurrence.id ?? index)} style={[s.row, styles.row]}>
            <SummaryPicture image={condition.image} fallback="msg-success" size={32} />
            <View style={styles.texts}>
              <CustomText style={s.text}>{text(condition.name ?? occurrence.name)}</CustomText>
              {label ? <CustomText style={s.faded}>{label}</CustomText> : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Metrics.CARD_GAP * 2 },
  texts: { flex: 1 },
});
