function parts(version: string): number[] {
  // "3-beta" reads as 3, "x" as 0.
  return version.split('.').map((part) => {
    const digits = /^\d+/.exec(part);
    return digits ? parseInt(digits[0], 10) : 0;
  });
}

/** Compares two version texts part by part: 1.0.3 is below 1.0.10, and 1.2 equals 1.2.0. */
export function compare(a: string, b: string): -1 | 0 | 1 {
  const pa = parts(a);
  const pb = parts(b);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const x = pa[i] ?? 0;
    const y = pb[i] ?? 0;
    if (x !== y) return x < y ? -1 : 1;
  }
  return 0;
}
