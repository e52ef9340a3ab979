import { Dimensions, StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { setUpSandbox } from '../../../../sandbox/testing';
import { CarePlansDetail } from './CarePlansDetail';

setUpSandbox();

it('opens its first benefit to a picture as wide as the card that tells it, not to its small icon again', async () => {
  await renderSignedInScreen({
    name: 'carePlansDetail',
    component: CarePlansDetail as never,
    params: { id: 'cp-301', name: 'PCOS Care Program', source: 'My Care Plan List' },
  });
  // The accordion opens its first benefit once it is laid out.
  fireEvent(await screen.findByTestId('care-benefits'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 328, height: 200 } },
  });
  const picture = await screen.findByLabelText('A dietitian checks in every week');
  expect(picture.props.source.uri).toMatch(/benefit-diet-detail\.svg$/);
  // The card's inner width: the window less the card's margins, padding and border.
  expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
    width: Dimensions.get('window').width - 62,
    height: 120,
  });
});
