import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MdlWSResGetWards } from '../../models/MdlWSResGetWards';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { parseJsonList } from '../../utils/records';
import type { ScreenRequests } from '../../utils/requests';
import { AppText } from '../../utils/ui/AppText';
import { theme } from '../../utils/ui/theme';
import { scriptUrl } from '../../utils/WebApis';

/** The one entry a picker offers while it has no wards; choosing it counts as no choice. */
export const NO_WARD = 'N/A';

/** Whether a ward has really been chosen (the placeholder is not a ward). */
export function isWardChosen(ward: string | undefined): ward is string {
  return ward !== undefined && ward !== NO_WARD;
}

/**
 * The picker's entries in answer order. A row without a ward number cannot be searched by, so it
 * is left out; with nothing left the placeholder stands alone.
 */
export function wardChoices(wardList: MdlWSResGetWards[] | undefined): string[] {
  const numbers = (wardList ?? []).map((w) => w.Ward_no).filter((w): w is string => w !== undefined);
  return numbers.length ? numbers : [NO_WARD];
}

/** The ward list answer read, or the list held before when the answer cannot be read. */
export function parseCheckVersion(
  answer: string,
  held: MdlWSResGetWards[] | undefined,
): MdlWSResGetWards[] | undefined {
  return parseJsonList(answer, MdlWSResGetWards.fromJson) ?? held;
}

/** Asks for the ward list once, when the screen (or tab page) that owns `request` opens. */
export function useWardList(request: ScreenRequests['request']): MdlWSResGetWards[] | undefined {
  const [wardList, setWardList] = useState<MdlWSResGetWards[] | undefined>(undefined);
  const ask = useRef(request);
  useEffect(() => {
    const webCallgetward = async () => {
      const answer = await ask.current({ url: scriptUrl('getward.php') });
      if (answer !== undefined) setWardList((held) => parseCheckVersion(answer, held));
    };
    void webCallgetward();
  }, []);
  return wardList;
}

export interface WardPickerProps {
  wardList: MdlWSResGetWards[] | undefined;
  selected: string | undefined;
  onSelect(ward: string): void;
}

/** The ward drop-down, framed like the app's text fields. */
export function WardPicker({ wardList, selected, onSelect }: WardPickerProps) {
  const texts = useTexts();
  const [open, setOpen] = useState(false);
  const choices = wardChoices(wardList);
  const shown = selected !== undefined && choices.includes(selected) ? selected : undefined;
  return (
    <>
      <Pressable
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={shown === undefined ? texts.ward : `${texts.ward}: ${shown}`}
        style={styles.field}
      >
        <AppText style={[styles.value, shown === undefined ? styles.hint : null]} numberOfLines={1}>
          {shown ?? texts.ward}
        </AppText>
        <AppText style={styles.caret} importantForAccessibility="no">
          {'▾'}
        </AppText>
      </Pressable>
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.veil} onPress={() => setOpen(false)} accessible={false}>
          <View style={styles.menu} accessibilityRole="menu" accessibilityLabel={texts.ward}>
            <ScrollView>
              {choices.map((item, i) => (
                <Pressable
                  key={`${i}:${item}`}
                  accessibilityRole="menuitem"
                  accessibilityLabel={item}
                  aria-selected={item === shown}
                  onPress={() => {
                    setOpen(false);
                    onSelect(item);
                  }}
                  style={[styles.item, item === shown ? styles.itemSelected : null]}
                >
                  <AppText style={styles.itemText}>{item}</AppText>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderWidth: 2,
    borderColor: theme.primary,
    borderRadius: 12,
    backgroundColor: theme.white,
    paddingHorizontal: 8,
  },
  value: { flex: 1, textAlign: 'center', fontSize: 16, color: '#000000' },
  hint: { color: '#00000099' },
  caret: { fontSize: 16, color: theme.primary },
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.3)', alignItems: 'center', justifyContent: 'center', padding: 40 },
  menu: {
    backgroundColor: theme.white,
    borderRadius: 4,
    width: '100%',
    maxWidth: 320,
    maxHeight: '70%',
    paddingVertical: 8,
    elevation: 8,
  },
  item: { paddingHorizontal: 24, paddingVertical: 14 },
  itemSelected: { backgroundColor: '#E0E0E0' },
  itemText: { fontSize: 16, color: '#000000' },
});
