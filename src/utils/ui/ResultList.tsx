import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useTexts } from '../Localizations/LocalizationScope';
import type { JsonObject } from '../records';
import { useRequests } from '../requests';
import { readJsonListInSteps } from '../steppedJson';
import { AppText } from './AppText';
import { LinkButton } from './buttons';
import { ScreenFrame } from './ScreenFrame';
import { argb, serviceColors, theme } from './theme';

/** What the two owner lists share of their records. */
export interface OwnerRow {
  Owner: string;
  Address: string;
}

export interface OwnerListProps<T extends OwnerRow> {
  title: string;
  color: string;
  /** The script's address with its query. */
  url: string;
  fromJson(obj: JsonObject): T;
  ownerName: string;
  /** The row's number: its first line, what "View Details" opens, and the server's message when nothing matched. */
  numberOf(row: T): string;
  addressOf(row: T): string;
  /** Opens the details of the row whose "View Details" was tapped. */
  _btnPerformViewDetails(row: T): void;
}

/** An owner search result: asks once when it opens, then the heading band and the list. */
export function OwnerList<T extends OwnerRow>({
  title,
  color,
  url,
  fromJson,
  ownerName,
  numberOf,
  addressOf,
  _btnPerformViewDetails,
}: OwnerListProps<T>) {
  const texts = useTexts();
  const { request, loading } = useRequests();
  const [ownerList, setOwnerList] = useState<T[] | undefined>(undefined);
  const first = useRef({ request, url, fromJson });
  useEffect(() => {
    const webCalletpropsearch = async () => {
      const { request: ask, url: address, fromJson: read } = first.current;
      // An answer that does not read leaves the list as it was.
      const answer = await ask({ url: address, read: (text) => readJsonListInSteps(text, read) });
      if (answer?.kind === 'list') setOwnerList(answer.list);
    };
    void webCalletpropsearch();
  }, []);

  const _getViewListofOwners = () => {
    if (!ownerList || ownerList.length === 0) return <AppText style={styles.centred}>No Data Available</AppText>;
    // The server tells "nothing found" by a first row without an owner, its message in the number.
    if (ownerList[0].Owner === 'null') return <AppText style={styles.centred}>{numberOf(ownerList[0])}</AppText>;
    return (
      <FlatList
        style={styles.list}
        data={ownerList}
        keyExtractor={(_row, i) => String(i)}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <AppText style={styles.number}>{numberOf(item)}</AppText>
            <AppText style={styles.owner}>{item.Owner.toUpperCase()}</AppText>
            <AppText style={styles.address}>{addressOf(item)}</AppText>
            <LinkButton
              label={texts.view_details}
              onPress={() => _btnPerformViewDetails(item)}
              accessibilityLabel={`${texts.view_details} ${numberOf(item)}`}
              labelStyle={styles.link}
            />
          </View>
        )}
      />
    );
  };

  return (
    <ScreenFrame title={title} color={color} loading={loading}>
      <View style={styles.band}>
        <AppText style={styles.bandText}>{`Result for '${ownerName}'`}</AppText>
      </View>
      <View style={styles.area}>{_getViewListofOwners()}</View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#616161', paddingHorizontal: 12, paddingVertical: 10 },
  bandText: { color: theme.white, fontSize: 16 },
  area: { flex: 1, justifyContent: 'center' },
  list: { flex: 1, alignSelf: 'stretch' },
  centred: { textAlign: 'center', fontSize: 16, color: '#000000', padding: 16 },
  row: {
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#BDBDBD',
  },
  number: { color: argb(serviceColors.propertyTax), fontSize: 16, textAlign: 'center' },
  owner: { color: '#000000', fontSize: 16, textAlign: 'center', marginTop: 2 },
  address: { color: '#616161', fontSize: 14, textAlign: 'center', marginTop: 2 },
  link: { color: theme.primary, fontSize: 15, textDecorationLine: 'underline', marginTop: 6 },
});
