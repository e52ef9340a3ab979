import { useNavigation } from '@react-navigation/native';
import {
  FloatingPrescriptionComponent,
  type FloatingPrescriptionComponentProps,
} from './FloatingPrescriptionComponent';

export type FloatingPrescriptionProps = Omit<FloatingPrescriptionComponentProps, 'navigation'>;

/** The floating prescription with the screen's navigator. */
export function FloatingPrescription(props: FloatingPrescriptionProps) {
  const navigation = useNavigation<FloatingPrescriptionComponentProps['navigation']>();
  return <FloatingPrescriptionComponent {...props} navigation={navigation} />;
}
