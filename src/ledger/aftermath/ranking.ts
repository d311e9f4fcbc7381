/**
 * The statistics behind "stands out". Each window before an event is ranked among the
 * usual stretches by the share of them it beats outright; a tie beats nothing. With
 * ties counted as beaten (or as half), a figure that is 0 on most days would put any
 * window above 0 in the "top fifth" far more often than one time in five by chance,
 * and the binomial tail below, which assumes at most one in five, would then
 * understate the chance. Counting ties as not beaten keeps that chance at or under
 * one in five whatever the figure's spread.
 */

/** A window ranks in the top fifth when it beats at least this share of usual stretches. */
export const TOP_FIFTH = 0.8;
/**
 * The chance that a window which is just another stretch ranks in the top fifth of `usual`
 * stretches: it would then be as likely to fall at any of the usual + 1 places, and the
 * top fifth holds slightly more than a fifth of them (21 of 101 with 100 usual stretches).
 */
export function topFifthChance(usual: number): number {
  if (usual <= 0) return 1;
  const needed = Math.ceil(TOP_FIFTH * usual - 1e-9);
  return (usual - needed + 1) / (usual + 1);
}

/** How many of the ascending `sorted` values lie strictly below `value`. */
function countBelow(sorted: readonly number[], value: number): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if ((sorted[middle] as number) < value) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The share of usual values (ascending) that `value` is strictly greater than: 0 to 1. */
export function shareBeaten(sorted: readonly number[], value: number): number {
  return sorted.length === 0 ? 0 : countBelow(sorted, value) / sorted.length;
}

/** P(X ≥ k) for X binomial with `n` tries of chance `p`; 1 for k ≤ 0. */
export function binomialTail(k: number, n: number, p: number): number {
  if (k <= 0) return 1;
  if (k > n) return 0;
  // Term by term from the top: each term is the one above times (i / (n − i + 1)) × (q / p).
  let term = p ** n;
  let sum = term;
  for (let i = n; i > k; i -= 1) {
    term *= (i / (n - i + 1)) * ((1 - p) / p);
    sum += term;
  }
  return Math.min(1, sum);
}

/**
 * P(X ≥ k) for X binomial with `n` tries whose chance is itself uncertain: drawn once, for all
 * the tries together, from a beta law of mean `p` and weight `weight` (its two counts summed).
 * Every window is ranked against the same usual stretches, so when those happen to run low,
 * all the windows rank high together; the plain binomial, which treats each window's chance
 * as fixed, then understates how often many of them land in the top fifth by luck. The
 * fewer the usual stretches and the more the windows, the more it does.
 */
export function sharedBinomialTail(k: number, n: number, p: number, weight: number): number {
  if (k <= 0) return 1;
  if (k > n) return 0;
  const a = p * weight;
  const b = (1 - p) * weight;
  // P(X = 0) = Π (b + i) / (a + b + i); each next term by the ratio of successive terms.
  let term = 1;
  for (let i = 0; i < n; i += 1) term *= (b + i) / (a + b + i);
  let tail = 0;
  for (let j = 0; j <= n; j += 1) {
    if (j >= k) tail += term;
    term *= ((n - j) / (j + 1)) * ((a + j) / (b + n - j - 1));
  }
  // Summed term by term rather than as 1 − the rest, which loses the far tail to rounding.
  return Math.min(1, tail);
}

/**
 * The weight of the uncertainty in a window's chance, for `usual` stretches: overlapping by
 * all but a day, they hold about as much as the one in `spanDays` that share no day.
 */
export function referenceWeight(usual: number, spanDays: number): number {
  return Math.max(2, usual / spanDays + 1);
}

/**
 * Whether `inTopFifth` of `counted` windows is more than luck would give: most of them in
 * the top fifth, and the chance of that many doing so, each with `chance`, under `level`.
 * With `weight`, the chance is shared by the windows as `sharedBinomialTail` takes it.
 */
export function standsOut(
  inTopFifth: number,
  counted: number,
  chance: number,
  level: number,
  weight?: number,
) {
  const tail =
    weight === undefined
      ? binomialTail(inTopFifth, counted, chance)
      : sharedBinomialTail(inTopFifth, counted, chance, weight);
  return inTopFifth * 2 > counted && tail < level;
}
