type Nested = { type: string; children?: readonly Nested[] };

/** The deepest element nesting of a parsed tree, counted without recursion so deep trees cannot overflow it. */
export function depthOf(nodes: readonly Nested[]): number {
  let deepest = 0;
  const stack: Array<readonly [Nested, number]> = nodes.map((node) => [node, 1]);
  for (let entry = stack.pop(); entry; entry = stack.pop()) {
    const [node, depth] = entry;
    if (node.type !== 'element') continue;
    deepest = Math.max(deepest, depth);
    for (const child of node.children ?? []) stack.push([child, depth + 1]);
  }
  return deepest;
}
