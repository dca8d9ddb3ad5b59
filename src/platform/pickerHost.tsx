import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { DateField, TimeField } from './pickerField';
import { dayWithin, finishPick, pickId, subscribePicks, type PickRequest, type TimeOfDay } from './pickerRequests';
import { useTexts } from '../utils/Localizations/LocalizationScope';
import { AppText } from '../utils/ui/AppText';
import { ModalLayer } from '../utils/ui/ModalLayer';
import { theme } from '../utils/ui/theme';

const onWeb = Platform.OS === 'web';

/** The dialog of one date or time picker, with Cancel and OK. */
function PickerDialog({ request }: { request: PickRequest }) {
  const texts = useTexts();
  const [day, setDay] = useState<Date | undefined>(request.kind === 'date' ? request.bounds.initial : undefined);
  const [time, setTime] = useState<TimeOfDay>(request.kind === 'time' ? request.initial : { hour: 0, minute: 0 });
  const picked = request.kind === 'date' ? dayWithin(day, request.bounds) : time;
  const cancel = () => finishPick(request, undefined);
  const ok = () => {
    if (picked) finishPick(request, picked as Date & TimeOfDay);
  };
  const box = (
    <View style={styles.veil}>
      <View style={styles.box} {...(onWeb ? null : { accessibilityRole: 'alert' as const })}>
        {request.kind === 'date' ? (
          <DateField bounds={request.bounds} value={day} onChange={setDay} label={texts.date} />
        ) : (
          <TimeField value={time} onChange={setTime} label={texts.time} />
        )}
        <View style={styles.actions}>
          <Pressable
            onPress={cancel}
            accessibilityRole="button"
            accessibilityLabel={texts.cancel}
            style={styles.button}
          >
            <AppText style={styles.buttonText}>{texts.cancel}</AppText>
          </Pressable>
          <Pressable
            onPress={ok}
            disabled={!picked}
            accessibilityRole="button"
            accessibilityLabel="OK"
            accessibilityState={{ disabled: !picked }}
            style={styles.button}
          >
            <AppText style={[styles.buttonText, !picked && styles.disabled]}>OK</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
  // In a browser the app's own modal layer: a dialog named by the box it fills, the page beneath
  // out of reach, Escape as Cancel, and focus back on that box when it closes.
  if (onWeb) {
    return (
      <ModalLayer label={request.label} onBack={cancel}>
        {box}
      </ModalLayer>
    );
  }
  return (
    <Modal transparent visible animationType="fade" onRequestClose={cancel} statusBarTranslucent>
      {box}
    </Modal>
  );
}

/**
 * Draws the date and time pickers that are not the system's own dialogs (iOS and the browser);
 * the frame holds one above the navigation stack. Android's pickers need none.
 */
export function PickerHost() {
  const [queue, setQueue] = useState<PickRequest[]>([]);
  useEffect(() => subscribePicks(setQueue), []);
  const top = queue[0];
  return top ? <PickerDialog key={pickId(top)} request={top} /> : null;
}

const styles = StyleSheet.create({
  // Narrow side margins: at a large zoom the field keeps the width its day needs.
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.54)',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 24,
    paddingHorizontal: 8,
  },
  box: { backgroundColor: theme.white, borderRadius: 4, padding: 16, width: '100%', maxWidth: 360 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 10, minWidth: 64, alignItems: 'center' },
  buttonText: { color: theme.primary, fontSize: 15 },
  disabled: { opacity: 0.4 },
});
