import { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import type { WidgetProps } from '../../components/WidgetComponent/types';
import { MyCarePlanWidget } from './MyCarePlanWidget';

/** The page's entry for care plans: the widget opens the program screens itself. */
export function MyCarePlans(props: WidgetProps) {
  // A page may be drawn outside a navigator (previews); the widget then opens nothing.
  const navigation = useContext(NavigationContext);
  return <MyCarePlanWidget {...props} navigation={navigation} />;
}
