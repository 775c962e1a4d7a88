/** Every table of texts formatted at load; the configuration module offers each under its own name. */
export { commonStrings } from './commonStrings';
export {
  classYearsLocalized,
  fieldCopyLocalized,
  otherFieldOptionsLocalized,
  productsLocalized,
  professionsLocalized,
  specialtiesLocalized,
  statusesLocalized,
  subSpecialtiesLocalized,
  userTypesLocalized,
} from './tables/onboardingOptions';
export { examPrepMapLoclaized, stageMapLocalized } from './tables/stages';
export { label } from './tables/label';
export { citationTypesLocalized } from './tables/citationTypes';
export { notificationSettingsFields } from './tables/notificationSettingsFields';
