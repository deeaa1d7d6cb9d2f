/** The registration record of the application. */
export const AppManifest = {
  name: 'Orvane',
  displayName: 'Orvane Mobile',
} as const;
