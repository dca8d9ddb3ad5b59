import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { complaintListRequest } from './api';
import { complaintColor, ComplaintBand } from './complaintLayout';
import type { MdlWsComplaintList } from './Model/MdlWsComplaintList';
import type { ScreenProps } from '../../navigation/types';
import { useMountEffect } from '../../utils/hooks';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { useRequests } from '../../utils/requests';
import { AppText } from '../../utils/ui/AppText';
import { LinkButton } from '../../utils/ui/buttons';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { argb, palette, theme } from '../../utils/ui/theme';

/** The complaints registered from one mobile number. */
export function ComplainList({ navigation, route }: ScreenProps<'ComplainList'>) {
  const texts = useTexts();
  const mobile = route.params.mobile;
  const { request, loading } = useRequests();
  const [list, setList] = useState<MdlWsComplaintList[] | undefined>(undefined);

  useMountEffect(async () => {
    const webCalletpropsearch = async () => {
      const answer = await request(complaintListRequest(mobile));
      if (answer?.kind === 'list') setList(answer.list);
    };
    await webCalletpropsearch();
  });

  const _btnPerformViewDetails = (row: MdlWsComplaintList) =>
    navigation.push('ComplaintDetails', { complaintNo: row.Complain_No });

  const body = () => {
    if (!list || list.length === 0) return <AppText style={styles.centred}>No Data Available</AppText>;
    // The server says it found nothing by a first row without a name.
    if (list[0].Name === 'null') return <AppText style={styles.centred}>Record Not Found</AppText>;
    return (
      <FlatList
        style={styles.list}
        data={list}
        keyExtractor={(_row, i) => String(i)}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <AppText style={styles.number}>{item.Complain_No}</AppText>
            <AppText style={styles.name}>{item.Name.toUpperCase()}</AppText>
            <AppText style={styles.details}>{item.Complain_Details}</AppText>
            <LinkButton
              label={texts.view_details}
              onPress={() => _btnPerformViewDetails(item)}
              accessibilityLabel={`${texts.view_details} ${item.Complain_No}`}
              labelStyle={styles.link}
            />
          </View>
        )}
      />
    );
  };

  return (
    <ScreenFrame title={texts.complaint} color={complaintColor} loading={loading}>
      <ComplaintBand text={`Result for '${mobile}'`} />
      <View style={styles.area}>{body()}</View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, justifyContent: 'center' },
  list: { flex: 1, alignSelf: 'stretch' },
  centred: { textAlign: 'center', fontSize: 16, color: palette.black, padding: 16 },
  row: {
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.lightGrey,
  },
  number: { color: argb(0xff43a047), fontSize: 16, textAlign: 'center' },
  name: { color: palette.black, fontSize: 16, textAlign: 'center', marginTop: 2 },
  details: { color: '#757575', fontSize: 14, textAlign: 'center', marginTop: 2 },
  link: { color: theme.primary, fontSize: 15, textDecorationLine: 'underline', marginTop: 6 },
});
