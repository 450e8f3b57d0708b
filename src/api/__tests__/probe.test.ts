/*
 * Sends a form, a tool list read, a store list read and two sign-ins to the devserver, then prints
 * the last outcome with the request log. It asserts nothing about them.
 */
import { useDevserver } from '../../../jest/devserver';
import { apiClient } from '../clients';
import { MultipartForm } from '../formData';
import { postForm } from '../request';
import { apiService } from '../apiService';

// eslint-disable-next-line react-hooks/rules-of-hooks
const devserver = useDevserver();

it('probe', async () => {
  const form = new MultipartForm().append('a', 1).append('f', { uri: 'data:image/png;base64,AAAA', name: 'x.png', type: 'image/png' });
  await postForm(apiClient, 'some/thing', form).catch(e => e);
  await apiClient.get('tools/list', { headers: { 'Content-Type': 'application/json' } }).catch(e => e);
  await apiService.GetStoreList().catch(e => e);
  // Without a catch here, a rejected sign-in fails the test.
  await apiService.login('9876543210');
  devserver.script({ path: '/maintenance-test-mode/api/login', drop: true });
  const e = await apiService.login('9876543210').catch(x => x);
  console.warn(e, JSON.stringify(devserver.log(), null, 1));
});
