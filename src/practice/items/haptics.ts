/** A heavy impact where the device can vibrate; nothing elsewhere. */
export function impactHeavy(): void {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(30);
  } catch {
    // Feedback by touch is a nicety; a browser that refuses it changes nothing.
  }
}
