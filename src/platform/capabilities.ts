/** What the browser offers that changes what the settings screen shows. */
export interface Capabilities {
  /** False on every iPhone: Safari has no vibration. */
  vibration: boolean;
  speech: boolean;
}

export function webCapabilities(): Capabilities {
  return {
    vibration: typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function',
    speech:
      typeof globalThis.speechSynthesis === 'object' &&
      globalThis.speechSynthesis !== null &&
      typeof globalThis.SpeechSynthesisUtterance === 'function',
  };
}
