import type { Locator, Page } from 'playwright-core';

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Where an element is drawn, in the window's pixels; it must be laid out. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('The element is not laid out');
  return box;
}

/** Whether the box lies inside the window, `inset` pixels clear of its edges (half a pixel spared). */
export function isInsideWindow(
  box: Box,
  window: { width: number; height: number },
  inset: { x: number; y: number } = { x: 0, y: 0 },
): boolean {
  const spare = 0.5;
  return (
    box.x >= inset.x - spare &&
    box.y >= inset.y - spare &&
    box.x + box.width <= window.width - inset.x + spare &&
    box.y + box.height <= window.height - inset.y + spare
  );
}

/** Turns the mouse wheel over the element's centre; positive `dy` scrolls the content up. */
export async function wheelOver(page: Page, locator: Locator, dy: number): Promise<void> {
  const box = await boxOf(locator);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
}

/**
 * A finger's swipe over the element's centre: positive `dy` drags the finger up, which scrolls the
 * content up as on a phone. These are the touch screen's own events (the context needs `hasTouch`),
 * which, unlike a click, scroll nothing into view by themselves.
 */
export async function swipeOver(page: Page, locator: Locator, dy: number): Promise<void> {
  const box = await boxOf(locator);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const steps = 10;
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let step = 1; step <= steps; step++) {
      const touchPoints = [{ x, y: y - (dy * step) / steps }];
      await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
    }
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await session.detach();
  }
}

/** The element's scroll offset from its top. */
export function scrollTopOf(locator: Locator): Promise<number> {
  return locator.evaluate((element) => element.scrollTop);
}
