/*
 * Draws a menu of coloured tiles from one table and sends each press to what its tile stands for.
 * The screen maps the table to pressable cells, sized from the window so that three fit side by
 * side. A press reaches the tile handler, which pushes the tile's route when it has one and
 * otherwise opens the PDF download. Adding a tile therefore takes a table row, plus an icon name
 * that the icon component can draw.
 */
import { StackActions } from '@react-navigation/native';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { InformationIcon, type InformationIconName } from './InformationIcons';
import { config } from '../../config';
import type { RouteNameOf } from '../../navigation/routes';
import type { ScreenProps } from '../../navigation/types';
import type { AccessorKey } from '../../utils/Localizations/DemoLocalizations';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { FitText } from '../../utils/ui/AppText';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { argb, pdfTitleColors, theme } from '../../utils/ui/theme';
import { showPdfDownload } from '../Download/DownLoadFileScreen';

interface Tile {
  /**
   * Serves as the key into the localized texts and as the React key of the cell, so no two tiles
   * may share it.
   */
  label: AccessorKey;
  icon: InformationIconName;
  /**
   * A packed number such as 0xff03a9f4, which goes through `argb` before a style takes it.
   */
  color: number;
  /** The screen the tile opens under its own route name; none for the phone book download. */
  screen?: RouteNameOf;
}

/** Each tile has the colour of what it opens. */
export const INFORMATION_TILES: readonly Tile[] = [
  { label: 'news', icon: 'news', color: 0xff03a9f4, screen: 'News' },
  { label: 'health_centers', icon: 'health_centers', color: 0xffd81b60, screen: 'HealthCenters' },
  { label: 'vyx_offices', icon: 'offices', color: 0xff3949ab, screen: 'VYXOffices' },
  { label: 'download_form', icon: 'form', color: 0xffba9b47, screen: 'DownloadForms' },
  { label: 'important_phonebook', icon: 'phone_book', color: pdfTitleColors.pocketPhoneBook },
  { label: 'party_bill_information', icon: 'party_bill', color: 0xff43a047, screen: 'PartyBillInfo' },
  { label: 'holiday', icon: 'holiday_list', color: 0xff3949ab, screen: 'HolidayList' },
];

/** App bar and the room the grid leaves beneath it, as the tiles' height is worked out. */
const RESERVED_HEIGHT = 56 + 96;

/** The public information menu: six information screens and the pocket phone book. */
export function Information({ navigation }: ScreenProps<'Information'>) {
  const texts = useTexts();
  const { width, height } = useWindowDimensions();
  // A window of 360 by 692 gives cells 120 wide and (692 - 152) / 3 = 180 high, with an icon of
  // 120 * 0.4 = 48. `Math.max` keeps the height from going negative in a window lower than the
  // reserved room.
  const tileSize = { width: width / 3, height: Math.max(0, height - RESERVED_HEIGHT) / 3 };

  const _downloadIMPPhoneBook = () =>
    showPdfDownload(navigation, {
      fileName: 'VYX_PocketPhoneBook.pdf',
      fileUrl: `${config.webSiteHost}/vyxwebsite/docs/POCKET_DIARY.pdf`,
      title: 'VYX Pocket Phone Book',
      titleColor: pdfTitleColors.pocketPhoneBook,
    });

  const _onTileClicked = (tile: Tile) => {
    // `push` adds a new entry to the stack even if that screen is already on it. The route name
    // travels a second time as the `routeName` parameter.
    if (tile.screen) navigation.dispatch(StackActions.push(tile.screen, { routeName: tile.screen }));
    else _downloadIMPPhoneBook();
  };

  return (
    <ScreenFrame title={texts.information} color={argb(0xff7cb342)}>
      <View style={styles.grid}>
        {INFORMATION_TILES.map((tile) => {
          const label = texts[tile.label];
          return (
            <View key={tile.label} style={[tileSize, styles.cell]}>
              <Pressable
                style={[styles.tile, { backgroundColor: argb(tile.color) }]}
                onPress={() => _onTileClicked(tile)}
                accessibilityRole="button"
                accessibilityLabel={label}
              >
                <InformationIcon
                  name={tile.icon}
                  size={Math.min(tileSize.width, tileSize.height) * 0.4}
                  color={theme.white}
                />
                <FitText style={styles.label}>{label}</FitText>
              </Pressable>
            </View>
          );
        })}
      </View>
    </ScreenFrame>
  );
}

/**
 * The gap between tiles is padding inside the cell, because padding counts within a cell's width.
 * A margin would add to the third of the window and wrap the last cell of a row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { padding: 3 },
  tile: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#FFFFFF66',
    borderRadius: 4,
    padding: 4,
  },
  label: { color: theme.white, fontSize: 15, textAlign: 'center', marginTop: 8 },
});
