import type { TireInstallRequest } from '@/api/apiService';
import { apiService } from '@/api/apiService';
import { useGuardedMutation } from '@/api/serverState/useGuardedMutation';

/** Records a tire fitted at a position; the reply says whether it was recorded. */
export function useInstallTireMutation() {
  return useGuardedMutation({
    mutationFn: (request: TireInstallRequest) => apiService.TireAction('install-tire', request),
  });
}
