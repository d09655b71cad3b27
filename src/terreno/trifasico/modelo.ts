// Las tres fases del taller: los escenarios (fijos y de pega), el modelo eléctrico detrás de cada
// lectura y los formatos. Todo es puro: la misma entrada da siempre lo mismo.

import { type Generador, hash31, pickRandom, randomInt, seededRandom, shuffled } from "../../utils/azar";

export type Fase = "L1" | "L2" | "L3";
export type Conductor = Fase | "N";
export const FASES: readonly Fase[] = Object.freeze(["L1", "L2", "L3"]);

export const TENSION_FASE = 220;
export const TENSION_LINEA = TENSION_FASE * Math.sqrt(3);
export const ANGULO_FASE: Readonly<Record<Fase, number>> = Object.freeze({ L1: 0, L2: -120, L3: -240 });
export const NOMBRE_COLOR_FASE: Readonly<Record<Conductor, string>> = Object.freeze({
  L1: "azul",
  L2: "negro",
  L3: "rojo",
  N: "blanco",
});
export const TINTA_FASE: Readonly<Record<Conductor, string>> = Object.freeze({
  L1: "#60a5fa",
  L2: "#cbd5e1",
  L3: "#F87171",
  N: "#f8fafc",
});
export const SIGUIENTE_FASE: Readonly<Record<Fase, Fase>> = Object.freeze({ L1: "L2", L2: "L3", L3: "L1" });
/** por ciento sobre el promedio que aguanta una fase */
export const TOPE_DESEQUILIBRIO = 10;
/** sobre esto un aparato de 220 V se quema */
export const TENSION_QUEMA = TENSION_FASE * 1.1;

export type IdCable = "A" | "B" | "C" | "D";
export const IDS_CABLE: readonly IdCable[] = Object.freeze(["A", "B", "C", "D"]);

export interface Cable {
  id: IdCable;
  es: Conductor;
}
export interface CargaTaller {
  id: string;
  nombre: string;
  icono: string;
  amperes: number;
}
export interface MotorTaller {
  nombre: string;
  kw: number;
  amperes: number;
}
export type PuntoFase = "fusible" | "contacto" | "borne";
export type Corrientes = Record<Fase, number>;
export type Reparto = Record<string, Fase>;

interface Comun {
  id: string;
  titulo: string;
  quien: string;
  contexto?: string;
}
export interface EscenarioOndas extends Comun {
  tipo: "ondas";
  cables: readonly Cable[];
  paresMinimos: number;
}
export interface EscenarioNeutro extends Comun {
  tipo: "neutro";
  cargas: readonly CargaTaller[];
  inicial: Readonly<Reparto>;
  sinNeutro: Readonly<Corrientes>;
}
export interface EscenarioMotor extends Comun {
  tipo: "motor";
  motor: MotorTaller;
  perdida: Fase;
  donde: PuntoFase;
  /** L1–L2, L2–L3, L3–L1 a la entrada del tablero */
  red: readonly [number, number, number];
}
export type EscenarioTrifasico = EscenarioOndas | EscenarioNeutro | EscenarioMotor;

export const CARGAS_TALLER: readonly CargaTaller[] = Object.freeze([
  { id: "soldadora", nombre: "Soldadora de arco", icono: "🔥", amperes: 20 },
  { id: "compresor", nombre: "Compresor", icono: "💨", amperes: 12 },
  { id: "sierra", nombre: "Sierra de mesa", icono: "🪚", amperes: 10 },
  { id: "calefactor", nombre: "Calefactor", icono: "♨️", amperes: 9 },
  { id: "meson", nombre: "Enchufes del mesón", icono: "🔌", amperes: 8 },
  { id: "luces", nombre: "Alumbrado", icono: "💡", amperes: 6 },
  { id: "extractor", nombre: "Extractor", icono: "🌀", amperes: 4 },
]);

export const CATALOGO_CARGAS_TALLER: readonly (Omit<CargaTaller, "amperes"> & {
  opciones: readonly number[];
})[] = Object.freeze([
  { id: "soldadora", nombre: "Soldadora de arco", icono: "🔥", opciones: [16, 18, 20, 22] },
  { id: "compresor", nombre: "Compresor", icono: "💨", opciones: [10, 12, 14] },
  { id: "sierra", nombre: "Sierra de mesa", icono: "🪚", opciones: [8, 10, 12] },
  { id: "calefactor", nombre: "Calefactor", icono: "♨️", opciones: [7, 9, 11] },
  { id: "meson", nombre: "Enchufes del mesón", icono: "🔌", opciones: [6, 8, 10] },
  { id: "luces", nombre: "Alumbrado", icono: "💡", opciones: [4, 6, 8] },
  { id: "extractor", nombre: "Extractor", icono: "🌀", opciones: [3, 4, 5] },
  { id: "prensa", nombre: "Prensa hidráulica", icono: "🗜️", opciones: [7, 9] },
]);

export const MOTORES_TALLER: readonly MotorTaller[] = Object.freeze([
  { nombre: "Sierra de cinta, 7,5 kW", kw: 7.5, amperes: 15 },
  { nombre: "Bomba de agua, 5,5 kW", kw: 5.5, amperes: 11 },
  { nombre: "Compresor trifásico, 11 kW", kw: 11, amperes: 22 },
  { nombre: "Cepilladora, 4 kW", kw: 4, amperes: 8 },
]);

export const PUNTOS_FASE: readonly PuntoFase[] = Object.freeze(["fusible", "contacto", "borne"]);
export const FALLAS_FASE: Readonly<
  Record<PuntoFase, { nombre: string; que: string; hallazgo: string; arreglo: string }>
> = Object.freeze({
  fusible: {
    nombre: "Fusible",
    que: "El fusible de esa fase, antes del contactor",
    hallazgo: "El fusible está quemado: el motor intentó partir con exceso de corriente.",
    arreglo: "Cambiar el fusible por uno igual y revisar por qué se quemó",
  },
  contacto: {
    nombre: "Contacto del contactor",
    que: "El contacto de esa fase en el contactor",
    hallazgo: "El contacto del contactor está picado y negro: no hacía contacto.",
    arreglo: "Cambiar los contactos del contactor",
  },
  borne: {
    nombre: "Borne del motor",
    que: "El borne donde el cable entra a la caja del motor",
    hallazgo: "El tornillo del borne estaba flojo: el cable se había soltado por el calor y las vibraciones.",
    arreglo: "Limpiar y apretar el borne con el torque que pide el fabricante",
  },
});

const todoEnL1 = (cargas: readonly CargaTaller[]): Reparto =>
  Object.fromEntries(cargas.map((c) => [c.id, "L1" as Fase]));
const SIN_NEUTRO: Readonly<Corrientes> = Object.freeze({ L1: 42, L2: 9, L3: 18 });

export const ESCENARIOS_TRIFASICO: Readonly<{
  ondas: EscenarioOndas;
  neutro: EscenarioNeutro;
  motor: EscenarioMotor;
}> = Object.freeze({
  ondas: {
    tipo: "ondas",
    id: "ondas",
    titulo: "Los cuatro cables del taller de don Aurelio",
    quien: "don Aurelio",
    cables: [
      { id: "A", es: "L3" },
      { id: "B", es: "L1" },
      { id: "C", es: "N" },
      { id: "D", es: "L2" },
    ],
    paresMinimos: 3,
  },
  neutro: {
    tipo: "neutro",
    id: "neutro",
    titulo: "El taller de don Aurelio: las cargas",
    quien: "don Aurelio",
    cargas: CARGAS_TALLER,
    inicial: todoEnL1(CARGAS_TALLER),
    sinNeutro: SIN_NEUTRO,
  },
  motor: {
    tipo: "motor",
    id: "motor",
    titulo: "El motor que zumba, en el taller de don Aurelio",
    quien: "don Aurelio",
    motor: MOTORES_TALLER[0],
    perdida: "L3",
    donde: "contacto",
    red: [381, 380, 379],
  },
});

export function cablesAlAzar(azar: Generador): Cable[] {
  const es = shuffled<Conductor>(azar, ["L1", "L2", "L3", "N"]);
  return IDS_CABLE.map((id, i) => ({ id, es: es[i] }));
}

export const primeraMinuscula = (t: string) => t.charAt(0).toLowerCase() + t.slice(1);

export function escenarioMotorAlAzar(semilla: number): EscenarioMotor {
  const azar = seededRandom(semilla);
  const motor = pickRandom(azar, MOTORES_TALLER) ?? MOTORES_TALLER[0];
  const perdida = pickRandom(azar, FASES) ?? "L1";
  const donde = pickRandom(azar, PUNTOS_FASE) ?? "fusible";
  const red: [number, number, number] = [
    randomInt(azar, 378, 383),
    randomInt(azar, 378, 383),
    randomInt(azar, 378, 383),
  ];
  return {
    ...ESCENARIOS_TRIFASICO.motor,
    id: `pega:motor:${semilla}`,
    titulo: "Un motor que zumba y no parte",
    quien: "el cliente",
    contexto: `El motor (${primeraMinuscula(motor.nombre)}) no parte: zumba y se calienta. Mide la red, mide con la pinza, corta y bloquea, busca la fase perdida y vuelve a probar.`,
    motor,
    perdida,
    donde,
    red,
  };
}

export function escenarioNeutroAlAzar(semilla: number): EscenarioNeutro {
  const azar = seededRandom(semilla);
  for (let intento = 0; intento < 40; intento++) {
    const n = randomInt(azar, 6, 7);
    const elegidas = shuffled(azar, CATALOGO_CARGAS_TALLER).slice(0, n);
    const cargas = elegidas.map(({ opciones, ...c }) => ({
      ...c,
      amperes: pickRandom(azar, opciones) ?? opciones[0],
    }));
    // sort de JS es estable: los iguales quedan en el orden barajado
    cargas.sort((a, b) => b.amperes - a.amperes);
    if (!estaParejo(corrientesPorFase(cargas, mejorReparto(cargas).reparto))) continue;
    const total = cargas.reduce((s, c) => s + c.amperes, 0);
    return {
      ...ESCENARIOS_TRIFASICO.neutro,
      id: `pega:neutro:${semilla}`,
      titulo: "Un taller con las cargas mal repartidas",
      quien: "el cliente",
      contexto: `Un taller tiene ${n} equipos monofásicos que suman ${total} A, todos colgados de la misma fase. Repártelos entre las tres.`,
      cargas,
      inicial: todoEnL1(cargas),
    };
  }
  return ESCENARIOS_TRIFASICO.neutro;
}

/** El escenario que dice el texto del nodo o de la pega; lo desconocido juega los cuatro cables. */
export function escenarioTrifasico(escenario: string): EscenarioTrifasico {
  if (escenario.startsWith("pega:")) {
    const piezas = escenario.split(":");
    const n = Math.trunc(Number(piezas[piezas.length - 1]));
    const semilla = Number.isFinite(n) && n !== 0 ? n : 1;
    const tipo = piezas.length === 3 ? piezas[1] : "neutro";
    if (tipo === "motor") return escenarioMotorAlAzar(semilla);
    if (tipo === "ondas")
      return {
        ...ESCENARIOS_TRIFASICO.ondas,
        id: `pega:ondas:${semilla}`,
        titulo: "Los cuatro cables sin color",
        quien: "el cliente",
        contexto:
          "Hay cuatro cables sin color en un tablero. Son las tres fases y el neutro, pero ¿cuál es cuál? Con el multímetro se sabe, antes de conectar nada.",
        cables: cablesAlAzar(seededRandom(semilla)),
      };
    return escenarioNeutroAlAzar(semilla);
  }
  if (escenario === "neutro" || escenario === "motor") return ESCENARIOS_TRIFASICO[escenario];
  return ESCENARIOS_TRIFASICO.ondas;
}

// --- el multímetro en los cuatro cables ---

export interface Lectura {
  volts: number;
  texto: string;
  entreFases: boolean;
}

export function lecturaEntreCables(esc: EscenarioOndas, cable1: string, cable2: string): Lectura {
  const a = esc.cables.find((c) => c.id === cable1);
  const b = esc.cables.find((c) => c.id === cable2);
  if (!a || !b || a === b) return { volts: 0, texto: "0 V", entreFases: false };
  const entreFases = a.es !== "N" && b.es !== "N";
  // un corrimiento fijo por par: parece medido y siempre da lo mismo
  const llave = [a.id, b.id].sort().join("") + esc.id;
  const h = hash31(llave, 997);
  const volts = (entreFases ? 381 : 220) + ((h % 5) - 2);
  return { volts, texto: `${volts} V`, entreFases };
}

export function juicioNeutro(esc: EscenarioOndas, cable: string): { bien: boolean; porque: string } {
  const c = esc.cables.find((x) => x.id === cable);
  if (c?.es === "N") return { bien: true, porque: "" };
  return {
    bien: false,
    porque: `El ${cable} marca 380 V contra dos de los otros cables y solo 220 V contra uno. Entre fases hay 380 V; el neutro es el que marca 220 V contra los tres.`,
  };
}

// --- las ondas ---

const RAD = Math.PI / 180;
export const ondaFase = (fase: Fase, grados: number, eficaz = TENSION_FASE) =>
  Math.SQRT2 * eficaz * Math.sin((grados + ANGULO_FASE[fase]) * RAD);
export const ondaEntreFases = (a: Fase, b: Fase, grados: number) => ondaFase(a, grados) - ondaFase(b, grados);
export const sumaTresFases = (grados: number) => FASES.reduce((s, f) => s + ondaFase(f, grados), 0);
export function valorEficaz(funcion: (grados: number) => number, muestras = 720): number {
  let s = 0;
  for (let i = 0; i < muestras; i++) s += funcion((360 * i) / muestras) ** 2;
  return Math.sqrt(s / muestras);
}

// --- las cargas y el neutro ---

export function corrientesPorFase(cargas: readonly CargaTaller[], reparto: Readonly<Reparto>): Corrientes {
  const r: Corrientes = { L1: 0, L2: 0, L3: 0 };
  for (const c of cargas) r[Object.hasOwn(reparto, c.id) ? reparto[c.id] : "L1"] += c.amperes;
  return r;
}

export function corrienteNeutro({ L1, L2, L3 }: Corrientes): number {
  return Math.sqrt(Math.max(0, L1 * L1 + L2 * L2 + L3 * L3 - L1 * L2 - L2 * L3 - L3 * L1));
}

export function porcentajeDesequilibrio({ L1, L2, L3 }: Corrientes): number {
  const prom = (L1 + L2 + L3) / 3;
  return prom === 0 ? 0 : ((Math.max(L1, L2, L3) - prom) / prom) * 100;
}

export const estaParejo = (c: Corrientes) => porcentajeDesequilibrio(c) <= TOPE_DESEQUILIBRIO;

export function mejorReparto(cargas: readonly CargaTaller[]): {
  reparto: Reparto;
  neutro: number;
  desequilibrio: number;
} {
  const n = cargas.length;
  let mejor = {
    reparto: todoEnL1(cargas),
    neutro: Number.POSITIVE_INFINITY,
    desequilibrio: Number.POSITIVE_INFINITY,
  };
  for (let i = 0; i < 3 ** n; i++) {
    const reparto: Reparto = {};
    let resto = i;
    for (const c of cargas) {
      reparto[c.id] = FASES[resto % 3];
      resto = Math.floor(resto / 3);
    }
    const cor = corrientesPorFase(cargas, reparto);
    const neutro = corrienteNeutro(cor);
    const desequilibrio = porcentajeDesequilibrio(cor);
    if (
      neutro < mejor.neutro - 1e-9 ||
      (Math.abs(neutro - mejor.neutro) <= 1e-9 && desequilibrio < mejor.desequilibrio)
    )
      mejor = { reparto, neutro, desequilibrio };
  }
  return mejor;
}

/** Las tensiones de cada fase con el neutro suelto: el punto estrella flota hacia la fase más cargada. */
export function tensionesSinNeutro(corrientes: Corrientes): Corrientes {
  const g = FASES.map((f) => corrientes[f] / TENSION_FASE);
  const suma = g[0] + g[1] + g[2];
  if (suma === 0) return { L1: 0, L2: 0, L3: 0 };
  const v = FASES.map((f) => [
    TENSION_FASE * Math.cos(ANGULO_FASE[f] * RAD),
    TENSION_FASE * Math.sin(ANGULO_FASE[f] * RAD),
  ]);
  const px = (g[0] * v[0][0] + g[1] * v[1][0] + g[2] * v[2][0]) / suma;
  const py = (g[0] * v[0][1] + g[1] * v[1][1] + g[2] * v[2][1]) / suma;
  const [L1, L2, L3] = v.map(([x, y]) => Math.hypot(x - px, y - py));
  return { L1, L2, L3 };
}

// --- el motor ---

/** La pinza al apretar MARCHA: antes del arreglo la fase perdida no lleva nada; después, la partida. */
export function corrientesPinza(esc: EscenarioMotor, reparado: boolean): Corrientes {
  const nominal = esc.motor.amperes;
  if (reparado) return { L1: 6 * nominal, L2: 6 * nominal, L3: 6 * nominal };
  const trabado = Math.round(5.2 * nominal);
  const r: Corrientes = { L1: trabado, L2: trabado, L3: trabado };
  r[esc.perdida] = 0;
  return r;
}

export const corrienteSinFase = (esc: EscenarioMotor) => Math.round(esc.motor.amperes * Math.sqrt(3));

// --- formatos ---

export const conComa = (valor: number, decimales: number) => valor.toFixed(decimales).replace(".", ",");
export const amperes = (a: number) => `${Number.isInteger(a) ? String(a) : conComa(a, 1)} A`;
export const volts = (v: number) => `${Math.round(v)} V`;
