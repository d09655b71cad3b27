// El modo de duelo de la revancha de cada mundo y la insignia corta con que se ve en el camino: lo
// único de las revanchas que dibuja el camino. Los textos largos de cada modo, en revancha.ts.

export type ModoRevancha =
  | "pelea"
  | "bobina"
  | "jefe"
  | "huida"
  | "desquite"
  | "arreglo"
  | "defensa"
  | "perro"
  | "campana"
  | "rescate"
  | "juicio";

/** Modo de revancha de cada mundo que no pelea a secas. */
export const MODO_DE_MUNDO: Readonly<Record<string, ModoRevancha>> = Object.freeze({
  M02: "rescate",
  RC: "rescate",
  M03: "defensa",
  RB: "defensa",
  M04: "juicio",
  M07: "juicio",
  M09: "juicio",
  M05: "huida",
  RE: "huida",
  T03: "huida",
  M08: "bobina",
  M10: "jefe",
  M11: "jefe",
  M14: "jefe",
  M16: "jefe",
  RD: "jefe",
  RF: "jefe",
  M12: "arreglo",
  M13: "perro",
  M15: "campana",
  T01: "desquite",
  T02: "desquite",
  T04: "desquite",
  T05: "desquite",
  T06: "desquite",
});

/** La insignia de cada modo, en mayúsculas. */
export const INSIGNIA_MODO: Readonly<Record<ModoRevancha, string>> = Object.freeze({
  pelea: "REVANCHA",
  bobina: "BATALLA",
  jefe: "VERSIÓN JEFE",
  huida: "LA HUIDA",
  arreglo: "ARRÉGLALO Y PRUÉBALO",
  perro: "EL PERRO GUARDIÁN",
  campana: "LA CAMPANA",
  defensa: "DEFENSA DEL BARRIO",
  rescate: "RESCATE A OSCURAS",
  juicio: "EL JUICIO",
  desquite: "PEGA DEL DESQUITE",
});

export const INSIGNIA_HERALDO = "HERALDO";

/** La de los mundos que no llevan la de su modo. */
export const INSIGNIA_MUNDO: Readonly<Record<string, string>> = Object.freeze({
  HJO: INSIGNIA_HERALDO,
  HMI: INSIGNIA_HERALDO,
  HMO: INSIGNIA_HERALDO,
  HCA: INSIGNIA_HERALDO,
  RB: "DEFENSA: DESPACHO",
  T01: "PEGA EN CARRERA",
  T05: "LA BOLETA NO MIENTE",
  T06: "LA FASE QUE VOLVIÓ",
});

/** Solo las claves propias de la tabla: "toString" o "__proto__" no son mundos. */
export function propia<T>(tabla: Readonly<Record<string, T>>, codigo?: string | null): T | undefined {
  return codigo && Object.hasOwn(tabla, codigo) ? tabla[codigo] : undefined;
}

export function modoRevancha(codigo?: string | null): ModoRevancha {
  return propia(MODO_DE_MUNDO, codigo) ?? "pelea";
}

/** La insignia de la revancha del mundo en el camino. */
export function insigniaRevancha(codigo?: string | null): string {
  return propia(INSIGNIA_MUNDO, codigo) ?? INSIGNIA_MODO[modoRevancha(codigo)];
}
