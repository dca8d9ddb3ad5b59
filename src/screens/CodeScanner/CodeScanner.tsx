import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { popWithResult } from '../../navigation/pushForResult';
import { headingFocusProps, useScreenHeading } from '../../navigation/screenHeading';
import type { ScreenProps } from '../../navigation/types';
import { CodeCamera, requestCodeCamera } from '../../platform/codeCamera';
import { SCAN_CANCELLED } from '../../platform/scanner';
import { showDialog } from '../../utils/dialogs';
import { useIsMounted, useMountEffect } from '../../utils/hooks';
import { useTexts } from '../../utils/Localizations/LocalizationScope';
import { AppText } from '../../utils/ui/AppText';

/**
 * The code scanner, pushed for a result by `scanCode`: the camera reads one code and the screen
 * closes with its text; Cancel, back or a refused camera close it with "-1". It is headed by the
 * title of the screen that scans, which it covers at once: that name is what a screen reader reads.
 */
export function CodeScanner({ navigation, route }: ScreenProps<'CodeScanner'>) {
  const texts = useTexts();
  const title = route.params?.title || texts.scan;
  const heading = useScreenHeading(title);
  const mounted = useIsMounted();
  const [access, setAccess] = useState<'asking' | 'granted' | 'refused'>('asking');
  const finished = useRef(false);
  const finish = (text: string) => {
    if (finished.current || !mounted()) return;
    finished.current = true;
    popWithResult(navigation, route.params?.resultKey, text);
  };

  // The camera is asked for once, when the screen opens.
  useMountEffect(() => {
    void (async () => {
      const granted = await requestCodeCamera();
      if (!mounted()) return;
      setAccess(granted ? 'granted' : 'refused');
      if (!granted) {
        await showDialog({ message: (t) => t.camera_permission_for_scan, buttons: [{ label: 'OK' }] });
        finish(SCAN_CANCELLED);
      }
    })();
  });

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <AppText ref={heading} {...headingFocusProps} style={styles.title} accessibilityRole="header">
        {title}
      </AppText>
      <View style={styles.body}>
        {access === 'granted' ? <CodeCamera onCode={finish} /> : null}
        {access === 'refused' ? (
          <AppText style={styles.message} accessibilityRole="alert">
            {texts.camera_permission_for_scan}
          </AppText>
        ) : null}
      </View>
      <Pressable
        onPress={() => finish(SCAN_CANCELLED)}
        accessibilityRole="button"
        accessibilityLabel="Cancel"
        style={styles.cancel}
      >
        <AppText style={styles.cancelText}>Cancel</AppText>
      </Pressable>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  title: { color: '#FFFFFF', fontSize: 20, paddingHorizontal: 16, paddingVertical: 14 },
  body: { flex: 1, justifyContent: 'center' },
  message: { color: '#FFFFFF', fontSize: 16, textAlign: 'center', padding: 24 },
  cancel: { padding: 16, alignItems: 'center' },
  cancelText: { color: '#FFFFFF', fontSize: 18 },
});
