/*
 * Checks how the stored text is read before any store exists: whether it holds a signed-in
 * session, and which one. Damaged or incomplete text has to read as no session and not throw,
 * since the start-up decides by it.
 */
import { storedSession, storedSignedIn } from './session';

const persisted = (login: unknown) => JSON.stringify({ login: JSON.stringify(login), _persist: '{}' });

describe('the stored session read before the store loads', () => {
  // The last case holds because `isLogging` is compared with true itself, so the text 'true' does
  // not count.
  it.each([
    ['nothing stored', null],
    ['not JSON', '{oops'],
    ['no login slice', JSON.stringify({ home: '{}' })],
    ['a login slice that is not JSON', JSON.stringify({ login: '{oops' })],
    ['a login slice that is null', persisted(null)],
    ['signed out', persisted({ isLogging: false, userInfo: { id: 1 } })],
    ['signed in only as a text', persisted({ isLogging: 'true' })],
  ])('%s: no session', (_what, stored) => {
    expect(storedSignedIn(stored)).toBe(false);
    expect(storedSession(stored)).toBeNull();
  });

  it('signed in: the account and its unread count, the defaults for what is missing', () => {
    const stored = persisted({ isLogging: true, userInfo: { id: 7, name: '王建国' }, unreadMessageCount: 4 });
    expect(storedSignedIn(stored)).toBe(true);
    expect(storedSession(stored)).toMatchObject({
      isLogging: true,
      userInfo: { id: 7, name: '王建国' },
      unreadMessageCount: 4,
      authR: {},
    });
  });

  // The count goes through Number: 'many' becomes NaN and then 0, '3' becomes 3. An account that
  // is not an object becomes {}.
  it.each([
    [{ userInfo: 'x', unreadMessageCount: 'many' }, {}, 0],
    [{ userInfo: null, unreadMessageCount: '3' }, {}, 3],
  ])('a signed-in slice with %j reads as an empty account and a finite count', (slice, user, unread) => {
    const session = storedSession(persisted({ isLogging: true, ...slice }));
    expect(session?.userInfo).toEqual(user);
    expect(session?.unreadMessageCount).toBe(unread);
  });
});
