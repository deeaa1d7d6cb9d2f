import { whenIdle } from '../platform/idle';
import {
  ConfirmAndProceedView,
  ContactInfoView,
  CountrySelectionView,
  GroupInformationView,
  QuestionsView,
  ScanDodiravaView,
  SelfieView,
  TripInfoView,
  UploadDocumentsView,
} from './index';
import { loadScreen } from './lazyScreen';

let started = false;

/**
 * Runs the modules of the application's step screens ahead, one per idle moment, from the moment
 * an application is begun (once): each step is then drawn without first running its module.
 */
export function loadStepScreensAhead(): void {
  if (started) return;
  started = true;
  // In the order an application usually meets them.
  const waiting = [
    CountrySelectionView,
    ScanDodiravaView,
    SelfieView,
    ContactInfoView,
    TripInfoView,
    QuestionsView,
    UploadDocumentsView,
    ConfirmAndProceedView,
    GroupInformationView,
  ];
  const loadNext = () => {
    const screen = waiting.shift();
    if (screen) whenIdle(() => void loadScreen(screen).then(loadNext, loadNext));
  };
  loadNext();
}
