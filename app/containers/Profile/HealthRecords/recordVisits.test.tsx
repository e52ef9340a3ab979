/*
 * Checks that the message about a refused file lasts only for the visit to the records page on
 * which it arose. The test picks a text file, sees the alert, opens a record and comes back, then
 * expects the alert to be gone.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { goBack } from 'app/commonlib/seams';
import { documentPickerMock } from 'app/testing/libraryMocks/documentPicker';
import { renderSignedInScreen } from 'app/testing/signedInScreen';
import { setUpSandbox } from '../../../../sandbox/testing';
import { HealthRecords } from './HealthRecords';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

setUpSandbox();

/**
 * Written out rather than imported from useRecordUploads, so a change of the wording there fails
 * this test.
 */
const REFUSED = 'Only photos and PDF files can be uploaded to your health records.';

type Node = { children: (Node | string)[] };
/**
 * Walks the tree depth first and puts a space between the parts, so a card made of 'Lab report'
 * and 'PDF document' reads 'Lab report PDF document', which the \s* in the test's pattern accepts.
 */
const textOf = (node: Node | string): string => (typeof node === 'string' ? node : node.children.map(textOf).join(' '));
// A record's card is named by what it shows.
const card = (name: RegExp) =>
  screen.queryAllByRole('button').find((node) => name.test(textOf(node as unknown as Node))) ?? null;

/** The record's viewer, left by its back control. */
function Viewer() {
  return (
    <Text accessibilityRole="button" onPress={() => goBack()}>
      Back to the records
    </Text>
  );
}

it('tells of a file it refused while the user stays, and no more once the user has left the page and come back', async () => {
  await renderSignedInScreen({
    name: 'healthRecords',
    component: HealthRecords as never,
    screens: { downloadDocument: Viewer as never },
  });
  await waitFor(() => expect(card(/Lab report\s*PDF document/)).toBeTruthy());
  // The type decides before the name does: text/plain is neither an image type nor
  // application/pdf, so takesFile turns the file down.
  documentPickerMock.setNextPick({ uri: 'file:///picked/notes.txt', type: 'text/plain', name: 'notes.txt', size: 3 });
  fireEvent.press(screen.getByRole('button', { name: 'Add' }));
  fireEvent.press(await screen.findByRole('button', { name: 'Upload Documents' }));
  expect(await screen.findByRole('alert', { name: REFUSED })).toBeTruthy();

  await act(async () => fireEvent.press(card(/Lab report\s*PDF document/)!));
  await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Back to the records' })));
  expect(await screen.findByRole('button', { name: 'Add' })).toBeTruthy();
  // The blur listener in useRecordUploads cleared the message when the viewer opened; coming back
  // does not restore it.
  expect(screen.queryByRole('alert', { name: REFUSED })).toBeNull();
});
