// El atlas de un luchador: filas de celdas cuadradas, una por tipo de movimiento. Guarda a lo más
// tres atlas, elige la celda del estado en los tiempos del motor, la levanta si al girar se hunde
// en el piso y la destella en blanco. Sin celda para el estado, dibuja la figura.

import { enviado } from "../../utils/enviados";
import {
  CAIDO_ATURDE_MS,
  DESCARGA_MS,
  ESPECIAL_RECUPERA_MS,
  SUPER_ACTIVO_MS,
  SUPER_CARGA_MS,
  VOLTERETA_MS,
} from "../motor/constantes";
import { MOVIMIENTOS } from "../motor/modelo";
import { arranqueEspecial, luchadorDibujado } from "../motor/reglas";
import type { Luchador } from "../motor/tipos";
import { hayRed } from "./rig";

export interface FilaAtlas {
  fila: number;
  n: number;
  activos?: readonly [number, number];
  tendido?: number;
}

export interface Caja {
  x0: number;
  x1: number;
  y0: number;
  y1: number;
}

export interface FichaAtlas {
  estados: Record<string, FilaAtlas>;
  celda: number;
  pies: number;
  alturaDePie: number;
  cajas?: Map<string, Caja | undefined>;
  encogido?: Caja;
}

export interface RegistroAtlas {
  imagen: HTMLImageElement;
  ficha?: FichaAtlas;
}

export interface Cuadro {
  fila: number;
  col: number;
  giro?: number;
  pivote?: number;
  pivoteX?: number;
  bajar?: number;
  escala?: number;
}

export const VERSIONES_FICHA: Readonly<Record<string, number>> = Object.freeze({ zedore: 2 });
export const CAJA_ENCOGIDA: Caja = Object.freeze({ x0: -0.47, x1: 0.47, y0: 0, y1: 1.12 });
export const FICHAS_EN_CACHE = 3;
export const ENCOGE_VOLTERETA = 0.24;
export const HOLGURA_PISO = 0.02;

const entero = (v: unknown, min: number): v is number =>
  typeof v === "number" && Number.isInteger(v) && v >= min;
const finito = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/** Campo por campo: la celda y la altura dividen la escala, así que un cero es un archivo malo. */
export function validarAtlas(v: unknown): v is FichaAtlas {
  if (typeof v !== "object" || v === null) return false;
  const f = v as Record<string, unknown>;
  if (!finito(f.celda) || f.celda <= 0 || !finito(f.alturaDePie) || f.alturaDePie <= 0) return false;
  if (!finito(f.pies) || f.pies < 0) return false;
  if (typeof f.estados !== "object" || f.estados === null) return false;
  for (const fila of Object.values(f.estados as Record<string, unknown>)) {
    if (typeof fila !== "object" || fila === null) return false;
    const r = fila as Record<string, unknown>;
    if (!entero(r.fila, 0) || !entero(r.n, 1)) return false;
    if (r.activos !== undefined) {
      const a = r.activos;
      if (!Array.isArray(a) || a.length !== 2 || !entero(a[0], 0) || !entero(a[1], 0) || a[0] > a[1])
        return false;
    }
    if (r.tendido !== undefined && !entero(r.tendido, 0)) return false;
  }
  return true;
}

const fichas = new Map<string, RegistroAtlas | undefined>();
const recientes: string[] = [];
let blanco: HTMLCanvasElement | undefined;

function soltar(id: string): void {
  const r = fichas.get(id);
  if (r) {
    r.ficha = undefined;
    r.imagen.removeAttribute("src");
  }
  fichas.delete(id);
}

/** La versión de los atlas que no tienen una propia: sube cada vez que se redibujan. */
export const VERSION_ATLAS = 2;
const consulta = (id: string) => `?v=${VERSIONES_FICHA[id] ?? VERSION_ATLAS}`;

/** La ficha y la imagen del atlas de `id`, con la versión con que se piden. */
export const rutasAtlas = (id: string) => ({
  ficha: `/pelea/${id}.json${consulta(id)}`,
  imagen: `/pelea/${id}.webp${consulta(id)}`,
});

export function cargarFicha(id: string): RegistroAtlas | undefined {
  if (!id || !hayRed()) return undefined;
  if (fichas.has(id)) {
    const r = fichas.get(id);
    if (r) {
      recientes.splice(recientes.indexOf(id), 1);
      recientes.push(id);
    }
    return r;
  }
  const imagen = new Image();
  imagen.decoding = "async";
  const reg: RegistroAtlas = { imagen };
  fichas.set(id, reg);
  recientes.push(id);
  while (recientes.length > FICHAS_EN_CACHE) soltar(recientes.shift() as string);
  const falla = () => {
    if (fichas.get(id) !== reg) return;
    fichas.set(id, undefined);
    const i = recientes.indexOf(id);
    if (i >= 0) recientes.splice(i, 1);
  };
  const url = rutasAtlas(id).ficha;
  if (!enviado(url)) {
    falla();
    return undefined;
  }
  fetch(url)
    .then((r) => (r.ok ? r.json() : undefined))
    .then((v: unknown) => {
      if (fichas.get(id) !== reg) return;
      if (!validarAtlas(v)) return falla();
      reg.ficha = v;
      imagen.src = rutasAtlas(id).imagen;
    })
    .catch(falla);
  return reg;
}

export function fichaLista(r: RegistroAtlas | undefined): r is RegistroAtlas & { ficha: FichaAtlas } {
  return !!r?.ficha && r.imagen.complete && r.imagen.naturalWidth > 0;
}

export function liberarFichas(): void {
  if (blanco) {
    blanco.width = 0;
    blanco.height = 0;
  }
  blanco = undefined;
  for (const id of recientes.splice(0)) soltar(id);
}

/** Solo para las pruebas. */
export function olvidarFichasParaPruebas(): void {
  liberarFichas();
  fichas.clear();
}

// ---- Elegir la celda ----

const elegir = (base: number, cuenta: number, fraccion: number) =>
  base + Math.min(cuenta - 1, Math.floor(Math.max(0, fraccion) * cuenta));

export function cuadroDeFase(tau: number, A: number, B: number, R: number, fila: FilaAtlas): number {
  const n = fila.n;
  const [s, e] = fila.activos ?? [Math.floor(n / 3), Math.floor(n / 3)];
  if (tau < A) return s <= 0 ? 0 : elegir(0, s, tau / A);
  if (tau < A + B) return elegir(s, e - s + 1, (tau - A) / B);
  const u = n - 1 - e;
  return u <= 0 ? e : elegir(e + 1, u, (tau - A - B) / R);
}

export function cuadroTendido(tau: number, fila: FilaAtlas, total: number): number {
  const n = fila.n;
  if (n < 3) return n - 1;
  const L = Math.min(n - 2, Math.max(1, fila.tendido ?? 2));
  if (tau < 200) return Math.max(1, L - 1);
  if (tau < 0.62 * total) return L;
  const s = n - 1 - L;
  return s <= 0 ? L : L + 1 + Math.min(s - 1, Math.floor(((tau - 0.62 * total) / (0.38 * total)) * s));
}

export function giroDeVoltereta(p: number, c: Caja): Omit<Cuadro, "fila" | "col"> {
  const e = Math.min(1, Math.max(0, p));
  const giro = 2 * Math.PI * e;
  const escala = 1 - ENCOGE_VOLTERETA * Math.sin(Math.PI * e);
  const pivote = (c.y0 + c.y1) / 2;
  const pivoteX = (c.x0 + c.x1) / 2;
  const bajar =
    pivote -
    escala *
      (((c.x1 - c.x0) / 2) * Math.abs(Math.sin(giro)) + ((c.y1 - c.y0) / 2) * Math.abs(Math.cos(giro)));
  return { giro, escala, pivote, pivoteX, bajar };
}

function cuadroDeSalto(f: FichaAtlas): Cuadro | undefined {
  const r = f.estados.salto;
  return r ? { fila: r.fila, col: Math.min(r.n - 1, 3) } : undefined;
}

const tiempos = (e: string) => {
  const m = MOVIMIENTOS[e];
  return [m.arranque, m.activo, m.recuperacion] as const;
};

export function elegirCuadro(l: Luchador, t: number, f: FichaAtlas): Cuadro | undefined {
  const tau = t - l.desde;
  const E = f.estados;
  const bucle = (r: FilaAtlas, ms: number): Cuadro => ({ fila: r.fila, col: Math.floor(t / ms) % r.n });
  const fase = (nombre: string, mov: string, extra: Omit<Cuadro, "fila" | "col"> = {}) => {
    const r = E[nombre];
    return r ? { fila: r.fila, col: cuadroDeFase(tau, ...tiempos(mov), r), ...extra } : undefined;
  };
  const fuerza = (mov: string) => {
    const [A, B, R] = tiempos(mov);
    return tau < A ? tau / A : tau < A + B ? 1 : Math.max(0, 1 - (tau - A - B) / R);
  };
  const e = l.estado;
  if (l.bloqueando && ["quieto", "camina", "embiste", "retrocede"].includes(e)) {
    const r = E.bloquea;
    return r ? { fila: r.fila, col: Math.floor(r.n / 2) } : undefined;
  }
  switch (e) {
    case "quieto":
      return E.guardia && bucle(E.guardia, 110);
    case "camina":
      return E.camina && bucle(E.camina, 85);
    case "embiste":
    case "retrocede":
      return E.camina && bucle(E.camina, 45);
    case "salta": {
      const r = E.salto;
      if (!r) return undefined;
      return { fila: r.fila, col: Math.min(r.n - 1, l.vy > 350 ? 2 : l.vy > -250 ? 3 : 4) };
    }
    case "golpe":
    case "cruzado":
    case "patada":
    case "patadaAerea":
      return fase(e, e);
    case "gancho":
      return fase("cruzado", "gancho", { giro: -0.5 * fuerza("gancho"), pivote: 0.42 });
    case "azote":
      return fase("cruzado", "azote", { giro: 0.4 * fuerza("azote"), pivote: 0.42 });
    case "agarre":
      return fase("cruzado", "agarre", { giro: 0.08, pivote: 0.45 });
    case "barrida":
      return fase("patadaAerea", "barrida", { giro: -0.15, bajar: 0.3, pivote: 0.4 });
    case "codazo":
      return fase("golpe", "codazo", { giro: 0.14, bajar: 0.06, pivote: 0.4 });
    case "lanzado": {
      const r = E.caido ?? E.herido;
      return r && { fila: r.fila, col: Math.min(r.n - 1, 1), giro: l.vy > 0 ? -0.9 : -0.6, pivote: 0.5 };
    }
    case "descarga": {
      const r = E.especial;
      return r && { fila: r.fila, col: cuadroDeFase(tau, 120, 140, DESCARGA_MS - 260, r) };
    }
    case "especial": {
      const r = E.especial;
      return (
        r && { fila: r.fila, col: cuadroDeFase(tau, arranqueEspecial(l), 160, ESPECIAL_RECUPERA_MS - 160, r) }
      );
    }
    case "super": {
      const r = E.especial;
      return r && { fila: r.fila, col: cuadroDeFase(tau, SUPER_CARGA_MS, 160, SUPER_ACTIVO_MS - 160, r) };
    }
    case "voltereta": {
      const c = cuadroDeSalto(f);
      return c && { ...c, ...giroDeVoltereta(tau / VOLTERETA_MS, f.encogido ?? CAJA_ENCOGIDA) };
    }
    case "herido": {
      const r = E.herido;
      if (!r) return undefined;
      const k = r.n > 2 ? 1 : 0;
      return { fila: r.fila, col: k + Math.min(r.n - k - 1, Math.floor((tau / 380) * (r.n - k))) };
    }
    case "caido":
      return E.caido && { fila: E.caido.fila, col: cuadroTendido(tau, E.caido, CAIDO_ATURDE_MS) };
    case "ko": {
      const r = E.caido;
      if (!r) return undefined;
      const L = Math.min(r.n - 2, Math.max(1, r.tendido ?? 2));
      return { fila: r.fila, col: tau < 260 ? Math.max(1, L - 1) : L };
    }
    case "festeja":
      return E.festeja && bucle(E.festeja, 140);
    default:
      return undefined;
  }
}

// ---- Cajas medidas en píxeles ----

export function cajaDeCuadro(r: RegistroAtlas, fila: number, col: number): Caja | undefined {
  const f = r.ficha;
  if (!f || typeof document === "undefined") return undefined;
  const c = document.createElement("canvas");
  const n = f.celda;
  c.width = n;
  c.height = n;
  try {
    const g = c.getContext("2d", { willReadFrequently: true });
    if (!g) return undefined;
    g.drawImage(r.imagen, col * n, fila * n, n, n, 0, 0, n, n);
    return cajaDePixeles(g.getImageData(0, 0, n, n).data, n, f);
  } catch {
    return undefined;
  } finally {
    c.width = 0;
    c.height = 0;
  }
}

/** La caja de los píxeles opacos (alfa sobre 40), en alturas de pie desde la línea de los pies. */
export function cajaDePixeles(
  datos: ArrayLike<number>,
  n: number,
  f: Pick<FichaAtlas, "celda" | "pies" | "alturaDePie">,
): Caja | undefined {
  let u = n;
  let d = -1;
  let arriba = n;
  let abajo = -1;
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++)
      if (datos[(y * n + x) * 4 + 3] > 40) {
        if (x < u) u = x;
        if (x > d) d = x;
        if (y < arriba) arriba = y;
        if (y > abajo) abajo = y;
      }
  if (d < 0) return undefined;
  const g = f.celda - f.pies;
  const h = f.alturaDePie;
  return {
    x0: (u - f.celda / 2) / h,
    x1: (d + 1 - f.celda / 2) / h,
    y0: (g - (abajo + 1)) / h,
    y1: (g - arriba) / h,
  };
}

function cajaCacheada(r: RegistroAtlas & { ficha: FichaAtlas }, fila: number, col: number): Caja | undefined {
  const f = r.ficha;
  f.cajas ??= new Map();
  const k = `${fila},${col}`;
  if (!f.cajas.has(k)) f.cajas.set(k, cajaDeCuadro(r, fila, col));
  return f.cajas.get(k);
}

function cajaEncogida(r: RegistroAtlas & { ficha: FichaAtlas }): void {
  const f = r.ficha;
  if (f.encogido) return;
  const c = cuadroDeSalto(f);
  f.encogido = (c && cajaDeCuadro(r, c.fila, c.col)) ?? CAJA_ENCOGIDA;
}

/** Si la esquina más baja de la caja girada se hunde más que la holgura, sube el cuadro. */
export function apoyarEnPiso(c: Cuadro, caja: Caja): Cuadro {
  const giro = c.giro ?? 0;
  const pivote = c.pivote ?? 0.5;
  const pivoteX = c.pivoteX ?? 0;
  const bajar = c.bajar ?? 0;
  const escala = c.escala ?? 1;
  let minimo = Number.POSITIVE_INFINITY;
  for (const cx of [caja.x0, caja.x1])
    for (const cy of [caja.y0, caja.y1]) {
      const u = (cx - pivoteX) * escala;
      const v = -(cy - pivote) * escala;
      const y = u * Math.sin(giro) + v * Math.cos(giro);
      minimo = Math.min(minimo, pivote - bajar - y);
    }
  if (minimo >= -HOLGURA_PISO) return c;
  return { ...c, bajar: bajar + (minimo + HOLGURA_PISO) };
}

function cuadroBlanco(r: RegistroAtlas, col: number, fila: number, n: number): HTMLCanvasElement | undefined {
  if (typeof document === "undefined") return undefined;
  blanco ??= document.createElement("canvas");
  if (blanco.width !== n || blanco.height !== n) {
    blanco.width = n;
    blanco.height = n;
  }
  const g = blanco.getContext("2d");
  if (!g) return undefined;
  g.globalCompositeOperation = "source-over";
  g.clearRect(0, 0, n, n);
  g.drawImage(r.imagen, col * n, fila * n, n, n, 0, 0, n, n);
  g.globalCompositeOperation = "source-in";
  g.fillStyle = "#ffffff";
  g.fillRect(0, 0, n, n);
  g.globalCompositeOperation = "source-over";
  return blanco;
}

export function dibujarConFicha(
  g: CanvasRenderingContext2D,
  l: Luchador,
  r: RegistroAtlas | undefined,
  t: number,
  destello = 0,
): boolean {
  if (!fichaLista(r)) return false;
  const f = r.ficha;
  if (l.estado === "voltereta") cajaEncogida(r);
  let c = elegirCuadro(luchadorDibujado(l), t, f);
  if (!c) return false;
  if ((c.giro || c.bajar) && l.estado !== "voltereta" && l.estado !== "lanzado" && l.y < 0.5) {
    const caja = cajaCacheada(r, c.fila, c.col);
    if (caja) c = apoyarEnPiso(c, caja);
  }
  const q = (1.1 * l.alto) / f.alturaDePie;
  const D = f.celda * q;
  const F = f.alturaDePie * q;
  const x = -D / 2;
  const y = -(f.celda - f.pies) * q;
  const transforma = !!c.giro || !!c.bajar || (c.escala ?? 1) !== 1;
  if (transforma) {
    const px = (c.pivoteX ?? 0) * F;
    const py = -(c.pivote ?? 0.5) * F;
    g.save();
    g.translate(px, py + (c.bajar ?? 0) * F);
    g.rotate(c.giro ?? 0);
    g.scale(c.escala ?? 1, c.escala ?? 1);
    g.translate(-px, -py);
  }
  const n = f.celda;
  g.drawImage(r.imagen, c.col * n, c.fila * n, n, n, x, y, D, D);
  if (destello > 0) {
    const b = cuadroBlanco(r, c.col, c.fila, n);
    if (b) {
      const a = g.globalAlpha;
      g.globalAlpha = a * Math.min(1, destello);
      g.drawImage(b, 0, 0, n, n, x, y, D, D);
      g.globalAlpha = a;
    }
  }
  if (transforma) g.restore();
  return true;
}
