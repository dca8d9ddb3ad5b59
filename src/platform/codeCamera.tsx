import { Camera, CameraView, type BarcodeType } from 'expo-camera';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useTexts } from '../utils/Localizations/LocalizationScope';

/** Every kind of code the camera can read: QR codes and barcodes alike. */
const EVERY_CODE: BarcodeType[] = [
  'qr',
  'aztec',
  'datamatrix',
  'pdf417',
  'ean13',
  'ean8',
  'upc_a',
  'upc_e',
  'code39',
  'code93',
  'code128',
  'codabar',
  'itf14',
];

const SCAN_LINE_COLOR = '#ff6666';

/** Asks for the camera; false when the user refuses it. */
export async function requestCodeCamera(): Promise<boolean> {
  try {
    return (await Camera.requestCameraPermissionsAsync()).granted;
  } catch {
    return false;
  }
}

/** A line that sweeps the viewfinder while the camera looks for a code. */
function ScanLine() {
  const [height, setHeight] = useState(0);
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.timing(position, { toValue: 1, duration: 1500, easing: Easing.linear, useNativeDriver: true }),
        Animated.timing(position, { toValue: 0, duration: 1500, easing: Easing.linear, useNativeDriver: true }),
      ]),
    );
    sweep.start();
    return () => sweep.stop();
  }, [position]);
  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [0, Math.max(0, height - 2)] });
  return (
    <View style={styles.finder} onLayout={(e) => setHeight(e.nativeEvent.layout.height)} pointerEvents="none">
      <Animated.View style={[styles.line, { transform: [{ translateY }] }]} />
    </View>
  );
}

/**
 * The rear camera looking for one code of any kind; `onCode` gets the first code's text, once.
 * There is no flash button.
 */
export function CodeCamera({ onCode }: { onCode: (text: string) => void }) {
  const texts = useTexts();
  const [done, setDone] = useState(false);
  return (
    <View style={styles.fill} accessible accessibilityLabel={texts.code_scanner_camera}>
      <CameraView
        style={StyleSheet.absoluteFill}
        facing="back"
        enableTorch={false}
        barcodeScannerSettings={{ barcodeTypes: EVERY_CODE }}
        onBarcodeScanned={
          done
            ? undefined
            : ({ data }) => {
                setDone(true);
                onCode(data ?? '');
              }
        }
      />
      <View style={styles.overlay} pointerEvents="none">
        <ScanLine />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#000000' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  finder: { width: '80%', aspectRatio: 1, borderColor: '#FFFFFF99', borderWidth: 1 },
  line: { height: 2, backgroundColor: SCAN_LINE_COLOR },
});
