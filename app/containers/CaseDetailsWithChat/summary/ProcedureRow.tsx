/*
 * Renders one procedure from a loosely typed record, so each field is checked before it is shown.
 * Text fields pass through a guard that turns anything but a string into empty text, and the kind
 * must match a key of the colour table. Occurrence, pill and explanation each vanish when their
 * field gives nothing, while the name line is drawn in every case.
 */
import { StyleSheet, View } from 'react-native';
import { Colors, Metrics, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';
import { sectionStyles as s } from './sectionStyles';
import { SummaryPicture } from './summaryPicture';

type AnyRecord = Record<string, unknown>;

export interface ProcedureRowProps {
  /** A medical procedure the doctor advised: `procedurename`, `procedureOccText`, `type`, `explanation`. */
  procedure: AnyRecord;
}

type Kind = 'Minor' | 'Major' | 'Surgery';
// Only these three types, spelt so, carry a pill; its colour is dark enough for white text.
const PILL: Record<Kind, string> = { Minor: Theme.GREEN_7, Major: Colors.BRICKS_RED, Surgery: Colors.BRICKS_RED };
/**
 * Own keys only, so an inherited name such as "toString" is no kind; "Major" passes, "major" does
 * not. The guard also lets the table be indexed with the type.
 */
const isKind = (type: unknown): type is Kind => typeof type === 'string' && Object.hasOwn(PILL, type);
/**
 * A number, null or missing field becomes empty text, which the optional lines below treat as
 * absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One advised procedure: its picture, name, when to have it, its kind, and why. */
export function ProcedureRow({ procedure }: ProcedureRowProps) {
  const occurrence = text(procedure.procedureOccText);
  const explanation = text(procedure.explanation);
  // Taken into a local so that the guard's narrowing holds for both the pill's colour and its
  // label.
  const { type } = procedure;
  return (
    <View style={s.row}>
      <View style={styles.line}>
        <SummaryPicture image={procedure.image} fallback="from-doc" />
        <View style={styles.texts}>
          <CustomText style={s.text}>{`${text(procedure.procedurename)}  `}</CustomText>
          {occurrence ? <CustomText style={s.faded}>{occurrence}</CustomText> : null}
          {isKind(type) ? (
            <View style={[styles.pill, { backgroundColor: PILL[type] }]}>
              <CustomText style={styles.pillText}>{type}</CustomText>
            </View>
          ) : null}
        </View>
      </View>
      {explanation ? <CustomText style={[s.faded, styles.explanation]}>{`"${explanation}"`}</CustomText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: Metrics.CARD_GAP * 2 },
  texts: { flex: 1, gap: 2, alignItems: 'flex-start' },
  pill: { paddingHorizontal: Metrics.CARD_GAP, paddingVertical: 2, borderRadius: Metrics.CARD_BORDER_RADIUS },
  pillText: { color: Colors.WHITE, fontSize: Metrics.CARD_TEXT_SMALLER },
  explanation: { fontStyle: 'italic', marginTop: Metrics.CARD_GAP / 2 },
});
