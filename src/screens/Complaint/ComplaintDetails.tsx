/*
 * Loads one complaint by the number in the route and shows its values in a table, with the photo
 * underneath once it has arrived. Mounting starts a chain: the stored token is read, the details
 * are requested, and the photo is requested only after a record was found. The record and the
 * photo stay undefined until their own step succeeds, so the table is drawn from the first render,
 * before there is a record to fill it.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { complaintDetailsRequest, complaintPhotoRequest } from './api';
import { COMPLAINT_GROUND, complaintColor, ComplaintBand } from './complaintLayout';
import { complaintDetailsRows, detailsOutcome, photoBase64 } from './details';
import type { MdlWSResComplaintDetails } from './Model/MdlWSResComplaintDetails';
import type { ScreenProps } from '../../navigation/types';
import { CM } from '../../utils/CM';
import { useMountEffect } from '../../utils/hooks';
import { base64ImageUri } from '../../utils/images';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { readTextPreference } from '../../utils/preferenceStore';
import { useRequests } from '../../utils/requests';
import { DetailsTable } from '../../utils/ui/DetailsTable';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { theme } from '../../utils/ui/theme';

/** One complaint: its nine values and the photo stored with it. */
export function ComplaintDetails({ navigation, route }: ScreenProps<'ComplaintDetails'>) {
  const texts = useTexts();
  const complaintNo = route.params.complaintNo;
  const { request, loading } = useRequests();
  const { width, height } = useWindowDimensions();
  const [record, setRecord] = useState<MdlWSResComplaintDetails | undefined>(undefined);
  const [photo, setPhoto] = useState<string | undefined>(undefined);

  useMountEffect(async () => {
    const [ask, no, nav] = [request, complaintNo, navigation];
    // A missing answer and a text that photoBase64 rejects end the same way: the photo stays
    // undefined and the record is not touched, so the table remains.
    const webCallgetComplainImage = async (ck: string) => {
      const answer = await ask(complaintPhotoRequest(no, ck));
      const base64 = answer === undefined ? undefined : photoBase64(answer);
      if (base64 !== undefined) setPhoto(base64ImageUri(base64));
    };
    const webCallgetDetails = async () => {
      const ck = (await readTextPreference('pref_SET_TOKEN')) ?? '';
      const answer = await ask(complaintDetailsRequest(no));
      // Without a list there is nothing to judge: the record stays undefined and the photo is not
      // requested.
      if (answer?.kind !== 'list') return;
      const outcome = detailsOutcome(answer.list);
      // An outcome that is neither notFound nor found falls through silently, with no message and
      // no photo request.
      if (outcome.kind === 'notFound') {
        const performDialogBtnOK = () => {
          // Goes back only if there is an earlier screen to return to.
          if (nav.canGoBack()) nav.goBack();
        };
        void CM.showMessageDialogWithOKButtonAction(nav, 'Record Not Found', performDialogBtnOK);
      } else if (outcome.kind === 'found') {
        // Set before the photo is awaited, so the values appear without waiting for the picture.
        setRecord(outcome.record);
        await webCallgetComplainImage(ck);
      }
    };
    await webCallgetDetails();
  });

  return (
    <ScreenFrame title={texts.complaint} color={complaintColor} loading={loading}>
      <ScrollView style={styles.page}>
        <ComplaintBand text={texts.complain_details} centred />
        <View style={styles.card}>
          <DetailsTable rows={complaintDetailsRows(texts, record)} />
        </View>
        {photo ? (
          <Image
            source={{ uri: photo }}
            style={{ width, height: height * 0.35 }}
            resizeMode="stretch"
            accessibilityRole="image"
            accessibilityLabel={texts.complaint_photo}
          />
        ) : null}
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COMPLAINT_GROUND },
  card: { backgroundColor: theme.white, margin: 8, elevation: 2 },
});
