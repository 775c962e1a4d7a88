/*
 * Checks the option and label tables in English and in Spanish. The English cases use the modules
 * imported at the top; the Spanish ones go through `startIn`, which loads a second set of modules,
 * because the tables are formatted while their module loads. Between them the cases hold the rule
 * the tables depend on: keys and positions stay the same in both languages, and only the texts
 * change. The message tables serve as the source of the expected keys, and the flattened Spanish
 * catalogue as the source of the expected texts.
 */
import { describe, expect, it, vi } from 'vitest';
import * as config from '../../net/config';
import { memoryPlatform } from '../../platform/testing';
import * as tables from '../localizedTables';
import { label } from './label';
import {
  classYearsMessages,
  professionsMessages,
  specialtiesMessages,
  statusesMessages,
  subSpecialtiesMessages,
} from './onboardingOptions';

/** Loads the modules afresh in a language, as a restart does. */
async function startIn(language: string | null) {
  // The language must be in place before the import below, since the tables take it up while they
  // load.
  memoryPlatform().appLanguage.stored = language;
  // Without this the import would hand back the cached English modules. The tables imported at the
  // top of the file are untouched and stay English.
  vi.resetModules();
  const loaded = await import('../localizedTables');
  const { default: es } = await import('../catalogue/es.json');
  const { flattenTerms } = await import('../flattenTerms');
  return { tables: loaded, spanish: flattenTerms(es) };
}

/**
 * The names are literals, so `config[name]` and `tables[name]` are checked by the compiler too.
 */
const TABLE_NAMES = [
  'commonStrings',
  'fieldCopyLocalized',
  'otherFieldOptionsLocalized',
  'productsLocalized',
  'userTypesLocalized',
  'classYearsLocalized',
  'examPrepMapLoclaized',
  'stageMapLocalized',
  'statusesLocalized',
  'professionsLocalized',
  'specialtiesLocalized',
  'subSpecialtiesLocalized',
  'label',
  'citationTypesLocalized',
  'notificationSettingsFields',
] as const;

describe('the option and label tables in English', () => {
  it('are all offered by the configuration module, and `label` by its own module too', () => {
    // `toBe` asks for the very same object. A constant in the configuration module with the name
    // of a table would hide that table from `export *`, and this line would fail.
    for (const name of TABLE_NAMES) expect(config[name], name).toBe(tables[name]);
    // Works in both directions: a table that disappears fails, and so does a new export that is
    // not yet listed in `TABLE_NAMES`.
    expect(Object.keys(tables).sort()).toEqual([...TABLE_NAMES].sort());
    expect(config.label).toBe(label);
  });

  it.each([
    [statusesMessages, 17],
    [professionsMessages, 16],
    [specialtiesMessages, 38],
    [subSpecialtiesMessages, 105],
  ] as const)('the tables keyed by English name or number have their keys (%#)', (messages, size) => {
    expect(Object.keys(messages)).toHaveLength(size);
  });

  it('keys the named options by their English text', () => {
    for (const messages of [statusesMessages, professionsMessages, specialtiesMessages]) {
      // The key is the English text itself, so rewording a `defaultMessage` means changing its key
      // too.
      for (const [key, message] of Object.entries(messages)) expect(message.defaultMessage).toBe(key);
    }
    // JavaScript lists integer keys in ascending order wherever they stand in the literal, so this
    // proves that 0 to 104 are present without a gap.
    expect(Object.keys(subSpecialtiesMessages)).toEqual(Array.from({ length: 105 }, (_, n) => String(n)));
  });

  it.each([
    [specialtiesMessages['Family Medicine (General Practice)'].id, 'specialitiesLocalized.FamilyMedicine'],
    [specialtiesMessages['Other / Not Sure'].id, 'specialitiesLocalized.Other'],
    [specialtiesMessages['Oral and Maxillofacial Surgery'].id, 'specialitiesLocalized.OralMaxillofacialSurgery'],
    [statusesMessages['Intern (PGY1)'].id, 'statusesLocalized.PGY1'],
    [statusesMessages['Resident (PGY2 and later)'].id, 'statusesLocalized.PGY2'],
    [professionsMessages['Medicine (MD/PhD)'].id, 'professionsLocalized.MDPhD'],
    [professionsMessages['Health Professional'].id, 'professionsLocalized.HealthProfessional'],
    [subSpecialtiesMessages[10].id, 'subSpecialtiesLocalized.10'],
    [classYearsMessages[4].id, 'classYearsLocalized.undergrad'],
  ])('uses the catalogue id %s', (id, expected) => {
    // An id need not follow from its key: "Resident (PGY2 and later)" has the id ending in `PGY2`,
    // and position 4 of the class years ends in `undergrad`.
    expect(id).toBe(expected);
  });

  it.each<[string, unknown, unknown]>([
    ['fieldCopy', tables.fieldCopyLocalized.Student.subheading, 'We’ll set you on the best path for your future profession.'],
    ['fieldCopy', tables.fieldCopyLocalized.Professional.subheading, "We'll set you on the best path for your profession."],
    ['other fields', tables.otherFieldOptionsLocalized, ['Family', 'Friend', 'Patient']],
    ['class years', tables.classYearsLocalized, ['First year', 'Second year', 'Third year', 'Fourth year', 'Undergrad', 'Other']],
    ['user type', tables.userTypesLocalized.other, "I'm a Patient or Caregiver"],
    ['product', tables.productsLocalized.DO, 'Osteopathic Doctor'],
    ['clerkship stage', tables.stageMapLocalized.MD1, { name: 'Clerkships \n(Clinical rotations)', description: 'I have started my core clerkships' }],
    ['DO clerkship stage', tables.stageMapLocalized.DO1.name, 'Clerkships \n(Clinical rotations)'],
    ['exam prep', tables.examPrepMapLoclaized.DO3, { name: 'Not Yet', description: 'I am not preparing for USMLE or COMLEX right now.' }],
    ['sub-specialty', tables.subSpecialtiesLocalized[58], 'Endocrinology, Diabetes, and Metabolism'],
    ['badge', `${tables.label.toBeRetired} ⓘ`, 'To be retired ⓘ'],
    ['citation role', tables.citationTypesLocalized.voiceover, 'Voiceover'],
    ['notification row', tables.notificationSettingsFields.marketingHeader, 'Marketing & Promotions'],
  ])('%s reads its English text', (_case, text, expected) => {
    // `toEqual` compares by content, so one list of cases can hold strings, arrays and objects.
    // Strings must match to the character: the two `fieldCopy` rows differ even in the kind of
    // apostrophe.
    expect(text).toEqual(expected);
  });

  it('gives each notification row a heading and a body by its type', () => {
    for (const type of ['news', 'updates', 'marketing', 'surveys', 'disable']) {
      // The array form of the path takes the name as one key.
      expect(tables.notificationSettingsFields).toHaveProperty([`${type}Header`]);
      expect(tables.notificationSettingsFields).toHaveProperty([`${type}Body`]);
    }
  });
});

describe('the option and label tables in Spanish', () => {
  it('show the catalogue texts under the same English keys and positions', async () => {
    const { tables: es, spanish } = await startIn('es');
    expect(es.statusesLocalized['Resident (PGY2 and later)']).toBe(spanish['statusesLocalized.PGY2']);
    expect(es.subSpecialtiesLocalized[21]).toBe(spanish['subSpecialtiesLocalized.21']);
    // Position 1 is "Second year" in English, so the list keeps its order across languages.
    expect(es.classYearsLocalized[1]).toBe(spanish['classYearsLocalized.second']);
    expect(es.specialtiesLocalized['Other / Not Sure']).toBe(spanish['specialitiesLocalized.Other']);
    expect(es.label.new).toBe(spanish['labels.new']);
    // Every label differs from its English value, so a stored value can never be a Spanish label.
    expect(es.statusesLocalized['Resident (PGY2 and later)']).not.toBe('Resident (PGY2 and later)');
    // Compares the order of the keys as well as their names, against the English message table.
    expect(Object.keys(es.statusesLocalized)).toEqual(Object.keys(statusesMessages));
  });

  it('still breaks the clerkship names onto two lines', async () => {
    const { tables: es } = await startIn('es');
    // Two parts mean exactly one line break, so a translation without `{br}` fails here.
    expect(es.stageMapLocalized.MD1.name.split('\n')).toHaveLength(2);
    expect(es.stageMapLocalized.MD1.name).not.toContain('{br}');
  });
});
