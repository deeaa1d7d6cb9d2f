/*
 * Holds the constants that the gallery samples share: press handlers, a text scale limit, filler
 * texts, list-row styles and ready-made text field props. Everything here is built once at import,
 * so the list styles come from the light palette whatever theme is active later. The field objects
 * are spread into inputs by the samples, which add or override single props after the spread.
 * Editing one therefore changes each sample that draws it.
 */
import { getListItemStyles } from '../../components/lists/getListItemStyles';
import type { TextInputProps } from '../../components/inputs/TextInput';
import { getThemeStyles } from '../../components/theme/getThemeStyles';
import { light } from '../../components/theme/themePalettes';
import { devConsole } from './devConsole';

/** The gallery samples' shared press handler. */
export const pressedButton = () => devConsole('Pressed');

/** A press that does nothing. */
export const noop = () => {};

/** Texts the samples draw themselves scale up to this factor. */
export const MAX_SCALE = 1.5;

export const ANNOUNCEMENT_TEXT =
  'Due to COVID-19, the worldwide commercial air and maritime passenger is required to show a PCR test with a negative result. The test have been taken to more that 48 hours prior to travel';

/**
 * The promotion card joins this text to itself and splits the first "consetetur" by a plain string
 * replace. If that word is changed here, the replace finds nothing and the split silently
 * disappears.
 */
export const CARD_FILLER =
  'Lorem ipsum dolor sit amet, consetetur sadipscing elitr, sed diam nonumy eirmod tempor invidunt ut labore et dolore magna aliquyam erat, sed diam voluptua.';

/**
 * Each piece but the last ends in a space, which keeps the sentences apart once the strings are
 * joined.
 */
export const SHEET_FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua. ' +
  'Ut enim ad minim veniam, quis nostrud exercitation ullamco laboris nisi ut aliquip ex ea commodo consequat. ' +
  'Duis aute irure dolor in reprehenderit in voluptate velit esse cillum dolore eu fugiat nulla pariatur. ' +
  'Excepteur sint occaecat cupidatat non proident, sunt in culpa qui officia deserunt mollit anim id est laborum. ' +
  'Viverra accumsan in nisl nisi scelerisque eu ultrices vitae auctor. Sed risus pretium quam vulputate dignissim suspendisse in est ante. ' +
  'Nunc sed velit dignissim sodales ut eu sem integer vitae. Morbi tincidunt augue interdum velit euismod in pellentesque massa placerat. ' +
  'Nulla facilisi. Sit amet aliquam id diam maecenas.';

/** The list-row looks of the light theme, built once with the table. */
export const listStyles = getListItemStyles(getThemeStyles(light));

/**
 * Serves as the placeholder of the enabled and error fields, but as the real value of the disabled
 * one.
 */
const SAMPLE_EMAIL = 'jane.traveller@example.com';
export const SAMPLE_PERSON = 'Jane Traveller';

/** The four kinds of text field the samples draw: enabled e-mail, disabled, in error, notes. */
export const fieldE: TextInputProps = {
  placeholder: SAMPLE_EMAIL,
  label: 'Email',
  caption: 'This input is enabled',
  icon: { name: 'email', color: 'royalblue' },
  iconPosition: 'left',
  returnKeyType: 'next',
};
/**
 * Passes a value beside the placeholder, so this sample shows a field that is filled in as well as
 * disabled.
 */
export const fieldX: TextInputProps = {
  placeholder: 'Your address in the US',
  label: 'Email',
  caption: 'This input is disabled',
  value: SAMPLE_EMAIL,
  icon: { name: 'email', color: 'skyblue' },
  disabled: true,
};
export const fieldR: TextInputProps = {
  placeholder: SAMPLE_EMAIL,
  label: 'Email',
  error: true,
  errorMessage: 'Email is required',
};
export const fieldN: TextInputProps = {
  placeholder: 'Please add any additional information that you believe would help us better process your application',
  label: 'Additional Notes',
  multiline: true,
};
