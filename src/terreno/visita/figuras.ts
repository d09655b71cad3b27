// Cómo se ven las dos figuras del escenario: el técnico sale del personaje y del nivel del
// jugador; los clientes tienen su propia ficha.

import { etapaDeNivel } from "../../registro/nivel";
import {
  cascoDePersonaje,
  coloresOjos,
  coloresPelo,
  coloresRopa,
  equipoVisible,
  figuraPorId,
  type PlayerCharacter,
  pelajesGato,
  personajeBase,
  pielesPersona,
  porIdOPrimero,
} from "../../registro/personaje";

export interface AspectoFigura {
  base: string;
  gato: boolean;
  piel: string;
  pielSombra: string;
  ropa: string;
  ropaSombra: string;
  pantalon: string;
  colorPelo: string;
  ojos: string;
  peinado: string;
  casco: string | null;
  chaleco: boolean;
  lentes: boolean;
  guantes: string | null;
  cinturon: boolean;
  tester: boolean;
  linterna: boolean;
  insignia: boolean;
  marca: boolean;
}

export const COLOR_PANTALON = "#1d2742";
export const ROPA_FIGURA = { ropa: "#22335c", ropaSombra: "#18264a" } as const;
export const CASCOS_POR_ETAPA: Readonly<Record<number, string>> = Object.freeze({
  1: "#f5f6f8",
  2: "#f5c32c",
  3: "#2f74d0",
  4: "#d9403a",
  5: "#e8b923",
});
export const COLOR_GUANTES_DIELECTRICOS = "#e0a526";
export const COLOR_GUANTES_CUERO = "#9a6a3c";

interface Tono {
  color: string;
  sombra?: string;
}
const colorDe = (t: Tono) => t.color;
const sombraDe = (t: Tono) => t.sombra ?? t.color;

export function figuraDeJugador(personaje: PlayerCharacter | null | undefined, nivel: number): AspectoFigura {
  const p = personaje ?? personajeBase();
  const figura = p.figura ? figuraPorId(p.figura) : undefined;
  const base = figura?.base ?? p.base;
  const gato = base === "gato";
  const tono = porIdOPrimero(gato ? pelajesGato : pielesPersona, p.piel);
  const comun = {
    base,
    gato,
    piel: colorDe(tono),
    pielSombra: sombraDe(tono),
    peinado: p.pelo,
    colorPelo: colorDe(porIdOPrimero(coloresPelo, p.colorPelo)),
    ojos: colorDe(porIdOPrimero(coloresOjos, p.ojos)),
    pantalon: COLOR_PANTALON,
  };
  if (figura) {
    const n = etapaDeNivel(nivel).n;
    return {
      ...comun,
      ...ROPA_FIGURA,
      casco: CASCOS_POR_ETAPA[n] ?? CASCOS_POR_ETAPA[1],
      chaleco: n >= 2,
      lentes: n >= 2,
      guantes: n >= 4 ? COLOR_GUANTES_DIELECTRICOS : n >= 2 ? COLOR_GUANTES_CUERO : null,
      cinturon: n >= 3,
      tester: n >= 3,
      linterna: n >= 4,
      insignia: n >= 5,
      marca: true,
    };
  }
  const visible = equipoVisible(p, nivel);
  const ropa = porIdOPrimero(coloresRopa, p.ropa);
  return {
    ...comun,
    ropa: colorDe(ropa),
    ropaSombra: sombraDe(ropa),
    casco: visible.has("casco") ? cascoDePersonaje(p, nivel).color : null,
    chaleco: visible.has("chaleco"),
    lentes: visible.has("lentes"),
    guantes: visible.has("dielectricos")
      ? COLOR_GUANTES_DIELECTRICOS
      : visible.has("guantes")
        ? COLOR_GUANTES_CUERO
        : null,
    cinturon: visible.has("cinturon"),
    tester: visible.has("tester"),
    linterna: visible.has("linterna"),
    insignia: visible.has("insignia"),
    marca: false,
  };
}

export const EQUIPO_CONTRATISTA = Object.freeze({ casco: "#f5f6f8", chaleco: true, lentes: true });

export function figuraCliente(
  base: "mujer" | "hombre",
  piel: string,
  peinado: string,
  colorPelo: string,
  ropa: string,
  extra: Partial<AspectoFigura> = {},
): AspectoFigura {
  const tono = porIdOPrimero(pielesPersona, piel);
  const r = porIdOPrimero(coloresRopa, ropa);
  return {
    base,
    gato: false,
    piel: colorDe(tono),
    pielSombra: sombraDe(tono),
    peinado,
    colorPelo: colorDe(porIdOPrimero(coloresPelo, colorPelo)),
    ojos: "#3a2a20",
    ropa: colorDe(r),
    ropaSombra: sombraDe(r),
    pantalon: "#2b3242",
    casco: null,
    chaleco: false,
    lentes: false,
    guantes: null,
    cinturon: false,
    tester: false,
    linterna: false,
    insignia: false,
    marca: false,
    ...extra,
  };
}

export const FIGURAS_CLIENTE: Readonly<Record<string, AspectoFigura>> = Object.freeze({
  zadudaza: figuraCliente("mujer", "p2", "tomate", "canoso", "morado"),
  jaime: figuraCliente("hombre", "p3", "corto", "canoso", "gris"),
  ernesto: figuraCliente("hombre", "p2", "barba", "castano", "verde"),
  juana: figuraCliente("mujer", "p3", "melena", "canoso", "rojo"),
  marta: figuraCliente("mujer", "p2", "cola", "castano", "naranjo"),
  luis: figuraCliente("hombre", "p4", "corto", "negro", "azul"),
  ana: figuraCliente("mujer", "p3", "melena", "negro", "verde"),
  manuel: figuraCliente("hombre", "p4", "rapado", "negro", "gris"),
  pedro: figuraCliente("hombre", "p2", "barba", "castano", "gris"),
  carmen: figuraCliente("mujer", "p1", "corto-m", "colorin", "morado"),
  raul: figuraCliente("hombre", "p3", "corto", "canoso", "azul"),
  hugo: figuraCliente("hombre", "p4", "barba", "negro", "azul", EQUIPO_CONTRATISTA),
  hernan: figuraCliente("hombre", "p3", "corto", "castano", "gris", EQUIPO_CONTRATISTA),
  patricia: figuraCliente("mujer", "p2", "cola", "negro", "azul", EQUIPO_CONTRATISTA),
});

/** La ficha del cliente; uno sin ficha se ve como el primero, así la escena nunca queda sin cliente. */
export function figuraDeCliente(id: string): AspectoFigura {
  return Object.hasOwn(FIGURAS_CLIENTE, id) ? FIGURAS_CLIENTE[id] : FIGURAS_CLIENTE.zadudaza;
}
