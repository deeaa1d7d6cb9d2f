/** Request headers the transport itself controls and a request may not set (none on phones). */
export const transportControlledHeaders: readonly string[] = [];
