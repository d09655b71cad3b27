// La pose del muñeco sale del estado del motor: los clips mueven la guardia, los golpes, las
// patadas, la caída y el levantarse; lo demás son poses fijas mezcladas en los tiempos del
// movimiento, así el dibujo sigue el arranque, el golpe activo y la vuelta del motor.

import {
  CAIDO_ATURDE_MS,
  DESCARGA_MS,
  ESPECIAL_RECUPERA_MS,
  LANZADO_ATURDE_MS,
  SUPER_ACTIVO_MS,
  SUPER_CARGA_MS,
  VOLTERETA_MS,
} from "../motor/constantes";
import { MOVIMIENTOS } from "../motor/modelo";
import { arranqueEspecial } from "../motor/reglas";
import type { EventoPelea, Lado, Luchador } from "../motor/tipos";
import {
  type AngulosPose,
  armarPose,
  type Clip,
  type ClipsCargados,
  mezclarPose,
  NUM_CANALES,
  type Pose,
  recalcularPies,
} from "./rig";

/** Suave en los dos extremos; 0 en 0 y 1 en 1. */
export function curvaMezcla(w: number): number {
  const x = Math.min(1, Math.max(0, w));
  return x * x * (3 - 2 * x);
}

const mix = (a: ArrayLike<number>, b: ArrayLike<number>, w: number) => mezclarPose(a, b, curvaMezcla(w));

const p = (torso: number, cabeza: number, bf: number[], ba: number[], pf: number[], pa: number[]): Pose =>
  armarPose({
    torso,
    cabeza,
    bf: [bf[0], bf[1]],
    ba: [ba[0], ba[1]],
    pf: [pf[0], pf[1]],
    pa: [pa[0], pa[1]],
  } as AngulosPose);

export const GUARDIA_FIJA = p(0.2, 0, [0.35, 2.35], [0.2, 2.6], [0.5, -0.7], [-0.35, -0.3]);
export const POSE_SALTO = p(0.15, -0.1, [1.9, 1.1], [1.7, 1.2], [1, -1.5], [0.7, -1.3]);
export const POSE_CARGA = p(-0.22, -0.12, [-0.45, 2.6], [-0.4, 2.55], [0.55, -0.5], [-0.55, 0.5]);
export const POSE_EMPUJE = p(0.3, 0.05, [1.45, 0.1], [1.35, 0.12], [0.7, -0.3], [-0.5, 0.3]);
export const POSE_OVILLO = p(0.75, 0.5, [1.2, 1.5], [1, 1.6], [2.2, -2.3], [2, -2.2]);
export const POSE_TRIUNFO = p(-0.08, -0.15, [2.1, 0.5], [3.3, 0.15], [0.25, -0.15], [-0.2, 0.1]);
export const POSE_GANCHO = p(-0.2, -0.15, [0.4, 2.3], [2.5, 0.2], [0.35, -0.3], [-0.35, -0.1]);
export const POSE_AZOTE = p(0.5, 0.2, [0.4, 2.2], [1.1, 0.4], [0.5, -0.4], [-0.45, -0.1]);
export const POSE_AGARRE = p(0.35, 0.1, [1.35, 0.35], [1.5, 0.3], [0.6, -0.5], [-0.4, -0.2]);
export const POSE_BARRIDA = p(-0.7, 0.25, [-0.5, 1.6], [-0.9, 1.2], [1.15, 0.1], [0.5, -2]);
export const POSE_BLOQUEO = p(0.1, 0.05, [0.5, 2.45], [0.4, 2.55], [0.55, -0.85], [-0.3, -0.45]);
export const POSE_PUNO = p(0.35, 0.05, [1.5, 0.08], [0.25, 2.6], [0.55, -0.6], [-0.4, -0.3]);
export const POSE_PATADA = p(-0.3, 0.12, [0.5, 1.6], [0.9, 1.4], [1.55, 0.02], [-0.2, -0.1]);
export const POSE_PATADA_AEREA = p(-0.3, 0.1, [0.9, 1.5], [0.2, 2], [1.5, 0.05], [0.3, -1.5]);
export const POSE_TENDIDO = p(-1.45, 0.2, [0.35, 0.5], [-0.12, 0.06], [0.35, -0.2], [0.15, 0.05]);
export const POSE_AGACHADO = p(0.9, -0.3, [0.5, 1.2], [0.8, 0.8], [1.3, -1.5], [-0.3, -1.6]);

// ---- Impactos ----

export interface Impacto {
  altura: "alto" | "medio" | "bajo";
  fuerte: boolean;
}
const IMPACTO_DEFECTO: Impacto = Object.freeze({ altura: "medio", fuerte: false });
const impactos = new Map<Lado, Impacto>();

export function anotarImpacto(ev: EventoPelea): void {
  if (ev.tipo !== "impacto" || !ev.quien) return;
  const e = ev as EventoPelea & { altura?: Impacto["altura"]; fuerte?: boolean };
  impactos.set(ev.quien, { altura: e.altura ?? "medio", fuerte: !!e.fuerte });
}
export const impactoReciente = (lado: Lado): Impacto => impactos.get(lado) ?? IMPACTO_DEFECTO;
export const olvidarImpactos = () => impactos.clear();

// ---- Muestreo ----

export function muestrearClip(c: Clip, pos: number, salida?: Pose): Pose {
  const r = salida ?? new Array<number>(NUM_CANALES);
  const d = c.datos;
  if (c.n === 1) {
    for (let k = 0; k < NUM_CANALES; k++) r[k] = d[k];
    return r;
  }
  const q = Math.min(c.n - 1, Math.max(0, pos));
  const i = Math.min(c.n - 2, Math.floor(q));
  const f = q - i;
  for (let k = 0; k < NUM_CANALES; k++) {
    const a = d[i * 13 + k];
    r[k] = a + (d[(i + 1) * 13 + k] - a) * f;
  }
  return r;
}

export function muestrearVaiven(c: Clip, pos: number, salida?: Pose): Pose {
  const m = Math.max(1, c.n - 1);
  const r = ((pos % (2 * m)) + 2 * m) % (2 * m);
  return muestrearClip(c, r <= m ? r : 2 * m - r, salida);
}

export function poseDeGuardia(clips: ClipsCargados, t: number): Pose {
  const g = clips.clips.guardia;
  return g ? muestrearVaiven(g, (t / 1000) * clips.fps * 0.8) : [...GUARDIA_FIJA];
}

export function cuadroDeMovimiento(c: Clip, tau: number, A: number, B: number, R: number): number {
  const s = c.n - 1;
  const [p1, p2] = c.a ?? [s / 3, (2 * s) / 3];
  if (tau <= 0) return 0;
  if (tau < A) return (tau / A) * p1;
  if (tau < A + B) return p1 + ((tau - A) / B) * (p2 - p1);
  const k = R > 0 ? Math.min(1, (tau - A - B) / R) : 1;
  return p2 + k * (s - p2);
}

export function poseSinClip(
  clips: ClipsCargados,
  t: number,
  tau: number,
  A: number,
  B: number,
  R: number,
  meta: Pose,
): Pose {
  const g = poseDeGuardia(clips, t);
  if (tau < A) return mix(g, meta, tau / A);
  if (tau < A + B) return [...meta];
  return mix(meta, g, (tau - A - B) / Math.max(1, R));
}

export function poseDeClip(
  clips: ClipsCargados,
  nombre: string,
  tau: number,
  A: number,
  B: number,
  R: number,
  t: number,
  respaldo: Pose,
): Pose {
  const c = clips.clips[nombre];
  if (!c) return poseSinClip(clips, t, tau, A, B, R, respaldo);
  const u = muestrearClip(c, cuadroDeMovimiento(c, tau, A, B, R));
  const f = (tau - A - B) / Math.max(1, R);
  return f <= 0.3 ? u : mix(u, poseDeGuardia(clips, t), (f - 0.3) / 0.7);
}

export function pasoCaminar(
  base: Pose,
  t: number,
  periodo: number,
  amp: number,
  inclina: number,
  atras: boolean,
): Pose {
  const r = [...base];
  const fi = ((atras ? -1 : 1) * t * 2 * Math.PI) / periodo;
  const s = Math.sin(fi);
  r[6] += amp * s;
  r[8] -= amp * s;
  r[7] -= amp * Math.max(0, Math.cos(fi));
  r[9] -= amp * Math.max(0, -Math.cos(fi));
  r[0] += inclina;
  r[12] += 0.02 * Math.sin(2 * fi);
  return recalcularPies(r);
}

export function poseHerida(lado: Lado, g: Pose): Pose {
  const { altura, fuerte } = impactoReciente(lado);
  const m = fuerte ? 1 : 0.7;
  const r = [...g];
  const pon = (torso: number, cabeza: number, bf: number[], ba: number[], pf: number[], pa: number[]) => {
    r[0] = torso;
    r[1] = cabeza;
    [r[2], r[3], r[4], r[5], r[6], r[7], r[8], r[9]] = [...bf, ...ba, ...pf, ...pa];
  };
  if (altura === "alto") pon(-0.4 * m, -0.55 * m, [-0.45 * m, 1], [-0.8 * m, 0.9], [0.2, -0.3], [-0.6, 0.3]);
  else if (altura === "bajo") pon(0.25 * m, 0.2, [0.15, 1.1], [0.1, 1.2], [0.35, -1.15], [-0.05, -1]);
  else pon(0.45 * m, 0.3 * m, [0.35, 1.9], [0.5, 1.8], [0.4, -0.9], [-0.3, -0.45]);
  return recalcularPies(r);
}

export function poseLevantarse(clips: ClipsCargados, g: Pose): Pose {
  const c = clips.clips.levantarse;
  if (c) return muestrearClip(c, (c.n - 1) * 0.72);
  return recalcularPies(mezclarPose(g, POSE_AGACHADO, 0.9));
}

export function poseDeCaida(clips: ClipsCargados, tau: number, g: Pose, total: number): Pose {
  const c = clips.clips.caida;
  if (!c) return [...POSE_TENDIDO];
  if (tau < 300) return muestrearClip(c, (tau / 300) * (c.n - 1));
  const L = muestrearClip(c, c.n - 1);
  if (tau < total - 240) return L;
  const f = (tau - (total - 240)) / 240;
  const d = poseLevantarse(clips, g);
  return f < 0.5 ? mix(L, d, f / 0.5) : mix(d, g, (f - 0.5) / 0.5);
}

const tiempos = (estado: string) => {
  const m = MOVIMIENTOS[estado];
  return m ? ([m.arranque, m.activo, m.recuperacion] as const) : ([100, 100, 100] as const);
};

export interface PoseGirada {
  pos: Pose;
  giro: number;
}

/** El luchador ya pasó por luchadorDibujado. */
export function poseDeEstado(l: Luchador, t: number, clips: ClipsCargados): PoseGirada {
  const g = poseDeGuardia(clips, t);
  const tau = t - l.desde;
  const e = l.estado;
  const pies = (x: Pose): PoseGirada => ({ pos: recalcularPies(x), giro: 0 });
  const base = () => (l.bloqueando ? [...POSE_BLOQUEO] : g);
  switch (e) {
    case "quieto": {
      const r = base();
      r[0] += 0.012 * Math.sin(t / 330);
      return { pos: r, giro: 0 };
    }
    case "camina": {
      const atras = l.vx * l.cara < 0;
      return { pos: pasoCaminar(base(), t, 380, 0.3, atras ? -0.03 : 0.05, atras), giro: 0 };
    }
    case "embiste":
    case "retrocede":
      return {
        pos: pasoCaminar(base(), t, 190, 0.38, e === "embiste" ? 0.22 : -0.14, e === "retrocede"),
        giro: 0,
      };
    case "salta":
      return pies(mezclarPose(g, POSE_SALTO, l.vy > 0 ? 0.95 : 0.7));
    case "golpe":
      return { pos: poseDeClip(clips, "jab", tau, ...tiempos("golpe"), t, POSE_PUNO), giro: 0 };
    case "cruzado":
      return { pos: poseDeClip(clips, "cruzado", tau, ...tiempos("cruzado"), t, POSE_PUNO), giro: 0 };
    case "codazo":
      return { pos: poseDeClip(clips, "golpeFuerte", tau, ...tiempos("codazo"), t, POSE_PUNO), giro: 0 };
    case "patada": {
      const clip = l.remateSerie && clips.clips.patadaCircular ? "patadaCircular" : "patadaFrontal";
      return { pos: poseDeClip(clips, clip, tau, ...tiempos("patada"), t, POSE_PATADA), giro: 0 };
    }
    case "patadaAerea": {
      const [A, B, R] = tiempos("patadaAerea");
      const c = mezclarPose(g, POSE_SALTO, 0.95);
      const x =
        tau < A
          ? mix(c, POSE_PATADA_AEREA, tau / A)
          : tau < A + B
            ? [...POSE_PATADA_AEREA]
            : mix(POSE_PATADA_AEREA, c, (tau - A - B) / Math.max(1, R));
      return pies(x);
    }
    case "gancho":
      return { pos: poseSinClip(clips, t, tau, ...tiempos("gancho"), POSE_GANCHO), giro: 0 };
    case "barrida":
      return { pos: poseSinClip(clips, t, tau, ...tiempos("barrida"), POSE_BARRIDA), giro: 0 };
    case "azote":
      return { pos: poseSinClip(clips, t, tau, ...tiempos("azote"), POSE_AZOTE), giro: 0 };
    case "agarre":
      return { pos: poseSinClip(clips, t, tau, ...tiempos("agarre"), POSE_AGARRE), giro: 0 };
    case "especial": {
      const s = arranqueEspecial(l);
      const rec = ESPECIAL_RECUPERA_MS - 100;
      if (tau < s) return pies(mix(g, POSE_CARGA, tau / s));
      if (tau < s + 100) return pies(mix(POSE_CARGA, POSE_EMPUJE, (tau - s) / 100));
      return pies(mix(POSE_EMPUJE, g, (tau - s - 100) / rec));
    }
    case "super": {
      const fin = SUPER_CARGA_MS + 120;
      if (tau < SUPER_CARGA_MS) {
        const r = mix(g, POSE_CARGA, tau / 260);
        r[0] += 0.02 * Math.sin(tau / 28);
        return pies(r);
      }
      if (tau < fin) return pies(mix(POSE_CARGA, POSE_EMPUJE, (tau - SUPER_CARGA_MS) / 120));
      return pies(mix(POSE_EMPUJE, g, (tau - fin) / (SUPER_ACTIVO_MS - 120)));
    }
    case "descarga": {
      if (tau < 120) return pies(mix(g, POSE_CARGA, tau / 120));
      if (tau < 260) return pies(mix(POSE_CARGA, POSE_TRIUNFO, (tau - 120) / 140));
      return pies(mix(POSE_TRIUNFO, g, (tau - 260) / (DESCARGA_MS - 260)));
    }
    case "voltereta": {
      const q = Math.min(1, tau / VOLTERETA_MS);
      const x =
        q < 0.15
          ? mix(g, POSE_OVILLO, q / 0.15)
          : q > 0.85
            ? mix(POSE_OVILLO, g, (q - 0.85) / 0.15)
            : [...POSE_OVILLO];
      return { pos: recalcularPies(x), giro: q * 2 * Math.PI };
    }
    case "herido": {
      const h = poseHerida(l.lado, g);
      const x = tau < 110 ? mix(g, h, tau / 110) : mix(h, g, (tau - 110) / (LANZADO_ATURDE_MS - 110));
      return { pos: x, giro: 0 };
    }
    case "lanzado": {
      const h = poseHerida(l.lado, g);
      [h[0], h[1], h[6], h[7], h[8], h[9]] = [-0.5, -0.4, 0.9, -0.5, 0.5, -0.9];
      return { pos: recalcularPies(h), giro: l.vy > 0 ? -0.9 : -0.6 };
    }
    case "caido":
      return { pos: poseDeCaida(clips, tau, g, CAIDO_ATURDE_MS), giro: 0 };
    case "ko":
      return { pos: poseDeCaida(clips, tau, g, Number.POSITIVE_INFINITY), giro: 0 };
    case "festeja": {
      const r = [...POSE_TRIUNFO];
      const c = Math.abs(Math.sin(t / 220));
      r[7] -= 0.35 * (1 - c);
      r[9] -= 0.35 * (1 - c);
      r[0] += 0.04 * Math.sin(t / 440);
      return pies(r);
    }
    default:
      return { pos: [...g], giro: 0 };
  }
}
