/*
 * Draws the header row of a medicine: a small icon picked from the wording of its type, the type
 * text itself, and a tag when a prescription is needed. The type goes through formOf to a form,
 * and the form selects the path that FormIcon strokes on a round background. Icon and type text
 * appear together or not at all, while the tag depends on prescriptionRequired alone.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { Fonts, Theme } from 'app/commonlib/styles';
import { CustomText } from 'app/commonlib/text';

export interface PrescriptionDetailsHeaderProps {
  /**
   * The tag shows for the exact text 'prescription'; any other value, or none, leaves it out.
   */
  prescriptionRequired?: string;
  medicineType?: string;
  /**
   * When false or left out, the whole row moves 48 to the right.
   */
  isLastActiveSkuId?: boolean;
  prescriptionRequiredText?: string;
}

type Form = 'tablet' | 'syringe' | 'ointment' | 'syrup' | 'medicines';
/**
 * A type holding two of these words takes the earlier row: 'Syrup with Syringe' gives syringe,
 * because the rows and not the text set the order.
 */
const FORMS: [string, Form][] = [
  ['Tablet', 'tablet'],
  ['Syringe', 'syringe'],
  ['Ointment', 'ointment'],
  ['Syrup', 'syrup'],
];

/** The drawing for a medicine form: the first word found, case as written, else the generic one. */
export const formOf = (medicineType: string): Form =>
  FORMS.find(([word]) => medicineType.includes(word))?.[1] ?? 'medicines';

/**
 * Coordinates belong to the 18 by 18 view box of FormIcon; a form added to the union needs a path
 * here to compile.
 */
const PATHS: Record<Form, string> = {
  tablet: 'M4 9a5 5 0 0110 0v0a5 5 0 01-10 0zM5 9h8',
  syringe: 'M3 15l4-4M6 12l6-6 2 2-6 6zM12 4l2 2M13 3l2 2',
  ointment: 'M5 3h8v3H5zM4 6h10l-1 9H5z',
  syrup: 'M7 2h4v3H7zM5 5h8v11H5z',
  medicines: 'M9 3v12M3 9h12',
};

function FormIcon({ form }: { form: Form }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" fill="none">
      <Rect x={0} y={0} width={18} height={18} rx={9} fill={Theme.KURVO_BLUE_1} />
      <Path d={PATHS[form]} stroke={Theme.KURVO_BLUE_8} strokeWidth={1.3} strokeLinecap="round" />
    </Svg>
  );
}

/** The medicine's form and, when it needs one, the prescription tag. */
export function PrescriptionDetailsHeader(props: PrescriptionDetailsHeaderProps) {
  // A missing type becomes empty text, which drops the icon as well instead of drawing the generic
  // one.
  const type = props.medicineType ?? '';
  return (
    <View style={[styles.row, !props.isLastActiveSkuId && styles.roomForBack]}>
      {type ? (
        <>
          <FormIcon form={formOf(type)} />
          <CustomText style={styles.form}>{type}</CustomText>
        </>
      ) : null}
      {props.prescriptionRequired === 'prescription' ? (
        <CustomText style={styles.tag}>{props.prescriptionRequiredText ?? 'Prescription Required'}</CustomText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  roomForBack: { marginLeft: 48 },
  form: { marginLeft: 6, fontSize: Fonts.SIZE.BODY, color: Theme.GREY_9 },
  tag: {
    marginLeft: 8,
    backgroundColor: Theme.COLOR_YELLOW_INFO,
    color: Theme.GREY_9,
    fontSize: Fonts.SIZE.SMALL,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
