import { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import type { WidgetProps } from '../../components/WidgetComponent/types';
import { CorporateBenefitsUnlockWidget } from './CorporateBenefitsUnlockWidget';

/** The page's entry for the work e-mail card, with the screen navigation beside the page's. */
export function CorporateBenefitsUnlock(props: WidgetProps) {
  const navigation = useContext(NavigationContext);
  return <CorporateBenefitsUnlockWidget {...props} navigation={navigation} />;
}
