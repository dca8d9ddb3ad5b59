/*
 * Fetches the health centres once on opening and lists them, each row leading two ways: to
 * HealthCenterDetails with the whole record, or to the map at the centre's position. The request
 * object from useRequests is passed to webCallHealthCenters, and the loading flag from the same
 * hook goes to the frame. Only an answer of kind 'list' reaches the state; the rows and both press
 * handlers work from those records.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { pointOf, webCallHealthCenters } from './information';
import { LocationPin } from './LocationPin';
import type { MdlWSResHealthCenterList } from './Model/MdlWSResHealthCenterList';
import type { ScreenProps } from '../../navigation/types';
import { openMap } from '../../platform/maps';
import { useMountEffect } from '../../utils/hooks';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { useRequests } from '../../utils/requests';
import { AppText } from '../../utils/ui/AppText';
import { LinkButton } from '../../utils/ui/buttons';
import { RecordList, rowStyles } from '../../utils/ui/RecordList';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { argb, palette } from '../../utils/ui/theme';

/**
 * Also the title, heading and divider colour of HealthCenterDetails.
 */
export const HEALTH_COLOR = argb(0xffd81b60);

/** The corporation's health centres, each with its details and its place on the map. */
export function HealthCenters({ navigation }: ScreenProps<'HealthCenters'>) {
  const texts = useTexts();
  const { request, loading } = useRequests();
  // Stays undefined until a list arrives, which keeps "no list" apart from an empty array.
  const [list, setList] = useState<MdlWSResHealthCenterList[] | undefined>(undefined);

  // A missing answer or one of another kind leaves the state untouched, so a failed request ends
  // with the list still undefined.
  useMountEffect(async () => {
    const answer = await webCallHealthCenters(request);
    if (answer?.kind === 'list') setList(answer.list);
  });

  const _btnPerformDownload = (record: MdlWSResHealthCenterList) => navigation.push('HealthCenterDetails', { record });

  // The position is worked out at the press, from the record's own Lat and Long, so a row is shown
  // whether or not they can be read.
  const _btnPerformLocation = (record: MdlWSResHealthCenterList) => {
    const point = pointOf(record.Lat, record.Long);
    // A centre without a readable position has a pin that does nothing.
    if (point) openMap(point.latitude, point.longitude);
  };

  // The centre's name identifies the row, and it is also added to the labels of the link and the
  // pin, since otherwise every row would offer a screen reader the same two controls.
  return (
    <ScreenFrame title={texts.health_centers} color={HEALTH_COLOR} loading={loading}>
      <RecordList
        list={list}
        keyField={(r) => r.fld_office_name}
        renderRow={(item) => (
          <View style={rowStyles.row}>
            <AppText style={styles.name}>{item.fld_office_name}</AppText>
            <AppText style={styles.person}>{item.fld_consult_person}</AppText>
            <AppText style={styles.small}>{`${texts.contact_no}: ${item.fld_contact_no}`}</AppText>
            <AppText style={styles.body}>{item.fld_address}</AppText>
            <LinkButton
              label={texts.view_details}
              onPress={() => _btnPerformDownload(item)}
              accessibilityLabel={`${texts.view_details} ${item.fld_office_name}`}
              labelStyle={rowStyles.link}
            />
            <LocationPin label={`Map ${item.fld_office_name}`} onPress={() => _btnPerformLocation(item)} />
          </View>
        )}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  name: { color: argb(0xff43a047), fontSize: 18, textAlign: 'center' },
  person: { color: palette.black, fontSize: 22, textAlign: 'center', marginTop: 2 },
  small: { color: palette.black, fontSize: 14, textAlign: 'center', marginTop: 2 },
  body: { color: palette.black, fontSize: 15, textAlign: 'center', marginTop: 2 },
});
