// El esqueleto del muñeco: cinemática directa con las medidas de la ficha, los brazos por dos
// huesos hacia la cara o a lo largo del golpe, la mezcla entre estados y el dibujo pieza a pieza.

import { frenaLeve } from "../../utils/suavizado";
import { MOVIMIENTOS } from "../motor/modelo";
import { estadoDibujado, luchadorDibujado } from "../motor/reglas";
import type { Luchador } from "../motor/tipos";
import { curvaMezcla, poseDeEstado } from "./posar";
import {
  type ClipsCargados,
  clipsCargados,
  type FichaRig,
  type MedidasRig,
  mezclarPose,
  type NombrePieza,
  type Pose,
  type RegistroRig,
  rigListo,
  rigsCargados,
} from "./rig";

export interface Punto {
  x: number;
  y: number;
}
export interface Articulaciones {
  cadera: Punto;
  cuello: Punto;
  hombro: Punto;
  cabeza: Punto;
  bf: [Punto, Punto, Punto];
  ba: [Punto, Punto, Punto];
  muneca: [Punto, Punto];
  pf: [Punto, Punto, Punto, Punto];
  pa: [Punto, Punto, Punto, Punto];
}

export const LIMITES_BRAZO = Object.freeze({
  hombro: [-1.7, 3.45] as const,
  codo: [0, 2.8] as const,
  muneca: [-1.75, 0.9] as const,
});

const T = (a: number): Punto => ({ x: Math.sin(a), y: -Math.cos(a) });
const L = (a: number): Punto => ({ x: Math.sin(a), y: Math.cos(a) });
const mas = (p: Punto, d: Punto, k: number): Punto => ({ x: p.x + d.x * k, y: p.y + d.y * k });
const sujetar = (v: number, [a, b]: readonly [number, number]) => Math.min(b, Math.max(a, v));

/** Lleva un ángulo a [−π, π). */
function envolver(a: number): number {
  const d = (((a + Math.PI) % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
  return d - Math.PI;
}

export function posicionarRig(pose: Pose, m: MedidasRig, munecas?: readonly number[]): Articulaciones {
  const cadera = { x: pose[12] * m.alturaCadera, y: 0 };
  const cuello = mas(cadera, T(pose[0]), m.torso);
  const cabeza = mas(cuello, T(pose[0] + pose[1]), m.cuello);
  const hombro = mas(cuello, T(pose[0]), -(m.hombro ?? 0.2 * m.torso));
  const h = m.mano ?? 0;
  const brazo = (s: number, e: number, w: number) => {
    const codo = mas(hombro, L(s), m.brazo);
    const muneca = mas(codo, L(s + e), m.antebrazo - h);
    const fin = h > 0 ? mas(muneca, L(s + e + w), h) : muneca;
    return { cadena: [hombro, codo, fin] as [Punto, Punto, Punto], muneca };
  };
  const f = brazo(pose[2], pose[3], munecas?.[0] ?? 0);
  const a = brazo(pose[4], pose[5], munecas?.[1] ?? 0);
  const pierna = (pc: number, k: number, pie: number): [Punto, Punto, Punto, Punto] => {
    const rodilla = mas(cadera, L(pc), m.muslo);
    const tobillo = mas(rodilla, L(pc + k), m.pierna);
    return [cadera, rodilla, tobillo, mas(tobillo, L(pie), m.pie)];
  };
  return {
    cadera,
    cuello,
    hombro,
    cabeza,
    bf: f.cadena,
    ba: a.cadena,
    muneca: [f.muneca, a.muneca],
    pf: pierna(pose[6], pose[7], pose[10]),
    pa: pierna(pose[8], pose[9], pose[11]),
  };
}

export function centroDeArticulaciones(j: Articulaciones): Punto {
  const ps = [j.cadera, j.cuello, j.cabeza, ...j.bf, ...j.ba, ...j.pf, ...j.pa];
  const xs = ps.map((p) => p.x);
  const ys = ps.map((p) => p.y);
  return { x: (Math.min(...xs) + Math.max(...xs)) / 2, y: (Math.min(...ys) + Math.max(...ys)) / 2 };
}

export function puntoMasBajoRig(j: Articulaciones, m: MedidasRig, giro: number, c: Punto): number {
  const cs = Math.cos(giro);
  const sn = Math.sin(giro);
  const y = (p: Punto) => (p.x - c.x) * sn + (p.y - c.y) * cs + c.y;
  const suela = m.suela;
  const margenes: [Punto, number][] = [
    [j.cadera, 0.22 * m.torso],
    [j.cuello, 0.2 * m.torso],
    [j.cabeza, Math.max(m.cabeza, m.apoyoCabeza ?? 0)],
    [j.bf[1], 5],
    [j.ba[1], 5],
    [j.bf[2], 7],
    [j.ba[2], 7],
    [j.pf[1], 6],
    [j.pa[1], 6],
    [j.pf[2], suela],
    [j.pa[2], suela],
    [j.pf[3], Math.max(2, 0.5 * suela)],
    [j.pa[3], Math.max(2, 0.5 * suela)],
  ];
  return Math.max(...margenes.map(([p, k]) => y(p) + k));
}

export interface Brazo {
  hombro: number;
  codo: number;
  muneca: number;
}

export function resolverBrazo(S: Punto, l1: number, l2: number, h: number, P: Punto, fi: number): Brazo {
  const W = mas(P, L(fi), -h);
  let v = { x: W.x - S.x, y: W.y - S.y };
  let c = Math.hypot(v.x, v.y);
  const largo = 0.998 * (l1 + l2);
  const corto = Math.abs(l1 - l2) + 0.5;
  if (c > largo) {
    v = { x: (v.x / c) * largo, y: (v.y / c) * largo };
    c = largo;
  } else if (c < corto) {
    v = c < 0.000001 ? { x: corto, y: 0 } : { x: (v.x / c) * corto, y: (v.y / c) * corto };
    c = corto;
  }
  const beta = Math.atan2(v.y, v.x);
  const gamma = Math.acos(Math.min(1, Math.max(-1, (l1 * l1 + c * c - l2 * l2) / (2 * l1 * c))));
  const e1 = { x: S.x + l1 * Math.cos(beta + gamma), y: S.y + l1 * Math.sin(beta + gamma) };
  const e2 = { x: S.x + l1 * Math.cos(beta - gamma), y: S.y + l1 * Math.sin(beta - gamma) };
  const E = e2.y > e1.y ? e2 : e1;
  const a1 = Math.atan2(E.x - S.x, E.y - S.y);
  const H = Math.atan2(S.x + v.x - E.x, S.y + v.y - E.y);
  return { hombro: a1, codo: envolver(H - a1), muneca: h === 0 ? 0 : envolver(fi - H) };
}

export function aplicarBrazo(pose: Pose, brazo: "bf" | "ba", r: Brazo): number {
  const i = brazo === "bf" ? 2 : 4;
  pose[i] = sujetar(r.hombro, LIMITES_BRAZO.hombro);
  pose[i + 1] = sujetar(r.codo, LIMITES_BRAZO.codo);
  return sujetar(r.muneca, LIMITES_BRAZO.muneca);
}

export type ModoBrazos =
  | { modo: "guardia"; ataque?: { brazo: "bf" | "ba"; angulo: number; ext: number } }
  | { modo: "bloqueo" }
  | { modo: "libre" };

export function extensionAtaque(tau: number, A: number, B: number, R: number): number {
  if (tau <= 0) return 0;
  if (tau < A) {
    return frenaLeve(tau / Math.max(1, A));
  }
  if (tau < A + B) return 1;
  const y = Math.min(1, Math.max(0, (tau - A - B) / Math.max(1, 0.7 * R)));
  return 1 - y * y * (3 - 2 * y);
}

const ATAQUES: Readonly<Record<string, readonly ["bf" | "ba", number]>> = {
  golpe: ["bf", 0.14],
  cruzado: ["ba", 0.08],
  codazo: ["bf", -0.22],
  gancho: ["ba", 0.95],
};

export function modoBrazos(l: Luchador, tau: number): ModoBrazos {
  const e = l.estado;
  if (["quieto", "camina", "embiste", "retrocede"].includes(e))
    return l.bloqueando ? { modo: "bloqueo" } : { modo: "guardia" };
  if (e === "salta" || e === "patada" || e === "patadaAerea") return { modo: "guardia" };
  const a = ATAQUES[e];
  if (a) {
    const m = MOVIMIENTOS[e];
    return {
      modo: "guardia",
      ataque: { brazo: a[0], angulo: a[1], ext: extensionAtaque(tau, m.arranque, m.activo, m.recuperacion) },
    };
  }
  return { modo: "libre" };
}

const rostro = (m: MedidasRig) => m.rostro ?? { frente: 0.55 * m.cabeza, menton: 0.85 * m.cabeza };

export function objetivoGuardia(
  modo: "guardia" | "bloqueo",
  brazo: "bf" | "ba",
  Q: Punto,
  m: MedidasRig,
  vaiven: number,
): { P: Punto; fi: number } {
  const { frente, menton } = rostro(m);
  const [dx, dy, fi] =
    modo === "guardia"
      ? brazo === "bf"
        ? [frente + 1.5, menton + 4 + vaiven, 1.75]
        : [frente - 4, menton + 14 + 0.7 * vaiven, 1.55]
      : brazo === "bf"
        ? [frente + 12, menton + 0.7 * vaiven, 2.55]
        : [frente + 5, menton + 8 + 0.5 * vaiven, 2.3];
  return { P: mas({ x: Q.x + dx, y: Q.y + dy }, L(fi), m.mano ?? 0), fi };
}

export function objetivoAtaque(S: Punto, m: MedidasRig, angulo: number): { P: Punto; fi: number } {
  const r = 0.985 * (m.brazo + m.antebrazo);
  return { P: { x: S.x + r * Math.cos(angulo), y: S.y - r * Math.sin(angulo) }, fi: Math.PI / 2 + angulo };
}

export function ajustarBrazos(pose: Pose, m: MedidasRig, modo: ModoBrazos, t: number): [number, number] {
  const J = posicionarRig(pose, m);
  const S = J.hombro;
  const Q = J.cabeza;
  const h = m.mano ?? 0;
  if (modo.modo === "libre") {
    for (const i of [2, 4]) {
      pose[i] = sujetar(pose[i], LIMITES_BRAZO.hombro);
      pose[i + 1] = sujetar(pose[i + 1], LIMITES_BRAZO.codo);
    }
    if (Math.abs(pose[0]) <= 0.8) {
      const J2 = posicionarRig(pose, m);
      const { frente, menton } = rostro(m);
      const F = { x: J2.cabeza.x + 0.25 * frente, y: J2.cabeza.y + 0.25 * menton };
      const D = { x: J2.bf[2].x - F.x, y: J2.bf[2].y - F.y };
      const d = Math.hypot(D.x, D.y);
      const lejos = 0.75 * m.cabeza + 6;
      if (d > 0.000001 && d < lejos) {
        const P = { x: F.x + (D.x / d) * lejos, y: F.y + (D.y / d) * lejos };
        aplicarBrazo(pose, "bf", resolverBrazo(J2.hombro, m.brazo, m.antebrazo, 0, P, 0));
      }
    }
    return [0, 0];
  }
  const vaiven = Math.sin(t / 330);
  const munecas: [number, number] = [0, 0];
  (["bf", "ba"] as const).forEach((brazo, k) => {
    let { P, fi } = objetivoGuardia(modo.modo, brazo, Q, m, vaiven);
    const at = modo.modo === "guardia" ? modo.ataque : undefined;
    const ext = at && at.brazo === brazo ? Math.min(1, at.ext) : 0;
    if (at && ext > 0) {
      const o = objetivoAtaque(S, m, at.angulo);
      P = { x: P.x + (o.P.x - P.x) * ext, y: P.y + (o.P.y - P.y) * ext };
      fi += (o.fi - fi) * ext;
    }
    const w = aplicarBrazo(pose, brazo, resolverBrazo(S, m.brazo, m.antebrazo - h, h, P, fi));
    munecas[k] = ext > 0 ? w * (1 - ext) : w;
  });
  return munecas;
}

export function msDeMezcla(nuevo: string, previo: string): number {
  if (nuevo === "herido") return 28;
  if (nuevo === "caido" || nuevo === "ko" || nuevo === "lanzado") return 45;
  if (
    ["golpe", "cruzado", "codazo", "patada", "gancho", "barrida", "azote", "agarre", "patadaAerea"].includes(
      nuevo,
    )
  )
    return 55;
  if (nuevo === "quieto") return previo === "camina" ? 90 : 110;
  if (nuevo === "festeja") return 120;
  return 80;
}

export interface PoseFinal {
  pos: Pose;
  giro: number;
  muneca: [number, number];
}

interface Memoria {
  estado: string;
  desde: number;
  tUltimo: number;
  ultima: PoseFinal;
  origen?: PoseFinal;
  inicio: number;
  largo: number;
}

const memorias = new WeakMap<Luchador, Memoria>();

export function poseMezclada(l: Luchador, t: number, clips: ClipsCargados, m: MedidasRig): PoseFinal {
  const d = luchadorDibujado(l);
  const cruda = poseDeEstado(d, t, clips);
  const muneca = ajustarBrazos(cruda.pos, m, modoBrazos(d, t - l.desde), t);
  const actual: PoseFinal = { pos: cruda.pos, giro: cruda.giro, muneca };
  const mem = memorias.get(l);
  if (!mem || t < mem.tUltimo - 1) {
    memorias.set(l, { estado: l.estado, desde: l.desde, tUltimo: t, ultima: actual, inicio: t, largo: 0 });
    return actual;
  }
  if (mem.estado !== l.estado || mem.desde !== l.desde) {
    mem.largo = msDeMezcla(estadoDibujado(l.estado), estadoDibujado(mem.estado as Luchador["estado"]));
    mem.origen = mem.ultima;
    mem.inicio = t;
    mem.estado = l.estado;
    mem.desde = l.desde;
  }
  let r = actual;
  const o = mem.origen;
  if (o) {
    const pasado = t - mem.inicio;
    const fm = pasado / Math.max(mem.largo, 90);
    const munecas: [number, number] =
      fm < 1
        ? [
            o.muneca[0] + (muneca[0] - o.muneca[0]) * curvaMezcla(fm),
            o.muneca[1] + (muneca[1] - o.muneca[1]) * curvaMezcla(fm),
          ]
        : muneca;
    const f = pasado / Math.max(1, mem.largo);
    if (f < 1) {
      const w = curvaMezcla(f);
      const pos = mezclarPose(o.pos, actual.pos, w);
      for (let i = 2; i <= 5; i++) pos[i] = o.pos[i] + (actual.pos[i] - o.pos[i]) * w;
      r = { pos, giro: o.giro + (actual.giro - o.giro) * w, muneca: munecas };
    } else {
      r = { ...actual, muneca: munecas };
      if (fm >= 1) mem.origen = undefined;
    }
  }
  mem.ultima = r;
  mem.tUltimo = t;
  return r;
}

// ---- Dibujo ----

function copiaTenida(img: CanvasImageSource, w: number, h: number, color: string, alfa: number) {
  if (typeof document === "undefined") return undefined;
  const c = document.createElement("canvas");
  c.width = w;
  c.height = h;
  const g = c.getContext("2d");
  if (!g) return undefined;
  g.drawImage(img, 0, 0, w, h);
  g.globalCompositeOperation = "source-atop";
  g.globalAlpha = alfa;
  g.fillStyle = color;
  // source-atop: el velo cae solo donde el dibujo es opaco
  g.fillRect(0, 0, w, h);
  return c;
}

export function lienzosTenidos(r: RegistroRig & { ficha: FichaRig }) {
  const { anchoAtlas: w, altoAtlas: h } = r.ficha;
  r.oscuro ??= copiaTenida(r.imagen, w, h, "#050a1c", 0.4);
  r.blanco ??= copiaTenida(r.imagen, w, h, "#ffffff", 1);
  return { oscuro: r.oscuro, blanco: r.blanco };
}

export function liberarLienzosRig(): void {
  for (const r of rigsCargados()) {
    for (const c of [r.oscuro, r.blanco])
      if (c) {
        c.width = 0;
        c.height = 0;
      }
    r.oscuro = undefined;
    r.blanco = undefined;
  }
}

export function dibujarPieza(
  g: CanvasRenderingContext2D,
  img: CanvasImageSource,
  f: FichaRig,
  nombre: NombrePieza,
  A: Punto,
  B: Punto,
): void {
  const p = f.piezas[nombre];
  if (!p) return;
  const beta = Math.atan2(B.x - A.x, B.y - A.y);
  g.save();
  g.translate(A.x, A.y);
  g.rotate(p.eje - beta);
  g.scale(f.k, f.k);
  g.drawImage(img, p.x, p.y, p.w, p.h, -p.px, -p.py, p.w, p.h);
  g.restore();
}

function dibujarBrazo(
  g: CanvasRenderingContext2D,
  img: CanvasImageSource,
  f: FichaRig,
  c: [Punto, Punto, Punto],
  muneca: Punto,
) {
  dibujarPieza(g, img, f, "brazo", c[0], c[1]);
  if (f.piezas.mano) {
    dibujarPieza(g, img, f, "mano", muneca, c[2]);
    dibujarPieza(g, img, f, "antebrazo", c[1], muneca);
  } else dibujarPieza(g, img, f, "antebrazo", c[1], c[2]);
}

export function dibujarPiezas(
  g: CanvasRenderingContext2D,
  f: FichaRig,
  j: Articulaciones,
  img: CanvasImageSource,
  oscuro: CanvasImageSource,
): void {
  dibujarBrazo(g, oscuro, f, j.ba, j.muneca[1]);
  dibujarPieza(g, oscuro, f, "muslo", j.pa[0], j.pa[1]);
  dibujarPieza(g, oscuro, f, "pierna", j.pa[1], j.pa[2]);
  dibujarPieza(g, oscuro, f, "pie", j.pa[2], j.pa[3]);
  dibujarPieza(g, img, f, "torso", j.cadera, j.cuello);
  dibujarPieza(g, img, f, "muslo", j.pf[0], j.pf[1]);
  dibujarPieza(g, img, f, "pierna", j.pf[1], j.pf[2]);
  dibujarPieza(g, img, f, "pie", j.pf[2], j.pf[3]);
  dibujarPieza(g, img, f, "cabeza", j.cuello, j.cabeza);
  dibujarBrazo(g, img, f, j.bf, j.muneca[0]);
}

export function dibujarRig(
  g: CanvasRenderingContext2D,
  l: Luchador,
  rig: RegistroRig | undefined,
  t: number,
  destello = 0,
): boolean {
  const clips = clipsCargados();
  if (!rigListo(rig) || !clips) return false;
  const f = rig.ficha;
  const { oscuro, blanco } = lienzosTenidos(rig);
  const P = poseMezclada(l, t, clips, f.medidas);
  const J = posicionarRig(P.pos, f.medidas, P.muneca);
  const C = centroDeArticulaciones(J);
  const b = puntoMasBajoRig(J, f.medidas, P.giro, C);
  g.save();
  g.translate(0, -b);
  if (P.giro !== 0) {
    g.translate(C.x, C.y);
    g.rotate(P.giro);
    g.translate(-C.x, -C.y);
  }
  dibujarPiezas(g, f, J, rig.imagen, oscuro ?? rig.imagen);
  if (destello > 0 && blanco) {
    const a = g.globalAlpha;
    g.globalAlpha = a * Math.min(1, destello);
    dibujarPiezas(g, f, J, blanco, blanco);
    g.globalAlpha = a;
  }
  g.restore();
  return true;
}
