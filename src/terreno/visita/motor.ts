// Las cuentas del escenario que no necesitan dibujar: animaciones con nombre, encuadre de la
// cámara, cambio de luz y márgenes del panel.

import { frenaLeve, vaiven } from "../../utils/suavizado";

export interface Vec3 {
  x: number;
  y: number;
  z: number;
}

const v = (x: number, y: number, z: number): Vec3 => ({ x, y, z });
const sum = (a: Vec3, b: Vec3) => v(a.x + b.x, a.y + b.y, a.z + b.z);
const res = (a: Vec3, b: Vec3) => v(a.x - b.x, a.y - b.y, a.z - b.z);
const por = (a: Vec3, k: number) => v(a.x * k, a.y * k, a.z * k);
const punto = (a: Vec3, b: Vec3) => a.x * b.x + a.y * b.y + a.z * b.z;
const cruz = (a: Vec3, b: Vec3) => v(a.y * b.z - a.z * b.y, a.z * b.x - a.x * b.z, a.x * b.y - a.y * b.x);
function normal(a: Vec3): Vec3 {
  const l = Math.hypot(a.x, a.y, a.z) || 1;
  return por(a, 1 / l);
}

export interface Vista {
  /** tangente de la mitad del campo vertical */
  tan: number;
  aspecto: number;
  abajo: number;
  derecha: number;
}

/** A qué distancia cabe un ancho y un alto en lo que el panel deja libre. */
export function distanciaAjuste(ancho: number, alto: number, vista: Vista): number {
  const fv = Math.max(0.3, 1 - vista.abajo);
  const fh = Math.max(0.3, 1 - vista.derecha);
  return Math.max(alto / 2 / (vista.tan * fv), ancho / 2 / (vista.tan * vista.aspecto * fh));
}

export function encuadrar(
  puntos: readonly Vec3[],
  direccion: Vec3,
  vista: Vista,
  margen = 1.15,
): { objetivo: Vec3; pos: Vec3 } {
  const d = normal(direccion);
  const r = normal(cruz(v(0, 1, 0), d));
  const u = normal(cruz(d, r));
  const c = por(
    puntos.reduce((a, p) => sum(a, p), v(0, 0, 0)),
    1 / Math.max(1, puntos.length),
  );
  let minR = Infinity;
  let maxR = -Infinity;
  let minU = Infinity;
  let maxU = -Infinity;
  for (const p of puntos) {
    const q = res(p, c);
    const pr = punto(q, r);
    const pu = punto(q, u);
    minR = Math.min(minR, pr);
    maxR = Math.max(maxR, pr);
    minU = Math.min(minU, pu);
    maxU = Math.max(maxU, pu);
  }
  const objetivo = sum(c, sum(por(r, (minR + maxR) / 2), por(u, (minU + maxU) / 2)));
  const hondo = Math.max(0, ...puntos.map((p) => punto(res(p, objetivo), d)));
  const dist = distanciaAjuste((maxR - minR) * margen, (maxU - minU) * margen, vista) + hondo;
  return { objetivo, pos: sum(objetivo, por(d, dist)) };
}

/** Los puntos de una figura parada en p: la cabeza, los hombros y la cintura o los pies. */
export function puntosFigura(p: Vec3, forma: "cintura" | "pies" = "cintura"): Vec3[] {
  return [
    v(p.x, 1.9, p.z),
    v(p.x, forma === "pies" ? 0.02 : 1.05, p.z),
    v(p.x + 0.28, 1.4, p.z),
    v(p.x - 0.28, 1.4, p.z),
  ];
}

/** Las cuatro esquinas de un rectángulo de frente (en el plano x, y) alrededor de c. */
export function puntosRect(c: Vec3, w: number, h: number): Vec3[] {
  return [
    v(c.x - w / 2, c.y - h / 2, c.z),
    v(c.x + w / 2, c.y + h / 2, c.z),
    v(c.x - w / 2, c.y + h / 2, c.z),
    v(c.x + w / 2, c.y - h / 2, c.z),
  ];
}

export interface Toma {
  objetivo: Vec3;
  pos: Vec3;
}

/** Lo que la toma de frente necesita del decorado. */
export interface MarcoFrente {
  foco: Vec3;
  parada: Vec3;
  encuadre: { ancho: number; alto: number; dir: Vec3; extra?: readonly Vec3[] };
}

/** De frente: el tablero (o el equipo) y el técnico que trabaja a su lado. */
export function tomaFrente(d: MarcoFrente, vista: Vista): Toma {
  const { ancho, alto, dir, extra = [] } = d.encuadre;
  return encuadrar([...puntosRect(d.foco, ancho, alto), ...puntosFigura(d.parada), ...extra], dir, vista);
}

/** El aparato y el cliente que lo mira. */
export function tomaAparato(centro: Vec3, cliente: Vec3, vista: Vista): Toma {
  return encuadrar([...puntosRect(centro, 0.5, 0.4), ...puntosFigura(cliente)], v(-0.3, 0.35, 1), vista);
}

/** La toma de cierre: los dos de cuerpo entero y el tablero, un poco desde arriba. */
export function tomaFinal(tecnico: Vec3, cliente: Vec3, foco: Vec3, casa: boolean, vista: Vista): Toma {
  return encuadrar(
    [...puntosFigura(tecnico, "pies"), ...puntosFigura(cliente, "pies"), foco],
    casa ? v(0.15, 0.3, 1) : v(0.35, 0.4, 1),
    vista,
    1.08,
  );
}

/** Hacia dónde gira el técnico al cierre: entre la cámara y el cliente, más cerca de la cámara. */
export function rumboFinal(toma: Toma, tecnico: Vec3, cliente: Vec3): number {
  const m = sum(toma.pos, por(res(cliente, toma.pos), 0.45));
  return Math.atan2(m.x - tecnico.x, m.z - tecnico.z);
}

/** Gira un ángulo hacia otro por el lado corto, en la fracción f. */
export function girarHacia(desde: number, hacia: number, f: number): number {
  const d = Math.atan2(Math.sin(hacia - desde), Math.cos(hacia - desde));
  return desde + d * f;
}

export const suave = vaiven;

/** Bajar la luz va a tirones (tres pasos, como un parpadeo); subirla, suave. */
export function avanceLuz(x: number, bajando: boolean): number {
  return bajando ? Math.ceil(3 * x) / 3 : frenaLeve(x);
}

interface Animacion {
  t: number;
  dura: number;
  paso: (x: number) => void;
  fin: () => void;
}

/** Animaciones con nombre: una nueva con el mismo nombre reemplaza a la que corre y la da por terminada. */
export function crearAnimaciones() {
  const tabla = new Map<string, Animacion>();
  return {
    animar(nombre: string, dura: number, paso: (x: number) => void, fin: () => void = () => {}) {
      const previa = tabla.get(nombre);
      if (previa) {
        tabla.delete(nombre);
        previa.fin();
      }
      if (dura <= 0) {
        paso(1);
        fin();
        return;
      }
      tabla.set(nombre, { t: 0, dura, paso, fin });
    },
    avanzar(dt: number) {
      for (const [nombre, a] of [...tabla]) {
        a.t += dt;
        const x = Math.min(1, a.t / a.dura);
        a.paso(x);
        if (x >= 1 && tabla.get(nombre) === a) {
          tabla.delete(nombre);
          a.fin();
        }
      }
    },
    /** las da a todas por terminadas, sin su último paso: nadie queda esperando */
    terminarTodas() {
      const todas = [...tabla.values()];
      tabla.clear();
      for (const a of todas) a.fin();
    },
    activas: () => tabla.size,
  };
}

/** Los márgenes del panel, acotados; un cambio menor a un centésimo no reencuadra. */
export function nuevoMargen(
  actual: { abajo: number; derecha: number },
  abajo: number,
  derecha: number,
): { abajo: number; derecha: number } | null {
  const a = Math.min(0.7, Math.max(0, abajo || 0));
  const d = Math.min(0.6, Math.max(0, derecha || 0));
  if (Math.abs(a - actual.abajo) < 0.01 && Math.abs(d - actual.derecha) < 0.01) return null;
  return { abajo: a, derecha: d };
}

/** Cuánto espera cada efecto antes de darse por cumplido, en ms. */
export const ESPERA_EFECTO: Readonly<Record<string, number>> = Object.freeze({
  chispa: 700,
  "salta-proteccion": 800,
  "luz-vuelve": 900,
  humo: 1300,
  "motor-gira": 1000,
  "motor-se-detiene": 900,
  "tablero-se-abre": 750,
  medicion: 900,
});

/** Lo que apaga la casa entera cuando salta. */
export const APAGA_CASA: ReadonlySet<string> = new Set(["general", "ID1", "C1"]);

export const VELOCIDAD_CAMINATA = 1.35;

/** Lo que pasa cuando salta una protección: el tablero nuevo, y las luces que siguen, en orden. */
export interface SaltoProteccion {
  /** ya estaba abajo: la palanca solo rebota y las luces quedan como estaban */
  rebota: boolean;
  protecciones: Record<string, boolean>;
  /** cada cambio de luz: [factor, segundos] */
  luces: [number, number][];
}

/**
 * Salta `dispositivo`: lo que apaga la casa (o cualquier cosa sin tablero a la vista) deja la
 * pieza casi a oscuras; un circuito solo hace parpadear las luces, que vuelven.
 */
export function saltoProteccion(
  protecciones: Readonly<Record<string, boolean>>,
  dispositivo: string,
  conTablero: boolean,
): SaltoProteccion {
  if (conTablero && !protecciones[dispositivo])
    return { rebota: true, protecciones: { ...protecciones }, luces: [] };
  const nuevas = { ...protecciones, [dispositivo]: false };
  const luces: [number, number][] =
    APAGA_CASA.has(dispositivo) || !conTablero
      ? [[0.12, 0.35]]
      : [
          [0.55, 0.3],
          [1, 0.4],
        ];
  return { rebota: false, protecciones: nuevas, luces };
}
