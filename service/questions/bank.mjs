/**
 * The stand-in's question bank: questions and flashcards of every kind the app practises, and
 * one kind it does not (true/false), each in English and Spanish with its explanation,
 * takeaways and author. Written for these samples only.
 *
 * A node's `en` and `es` hold its `data` as the service sends it in that language.
 * @typedef {{ x: number | string, y: number | string }} Vertex
 * @typedef {{ nodeID: number, type: number, subtype: number, userID: number,
 *   en: Record<string, unknown>, es: Record<string, unknown> }} BankNode
 * @typedef {{ nodeID: number, type: number, subtype: number, data: Record<string, unknown> }} MediaNode
 */

export const QUESTION_TYPE = 2;
/**
 * Kept distinct from QUESTION_TYPE because both kinds of node sit together in BANK, so a reader
 * has to test type before it reads the data. The nodes with this type all have subtype 5 and carry
 * q and e but no a list, so code that walks a question's choices would find undefined here. The
 * field z goes with the markup in q: 'a' and 'aa' come with {{c1::...}} gaps, 'u' and 'ua' with
 * <u> passages, and 'r' with plain text. Node 72000304 has no z at all, so z must be treated as
 * optional.
 */
export const FLASHCARD_TYPE = 3;
/** The staff author; nodes of any other author are written by users. */
export const STAFF_AUTHOR = 1;
/** A user of the sample accounts who wrote some of the items. */
export const USER_AUTHOR = 1002;

/** The pictures, as files of images/ and as paths under the media bucket. */
export const QUESTION_IMAGES = Object.freeze({ chambers: 'heart-chambers.png', ecgPaper: 'ecg-paper.png' });
/**
 * Holds no slash at either end, because mediaPath puts one between folder and file:
 * 'ecg-paper.png' becomes 'questions/ecg-paper.png', and a trailing slash here would give
 * 'questions//ecg-paper.png'. The value ends up in the data of the media node, in q of the subtype
 * 9 questions, in the image field of 71000202 and behind the 'img:' prefix in 71000502, so a
 * change moves them all together. It must stay above MEDIA_NODES and BANK, which call mediaPath
 * while the module loads; a const read before its own line has run throws a ReferenceError.
 */
export const IMAGE_FOLDER = 'questions';
/** @param {string} file */
export const mediaPath = (file) => `${IMAGE_FOLDER}/${file}`;

/** The four chambers of the diagram, in its 500-unit square, as the front view shows them. */
export const CHAMBERS = Object.freeze([
  { name: 'right atrium', x: 60, y: 60, size: 180, colour: '0x8FB3E0' },
  { name: 'left atrium', x: 260, y: 60, size: 180, colour: '0xE8A0A0' },
  { name: 'right ventricle', x: 60, y: 260, size: 180, colour: '0x4F7FC0' },
  { name: 'left ventricle', x: 260, y: 260, size: 180, colour: '0xC85A5A' },
]);

/** @param {string} name @param {boolean} [asText] a coordinate may come as text */
function areaOf(name, asText = false) {
  // The match is exact and case-sensitive, so 'left ventricle' is found and 'Left ventricle' is
  // not. The English name serves as the key in the es data as well as in en, which keeps the tap
  // areas of both languages the same; only the texts around them are translated. Renaming a
  // chamber in CHAMBERS therefore means changing each areaOf call that uses the old name.
  const chamber = CHAMBERS.find((entry) => entry.name === name);
  // BANK calls areaOf while its array literal is being built, so a misspelt chamber stops the
  // import of the whole module at once and names the bad entry. Without this check the
  // destructuring below would still throw on undefined, but with a message that doesn't say which
  // chamber was asked for.
  if (!chamber) throw new Error(`No chamber ${name}`);
  // x and y are the upper left corner of the square, with y growing downwards: the atria, drawn
  // above, have y 60 and the ventricles y 260. All three values are still numbers at this point,
  // which the sums below depend on. Since one size serves for both width and height, a chamber can
  // only be a square; a rectangle would need a second measure here and in the corner list.
  const { x, y, size } = chamber;
  // Conversion comes last, after any sum has been worked out on numbers. For the right atrium,
  // at(x + size) adds 60 and 180 to get 240 and then gives '240'; turning x into text first would
  // join the two into '60180'. Node 71000501 uses both forms in one answer list, text for the
  // right atrium and numbers for the left, so code that reads an area must convert each coordinate
  // before it compares or adds.
  const at = (value) => (asText ? String(value) : value);
  // The corners run round the square in order: upper left, upper right, lower right, lower left.
  // The left ventricle gives (260,260), (440,260), (440,440), (260,440). Swapping two neighbours
  // would make the outline cross itself, which breaks a drawn shape or a point-in-polygon test.
  // The first corner isn't repeated at the end, so a reader has to close the outline itself. Each
  // call builds new objects, so the en and es answers of a question share no vertices, and
  // changing one leaves the other as it was.
  return { area: [{ x: at(x), y: at(y) }, { x: at(x + size), y: at(y) }, { x: at(x + size), y: at(y + size) }, { x: at(x), y: at(y + size) }] };
}

/**
 * The number links two places: the id of the entry in MEDIA_NODES and the <node id="..."> tag
 * inside q of question 71000201, in both languages. Sharing the constant keeps them equal; if they
 * differed, looking up the id from the text would find nothing. In the tag the number has become
 * text, so it must be turned back into a number before it goes to findMediaNode, which compares
 * strictly. The chamber diagram needs no such entry, as 71000502 puts its path straight into a src
 * attribute.
 */
export const ECG_MEDIA_NODE = 73000001;

/** @type {readonly MediaNode[]} */
export const MEDIA_NODES = Object.freeze([{ nodeID: ECG_MEDIA_NODE, type: 4, subtype: 4, data: { $: mediaPath(QUESTION_IMAGES.ecgPaper) } }]);

/**
 * The text goes in unescaped, and the bank relies on that: <u> passages in the flashcards and
 * entities such as &#8322; in 71000203 must reach the reader as markup. A literal < or & in a new
 * text therefore has to be written as an entity. Pass only unwrapped text, also to choice, which
 * calls this for both the option and its explanation; a text wrapped twice would nest paragraphs.
 * Number answers are wrapped too, so the answer of 71000202 is '<p>0.2</p>' in English and
 * '<p>0,2</p>' in Spanish, and a checker must strip the tags and accept a decimal comma.
 */
const p = (text) => `<p>${text}</p>`;
/** @param {string} v @param {boolean} c @param {string} e */
const choice = (v, c, e) => ({ v: p(v), c, e: p(e) });

/**
 * Shared by the two tap questions, 71000104 and 71000501, which each add a space and their own
 * task sentence and then wrap the whole in one paragraph; that is why the texts here carry no
 * tags. The wording has to agree with CHAMBERS: atria at y 60 above ventricles at y 260, the
 * patient's right side at x 60 on the viewer's left, blue colours for the right chambers and red
 * for the left. A change of layout or colour there needs a matching change in both languages here,
 * and a new layout also affects the choices of 71000502.
 */
const CHAMBER_DIRECTIONS = {
  en: 'The diagram shows the heart from the front, so the patient’s right side is on your left. The upper squares are the atria and the lower squares the ventricles; blue chambers hold blood low in oxygen and red chambers oxygen-rich blood.',
  es: 'El diagrama muestra el corazón visto de frente, por lo que el lado derecho del paciente queda a su izquierda. Los cuadrados superiores son las aurículas y los inferiores los ventrículos; las cavidades azules contienen sangre pobre en oxígeno y las rojas sangre oxigenada.',
};

/** @type {readonly BankNode[]} */
export const BANK = Object.freeze([
  // ---- Heart failure ----
  {
    nodeID: 71000101,
    type: QUESTION_TYPE,
    subtype: 1,
    userID: STAFF_AUTHOR,
    en: {
      q: p('A 68-year-old man with heart failure and a left ventricular ejection fraction of 30% already takes furosemide for ankle swelling. Which added medicine is most likely to lower his risk of death?'),
      a: [
        choice('Bisoprolol', true, 'Beta blockers such as bisoprolol lower mortality when the ejection fraction is reduced; they are started at a low dose and raised slowly.'),
        choice('Digoxin', false, 'Digoxin can ease symptoms and reduce admissions, but it does not lower mortality.'),
        choice('A higher dose of furosemide', false, 'Loop diuretics relieve congestion; they do not change survival.'),
        choice('Verapamil', false, 'Rate-limiting calcium channel blockers depress contractility and are avoided when the ejection fraction is reduced.'),
      ],
      e: p('With a reduced ejection fraction, four drug groups improve survival: beta blockers, ACE inhibitors or ARBs (or an ARNI), mineralocorticoid receptor antagonists and SGLT2 inhibitors. Diuretics treat congestion only.'),
      kp: p('Diuretics help the symptoms; beta blockers, RAAS blockers, MRAs and SGLT2 inhibitors help survival.'),
    },
    es: {
      q: p('Un hombre de 68 años con insuficiencia cardíaca y una fracción de eyección del ventrículo izquierdo del 30% ya toma furosemida por edema de tobillos. ¿Qué medicamento añadido tiene más probabilidades de reducir su riesgo de muerte?'),
      a: [
        choice('Bisoprolol', true, 'Los betabloqueantes como el bisoprolol reducen la mortalidad cuando la fracción de eyección está reducida; se inician a dosis bajas y se aumentan lentamente.'),
        choice('Digoxina', false, 'La digoxina puede aliviar los síntomas y reducir los ingresos, pero no reduce la mortalidad.'),
        choice('Una dosis mayor de furosemida', false, 'Los diuréticos de asa alivian la congestión; no cambian la supervivencia.'),
        choice('Verapamilo', false, 'Los antagonistas del calcio que reducen la frecuencia deprimen la contractilidad y se evitan cuando la fracción de eyección está reducida.'),
      ],
      e: p('Con una fracción de eyección reducida, cuatro grupos de fármacos mejoran la supervivencia: betabloqueantes, IECA o ARA II (o un ARNI), antagonistas del receptor de mineralocorticoides e inhibidores de SGLT2. Los diuréticos solo tratan la congestión.'),
      kp: p('Los diuréticos alivian los síntomas; los betabloqueantes, los bloqueantes del SRAA, los ARM y los inhibidores de SGLT2 mejoran la supervivencia.'),
    },
  },
  {
    nodeID: 71000102,
    type: QUESTION_TYPE,
    subtype: 3,
    userID: STAFF_AUTHOR,
    en: {
      q: { s: p('Which findings point to congestion from left-sided heart failure?') },
      a: [
        choice('Crackles at both lung bases', true, 'Fluid in the alveoli gives fine crackles, first at the bases.'),
        choice('Breathlessness when lying flat', true, 'Orthopnoea: lying flat returns more blood to a heart that cannot move it on.'),
        choice('A raised jugular venous pressure', false, 'A raised JVP reflects pressure in the right heart; it is a sign of right-sided failure.'),
        choice('Waking at night gasping for breath', true, 'Paroxysmal nocturnal dyspnoea comes from fluid shifting into the lungs during sleep.'),
      ],
      e: { s: p('A failing left ventricle raises the pressure in the left atrium and the pulmonary veins, and fluid collects in the lungs. Signs of the right heart, such as a raised JVP, liver swelling and leg oedema, show congestion behind the right ventricle.') },
      kp: p('Left-sided failure shows in the lungs; right-sided failure shows in the neck veins, liver and legs.'),
    },
    es: {
      q: { s: p('¿Qué hallazgos indican congestión por insuficiencia cardíaca izquierda?') },
      a: [
        choice('Crepitantes en ambas bases pulmonares', true, 'El líquido en los alvéolos produce crepitantes finos, primero en las bases.'),
        choice('Disnea al estar acostado', true, 'Ortopnea: al acostarse vuelve más sangre a un corazón que no puede impulsarla.'),
        choice('Presión venosa yugular elevada', false, 'La PVY elevada refleja la presión del corazón derecho; es un signo de insuficiencia derecha.'),
        choice('Despertarse por la noche con falta de aire', true, 'La disnea paroxística nocturna se debe al paso de líquido a los pulmones durante el sueño.'),
      ],
      e: { s: p('Un ventrículo izquierdo insuficiente eleva la presión en la aurícula izquierda y en las venas pulmonares, y el líquido se acumula en los pulmones. Los signos del corazón derecho, como la PVY elevada, la hepatomegalia y el edema de piernas, muestran congestión detrás del ventrículo derecho.') },
      kp: p('La insuficiencia izquierda se manifiesta en los pulmones; la derecha en las venas del cuello, el hígado y las piernas.'),
    },
  },
  {
    nodeID: 71000103,
    type: QUESTION_TYPE,
    subtype: 8,
    userID: STAFF_AUTHOR,
    en: {
      q: p('Heart failure with preserved ejection fraction is diagnosed when typical symptoms occur with a left ventricular ejection fraction of at least how many per cent?'),
      a: p('50'),
      u: '%',
      kp: p('The ejection fraction sorts heart failure into reduced, mildly reduced and preserved.'),
      kps: [
        { title: 'Reduced', takeaway: p('An ejection fraction of 40% or less.') },
        { title: 'Mildly reduced', takeaway: { s: p('An ejection fraction of 41 to 49%.') } },
        { title: 'Preserved', takeaway: p('An ejection fraction of 50% or more, with raised filling pressures.') },
      ],
    },
    es: {
      q: p('La insuficiencia cardíaca con fracción de eyección conservada se diagnostica cuando hay síntomas típicos con una fracción de eyección del ventrículo izquierdo de al menos qué porcentaje?'),
      a: p('50'),
      u: '%',
      kp: p('La fracción de eyección clasifica la insuficiencia cardíaca en reducida, levemente reducida y conservada.'),
      kps: [
        { title: 'Reducida', takeaway: p('Una fracción de eyección del 40% o menos.') },
        { title: 'Levemente reducida', takeaway: { s: p('Una fracción de eyección del 41 al 49%.') } },
        { title: 'Conservada', takeaway: p('Una fracción de eyección del 50% o más, con presiones de llenado elevadas.') },
      ],
    },
  },
  {
    nodeID: 71000104,
    type: QUESTION_TYPE,
    subtype: 9,
    userID: STAFF_AUTHOR,
    en: {
      q: mediaPath(QUESTION_IMAGES.chambers),
      a: [areaOf('left ventricle')],
      directions: p(`${CHAMBER_DIRECTIONS.en} Tap the chamber whose failure first makes fluid build up in the lungs.`),
      e: p('When the left ventricle fails, the pressure rises in the left atrium and the pulmonary veins, and fluid leaks into the lungs.'),
      kp: p('Pulmonary oedema is the mark of a failing left ventricle.'),
    },
    es: {
      q: mediaPath(QUESTION_IMAGES.chambers),
      a: [areaOf('left ventricle')],
      directions: p(`${CHAMBER_DIRECTIONS.es} Toque la cavidad cuya insuficiencia hace que primero se acumule líquido en los pulmones.`),
      e: p('Cuando falla el ventrículo izquierdo, aumenta la presión en la aurícula izquierda y en las venas pulmonares, y el líquido pasa a los pulmones.'),
      kp: p('El edema pulmonar es la señal de un ventrículo izquierdo insuficiente.'),
    },
  },
  {
    nodeID: 71000111,
    type: QUESTION_TYPE,
    subtype: 1,
    userID: USER_AUTHOR,
    en: {
      q: p('Which blood test best rules out heart failure in a breathless adult seen in primary care?'),
      a: [
        choice('NT-proBNP', true, 'A normal natriuretic peptide makes heart failure unlikely; a raised one calls for an echocardiogram.'),
        choice('Troponin', false, 'Troponin shows injury to heart muscle, not whether the heart is failing.'),
        choice('D-dimer', false, 'D-dimer helps to rule out venous thrombosis and pulmonary embolism.'),
        choice('C-reactive protein', false, 'CRP is a marker of inflammation.'),
      ],
      e: p('Stretched ventricles release natriuretic peptides. Their level is high in heart failure and normal values rule it out well; obesity lowers them and kidney disease raises them.'),
      kp: p('Normal NT-proBNP: heart failure unlikely. Raised: arrange an echocardiogram.'),
    },
    es: {
      q: p('¿Qué análisis de sangre descarta mejor la insuficiencia cardíaca en un adulto con disnea atendido en atención primaria?'),
      a: [
        choice('NT-proBNP', true, 'Un péptido natriurético normal hace improbable la insuficiencia cardíaca; uno elevado obliga a hacer un ecocardiograma.'),
        choice('Troponina', false, 'La troponina muestra daño del músculo cardíaco, no si el corazón está fallando.'),
        choice('Dímero D', false, 'El dímero D ayuda a descartar la trombosis venosa y la embolia pulmonar.'),
        choice('Proteína C reactiva', false, 'La PCR es un marcador de inflamación.'),
      ],
      e: p('Los ventrículos distendidos liberan péptidos natriuréticos. Su nivel es alto en la insuficiencia cardíaca y los valores normales la descartan bien; la obesidad los reduce y la enfermedad renal los eleva.'),
      kp: p('NT-proBNP normal: insuficiencia cardíaca improbable. Elevado: solicitar un ecocardiograma.'),
    },
  },
  {
    nodeID: 71000112,
    type: QUESTION_TYPE,
    subtype: 2,
    userID: STAFF_AUTHOR,
    en: {
      q: p('True or false: loop diuretics improve survival in heart failure.'),
      a: [choice('True', false, 'They relieve congestion but do not change survival.'), choice('False', true, 'Right: they treat symptoms only.')],
      e: p('Loop diuretics remove excess fluid and ease breathlessness; survival depends on the disease-modifying drugs.'),
      kp: p('Diuretics are for symptoms.'),
    },
    es: {
      q: p('Verdadero o falso: los diuréticos de asa mejoran la supervivencia en la insuficiencia cardíaca.'),
      a: [choice('Verdadero', false, 'Alivian la congestión pero no cambian la supervivencia.'), choice('Falso', true, 'Correcto: solo tratan los síntomas.')],
      e: p('Los diuréticos de asa eliminan el exceso de líquido y alivian la disnea; la supervivencia depende de los fármacos que modifican la enfermedad.'),
      kp: p('Los diuréticos son para los síntomas.'),
    },
  },
  // ---- Atrial fibrillation ----
  {
    nodeID: 71000201,
    type: QUESTION_TYPE,
    subtype: 1,
    userID: STAFF_AUTHOR,
    en: {
      q: `${p('The strip below is standard ECG paper run at 25 mm/s.')}<node id="${ECG_MEDIA_NODE}"></node>${p('How long does one small square represent?')}`,
      a: [
        choice('0.04 seconds', true, 'One small square is 1 mm, and at 25 mm/s that is 1/25 of a second.'),
        choice('0.2 seconds', false, 'That is one large square of five small ones.'),
        choice('0.1 seconds', false, 'That would be paper run at 10 mm/s.'),
        choice('1 second', false, 'One second takes five large squares.'),
      ],
      e: p('At 25 mm/s each millimetre is 0.04 s, each large square 0.2 s and five large squares one second. In atrial fibrillation the gaps between QRS complexes vary with no pattern.'),
      kp: p('Small square 0.04 s, large square 0.2 s.'),
    },
    es: {
      q: `${p('La tira de abajo es papel de ECG estándar a 25 mm/s.')}<node id="${ECG_MEDIA_NODE}"></node>${p('¿Cuánto tiempo representa un cuadrado pequeño?')}`,
      a: [
        choice('0,04 segundos', true, 'Un cuadrado pequeño mide 1 mm, y a 25 mm/s eso es 1/25 de segundo.'),
        choice('0,2 segundos', false, 'Eso es un cuadrado grande de cinco pequeños.'),
        choice('0,1 segundos', false, 'Sería el papel a 10 mm/s.'),
        choice('1 segundo', false, 'Un segundo ocupa cinco cuadrados grandes.'),
      ],
      e: p('A 25 mm/s cada milímetro es 0,04 s, cada cuadrado grande 0,2 s y cinco cuadrados grandes un segundo. En la fibrilación auricular los intervalos entre complejos QRS varían sin patrón.'),
      kp: p('Cuadrado pequeño 0,04 s, cuadrado grande 0,2 s.'),
    },
  },
  {
    nodeID: 71000202,
    type: QUESTION_TYPE,
    subtype: 8,
    userID: USER_AUTHOR,
    en: {
      q: p('On ECG paper run at 25 mm/s, how many seconds does one large square represent?'),
      a: p('0.2'),
      u: 's',
      image: mediaPath(QUESTION_IMAGES.ecgPaper),
      kp: p('Five large squares make one second.'),
      kps: [{ title: 'Heart rate from a regular strip', takeaway: p('Divide 300 by the number of large squares between two R waves.') }],
    },
    es: {
      q: p('En papel de ECG a 25 mm/s, ¿cuántos segundos representa un cuadrado grande?'),
      a: p('0,2'),
      u: 's',
      image: mediaPath(QUESTION_IMAGES.ecgPaper),
      kp: p('Cinco cuadrados grandes forman un segundo.'),
      kps: [{ title: 'Frecuencia cardíaca en un trazado regular', takeaway: p('Divida 300 entre el número de cuadrados grandes entre dos ondas R.') }],
    },
  },
  {
    nodeID: 71000203,
    type: QUESTION_TYPE,
    subtype: 3,
    userID: STAFF_AUTHOR,
    en: {
      q: p('In a patient with atrial fibrillation, which of these add points to the CHA&#8322;DS&#8322;-VASc stroke-risk score?'),
      a: [
        choice('High blood pressure', true, 'Hypertension scores one point.'),
        choice('Age 65 to 74', true, 'Age 65 to 74 scores one point, 75 or over two.'),
        choice('Diabetes', true, 'Diabetes scores one point.'),
        choice('Smoking', false, 'Smoking is a vascular risk factor but is not part of the score.'),
      ],
      e: p('The score counts heart failure, hypertension, age, diabetes, earlier stroke or TIA, vascular disease and female sex. It guides the choice to offer anticoagulation.'),
      kp: p('Score the stroke risk before deciding on anticoagulation.'),
    },
    es: {
      q: p('En un paciente con fibrilación auricular, ¿cuáles de estos suman puntos en la escala de riesgo de ictus CHA&#8322;DS&#8322;-VASc?'),
      a: [
        choice('Hipertensión arterial', true, 'La hipertensión suma un punto.'),
        choice('Edad de 65 a 74 años', true, 'La edad de 65 a 74 años suma un punto; 75 o más, dos.'),
        choice('Diabetes', true, 'La diabetes suma un punto.'),
        choice('Tabaquismo', false, 'El tabaco es un factor de riesgo vascular, pero no forma parte de la escala.'),
      ],
      e: p('La escala cuenta la insuficiencia cardíaca, la hipertensión, la edad, la diabetes, el ictus o AIT previo, la enfermedad vascular y el sexo femenino. Orienta la decisión de ofrecer anticoagulación.'),
      kp: p('Calcule el riesgo de ictus antes de decidir la anticoagulación.'),
    },
  },
  // ---- Gram-positive cocci ----
  {
    nodeID: 71000301,
    type: QUESTION_TYPE,
    subtype: 1,
    userID: STAFF_AUTHOR,
    en: {
      q: p('A wound swab grows gram-positive cocci in clusters that are catalase-positive and coagulase-positive. Which organism is it most likely to be?'),
      a: [
        choice('Staphylococcus aureus', true, 'Coagulase sets S. aureus apart from the other staphylococci.'),
        choice('Staphylococcus epidermidis', false, 'It is coagulase-negative and usually a skin contaminant.'),
        choice('Streptococcus pyogenes', false, 'Streptococci grow in chains and are catalase-negative.'),
        choice('Enterococcus faecalis', false, 'Enterococci are catalase-negative and grow in pairs and short chains.'),
      ],
      e: p('Catalase separates staphylococci (positive) from streptococci and enterococci (negative); coagulase then separates S. aureus from the coagulase-negative staphylococci.'),
      kp: p('Clusters and catalase: staphylococci. Coagulase: S. aureus.'),
    },
    es: {
      q: p('Un frotis de herida aísla cocos grampositivos en racimos, catalasa positivos y coagulasa positivos. ¿Qué microorganismo es más probable?'),
      a: [
        choice('Staphylococcus aureus', true, 'La coagulasa distingue a S. aureus de los demás estafilococos.'),
        choice('Staphylococcus epidermidis', false, 'Es coagulasa negativo y suele ser un contaminante de la piel.'),
        choice('Streptococcus pyogenes', false, 'Los estreptococos crecen en cadenas y son catalasa negativos.'),
        choice('Enterococcus faecalis', false, 'Los enterococos son catalasa negativos y crecen en parejas y cadenas cortas.'),
      ],
      e: p('La catalasa separa los estafilococos (positivos) de los estreptococos y enterococos (negativos); la coagulasa separa después a S. aureus de los estafilococos coagulasa negativos.'),
      kp: p('Racimos y catalasa: estafilococos. Coagulasa: S. aureus.'),
    },
  },
  {
    nodeID: 71000302,
    type: QUESTION_TYPE,
    subtype: 3,
    userID: STAFF_AUTHOR,
    en: {
      q: p('Which of these are gram-positive cocci that grow in chains?'),
      a: [
        choice('Streptococcus pyogenes', true, 'Group A streptococcus: chains, beta-haemolytic.'),
        choice('Streptococcus agalactiae', true, 'Group B streptococcus: chains, a cause of neonatal sepsis.'),
        choice('Staphylococcus aureus', false, 'Staphylococci grow in clusters.'),
        choice('Neisseria meningitidis', false, 'Neisseria are gram-negative diplococci.'),
      ],
      e: p('Streptococci divide in one plane and form chains; staphylococci divide in several planes and form clusters.'),
      kp: p('Chains: streptococci. Clusters: staphylococci.'),
    },
    es: {
      q: p('¿Cuáles de estos son cocos grampositivos que crecen en cadenas?'),
      a: [
        choice('Streptococcus pyogenes', true, 'Estreptococo del grupo A: cadenas, betahemolítico.'),
        choice('Streptococcus agalactiae', true, 'Estreptococo del grupo B: cadenas, causa de sepsis neonatal.'),
        choice('Staphylococcus aureus', false, 'Los estafilococos crecen en racimos.'),
        choice('Neisseria meningitidis', false, 'Las Neisseria son diplococos gramnegativos.'),
      ],
      e: p('Los estreptococos se dividen en un plano y forman cadenas; los estafilococos se dividen en varios planos y forman racimos.'),
      kp: p('Cadenas: estreptococos. Racimos: estafilococos.'),
    },
  },
  // ---- Sepsis ----
  {
    nodeID: 71000401,
    type: QUESTION_TYPE,
    subtype: 1,
    userID: STAFF_AUTHOR,
    en: {
      q: p('An adult on the ward has a temperature of 38.9 °C, a heart rate of 118 per minute and a blood pressure of 88/50 mmHg two days after abdominal surgery. What comes first?'),
      a: [
        choice('Escalate to the medical team at once and start the sepsis care bundle', true, 'Low blood pressure with signs of infection needs senior review and treatment within the hour.'),
        choice('Repeat the observations in four hours', false, 'Waiting lets septic shock progress.'),
        choice('Give paracetamol and reassess', false, 'Treating the fever hides a sign without treating the cause.'),
        choice('Encourage oral fluids', false, 'A hypotensive patient needs intravenous fluids and review, not oral fluids.'),
      ],
      e: p('Suspected sepsis with hypotension is an emergency: blood cultures, lactate, intravenous antibiotics and fluids, and close monitoring, all started within the first hour.'),
      kp: p('Think sepsis, escalate, and act within the hour.'),
    },
    es: {
      q: p('Un adulto en planta tiene una temperatura de 38,9 °C, una frecuencia cardíaca de 118 por minuto y una presión arterial de 88/50 mmHg dos días después de una cirugía abdominal. ¿Qué va primero?'),
      a: [
        choice('Avisar de inmediato al equipo médico e iniciar el paquete de medidas de sepsis', true, 'La hipotensión con signos de infección requiere valoración experta y tratamiento en la primera hora.'),
        choice('Repetir las constantes en cuatro horas', false, 'Esperar permite que progrese el shock séptico.'),
        choice('Dar paracetamol y volver a valorar', false, 'Tratar la fiebre oculta un signo sin tratar la causa.'),
        choice('Animar a beber líquidos', false, 'Un paciente hipotenso necesita líquidos intravenosos y valoración, no líquidos orales.'),
      ],
      e: p('La sospecha de sepsis con hipotensión es una urgencia: hemocultivos, lactato, antibióticos y líquidos intravenosos y vigilancia estrecha, todo iniciado en la primera hora.'),
      kp: p('Piense en sepsis, avise y actúe en la primera hora.'),
    },
  },
  {
    nodeID: 71000402,
    type: QUESTION_TYPE,
    subtype: 8,
    userID: STAFF_AUTHOR,
    en: {
      q: p('An adult in septic shock with a lactate of 4 mmol/L receives how many millilitres of crystalloid per kilogram within the first three hours?'),
      a: p('30'),
      u: 'mL/kg',
      kp: p('Give fluids early, then reassess the response often.'),
      kps: [
        { title: 'Lactate', takeaway: p('A level of 2 mmol/L or more suggests poor tissue perfusion; measure it again within two to four hours.') },
        { title: 'Reassess', takeaway: { s: p('Check blood pressure, heart rate, urine output and breathing after each fluid bolus.') } },
      ],
    },
    es: {
      q: p('Un adulto en shock séptico con un lactato de 4 mmol/L recibe cuántos mililitros de cristaloide por kilogramo en las tres primeras horas?'),
      a: p('30'),
      u: 'mL/kg',
      kp: p('Administre líquidos pronto y reevalúe la respuesta a menudo.'),
      kps: [
        { title: 'Lactato', takeaway: p('Un nivel de 2 mmol/L o más indica mala perfusión tisular; vuelva a medirlo en dos a cuatro horas.') },
        { title: 'Reevaluar', takeaway: { s: p('Compruebe la presión arterial, la frecuencia cardíaca, la diuresis y la respiración tras cada bolo de líquidos.') } },
      ],
    },
  },
  {
    nodeID: 71000403,
    type: QUESTION_TYPE,
    subtype: 2,
    userID: USER_AUTHOR,
    en: {
      q: p('True or false: a normal temperature rules out sepsis.'),
      a: [choice('True', false, 'Older and immunosuppressed patients may have no fever.'), choice('False', true, 'Right: some septic patients have a normal or low temperature.')],
      e: p('A low temperature in infection is a sign of severe illness. Judge sepsis on the whole picture: breathing, circulation, mental state and urine output.'),
      kp: p('No fever does not mean no sepsis.'),
    },
    es: {
      q: p('Verdadero o falso: una temperatura normal descarta la sepsis.'),
      a: [choice('Verdadero', false, 'Los pacientes mayores o inmunodeprimidos pueden no tener fiebre.'), choice('Falso', true, 'Correcto: algunos pacientes sépticos tienen una temperatura normal o baja.')],
      e: p('Una temperatura baja en una infección es signo de enfermedad grave. Valore la sepsis en conjunto: respiración, circulación, estado mental y diuresis.'),
      kp: p('Sin fiebre no significa sin sepsis.'),
    },
  },
  // ---- Anatomy of the heart ----
  {
    nodeID: 71000501,
    type: QUESTION_TYPE,
    subtype: 9,
    userID: STAFF_AUTHOR,
    en: {
      q: mediaPath(QUESTION_IMAGES.chambers),
      a: [areaOf('right atrium', true), areaOf('left atrium')],
      directions: p(`${CHAMBER_DIRECTIONS.en} Tap both chambers that receive the blood returning to the heart.`),
      e: p('The right atrium receives blood from the body through the venae cavae; the left atrium receives blood from the lungs through the pulmonary veins.'),
      kp: p('Atria receive, ventricles pump.'),
    },
    es: {
      q: mediaPath(QUESTION_IMAGES.chambers),
      a: [areaOf('right atrium', true), areaOf('left atrium')],
      directions: p(`${CHAMBER_DIRECTIONS.es} Toque las dos cavidades que reciben la sangre que vuelve al corazón.`),
      e: p('La aurícula derecha recibe la sangre del cuerpo por las venas cavas; la aurícula izquierda recibe la sangre de los pulmones por las venas pulmonares.'),
      kp: p('Las aurículas reciben, los ventrículos bombean.'),
    },
  },
  {
    nodeID: 71000502,
    type: QUESTION_TYPE,
    subtype: 1,
    userID: STAFF_AUTHOR,
    en: {
      q: `${p('The diagram shows the heart seen from the front.')}<node src="img:${mediaPath(QUESTION_IMAGES.chambers)}"></node>${p('Which chamber is at the lower right?')}`,
      a: [
        choice('Left ventricle', true, 'Seen from the front, the patient’s left lies on the viewer’s right, and the ventricles lie below the atria.'),
        choice('Right ventricle', false, 'The right ventricle is at the lower left of a front view.'),
        choice('Left atrium', false, 'The atria are the upper chambers.'),
        choice('Right atrium', false, 'The right atrium is at the upper left of a front view.'),
      ],
      e: p('Diagrams and scans show the patient as if facing you, so left and right are swapped for the viewer.'),
      kp: p('In a front view, the patient’s left is on your right.'),
    },
    es: {
      q: `${p('El diagrama muestra el corazón visto de frente.')}<node src="img:${mediaPath(QUESTION_IMAGES.chambers)}"></node>${p('¿Qué cavidad está abajo a la derecha?')}`,
      a: [
        choice('Ventrículo izquierdo', true, 'Visto de frente, el lado izquierdo del paciente queda a la derecha del observador, y los ventrículos están debajo de las aurículas.'),
        choice('Ventrículo derecho', false, 'El ventrículo derecho está abajo a la izquierda en una vista frontal.'),
        choice('Aurícula izquierda', false, 'Las aurículas son las cavidades superiores.'),
        choice('Aurícula derecha', false, 'La aurícula derecha está arriba a la izquierda en una vista frontal.'),
      ],
      e: p('Los diagramas y las imágenes muestran al paciente como si estuviera frente a usted, por lo que izquierda y derecha se invierten para el observador.'),
      kp: p('En una vista frontal, la izquierda del paciente está a su derecha.'),
    },
  },
  // ---- Flashcards ----
  {
    nodeID: 72000101,
    type: FLASHCARD_TYPE,
    subtype: 5,
    userID: STAFF_AUTHOR,
    en: {
      q: p('The first-line treatment for fluid overload in heart failure is {{c1::a loop diuretic::a class of drug}}, and the mineralocorticoid antagonist that improves survival is {{c2::spironolactone}}.'),
      e: p('Loop diuretics treat congestion; MRAs such as spironolactone lower mortality. Check potassium and kidney function on both.'),
      z: 'a',
    },
    es: {
      q: p('El tratamiento de primera línea de la sobrecarga de líquidos en la insuficiencia cardíaca es {{c1::un diurético de asa::un tipo de fármaco}}, y el antagonista de mineralocorticoides que mejora la supervivencia es {{c2::la espironolactona}}.'),
      e: p('Los diuréticos de asa tratan la congestión; los ARM como la espironolactona reducen la mortalidad. Controle el potasio y la función renal con ambos.'),
      z: 'a',
    },
  },
  {
    nodeID: 72000102,
    type: FLASHCARD_TYPE,
    subtype: 5,
    userID: STAFF_AUTHOR,
    en: {
      q: p('Four drug groups improve survival with a reduced ejection fraction: {{c1::beta blockers}}, {{c2::ACE inhibitors or ARBs}}, {{c3::MRAs}} and {{c4::SGLT2 inhibitors}}.'),
      e: p('They are started one after another at low doses and raised as blood pressure, heart rate, potassium and kidney function allow.'),
      z: 'aa',
    },
    es: {
      q: p('Cuatro grupos de fármacos mejoran la supervivencia con fracción de eyección reducida: {{c1::los betabloqueantes}}, {{c2::los IECA o ARA II}}, {{c3::los ARM}} y {{c4::los inhibidores de SGLT2}}.'),
      e: p('Se inician uno tras otro a dosis bajas y se aumentan según lo permitan la presión arterial, la frecuencia cardíaca, el potasio y la función renal.'),
      z: 'aa',
    },
  },
  {
    nodeID: 72000103,
    type: FLASHCARD_TYPE,
    subtype: 5,
    userID: USER_AUTHOR,
    en: {
      q: { s: p('Orthopnoea is breathlessness when <u>lying flat</u>, relieved by <u>sitting up</u>.') },
      e: { s: p('Ask how many pillows the patient sleeps on: needing more over time suggests worsening failure.') },
      z: 'u',
    },
    es: {
      q: { s: p('La ortopnea es la disnea al <u>estar acostado</u>, que mejora al <u>incorporarse</u>.') },
      e: { s: p('Pregunte con cuántas almohadas duerme el paciente: necesitar más con el tiempo sugiere que la insuficiencia empeora.') },
      z: 'u',
    },
  },
  {
    nodeID: 72000201,
    type: FLASHCARD_TYPE,
    subtype: 5,
    userID: STAFF_AUTHOR,
    en: {
      q: p('Non-selective beta blockers are avoided in <u>asthma</u> because blocking beta-2 receptors can cause <u>bronchospasm</u>.'),
      e: p('Cardioselective agents such as bisoprolol act mainly on beta-1 receptors, but the selectivity falls at higher doses.'),
      z: 'ua',
    },
    es: {
      q: p('Los betabloqueantes no selectivos se evitan en el <u>asma</u> porque el bloqueo de los receptores beta-2 puede causar <u>broncoespasmo</u>.'),
      e: p('Los fármacos cardioselectivos como el bisoprolol actúan sobre todo en los receptores beta-1, pero la selectividad disminuye a dosis altas.'),
      z: 'ua',
    },
  },
  {
    nodeID: 72000202,
    type: FLASHCARD_TYPE,
    subtype: 5,
    userID: STAFF_AUTHOR,
    en: {
      q: p('How do beta blockers relieve angina?'),
      e: p('They slow the heart and reduce its contractility, which lowers the heart’s oxygen demand and lengthens diastole, when the coronary arteries fill.'),
      z: 'r',
    },
    es: {
      q: p('¿Cómo alivian la angina los betabloqueantes?'),
      e: p('Reducen la frecuencia cardíaca y la contractilidad, lo que disminuye la demanda de oxígeno del corazón y alarga la diástole, cuando se llenan las arterias coronarias.'),
      z: 'r',
    },
  },
  {
    nodeID: 72000301,
    type: FLASHCARD_TYPE,
    subtype: 5,
    userID: STAFF_AUTHOR,
    en: {
      q: p('Rub alcohol hand rub in for {{c1::20 to 30 seconds}}; wash hands with soap and water for {{c2::40 to 60 seconds}}.'),
      e: p('Cover every surface: palms, backs, between the fingers, thumbs and fingertips.'),
      z: 'a',
    },
    es: {
      q: p('Frote la solución alcohólica durante {{c1::20 a 30 segundos}}; lávese las manos con agua y jabón durante {{c2::40 a 60 segundos}}.'),
      e: p('Cubra todas las superficies: palmas, dorsos, entre los dedos, pulgares y yemas.'),
      z: 'a',
    },
  },
  {
    nodeID: 72000302,
    type: FLASHCARD_TYPE,
    subtype: 5,
    userID: STAFF_AUTHOR,
    en: {
      q: p('Clean your hands before {{c1::touching a patient}}, before {{c2::a clean or aseptic task}}, after {{c3::exposure to body fluids}}, after {{c4::touching a patient}} and after {{c5::touching the patient’s surroundings}}.'),
      e: p('These five moments cover the points where germs pass between hands, patients and their surroundings.'),
      z: 'aa',
    },
    es: {
      q: p('Higienice sus manos antes de {{c1::tocar al paciente}}, antes de {{c2::una tarea limpia o aséptica}}, después de {{c3::la exposición a fluidos corporales}}, después de {{c4::tocar al paciente}} y después de {{c5::tocar el entorno del paciente}}.'),
      e: p('Estos cinco momentos cubren los puntos en que los gérmenes pasan entre las manos, los pacientes y su entorno.'),
      z: 'aa',
    },
  },
  {
    nodeID: 72000303,
    type: FLASHCARD_TYPE,
    subtype: 5,
    userID: STAFF_AUTHOR,
    en: {
      q: p('Alcohol hand rub does not kill the spores of <u>Clostridioides difficile</u>, so use <u>soap and water</u> after caring for an affected patient.'),
      e: p('Washing removes the spores mechanically; gloves and aprons add protection.'),
      z: 'u',
    },
    es: {
      q: p('La solución alcohólica no elimina las esporas de <u>Clostridioides difficile</u>, por lo que debe usar <u>agua y jabón</u> tras atender a un paciente afectado.'),
      e: p('El lavado elimina las esporas de forma mecánica; los guantes y el delantal añaden protección.'),
      z: 'u',
    },
  },
  {
    nodeID: 72000304,
    type: FLASHCARD_TYPE,
    subtype: 5,
    userID: USER_AUTHOR,
    en: {
      q: p('Why are nails kept short and unvarnished in clinical areas?'),
      e: p('Long or varnished nails hold more microorganisms, are harder to clean and can tear gloves.'),
    },
    es: {
      q: p('¿Por qué se llevan las uñas cortas y sin esmalte en las áreas clínicas?'),
      e: p('Las uñas largas o esmaltadas albergan más microorganismos, son más difíciles de limpiar y pueden romper los guantes.'),
    },
  },
]);

/** @param {number} nodeID */
export function findBankNode(nodeID) {
  // The comparison is strict, so the text '71000101' finds nothing; convert an id from a URL or a
  // tag first. An unknown id gives undefined, and with a repeated id the later node could never be
  // reached, so ids must stay unique. The result is the node itself, in both languages and with
  // the c flags that mark the right choices, not a copy. Object.freeze on BANK guards the list but
  // not the objects in it, so a caller that edits a node changes it for every later lookup. The
  // shape of a depends on subtype: choices for 1, 2 and 3, one wrapped value for 8, areas for 9.
  return BANK.find((node) => node.nodeID === nodeID);
}

/** @param {number} nodeID */
export function findMediaNode(nodeID) {
  // Media nodes live in a list of their own, so an id from BANK gives undefined here and a media
  // id gives undefined in findBankNode; a caller that may hold either has to try both. The result
  // has a single data object in place of en and es, since the picture serves both languages: for
  // ECG_MEDIA_NODE, data.$ is 'questions/ecg-paper.png', a path that still needs the bucket's
  // address in front of it. As with the bank, the id must be a number and the returned object is
  // the shared one, not a copy.
  return MEDIA_NODES.find((node) => node.nodeID === nodeID);
}
