import { getUserRole } from '@/common/session';
import { useSessionUser } from '@/state/queries/session';

/**
 * The signed-in user and role as the tire screens read them: the role is "user" until the stored
 * record has been read, and stays so when there is none or it cannot be read.
 */
export function useSignedInUser() {
  const userData = useSessionUser().data ?? null;
  return { userRole: getUserRole(userData), userData };
}
