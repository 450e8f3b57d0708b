import {
  clearSession,
  getEntryListRole,
  getUserRole,
  readSessionUser,
  saveSessionUser,
  type SessionUser,
} from '@/common/session';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';

const makeUser = (fields: Partial<SessionUser> = {}): SessionUser => ({
  id: 7,
  name: 'Asha Verma',
  username: 'asha.verma',
  ...fields,
});

describe('readSessionUser', () => {
  it('reads nothing when no user is stored', async () => {
    await expect(readSessionUser()).resolves.toBeNull();
    expect(keyValueStoreFake.calls).toEqual([{ method: 'getItem', key: 'userData' }]);
  });

  it.each([
    ['an empty text', ''],
    ['text that is not JSON', '{"name": "Asha"'],
    ['a JSON list', '[{"name":"Asha"}]'],
    ['a JSON text', '"Asha"'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
  ])('reads %s under userData as no user, without throwing', async (_label, stored) => {
    keyValueStoreFake.seed({ userData: stored });
    await expect(readSessionUser()).resolves.toBeNull();
  });

  it('reads back a stored record unchanged, fields it does not know included', async () => {
    const user = makeUser({ user_type: 'admin', depot: { city: 'Pune' }, active: true });
    await saveSessionUser(user);
    expect(keyValueStoreFake.snapshot()).toEqual({ userData: JSON.stringify(user) });
    await expect(readSessionUser()).resolves.toEqual(user);
  });

  it('passes a failing store read on to the caller', async () => {
    keyValueStoreFake.failNextRead(new Error('disk gone'));
    await expect(readSessionUser()).rejects.toThrow('disk gone');
  });
});

describe('clearSession', () => {
  it('removes the user and the profile keys in one removal and leaves other keys', async () => {
    keyValueStoreFake.seed({ userData: '{}', userName: 'A', userRole: 'admin', trips: '[]' });
    await clearSession();
    expect(keyValueStoreFake.calls).toEqual([
      { method: 'multiRemove', keys: ['userData', 'userName', 'userEmail', 'userRole'] },
    ]);
    expect(keyValueStoreFake.snapshot()).toEqual({ trips: '[]' });
  });
});

describe('roles', () => {
  it.each<[string, SessionUser | null, string, string]>([
    ['no user', null, 'user', 'user'],
    ['a user without any role field', makeUser(), 'user', 'user'],
    ['only user_type', makeUser({ user_type: 'admin' }), 'admin', 'admin'],
    ['an empty user_type', makeUser({ user_type: '' }), 'user', 'user'],
    [
      'a user_type that is not text',
      makeUser({ user_type: 1 as unknown as string }),
      'user',
      'user',
    ],
    ['role before user_type', makeUser({ role: 'Admin', user_type: 'user' }), 'user', 'Admin'],
    [
      'user.role second',
      makeUser({ user: { role: 'ADMIN' }, data: { role: 'x' }, user_type: 'u' }),
      'u',
      'ADMIN',
    ],
    ['data.role third', makeUser({ data: { role: 'admin' }, user_type: 'user' }), 'user', 'admin'],
    ['type last', makeUser({ type: 'driver' }), 'user', 'driver'],
    [
      'user_type before type',
      makeUser({ user_type: 'manager', type: 'driver' }),
      'manager',
      'manager',
    ],
    [
      'a user that is not an object',
      makeUser({ user: 'admin' as unknown as SessionUser['user'] }),
      'user',
      'user',
    ],
  ])('%s', (_label, user, role, entryListRole) => {
    expect(getUserRole(user)).toBe(role);
    expect(getEntryListRole(user)).toBe(entryListRole);
  });
});
