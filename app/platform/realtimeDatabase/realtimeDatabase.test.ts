import { RealtimeDatabase } from '.';
import type { DatabaseQuery, DataSnapshot } from './types';

const config = { apiKey: 'k', databaseURL: 'https://db.example.test' };

beforeEach(async () => {
  RealtimeDatabase.reset();
  await RealtimeDatabase.initializeApp(config);
});

describe('app lifecycle and sign-in', () => {
  it('initialises one default app and deletes it with its user', async () => {
    expect(RealtimeDatabase.hasDefaultApp()).toBe(true);
    await expect(RealtimeDatabase.initializeApp(config)).rejects.toThrow('already exists');
    await RealtimeDatabase.signInWithCustomToken('custom');
    expect(RealtimeDatabase.currentUser()).not.toBeNull();
    await RealtimeDatabase.deleteApp();
    expect(RealtimeDatabase.hasDefaultApp()).toBe(false);
    expect(RealtimeDatabase.currentUser()).toBeNull();
    expect(() => RealtimeDatabase.ref('rooms')).toThrow('no default app');
  });

  it.each([
    ['an empty token', () => RealtimeDatabase.signInWithCustomToken('')],
    [
      'a failure asked for',
      () => {
        RealtimeDatabase.failNext('signInWithCustomToken', new Error('boom'));
        return RealtimeDatabase.signInWithCustomToken('custom');
      },
    ],
  ])('refuses sign-in with %s', async (_case, signIn) => {
    await expect(signIn()).rejects.toThrow();
    expect(RealtimeDatabase.currentUser()).toBeNull();
  });

  it('signs out', async () => {
    await RealtimeDatabase.signInWithCustomToken('custom');
    await RealtimeDatabase.signOut();
    expect(RealtimeDatabase.currentUser()).toBeNull();
  });
});

describe('paths', () => {
  const values = (calls: DataSnapshot[]) => calls.map((s) => [s.key, s.val()]);

  it('reads what was set, updated and removed', async () => {
    const room = RealtimeDatabase.ref('rooms/r1');
    await room.set({ title: 'a', meta: { n: 1 } });
    await room.update({ title: 'b', 'meta/n': 2 });
    expect((await room.once('value')).val()).toEqual({ title: 'b', meta: { n: 2 } });
    await room.child('meta').remove();
    expect((await RealtimeDatabase.ref('rooms').once('value')).val()).toEqual({ r1: { title: 'b' } });
    await room.set(null);
    expect((await RealtimeDatabase.ref('rooms').once('value')).exists()).toBe(false);
  });

  it('tells child listeners what was added, changed and removed, and stops after off', async () => {
    const messages = RealtimeDatabase.ref('/chat/r1/messages');
    await messages.child('m0').set({ text: 'earlier' });
    const added: DataSnapshot[] = [];
    const changed: DataSnapshot[] = [];
    const removed: DataSnapshot[] = [];
    const onAdded = messages.on('child_added', (s) => added.push(s));
    messages.on('child_changed', (s) => changed.push(s));
    messages.on('child_removed', (s) => removed.push(s));
    const pushed = await messages.push({ text: 'hi' });
    await pushed.update({ text: 'hello' });
    await messages.child('m0').remove();
    messages.off('child_added', onAdded);
    await messages.push({ text: 'unheard' });
    expect(values(added)).toEqual([
      ['m0', { text: 'earlier' }],
      [pushed.key, { text: 'hi' }],
    ]);
    expect(values(changed)).toEqual([[pushed.key, { text: 'hello' }]]);
    expect(values(removed)).toEqual([['m0', { text: 'earlier' }]]);
  });

  it('tells value listeners of changes below them, once per write, and gives pushed keys in order', async () => {
    const heard: unknown[] = [];
    RealtimeDatabase.ref('feed').on('value', (s) => heard.push(s.val()));
    const first = await RealtimeDatabase.ref('feed').push('a');
    const second = await RealtimeDatabase.ref('feed').push('b');
    await RealtimeDatabase.ref('elsewhere').set(1);
    expect(heard).toEqual([null, { [first.key!]: 'a' }, { [first.key!]: 'a', [second.key!]: 'b' }]);
    expect([second.key!, first.key!].sort()).toEqual([first.key, second.key]);
  });

  it.each(['rooms/a.b', 'rooms/#1', 'rooms/$x', 'rooms/[0]'])('refuses the path %s', (path) => {
    expect(() => RealtimeDatabase.ref(path)).toThrow('Invalid database path segment');
  });
});

describe('queries, order and writes on disconnect', () => {
  const keys = (snapshot: DataSnapshot) => {
    const seen: (string | null)[] = [];
    snapshot.forEach((child) => void seen.push(child.key));
    return seen;
  };

  it('orders keys as the database does: list positions by number, before other keys', async () => {
    const list = RealtimeDatabase.ref('list');
    await list.set(Array.from({ length: 12 }, (_, i) => `item ${i}`));
    await list.update({ b: 'x', a: 'y' });
    expect(keys(await list.once('value'))).toEqual([
      '0',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      'a',
      'b',
    ]);
  });

  it('serves a window ordered by a child, from its start on, as children enter and leave it', async () => {
    const room = RealtimeDatabase.ref('Chats/r1');
    await room.set({ m1: { timestamp: 300 }, m2: { timestamp: 100 }, m3: { timestamp: 200 } });
    const window = room.orderByChild('timestamp').startAt(200);
    const added: (string | null)[] = [];
    const removed: (string | null)[] = [];
    window.on('child_added', (s) => added.push(s.key));
    window.on('child_removed', (s) => removed.push(s.key));
    await room.child('m0').set({ timestamp: 250 });
    await room.child('m3/timestamp').set(50);
    expect(added).toEqual(['m3', 'm1', 'm0']);
    expect(removed).toEqual(['m3']);
    expect(keys(await window.once('value'))).toEqual(['m0', 'm1']);

    room.off();
    await room.child('m4').set({ timestamp: 900 });
    expect(added).toEqual(['m3', 'm1', 'm0']);
  });

  it('makes the writes registered for a dropped connection, less those cancelled', async () => {
    const activity = RealtimeDatabase.ref('ParticipantsActivityData/r1');
    await activity.set({ p1: { isTyping: true, active: true }, p2: { active: true } });
    await activity.child('p1').onDisconnect().update({ isTyping: false, active: false });
    await activity.child('p2').onDisconnect().update({ active: false });
    await activity.child('p2').onDisconnect().cancel();
    RealtimeDatabase.dropConnection();
    expect((await activity.once('value')).val()).toEqual({
      p1: { isTyping: false, active: false },
      p2: { active: true },
    });
  });

  it('writes none of an update that holds a refused key', async () => {
    const room = RealtimeDatabase.ref('rooms/r1');
    await room.set({ title: 'a' });
    await expect(room.update({ title: 'b', meta: { 'bad.key': 1 } })).rejects.toThrow('Invalid database path segment');
    expect((await room.once('value')).val()).toEqual({ title: 'a' });
  });
});

describe('query windows', () => {
  const keysOf = (snapshot: DataSnapshot) => {
    const keys: (string | null)[] = [];
    snapshot.forEach((child) => void keys.push(child.key));
    return keys;
  };
  const room = () => RealtimeDatabase.ref('/chats/r9');
  beforeEach(async () => {
    await room().set({ a: { at: 10 }, b: { at: 30 }, c: { at: 20 }, d: { at: 40 }, e: { at: 20 } });
  });

  it.each([
    ['the last two', (q: DatabaseQuery) => q.limitToLast(2), ['b', 'd']],
    ['up to an end, included', (q: DatabaseQuery) => q.endAt(20), ['a', 'c', 'e']],
    ['the last two up to an end', (q: DatabaseQuery) => q.endAt(30).limitToLast(2), ['e', 'b']],
    ['between a start and an end', (q: DatabaseQuery) => q.startAt(20).endAt(30), ['c', 'e', 'b']],
  ])('reads %s in order', async (_case, windowOf, keys) => {
    expect(keysOf(await windowOf(room().orderByChild('at')).once('value'))).toEqual(keys);
  });

  it('hears a child that a newer one pushes out of a last-two window as removed', async () => {
    const removed: (string | null)[] = [];
    const added: (string | null)[] = [];
    const window = room().orderByChild('at').limitToLast(2);
    window.on('child_added', (child) => void added.push(child.key));
    window.on('child_removed', (child) => void removed.push(child.key));
    await room().child('f').set({ at: 50 });
    expect(added).toEqual(['b', 'd', 'f']);
    expect(removed).toEqual(['b']);
  });

  it('refuses a window of no children', () => {
    expect(() => room().orderByChild('at').limitToLast(0)).toThrow('whole number');
  });
});
