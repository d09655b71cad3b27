// La ciudad de los mundos: un barrio por mundo, encendido cuando cayó su jefe, parpadeando con errores
// por repasar, atacado mientras vuelve su villano y con medalla cuando se ganó la revancha. Puro: la
// tarjeta solo pinta lo que esto decide. En terreno la ciudad es la casa de la señora Zadudaza.

import type { CodigoMundo, Unit } from "../curriculo/tipos";
import { type Completados, dueloDeUnidad } from "../registro/desbloqueo";
import { selloDeRevancha } from "../registro/sellos";
import type { Sello } from "../registro/tipos";

export type EstadoBarrio = "apagado" | "encendido" | "parpadea" | "atacado" | "oro" | "plata";

export interface Barrio {
  worldCode: CodigoMundo;
  nombre: string;
  /** el título de la unidad */
  mundo: string;
  estado: EstadoBarrio;
  /** errores por repasar del mundo */
  errores: number;
  idRevancha: string | null;
}

export const BARRIOS: Readonly<Record<string, string>> = Object.freeze({
  M01: "Villa Chispa",
  M02: "Pasaje Serie",
  M03: "Barrio Paralelo",
  M04: "Plaza de los Nodos",
  M05: "Población Mixta",
  M06: "Barrio del Taller",
  M07: "Barrio Componentes",
  M08: "Barrio La Onda",
  M09: "Cerro de las Ecuaciones",
  M10: "La Subestación",
  M11: "Barrio Industrial",
  M12: "Barrio Binario",
  M13: "Villa Micro",
  M14: "Barrio de las Señales",
  M15: "Barrio Potencia",
  M16: "Barrio del Control",
  M17: "El Centro",
  RB: "Barrio Solar",
  RC: "Villa Microrred",
  RD: "Cerro de las Antenas",
  RE: "Barrio de los Datos",
  RF: "Plaza del Ingeniero",
});

/** La pieza de la casa de cada mundo de terreno que tiene una. */
export const PIEZAS_CASA: Readonly<Record<string, string>> = Object.freeze({
  T01: "Dormitorio",
  T02: "Living",
  T03: "Comedor",
  T04: "Baño",
  T05: "Pieza de atrás",
  T06: "Taller",
});

export interface ColoresBarrio {
  cuerpo: string;
  borde: string;
  ventana: string;
  texto: string;
  /** el brillo alrededor; null apagado, "villano" el color del villano del mundo */
  brillo: string | null;
}

// Los colores llevan el estado: cada dibujo y cada rótulo de la tarjeta los toma de aquí.
export const COLORES_BARRIO: Readonly<Record<EstadoBarrio, Readonly<ColoresBarrio>>> = Object.freeze({
  apagado: { cuerpo: "#1e293b", borde: "#334155", ventana: "#0b1220", texto: "#a8b4c6", brillo: null },
  encendido: {
    cuerpo: "#2b3a55",
    borde: "#64748b",
    ventana: "#fcd34d",
    texto: "#fde68a",
    brillo: "rgba(252,211,77,0.5)",
  },
  parpadea: {
    cuerpo: "#2b3a55",
    borde: "#64748b",
    ventana: "#fcd34d",
    texto: "#fda4af",
    brillo: "rgba(252,211,77,0.3)",
  },
  atacado: { cuerpo: "#2e1065", borde: "#7c3aed", ventana: "#140a2b", texto: "#fda4af", brillo: "villano" },
  oro: {
    cuerpo: "#2b3a55",
    borde: "#d97706",
    ventana: "#fcd34d",
    texto: "#fcd34d",
    brillo: "rgba(251,191,36,0.65)",
  },
  plata: {
    cuerpo: "#2b3a55",
    borde: "#cbd5e1",
    ventana: "#fde68a",
    texto: "#e2e8f0",
    brillo: "rgba(226,232,240,0.5)",
  },
});

/** El color de código bajo una ventana de la casa: tonos oscuros que se leen sobre la pared clara. */
export const COLORES_CODIGO_CASA: Readonly<Record<EstadoBarrio, string>> = Object.freeze({
  apagado: "#57534e",
  encendido: "#7c2d12",
  parpadea: "#9f1239",
  atacado: "#6b21a8",
  oro: "#78350f",
  plata: "#334155",
});

export const COLORES_CASA = Object.freeze({ pared: "#eed6b2", bordePared: "#7c4a1e", nombre: "#3b2412" });
export const COLORES_OJOS = Object.freeze({ ojo: "#f43f5e", pupila: "#fff1f2" });
export const COLORES_MEDALLA: Readonly<Record<Sello, { fondo: string; borde: string }>> = Object.freeze({
  oro: { fondo: "#fbbf24", borde: "#92400e" },
  plata: { fondo: "#e2e8f0", borde: "#475569" },
});
/** La luz de un barrio atacado en la leyenda y la lista: sus ventanas están a oscuras. */
export const LUZ_ATACADO = "#a855f7";
const COLOR_VILLANO_RESPALDO = "#e11d48";

/** La puerta de la casa: una celda del plano que no es un mundo. */
export const PUERTA = "puerta";
export const PLANO_CASA: readonly (readonly string[])[] = Object.freeze([
  Object.freeze(["T01", "T04", "T05"]),
  Object.freeze(["T02", PUERTA, "T03"]),
]);

// ---- Reglas ----

export interface ContextoBarrios {
  hechas: Completados;
  sellos?: Readonly<Record<string, unknown>> | null;
  /** revanchas abiertas ahora */
  abiertas?: ReadonlySet<string> | null;
  /** mundo → errores por repasar */
  errores?: Readonly<Record<string, unknown>> | null;
}

function conjunto(hechas: Completados): ReadonlySet<string> {
  return Array.isArray(hechas) ? new Set(hechas) : (hechas as ReadonlySet<string>);
}

/** El nombre del barrio: el de la tabla, el de la pieza, lo que sigue al ": " del título, el título o el código. */
export function nombreDeBarrio(codigo: string | null | undefined, titulo = ""): string {
  const c = codigo ?? "";
  if (c && Object.hasOwn(BARRIOS, c)) return BARRIOS[c];
  if (c && Object.hasOwn(PIEZAS_CASA, c)) return PIEZAS_CASA[c];
  const t = titulo ?? "";
  const corte = t.indexOf(": ");
  if (corte >= 0) return t.slice(corte + 2);
  return t || c;
}

export function jefeVencido(unidad: Unit, hechas: Completados): boolean {
  const jefe = unidad.lessons.find((l) => l.nodeType === "boss_battle");
  return jefe !== undefined && conjunto(hechas).has(jefe.id);
}

/** Los errores guardados para el mundo, enteros; cualquier otra cosa cuenta 0. */
export function erroresDeMundo(codigo: string | null | undefined, mapa: unknown): number {
  if (!codigo || typeof mapa !== "object" || mapa === null || !Object.hasOwn(mapa, codigo)) return 0;
  const n = (mapa as Record<string, unknown>)[codigo];
  return typeof n === "number" && Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
}

/**
 * La primera regla que calza: sin jefe vencido, apagado; con la revancha sellada, su sello; con la
 * revancha abierta, atacado; con errores, parpadea; si no, encendido. Solo cuenta la primera revancha.
 */
export function estadoBarrio(unidad: Unit, contexto: ContextoBarrios): EstadoBarrio {
  const hechas = conjunto(contexto.hechas);
  if (!jefeVencido(unidad, hechas)) return "apagado";
  const revancha = dueloDeUnidad(unidad);
  if (revancha) {
    const sello = selloDeRevancha(revancha.id, hechas, contexto.sellos);
    if (sello) return sello;
    if (contexto.abiertas?.has(revancha.id)) return "atacado";
  }
  return erroresDeMundo(unidad.worldCode, contexto.errores) > 0 ? "parpadea" : "encendido";
}

/** Un barrio por unidad con código de mundo, en el orden de las unidades. */
export function armarBarrios(unidades: readonly Unit[], contexto: ContextoBarrios): Barrio[] {
  const ctx = { ...contexto, hechas: conjunto(contexto.hechas) };
  return unidades
    .filter((u) => !!u.worldCode)
    .map((u) => ({
      worldCode: u.worldCode,
      nombre: nombreDeBarrio(u.worldCode, u.title),
      mundo: u.title,
      estado: estadoBarrio(u, ctx),
      errores: erroresDeMundo(u.worldCode, contexto.errores),
      idRevancha: dueloDeUnidad(u)?.id ?? null,
    }));
}

export interface CuentasBarrios {
  total: number;
  /** todo lo que no está apagado ni atacado: parpadear o tener sello también es tener luz */
  encendidos: number;
  parpadean: number;
  atacados: number;
  oro: number;
  plata: number;
}

export function contarBarrios(barrios: readonly Barrio[]): CuentasBarrios {
  const de = (e: EstadoBarrio) => barrios.filter((b) => b.estado === e).length;
  return {
    total: barrios.length,
    encendidos: barrios.filter((b) => b.estado !== "apagado" && b.estado !== "atacado").length,
    parpadean: de("parpadea"),
    atacados: de("atacado"),
    oro: de("oro"),
    plata: de("plata"),
  };
}

export function esPiezaCasa(barrio: Pick<Barrio, "worldCode">): boolean {
  return Object.hasOwn(PIEZAS_CASA, barrio.worldCode);
}

function genero(femenino: boolean, masculino: string): string {
  return femenino ? `${masculino.slice(0, -1)}a` : masculino;
}

/** El rótulo corto bajo el código; en femenino para las piezas de la casa. */
export function textoEstadoBarrio(barrio: Pick<Barrio, "estado" | "errores">, femenino = false): string {
  switch (barrio.estado) {
    case "apagado":
      return genero(femenino, "apagado");
    case "encendido":
      return "con luz";
    case "parpadea":
      return `${barrio.errores} por repasar`;
    case "atacado":
      return genero(femenino, "atacado");
    case "oro":
      return "sello de oro";
    case "plata":
      return "sello de plata";
  }
}

/** El rótulo largo, para el nombre accesible y la ayuda. */
export function descripcionEstadoBarrio(
  barrio: Pick<Barrio, "estado" | "errores">,
  femenino = false,
): string {
  switch (barrio.estado) {
    case "apagado":
      return genero(femenino, "apagado");
    case "encendido":
      return genero(femenino, "encendido");
    case "parpadea":
      return `parpadea: ${barrio.errores} ${barrio.errores === 1 ? "pregunta" : "preguntas"} por repasar`;
    case "atacado":
      return `${genero(femenino, "atacado")}: volvió su villano`;
    case "oro":
      return "sello de oro";
    case "plata":
      return "sello de plata";
  }
}

export function etiquetaBarrio(barrio: Barrio): string {
  return `${barrio.nombre} (${barrio.worldCode}): ${descripcionEstadoBarrio(barrio, esPiezaCasa(barrio))}. Abre su página del Libro.`;
}

// Los colores de los villanos salen de su tabla, que no va en el primer paquete: la ciudad la pide
// recién cuando tiene un barrio atacado y, mientras llega, ese brillo es el rojo de respaldo.
let coloresVillano: Readonly<Record<string, string>> | null = null;
let pedidoColores: Promise<void> | null = null;

/** true cuando ya llegaron los colores de los villanos. */
export function coloresVillanoListos(): boolean {
  return coloresVillano !== null;
}

/** Trae (una vez) la tabla de villanos y se queda con el color de cada uno. */
export function cargarColoresVillano(): Promise<void> {
  pedidoColores ??= import("../curriculo/villanos").then(
    ({ VILLANOS }) => {
      coloresVillano = Object.fromEntries(Object.entries(VILLANOS).map(([c, v]) => [c, v.themeColor]));
    },
    (error) => {
      // sin red: el próximo barrio atacado lo vuelve a pedir
      pedidoColores = null;
      throw error;
    },
  );
  return pedidoColores;
}

/** El color del villano del mundo, el mismo que lo anuncia en la pelea. */
export function colorVillano(codigo: string): string {
  return coloresVillano && Object.hasOwn(coloresVillano, codigo)
    ? coloresVillano[codigo]
    : COLOR_VILLANO_RESPALDO;
}

/** "#rrggbb" con transparencia; un color que no se entiende queda tal cual. */
export function conOpacidad(color: string, alfa: number): string {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!m) return color;
  const [r, g, b] = [m[1], m[2], m[3]].map((h) => Number.parseInt(h, 16));
  return `rgba(${r},${g},${b},${alfa})`;
}

/** El brillo del barrio; el de uno atacado es el color de su villano al 80 %. */
export function brilloDeBarrio(barrio: Pick<Barrio, "estado" | "worldCode">): string | null {
  const brillo = COLORES_BARRIO[barrio.estado].brillo;
  return brillo === "villano" ? conOpacidad(colorVillano(barrio.worldCode), 0.8) : brillo;
}

/** La línea de la cabecera: la cuenta destacada y el resto. */
export function lineaCabecera(
  cuentas: CuentasBarrios,
  terreno: boolean,
): { destacado: string; resto: string } {
  let resto = terreno ? " ventanas con luz" : " barrios con luz";
  const a = cuentas.atacados;
  if (a > 0) resto += ` · ${a} ${terreno ? "atacada" : "atacado"}${a === 1 ? "" : "s"}`;
  const p = cuentas.parpadean;
  if (p > 0) resto += ` · ${p} ${p === 1 ? "parpadea" : "parpadean"}`;
  return { destacado: `${cuentas.encendidos} de ${cuentas.total}`, resto };
}

/** Las dos filas de la ciudad: la primera mitad (redondeada hacia arriba) y el resto. */
export function filasCiudad<T>(barrios: readonly T[]): [T[], T[]] {
  const corte = Math.ceil(barrios.length / 2);
  return [barrios.slice(0, corte), barrios.slice(corte)];
}

export type CeldaCasa = Barrio | typeof PUERTA | null;

/** Las filas de tres celdas de la casa: el plano y, abajo, las piezas que el plano no tiene. */
export function filasCasa(barrios: readonly Barrio[]): CeldaCasa[][] {
  const porCodigo = new Map(barrios.map((b) => [b.worldCode, b]));
  const enPlano = new Set(PLANO_CASA.flat());
  const filas: CeldaCasa[][] = PLANO_CASA.map((fila) =>
    fila.map((c) => (c === PUERTA ? PUERTA : (porCodigo.get(c) ?? null))),
  );
  const sueltos = barrios.filter((b) => !enPlano.has(b.worldCode));
  for (let i = 0; i < sueltos.length; i += 3) {
    const fila: CeldaCasa[] = sueltos.slice(i, i + 3);
    while (fila.length < 3) fila.push(null);
    filas.push(fila);
  }
  return filas;
}
