import { memo, useCallback, useMemo, type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { CITIZEN_TILES } from './homeMenu';
import { tileGrowthStyle, type TileGrowth } from './tileGrowth';
import type { MdlWSResCheckEmp } from '../../models/MdlWSResCheckEmp';
import { base64ImageUri } from '../../utils/images';
import { serverTextByLanguage } from '../../utils/Localizations/DemoLocalizations';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { FitText } from '../../utils/ui/AppText';
import { insetFocusRing } from '../../utils/ui/focusRing';
import { TabHub } from '../../utils/ui/TabHub';
import { argb, theme } from '../../utils/ui/theme';

const BG_WALL = require('../../../assets/images/bg_wall.jpg');

/** Tile size of both grids: three columns, three rows in the height below the bars. */
function useTileSize() {
  const { width, height } = useWindowDimensions();
  return { width: width / 3, height: Math.max(0, height - 56 - 96) / 3 };
}

/** The wall picture behind both grids, stretched over the whole grid area (on the web too). */
function GridWall({ children }: { children: ReactNode }) {
  return (
    <ImageBackground source={BG_WALL} resizeMode="stretch" style={styles.fill} imageStyle={styles.wall}>
      {children}
    </ImageBackground>
  );
}

function TileGrid({ children }: { children: ReactNode }) {
  return (
    <GridWall>
      <ScrollView contentContainerStyle={styles.grid}>{children}</ScrollView>
    </GridWall>
  );
}

/**
 * The twelve citizen tiles. Drawn again only when their growth, their tap or the language
 * changes: the home screen's start-up reads and the employee check redraw the screen around them
 * while the tiles are growing.
 */
export const CitizenGrid = memo(function CitizenGrid({
  growth,
  onTile,
}: {
  growth: TileGrowth;
  onTile(index: number): void;
}) {
  const texts = useTexts();
  const size = useTileSize();
  return (
    <TileGrid>
      {CITIZEN_TILES.map((tile, index) => {
        const label = texts[tile.label];
        return (
          <Animated.View
            key={tile.screen}
            testID={`tile-${tile.screen}`}
            style={[
              // At least a third of the grid's height: a tile grows when its label needs more lines
              // (a large text zoom), so the label is never cut.
              { width: size.width, minHeight: size.height },
              tileGrowthStyle(growth, tile.anchor),
            ]}
          >
            <Pressable
              onPress={() => onTile(index)}
              style={[styles.tile, { backgroundColor: argb(tile.color) }]}
              accessibilityRole="button"
              accessibilityLabel={label}
              {...insetFocusRing}
            >
              <Image source={tile.icon} style={styles.gridIcon} accessibilityIgnoresInvertColors />
              <FitText style={styles.tileLabel}>{label}</FitText>
            </Pressable>
          </Animated.View>
        );
      })}
    </TileGrid>
  );
});

const EMP_COLUMNS = 3;

/**
 * The employee grid, virtualised: the server decides how many items there are, and only the rows
 * near the screen are drawn.
 */
export function EmployeeGrid({ items, onItem }: { items: MdlWSResCheckEmp[]; onItem(item: MdlWSResCheckEmp): void }) {
  const size = useTileSize();
  const rowHeight = size.height;
  const renderItem = useCallback(
    ({ item }: { item: MdlWSResCheckEmp }) => <EmployeeTile item={item} size={size} onItem={onItem} />,
    [size, onItem],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<MdlWSResCheckEmp> | null | undefined, row: number) => ({
      length: rowHeight,
      offset: rowHeight * row,
      index: row,
    }),
    [rowHeight],
  );
  return (
    <GridWall>
      <FlatList
        data={items}
        numColumns={EMP_COLUMNS}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={EMP_COLUMNS * 5}
        maxToRenderPerBatch={EMP_COLUMNS * 4}
        windowSize={5}
      />
    </GridWall>
  );
}

const EmployeeTile = memo(function EmployeeTile({
  item,
  size,
  onItem,
}: {
  item: MdlWSResCheckEmp;
  size: { width: number; height: number };
  onItem(item: MdlWSResCheckEmp): void;
}) {
  const texts = useTexts();
  const heading = serverTextByLanguage(texts, item.Heading ?? '', item.HeadingGuj ?? '');
  const uri = useMemo(() => base64ImageUri(item.fld_image_icon), [item.fld_image_icon]);
  return (
    <View style={[size, styles.empCell]}>
      <Pressable
        onPress={() => onItem(item)}
        style={styles.empTile}
        accessibilityRole="button"
        accessibilityLabel={heading}
        {...insetFocusRing}
      >
        {uri ? (
          <Image source={{ uri }} style={styles.gridIcon} accessibilityIgnoresInvertColors />
        ) : (
          <View style={styles.gridIcon} />
        )}
        <FitText style={styles.empLabel}>{heading}</FitText>
      </Pressable>
    </View>
  );
});

/**
 * The citizen and employee pages under a tab bar; both are mounted from the start and stay, so
 * the tiles' growth and the employee list survive a switch and a screen opened above the home
 * screen, and the tab shown is always the tab selected.
 */
export function HomeTabs({ general, employee, color }: { general: ReactNode; employee: ReactNode; color: string }) {
  const texts = useTexts();
  return (
    <TabHub
      color={color}
      mountAll
      pages={[
        { key: 'general', label: texts.general, render: () => general },
        { key: 'employee', label: texts.employee, render: () => employee },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  // Sized to the grid area, not to the picture (the web takes a picture's own size otherwise).
  wall: { width: '100%', height: '100%' },
  tile: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: '#000000',
    borderTopRightRadius: 9,
    borderBottomLeftRadius: 9,
    shadowColor: argb(0xff9e9e9e),
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 1,
    shadowRadius: 2,
    elevation: 4,
    padding: 4,
  },
  gridIcon: { width: 48, height: 48 },
  tileLabel: { color: theme.white, textAlign: 'center', fontSize: 15, marginTop: 8 },
  empCell: { padding: 1 },
  empTile: { flex: 1, backgroundColor: '#37474F', alignItems: 'center', justifyContent: 'center', padding: 4 },
  empLabel: { color: theme.white, textAlign: 'center', fontSize: 17, marginTop: 8 },
});
