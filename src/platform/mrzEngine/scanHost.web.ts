// The host of the engine's scanning screen, apart from the engine itself: the root mounts it, and
// importing it brings in no recognition code. The browser's screen is a dialog of the page's own:
// nothing is mounted in the app for it.

export function SmartIDScanHost(): null {
  return null;
}
