/** The store key of a downloaded video's first key half. */
export function getLocalStorageEncKeyLoc(learnNodeID: number | string): string {
  return `hvcek-${learnNodeID}`;
}

/** A half's characters as their decimal codes joined by "O": "abc" is "97O98O99"; "" stays "". */
export function dirtyEncKey(text: string): string {
  const codes: number[] = [];
  for (let at = 0; at < text.length; at += 1) codes.push(text.charCodeAt(at));
  return codes.join('O');
}

/** The characters `dirtyEncKey` encoded; throws on a piece that is not a character code. */
export function cleanEncKey(text: string): string {
  if (text === '') return '';
  return text
    .split('O')
    .map((piece) => {
      if (!/^\d{1,5}$/.test(piece) || Number(piece) > 0xffff) throw new Error('Not an encoded key half');
      return String.fromCharCode(Number(piece));
    })
    .join('');
}

/** The key's first floor(length / 2) characters and the rest, each encoded. */
export function splitEncKey(key: string): { first: string; second: string } {
  const half = Math.floor(key.length / 2);
  return { first: dirtyEncKey(key.slice(0, half)), second: dirtyEncKey(key.slice(half)) };
}
