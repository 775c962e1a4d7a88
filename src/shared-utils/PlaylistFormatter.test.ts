/*
 * Checks both directions of the outline formatter, text to tree and tree to text, including that
 * its own output reads back to the same tree. The tables and single cases cover uneven
 * indentation, repeated names, skip lists, other separators and keys, and what an instance carries
 * from one call to the next.
 */
import { describe, expect, it } from 'vitest';
import { PlaylistFormatter } from './PlaylistFormatter';

/**
 * Builds an expected node with the default keys; the default id option gives undefined.
 */
const node = (name: string, children: object[] = []) => ({ name, children, id: undefined });

/**
 * The empty last entry makes the joined text end in a line break, as `toString` ends every line,
 * so the text can be compared exactly with what is written back.
 */
const nested = [
  'Cardiology',
  '  Heart failure',
  '    Acute',
  '    Chronic',
  '  Arrhythmias',
  '    Atrial fibrillation',
  '      Rate control',
  'Nephrology',
  '  Acute kidney injury',
  '',
].join('\n');

const nestedTree = [
  node('Cardiology', [node('Heart failure', [node('Acute'), node('Chronic')]), node('Arrhythmias', [node('Atrial fibrillation', [node('Rate control')])])]),
  node('Nephrology', [node('Acute kidney injury')]),
];

describe('PlaylistFormatter', () => {
  // In "A\n      B" six spaces are three units, so the path is A, two gaps and B; the gaps are
  // passed over and B lands under A. A line of two spaces is not the empty string in the skip
  // list, so it becomes a child with an empty name. Text is split at "\n" only, which leaves "\r"
  // on the names.
  it.each<[string, string, object[]]>([
    ['two roots, one with two children', 'A\n  B\n  C\nD', [node('A', [node('B'), node('C')]), node('D')]],
    ['a repeated sibling adds no node', 'A\nA\n  B', [node('A', [node('B')])]],
    ['a line three levels deeper hangs under its nearest ancestor', 'A\n      B', [node('A', [node('B')])]],
    ['a blank indented line becomes a nameless child', 'A\n  ', [node('A', [node('')])]],
    ['carriage returns stay with the names', 'A\r\n  B\r\n', [node('A\r', [node('B\r')])]],
    ['the empty text', '', []],
    ['lines below a repeated parent join the first one', 'A\n  B\nC\nA\n  D', [node('A', [node('B'), node('D')]), node('C')]],
    ['a shallower line starts a new branch', 'A\n  B\n    C\n  D', [node('A', [node('B', [node('C')]), node('D')])]],
  ])('reads %s', (_case, text, tree) => {
    expect(new PlaylistFormatter().toArray(text)).toEqual(tree);
  });

  it('reads and writes a nested outline, and reads its own text back to the same tree', () => {
    const formatter = new PlaylistFormatter();
    const tree = formatter.toArray(nested);
    expect(tree).toEqual(nestedTree);
    expect(formatter.tree).toBe(tree);
    // The empty last line is skipped before the path is updated, so the path still describes the
    // last real line.
    expect(formatter.path).toEqual(['Nephrology', 'Acute kidney injury']);
    const text = formatter.toString(tree);
    expect(text).toBe(nested);
    expect(new PlaylistFormatter().toArray(text)).toEqual(nestedTree);
  });

  it('writes "A\\n  B\\n  C\\nD\\n", every line ended, and leaves out nameless nodes', () => {
    const formatter = new PlaylistFormatter();
    expect(formatter.toString(formatter.toArray('A\n  B\n  C\nD'))).toBe('A\n  B\n  C\nD\n');
    // The nameless node is in the tree, but its empty name matches the default skip list when
    // writing.
    expect(formatter.toString(formatter.toArray('A\n  \n  B'))).toBe('A\n  B\n');
  });

  it('writes a formatted name in place of the name, and leaves out a skipped node with its children', () => {
    const tree = [
      { name: 'A', formattedName: 'A (2 videos)', children: [node('B')] },
      { name: 'C', formattedName: '', children: [node('D')] },
      node('Hidden', [node('E')]),
    ];
    // An empty `formattedName` falls back to the name, so C is written. The skip list is compared
    // with the shown text, and leaving out "Hidden" takes E with it.
    expect(new PlaylistFormatter().toString(tree, '\n', '  ', 0, ['', 'Hidden'])).toBe('A (2 videos)\n  B\nC\n  D\n');
  });

  it('passes over every line and writes nothing when no skip list is given', () => {
    const formatter = new PlaylistFormatter();
    expect(formatter.toArray('A\n  B', '\n', '  ', null)).toEqual([]);
    // Null is not the same as leaving the argument out: undefined would bring in the default list,
    // while null stops all output.
    expect(formatter.toString(nestedTree, '\n', '  ', 0, null)).toBe('');
    expect(formatter.toString([])).toBe('');
    expect(formatter.toString(undefined)).toBe('');
  });

  it('skips the listed lines whole, indentation included', () => {
    // The entry has to be "  B"; a plain "B" would not match, because lines are compared before
    // their indentation is taken off.
    expect(new PlaylistFormatter().toArray('A\n  B\n  C', '\n', '  ', ['  B'])).toEqual([node('A', [node('C')])]);
  });

  it('takes another separator, indentation unit and depth', () => {
    const formatter = new PlaylistFormatter();
    const tree = formatter.toArray('A;\tB;\t\tC;D', ';', '\t');
    expect(tree).toEqual([node('A', [node('B', [node('C')])]), node('D')]);
    // Starting at depth 1 puts one unit before the roots, so C at level 2 gets three.
    expect(formatter.toString(tree, '|', '-', 1)).toBe('-A|--B|---C|-D|');
  });

  it('holds names and children under the keys given, keeps them for later calls and numbers new nodes', () => {
    const formatter = new PlaylistFormatter();
    let next = 0;
    // The counter shows when ids are given: A takes 1 and B takes 2. Reading the second line walks
    // through A again, finds it and does not number it anew.
    const tree = formatter.toArray('A\n  B', '\n', '  ', [''], { name: 'title', children: 'items', id: () => (next += 1) });
    expect(tree).toEqual([{ title: 'A', items: [{ title: 'B', items: [], id: 2 }], id: 1 }]);
    // `toEqual` ignores the order of keys, so it is checked separately.
    expect(Object.keys(tree[0] ?? {})).toEqual(['title', 'items', 'id']);
    expect(formatter.toString(tree)).toBe('A\n  B\n');
    // The keys and the counter given to the first call still apply, so the new root is numbered 3.
    expect(formatter.toArray('C')).toEqual([{ title: 'C', items: [], id: 3 }]);
  });

  it('starts afresh with each reading', () => {
    const formatter = new PlaylistFormatter();
    formatter.toArray('A\n  B');
    expect(formatter.toArray('C')).toEqual([node('C')]);
    expect(formatter.path).toEqual(['C']);
  });

  // The node has no child list. Reading adds a missing list to a node, but writing must not, since
  // the nodes belong to the caller.
  it('leaves the nodes it writes as they are', () => {
    const tree = [{ name: 'A' }];
    expect(new PlaylistFormatter().toString(tree)).toBe('A\n');
    expect(tree).toEqual([{ name: 'A' }]);
  });

  // Every string starts with the empty string, so counting the indentation would never end without
  // this check.
  it('refuses an empty indentation unit', () => {
    expect(() => new PlaylistFormatter().toArray('A', '\n', '')).toThrow(RangeError);
  });
});
