/*
 * Renders the at-centre order page from a sandbox record and checks its texts, its button rows and
 * its answer to a reschedule event. The NavigationContainer is there because the page calls
 * useNavigation. The stub ActionRow draws nothing and records its props, so the buttons are
 * checked by what they are given.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { EventRegister } from 'app/commonlib/services';
import { orderRecords, ORDER_IDS } from '../../../../sandbox/fixtures/orderTracking';
import { OrderDetailsHederAtCenter } from './OrderDetailsHederAtCenter';

it('draws the lab visit with its number, tests, booking and the host’s buttons, and follows a reschedule', () => {
  const order = orderRecords('u-1001', Date.parse('2026-03-01T04:30:00Z'))[ORDER_IDS.AT_CENTRE]!;
  const rows: unknown[] = [];
  const ActionRow = (props: Record<string, unknown>) => {
    rows.push(props);
    return null;
  };
  render(
    <NavigationContainer>
      <OrderDetailsHederAtCenter orderDetails={order} ActionRow={ActionRow} onTestItemPress={jest.fn()} />
    </NavigationContainer>,
  );
  expect(screen.getByText('Order Details')).toBeTruthy();
  expect(screen.getByText('KV-1215')).toBeTruthy();
  // A health check's name is a link to its package.
  expect(screen.getByRole('link', { name: 'Full Body Checkup' })).toBeTruthy();
  expect(screen.getByText('HEALTH10')).toBeTruthy();
  expect(screen.getByText('-₹200.00')).toBeTruthy();
  expect(screen.getByText('Metro Diagnostics HSR')).toBeTruthy();
  // Both calls must be present, in whatever order: the lab's row, marked removeBorder, and the
  // order's own row, whose buttons equal contextData.ctas.
  expect(rows).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ removeBorder: true }),
      expect.objectContaining({
        newFlowForOrderDetails: true,
        buttons: (order.contextData as { ctas?: unknown }).ctas,
      }),
    ]),
  );

  // The emit runs inside act so that the state update it starts is rendered before the next lines
  // read the screen.
  act(() => EventRegister.emit('rescheduleOrderSuccess', { date: '2026-03-09T10:00:00', time: '11:30 AM' }));
  expect(screen.getByText('09-03-2026')).toBeTruthy();
  expect(screen.getByText('11:30 AM')).toBeTruthy();
});
