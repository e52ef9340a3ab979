/*
 * Runs the phone's picker on a mocked picker library and follows where the picked file ends up. A
 * file the picker copied into the app must move to the picked folder; in the other cases the
 * address comes back unchanged.
 */
import { documentPickerMock } from 'app/testing/libraryMocks/documentPicker';
import { FileSystem } from '../fileSystem';
import { DocumentPicker } from './index';

// iOS's import copy, in the app's temporary folder; Android's provider address.
const IMPORTED = '/var/mobile/Containers/Data/Application/A1/tmp/com.kurvo.app-Inbox/Lab report.pdf';
const pick = (uri: string) => ({ uri, type: 'application/pdf', name: 'Lab report.pdf', size: 3 });

beforeEach(() => documentPickerMock.reset());

describe('a picked document', () => {
  it('that the picker copied into the app is moved among the app’s picked files', async () => {
    await FileSystem.writeFile(IMPORTED, 'pdf');
    // `encodeURI` turns the space in "Lab report.pdf" into "%20", so the move succeeds only if the
    // address is decoded to a path first.
    documentPickerMock.setNextPick(pick(`file://${encodeURI(IMPORTED)}`));
    const picked = await DocumentPicker.pickSingle('pdf');
    const path = picked.uri.slice('file://'.length);
    expect(path.startsWith(`${FileSystem.cacheDir}/picked/`)).toBe(true);
    // The space becomes an underscore in the stored path only; the answered `name` keeps it.
    expect(path.endsWith('-Lab_report.pdf')).toBe(true);
    expect([await FileSystem.exists(IMPORTED), await FileSystem.readFile(path)]).toEqual([false, 'pdf']);
    expect(picked).toMatchObject({ name: 'Lab report.pdf', type: 'application/pdf', size: 3 });
  });

  it.each([
    ['a provider’s address, of which the app holds no copy', 'content://com.android.providers/document/7'],
    ['a copy that could not be moved', 'file:///var/mobile/tmp/gone.pdf'],
  ])('is read where it is for %s', async (_, uri) => {
    documentPickerMock.setNextPick(pick(uri));
    expect((await DocumentPicker.pickSingle('pdf')).uri).toBe(uri);
  });
});
