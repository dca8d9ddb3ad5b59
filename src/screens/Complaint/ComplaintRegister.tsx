/*
 * Shows the form for a new complaint, saves it and then sends its photo if one was taken. On mount
 * the stored token, name and mobile number are read, then departments and areas are requested one
 * after the other, while the position is watched alongside. Choosing a department requests its
 * types, and a ref with the chosen id decides whether a late answer still counts. Registering
 * checks the form, saves it, uploads the photo under the number that the save returned, and only
 * then resets the form and shows the result.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type GestureResponderEvent,
} from 'react-native';
import { complaintAreasRequest, complaintTypesRequest, saveComplaintRequest, uploadPhotoRequest } from './api';
import { config } from '../../config';
import type { MdlWsResComplaintArea } from './Model/MdlWsResComplaintArea';
import type { MdlWsResComplaintType } from './Model/MdlWsResComplaintType';
import {
  isComplete,
  locationRefusalMessage,
  NOT_REGISTERED,
  readSaveAnswer,
  registrationMessage,
  registrationProblem,
  saveComplaintUrl,
  type Position,
} from './registration';
import type { MdlWsResComplaintDepartment } from '../../models/MdlWsResComplaintDepartment';
import { takePhoto } from '../../platform/camera';
import { locationPermission, watchPositions } from '../../platform/location';
import { CM } from '../../utils/CM';
import { complaintDepartmentsRequest } from '../../utils/complaintDepartments';
import { useMountEffect } from '../../utils/hooks';
import { base64ImageUri } from '../../utils/images';
import { LoadingOverlay } from '../../utils/LoadingOverlay';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { printReal } from '../../utils/numbers';
import { useOneAtATime } from '../../utils/oneAtATime';
import { readTextPreference } from '../../utils/preferenceStore';
import { useRequests } from '../../utils/requests';
import { usePickFromList } from '../../utils/SearchListCommon';
import { DecoratedField, Styles } from '../../utils/Styles';
import { AppText } from '../../utils/ui/AppText';
import { DropDown, isPlaceholder, type DropDownItem } from '../../utils/ui/DropDown';
import { palette, theme } from '../../utils/ui/theme';
import { UtilButtons } from '../../utils/UtilButtons';

/**
 * Used with both signs, as the form's padding and as the photo's negative margin, so a change here
 * keeps the two in step.
 */
const CONTENT_PADDING = 12;
const placeholderPicture = require('../../../assets/images/add_photo_camera.png') as number;

/** The position as the page shows it: latitude and longitude joined by a comma. */
export function positionText(position: Position | undefined): string {
  // Latitude comes first and no space follows the comma. Until the first position arrives the text
  // is empty.
  return position ? `${printReal(position.latitude)},${printReal(position.longitude)}` : '';
}

export interface ComplaintRegisterProps {
  /** The complaint screen's own navigation: the pick list is pushed on it and a refusal closes it. */
  navigation: NavigationProp<ParamListBase>;
}

/** The REGISTER page: a new complaint with department, type, area, position and an optional photo. */
export function ComplaintRegister({ navigation }: ComplaintRegisterProps) {
  const texts = useTexts();
  const { request, loading, withOverlay, isMounted } = useRequests(navigation);
  // Register runs through this wrapper because its button is never disabled: a second press during
  // a running save could otherwise send the same complaint again.
  const registering = useOneAtATime();
  const { width, height } = useWindowDimensions();
  // A ref and not state, because handlers read these values and nothing is drawn from them
  // directly. The upload needs the token; a reset puts the name and mobile number back.
  const stored = useRef({ ck: '', name: '', mobile: '' });

  // In these three lists undefined means that no list is held yet, while an empty array is an
  // answer without entries.
  const [departments, setDepartments] = useState<MdlWsResComplaintDepartment[] | undefined>(undefined);
  const [types, setTypes] = useState<MdlWsResComplaintType[] | undefined>(undefined);
  const [areas, setAreas] = useState<MdlWsResComplaintArea[] | undefined>(undefined);
  // Turns false only when a list with at least one area has arrived; until then a spinner stands
  // where the area button will be.
  const [areaPending, setAreaPending] = useState(true);
  const [department, setDepartment] = useState<MdlWsResComplaintDepartment | undefined>(undefined);
  const [type, setType] = useState<MdlWsResComplaintType | undefined>(undefined);
  const [area, setArea] = useState<MdlWsResComplaintArea | undefined>(undefined);
  const [position, setPosition] = useState<Position | undefined>(undefined);
  const [photo, setPhoto] = useState<string | undefined>(undefined);
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [address, setAddress] = useState('');
  const [details, setDetails] = useState('');
  // The department whose types the page waits for: an answer for any other is stale.
  const chosenDepartmentId = useRef<string | undefined>(undefined);

  useMountEffect(() => {
    const webCallgetComplaintArea = async () => {
      const answer = await request(complaintAreasRequest());
      if (answer?.kind !== 'list') return;
      setAreas(answer.list);
      if (answer.list.length > 0) setAreaPending(false);
    };
    const webCallgetComplaintDepartment = async () => {
      // Carries the kind of failure out of the callback and past the await, where it decides
      // whether the areas are requested.
      let offline = false;
      const answer = await request({
        ...complaintDepartmentsRequest(),
        onFailure: (kind) => {
          offline = kind === 'offline';
        },
      });
      if (answer?.kind === 'list') setDepartments(answer.list);
      // The areas follow whatever the department answer was, but not the offline dialog.
      if (!offline && isMounted()) await webCallgetComplaintArea();
    };
    const start = async () => {
      // The reads run together, and the results come back in the order of the keys, so the names
      // on the left must keep that order. A value that is not stored becomes an empty text.
      const [ck, storedName, storedMobile] = await Promise.all(
        ['pref_SET_TOKEN', 'pref_SET_REGISTERED_USER_NAME', 'pref_MOBILE_NO'].map(
          async (key) => (await readTextPreference(key)) ?? '',
        ),
      );
      // The page can be left while the preferences are read; then no state is set and no request
      // is sent.
      if (!isMounted()) return;
      stored.current = { ck, name: storedName, mobile: storedMobile };
      setName(storedName);
      setMobile(storedMobile);
      await webCallgetComplaintDepartment();
    };
    // Not awaited, so the position watch below begins at once and the effect can hand back its
    // cleanup synchronously.
    void start();

    // The position is followed from the page's start until it goes.
    let live = true;
    // The watch can report errors repeatedly; this flag limits the page to one refusal dialog.
    let refusalShown = false;
    const callBackAllowLocationPermission = () => {
      if (navigation.canGoBack()) navigation.goBack();
    };
    const onError = async () => {
      if (refusalShown) return;
      const state = await locationPermission();
      const message = locationRefusalMessage(state);
      // Checked again after the await: two errors may both pass the first test while the
      // permission is being read, and the page may have gone meanwhile. When there is no message
      // for the state, the flag stays false, so a later error is looked at afresh.
      if (!live || refusalShown || message === undefined) return;
      refusalShown = true;
      void CM.showMessageDialogWithOKButtonAction(navigation, message, callBackAllowLocationPermission);
    };
    const stop = watchPositions(
      (p) => {
        if (live) setPosition({ latitude: p.latitude, longitude: p.longitude });
      },
      () => void onError(),
    );
    // Stopping the watch does not recall an onError that is already waiting for the permission, so
    // the flag is lowered as well.
    return () => {
      live = false;
      stop();
    };
  });

  // The id is compared again once the answer is in. If department 1 is chosen and then department
  // 2, a late answer for 1 finds 2 in the ref and is dropped, so its types never appear under
  // department 2.
  const webCallgetComplainType = async (departmentId: string) => {
    const answer = await request(complaintTypesRequest(departmentId));
    if (answer?.kind !== 'list' || chosenDepartmentId.current !== departmentId) return;
    setTypes(answer.list);
    // Matters when the same department is chosen again: its types and the chosen type stay while
    // the request runs, and the choice is cleared once a new list with entries replaces the old
    // one.
    if (answer.list.length > 0) setType(undefined);
  };

  const onSelectDepartment = (item: DropDownItem<MdlWsResComplaintDepartment>) => {
    // The "N/A" placeholder counts as no choice: it has no id to ask types for.
    const chosen = isPlaceholder(item) ? undefined : item;
    if (chosen?.id !== chosenDepartmentId.current) {
      // Another department's types must never be sent with this one.
      setType(undefined);
      setTypes(undefined);
    }
    // Updated after the comparison above, which needs the previous id, and before the request
    // below, whose answer is checked against the new one.
    chosenDepartmentId.current = chosen?.id;
    setDepartment(chosen);
    if (chosen) void webCallgetComplainType(chosen.id);
  };

  const onSelectType = (item: DropDownItem<MdlWsResComplaintType>) => setType(isPlaceholder(item) ? undefined : item);

  const pickFromList = usePickFromList(navigation);
  // The fallback to an empty list hardly comes into play, as the button calling this is drawn only
  // after a list with entries has arrived.
  const _btnPerformSelectArea = (event: GestureResponderEvent) =>
    pickFromList(areas ?? [], event, (picked) => {
      // Back from the list leaves no area chosen, even one chosen before.
      if (isMounted()) setArea(picked);
    });

  // When no photo comes back, an earlier one stays in place. The page may be gone by the time the
  // camera returns, hence the mounted check.
  const getImage = async () => {
    const taken = await takePhoto();
    if (taken !== undefined && isMounted()) setPhoto(taken);
  };

  // Clearing the ref makes a types answer that is still on its way count as stale. Name and mobile
  // number return to their stored values instead of becoming empty, because their fields are not
  // editable and the user could not fill them in again. The position is left alone, since the
  // watch supplies it and not the user.
  const resetAllValues = () => {
    chosenDepartmentId.current = undefined;
    setArea(undefined);
    setType(undefined);
    setDepartment(undefined);
    setName(stored.current.name);
    setMobile(stored.current.mobile);
    setAddress('');
    setDetails('');
    setPhoto(undefined);
  };

  // The form is emptied before the dialog opens, which is possible because the message is built
  // from the arguments and not from the form. A lost photo adds a sentence to the same message:
  // the complaint itself is registered either way.
  const showComplaintSuccessMessageDialog = (registrationNo: string, photoLost: boolean) => {
    resetAllValues();
    const message = registrationMessage(registrationNo) + (photoLost ? texts.photo_not_sent : '');
    void CM.showMessageDialogWithoutButtonAction(navigation, message);
  };

  // Resolves to true unless onFailure was called; the content of the answer is not examined.
  // Returning the failure as a value lets the caller report it together with the registration
  // number.
  const webCallUploadImage = async (registrationNo: string, base64: string): Promise<boolean> => {
    let failed = false;
    await withOverlay(() =>
      request({
        ...uploadPhotoRequest(registrationNo, base64, stored.current.ck),
        onFailure: () => {
          failed = true;
        },
      }),
    );
    return !failed;
  };

  const _performBtnRegisterComplain = async () => {
    // Gathered once, so the check for problems, the completeness test and the URL all work on the
    // same values. The position is not among them and is handed over separately, undefined if none
    // has arrived.
    const form = { name, mobile, address, details, department, type, area };
    const problem = registrationProblem(texts, form);
    if (problem !== undefined) {
      void CM.showMessageDialogWithoutButtonAction(navigation, problem);
      return;
    }
    if (!isComplete(form)) return;
    // The photo held when Register was pressed belongs to this complaint, even if another is taken
    // while the save is running.
    const sentPhoto = photo;
    const answer = await request(saveComplaintRequest(saveComplaintUrl(config.appKey, form, position, printReal)));
    // Without an answer the form keeps its values, so the user can press Register again. The same
    // holds below, when the answer contains no usable record.
    if (answer === undefined) return;
    const record = readSaveAnswer(answer);
    if (!record) {
      void CM.showMessageDialogWithoutButtonAction(navigation, NOT_REGISTERED);
      return;
    }
    // The upload needs the registration number, so it can only follow the save. With no photo the
    // left side is already true, nothing is uploaded and no loss is reported; with a failed upload
    // the result is false and the message mentions the photo.
    const sent = sentPhoto === undefined || (await webCallUploadImage(record.Registration_No, sentPhoto));
    // If the page was left during the upload, there is no form to reset and no dialog is shown.
    if (isMounted()) showComplaintSuccessMessageDialog(record.Registration_No, !sent);
  };

  // On a window 800 high the photo is 280 high and the placeholder, at half of that, 140.
  const photoHeight = height * 0.35;
  const photoUri = base64ImageUri(photo);
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DecoratedField
          decoration={Styles.textFieldBlueBorderBG(texts.name)}
          value={name}
          editable={false}
          maxLength={50}
        />
        <Gap />
        <DecoratedField
          decoration={Styles.textFieldBlueBorderBG(texts.mobile_no)}
          value={mobile}
          editable={false}
          maxLength={10}
          keyboardType="number-pad"
        />
        <Gap />
        <DropDown<MdlWsResComplaintDepartment>
          label={texts.complaint_department}
          hint={texts.complaint_department}
          items={departments}
          itemText={(d) => d.Department_Name}
          selected={department}
          onSelect={onSelectDepartment}
        />
        <Gap />
        <DropDown<MdlWsResComplaintType>
          label={texts.complaint_type}
          hint={texts.complaint_type}
          items={types}
          itemText={(t) => t.Complain_Type}
          selected={type}
          onSelect={onSelectType}
        />
        <Gap />
        {areaPending ? (
          <ActivityIndicator color={theme.primary} style={styles.areaPending} accessibilityLabel={texts.select_area} />
        ) : (
          <Pressable
            onPress={_btnPerformSelectArea}
            accessibilityRole="button"
            accessibilityLabel={area ? `${texts.select_area}: ${area.Area}` : texts.select_area}
            style={styles.areaBox}
          >
            <AppText style={[styles.areaText, area ? null : styles.hint]}>
              {area ? area.Area : texts.select_area}
            </AppText>
          </Pressable>
        )}
        <Gap />
        <DecoratedField
          decoration={Styles.textFieldBlueBorderBG(texts.address)}
          value={address}
          onChangeText={setAddress}
          maxLength={200}
          multiline
          numberOfLines={2}
        />
        <AppText style={styles.heading}>Latitude Longitude</AppText>
        <AppText style={styles.position} accessibilityLabel={`Latitude Longitude ${positionText(position)}`}>
          {positionText(position)}
        </AppText>
        <DecoratedField
          decoration={Styles.textFieldBlueBorderBG(texts.details)}
          value={details}
          onChangeText={setDetails}
          maxLength={300}
          multiline
          numberOfLines={2}
        />
        <AppText style={styles.note}>
          If you are complaining about electricity pole, Please mention the Pole Number in the Detail section.
        </AppText>
        <Pressable
          onPress={() => void getImage()}
          accessibilityRole="button"
          accessibilityLabel={texts.take_photo}
          style={styles.photoArea}
        >
          {photoUri ? (
            <Image
              source={{ uri: photoUri }}
              style={{ width, height: photoHeight }}
              resizeMode="stretch"
              accessibilityLabel={texts.complaint_photo}
            />
          ) : (
            <Image source={placeholderPicture} style={{ width, height: photoHeight / 2 }} resizeMode="contain" />
          )}
        </Pressable>
        <FormButtons
          register={texts.register}
          reset={texts.reset}
          onRegister={() => registering(_performBtnRegisterComplain)}
          onReset={resetAllValues}
        />
      </ScrollView>
      <LoadingOverlay visible={loading} />
    </View>
  );
}

/** Register and Reset, the app's full-width buttons, always enabled. */
function FormButtons(p: { register: string; reset: string; onRegister: () => void; onReset: () => void }) {
  return (
    <>
      {UtilButtons.blueBgButtons({ buttonText: p.register, onPressed: p.onRegister })}
      {UtilButtons.blueBgButtons({ buttonText: p.reset, onPressed: p.onReset })}
    </>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

/**
 * The spinner and the area box share a minimum height of 56, so the fields below keep their place
 * when one replaces the other. In the content style the bottom padding of 32 overrides the general
 * one on that side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: theme.white },
  content: { padding: CONTENT_PADDING, paddingBottom: 32 },
  gap: { height: 12 },
  areaPending: { minHeight: 56 },
  areaBox: {
    minHeight: 56,
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: theme.primary,
    borderRadius: 12,
    backgroundColor: theme.white,
    paddingHorizontal: 16,
  },
  areaText: { fontSize: 16, color: palette.black },
  hint: { color: palette.hint },
  heading: { fontSize: 18, fontWeight: 'bold', color: palette.black, marginTop: 12 },
  position: { fontSize: 16, color: palette.black, marginVertical: 8 },
  note: { fontSize: 14, color: theme.errorRed, textAlign: 'center', marginVertical: 12 },
  // The photo and its placeholder span the whole screen, edge to edge, past the form's padding.
  photoArea: { marginHorizontal: -CONTENT_PADDING },
});
