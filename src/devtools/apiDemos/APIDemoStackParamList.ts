/*
 * Derives the demo stack's route names and its typed navigation object from a single map of
 * screens.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Routes } from '../../constants/Routes';

/** The backend demo stack's screens, in the order it registers them; none takes params. */
export type APIDemoStackParamList = {
  /**
   * Computed keys in a type need route constants with literal types; constants typed as plain
   * `string` wouldn't compile here.
   */
  [Routes.APIDemoHome]: undefined;
  [Routes.DemoGetPages]: undefined;
  [Routes.DemoAppConfig]: undefined;
  [Routes.DemoUploadDodirava]: undefined;
  [Routes.DemoUploadDocument]: undefined;
  [Routes.DemoUploadSelfie]: undefined;
  [Routes.DemoAncillaryConfig]: undefined;
  [Routes.DemoCheckApplication]: undefined;
  [Routes.DemoRetrieveApplication]: undefined;
  [Routes.DemoResendEmail]: undefined;
  [Routes.DemoUpdateApplication]: undefined;
};

/**
 * Follows the map, so the menu and the navigator accept a new screen's name once it is added
 * above.
 */
export type APIDemoRouteName = keyof APIDemoStackParamList;

export type APIDemoNavigation = NativeStackNavigationProp<APIDemoStackParamList>;
