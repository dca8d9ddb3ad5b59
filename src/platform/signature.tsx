import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import SignatureView, { type SignatureViewRef } from 'react-native-signature-canvas';
import { PEN, PEN_RADIUS, pngBase64, type SignaturePadProps } from './signatureTypes';
import { useTexts } from '../utils/Localizations/LocalizationScope';
export type { SignaturePadHandle, SignaturePadProps } from './signatureTypes';

/** The pad's page inside its web view: no buttons, no border, no background. */
const PAD_STYLE = `
  .m-signature-pad { box-shadow: none; border: none; margin: 0; width: 100%; height: 100%; background: transparent; }
  .m-signature-pad--body { border: none; }
  .m-signature-pad--footer { display: none; margin: 0; }
  body, html { width: 100%; height: 100%; background: transparent; }
`;

/** How long an export may take before the pad counts as empty (a web view that never loaded). */
const EXPORT_TIME_LIMIT_MS = 10000;

/**
 * The drawing at the pad's size in logical pixels: the web view draws at the screen's density,
 * so its PNG is scaled down before it is handed over.
 */
async function atLogicalSize(base64: string, width: number, height: number): Promise<string> {
  let saved: string | undefined;
  try {
    const context = ImageManipulator.manipulate(`data:image/png;base64,${base64}`);
    if (width > 0 && height > 0) context.resize({ width, height });
    const result = await (await context.renderAsync()).saveAsync({ base64: true, format: SaveFormat.PNG });
    saved = result.uri;
    return result.base64?.replace(/\s+/g, '') ?? base64;
  } catch {
    return base64;
  } finally {
    try {
      if (saved) new File(saved).delete();
    } catch {
      // A cached file the system removes in time.
    }
  }
}

/** A signature pad: strokes follow the finger; the ref exports, clears and counts them. */
export function SignaturePad({ ref, style, onStrokesChange, accessibilityLabel }: SignaturePadProps) {
  const texts = useTexts();
  const pad = useRef<SignatureViewRef>(null);
  const strokes = useRef(0);
  const waiting = useRef<((dataUrl: string | undefined) => void)[]>([]);
  const size = useRef({ width: 0, height: 0 });
  const told = useRef(onStrokesChange);
  useEffect(() => {
    told.current = onStrokesChange;
  }, [onStrokesChange]);

  const answer = (dataUrl: string | undefined) => {
    const pending = waiting.current;
    waiting.current = [];
    pending.forEach((resolve) => resolve(dataUrl));
  };
  const setStrokes = (count: number) => {
    strokes.current = count;
    told.current?.(count);
  };

  useImperativeHandle(
    ref,
    () => ({
      toPng: async () => {
        const dataUrl = await new Promise<string | undefined>((resolve) => {
          waiting.current.push(resolve);
          setTimeout(() => resolve(undefined), EXPORT_TIME_LIMIT_MS);
          pad.current?.readSignature();
        });
        const base64 = pngBase64(dataUrl);
        return base64 ? atLogicalSize(base64, size.current.width, size.current.height) : '';
      },
      clear: () => {
        pad.current?.clearSignature();
        setStrokes(0);
      },
      strokeCount: () => strokes.current,
    }),
    [],
  );

  return (
    <View
      style={[styles.fill, style]}
      accessible
      accessibilityLabel={accessibilityLabel ?? texts.signature_pad}
      onLayout={(e) => {
        size.current = {
          width: Math.round(e.nativeEvent.layout.width),
          height: Math.round(e.nativeEvent.layout.height),
        };
      }}
    >
      <SignatureView
        ref={pad}
        penColor={PEN.color}
        minWidth={PEN_RADIUS}
        maxWidth={PEN_RADIUS}
        dotSize={PEN_RADIUS}
        backgroundColor="rgba(0,0,0,0)"
        imageType="image/png"
        trimWhitespace={false}
        autoClear={false}
        webStyle={PAD_STYLE}
        webviewContainerStyle={styles.transparent}
        style={styles.fill}
        onEnd={() => setStrokes(strokes.current + 1)}
        onOK={(signature) => answer(signature)}
        onEmpty={() => answer(undefined)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
  transparent: { backgroundColor: 'transparent' },
});
