// Machine-readable zones of the mock dodiravas, written out in full with their check digits.

const WEIGHTS = [7, 3, 1];

function charValue(ch: string): number {
  if (ch === '<') return 0;
  if (ch >= '0' && ch <= '9') return ch.charCodeAt(0) - 48;
  return ch.charCodeAt(0) - 55; // A = 10
}

/** The check digit of a zone field. */
export function checkDigit(field: string): string {
  let sum = 0;
  for (let i = 0; i < field.length; i++) sum += charValue(field[i]) * WEIGHTS[i % 3];
  return String(sum % 10);
}

const pad = (text: string, length: number) => (text + '<'.repeat(length)).slice(0, length);

/** "YYYY-MM-DD" as the zone's "YYMMDD". */
const zoneDate = (iso: string) => iso.slice(2, 4) + iso.slice(5, 7) + iso.slice(8, 10);

export interface ZoneHolder {
  documentCode: string;
  issuer: string;
  surname: string;
  forenames: string;
  number: string;
  nationality: string;
  dob: string;
  sex: string;
  expiry: string;
  personalNum?: string;
}

/** The two 44-character lines of a dodirava's zone, joined without separator (88 characters). */
export function dodiravaZone(holder: ZoneHolder): string {
  const names = `${holder.surname}<<${holder.forenames.split(' ').join('<')}`.replace(/[^A-Z<]/g, '<');
  const line1 = pad(`${pad(holder.documentCode, 2)}${holder.issuer}${names}`, 44);
  const number = pad(holder.number, 9);
  const dob = zoneDate(holder.dob);
  const expiry = zoneDate(holder.expiry);
  const personal = pad((holder.personalNum ?? '').replace(/\D/g, ''), 14);
  const numberPart = number + checkDigit(number);
  const dobPart = dob + checkDigit(dob);
  const expiryPart = expiry + checkDigit(expiry);
  const personalPart = personal + checkDigit(personal);
  const composite = checkDigit(numberPart + dobPart + expiryPart + personalPart);
  const line2 = `${numberPart}${holder.nationality}${dobPart}${holder.sex}${expiryPart}${personalPart}${composite}`;
  return line1 + line2;
}
