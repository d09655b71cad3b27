// Qué escenario pintado va detrás de cada modelo y sus colores de día (tema claro) y de noche
// (tema oscuro). La semilla sale del id del modelo: un modelo siempre muestra el mismo paisaje.

import { type Generador, hashString, seededRandom } from "../../utils/azar";

export type TipoEscenario =
  | "sala_tableros"
  | "taller"
  | "laboratorio"
  | "electronica"
  | "patio"
  | "ciudad"
  | "tren"
  | "campo_torres"
  | "barrio"
  | "casa"
  | "terreno"
  | "viento"
  | "hidro"
  | "solar"
  | "desierto"
  | "geotermia";

export interface ColoresEscenario {
  /** arriba, al medio y en el horizonte */
  cielo: readonly [string, string, string];
  lejos: string;
  medio: string;
  cerca: string;
  suelo: string;
  acento: string;
  luz: string;
  noche: boolean;
}

/** Bajo techo: el panorama se funde con el cielo raso arriba. */
export const ESCENARIOS_INTERIORES: ReadonlySet<TipoEscenario> = new Set([
  "sala_tableros",
  "taller",
  "laboratorio",
  "casa",
]);

/** Al aire libre con nubes que giran despacio. */
export const ESCENARIOS_CON_NUBES: ReadonlySet<TipoEscenario> = new Set([
  "patio",
  "ciudad",
  "tren",
  "campo_torres",
  "barrio",
  "terreno",
  "viento",
  "hidro",
  "solar",
  "geotermia",
]);

export const ESCENARIO_POR_MODELO: Readonly<Record<string, TipoEscenario>> = Object.freeze({
  banco_condensadores: "sala_tableros",
  variador_frecuencia: "sala_tableros",
  transformador_corte: "patio",
  transformador_tomas: "electronica",
  faraday_lenz: "laboratorio",
  tablero_domiciliario: "casa",
  medidor_bidireccional: "casa",
  cargador_vehiculo_electrico: "casa",
  inversor_solar: "casa",
  puesta_tierra: "terreno",
  caida_tension_bomba: "terreno",
  subestacion_interior: "ciudad",
  poste_transformador: "barrio",
  torre_alta_tension: "campo_torres",
  central_hidroelectrica: "hidro",
  aerogenerador: "viento",
  gondola_eolica: "viento",
  sistema_solar: "solar",
  panel_fotovoltaico: "solar",
  planta_solar: "desierto",
  central_termosolar: "desierto",
  central_geotermica: "geotermia",
  bateria_bess: "patio",
  subestacion_rectificadora: "tren",
});

export const ESCENARIO_POR_FAMILIA: Readonly<Record<string, TipoEscenario>> = Object.freeze({
  maniobra: "sala_tableros",
  proteccion: "sala_tableros",
  mando: "sala_tableros",
  conexion: "sala_tableros",
  tableros: "sala_tableros",
  automatizacion: "sala_tableros",
  instalacion_electrica: "sala_tableros",
  maquinas: "taller",
  maquinas_electricas: "taller",
  instrumentos: "laboratorio",
  instrumentacion: "laboratorio",
  componentes: "laboratorio",
  electronica_potencia: "electronica",
  subestaciones: "patio",
  red: "campo_torres",
  renovables: "solar",
});

/** El modelo manda sobre su familia; sin ninguno de los dos, la sala de tableros. */
export function escenarioDeModelo(modeloId: string, familia?: string | null): TipoEscenario {
  const propio = Object.hasOwn(ESCENARIO_POR_MODELO, modeloId) ? ESCENARIO_POR_MODELO[modeloId] : undefined;
  if (propio) return propio;
  if (familia && Object.hasOwn(ESCENARIO_POR_FAMILIA, familia)) return ESCENARIO_POR_FAMILIA[familia];
  return "sala_tableros";
}

/** FNV-1a de 32 bits sobre las unidades UTF-16: el mismo hash del resto del juego. */
export const hashModelo: (texto: string) => number = hashString;

/** Mulberry32 con su semilla de 32 bits. */
export const azarFondo: (semilla: number) => Generador = seededRandom;

function color(
  cielo: [string, string, string],
  lejos: string,
  medio: string,
  cerca: string,
  suelo: string,
  acento: string,
  luz: string,
  noche: boolean,
): ColoresEscenario {
  return Object.freeze({ cielo: Object.freeze(cielo), lejos, medio, cerca, suelo, acento, luz, noche });
}

export const COLORES_ESCENARIO: Readonly<
  Record<TipoEscenario, { dia: ColoresEscenario; noche: ColoresEscenario }>
> = Object.freeze({
  sala_tableros: {
    dia: color(
      ["#eef2f7", "#e3e9f1", "#d3dce7"],
      "#a3b2c4",
      "#7f93ab",
      "#5d7490",
      "#aab4c1",
      "#f2b705",
      "#ffffff",
      false,
    ),
    noche: color(
      ["#070b14", "#0c1422", "#131d30"],
      "#18233a",
      "#1f2e4a",
      "#283a5c",
      "#202a3a",
      "#d9a81f",
      "#7dd3fc",
      true,
    ),
  },
  taller: {
    dia: color(
      ["#eee8de", "#e2dacb", "#d1c6b3"],
      "#bcb09d",
      "#9f9380",
      "#807565",
      "#9a9791",
      "#e2672a",
      "#fff3c4",
      false,
    ),
    noche: color(
      ["#0c0b0d", "#15120f", "#1d1813"],
      "#252019",
      "#2e271e",
      "#3a3126",
      "#26231f",
      "#d05a22",
      "#ffd479",
      true,
    ),
  },
  laboratorio: {
    dia: color(
      ["#f3f0ea", "#e9e5dc", "#dcd7cb"],
      "#d6d1c4",
      "#bdb7a8",
      "#9b9484",
      "#c7a06b",
      "#2fb6a6",
      "#fff6dc",
      false,
    ),
    noche: color(
      ["#090c11", "#0f141b", "#161d27"],
      "#1b232f",
      "#252f3e",
      "#313d51",
      "#3b2e22",
      "#22a595",
      "#ffd9a0",
      true,
    ),
  },
  electronica: {
    dia: color(
      ["#e8f1ed", "#dcebe4", "#cbded5"],
      "#a9c3b6",
      "#84a898",
      "#5d8c78",
      "#2c6a49",
      "#e0a43b",
      "#fff0b0",
      false,
    ),
    noche: color(
      ["#060d0b", "#0a1613", "#0f211c"],
      "#14302a",
      "#1a3d34",
      "#22504a",
      "#123422",
      "#c9922f",
      "#9dffb5",
      true,
    ),
  },
  patio: {
    dia: color(
      ["#8fbfec", "#bcd9f1", "#e3edf2"],
      "#a6b6c6",
      "#8494a6",
      "#637486",
      "#8f8c86",
      "#e8a12b",
      "#fff2c0",
      false,
    ),
    noche: color(
      ["#070d1f", "#16264a", "#35507a"],
      "#1b2b46",
      "#16233a",
      "#101a2c",
      "#1e2229",
      "#f0b24a",
      "#ffd98a",
      true,
    ),
  },
  ciudad: {
    dia: color(
      ["#8fc1ee", "#bcd9f1", "#e6eef3"],
      "#aab9c9",
      "#8999ac",
      "#6a7b8f",
      "#7c7f84",
      "#e8b02b",
      "#fff1b5",
      false,
    ),
    noche: color(
      ["#070c1d", "#15244a", "#34507c"],
      "#1a2a47",
      "#14213a",
      "#0f1a2e",
      "#202329",
      "#f0b24a",
      "#ffd98a",
      true,
    ),
  },
  tren: {
    dia: color(
      ["#8fc1ee", "#bfdaf1", "#e7eef0"],
      "#a8b8c6",
      "#8798a6",
      "#68798a",
      "#8a857d",
      "#d94a3d",
      "#fff2c0",
      false,
    ),
    noche: color(
      ["#070c1d", "#15244a", "#34507c"],
      "#1a2a47",
      "#14213a",
      "#0f1a2e",
      "#23221f",
      "#ef5b4a",
      "#ffd98a",
      true,
    ),
  },
  campo_torres: {
    dia: color(
      ["#86b9ea", "#b5d4ee", "#e1ecf1"],
      "#a3b6a8",
      "#7f9a86",
      "#5f7d68",
      "#6f8f55",
      "#e8a12b",
      "#fff2c0",
      false,
    ),
    noche: color(
      ["#060b1b", "#122042", "#2c4670"],
      "#172a30",
      "#10211f",
      "#0b1816",
      "#16241a",
      "#f0b24a",
      "#ffd98a",
      true,
    ),
  },
  barrio: {
    dia: color(
      ["#86b9ea", "#b8d6ef", "#e5eef2"],
      "#b3c0d2",
      "#94a3b8",
      "#6f819a",
      "#7b7e84",
      "#e0693a",
      "#fff1b5",
      false,
    ),
    noche: color(
      ["#060b1b", "#13214a", "#314d7a"],
      "#1b2a47",
      "#14213a",
      "#0e1829",
      "#202329",
      "#f08a4a",
      "#ffd98a",
      true,
    ),
  },
  casa: {
    dia: color(
      ["#f1ece4", "#e8e1d5", "#d9d0c0"],
      "#cdbfa9",
      "#b6a68d",
      "#9a8a72",
      "#c4b8a6",
      "#4b8fd6",
      "#fff3c4",
      false,
    ),
    noche: color(
      ["#0e0c0b", "#171310", "#201a15"],
      "#2b231b",
      "#352c22",
      "#43372a",
      "#2a2520",
      "#3d78b8",
      "#ffd479",
      true,
    ),
  },
  terreno: {
    dia: color(
      ["#86b9ea", "#b5d4ee", "#e1ecf1"],
      "#a8b9b0",
      "#86a08c",
      "#668569",
      "#6e8e52",
      "#d9922b",
      "#fff2c0",
      false,
    ),
    noche: color(
      ["#060b1b", "#122042", "#2c4670"],
      "#16282c",
      "#0f1f1e",
      "#0a1614",
      "#16251a",
      "#d9922b",
      "#ffd98a",
      true,
    ),
  },
  viento: {
    dia: color(
      ["#74afe8", "#a9cdee", "#dfeaf0"],
      "#a9bdb0",
      "#86a48c",
      "#678a6c",
      "#7d9a5a",
      "#ffffff",
      "#fff2c0",
      false,
    ),
    noche: color(
      ["#050a1a", "#10203f", "#294468"],
      "#152730",
      "#0f1f20",
      "#0a1615",
      "#16251a",
      "#cfe3ff",
      "#ff6b5a",
      true,
    ),
  },
  hidro: {
    dia: color(
      ["#7cb4ea", "#aecfee", "#dce9f0"],
      "#a7b5c8",
      "#7f93a5",
      "#5d7388",
      "#7d7a70",
      "#4aa3d8",
      "#fff2c0",
      false,
    ),
    noche: color(
      ["#050a1a", "#10203f", "#294468"],
      "#18263a",
      "#111d2e",
      "#0b1522",
      "#1d2226",
      "#3d86b8",
      "#ffd98a",
      true,
    ),
  },
  solar: {
    dia: color(
      ["#6fb0f0", "#a3d0f2", "#e2eef2"],
      "#b8c2b0",
      "#9aab8a",
      "#7a9068",
      "#8f9a6c",
      "#2f5fb0",
      "#fff2c0",
      false,
    ),
    noche: color(
      ["#050a1a", "#10203f", "#294468"],
      "#1a2a2a",
      "#13211f",
      "#0c1816",
      "#1c241a",
      "#2f5fb0",
      "#ffd98a",
      true,
    ),
  },
  desierto: {
    dia: color(
      ["#5fa6ee", "#9ccaf0", "#f0ead8"],
      "#d7b995",
      "#c49e74",
      "#a98258",
      "#c9a878",
      "#2f5fb0",
      "#fff2c0",
      false,
    ),
    noche: color(
      ["#04091a", "#0e1c3b", "#2a4268"],
      "#2b2230",
      "#221a27",
      "#19131d",
      "#2a2420",
      "#2f5fb0",
      "#ffd98a",
      true,
    ),
  },
  geotermia: {
    dia: color(
      ["#86b4e4", "#b4cfe8", "#e0e8ec"],
      "#b0aeb8",
      "#8a8896",
      "#6a6878",
      "#7a6d62",
      "#e0c030",
      "#fff2c0",
      false,
    ),
    noche: color(
      ["#060a1a", "#101c3c", "#2a4064"],
      "#1f2030",
      "#171826",
      "#10111c",
      "#241f1d",
      "#d9b230",
      "#ffb36b",
      true,
    ),
  },
});

/** Día para el tema claro; cualquier otro tema es de noche. */
export function coloresDeTema(tipo: TipoEscenario, tema: string): ColoresEscenario {
  return tema === "claro" ? COLORES_ESCENARIO[tipo].dia : COLORES_ESCENARIO[tipo].noche;
}
