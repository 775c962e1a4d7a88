export type VttCue = {
  /** The cue's text lines joined by single blanks, markup and all, untrimmed. */
  part: string;
  /** The start time as written. */
  start: string;
  /** Milliseconds, or NaN when the time cannot be read. */
  startTs: number;
  /** What follows the arrow, as written, cue settings included. */
  end: string;
  endTs: number;
};

export type VttDocument = {
  /** The first line of the file. */
  type: string;
  /** One entry per further header line. */
  options: Record<string, string>;
  items: VttCue[];
};

const ARROW = ' --> ';
// A full time (hh:mm:ss.ttt) anywhere in the line, or a time without hours right before the arrow.
const TIMING_LINE = /\d\d:\d\d:\d\d.\d\d\d|\d\d:\d\d\.\d\d\d[ \t]*-->/;

const readInt = (text: string | undefined): number => (text === undefined ? Number.NaN : Number.parseInt(text, 10));

/**
 * A caption time in milliseconds: "00:00:01.500" or, without hours, "00:01.500". The fraction
 * counts milliseconds as written ("01.5" gives 1005). Unreadable fields give NaN; a text without
 * a ":" is no time and throws.
 */
export function parseTimeString(time: string): number {
  if (typeof time !== 'string') throw new TypeError('No caption time given');
  const fields = time.split(':');
  // Cue settings may follow the time ("00:01.000 align:start"), so count the colons of the time itself.
  const timeColons = (time.trimStart().split(/\s/, 1)[0] ?? '').split(':').length - 1;
  let hours: string | undefined;
  let minutes: string | undefined;
  let secondsField: string | undefined;
  if (timeColons === 1) {
    hours = '0';
    [minutes, secondsField] = fields;
  } else {
    if (fields.length < 3) throw new Error(`Invalid caption time "${time}"`);
    [hours, minutes, secondsField] = fields;
  }
  const [seconds, fraction] = (secondsField ?? '').split('.');
  return readInt(fraction) + readInt(seconds) * 1000 + readInt(minutes) * 60000 + readInt(hours) * 3600000;
}

function readCue(lines: string[]): VttCue {
  let timingIndex = lines.findIndex((line) => TIMING_LINE.test(line));
  if (timingIndex === -1) timingIndex = lines.length - 1;
  const timing = lines[timingIndex] ?? '';
  if (!timing.includes(ARROW)) throw new Error(`Caption cue without a timing line: "${timing}"`);
  const [start = '', end = ''] = timing.split(ARROW);
  return {
    part: lines.slice(timingIndex + 1).join(' '),
    start,
    startTs: parseTimeString(start),
    end,
    endTs: parseTimeString(end),
  };
}

function readHeader(block: string): Pick<VttDocument, 'type' | 'options'> {
  const [type = '', ...lines] = block.split('\n');
  // No prototype, so a header key such as "__proto__" stays an ordinary entry.
  const options: Record<string, string> = Object.create(null) as Record<string, string>;
  for (const line of lines) {
    if (!line.includes(':')) throw new Error(`Caption header line without ":": "${line}"`);
    const [key = '', value = ''] = line.split(':');
    options[key.trim()] = value.trim();
  }
  return { type, options };
}

/**
 * Reads a WebVTT caption file: its header and its numbered or unnumbered cues. Blocks that do
 * not begin with a number or a time (notes, styles, regions, cues with a text id) are skipped.
 * Throws on a header line without ":" or a kept cue without a readable timing line.
 */
export function vttToJson(text: string): VttDocument {
  const [header = '', ...blocks] = text.replace(/\r\n?/g, '\n').split('\n\n');
  const items = blocks
    .map((block) => block.split('\n'))
    .filter((lines) => readInt(lines[0]) >= 0)
    .map(readCue)
    .filter((cue) => cue.part !== '');
  return { ...readHeader(header), items };
}
