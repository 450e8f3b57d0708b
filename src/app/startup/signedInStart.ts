import { appQueryClient } from '@/api/serverState/queryClient';
import { prefetchFleetPages } from '@/state/queries/vehicles';

/**
 * What a signed-in start asks for ahead of the app, as soon as the start-up checks show that the
 * dashboard comes first: the fleet list's first page, into the app's own client, where the
 * dashboard finds it (drawn at once when it came, waited for when on its way). The entry files
 * load this module beside the app, so its request need not wait for the app's own code.
 */
export function prefetchSignedInStart(): Promise<void> {
  return prefetchFleetPages(appQueryClient());
}
