import {
  binomialTail,
  shareBeaten,
  sharedBinomialTail,
  standsOut,
  topFifthChance,
} from './ranking';

describe('shareBeaten', () => {
  const usual = [1, 2, 2, 3, 5];
  it.each([
    [0, 0],
    [1, 0],
    // A tie beats nothing: 2 is above only the 1.
    [2, 1 / 5],
    [2.5, 3 / 5],
    // Equal to the highest: four beaten, not five.
    [5, 4 / 5],
    [6, 1],
  ])('%p beats %p of 1, 2, 2, 3, 5', (value, share) => {
    expect(shareBeaten(usual, value)).toBe(share);
  });

  it('beats nothing when there is nothing to beat', () => {
    expect(shareBeaten([], 3)).toBe(0);
  });
});

describe('binomialTail with a chance of 1 in 5', () => {
  // P(X ≥ k) = Σ C(n, i) 0.2^i 0.8^(n − i), i from k to n, worked out by hand.
  it.each([
    [0, 5, 1],
    [1, 1, 0.2],
    [2, 3, 3 * 0.04 * 0.8 + 0.008], // 0.104
    [3, 3, 0.008],
    [3, 4, 4 * 0.008 * 0.8 + 0.0016], // 0.0272
    [4, 4, 0.0016],
    [3, 5, 10 * 0.008 * 0.64 + 5 * 0.0016 * 0.8 + 0.00032], // 0.05792
    [4, 5, 5 * 0.0016 * 0.8 + 0.00032], // 0.00672
    [5, 5, 0.00032],
    [6, 5, 0],
  ])('P(X ≥ %p of %p) = %p', (k, n, tail) => {
    expect(binomialTail(k, n, 0.2)).toBeCloseTo(tail, 12);
  });

  it('agrees with the sum of the terms for many tries, far out in the tail', () => {
    const choose = (n: number, k: number) => {
      let c = 1n;
      for (let i = 1n; i <= BigInt(k); i += 1n) c = (c * (BigInt(n) - i + 1n)) / i;
      return Number(c);
    };
    const n = 60;
    for (const k of [12, 20, 31]) {
      let tail = 0;
      for (let i = k; i <= n; i += 1) tail += choose(n, i) * 0.2 ** i * 0.8 ** (n - i);
      expect(binomialTail(k, n, 0.2) / tail).toBeCloseTo(1, 9);
    }
  });
});

describe('topFifthChance', () => {
  it.each([
    // usual stretches, places in the top fifth of usual + 1
    [100, 21 / 101],
    [16, 4 / 17],
    [10, 3 / 11],
    [5, 2 / 6],
  ])('%p usual stretches: %p', (usual, chance) => {
    expect(topFifthChance(usual)).toBeCloseTo(chance, 12);
  });
});

describe('standsOut', () => {
  it.each([
    // in top fifth, counted, level, stands
    [3, 5, 0.05, false], // most, but 0.058 by luck
    [4, 5, 0.05, true], // 0.0067
    [4, 5, 0.05 / 12, false], // twelve measures: 0.0042 each
    [5, 5, 0.05 / 12, true], // 0.00032
    [3, 4, 0.05, true], // 0.027
    [2, 4, 1, false], // half is not most, whatever the level
    [0, 0, 1, false],
  ])('%p of %p at level %p: %p', (inTopFifth, counted, level, stands) => {
    expect(standsOut(inTopFifth, counted, 0.2, level)).toBe(stands);
  });
});

describe('sharedBinomialTail: a binomial whose chance is drawn once from a beta law', () => {
  // Mean 1/5, weight 5 (a = 1, b = 4). P(X = j) = C(n, j) B(j + 1, n − j + 4) / B(1, 4).
  // n = 2: P(0) = (4·5)/(5·6) = 2/3, P(2) = (1·2)/(5·6) = 1/15, P(1) = 1 − 2/3 − 1/15 = 4/15.
  // n = 3: P(3) = (1·2·3)/(5·6·7) = 1/35, P(≥ 2) = P(3) + 3·(1·2·4)/(5·6·7) = 1/35 + 24/210.
  it.each([
    [0, 2, 1],
    [1, 2, 1 / 3],
    [2, 2, 1 / 15],
    [3, 3, 1 / 35],
    [2, 3, 1 / 35 + 24 / 210],
    [4, 3, 0],
  ])('P(X ≥ %p) of %p tries', (k, n, tail) => {
    expect(sharedBinomialTail(k, n, 0.2, 5)).toBeCloseTo(tail, 12);
  });

  it('is above the plain binomial far out, and comes down to it as the weight grows', () => {
    const plain = binomialTail(9, 17, 0.2);
    expect(sharedBinomialTail(9, 17, 0.2, 20)).toBeGreaterThan(plain * 5);
    expect(sharedBinomialTail(9, 17, 0.2, 1e7) / plain).toBeCloseTo(1, 4);
  });
});
