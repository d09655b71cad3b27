// El edificio del cliente que se levanta en 3D sobre el punto de encuentro, con su faro de luz,
// y el nombre del lugar según el caso y el cliente.

import type { Trabajo } from "../trabajo";
import { girarXY, type LngLat, proyeccionLocal, type XY } from "./geometria";

export type TipoEdificio = "casa" | "local" | "edificio" | "nave";

/**
 * c is the centre on the local plane. base and alto are both heights above the ground, so alto is
 * the top of the piece and not its thickness: a roof from 3 to 3.45 is 0.45 thick.
 */
export interface PiezaEdificio {
  parte: string;
  c: XY;
  w: number;
  d: number;
  base: number;
  alto: number;
  color: string;
  redondo?: boolean;
}

export const COLORES_EDIFICIO = {
  cian: "#3be3ff",
  violeta: "#8b5cf6",
  lila: "#c4b5fd",
  oro: "#f7c75b",
  ambar: "#ffe2a0",
  rojo: "#ff3b6b",
  rosa: "#f472b6",
  naranja: "#ff8a2a",
  menta: "#5eead4",
  azul: "#6366f1",
  luz: "#fffbe0",
} as const;
const K = COLORES_EDIFICIO;

/**
 * Order of a row: part, centre x, centre y, width, depth, base, top, colour and, optionally,
 * round.
 */
type Fila = [string, number, number, number, number, number, number, string, boolean?];
const pz = ([parte, x, y, w, d, base, alto, color, redondo]: Fila): PiezaEdificio => ({
  parte,
  c: [x, y],
  w,
  d,
  base,
  alto,
  color,
  ...(redondo ? { redondo } : {}),
});

/**
 * The front faces negative y. Doors and windows are thin slabs that stick out of the wall: it ends
 * at y = -3.75 and they reach -3.9, otherwise they would be hidden inside it. The four roof slabs
 * start where the previous one ends and shrink in depth from 8.3 to 1.6, which gives a stepped
 * gable.
 */
const CASA: Fila[] = [
  ["muros", 0, 0, 9, 7.5, 0, 3, K.ambar],
  ["techo", 0, 0, 9.8, 8.3, 3, 3.45, K.violeta],
  ["techo", 0, 0, 9.8, 6.1, 3.45, 3.95, K.violeta],
  ["techo", 0, 0, 9.8, 3.9, 3.95, 4.45, K.lila],
  ["techo", 0, 0, 9.8, 1.6, 4.45, 4.9, K.lila],
  ["chimenea", 2.6, 1.3, 0.8, 0.8, 3.8, 5.9, K.lila],
  ["ventana", -2.6, -3.82, 1.5, 0.16, 1.05, 2.2, K.luz],
  ["ventana", 2.6, -3.82, 1.5, 0.16, 1.05, 2.2, K.luz],
  ["puerta", 0, -3.82, 1.1, 0.16, 0, 2.1, K.cian],
  ["alero", 0, -4.35, 2.4, 1.1, 2.3, 2.5, K.cian],
  ["poste", 5.7, -4.9, 0.32, 0.32, 0, 7.6, K.cian],
  ["cruceta", 5.7, -4.9, 1.8, 0.22, 7, 7.22, K.cian],
  ["empalme", 4.9, -3.95, 0.55, 0.3, 1.2, 1.9, K.oro],
];
const LOCAL: Fila[] = [
  ["muros", 0, 0, 10, 8, 0, 4.2, K.menta],
  ["techo", 0, 0.3, 10.4, 8.8, 4.2, 4.6, K.azul],
  ["letrero", 0, -3.9, 7.4, 0.45, 4.3, 5.7, K.rosa],
  ["toldo", 0, -4.7, 8.6, 1.6, 2.6, 2.95, K.rojo],
  ["vitrina", -2.4, -4.08, 3.2, 0.16, 0.5, 2.4, K.luz],
  ["vitrina", 2.6, -4.08, 2.6, 0.16, 0.5, 2.4, K.luz],
  ["puerta", 0.1, -4.08, 1.2, 0.16, 0, 2.3, K.cian],
  ["poste", 6.4, -5.2, 0.32, 0.32, 0, 7.6, K.cian],
  ["cruceta", 6.4, -5.2, 1.8, 0.22, 7, 7.22, K.cian],
];
/**
 * Each storey takes 3.3: a 3 high body and a 0.3 band of windows, slightly wider so that it shows.
 * For k = 3 the body goes from 9.9 to 12.9 and the band to 13.2, where the roof starts; changing
 * the number of storeys means moving the roof, the machine room and the antenna.
 */
const EDIFICIO: Fila[] = [
  ...[0, 1, 2, 3].flatMap((k): Fila[] => [
    ["piso", 0, 0, 10.5, 10.5, 3.3 * k, 3.3 * k + 3, k % 2 === 1 ? K.violeta : K.azul],
    ["ventanas", 0, 0, 10.7, 10.7, 3.3 * k + 3, 3.3 * k + 3.3, K.luz],
  ]),
  ["techo", 0, 0, 10.9, 10.9, 13.2, 13.6, K.cian],
  ["sala-maquinas", 2, 2, 3.2, 3.2, 13.6, 15.2, K.lila],
  ["antena", -3, -3, 0.25, 0.25, 13.6, 18.5, K.rojo],
  ["puerta", 0, -5.32, 2, 0.16, 0, 2.6, K.cian],
];
/**
 * Roof strips alternate between 7.6 and 6.6 for a toothed profile. The ring is wider than the
 * chimney, 2.1 against 1.8, so that it can be seen around it.
 */
const NAVE: Fila[] = [
  ["muros", 0, 0, 16, 10, 0, 6, K.cian],
  ["techo", -6, 0, 4, 10.2, 6, 7.6, K.azul],
  ["techo", -2, 0, 4, 10.2, 6, 6.6, K.violeta],
  ["techo", 2, 0, 4, 10.2, 6, 7.6, K.azul],
  ["techo", 6, 0, 4, 10.2, 6, 6.6, K.violeta],
  ["porton", -3, -5.08, 4.2, 0.16, 0, 4.4, K.oro],
  ["ventana", 3.5, -5.08, 5, 0.16, 3.2, 4.6, K.luz],
  ["chimenea", 6.2, 3.4, 1.8, 1.8, 0, 15, K.naranja, true],
  ["chimenea-anillo", 6.2, 3.4, 2.1, 2.1, 13.6, 14.1, K.rojo, true],
  ["tablero", 7.6, -5.15, 1.1, 0.3, 0.6, 2.3, K.oro],
];
const PIEZAS: Readonly<Record<TipoEdificio, Fila[]>> = {
  casa: CASA,
  local: LOCAL,
  edificio: EDIFICIO,
  nave: NAVE,
};

export function piezasDeEdificio(tipo: TipoEdificio): PiezaEdificio[] {
  return PIEZAS[tipo].map(pz);
}

/**
 * Returns the corners without repeating the first; edificioDelTrabajo closes the ring. A round
 * piece becomes 20 points, one every 18 degrees, with w as its diameter and d ignored.
 */
export function contornoPieza(p: PiezaEdificio): XY[] {
  const [x, y] = p.c;
  if (p.redondo) {
    return Array.from({ length: 20 }, (_, k): XY => {
      const a = (k * 2 * Math.PI) / 20;
      return [x + (p.w / 2) * Math.cos(a), y + (p.w / 2) * Math.sin(a)];
    });
  }
  return [
    [x - p.w / 2, y - p.d / 2],
    [x + p.w / 2, y - p.d / 2],
    [x + p.w / 2, y + p.d / 2],
    [x - p.w / 2, y + p.d / 2],
  ];
}

const LUGARES_CLIENTE: Readonly<Record<string, [TipoEdificio, string]>> = {
  pedro: ["local", "La panadería de"],
  carmen: ["local", "La peluquería de"],
  raul: ["edificio", "El edificio de"],
  hernan: ["nave", "La planta de"],
  patricia: ["nave", "La fábrica de"],
  hugo: ["nave", "La obra de"],
};

type TrabajoLugar = Pick<Trabajo, "def" | "cliente">;

/**
 * A job in a house wins over the client's entry. A client without an entry gets "nave" here, while
 * nombreDelLugar has its own fallback text, so a new client needs its row for both.
 */
export function tipoDeEdificio(t: TrabajoLugar): TipoEdificio {
  if (t.def.lugar === "casa") return "casa";
  return LUGARES_CLIENTE[t.def.clienteId]?.[0] ?? "nave";
}

export function nombreDelLugar(t: TrabajoLugar): string {
  if (t.def.lugar === "casa") return `La casa de ${t.cliente.conArticulo}`;
  const prefijo = LUGARES_CLIENTE[t.def.clienteId]?.[1] ?? "El local de";
  return `${prefijo} ${t.cliente.conArticulo}`;
}

interface RasgoPieza {
  type: "Feature";
  geometry: { type: "Polygon"; coordinates: number[][][] };
  properties: { parte: string; base: number; alto: number; color: string };
}
export interface EdificioTrabajo {
  tipo: TipoEdificio;
  partes: { type: "FeatureCollection"; features: RasgoPieza[] };
  faro: { type: "FeatureCollection"; features: RasgoPieza[] };
  alto: number;
  radio: number;
}

export function edificioDelTrabajo(tipo: TipoEdificio, punto: LngLat, fachada: number): EdificioTrabajo {
  const proy = proyeccionLocal(punto);
  // The pieces are drawn with the front at negative y, which corresponds to a fachada of 180. That
  // value means no turn, and 270 turns them by 90.
  const giro = fachada - 180;
  let radio = 0;
  let alto = 0;
  // Besides building the polygon, it widens the shared radio when medir is true, using the
  // distance from the meeting point to each corner.
  const armar = (p: PiezaEdificio, medir: boolean): RasgoPieza => {
    const anillo = contornoPieza(p).map((esquina) => {
      const g = girarXY(esquina, giro);
      if (medir) radio = Math.max(radio, Math.hypot(g[0], g[1]));
      const ll = proy.aLngLat(g);
      return [ll.lng, ll.lat];
    });
    // A GeoJSON polygon ring must end on the same position where it starts.
    anillo.push(anillo[0]);
    return {
      type: "Feature",
      geometry: { type: "Polygon", coordinates: [anillo] },
      properties: { parte: p.parte, base: p.base, alto: p.alto, color: p.color },
    };
  };
  // This has to run before the beacon is built, since it leaves in alto the highest top of the
  // building.
  const partes = piezasDeEdificio(tipo).map((p) => {
    alto = Math.max(alto, p.alto);
    return armar(p, true);
  });
  // The beacon starts at the top and rises 80 more: for the house, whose post reaches 7.6, it goes
  // from 7.6 to 87.6. It is not measured, so alto and radio describe the building alone.
  const faro = armar(
    { parte: "faro", c: [0, 0], w: 2.2, d: 2.2, base: alto, alto: alto + 80, color: K.cian, redondo: true },
    false,
  );
  return {
    tipo,
    partes: { type: "FeatureCollection", features: partes },
    faro: { type: "FeatureCollection", features: [faro] },
    alto,
    radio,
  };
}
