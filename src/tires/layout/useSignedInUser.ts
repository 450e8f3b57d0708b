import { useEffect, useState } from 'react';

import { getUserRole, readSessionUser, type SessionUser } from '@/common/session';

/**
 * The signed-in user and role as the tire screens read them once when they open: the role is
 * "user" until the stored record has been read, and stays so when there is none or it cannot be
 * read.
 */
export function useSignedInUser() {
  const [user, setUser] = useState<{ userRole: string; userData: SessionUser | null }>({
    userRole: 'user',
    userData: null,
  });
  useEffect(() => {
    readSessionUser()
      .then(userData => setUser({ userRole: getUserRole(userData), userData }))
      .catch(() => undefined);
  }, []);
  return user;
}
