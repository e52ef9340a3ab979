import { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useSelector } from 'react-redux';
import { selectSignedInUser, type RootState } from 'app/store';
import { at } from '../state/orderRules';
import { OrderDetailFooter, type OrderDetailFooterProps } from './OrderDetailFooter';

const selectFeatures = (state: RootState) => (state as unknown as Record<string, unknown>).FeatureDataReducer;

/**
 * The order's button bar as the order pages place it: with the signed-in user, the feature entries and
 * the showing screen's own navigation (outside a navigator, the app's).
 */
export function OrderDetailFooterWithNavProps(props: OrderDetailFooterProps) {
  const navigation = useContext(NavigationContext);
  const CurrentUser = useSelector(selectSignedInUser);
  const FeatureDataReducer = useSelector(selectFeatures);
  const nativePayment =
    at(FeatureDataReducer, 'paymentOptionsNativePA.config.enableNativePaymentOptionsInPA.enabled') === true;
  return (
    <OrderDetailFooter
      {...props}
      navigation={props.navigation ?? navigation}
      CurrentUser={CurrentUser}
      FeatureDataReducer={FeatureDataReducer}
      enablePaymentOptionInApp={props.enablePaymentOptionInApp ?? nativePayment}
    />
  );
}
