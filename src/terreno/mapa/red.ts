// La red para caminar hecha con las calles de las teselas, y la ruta más corta con A*. Donde la red
// no sirve, la ruta es la línea recta y no se ofrece caminar.

import {
  distanciaM,
  distanciaXY,
  type LngLat,
  lineasDe,
  type ProyeccionLocal,
  propiedadTexto,
  proyeccionLocal,
  puntoEnTramo,
  type RasgoTesela,
  RejillaEspacial,
  type XY,
} from "./geometria";

export const RUTA_MAXIMA_M = 750;
export const FACTOR_RUTA_MAXIMO = 1.6;
/**
 * No factor is below 1, and that keeps the A* in camino right: its estimate is the plain distance
 * to the goal, which must not exceed the real cost. A class missing here makes the street
 * unusable. With 1.25, 100 m of secondary weigh as much as 125 m of minor.
 */
const COSTO_POR_CLASE: Readonly<Record<string, number>> = {
  minor: 1,
  path: 1,
  pedestrian: 1,
  service: 1.15,
  tertiary: 1.1,
  secondary: 1.25,
  primary: 1.3,
  track: 1.3,
  pier: 1.2,
};
const SUBCLASES_SIN_PASO = new Set(["corridor", "platform", "bridleway"]);
const COSER_M = 2;
const RADIOS_ENGANCHE = [20, 60, 150];
const LIMITE_A_ESTRELLA = 200_000;
const DESVIO_MAXIMO = 4;

export interface RutaCaminata {
  ruta: LngLat[];
  porCalles: boolean;
  metros: number;
  razonable: boolean;
}

/**
 * Both limits are inclusive. The detour limit rules up to about 431 m in a straight line, and the
 * fixed cap beyond that. The added 60 m leaves room for going around the block to a near place: 20
 * m straight allow 92 m.
 */
export function rutaRazonable(metros: number, recta: number): boolean {
  return metros <= RUTA_MAXIMA_M && metros <= FACTOR_RUTA_MAXIMO * recta + 60;
}

export function rutaRecta(a: LngLat, b: LngLat): { ruta: LngLat[]; porCalles: false; metros: number } {
  return { ruta: [{ ...a }, { ...b }], porCalles: false, metros: distanciaM(a, b) };
}

/**
 * Returns undefined, not a high cost, when the street can't be walked; armarRedPeatonal then
 * leaves it out of the network.
 */
export function costoDeVia(rasgo: RasgoTesela): number | undefined {
  const clase = propiedadTexto(rasgo, "class");
  const base = clase === undefined ? undefined : COSTO_POR_CLASE[clase];
  if (base === undefined) return undefined;
  const acceso = propiedadTexto(rasgo, "access");
  const subclase = propiedadTexto(rasgo, "subclass");
  if (acceso === "no" || acceso === "private") return undefined;
  if (propiedadTexto(rasgo, "foot") === "no") return undefined;
  if (subclase !== undefined && SUBCLASES_SIN_PASO.has(subclase)) return undefined;
  if (propiedadTexto(rasgo, "brunnel") === "tunnel" && clase !== "path" && clase !== "pedestrian")
    return undefined;
  return subclase === "steps" ? base * 1.4 : base;
}

/** Montículo binario de ids por prioridad; un id puede estar varias veces. */
export class ColaPrioridad {
  readonly ids: number[] = [];
  readonly prioridades: number[] = [];
  get largo(): number {
    return this.ids.length;
  }
  meter(id: number, prioridad: number): void {
    const ids = this.ids;
    const pr = this.prioridades;
    let i = ids.length;
    ids.push(id);
    pr.push(prioridad);
    while (i > 0) {
      const padre = (i - 1) >> 1;
      if (pr[padre] <= pr[i]) break;
      [ids[padre], ids[i]] = [ids[i], ids[padre]];
      [pr[padre], pr[i]] = [pr[i], pr[padre]];
      i = padre;
    }
  }
  sacar(): number | undefined {
    const ids = this.ids;
    const pr = this.prioridades;
    if (ids.length === 0) return undefined;
    const raiz = ids[0];
    // With a single entry, the one popped here is the root itself and there is nothing left to
    // reorder.
    const ultimoId = ids.pop() as number;
    const ultimaPr = pr.pop() as number;
    if (ids.length > 0) {
      ids[0] = ultimoId;
      pr[0] = ultimaPr;
      let i = 0;
      for (;;) {
        const iz = 2 * i + 1;
        const de = iz + 1;
        if (iz >= ids.length) break;
        const hijo = de < ids.length && pr[de] < pr[iz] ? de : iz;
        if (!(pr[hijo] < pr[i])) break;
        [ids[hijo], ids[i]] = [ids[i], ids[hijo]];
        [pr[hijo], pr[i]] = [pr[i], pr[hijo]];
        i = hijo;
      }
    }
    return raiz;
  }
}

/**
 * costo is the street's factor, not its length: partir needs it to price both halves again. Metres
 * times factor are kept in RedPeatonal.ady. vivo goes false once the edge is split, because its
 * entry stays in the grid.
 */
export interface Tramo {
  a: number;
  b: number;
  costo: number;
  vivo: boolean;
}
interface TramoCerca {
  tramo: Tramo;
  punto: XY;
  d: number;
  t: number;
}

/**
 * Graph of walkable streets in local metres. nodos and ady share the node id as index, so they
 * must grow together, and ady is kept symmetric. tramos is a spatial index over the same edges
 * that may hold dead entries; ady decides which edges exist.
 */
export class RedPeatonal {
  readonly nodos: XY[] = [];
  readonly ady: Map<number, number>[] = [];
  readonly claves = new Map<string, number>();
  readonly tramos = new RejillaEspacial<Tramo>(25);
  cuantosTramos = 0;
  /** nodos de enganche de otros destinos: A* no pasa por ellos (solo por el de su meta) */
  readonly enganches = new Set<number>();

  constructor(readonly proy: ProyeccionLocal) {}

  /**
   * Coordinates are rounded to half metres to make the key, so streets that meet at nearly the
   * same point share a node: x = 10.1 and 10.2 both give 20, while 10.3 gives 21. The node keeps
   * the position of the first point.
   */
  nodo(xy: XY): number {
    const k = `${Math.round(2 * xy[0])},${Math.round(2 * xy[1])}`;
    const hay = this.claves.get(k);
    if (hay !== undefined) return hay;
    const id = this.nodoNuevo(xy);
    this.claves.set(k, id);
    return id;
  }

  nodoNuevo(xy: XY): number {
    this.nodos.push([xy[0], xy[1]]);
    this.ady.push(new Map());
    return this.nodos.length - 1;
  }

  /**
   * Of two edges between the same nodes the cheaper one stays. A stretch with both ends on one
   * node is dropped.
   */
  unir(a: number, b: number, factor: number): void {
    if (a === b) return;
    const costo = distanciaXY(this.nodos[a], this.nodos[b]) * factor;
    const hay = this.ady[a].get(b);
    if (hay !== undefined && hay <= costo) return;
    this.ady[a].set(b, costo);
    this.ady[b].set(a, costo);
    const [ax, ay] = this.nodos[a];
    const [bx, by] = this.nodos[b];
    this.tramos.agregar(
      { a, b, costo: factor, vivo: true },
      Math.min(ax, bx),
      Math.min(ay, by),
      Math.max(ax, bx),
      Math.max(ay, by),
    );
    this.cuantosTramos++;
  }

  agregarLinea(linea: readonly XY[], factor: number): void {
    let previo = -1;
    for (const xy of linea) {
      const id = this.nodo(xy);
      if (previo >= 0) this.unir(previo, id, factor);
      previo = id;
    }
  }

  tramosCerca(xy: XY, radio: number, excluir?: number): TramoCerca[] {
    const salida: TramoCerca[] = [];
    for (const tramo of this.tramos.cerca(xy[0], xy[1], radio)) {
      if (!tramo.vivo || tramo.a === excluir || tramo.b === excluir) continue;
      // las piernas de enganche de otro destino no son calle: ni se cruzan ni se engancha en ellas
      if (this.enganches.has(tramo.a) || this.enganches.has(tramo.b)) continue;
      // Two entries can stand for the same pair of nodes when unir found a cheaper edge. Splitting
      // one removes the edge for both, and the other is noticed and retired here.
      if (!this.ady[tramo.a].has(tramo.b)) {
        tramo.vivo = false;
        continue;
      }
      const { punto, d, t } = puntoEnTramo(xy, this.nodos[tramo.a], this.nodos[tramo.b]);
      if (d <= radio) salida.push({ tramo, punto, d, t });
    }
    // sort estable: a igual distancia queda el orden en que se encontraron
    return salida.sort((p, q) => p.d - q.d);
  }

  tramoCercano(xy: XY, radio: number, excluir?: number): TramoCerca | undefined {
    return this.tramosCerca(xy, radio, excluir)[0];
  }

  /**
   * Returns a node for punto, splitting the edge only when needed. Within 0.3 m of an end that end
   * is reused, which avoids tiny edges. Otherwise both halves keep the factor: 100 m at 1.25 cut
   * at 40 m become 50 + 75, the same 125 as before, so a split does not change route costs.
   */
  partir(tramo: Tramo, punto: XY, t: number): number {
    const { a, b } = tramo;
    // The caller's list may be older than a split made through another entry for this edge; the
    // nearer end serves then.
    if (!this.ady[a].has(b)) {
      return distanciaXY(punto, this.nodos[a]) <= distanciaXY(punto, this.nodos[b]) ? a : b;
    }
    if (t <= 0.001 || distanciaXY(punto, this.nodos[a]) <= 0.3) return a;
    if (t >= 0.999 || distanciaXY(punto, this.nodos[b]) <= 0.3) return b;
    const n = this.nodoNuevo(punto);
    this.ady[a].delete(b);
    this.ady[b].delete(a);
    tramo.vivo = false;
    this.unir(n, a, tramo.costo);
    this.unir(n, b, tramo.costo);
    return n;
  }

  coserPuntas(): number {
    let puntadas = 0;
    // The count is fixed before the loop because partir adds nodes, and those join two halves, so
    // they are not loose ends.
    const cuantos = this.nodos.length;
    for (let id = 0; id < cuantos; id++) {
      if (this.ady[id].size !== 1) continue;
      const vecino = this.ady[id].keys().next().value as number;
      // id is excluded because its own edge lies at distance 0 and would win. If the nearest edge
      // touches the only neighbour, the two are already connected and nothing is sewn.
      const cerca = this.tramoCercano(this.nodos[id], COSER_M, id);
      if (!cerca || cerca.tramo.a === vecino || cerca.tramo.b === vecino) continue;
      const n = this.partir(cerca.tramo, cerca.punto, cerca.t);
      if (n !== id) {
        this.unir(id, n, cerca.tramo.costo);
        puntadas++;
      }
    }
    return puntadas;
  }

  enganchar(xy: XY): { id: number; d: number } | undefined {
    for (const radio of RADIOS_ENGANCHE) {
      const cerca = this.tramosCerca(xy, radio);
      if (cerca.length === 0) continue;
      const d0 = cerca[0].d;
      const id = this.nodoNuevo(xy);
      // Joins up to four edges no more than 8 m farther than the nearest, so a route can arrive by
      // either of two close streets. At 6 m and 8 m both qualify, as 8 <= 6 + 8.
      for (const c of cerca.filter((c) => c.d <= d0 + 8).slice(0, 4)) {
        this.unir(id, this.partir(c.tramo, c.punto, c.t), 1);
      }
      return { id, d: d0 };
    }
    return undefined;
  }

  camino(desde: number, hasta: number): number[] | undefined {
    const meta = this.nodos[hasta];
    const costo = new Map<number, number>([[desde, 0]]);
    const previo = new Map<number, number>();
    const hechos = new Set<number>();
    const cola = new ColaPrioridad();
    cola.meter(desde, distanciaXY(this.nodos[desde], meta));
    while (cola.largo > 0) {
      const n = cola.sacar() as number;
      // The goal is accepted when it leaves the queue, not when it is first reached: a cheaper way
      // could still be waiting.
      if (n === hasta) {
        const ids = [n];
        let k = n;
        while (k !== desde) {
          k = previo.get(k) as number;
          ids.push(k);
        }
        return ids.reverse();
      }
      // A node is queued again each time its cost improves, without removing the older entry; the
      // leftovers are dropped here.
      if (hechos.has(n)) continue;
      hechos.add(n);
      if (hechos.size > LIMITE_A_ESTRELLA) return undefined;
      const base = costo.get(n) as number;
      for (const [v, c] of this.ady[n]) {
        // el enganche de otro destino cruzaría la manzana por piernas rectas
        if (v !== hasta && this.enganches.has(v)) continue;
        const nuevo = base + c;
        if (nuevo < (costo.get(v) ?? Number.POSITIVE_INFINITY)) {
          costo.set(v, nuevo);
          previo.set(v, n);
          cola.meter(v, nuevo + distanciaXY(this.nodos[v], meta));
        }
      }
    }
    return undefined;
  }
}

export function armarRedPeatonal(caminos: readonly RasgoTesela[], proy: ProyeccionLocal): RedPeatonal {
  const red = new RedPeatonal(proy);
  for (const f of caminos) {
    const costo = costoDeVia(f);
    if (costo === undefined) continue;
    for (const linea of lineasDe(f, proy)) red.agregarLinea(linea, costo);
  }
  // Sewing waits until all the streets are in, since a loose end may touch one that comes later in
  // caminos.
  red.coserPuntas();
  return red;
}

export function simplificarRuta(puntos: readonly XY[], tolerancia = 0.4): XY[] {
  if (puntos.length <= 2) return puntos.slice();
  const salida: XY[] = [puntos[0]];
  for (let i = 1; i < puntos.length - 1; i++) {
    const ultimo = salida[salida.length - 1];
    if (puntoEnTramo(puntos[i], ultimo, puntos[i + 1]).d > tolerancia) salida.push(puntos[i]);
  }
  salida.push(puntos[puntos.length - 1]);
  return salida;
}

export interface BuscadorRutas {
  hasta(destino: LngLat): RutaCaminata;
}

/**
 * The network is built and the origin hooked once. Each hasta call adds its own hook to that same
 * network, so one finder serves many destinations without rebuilding it.
 */
export function rutasDesde(caminos: readonly RasgoTesela[], origen: LngLat): BuscadorRutas {
  const proy = proyeccionLocal(origen);
  const red = armarRedPeatonal(caminos, proy);
  const salida = red.cuantosTramos > 0 ? red.enganchar(proy.aXY(origen)) : undefined;
  return {
    hasta(destino) {
      const recta = distanciaM(origen, destino);
      const reserva: RutaCaminata = { ...rutaRecta(origen, destino), razonable: false };
      if (!salida) return reserva;
      const llegada = red.enganchar(proy.aXY(destino));
      if (!llegada) return reserva;
      // Marked after hooking and before the search, even if no path turns up: later destinations
      // must not cross these legs or hook onto them.
      red.enganches.add(llegada.id);
      const ids = red.camino(salida.id, llegada.id);
      if (!ids) return reserva;
      const puntos = simplificarRuta(ids.map((i) => red.nodos[i]));
      const ruta = puntos.map((xy) => proy.aLngLat(xy));
      // The ends go back to the exact coordinates given, free of projection rounding, and metros
      // is then summed over these final points, without street factors.
      ruta[0] = { ...origen };
      ruta[ruta.length - 1] = { ...destino };
      let metros = 0;
      for (let i = 1; i < ruta.length; i++) metros += distanciaM(ruta[i - 1], ruta[i]);
      if (metros > DESVIO_MAXIMO * recta + 60) return reserva;
      return { ruta, porCalles: true, metros, razonable: rutaRazonable(metros, recta) };
    },
  };
}

export function rutaEntre(
  caminos: readonly RasgoTesela[],
  desde: LngLat,
  hasta: LngLat,
): { ruta: LngLat[]; porCalles: boolean; metros: number } {
  const { ruta, porCalles, metros } = rutasDesde(caminos, desde).hasta(hasta);
  return { ruta, porCalles, metros };
}
