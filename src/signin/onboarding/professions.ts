/*
 * The professions of the questionnaire with their product codes, career statuses, specialties
 * and class years. The English names are what the questionnaire stores and posts; the shown texts
 * come from the localized tables keyed by the same names.
 */

export type Specialty = { name: string; subSpecialties: readonly number[] };

/**
 * One row of the profession tables. Its lists are shared between rows, so a change to a shared
 * list reaches every row that uses it.
 */
export type Profession = {
  /**
   * The key by which professionNamed finds the row, and the text stored as the degree; it has to
   * be unique within the table, since the search stops at the first match.
   */
  name: string;
  market: 'Primary' | 'Secondary';
  /**
   * Not unique: "MD" and "OH" stand in five rows each, and how many rows share a code decides
   * whether the user is asked for a degree.
   */
  product: string;
  /**
   * May be empty; statusesOf then offers the default ones.
   */
  statuses: readonly string[];
  /**
   * May be empty, and then the profession page requires no specialty.
   */
  specialties: readonly Specialty[];
  /**
   * Numbers that are keys of the class year table, already ordered for the month in which the
   * module was loaded.
   */
  classYears: readonly number[];
};

/** The numbered class years. */
export const classYears: Readonly<Record<number, string>> = Object.freeze({
  0: 'Other',
  1: 'Undergrad',
  2: 'Incoming first year',
  3: 'First year',
  4: 'Rising second year',
  5: 'Second year',
  6: 'Rising third year',
  7: 'Third year',
  8: 'Rising fourth year',
  9: 'Fourth year',
  10: 'Rising fifth year',
  11: 'Fifth year',
  12: 'Rising sixth year',
  13: 'Sixth year',
});

/**
 * Decides by the English name, so a renamed entry could change group. With the present names it
 * holds for 2, 4, 6, 8, 10 and 12. A number without a name falls back to an empty string and
 * counts as an ordinary year.
 */
const isStartOfYear = (classYear: number): boolean => /Rising|Incoming/.test(classYears[classYear] ?? '');

/**
 * From April to September the start-of-year entries ("Incoming …", "Rising …") come first; in the
 * other months they are dropped. `month` is 1 for January.
 */
export function filterClassYears(list: readonly number[], month: number = new Date().getMonth() + 1): number[] {
  // Filtering builds a new array, so the caller's list is never changed, and the entries that
  // remain keep their relative order.
  const rest = list.filter((entry) => !isStartOfYear(entry));
  // Both limits are included. In July the list 1, 2, 3, 4, 5, 6, 7, 0 becomes 2, 4, 6, 1, 3, 5, 7,
  // 0; in December it becomes 1, 3, 5, 7, 0.
  if (month >= 4 && month <= 9) return [...list.filter(isStartOfYear), ...rest];
  return rest;
}

/**
 * Serves two purposes: it is the status list of several professions and of all secondary ones, and
 * the fallback of statusesOf. A change here therefore reaches both.
 */
export const defaultStatuses: readonly string[] = Object.freeze(['Graduated', 'Faculty', 'Other']);

// Built once, in the month in which the app started.
export const defaultClassYears: readonly number[] = Object.freeze(filterClassYears([2, 3, 5, 7, 9, 1, 0]));
/**
 * Used by the MBBS and MBChB rows. Loaded in June it is 2, 4, 6, 8, 10, 12, 3, 5, 7, 9, 11, 13;
 * loaded in January, only the six odd numbers remain. The filter runs while the module loads, so
 * the class year table and isStartOfYear must stay above this line.
 */
const twoToThirteen = Object.freeze(filterClassYears([2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]));
/**
 * Used by the Physician Assistant, Registered Nursing and Nurse Practitioner rows. It stops at the
 * third year, and "Other", number 0, stays last in any month.
 */
const shortProgramme = Object.freeze(filterClassYears([1, 2, 3, 4, 5, 6, 7, 0]));

/** The English sub-specialty names by number. */
export const subSpecialties: readonly string[] = Object.freeze([
  'Addiction Medicine',
  'Clinical Informatics',
  'Medical Toxicology',
  'Undersea and Hyperbaric Medicine',
  'Adult Cardiothoracic',
  'Anesthesiology Critical Care Medicine',
  'Hospice and Palliative Medicine',
  'Obstetric Anesthesiology',
  'Pain Medicine',
  'Pediatric Anesthesiology',
  'Regional Anesthesiology and Acute Pain Medicine',
  'Female Pelvic Medicine and Reconstructive Surgery',
  'Gynecologic Oncology',
  'Maternal-Fetal Medicine',
  'Reproductive Endocrinology and Infertility',
  'Addiction Psychiatry',
  'Brain Injury Medicine',
  'Child and Adolescent Psychiatry',
  'Forensic Psychiatry',
  'Geriatric Psychiatry',
  'Psychosomatic Medicine',
  'Sleep Medicine',
  'Ophthalmic Plastic and Reconstructive Surgery',
  'Dermatopathology',
  'Micrographic Surgery and Dermatologic Oncology',
  'Adult Reconstructive Orthopaedic Surgery',
  'Foot and Ankle Orthopaedic Surgery',
  'Hand Surgery',
  'Musculoskeletal Oncology',
  'Orthopaedic Sports Medicine',
  'Orthopaedic Surgery of the Spine',
  'Orthopaedic Trauma',
  'Pediatric Orthopaedic Surgery',
  'Diagnostic Radiology',
  'Interventional Radiology-Integrated',
  'Abdominal Radiology',
  'Endovascular Surgical Neuroradiology',
  'Interventional Radiology',
  'Musculoskeletal Radiology',
  'Neuroradiology',
  'Nuclear Radiology',
  'Pediatric Radiology',
  'Emergency Medical Services',
  'Pediatric Emergency Medicine',
  'Sports Medicine',
  'Complex General Surgical Oncology',
  'Pediatric Surgery',
  'Surgery Critical Care',
  'Vascular Surgery',
  'Geriatric Medicine',
  'Neurotology',
  'Pediatric Otolaryngology',
  'Congenital Cardiac Surgery',
  'Adult Congenital Heart Disease',
  'Advanced Heart Failure and Transplant Cardiology',
  'Cardiovascular Disease',
  'Clinical Cardiac Electrophysiology',
  'Critical Care Medicine',
  'Endocrinology, Diabetes, and Metabolism',
  'Gastroenterology',
  'Hematology',
  'Hematology and Medical Oncology',
  'Infectious Disease',
  'Internal Medicine-Pediatrics',
  'Interventional Cardiology',
  'Medical Oncology',
  'Nephrology',
  'Pulmonary Critical Care',
  'Pulmonary Disease',
  'Rheumatology',
  'Transplant Hepatology',
  'Blood Banking/Transfusion Medicine',
  'Chemical Pathology',
  'Cytopathology',
  'Forensic Pathology',
  'Hematopathology',
  'Medical Microbiology',
  'Molecular Genetic Pathology',
  'Neuropathology',
  'Pediatric Pathology',
  'Selective Pathology',
  'Medical Biochemical Genetics',
  'Adolescent Medicine',
  'Child Abuse Pediatrics',
  'Developmental-Behavioral Pediatrics',
  'Neonatal-Perinatal Medicine',
  'Pediatric Cardiology',
  'Pediatric Critical Care Medicine',
  'Pediatric Endocrinology',
  'Pediatric Gastroenterology',
  'Pediatric Hematology Oncology',
  'Pediatric Infectious Diseases',
  'Pediatric Nephrology',
  'Pediatric Pulmonology',
  'Pediatric Rheumatology',
  'Pediatric Transplant Hepatology',
  'Pediatric Urology',
  'Neuromuscular Medicine',
  'Pediatric Rehabilitation Medicine',
  'Spinal Cord Injury Medicine',
  'Clinical Neurophysiology',
  'Epilepsy',
  'Neurodevelopmental Disabilities',
  'Vascular Neurology',
  'Craniofacial Surgery',
]);

/** The English name of a sub-specialty number; undefined outside 0 to 104. */
export function getSubSpecialtyName(number: number): string | undefined {
  // The integer test also turns away NaN and fractions. The upper limit comes from the list's
  // length, so it moves along when names are appended.
  return Number.isInteger(number) && number >= 0 && number < subSpecialties.length ? subSpecialties[number] : undefined;
}

/**
 * Copies the numbers before freezing them, so the array passed in stays as it was. Leaving the
 * numbers out gives an empty list, which means that no sub-specialty is asked for.
 */
const specialty = (name: string, numbers: readonly number[] = []): Specialty => Object.freeze({ name, subSpecialties: Object.freeze([...numbers]) });

/**
 * The numbers are positions in the list of sub-specialty names: Ophthalmology's 22 is "Ophthalmic
 * Plastic and Reconstructive Surgery". Inserting or removing a name in the middle of that list
 * would shift the meaning of every later number here, so a new name belongs at its end. One number
 * may stand under several specialties, as 0, "Addiction Medicine", does. Within a specialty the
 * numbers are not sorted; their order is the order in which subSpecialtiesOf returns them.
 */
export const MDSpecialties: readonly Specialty[] = Object.freeze([
  specialty('Allergy and Immunology'),
  specialty('Nuclear Medicine'),
  specialty('Preventive Medicine', [0, 1, 2, 3]),
  specialty('Anesthesiology', [0, 4, 5, 1, 6, 7, 8, 9, 10]),
  specialty('Obstetrics and Gynecology', [0, 11, 12, 13, 14]),
  specialty('Psychiatry', [0, 15, 16, 17, 18, 19, 6, 20, 21]),
  specialty('Colon and Rectal Surgery'),
  specialty('Ophthalmology', [22]),
  specialty('Radiation Oncology', [6]),
  specialty('Dermatology', [23, 24]),
  specialty('Orthopaedic Surgery', [25, 26, 27, 28, 29, 30, 31, 32]),
  specialty('Radiology', [33, 34, 35, 1, 36, 37, 38, 39, 40, 41]),
  specialty('Emergency Medicine', [0, 1, 42, 2, 43, 44, 3]),
  specialty('Osteopathic Neuromusculoskeletal Medicine'),
  specialty('Surgery', [45, 27, 46, 47, 48]),
  specialty('Family Medicine (General Practice)', [0, 1, 49, 6, 44]),
  specialty('Otolaryngology', [50, 51]),
  specialty('Thoracic Surgery', [52]),
  specialty('Internal Medicine', [0, 53, 54, 55, 56, 1, 57, 58, 59, 49, 60, 61, 6, 62, 63, 64, 65, 66, 67, 68, 69, 21, 70]),
  specialty('Pathology', [71, 72, 1, 73, 23, 74, 75, 76, 77, 78, 79, 80]),
  specialty('Transitional Year'),
  specialty('Medical Genetics and Genomics', [1, 81, 77]),
  specialty('Pediatrics', [0, 82, 83, 1, 84, 6, 63, 85, 86, 87, 43, 88, 89, 90, 91, 92, 93, 94, 95, 21, 44]),
  specialty('Urology', [11, 96]),
  specialty('Neurological Surgery', [36]),
  specialty('Physical Medicine and Rehabilitation', [16, 97, 8, 98, 99, 44]),
  specialty('Neurology', [16, 100, 36, 101, 102, 97, 8, 21, 103]),
  specialty('Plastic Surgery', [27, 104]),
  specialty('Other / Not Sure'),
]);

/**
 * The arrow function is needed: map also passes the index, and handing it the helper directly
 * would put that index where the list of numbers belongs. As written, no dental specialty has
 * sub-specialties, so the profession page asks a dentist for a specialty and nothing more.
 */
const dentalSpecialties: readonly Specialty[] = Object.freeze(
  [
    'Dental Public Health',
    'Endodontics',
    'Oral and Maxillofacial Pathology',
    'Oral and Maxillofacial Radiology',
    'Oral and Maxillofacial Surgery',
    'Orthodontics and Dentofacial Orthopedics',
    'Pediatric Dentistry',
    'Periodontics',
    'Prosthodontics',
    'Other / Not Sure',
  ].map((name) => specialty(name)),
);

/**
 * Shared by the MD, DO, MD/PhD and MD/MPH rows; the MBBS and MBChB rows have lists of their own.
 */
const medicalStatuses = Object.freeze(['Graduated', 'Intern (PGY1)', 'Resident (PGY2 and later)', 'Fellow', 'Attending', 'Faculty', 'Other']);
/**
 * One empty list for all uses. Its element type is never, which lets it stand in for statuses,
 * specialties and class years alike.
 */
const none: readonly never[] = Object.freeze([]);

/**
 * Builds a row of the primary market. The lists are stored as passed, not copied, so rows given
 * the same list share it; only the row object itself is frozen here, which is why lists written
 * inline in the table are frozen there.
 */
const profession = (
  name: string,
  product: string,
  statuses: readonly string[],
  specialties: readonly Specialty[],
  years: readonly number[],
): Profession => Object.freeze({ name, market: 'Primary', product, statuses, specialties, classYears: years });

/**
 * The order of the rows is visible outside: the dropdown of other fields and professionsOfProduct
 * both keep it. The number of rows per code matters as well. DO has one row, so choosing it sets
 * the degree "Medicine (DO)"; MD has five, so the degree is cleared and the school page waits for
 * one. A second row with the code "PA" would move that product from the first behaviour to the
 * second.
 */
export const professions: readonly Profession[] = Object.freeze([
  profession('Medicine (MD)', 'MD', medicalStatuses, MDSpecialties, defaultClassYears),
  profession('Medicine (DO)', 'DO', medicalStatuses, MDSpecialties, defaultClassYears),
  profession('Medicine (MD/PhD)', 'MD', medicalStatuses, MDSpecialties, defaultClassYears),
  profession('Medicine (MD/MPH)', 'MD', medicalStatuses, MDSpecialties, defaultClassYears),
  profession(
    'Medicine (MBBS)',
    'MD',
    Object.freeze(['Graduated', 'Other', 'Faculty', 'Consultant', 'Registrar', 'Senior House Officer', 'Foundation Doctor']),
    MDSpecialties,
    twoToThirteen,
  ),
  profession(
    'Medicine (MBChB)',
    'MD',
    Object.freeze([
      'Graduated',
      'Other',
      'Consultant',
      'Faculty',
      'Foundation Doctor',
      'Core Medical Trainee',
      'Core Surgical Trainee',
      'Specialist Trainee',
      'General Practice Trainee',
    ]),
    MDSpecialties,
    twoToThirteen,
  ),
  profession('Dentistry', 'DN', Object.freeze(['Graduated', 'Resident', 'Practicing Dentist', 'Faculty', 'Other']), dentalSpecialties, defaultClassYears),
  profession('Pharmacy', 'PH', defaultStatuses, none, defaultClassYears),
  profession('Physical Therapy', 'OH', defaultStatuses, none, defaultClassYears),
  profession('Physician Assistant', 'PA', defaultStatuses, none, shortProgramme),
  profession('Podiatry', 'OH', defaultStatuses, none, defaultClassYears),
  profession('Registered Nursing', 'RN', defaultStatuses, none, shortProgramme),
  profession('Nurse Practitioner', 'NP', defaultStatuses, none, shortProgramme),
  profession('Veterinary Medicine', 'OH', defaultStatuses, none, defaultClassYears),
  profession('Faculty', 'OH', none, none, none),
  profession('Health Professional', 'OH', none, none, defaultClassYears),
]);

/** Read by no screen; kept with the tables the service shares. */
export const classYear2Number: Readonly<Record<string, number>> = Object.freeze({
  'First year': 1,
  'Second year': 2,
  'Third year': 3,
  'Fourth year': 4,
  'Fifth year': 5,
  'Sixth year': 6,
  Undergrad: 7,
  Other: 8,
});

/**
 * The same three values, in the same order, as the ids of otherFieldOptions.
 */
export const otherFields: readonly string[] = Object.freeze(['Family', 'Friend', 'Patient']);

/**
 * A table apart from the primary one. The lookups below search only the primary table, so
 * professionNamed("Optometrist") gives undefined. All rows share the code "other", the default
 * statuses and the default class years, and none has specialties; the name is what tells them
 * apart.
 */
export const secondaryMarketProfessions: readonly Profession[] = Object.freeze(
  [
    'Clinical Officer',
    'Athletic Trainer',
    'Audiologist',
    'Chiropractor',
    'Clinical Laboratory Technologist or Technician',
    'Clinical Scientist (disambiguation)',
    'Dental Hygienist',
    'Diagnostic Medical Sonographer',
    'Diagnostic Radiographer',
    'Diagnostic Related Technologists and Technician',
    'Dietitians and Nutritionist',
    'Emergency Medical Technician and Paramedic',
    'Exercise Physiologist',
    'Genetic Counselor',
    'Health Practitioner Support Technologist or Technician',
    'Hearing Aid Specialist',
    'Home Health aide',
    'Licensed Practical Nurse or Licensed Vocational Nurse',
    'Magnetic Resonance Imaging Technologist',
    'Massage Therapist',
    'Medical Artist',
    'Medical Assistant',
    'Medical Records and Health Information Technician',
    'Medical Transcriptionist',
    'Mental Health Counselor',
    'Nurse Midwife',
    'Nursing Assistant',
    'Advanced Practice Nurse',
    'Occupational Therapist',
    'Optometrist',
    'Orthotists and Prosthetist',
    'Phlebotomist',
    'Pharmacy Technician',
    'Recreational Therapist',
    'Drug addiction counselor',
    'Registered Dietitian',
    'Respiratory Therapist',
    'Speech Language Pathologist',
    'Surgical Technologist',
    'Veterinary Assistant or Laboratory Animal Caretaker',
    'Veterinary Technologist or Technician',
    'Other Healthcare Support Occupation',
  ].map((name): Profession => Object.freeze({ name, market: 'Secondary', product: 'other', statuses: defaultStatuses, specialties: none, classYears: defaultClassYears })),
);

/** The professions of a product code, in table order. */
export function professionsOfProduct(product: string | undefined): readonly Profession[] {
  // Without a product, or with an empty one, the list is empty. The match is exact, so a dropdown
  // value such as "Dentistry/DN" finds no row until the submit has reduced it to "DN"; for such a
  // product asksForDegree is false.
  return product ? professions.filter((row) => row.product === product) : [];
}

/**
 * Matches the English name exactly, upper and lower case included. An unknown name gives
 * undefined, which the callers turn into an empty list.
 */
export function professionNamed(name: string | undefined): Profession | undefined {
  return name === undefined ? undefined : professions.find((row) => row.name === name);
}

/**
 * The statuses offered for a field. A field without statuses of its own ("Faculty", "Health
 * Professional") offers the default ones too, so every profession can finish.
 */
export function statusesOf(degree: string | undefined): readonly string[] {
  // No degree, an unknown degree and a row without statuses all end as an empty list here, so one
  // length check covers the three cases.
  const statuses = professionNamed(degree)?.statuses ?? [];
  // The result is never empty: "Dentistry" gives its own five statuses, while "Faculty" or no
  // degree gives "Graduated", "Faculty" and "Other". The profession page cannot finish without a
  // status, so an empty list would leave the user stuck. The returned array is the frozen one from
  // the table, not a copy.
  return statuses.length > 0 ? statuses : defaultStatuses;
}
