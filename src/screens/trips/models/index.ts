export { statusColorMap } from './statusColorMap';
export { tripsToTripCardProps } from './tripsToTripCardProps';
export { transformTripCardToTA } from './transformTripCardToTA';
export { getTAHeader } from './getTAHeader';
export { resendEmail } from './resendEmail';
export { addPassToWallet, downloadTAPdf } from './documents';
