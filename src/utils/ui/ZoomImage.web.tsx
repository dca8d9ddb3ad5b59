/*
 * Shows a picture that can be zoomed and dragged in a browser, through DOM listeners on the frame.
 * Each gesture computes a new view from the `current` ref, limits it with `heldView`, then writes
 * it to the ref and to the state that drives the transform. The listeners are attached once, so
 * they must read the ref: the state they closed over stays that of the first render.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { ZoomImageProps } from './ZoomImage';
export type { ZoomImageProps } from './ZoomImage';

const MAX_SCALE = 6;

interface View2D {
  scale: number;
  x: number;
  y: number;
}

/** The move held so that the enlarged picture never leaves a gap at an edge it could cover. */
export function heldView(view: View2D, box: { width: number; height: number }): View2D {
  const scale = Math.min(MAX_SCALE, Math.max(1, view.scale));
  // Scaling works about the centre, so growth is split between both sides: a 400 wide box at scale
  // 2 may move 200 either way, at scale 1 not at all.
  const spareX = Math.max(0, (box.width * scale - box.width) / 2);
  const spareY = Math.max(0, (box.height * scale - box.height) / 2);
  return {
    scale,
    // `|| 0` keeps a held move from reading -0.
    x: Math.min(spareX, Math.max(-spareX, view.x)) || 0,
    y: Math.min(spareY, Math.max(-spareY, view.y)) || 0,
  };
}

/** The same picture view in a browser: the wheel (or two fingers) zooms at the pointer, dragging moves. */
export function ZoomImage({ source, accessibilityLabel, style }: ZoomImageProps) {
  const frame = useRef<View>(null);
  const [view, setView] = useState<View2D>({ scale: 1, x: 0, y: 0 });
  // Holds the newest view even when several events arrive before the next render, so each builds
  // on the last.
  const current = useRef(view);
  useEffect(() => {
    current.current = view;
  }, [view]);

  useEffect(() => {
    // On web a View is its DOM element.
    const element = frame.current as unknown as HTMLElement | null;
    if (!element) return;
    const box = () => ({ width: element.clientWidth, height: element.clientHeight });
    /** Zooms by `factor` keeping the point (clientX, clientY) where it is. */
    const zoomAt = (factor: number, clientX: number, clientY: number) => {
      const rect = element.getBoundingClientRect();
      // Measured from the frame's centre, the point the scaling works about.
      const px = clientX - rect.left - rect.width / 2;
      const py = clientY - rect.top - rect.height / 2;
      const v = current.current;
      // Limited before the offsets are computed, so that zooming further at the limit does not
      // shift the picture.
      const scale = Math.min(MAX_SCALE, Math.max(1, v.scale * factor));
      // The bracketed part over the old scale is the picture point under the pointer. With px 100
      // and x 0, going from scale 1 to 2 gives x = 100 - 200 = -100.
      const next = {
        scale,
        x: px - ((px - v.x) / v.scale) * scale,
        y: py - ((py - v.y) / v.scale) * scale,
      };
      current.current = heldView(next, box());
      setView(current.current);
    };
    const wheel = (e: WheelEvent) => {
      e.preventDefault();
      // The exponential makes opposite turns cancel out: deltaY -300 enlarges about 2.72 times,
      // and 300 undoes it.
      zoomAt(Math.exp(-e.deltaY / 300), e.clientX, e.clientY);
    };
    const pointers = new Map<number, { x: number; y: number }>();
    let spread = 0;
    const distance = () => {
      // Only the first two pointers pressed count; with fewer the distance is 0.
      const [a, b] = [...pointers.values()];
      return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
    };
    const down = (e: PointerEvent) => {
      element.setPointerCapture?.(e.pointerId);
      pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
      spread = distance();
    };
    const move = (e: PointerEvent) => {
      const last = pointers.get(e.pointerId);
      // A mouse moving with no button pressed has no entry and moves nothing.
      if (!last) return;
      pointers.set(e.pointerId, { x: e.clientX, y: e.clientY });
      if (pointers.size >= 2) {
        const now = distance();
        const [a, b] = [...pointers.values()];
        // Fingers going from 100 to 150 apart zoom by 1.5 about their midpoint. A zero distance
        // would give an endless or zero factor.
        if (spread > 0 && now > 0) zoomAt(now / spread, (a.x + b.x) / 2, (a.y + b.y) / 2);
        spread = now;
        return;
      }
      const v = current.current;
      current.current = heldView({ ...v, x: v.x + e.clientX - last.x, y: v.y + e.clientY - last.y }, box());
      setView(current.current);
    };
    const up = (e: PointerEvent) => {
      pointers.delete(e.pointerId);
      // Measured again so that the next pinch step does not compare against a finger that has
      // left.
      spread = distance();
    };
    // Without `passive: false` the browser may ignore `preventDefault` and scroll the page as
    // well.
    element.addEventListener('wheel', wheel, { passive: false });
    element.addEventListener('pointerdown', down);
    element.addEventListener('pointermove', move);
    element.addEventListener('pointerup', up);
    element.addEventListener('pointercancel', up);
    return () => {
      element.removeEventListener('wheel', wheel);
      element.removeEventListener('pointerdown', down);
      element.removeEventListener('pointermove', move);
      element.removeEventListener('pointerup', up);
      element.removeEventListener('pointercancel', up);
    };
  }, []);

  return (
    <View
      ref={frame}
      style={[styles.fill, style, styles.web]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
    >
      <Image
        source={source as ImageSourcePropType}
        resizeMode="contain"
        style={[
          StyleSheet.absoluteFill,
          { transform: [{ translateX: view.x }, { translateY: view.y }, { scale: view.scale }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  // Touches belong to the picture, not to the page's scrolling.
  web: { touchAction: 'none', cursor: 'grab' } as object,
});
