// The host of the engine's scanning screen, apart from the engine itself: the root mounts it, and
// importing it brings in no recognition code.
export { SmartIDScanHost } from './phone/ScanScreenHost';
