import { API_SAUCE } from 'app/commonlib/api';

/** A stored file's address under the back end; the path always starts a path, so it cannot change the host. */
export const storedFileUri = (path: unknown): string => {
  const text = typeof path === 'string' ? path : '';
  return `${API_SAUCE.BASE_IP}${text.startsWith('/') ? text : `/${text}`}`;
};
