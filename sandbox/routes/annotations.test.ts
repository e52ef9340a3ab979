/*
 * Follows one note from creation to deletion through the app's tagging and lifeline clients. Every
 * later step uses the id or the case and image given at creation, so the calls depend on this
 * order.
 */
import { lifelineAPI, tagging } from 'app/commonlib/clients';
import { signInFixtureAccount, setUpSandbox } from '../testing';

const PHOTO = '/api/contentservice/files/report.png';

describe('sandbox image notes, through the app clients', () => {
  setUpSandbox();

  it('keeps a note apart from the tags, reads it per image encoded or not, counts, edits and deletes it', async () => {
    const user = await signInFixtureAccount();
    const { data: note } = await tagging.tagAnnotation(
      user.id,
      PHOTO,
      user.profiles[0]?.id ?? null,
      'case-7001',
      { x: 10, y: 20, text: 'Smaller today' },
      'TEXT',
      3,
    );
    expect(note).toMatchObject({ id: expect.any(String), tagSubType: 'TEXT', metadata: { text: 'Smaller today' } });
    const id = String((note as { id: string }).id);

    // This read passes the address percent-encoded and the last one passes it plain; both must
    // name the same image.
    const { data: read } = await lifelineAPI.getAnnotationDetails('case-7001', encodeURIComponent(PHOTO), user.id);
    expect(read).toEqual([expect.objectContaining({ id })]);
    const { data: tags } = await tagging.getAllTagsByCaseId('case-7001', user.id);
    expect(JSON.stringify(tags)).not.toContain('annotation');
    const { data: counts } = await tagging.getAnnotationCounts({}, 'case-7001', user.id);
    expect(counts).toEqual([{ entityId: PHOTO, count: [{ tagSubType: 'TEXT', count: 1 }] }]);

    const { data: edited } = await tagging.updateTagData({ metadata: { text: 'Gone' } }, id, user.id);
    // Only the text was sent, so x and y are still there because the route merges new metadata
    // over the stored metadata.
    expect(edited).toMatchObject({ metadata: { x: 10, y: 20, text: 'Gone' } });
    await tagging.deleteDocumentTag(id, user.id);
    const { data: after } = await lifelineAPI.getAnnotationDetails('case-7001', PHOTO, user.id);
    expect(after).toEqual([]);
  });
});
