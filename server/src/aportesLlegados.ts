// Los aportes de un documento que llega, antes de juntarlos con los guardados: de ellos vale solo lo
// que el servidor puede creer. Los pliegues y las épocas son los que el servidor hizo, y la hora en
// que se vio cada entrada es la de su reloj. Así un documento hecho a mano (un aparato roto o un
// cliente a propósito) no borra de la suma la entrada de otro aparato ni elige qué se pliega.

import {
  type Aportes,
  atribuir,
  type Cuenta,
  conTotales,
  type Entrada,
  fusionarAportes,
  leerAportes,
  SUMADOS,
  sumarAEntrada,
  totales,
} from "../../compartido/aportes.js";

type Registro = Record<string, unknown>;
const esRegistro = (v: unknown): v is Registro => typeof v === "object" && v !== null && !Array.isArray(v);
const numero = (v: unknown): number => (typeof v === "number" && Number.isFinite(v) ? v : 0);

/**
 * Los aportes crudos de un documento que llega, saneados contra los guardados `g` (null: la cuenta
 * todavía no tiene documento):
 * - la época del documento y sus pliegues, a lo más los del servidor;
 * - una entrada que el servidor ya tiene va en la época que él le conoce (una más alta que llega
 *   dejaba fuera lo contado), salvo que sea de antes de su pliegue; una que no tiene, a lo más en la
 *   época vigente. Lo mostrado sigue igual: lo que el documento trae de más es de su aparato;
 * - la hora de cada entrada, la que el servidor le anotó; una que no conoce llega sin hora.
 */
export function sanearAportes(g: Aportes | null, crudo: Registro): Aportes | null {
  const propios = g?.plegados ?? {};
  const llegados = esRegistro(crudo.plegados) ? crudo.plegados : {};
  const plegados: Record<string, number> = {};
  for (const [id, ep] of Object.entries(llegados))
    if (Object.hasOwn(propios, id) && typeof ep === "number") plegados[id] = Math.min(ep, propios[id]);
  const vigente = g?.epoca ?? 0;
  const aparatos: Registro = {};
  for (const [id, e] of Object.entries(esRegistro(crudo.aparatos) ? crudo.aparatos : {})) {
    if (!esRegistro(e)) continue;
    const { visto: _, ...entrada } = e;
    const suya = g && Object.hasOwn(g.aparatos, id) ? g.aparatos[id] : undefined;
    const epoca = numero(e.epoca);
    // una de antes de su pliegue sigue como llegó: la base que la acompaña no lo trae, y al juntarse
    // con lo guardado no cuenta
    const yaPlegada = Object.hasOwn(propios, id) && epoca < propios[id];
    if (suya === undefined || yaPlegada) aparatos[id] = { ...entrada, epoca: Math.min(epoca, vigente) };
    else
      aparatos[id] = suya.visto
        ? { ...entrada, epoca: suya.epoca, visto: suya.visto }
        : { ...entrada, epoca: suya.epoca };
  }
  return leerAportes({
    aportes: { ...crudo, epoca: Math.min(numero(crudo.epoca), vigente), plegados, aparatos },
  });
}

/** Las entradas `ids` que existen, vistas a la hora `ahora` (ms) si no se vieron después. */
export function vistasAhora(a: Aportes, ids: readonly string[], ahora: number): Aportes {
  let aparatos: Record<string, Entrada> | null = null;
  for (const id of ids) {
    const e = a.aparatos[id];
    if (!e || numero(e.visto) >= ahora) continue;
    aparatos ??= { ...a.aparatos };
    aparatos[id] = { ...e, visto: ahora };
  }
  return aparatos ? { ...a, aparatos } : a;
}

/** Ninguna hora más allá de `ahora` (ms): un reloj que se adelantó y volvió no deja entradas eternas. */
export function vistasHasta(a: Aportes, ahora: number): Aportes {
  let aparatos: Record<string, Entrada> | null = null;
  for (const [id, e] of Object.entries(a.aparatos)) {
    if (numero(e.visto) <= ahora) continue;
    aparatos ??= { ...a.aparatos };
    aparatos[id] = { ...e, visto: ahora };
  }
  return aparatos ? { ...a, aparatos } : a;
}

/**
 * Lo que las estadísticas muestran por encima de sus aportes va a la entrada `id`: es de un cliente
 * de una build de antes, que no anota lo suyo. Con `sinSaber` (los aportes guardados), el servidor
 * no sabe en qué entrada puso lo que ese aparato ya mandó (perdió su id y su versión): lo mostrado
 * no se suma a lo contado, vale lo más alto de los dos, contador por contador. Su entrada queda en
 * lo que le falta a lo demás para llegar a lo que muestra; otro envío igual no la cambia.
 */
export function atribuirLlegada<S extends Registro>(
  stats: S,
  id: string,
  ahora: number,
  sinSaber: Aportes | null,
): S {
  const conLoSuyo = atribuir(stats, id, ahora);
  const llegados = leerAportes(stats);
  if (!sinSaber || conLoSuyo === stats || !llegados) return conLoSuyo;
  const mostrado = totales(leerAportes(conLoSuyo) as Aportes);
  const juntos = fusionarAportes(sinSaber, llegados);
  const contado = totales(juntos);
  const suya: Entrada = juntos.aparatos[id] ?? {};
  const propia: Entrada = llegados.aparatos[id] ?? {};
  const cuanto: Cuenta = {};
  for (const k of SUMADOS) {
    const resto = contado[k] - numero(suya[k]);
    cuanto[k] = Math.max(mostrado[k] - resto, numero(suya[k])) - numero(propia[k]);
  }
  return conTotales(stats, sumarAEntrada(llegados, id, cuanto, ahora));
}
