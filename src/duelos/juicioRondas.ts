// Las rondas del juicio: cada una sale de la semilla y del intento (un intento fallido vuelve con
// otros números), con sus fórmulas y sus textos; el estado del juicio, la regla de respuesta,
// las letras del nombre devuelto y el sello. Nada aquí dibuja ni guarda.

import { formatoDecimal, formatoSI } from "../manos/formato";
import type { Curva } from "../manos/simuladores/contrato";
import type { Sello } from "../registro/sellos";
import { seededRandom, shuffled } from "../utils/azar";

export const MUNDOS_JUICIO: readonly string[] = Object.freeze(["M04", "M07", "M09"]);
export const RONDAS_JUICIO = 3;

export const tieneJuicio = (mundo: string): boolean => MUNDOS_JUICIO.includes(mundo);

export type Montaje = "sin" | "serie" | "paralelo-a-favor" | "paralelo-al-reves";

export interface Rama {
  sentido: "entra" | "sale";
  /** en A; nada para la corriente que falta */
  amperes: number | null;
}

export type EscenaJuicio =
  | { tipo: "nodo"; ramas: readonly Rama[] }
  | { tipo: "carga"; variable: "C" | "R"; objetivo: number; curva: Curva }
  | { tipo: "diodo" }
  | { tipo: "timbre"; L: number; C: number; curva: Curva };

export type DibujoJuicio =
  | { tipo: "nodo"; entra: number; sale: number }
  | { tipo: "carga"; curva: Curva }
  | { tipo: "diodo"; montaje: Montaje; pico: string; quemado: boolean }
  | { tipo: "timbre"; curva: Curva };

export interface OpcionJuicio {
  etiqueta: string;
  detalle?: string;
  montaje?: Montaje;
}

export interface ResultadoOpcion {
  acierto: boolean;
  titulo: string;
  explicacion: string;
  dibujo: DibujoJuicio;
}

export interface RondaJuicio {
  mundo: string;
  ronda: number;
  variante: number;
  escena: EscenaJuicio;
  opciones: OpcionJuicio[];
  correcta: number;
  resultados: ResultadoOpcion[];
}

type Construida = Omit<RondaJuicio, "mundo" | "ronda" | "variante">;

export interface PartidaJuicio {
  mundo: string;
  semilla: number;
  /** rondas ganadas; 3 es juicio ganado */
  ronda: number;
  intento: number;
  fallos: number;
  letras: number;
  totalLetras: number;
}

export interface RespuestaJuicio {
  partida: PartidaJuicio;
  resultado: ResultadoOpcion;
  acierto: boolean;
  letrasNuevas: number;
}

const amp = (x: number) => `${formatoDecimal(x, 0)} A`;

// ---- Los nodos (M04) ----

const r = (entra: (number | null)[], sale: (number | null)[]): Rama[] => [
  ...entra.map((a) => ({ sentido: "entra" as const, amperes: a })),
  ...sale.map((a) => ({ sentido: "sale" as const, amperes: a })),
];

export const RAMAS_NODO: readonly (readonly Rama[][])[] = Object.freeze([
  [r([3, 2], [null]), r([1, 3], [null]), r([null, 2], [5])],
  [r([5], [2, null]), r([4], [3, null]), r([5], [null, 1])],
  [r([4, 3], [2, null]), r([2, 2], [1, 1, null]), r([3, null], [2, 2, 1])],
]);

export function corrienteFaltante(ramas: readonly Rama[]): number {
  let e = 0;
  let s = 0;
  for (const x of ramas) {
    if (x.amperes === null) continue;
    if (x.sentido === "entra") e += x.amperes;
    else s += x.amperes;
  }
  return ramas.find((x) => x.amperes === null)?.sentido === "entra" ? s - e : e - s;
}

const uno = (n: number, singular: string, plural: string) => (n === 1 ? singular : plural);

export function resultadoNodo(ramas: readonly Rama[], n: number): ResultadoOpcion {
  let e = 0;
  let s = 0;
  for (const x of ramas) {
    const a = x.amperes ?? n;
    if (x.sentido === "entra") e += a;
    else s += a;
  }
  const frase = `${uno(e, "entra", "entran")} ${amp(e)} y ${uno(s, "sale", "salen")} ${amp(s)}`;
  const dibujo: DibujoJuicio = { tipo: "nodo", entra: e, sale: s };
  if (e === s)
    return {
      acierto: true,
      titulo: "¡Cuadra!",
      explicacion: `${frase[0]?.toUpperCase()}${frase.slice(1)}.`,
      dibujo,
    };
  const d = Math.abs(e - s);
  const resto =
    e > s
      ? `${uno(d, "Quedaría", "Quedarían")} ${amp(d)} ${uno(d, "guardado", "guardados")}, y un nodo no guarda corriente.`
      : `${uno(d, "Saldría", "Saldrían")} ${amp(d)} de la nada, y un nodo no inventa corriente.`;
  return { acierto: false, titulo: "No cuadra", explicacion: `Con ${amp(n)}: ${frase}. ${resto}`, dibujo };
}

export function rondaNodo(ronda: number, variante: number): Construida {
  const ramas = RAMAS_NODO[ronda]?.[variante] ?? [];
  const falta = corrienteFaltante(ramas);
  const valores = [1, 2, 3, 4, 5];
  return {
    escena: { tipo: "nodo", ramas },
    opciones: valores.map((n) => ({ etiqueta: amp(n) })),
    correcta: falta - 1,
    resultados: valores.map((n) => resultadoNodo(ramas, n)),
  };
}

// ---- La carga RC (M07, rondas 0 y 1) ----

/** Ω */
export const R_FIJA_CARGA = 10_000;
/** F */
export const C_FIJA_CARGA = 100e-6;
export const CONDENSADORES_CARGA: readonly number[] = Object.freeze([10e-6, 22e-6, 47e-6, 100e-6]);
export const RESISTENCIAS_CARGA: readonly number[] = Object.freeze([1_000, 4_700, 10_000, 47_000]);
/** s, por variante */
export const METAS_CONDENSADOR: readonly number[] = Object.freeze([2.5, 5, 1]);
export const METAS_RESISTENCIA: readonly number[] = Object.freeze([2.5, 5, 0.5]);
export const TOLERANCIA_META = 0.25;

const seg = (x: number) => formatoSI(x, "s");

export function curvaCarga(R: number, C: number, banda: [number, number], conCurva: boolean): Curva {
  const tau = R * C;
  const span = banda[1] * 1.6;
  const y = (x: number) => 0.08 + 0.84 * (1 - Math.exp((-x * span) / tau));
  const puntos = Array.from({ length: 81 }, (_, i): [number, number] => [i / 80, y(i / 80)]);
  const curva: Curva = {
    series: conCurva ? [{ puntos, color: "#22d3ee", ancho: 2.5 }] : [],
    bandaX: [banda[0] / span, banda[1] / span],
    ejeX: `tiempo de 0 a ${seg(span)}`,
  };
  if (conCurva)
    curva.marca = [Math.min(1, (5 * tau) / span), 0.08 + 0.84 * (1 - Math.exp(-Math.min(5, span / tau)))];
  return curva;
}

export function rondaCarga(ronda: number, variante: number): Construida {
  const varC = ronda === 0;
  const objetivo = (varC ? METAS_CONDENSADOR : METAS_RESISTENCIA)[variante] ?? 1;
  const banda: [number, number] = [objetivo * (1 - TOLERANCIA_META), objetivo * (1 + TOLERANCIA_META)];
  const valores = varC ? CONDENSADORES_CARGA : RESISTENCIAS_CARGA;
  const par = (v: number): [number, number] => (varC ? [R_FIJA_CARGA, v] : [v, C_FIJA_CARGA]);
  const pieza = varC ? "capacidad" : "resistencia";
  const resultados = valores.map((v): ResultadoOpcion => {
    const [R, C] = par(v);
    const tau = R * C;
    const lleno = 5 * tau;
    const base = `τ = R·C = ${seg(tau)}; 5τ = ${seg(lleno)}.`;
    const dibujo: DibujoJuicio = { tipo: "carga", curva: curvaCarga(R, C, banda, true) };
    if (lleno >= banda[0] && lleno <= banda[1])
      return { acierto: true, titulo: "¡Justo!", explicacion: base, dibujo };
    const arriba = lleno > banda[1];
    return {
      acierto: false,
      titulo: arriba ? "Tarda demasiado" : "Se llena muy rápido",
      explicacion: `${base} Se pedía ${seg(objetivo)}: con ${arriba ? `más ${pieza} tarda más` : `menos ${pieza} se llena antes`}.`,
      dibujo,
    };
  });
  const [R0, C0] = par(valores[0] ?? 0);
  return {
    escena: { tipo: "carga", variable: varC ? "C" : "R", objetivo, curva: curvaCarga(R0, C0, banda, false) },
    opciones: valores.map((v) => ({ etiqueta: varC ? formatoSI(v, "F") : formatoSI(v, "Ω") })),
    correcta: resultados.findIndex((x) => x.acierto),
    resultados,
  };
}

// ---- El diodo volante (M07, ronda 2) ----

export const MONTAJES_DIODO: readonly OpcionJuicio[] = Object.freeze([
  { montaje: "sin", etiqueta: "Sin diodo" },
  { montaje: "serie", etiqueta: "Diodo en serie" },
  { montaje: "paralelo-a-favor", etiqueta: "Diodo en paralelo, a favor", detalle: "Raya a tierra." },
  { montaje: "paralelo-al-reves", etiqueta: "Diodo en paralelo, al revés", detalle: "Raya al positivo." },
]);

export const RESULTADOS_DIODO: Readonly<Record<Montaje, ResultadoOpcion>> = Object.freeze({
  sin: {
    acierto: false,
    titulo: "Se quemó el transistor",
    explicacion:
      "Sin diodo, la corriente no tiene por dónde irse: salta un pico de unos 450 V y el transistor no lo aguanta.",
    dibujo: { tipo: "diodo", montaje: "sin", pico: "450 V", quemado: true },
  },
  serie: {
    acierto: false,
    titulo: "Se quemó el transistor",
    explicacion: "En serie, el diodo no le da salida a la corriente: el pico de unos 450 V sigue ahí.",
    dibujo: { tipo: "diodo", montaje: "serie", pico: "450 V", quemado: true },
  },
  "paralelo-a-favor": {
    acierto: false,
    titulo: "Cortocircuito",
    explicacion:
      "En paralelo y a favor, el diodo conduce apenas enciendes: es un corto de la fuente a tierra.",
    dibujo: { tipo: "diodo", montaje: "paralelo-a-favor", pico: "corto", quemado: true },
  },
  "paralelo-al-reves": {
    acierto: true,
    titulo: "¡El pico se gastó!",
    explicacion: "Unos 12,7 V: la fuente más 0,7 V del diodo.",
    dibujo: { tipo: "diodo", montaje: "paralelo-al-reves", pico: "12,7 V", quemado: false },
  },
});

export function rondaDiodo(semilla: number, ronda: number, intento: number): Construida {
  // entera y bajo 2^38: el generador la reduce módulo 2^32
  const orden = shuffled(seededRandom(semilla * 31 + ronda * 7 + intento * 101 + 5), MONTAJES_DIODO);
  return {
    escena: { tipo: "diodo" },
    opciones: orden.map((o) => ({ ...o })),
    correcta: orden.findIndex((o) => o.montaje === "paralelo-al-reves"),
    resultados: orden.map((o) => RESULTADOS_DIODO[o.montaje as Montaje]),
  };
}

// ---- El timbre RLC (M09) ----

export const CIRCUITOS_TIMBRE: readonly (readonly { L: number; C: number; zetas: readonly number[] }[])[] =
  Object.freeze([
    [
      { L: 1e-3, C: 100e-6, zetas: [0.05, 0.12, 0.3, 0.85] },
      { L: 2e-3, C: 220e-6, zetas: [0.07, 0.18, 0.35, 0.9] },
    ],
    [
      { L: 1e-3, C: 100e-6, zetas: [0.15, 0.85, 3, 10] },
      { L: 2e-3, C: 220e-6, zetas: [0.2, 0.8, 2.6, 8] },
    ],
    [
      { L: 4e-3, C: 100e-6, zetas: [0.1, 0.4, 0.9, 3.5] },
      { L: 1e-3, C: 25e-6, zetas: [0.4, 0.9, 3, 9] },
    ],
  ]);

export function dosCifras(x: number): number {
  if (x === 0 || !Number.isFinite(x)) return x;
  const e = Math.floor(Math.log10(Math.abs(x))) - 1;
  // el redondeo en la escala entera evita 1.1000000000000001
  return e >= 0 ? Math.round(x / 10 ** e) * 10 ** e : Math.round(x * 10 ** -e) / 10 ** -e;
}

export function textoOhmios(R: number): string {
  return R < 1 ? `${formatoDecimal(R, 2)} Ω` : formatoSI(R, "Ω");
}

export function respuestaEscalon(zeta: number, w0: number, t: number): number {
  if (t <= 0) return 0;
  if (zeta < 1 - 1e-9) {
    const wd = w0 * Math.sqrt(1 - zeta * zeta);
    return 1 - Math.exp(-zeta * w0 * t) * (Math.cos(wd * t) + ((zeta * w0) / wd) * Math.sin(wd * t));
  }
  if (zeta <= 1 + 1e-9) return 1 - (1 + w0 * t) * Math.exp(-w0 * t);
  const raiz = Math.sqrt(zeta * zeta - 1);
  const p1 = -w0 * (zeta - raiz);
  const p2 = -w0 * (zeta + raiz);
  return 1 + (p2 * Math.exp(p1 * t) - p1 * Math.exp(p2 * t)) / (p1 - p2);
}

export function tiempoAsentamiento(zeta: number, w0: number): number {
  const h = 0.02 / w0;
  let ultimo = 0;
  for (let k = 1; k <= 20_000; k++)
    if (Math.abs(respuestaEscalon(zeta, w0, k * h) - 1) > 0.05) ultimo = k * h;
  return ultimo + h;
}

export const asientaCritico = (w0: number): number => tiempoAsentamiento(1, w0);

export type CategoriaRlc = "timbra" | "lenta" | "justa";

export function analizarRlc(
  R: number,
  L: number,
  C: number,
): { zeta: number; w0: number; sobrepaso: number; asienta: number; categoria: CategoriaRlc } {
  const Rc = 2 * Math.sqrt(L / C);
  const w0 = 1 / Math.sqrt(L * C);
  const zeta = R / Rc;
  const sobrepaso = zeta < 1 ? Math.exp((-Math.PI * zeta) / Math.sqrt(1 - zeta * zeta)) : 0;
  const asienta = tiempoAsentamiento(zeta, w0);
  const categoria: CategoriaRlc =
    sobrepaso > 0.1 ? "timbra" : asienta > 1.6 * asientaCritico(w0) ? "lenta" : "justa";
  return { zeta, w0, sobrepaso, asienta, categoria };
}

export function curvaTimbre(zeta: number, w0: number, enColor: boolean): Curva {
  const span = 18 / w0;
  const puntos = Array.from({ length: 161 }, (_, k): [number, number] => [
    k / 160,
    0.04 + 0.46 * respuestaEscalon(zeta, w0, (k / 160) * span),
  ]);
  return {
    series: [{ puntos, color: enColor ? "#f0abfc" : "#fb7185", ancho: 2.5 }],
    bandaY: [0.04 + 0.46 * 0.95, 0.04 + 0.46 * 1.05],
    ejeX: `0 a ${seg(span)} · verde: valor final`,
  };
}

const textoSobrepaso = (p: number) =>
  p < 0.005 ? "no se pasa de largo" : `se pasa de largo un ${formatoDecimal(p * 100, 0)} %`;

export function rondaTimbre(ronda: number, variante: number): Construida {
  const c = CIRCUITOS_TIMBRE[ronda]?.[variante] ?? { L: 1e-3, C: 100e-6, zetas: [] };
  const Rc = 2 * Math.sqrt(c.L / c.C);
  const w0 = 1 / Math.sqrt(c.L * c.C);
  const Rs = c.zetas.map((z) => dosCifras(z * Rc));
  const analisis = Rs.map((R) => analizarRlc(R, c.L, c.C));
  const referencia = (analisis.find((a) => a.categoria === "justa") ?? analisis[0])?.asienta ?? 0;
  const resultados = Rs.map((R, i): ResultadoOpcion => {
    const a = analisis[i] as (typeof analisis)[number];
    const etiqueta = textoOhmios(R);
    const dibujo: DibujoJuicio = { tipo: "timbre", curva: curvaTimbre(a.zeta, w0, true) };
    if (a.categoria === "timbra")
      return {
        acierto: false,
        titulo: "Todavía timbra",
        explicacion: `Con ${etiqueta} ${textoSobrepaso(a.sobrepaso)} y sigue rebotando: falta resistencia para gastar lo que rebota.`,
        dibujo,
      };
    if (a.categoria === "lenta")
      return {
        acierto: false,
        titulo: "Ya no timbra, pero es lento",
        explicacion: `Con ${etiqueta} ya no rebota, pero tarda ${seg(a.asienta)} en calmarse (con la justa, ${seg(referencia)}): te pasaste de resistencia.`,
        dibujo,
      };
    return { acierto: true, titulo: "¡Se calmó!", explicacion: `Se calma en ${seg(a.asienta)}.`, dibujo };
  });
  return {
    escena: { tipo: "timbre", L: c.L, C: c.C, curva: curvaTimbre(0.02, w0, false) },
    opciones: Rs.map((R) => ({ etiqueta: textoOhmios(R) })),
    correcta: resultados.findIndex((x) => x.acierto),
    resultados,
  };
}

// ---- La ronda, su variante y su caché ----

export function variantesDeRonda(mundo: string, ronda: number): number {
  if (mundo === "M04") return 3;
  if (mundo === "M07") return ronda === 2 ? 4 : 3;
  return 2;
}

const MAX_CACHE = 64;
export const cacheRondas = new Map<string, RondaJuicio>();

export function rondaJuicio(mundo: string, ronda: number, semilla: number, intento = 0): RondaJuicio {
  if (!tieneJuicio(mundo)) throw new Error(`«${mundo}» no tiene juicio`);
  if (!Number.isInteger(ronda) || ronda < 0 || ronda >= RONDAS_JUICIO)
    throw new Error(`la ronda ${ronda} no existe`);
  const clave = `${mundo}:${ronda}:${semilla}:${intento}`;
  const guardada = cacheRondas.get(clave);
  if (guardada) return guardada;
  const variante =
    (Math.abs(Math.floor(semilla)) + ronda * 3 + Math.max(0, intento)) % variantesDeRonda(mundo, ronda);
  const hecha =
    mundo === "M04"
      ? rondaNodo(ronda, variante)
      : mundo === "M09"
        ? rondaTimbre(ronda, variante)
        : ronda < 2
          ? rondaCarga(ronda, variante)
          : rondaDiodo(semilla, ronda, intento);
  const registro: RondaJuicio = { mundo, ronda, variante, ...hecha };
  if (cacheRondas.size >= MAX_CACHE) cacheRondas.clear();
  cacheRondas.set(clave, registro);
  return registro;
}

// ---- Las letras del nombre ----

export function letrasDe(texto: string): string[] {
  return Array.from(texto)
    .filter((c) => /\p{L}/u.test(c))
    .map((c) => c.toLocaleUpperCase("es"));
}

export function repartoLetras(total: number, partes = RONDAS_JUICIO): number[] {
  const base = Math.floor(total / partes);
  return Array.from({ length: partes }, (_, i) => base + (i < total % partes ? 1 : 0));
}

export function letrasTrasRondas(total: number, rondas: number): number {
  return repartoLetras(total)
    .slice(0, Math.min(RONDAS_JUICIO, Math.max(0, rondas)))
    .reduce((a, b) => a + b, 0);
}

export function palabrasDeNombre(nombre: string): { letra: string; indice: number }[][] {
  let i = 0;
  return nombre
    .split(/[\s-]+/)
    .filter(Boolean)
    .map((p) => letrasDe(p).map((letra) => ({ letra, indice: i++ })))
    .filter((p) => p.length > 0);
}

// ---- El juicio ----

export function partidaJuicioInicial(mundo: string, semilla: number, nombre: string): PartidaJuicio {
  return { mundo, semilla, ronda: 0, intento: 0, fallos: 0, letras: 0, totalLetras: letrasDe(nombre).length };
}

export const juicioGanado = (p: PartidaJuicio): boolean => p.ronda >= RONDAS_JUICIO;

export function rondaActual(p: PartidaJuicio): RondaJuicio | null {
  return juicioGanado(p) ? null : rondaJuicio(p.mundo, p.ronda, p.semilla, p.intento);
}

export function responderJuicio(p: PartidaJuicio, opcion: number): RespuestaJuicio {
  const ronda = rondaActual(p);
  if (!ronda) throw new Error("el juicio ya esta ganado");
  const resultado = Number.isInteger(opcion) ? ronda.resultados[opcion] : undefined;
  if (!resultado) throw new Error(`la opcion ${opcion} no existe`);
  if (!resultado.acierto)
    return {
      partida: { ...p, fallos: p.fallos + 1, intento: p.intento + 1 },
      resultado,
      acierto: false,
      letrasNuevas: 0,
    };
  const n = p.ronda + 1;
  const letras = letrasTrasRondas(p.totalLetras, n);
  return {
    partida: { ...p, ronda: n, intento: 0, letras },
    resultado,
    acierto: true,
    letrasNuevas: letras - p.letras,
  };
}

export function selloDelJuicio(p: PartidaJuicio, primera: boolean | null = null): Sello {
  if (primera !== null) return primera ? "oro" : "plata";
  return p.fallos === 0 ? "oro" : "plata";
}
