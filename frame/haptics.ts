import * as Haptics from 'expo-haptics';

export const { ImpactFeedbackStyle } = Haptics;

/** A haptic pulse that nobody waits for; where haptics are unavailable, nothing happens. */
export function pulse(style: Haptics.ImpactFeedbackStyle) {
  try {
    Haptics.impactAsync(style)?.catch(() => undefined);
  } catch {
    // no haptics on this device
  }
}
