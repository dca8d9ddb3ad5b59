/*
 * Follows a parking memo from the vehicle search through the form and its photos to the sent
 * request, and then to the memo list. The service and the camera are simulated, and the tests
 * check dialogs, routes and request bodies. The helpers build on each other: open stores the
 * session and shows the search, toForm searches from there, and fillForm completes the form. A
 * replaced answer must be set before the step that asks for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentRoute, openScreen, pdfsOpened, settle, stackRoutes } from '../../../../jest/app';
import { fakeCamera, SAMPLE_PHOTO } from '../../../../jest/fakes/camera';
import { chooseEntry, pressOk } from '../../../../jest/screen';
import { requestsTo, sim } from '../../../../jest/sim';
import { en } from '../../../../jest/texts';
import { EMPLOYEE_CODE } from '../../../../sim/features/home';
import { FAILING_REMARKS, KNOWN_VEHICLE, VEHICLE_WITHOUT_ADDRESS } from '../../../../sim/features/noParking';
import { CM } from '../../../utils/CM';

const MOBILE = '/vyxmobile/mobile.asmx/';
const LOOKUP = '/vyxlive/WebService/pmemo.asmx/GetVehicleDetails';
const USER = `${MOBILE}GetUserIDByEMPCode`;
const INSERT = `${MOBILE}InsertParkingMemo`;

/**
 * The screen asks for the user id as it opens, using both preferences, so they are stored first.
 */
const open = async () => {
  await CM.setSP('pref_EMP_CODE', EMPLOYEE_CODE);
  await CM.setSP('pref_SET_TOKEN', 'tok-7');
  await openScreen('NoParkingMemo', { title: 'No Parking Memo' });
};

/**
 * Settling after the press lets the requests and navigation it started finish before anything is
 * checked.
 */
const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await settle();
};

const search = async (vehicleNo: string) => {
  fireEvent.changeText(screen.getByLabelText('Enter Vechicle Number'), vehicleNo);
  await press('Search Vechicle Details');
};

/**
 * The query gives false instead of throwing when the text is absent, so it serves for both
 * outcomes.
 */
const dialogShows = (text: string) => screen.queryAllByText(text).length > 0;

/**
 * The route check makes a failed search show up here and not as a missing field later on.
 */
const toForm = async (vehicleNo = KNOWN_VEHICLE) => {
  await open();
  await search(vehicleNo);
  expect(currentRoute()).toBe('VehicleDetails');
};

/** Both picks and both photos: the form ready to send. */
const fillForm = async () => {
  // Each photo is set before the press that takes it. The two texts differ, so swapped images
  // would be noticed in the request.
  await chooseEntry('Select Vehicle Type', 'Four Wheeler');
  await chooseEntry('Select Road', 'Ring Road');
  fakeCamera.nextPhoto('PHOTO1');
  await press('Capture Image 1');
  fakeCamera.nextPhoto('PHOTO2');
  await press('Capture Image 2');
};

test('the user id is asked once, after both preferences; a search sends the number as typed and opens the form', async () => {
  await open();
  expect(requestsTo(USER).map((r) => r.body)).toEqual([`{"EmpCode":"${EMPLOYEE_CODE}","ck":"tok-7"}`]);
  // A number of blanks only brings the dialog, and no lookup is sent.
  await search('  ');
  expect(dialogShows(en.enter_vehicle_no)).toBe(true);
  await pressOk();
  expect(requestsTo(LOOKUP)).toHaveLength(0);

  await search(KNOWN_VEHICLE);
  expect(requestsTo(LOOKUP).map((r) => r.body)).toEqual([`{"VehicleNo":"${KNOWN_VEHICLE}","ck":"tok-7"}`]);
  expect(requestsTo(`${MOBILE}GetRoadDropDown`).map((r) => r.body)).toEqual(['{"ck":"tok-7"}']);
  expect(requestsTo(`${MOBILE}GetVehicleTypeDropDown`).map((r) => r.body)).toEqual(['{"ck":"tok-7"}']);
  expect(currentRoute()).toBe('VehicleDetails');
  expect(screen.getByLabelText(`Vechicle Number: ${KNOWN_VEHICLE}`)).toBeTruthy();
  expect(screen.getByLabelText('Make Model: MARUTI - SWIFT')).toBeTruthy();
  // Nothing is picked when the form opens.
  expect(screen.getByRole('button', { name: 'Select Vehicle Type' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Select Road' })).toBeTruthy();
  // The search did not ask for the user id again; the one from opening is used.
  expect(requestsTo(USER)).toHaveLength(1);
});

test.each([
  ['an unknown vehicle ("[]")', 'AB 12 C 3', undefined],
  ['"OwnerName" given as a number', 'GJ05CD5555', undefined],
  ['an empty road list', KNOWN_VEHICLE, { path: `${MOBILE}GetRoadDropDown`, body: '[]' }],
  ['an empty vehicle type list', KNOWN_VEHICLE, { path: `${MOBILE}GetVehicleTypeDropDown`, body: '[]' }],
  ['a road answer that does not read, first search', KNOWN_VEHICLE, { path: `${MOBILE}GetRoadDropDown`, body: 'oops' }],
])('%s ends the search silently', async (_name, vehicleNo, override) => {
  // Set before opening, so the very first search meets the replaced answer and has no earlier list
  // to fall back on.
  if (override) sim.control.setOverride(override);
  await open();
  await search(vehicleNo);
  expect(currentRoute()).toBe('NoParkingMemo');
  // No OK button means that no dialog is up: the search just stays where it was.
  expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
});

test('a second search whose road answer does not read goes on with the roads of the first', async () => {
  await toForm();
  await press('Back');
  // Replaced only now, after the first search has filled the road list.
  sim.control.setOverride({ path: `${MOBILE}GetRoadDropDown`, body: 'oops' });
  await search(VEHICLE_WITHOUT_ADDRESS);
  expect(currentRoute()).toBe('VehicleDetails');
  // This vehicle has no address, which the form shows as "-"; the missing model leaves the
  // separator after the make.
  expect(screen.getByLabelText('Address: -')).toBeTruthy();
  expect(screen.getByLabelText('Make Model: HONDA - ')).toBeTruthy();
  await press('Select Road');
  expect(screen.getByRole('option', { name: 'Ring Road' })).toBeTruthy();
});

test.each([
  ['an empty list', { body: '[]' }, false],
  ['an answer that does not read', { body: 'oops' }, false],
  ['a network error', { status: 500, body: '' }, true],
])('without a user id (%s) a search ends silently and the memo list does nothing', async (_name, answer, dialog) => {
  sim.control.setOverride({ path: USER, ...answer });
  await open();
  // Only the network error raises a dialog on opening, and it must be closed before the search.
  if (dialog) await pressOk();
  await search(KNOWN_VEHICLE);
  // The vehicle types were still asked for, so a missing user id stops the search only after its
  // requests have gone out.
  expect(requestsTo(`${MOBILE}GetVehicleTypeDropDown`)).toHaveLength(1);
  expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  expect(currentRoute()).toBe('NoParkingMemo');
  await press('Memo List');
  expect(screen.queryByRole('button', { name: 'OK' })).toBeNull();
  expect(currentRoute()).toBe('NoParkingMemo');
});

test('the checks in order, a cancelled camera changing nothing, then the memo sent at the moment of Submit', async () => {
  await toForm(VEHICLE_WITHOUT_ADDRESS);
  // Each step adds to the form left by the one before, and its text is the message the next Submit
  // must show. Picking the road first still brings the vehicle type message, and a second photo
  // alone still brings the one for image 1.
  const steps: [() => Promise<void>, string][] = [
    [async () => {}, 'Please select Vehicle Type'],
    [() => chooseEntry('Select Road', 'Ring Road'), 'Please select Vehicle Type'],
    [() => chooseEntry('Select Vehicle Type', 'Two Wheeler'), 'Please Capture Image 1'],
    [
      async () => {
        fakeCamera.cancelNext();
        await press('Capture Image 1');
      },
      'Please Capture Image 1',
    ],
    [
      async () => {
        fakeCamera.nextPhoto('PHOTO2');
        await press('Capture Image 2');
      },
      'Please Capture Image 1',
    ],
    [
      async () => {
        fakeCamera.nextPhoto('PHOTO1');
        await press('Capture Image 1');
      },
      '',
    ],
  ];
  for (const [step, message] of steps) {
    await step();
    // The empty message marks the complete form; leaving here keeps the loop from sending it
    // before the clock is set.
    if (!message) break;
    await press('Submit');
    expect(dialogShows(message)).toBe(true);
    await pressOk();
  }
  // The cancelled opening counts too: one cancelled, then one for each photo.
  expect(fakeCamera.calls()).toBe(3);
  expect(requestsTo(INSERT)).toHaveLength(0);
  // Picking again replaces Ring Road, so the request must carry the id of this later choice.
  await chooseEntry('Select Road', 'ગાંધી માર્ગ');

  // Only the clock is to be faked. The timers and callbacks listed stay real, because settling and
  // drawing would otherwise wait for them forever. Month 11 is December, as Date counts months
  // from 0.
  jest.useFakeTimers({
    now: new Date(2026, 11, 26, 9, 15, 0),
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'performance',
      'hrtime',
    ],
  });
  try {
    // Typing redraws the form, which takes the time anew.
    fireEvent.changeText(screen.getByLabelText('Remarks'), 'PARKED ON FOOTPATH');
    expect(screen.getByLabelText('Date and Time: 26-12-2026 09:15:00 AM')).toBeTruthy();
    // The clock moves on without a redraw, so the form still shows 09:15:00 AM. The request must
    // hold 21:40:30, the time of the press, in 24-hour form.
    jest.setSystemTime(new Date(2026, 11, 26, 21, 40, 30));
    await press('Submit');
  } finally {
    // Restored even when a check above fails, so that the fixed clock does not reach later tests.
    jest.useRealTimers();
  }
  const [sent] = requestsTo(INSERT);
  // The missing address goes out as null, not as the "-" on screen. The date is sent year first,
  // though the form shows the day first.
  expect(JSON.parse(sent.body)).toEqual({
    userID: '17',
    VehicleNo: VEHICLE_WITHOUT_ADDRESS,
    Name: 'મીના શાહ',
    AreaID: '',
    RoadID: '3',
    VehicleTypeID: '1',
    Address: null,
    Date: '2026-12-26',
    Time: '21:40:30',
    latitude: '',
    longitude: '',
    Remarks: 'PARKED ON FOOTPATH',
    image1: 'PHOTO1',
    image2: 'PHOTO2',
    ck: 'tok-7',
  });
});

// Where no answer is given, the remarks text makes the simulated service fail. The last two cases
// show the same message and differ only in what OK does: an empty answer closes the form, a
// network error keeps it.
test.each([
  ['a memo number', { body: '1234' }, '', 'Memo generated successfully. No.: 1234', true],
  ['a failure in words', undefined, FAILING_REMARKS, 'Error: memo not saved', false],
  ['an empty answer', { body: '{"d":null}' }, '', en.network_error_occured, true],
  ['a network error', { status: 500, body: '' }, '', en.network_error_occured, false],
])('%s: its dialog, then whether OK closes the form', async (_name, answer, remarks, message, closes) => {
  if (answer) sim.control.setOverride({ path: INSERT, ...answer });
  await toForm();
  await fillForm();
  fireEvent.changeText(screen.getByLabelText('Remarks'), remarks);
  await press('Submit');
  expect(dialogShows(message)).toBe(true);
  // The memo number must not be claimed for a failure.
  expect(dialogShows('Memo generated successfully. No.: Error: memo not saved')).toBe(false);
  await pressOk();
  expect(currentRoute()).toBe(closes ? 'NoParkingMemo' : 'VehicleDetails');
  if (closes) {
    // Closing the form returns to the search screen below it, which still holds the number typed.
    expect(screen.getByLabelText('Enter Vechicle Number').props.value).toBe(KNOWN_VEHICLE);
    return;
  }
  // Form and photos stay for a second Submit.
  expect(screen.getByRole('button', { name: 'Select Road: Ring Road' })).toBeTruthy();
  sim.control.reset();
  // Nothing is picked or photographed between the dialog and this second Submit.
  await press('Submit');
  expect(JSON.parse(requestsTo(INSERT)[0].body)).toMatchObject({ image1: 'PHOTO1', image2: 'PHOTO2' });
});

test('the photo areas show the placeholder, then the photo taken', async () => {
  await toForm();
  // The placeholder does not carry this test id, so the count is zero until a photo is taken.
  expect(screen.queryAllByTestId('memo-photo')).toHaveLength(0);
  fakeCamera.nextPhoto(SAMPLE_PHOTO);
  await press('Capture Image 2');
  const [photo] = screen.getAllByTestId('memo-photo');
  // The photo is drawn straight from its base64 text as a data URI.
  expect(photo.props.source).toEqual({ uri: `data:image/jpeg;base64,${SAMPLE_PHOTO}` });
});

test("the form reached without the search's vehicle goes back at once", async () => {
  await openScreen('VehicleDetails', { title: 'No Parking Memo' });
  // The whole stack is checked, not just the current route, so the form may not linger beneath
  // another screen.
  expect(stackRoutes()).not.toContain('VehicleDetails');
});

test("the memo list: values as received, the receipt of a card, this run's memo included", async () => {
  await toForm();
  await fillForm();
  await press('Submit');
  await pressOk();
  await press('Memo List');
  expect(currentRoute()).toBe('NoParkingMemoList');
  expect(requestsTo(`${MOBILE}GetParkingMemoList`).map((r) => r.body)).toEqual(['{"ck":"tok-7","userid":"17"}']);
  expect(screen.getByLabelText('Road Name: null')).toBeTruthy();
  expect(screen.getByLabelText('Date: 16/03/2021')).toBeTruthy();
  // The memo sent above gets a receipt number with the current year, so the year is computed and
  // the running number is left open.
  const year = String(new Date().getFullYear());
  expect(screen.getByLabelText(new RegExp(`^Receipt No\\.: NPM/${year}/\\d+$`))).toBeTruthy();
  await press('Download NPM/2021/0503');
  // The pid decodes to "503&x=1". Its "&" and "=" have to be encoded, or the rest of the id would
  // be read as a separate parameter.
  expect(pdfsOpened()).toEqual([
    expect.objectContaining({
      fileName: 'NoParking_GJ05CD5555_2021-03-17.pdf',
      fileUrl: expect.stringMatching(/\/vyxwebsite\/pdf_pmemo_receipt\.aspx\?pid=503%26x%3D1&IsDownload=true$/),
      title: 'No Parking Memo\nGJ05CD5555',
      titleColor: 0xff0e4375,
    }),
  ]);
});

// The empty list text appears in all three cases; only the network error puts a dialog up as well.
test.each([
  ['"[]"', { body: '[]' }, false],
  ['an answer that does not read', { body: 'oops' }, false],
  ['a network error', { status: 500, body: '' }, true],
])('the memo list with %s: "No records found."', async (_name, answer, dialog) => {
  sim.control.setOverride({ path: `${MOBILE}GetParkingMemoList`, ...answer });
  await open();
  await press('Memo List');
  expect(screen.getByText(en.no_records_found)).toBeTruthy();
  expect(dialogShows(en.network_error_occured)).toBe(dialog);
  // Lets updates still pending be applied inside act before the test ends.
  await act(async () => {});
});
