/*
 * Loads the price rows once when the screen opens and lists the halls found in them. The service
 * answers with a row per expense, so two lists are kept: the full answer, and one row for each
 * hall id to draw. A tap finds the hall in the short list, gathers its rows from the full one and
 * passes them to the details screen, which therefore needs no request.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { webCallGetHallBookingPriceListing } from './api';
import { hallsOf, rowsOfHall } from './hallPrices';
import type { MdlWSResGetHallBookingPriceListing } from './Model/MdlWSResGetHallBookingPriceListing';
import type { ScreenProps } from '../../../navigation/types';
import { useMountEffect } from '../../../utils/hooks';
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { useRequests } from '../../../utils/requests';
import { AppText } from '../../../utils/ui/AppText';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';
import { argb, palette, theme } from '../../../utils/ui/theme';
import { HALL_COLOR } from '../hallColor';

/** The halls whose prices are published, one row each; a row opens the hall's prices. */
export function HallPriceList({ navigation }: ScreenProps<'HallPriceList'>) {
  const texts = useTexts();
  const { request, loading } = useRequests();
  // The full answer, kept because the drawn list has dropped the further expense rows that the
  // details need.
  const [listHallPriceListing, setListHallPriceListing] = useState<MdlWSResGetHallBookingPriceListing[]>();
  // Undefined until an answer with rows arrives; until then the page shows "No Data Available", as
  // it does after a failure.
  const [listHalls, setListHalls] = useState<MdlWSResGetHallBookingPriceListing[]>();

  useMountEffect(async () => {
    const answer = await webCallGetHallBookingPriceListing(request);
    // An empty answer changes nothing: the list keeps what it showed.
    if (answer?.kind !== 'list' || answer.list.length === 0) return;
    // Both lists are set from the same answer, so a hall that is drawn has its rows in the full
    // list.
    setListHallPriceListing(answer.list);
    setListHalls(hallsOf(answer.list));
  });

  // The index counts in listHalls, not in the full answer. If rows 0 to 3 belong to one hall and
  // row 4 to the next, the second line has index 1, and its id is what selects row 4.
  const _performListClick = (index: number) => {
    const hall = listHalls?.[index];
    if (!hall || !listHallPriceListing) return;
    // Rows are selected by id because two halls may have the same name.
    navigation.push('HallPriceDetails', { rows: rowsOfHall(listHallPriceListing, hall.fld_hall_id) });
  };

  return (
    <ScreenFrame title={texts.hall_price_details} color={HALL_COLOR} loading={loading}>
      <View style={styles.page}>
        {listHalls && listHalls.length > 0 ? (
          <FlatList
            data={listHalls}
            keyExtractor={(_r, i) => String(i)}
            renderItem={({ item, index }) => (
              <Pressable
                style={styles.row}
                onPress={() => _performListClick(index)}
                accessibilityRole="button"
                accessibilityLabel={item.fld_hall_name}
              >
                <AppText style={styles.name} numberOfLines={2} ellipsizeMode="tail">
                  {item.fld_hall_name}
                </AppText>
                <AppText style={styles.arrow} importantForAccessibility="no">
                  {'›'}
                </AppText>
              </Pressable>
            )}
          />
        ) : (
          <View style={styles.centre}>
            <AppText style={styles.empty}>No Data Available</AppText>
          </View>
        )}
      </View>
    </ScreenFrame>
  );
}

/**
 * The name takes the free width, which keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffe8e8e8) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: palette.lightGrey,
    paddingVertical: 14,
    paddingHorizontal: 12,
  },
  name: { flex: 1, textAlign: 'center', fontSize: 20, color: HALL_COLOR },
  arrow: { fontSize: 28, color: HALL_COLOR, marginLeft: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  empty: { fontSize: 16, color: palette.black, textAlign: 'center' },
});
