import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import SignaturePadLibrary from 'signature_pad';
import { PEN, PEN_RADIUS, pngBase64, type SignaturePadProps } from './signatureTypes';
import { useTexts } from '../utils/Localizations/LocalizationScope';
export type { SignaturePadHandle, SignaturePadProps } from './signatureTypes';

/** The signature pad on a canvas, drawn at the screen's density and exported at its CSS size. */
export function SignaturePad({ ref, style, onStrokesChange, accessibilityLabel }: SignaturePadProps) {
  const texts = useTexts();
  const canvas = useRef<HTMLCanvasElement>(null);
  const pad = useRef<SignaturePadLibrary | null>(null);
  const strokes = useRef(0);
  const told = useRef(onStrokesChange);
  useEffect(() => {
    told.current = onStrokesChange;
  }, [onStrokesChange]);

  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const drawing = new SignaturePadLibrary(element, {
      penColor: PEN.color,
      minWidth: PEN_RADIUS,
      maxWidth: PEN_RADIUS,
      dotSize: PEN_RADIUS,
      backgroundColor: 'rgba(0,0,0,0)',
    });
    pad.current = drawing;
    const ended = () => {
      strokes.current += 1;
      told.current?.(strokes.current);
    };
    drawing.addEventListener('endStroke', ended);
    // A canvas that changes size loses its pixels; the strokes are drawn again at the new size.
    const fit = () => {
      const ratio = Math.max(globalThis.devicePixelRatio || 1, 1);
      const kept = drawing.toData();
      element.width = Math.round(element.clientWidth * ratio);
      element.height = Math.round(element.clientHeight * ratio);
      element.getContext('2d')?.scale(ratio, ratio);
      drawing.clear();
      if (kept.length) drawing.fromData(kept);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(element);
    return () => {
      observer.disconnect();
      drawing.removeEventListener('endStroke', ended);
      drawing.off();
      pad.current = null;
    };
  }, []);

  useImperativeHandle(ref, () => ({
    toPng: async () => {
      const element = canvas.current;
      if (!element || !pad.current || pad.current.isEmpty()) return '';
      const out = document.createElement('canvas');
      out.width = Math.round(element.clientWidth);
      out.height = Math.round(element.clientHeight);
      out.getContext('2d')?.drawImage(element, 0, 0, out.width, out.height);
      return pngBase64(out.toDataURL('image/png'));
    },
    clear: () => {
      pad.current?.clear();
      strokes.current = 0;
      told.current?.(0);
    },
    strokeCount: () => strokes.current,
  }));

  return (
    <View style={[styles.fill, style]}>
      {/* A drawing area a screen reader names and Tab stops at, before the screen's buttons; its
          ring is drawn inside, where the bands laid over the pad cannot cover it. */}
      <canvas
        ref={canvas}
        role="application"
        aria-label={accessibilityLabel ?? texts.signature_pad}
        tabIndex={0}
        data-focus-ring="inset"
        style={{ width: '100%', height: '100%', touchAction: 'none', display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'transparent' },
});
