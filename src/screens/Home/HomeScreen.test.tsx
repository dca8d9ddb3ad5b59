/*
 * Drives the whole app through its home screen, with fakes for the device's services and a
 * simulated server. A test stores its preferences and prepares the fakes and answers before
 * openHome, because the home screen reads them at its start. It then presses controls by role and
 * name, waits with settle, and checks the route, the stored preferences, the recorded requests and
 * what the fakes noted. The groups cover the citizen tiles, the menu request, the employee links,
 * the drawer, the back key and push messages.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Animated, BackHandler } from 'react-native';
import { settle, startApp } from '../../../jest/app';
import { fakeAnalytics } from '../../../jest/fakes/analytics';
import { fakeApp } from '../../../jest/fakes/app';
import { fakeChannel } from '../../../jest/fakes/channel';
import { fakeConnectivity } from '../../../jest/fakes/connectivity';
import { fakeLinks } from '../../../jest/fakes/links';
import { fakePush } from '../../../jest/fakes/push';
import { fakeWebView } from '../../../jest/fakes/webview';
import { requestsTo, sim } from '../../../jest/sim';
import { en } from '../../../jest/texts';
import { CITIZEN_MOBILE, EMPLOYEE_CODE, EMPLOYEE_MOBILE, homeState } from '../../../sim/features/home';
import { navigationRef } from '../../navigation/navigationRef';
import { applic, appLocale } from '../../utils/application';
import { CM } from '../../utils/CM';

/**
 * The simulator is given overrides and searched for requests by these exact paths.
 */
const CHECK_EMP = '/vyxmobile/menu.asmx/checkEmp';
const UPDATE_GCMID = '/vyxmobile/mobile.asmx/UpdateGCMID';

/**
 * Stores a registered user. Without a code pref_EMP_CODE is left unset, and the menu request then
 * carries "null" in its place.
 */
async function signedIn(mobile: string, code?: string) {
  await CM.setSP('pref_MOBILE_NO', mobile);
  await CM.setSP('pref_SET_REGISTERED_USER', true);
  await CM.setSP('pref_SET_REGISTERED_USER_NAME', 'Asha Patel');
  await CM.setSP('pref_SET_TOKEN', 'tok-1');
  if (code) await CM.setSP('pref_EMP_CODE', code);
}

/**
 * The app past its splash (held at the login screen), then the home screen in its place, so the
 * home screen's own start-up is what the test sees.
 */
async function openHome() {
  // The flag is off during the start, which holds the splash at the login screen, and is put back
  // before the home screen mounts. A flag that was unset before stays false afterwards.
  const registered = await CM.getSP('pref_SET_REGISTERED_USER');
  await CM.setSP('pref_SET_REGISTERED_USER', false);
  await startApp();
  if (registered !== undefined) await CM.setSP('pref_SET_REGISTERED_USER', registered);
  // Replacing, rather than pushing, leaves no login screen beneath the home screen.
  act(() => navigationRef.dispatch(StackActions.replace('HomeScreen')));
  await settle();
}

function current() {
  return navigationRef.getCurrentRoute() as { name: string; params?: Record<string, unknown> };
}

/**
 * Finds the tab by its English name, so a test in Gujarati has to press the tab itself.
 */
async function openEmployeeTab() {
  fireEvent.press(screen.getByRole('tab', { name: 'EMPLOYEE' }));
  await settle();
}

/**
 * The list's text is followed directly by {"d":null}, so the body as a whole is not valid JSON and
 * the app has to read the list without that tail. Call this before openHome, since the menu is
 * asked for at the start.
 */
function menuAnswer(items: object[]) {
  sim.control.setOverride({ path: CHECK_EMP, body: JSON.stringify(items) + '{"d":null}' });
}

/**
 * Lets real time pass, for the tests that must get beyond the first second of the home screen.
 */
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('citizen grid', () => {
  // Label and route of each tile. The order matters to the first test, which compares it with the
  // order on the screen.
  const tiles = [
    ['Property Tax', 'PropertyTax'],
    ['Profession Tax', 'ProfessionTax'],
    ['Water Charges', 'WaterCharges'],
    ['Certificate', 'Certificate'],
    ['Shop Establishment', 'ShopEstablishment'],
    ['Complaint', 'Complaint'],
    ['Hall Booking', 'HallBookingWebView'],
    ['Tender', 'Tender'],
    ['Recruitment', 'Recruitment'],
    ['Sports Membership', 'SportsMembership'],
    ['Information', 'Information'],
    ['Citybus Info.', 'CityBusInfo'],
  ] as const;

  test('twelve tiles in grid order', async () => {
    await signedIn(CITIZEN_MOBILE);
    await openHome();
    // Buttons come back in tree order, and the filter drops those that are not tiles, such as the
    // menu button. The comparison therefore checks the order and also that no tile is missing or
    // drawn twice.
    const labels = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string)
      .filter((l) => tiles.some(([t]) => t === l));
    expect(labels).toEqual(tiles.map(([l]) => l));
  });

  test.each(tiles)('%s opens %s under its route name, reported', async (label, route) => {
    await signedIn(CITIZEN_MOBILE);
    await openHome();
    // Taps count while the tiles are still growing.
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
    // The name is expected twice, as the navigator's route and as the routeName parameter, and the
    // analytics fake must hold that one view and no other.
    expect(current()).toMatchObject({ name: route, params: { routeName: route } });
    expect(fakeAnalytics.views).toEqual([route]);
  });

  test("the web views' cookies and cache are cleared once at the start, and coming back does not clear them again", async () => {
    // The counts below are compared with this value, so the test does not depend on the counter
    // starting at zero.
    const before = fakeWebView.clearings;
    await signedIn(CITIZEN_MOBILE);
    await openHome();
    expect(fakeWebView.clearings).toBe(before + 1);
    fireEvent.press(screen.getByRole('button', { name: 'Tender' }));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    expect(fakeWebView.clearings).toBe(before + 1);
  });

  test('the tiles grow once: coming back, a language change or the employee tab never start it again', async () => {
    // The spy still calls the real function, so the tiles do grow while the calls are being
    // recorded.
    const timing = jest.spyOn(Animated, 'timing');
    await signedIn(EMPLOYEE_MOBILE, EMPLOYEE_CODE);
    await openHome();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Tender' }));
    await settle();
    act(() => navigationRef.goBack());
    await settle();
    act(() => applic.onLocaleChanged?.(appLocale('gu')));
    await settle();
    // Other animations go through timing as well, such as the drawer's slide of 200, so the tiles'
    // run is picked out by its duration of 1000. One match has to cover the start, the return from
    // Tender and the change of language.
    const tileRuns = timing.mock.calls.filter(([, c]) => c.duration === 1000);
    expect(tileRuns).toHaveLength(1);
    expect(tileRuns[0]?.[1]).toMatchObject({ toValue: 1, duration: 1000 });
    timing.mockRestore();
  });
});

describe('menu request and the two layouts', () => {
  test('an employee gets the employee tab; phno carries the code', async () => {
    await signedIn(EMPLOYEE_MOBILE, EMPLOYEE_CODE);
    await openHome();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['GENERAL', 'EMPLOYEE']);
    expect(screen.getByRole('tab', { name: 'GENERAL' })).toBeSelected();
    await openEmployeeTab();
    expect(screen.getByRole('tab', { name: 'EMPLOYEE' })).toBeSelected();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Attendance', 'Leave Balance', 'Water Scada', 'Search Birth and Death']),
    );
    // A list of one body shows that the menu is asked for once. The body is compared as text, so
    // the order of phno and ck counts too.
    const sent = requestsTo(CHECK_EMP);
    expect(sent.map((r) => r.body)).toEqual([
      JSON.stringify({ phno: `${EMPLOYEE_MOBILE},${EMPLOYEE_CODE}`, ck: 'tok-1' }),
    ]);
  });

  test('a citizen without a code sends "null" after the comma and stays plain', async () => {
    await signedIn(CITIZEN_MOBILE);
    await openHome();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(sim.control.requests.find((r) => r.path === CHECK_EMP)?.body).toBe(
      JSON.stringify({ phno: `${CITIZEN_MOBILE},null`, ck: 'tok-1' }),
    );
  });

  // Each body gets the usual tail, so what cannot be used is the part before it. In the third row
  // a single field of the wrong type is enough to discard the answer, although the rest of the
  // item reads well.
  test.each([
    ['an empty list', '[]'],
    ['text that is not JSON', 'Invalid'],
    [
      'a heading that is a number',
      '[{"fld_group":"HR","Heading":5,"HeadingGuj":"x","Link":"pf_slip","fld_image_icon":""}]',
    ],
    ['an object instead of a list', '{"Heading":"x"}'],
  ])('%s leaves the plain layout, without a message', async (_name, body) => {
    sim.control.setOverride({ path: CHECK_EMP, body: body + '{"d":null}' });
    await signedIn(EMPLOYEE_MOBILE, EMPLOYEE_CODE);
    await openHome();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Property Tax' })).toBeTruthy();
  });

  test('offline: the internet dialog, whose OK ends the app; the token report is posted all the same', async () => {
    // Both fakes are set before the start, because the connection check and the token report
    // belong to the home screen's start-up.
    fakeConnectivity.set('none');
    fakePush.giveToken('device-token-7');
    await signedIn(EMPLOYEE_MOBILE, EMPLOYEE_CODE);
    await openHome();
    expect(screen.getByText(en.internet_not_available)).toBeTruthy();
    // The token report is the one request recorded, so the menu request was stopped before it was
    // sent.
    expect(sim.control.requests.map((r) => r.path)).toEqual([UPDATE_GCMID]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(fakeApp.exits()).toBe(1);
  });

  test('a network error shows its dialog and the grid stays usable', async () => {
    sim.control.setOverride({ path: CHECK_EMP, status: 500 });
    await signedIn(EMPLOYEE_MOBILE, EMPLOYEE_CODE);
    await openHome();
    expect(screen.getByText(en.network_error_occured)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(current().name).toBe('HomeScreen');
    // The stored employee code does not bring the tabs by itself; they need a menu that could be
    // read.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});

describe('employee links', () => {
  // The link as the server sends it, the screen it opens and the routeName reported. The last two
  // differ for StreetVendorTransfer and SearchBirthandDeath, which is why both are listed. Blanks,
  // letter case and odd spellings are part of the match and must stay as they are.
  const links = [
    ['AttendanceLink', 'Attendance', 'Attendance'],
    ['ComplainReport', 'ComplainReport', 'ComplainReport'],
    ['hall_booking_report', 'HallBookingReport', 'HallBookingReport'],
    ['it_patrak', 'ITPatrak', 'ITPatrak'],
    ['leave_balance', 'LeaveBalance', 'LeaveBalance'],
    ['loan_details', 'LoanDetails', 'LoanDetails'],
    ['pension_it_patrak', 'PensionITPatrak', 'PensionITPatrak'],
    ['pf_slip', 'PFSlip', 'PFSlip'],
    ['received_complain', 'ReceivedComplain', 'ReceivedComplain'],
    ['salary_slip', 'SalarySlip', 'SalarySlip'],
    ['SwiperAttendance', 'AttendanceReport', 'AttendanceReport'],
    ['NoParkingMemo', 'NoParkingMemo', 'NoParkingMemo'],
    ['AddHallExpenses', 'AddHallExpenses', 'AddHallExpenses'],
    ['Sports ApprovalLink', 'SportsApproval', 'SportsApproval'],
    ['fuel_issue', 'FuelIssue', 'FuelIssue'],
    ['vehicle_trip_return_entry', 'VehicleTripRetrunEntry', 'VehicleTripRetrunEntry'],
    ['InwardOutward', 'InwardOutward', 'InwardOutward'],
    ['EmployeeContact', 'EmployeeContact', 'EmployeeContact'],
    ['PropertyTaxReport', 'PropertyTaxReport', 'PropertyTaxReport'],
    ['ChequeAccept', 'ChequeAccept', 'ChequeAccept'],
    ['StreetVendorTransfer', 'StreetVendorTransferSearchByRegNo', 'StreetVendorTransfer'],
    ['pension', 'Pension', 'Pension'],
    ['SearchBirthandDeath', 'SearchBirthAndDeathWebView', 'SearchBirthandDeath'],
  ] as const;
  // Each link is paired with both languages, so 23 links make 46 cases. The inner "as const" keeps
  // each case a tuple, which gives the test's parameters their types.
  const cases = links.flatMap(([link, screenName, route]) =>
    (['en', 'gu'] as const).map((lang) => [link, lang, screenName, route] as const),
  );

  test.each(cases)('%j in %s opens %s as %s with the heading as title', async (link, lang, screenName, route) => {
    // Both headings are sent in each case, and the one in the chosen language must become the
    // title.
    const heading = { en: `Heading of ${link}`, gu: `શીર્ષક ${link}` }[lang];
    menuAnswer([
      { fld_group: 'HR', Heading: `Heading of ${link}`, HeadingGuj: `શીર્ષક ${link}`, Link: link, fld_image_icon: '' },
    ]);
    // Stored before the start, so the app comes up in this language.
    await CM.setSP('pref_LANGUAGE', lang);
    await signedIn(EMPLOYEE_MOBILE, EMPLOYEE_CODE);
    await openHome();
    // The tab's name is translated too, so openEmployeeTab would not find it in the Gujarati
    // cases.
    fireEvent.press(screen.getByRole('tab', { name: { en: 'EMPLOYEE', gu: 'કર્મચારી' }[lang] }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: heading }));
    await settle();
    expect(current()).toMatchObject({ name: screenName, params: { title: heading, routeName: route } });
    expect(screen.getByRole('header', { name: heading })).toBeTruthy();
    expect(fakeAnalytics.views).toEqual([route]);
  });

  // Links are matched exactly, neither trimmed nor lower-cased. JSON.stringify leaves out a
  // property that is undefined, so the last row sends an item with no Link key at all. Such items
  // still count as a menu: the employee tab appears and the tile can be pressed.
  test.each([
    ['a link that differs in letter case', 'attendancelink'],
    ['a link with a trailing blank', 'pf_slip '],
    ['no link at all', undefined],
  ])('%s answers "Coming Soon"', async (_name, link) => {
    menuAnswer([{ Heading: 'Odd item', HeadingGuj: 'અજાણ', Link: link, fld_image_icon: '' }]);
    await signedIn(EMPLOYEE_MOBILE, EMPLOYEE_CODE);
    await openHome();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    await openEmployeeTab();
    fireEvent.press(screen.getByRole('button', { name: 'Odd item' }));
    await settle();
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await settle();
    expect(screen.queryByText('Coming Soon')).toBeNull();
    expect(current().name).toBe('HomeScreen');
  });

  test.each([
    ['answers', async () => 'done'],
    ['has no handler', async () => undefined],
    ['fails', async () => Promise.reject(new Error('native side failed'))],
  ])(
    'WaterScada calls the channel\'s "OpenPdf" with an empty path; the native side %s: nothing else happens',
    async (_n, answer) => {
      // Sets how the native side will reply, so it has to come before the tile is pressed.
      fakeChannel.answerWith(answer);
      menuAnswer([{ Heading: 'Water Scada', HeadingGuj: 'વોટર સ્કાડા', Link: 'WaterScada', fld_image_icon: '' }]);
      await signedIn(EMPLOYEE_MOBILE, EMPLOYEE_CODE);
      await openHome();
      await openEmployeeTab();
      fireEvent.press(screen.getByRole('button', { name: 'Water Scada' }));
      await settle();
      expect(fakeChannel.calls).toEqual([{ method: 'OpenPdf', args: { filePath: '' } }]);
      expect(current().name).toBe('HomeScreen');
      // No OK button means no dialog was opened, not even when the native call is rejected.
      expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
    },
  );

  test('the same link on two tiles opens each with its own heading', async () => {
    menuAnswer([
      { Heading: 'Slip A', HeadingGuj: 'A', Link: 'salary_slip', fld_image_icon: '' },
      { Heading: 'Slip B', HeadingGuj: 'B', Link: 'salary_slip', fld_image_icon: '' },
    ]);
    await signedIn(EMPLOYEE_MOBILE, EMPLOYEE_CODE);
    await openHome();
    await openEmployeeTab();
    // Pressing the second tile shows that the title comes from the tapped item and not from the
    // first item with that link.
    fireEvent.press(screen.getByRole('button', { name: 'Slip B' }));
    await settle();
    expect(current()).toMatchObject({ name: 'SalarySlip', params: { title: 'Slip B' } });
  });
});

describe('drawer', () => {
  // Returns queries limited to the drawer, so that texts and buttons of the screen behind it
  // cannot answer for it.
  async function openDrawer() {
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    await settle();
    return within(screen.getByTestId('home-drawer'));
  }

  test('header of a citizen: version, an empty code line, the name and the number', async () => {
    await signedIn(CITIZEN_MOBILE);
    await openHome();
    const drawer = await openDrawer();
    expect(drawer.getByText('Version: 1.0.0')).toBeTruthy();
    // The pattern matches empty texts as well, so a blank code line still takes a place in the
    // list.
    const lines = drawer.getAllByText(/.*/).map((t) => t.props.children);
    const name = lines.indexOf('Asha Patel');
    // The lines are checked by their place around the name: the version is at 0 and the name at 2,
    // so the slice takes 1 to 3, which are the code, the name and the number.
    expect(lines.slice(name - 1, name + 2)).toEqual(['', 'Asha Patel', CITIZEN_MOBILE]);
  });

  test('an employee sees the code line', async () => {
    await signedIn(EMPLOYEE_MOBILE, EMPLOYEE_CODE);
    await openHome();
    const drawer = await openDrawer();
    expect(drawer.getByText(EMPLOYEE_CODE)).toBeTruthy();
  });

  test('the language toggle redraws the home screen and the drawer, and saves the choice; twice returns', async () => {
    // An employee is used so that the tab names and a heading from the server are checked along
    // with the app's own texts.
    await signedIn(EMPLOYEE_MOBILE, EMPLOYEE_CODE);
    await openHome();
    const drawer = await openDrawer();
    fireEvent.press(drawer.getByRole('button', { name: 'Change Language' }));
    await settle();
    // The drawer stays open, now in Gujarati; the screen behind it is redrawn too.
    const behind = { includeHiddenElements: true };
    expect(within(screen.getByTestId('home-drawer')).getByRole('button', { name: 'ભાષા બદલો' })).toBeTruthy();
    // The screen behind counts as hidden while the drawer lies over it, so these lookups ask for
    // hidden elements too.
    expect(screen.getByText('સોરવિક મહાનગરપાલિકા', behind)).toBeTruthy();
    expect(screen.getByText('મિલકત વેરો', behind)).toBeTruthy();
    expect(screen.getByText('સામાન્ય', behind)).toBeTruthy();
    expect(screen.getByText('કર્મચારી', behind)).toBeTruthy();
    expect(screen.getByText('રજા બેલેન્સ', behind)).toBeTruthy();
    // Hidden elements are included here as well; otherwise the text could be missed merely for
    // lying behind the drawer, and its absence would prove nothing.
    expect(screen.queryByText('Property Tax', behind)).toBeNull();
    expect(await CM.getSP('pref_LANGUAGE')).toBe('gu');

    // The drawer is looked up afresh, and its button now has to be found by the Gujarati name.
    fireEvent.press(within(screen.getByTestId('home-drawer')).getByRole('button', { name: 'ભાષા બદલો' }));
    await settle();
    expect(screen.getByText('Property Tax', behind)).toBeTruthy();
    expect(screen.getByText('Leave Balance', behind)).toBeTruthy();
    expect(await CM.getSP('pref_LANGUAGE')).toBe('en');
  });

  test('About Us opens the about page without a route name; the drawer is still open on return', async () => {
    await signedIn(CITIZEN_MOBILE);
    await openHome();
    const drawer = await openDrawer();
    fireEvent.press(drawer.getByRole('button', { name: 'About Us' }));
    await settle();
    expect(current().name).toBe('AboutUs');
    // The page is opened without a routeName, and no view is recorded for it.
    expect(fakeAnalytics.views).toEqual([]);
    act(() => navigationRef.goBack());
    await settle();
    // The home screen stays mounted under the about page, so its open drawer is still there on
    // return.
    expect(screen.getByTestId('home-drawer')).toBeTruthy();
  });

  test('Rate Us opens the store page outside the app; Exit ends the app at once', async () => {
    await signedIn(CITIZEN_MOBILE);
    await openHome();
    const drawer = await openDrawer();
    fireEvent.press(drawer.getByRole('button', { name: 'Rate Us' }));
    // The test platform plays an iPhone: the fixed page of the iOS store.
    expect(fakeLinks.opened).toEqual(['https://apps.example.invalid/app/id0000000000']);
    fireEvent.press(drawer.getByRole('button', { name: 'Exit' }));
    // Checked without waiting for settle: the exit has to happen within the press itself, with no
    // question in between.
    expect(fakeApp.exits()).toBe(1);
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  test('a tap beside the drawer closes it', async () => {
    await signedIn(CITIZEN_MOBILE);
    await openHome();
    await openDrawer();
    fireEvent.press(screen.getByRole('button', { name: 'Close menu' }));
    await settle();
    expect(screen.queryByTestId('home-drawer')).toBeNull();
  });
});

describe('back key', () => {
  // Plays the phone's back key by calling the handler registered last, since React Native asks the
  // newest handler first. It returns what the handler returned, where true means that the key has
  // been dealt with.
  async function pressBack() {
    const calls = (BackHandler.addEventListener as jest.Mock).mock.calls;
    const handler = calls[calls.length - 1]?.[1] as () => boolean;
    let handled = false;
    // The handler changes state, so it runs inside act; its result is carried out through the
    // outer variable.
    act(() => {
      handled = handler();
    });
    await settle();
    return handled;
  }

  // The spy has to be in place before openHome, or the handler registered at the start would not
  // be among its recorded calls.
  beforeEach(() => {
    jest.spyOn(BackHandler, 'addEventListener');
  });
  // Puts the real addEventListener back, so the spy does not reach into the groups that follow.
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['Yes', 1],
    ['No', 0],
  ])('asks first; %s → %i exits', async (answer, exits) => {
    await signedIn(CITIZEN_MOBILE);
    await openHome();
    // The true keeps the system from leaving the app by itself while the question is shown.
    expect(await pressBack()).toBe(true);
    expect(screen.getByText(en.do_you_want_to_exit_an_app)).toBeTruthy();
    // The pattern is anchored at both ends, so it takes buttons named exactly No or Yes, and the
    // comparison also fixes their order.
    expect(screen.getAllByRole('button', { name: /^(No|Yes)$/ }).map((b) => b.props.accessibilityLabel)).toEqual([
      'No',
      'Yes',
    ]);
    fireEvent.press(screen.getByRole('button', { name: answer }));
    await settle();
    expect(fakeApp.exits()).toBe(exits);
    expect(screen.queryByText(en.do_you_want_to_exit_an_app)).toBeNull();
  });

  test('a tap outside the question keeps the app', async () => {
    await signedIn(CITIZEN_MOBILE);
    await openHome();
    await pressBack();
    fireEvent.press(screen.getByLabelText('Close dialog'));
    await settle();
    expect(screen.queryByText(en.do_you_want_to_exit_an_app)).toBeNull();
    // Closing the question this way counts as a No.
    expect(fakeApp.exits()).toBe(0);
  });
});

describe('badge and push messages', () => {
  // In the first row the preference is not written at all. The text "null" is treated like the
  // empty text, as no message.
  test.each([
    ['nothing stored', undefined, false],
    ['the empty text', '', false],
    ['the text "null"', 'null', false],
    ['a message', '<p>Water cut on Monday</p>', true],
  ])('at start: %s → bell %s', async (_n, stored, shown) => {
    if (stored !== undefined) await CM.setSP('pref_NOTIFICATION_MESSAGE', stored);
    await signedIn(CITIZEN_MOBILE);
    await openHome();
    expect(screen.queryByTestId('notification-bell') !== null).toBe(shown);
  });

  test('the device token is reported once, silently, with phno, gcmId and ck', async () => {
    fakePush.giveToken('device-token-7');
    await signedIn(CITIZEN_MOBILE);
    await openHome();
    // Here phno is the mobile number alone, whereas the menu request adds a comma and the code.
    // The list of one body also shows that the report is not repeated.
    const sent = requestsTo(UPDATE_GCMID);
    expect(sent.map((r) => r.body)).toEqual([
      JSON.stringify({ phno: CITIZEN_MOBILE, gcmId: 'device-token-7', ck: 'tok-1' }),
    ]);
    // The simulated server's own state shows that the report was understood and filed under the
    // number.
    expect(homeState(sim.state).gcmIds.get(CITIZEN_MOBILE)).toBe('device-token-7');
    expect(fakePush.backgroundHandler()).toBeDefined();
  });

  test('a failed token report shows nothing', async () => {
    sim.control.setOverride({ path: UPDATE_GCMID, status: 500 });
    fakePush.giveToken('device-token-7');
    await signedIn(CITIZEN_MOBILE);
    await openHome();
    // Shows that the report really was sent; without this, the missing dialog could simply mean
    // that nothing had happened.
    expect(sim.control.requests.some((r) => r.path === UPDATE_GCMID)).toBe(true);
    expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  });

  test('no token: nothing is reported', async () => {
    fakePush.failToken();
    await signedIn(CITIZEN_MOBILE);
    await openHome();
    expect(sim.control.requests.some((r) => r.path === UPDATE_GCMID)).toBe(false);
  });

  test('on a phone without push set-up (iPhone) nothing is registered or reported', async () => {
    fakePush.setAvailable(false);
    fakePush.giveToken('device-token-7');
    await signedIn(CITIZEN_MOBILE);
    await openHome();
    // Foreground messages are heard only after the first second, so the wait goes past it; a count
    // of zero taken earlier would prove nothing.
    await act(() => sleep(1100));
    expect(fakePush.listenerCount()).toBe(0);
    expect(fakePush.backgroundHandler()).toBeUndefined();
    expect(sim.control.requests.some((r) => r.path === UPDATE_GCMID)).toBe(false);
  });

  test('a foreground message lights the badge; the notification screen shows it; leaving it empties both values', async () => {
    // An older picture is stored first, to show that a message without one wipes it.
    await CM.setSP('pref_NOTIFICAITON_IMAGE', 'https://files.example.invalid/old.png');
    await signedIn(CITIZEN_MOBILE);
    await openHome();
    // A message in the first second is lost.
    await act(async () => fakePush.deliver({ data: { body: 'early', image: 'x' } }));
    expect(screen.queryByTestId('notification-bell')).toBeNull();
    // The wait of 1100 gets past the first second, after which messages are heard.
    await act(() => sleep(1100));
    await act(async () => fakePush.deliver({ data: { body: 'Water cut on <b>Monday morning</b>' } }));
    await settle();
    expect(await CM.getSP('pref_NOTIFICATION_MESSAGE')).toBe('Water cut on <b>Monday morning</b>');
    // The message carried no picture: the earlier one is not shown with it.
    expect(await CM.getSP('pref_NOTIFICAITON_IMAGE')).toBe('');
    expect(within(screen.getByTestId('notification-bell')).getByText('1')).toBeTruthy();
    // Its name carries the badge's count.
    expect(screen.getByRole('button', { name: 'Notifications, 1 unread' })).toBe(
      screen.getByTestId('notification-bell'),
    );

    fireEvent.press(screen.getByTestId('notification-bell'));
    await settle();
    expect(current().name).toBe('Notifications');
    // The body is drawn as HTML, so the words inside the b tag form a text of their own in bold.
    expect(screen.getByText('Monday morning')).toHaveStyle({ fontWeight: 'bold' });
    // A message arriving meanwhile is cleared too when the screen is left.
    await act(async () => fakePush.deliver({ data: { body: 'second' } }));
    act(() => navigationRef.goBack());
    await settle();
    expect(screen.queryByTestId('notification-bell')).toBeNull();
    // Both values are set to the empty text rather than removed; the cases at the start of this
    // group show that an empty text leaves the bell dark.
    expect(await CM.getSP('pref_NOTIFICATION_MESSAGE')).toBe('');
    expect(await CM.getSP('pref_NOTIFICAITON_IMAGE')).toBe('');
  });

  test.each([
    [
      'with a picture',
      { body: 'Tax camp', image: 'https://files.example.invalid/new.png' },
      'https://files.example.invalid/new.png',
    ],
    ['without a picture', { body: 'Tax camp' }, ''],
  ])('a message %s stores its body and its picture address', async (_n, data, image) => {
    // With an older picture in store, both rows prove a replacement: one by the new address, the
    // other by the empty text.
    await CM.setSP('pref_NOTIFICAITON_IMAGE', 'https://files.example.invalid/old.png');
    await signedIn(CITIZEN_MOBILE);
    await openHome();
    await act(() => sleep(1100));
    await act(async () => fakePush.deliver({ data }));
    await settle();
    expect(await CM.getSP('pref_NOTIFICATION_MESSAGE')).toBe('Tax camp');
    expect(await CM.getSP('pref_NOTIFICAITON_IMAGE')).toBe(image);
    expect(screen.getByTestId('notification-bell')).toBeTruthy();
  });

  // The last column is the text stored afterwards. "before" means that the message was ignored and
  // the earlier text kept; the other rows expect it to be overwritten.
  test.each([
    ['"null" as body', { body: 'null' }, 'null'],
    ['an empty body', { body: '' }, ''],
    ['a body that is not text', { body: 5, image: 'y' }, 'before'],
    // The earlier text must not show beside the new picture.
    ['a picture without a body', { image: 'https://files.example.invalid/new.png' }, ''],
    ['neither body nor picture', {}, 'before'],
  ])('%s: the badge stays dark', async (_n, data, stored) => {
    await CM.setSP('pref_NOTIFICATION_MESSAGE', 'before');
    await signedIn(CITIZEN_MOBILE);
    await openHome();
    await act(() => sleep(1100));
    // A stored "before" lights the bell at the start, and it stays lit where that text is kept.
    // Its absence can therefore be checked only in the rows that replace the text.
    if (stored !== 'before') {
      await act(async () => fakePush.deliver({ data }));
      await settle();
      expect(screen.queryByTestId('notification-bell')).toBeNull();
    } else {
      await act(async () => fakePush.deliver({ data }));
      await settle();
    }
    expect(await CM.getSP('pref_NOTIFICATION_MESSAGE')).toBe(stored);
  });

  test('a background message is only written to the debug output', async () => {
    await signedIn(CITIZEN_MOBILE);
    await openHome();
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The handler is called directly, in the place of the system, which would call it with the app
    // in the background.
    await fakePush.backgroundHandler()?.({ data: { body: 'bg' }, notification: { title: 'T' } });
    expect(debug.mock.calls.map((c) => c[0])).toEqual([
      'myBackgroundMessageHandler:data = {"body":"bg"}',
      'myBackgroundMessageHandler:notification = {"title":"T"}',
    ]);
    // Restored by hand, because the clean-up in the back key group does not reach this one.
    debug.mockRestore();
    // Undefined, and not the empty text: the handler wrote nothing to the preference.
    expect(await CM.getSP('pref_NOTIFICATION_MESSAGE')).toBeUndefined();
  });
});
