/**
 * The applications whose saved profiles the wallet app may take over on iOS: credential-store
 * group (bundle identifier) to the name shown in its row. A setting of the deployment; this
 * build names none.
 */
export const PartnerApps: Readonly<Record<string, string>> = Object.freeze({});
