// Geometría del mapa del trabajo: posiciones, un plano local en metros alrededor del jugador,
// rutas, polígonos, una rejilla para buscar cerca y los lectores de rasgos de las teselas.

/** Posición geográfica en grados. */
export interface LngLat {
  lng: number;
  lat: number;
}
/** Metros al este (x) y al norte (y) del origen de una proyección local. */
export type XY = [number, number];
export interface PosicionEnRuta {
  p: LngLat;
  rumbo: number;
}

export interface RasgoTesela {
  geometry?: { type?: string; coordinates?: unknown } | null;
  properties?: Record<string, unknown> | null;
}

/** Radio medio de la Tierra: un grado de latitud son 111.195,08 m. */
export const RADIO_TIERRA_M = 6_371_008.8;
const RAD = Math.PI / 180;

export function distanciaM(a: LngLat, b: LngLat): number {
  const f1 = a.lat * RAD;
  const f2 = b.lat * RAD;
  const df = (b.lat - a.lat) * RAD;
  const dl = (b.lng - a.lng) * RAD;
  const h = Math.sin(df / 2) ** 2 + Math.cos(f1) * Math.cos(f2) * Math.sin(dl / 2) ** 2;
  return 2 * RADIO_TIERRA_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

function normalizarRumbo(g: number): number {
  const r = g % 360;
  return r < 0 ? r + 360 : r;
}

export function rumboEntre(a: LngLat, b: LngLat): number {
  const f1 = a.lat * RAD;
  const f2 = b.lat * RAD;
  const dl = (b.lng - a.lng) * RAD;
  const y = Math.sin(dl) * Math.cos(f2);
  const x = Math.cos(f1) * Math.sin(f2) - Math.sin(f1) * Math.cos(f2) * Math.cos(dl);
  return normalizarRumbo(Math.atan2(y, x) / RAD);
}

export function puntoADistancia(desde: LngLat, rumbo: number, metros: number): LngLat {
  const d = metros / RADIO_TIERRA_M;
  const th = rumbo * RAD;
  const f1 = desde.lat * RAD;
  const l1 = desde.lng * RAD;
  const f2 = Math.asin(Math.sin(f1) * Math.cos(d) + Math.cos(f1) * Math.sin(d) * Math.cos(th));
  const l2 =
    l1 + Math.atan2(Math.sin(th) * Math.sin(d) * Math.cos(f1), Math.cos(d) - Math.sin(f1) * Math.sin(f2));
  return { lng: ((l2 / RAD + 540) % 360) - 180, lat: f2 / RAD };
}

/** Gira en el sentido de los rumbos: lo que estaba al rumbo b queda al rumbo b + grados. */
export function girarXY([x, y]: XY, grados: number): XY {
  const a = grados * RAD;
  const c = Math.cos(a);
  const s = Math.sin(a);
  return [x * c + y * s, -x * s + y * c];
}

export function diferenciaRumbo(desde: number, hacia: number): number {
  let d = normalizarRumbo(hacia - desde);
  if (d > 180) d -= 360;
  return d;
}

export interface ProyeccionLocal {
  readonly origen: LngLat;
  aXY(p: LngLat): XY;
  aXYc(c: readonly number[]): XY;
  aLngLat(xy: readonly number[]): LngLat;
}

export function proyeccionLocal(origen: LngLat): ProyeccionLocal {
  const mLat = RADIO_TIERRA_M * RAD;
  const mLng = mLat * Math.cos(origen.lat * RAD);
  const o = { lng: origen.lng, lat: origen.lat };
  return Object.freeze({
    origen: o,
    aXY: (p: LngLat): XY => [(p.lng - o.lng) * mLng, (p.lat - o.lat) * mLat],
    aXYc: (c: readonly number[]): XY => [(c[0] - o.lng) * mLng, (c[1] - o.lat) * mLat],
    aLngLat: (xy: readonly number[]): LngLat => ({ lng: o.lng + xy[0] / mLng, lat: o.lat + xy[1] / mLat }),
  });
}

export function distanciaXY(a: XY, b: XY): number {
  return Math.hypot(b[0] - a[0], b[1] - a[1]);
}

export function rumboXY(a: XY, b: XY): number {
  return (Math.atan2(b[0] - a[0], b[1] - a[1]) / RAD + 360) % 360;
}

export function puntoEnTramo(p: XY, a: XY, b: XY): { punto: XY; t: number; d: number } {
  const vx = b[0] - a[0];
  const vy = b[1] - a[1];
  const l2 = vx * vx + vy * vy;
  let t = l2 === 0 ? 0 : ((p[0] - a[0]) * vx + (p[1] - a[1]) * vy) / l2;
  t = Math.max(0, Math.min(1, t));
  const punto: XY = [a[0] + t * vx, a[1] + t * vy];
  return { punto, t, d: distanciaXY(p, punto) };
}

export function dentroDeAnillo(p: XY, anillo: readonly XY[]): boolean {
  let dentro = false;
  for (let i = 0, j = anillo.length - 1; i < anillo.length; j = i++) {
    const [xi, yi] = anillo[i];
    const [xj, yj] = anillo[j];
    if (yi > p[1] !== yj > p[1] && p[0] < ((xj - xi) * (p[1] - yi)) / (yj - yi) + xi) dentro = !dentro;
  }
  return dentro;
}

export function dentroDePoligono(p: XY, poligono: readonly (readonly XY[])[]): boolean {
  if (poligono.length === 0 || !dentroDeAnillo(p, poligono[0])) return false;
  for (let k = 1; k < poligono.length; k++) if (dentroDeAnillo(p, poligono[k])) return false;
  return true;
}

export function areaAnillo(anillo: readonly XY[]): number {
  let s = 0;
  for (let i = 0, j = anillo.length - 1; i < anillo.length; j = i++) {
    s += anillo[j][0] * anillo[i][1] - anillo[i][0] * anillo[j][1];
  }
  return Math.abs(s) / 2;
}

export function cajaDe(anillo: readonly XY[]): [number, number, number, number] {
  let x0 = Number.POSITIVE_INFINITY;
  let y0 = Number.POSITIVE_INFINITY;
  let x1 = Number.NEGATIVE_INFINITY;
  let y1 = Number.NEGATIVE_INFINITY;
  for (const [x, y] of anillo) {
    if (x < x0) x0 = x;
    if (y < y0) y0 = y;
    if (x > x1) x1 = x;
    if (y > y1) y1 = y;
  }
  return [x0, y0, x1, y1];
}

export function largoRuta(ruta: readonly LngLat[]): number {
  let s = 0;
  for (let i = 1; i < ruta.length; i++) s += distanciaM(ruta[i - 1], ruta[i]);
  return s;
}

export function puntoEnRuta(ruta: readonly LngLat[], metros: number): PosicionEnRuta {
  if (ruta.length === 0) throw new Error("ruta vacía");
  if (ruta.length === 1) return { p: { ...ruta[0] }, rumbo: 0 };
  let resta = Math.max(0, metros);
  for (let i = 1; i < ruta.length; i++) {
    const a = ruta[i - 1];
    const b = ruta[i];
    const u = distanciaM(a, b);
    if (u === 0) continue;
    if (resta <= u || i === ruta.length - 1) {
      const f = Math.min(1, resta / u);
      return {
        p: { lng: a.lng + (b.lng - a.lng) * f, lat: a.lat + (b.lat - a.lat) * f },
        rumbo: rumboEntre(a, b),
      };
    }
    resta -= u;
  }
  const n = ruta.length;
  return { p: { ...ruta[n - 1] }, rumbo: rumboEntre(ruta[n - 2], ruta[n - 1]) };
}

export function recortarRuta(ruta: readonly LngLat[], metros: number): LngLat[] {
  if (ruta.length < 2) return ruta.map((p) => ({ ...p }));
  const total = largoRuta(ruta);
  const guardar = total > metros + 1 ? total - metros : total / 2;
  const salida: LngLat[] = [{ ...ruta[0] }];
  let suma = 0;
  for (let i = 1; i < ruta.length; i++) {
    suma += distanciaM(ruta[i - 1], ruta[i]);
    if (suma >= guardar) {
      salida.push(puntoEnRuta(ruta, guardar).p);
      return salida;
    }
    salida.push({ ...ruta[i] });
  }
  return salida;
}

export interface ColeccionGeo {
  type: "FeatureCollection";
  features: {
    type: "Feature";
    geometry: { type: string; coordinates: unknown };
    properties: Record<string, unknown>;
  }[];
}

/** Cuadrícula para una zona sin datos: 66 líneas en 1,6 km, una mayor cada 200 m. */
export function cuadriculaLocal(origen: LngLat, lado = 1600, paso = 50): ColeccionGeo {
  const proy = proyeccionLocal(origen);
  const n = Math.round(lado / 2 / paso);
  const c = (x: number, y: number) => {
    const p = proy.aLngLat([x, y]);
    return [p.lng, p.lat];
  };
  const features: ColeccionGeo["features"] = [];
  for (let i = -n; i <= n; i++) {
    const mayor = i % 4 === 0;
    features.push({
      type: "Feature",
      geometry: { type: "LineString", coordinates: [c(i * paso, -n * paso), c(i * paso, n * paso)] },
      properties: { mayor },
    });
    features.push({
      type: "Feature",
      geometry: { type: "LineString", coordinates: [c(-n * paso, i * paso), c(n * paso, i * paso)] },
      properties: { mayor },
    });
  }
  return { type: "FeatureCollection", features };
}

export function textoDistancia(metros: number): string {
  if (metros < 1000) return `${Math.max(0, Math.round(metros / 5) * 5)} m`;
  return `${(metros / 1000).toFixed(1).replace(".", ",")} km`;
}

export function minutosAPie(metros: number): number {
  return Math.max(1, Math.round(metros / 75));
}

const CIRCUNFERENCIA_M = 40075016.686;

export function metrosPorPixel(zoom: number, lat: number): number {
  return (CIRCUNFERENCIA_M * Math.cos(lat * RAD)) / (512 * 2 ** zoom);
}

export function zoomParaMetros(metros: number, pixeles: number, lat: number): number {
  return Math.log2((CIRCUNFERENCIA_M * Math.cos(lat * RAD) * pixeles) / (512 * metros));
}

/** Rejilla uniforme: guarda por caja y devuelve lo de las celdas cercanas, sin medir. */
export class RejillaEspacial<T> {
  readonly celdas = new Map<string, T[]>();
  constructor(readonly lado: number) {}

  agregar(item: T, x0: number, y0: number, x1: number, y1: number): void {
    const l = this.lado;
    for (let i = Math.floor(x0 / l); i <= Math.floor(x1 / l); i++) {
      for (let j = Math.floor(y0 / l); j <= Math.floor(y1 / l); j++) {
        const k = `${i},${j}`;
        const celda = this.celdas.get(k);
        if (celda) celda.push(item);
        else this.celdas.set(k, [item]);
      }
    }
  }

  cerca(x: number, y: number, radio: number): T[] {
    const l = this.lado;
    const vistos = new Set<T>();
    const salida: T[] = [];
    for (let i = Math.floor((x - radio) / l); i <= Math.floor((x + radio) / l); i++) {
      for (let j = Math.floor((y - radio) / l); j <= Math.floor((y + radio) / l); j++) {
        const celda = this.celdas.get(`${i},${j}`);
        if (!celda) continue;
        for (const it of celda) {
          if (vistos.has(it)) continue;
          vistos.add(it);
          salida.push(it);
        }
      }
    }
    return salida;
  }
}

export function propiedadTexto(rasgo: RasgoTesela, clave: string): string | undefined {
  const v = rasgo.properties?.[clave];
  if (typeof v === "string") return v;
  if (typeof v === "number") return String(v);
  return undefined;
}

export function esCoordenada(valor: unknown): valor is number[] {
  return (
    Array.isArray(valor) && valor.length >= 2 && typeof valor[0] === "number" && typeof valor[1] === "number"
  );
}

function lineaLimpia(c: unknown, proy: ProyeccionLocal, minimo: number): XY[] | null {
  if (!Array.isArray(c)) return null;
  const pts = c.filter(esCoordenada).map((p) => proy.aXYc(p));
  return pts.length >= minimo ? pts : null;
}

export function lineasDe(rasgo: RasgoTesela, proy: ProyeccionLocal): XY[][] {
  const g = rasgo.geometry;
  if (!g) return [];
  const partes =
    g.type === "LineString" ? [g.coordinates] : g.type === "MultiLineString" ? g.coordinates : null;
  if (!Array.isArray(partes)) return [];
  const salida: XY[][] = [];
  for (const p of partes) {
    const l = lineaLimpia(p, proy, 2);
    if (l) salida.push(l);
  }
  return salida;
}

export function poligonosDe(rasgo: RasgoTesela, proy: ProyeccionLocal): XY[][][] {
  const g = rasgo.geometry;
  if (!g) return [];
  const partes = g.type === "Polygon" ? [g.coordinates] : g.type === "MultiPolygon" ? g.coordinates : null;
  if (!Array.isArray(partes)) return [];
  const salida: XY[][][] = [];
  for (const pol of partes) {
    if (!Array.isArray(pol)) continue;
    const anillos: XY[][] = [];
    for (const a of pol) {
      const l = lineaLimpia(a, proy, 3);
      if (l) anillos.push(l);
    }
    if (anillos.length > 0) salida.push(anillos);
  }
  return salida;
}

export function puntosDe(rasgo: RasgoTesela, proy: ProyeccionLocal): XY[] {
  const g = rasgo.geometry;
  if (!g) return [];
  if (g.type === "Point") return esCoordenada(g.coordinates) ? [proy.aXYc(g.coordinates)] : [];
  if (g.type === "MultiPoint" && Array.isArray(g.coordinates)) {
    return g.coordinates.filter(esCoordenada).map((c) => proy.aXYc(c));
  }
  return [];
}
