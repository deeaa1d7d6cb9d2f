// Checked by the type check only (never run): each `@ts-expect-error` line must fail to compile,
// so a wrong content kind or a wrong prop for a kind is caught before it reaches a traveller.
import { BottomSheetContent, PermissionVariants, SecondaryBottomSheetContent } from '../../../constants';
import {
  secondarySheetContent,
  sheetContent,
  type SecondarySheetContent,
  type SheetContent,
} from '../../../state/SheetContent';
import { setBottomSheetContent } from '../../../state/slices/bottomSheetSlice';
import { setSecondaryBottomSheetContent } from '../../../state/slices/secondaryBottomSheetSlice';

export const accepted: SheetContent[] = [
  { type: null, props: null },
  { type: BottomSheetContent.UPDATE_APP, props: { forceUpdate: true, currentVersion: '2.6.0' } },
  { type: BottomSheetContent.ELEGANT_PERMISSION, props: { variant: PermissionVariants.CAMERA } },
  { type: BottomSheetContent.QUESTIONS, props: { route: { params: { questionsType: 'healthCardQuestions' } } } },
  { type: BottomSheetContent.CONTACT, props: { loading: true, validProfiles: [], dupProfiles: [] } },
  { type: BottomSheetContent.ContentAndPolicy, props: { type: 'CONSENT', isPolicy: true } },
  { type: BottomSheetContent.GENERIC_ERROR, props: null },
  sheetContent(BottomSheetContent.PAGES, { page: { pageKey: 'TERMS' } }),
];

export const rejected: SheetContent[] = [
  // @ts-expect-error a kind that does not exist
  { type: 'NOT_A_KIND', props: null },
  // @ts-expect-error forceUpdate is a flag
  { type: BottomSheetContent.UPDATE_APP, props: { forceUpdate: 'yes' } },
  // @ts-expect-error a permission sheet takes a permission variant
  { type: BottomSheetContent.ELEGANT_PERMISSION, props: { variant: 'MICROPHONE_AND_MORE' } },
  // @ts-expect-error a prop that belongs to another kind
  { type: BottomSheetContent.GENERIC_ERROR, props: { forceUpdate: true } },
  // @ts-expect-error the policy sheet needs its step key
  { type: BottomSheetContent.ContentAndPolicy, props: { isPolicy: true } },
  // @ts-expect-error the incoming profiles are a list
  { type: BottomSheetContent.CONTACT, props: { validProfiles: 'none' } },
];

// @ts-expect-error the page sheet takes a page, not a route
export const wrongBuilt = sheetContent(BottomSheetContent.PAGES, { route: { params: {} } });

export const acceptedSecondary: SecondarySheetContent[] = [
  { type: SecondaryBottomSheetContent.PROMPT, props: { subtitle: 'Try again later', actions: [] } },
  secondarySheetContent(SecondaryBottomSheetContent.CHECKOUT_PROGRESS, null),
];

export const rejectedSecondary: SecondarySheetContent[] = [
  // @ts-expect-error a primary kind in the secondary sheet
  { type: BottomSheetContent.PAGES, props: null },
  // @ts-expect-error a prompt's subtitle is text
  { type: SecondaryBottomSheetContent.PROMPT, props: { subtitle: 3 } },
];

export const actions = [
  setBottomSheetContent({ content: { type: BottomSheetContent.UPDATE_APP, props: { forceUpdate: false } } }),
  // @ts-expect-error the action checks the content like the union does
  setBottomSheetContent({ content: { type: BottomSheetContent.UPDATE_APP, props: { sourceURL: 42 } } }),
  // @ts-expect-error the secondary action takes secondary content only
  setSecondaryBottomSheetContent({ content: { type: BottomSheetContent.GENERIC_ERROR, props: null } }),
];
