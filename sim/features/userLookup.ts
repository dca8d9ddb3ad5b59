import { EMPLOYEE_CODE } from './home';
import { json, type SimFeature } from '../registry';

/** The document movement ids of the employees these servers know, by employee code. */
export const USER_IDS: Record<string, { fld_UserId: number; fld_UserTypeId: number; fld_DepartmentId: number }> = {
  [EMPLOYEE_CODE]: { fld_UserId: 17, fld_UserTypeId: 2, fld_DepartmentId: 5 },
  E1024: { fld_UserId: 24, fld_UserTypeId: 3, fld_DepartmentId: 8 },
};

/** The user lookup of the employee screens: an unknown code gets an empty list. */
export const userLookup: SimFeature = (r) => {
  r.mobile('GetUserIDByEMPCode', (req) => {
    // A request after sign-in carries the session token; without one the service refuses.
    if (typeof req.json?.ck !== 'string' || req.json.ck === '') {
      return { status: 500, body: 'Session token missing', contentType: 'text/plain; charset=utf-8' };
    }
    const code = req.json?.EmpCode;
    const ids = typeof code === 'string' ? USER_IDS[code] : undefined;
    return json(ids ? [ids] : []);
  });
};
