/*
 * Checks that a title becomes a single path segment of the public address, and that the address is
 * repeated in the message on Android alone.
 */
import { describe, expect, it } from 'vitest';
import { shareAddress, shareMessage } from './shareLink';

describe('the share link', () => {
  it.each([
    ['Acute  kidney\tinjury', 'https://site.test/learn/Acute_kidney_injury'],
    ['Heart Failure: Management', 'https://site.test/learn/Heart_Failure%3A_Management'],
    ['a/b?c#d', 'https://site.test/learn/a%2Fb%3Fc%23d'],
    ['Insuficiencia cardíaca', 'https://site.test/learn/Insuficiencia_card%C3%ADaca'],
  ])('%j', (name, expected) => {
    // In the first row two spaces become one underscore and the tab becomes another, so a run
    // never yields several.
    expect(shareAddress('https://site.test', name)).toBe(expected);
  });

  it('ends the message with the address on Android only', () => {
    const url = 'https://site.test/learn/A';
    expect(shareMessage('Tavrine - A Better Way To Learn', 'A', url, 'android')).toBe(`Tavrine - A Better Way To Learn - A ${url}`);
    expect(shareMessage('Tavrine - A Better Way To Learn', 'A', url, 'ios')).toBe('Tavrine - A Better Way To Learn - A');
  });
});
