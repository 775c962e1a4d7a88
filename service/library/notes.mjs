/**
 * Notes of the sample library, in English and Spanish: page-image notes (drawn into PNG and
 * JPEG pages by scripts/media/generate-media.mjs, from the lines below) and composed notes
 * with one decision-making tree. Image paths are relative to the CDN base folder.
 * @typedef {'en' | 'es'} Language
 * @typedef {{ heading: string, lines: string[] }} NotesPage
 * @typedef {{ heading?: string, subheading?: string, text?: string, image?: string, caption?: string }} ComposedSection
 * @typedef {{ subtitle: string, sections: ComposedSection[] }} ComposedText
 * @typedef {{ type: 'composer-note' | 'decision-making-tree', image: string, titleImage?: string,
 *   citations: Array<{ type: string, name: string }>, en: ComposedText, es: ComposedText }} ComposedNotes
 */

export const LANGUAGES = /** @type {const} */ (['en', 'es']);

/** @type {Readonly<Record<string, Record<Language, NotesPage[]>>>} */
export const IMAGE_NOTES = Object.freeze({
  'heart-failure': {
    en: [
      {
        heading: 'Heart failure: the idea',
        lines: [
          'The heart cannot move blood forward',
          'as fast as it comes back.',
          '',
          'Left side fails: fluid backs up into',
          'the lungs (breathlessness, crackles).',
          'Right side fails: fluid backs up into',
          'the body (oedema, raised neck veins).',
        ],
      },
      {
        heading: 'Two main forms',
        lines: [
          'Reduced ejection fraction (40% or less):',
          'the ventricle squeezes weakly.',
          '',
          'Preserved ejection fraction (50% or more):',
          'the ventricle is stiff and fills poorly.',
          '',
          'Echocardiography tells them apart.',
        ],
      },
      {
        heading: 'Management at a glance',
        lines: [
          'Relieve congestion: loop diuretics.',
          'Improve survival (reduced EF):',
          '  ACE inhibitor, ARB or ARNI',
          '  beta blocker',
          '  mineralocorticoid antagonist',
          '  SGLT2 inhibitor',
          'Daily weights, salt and fluid advice.',
        ],
      },
    ],
    es: [
      {
        heading: 'Insuficiencia cardíaca: la idea',
        lines: [
          'El corazón no logra impulsar la sangre',
          'tan rápido como le llega.',
          '',
          'Falla el lado izquierdo: el líquido se',
          'acumula en los pulmones (disnea, crepitantes).',
          'Falla el lado derecho: el líquido se',
          'acumula en el cuerpo (edema, ingurgitación yugular).',
        ],
      },
      {
        heading: 'Dos formas principales',
        lines: [
          'Fracción de eyección reducida (40 % o menos):',
          'el ventrículo se contrae débilmente.',
          '',
          'Fracción de eyección conservada (50 % o más):',
          'el ventrículo es rígido y se llena mal.',
          '',
          'La ecocardiografía las distingue.',
        ],
      },
      {
        heading: 'El tratamiento de un vistazo',
        lines: [
          'Aliviar la congestión: diuréticos de asa.',
          'Mejorar la supervivencia (FE reducida):',
          '  IECA, ARA II o INRA',
          '  betabloqueador',
          '  antagonista mineralocorticoide',
          '  inhibidor de SGLT2',
          'Peso diario, consejos sobre sal y líquidos.',
        ],
      },
    ],
  },
  'gram-positive': {
    en: [
      {
        heading: 'Gram-positive cocci',
        lines: [
          'Round bacteria that stain purple.',
          '',
          'In clusters: staphylococci',
          '  (catalase positive).',
          'In chains or pairs: streptococci',
          '  (catalase negative).',
        ],
      },
      {
        heading: 'Telling them apart',
        lines: [
          'Staphylococci: coagulase test',
          '  positive: S. aureus',
          '  negative: skin commensals',
          'Streptococci: haemolysis on blood agar',
          '  alpha (green), beta (clear), gamma (none)',
        ],
      },
    ],
    es: [
      {
        heading: 'Cocos grampositivos',
        lines: [
          'Bacterias redondas que se tiñen de violeta.',
          '',
          'En racimos: estafilococos',
          '  (catalasa positivos).',
          'En cadenas o parejas: estreptococos',
          '  (catalasa negativos).',
        ],
      },
      {
        heading: 'Cómo distinguirlos',
        lines: [
          'Estafilococos: prueba de la coagulasa',
          '  positiva: S. aureus',
          '  negativa: comensales de la piel',
          'Estreptococos: hemólisis en agar sangre',
          '  alfa (verde), beta (clara), gamma (ninguna)',
        ],
      },
    ],
  },
});

/** @type {Readonly<Record<string, ComposedNotes>>} */
export const COMPOSED_NOTES = Object.freeze({
  'hand-hygiene': {
    type: 'composer-note',
    image: 'composed/hand-hygiene/main.png',
    titleImage: 'composed/hand-hygiene/title.png',
    citations: [
      { type: 'author', name: 'Idris Okafor, RN' },
      { type: 'reviewer', name: 'Priya Raman, MD' },
    ],
    en: {
      subtitle: 'Clean hands at the right moments',
      sections: [
        {
          heading: 'When to clean your hands',
          subheading: 'Five moments around every patient',
          text: '<ol><li>Before touching a patient.</li><li>Before a clean or aseptic task.</li><li>After contact with body fluids.</li><li>After touching a patient.</li><li>After touching the patient\'s surroundings.</li></ol>',
          image: 'composed/hand-hygiene/moments.png',
          caption: '<p>The five moments, from entering the bed space to leaving it.</p>',
        },
        {
          heading: 'Rub or wash?',
          text: '<table><tr><th class="notes-table__heading">Situation</th><th class="notes-table__heading">Use</th></tr><tr><td>Hands look clean</td><td class="notes-table__light-cell">Alcohol rub, 20 to 30 seconds</td></tr><tr><td>Visibly soiled hands</td><td class="notes-table__light-cell">Soap and water, 40 to 60 seconds</td></tr><tr><td>Spore-forming infection suspected</td><td class="notes-table__light-cell">Soap and water: alcohol does not kill spores</td></tr></table>',
        },
        {
          heading: 'Gloves are not a substitute',
          text: '<p>Clean your hands before putting gloves on and after taking them off. Change gloves between patients and between a dirty and a clean task on the same patient.</p>',
        },
      ],
    },
    es: {
      subtitle: 'Manos limpias en los momentos adecuados',
      sections: [
        {
          heading: 'Cuándo limpiarse las manos',
          subheading: 'Cinco momentos en torno a cada paciente',
          text: '<ol><li>Antes de tocar al paciente.</li><li>Antes de una tarea limpia o aséptica.</li><li>Después del contacto con fluidos corporales.</li><li>Después de tocar al paciente.</li><li>Después de tocar el entorno del paciente.</li></ol>',
          image: 'composed/hand-hygiene/moments.png',
          caption: '<p>Los cinco momentos, desde que se entra en el espacio de la cama hasta que se sale.</p>',
        },
        {
          heading: '¿Fricción o lavado?',
          text: '<table><tr><th class="notes-table__heading">Situación</th><th class="notes-table__heading">Qué usar</th></tr><tr><td>Manos aparentemente limpias</td><td class="notes-table__light-cell">Solución alcohólica, de 20 a 30 segundos</td></tr><tr><td>Manos visiblemente sucias</td><td class="notes-table__light-cell">Agua y jabón, de 40 a 60 segundos</td></tr><tr><td>Sospecha de infección por esporas</td><td class="notes-table__light-cell">Agua y jabón: el alcohol no destruye las esporas</td></tr></table>',
        },
        {
          heading: 'Los guantes no sustituyen la higiene',
          text: '<p>Límpiese las manos antes de ponerse los guantes y después de quitárselos. Cambie de guantes entre pacientes y entre una tarea sucia y otra limpia en el mismo paciente.</p>',
        },
      ],
    },
  },
  'sepsis-tree': {
    type: 'decision-making-tree',
    image: 'composed/sepsis-tree/{lang}/tree.png',
    titleImage: 'composed/sepsis-tree/{lang}/tree.png',
    citations: [
      { type: 'author', name: 'Priya Raman, MD' },
      { type: 'author', name: 'Idris Okafor, RN' },
      { type: 'reviewer', name: 'Marta Quiroga, MD' },
    ],
    en: {
      subtitle: 'Could this be sepsis?',
      sections: [
        {
          heading: 'How to use the tree',
          text: '<p>Start at the top with any patient who may have an infection. Follow the answers down; each box at the bottom says what to do next and how soon.</p>',
        },
        {
          heading: 'Red flags',
          text: '<ul><li>New confusion or drowsiness</li><li>Breathing rate of 25 or more a minute</li><li>Systolic pressure of 90 mmHg or less</li><li>Heart rate of 130 or more a minute</li><li>No urine for 18 hours</li><li>Mottled or blue skin</li></ul>',
        },
      ],
    },
    es: {
      subtitle: '¿Podría ser una sepsis?',
      sections: [
        {
          heading: 'Cómo usar el árbol',
          text: '<p>Empiece arriba con cualquier paciente que pueda tener una infección. Siga las respuestas hacia abajo; cada recuadro final indica qué hacer y con qué urgencia.</p>',
        },
        {
          heading: 'Signos de alarma',
          text: '<ul><li>Confusión o somnolencia nuevas</li><li>Frecuencia respiratoria de 25 o más por minuto</li><li>Presión sistólica de 90 mmHg o menos</li><li>Frecuencia cardíaca de 130 o más por minuto</li><li>Sin diuresis en 18 horas</li><li>Piel moteada o azulada</li></ul>',
        },
      ],
    },
  },
  'fluid-balance': {
    type: 'composer-note',
    image: 'composed/fluid-balance/main.png',
    citations: [{ type: 'author', name: 'Idris Okafor, RN' }],
    en: {
      subtitle: 'Everything in, everything out',
      sections: [
        {
          heading: 'What to record',
          text: '<table><tr><th class="notes-table__heading">In</th><th class="notes-table__heading">Out</th></tr><tr><td>Drinks and liquid food</td><td>Urine</td></tr><tr><td>Intravenous fluids and drugs</td><td>Vomit and drain losses</td></tr><tr><td>Tube feeds and flushes</td><td>Stool, when liquid</td></tr></table>',
        },
        {
          heading: 'Closing the chart',
          subheading: 'At the end of each 24 hours',
          text: '<p>Add up each column, subtract the total out from the total in and write the balance with its sign. A balance of more than one litre either way is worth telling the team about.</p>',
        },
      ],
    },
    es: {
      subtitle: 'Todo lo que entra, todo lo que sale',
      sections: [
        {
          heading: 'Qué registrar',
          text: '<table><tr><th class="notes-table__heading">Entradas</th><th class="notes-table__heading">Salidas</th></tr><tr><td>Bebidas y alimentos líquidos</td><td>Orina</td></tr><tr><td>Sueros y fármacos intravenosos</td><td>Vómitos y pérdidas por drenajes</td></tr><tr><td>Nutrición por sonda y lavados</td><td>Heces, si son líquidas</td></tr></table>',
        },
        {
          heading: 'Cierre del registro',
          subheading: 'Al final de cada 24 horas',
          text: '<p>Sume cada columna, reste el total de salidas del total de entradas y anote el balance con su signo. Un balance de más de un litro en cualquier sentido merece comunicarse al equipo.</p>',
        },
      ],
    },
  },
});

/**
 * The decision-making tree's chart, drawn by the media script: boxes on a 1500 x 1000
 * canvas, joined top to bottom, with the text of each box by language.
 * @type {{ width: number, height: number, boxes: Array<{ x: number, y: number, w: number, h: number,
 *   color: string, en: string[], es: string[] }>, links: Array<[number, number]> }}
 */
export const SEPSIS_CHART = Object.freeze({
  width: 1500,
  height: 1000,
  boxes: [
    { x: 430, y: 40, w: 640, h: 110, color: '0x2f6fb0', en: ['Possible infection?'], es: ['¿Posible infección?'] },
    { x: 430, y: 260, w: 640, h: 130, color: '0x2f6fb0', en: ['Any red flag?', '(see the list below)'], es: ['¿Algún signo de alarma?', '(vea la lista de abajo)'] },
    { x: 60, y: 520, w: 640, h: 160, color: '0xb03a2e', en: ['Yes: treat as sepsis', 'Senior review now'], es: ['Sí: tratar como sepsis', 'Revisión por un médico ya'] },
    { x: 800, y: 520, w: 640, h: 160, color: '0xc58b12', en: ['No: any amber sign?', 'Review within 1 hour'], es: ['No: ¿algún signo ámbar?', 'Revisión en 1 hora'] },
    { x: 60, y: 790, w: 640, h: 160, color: '0xb03a2e', en: ['Cultures, lactate,', 'antibiotics within 1 hour'], es: ['Cultivos, lactato,', 'antibióticos en 1 hora'] },
    { x: 800, y: 790, w: 640, h: 160, color: '0x2e8b57', en: ['None: usual care,', 'safety-net advice'], es: ['Ninguno: atención habitual,', 'pautas de alarma'] },
  ],
  links: [
    [0, 1],
    [1, 2],
    [1, 3],
    [2, 4],
    [3, 5],
  ],
});
