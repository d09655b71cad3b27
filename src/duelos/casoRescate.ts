// El rescate a oscuras: los dos casos, lo que marca el tester en cada punto y lo que se puede
// hacer ahí. Todo es puro: cada paso recibe un estado y devuelve otro.

export type CasoRescate = "M02" | "RC";
/**
 * Coordinates in metres, in the order x, y, z.
 */
export type Vec3 = readonly [number, number, number];

export const TENSION_PILA = 12;
/**
 * Sets the ids, the positions, the share of voltage and the range of the open bulb. The wording
 * for a lit string says six, and the colour list has six entries, so both must follow a change
 * here.
 */
export const AMPOLLETAS_GUIRNALDA = 6;
export const TENSION_RESPALDO = 220;

export type AccionRescate = "cambiar" | "cortar";

export interface PuntoRescate {
  id: string;
  nombre: string;
  /**
   * Without an action the point can only be measured.
   */
  accion?: AccionRescate;
}

/**
 * Ids here must match the keys of POSICIONES_RESCATE. Bulb ids count from one, a1 to a6, while
 * abierta counts from zero.
 */
export const PUNTOS_RESCATE: Readonly<Record<CasoRescate, readonly PuntoRescate[]>> = Object.freeze({
  M02: [
    { id: "pila", nombre: "la pila" },
    ...Array.from({ length: AMPOLLETAS_GUIRNALDA }, (_, i) => ({
      id: `a${i + 1}`,
      nombre: `la ampolleta ${i + 1}`,
      accion: "cambiar" as const,
    })),
  ],
  RC: [
    { id: "enchufe", nombre: "el enchufe del lavadero" },
    { id: "lampara", nombre: "la lámpara del lavadero" },
    { id: "lavadora", nombre: "la lavadora" },
    { id: "respaldo", nombre: "el respaldo con batería", accion: "cortar" },
    { id: "medidor", nombre: "el medidor de afuera" },
  ],
});

/**
 * Any code other than RC, including null, falls back to the string of lights.
 */
export function casoDeMundo(codigo: string | null | undefined): CasoRescate {
  return codigo === "RC" ? "RC" : "M02";
}

export function puntoRescate(caso: CasoRescate, id: string): PuntoRescate | undefined {
  return PUNTOS_RESCATE[caso].find((p) => p.id === id);
}

export interface EstadoRescate {
  caso: CasoRescate;
  /**
   * Zero-based index of the open bulb; null means the string is closed in M02, and is simply
   * unused as a fault in RC.
   */
  abierta: number | null;
  cambiadas: readonly string[];
  respaldoCortado: boolean;
  avisado: boolean;
  /**
   * Records a notice attempted before verification. A later valid notice does not clear it.
   */
  avisoSinVerificar: boolean;
  /** id -> última lectura en voltios, en el orden de la primera medición */
  medidos: ReadonlyMap<string, number>;
  mediciones: number;
}

export type EventoLectura = "pila" | "encendida" | "hallada" | "sana" | "vivo" | "verificado" | "muerto";
export type EventoAccion = "prendio" | "sigueApagada" | "cortado";

export interface MedicionRescate {
  r: EstadoRescate;
  id: string;
  v: number;
  evento: EventoLectura;
}

export interface VistaRescate {
  caso: CasoRescate;
  guirnaldaPrendida: boolean;
  respaldoCortado: boolean;
  vuelveLaLuz: boolean;
  medidos: ReadonlyMap<string, number>;
}

// --- La disposición en la casa (metros; x a lo largo, y hacia arriba, z a lo ancho) ---

export const GUIRNALDA_INICIO: Vec3 = [6.75, 1.1, 0.08];
export const GUIRNALDA_FIN: Vec3 = [8.35, 1.1, 0.08];
export const GUIRNALDA_CAIDA = 0.16;
const LARGO_GUIRNALDA = GUIRNALDA_FIN[0] - GUIRNALDA_INICIO[0];

/**
 * Half a sine wave gives the sag: no drop at the ends and the full 0.16 m in the middle, where x =
 * 7.55 gives 0.94. Clamping f keeps any x outside the string at end height.
 */
export function alturaGuirnalda(x: number): number {
  const f = Math.min(1, Math.max(0, (x - GUIRNALDA_INICIO[0]) / LARGO_GUIRNALDA));
  return GUIRNALDA_INICIO[1] - GUIRNALDA_CAIDA * Math.sin(Math.PI * f);
}

/**
 * 25 points make 24 equal stretches, so k / 24 reaches both ends exactly.
 */
export const CABLE_GUIRNALDA: readonly Vec3[] = Array.from({ length: 25 }, (_, k) => {
  const x = GUIRNALDA_INICIO[0] + (k / 24) * LARGO_GUIRNALDA;
  return [x, alturaGuirnalda(x), 0.085] as const;
});

/**
 * The half step centres each bulb in its sixth of the string: bulb 0 sits at about x = 6.88 and
 * the next about 0.27 m further on. It hangs 0.06 m below the cable.
 */
export function posicionAmpolleta(i: number): Vec3 {
  const x = GUIRNALDA_INICIO[0] + ((i + 0.5) * LARGO_GUIRNALDA) / AMPOLLETAS_GUIRNALDA;
  return [x, alturaGuirnalda(x) - 0.06, 0.11];
}

export const COLORES_AMPOLLETAS = ["#f43f5e", "#f59e0b", "#22c55e", "#3b82f6", "#d946ef", "#22d3ee"] as const;

export const POS_PILA: Vec3 = [6.62, 0.8, 0.1];
export const POS_ENCHUFE_LAVADERO: Vec3 = [6.65, 1, 5.7];
export const POS_LAMPARA_LAVADERO: Vec3 = [7.8, 2.27, 5.6];
export const POS_LAVADORA: Vec3 = [7, 0.8, 6.25];
export const POS_RESPALDO: Vec3 = [8.45, 1, 4.31];
export const POS_MEDIDOR: Vec3 = [9.11, 1.1, 5];

export const TRAMO_RESPALDO: readonly Vec3[] = [
  [8.64, 1.12, 4.27],
  [8.75, 1.16, 4.27],
  [8.93, 1.16, 4.33],
  [8.93, 1.1, 4.7],
  [8.95, 1.1, 5],
  [9.07, 1.1, 5],
];

export const LINEA_CALLE: readonly Vec3[] = [
  [9.11, 1.29, 5],
  [9.14, 2.5, 5],
  [9.9, 3, 4.6],
  [11, 3.35, 3.85],
  [11.75, 3.55, 3.6],
];

export const LINEAS_RESCATE: Readonly<Record<CasoRescate, readonly (readonly Vec3[])[]>> = Object.freeze({
  M02: [CABLE_GUIRNALDA],
  RC: [TRAMO_RESPALDO, LINEA_CALLE],
});

export const POSICIONES_RESCATE: Readonly<Record<CasoRescate, ReadonlyMap<string, Vec3>>> = Object.freeze({
  M02: new Map<string, Vec3>([
    ["pila", POS_PILA],
    ...Array.from({ length: AMPOLLETAS_GUIRNALDA }, (_, i): [string, Vec3] => [
      `a${i + 1}`,
      posicionAmpolleta(i),
    ]),
  ]),
  RC: new Map<string, Vec3>([
    ["enchufe", POS_ENCHUFE_LAVADERO],
    ["lampara", POS_LAMPARA_LAVADERO],
    ["lavadora", POS_LAVADORA],
    ["respaldo", POS_RESPALDO],
    ["medidor", POS_MEDIDOR],
  ]),
});

export interface CamaraRescate {
  mira: Vec3;
  desde: Vec3;
  /** campo vertical, en grados */
  fov: number;
}

export const CAMARAS_RESCATE: Readonly<Record<CasoRescate, CamaraRescate>> = Object.freeze({
  M02: { mira: [7.55, 0.85, 0.35], desde: [8.05, 1.9, 3.3], fov: 40 },
  RC: { mira: [7.8, 0.95, 5.35], desde: [10.7, 3.7, 9.4], fov: 40 },
});

// --- Las reglas ---

export function estadoInicialRescate(caso: CasoRescate, seed: number): EstadoRescate {
  // Turns any seed into a non-negative integer so the remainder is a valid index: 9 gives 3, which
  // is bulb a4, and -7.5 becomes 8 and gives 2. NaN and infinities count as 0.
  const t = Math.abs(Math.floor(Number.isFinite(seed) ? seed : 0)) >>> 0;
  return {
    caso,
    abierta: caso === "M02" ? t % AMPOLLETAS_GUIRNALDA : null,
    cambiadas: [],
    respaldoCortado: false,
    avisado: false,
    avisoSinVerificar: false,
    medidos: new Map(),
    mediciones: 0,
  };
}

/**
 * Derives the reading from the state alone and stores nothing. An unknown id reads 0, whereas
 * medirPunto rejects it with null.
 */
export function lecturaTester(e: EstadoRescate, id: string): number {
  if (!puntoRescate(e.caso, id)) return 0;
  if (e.caso === "M02") {
    if (id === "pila") return TENSION_PILA;
    // Six equal bulbs in series share the 12 V, 2 V each.
    if (e.abierta === null) return TENSION_PILA / AMPOLLETAS_GUIRNALDA;
    // With the series circuit open no current flows, so the good bulbs drop nothing and the whole
    // 12 V appears across the gap.
    return id === `a${e.abierta + 1}` ? TENSION_PILA : 0;
  }
  // The backup feeds the meter, so both stay at 220 V until it is cut; the other RC points are
  // already dead.
  if (id === "respaldo" || id === "medidor") return e.respaldoCortado ? 0 : TENSION_RESPALDO;
  return 0;
}

/**
 * Order matters in M02: the battery is named before looking at the string, and a closed string
 * before v, because its bulbs read 2 V and would otherwise pass for the open one.
 */
export function eventoLectura(e: EstadoRescate, id: string, v: number): EventoLectura {
  if (e.caso === "M02") {
    if (id === "pila") return "pila";
    if (e.abierta === null) return "encendida";
    return v > 0 ? "hallada" : "sana";
  }
  if (id === "medidor") return v > 0 ? "vivo" : e.respaldoCortado ? "verificado" : "muerto";
  if (id === "respaldo" && v > 0) return "hallada";
  return "muerto";
}

export function medirPunto(e: EstadoRescate, id: string): MedicionRescate | null {
  if (!puntoRescate(e.caso, id)) return null;
  const v = lecturaTester(e, id);
  // A copy keeps the previous state intact. Measuring a point again replaces its value but keeps
  // its place in the order.
  const medidos = new Map(e.medidos);
  medidos.set(id, v);
  return { r: { ...e, medidos, mediciones: e.mediciones + 1 }, id, v, evento: eventoLectura(e, id, v) };
}

/**
 * Requires a reading of that same point first. A bulb can be changed once while the string is
 * open, and the backup cut once.
 */
export function puedeActuarEnPunto(e: EstadoRescate, id: string): boolean {
  const p = puntoRescate(e.caso, id);
  if (!p?.accion || !e.medidos.has(id)) return false;
  if (p.accion === "cambiar") return e.abierta !== null && !e.cambiadas.includes(id);
  return !e.respaldoCortado;
}

export function actuarEnPunto(
  e: EstadoRescate,
  id: string,
): { r: EstadoRescate; evento: EventoAccion } | null {
  if (!puedeActuarEnPunto(e, id)) return null;
  if (e.caso === "M02") {
    // When this bulb is the open one the string closes, and every stored reading goes because the
    // old 12 V and 0 V no longer hold.
    if (id === `a${(e.abierta ?? -1) + 1}`)
      return { r: { ...e, abierta: null, medidos: new Map() }, evento: "prendio" };
    // Changing a good bulb alters no voltage, so the readings stay; noting the id prevents
    // repeating it.
    return { r: { ...e, cambiadas: [...e.cambiadas, id] }, evento: "sigueApagada" };
  }
  const medidos = new Map(e.medidos);
  // These two readings date from before the cut. Dropping them forces a new measurement at the
  // meter, the one lineaVerificada depends on.
  medidos.delete("respaldo");
  medidos.delete("medidor");
  return { r: { ...e, respaldoCortado: true, medidos }, evento: "cortado" };
}

/**
 * The strict comparison separates a measured 0 from undefined, so an unmeasured meter never counts
 * as verified. Cutting the backup is not enough by itself.
 */
export function lineaVerificada(e: EstadoRescate): boolean {
  return e.caso === "RC" && e.respaldoCortado && e.medidos.get("medidor") === 0;
}

/**
 * Returns the same state object when there is nothing to do: in M02, or once the crew has been
 * told. A repeated notice therefore stays ok, while an unverified one leaves its mark and can be
 * retried.
 */
export function avisarCuadrilla(e: EstadoRescate): { r: EstadoRescate; ok: boolean } {
  if (e.caso === "M02" || e.avisado) return { r: e, ok: e.avisado };
  if (lineaVerificada(e)) return { r: { ...e, avisado: true }, ok: true };
  return { r: { ...e, avisoSinVerificar: true }, ok: false };
}

export function estaRescatado(e: EstadoRescate): boolean {
  return e.caso === "M02" ? e.abierta === null : e.avisado;
}

/**
 * Hands over a reduced view with its own copy of the readings, so changes to that map do not reach
 * the state.
 */
export function vistaRescate(e: EstadoRescate): VistaRescate {
  return {
    caso: e.caso,
    guirnaldaPrendida: e.caso === "M02" && e.abierta === null,
    respaldoCortado: e.respaldoCortado,
    vuelveLaLuz: e.avisado,
    medidos: new Map(e.medidos),
  };
}

/**
 * M02 needs one decimal, with a decimal comma: 2 becomes "2,0 V". RC rounds, giving "220 V".
 */
export function formatoLectura(caso: CasoRescate, v: number): string {
  return caso === "M02" ? `${v.toFixed(1).replace(".", ",")} V` : `${Math.round(v)} V`;
}

export const TEXTO_HALLADA: Readonly<Record<CasoRescate, string>> = Object.freeze({
  M02: "{v} entre sus patas: aquí se corta la fila. ¡Esta es la abierta!",
  RC: "{v} a la salida del respaldo: entrega aunque no haya red. Este es el que deja vivo el tramo.",
});

export const TEXTOS_LECTURA: Readonly<Record<Exclude<EventoLectura, "hallada">, string>> = Object.freeze({
  pila: "{v} en la pila: tiene su tensión. La falla está en la fila.",
  sana: "{v} entre sus patas: por esta no cae nada. Sigue buscando.",
  encendida: "{v} en cada una: con la fila cerrada, la pila se reparte entre las seis.",
  muerto: "{v}: este circuito quedó cortado con el general.",
  vivo: "¡{v} en el medidor! La línea de la calle tiene tensión. ¿De dónde viene?",
  verificado: "{v} en el medidor: la línea quedó sin tensión. Ahora sí, avísale a la cuadrilla.",
});

/**
 * The backup exception comes after hallada, so it covers only a backup already cut; the general
 * dead text would wrongly credit the main switch. Each template holds {v} once, and replace fills
 * only the first occurrence.
 */
export function textoLectura(caso: CasoRescate, m: Pick<MedicionRescate, "id" | "v" | "evento">): string {
  const v = formatoLectura(caso, m.v);
  if (m.evento === "hallada") return TEXTO_HALLADA[caso].replace("{v}", v);
  if (caso === "RC" && m.id === "respaldo") return `${v}: el respaldo ya no entrega.`;
  return TEXTOS_LECTURA[m.evento].replace("{v}", v);
}
