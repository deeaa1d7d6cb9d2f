import { regexes } from '../../utils/regexes';
import { getAppStore } from '../../state/appStoreRegistry';
import {
  setApplicationDeclaration,
  setApplicationDeclarationForOneApplicant,
  setUserComment,
} from '../state/enrollmentSlice';
import type { ApplicantRecord, ApplicationDeclaration } from '../types';

/** Who completed the application: 0 the traveller, 1 someone else; null before a choice. */
export type DeclarationOption = 0 | 1 | null;

/** The form of the confirmation step. */
export interface DeclarationForm {
  name: string;
  phone: string;
  email: string;
  UserComment: string;
  selfDeclared: boolean | null;
}

/**
 * Whether the confirmation may go on: the traveller's own declaration outside a group needs
 * nothing more; otherwise the declaring person needs a phone, a name (blanks around it ignored)
 * and an e-mail address, and the phone must not be flagged invalid.
 */
export function isScreenValid(
  option: DeclarationOption | undefined,
  form: Pick<DeclarationForm, 'name' | 'phone' | 'email'>,
  isGroup: boolean,
  phoneError = false,
): boolean {
  if (option === 0 && !isGroup) return true;
  const email = form.email ?? '';
  return (
    form.phone !== '' &&
    regexes.personName.test((form.name ?? '').trim()) &&
    email !== '' &&
    regexes.email.test(email) &&
    !phoneError
  );
}

/** The values `updateApplicationDeclarationAndUserComment` writes. */
export interface DeclarationValues {
  option: 0 | 1;
  isGroup: boolean;
  form: DeclarationForm;
  /** The first record's declaration as the screen read it. */
  declaration: ApplicationDeclaration;
  /** In a group, the member who declares for the group (option 0). */
  member?: ApplicantRecord | null;
}

/**
 * Writes the declaration on every record, and then the comment. The traveller's own declaration
 * outside a group names no agent; in a group the declaring member is marked self-declared and
 * every other record names that member; a declaration for someone else names that person.
 */
export function updateApplicationDeclarationAndUserComment(
  { option, isGroup, form, declaration, member }: DeclarationValues,
  dispatch: (action: { type: string; payload?: unknown }) => unknown = getAppStore().dispatch,
): 'self' | 'other' {
  if (option === 0 && !isGroup) {
    const own: Partial<ApplicationDeclaration> = { ...declaration, selfDeclared: true };
    delete own.agentName;
    delete own.agentEmail;
    delete own.agentPhone;
    dispatch(setApplicationDeclaration({ applicationDeclaration: own as ApplicationDeclaration }));
  } else {
    dispatch(
      setApplicationDeclaration({
        applicationDeclaration: {
          ...declaration,
          selfDeclared: false,
          agentName: form.name ?? '',
          agentPhone: form.phone ?? '',
          agentEmail: form.email ?? '',
        },
      }),
    );
    if (option === 0 && member) {
      dispatch(
        setApplicationDeclarationForOneApplicant({
          IDDocSummary: member.IDDocSummary,
          applicationDeclaration: { selfDeclared: true } as ApplicationDeclaration,
        }),
      );
    }
  }
  dispatch(setUserComment({ UserComment: form.UserComment ?? '' }));
  return option === 0 ? 'self' : 'other';
}
