// Los equipos que se montan en el riel del tablero de distribución, los circuitos y los tableros:
// los que tienen nombre y los de las pegas, armados con su semilla. Todo puro.

import { pickRandom, randomInt, seededRandom, shuffled } from "../../utils/azar";

export type TipoEquipo = "general" | "diferencial" | "automatico";

export interface EquipoTablero {
  id: string;
  tipo: TipoEquipo;
  nombre: string;
  frente: string;
  modulos: number;
  amperes: number;
  curva?: "B" | "C";
  sensibilidadMa?: number;
  funcion: string;
}

const equipo = (e: EquipoTablero) => e;

export const EQUIPOS_TABLERO: Readonly<Record<string, EquipoTablero>> = Object.freeze({
  "general-2x25": equipo({
    id: "general-2x25",
    tipo: "general",
    nombre: "Automático general 2×25 A",
    frente: "2×25",
    modulos: 2,
    amperes: 25,
    curva: "C",
    funcion: "Corta la casa entera de una vez, fase y neutro. Va primero en el riel, antes que todo.",
  }),
  "general-2x32": equipo({
    id: "general-2x32",
    tipo: "general",
    nombre: "Automático general 2×32 A",
    frente: "2×32",
    modulos: 2,
    amperes: 32,
    curva: "C",
    funcion: "La protección general de una casa con el empalme ampliado a 32 A. Va primero en el riel.",
  }),
  "dif-25-30": equipo({
    id: "dif-25-30",
    tipo: "diferencial",
    nombre: "Diferencial 2×25 A · 30 mA",
    frente: "30 mA",
    modulos: 2,
    amperes: 25,
    sensibilidadMa: 30,
    funcion:
      "Cuida a las personas: si se escapan 30 mA a tierra, corta. Cubre los automáticos que van a su derecha, hasta tres.",
  }),
  "dif-40-30": equipo({
    id: "dif-40-30",
    tipo: "diferencial",
    nombre: "Diferencial 2×40 A · 30 mA",
    frente: "30 mA",
    modulos: 2,
    amperes: 40,
    sensibilidadMa: 30,
    funcion: "Igual que el de 25 A, pero aguanta pasar 40 A: va bajo un general más grande.",
  }),
  "dif-40-300": equipo({
    id: "dif-40-300",
    tipo: "diferencial",
    nombre: "Diferencial 2×40 A · 300 mA",
    frente: "300 mA",
    modulos: 2,
    amperes: 40,
    sensibilidadMa: 300,
    funcion:
      "Corta recién con 300 mA de fuga. Se usa contra incendios en industrias, no para cuidar personas.",
  }),
  "aut-10b": equipo({
    id: "aut-10b",
    tipo: "automatico",
    nombre: "Automático 10 A curva B",
    frente: "B10",
    modulos: 1,
    amperes: 10,
    curva: "B",
    funcion:
      "Protege un cable de 1,5 mm². La curva B corta rápido ante un cortocircuito: es la del alumbrado.",
  }),
  "aut-16b": equipo({
    id: "aut-16b",
    tipo: "automatico",
    nombre: "Automático 16 A curva B",
    frente: "B16",
    modulos: 1,
    amperes: 16,
    curva: "B",
    funcion: "16 A con curva B: corta antes ante los arranques de los aparatos con motor.",
  }),
  "aut-16c": equipo({
    id: "aut-16c",
    tipo: "automatico",
    nombre: "Automático 16 A curva C",
    frente: "C16",
    modulos: 1,
    amperes: 16,
    curva: "C",
    funcion:
      "Protege un cable de 2,5 mm². La curva C aguanta el golpe de arranque de un refrigerador o una aspiradora.",
  }),
  "aut-20c": equipo({
    id: "aut-20c",
    tipo: "automatico",
    nombre: "Automático 20 A curva C",
    frente: "C20",
    modulos: 1,
    amperes: 20,
    curva: "C",
    funcion: "Para un cable de 4 mm²: un horno o un calefactor grande con su circuito propio.",
  }),
  "aut-25c": equipo({
    id: "aut-25c",
    tipo: "automatico",
    nombre: "Automático 25 A curva C",
    frente: "C25",
    modulos: 1,
    amperes: 25,
    curva: "C",
    funcion: "25 A: pide un cable que aguante 25 A o más. Ojo con qué cable va detrás.",
  }),
});

export type UsoCircuito = "alumbrado" | "enchufes" | "cocina" | "horno" | "exterior";

export interface CircuitoTablero {
  id: string;
  nombre: string;
  uso: UsoCircuito;
  seccion: number;
  corrienteUso: number;
  color: string;
}

export const COLORES_USO: Readonly<Record<UsoCircuito, string>> = Object.freeze({
  alumbrado: "#fbbf24",
  enchufes: "#38bdf8",
  cocina: "#f472b6",
  horno: "#fb923c",
  exterior: "#a3e635",
});
// cada circuito de un tablero con su color: los otros enchufes no repiten el celeste
const COLOR_PROPIO: Readonly<Record<string, string>> = {
  "Enchufes dormitorios": "#818cf8",
  "Enchufes del taller": "#2dd4bf",
};

export function curvaDeUso(uso: UsoCircuito): "B" | "C" {
  return uso === "alumbrado" || uso === "exterior" ? "B" : "C";
}

export type PruebaTablero =
  | { tipo: "normal"; texto: string; circuito: string; amperes: number }
  | { tipo: "sobrecarga"; texto: string; circuito: string; amperes: number }
  | { tipo: "corto"; texto: string; circuito: string }
  | { tipo: "fuga"; texto: string; circuito: string; ma: number }
  | { tipo: "test"; texto: string; diferencial: number };

export interface EscenarioTablero {
  id: string;
  titulo: string;
  quien: string;
  tension: number;
  modulos: number;
  reserva: boolean;
  circuitos: readonly CircuitoTablero[];
  bandeja: readonly string[];
  pruebas: readonly PruebaTablero[];
}

export const RESERVA_RIEL = 0.25;
export const MAX_CIRCUITOS_DIFERENCIAL = 3;
export const SENSIBILIDAD_PERSONAS_MA = 30;

type Plantilla = Omit<CircuitoTablero, "id" | "color">;
const circuito = (id: string, p: Plantilla): CircuitoTablero => ({
  id,
  ...p,
  color: COLOR_PROPIO[p.nombre] ?? COLORES_USO[p.uso],
});

export const PLANTILLAS_CIRCUITO: readonly Plantilla[] = Object.freeze([
  { nombre: "Alumbrado", uso: "alumbrado", seccion: 1.5, corrienteUso: 5 },
  { nombre: "Enchufes living", uso: "enchufes", seccion: 2.5, corrienteUso: 10 },
  { nombre: "Cocina y lavadero", uso: "cocina", seccion: 2.5, corrienteUso: 13 },
  { nombre: "Enchufes dormitorios", uso: "enchufes", seccion: 2.5, corrienteUso: 8 },
  { nombre: "Luces del patio", uso: "exterior", seccion: 1.5, corrienteUso: 3 },
  { nombre: "Enchufes del taller", uso: "enchufes", seccion: 2.5, corrienteUso: 11 },
]);

const BANDEJA_CASA = ["general-2x25", "dif-25-30", "dif-40-300", "aut-10b", "aut-16b", "aut-16c", "aut-25c"];

export const ESCENARIOS_TABLERO: Readonly<Record<string, EscenarioTablero>> = Object.freeze({
  "casa-rosa": {
    id: "casa-rosa",
    titulo: "Tablero de la casa de la señora Zadudaza",
    quien: "la señora Zadudaza",
    tension: 220,
    modulos: 14,
    reserva: true,
    circuitos: [
      circuito("C1", { nombre: "Alumbrado", uso: "alumbrado", seccion: 1.5, corrienteUso: 5 }),
      circuito("C2", { nombre: "Enchufes living", uso: "enchufes", seccion: 2.5, corrienteUso: 10 }),
      circuito("C3", { nombre: "Cocina y lavadero", uso: "cocina", seccion: 2.5, corrienteUso: 13 }),
      circuito("C4", { nombre: "Enchufes dormitorios", uso: "enchufes", seccion: 2.5, corrienteUso: 8 }),
    ],
    bandeja: BANDEJA_CASA,
    pruebas: [
      {
        tipo: "normal",
        circuito: "C3",
        amperes: 13,
        texto: "La señora Zadudaza prende el hervidor y el microondas en la cocina: 13 A por el C3.",
      },
      {
        tipo: "sobrecarga",
        circuito: "C2",
        amperes: 21,
        texto: "En el living enchufan dos estufas de 2.000 W y una plancha en un ladrón: 21 A por el C2.",
      },
      {
        tipo: "fuga",
        circuito: "C3",
        ma: 45,
        texto: "La lavadora tiene la aislación dañada: se escapan 45 mA por su carcasa a tierra.",
      },
      {
        tipo: "corto",
        circuito: "C1",
        texto: "Al cambiar una ampolleta, un cable pelado del portalámpara junta la fase con el neutro.",
      },
      {
        tipo: "test",
        diferencial: 1,
        texto:
          "Es primero de mes: la señora Zadudaza aprieta el botón TEST del primer diferencial, como le enseñaste.",
      },
    ],
  },
  ampliacion: {
    id: "ampliacion",
    titulo: "La ampliación: horno, taller y jardín",
    quien: "la señora Zadudaza",
    tension: 220,
    modulos: 20,
    reserva: false,
    circuitos: [
      circuito("C1", { nombre: "Alumbrado", uso: "alumbrado", seccion: 1.5, corrienteUso: 6 }),
      circuito("C2", { nombre: "Enchufes living", uso: "enchufes", seccion: 2.5, corrienteUso: 10 }),
      circuito("C3", { nombre: "Cocina y lavadero", uso: "cocina", seccion: 2.5, corrienteUso: 13 }),
      circuito("C4", { nombre: "Enchufes dormitorios", uso: "enchufes", seccion: 2.5, corrienteUso: 8 }),
      circuito("C5", { nombre: "Horno eléctrico", uso: "horno", seccion: 4, corrienteUso: 16 }),
      circuito("C6", { nombre: "Luces del jardín", uso: "exterior", seccion: 1.5, corrienteUso: 3 }),
    ],
    bandeja: [
      "general-2x32",
      "dif-25-30",
      "dif-40-30",
      "dif-40-300",
      "aut-10b",
      "aut-16c",
      "aut-20c",
      "aut-25c",
    ],
    pruebas: [
      {
        tipo: "normal",
        circuito: "C5",
        amperes: 16,
        texto: "El horno de 3.500 W a toda potencia: 16 A por el C5.",
      },
      {
        tipo: "fuga",
        circuito: "C6",
        ma: 60,
        texto: "Llueve y entra agua a un foco del jardín: se escapan 60 mA a tierra.",
      },
      {
        tipo: "sobrecarga",
        circuito: "C4",
        amperes: 24,
        texto:
          "En un dormitorio conectan un calefactor de 2.000 W, una estufa de aceite y una plancha: 24 A por el C4.",
      },
      {
        tipo: "fuga",
        circuito: "C2",
        ma: 8,
        texto: "Un cargador viejo del living deja escapar 8 mA a tierra.",
      },
      {
        tipo: "corto",
        circuito: "C5",
        texto: "Un cable del horno roza la carcasa y la fase toca el neutro adentro.",
      },
    ],
  },
});

/** Un tablero nuevo para una pega: la misma semilla da siempre el mismo tablero. */
export function tableroAlAzar(semilla: number): EscenarioTablero {
  const g = seededRandom(semilla);
  const n = randomInt(g, 3, 5);
  const otros = PLANTILLAS_CIRCUITO.filter((p) => p.uso !== "alumbrado" && p.uso !== "cocina");
  const extras = shuffled(g, otros).slice(0, n - 2);
  const base = [PLANTILLAS_CIRCUITO[0], PLANTILLAS_CIRCUITO[2], ...extras];
  const circuitos = base.map((p, i) => circuito(`C${i + 1}`, p));
  const cargado = pickRandom(
    g,
    circuitos.filter((c) => c.uso === "enchufes" || c.uso === "cocina"),
  ) as CircuitoTablero;
  const fugado = pickRandom(g, circuitos) as CircuitoTablero;
  const sobrecarga: PruebaTablero = {
    tipo: "sobrecarga",
    circuito: cargado.id,
    amperes: randomInt(g, 20, 26),
    texto: `Enchufan una estufa, un hervidor y un secador al mismo tiempo en el ${cargado.nombre.toLowerCase()}.`,
  };
  const fuga: PruebaTablero = {
    tipo: "fuga",
    circuito: fugado.id,
    ma: randomInt(g, 35, 70),
    texto: `Un aparato del ${fugado.nombre.toLowerCase()} deja escapar corriente por su carcasa a tierra.`,
  };
  const corto: PruebaTablero = {
    tipo: "corto",
    circuito: "C1",
    texto: "Un cable pelado junta la fase con el neutro en un portalámpara.",
  };
  return {
    id: `pega:${semilla}`,
    titulo: "Un tablero nuevo",
    quien: "el cliente",
    tension: 220,
    modulos: 16,
    reserva: true,
    circuitos,
    bandeja: BANDEJA_CASA,
    pruebas: shuffled(g, [sobrecarga, fuga, corto]),
  };
}

export function escenarioTablero(escenario: string): EscenarioTablero {
  if (escenario.startsWith("pega:")) {
    const n = Number(escenario.slice(5));
    return tableroAlAzar(Number.isFinite(n) && n !== 0 ? n : 1);
  }
  return ESCENARIOS_TABLERO[escenario] ?? ESCENARIOS_TABLERO["casa-rosa"];
}
