/*
 * Checks the attachment helpers without rendering: which options are listed, which group a tag
 * belongs to, and how the upload queue orders its work.
 */
import { optionsToShow } from './attachmentOptions';
import { groupOfTag } from './tagChoice';
import { UploadQueue } from './uploadQueue';

const ALL = ['documents', 'camera', 'gallery', 'healthRecord'];

it('lists the built-in options, or the server list whole in its order, kept to the allowed types', () => {
  expect(optionsToShow(null, ALL).map((o) => o.type)).toEqual(['gallery', 'camera', 'healthRecord', 'documents']);
  // 'video' is dropped because `ALL` does not hold it, and the types this list leaves out are not
  // filled in from the built-in one.
  const server = [
    { type: 'camera', display_name: 'Photo' },
    { type: 'documents', display_name: 'PDF' },
    { type: 'video' },
  ];
  expect(optionsToShow(server, ALL).map((o) => o.display_name)).toEqual(['Photo', 'PDF']);
  expect(optionsToShow(server, [])).toEqual([]);
});

it('finds a tag group by the tag id, not by its position', () => {
  const groups = [
    { group: 'reports', items: [{ id: '2', text: 'Blood test' }] },
    { group: 'bills', items: [{ id: '0', text: 'Pharmacy bill' }] },
  ];
  // Id '0' sits in the second group; reading it as an index would give 'reports'.
  expect(groupOfTag(groups, { id: '0' })).toBe('bills');
  expect(groupOfTag(groups, { id: '9' })).toBeNull();
  expect(groupOfTag(null, { id: '0' })).toBeNull();
});

it('runs uploads one after another in the order picked, going on after a failure', async () => {
  const queue = new UploadQueue();
  const order: string[] = [];
  const step = (id: string, fail = false) => ({
    messageId: id,
    start: async () => {
      order.push(`start ${id}`);
      // Gives up control mid-upload, so overlapping runs would show as 'start b' before 'end a'.
      await Promise.resolve();
      order.push(`end ${id}`);
      if (fail) throw new Error('upload failed');
    },
  });
  queue.add(step('a', true));
  queue.add(step('b'));
  // `add` starts 'a' at once, so it is listed as running ahead of 'b'.
  expect(queue.pending()).toEqual(['a', 'b']);
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(order).toEqual(['start a', 'end a', 'start b', 'end b']);
  queue.close();
  queue.add(step('c'));
  expect(queue.pending()).toEqual([]);
});
