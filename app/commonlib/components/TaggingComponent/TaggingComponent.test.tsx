/*
 * Drives the tagging panel with taps and checks the recorded actions, the requests and the looks
 * of the pills. A small host feeds the panel from the store, so a reply has to pass through the
 * store before a pill changes. Tests that send a request set the reply first, press, then wait for
 * `settled` inside act. The second block checks the smaller pieces without a store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Provider, useSelector } from 'react-redux';
import {
  DeleteDocumentTag,
  DeleteDocumentTagInHealthRecord,
  LOGIN_SUCCESS,
  TAG_DETAILS_RECEIVED,
  TagGivenDocument,
  type RootState,
} from 'app/store';
import { recordingStore, setUpHttpRecorder } from 'app/testing';
import { SingleTagGroupItem } from './SingleTagGroupItem';
import { TaggingComponent, entityIdOf } from './TaggingComponent';
import { TagIcon } from './TagIcon';
import { tagsLine } from './TagsAsTextOnModal';
import { tooltipText } from './TagTooltip';
import type { TagGroup } from './types';

const server = setUpHttpRecorder();

/**
 * Each entry takes a different path: one item is tagged straight from the group's pill, two items
 * open a list, and an entry with isGroup false is not drawn. The counts start at 0 because a group
 * without one would already look tagged.
 */
const GROUPS: TagGroup[] = [
  {
    isGroup: true,
    group: 'rx',
    text: 'Prescription',
    tagCount: 0,
    items: [{ id: 'i1', text: 'Prescription', tagTypeId: 1 }],
  },
  {
    isGroup: true,
    group: 'lab',
    text: 'Lab report',
    tagCount: 0,
    items: [
      { id: 'i2', text: 'Blood test', tagTypeId: 2 },
      { id: 'i3', text: 'Urine test', tagTypeId: 2 },
    ],
  },
  { isGroup: false, group: 'hidden', text: 'Hidden', items: [] },
];

/**
 * Stands in for the parent that owns `showItemsList`. The panel only asks for a change through the
 * two callbacks, so without this state no group's items would appear.
 */
function Host({ groups }: { groups?: TagGroup[] }) {
  // Groups passed as a prop take the place of the store's, which lets a test rerender with an
  // empty list.
  const fromStore = useSelector((state: RootState) => state.GetDocumentTagDetails) as TagGroup[];
  const [showItemsList, setShow] = useState(false);
  return (
    <TaggingComponent
      documentTagDetails={groups ?? fromStore}
      selectedDocTagDetails={{ fileType: 'pdf', fileUrl: 'CaseData%2Fc1%2Freport.pdf' }}
      chatRoomId="room-1"
      caseId="c1"
      profileId="p-2"
      showItemsList={showItemsList}
      showTagGroupItemsList={() => setShow(true)}
      hideTagGroupItemsList={() => setShow(false)}
      TagGivenDocument={TagGivenDocument}
      DeleteDocumentTag={DeleteDocumentTag}
      DeleteDocumentTagInHealthRecord={DeleteDocumentTagInHealthRecord}
    />
  );
}

/**
 * The login and the groups are dispatched before rendering, so the panel has both from its first
 * render. The user's profile is p-1 while the host passes p-2, which keeps the two ids apart in
 * the request.
 */
function renderHost() {
  const recording = recordingStore();
  recording.store.dispatch({ type: LOGIN_SUCCESS, payload: { id: 'tok-1', userId: 'u-1', profiles: [{ id: 'p-1' }] } });
  recording.store.dispatch({ type: TAG_DETAILS_RECEIVED, payload: GROUPS });
  const view = render(
    <Provider store={recording.store}>
      <Host />
    </Provider>,
  );
  return { ...recording, view };
}

/**
 * The group pill exposes its look as the accessibility hint, so the tests can read it without
 * comparing colours.
 */
const groupLook = (text: string) => screen.getByRole('button', { name: `#${text}` }).props.accessibilityHint;

describe('TaggingComponent', () => {
  it('tags a single-item group with one tap and removes the tag with the next', async () => {
    // The id in this reply matters later: the removal has to name tag-9, the applied record, and
    // not the item's own id i1.
    server.reply('/api/tagservice/Tags/document', { body: { id: 'tag-9', text: 'Prescription' } });
    const { types, settled } = renderHost();
    // The two blanks before "document" match the panel's text exactly.
    expect(screen.getByText('What is this  document ?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '#Prescription' }));
    await act(settled);
    expect(types()).toContain('TAG_DOCUMENT_SUCCESSFUL');
    // The host's address arrives already encoded, yet is expected encoded once; encoding it again
    // would turn %2F into %252F. The adding profile is the user's first one, p-1.
    expect(server.last().json).toMatchObject({
      entityTypeId: 0,
      text: 'Prescription',
      group: 'rx',
      entityId: encodeURIComponent('CaseData/c1/report.pdf'),
      tagId: 'i1',
      addedByProfileId: 'p-1',
      sourceId: 'room-1',
      caseId: 'c1',
    });
    expect(groupLook('Prescription')).toBe('tagged');

    // The same press now removes the tag, because the first reply left an applied record on the
    // item.
    fireEvent.press(screen.getByRole('button', { name: '#Prescription' }));
    await act(settled);
    expect(types()).toContain('TAG_DOCUMENT_DELETED');
    expect(server.last().path).toBe('/api/tagservice/Tags/tag-9/delete');
    expect(groupLook('Prescription')).toBe('untagged');
  });

  it('opens a group’s items, tags one, and closes the group on a second tap', async () => {
    server.reply('/api/tagservice/Tags/document', { body: { id: 'tag-1' } });
    const { types, settled } = renderHost();
    fireEvent.press(screen.getByRole('button', { name: '#Lab report' }));
    // Opening a group is a local change, so there is nothing to wait for here.
    expect(groupLook('Lab report')).toBe('open');
    fireEvent.press(screen.getByRole('button', { name: '#Blood test' }));
    await act(settled);
    expect(types()).toContain('TAG_DOCUMENT_SUCCESSFUL');
    expect(screen.getByRole('button', { name: '#Blood test' }).props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(screen.getByRole('button', { name: '#Lab report' }));
    expect(screen.queryByRole('button', { name: '#Blood test' })).toBeNull();
    // Closing takes away the items but not the tag, so the look falls from open to tagged rather
    // than untagged.
    expect(groupLook('Lab report')).toBe('tagged');
    expect(screen.queryByRole('button', { name: '#Hidden' })).toBeNull();
  });

  it('leaves a tag pill as the store has it when the change fails', async () => {
    server.reply('/api/tagservice/Tags/document', { status: 500, body: { error: { statusCode: 500 } } });
    const { types, settled } = renderHost();
    fireEvent.press(screen.getByRole('button', { name: '#Lab report' }));
    fireEvent.press(screen.getByRole('button', { name: '#Blood test' }));
    await act(settled);
    expect(types()).not.toContain('TAG_DOCUMENT_SUCCESSFUL');
    // The pill is drawn from the store alone, so after a 500 it still reads as not selected and
    // nothing has to be rolled back.
    expect(screen.getByRole('button', { name: '#Blood test' }).props.accessibilityState).toEqual({ selected: false });
    // The failure leaves the selection alone, so the group stays open for another try.
    expect(groupLook('Lab report')).toBe('open');
  });

  it('keeps the groups it has when an empty list arrives', () => {
    const recording = recordingStore();
    const view = render(
      <Provider store={recording.store}>
        <Host groups={GROUPS} />
      </Provider>,
    );
    // The panel stays mounted across the rerender, so the groups it took the first time are still
    // in its state when the empty list comes.
    view.rerender(
      <Provider store={recording.store}>
        <Host groups={[]} />
      </Provider>,
    );
    expect(screen.getByRole('button', { name: '#Lab report' })).toBeTruthy();
  });

  it('decodes the address once and encodes it as one component', () => {
    // The encoded and the plain form of one address must give the same id, or a tag set under one
    // would not be found under the other.
    expect(entityIdOf('CaseData%2Fa%20b.pdf')).toBe('CaseData%2Fa%20b.pdf');
    expect(entityIdOf('CaseData/a b.pdf')).toBe('CaseData%2Fa%20b.pdf');
  });
});

describe('tag pieces', () => {
  it('shows a group without a count as tagged', () => {
    render(<SingleTagGroupItem item={{ group: 'g', text: 'Scan' }} selectedIndex={0} />);
    expect(groupLook('Scan')).toBe('tagged');
  });

  // Each row holds the props and the expected number of calls: a closed room gives 0 and an open
  // one 1.
  it.each([
    [{ isRoomClosed: true }, 0],
    [{}, 1],
  ])('the tag button with %p asks for the details %s times', (flags, calls) => {
    const getTagDetail = jest.fn();
    render(<TagIcon {...flags} getTagDetail={getTagDetail} />);
    fireEvent.press(screen.getByRole('button', { name: 'Tag document' }));
    expect(getTagDetail).toHaveBeenCalledTimes(calls);
  });

  it('takes no taps while disabled', () => {
    render(<TagIcon disabled getTagDetail={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Tag document' })).toBeDisabled();
  });

  it('writes the tags as one line', () => expect(tagsLine([{ text: 'Lab' }, { text: 'Blood' }])).toBe('Lab , Blood '));

  // The rows cover a document that is no image, a hidden hint whose value is ignored, a configured
  // value, and the built-in hint when there is no configuration.
  it.each([
    ['PDF', null, 'What is this document?'],
    ['IMAGE', { hide: true, value: 'x' }, ''],
    ['IMAGE', { value: 'Add notes' }, 'Add notes'],
    ['IMAGE', null, 'You can now add voice or text notes to the image. Click to proceed.'],
  ])('the tooltip for %s with %p says %p', (msgType, help, text) => expect(tooltipText(msgType, help)).toBe(text));
});
