// Los nombres cortos de los meses, como se escriben en Chile ("3 ene", "12-dic").
export const MESES_CORTOS: readonly string[] = Object.freeze([
  "ene",
  "feb",
  "mar",
  "abr",
  "may",
  "jun",
  "jul",
  "ago",
  "sep",
  "oct",
  "nov",
  "dic",
]);
