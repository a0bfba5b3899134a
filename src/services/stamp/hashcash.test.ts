import { sha256 } from '@noble/hashes/sha2.js';
import { createHash } from 'crypto';

import {
  findNonce,
  hasLeadingZeroBits,
  hcCheckNonce,
  hcExtractBits,
  hcHashFunc,
  hcHexInBin,
  latin1Bytes,
  nonceTester,
  searchNonce,
} from './hashcash';

describe('digest and bit reading', () => {
  it('hashes the published SHA-256 of the Latin-1 bytes', () => {
    expect(hcHashFunc('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
    expect(hcHashFunc('teststamp91').slice(0, 8)).toBe('0006f329');
    // "é" is one byte (0xE9), never its two UTF-8 bytes
    expect(Array.from(latin1Bytes('é'))).toEqual([0xe9]);
    expect(hcHashFunc('é')).toBe(
      createHash('sha256')
        .update(Buffer.from([0xe9]))
        .digest('hex'),
    );
  });

  it('a character above 255 cannot be hashed', () => {
    expect(() => hcHashFunc('stamp-ē')).toThrow(/cannot be hashed/);
    expect(() => nonceTester('stamp-ē', 4)).toThrow(/cannot be hashed/);
  });

  it.each([
    ['0', '0000'],
    ['7', '0111'],
    ['8', '1000'],
    ['a', '1010'],
    ['F', '1111'],
    ['f', '1111'],
    ['g', '0000'],
    ['', '0000'],
  ])('hcHexInBin(%p) = %p', (digit, bits) => {
    expect(hcHexInBin(digit)).toBe(bits);
  });

  it.each([
    ['07ff', 5, '00000'],
    ['08ff', 5, '00001'],
    ['ffff', 0, ''],
    ['0006f3', 12, '000000000000'],
    ['0006f3', 14, '00000000000001'],
    ['f', -3, ''],
  ])('hcExtractBits(%p, %p) = %p', (hex, bits, out) => {
    expect(hcExtractBits(hex, bits)).toBe(out);
  });

  it('difficulty 5: a digest starting "07" passes, one starting "08" fails', () => {
    const withPrefix = (prefix: string) => {
      for (let n = 1; ; n++) if (hcHashFunc('teststamp' + n).startsWith(prefix)) return n;
    };
    expect(hcCheckNonce(5, 'teststamp', withPrefix('07'))).toBe(true);
    expect(hcCheckNonce(5, 'teststamp', withPrefix('08'))).toBe(false);
  });

  it('the byte check agrees with hcCheckNonce for nonces 1–5000 at difficulties 0–16', () => {
    const testers = Array.from({ length: 17 }, (_, d) => nonceTester('teststamp', d));
    const disagreements: string[] = [];
    for (let n = 1; n <= 5000; n++) {
      const hex = hcHashFunc('teststamp' + n);
      for (let d = 0; d <= 16; d++) {
        const hexSays = /^0*$/.test(hcExtractBits(hex, d));
        if (testers[d](n) !== hexSays) disagreements.push(`${n}@${d}`);
      }
    }
    expect(disagreements).toEqual([]);
    // and hcCheckNonce itself is that hex reading
    for (const n of [1, 48, 91, 4999])
      for (const d of [0, 5, 12, 16]) expect(hcCheckNonce(d, 'teststamp', n)).toBe(nonceTester('teststamp', d)(n));
  });

  it('reads bits on whole and partial bytes', () => {
    const digest = Uint8Array.from([0, 0x07, 0xff]);
    expect([8, 12, 13, 14].map((b) => hasLeadingZeroBits(digest, b))).toEqual([true, true, true, false]);
    expect(hasLeadingZeroBits(sha256(new Uint8Array()), 0)).toBe(true);
  });
});

describe('nonce search', () => {
  it.each([
    [12, 91],
    [5, 48],
    [0, 1],
  ])('"teststamp" at difficulty %i gives %i', async (difficulty, nonce) => {
    await expect(findNonce('teststamp', difficulty)).resolves.toBe(nonce);
  });

  it('pauses before testing 10,000 and 20,000', async () => {
    jest.useFakeTimers();
    const order: string[] = [];
    const accepts = (n: number) => {
      if (n % 10_000 === 0 || n % 10_000 === 9_999) order.push(`test ${n}`);
      return n === 20_001;
    };
    const pause = () => {
      order.push('pause');
      return new Promise<void>((r) => setTimeout(r, 100));
    };
    const found = searchNonce(accepts, pause);
    await jest.advanceTimersByTimeAsync(99);
    expect(order).toEqual(['test 9999', 'pause']);
    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(100);
    await expect(found).resolves.toBe(20_001);
    expect(order).toEqual(['test 9999', 'pause', 'test 10000', 'test 19999', 'pause', 'test 20000']);
    jest.useRealTimers();
  });

  it.each([[-1], [1.5], [257], ['x'], [null]])('refuses the difficulty %p', async (difficulty) => {
    await expect(findNonce('teststamp', difficulty as number)).rejects.toThrow(/difficulty/);
  });
});
