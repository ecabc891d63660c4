const WITHIN_MS = 400;
const WITHIN_PX = 24;

let lastTouch: PointerEvent | undefined;
let touchRepeats = false;

// Not every browser counts touches as it counts mouse clicks.
document.addEventListener(
  'pointerdown',
  (touch) => {
    touchRepeats =
      lastTouch !== undefined &&
      touch.pointerType !== 'mouse' &&
      touch.timeStamp - lastTouch.timeStamp < WITHIN_MS &&
      Math.hypot(touch.x - lastTouch.x, touch.y - lastTouch.y) < WITHIN_PX;
    lastTouch = touch;
  },
  true,
);

/** Whether the click ends a double tap, wherever its first half landed. A key's never does. */
export function isSecondTap({ detail: count }: MouseEvent): boolean {
  return count > 1 || (count === 1 && touchRepeats);
}
