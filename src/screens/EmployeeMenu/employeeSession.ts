import { readTextPreference } from '../../utils/preferenceStore';

/** The signed-in employee as login stored them; an absent preference reads as the empty text. */
export interface EmployeeSession {
  code: string;
  name: string;
  ck: string;
}

/** Read before a screen's first request, so that it carries the stored code and token. */
export async function readEmployeeSession(): Promise<EmployeeSession> {
  const [code, name, ck] = await Promise.all(
    ['pref_EMP_CODE', 'pref_SET_REGISTERED_USER_NAME', 'pref_SET_TOKEN'].map(
      async (key) => (await readTextPreference(key)) ?? '',
    ),
  );
  return { code, name, ck };
}
