import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';
import { controlNames } from './Localizations/controlNames';
import type { DemoLocalizations } from './Localizations/DemoLocalizations';
import { useTexts } from './Localizations/LocalizationScope';
import { AppText } from './ui/AppText';
import { ModalLayer } from './ui/ModalLayer';
import { sectionHeading } from './ui/ScreenFrame';
import { theme } from './ui/theme';

/** A message, or a text looked up in the language current when the dialog is drawn. */
export type DialogText = string | ((texts: DemoLocalizations) => string);

export interface DialogButton {
  label: DialogText;
  /** Runs after the dialog has closed. */
  onPress?: () => void;
}

export interface DialogSpec {
  message: DialogText;
  title?: DialogText;
  buttons: DialogButton[];
  /** Whether a tap outside closes it (and the back key too); `onDismiss` then runs. */
  dismissible?: boolean;
  /** Whether the back key (Escape in a browser) closes it even though a tap outside does not. */
  closesOnBack?: boolean;
  onDismiss?: () => void;
}

interface Shown extends DialogSpec {
  id: number;
  settle: () => void;
}

let queue: Shown[] = [];
let counter = 0;
const listeners = new Set<(q: Shown[]) => void>();

function publish() {
  for (const l of listeners) l(queue);
}

/**
 * Shows a dialog above the whole navigation stack; resolves once it has closed and its button's
 * action has run. A dialog opened while another is up shows above it; the earlier one is back
 * once the newer has closed.
 */
export function showDialog(spec: DialogSpec): Promise<void> {
  return new Promise((resolve) => {
    counter += 1;
    queue = [...queue, { ...spec, id: counter, settle: resolve }];
    publish();
  });
}

function close(dialog: Shown, action: (() => void) | undefined) {
  queue = queue.filter((d) => d.id !== dialog.id);
  publish();
  action?.();
  dialog.settle();
}

/** Closes every open dialog without running its actions (tests, and a frame that goes away). */
export function clearDialogs(): void {
  const open = queue;
  queue = [];
  publish();
  open.forEach((d) => d.settle());
}

const resolveText = (text: DialogText, texts: DemoLocalizations) => (typeof text === 'function' ? text(texts) : text);

/** The one place dialogs are drawn; the frame holds it above the navigation stack. */
export function DialogHost() {
  const [shown, setShown] = useState<Shown[]>(queue);
  const texts = useTexts();
  useEffect(() => {
    listeners.add(setShown);
    return () => {
      listeners.delete(setShown);
    };
  }, []);
  const top = shown[shown.length - 1];
  if (!top) return null;
  const outside = () => {
    if (top.dismissible) close(top, top.onDismiss);
  };
  const back = () => {
    if (top.dismissible || top.closesOnBack) close(top, top.onDismiss);
  };
  const title = top.title ? resolveText(top.title, texts) : undefined;
  const message = resolveText(top.message, texts);
  // In a browser the veil is no control: Escape is the keyboard's way out, and its name would be a
  // name on nothing. On a phone a screen reader offers it as the way out of a dismissible dialog.
  const onPhone = Platform.OS !== 'web';
  const content = (
    <Pressable
      style={styles.veil}
      onPress={outside}
      accessibilityLabel={onPhone ? controlNames(texts).closeDialog : undefined}
      accessible={false}
      tabIndex={-1}
    >
      <Pressable
        style={styles.box}
        onPress={() => undefined}
        tabIndex={-1}
        accessibilityRole={onPhone ? 'alert' : undefined}
        accessible={false}
      >
        {title ? (
          <AppText style={styles.title} {...sectionHeading}>
            {title}
          </AppText>
        ) : null}
        <AppText style={styles.message}>{message}</AppText>
        <View style={styles.actions}>
          {top.buttons.map((b, i) => {
            const label = resolveText(b.label, texts);
            return (
              <Pressable
                key={i}
                onPress={() => close(top, b.onPress)}
                accessibilityRole="button"
                accessibilityLabel={label}
                style={styles.button}
              >
                <AppText style={styles.buttonText}>{label}</AppText>
              </Pressable>
            );
          })}
        </View>
      </Pressable>
    </Pressable>
  );
  if (!onPhone) {
    return (
      <ModalLayer key={top.id} label={title ?? message} role="alertdialog" onBack={back}>
        {content}
      </ModalLayer>
    );
  }
  return (
    <Modal key={top.id} transparent visible animationType="fade" onRequestClose={back} statusBarTranslucent>
      {content}
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.54)', alignItems: 'center', justifyContent: 'center', padding: 40 },
  box: {
    backgroundColor: theme.white,
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    width: '100%',
    maxWidth: 360,
  },
  title: { fontSize: 20, color: '#000000', marginBottom: 16 },
  message: { fontSize: 16, color: '#000000DE' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 10, minWidth: 64, alignItems: 'center' },
  buttonText: { color: theme.primary, fontSize: 15 },
});
