import { StyleSheet, View } from 'react-native';
import { AppText } from '../../utils/ui/AppText';
import { sectionHeading } from '../../utils/ui/ScreenFrame';
import { argb, serviceColors, theme } from '../../utils/ui/theme';

/** App-bar colour of the complaint screens. */
export const complaintColor = argb(serviceColors.complaint);
/** The light grey ground of the status page and the details. */
export const COMPLAINT_GROUND = argb(0xffe8e8e8);

/** The dark grey band under the app bar of the list and the details. */
export function ComplaintBand({ text, centred = false }: { text: string; centred?: boolean }) {
  return (
    <View style={styles.band}>
      <AppText style={[styles.bandText, centred ? styles.centred : null]} {...sectionHeading}>
        {text}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: argb(0xff424242), paddingHorizontal: 12, paddingVertical: 10 },
  bandText: { color: theme.white, fontSize: 16 },
  centred: { textAlign: 'center', fontSize: 20 },
});
