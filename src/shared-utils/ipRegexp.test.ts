/*
 * Runs one anchored expression over whole texts, first those it must accept, then near misses it
 * must reject.
 */
import { describe, expect, it } from 'vitest';
import { ipRegexp } from './ipRegexp';

describe('ipRegexp', () => {
  it.each([
    '255.255.255.255',
    '0.0.0.0',
    '10.0.199.249',
    '::',
    '::1',
    '1::',
    'fe80::1%eth0',
    '::ffff:1.2.3.4',
    '1:2:3:4:5:6:7::',
    '1:2:3:4:5:6:7:8',
    'ABCD:ef01:2345:6789:abcd:EF01:2345:6789',
    '1:2:3:4:5:6:1.2.3.4',
    '1::8',
    '1:2::7:8',
    '::2:3:4:5:6:7:8',
    '1::5:6:7:1.2.3.4',
  ])('accepts %j', (address) => {
    expect(ipRegexp().test(address)).toBe(true);
  });

  it.each([
    '256.1.1.1',
    '01.2.3.4',
    '1.2.3',
    '1.2.3.4.5',
    '1::2::3',
    '1::3:4:5:6:7:8:9',
    '1:2:3:4:5:6:7',
    '1:2:3:4:5:6:7:8:9',
    '12345::',
    'g::1',
    ':1',
    '1:',
    '1.2.3.4%eth0',
    'fe80::1%',
    'fe80::1%eth-0',
    '1.2.3.4\n',
    ' 1.2.3.4',
    '1.2.3.4 ',
    '::1.2.3.4:5',
    '',
  ])('rejects %j', (text) => {
    // Without the m flag, "$" matches only at the very end, so a trailing newline is refused.
    expect(ipRegexp().test(text)).toBe(false);
  });

  it('builds a new expression on each call', () => {
    expect(ipRegexp()).not.toBe(ipRegexp());
  });
});
