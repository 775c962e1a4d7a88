/*
 * Asks professionals for their details in dropdowns that depend on one another. The slide holds no
 * answers: a choice goes up through `updateData` and comes back as props, from which the lists are
 * worked out again. Field decides the statuses and specialties, specialty decides the
 * sub-specialties, and a dropdown with nothing to offer is left out. `professionAnswered` looks at
 * the same answers to decide whether Finish is enabled.
 */
import { useState } from 'react';
import { Image } from 'react-native';
import { commonStrings, professionsLocalized, specialtiesLocalized, statusesLocalized, subSpecialtiesLocalized, useIntl } from '../../localization';
import { Box } from '../../ui';
import { asksForDegree, professionAnswered, specialtiesOf, statusesOf, subSpecialtiesOf, type OnboardingKey, type OnboardingRecord } from './onboardingFlow';
import { getSubSpecialtyName, professionsOfProduct } from './professions';
import { useSchools } from './schools';
import { Card, SlideButtons, SlideHeading } from './slideParts';
import { SlideDropdown } from './SlideDropdown';

/**
 * Translations are looked up by `id`, so the ids must keep their `speciality` spelling although
 * the code writes `specialty`.
 */
export const professionSlideMessages = {
  header: { id: 'onboarding.professionSlide.header', defaultMessage: "What's your status?" },
  text: { id: 'onboarding.professionSlide.text', defaultMessage: 'Almost done, get ready to learn by Tavrine.' },
  field: { id: 'onboarding.professionSlide.field.title', defaultMessage: 'My field is' },
  status: { id: 'onboarding.professionSlide.status.title', defaultMessage: 'Status' },
  school: { id: 'onboarding.professionSlide.school.title', defaultMessage: 'What school do you work at?' },
  specialty: { id: 'onboarding.professionSlide.speciality.title', defaultMessage: 'Specialty (actual or intended)' },
  subSpecialty: { id: 'onboarding.professionSlide.subSpeciality.placeholder', defaultMessage: 'Sub specialty (actual or intended)' },
} as const;

/**
 * Used for labels only; the item's value stays the untranslated name, so the stored answer doesn't
 * depend on the language. A name absent from the table is shown as it is.
 */
const shownName = (table: Readonly<Record<string, string>>, name: string) => table[name] ?? name;

/**
 * Picked from the record, so a change to an answer's type there reaches this slide.
 */
export type ProfessionSlideProps = Pick<OnboardingRecord, 'product' | 'degree' | 'status' | 'school' | 'specialty' | 'subSpecialty'> & {
  image?: string;
  updateData: (key: OnboardingKey, value: string | number) => void;
  handleChangePage: (step: number) => void;
  /**
   * Required, unlike in the school slide: this page has no Next button, only Finish and Back.
   */
  onComplete: () => void;
  busy?: boolean;
};

/** The professionals' page: field, status, a school for faculty, specialty and sub-specialty. */
export function ProfessionSlide({ product, degree, status, school, specialty, subSpecialty, image, updateData, handleChangePage, onComplete, busy }: ProfessionSlideProps) {
  const intl = useIntl();
  // Called for every status although only faculty see the list, because a hook can't be called
  // conditionally.
  const schools = useSchools();
  // Name of the open dropdown, shared by all of them. One string can hold one name, so opening a
  // second dropdown closes the first.
  const [openName, setOpenName] = useState('');
  // The dropdown reports its name as a plain string. The cast holds as long as each `name` below
  // is a key of the record; a new dropdown with another name would compile and store its answer
  // under a wrong key.
  const choose = (name: string, value: string | number) => updateData(name as OnboardingKey, value);
  const shared = { openName, setOpenName, onChoose: choose };
  const specialties = specialtiesOf(degree);
  // Needs both answers, so a new field or specialty changes this list in the same render. An empty
  // result hides the dropdown.
  const subSpecialties = subSpecialtiesOf(degree, specialty);
  // The order on the page follows the dependencies, each choice standing above those it affects.
  // The field is asked only where `asksForDegree` says so, and the school only for the status
  // `Faculty`, compared with the stored value and not its translation.
  return (
    <Card p={3} testID="onboarding-slide-profession">
      <SlideHeading heading={intl.formatMessage(professionSlideMessages.header)} subheading={intl.formatMessage(professionSlideMessages.text)} />
      {image ? (
        <Box alignItems="center">
          <Image source={{ uri: image }} resizeMode="contain" style={{ width: 100, height: 100 }} aria-hidden />
        </Box>
      ) : null}
      {asksForDegree(product) ? (
        <SlideDropdown<string>
          {...shared}
          name="degree"
          testID="profession-degree-dropdown"
          label={intl.formatMessage(professionSlideMessages.field)}
          placeholder={commonStrings.selectField}
          searchable
          items={professionsOfProduct(product).map((row) => ({ value: row.name, label: shownName(professionsLocalized, row.name) }))}
          value={degree}
        />
      ) : null}
      <SlideDropdown<string>
        {...shared}
        name="status"
        testID="profession-status-dropdown"
        label={intl.formatMessage(professionSlideMessages.status)}
        placeholder={commonStrings.selectStatus}
        items={statusesOf(degree).map((value) => ({ value, label: shownName(statusesLocalized, value) }))}
        value={status}
      />
      {status === 'Faculty' ? (
        <SlideDropdown<string>
          {...shared}
          name="school"
          testID="profession-school-dropdown"
          label={intl.formatMessage(professionSlideMessages.school)}
          placeholder={commonStrings.selectSchool}
          searchable
          items={schools.map((entry) => ({ value: entry.formalName, label: entry.formalName }))}
          value={school}
        />
      ) : null}
      {specialties.length > 0 ? (
        <SlideDropdown<string>
          {...shared}
          name="specialty"
          testID="profession-specialty-dropdown"
          label={intl.formatMessage(professionSlideMessages.specialty)}
          placeholder={commonStrings.selectSpeciality}
          items={specialties.map((row) => ({ value: row.name, label: shownName(specialtiesLocalized, row.name) }))}
          value={specialty}
        />
      ) : null}
      {subSpecialties.length > 0 ? (
        <SlideDropdown<string>
          {...shared}
          name="subSpecialty"
          testID="sub-specialty-dropdown"
          label={intl.formatMessage(professionSlideMessages.subSpecialty)}
          placeholder={commonStrings.selectSubSpeciality}
          items={subSpecialties.flatMap((number) => {
            // Sub-specialties are listed by number but stored by name. The number finds the
            // translated label, with the name as fallback.
            const name = getSubSpecialtyName(number);
            // A number without a name adds no row: three numbers of which one is unnamed give two
            // items, not a blank third.
            return name ? [{ value: name, label: subSpecialtiesLocalized[number as keyof typeof subSpecialtiesLocalized] ?? name }] : [];
          })}
          value={subSpecialty}
        />
      ) : null}
      <SlideButtons
        enabled={professionAnswered({ degree, status, school, specialty, subSpecialty })}
        busy={busy}
        onFinish={onComplete}
        onBack={() => handleChangePage(-1)}
      />
    </Card>
  );
}
