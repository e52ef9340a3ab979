import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { shellTestStore } from 'app/App/shellTestStore';
import { AppAnalytics } from 'app/commonlib/analytics';
import { API_SAUCE } from 'app/commonlib/api';
import { navigationRef, registerRouteNames } from 'app/commonlib/seams';
import { CONFIG_DATA_RECEIVED } from 'app/store';
import { AttachmentAndReports, groupsOf } from './AttachmentAndReports';
import { changedCount, noteCountsOf, noteCountsText } from 'app/components/SingleDocument';
import { PrescriptionHistoryCard } from './PrescriptionHistoryCard';
import { SingleDiagnosticTest } from './SingleDiagnosticTest';
import { SymptomDetails } from './SymptomDetails';

const Stack = createNativeStackNavigator();
function Opened() {
  const route = useRoute();
  const params = (route.params ?? {}) as Record<string, unknown>;
  // Shows the first of uri, url and fileURL that is set, so one screen serves destinations that
  // name the address differently. With none of them set it would print "undefined" and the text
  // match would fail.
  return <Text>{`${route.name}: ${String(params.uri ?? params.url ?? params.fileURL)}`}</Text>;
}

function renderWithStore(element: React.ReactElement, flags: Record<string, unknown> = {}) {
  const shell = shellTestStore();
  // The switches go into the store before the render, so a card that reads them only on its first
  // render still sees them.
  shell.store.dispatch({ type: CONFIG_DATA_RECEIVED, payload: [{ name: 'featureSet', values: [flags] }] });
  registerRouteNames(['summary', 'imageView', 'pdfViewer', 'downloadDocument']);
  const Summary = () => element;
  // The card's screen is declared first, which makes it the initial route; the others mount only
  // once something navigates to them.
  render(
    <Provider store={shell.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="summary" component={Summary} />
          <Stack.Screen name="imageView" component={Opened} />
          <Stack.Screen name="pdfViewer" component={Opened} />
          <Stack.Screen name="downloadDocument" component={Opened} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

beforeEach(() => jest.spyOn(AppAnalytics, 'reportEvent').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('SymptomDetails', () => {
  it('lists the symptoms the doctor reviewed and observed, and the comment', () => {
    const occurrence = (name: string, workflowState: string, state: string) => ({
      id: name,
      symptom: { name },
      workflowState,
      state,
    });
    // Only Itching meets both conditions. Redness has the right words in lower case, so the match
    // is case-sensitive, and Swelling is observed but still pending.
    render(
      <SymptomDetails
        symptomDetails={{
          notes: 'Worse at night',
          symptomOccurances: [
            occurrence('Itching', 'REVIEWED', 'OBSERVED'),
            occurrence('Redness', 'reviewed', 'observed'),
            occurrence('Swelling', 'pending', 'OBSERVED'),
          ],
        }}
      />,
    );
    expect(screen.getByText('Itching')).toBeTruthy();
    expect(screen.queryByText('Redness')).toBeNull();
    expect(screen.queryByText('Swelling')).toBeNull();
    expect(screen.getByText('Comment')).toBeTruthy();
    expect(screen.getByText('Worse at night')).toBeTruthy();
  });
});

describe('PrescriptionHistoryCard', () => {
  it('stays folded to its date until tapped, then lists the kept medicines and the advice', () => {
    renderWithStore(
      <PrescriptionHistoryCard
        PrescriptionData={{
          createdAt: '2024-03-05T10:00:00.000Z',
          advice: 'Rest well',
          treatments: [
            { id: 't1', agent: { name: 'pARACETAMOL' }, workflowState: 'Reviewed' },
            { id: 't2', agent: { name: 'Ibuprofen' }, workflowState: 'reviewed', state: 'DISCONTINUE' },
          ],
        }}
      />,
    );
    // 10:00 UTC falls on 5 March in zones from UTC-10 up to UTC+13, so the expected date holds
    // across nearly all machines.
    expect(screen.getByText('05 Mar 2024')).toBeTruthy();
    // Checked before the tap as well, since finding the medicine afterwards would not prove that
    // the card started folded.
    expect(screen.queryByText('Paracetamol')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /^Prescription \(Old\)/ }));
    // The name arrives as pARACETAMOL, so this match also checks that the card evens out the
    // letter case.
    expect(screen.getByText('Paracetamol')).toBeTruthy();
    expect(screen.queryByText('Ibuprofen')).toBeNull();
    expect(screen.getByText('General advice')).toBeTruthy();
  });
});

describe('SingleDiagnosticTest', () => {
  const test = {
    id: 'dt-1',
    procedurename: 'Allergy panel (IgE)',
    includedTestString: 'Total IgE, Food panel',
    description: 'Fasting not needed',
  };

  it.each([
    [true, 1],
    [false, 0],
  ])('with the lab panel on %s shows the Includes chip %s times, and the description either way', (on, chips) => {
    renderWithStore(<SingleDiagnosticTest SingleTest={test} />, { enableLabPanel: on });
    // The query form returns an empty array when nothing matches, which lets the same line check
    // for zero chips; the get form would throw.
    expect(screen.queryAllByText('Includes')).toHaveLength(chips);
    expect(screen.getByText('Fasting not needed')).toBeTruthy();
  });

  it('opens the test’s lab panel on a tap', () => {
    const showLabPanelDescription = jest.fn();
    renderWithStore(<SingleDiagnosticTest SingleTest={test} showLabPanelDescription={showLabPanelDescription} />);
    fireEvent.press(screen.getByRole('button', { name: 'Allergy panel (IgE)' }));
    // The handler gets the whole test record, not just its id. No switch is set here, so the tap
    // works without the lab panel feature.
    expect(showLabPanelDescription).toHaveBeenCalledWith(test);
  });
});

describe('AttachmentAndReports', () => {
  // The first two ids are encoded whole, slashes included, while the third is a plain path whose
  // file name contains %2F. Both forms must lead to a working address.
  const reply = [
    {
      entityId: encodeURIComponent('/api/contentservice/files/rash.png'),
      fileType: 'IMAGE',
      text: ['Rash photo'],
      tags: [{ group: 'Photos' }],
    },
    {
      entityId: encodeURIComponent('/api/contentservice/files/report.pdf'),
      fileType: 'pdf',
      text: ['Blood report'],
      tags: [{ group: 'Lab report' }],
    },
    {
      // A chat photo's file name holds its folder, with the slashes encoded; its tag gives the path as is.
      entityId: '/api/contentservice/files/CaseData%2Fcase-1%2Fphoto.jpg',
      fileType: 'IMAGE',
      text: ['Chat photo'],
      tags: [{ group: 'Photos' }],
    },
  ];

  // The expected file names show how far decoding may go: the whole-encoded id becomes
  // /api/contentservice/files/rash.png, but the chat photo keeps its %2F. Decoding that too would
  // turn one file name into the folders CaseData/case-1. The PDF goes to the download screen
  // although a viewer route is registered as well.
  it.each([
    ['Rash photo', 'imageView', 'rash.png'],
    ['Blood report', 'downloadDocument', 'report.pdf'],
    ['Chat photo', 'imageView', 'CaseData%2Fcase-1%2Fphoto.jpg'],
  ])('opens %s in the %s', async (name, route, file) => {
    renderWithStore(<AttachmentAndReports groups={groupsOf(reply)} caseId="case-1" />);
    // Anchored at the start only, because the button's accessible name may go on after the
    // document's name.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}`) }));
    expect(await screen.findByText(`${route}: ${API_SAUCE.BASE_IP}/api/contentservice/files/${file}`)).toBeTruthy();
  });

  it('names a photo tagged only by its kind once, and says the kind under a tag of its own', () => {
    const photos = [
      { entityId: '/api/contentservice/files/a.jpg', fileType: 'IMAGE', text: ['Photo'], tags: [{ group: 'Photos' }] },
      { entityId: '/api/contentservice/files/b.jpg', fileType: 'IMAGE', text: ['Rash'], tags: [{ group: 'Photos' }] },
    ];
    renderWithStore(<AttachmentAndReports groups={groupsOf(photos)} caseId="case-1" />);
    // One is the title of a.jpg, the other the kind shown under Rash. If a.jpg repeated its kind
    // there would be three.
    expect(screen.getAllByText('Photo')).toHaveLength(2);
    expect(screen.getByText('Rash')).toBeTruthy();
  });
});

describe('document note counts', () => {
  it('finds a document stored encoded and asked for plain', () => {
    const counts = [
      {
        entityId: encodeURIComponent('/files/a b.png'),
        count: [
          { tagSubType: 'TEXT', count: 2 },
          { tagSubType: 'AUDIO', count: 1 },
        ],
      },
    ];
    expect(noteCountsOf(counts, '/files/a b.png')).toEqual({ TEXT: 2, AUDIO: 1 });
    // An unknown document gives null rather than 0, which keeps "not known" apart from "no notes".
    expect(noteCountsOf(counts, '/files/other.png')).toEqual({ TEXT: null, AUDIO: null });
  });

  it('skips entries of a reply that are not records', () => {
    const counts = [null, 7, { entityId: '/files/a.png', count: [null, 'x', { tagSubType: 'AUDIO', count: 3 }] }];
    // TEXT stays null because the only usable count entry is the AUDIO one; the bad entries are
    // passed over without throwing.
    expect(noteCountsOf(counts, '/files/a.png')).toEqual({ TEXT: null, AUDIO: 3 });
  });

  // Adding to an unknown count starts it at 1, while deleting from one leaves it unknown, since
  // there is no number to take from.
  it.each([
    [null, 'add', 1],
    [0, 'add', 1],
    [1, 'delete', 0],
    [3, 'add', 4],
    [null, 'delete', null],
  ])('from %p after %s gives %p', (current, change, next) => expect(changedCount(current, change)).toBe(next));

  // Zero and null both leave their part out, the dot appears only between two parts, and 1 takes
  // the singular.
  it.each([
    [1, null, '1 note'],
    [2, 1, '2 notes · 1 voice note'],
    [null, 3, '3 voice notes'],
    [0, null, ''],
  ])('tells %p text and %p voice notes as %p', (text, audio, line) => expect(noteCountsText(text, audio)).toBe(line));
});
