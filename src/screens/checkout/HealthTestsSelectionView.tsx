import { createPlaceholder } from '../PlaceholderScreen';

/** Placeholder until this screen is built. */
export const HealthTestsSelectionView = createPlaceholder('HealthTestsSelectionView');
