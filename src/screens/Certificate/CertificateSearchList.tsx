import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../navigation/types';
import { useMountEffect } from '../../utils/hooks';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { parseJsonList } from '../../utils/records';
import { useRequests } from '../../utils/requests';
import { AppText } from '../../utils/ui/AppText';
import { ScreenFrame } from '../../utils/ui/ScreenFrame';
import { argb, theme } from '../../utils/ui/theme';
import { scriptUrl } from '../../utils/WebApis';
import { birthKind, CERTIFICATE_COLOR, deathKind, type CertificateListKind } from './certificateRules';

interface ListProps<L> {
  kind: CertificateListKind<L>;
  date: string;
  gender: string;
}

/** The births or deaths registered on one date for one gender; each row opens its details. */
function CertificateSearchList<L>({ kind, date, gender }: ListProps<L>) {
  const texts = useTexts();
  const navigation = useNavigation<ScreenProps<'CertiBirthSearchList'>['navigation']>();
  const { request, loading } = useRequests();
  const [rows, setRows] = useState<L[] | undefined>(undefined);

  useMountEffect(() => {
    const webCalletpropsearch = async () => {
      const answer = await request({
        url: scriptUrl(kind.listScript, [
          [kind.dateKey, date],
          ['gender', gender],
        ]),
        read: (text) => parseJsonList(text, kind.listFromJson),
      });
      if (answer?.kind === 'list') setRows(answer.list);
    };
    void webCalletpropsearch();
  });

  const _btnPerformViewDetails = (row: L) => navigation.push(kind.detailsRoute, { regno: kind.rowNumber(row) });

  const body = () => {
    if (!rows || rows.length === 0) return <AppText style={styles.centred}>No Data Available</AppText>;
    // The servers tell "nothing registered" by a first row without names, their message in its number.
    if (kind.rowKeyField(rows[0]) === 'null')
      return <AppText style={styles.centred}>{kind.rowNumber(rows[0])}</AppText>;
    return (
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(_row, i) => String(i)}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <AppText style={styles.number}>{kind.rowNumber(item)}</AppText>
            {kind.rowLines(item).map((line, i) => (
              <AppText key={i} style={line.grey ? styles.grey : styles.black}>
                {line.text}
              </AppText>
            ))}
            <Pressable
              onPress={() => _btnPerformViewDetails(item)}
              accessibilityRole="link"
              accessibilityLabel={`${texts.view_details} ${kind.rowNumber(item)}`}
              hitSlop={6}
            >
              <AppText style={styles.link}>{texts.view_details}</AppText>
            </Pressable>
          </View>
        )}
      />
    );
  };

  return (
    <ScreenFrame title={kind.title(texts)} color={argb(CERTIFICATE_COLOR)} loading={loading}>
      <View style={styles.band}>
        <AppText style={styles.bandText}>{`Result for '${date}'`}</AppText>
      </View>
      <View style={styles.area}>{body()}</View>
    </ScreenFrame>
  );
}

export function CertiBirthSearchList({ route }: ScreenProps<'CertiBirthSearchList'>) {
  return <CertificateSearchList kind={birthKind} date={route.params?.date ?? ''} gender={route.params?.gender ?? ''} />;
}

export function CertiDeathSearchList({ route }: ScreenProps<'CertiDeathSearchList'>) {
  return <CertificateSearchList kind={deathKind} date={route.params?.date ?? ''} gender={route.params?.gender ?? ''} />;
}

export const listStyles = StyleSheet.create({
  band: { backgroundColor: '#424242', paddingHorizontal: 12, paddingVertical: 10 },
  bandText: { color: theme.white, fontSize: 16 },
  area: { flex: 1, justifyContent: 'center' },
  list: { flex: 1, alignSelf: 'stretch' },
  centred: { textAlign: 'center', fontSize: 16, color: '#000000', padding: 16 },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#BDBDBD',
  },
  number: { color: argb(0xff43a047), fontSize: 16 },
  black: { color: '#000000', fontSize: 16, marginTop: 2 },
  grey: { color: '#616161', fontSize: 14, marginTop: 2 },
  link: { color: theme.primary, fontSize: 14, textDecorationLine: 'underline', marginTop: 6 },
});
const styles = listStyles;
