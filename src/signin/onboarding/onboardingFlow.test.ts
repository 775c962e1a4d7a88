/*
 * Checks the questionnaire's rules without drawing a page: which pages a record asks for, how an
 * answer changes the record, when a page counts as answered, and how the outcome of a submit is
 * read. The functions work on the real product and profession tables, so a change to those tables
 * can change the results expected here. The service call and the connection state are the only
 * stubs. The last group chains the answer functions, the preparation and the submit, as they
 * depend on one another's output.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  planPages,
  prepareForSubmit,
  professionAnswered,
  readSubmitAnswer,
  schoolAnswered,
  secondaryItems,
  selectSecondary,
  submitOnboarding,
  updateProduct,
  updateType,
  variantProducts,
  withAnswer,
  type OnboardingRecord,
} from './onboardingFlow';

/**
 * Reduces a plan to its page kinds in order, so that a row of the table can state the whole
 * sequence.
 */
const kinds = (record: OnboardingRecord) => planPages(record).pages.map((page) => page.kind);
/**
 * Collects the kinds of the pages marked as finishing; a plan has at most one, because the mark
 * requires the last position.
 */
const finishing = (record: OnboardingRecord) => planPages(record).pages.filter((page) => page.finishes).map((page) => page.kind);

describe('the pages of the questionnaire', () => {
  // The student rows cover the three shapes of the product tables: MD and DO have stages and exam
  // prep, PA and NP have stages but no exam prep, and RN, OH and dentistry have neither, so their
  // school page comes last. "Dentistry/DN" is the unsplit form that the dropdown stores until
  // submit.
  it.each<[string, OnboardingRecord, string[]]>([
    ['no type yet', {}, ['type', 'placeholder']],
    ['Other', { type: 'Other', product: 'OH' }, ['type', 'degree']],
    ['a student without a product', { type: 'Student' }, ['type', 'product']],
    ['a professional without a product', { type: 'Professional' }, ['type', 'product']],
    ['an MD student', { type: 'Student', product: 'MD' }, ['type', 'product', 'school', 'stage', 'examPrep']],
    ['a DO student', { type: 'Student', product: 'DO' }, ['type', 'product', 'school', 'stage', 'examPrep']],
    ['a PA student', { type: 'Student', product: 'PA' }, ['type', 'product', 'school', 'stage']],
    ['an NP student', { type: 'Student', product: 'NP' }, ['type', 'product', 'school', 'stage']],
    ['an RN student', { type: 'Student', product: 'RN' }, ['type', 'product', 'school']],
    ['an OH student', { type: 'Student', product: 'OH' }, ['type', 'product', 'school']],
    ['a dentistry student', { type: 'Student', product: 'Dentistry/DN' }, ['type', 'product', 'school']],
    ['a professional', { type: 'Professional', product: 'MD' }, ['type', 'product', 'profession']],
    ['a faculty professional', { type: 'Professional', product: 'Faculty/OH' }, ['type', 'product', 'profession']],
  ])('%s: %j', (_case, record, expected) => {
    // Compares the full list, so an extra page or a wrong order fails as well as a missing one.
    expect(kinds(record)).toEqual(expected);
    // Only a last page that is an answer page finishes.
    const last = expected.at(-1) ?? '';
    // A plan that ends in "type", "placeholder" or "product" still waits for an answer that adds
    // pages, so nothing may finish. For a student without a product the expected list is empty;
    // for an RN student it is just "school".
    expect(finishing(record)).toEqual(['type', 'placeholder', 'product'].includes(last) ? [] : [last]);
  });

  it('swipes only once a type is chosen, and asks for stages and exam prep of the product', () => {
    // Swiping depends on the type alone; a product is not needed, as the next line shows.
    expect(planPages({}).swipeEnabled).toBe(false);
    expect(planPages({ type: 'Student' }).swipeEnabled).toBe(true);
    const md = planPages({ type: 'Student', product: 'MD' });
    // The keys are compared in order, since the plan passes on the library's rows as they come.
    expect(md.stages.map((row) => row.key)).toEqual(['md-preclerkship', 'md-clerkship']);
    expect(md.examPrep.map((row) => row.key)).toEqual(['md-step1', 'md-step2', 'md-notYet']);
    // A product without exam prep gives an empty list, not undefined, so callers can read its
    // length directly.
    expect(planPages({ type: 'Student', product: 'PA' }).examPrep).toEqual([]);
  });
});

describe('the answers', () => {
  it.each([
    ['main', 'OH'],
    ['nursing', 'RN'],
  ])('"Other" in the %s variant sets the product %s', (variant, product) => {
    // "Other" leads to no product page, so the product has to be filled in together with the type;
    // the app variant decides which one.
    expect(updateType({}, 'type', 'Other', variant)).toEqual({ type: 'Other', product });
    // The other types leave the product alone: an "MD" that is already in the record survives the
    // change to "Student".
    expect(updateType({ product: 'MD' }, 'type', 'Student', variant)).toEqual({ type: 'Student', product: 'MD' });
  });

  it.each([
    ['DO', 'Medicine (DO)'],
    ['PA', 'Physician Assistant'],
    ['NP', 'Nurse Practitioner'],
    ['RN', 'Registered Nursing'],
    ['MD', undefined],
  ])('the product %s names the degree %s', (product, degree) => {
    // The record starts with a degree that fits none of these products, which shows that the old
    // degree is replaced or removed and never carried over.
    const record = updateProduct({ type: 'Student', degree: 'Dentistry' }, 'product', product);
    expect(record.product).toBe(product);
    // DO, PA, NP and RN have one profession row each, so the row's name becomes the degree. MD has
    // five rows, so the degree stays open and the user must choose.
    expect(record.degree).toBe(degree);
    // The field must be gone, not merely undefined. The check above cannot tell these two apart,
    // because reading a missing field also gives undefined.
    expect('degree' in record).toBe(degree !== undefined);
  });

  it('takes a field of the dropdown as "name/code" and clears the degree; an empty choice changes nothing', () => {
    // The degree here is the one that picking DO would have set; it must not stay beside a
    // dentistry product.
    const held: OnboardingRecord = { type: 'Professional', product: 'DO', degree: 'Medicine (DO)' };
    expect(selectSecondary(held, 'product', { value: 'Dentistry/DN' })).toEqual({ type: 'Professional', product: 'Dentistry/DN' });
    // An empty or missing choice returns the very same object, hence the identity check in place
    // of a comparison by content.
    expect(selectSecondary(held, 'product', { value: '' })).toBe(held);
    expect(selectSecondary(held, 'product', null)).toBe(held);
  });

  it('lists the other fields in table order, and the nursing app only NP and RN', () => {
    // The list is the profession table filtered to the codes OH, DN and PH, so its order follows
    // that table. Each value joins the name and the code, because five professions share OH and
    // the code alone could not tell them apart.
    expect(secondaryItems().map((item) => item.value)).toEqual([
      'Dentistry/DN',
      'Pharmacy/PH',
      'Physical Therapy/OH',
      'Podiatry/OH',
      'Veterinary Medicine/OH',
      'Faculty/OH',
      'Health Professional/OH',
    ]);
    expect(variantProducts('nursing').map((row) => row.product)).toEqual(['NP', 'RN']);
    expect(variantProducts('main').map((row) => row.product)).toEqual(['MD', 'DO', 'PA', 'NP', 'RN']);
  });

  it.each<[OnboardingRecord, OnboardingRecord]>([
    [{ product: 'Dentistry/DN' }, { product: 'DN', degree: 'Dentistry' }],
    [{ product: 'Faculty/OH', degree: 'Podiatry' }, { product: 'OH', degree: 'Podiatry' }],
    [{ product: 'MD' }, { product: 'MD' }],
    [{}, {}],
  ])('submit reduces %j to %j', (record, expected) => {
    // The text after the first slash becomes the product, and the text before it becomes the
    // degree only if none is set. "Faculty/OH" with the degree "Podiatry" therefore keeps
    // "Podiatry", while a plain "MD" passes through unchanged.
    expect(prepareForSubmit(record)).toEqual(expected);
  });
});

describe('the enabling rules', () => {
  // A complete set of school answers. The rows spread it and then overwrite one field with
  // undefined, so each negative row fails for a single reason.
  const school = { school: 'Alder Valley School of Medicine', classYear: 'First year', graduationYear: 2029 };
  // A degree is needed only where several professions share the product, as with MD and OH.
  // "Dentistry/DN" equals no product code in the table, so that row passes without a degree.
  it.each<[string, OnboardingRecord, boolean]>([
    ['a DO student with all answers', { product: 'DO', ...school }, true],
    ['no school', { product: 'DO', ...school, school: undefined }, false],
    ['no class year', { product: 'DO', ...school, classYear: undefined }, false],
    ['no graduation year', { product: 'DO', ...school, graduationYear: undefined }, false],
    ['an MD student without a degree', { product: 'MD', ...school }, false],
    ['an MD student with a degree', { product: 'MD', degree: 'Medicine (MBBS)', ...school }, true],
    ['an OH student without a degree', { product: 'OH', ...school }, false],
    ['a dentistry student', { product: 'Dentistry/DN', ...school }, true],
  ])('the school page: %s', (_case, record, enabled) => {
    expect(schoolAnswered(record)).toBe(enabled);
  });

  // Each requirement appears only when the record gives cause for it: a school for the status
  // "Faculty", a specialty when the degree has some, a sub-specialty when the specialty has some.
  // The Urology row pins down that a sub-specialty is checked for presence and not for belonging
  // to the specialty: "Epilepsy" is not in Urology's list, yet the page counts as answered.
  it.each<[string, OnboardingRecord, boolean]>([
    ['no status', {}, false],
    ['a status, no field', { status: 'Graduated' }, true],
    ['faculty without a school', { status: 'Faculty' }, false],
    ['faculty with a school', { status: 'Faculty', school: 'Greystone University Medical School' }, true],
    ['MD without a specialty', { degree: 'Medicine (MD)', status: 'Fellow' }, false],
    ['MD with a specialty without sub-specialties', { degree: 'Medicine (MD)', status: 'Fellow', specialty: 'Allergy and Immunology' }, true],
    ['MD with Ophthalmology and no sub-specialty', { degree: 'Medicine (MD)', status: 'Fellow', specialty: 'Ophthalmology' }, false],
    [
      'MD with Ophthalmology and its sub-specialty',
      { degree: 'Medicine (MD)', status: 'Fellow', specialty: 'Ophthalmology', subSpecialty: 'Ophthalmic Plastic and Reconstructive Surgery' },
      true,
    ],
    ['a sub-specialty left from another specialty still counts', { degree: 'Medicine (MD)', status: 'Fellow', specialty: 'Urology', subSpecialty: 'Epilepsy' }, true],
    ['dentistry without a specialty', { degree: 'Dentistry', status: 'Resident' }, false],
    ['the field "Faculty" with a default status', { degree: 'Faculty', status: 'Other' }, true],
  ])('the profession page: %s', (_case, record, enabled) => {
    // The result is compared as a strict boolean, so a truthy string returned in its place would
    // fail.
    expect(professionAnswered(record)).toBe(enabled);
  });
});

describe('submitting', () => {
  // The rows with undefined are the ones where the connection matters: with false or null it reads
  // as offline, with true as refused. Any other answer is judged by its content, so an empty
  // record is accepted, while null and a bare string are refused because they are not records.
  it.each<[unknown, boolean | null, string]>([
    [{ success: true }, true, 'accepted'],
    [{}, true, 'accepted'],
    [{ success: false }, true, 'refused'],
    [{ ok: false }, true, 'refused'],
    [{ error: { msg: 'No.' } }, true, 'refused'],
    ['not a record', true, 'refused'],
    [null, true, 'refused'],
    [undefined, false, 'offline'],
    [undefined, null, 'offline'],
    [undefined, true, 'refused'],
  ])('reads %j (connected %s) as %s', (answer, connected, kind) => {
    // Only the kind is compared here; the message has its own test below.
    expect(readSubmitAnswer(answer, connected).kind).toBe(kind);
  });

  it("hands on the service's message", () => {
    // The text comes from the error's "msg" field and is passed on word for word.
    expect(readSubmitAnswer({ error: { msg: 'Profile locked.' } }, true)).toEqual({ kind: 'refused', message: 'Profile locked.' });
  });

  it('counts a request that could not be made as no answer', async () => {
    // The mock rejects on each call, so the same one serves both connection states.
    const update = vi.fn().mockRejectedValue(new Error('no connection'));
    // The rejection is caught inside the submit, so the caller gets an outcome and needs no error
    // handling of its own. There is no message, because no answer arrived that could carry one.
    expect(await submitOnboarding({ type: 'Other' }, { update, isConnected: () => true })).toEqual({ kind: 'refused' });
    expect(await submitOnboarding({ type: 'Other' }, { update, isConnected: () => false })).toEqual({ kind: 'offline' });
  });

  // What each path posts, answer by answer as the pages give them.
  it.each<[string, (record: OnboardingRecord) => OnboardingRecord, Record<string, unknown>]>([
    [
      'an MD student',
      (r) => {
        // Every answer function returns a record in place of changing the one it got, so each
        // result has to be assigned back or the answer would be lost.
        r = updateType(r, 'type', 'Student', 'main');
        // Choosing MD clears the degree, since five professions share it; the degree must
        // therefore be answered after the product, as the loop below does.
        r = updateProduct(r, 'product', 'MD');
        // The const assertion keeps the keys as literal types. Without it they would widen to
        // plain strings, which withAnswer does not accept as record keys.
        for (const [key, value] of [['school', 'Alder Valley School of Medicine'], ['degree', 'Medicine (MD)'], ['classYear', 'Second year'], ['graduationYear', 2030], ['stage', 'md-clerkship'], ['examPrep', 'md-step1']] as const) {
          r = withAnswer(r, key, value);
        }
        return r;
      },
      { type: 'Student', product: 'MD', school: 'Alder Valley School of Medicine', degree: 'Medicine (MD)', classYear: 'Second year', graduationYear: 2030, stage: 'md-clerkship', examPrep: 'md-step1' },
    ],
    [
      'a DO professional who moves to Dentistry',
      (r) => {
        r = updateType(r, 'type', 'Professional', 'main');
        // DO belongs to one profession, so this step also sets the degree "Medicine (DO)".
        r = updateProduct(r, 'product', 'DO');
        // The dropdown choice removes that degree. With none set, the preparation takes
        // "Dentistry" from the front of "Dentistry/DN", which is why the posted record has the
        // product "DN" and the degree "Dentistry".
        r = selectSecondary(r, 'product', { value: 'Dentistry/DN' });
        r = withAnswer(r, 'status', 'Graduated');
        return r;
      },
      { type: 'Professional', product: 'DN', degree: 'Dentistry', status: 'Graduated' },
    ],
    [
      'a faculty professional of the field "Faculty"',
      (r) => {
        r = updateType(r, 'type', 'Professional', 'main');
        // No degree is chosen after this, so the posted degree "Faculty" comes from the part
        // before the slash; the status "Faculty" set next is a separate field that happens to have
        // the same text.
        r = selectSecondary(r, 'product', { value: 'Faculty/OH' });
        r = withAnswer(r, 'status', 'Faculty');
        r = withAnswer(r, 'school', 'Greystone University Medical School');
        return r;
      },
      { type: 'Professional', product: 'OH', degree: 'Faculty', status: 'Faculty', school: 'Greystone University Medical School' },
    ],
    [
      'a caregiver in the nursing app',
      (r) => withAnswer(updateType(r, 'type', 'Other', 'nursing'), 'degree', 'Friend'),
      { type: 'Other', product: 'RN', degree: 'Friend' },
    ],
    [
      'a student turned professional keeps the school answers',
      (r) => {
        r = updateType(r, 'type', 'Student', 'main');
        // PA belongs to one profession, which explains the degree "Physician Assistant" in the
        // posted record although no step answers it.
        r = updateProduct(r, 'product', 'PA');
        r = withAnswer(withAnswer(withAnswer(r, 'school', 'Calloway Institute of Health Sciences'), 'classYear', 'Other'), 'graduationYear', 2028);
        // Changing the type touches only the type here, so the product, the degree and the three
        // school answers are still in the record when it is posted.
        r = updateType(r, 'type', 'Professional', 'main');
        return withAnswer(r, 'status', 'Other');
      },
      { type: 'Professional', product: 'PA', degree: 'Physician Assistant', school: 'Calloway Institute of Health Sciences', classYear: 'Other', graduationYear: 2028, status: 'Other' },
    ],
  ])('posts, for %s, the whole record', async (_case, answer, expected) => {
    const update = vi.fn().mockResolvedValue({ success: true });
    // The order is that of a real submit: all answers from an empty record, then the preparation
    // that splits a "name/code" product, then the post. submitOnboarding does no splitting itself.
    const outcome = await submitOnboarding(prepareForSubmit(answer({})), { update, isConnected: () => true });
    expect(outcome).toEqual({ kind: 'accepted' });
    expect(update).toHaveBeenCalledTimes(1);
    // The update receives a copy of the record, so the fields are compared by content. The
    // optional access satisfies the type checker, for which an indexed call may be undefined.
    expect(update.mock.calls[0]?.[0]).toEqual(expected);
  });
});
