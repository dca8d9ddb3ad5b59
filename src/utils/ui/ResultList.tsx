import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppText } from './AppText';
import { LinkButton } from './buttons';
import { ScreenFrame, sectionHeading } from './ScreenFrame';
import { argb, palette, theme } from './theme';
import { useMountEffect } from '../hooks';
import { useTexts } from '../Localizations/LocalizationScope';
import type { JsonObject } from '../records';
import { useRequests, type ReadingRequestOptions } from '../requests';
import { readJsonListInSteps } from '../steppedJson';

/** One line of a row under its green number. */
export interface RowLine {
  text: string;
  grey?: boolean;
  /** Black in body type, smaller than the lines above it. */
  body?: boolean;
  /** The line's language where the record says it ("gu" for a name in Gujarati). */
  lang?: string;
}

export interface ResultListProps<L> {
  title: string;
  color: string;
  /** What was searched for, shown in the heading band. */
  searched: string;
  /** The search, read into rows. */
  request: ReadingRequestOptions<L>;
  /** The row's first line, and its name for a screen reader. */
  numberOf(row: L): string;
  /**
   * The text shown in place of the rows when the first row says nothing was found, or undefined
   * when it holds a match.
   */
  nothingFound(first: L): string | undefined;
  lines(row: L): RowLine[];
  /** Rows of centred lines; otherwise at the start. */
  centred?: boolean;
  /** Opens the details of the row whose "View Details" was tapped. */
  _btnPerformViewDetails(row: L): void;
}

/**
 * A search result: asks once when it opens (a later change of props asks nothing new), then the
 * heading band and one row per record. Only a row's "View Details" reacts.
 */
export function ResultList<L>(p: ResultListProps<L>) {
  const texts = useTexts();
  const { request, loading } = useRequests();
  const [rows, setRows] = useState<L[] | undefined>(undefined);

  useMountEffect(() => {
    const webCalletpropsearch = async () => {
      // An answer that does not read leaves the list as it was.
      const answer = await request(p.request);
      if (answer?.kind === 'list') setRows(answer.list);
    };
    void webCalletpropsearch();
  });

  const body = () => {
    if (!rows || rows.length === 0) return <AppText style={styles.centred}>No Data Available</AppText>;
    const nothing = p.nothingFound(rows[0]);
    if (nothing !== undefined) return <AppText style={styles.centred}>{nothing}</AppText>;
    const align = p.centred ? styles.middle : undefined;
    return (
      <FlatList
        style={styles.list}
        data={rows}
        keyExtractor={(_row, i) => String(i)}
        renderItem={({ item }) => (
          <View style={[styles.row, p.centred ? styles.centredRow : undefined]}>
            <AppText style={[styles.number, align]}>{p.numberOf(item)}</AppText>
            {p.lines(item).map((line, i) => (
              <AppText
                key={i}
                style={[line.grey ? styles.grey : line.body ? styles.body : styles.black, align]}
                lang={line.lang}
              >
                {line.text}
              </AppText>
            ))}
            <LinkButton
              label={texts.view_details}
              onPress={() => p._btnPerformViewDetails(item)}
              accessibilityLabel={`${texts.view_details} ${p.numberOf(item)}`}
              labelStyle={[styles.link, align]}
            />
          </View>
        )}
      />
    );
  };

  return (
    <ScreenFrame title={p.title} color={p.color} loading={loading}>
      <View style={styles.band}>
        <AppText style={styles.bandText} {...sectionHeading}>{`Result for '${p.searched}'`}</AppText>
      </View>
      <View style={styles.area}>{body()}</View>
    </ScreenFrame>
  );
}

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
  _btnPerformViewDetails(row: T): void;
}

/** An owner search result: the number, the owner in capitals and the address, centred. */
export function OwnerList<T extends OwnerRow>({
  url,
  fromJson,
  ownerName,
  numberOf,
  addressOf,
  ...rest
}: OwnerListProps<T>) {
  return (
    <ResultList<T>
      {...rest}
      searched={ownerName}
      request={{ url, read: (text) => readJsonListInSteps(text, fromJson) }}
      numberOf={numberOf}
      // The server tells "nothing found" by a first row without an owner, its message in the number.
      nothingFound={(first) => (first.Owner === 'null' ? numberOf(first) : undefined)}
      lines={(row) => [{ text: row.Owner.toUpperCase() }, { text: addressOf(row), grey: true }]}
      centred
    />
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: argb(0xff424242), paddingHorizontal: 12, paddingVertical: 10 },
  bandText: { color: theme.white, fontSize: 16 },
  area: { flex: 1, justifyContent: 'center' },
  list: { flex: 1, alignSelf: 'stretch' },
  centred: { textAlign: 'center', fontSize: 16, color: palette.black, padding: 16 },
  row: {
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#BDBDBD',
  },
  centredRow: { alignItems: 'center' },
  middle: { textAlign: 'center' },
  number: { color: palette.green, fontSize: 16 },
  black: { color: palette.black, fontSize: 16, marginTop: 2 },
  grey: { color: '#616161', fontSize: 14, marginTop: 2 },
  body: { color: palette.black, fontSize: 14, marginTop: 2 },
  link: { color: theme.primary, fontSize: 14, textDecorationLine: 'underline', marginTop: 6 },
});
