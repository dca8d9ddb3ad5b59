import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { LoadingOverlay } from '../LoadingOverlay';
import { DecoratedField, Styles } from '../Styles';
import { AppText, type AppTextInputRef } from './AppText';
import { argb, serviceColors } from './theme';

/** App-bar colour of every property tax screen. */
export const propertyTaxColor = argb(serviceColors.propertyTax);

export const GREY_GROUND = '#EEEEEE';

export interface SearchPageProps {
  loading?: boolean;
  /** The ground's colour; light grey unless given. */
  background?: string;
  children: ReactNode;
}

/** A search screen's body: a scrolling ground, with the page's own loading overlay when given. */
export function SearchPage({ loading = false, background = GREY_GROUND, children }: SearchPageProps) {
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {children}
      </ScrollView>
      <LoadingOverlay visible={loading} />
    </View>
  );
}

export function SearchCard({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.card}>
      {title ? <AppText style={styles.cardTitle}>{title}</AppText> : null}
      {children}
    </View>
  );
}

/** The "OR" between two cards. */
export function OrText({ text }: { text: string }) {
  return <AppText style={styles.or}>{text}</AppText>;
}

export interface NumberBox {
  max: number;
  keyboard: KeyboardTypeOptions;
}

export interface NumberBoxesProps {
  boxes: readonly NumberBox[];
  values: readonly string[];
  onChange(values: string[]): void;
  /** Spoken name of the boxes; each box adds its place. */
  label: string;
}

/**
 * A number typed into short boxes of fixed capacity, each as wide as the others. A box that
 * becomes full hands the focus to the next one (typed or pasted alike); the last keeps it.
 */
export function NumberBoxes({ boxes, values, onChange, label }: NumberBoxesProps) {
  const refs = useRef<(AppTextInputRef | null)[]>([]);
  return (
    <>
      {boxes.map((box, i) => (
        <View key={i} style={styles.cell}>
          <DecoratedField
            ref={(r) => {
              refs.current[i] = r;
            }}
            decoration={Styles.textFieldBlueBorderBG('')}
            accessibilityLabel={`${label} ${i + 1}`}
            value={values[i]}
            maxLength={box.max}
            keyboardType={box.keyboard}
            textAlign="center"
            onChangeText={(text) => {
              const next = [...values];
              next[i] = text;
              onChange(next);
              if (text.length === box.max && i + 1 < boxes.length) refs.current[i + 1]?.focus();
            }}
          />
        </View>
      ))}
    </>
  );
}

export interface SearchFieldProps {
  label: string;
  value: string;
  onChangeText(text: string): void;
  maxLength: number;
  /** Numbers keyboard, text at the left; otherwise the text keyboard, text at the start. */
  numeric?: boolean;
}

/** A one-line search field with the app's decoration; typing stops at its limit. */
export function SearchField({ label, value, onChangeText, maxLength, numeric = false }: SearchFieldProps) {
  return (
    <DecoratedField
      decoration={Styles.textFieldBlueBorderBG(label)}
      value={value}
      onChangeText={onChangeText}
      maxLength={maxLength}
      keyboardType={numeric ? 'numeric' : 'default'}
      textAlign={numeric ? 'left' : undefined}
    />
  );
}

/**
 * A cell of a row of equal columns. With `minWidth`, a row too narrow for the cells' smallest
 * widths (a large browser zoom) puts them one under the other, each across the row.
 */
export function Cell({ flex = 1, minWidth, children }: { flex?: number; minWidth?: number; children: ReactNode }) {
  return <View style={[styles.cell, { flex, minWidth }]}>{children}</View>;
}

export function Row({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

/** The app bar's history icon. */
export function HistoryIcon({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        fill={color}
        d="M13 3a9 9 0 0 0-9 9H1l3.89 3.89.07.14L9 12H6c0-3.87 3.13-7 7-7s7 3.13 7 7-3.13 7-7 7c-1.93 0-3.68-.79-4.94-2.06l-1.42 1.42A8.954 8.954 0 0 0 13 21a9 9 0 0 0 0-18zm-1 5v5l4.28 2.54.72-1.21-3.5-2.08V8H12z"
      />
    </Svg>
  );
}

/** The forward arrow at the end of a history row. */
export function ForwardIcon({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path fill={color} d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6-1.41-1.41z" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { padding: 12, paddingBottom: 32 },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    padding: 12,
    marginVertical: 6,
    elevation: 2,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  cardTitle: { textAlign: 'center', fontSize: 18, color: '#000000', marginBottom: 12 },
  or: { textAlign: 'center', fontSize: 18, color: '#000000', marginVertical: 8 },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    alignItems: 'center',
    marginHorizontal: -4,
    marginBottom: 4,
  },
  cell: { flex: 1, paddingHorizontal: 4 },
});
