/*
 * Collects a student's school, degree, class year and graduation year, passing each choice up
 * through `updateData` and getting it back as a prop. The product decides whether a degree is
 * asked, and that one answer drives both the dropdown and the completeness check. Its only state
 * is which dropdown is open. Depending on `onComplete`, the slide ends the questionnaire or leads
 * to the next page.
 */
import schoolPicture from '../../../assets/images/onboarding/school.png';
import { useState } from 'react';
import { Image } from 'react-native';
import { commonStrings, professionsLocalized, useIntl } from '../../localization';
import { Box } from '../../ui';
import { asksForDegree, type OnboardingKey, type OnboardingRecord } from './onboardingFlow';
import { classYearLabel, classYears } from './options';
import { professionsOfProduct } from './professions';
import { useSchools } from './schools';
import { Card, SlideButtons, SlideHeading } from './slideParts';
import { SlideDropdown } from './SlideDropdown';

// The years from the one in which the app started: a run across New Year keeps them.
const START_YEAR = new Date().getFullYear();
/**
 * Eight years counting the current one: a start in 2030 gives 2030 to 2037. Frozen because every
 * mounted slide shares this one array.
 */
export const GRADUATION_YEARS: readonly number[] = Object.freeze(Array.from({ length: 8 }, (_, n) => START_YEAR + n));

/**
 * The degree text is used only when the product asks for a degree.
 */
export const schoolSlideMessages = {
  header: { id: 'onboarding.schoolSlide.header', defaultMessage: 'What school do you attend?' },
  text: { id: 'onboarding.schoolSlide.text', defaultMessage: 'We need a bit more information to optimize the content we show you.' },
  school: { id: 'onboarding.schoolSlide.school.title', defaultMessage: 'I attend' },
  degree: { id: 'onboarding.schoolSlide.degree.title', defaultMessage: 'I’m pursuing a degree in' },
  classYear: { id: 'onboarding.schoolSlide.classYear.title', defaultMessage: 'My class year is' },
  graduationYear: { id: 'onboarding.schoolSlide.graduationYear.title', defaultMessage: 'My expected graduation year is' },
} as const;

/**
 * The answers may each be undefined until chosen. `updateData` takes numbers too, because the
 * graduation year is stored as one while the other answers are strings.
 */
export type SchoolSlideProps = Pick<OnboardingRecord, 'product' | 'school' | 'degree' | 'classYear' | 'graduationYear'> & {
  updateData: (key: OnboardingKey, value: string | number) => void;
  handleChangePage: (step: number) => void;
  /**
   * Its presence picks the buttons: when given, the slide passes Finish and no Next; when left
   * out, Next moves one page on.
   */
  onComplete?: () => void;
  busy?: boolean;
};

/** The students' page: school, degree where the product has several, class year and graduation year. */
export function SchoolSlide({ product, school, degree, classYear, graduationYear, updateData, handleChangePage, onComplete, busy }: SchoolSlideProps) {
  const intl = useIntl();
  const schools = useSchools();
  // One name for all the dropdowns, so opening one closes whichever was open before.
  const [openName, setOpenName] = useState('');
  // The cast relies on each dropdown's `name` being a key of the record, which the compiler
  // doesn't check here.
  const choose = (name: string, value: string | number) => updateData(name as OnboardingKey, value);
  // Kept in a variable so the dropdown and the check below can't disagree; a degree required but
  // not shown would leave the page impossible to complete.
  const showsDegree = asksForDegree(product);
  // A degree counts only where it is asked: with school, class year and graduation year chosen, a
  // product without the degree question is complete at once, while one with it still waits. The
  // year is a number and is compared with undefined, so no numeric value is mistaken for a missing
  // answer.
  const enabled = Boolean(school && classYear && graduationYear !== undefined && (!showsDegree || degree));
  const shared = { openName, setOpenName, onChoose: choose };
  // School labels are trimmed for display, but the value keeps the exact `formalName`, so the
  // stored answer still matches its list entry. Class-year labels are found by position, so the
  // order of `classYears` has to stay in step with `classYearLabel`.
  return (
    <Card p={3} testID="onboarding-slide-school">
      <SlideHeading heading={intl.formatMessage(schoolSlideMessages.header)} subheading={intl.formatMessage(schoolSlideMessages.text)} />
      <Box alignItems="center">
        <Image source={{ uri: schoolPicture }} resizeMode="contain" style={{ width: 300, height: 200, maxWidth: '100%' }} aria-hidden />
      </Box>
      <SlideDropdown<string>
        {...shared}
        name="school"
        testID="school-dropdown"
        label={intl.formatMessage(schoolSlideMessages.school)}
        placeholder={commonStrings.selectSchool}
        searchable
        items={schools.map((entry) => ({ value: entry.formalName, label: entry.formalName.trim() }))}
        value={school}
      />
      {showsDegree ? (
        <SlideDropdown<string>
          {...shared}
          name="degree"
          testID="school-degree-dropdown"
          label={intl.formatMessage(schoolSlideMessages.degree)}
          placeholder={commonStrings.selectDegree}
          searchable
          items={professionsOfProduct(product).map((row) => ({ value: row.name, label: professionsLocalized[row.name as keyof typeof professionsLocalized] ?? row.name }))}
          value={degree}
        />
      ) : null}
      <SlideDropdown<string>
        {...shared}
        name="classYear"
        testID="school-class-year-dropdown"
        label={intl.formatMessage(schoolSlideMessages.classYear)}
        placeholder={commonStrings.selectClassYear}
        items={classYears.map((value, position) => ({ value, label: classYearLabel(position) }))}
        value={classYear}
      />
      <SlideDropdown<number>
        {...shared}
        name="graduationYear"
        testID="school-graduation-year-dropdown"
        label={intl.formatMessage(schoolSlideMessages.graduationYear)}
        placeholder={commonStrings.selectGraduationYear}
        items={GRADUATION_YEARS.map((year) => ({ value: year, label: String(year) }))}
        value={graduationYear}
      />
      <SlideButtons
        enabled={enabled}
        busy={busy}
        onFinish={onComplete}
        onNext={onComplete ? undefined : () => handleChangePage(1)}
        onBack={() => handleChangePage(-1)}
      />
    </Card>
  );
}
