/*
 * Shows one health centre from the record that HealthCenters passes in the route parameters,
 * without asking the server again. A guard runs before any field is read; after it the record
 * fills a table of labelled rows, and its details field goes through servicesText for the services
 * section.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { HEALTH_COLOR } from './HealthCenters';
import { servicesText } from './information';
import type { ScreenProps } from '../../navigation/types';
import { useBackWithoutRecord } from '../../utils/hooks';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { AppText } from '../../utils/ui/AppText';
import { DetailsTable } from '../../utils/ui/DetailsTable';
import { ScreenFrame, sectionHeading } from '../../utils/ui/ScreenFrame';
import { argb, palette, theme } from '../../utils/ui/theme';

/** One health centre as the list holds it: its table and its services; no request. */
export function HealthCenterDetails({ navigation, route }: ScreenProps<'HealthCenterDetails'>) {
  const texts = useTexts();
  const record = route.params?.record;
  // The hook runs on every render, ahead of the early return, which keeps the hook order React
  // relies on. The JSX below reads the record's fields unchecked, so nothing may use them before
  // this line.
  if (!useBackWithoutRecord(record, navigation)) return null;

  // Each row pairs a translated label with a field of the record. The contact number is plain text
  // here, not a link.
  return (
    <ScreenFrame title={texts.health_centers} color={HEALTH_COLOR}>
      <ScrollView style={styles.page}>
        <View style={styles.band}>
          <AppText style={styles.bandText}>{texts.details}</AppText>
        </View>
        <View style={styles.card}>
          <DetailsTable
            rows={[
              [texts.ward_no, record.fld_ward],
              [texts.consultant, record.fld_consult_person],
              [texts.contact_no, record.fld_contact_no],
              [texts.address, record.fld_address],
            ]}
          />
        </View>
        <AppText style={styles.heading} {...sectionHeading}>
          {texts.services}
        </AppText>
        <AppText style={styles.services}>{servicesText(record.fld_details)}</AppText>
        <View style={styles.divider} />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * HEALTH_COLOR is read while this module loads, so HealthCenters must not import this screen back:
 * in such a cycle the colour might not be set yet. It reaches this screen by route name instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffe8e8e8) },
  band: { backgroundColor: argb(0xff424242), paddingVertical: 10 },
  bandText: { color: theme.white, fontSize: 18, textAlign: 'center' },
  card: { backgroundColor: theme.white, margin: 8 },
  heading: { color: HEALTH_COLOR, fontSize: 18, marginHorizontal: 12, marginTop: 8 },
  services: { color: palette.black, fontSize: 15, marginHorizontal: 12, marginTop: 8 },
  divider: { height: 1, backgroundColor: HEALTH_COLOR, marginHorizontal: 12, marginVertical: 12 },
});
