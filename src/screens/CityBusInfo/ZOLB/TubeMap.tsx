/*
 * Shows one bundled picture of the route map in a zoomable view that fills the page, without any
 * request.
 */
import { StyleSheet, View } from 'react-native';
import { useTexts } from '../../../utils/Localizations/LocalizationScope';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';
import { theme } from '../../../utils/ui/theme';
import { ZoomImage } from '../../../utils/ui/ZoomImage';
import { BUS_COLORS } from '../cityBus';

/**
 * `require` of an image gives a numeric asset id, hence the cast; the path has to be a plain
 * literal, because the bundler looks it up at build time.
 */
const MAP = require('../../../../assets/images/map_guj.png') as number;

/** The route map, zoomed by pinching and moved by dragging. */
export function TubeMap() {
  const texts = useTexts();
  return (
    <ScreenFrame title={texts.tube_map} color={BUS_COLORS.tubeMap}>
      <View style={styles.page}>
        <ZoomImage source={MAP} accessibilityLabel={texts.tube_map} style={styles.page} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
});
