/*
 * Draws a signature on a canvas from native pointer events and hands it over as a PNG data address
 * when the parent asks through the ref. Layout sizes the bitmap and paints the background; pointer
 * down, move and up then add line segments from one remembered point to the next. State lives in
 * refs, so drawing causes no re-render.
 */
import React, { useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import type { SignaturePadProps } from './signaturePad';

export type { SignaturePadHandle, SignaturePadProps } from './signaturePad';

const PEN_WIDTH = 2.5;

/** The browser's pad: a canvas that follows the pointer (mouse, pen or finger) and gives a PNG data address. */
export function SignaturePad({
  penColor,
  backgroundColor,
  onBegin,
  onSignature,
  style,
  testID,
  ref,
}: SignaturePadProps) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const last = useRef<{ x: number; y: number } | null>(null);
  // The pointer listeners are attached once, on mount. They read colours and callbacks through
  // this ref, refreshed at every render, and so do not keep the first render's props.
  const latest = useRef({ penColor, backgroundColor, onBegin, onSignature });
  latest.current = { penColor, backgroundColor, onBegin, onSignature };

  const paintBackground = useCallback(() => {
    const c = canvas.current;
    const context = c?.getContext('2d');
    if (!c || !context) return;
    context.fillStyle = latest.current.backgroundColor;
    context.fillRect(0, 0, c.width, c.height);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      readSignature: () => {
        const c = canvas.current;
        // The image has the bitmap's size in device pixels and includes the painted background.
        // Without a mounted canvas the callback is not called.
        if (c) latest.current.onSignature(c.toDataURL('image/png'));
      },
      clearSignature: paintBackground,
    }),
    [paintBackground],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const c = canvas.current;
      if (!c) return;
      const { width, height } = event.nativeEvent.layout;
      const ratio = window.devicePixelRatio || 1;
      // Setting a canvas size erases its drawing and resets its transform, so the order is size,
      // scale, background. A 300 by 150 layout at ratio 2 gives a 600 by 300 bitmap, and a point
      // at (10, 20) lands on pixel (20, 40). A new layout therefore also clears the strokes drawn
      // so far.
      c.width = Math.round(width * ratio);
      c.height = Math.round(height * ratio);
      c.getContext('2d')?.setTransform(ratio, 0, 0, ratio, 0, 0);
      paintBackground();
    },
    [paintBackground],
  );

  useEffect(() => {
    const c = canvas.current;
    if (!c) return undefined;
    const point = (event: PointerEvent) => {
      const box = c.getBoundingClientRect();
      return { x: event.clientX - box.left, y: event.clientY - box.top };
    };
    const down = (event: PointerEvent) => {
      event.preventDefault();
      // With the pointer captured, moves and the release still reach the canvas when the stroke
      // leaves its edge.
      c.setPointerCapture?.(event.pointerId);
      last.current = point(event);
      latest.current.onBegin();
    };
    const move = (event: PointerEvent) => {
      const from = last.current;
      const context = c.getContext('2d');
      // There is no starting point between strokes, so a mouse that merely hovers draws nothing.
      if (!from || !context) return;
      const to = point(event);
      context.strokeStyle = latest.current.penColor;
      context.lineWidth = PEN_WIDTH;
      context.lineCap = 'round';
      context.lineJoin = 'round';
      // A fresh path for each segment keeps earlier ones from being stroked again; the end point
      // then becomes the next start.
      context.beginPath();
      context.moveTo(from.x, from.y);
      context.lineTo(to.x, to.y);
      context.stroke();
      last.current = to;
    };
    const up = () => {
      last.current = null;
    };
    // A stroke is the pad's own: the browser makes no gesture of it (a scroll, a fling that would swallow the next tap).
    const own = (event: Event) => event.preventDefault();
    const touches = ['touchstart', 'touchmove', 'touchend', 'touchcancel'];
    c.addEventListener('pointerdown', down);
    c.addEventListener('pointermove', move);
    c.addEventListener('pointerup', up);
    c.addEventListener('pointercancel', up);
    touches.forEach((type) => c.addEventListener(type, own));
    // Removal needs the same function objects that were added, which is why the handlers are named
    // constants of this effect.
    return () => {
      c.removeEventListener('pointerdown', down);
      c.removeEventListener('pointermove', move);
      c.removeEventListener('pointerup', up);
      c.removeEventListener('pointercancel', up);
      touches.forEach((type) => c.removeEventListener(type, own));
    };
  }, []);

  return (
    <View style={style} onLayout={onLayout}>
      {React.createElement('canvas', {
        ref: canvas,
        'data-testid': testID,
        style: { width: '100%', height: '100%', touchAction: 'none', display: 'block', cursor: 'crosshair' },
      })}
    </View>
  );
}
