// Never run. Hermes lacks all of these, so `lib` and `target` in tsconfig.json stop at ES2023, and
// the type check fails as soon as one of them starts to compile. The linter rejects the older ones.
export const missingBuiltIns = [
  // @ts-expect-error -- ES2024.
  Object.groupBy([1], String),
  // @ts-expect-error -- ES2024.
  Map.groupBy([1], String),
  // @ts-expect-error -- ES2024.
  /[a]/v,
  // @ts-expect-error -- ES2025.
  new Map().keys().map(String),
  // @ts-expect-error -- ES2025.
  Iterator.from([1]),
  // @ts-expect-error -- ES2025.
  RegExp.escape('.'),
  // @ts-expect-error -- Later still.
  Array.fromAsync([1]),
  // @ts-expect-error -- Later still.
  Temporal.Now.instant(),
];
