/** Traveller types. The key spelling `Visitior` is the established one. */
export const UserType = {
  Visitior: 'VISITOR',
  Citizen: 'CITIZEN',
} as const;

export type UserTypeValue = (typeof UserType)[keyof typeof UserType];
