/*
 * Renders the profession, school and select pages and checks which dropdowns and buttons appear,
 * what the lists hold and when Next or Finish is disabled. School lists come from one in-memory
 * platform shared by the file, so a test that depends on them sets the answer before it renders.
 * The pages get their answers as props and report choices through callbacks; a test therefore
 * moves a page on by rerendering it with new props. The last block checks which pages the pager
 * renders around the current one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { jsonResponse, memoryPlatform } from '../../platform/testing';
import { SafeArea } from '../../test/SafeArea';
import { SchemeProvider } from '../../theme';
import { ProfessionSlide, type ProfessionSlideProps } from './ProfessionSlide';
import { SchoolSlide, type SchoolSlideProps } from './SchoolSlide';
import { SelectSlide, type SelectSlideProps } from './SelectSlide';
import { isPageRendered as isRendered } from '../../ui';

const platform = memoryPlatform();

/**
 * Takes unknown so that a test can also send something that is not a list. Requests to other
 * addresses get an empty object with status 200.
 */
function serveSchools(schools: unknown) {
  platform.http.setTransport(async (req) => jsonResponse(req.url.endsWith('/getSchools') ? { schools } : {}, 200, req.url));
}

const wrap = (node: React.ReactNode) => (
  <SafeArea>
    <SchemeProvider>{node}</SchemeProvider>
  </SafeArea>
);

/**
 * The query variant returns an empty array instead of throwing, so this also works while no list
 * is open.
 */
const options = () => screen.queryAllByRole('option').map((node) => node.textContent);
const open = async (testId: string) => {
  // The awaited act lets state updates and pending promise work, such as the school answer
  // requested on mount, settle before the test reads the list.
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
  });
};
/**
 * getByTestId throws when the button is absent, so a false result also proves that Finish is on
 * the page.
 */
const finishDisabled = () => screen.getByTestId('onboarding-finish-button').getAttribute('aria-disabled') === 'true';

/**
 * Passes onComplete by default, which school below does not; the tests here rely on a Finish
 * button being present.
 */
function profession(props: Partial<ProfessionSlideProps> = {}) {
  const updateData = vi.fn();
  const view = render(wrap(<ProfessionSlide updateData={updateData} handleChangePage={() => {}} onComplete={() => {}} {...props} />));
  // Wrapping the page in the same tree makes React update the mounted page rather than start a new
  // one. The new props are laid over those of the first render, not over an earlier rerender:
  // after a specialty is passed once, the next call must name it again to keep it.
  return { updateData, rerender: (next: Partial<ProfessionSlideProps>) => view.rerender(wrap(<ProfessionSlide updateData={updateData} handleChangePage={() => {}} onComplete={() => {}} {...props} {...next} />)) };
}

describe('the profession page', () => {
  it('offers an MD professional without a field the default statuses and no specialty', async () => {
    serveSchools([]);
    profession({ product: 'MD' });
    expect(screen.getByTestId('profession-degree-dropdown')).toBeTruthy();
    expect(screen.queryByTestId('profession-specialty-dropdown')).toBeNull();
    await open('profession-status-dropdown');
    expect(options()).toEqual(['Graduated', 'Faculty', 'Other']);
  });

  it('brings the statuses and specialties of the field, and a sub-specialty where the specialty has one', async () => {
    serveSchools([]);
    // With this degree the status list has seven entries, against the three defaults when no
    // degree is given.
    const slide = profession({ product: 'MD', degree: 'Medicine (MD)', status: 'Fellow' });
    await open('profession-status-dropdown');
    expect(options()).toHaveLength(7);
    await open('profession-specialty-dropdown');
    // Opening a second list closes the first.
    expect(options()[0]).toBe('Allergy and Immunology');
    expect(screen.getAllByRole('combobox').filter((box) => box.getAttribute('aria-expanded') === 'true')).toHaveLength(1);
    // A status alone is not enough here, so Finish waits for the specialty. Allergy and Immunology
    // has no sub-specialty and enables it at once; Ophthalmology has one, so Finish waits again.
    expect(finishDisabled()).toBe(true);
    slide.rerender({ specialty: 'Allergy and Immunology' });
    expect(screen.queryByTestId('sub-specialty-dropdown')).toBeNull();
    expect(finishDisabled()).toBe(false);
    slide.rerender({ specialty: 'Ophthalmology' });
    await open('sub-specialty-dropdown');
    expect(options()).toEqual(['Ophthalmic Plastic and Reconstructive Surgery']);
    expect(finishDisabled()).toBe(true);
  });

  it('asks faculty for a school, shown as the service sent it, and reports the choice', async () => {
    // parseSchools drops the second entry because it has no formalName. It trims the first name
    // only to test that it isn't blank and keeps the original string, so the spaces reach both the
    // option and updateData.
    serveSchools([{ formalName: '  Elmstead Physician Assistant Program  ' }, { name: 'no formal name' }]);
    const slide = profession({ product: 'PA', degree: 'Physician Assistant', status: 'Faculty' });
    expect(finishDisabled()).toBe(true);
    await open('profession-school-dropdown');
    expect(options()).toEqual(['  Elmstead Physician Assistant Program  ']);
    await act(async () => {
      fireEvent.click(screen.getByRole('option'));
    });
    expect(slide.updateData).toHaveBeenCalledWith('school', '  Elmstead Physician Assistant Program  ');
    // The choice went only to the mock and never came back as a prop; the changed status alone
    // takes the dropdown away.
    slide.rerender({ status: 'Other' });
    expect(screen.queryByTestId('profession-school-dropdown')).toBeNull();
  });
});

function school(props: Partial<SchoolSlideProps> = {}) {
  return render(wrap(<SchoolSlide updateData={() => {}} handleChangePage={() => {}} {...props} />));
}

describe('the school page', () => {
  it.each([
    ['MD', true],
    ['OH', true],
    ['DO', false],
    ['PA', false],
    ['RN', false],
  ])('for %s asks for a degree: %s', (product, asks) => {
    serveSchools([]);
    school({ product });
    // The query gives null for an absent dropdown, so the comparison yields the boolean held in
    // the table.
    expect(screen.queryByTestId('school-degree-dropdown') !== null).toBe(asks);
  });

  it('trims school names, offers eight graduation years from this one, and has Next until it is the last page', async () => {
    serveSchools([{ formalName: '  Elmstead Physician Assistant Program  ' }]);
    school({ product: 'PA' });
    await open('school-dropdown');
    // The same service entry keeps its outer spaces on the profession page; here they are removed.
    expect(options()).toEqual(['Elmstead Physician Assistant Program']);
    await open('school-graduation-year-dropdown');
    // Taken from the clock so that the expectation moves with the calendar: in 2030 the list must
    // run from 2030 to 2037.
    const year = new Date().getFullYear();
    expect(options()).toEqual(Array.from({ length: 8 }, (_, n) => String(year + n)));
    expect(screen.getByTestId('onboarding-next-button')).toBeTruthy();
    expect(screen.queryByTestId('onboarding-finish-button')).toBeNull();
  });

  it('shows the empty-list text when the service gives no schools', async () => {
    // A schools value that is not an array becomes an empty list in parseSchools, so the page sees
    // the same as when there are no schools.
    serveSchools('not a list');
    school({ product: 'DO', onComplete: () => {} });
    await open('school-dropdown');
    expect(screen.getByText('No items found')).toBeTruthy();
    expect(finishDisabled()).toBe(true);
  });
});

describe('the select page', () => {
  const items = [
    { value: 'Dentistry/DN', label: 'Dentistry' },
    { value: 'Pharmacy/PH', label: 'Pharmacy' },
  ];
  // The value is undefined unless a test passes one, so by default nothing is chosen.
  const slide = (props: Partial<SelectSlideProps>) =>
    render(wrap(<SelectSlide heading="Pick" dataKey="product" value={undefined} handleUpdate={() => {}} handleChangePage={() => {}} {...props} />));

  it('stands without options and buttons, and waits for a value before Next', () => {
    slide({ options: undefined, hasNext: true });
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByTestId('onboarding-next-button').getAttribute('aria-disabled')).toBe('true');
  });

  it.each([
    ['Pharmacy/PH', 'Pharmacy'],
    ['MD', 'Select another field'],
  ])('with the product %s the dropdown shows %s', (value, shown) => {
    // MD is an option but not a dropdown item, so its radio is checked and the dropdown falls back
    // to the placeholder. Pharmacy/PH is the reverse: the dropdown shows its label and the radio
    // stays unchecked.
    slide({ value, secondaryItems: items, dropdownPlaceholder: 'Select another field', options: [{ id: 'MD', name: 'Medical Doctor' }] });
    expect(screen.getByTestId('onboarding-other-field-dropdown').textContent).toBe(shown);
    expect(screen.getByTestId('onboarding-option-md').getAttribute('aria-checked')).toBe(String(value === 'MD'));
  });

  it('marks an option and reports the dropdown choice under its key', async () => {
    const onSecondarySelect = vi.fn();
    const handleUpdate = vi.fn();
    slide({ secondaryItems: items, onSecondarySelect, handleUpdate, options: [{ id: 'MD', name: 'Medical Doctor' }] });
    await open('onboarding-option-md');
    expect(handleUpdate).toHaveBeenCalledWith('product', 'MD');
    await open('onboarding-other-field-dropdown');
    await act(async () => {
      fireEvent.click(screen.getAllByRole('option')[0]!);
    });
    // Only the value is compared, so the reported item may carry further fields such as its label.
    expect(onSecondarySelect).toHaveBeenCalledWith('product', expect.objectContaining({ value: 'Dentistry/DN' }));
  });
});

describe('the pager', () => {
  // Two pages away is still rendered and three is not, in both directions: 0 to 2 and 4 to 2 are a
  // distance of 2, while 0 to 3 and 4 to 1 are a distance of 3.
  it.each([
    [0, 2, true],
    [0, 3, false],
    [4, 1, false],
    [4, 2, true],
  ])('around page %i renders page %i: %s', (current, page, rendered) => {
    // The table lists the current page first, but the function takes the page in question first.
    expect(isRendered(page, current)).toBe(rendered);
  });
});
