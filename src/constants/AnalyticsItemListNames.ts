/** List names sent with analytics select-item events. */
export const AnalyticsItemListNames = {
  PurposeOfVisit: 'PurposeOfVisit',
  ResidenceCountry: 'ResidenceCountry',
  Occupation: 'Occupation',
  InboundAirline: 'InboundAirline',
  OriginCountry: 'OriginCountry',
  OutboundAirline: 'OutboundAirline',
  DestinationCountry: 'DestinationCountry',
  UserDeclaration: 'UserDeclaration',
  ProcessingPeriod: 'ProcessingPeriod',
  Donation: 'Donation',
  VisaType: 'VisaType',
  HealthService: 'HealthService',
} as const;

/**
 * The union of the values, not of the keys. `as const` keeps each value a literal type; without it
 * this would widen to plain `string` and accept any text.
 */
export type AnalyticsItemListName = (typeof AnalyticsItemListNames)[keyof typeof AnalyticsItemListNames];
