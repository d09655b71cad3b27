// El catálogo de la casa: sus circuitos con sus automáticos, los aparatos con su potencia en watts y
// su aislación en MΩ, y los nombres con que el tablero y las frases los llaman.

export type IdCircuito = "C1" | "C2" | "C3" | "C4";
export type IdDiferencial = "ID1" | "ID2";
export type IdProteccion = "general" | IdDiferencial | IdCircuito;
export type IdAparato =
  "hervidor" | "microondas" | "tostadora" | "refrigerador" | "lavadora" | "tele" | "lampara";

export interface CircuitoCasa {
  id: IdCircuito;
  nombre: string;
  /** calibre del automático, en A */
  amperes: number;
  diferencial: IdDiferencial;
}

export interface ArtefactoCasa {
  id: IdAparato;
  nombre: string;
  conArticulo: string;
  circuito: IdCircuito;
  watts: number;
  aislacionMOhm: number;
  siempre: boolean;
}

export interface DecisionCasa {
  id: string;
  texto: string;
  correcta: boolean;
  porque: string;
}

export type FallaCasa = "masa" | "aislacion" | "sobrecarga";

export interface CasoCasa {
  id: string;
  quien: string;
  relato: string;
  falla: FallaCasa;
  culpable: IdAparato | null;
  /** fuga del culpable sin reparar, en mA */
  fugaMa: number;
  /** aislación del culpable sin reparar, en MΩ */
  aislacionMOhm: number;
  salta: IdProteccion;
  decisiones: readonly DecisionCasa[];
  alResolver: string;
  pistas: readonly [string, string, string];
  apagadosAlInicio?: readonly IdAparato[];
  aMover?: readonly IdAparato[];
}

export const FUGA_MASA_MA = 40000;

export const IDS_PROTECCION: readonly IdProteccion[] = ["general", "ID1", "ID2", "C1", "C2", "C3", "C4"];

export const circuitosCasa: readonly CircuitoCasa[] = [
  { id: "C1", nombre: "Alumbrado", amperes: 10, diferencial: "ID1" },
  { id: "C2", nombre: "Enchufes living", amperes: 16, diferencial: "ID1" },
  { id: "C3", nombre: "Cocina y lavadero", amperes: 16, diferencial: "ID2" },
  { id: "C4", nombre: "Enchufes dormitorio", amperes: 16, diferencial: "ID2" },
];

/** Los textos cortos del directorio del tablero, bajo cada automático (una o dos líneas). */
export const rotulosCircuito: Readonly<Record<IdCircuito, readonly string[]>> = {
  C1: ["Alumbrado"],
  C2: ["Living"],
  C3: ["Cocina", "y lavadero"],
  C4: ["Dormitorio"],
};

export const artefactosCasa: Readonly<Record<IdAparato, ArtefactoCasa>> = {
  hervidor: a("hervidor", "Hervidor", "el hervidor", "C3", 2000, 250, false),
  microondas: a("microondas", "Microondas", "el microondas", "C3", 1100, 180, false),
  tostadora: a("tostadora", "Tostadora", "la tostadora", "C3", 900, 95, false),
  refrigerador: a("refrigerador", "Refrigerador", "el refrigerador", "C3", 150, 60, true),
  lavadora: a("lavadora", "Lavadora", "la lavadora", "C3", 2000, 120, false),
  tele: a("tele", "Televisor", "el televisor", "C2", 120, 200, true),
  lampara: a("lampara", "Lámpara del velador", "la lámpara del velador", "C4", 10, 300, true),
};

function a(
  id: IdAparato,
  nombre: string,
  conArticulo: string,
  circuito: IdCircuito,
  watts: number,
  aislacionMOhm: number,
  siempre: boolean,
): ArtefactoCasa {
  return { id, nombre, conArticulo, circuito, watts, aislacionMOhm, siempre };
}

export const IDS_APARATO = Object.keys(artefactosCasa) as IdAparato[];

// ---------------------------------------------------------------------------------------------
// Textos

export function conMayuscula(texto: string): string {
  return texto.charAt(0).toUpperCase() + texto.slice(1);
}

/** "el hervidor" → "del hervidor"; "la tostadora" → "de la tostadora". */
export function deArticulo(texto: string): string {
  return texto.startsWith("el ") ? `del ${texto.slice(3)}` : `de ${texto}`;
}

export const esFemenino = (ap: ArtefactoCasa) => ap.conArticulo.startsWith("la ");

export function circuitoCasa(id: IdCircuito): CircuitoCasa {
  return circuitosCasa.find((c) => c.id === id) as CircuitoCasa;
}

const esCircuito = (id: IdProteccion): id is IdCircuito => id.startsWith("C");

export function etiquetaProteccion(id: IdProteccion): string {
  if (id === "general") return "2×25";
  if (!esCircuito(id)) return "30 mA";
  const c = circuitoCasa(id);
  return `${c.nombre === "Alumbrado" ? "B" : "C"}${c.amperes}`;
}

export function nombreProteccion(id: IdProteccion): string {
  if (id === "general") return "la protección general";
  if (!esCircuito(id)) return `el diferencial ${id}`;
  return `el automático ${id} (${circuitoCasa(id).nombre.toLowerCase()})`;
}
