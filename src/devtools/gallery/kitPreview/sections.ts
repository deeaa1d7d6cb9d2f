import { KitPreviewCards } from './KitPreviewCards';
import { BottomSheetPickerSection } from './BottomSheetPickerSection';
import { CountriesSection } from './CountriesSection';
import { DatePickerSection } from './DatePickerSection';
import { FoundationSection } from './FoundationSection';
import { PickerSection } from './PickerSection';
import { ProfilesFilesSection } from './ProfilesFilesSection';
import { RadialInputSection } from './RadialInputSection';
import { SectionListSection } from './SectionListSection';
import { StepperSection } from './StepperSection';
import { TextInputSection } from './TextInputSection';
import type { KitPreviewSection } from './types';
import { YesNoSection } from './YesNoSection';

/** The gallery's sections, in the order they are drawn. A new section is one file here and one row. */
export const kitPreviewSections: readonly KitPreviewSection[] = [
  { key: 'foundation', title: 'Foundation', Component: FoundationSection },
  { key: 'text-input', title: 'Text input', Component: TextInputSection },
  { key: 'picker', title: 'Picker', Component: PickerSection },
  { key: 'date-picker', title: 'Date picker', Component: DatePickerSection },
  { key: 'radial-input', title: 'Radial input', Component: RadialInputSection },
  { key: 'yes-no', title: 'Yes/no selector', Component: YesNoSection },
  { key: 'bottom-sheet-picker', title: 'Bottom-sheet picker', Component: BottomSheetPickerSection },
  { key: 'section-list', title: 'Section list', Component: SectionListSection },
  { key: 'stepper', title: 'Stepper', Component: StepperSection },
  { key: 'countries', title: 'Countries, phone and places', Component: CountriesSection },
  { key: 'cards', title: 'Cards and notices', Component: KitPreviewCards },
  { key: 'profiles-files', title: 'Profiles, carousel and files', Component: ProfilesFilesSection },
];
