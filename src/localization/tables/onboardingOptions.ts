/*
 * Pairs the option values of onboarding with message ids and English texts, then turns each table
 * into labels for the run's language. The message tables come first and the formatting calls last,
 * and those calls run once, while the module loads. A label therefore keeps the language the run
 * started in. Other modules get the formatted tables through localizedTables.ts, which does not
 * pass on the message tables. An id the catalogue lacks raises no error here: the English default
 * is shown, so a mistyped id appears only as an untranslated label.
 */
import { formatTable } from '../formatTable';
import type { LocalizedMessage } from '../types';

/*
 * The option texts of onboarding. Keys (and list positions) are the English
 * values the app stores and sends; the texts are only their labels. Several
 * ids break the obvious pattern: they are the ids the Spanish catalogue uses.
 */

export const fieldCopyMessages = {
  Professional: {
    heading: { id: 'fieldCopyLocalized.professional.heading', defaultMessage: "What's your medical field?" },
    subheading: { id: 'fieldCopyLocalized.professional.subheading', defaultMessage: "We'll set you on the best path for your profession." },
  },
  Student: {
    heading: { id: 'fieldCopyLocalized.student.heading', defaultMessage: "What're you studying?" },
    subheading: { id: 'fieldCopyLocalized.student.subheading', defaultMessage: 'We’ll set you on the best path for your future profession.' },
  },
} as const satisfies Record<string, Record<'heading' | 'subheading', LocalizedMessage>>;

/** Paired by position with the stored values "Family", "Friend", "Patient". */
export const otherFieldOptionsMessages = [
  { id: 'otherFieldOptionsLocalized.family', defaultMessage: 'Family' },
  { id: 'otherFieldOptionsLocalized.friend', defaultMessage: 'Friend' },
  { id: 'otherFieldOptionsLocalized.patient', defaultMessage: 'Patient' },
] as const satisfies readonly LocalizedMessage[];

/**
 * Here the key is a short code and the English text is its long form, so the label cannot stand in
 * for the value: "PA" is shown as "Physician Assistant". Some of these texts occur again among the
 * professions, under other keys and ids; "Nurse Practitioner" is productsLocalized.NP here and
 * professionsLocalized.NursePractitioner there. Each id has its own catalogue entry, so a changed
 * translation has to be made in both places. The type check covers the shape of each entry, not
 * whether a code is absent.
 */
export const productsMessages = {
  MD: { id: 'productsLocalized.MD', defaultMessage: 'Medical Doctor' },
  DO: { id: 'productsLocalized.DO', defaultMessage: 'Osteopathic Doctor' },
  PA: { id: 'productsLocalized.PA', defaultMessage: 'Physician Assistant' },
  NP: { id: 'productsLocalized.NP', defaultMessage: 'Nurse Practitioner' },
  RN: { id: 'productsLocalized.RN', defaultMessage: 'Registered Nurse' },
} as const satisfies Record<string, LocalizedMessage>;

export const userTypesMessages = {
  student: { id: 'userTypesLocalized.student', defaultMessage: "I'm a Student" },
  professional: { id: 'userTypesLocalized.professional', defaultMessage: "I'm a Professional" },
  other: { id: 'userTypesLocalized.other', defaultMessage: "I'm a Patient or Caregiver" },
} as const satisfies Record<string, LocalizedMessage>;

/** Parallel to the stored class years "First year" ... "Undergrad", "Other". */
export const classYearsMessages = [
  { id: 'classYearsLocalized.first', defaultMessage: 'First year' },
  { id: 'classYearsLocalized.second', defaultMessage: 'Second year' },
  { id: 'classYearsLocalized.third', defaultMessage: 'Third year' },
  { id: 'classYearsLocalized.fourth', defaultMessage: 'Fourth year' },
  { id: 'classYearsLocalized.undergrad', defaultMessage: 'Undergrad' },
  { id: 'classYearsLocalized.other', defaultMessage: 'Other' },
] as const satisfies readonly LocalizedMessage[];

/**
 * Each key is the same text as its English default, so an English run shows the stored value
 * itself. The ids usually drop the spaces ("Senior House Officer" becomes SeniorHouseOfficer), but
 * the two entries with a training year use only that year: "Intern (PGY1)" has the id
 * statusesLocalized.PGY1, and "Resident (PGY2 and later)" has statusesLocalized.PGY2. Plain
 * "Resident" is a separate entry with its own id, so the two must not be merged. Rewording a
 * default leaves the key alone; changing a key cuts off values already stored under it.
 */
export const statusesMessages = {
  'Practicing Dentist': { id: 'statusesLocalized.PracticingDentist', defaultMessage: 'Practicing Dentist' },
  'General Practice Trainee': { id: 'statusesLocalized.GeneralPracticeTrainee', defaultMessage: 'General Practice Trainee' },
  'Specialist Trainee': { id: 'statusesLocalized.SpecialistTrainee', defaultMessage: 'Specialist Trainee' },
  'Core Surgical Trainee': { id: 'statusesLocalized.CoreSurgicalTrainee', defaultMessage: 'Core Surgical Trainee' },
  'Core Medical Trainee': { id: 'statusesLocalized.CoreMedicalTrainee', defaultMessage: 'Core Medical Trainee' },
  'Foundation Doctor': { id: 'statusesLocalized.FoundationDoctor', defaultMessage: 'Foundation Doctor' },
  'Intern (PGY1)': { id: 'statusesLocalized.PGY1', defaultMessage: 'Intern (PGY1)' },
  'Resident (PGY2 and later)': { id: 'statusesLocalized.PGY2', defaultMessage: 'Resident (PGY2 and later)' },
  'Senior House Officer': { id: 'statusesLocalized.SeniorHouseOfficer', defaultMessage: 'Senior House Officer' },
  Graduated: { id: 'statusesLocalized.Graduated', defaultMessage: 'Graduated' },
  Fellow: { id: 'statusesLocalized.Fellow', defaultMessage: 'Fellow' },
  Attending: { id: 'statusesLocalized.Attending', defaultMessage: 'Attending' },
  Faculty: { id: 'statusesLocalized.Faculty', defaultMessage: 'Faculty' },
  Other: { id: 'statusesLocalized.Other', defaultMessage: 'Other' },
  Consultant: { id: 'statusesLocalized.Consultant', defaultMessage: 'Consultant' },
  Registrar: { id: 'statusesLocalized.Registrar', defaultMessage: 'Registrar' },
  Resident: { id: 'statusesLocalized.Resident', defaultMessage: 'Resident' },
} as const satisfies Record<string, LocalizedMessage>;

/**
 * Keys must match the stored value to the character, including brackets and slashes: "Medicine
 * (MD/PhD)" is found, "Medicine (MD / PhD)" is not. The medical degrees take their id from the
 * part in brackets, without the slash, so that key leads to professionsLocalized.MDPhD; the others
 * join their words, as in PhysicalTherapy. "Faculty" is also a status, but under
 * statusesLocalized.Faculty, which lets the two be translated differently. A new profession needs
 * its key, its id and a catalogue text under exactly that id.
 */
export const professionsMessages = {
  'Medicine (MD)': { id: 'professionsLocalized.MD', defaultMessage: 'Medicine (MD)' },
  'Medicine (DO)': { id: 'professionsLocalized.DO', defaultMessage: 'Medicine (DO)' },
  'Medicine (MD/PhD)': { id: 'professionsLocalized.MDPhD', defaultMessage: 'Medicine (MD/PhD)' },
  'Medicine (MD/MPH)': { id: 'professionsLocalized.MDMPH', defaultMessage: 'Medicine (MD/MPH)' },
  'Medicine (MBBS)': { id: 'professionsLocalized.MBBS', defaultMessage: 'Medicine (MBBS)' },
  'Medicine (MBChB)': { id: 'professionsLocalized.MBChB', defaultMessage: 'Medicine (MBChB)' },
  'Physical Therapy': { id: 'professionsLocalized.PhysicalTherapy', defaultMessage: 'Physical Therapy' },
  'Physician Assistant': { id: 'professionsLocalized.PhysicianAssistant', defaultMessage: 'Physician Assistant' },
  'Registered Nursing': { id: 'professionsLocalized.RegisteredNursing', defaultMessage: 'Registered Nursing' },
  'Nurse Practitioner': { id: 'professionsLocalized.NursePractitioner', defaultMessage: 'Nurse Practitioner' },
  'Veterinary Medicine': { id: 'professionsLocalized.VeterinaryMedicine', defaultMessage: 'Veterinary Medicine' },
  Dentistry: { id: 'professionsLocalized.Dentistry', defaultMessage: 'Dentistry' },
  Pharmacy: { id: 'professionsLocalized.Pharmacy', defaultMessage: 'Pharmacy' },
  Podiatry: { id: 'professionsLocalized.Podiatry', defaultMessage: 'Podiatry' },
  Faculty: { id: 'professionsLocalized.Faculty', defaultMessage: 'Faculty' },
  'Health Professional': { id: 'professionsLocalized.HealthProfessional', defaultMessage: 'Health Professional' },
} as const satisfies Record<string, LocalizedMessage>;

// The ids say "specialities", with an extra "i".
export const specialtiesMessages = {
  'Allergy and Immunology': { id: 'specialitiesLocalized.AllergyAndImmunology', defaultMessage: 'Allergy and Immunology' },
  'Nuclear Medicine': { id: 'specialitiesLocalized.NuclearMedicine', defaultMessage: 'Nuclear Medicine' },
  'Preventive Medicine': { id: 'specialitiesLocalized.PreventiveMedicine', defaultMessage: 'Preventive Medicine' },
  Anesthesiology: { id: 'specialitiesLocalized.Anesthesiology', defaultMessage: 'Anesthesiology' },
  'Obstetrics and Gynecology': { id: 'specialitiesLocalized.ObstetricsAndGynecology', defaultMessage: 'Obstetrics and Gynecology' },
  Psychiatry: { id: 'specialitiesLocalized.Psychiatry', defaultMessage: 'Psychiatry' },
  'Colon and Rectal Surgery': { id: 'specialitiesLocalized.ColonAndRectalSurgery', defaultMessage: 'Colon and Rectal Surgery' },
  Ophthalmology: { id: 'specialitiesLocalized.Ophthalmology', defaultMessage: 'Ophthalmology' },
  'Radiation Oncology': { id: 'specialitiesLocalized.RadiationOncology', defaultMessage: 'Radiation Oncology' },
  Dermatology: { id: 'specialitiesLocalized.Dermatology', defaultMessage: 'Dermatology' },
  'Orthopaedic Surgery': { id: 'specialitiesLocalized.OrthopaedicSurgery', defaultMessage: 'Orthopaedic Surgery' },
  Radiology: { id: 'specialitiesLocalized.Radiology', defaultMessage: 'Radiology' },
  'Emergency Medicine': { id: 'specialitiesLocalized.EmergencyMedicine', defaultMessage: 'Emergency Medicine' },
  'Osteopathic Neuromusculoskeletal Medicine': { id: 'specialitiesLocalized.OsteopathicNeuromusculoskeletalMedicine', defaultMessage: 'Osteopathic Neuromusculoskeletal Medicine' },
  Surgery: { id: 'specialitiesLocalized.Surgery', defaultMessage: 'Surgery' },
  'Family Medicine (General Practice)': { id: 'specialitiesLocalized.FamilyMedicine', defaultMessage: 'Family Medicine (General Practice)' },
  Otolaryngology: { id: 'specialitiesLocalized.Otolaryngology', defaultMessage: 'Otolaryngology' },
  'Thoracic Surgery': { id: 'specialitiesLocalized.ThoracicSurgery', defaultMessage: 'Thoracic Surgery' },
  'Internal Medicine': { id: 'specialitiesLocalized.InternalMedicine', defaultMessage: 'Internal Medicine' },
  Pathology: { id: 'specialitiesLocalized.Pathology', defaultMessage: 'Pathology' },
  'Transitional Year': { id: 'specialitiesLocalized.TransitionalYear', defaultMessage: 'Transitional Year' },
  'Medical Genetics and Genomics': { id: 'specialitiesLocalized.MedicalGeneticsAndGenomics', defaultMessage: 'Medical Genetics and Genomics' },
  Pediatrics: { id: 'specialitiesLocalized.Pediatrics', defaultMessage: 'Pediatrics' },
  Urology: { id: 'specialitiesLocalized.Urology', defaultMessage: 'Urology' },
  'Neurological Surgery': { id: 'specialitiesLocalized.NeurologicalSurgery', defaultMessage: 'Neurological Surgery' },
  'Physical Medicine and Rehabilitation': { id: 'specialitiesLocalized.PhysicalMedicineAndRehabilitation', defaultMessage: 'Physical Medicine and Rehabilitation' },
  Neurology: { id: 'specialitiesLocalized.Neurology', defaultMessage: 'Neurology' },
  'Plastic Surgery': { id: 'specialitiesLocalized.PlasticSurgery', defaultMessage: 'Plastic Surgery' },
  'Other / Not Sure': { id: 'specialitiesLocalized.Other', defaultMessage: 'Other / Not Sure' },
  'Dental Public Health': { id: 'specialitiesLocalized.DentalPublicHealth', defaultMessage: 'Dental Public Health' },
  Endodontics: { id: 'specialitiesLocalized.Endodontics', defaultMessage: 'Endodontics' },
  'Oral and Maxillofacial Pathology': { id: 'specialitiesLocalized.OralMaxillofacialPathology', defaultMessage: 'Oral and Maxillofacial Pathology' },
  'Oral and Maxillofacial Radiology': { id: 'specialitiesLocalized.OralMaxillofacialRadiology', defaultMessage: 'Oral and Maxillofacial Radiology' },
  'Oral and Maxillofacial Surgery': { id: 'specialitiesLocalized.OralMaxillofacialSurgery', defaultMessage: 'Oral and Maxillofacial Surgery' },
  'Orthodontics and Dentofacial Orthopedics': { id: 'specialitiesLocalized.OrthodonticsDentofacialOrthopedics', defaultMessage: 'Orthodontics and Dentofacial Orthopedics' },
  'Pediatric Dentistry': { id: 'specialitiesLocalized.PediatricDentistry', defaultMessage: 'Pediatric Dentistry' },
  Periodontics: { id: 'specialitiesLocalized.Periodontics', defaultMessage: 'Periodontics' },
  Prosthodontics: { id: 'specialitiesLocalized.Prosthodontics', defaultMessage: 'Prosthodontics' },
} as const satisfies Record<string, LocalizedMessage>;

/** By sub-specialty number; the English text of n is the name onboarding stores for n. */
export const subSpecialtiesMessages = {
  0: { id: 'subSpecialtiesLocalized.0', defaultMessage: 'Addiction Medicine' },
  1: { id: 'subSpecialtiesLocalized.1', defaultMessage: 'Clinical Informatics' },
  2: { id: 'subSpecialtiesLocalized.2', defaultMessage: 'Medical Toxicology' },
  3: { id: 'subSpecialtiesLocalized.3', defaultMessage: 'Undersea and Hyperbaric Medicine' },
  4: { id: 'subSpecialtiesLocalized.4', defaultMessage: 'Adult Cardiothoracic' },
  5: { id: 'subSpecialtiesLocalized.5', defaultMessage: 'Anesthesiology Critical Care Medicine' },
  6: { id: 'subSpecialtiesLocalized.6', defaultMessage: 'Hospice and Palliative Medicine' },
  7: { id: 'subSpecialtiesLocalized.7', defaultMessage: 'Obstetric Anesthesiology' },
  8: { id: 'subSpecialtiesLocalized.8', defaultMessage: 'Pain Medicine' },
  9: { id: 'subSpecialtiesLocalized.9', defaultMessage: 'Pediatric Anesthesiology' },
  10: { id: 'subSpecialtiesLocalized.10', defaultMessage: 'Regional Anesthesiology and Acute Pain Medicine' },
  11: { id: 'subSpecialtiesLocalized.11', defaultMessage: 'Female Pelvic Medicine and Reconstructive Surgery' },
  12: { id: 'subSpecialtiesLocalized.12', defaultMessage: 'Gynecologic Oncology' },
  13: { id: 'subSpecialtiesLocalized.13', defaultMessage: 'Maternal-Fetal Medicine' },
  14: { id: 'subSpecialtiesLocalized.14', defaultMessage: 'Reproductive Endocrinology and Infertility' },
  15: { id: 'subSpecialtiesLocalized.15', defaultMessage: 'Addiction Psychiatry' },
  16: { id: 'subSpecialtiesLocalized.16', defaultMessage: 'Brain Injury Medicine' },
  17: { id: 'subSpecialtiesLocalized.17', defaultMessage: 'Child and Adolescent Psychiatry' },
  18: { id: 'subSpecialtiesLocalized.18', defaultMessage: 'Forensic Psychiatry' },
  19: { id: 'subSpecialtiesLocalized.19', defaultMessage: 'Geriatric Psychiatry' },
  20: { id: 'subSpecialtiesLocalized.20', defaultMessage: 'Psychosomatic Medicine' },
  21: { id: 'subSpecialtiesLocalized.21', defaultMessage: 'Sleep Medicine' },
  22: { id: 'subSpecialtiesLocalized.22', defaultMessage: 'Ophthalmic Plastic and Reconstructive Surgery' },
  23: { id: 'subSpecialtiesLocalized.23', defaultMessage: 'Dermatopathology' },
  24: { id: 'subSpecialtiesLocalized.24', defaultMessage: 'Micrographic Surgery and Dermatologic Oncology' },
  25: { id: 'subSpecialtiesLocalized.25', defaultMessage: 'Adult Reconstructive Orthopaedic Surgery' },
  26: { id: 'subSpecialtiesLocalized.26', defaultMessage: 'Foot and Ankle Orthopaedic Surgery' },
  27: { id: 'subSpecialtiesLocalized.27', defaultMessage: 'Hand Surgery' },
  28: { id: 'subSpecialtiesLocalized.28', defaultMessage: 'Musculoskeletal Oncology' },
  29: { id: 'subSpecialtiesLocalized.29', defaultMessage: 'Orthopaedic Sports Medicine' },
  30: { id: 'subSpecialtiesLocalized.30', defaultMessage: 'Orthopaedic Surgery of the Spine' },
  31: { id: 'subSpecialtiesLocalized.31', defaultMessage: 'Orthopaedic Trauma' },
  32: { id: 'subSpecialtiesLocalized.32', defaultMessage: 'Pediatric Orthopaedic Surgery' },
  33: { id: 'subSpecialtiesLocalized.33', defaultMessage: 'Diagnostic Radiology' },
  34: { id: 'subSpecialtiesLocalized.34', defaultMessage: 'Interventional Radiology-Integrated' },
  35: { id: 'subSpecialtiesLocalized.35', defaultMessage: 'Abdominal Radiology' },
  36: { id: 'subSpecialtiesLocalized.36', defaultMessage: 'Endovascular Surgical Neuroradiology' },
  37: { id: 'subSpecialtiesLocalized.37', defaultMessage: 'Interventional Radiology' },
  38: { id: 'subSpecialtiesLocalized.38', defaultMessage: 'Musculoskeletal Radiology' },
  39: { id: 'subSpecialtiesLocalized.39', defaultMessage: 'Neuroradiology' },
  40: { id: 'subSpecialtiesLocalized.40', defaultMessage: 'Nuclear Radiology' },
  41: { id: 'subSpecialtiesLocalized.41', defaultMessage: 'Pediatric Radiology' },
  42: { id: 'subSpecialtiesLocalized.42', defaultMessage: 'Emergency Medical Services' },
  43: { id: 'subSpecialtiesLocalized.43', defaultMessage: 'Pediatric Emergency Medicine' },
  44: { id: 'subSpecialtiesLocalized.44', defaultMessage: 'Sports Medicine' },
  45: { id: 'subSpecialtiesLocalized.45', defaultMessage: 'Complex General Surgical Oncology' },
  46: { id: 'subSpecialtiesLocalized.46', defaultMessage: 'Pediatric Surgery' },
  47: { id: 'subSpecialtiesLocalized.47', defaultMessage: 'Surgery Critical Care' },
  48: { id: 'subSpecialtiesLocalized.48', defaultMessage: 'Vascular Surgery' },
  49: { id: 'subSpecialtiesLocalized.49', defaultMessage: 'Geriatric Medicine' },
  50: { id: 'subSpecialtiesLocalized.50', defaultMessage: 'Neurotology' },
  51: { id: 'subSpecialtiesLocalized.51', defaultMessage: 'Pediatric Otolaryngology' },
  52: { id: 'subSpecialtiesLocalized.52', defaultMessage: 'Congenital Cardiac Surgery' },
  53: { id: 'subSpecialtiesLocalized.53', defaultMessage: 'Adult Congenital Heart Disease' },
  54: { id: 'subSpecialtiesLocalized.54', defaultMessage: 'Advanced Heart Failure and Transplant Cardiology' },
  55: { id: 'subSpecialtiesLocalized.55', defaultMessage: 'Cardiovascular Disease' },
  56: { id: 'subSpecialtiesLocalized.56', defaultMessage: 'Clinical Cardiac Electrophysiology' },
  57: { id: 'subSpecialtiesLocalized.57', defaultMessage: 'Critical Care Medicine' },
  58: { id: 'subSpecialtiesLocalized.58', defaultMessage: 'Endocrinology, Diabetes, and Metabolism' },
  59: { id: 'subSpecialtiesLocalized.59', defaultMessage: 'Gastroenterology' },
  60: { id: 'subSpecialtiesLocalized.60', defaultMessage: 'Hematology' },
  61: { id: 'subSpecialtiesLocalized.61', defaultMessage: 'Hematology and Medical Oncology' },
  62: { id: 'subSpecialtiesLocalized.62', defaultMessage: 'Infectious Disease' },
  63: { id: 'subSpecialtiesLocalized.63', defaultMessage: 'Internal Medicine-Pediatrics' },
  64: { id: 'subSpecialtiesLocalized.64', defaultMessage: 'Interventional Cardiology' },
  65: { id: 'subSpecialtiesLocalized.65', defaultMessage: 'Medical Oncology' },
  66: { id: 'subSpecialtiesLocalized.66', defaultMessage: 'Nephrology' },
  67: { id: 'subSpecialtiesLocalized.67', defaultMessage: 'Pulmonary Critical Care' },
  68: { id: 'subSpecialtiesLocalized.68', defaultMessage: 'Pulmonary Disease' },
  69: { id: 'subSpecialtiesLocalized.69', defaultMessage: 'Rheumatology' },
  70: { id: 'subSpecialtiesLocalized.70', defaultMessage: 'Transplant Hepatology' },
  71: { id: 'subSpecialtiesLocalized.71', defaultMessage: 'Blood Banking/Transfusion Medicine' },
  72: { id: 'subSpecialtiesLocalized.72', defaultMessage: 'Chemical Pathology' },
  73: { id: 'subSpecialtiesLocalized.73', defaultMessage: 'Cytopathology' },
  74: { id: 'subSpecialtiesLocalized.74', defaultMessage: 'Forensic Pathology' },
  75: { id: 'subSpecialtiesLocalized.75', defaultMessage: 'Hematopathology' },
  76: { id: 'subSpecialtiesLocalized.76', defaultMessage: 'Medical Microbiology' },
  77: { id: 'subSpecialtiesLocalized.77', defaultMessage: 'Molecular Genetic Pathology' },
  78: { id: 'subSpecialtiesLocalized.78', defaultMessage: 'Neuropathology' },
  79: { id: 'subSpecialtiesLocalized.79', defaultMessage: 'Pediatric Pathology' },
  80: { id: 'subSpecialtiesLocalized.80', defaultMessage: 'Selective Pathology' },
  81: { id: 'subSpecialtiesLocalized.81', defaultMessage: 'Medical Biochemical Genetics' },
  82: { id: 'subSpecialtiesLocalized.82', defaultMessage: 'Adolescent Medicine' },
  83: { id: 'subSpecialtiesLocalized.83', defaultMessage: 'Child Abuse Pediatrics' },
  84: { id: 'subSpecialtiesLocalized.84', defaultMessage: 'Developmental-Behavioral Pediatrics' },
  85: { id: 'subSpecialtiesLocalized.85', defaultMessage: 'Neonatal-Perinatal Medicine' },
  86: { id: 'subSpecialtiesLocalized.86', defaultMessage: 'Pediatric Cardiology' },
  87: { id: 'subSpecialtiesLocalized.87', defaultMessage: 'Pediatric Critical Care Medicine' },
  88: { id: 'subSpecialtiesLocalized.88', defaultMessage: 'Pediatric Endocrinology' },
  89: { id: 'subSpecialtiesLocalized.89', defaultMessage: 'Pediatric Gastroenterology' },
  90: { id: 'subSpecialtiesLocalized.90', defaultMessage: 'Pediatric Hematology Oncology' },
  91: { id: 'subSpecialtiesLocalized.91', defaultMessage: 'Pediatric Infectious Diseases' },
  92: { id: 'subSpecialtiesLocalized.92', defaultMessage: 'Pediatric Nephrology' },
  93: { id: 'subSpecialtiesLocalized.93', defaultMessage: 'Pediatric Pulmonology' },
  94: { id: 'subSpecialtiesLocalized.94', defaultMessage: 'Pediatric Rheumatology' },
  95: { id: 'subSpecialtiesLocalized.95', defaultMessage: 'Pediatric Transplant Hepatology' },
  96: { id: 'subSpecialtiesLocalized.96', defaultMessage: 'Pediatric Urology' },
  97: { id: 'subSpecialtiesLocalized.97', defaultMessage: 'Neuromuscular Medicine' },
  98: { id: 'subSpecialtiesLocalized.98', defaultMessage: 'Pediatric Rehabilitation Medicine' },
  99: { id: 'subSpecialtiesLocalized.99', defaultMessage: 'Spinal Cord Injury Medicine' },
  100: { id: 'subSpecialtiesLocalized.100', defaultMessage: 'Clinical Neurophysiology' },
  101: { id: 'subSpecialtiesLocalized.101', defaultMessage: 'Epilepsy' },
  102: { id: 'subSpecialtiesLocalized.102', defaultMessage: 'Neurodevelopmental Disabilities' },
  103: { id: 'subSpecialtiesLocalized.103', defaultMessage: 'Vascular Neurology' },
  104: { id: 'subSpecialtiesLocalized.104', defaultMessage: 'Craniofacial Surgery' },
} as const satisfies Record<number, LocalizedMessage>;

/**
 * The one table here with two levels: the first key picks the kind of user and the second picks
 * heading or subheading, as in fieldCopyLocalized.Student.heading. The type of the message table
 * demands both texts for each kind, so leaving out a subheading is a compile error. The calls from
 * here down read constants declared above them, and must stay below their tables, since a const
 * cannot be read before its declaration has run.
 */
export const fieldCopyLocalized = formatTable(fieldCopyMessages);
/**
 * This is a list, so position alone ties a label to its value: index 0 belongs to "Family", 1 to
 * "Friend" and 2 to "Patient". Sorting the labels, for instance alphabetically in Spanish, would
 * make a choice store the wrong value. An option added or removed here needs the same change at
 * the same position in the stored values.
 */
export const otherFieldOptionsLocalized = formatTable(otherFieldOptionsMessages);
/**
 * Looked up by the short code, so productsLocalized.RN gives "Registered Nurse" in English. The
 * code remains the value to keep and compare; the text is for display only.
 */
export const productsLocalized = formatTable(productsMessages);
export const userTypesLocalized = formatTable(userTypesMessages);
/**
 * Also paired by index: a user whose stored year is "Undergrad" has position 4 in the stored list,
 * and position 4 here holds that label. "Other" comes last, at position 5. A new year placed
 * before it moves "Other" to position 6, so both lists have to change together or later labels
 * shift by one.
 */
export const classYearsLocalized = formatTable(classYearsMessages);
/**
 * Indexed with the stored status, brackets included, as in statusesLocalized['Intern (PGY1)']. A
 * status that is not a key has no label, so a value from elsewhere, such as an older profile,
 * needs a fallback where it is displayed.
 */
export const statusesLocalized = formatTable(statusesMessages);
/**
 * Looked up with the English profession even in a Spanish run, because the keys are not
 * translated. Using a displayed label as the key would work in English, where label and key are
 * equal, and fail once the catalogue supplies a different text.
 */
export const professionsLocalized = formatTable(professionsMessages);
/**
 * The export says "specialties" while its ids say "specialities", so a search for one spelling
 * misses the other. The ids also shorten some keys in ways that cannot be derived: "Other / Not
 * Sure" ends in Other, "Family Medicine (General Practice)" in FamilyMedicine, and the "Oral and
 * Maxillofacial" entries lose their "and", while "Physical Medicine and Rehabilitation" keeps it
 * as And. Copy an id from the table instead of building it from the key.
 */
export const specialtiesLocalized = formatTable(specialtiesMessages);
/**
 * The numbers run from 0 to 104 without a gap, and each id ends in its own number: 12 is
 * subSpecialtiesLocalized.12, "Gynecologic Oncology". The number is the identity of an entry, so a
 * new one belongs at the end, as 105; inserting it in the middle would renumber the rest and give
 * existing numbers another label and translation. The message table is an object and not a list,
 * so it has no length, and JavaScript lists its integer keys in ascending order however they are
 * written.
 */
export const subSpecialtiesLocalized = formatTable(subSpecialtiesMessages);
