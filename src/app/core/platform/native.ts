import { Capacitor } from '@capacitor/core';

/** True inside the phone's native shell, where the Capacitor plugins have native sides. */
export function runsInNativeShell(): boolean {
  return Capacitor.isNativePlatform();
}
