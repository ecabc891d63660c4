/**
 * Touch device settings for a browser context; the tablet counts as mobile too, but its user agent
 * lacks the word Mobile that the phones send.
 */
const TOUCH = { hasTouch: true, isMobile: true };

export const PHONE = {
  ...TOUCH,
  viewport: { width: 360, height: 640 },
  userAgent:
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36',
};

export const SMALL_PHONE = { ...PHONE, viewport: { width: 320, height: 568 } };

export const TABLET = {
  ...TOUCH,
  viewport: { width: 768, height: 1024 },
  userAgent: 'Mozilla/5.0 (Linux; Android 13; K) AppleWebKit/537.36 Chrome/120.0 Safari/537.36',
};
