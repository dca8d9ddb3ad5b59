/*
 * Shows the facts of a found vehicle, collects vehicle type, road, remarks and two photos, and
 * sends them as a new memo. The vehicle and both lists come through the route; the token is read
 * on mount. Submit runs memoProblem first, then sends the form, and readMemoAnswer decides which
 * dialog follows. A memo number leads to a dialog whose OK button goes back to the previous
 * screen.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { memoStyles } from './memoParts';
import type { MdlWSResGetRoadDropDown } from './Model/MdlWSResGetRoadDropDown';
import type { MdlWSResGetVehicleTypeDropDown } from './Model/MdlWSResGetVehicleTypeDropDown';
import {
  insertParkingMemoRequest,
  makeModel,
  memoMessage,
  memoProblem,
  readMemoAnswer,
  vehicleRowText,
} from './noParkingMemo';
import type { ScreenProps } from '../../../navigation/types';
import { takePhoto } from '../../../platform/camera';
import { CM } from '../../../utils/CM';
import { useMountEffect } from '../../../utils/hooks';
import { base64ImageUri } from '../../../utils/images';
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { useOneAtATime } from '../../../utils/oneAtATime';
import { readTextPreference } from '../../../utils/preferenceStore';
import { useRequests } from '../../../utils/requests';
import { DecoratedField, Styles } from '../../../utils/Styles';
import { AppText } from '../../../utils/ui/AppText';
import { BlueBgButton } from '../../../utils/ui/buttons';
import { DropDown, type DropDownItem } from '../../../utils/ui/DropDown';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';
import { palette, theme } from '../../../utils/ui/theme';

/**
 * In React Native, require of an image gives a numeric asset id, hence the cast.
 */
const placeholderPicture = require('../../../../assets/images/add_photo_camera.png') as number;

/** The memo form for the vehicle the search found. */
export function VehicleDetails({ navigation, route }: ScreenProps<'VehicleDetails'>) {
  const params = route.params;
  const vehicle = params?.vehicle;
  // The null test is needed because typeof null is also 'object'.
  const complete = typeof vehicle === 'object' && vehicle !== null && Array.isArray(params?.roads);
  // Going back changes the navigator's state, so it belongs in an effect and not in the drawing
  // itself. If there is no screen to go back to, the empty frame below stays.
  useEffect(() => {
    // Reached without the search's vehicle and lists there is nothing to issue a memo for.
    if (!complete && navigation.canGoBack()) navigation.goBack();
  }, [complete, navigation]);

  const texts = useTexts();
  const { width, height } = useWindowDimensions();
  const { request, loading, isMounted } = useRequests();
  const issuing = useOneAtATime();
  const ck = useRef('');
  // Undefined means nothing has been chosen yet. The drop-down's placeholder entry is a value of
  // its own and counts as a choice.
  const [type, setType] = useState<DropDownItem<MdlWSResGetVehicleTypeDropDown> | undefined>(undefined);
  const [road, setRoad] = useState<DropDownItem<MdlWSResGetRoadDropDown> | undefined>(undefined);
  const [remarks, setRemarks] = useState('');
  // Each photo is held as base64 text, the form in which it is both drawn and sent.
  const [image1, setImage1] = useState<string | undefined>(undefined);
  const [image2, setImage2] = useState<string | undefined>(undefined);

  useMountEffect(async () => {
    ck.current = (await readTextPreference('pref_SET_TOKEN')) ?? '';
  });

  // Must stay below the hooks: React needs the same hooks in the same order at each drawing. It
  // also narrows params and vehicle for the code that follows.
  if (!complete || !params) return <ScreenFrame title={params?.title ?? ''} />;

  // When no photo comes back, the earlier one is kept. The camera can outlast this screen, so the
  // setter runs only while it is still mounted.
  const capture = async (set: (photo: string) => void) => {
    const taken = await takePhoto();
    if (taken !== undefined && isMounted()) set(taken);
  };

  // The photos come in as arguments because the caller has already narrowed them to non-empty
  // text; type and road are read from the state of the same drawing.
  const webCallInsertParkingMemo = async (form: { image1: string; image2: string }) => {
    // memoProblem has already refused these cases, but its result tells the compiler nothing, so
    // the narrowing is done here.
    if (type === undefined || road === undefined) return;
    // The time is taken now, not copied from the date box. If the box was last drawn at 10:00:00
    // and this runs at 10:02:30, the memo carries 10:02:30.
    const answer = await request(
      insertParkingMemoRequest({
        userId: params.userId ?? '',
        vehicle,
        type,
        road,
        remarks,
        image1: form.image1,
        image2: form.image2,
        ck: ck.current,
        now: new Date(),
      }),
    );
    // Without an answer there is nothing to interpret, and the entries stay in the form.
    if (answer === undefined) return;
    const read = readMemoAnswer(answer);
    // An empty answer is reported as a network error, while a failure is shown in the service's
    // own words.
    if (read.kind === 'empty') void CM.showDialogNetworkErrorOccured(navigation, true);
    else if (read.kind === 'failure') void CM.showMessageDialogWithoutButtonAction(navigation, read.text);
    else {
      // Handed only to the success dialog, so a failure text does not trigger this step back.
      const performDialogBtnOK = () => {
        if (navigation.canGoBack()) navigation.goBack();
      };
      void CM.showMessageDialogWithOKButtonAction(navigation, memoMessage(read.number), performDialogBtnOK);
    }
  };

  const _performBtnSubmit = () => {
    // Only the first problem is shown, so an empty form asks for the vehicle type and says nothing
    // yet of road or photos.
    const problem = memoProblem({ type, road, image1, image2 });
    if (problem !== undefined) {
      void CM.showMessageDialogWithoutButtonAction(navigation, problem);
      return;
    }
    // After the check above both photos are non-empty; the test narrows their types for the call.
    if (image1 && image2) issuing(() => webCallInsertParkingMemo({ image1, image2 }));
  };

  // A photo takes 35% of the window height and the placeholder half of that: 280 and 140 for a
  // window 800 high.
  const photoHeight = height * 0.35;
  // Called as a plain function. A component defined in here would be a new type at each drawing,
  // and React would remount its contents every time.
  const photoArea = (caption: string, photo: string | undefined, set: (p: string) => void) => {
    const uri = base64ImageUri(photo);
    return (
      <>
        <View style={styles.divider} />
        <AppText style={styles.caption}>{caption}</AppText>
        <Pressable
          onPress={() => void capture(set)}
          accessibilityRole="button"
          accessibilityLabel={caption}
          style={styles.photoArea}
        >
          {uri ? (
            <Image testID="memo-photo" source={{ uri }} style={{ width, height: photoHeight }} resizeMode="stretch" />
          ) : (
            <Image source={placeholderPicture} style={{ width, height: photoHeight / 2 }} resizeMode="contain" />
          )}
        </Pressable>
      </>
    );
  };

  // The caption also serves as the row's key, so the captions must differ. With make and model
  // both missing, makeModel gives " - ", which is not blank after trimming, so the row shows it as
  // it is.
  const rows: [string, string][] = [
    [texts.vehicle_number, vehicleRowText(vehicle.LicenseNum)],
    [texts.name, vehicleRowText(vehicle.OwnerName)],
    [texts.make_model, vehicleRowText(makeModel(vehicle))],
    [texts.address, vehicleRowText(vehicle.OwnerAddress)],
  ];
  // Taken at each drawing: the box shows the moment of the last redraw, not a ticking clock.
  const now = CM.convertDateToString(new Date(), 'dd-MM-yyyy hh:mm:ss a');
  return (
    <ScreenFrame title={params.title ?? ''} loading={loading}>
      <ScrollView contentContainerStyle={memoStyles.page} keyboardShouldPersistTaps="handled">
        <View style={memoStyles.card}>
          {rows.map(([caption, value]) => (
            <View key={caption} style={styles.row} accessible accessibilityLabel={`${caption}: ${value}`}>
              <AppText style={styles.rowCaption}>{caption}</AppText>
              <AppText style={styles.rowValue}>{value}</AppText>
            </View>
          ))}
          <AppText style={styles.caption}>{texts.select_vehicle_type}</AppText>
          <DropDown<MdlWSResGetVehicleTypeDropDown>
            label={texts.select_vehicle_type}
            items={params.types}
            itemText={(t) => t.VehicleType}
            selected={type}
            onSelect={setType}
          />
          <AppText style={styles.caption}>{texts.select_road}</AppText>
          <DropDown<MdlWSResGetRoadDropDown>
            label={texts.select_road}
            items={params.roads}
            itemText={(r) => r.RoadName}
            selected={road}
            onSelect={setRoad}
          />
          <AppText style={styles.caption}>{texts.date_and_time}</AppText>
          <View style={styles.dateBox} accessible accessibilityLabel={`${texts.date_and_time}: ${now}`}>
            <AppText style={styles.dateText}>{now}</AppText>
          </View>
          <View style={styles.gap} />
          <DecoratedField
            decoration={Styles.textFieldBlueBorderBG(texts.remarks)}
            value={remarks}
            onChangeText={setRemarks}
            maxLength={250}
            autoCapitalize="characters"
          />
          {photoArea(texts.capture_image_1, image1, setImage1)}
          {photoArea(texts.capture_image_2, image2, setImage2)}
          <BlueBgButton buttonText={texts.submit} onPressed={_performBtnSubmit} />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The negative margin of photoArea cancels the card's padding of 12. The pictures are drawn as
 * wide as the window, which is wider than the card, and the hidden overflow cuts off the rest.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.lightGrey },
  rowCaption: { color: theme.primary, fontSize: 14, fontWeight: 'bold' },
  rowValue: { color: palette.black, fontSize: 15 },
  caption: { color: theme.primary, fontSize: 15, marginTop: 12, marginBottom: 6 },
  dateBox: {
    borderWidth: 2,
    borderColor: theme.primary,
    borderRadius: 12,
    paddingVertical: 14,
    paddingHorizontal: 12,
  },
  dateText: { color: palette.black, fontSize: 16 },
  gap: { height: 14 },
  divider: { height: 1, backgroundColor: palette.lightGrey, marginTop: 14 },
  photoArea: { alignItems: 'center', marginHorizontal: -12, overflow: 'hidden' },
});
