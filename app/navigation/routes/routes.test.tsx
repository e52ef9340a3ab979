import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { isRouteRegistered } from 'app/commonlib/seams';
import { ROUTE_NAMES } from './index';
import { withMappedNavigationParams } from './withMappedNavigationParams';

it('registers every route of this build with the guarded navigation helpers', () => {
  expect(ROUTE_NAMES).toEqual([
    'splash',
    'home',
    'device_reg_netstat',
    'dashboard',
    'appNotification',
    'unAuthorised',
    'forceUpdate',
    'termsOfUse',
    'changeLoginScheme',
    'confirmationPage',
    'fullPageCarousel',
    'pdfViewer',
    'addSymptomsNew',
    'brevanePage',
    'careTeam',
    'twilioVideo',
    'eventPage',
    'joinEvent',
    'eventLeft',
    'eventError',
    'safetyPage',
    'fullScreenVideo',
    'careteamDetails',
    'appointmentCTSelection',
    'appointmentCTDetails',
    'appointmentCTReview',
    'appointmentCaseDetails',
    'prescriptionImageViewer',
    'eventList',
  ]);
  expect(ROUTE_NAMES.every(isRouteRegistered)).toBe(true);
});

it('hands a screen its route parameters as inputs of the same names', () => {
  const Screen = ({ source, route }: { source?: string; route?: unknown }) => (
    <Text>{`${source} ${route ? 'with route' : ''}`}</Text>
  );
  const Routed = withMappedNavigationParams(Screen);
  render(<Routed route={{ params: { source: 'login' } }} navigation={{}} />);
  expect(screen.getByText('login with route')).toBeTruthy();
});
