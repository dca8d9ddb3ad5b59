import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { checkEmpRequest } from './api';
import { badgeRule, parseCheckVersion } from './homeMenu';
import type { MdlWSResCheckEmp } from '../../models/MdlWSResCheckEmp';
import { preloadScreens } from '../../navigation/lazyScreen';
import { nextTask } from '../../utils/afterPaint';
import { CM } from '../../utils/CM';
import { useMountEffect } from '../../utils/hooks';
import { readTextPreference } from '../../utils/preferenceStore';
import type { ScreenRequests } from '../../utils/requests';

/** What the home screen knows of its user once the start-up reads are done. */
export interface HomeUser {
  mobileNo: string | undefined;
  empCode: string | undefined;
  token: string | undefined;
}

/** How long after the home screen's start the other screens' code is fetched in a browser. */
const PRELOAD_AFTER_MS = 500;

/**
 * The start-up reads of the home screen (the user, the badge) and the employee menu asked for
 * with them. `started` resolves with the user once the reads are done.
 */
export function useHomeStart({ request, isMounted }: Pick<ScreenRequests, 'request' | 'isMounted'>) {
  const [badge, setBadge] = useState(false);
  const [mobileNo, setMobileNo] = useState<string | undefined>('');
  const [empCode, setEmpCode] = useState<string | undefined>(undefined);
  const [userName, setUserName] = useState('...');
  const [empMenu, setEmpMenu] = useState<MdlWSResCheckEmp[] | undefined>(undefined);
  const [empTab, setEmpTab] = useState(false);
  const empMenuHeld = useRef<MdlWSResCheckEmp[] | undefined>(undefined);
  const [started] = useState(() => {
    let done: (user: HomeUser) => void = () => undefined;
    const promise = new Promise<HomeUser>((resolve) => (done = resolve));
    return { promise, done };
  });

  const readBadge = useCallback(async () => {
    const stored = await CM.getSP('pref_NOTIFICATION_MESSAGE');
    if (isMounted()) setBadge(badgeRule(stored));
  }, [isMounted]);

  const webCallcheckEmp = useCallback(
    async ({ mobileNo: mobile, empCode: code, token }: HomeUser) => {
      const answer = await request(checkEmpRequest(mobile, code, token));
      if (answer === undefined) return;
      const list = await parseCheckVersion(answer, empMenuHeld.current);
      if (!isMounted()) return;
      empMenuHeld.current = list;
      setEmpMenu(list);
      // The tab, once shown, stays while the screen lives.
      if (list && list.length > 0) setEmpTab(true);
    },
    [request, isMounted],
  );

  // Once per start of the home screen: coming back or a language change never read again.
  useMountEffect(() => {
    let live = true;
    void (async () => {
      const mobile = await readTextPreference('pref_MOBILE_NO');
      const code = await readTextPreference('pref_EMP_CODE');
      const name = await readTextPreference('pref_SET_REGISTERED_USER_NAME');
      const message = await CM.getSP('pref_NOTIFICATION_MESSAGE');
      const token = await readTextPreference('pref_SET_TOKEN');
      const user = { mobileNo: mobile, empCode: code, token };
      if (live) {
        setMobileNo(mobile);
        setEmpCode(code);
        setUserName(name ?? 'null');
        setBadge(badgeRule(message));
      }
      started.done(user);
      if (live) void webCallcheckEmp(user);
    })();
    // A browser fetches each screen's code apart when it is first opened: once the home screen is
    // drawn, the rest is fetched in the background, so a screen still opens after the connection
    // has dropped (and shows the offline dialog rather than failing to load). Each screen's load
    // starts in a task of its own, so the page stays responsive meanwhile.
    const preload =
      Platform.OS === 'web' ? setTimeout(() => void preloadScreens(nextTask), PRELOAD_AFTER_MS) : undefined;
    return () => {
      live = false;
      clearTimeout(preload);
    };
  });

  return { badge, readBadge, mobileNo, empCode, userName, empMenu, empTab, started: started.promise };
}
