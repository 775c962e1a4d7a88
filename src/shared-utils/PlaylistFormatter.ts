/** A node of an outline tree: its name and child list under the configured keys, and `id`. */
export type OutlineNode = Record<string, unknown>;

export type PlaylistFormatterOptions = {
  /** The key of a node's name. */
  name?: string;
  /** The key of a node's child list. */
  children?: string;
  /** Gives each new node its id. */
  id?: () => unknown;
};

type Options = Required<PlaylistFormatterOptions>;

const DEFAULT_SKIP: readonly string[] = Object.freeze(['']);

/**
 * Turns an indented outline text into a tree of named nodes and back. Sibling names are unique:
 * a repeated line adds no node, and the lines below it hang under the first one. One call at a
 * time per instance; options given to a call stay in force for later calls.
 */
export class PlaylistFormatter {
  tree: OutlineNode[] = [];
  /** The names of the current line's ancestors and of the line, by depth; a skipped level is empty. */
  path: (string | undefined)[] = [];
  defaultOptions: Options = { name: 'name', children: 'children', id: () => undefined };

  /**
   * The root nodes of the outline. Lines in the skip list (whole, indentation included) are
   * passed over; with no skip list (null) every line is.
   */
  toArray(text: string, separator = '\n', unit = '  ', skip: readonly string[] | null = DEFAULT_SKIP, options: PlaylistFormatterOptions = {}): OutlineNode[] {
    this.tree = [];
    this.path = [];
    this.mergeOptions(options);
    if (text === '') return this.tree;
    for (const line of text.split(separator)) {
      if (skip === null || skip.includes(line)) continue;
      const { depth, name } = this.extractData(line, unit);
      this.updatePath(depth, name);
      this.updateTree();
    }
    return this.tree;
  }

  /**
   * The outline text of the nodes, each line ending with the separator. A node whose shown text
   * (its `formattedName`, else its name) is in the skip list is left out with its children; with
   * no skip list (null) nothing is written.
   */
  toString(
    nodes?: readonly OutlineNode[] | null,
    separator = '\n',
    unit = '  ',
    depth = 0,
    skip: readonly string[] | null = DEFAULT_SKIP,
    options: PlaylistFormatterOptions = {},
  ): string {
    this.mergeOptions(options);
    if (!nodes || nodes.length === 0 || skip === null) return '';
    let text = '';
    for (const node of nodes) {
      const shown = typeof node.formattedName === 'string' && node.formattedName !== '' ? node.formattedName : this.nameOf(node);
      if (skip.includes(shown)) continue;
      text += `${unit.repeat(depth)}${shown}${separator}`;
      const children = node[this.defaultOptions.children];
      if (Array.isArray(children)) text += this.toString(children as OutlineNode[], separator, unit, depth + 1, skip, options);
    }
    return text;
  }

  /** A new node: the name, no children and an id from the id option. */
  getNodeContent(name: string): OutlineNode {
    const { name: nameKey, children, id } = this.defaultOptions;
    return { [nameKey]: name, [children]: [], id: id() };
  }

  /** A line's depth, the number of indentation units it starts with, and its name, the rest. */
  extractData(line: string, unit: string): { depth: number; name: string } {
    if (unit === '') throw new RangeError('An outline needs a non-empty indentation unit');
    let depth = 0;
    while (line.startsWith(unit, depth * unit.length)) depth += 1;
    return { depth, name: line.slice(depth * unit.length) };
  }

  updatePath(depth: number, name: string): void {
    const kept = this.path.slice(0, depth);
    while (kept.length < depth) kept.push(undefined);
    kept.push(name);
    this.path = kept;
  }

  /** Adds the nodes of the current path that are missing, each under its nearest present ancestor. */
  updateTree(): void {
    let level = this.tree;
    for (const name of this.path) {
      if (name === undefined) continue;
      let node = level.find((candidate) => this.nameOf(candidate) === name);
      if (!node) {
        node = this.getNodeContent(name);
        level.push(node);
      }
      level = this.childrenOf(node);
    }
  }

  private mergeOptions(options: PlaylistFormatterOptions): void {
    const given = Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined));
    this.defaultOptions = { ...this.defaultOptions, ...given };
  }

  private nameOf(node: OutlineNode): string {
    const name = node[this.defaultOptions.name];
    return typeof name === 'string' ? name : String(name ?? '');
  }

  /** A node's child list in the tree being built, made a list if the node came without one. */
  private childrenOf(node: OutlineNode): OutlineNode[] {
    const key = this.defaultOptions.children;
    const children = node[key];
    if (Array.isArray(children)) return children as OutlineNode[];
    const fresh: OutlineNode[] = [];
    node[key] = fresh;
    return fresh;
  }
}

export default { PlaylistFormatter };
