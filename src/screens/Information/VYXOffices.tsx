/*
 * Shows three built-in office tables as tabs of one screen and opens the maps app at the office
 * whose row is pressed. The tabs share one list component, and its `ward` flag picks between a
 * single line of text and a caption with ward label and address. The whole row is the press
 * target: the pin gets no `onPress` and is drawn as a picture only. Nothing is fetched, since the
 * rows come straight from the tables.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { pointOfLatLong } from './information';
import { LocationPin } from './LocationPin';
import type { MdlVyxOffices } from './Model/MdlVyxOffices';
import { CITY_CIVIC_CENTERS, WARD_OFFICES, ZONE_OFFICES } from './offices';
import { openMap } from '../../platform/maps';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { AppText, languageProps } from '../../utils/ui/AppText';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { TabHub } from '../../utils/ui/TabHub';
import { argb, palette } from '../../utils/ui/theme';

/**
 * Colours the frame, the tabs and the ward addresses alike.
 */
const INDIGO = argb(0xff3949ab);
const GREEN = argb(0xff43a047);

/** The maps app at an office's position; a position that does not read does nothing. */
function _btnPerformLocation(office: MdlVyxOffices) {
  // '22.3210, 73.1905' is split at its comma into latitude 22.321 and longitude 73.1905. Without a
  // comma, or with a half that is no number, the result is undefined and the press ends here.
  const point = pointOfLatLong(office.latLong);
  if (point) openMap(point.latitude, point.longitude);
}

/** One tab's list, built from its table each time the tab is shown. */
function OfficeList({ table, ward }: { table: readonly MdlVyxOffices[]; ward: boolean }) {
  // The initializer runs on the first render only, so `FlatList` gets the same array on later
  // renders. The copy also turns the readonly table into a plain array. Rows are never added,
  // removed or reordered while mounted, which is what makes the index usable as a key.
  const [list] = useState(() => [...table]);
  return (
    <FlatList
      data={list}
      // A few dozen built-in rows: all drawn at once.
      initialNumToRender={list.length}
      keyExtractor={(_o, i) => String(i)}
      renderItem={({ item }) => (
        <Pressable
          style={styles.row}
          onPress={() => _btnPerformLocation(item)}
          accessibilityRole="button"
          accessibilityLabel={ward ? `Ward No. ${item.officeName}` : item.officeName}
          // The directory's names and addresses are Gujarati whatever the app's language.
          {...languageProps(ward ? undefined : 'gu')}
        >
          <View style={styles.texts}>
            {ward ? (
              <>
                <AppText style={styles.caption} lang="en">
                  Ward No.
                </AppText>
                <AppText style={styles.ward} lang="gu">
                  {item.officeName}
                </AppText>
                <AppText style={styles.address} lang="gu">
                  {item.officeAddress}
                </AppText>
              </>
            ) : (
              <AppText style={styles.name} lang="gu">
                {item.officeName}
              </AppText>
            )}
          </View>
          <LocationPin />
        </Pressable>
      )}
    />
  );
}

/**
 * Zone offices and civic centres have an empty `officeAddress`, because their address is part of
 * the name. With `ward` false the row shows the name alone and is marked as Gujarati as a whole.
 */
export const ZoneOffices = () => <OfficeList table={ZONE_OFFICES} ward={false} />;
export const CityCivicCenters = () => <OfficeList table={CITY_CIVIC_CENTERS} ward={false} />;
/**
 * A ward row mixes the English caption with Gujarati text, so the row as a whole gets no language
 * and each text inside carries its own.
 */
export const WardOffices = () => <OfficeList table={WARD_OFFICES} ward />;

/** The directory of the corporation's offices, in three tabs; a row opens the maps app. */
export function VYXOffices() {
  // Each page is passed as a `render` function, which leaves it to the tab component when a list
  // is created. The labels are read from the current texts, while the keys are fixed.
  const texts = useTexts();
  return (
    <ScreenFrame title={texts.vyx_offices} color={INDIGO}>
      <TabHub
        color={INDIGO}
        scrollable
        pages={[
          { key: 'ZoneOffices', label: texts.zone_offices, render: () => <ZoneOffices /> },
          { key: 'CityCivicCenters', label: texts.city_civic_centers, render: () => <CityCivicCenters /> },
          { key: 'WardOffices', label: texts.ward_offices, render: () => <WardOffices /> },
        ]}
      />
    </ScreenFrame>
  );
}

/**
 * `texts` takes the width that the pin leaves over, so long names wrap instead of pushing the pin
 * out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lightGrey,
  },
  texts: { flex: 1 },
  name: { color: GREEN, fontSize: 18, textAlign: 'center' },
  caption: { color: palette.black, fontSize: 16, textAlign: 'center' },
  ward: { color: GREEN, fontSize: 24, textAlign: 'center' },
  address: { color: INDIGO, fontSize: 18, textAlign: 'center' },
});
