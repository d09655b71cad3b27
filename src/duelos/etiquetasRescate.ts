// Dónde va cada etiqueta sobre la casa a oscuras: cajas candidatas alrededor del punto, cada una
// con sus faltas y su costo; gana la mejor. Sirve igual para la escena 3D y para la vista plana.

import type { PuntoPantalla } from "./proyeccionRescate";

export interface Caja {
  x: number;
  y: number;
  ancho: number;
  alto: number;
}
type Punto = { x: number; y: number };
type Area = { ancho: number; alto: number };

export const TAM_ETIQUETA = { ancho: 42, alto: 18 } as const;
export const ALTO_NOMBRE = 18;
export const RADIO_MARCA = 20;
export const HOLGURA_ETIQUETA = 3;
export const VECINO_NOMBRE_PX = 10;
export const COSTO_DIRECCION = Object.freeze({
  arriba: 0,
  abajo: 5,
  arribaDer: 8,
  arribaIzq: 8,
  der: 10,
  izq: 10,
  abajoDer: 12,
  abajoIzq: 12,
});
export const ANILLOS_ETIQUETA = [0, 8, 18, 30, 44] as const;
export const CORRIMIENTOS_ETIQUETA = [0, -0.3, 0.3, -0.6, 0.6] as const;
const DESPEJE = RADIO_MARCA + HOLGURA_ETIQUETA;

export function anchoNombre(nombre: string): number {
  return Math.ceil([...nombre].length * 5.6 + 14);
}

export function zonaVentanaCamara(ancho: number): Caja {
  return { x: ancho - 96, y: 0, ancho: 96, alto: 96 };
}

export function cajasSeTocan(a: Caja, b: Caja, g = 3): boolean {
  return (
    a.x < b.x + b.ancho + g && b.x < a.x + a.ancho + g && a.y < b.y + b.alto + g && b.y < a.y + a.alto + g
  );
}

export function distanciaACaja(c: Caja, p: Punto): number {
  const dx = Math.max(c.x - p.x, 0, p.x - (c.x + c.ancho));
  const dy = Math.max(c.y - p.y, 0, p.y - (c.y + c.alto));
  return Math.hypot(dx, dy);
}

export function segmentoTocaCaja(c: Caja, p0: Punto, p1: Punto, g = 3): boolean {
  const dx = p1.x - p0.x;
  const dy = p1.y - p0.y;
  // recorte por lados: p = -d, q = distancia al lado
  const lados: [number, number][] = [
    [-dx, p0.x - (c.x - g)],
    [dx, c.x + c.ancho + g - p0.x],
    [-dy, p0.y - (c.y - g)],
    [dy, c.y + c.alto + g - p0.y],
  ];
  let t0 = 0;
  let t1 = 1;
  for (const [p, q] of lados) {
    if (p === 0) {
      if (q < 0) return false;
      continue;
    }
    const r = q / p;
    if (p < 0) t0 = Math.max(t0, r);
    else t1 = Math.min(t1, r);
    if (t0 > t1) return false;
  }
  return true;
}

export function cajaTocaLineas(c: Caja, lineas: readonly (readonly Punto[])[], g = 3): boolean {
  return lineas.some((l) => l.some((p, i) => i > 0 && segmentoTocaCaja(c, l[i - 1], p, g)));
}

export function cajaDentro(c: Caja, area: Area, m = 2): boolean {
  return c.x >= m && c.y >= m && c.x + c.ancho <= area.ancho - m && c.y + c.alto <= area.alto - m;
}

export interface Candidata {
  caja: Caja;
  costo: number;
}

export function candidatasEtiqueta(p: Punto, ancho: number, alto: number, distancia: number): Candidata[] {
  const salida: Candidata[] = [];
  for (const u of ANILLOS_ETIQUETA) {
    const l = distancia + u;
    const s = l * Math.SQRT1_2;
    for (const [dir, costoDir] of Object.entries(COSTO_DIRECCION)) {
      const base = u + costoDir;
      const caja = (x: number, y: number, costo = base) =>
        salida.push({ caja: { x, y, ancho, alto }, costo });
      if (dir === "arriba" || dir === "abajo") {
        for (const v of CORRIMIENTOS_ETIQUETA) {
          caja(
            p.x - ancho / 2 + v * ancho,
            dir === "arriba" ? p.y - l - alto : p.y + l,
            base + Math.abs(v) * 12,
          );
        }
      } else if (dir === "der") caja(p.x + l, p.y - alto / 2);
      else if (dir === "izq") caja(p.x - l - ancho, p.y - alto / 2);
      else if (dir === "arribaDer") caja(p.x + s, p.y - s - alto);
      else if (dir === "arribaIzq") caja(p.x - s - ancho, p.y - s - alto);
      else if (dir === "abajoDer") caja(p.x + s, p.y + s);
      else caja(p.x - s - ancho, p.y + s);
    }
  }
  return salida;
}

export function mejorCaja(
  candidatas: readonly Candidata[],
  faltas: (c: Caja) => number,
  extra: (c: Caja) => number,
): Caja {
  let mejor = candidatas[0];
  let total = Number.POSITIVE_INFINITY;
  for (const c of candidatas) {
    const t = faltas(c.caja) * 1000 + c.costo + extra(c.caja);
    if (t < total) {
      total = t;
      mejor = c;
    }
  }
  return mejor.caja;
}

export function colocarEtiquetas(
  ids: readonly string[],
  puntos: readonly PuntoPantalla[],
  area: Area,
  { lineas = [], zonas = [] }: { lineas?: readonly (readonly Punto[])[]; zonas?: readonly Caja[] } = {},
): Map<string, Caja> {
  const visibles = puntos.filter((p) => p.visible);
  const cajas = new Map<string, Caja>();
  for (const id of ids) {
    const p = visibles.find((v) => v.id === id);
    if (!p || cajas.has(id)) continue;
    const puestas = [...cajas.values()];
    const faltas = (c: Caja) =>
      (cajaDentro(c, area) ? 0 : 1) +
      zonas.filter((z) => cajasSeTocan(c, z, 0)).length +
      puestas.filter((o) => cajasSeTocan(c, o, 3)).length +
      visibles.filter((v) => distanciaACaja(c, v) < DESPEJE).length +
      (cajaTocaLineas(c, lineas, 3) ? 1 : 0);
    const extra = (c: Caja) => {
      const propia = distanciaACaja(c, p);
      return visibles.some((v) => v !== p && distanciaACaja(c, v) < propia) ? 15 : 0;
    };
    cajas.set(
      id,
      mejorCaja(candidatasEtiqueta(p, TAM_ETIQUETA.ancho, TAM_ETIQUETA.alto, DESPEJE), faltas, extra),
    );
  }
  return cajas;
}

export function colocarNombre(
  p: Punto,
  nombre: string,
  cajas: readonly Caja[],
  area: Area,
  { zonas = [], otros = [] }: { zonas?: readonly Caja[]; otros?: readonly Punto[] } = {},
): Caja {
  const ancho = anchoNombre(nombre);
  const alto = ALTO_NOMBRE;
  const xCentro = Math.min(Math.max(p.x - ancho / 2, 4), area.ancho - 4 - ancho);
  const candidatas: Candidata[] = [];
  for (const y of [0, 10, 22, 36]) {
    const j = DESPEJE + 1 + y;
    candidatas.push(
      { caja: { x: xCentro, y: p.y + j, ancho, alto }, costo: y },
      { caja: { x: xCentro, y: p.y - j - alto, ancho, alto }, costo: y + 4 },
      { caja: { x: p.x - j - ancho, y: p.y - 9, ancho, alto }, costo: y + 8 },
      { caja: { x: p.x + j, y: p.y - 9, ancho, alto }, costo: y + 8 },
    );
  }
  const faltas = (c: Caja) =>
    (cajaDentro(c, area) ? 0 : 1) +
    zonas.filter((z) => cajasSeTocan(c, z, 0)).length +
    cajas.filter((o) => cajasSeTocan(c, o, 2)).length +
    (distanciaACaja(c, p) < DESPEJE ? 1 : 0);
  const extra = (c: Caja) =>
    30 * otros.filter((o) => (o.x !== p.x || o.y !== p.y) && distanciaACaja(c, o) < VECINO_NOMBRE_PX).length;
  return mejorCaja(candidatas, faltas, extra);
}
