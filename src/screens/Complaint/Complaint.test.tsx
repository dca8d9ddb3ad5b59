/*
 * Drives the complaint hub inside the running app: its two tabs, the status lookups and the
 * registration form, with a simulated server and a fake camera, location and connection. The tests
 * start from `openHub`, `openRegister` or `fillForm`, each of which builds on the one before. What
 * was sent is read back from the simulator's record of requests, and a changed answer has to be
 * set before the step that asks for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { complaintHkey } from './registration';
import { currentParams, currentRoute, openScreen, settle, stackRoutes } from '../../../jest/app';
import { fakeCamera, SAMPLE_PHOTO } from '../../../jest/fakes/camera';
import { fakeConnectivity } from '../../../jest/fakes/connectivity';
import { fakeLocation } from '../../../jest/fakes/location';
import { pressOk } from '../../../jest/screen';
import { requestsTo, sim } from '../../../jest/sim';
import { en } from '../../../jest/texts';
import { DEPARTMENT_WITH_LATE_TYPES, LATE_TYPES_MS } from '../../../sim/features/complaints';
import { config } from '../../config';
import { navigationRef } from '../../navigation/navigationRef';
import { CM } from '../../utils/CM';

const SAVE = '/mobileweb/savecomplain.php';
const UPLOAD = '/vyxmobile/mobile.asmx/uploadPhoto';
const TYPES = '/mobileweb/getcomptype.php';
const NOT_REGISTERED = 'Complaint not register succesfully.';
const NETWORK_ERROR = en.network_error_occured;
/**
 * Two blanks follow the colon, and the number is "SMC" with twelve digits. The pattern has no end
 * mark, so it fixes how the message begins and lets more text follow the last line break.
 */
const SUCCESS = /^Registration No\.: {2}SMC\d{12}\n\nNote down complaint registration number for future reference\.\n/;

/**
 * The values are stored before the screen opens, because the form takes its name and mobile number
 * from them and the photo upload sends the token as `ck`.
 */
async function openHub() {
  await CM.setSP('pref_SET_TOKEN', 'tok-c');
  await CM.setSP('pref_SET_REGISTERED_USER_NAME', 'Asha Patel');
  await CM.setSP('pref_MOBILE_NO', '9876543210');
  await openScreen('Complaint', undefined);
}

const tab = (name: string) => screen.getByRole('tab', { name });
async function showTab(name: string) {
  fireEvent.press(tab(name));
  await settle();
}

async function openRegister() {
  await openHub();
  await showTab('REGISTER');
}

/** `underOverlay` reaches the field while a request's overlay covers it, as a tap racing the overlay would. */
async function choose(field: string, entry: string, underOverlay = false) {
  const hidden = { includeHiddenElements: underOverlay };
  const byLabel = (role: string, wanted: (label: string) => boolean) =>
    screen.getAllByRole(role, hidden).filter((e) => wanted(String(e.props.accessibilityLabel)))[0];
  // A field's label grows once something is chosen, so the field is found by how its label starts
  // and an entry by its whole label. The entry is looked up only after the press that opens the
  // list.
  fireEvent.press(byLabel('button', (l) => l.startsWith(field)));
  fireEvent.press(byLabel('option', (l) => l === entry));
  await settle();
}

/**
 * Areas are picked on a screen of their own, not in a list over the form: the wait between the two
 * presses lets that screen open, and its entries are buttons, not options.
 */
async function pickArea(area: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Select Area/ }));
  await settle();
  fireEvent.press(screen.getByRole('button', { name: area }));
  await settle();
}

const field = (label: string) => screen.getByLabelText(label, { exact: true });
const register = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Register' }));
  await settle();
};
/**
 * Finds whichever of the three outcomes is shown, or null. The normalizer returns the text
 * untouched, where the library would by default trim it and join its blanks.
 */
const dialogText = () => screen.queryByText(/Registration No\.|not register|Network error/, { normalizer: (t) => t });

/** Every choice made and every field typed, at a known position. */
async function fillForm() {
  await openRegister();
  // The whole number 22 is deliberate input for the later checks: it is shown and sent as "22.0".
  act(() => fakeLocation.emit({ latitude: 22, longitude: 73.5 }));
  // The department comes first, since the types are asked for by its id.
  await choose('Complaint Department', 'Roads & Buildings');
  await choose('Complaint Type', 'Pothole');
  await pickArea('Station Road');
  // Address and details hold `&`, `=`, `#` and `+`, which have a meaning of their own in a query
  // string and arrive whole only when they are encoded.
  fireEvent.changeText(field('Address'), 'Shop 3 & 4, Market = Yard');
  fireEvent.changeText(field('Details'), 'ખાડો #2 + પાણી');
}

describe('hub', () => {
  test('opens on GET STATUS with the stored mobile number; it asks nothing and wants no position', async () => {
    await openHub();
    expect(screen.getByText('Complaint')).toBeTruthy();
    // The selected state is read from whichever of the two props carries it.
    expect(tab('GET STATUS').props['aria-selected'] ?? tab('GET STATUS').props.accessibilityState?.selected).toBe(true);
    expect(tab('REGISTER')).toBeTruthy();
    expect(sim.control.requests).toHaveLength(0);
    expect(fakeLocation.opened()).toBe(0);
    expect(field('Mobile Number').props.value).toBe('9876543210');
  });

  test('REGISTER asks its lists and the position; leaving the tab lets the page go, and coming back starts afresh', async () => {
    await openRegister();
    // The comparison covers the order too: departments, then areas, and no other request.
    expect(sim.control.requests.map((r) => r.path)).toEqual([
      '/mobileweb/getcompdepartment.php',
      '/mobileweb/getcomparea.php',
    ]);
    expect(fakeLocation.watching()).toBe(1);
    expect(field('Name').props.value).toBe('Asha Patel');
    fireEvent.changeText(field('Address'), 'half done');
    await showTab('GET STATUS');
    // Leaving the tab ends the position stream. `watching` counts the open streams and falls back
    // to 0, while `opened` counts all that were started and reaches 2 on the second visit.
    expect(fakeLocation.watching()).toBe(0);
    await showTab('REGISTER');
    // The half-typed address is gone because the page is built anew, which is also why the
    // departments are asked for a second time.
    expect(field('Address').props.value).toBe('');
    expect(fakeLocation.opened()).toBe(2);
    expect(requestsTo('/mobileweb/getcompdepartment.php')).toHaveLength(2);
  });
});

describe('status page', () => {
  // The number picks the field and the button together: 0 is the complaint number with the first
  // "Get Status", 1 the mobile number with the second.
  test.each([
    ['no complaint number', 0, '', en.enter_complaint_no],
    ['a 9-digit mobile number', 1, '987654321', en.enter_mobile_no],
  ])('%s', async (_name, button, text, message) => {
    await openHub();
    fireEvent.changeText(field(button === 0 ? 'Complaint Number' : 'Mobile Number'), text);
    fireEvent.press(screen.getAllByRole('button', { name: 'Get Status' })[button]);
    await settle();
    expect(screen.getByText(message)).toBeTruthy();
    // Still on the hub: the check stopped the press before it opened another screen.
    expect(currentRoute()).toBe('Complaint');
  });

  test('a complaint number goes as typed, blanks and letters included; the mobile keeps its first ten digits', async () => {
    await openHub();
    fireEvent.changeText(field('Complaint Number'), ' 12a ');
    fireEvent.press(screen.getAllByRole('button', { name: 'Get Status' })[0]);
    await settle();
    expect(currentParams()).toEqual({ complaintNo: ' 12a ' });
    // The OK of the details screen's dialog leads back to the hub, where the mobile number is
    // typed next.
    await pressOk();
    fireEvent.changeText(field('Mobile Number'), '+91 98765-43210 99');
    // The other characters are dropped before the cut: "+91 98765-43210 99" leaves 91987654321099,
    // whose first ten digits are 9198765432. The country code counts like other digits.
    expect(field('Mobile Number').props.value).toBe('9198765432');
    fireEvent.changeText(field('Mobile Number'), '9876543210');
    fireEvent.press(screen.getAllByRole('button', { name: 'Get Status' })[1]);
    await settle();
    expect(currentRoute()).toBe('ComplainList');
    expect(screen.getByText('Deep pothole near the bus stop')).toBeTruthy();
  });
});

describe('registration', () => {
  test('the position as the shortest real text; nothing before the first position', async () => {
    await openRegister();
    expect(screen.getByLabelText('Latitude Longitude ')).toBeTruthy();
    act(() => fakeLocation.emit({ latitude: 22, longitude: 73.5 }));
    // A whole number keeps one decimal, and the longer values below are neither rounded nor
    // padded.
    expect(screen.getByText('22.0,73.5')).toBeTruthy();
    act(() => fakeLocation.emit({ latitude: -0.1, longitude: 72.83333333333333 }));
    expect(screen.getByText('-0.1,72.83333333333333')).toBeTruthy();
  });

  test('a photo replaces the placeholder; a cancelled camera keeps the earlier one', async () => {
    await openRegister();
    const photo = () => screen.queryByLabelText('Complaint Photo');
    expect(photo()).toBeNull();
    // Arranged before the press, because it applies to the next time the camera is started.
    fakeCamera.cancelNext();
    fireEvent.press(screen.getByRole('button', { name: 'Take Photo' }));
    await settle();
    expect(photo()).toBeNull();
    fakeCamera.nextPhoto();
    fireEvent.press(screen.getByRole('button', { name: 'Take Photo' }));
    await settle();
    // The photo is held as base64 text, the same text that the upload sends as `StrBase64`.
    expect(photo()?.props.source).toEqual({ uri: `data:image/jpeg;base64,${SAMPLE_PHOTO}` });
    fakeCamera.cancelNext();
    fireEvent.press(screen.getByRole('button', { name: 'Take Photo' }));
    await settle();
    expect(photo()).toBeTruthy();
  });

  test('the save query: the eleven keys, signed with the app key; the position as shown', async () => {
    await fillForm();
    await register();
    const [save] = requestsTo(SAVE);
    // `URLSearchParams` decodes the values and keeps the order of the keys, so both can be
    // checked. It reads a bare `+` as a blank; the plus in the details survives only if it was
    // sent encoded.
    const q = new URLSearchParams(save.query);
    expect([...q.keys()]).toEqual([
      'name',
      'area',
      'address',
      'dept',
      'comptype',
      'compdtl',
      'mobile',
      'hkey',
      'latitude',
      'longitude',
      'areaname',
    ]);
    expect(Object.fromEntries(q)).toMatchObject({
      name: 'Asha Patel',
      area: '103',
      address: 'Shop 3 & 4, Market = Yard',
      dept: '1',
      comptype: '11',
      compdtl: 'ખાડો #2 + પાણી',
      mobile: '9876543210',
      latitude: '22.0',
      longitude: '73.5',
      areaname: 'Station Road',
    });
    // The expected key is worked out from the plain values, not from their encoded form in the
    // query.
    expect(q.get('hkey')).toBe(
      complaintHkey(config.appKey, {
        name: 'Asha Patel',
        mobile: '9876543210',
        address: 'Shop 3 & 4, Market = Yard',
        details: 'ખાડો #2 + પાણી',
        department: { id: '1', Department_Name: '' },
        type: { id: '11', Complain_Type: '' },
        area: { Id: '103', Area: '', name: '' },
      }),
    );
    expect(save.body).toBe('');
  });

  // One way a save can go: the answers to the save and the upload, and what must be seen
  // afterwards. Without `save` or `upload` the simulator answers by itself; `cleared` tells
  // whether the form is emptied, and `uploads` how many photo requests reach the server.
  type Road = {
    save?: { status?: number; body: string };
    upload?: { status?: number; body: string };
    photo: boolean;
    offlineUpload?: boolean;
    message: RegExp | string;
    cleared: boolean;
    uploads: number;
  };
  // A failed save keeps the form and sends no photo, so Register can be pressed again. Once the
  // server has given a number the form is cleared whatever becomes of the photo, and a lost photo
  // only adds a line to the message. The upload that gets status 500 counts as one request, the
  // offline one as none, since it is stopped before it is sent.
  const roads: [string, Road][] = [
    [
      'network error',
      { save: { status: 500, body: '' }, photo: true, message: NETWORK_ERROR, cleared: false, uploads: 0 },
    ],
    ['"[]"', { save: { body: '[]' }, photo: true, message: NOT_REGISTERED, cleared: false, uploads: 0 }],
    [
      'a bad "[{"',
      { save: { body: '[{"Registration_No":' }, photo: true, message: NOT_REGISTERED, cleared: false, uploads: 0 },
    ],
    ['no photo', { photo: false, message: SUCCESS, cleared: true, uploads: 0 }],
    ['with a photo', { photo: true, message: SUCCESS, cleared: true, uploads: 1 }],
    [
      'upload network error: the number still shown',
      {
        photo: true,
        upload: { status: 500, body: '' },
        message: /reference\.\nThe photo could not be sent\.$/,
        cleared: true,
        uploads: 1,
      },
    ],
    [
      'upload offline: the number still shown',
      {
        photo: true,
        offlineUpload: true,
        message: /reference\.\nThe photo could not be sent\.$/,
        cleared: true,
        uploads: 0,
      },
    ],
  ];
  test.each(roads)('save road: %s', async (_name, road) => {
    // Both answers are set before the form is filled, because a single press of Register runs the
    // save and the upload one after the other.
    if (road.save) sim.control.setOverride({ path: SAVE, ...road.save });
    if (road.upload) sim.control.setOverride({ path: UPLOAD, ...road.upload });
    await fillForm();
    if (road.photo) {
      fakeCamera.nextPhoto();
      fireEvent.press(screen.getByRole('button', { name: 'Take Photo' }));
      await settle();
    }
    // The save makes no connectivity test; only the upload is stopped by it.
    if (road.offlineUpload) fakeConnectivity.set('none');
    await register();
    const shown = dialogText();
    expect(shown).toBeTruthy();
    if (typeof road.message === 'string') expect(shown?.props.children).toBe(road.message);
    else expect(String(shown?.props.children)).toMatch(road.message);
    // Even the offline upload brings no separate message; its failure is told together with the
    // number.
    expect(screen.queryByText(en.internet_not_available)).toBeNull();
    const uploads = requestsTo(UPLOAD);
    expect(uploads).toHaveLength(road.uploads);
    if (uploads.length) {
      // The number is taken out of the message, which ties the uploaded photo to the very
      // complaint the user was told about.
      const no = String(shown?.props.children).match(/SMC\d{12}/)?.[0];
      expect(uploads[0].body).toBe(JSON.stringify({ comp_id: no, StrBase64: SAMPLE_PHOTO, ck: 'tok-c' }));
    }
    await pressOk();
    expect(currentRoute()).toBe('Complaint');
    expect(field('Address').props.value).toBe(road.cleared ? '' : 'Shop 3 & 4, Market = Yard');
    // A photo is left only when one was taken and the form was not cleared.
    expect(screen.queryByLabelText('Complaint Photo') !== null).toBe(road.photo && !road.cleared);
    expect(screen.getByRole('button', { name: /^Select Area/ }).props.accessibilityLabel).toBe(
      road.cleared ? 'Select Area' : 'Select Area: Station Road',
    );
    // Name and mobile come back from the store; the lists and the position stay.
    expect(field('Name').props.value).toBe('Asha Patel');
    expect(screen.getByText('22.0,73.5')).toBeTruthy();
  });

  test('a registered complaint is found by its number, with its photo', async () => {
    await fillForm();
    fakeCamera.nextPhoto();
    fireEvent.press(screen.getByRole('button', { name: 'Take Photo' }));
    await settle();
    await register();
    // Without a number the search below would go out with an empty text and fail there.
    const no = String(dialogText()?.props.children).match(/SMC\d{12}/)?.[0] ?? '';
    await pressOk();
    // Opened by its number directly, so this checks what the simulator kept of the complaint and
    // not the hub's own lookup.
    await act(async () => navigationRef.navigate('ComplaintDetails', { complaintNo: no }));
    await settle();
    expect(screen.getByLabelText(`Complaint Number: ${no}`)).toBeTruthy();
    expect(screen.getByLabelText('Address: Shop 3 & 4, Market = Yard')).toBeTruthy();
    expect(screen.getByLabelText('Complaint Photo').props.source).toEqual({
      uri: `data:image/jpeg;base64,${SAMPLE_PHOTO}`,
    });
  });

  test('a wrong signature is refused by the server: "not registered", the form kept', async () => {
    const key = config.appKey;
    // Changes the config object that the app shares, with a cast to get past its type. The
    // `finally` has to put the key back, or the tests after this one would sign with the wrong
    // key.
    (config as { appKey: string }).appKey = 'x'.repeat(32);
    try {
      await fillForm();
      await register();
      expect(screen.getByText(NOT_REGISTERED)).toBeTruthy();
      await pressOk();
      expect(field('Address').props.value).toBe('Shop 3 & 4, Market = Yard');
    } finally {
      (config as { appKey: string }).appKey = key;
    }
  });

  test('the checks: the type before the department; back from the pick list leaves no area', async () => {
    await openRegister();
    // Nothing is chosen yet, and the message asks for the type: that check comes before the one
    // for the department.
    await register();
    expect(screen.getByText(en.select_complain_type)).toBeTruthy();
    await pressOk();
    await choose('Complaint Department', 'Roads & Buildings');
    await choose('Complaint Type', 'Pothole');
    await pickArea('Station Road');
    fireEvent.press(screen.getByRole('button', { name: /^Select Area/ }));
    await settle();
    // Going back counts as choosing no area, so the one picked before is lost.
    await act(async () => navigationRef.goBack());
    await settle();
    expect(screen.getByRole('button', { name: /^Select Area/ }).props.accessibilityLabel).toBe('Select Area');
    await register();
    // The box's hint and the message.
    expect(screen.getAllByText('Select Area')).toHaveLength(2);
    // Neither of the two stopped attempts sent a save.
    expect(requestsTo(SAVE)).toHaveLength(0);
  });

  test('the same department again asks its types again and clears the chosen type', async () => {
    await openRegister();
    await choose('Complaint Department', 'Roads & Buildings');
    await choose('Complaint Type', 'Pothole');
    await choose('Complaint Department', 'Roads & Buildings');
    // Choosing the same department is not passed over as unchanged: its types are asked for a
    // second time.
    expect(requestsTo(TYPES).map((r) => r.query)).toEqual(['?departmentid=1', '?departmentid=1']);
    // A name given as a string must match the whole label, so a type that was still chosen would
    // fail here.
    expect(screen.getByRole('button', { name: 'Complaint Type' })).toBeTruthy();
  });

  test('a slow department chosen first: its late types are dropped, never sent with the other department', async () => {
    await openRegister();
    await choose('Complaint Department', 'સફાઈ');
    // The first department's request is still running, so the form is reached beneath its overlay.
    await choose('Complaint Department', 'Roads & Buildings', true);
    // The slow request still holds the overlay up over the form.
    const labels = () =>
      screen.getAllByRole('button', { includeHiddenElements: true }).map((b) => b.props.accessibilityLabel);
    await waitFor(() => expect(labels()).toContain('Complaint Type'));
    // Waits in real time until the late answer has come, with 200 ms to spare. Looking sooner
    // would pass even if the late types replaced the right ones afterwards.
    await act(() => new Promise((r) => setTimeout(r, LATE_TYPES_MS + 200)));
    await settle();
    // Both departments were really asked for, so the first one's types did come and were dropped
    // on arrival.
    expect(requestsTo(TYPES).map((r) => r.query)).toEqual([
      `?departmentid=${DEPARTMENT_WITH_LATE_TYPES}`,
      '?departmentid=1',
    ]);
    fireEvent.press(screen.getByRole('button', { name: /^Complaint Type/ }));
    expect(screen.queryByRole('option', { name: 'Dead animal' })).toBeNull();
    expect(screen.getByRole('option', { name: 'Pothole' })).toBeTruthy();
  });

  test('choosing another department empties the types at once; the placeholder asks nothing', async () => {
    // With no departments in the answer, the list still offers its placeholder "N/A".
    sim.control.setOverride({ path: '/mobileweb/getcompdepartment.php', body: '[]' });
    await openRegister();
    await choose('Complaint Department', 'N/A');
    expect(requestsTo(TYPES)).toHaveLength(0);
    await register();
    expect(screen.getByText(en.select_complain_type)).toBeTruthy();
  });

  test.each([
    ['offline: no area request', { offline: true }, 0],
    ['a network error: the areas still asked', { status: 500, body: '' }, 1],
    ['an answer that does not read: the areas still asked', { body: 'oops' }, 1],
  ])('department request, %s', async (_name, answer, areaRequests) => {
    // Offline is set on the connection, because no request is meant to reach the simulator; the
    // other two cases are answers from the server.
    if ('offline' in answer) fakeConnectivity.set('none');
    else sim.control.setOverride({ path: '/mobileweb/getcompdepartment.php', ...answer });
    await openRegister();
    // The areas are asked for after the departments, even when that answer failed or could not be
    // read. Only being offline ends the sequence early.
    expect(requestsTo('/mobileweb/getcomparea.php')).toHaveLength(areaRequests);
  });

  test('no area answer: the progress circle stays and Register stops at "Select Area"', async () => {
    sim.control.setOverride({ path: '/mobileweb/getcomparea.php', body: '[]' });
    await openRegister();
    // The area button appears only once there are areas to pick from.
    expect(screen.queryByRole('button', { name: /^Select Area/ })).toBeNull();
    await choose('Complaint Department', 'Roads & Buildings');
    await choose('Complaint Type', 'Pothole');
    await register();
    // `getByText` accepts exactly one match. Without an area box there is no hint of the same
    // wording, so this can only be the message.
    expect(screen.getByText('Select Area')).toBeTruthy();
  });

  test.each([
    ['deniedForever', 'Please go to app setting and allow permission for Location to register your complain.'],
    ['denied', 'Please allow location permission to register your complain.'],
    ['granted', undefined],
  ] as const)('location stream error, permission %s', async (state, message) => {
    await openRegister();
    // Set after the opening but before the failure: the permission at the moment the stream fails
    // decides the message.
    fakeLocation.setPermission(state);
    act(() => fakeLocation.fail());
    await settle();
    // With the permission granted the error passes without a dialog, and the form stays open.
    if (message === undefined) {
      expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
      expect(currentRoute()).toBe('Complaint');
      return;
    }
    expect(screen.getByText(message)).toBeTruthy();
    await pressOk();
    // OK takes the whole hub off the stack, not just the REGISTER page.
    expect(stackRoutes()).not.toContain('Complaint');
  });
});
