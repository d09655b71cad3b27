// El muñeco recortado: la pose de 13 canales, la ficha del recorte con su dibujo, los clips de
// movimiento que comparten todos y el interruptor del jugador. Todo falla en silencio: mientras
// algo no está listo, el luchador se dibuja con el atlas o con la figura.

import { enviado } from "../../utils/enviados";

export const NUM_CANALES = 13;
export type Pose = number[];

const sujetar = (v: number, a: number, b: number) => Math.min(b, Math.max(a, v));

/** El pie sigue la mitad del ángulo de la canilla, entre esos topes. */
export function anguloPie(cadera: number, rodilla: number): number {
  return Math.PI / 2 + 0.5 * sujetar(cadera + rodilla, -0.9, 1.4);
}

export interface AngulosPose {
  torso: number;
  cabeza?: number;
  bf: readonly [number, number];
  ba: readonly [number, number];
  pf: readonly [number, number];
  pa: readonly [number, number];
  pieF?: number;
  pieA?: number;
  x?: number;
}

export function armarPose(a: AngulosPose): Pose {
  return [
    a.torso,
    a.cabeza ?? 0,
    a.bf[0],
    a.bf[1],
    a.ba[0],
    a.ba[1],
    a.pf[0],
    a.pf[1],
    a.pa[0],
    a.pa[1],
    a.pieF ?? anguloPie(a.pf[0], a.pf[1]),
    a.pieA ?? anguloPie(a.pa[0], a.pa[1]),
    a.x ?? 0,
  ];
}

export function recalcularPies(p: Pose): Pose {
  p[10] = anguloPie(p[6], p[7]);
  p[11] = anguloPie(p[8], p[9]);
  return p;
}

const DOS_PI = Math.PI * 2;

/** Vuelta corta en los ángulos; el corrimiento (canal 12) en línea recta. */
export function mezclarPose(a: ArrayLike<number>, b: ArrayLike<number>, w: number, salida?: Pose): Pose {
  const r = salida ?? new Array<number>(NUM_CANALES);
  for (let i = 0; i < NUM_CANALES; i++) {
    if (i === 12) {
      r[i] = a[i] + (b[i] - a[i]) * w;
      continue;
    }
    let d = (b[i] - a[i]) % DOS_PI;
    if (d > Math.PI) d -= DOS_PI;
    else if (d < -Math.PI) d += DOS_PI;
    r[i] = a[i] + d * w;
  }
  return r;
}

// ---- La ficha del recorte ----

export interface PiezaRig {
  x: number;
  y: number;
  w: number;
  h: number;
  px: number;
  py: number;
  eje: number;
}

export interface MedidasRig {
  torso: number;
  cuello: number;
  brazo: number;
  antebrazo: number;
  muslo: number;
  pierna: number;
  pie: number;
  suela: number;
  alturaCadera: number;
  cabeza: number;
  mano?: number;
  rostro?: { frente: number; menton: number };
  hombro?: number;
  apoyoCabeza?: number;
}

export const PIEZAS_RIG = ["cabeza", "torso", "brazo", "antebrazo", "muslo", "pierna", "pie"] as const;
export type NombrePieza = (typeof PIEZAS_RIG)[number] | "mano";

export interface FichaRig {
  k: number;
  piezas: Partial<Record<NombrePieza, PiezaRig>> & Record<(typeof PIEZAS_RIG)[number], PiezaRig>;
  medidas: MedidasRig;
  anchoAtlas: number;
  altoAtlas: number;
}

export interface RegistroRig {
  id: string;
  imagen: HTMLImageElement;
  ficha?: FichaRig;
  oscuro?: HTMLCanvasElement;
  blanco?: HTMLCanvasElement;
}

const finito = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
const positivo = (v: unknown): v is number => finito(v) && v > 0;
const objeto = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null;

function piezaValida(p: unknown): boolean {
  if (!objeto(p)) return false;
  return ["x", "y", "px", "py", "eje"].every((c) => finito(p[c])) && positivo(p.w) && positivo(p.h);
}

const MEDIDAS_OBLIGADAS = [
  "torso",
  "cuello",
  "brazo",
  "antebrazo",
  "muslo",
  "pierna",
  "pie",
  "suela",
  "alturaCadera",
  "cabeza",
] as const;

/** Campo por campo: un archivo con un divisor en cero o un tamaño raro cuenta como carga fallida. */
export function validarRig(v: unknown): v is FichaRig {
  if (!objeto(v) || !positivo(v.k) || !objeto(v.piezas) || !objeto(v.medidas)) return false;
  const piezas = v.piezas;
  const m = v.medidas;
  if (!PIEZAS_RIG.every((n) => piezaValida(piezas[n]))) return false;
  if (piezas.mano !== undefined || m.mano !== undefined) {
    if (!piezaValida(piezas.mano) || !finito(m.mano) || !(m.mano > 0) || !finito(m.antebrazo)) return false;
    if (!(m.mano < m.antebrazo)) return false;
  }
  if (m.rostro !== undefined) {
    if (!objeto(m.rostro) || !finito(m.rostro.frente) || !finito(m.rostro.menton)) return false;
  }
  if (m.hombro !== undefined && !finito(m.hombro)) return false;
  if (m.apoyoCabeza !== undefined && !finito(m.apoyoCabeza)) return false;
  if (!MEDIDAS_OBLIGADAS.every((c) => positivo(m[c]))) return false;
  // Las copias teñidas se hacen a este tamaño.
  return positivo(v.anchoAtlas) && positivo(v.altoAtlas);
}

export const RIGS_DISPONIBLES: readonly string[] = Object.freeze(["zedore", "dr-cortocircuito"]);
export const tieneRig = (id: string) => RIGS_DISPONIBLES.includes(id);

/** La ficha y la imagen del muñeco de `id`, y los clips que todos comparten. */
export const rutasRig = (id: string) => ({
  ficha: `/pelea/rig/${id}.json?v=3`,
  imagen: `/pelea/rig/${id}.webp?v=3`,
});
export const RUTA_MOVIMIENTOS = "/pelea/rig/movimientos.json";

export const hayRed = () => typeof fetch === "function" && typeof Image !== "undefined";

const rigs = new Map<string, RegistroRig | undefined>();

async function leerJson(url: string): Promise<unknown> {
  if (!enviado(url)) return undefined;
  const r = await fetch(url);
  return r.ok ? r.json() : undefined;
}

export function cargarRig(id: string): RegistroRig | undefined {
  if (!id || !hayRed()) return undefined;
  if (rigs.has(id)) return rigs.get(id);
  const imagen = new Image();
  imagen.decoding = "async";
  const reg: RegistroRig = { id, imagen };
  rigs.set(id, reg);
  leerJson(rutasRig(id).ficha)
    .then((v) => {
      if (!validarRig(v)) {
        rigs.set(id, undefined);
        return;
      }
      reg.ficha = v;
      imagen.src = rutasRig(id).imagen;
    })
    .catch(() => rigs.set(id, undefined));
  return reg;
}

export function rigListo(r: RegistroRig | undefined): r is RegistroRig & { ficha: FichaRig } {
  return !!r?.ficha && r.imagen.complete && r.imagen.naturalWidth > 0;
}

/** Los registros vivos, para soltar sus copias teñidas. */
export function rigsCargados(): RegistroRig[] {
  return [...rigs.values()].filter((r): r is RegistroRig => !!r);
}

// ---- Los clips ----

export interface Clip {
  n: number;
  datos: Float32Array;
  a?: readonly [number, number];
}

export interface ClipsCargados {
  fps: number;
  clips: Record<string, Clip>;
}

export function cargarMovimientos(v: unknown): ClipsCargados {
  if (!objeto(v) || v.v !== 1 || !objeto(v.clips) || !Array.isArray(v.canales) || v.canales.length !== 13)
    throw new Error("movimientos.json con una forma que no se entiende");
  const clips: Record<string, Clip> = {};
  for (const [nombre, c] of Object.entries(v.clips)) {
    const n = objeto(c) ? c.n : undefined;
    if (
      !objeto(c) ||
      typeof n !== "number" ||
      !Number.isInteger(n) ||
      n < 1 ||
      !Array.isArray(c.d) ||
      c.d.length !== n * 13
    )
      throw new Error(`clip ${nombre}: los datos no calzan con ${String(n)} cuadros`);
    const datos = new Float32Array(n * 13);
    for (let p = 0; p < c.d.length; p++) {
      const x = c.d[p];
      if (!finito(x)) throw new Error(`clip ${nombre}: un numero que no es numero`);
      datos[p] = p % 13 === 12 ? x : (x * Math.PI) / 180;
    }
    const a =
      Array.isArray(c.a) && c.a.length === 2 && c.a.every(finito) ? ([c.a[0], c.a[1]] as const) : undefined;
    clips[nombre] = a ? { n, datos, a } : { n, datos };
  }
  return { fps: v.fps as number, clips };
}

let clips: ClipsCargados | undefined;
let clipsPedidos = false;

export function cargarClips(): ClipsCargados | undefined {
  if (clips || clipsPedidos) return clips;
  clipsPedidos = true;
  if (typeof fetch !== "function") return undefined;
  leerJson(RUTA_MOVIMIENTOS)
    .then((v) => {
      if (v !== undefined) clips = cargarMovimientos(v);
    })
    .catch(() => {});
  return undefined;
}

export const clipsCargados = () => clips;

// El interruptor del muñeco (lo elegido, lo apagado por lento y sus créditos) vive en
// ../ajusteEsqueleto.ts, que también lee el menú de la pelea.

/** Solo para las pruebas: olvida las cargas. */
export function reiniciarRigParaPruebas(): void {
  rigs.clear();
  clips = undefined;
  clipsPedidos = false;
}
