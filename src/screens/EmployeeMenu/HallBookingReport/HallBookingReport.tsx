/*
 * Collects the choices for a hall booking report and opens the details screen with the rows found.
 * On mount the token is read, then the bookers, then the halls, the halls only if there is
 * something to offer as booker. Submitting checks booker and hall, sends the choice through
 * `reportFields` and pushes the rows, together with the title and the period text, as route
 * parameters. The ranges and the "All" entries come from `hallReport`.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  webCallhbGetHallBookingEmployee,
  webCallhbGetHallBookingReportDetails,
  webCallhbGetHallListForReport,
} from './api';
import { ALL_BOOKERS, ALL_HALLS, fromRange, offeredAfter, periodText, toRange } from './hallReport';
import type { MdlWSReshbGetHallBookingEmployee as Booker } from './Model/MdlWSReshbGetHallBookingEmployee';
import type { MdlWSReshbGetHallListForReport as Hall } from './Model/MdlWSReshbGetHallListForReport';
import type { ScreenProps } from '../../../navigation/types';
import { pickDate } from '../../../platform/pickers';
import { CM } from '../../../utils/CM';
import { useMountEffect } from '../../../utils/hooks';
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { useOneAtATime } from '../../../utils/oneAtATime';
import { readTextPreference } from '../../../utils/preferenceStore';
import { useRequests } from '../../../utils/requests';
import { AppText } from '../../../utils/ui/AppText';
import { keyboardPress } from '../../../utils/ui/buttons';
import { DateRow } from '../../../utils/ui/DateBox';
import { DropDown, isPlaceholder, type DropDownItem } from '../../../utils/ui/DropDown';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';
import { argb, palette, serviceColors, theme } from '../../../utils/ui/theme';
import { UtilButtons } from '../../../utils/UtilButtons';
import { pickedDate } from '../ComplainReport/complainReport';

const BAND = argb(serviceColors.employeeBand);

/** The employees' hall booking report: mode, booker, hall and period, then the bookings found. */
export function HallBookingReport({ navigation, route }: ScreenProps<'HallBookingReport'>) {
  const texts = useTexts();
  const title = route.params?.title ?? '';
  const { request, loading } = useRequests();
  const viewing = useOneAtATime();
  // Kept for the submit; the mount effect passes its local `token` on, as the state value is not
  // visible inside the running effect.
  const [ck, setCk] = useState<string>();
  // The form starts in the booked mode, which goes out as `isDateFor` 'true' and `isSortByDate`
  // 'false'.
  const [isBooked, setIsBooked] = useState(true);
  // Undefined, not an empty list, stands for nothing to offer; the drop-down then shows "N/A"
  // alone.
  const [listBookedBy, setListBookedBy] = useState<DropDownItem<Booker>[]>();
  const [listHalls, setListHalls] = useState<DropDownItem<Hall>[]>();
  // Nothing is chosen in advance, not even "All", so both drop-downs must be used before a report
  // can be requested.
  const [selectedBookedBy, setSelectedBookedBy] = useState<DropDownItem<Booker>>();
  const [selectedHall, setSelectedHall] = useState<DropDownItem<Hall>>();
  // The initialiser function runs on the first render only, so later renders do not build a new
  // date.
  const [fromDate, setFromDate] = useState(() => new Date());
  const [toDate, setToDate] = useState(() => new Date());
  // One guard serves both pickers, since picking a From date also writes the To date.
  const picking = useOneAtATime();

  useMountEffect(async () => {
    const token = await readTextPreference('pref_SET_TOKEN');
    setCk(token);
    const bookers = await webCallhbGetHallBookingEmployee(request, token);
    // A failed request, or no bookers, ends here; anything else gets "All" and leads on to the halls.
    const offered = bookers && offeredAfter(ALL_BOOKERS, bookers);
    // Leaving here also skips the halls, so without bookers both drop-downs stay at "N/A".
    if (!offered) return;
    setListBookedBy(offered);
    const halls = await webCallhbGetHallListForReport(request, token);
    // The same rule as for bookers: two halls read give three entries, an unreadable answer gives
    // "All" and "N/A", and no rows leave the list undefined.
    const hallsOffered = halls && offeredAfter(ALL_HALLS, halls);
    if (hallsOffered) setListHalls(hallsOffered);
  });

  const selectFromDate = () =>
    picking(async () => {
      // The current date is handed to `pickedDate` as well, so picking the same day again yields
      // undefined and does not reset To.
      const picked = pickedDate(await pickDate(texts.from_date, fromRange(new Date(), fromDate)), fromDate);
      if (picked === undefined) return;
      setFromDate(picked);
      // To follows From even when it was later: with 12 to 20 March chosen, picking 10 March as
      // From makes both the 10th. This keeps To from ever lying before From.
      setToDate(picked);
    });

  const selectToDate = () =>
    picking(async () => {
      // The range starts at the chosen From date, which keeps the order of the two dates from this
      // side; From itself is not touched.
      const picked = pickedDate(await pickDate(texts.to_date, toRange(new Date(), fromDate, toDate)), toDate);
      if (picked !== undefined) setToDate(picked);
    });

  const _performBtnViewSummary = async () => {
    // Only a missing choice is stopped. "N/A" is an entry like the others, so it passes both
    // checks and `reportFields` leaves its id out.
    if (!selectedBookedBy) {
      void CM.showMessageDialogWithoutButtonAction(navigation, texts.booked_by);
      return;
    }
    if (!selectedHall) {
      void CM.showMessageDialogWithoutButtonAction(navigation, texts.select_hall);
      return;
    }
    const choice = { isBooked, from: fromDate, to: toDate, booker: selectedBookedBy, hall: selectedHall };
    const answer = await webCallhbGetHallBookingReportDetails(request, choice, ck);
    // An undefined answer ends here with no message from this method; only an answer that arrived
    // can lead to "no records".
    if (answer === undefined) return;
    // Any answer that is not a list counts as no rows, so an unreadable report ends in the same
    // message as an empty one.
    const rows = answer.kind === 'list' ? answer.list : [];
    if (rows.length === 0) {
      void CM.showMessageDialogWithoutButtonAction(navigation, texts.no_records_found);
      return;
    }
    // Pushed on top of this screen, which stays mounted, so going back finds mode, choices and
    // dates as they were.
    navigation.push('HallBookingReportDetails', { rows, title, period: periodText(fromDate, toDate) });
  };

  // Draws one of the two mode buttons. With `isBooked` true, the button given `true` is chosen and
  // the one given `false` is not, so exactly one is marked at a time.
  const mode = (label: string, booked: boolean) => {
    const chosen = isBooked === booked;
    return (
      <Pressable
        onPress={() => setIsBooked(booked)}
        accessibilityRole="radio"
        {...keyboardPress('radio')}
        accessibilityLabel={label}
        accessibilityState={{ selected: chosen, checked: chosen }}
        aria-checked={chosen}
        style={[styles.mode, chosen ? styles.modeChosen : null]}
      >
        <AppText style={[styles.modeText, { color: chosen ? theme.white : palette.grey }]}>{label}</AppText>
      </Pressable>
    );
  };

  return (
    <ScreenFrame title={title} loading={loading}>
      <View style={styles.page}>
        <View style={styles.card}>
          <View style={styles.modes} accessibilityRole="radiogroup">
            {mode(texts.booking, false)}
            {mode(texts.booked, true)}
          </View>
          <AppText style={styles.caption}>{texts.booked_by}</AppText>
          <DropDown<DropDownItem<Booker>>
            label={texts.booked_by}
            hint={texts.booked_by}
            items={listBookedBy}
            itemText={(b) => (isPlaceholder(b) ? b.text : b.fld_UserName)}
            selected={selectedBookedBy}
            onSelect={setSelectedBookedBy}
          />
          <AppText style={styles.caption}>{texts.select_hall}</AppText>
          <DropDown<DropDownItem<Hall>>
            label={texts.select_hall}
            hint={texts.select_hall}
            items={listHalls}
            itemText={(h) => (isPlaceholder(h) ? h.text : h.fld_hall_name)}
            selected={selectedHall}
            onSelect={setSelectedHall}
          />
          <DateRow label={texts.from_date} date={fromDate} onPress={() => void selectFromDate()} />
          <DateRow label={texts.to_date} date={toDate} onPress={() => void selectToDate()} />
          {UtilButtons.blueBgButtons({ buttonText: texts.submit, onPressed: () => viewing(_performBtnViewSummary) })}
        </View>
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffe8e8e8), padding: 8 },
  card: { backgroundColor: theme.white, padding: 12, borderRadius: 4 },
  modes: { flexDirection: 'row' },
  mode: {
    flex: 1,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: palette.black,
    paddingVertical: 10,
    alignItems: 'center',
    backgroundColor: theme.white,
  },
  modeChosen: { backgroundColor: BAND },
  modeText: { fontSize: 20 },
  caption: { fontSize: 16, color: palette.black, marginTop: 12, marginBottom: 6, textAlign: 'left' },
});
