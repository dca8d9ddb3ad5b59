/*
 * Fetches the holidays once on opening and shows each as a card with the name on the left and the
 * date above the day name on the right. Only an answer of kind 'list' is stored, and RecordList
 * draws whatever the state holds. The cards have no press action, so nothing leads on from this
 * screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { webCallHolidayList } from './information';
import type { MdlWSResHolidayList } from './Model/MdlWSResHolidayList';
import { useMountEffect } from '../../utils/hooks';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { useRequests } from '../../utils/requests';
import { AppText } from '../../utils/ui/AppText';
import { RecordList } from '../../utils/ui/RecordList';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { argb, palette, theme } from '../../utils/ui/theme';

/** The corporation's holidays, as the server sends them. */
export function HolidayList() {
  const texts = useTexts();
  const { request, loading } = useRequests();
  // Undefined until a list has arrived, and still undefined after a request that brings none.
  const [list, setList] = useState<MdlWSResHolidayList[] | undefined>(undefined);

  useMountEffect(async () => {
    const answer = await webCallHolidayList(request);
    if (answer?.kind === 'list') setList(answer.list);
  });

  // A card is one accessible element, read out as a single phrase. Both the label and the date
  // text are template strings, so a null day name appears as the word "null" instead of vanishing.
  return (
    <ScreenFrame title={texts.holiday} color={argb(0xff3949ab)} loading={loading}>
      <RecordList
        style={styles.page}
        list={list}
        keyField={(r) => r.HolidayName}
        renderRow={(item) => (
          <View
            style={styles.card}
            accessible
            accessibilityLabel={`${item.HolidayName}, ${item.HolidayDate}, ${item.HDName}`}
          >
            <AppText style={styles.name}>{item.HolidayName}</AppText>
            <AppText style={styles.date}>{`${item.HolidayDate}\n${item.HDName}`}</AppText>
          </View>
        )}
      />
    </ScreenFrame>
  );
}

/**
 * Name and date both have flex 1, so they share the card's width equally and long names wrap in
 * their half.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: argb(0xffe8e8e8) },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    marginHorizontal: 8,
    marginTop: 8,
    padding: 12,
    borderRadius: 4,
    elevation: 2,
  },
  name: { flex: 1, color: theme.primary, fontSize: 16, textAlign: 'left' },
  date: { flex: 1, color: palette.black, fontSize: 14, fontWeight: '600', textAlign: 'right' },
});
