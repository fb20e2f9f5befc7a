/**
 * Shuffles a copy of `items` (Fisher–Yates: each position from the last down to the second is
 * swapped with a uniformly drawn position at or before it), so every order is equally likely.
 */
export function shuffled<T>(items: readonly T[], random: () => number = Math.random): T[] {
  const list = [...items];
  for (let n = list.length; n >= 2; n--) {
    const j = Math.floor(random() * n);
    const last = list[n - 1] as T;
    list[n - 1] = list[j] as T;
    list[j] = last;
  }
  return list;
}
