// El punto de encuentro: un lugar público cerca del jugador (esquina, plaza, paseo o vereda), nunca
// una casa, elegido con azar sembrado por día, turno y celda para que el mismo trabajo caiga siempre
// en el mismo lugar. Sin lugar que sirva, un punto inventado cerca.

import { hashString, seededRandom } from "../../utils/azar";
import type { Trabajo } from "../trabajo";
import {
  areaAnillo,
  cajaDe,
  dentroDePoligono,
  distanciaXY,
  type LngLat,
  lineasDe,
  type ProyeccionLocal,
  poligonosDe,
  propiedadTexto,
  proyeccionLocal,
  puntoADistancia,
  puntoEnTramo,
  puntosDe,
  type RasgoTesela,
  RejillaEspacial,
  rumboXY,
  type XY,
} from "./geometria";

export const RADIO_LUGAR_M = 500;
export const RADIO_MINIMO_LUGAR_M = 80;
export const DISTANCIA_A_CASAS_M = 12;
export const LLAMADAS_POR_DIA_MAX = 3;
const LIMITE_INDICE_M = RADIO_LUGAR_M + 100;
const ORILLA_M = 15;
const CLASES_RECINTO = new Set([
  "school",
  "kindergarten",
  "university",
  "college",
  "hospital",
  "military",
  "industrial",
  "garages",
  "railway",
  "cemetery",
  "prison",
  "quarry",
  "dam",
  "stadium",
  "pitch",
  "playground",
  "zoo",
  "theme_park",
  "bus_station",
]);
const SUBCLASES_PEATONALES = new Set(["pedestrian", "footway", "path", "living_street"]);
const CLASES_ESQUINA = new Set(["minor", "tertiary", "secondary", "primary"]);
const PASO_VEREDA_M = 20;
const AREA_MINIMA_PLAZA_M2 = 400;
const CELDA_ORIGEN_M = 120;
const METROS_POR_GRADO = 111_195.08;
const BANDA = [120, 420] as const;
const SEPARACION_LUGARES_M = 120;
const LUGARES_SUFICIENTES = 6;
const PESO_TIPO_LUGAR = { esquina: 4, plaza: 4, peatonal: 2, vereda: 1 } as const;
const LUGARES_A_PROBAR = 12;
const CLASES_CALLE = new Set(["trunk", "primary", "secondary", "tertiary", "minor"]);
const RAD = Math.PI / 180;

export type TipoLugar = keyof typeof PESO_TIPO_LUGAR;

export interface RasgosMapa {
  caminos: RasgoTesela[];
  nombres: RasgoTesela[];
  edificios: RasgoTesela[];
  numeros: RasgoTesela[];
  verdes: RasgoTesela[];
  usos: RasgoTesela[];
  pois: RasgoTesela[];
  agua: RasgoTesela[];
}

/** Un mapa sin nada: las teselas que no llegaron. */
export function rasgosVacios(): RasgosMapa {
  return { caminos: [], nombres: [], edificios: [], numeros: [], verdes: [], usos: [], pois: [], agua: [] };
}

export interface Candidato {
  xy: XY;
  tipo: TipoLugar;
  nombrePropio?: string;
  distancia: number;
  llave: string;
}

export interface PuntoEncuentro {
  lng: number;
  lat: number;
  tipo: TipoLugar;
  nombre: string;
  real: boolean;
}

type Caja = [number, number, number, number];
type Arista = [XY, XY];

function sinPasoAPie(f: RasgoTesela): boolean {
  const a = propiedadTexto(f, "access");
  const p = propiedadTexto(f, "foot");
  return a === "no" || a === "private" || p === "no" || p === "private";
}

function tipoDeVia(f: RasgoTesela): "vereda" | "peatonal" | undefined {
  const b = propiedadTexto(f, "brunnel");
  if (b === "bridge" || b === "tunnel" || sinPasoAPie(f)) return undefined;
  const nivel = propiedadTexto(f, "level");
  if (nivel !== undefined && nivel !== "" && nivel !== "0") return undefined;
  const clase = propiedadTexto(f, "class");
  if (clase === "minor") return "vereda";
  if (clase === "pedestrian") return "peatonal";
  const sub = propiedadTexto(f, "subclass");
  if (clase === "path" && sub !== undefined && SUBCLASES_PEATONALES.has(sub)) return "peatonal";
  return undefined;
}

function esAreaVerdePublica(f: RasgoTesela): boolean {
  if (sinPasoAPie(f)) return false;
  const clase = propiedadTexto(f, "class");
  const sub = propiedadTexto(f, "subclass");
  if ((clase === "grass" && sub === "park") || clase === "park" || clase === "public_park") return true;
  const poligono = typeof f.geometry?.type === "string" && f.geometry.type.endsWith("Polygon");
  return poligono && (clase === "pedestrian" || (clase === "path" && sub === "pedestrian"));
}

function aristasDe(anillo: readonly XY[]): Arista[] {
  return anillo.map((p, i) => [anillo[i === 0 ? anillo.length - 1 : i - 1], p] as Arista);
}

/** El filtro de lugar público: lejos de casas, fuera de recintos y del agua. */
export class FiltroLugar {
  private readonly bordes = new RejillaEspacial<Arista>(24);
  private readonly casas = new RejillaEspacial<XY>(24);
  private readonly edificios = new RejillaEspacial<XY[][]>(48);
  private readonly recintos = new RejillaEspacial<XY[][]>(96);
  private readonly aguas = new RejillaEspacial<XY[][]>(96);
  private readonly orillas = new RejillaEspacial<Arista>(24);

  constructor(rasgos: RasgosMapa, proy: ProyeccionLocal) {
    const L = LIMITE_INDICE_M;
    const meter = <T>(r: RejillaEspacial<T>, item: T, [x0, y0, x1, y1]: Caja) => {
      if (x1 < -L || y1 < -L || x0 > L || y0 > L) return;
      const c = (v: number) => Math.max(-L, Math.min(L, v));
      r.agregar(item, c(x0), c(y0), c(x1), c(y1));
    };
    const cajaArista = ([a, b]: Arista): Caja => [
      Math.min(a[0], b[0]),
      Math.min(a[1], b[1]),
      Math.max(a[0], b[0]),
      Math.max(a[1], b[1]),
    ];
    for (const f of rasgos.edificios) {
      for (const pol of poligonosDe(f, proy)) {
        meter(this.edificios, pol, cajaDe(pol[0]));
        for (const anillo of pol) for (const a of aristasDe(anillo)) meter(this.bordes, a, cajaArista(a));
      }
    }
    for (const f of rasgos.numeros)
      for (const p of puntosDe(f, proy)) meter(this.casas, p, [p[0], p[1], p[0], p[1]]);
    for (const f of rasgos.usos) {
      const clase = propiedadTexto(f, "class");
      if (clase === undefined || !CLASES_RECINTO.has(clase)) continue;
      for (const pol of poligonosDe(f, proy)) meter(this.recintos, pol, cajaDe(pol[0]));
    }
    for (const f of rasgos.agua) {
      for (const pol of poligonosDe(f, proy)) {
        meter(this.aguas, pol, cajaDe(pol[0]));
        for (const anillo of pol) for (const a of aristasDe(anillo)) meter(this.orillas, a, cajaArista(a));
      }
    }
  }

  distanciaACasa(p: XY, radio = DISTANCIA_A_CASAS_M): number {
    for (const pol of this.edificios.cerca(p[0], p[1], 0)) if (dentroDePoligono(p, pol)) return 0;
    let menor = Number.POSITIVE_INFINITY;
    for (const [a, b] of this.bordes.cerca(p[0], p[1], radio))
      menor = Math.min(menor, puntoEnTramo(p, a, b).d);
    for (const c of this.casas.cerca(p[0], p[1], radio)) menor = Math.min(menor, distanciaXY(p, c));
    return menor;
  }

  enRecinto(p: XY): boolean {
    return this.recintos.cerca(p[0], p[1], 0).some((pol) => dentroDePoligono(p, pol));
  }

  enAgua(p: XY): boolean {
    if (this.aguas.cerca(p[0], p[1], 0).some((pol) => dentroDePoligono(p, pol))) return true;
    return this.orillas.cerca(p[0], p[1], ORILLA_M).some(([a, b]) => puntoEnTramo(p, a, b).d < ORILLA_M);
  }

  sirve(p: XY): boolean {
    return this.distanciaACasa(p) >= DISTANCIA_A_CASAS_M && !this.enRecinto(p) && !this.enAgua(p);
  }
}

type CandidatoCrudo = { xy: XY; tipo: TipoLugar; nombrePropio?: string };

export function candidatosEsquina(caminos: readonly RasgoTesela[], proy: ProyeccionLocal): CandidatoCrudo[] {
  const nodos = new Map<string, { xy: XY; local: boolean; rumbos: number[] }>();
  for (const f of caminos) {
    const clase = propiedadTexto(f, "class");
    const peatonal = tipoDeVia(f) === "peatonal";
    const b = propiedadTexto(f, "brunnel");
    if (!((clase !== undefined && CLASES_ESQUINA.has(clase)) || peatonal)) continue;
    if (b === "tunnel" || b === "bridge" || sinPasoAPie(f)) continue;
    const local = clase === "minor" || peatonal;
    for (const linea of lineasDe(f, proy)) {
      linea.forEach((xy, i) => {
        const k = `${Math.round(2 * xy[0])},${Math.round(2 * xy[1])}`;
        let n = nodos.get(k);
        if (!n) {
          n = { xy, local: false, rumbos: [] };
          nodos.set(k, n);
        }
        if (local) n.local = true;
        if (i > 0) n.rumbos.push(rumboXY(xy, linea[i - 1]));
        if (i < linea.length - 1) n.rumbos.push(rumboXY(xy, linea[i + 1]));
      });
    }
  }
  const salida: CandidatoCrudo[] = [];
  for (const n of nodos.values()) {
    if (!n.local || n.rumbos.length < 3) continue;
    const orden = n.rumbos.map((r) => ((r % 360) + 360) % 360).sort((a, b) => a - b);
    const distintos: number[] = [];
    for (const r of orden)
      if (distintos.length === 0 || r > distintos[distintos.length - 1] + 20) distintos.push(r);
    if (distintos.length > 1 && distintos[0] + 360 - distintos[distintos.length - 1] <= 20) distintos.pop();
    if (distintos.length >= 3) salida.push({ xy: n.xy, tipo: "esquina" });
  }
  return salida;
}

export function candidatosPlaza(
  rasgos: RasgosMapa,
  proy: ProyeccionLocal,
  filtro: FiltroLugar,
): CandidatoCrudo[] {
  const salida: CandidatoCrudo[] = [];
  const areas = [...rasgos.verdes, ...rasgos.caminos.filter(esAreaVerdePublica)];
  for (const f of areas) {
    const nombre = propiedadTexto(f, "name");
    for (const pol of poligonosDe(f, proy)) {
      const area = areaAnillo(pol[0]);
      if (area < AREA_MINIMA_PLAZA_M2) continue;
      const s = Math.max(5, Math.sqrt(area) / 9);
      const [x0, y0, x1, y1] = cajaDe(pol[0]);
      const muestras: { xy: XY; hondo: number }[] = [];
      for (let x = x0 + s / 2; x < x1; x += s) {
        for (let y = y0 + s / 2; y < y1; y += s) {
          const p: XY = [x, y];
          if (!dentroDePoligono(p, pol) || !filtro.sirve(p)) continue;
          let hondo = Number.POSITIVE_INFINITY;
          for (const anillo of pol)
            for (const [a, b] of aristasDe(anillo)) hondo = Math.min(hondo, puntoEnTramo(p, a, b).d);
          muestras.push({ xy: p, hondo });
        }
      }
      muestras.sort((a, b) => b.hondo - a.hondo);
      for (const m of muestras.slice(0, 3)) salida.push({ xy: m.xy, tipo: "plaza", nombrePropio: nombre });
    }
  }
  return salida;
}

export function candidatosVereda(caminos: readonly RasgoTesela[], proy: ProyeccionLocal): CandidatoCrudo[] {
  const salida: CandidatoCrudo[] = [];
  for (const f of caminos) {
    const tipo = tipoDeVia(f);
    if (!tipo) continue;
    for (const linea of lineasDe(f, proy)) {
      let objetivo = 10;
      let recorrido = 0;
      for (let i = 1; i < linea.length; i++) {
        const a = linea[i - 1];
        const b = linea[i];
        const u = distanciaXY(a, b);
        while (u > 0 && objetivo <= recorrido + u) {
          const f2 = (objetivo - recorrido) / u;
          salida.push({ xy: [a[0] + (b[0] - a[0]) * f2, a[1] + (b[1] - a[1]) * f2], tipo });
          objetivo += PASO_VEREDA_M;
        }
        recorrido += u;
      }
    }
  }
  return salida;
}

export function reunirCandidatos(
  rasgos: RasgosMapa,
  origen: LngLat,
): { proy: ProyeccionLocal; lista: Candidato[] } {
  const proy = proyeccionLocal(origen);
  const filtro = new FiltroLugar(rasgos, proy);
  const crudos = [
    ...candidatosEsquina(rasgos.caminos, proy),
    ...candidatosPlaza(rasgos, proy, filtro),
    ...candidatosVereda(rasgos.caminos, proy),
  ];
  const ocupadas = new Set<string>();
  const lista: Candidato[] = [];
  const cosLat = Math.cos(origen.lat * RAD);
  for (const c of crudos) {
    const distancia = Math.hypot(c.xy[0], c.xy[1]);
    if (distancia < RADIO_MINIMO_LUGAR_M || distancia > RADIO_LUGAR_M) continue;
    const p = proy.aLngLat(c.xy);
    const celda = `${Math.round(p.lat * 11119.5)},${Math.round(p.lng * 11119.5 * cosLat)}`;
    if (ocupadas.has(celda) || !filtro.sirve(c.xy)) continue;
    ocupadas.add(celda);
    lista.push({ ...c, distancia, llave: `${c.tipo}|${p.lat.toFixed(5)}|${p.lng.toFixed(5)}` });
  }
  return { proy, lista };
}

export function centroDeCelda(origen: LngLat): LngLat {
  const h = CELDA_ORIGEN_M / METROS_POR_GRADO;
  const c = (Math.floor(origen.lat / h) + 0.5) * h;
  const paso = h / Math.cos(c * RAD);
  return { lat: c, lng: (Math.floor(origen.lng / paso) + 0.5) * paso };
}

export function sirveDesdeLaCelda([x, y]: XY): boolean {
  const ax = Math.abs(x);
  const ay = Math.abs(y);
  const mitad = CELDA_ORIGEN_M / 2;
  const cerca = Math.hypot(Math.max(ax - mitad, 0), Math.max(ay - mitad, 0));
  const lejos = Math.hypot(ax + mitad, ay + mitad);
  return cerca >= RADIO_MINIMO_LUGAR_M && lejos <= RADIO_LUGAR_M;
}

function espaciados(orden: readonly Candidato[]): Candidato[] {
  const salida: Candidato[] = [];
  for (const c of orden) {
    if (salida.every((o) => distanciaXY(o.xy, c.xy) >= SEPARACION_LUGARES_M)) salida.push(c);
  }
  return salida;
}

export function ordenarCandidatos(candidatos: readonly Candidato[], dia: string): Candidato[] {
  const conLlave = candidatos.map((c) => {
    const u = seededRandom(hashString(`${dia}|${c.llave}`))();
    return { c, k: u ** (1 / PESO_TIPO_LUGAR[c.tipo]) };
  });
  const orden = conLlave.sort((a, b) => b.k - a.k).map((x) => x.c);
  const enBanda = (c: Candidato) => c.distancia >= BANDA[0] && c.distancia <= BANDA[1];
  const tiposEnBanda = new Set(orden.filter(enBanda).map((c) => c.tipo));
  const banda = espaciados(orden.filter((c) => enBanda(c) || !tiposEnBanda.has(c.tipo)));
  if (banda.length >= LUGARES_SUFICIENTES) return banda;
  const todos = espaciados(orden);
  return todos.length > banda.length ? todos : banda;
}

interface SegmentoNombre {
  a: XY;
  b: XY;
  nombre: string;
  calle: boolean;
}

export function indiceNombresCalles(
  nombres: readonly RasgoTesela[],
  proy: ProyeccionLocal,
): RejillaEspacial<SegmentoNombre> {
  const indice = new RejillaEspacial<SegmentoNombre>(30);
  for (const f of nombres) {
    const nombre = propiedadTexto(f, "name")?.trim();
    if (!nombre) continue;
    const clase = propiedadTexto(f, "class");
    const calle = clase !== undefined && CLASES_CALLE.has(clase);
    for (const linea of lineasDe(f, proy)) {
      for (let i = 1; i < linea.length; i++) {
        const a = linea[i - 1];
        const b = linea[i];
        indice.agregar(
          { a, b, nombre, calle },
          Math.min(a[0], b[0]),
          Math.min(a[1], b[1]),
          Math.max(a[0], b[0]),
          Math.max(a[1], b[1]),
        );
      }
    }
  }
  return indice;
}

export function callesCerca(
  indice: RejillaEspacial<SegmentoNombre>,
  xy: XY,
  radio: number,
  todas: boolean,
): string[] {
  const mejor = new Map<string, number>();
  for (const s of indice.cerca(xy[0], xy[1], radio)) {
    if (!s.calle && !todas) continue;
    const d = puntoEnTramo(xy, s.a, s.b).d;
    if (d > radio) continue;
    const hay = mejor.get(s.nombre);
    if (hay === undefined || d < hay) mejor.set(s.nombre, d);
  }
  return [...mejor.entries()].sort((a, b) => a[1] - b[1]).map(([n]) => n);
}

export function nombreDePlaza(
  c: Candidato,
  pois: readonly RasgoTesela[],
  proy: ProyeccionLocal,
): string | undefined {
  if (c.nombrePropio?.trim()) return c.nombrePropio.trim();
  let mejor: { nombre: string; d: number } | undefined;
  for (const f of pois) {
    if (propiedadTexto(f, "class") !== "park") continue;
    const nombre = propiedadTexto(f, "name")?.trim();
    if (!nombre) continue;
    for (const p of puntosDe(f, proy)) {
      const d = distanciaXY(p, c.xy);
      if (d <= 80 && (!mejor || d < mejor.d)) mejor = { nombre, d };
    }
  }
  return mejor?.nombre;
}

export function nombreDelPunto(tipo: TipoLugar, calles: readonly string[], nombrePlaza?: string): string {
  const [c0, c1] = calles;
  switch (tipo) {
    case "esquina":
      return c1 ? `Esquina de ${c0} con ${c1}` : c0 ? `Una esquina de ${c0}` : "Una esquina del barrio";
    case "plaza":
      if (nombrePlaza) return nombrePlaza;
      return c1 ? `Plazoleta de ${c0} con ${c1}` : c0 ? `Plazoleta de ${c0}` : "Una plaza del barrio";
    case "peatonal":
      return c0 ?? "Un paseo peatonal";
    case "vereda":
      return c0 ? `La vereda de ${c0}` : "Una vereda del barrio";
  }
}

const RADIO_NOMBRE: Readonly<Record<TipoLugar, number>> = {
  esquina: 25,
  plaza: 70,
  peatonal: 20,
  vereda: 20,
};

export function turnoDelTrabajo(trabajo: Pick<Trabajo, "llamadaId" | "turno">): {
  dia: string;
  indice: number;
} {
  const id = trabajo.llamadaId;
  const corte = id.lastIndexOf("#");
  const dia = corte < 0 ? id : id.slice(0, corte);
  const resto = corte < 0 ? "" : id.slice(corte + 1);
  const n = /^\d+$/.test(resto) ? Number(resto) : 0;
  const t = trabajo.turno;
  return { dia, indice: Number.isInteger(t) && t >= 0 ? t : n };
}

export function buscarPuntoDeEncuentro(
  rasgos: RasgosMapa,
  origen: LngLat,
  semilla: number,
  turno?: { dia: string; indice: number },
  admite?: (p: LngLat) => boolean,
): PuntoEncuentro | undefined {
  const dia = turno?.dia ?? String(semilla);
  let busqueda = reunirCandidatos(rasgos, centroDeCelda(origen));
  let orden = busqueda.lista.filter((c) => sirveDesdeLaCelda(c.xy));
  if (orden.length > 0) orden = ordenarCandidatos(orden, dia);
  if (orden.length < LLAMADAS_POR_DIA_MAX) {
    const otra = reunirCandidatos(rasgos, origen);
    const otroOrden = otra.lista.length > 0 ? ordenarCandidatos(otra.lista, dia) : [];
    if (otroOrden.length > orden.length) {
      busqueda = otra;
      orden = otroOrden;
    }
  }
  const { proy } = busqueda;
  if (admite) orden = orden.slice(0, LUGARES_A_PROBAR).filter((c) => admite(proy.aLngLat(c.xy)));
  if (orden.length === 0) return undefined;
  const elegido = orden[(turno?.indice ?? 0) % orden.length];
  const p = proy.aLngLat(elegido.xy);
  const indice = indiceNombresCalles(rasgos.nombres, proy);
  const calles = callesCerca(indice, elegido.xy, RADIO_NOMBRE[elegido.tipo], elegido.tipo === "peatonal");
  const plaza = elegido.tipo === "plaza" ? nombreDePlaza(elegido, rasgos.pois, proy) : undefined;
  return {
    lng: p.lng,
    lat: p.lat,
    tipo: elegido.tipo,
    nombre: nombreDelPunto(elegido.tipo, calles, plaza),
    real: true,
  };
}

export function puntoDeReserva(origen: LngLat, semilla: number): PuntoEncuentro {
  const azar = seededRandom((semilla ^ 195948557) >>> 0);
  const rumbo = azar() * 360;
  const metros = 170 + azar() * 150;
  const p = puntoADistancia(origen, rumbo, metros);
  return { lng: p.lng, lat: p.lat, tipo: "vereda", nombre: "Cerca de donde estás", real: false };
}
