import { errorReporting } from '@/platform/errorReporting/errorReporting';
import { push } from '@/platform/push/push';

/** Keeps the identity of error reports and push tags in step with the login state. */
export function applyIdentity(isUserLoggedIn: boolean | undefined, id: unknown): void {
  if (isUserLoggedIn === true) {
    errorReporting.setUser({ id, ip_address: '{{auto}}' });
    push.setTags({ CandidateID: id });
    push.setUserId(String(id));
    push.setTags({ isLoggedIn: true });
  } else {
    errorReporting.setUser({ ip_address: '{{auto}}' });
    push.setTags({ CandidateID: null });
    push.setUserId(null);
    push.setTags({ isLoggedIn: false });
  }
}
