// Geometría del toque y de la vista del visor: el toque tolerante, la mejor vista del despiece, las
// piezas escondidas dentro de otras, el objetivo de la órbita acotado, el encuadre, la bajada del
// piso y el desplazamiento de vista sobre la hoja inferior. Cálculos puros sobre lo que reciben.

type V3 = { x: number; y: number; z: number };
type Trio = readonly [number, number, number];

const RADIO_MUESTREO = 22;
const PASO_MUESTREO = 6;
const SIGMA = 10;
const PESO_MINIMO = 0.2;
const AREA_MINIMA = 100;

/** Las 45 muestras del toque difuso: el centro y las de la grilla de 6 px dentro de 22 px. */
export const MUESTRAS_TOQUE: readonly (readonly [number, number])[] = (() => {
  const salida: [number, number][] = [[0, 0]];
  const medio = Math.floor(RADIO_MUESTREO / PASO_MUESTREO);
  for (let j = -medio; j <= medio; j++)
    for (let i = -medio; i <= medio; i++) {
      const dx = i * PASO_MUESTREO;
      const dy = j * PASO_MUESTREO;
      if ((dx === 0 && dy === 0) || Math.hypot(dx, dy) > RADIO_MUESTREO + 1e-9) continue;
      salida.push([dx, dy]);
    }
  return salida;
})();

/**
 * Los puntos de una grilla de `tramos` × `tramos` sobre una caja en pantalla, del centro hacia
 * afuera: donde buscar un toque que dé en una pieza. Sin `conBorde`, solo los de dentro de la caja.
 */
export function grillaDesdeElCentro(
  c: { x0: number; y0: number; x1: number; y1: number },
  tramos: number,
  conBorde = true,
): { x: number; y: number }[] {
  const desde = conBorde ? 0 : 1;
  const hasta = conBorde ? tramos : tramos - 1;
  const puntos: { x: number; y: number }[] = [];
  for (let i = desde; i <= hasta; i++)
    for (let j = desde; j <= hasta; j++)
      puntos.push({ x: c.x0 + ((c.x1 - c.x0) * i) / tramos, y: c.y0 + ((c.y1 - c.y0) * j) / tramos });
  const cx = (c.x0 + c.x1) / 2;
  const cy = (c.y0 + c.y1) / 2;
  return puntos.sort((a, b) => Math.hypot(a.x - cx, a.y - cy) - Math.hypot(b.x - cx, b.y - cy));
}

/**
 * El toque que perdona al dedo: muestrea alrededor del punto y prefiere la pieza tocada cerca y
 * chica en pantalla (peso ÷ √área); a igual puntaje gana la tocada primero.
 */
export function toqueDifuso(
  probar: (dx: number, dy: number) => string | null | undefined,
  areaDe?: (parteId: string) => number | null | undefined,
): string | null {
  const pesos = new Map<string, number>();
  for (const [dx, dy] of MUESTRAS_TOQUE) {
    const id = probar(dx, dy);
    if (!id) continue;
    pesos.set(id, (pesos.get(id) ?? 0) + Math.exp(-(dx * dx + dy * dy) / (2 * SIGMA * SIGMA)));
  }
  let mejor: string | null = null;
  let puntaje = 0;
  for (const [id, peso] of pesos) {
    if (peso < PESO_MINIMO) continue;
    const area = Math.max(AREA_MINIMA, areaDe?.(id) || AREA_MINIMA);
    const p = peso / Math.sqrt(area);
    if (p > puntaje) {
      puntaje = p;
      mejor = id;
    }
  }
  return mejor;
}

function envolver(a: number): number {
  let r = a % (2 * Math.PI);
  if (r > Math.PI) r -= 2 * Math.PI;
  if (r < -Math.PI) r += 2 * Math.PI;
  return r;
}

/**
 * El giro de cámara desde el que el despiece se ve más extendido: de través al eje principal de
 * los desplazamientos, del lado más cercano al actual. null si las piezas casi no se separan o se
 * separan parejo en todas direcciones.
 */
export function mejorVistaDespiece(
  puntos: readonly { x: number; z: number }[],
  anguloActual: number,
): number | null {
  let sxx = 0;
  let szz = 0;
  let sxz = 0;
  for (const { x, z } of puntos) {
    sxx += x * x;
    szz += z * z;
    sxz += x * z;
  }
  const s = sxx + szz;
  if (Math.sqrt(s / Math.max(1, puntos.length)) < 0.5) return null;
  const theta = 0.5 * Math.atan2(2 * sxz, sxx - szz);
  const c = Math.cos(theta);
  const n = Math.sin(theta);
  if ((sxx * c * c + 2 * sxz * c * n + szz * n * n) / s < 0.7) return null;
  const a = Math.atan2(-n, c);
  const b = a + Math.PI;
  return Math.abs(envolver(a - anguloActual)) <= Math.abs(envolver(b - anguloActual)) ? a : envolver(b);
}

export type CajasPiezas = Record<string, { min: Trio; max: Trio }>;

const TOLERANCIA_CAJA = 0.05;
const RAZON_VOLUMEN = 0.85;

function volumen(c: { min: Trio; max: Trio }): number {
  return (c.max[0] - c.min[0]) * (c.max[1] - c.min[1]) * (c.max[2] - c.min[2]);
}

/** Las piezas cuya caja cabe en la de otra claramente más grande (una pieza dentro de una carcasa). */
export function piezasEncerradas(cajas: CajasPiezas): Set<string> {
  const ids = Object.keys(cajas);
  const salida = new Set<string>();
  for (const a of ids) {
    const A = cajas[a];
    for (const b of ids) {
      if (a === b) continue;
      const B = cajas[b];
      let dentro = true;
      for (let k = 0; k < 3; k++)
        if (A.min[k] < B.min[k] - TOLERANCIA_CAJA || A.max[k] > B.max[k] + TOLERANCIA_CAJA) dentro = false;
      if (dentro && volumen(A) < RAZON_VOLUMEN * volumen(B)) {
        salida.add(a);
        break;
      }
    }
  }
  return salida;
}

/** Mantiene el objetivo de la órbita dentro de la caja y corre la cámara lo mismo; true si movió. */
export function acotarObjetivo(objetivo: V3, posicionCamara: V3, caja: { min: V3; max: V3 }): boolean {
  const ejes = ["x", "y", "z"] as const;
  const cambio = { x: 0, y: 0, z: 0 };
  for (const e of ejes) {
    const v = Math.min(caja.max[e], Math.max(caja.min[e], objetivo[e]));
    cambio[e] = v - objetivo[e];
  }
  if (cambio.x * cambio.x + cambio.y * cambio.y + cambio.z * cambio.z === 0) return false;
  for (const e of ejes) {
    objetivo[e] += cambio[e];
    posicionCamara[e] += cambio[e];
  }
  return true;
}

/** Medio campo vertical de la cámara del visor (38°), en radianes. */
export const MEDIO_CAMPO = (19 * Math.PI) / 180;

/** Encuadre de inicio: distancia D, posición de la cámara y límites de la órbita. */
export function encuadre(centro: V3, radio: number) {
  const d = (radio / Math.sin(MEDIO_CAMPO)) * 1.15;
  return {
    distancia: d,
    posicion: { x: centro.x + 0.45 * d, y: centro.y + 0.35 * d, z: centro.z + 0.82 * d },
    minimo: 0.5 * radio,
    maximo: 3.5 * d,
  };
}

export interface EntradaPiso {
  /** fondo de la caja de la pieza en reposo */
  fondo: number;
  /** altura de reposo (basePos.y) */
  base: number;
  /** caída de su despiece (explode.y, negativa) */
  salto: number;
}

/**
 * Cuánto baja el piso para que las piezas que se abren hacia abajo no lo atraviesen: 0 o negativo.
 * El avance de cada pieza se acota a 1,5 porque el rebote del despiece pasa de 1.
 */
export function bajadaPiso(
  entradas: readonly EntradaPiso[],
  alturaActual: (i: number) => number,
  piso: number,
  escalaY: number,
): number {
  let masBajo = piso;
  entradas.forEach((e, i) => {
    if (!(e.salto < 0)) return;
    const c = Math.min(1.5, Math.max(0, (alturaActual(i) - e.base) / e.salto));
    masBajo = Math.min(masBajo, e.fondo + e.salto * c * (escalaY || 1));
  });
  return Math.min(0, masBajo - piso);
}

/**
 * El desplazamiento de vista que deja el modelo entero y centrado en lo que queda libre del lienzo:
 * sobre la hoja inferior y fuera de la tele del guía, que tapa la esquina de arriba a la derecha. La
 * tele se esquiva bajando el cuadro bajo ella o corriéndolo a su izquierda, lo que deje el cuadro más
 * grande. La vista completa mide O veces el lienzo: el cuadro queda achicado por O. null: sin
 * desplazamiento.
 */
export function vistaSobreHoja(
  ancho: number,
  alto: number,
  altoHoja: number,
  tele?: { ancho: number; alto: number },
) {
  const a = Math.max(0, Math.round(Math.min(altoHoja, 0.7 * alto)));
  const opciones = tele
    ? [
        { t: tele.alto, r: 0 },
        { t: 0, r: tele.ancho },
      ]
    : [{ t: 0, r: 0 }];
  let mejor = { o: 0, t: 0, r: 0 };
  for (const op of opciones) {
    const t = Math.round(Math.max(0, Math.min(op.t, 0.75 * alto - a)));
    const r = Math.round(Math.max(0, Math.min(op.r, 0.7 * ancho)));
    const o = Math.min((alto - a - t) / alto, (ancho - r) / ancho);
    if (o > mejor.o) mejor = { o, t, r };
  }
  const { o, t, r } = mejor;
  if (!(a > 0) && !(t > 0) && !(r > 0)) return null;
  const arriba = (t + alto - a) / 2 - (alto * o) / 2;
  const izquierda = (ancho - r) / 2 - (ancho * o) / 2;
  return { anchoTotal: ancho * o, altoTotal: alto * o, x: -izquierda || 0, y: -arriba || 0, ancho, alto };
}

/** Lo que tapa la tele del guía, con sus antenas, arriba a la derecha del lienzo (px). */
export const TELE_EN_LIENZO = Object.freeze({ ancho: 164, alto: 216 });

export interface EjesCamara {
  /** unitarios: a la derecha de la pantalla, hacia arriba y hacia atrás (del objetivo a la cámara) */
  derecha: V3;
  arriba: V3;
  atras: V3;
}

const punto = (a: V3, b: V3) => a.x * b.x + a.y * b.y + a.z * b.z;

/**
 * La distancia a la que la cámara, mirando a `centro` desde la dirección `ejes.atras`, ve enteros los
 * puntos dados dentro de su cuadro achicado por `margen`. En un teléfono manda el campo horizontal,
 * que es la mitad del vertical: por eso se mide en los dos.
 */
export function distanciaParaVer(
  puntos: readonly V3[],
  centro: V3,
  ejes: EjesCamara,
  tanV: number,
  tanH: number,
  margen = 0.9,
): number {
  const tv = tanV * margen;
  const th = tanH * margen;
  let d = 0;
  for (const p of puntos) {
    const q = { x: p.x - centro.x, y: p.y - centro.y, z: p.z - centro.z };
    const x = Math.abs(punto(q, ejes.derecha));
    const y = Math.abs(punto(q, ejes.arriba));
    const z = punto(q, ejes.atras);
    d = Math.max(d, x / th + z, y / tv + z, z + 1e-3);
  }
  return d;
}
