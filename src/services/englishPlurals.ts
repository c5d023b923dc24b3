// The plural rules library's index holds the rules of every language; the translator asks it for
// the English ones only (its default), so the bundles resolve it to this copy of them (see
// bundleAliases.js). Its test holds it to the library's.
type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/** English cardinal (or, with `ord`, ordinal) category of `n`. */
export function en(n: number | string, ord?: boolean): PluralCategory {
  const s = String(n).split('.');
  const v0 = !s[1];
  const t0 = Number(s[0]) === Number(n);
  const n10 = t0 && s[0].slice(-1);
  const n100 = t0 && s[0].slice(-2);
  if (ord) {
    if (n10 === '1' && n100 !== '11') return 'one';
    if (n10 === '2' && n100 !== '12') return 'two';
    if (n10 === '3' && n100 !== '13') return 'few';
    return 'other';
  }
  return Number(n) === 1 && v0 ? 'one' : 'other';
}
