// Los códigos de mundo que tienen un villano que pelea: la única llave de su ficha de pelea.
// Un código fuera de esta lista no es un villano con datos por omisión, es un error.

export const CODIGOS_VILLANO = Object.freeze([
  "M01",
  "M02",
  "M03",
  "M04",
  "M05",
  "M06",
  "M07",
  "M08",
  "M09",
  "M10",
  "M11",
  "M12",
  "M13",
  "M14",
  "M15",
  "M16",
  "M17",
  "RB",
  "RC",
  "RD",
  "RE",
  "RF",
  "T01",
  "T02",
  "T03",
  "T04",
  "T05",
  "T06",
] as const);

export type CodigoVillano = (typeof CODIGOS_VILLANO)[number];

const CONJUNTO: ReadonlySet<string> = new Set(CODIGOS_VILLANO);

export function esCodigoVillano(codigo?: string | null): codigo is CodigoVillano {
  return typeof codigo === "string" && CONJUNTO.has(codigo);
}
