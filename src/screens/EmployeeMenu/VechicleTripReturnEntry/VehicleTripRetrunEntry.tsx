import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../navigation/types';
import { CM } from '../../../utils/CM';
import { useMountEffect } from '../../../utils/hooks';
import { readTextPreference } from '../../../utils/preferenceStore';
import { useRequests } from '../../../utils/requests';
import { ScreenFrame } from '../../../utils/ui/ScreenFrame';
import { argb } from '../../../utils/ui/theme';
import { jsonBody, serviceUrl } from '../../../utils/WebApis';
import { scanOrClose } from '../scannedCode';

/** A vehicle's trip return, entered by scanning its code. Its title is the heading of the menu item that opened it. */
export function VehicleTripRetrunEntry({ navigation, route }: ScreenProps<'VehicleTripRetrunEntry'>) {
  const { request, loading } = useRequests();

  useMountEffect(async () => {
    const ck = (await readTextPreference('pref_SET_TOKEN')) ?? '';
    const id = await scanOrClose(navigation, route.params?.title ?? '');
    if (id === undefined) return;
    const answer = await request({
      url: serviceUrl('mobile', 'wsGetWaterFillingDetailsFlutter'),
      body: jsonBody({ ck, id }),
    });
    if (answer === undefined) return;
    // The server's answer is the employee's only word on whether the return was recorded.
    if (answer.trim() === '') void CM.showDialogNetworkErrorOccured(navigation, false);
    else void CM.showMessageDialogWithOKButtonAction(navigation, answer, () => navigation.goBack());
  });

  return (
    <ScreenFrame title={route.params?.title ?? ''} loading={loading}>
      <View style={styles.page} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argb(0xffe0e0e0) },
});
