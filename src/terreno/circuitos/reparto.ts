// Las reglas del reparto de puntos en circuitos: la carga de cada circuito, la revisión (puntos sin
// circuito, tipos mal puestos, sobrecargas sobre el 90 %), el avance y el grupo diferencial de cada
// circuito en el cuadro de cargas.

import { CARGA_POR_PUNTO, CASAS_CIRCUITOS, type CasaCircuitos, type CircuitoCasa } from "./casas";

/** Un circuito no debe pasar de esta parte de lo que da (V × I). */
export const FACTOR_LIMITE_CIRCUITO = 0.9;
/** Cuántos circuitos cuida a lo más un diferencial de 30 mA. */
export const CIRCUITOS_POR_DIFERENCIAL = 3;

/** id del punto → id del circuito */
export type Asignacion = Readonly<Record<string, string>>;

export function escenarioCircuitos(escenario: string): CasaCircuitos {
  return Object.hasOwn(CASAS_CIRCUITOS, escenario)
    ? CASAS_CIRCUITOS[escenario]
    : CASAS_CIRCUITOS["casa-rosa"];
}

/** Lo que puede llevar el circuito, en W. */
export function limiteCircuito(casa: CasaCircuitos, circuito: CircuitoCasa): number {
  return casa.tension * circuito.amperes * FACTOR_LIMITE_CIRCUITO;
}

export interface CargaCircuito {
  circuito: CircuitoCasa;
  luces: number;
  enchufes: number;
  watts: number;
  limite: number;
  uso: number;
}

export function cargasPorCircuito(
  casa: CasaCircuitos,
  circuitos: readonly CircuitoCasa[],
  asignacion: Asignacion,
): CargaCircuito[] {
  return circuitos.map((circuito) => {
    let luces = 0;
    let enchufes = 0;
    for (const pt of casa.puntos) {
      if (asignacion[pt.id] !== circuito.id) continue;
      if (pt.tipo === "luz") luces++;
      else enchufes++;
    }
    const watts = luces * CARGA_POR_PUNTO.luz + enchufes * CARGA_POR_PUNTO.enchufe;
    const limite = limiteCircuito(casa, circuito);
    return { circuito, luces, enchufes, watts, limite, uso: watts / limite };
  });
}

export interface RevisionReparto {
  ok: boolean;
  problemas: string[];
  puntosMalos: string[];
  todosAsignados: boolean;
  tiposBien: boolean;
  sinSobrecarga: boolean;
}

const TEXTO_LUZ_EN_ENCHUFES =
  "Una luz quedó en un circuito de enchufes: en esta casa el alumbrado va en su propio circuito de 1,5 mm².";
const TEXTO_ENCHUFE_EN_ALUMBRADO =
  "Un enchufe quedó en el circuito de alumbrado: ese cable es de 1,5 mm² con 10 A, y un hervidor lo sobrecarga.";
const TEXTO_HUMEDA_FUERA = "Los enchufes de la cocina y el lavadero van en su circuito exclusivo (RIC 10).";
const TEXTO_COCINA_EXCLUSIVA = "El circuito de la cocina es exclusivo: no lleva enchufes de otras piezas.";

export const miles = (n: number) => Math.round(n).toLocaleString("es-CL");

function textoCuenta(c: CargaCircuito): string {
  if (c.luces > 0 && c.enchufes > 0) return `${c.luces + c.enchufes} puntos`;
  if (c.luces > 0) return `${c.luces} centros`;
  return `${c.enchufes} enchufes`;
}

export function revisarReparto(
  casa: CasaCircuitos,
  circuitos: readonly CircuitoCasa[],
  asignacion: Asignacion,
): RevisionReparto {
  const problemas: string[] = [];
  const puntosMalos: string[] = [];
  const porId = new Map(circuitos.map((c) => [c.id, c]));
  const piezas = new Map(casa.piezas.map((p) => [p.id, p]));

  const sueltos = casa.puntos.filter((pt) => !porId.has(asignacion[pt.id] ?? ""));
  if (sueltos.length > 0) {
    problemas.push(`Faltan ${sueltos.length} punto(s) sin circuito.`);
    puntosMalos.push(...sueltos.map((pt) => pt.id));
  }

  let tiposBien = true;
  for (const pt of casa.puntos) {
    const c = porId.get(asignacion[pt.id] ?? "");
    if (!c) continue;
    const humeda = piezas.get(pt.pieza)?.humeda === true;
    let texto: string | null = null;
    if (pt.tipo === "luz" && c.tipo !== "alumbrado") texto = TEXTO_LUZ_EN_ENCHUFES;
    else if (pt.tipo === "enchufe" && c.tipo === "alumbrado") texto = TEXTO_ENCHUFE_EN_ALUMBRADO;
    else if (pt.tipo === "enchufe" && humeda && c.tipo !== "cocina") texto = TEXTO_HUMEDA_FUERA;
    else if (pt.tipo === "enchufe" && !humeda && c.tipo === "cocina") texto = TEXTO_COCINA_EXCLUSIVA;
    if (!texto) continue;
    tiposBien = false;
    puntosMalos.push(pt.id);
    if (!problemas.includes(texto)) problemas.push(texto);
  }

  let sinSobrecarga = true;
  for (const carga of cargasPorCircuito(casa, circuitos, asignacion)) {
    if (carga.watts <= carga.limite) continue;
    sinSobrecarga = false;
    problemas.push(
      `${carga.circuito.id} suma ${textoCuenta(carga)}: ${miles(carga.watts)} W, más del 90 % de lo que da (${miles(carga.limite)} W de ${miles(casa.tension * carga.circuito.amperes)}). Pasa algunos a otro circuito.`,
    );
  }

  const todosAsignados = sueltos.length === 0;
  return {
    ok: todosAsignados && tiposBien && sinSobrecarga,
    problemas,
    puntosMalos,
    todosAsignados,
    tiposBien,
    sinSobrecarga,
  };
}

/** 0 a 3: todos asignados, además bien tipados, y el tercero solo con la revisión aprobada. */
export function avanceReparto(revision: RevisionReparto, aprobado: boolean): number {
  if (aprobado) return 3;
  if (!revision.todosAsignados) return 0;
  return revision.tiposBien ? 2 : 1;
}

/**
 * El diferencial (desde 1) del circuito en la posición `indice` de `cuantos`: grupos seguidos de a
 * lo más tres y nunca uno solo para la casa entera, así que 3 o 4 circuitos hacen dos grupos.
 */
export function grupoDiferencial(indice: number, cuantos: number): number {
  const grupos = Math.min(cuantos, Math.max(2, Math.ceil(cuantos / CIRCUITOS_POR_DIFERENCIAL)));
  return Math.floor((indice * grupos) / cuantos) + 1;
}

/** "1,5" y no "1.5". */
export const decimal = (n: number) => String(n).replace(".", ",");
