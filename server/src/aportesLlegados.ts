// Los aportes de un documento que llega, antes de juntarlos con los guardados: de ellos vale solo lo
// que el servidor puede creer. Los pliegues y las épocas son los que el servidor hizo, y la hora en
// que se vio cada entrada es la de su reloj. Así un documento hecho a mano (un aparato roto o un
// cliente a propósito) no borra de la suma la entrada de otro aparato ni elige qué se pliega.

import {
  type Aportes,
  type Cuenta,
  type Entrada,
  esRegistro,
  fusionarAportes,
  idValido,
  leerAportes,
  loMostradoDeMas,
  numero,
  type Registro,
  SUMADOS,
  sumarAEntrada,
  totales,
} from "../../compartido/aportes.js";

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
  // Leer descarta lo que los pliegues que quedan dicen plegado; ajustar las épocas antes o después
  // deja fuera lo mismo, así se lee una sola vez y se ajustan las entradas ya leídas (son nuevas).
  const a = leerAportes({
    aportes: {
      base: crudo.base,
      epoca: Math.min(numero(crudo.epoca), vigente),
      plegados,
      aparatos: crudo.aparatos,
    },
  });
  if (!a) return null;
  for (const [id, e] of Object.entries(a.aparatos)) {
    const suya = g && Object.hasOwn(g.aparatos, id) ? g.aparatos[id] : undefined;
    const epoca = numero(e.epoca);
    // una de antes de su pliegue sigue como llegó: la base que la acompaña no lo trae, y al juntarse
    // con lo guardado no cuenta
    const yaPlegada = Object.hasOwn(propios, id) && epoca < propios[id];
    const conocida = suya !== undefined && !yaPlegada;
    const visto = conocida ? suya.visto : undefined;
    // sin borrar campos: un objeto al que se le borra uno se vuelve lento de leer
    if (visto === undefined && e.visto !== undefined) {
      const { visto: _, ...sinHora } = e;
      a.aparatos[id] = { ...sinHora, epoca: conocida ? suya.epoca : Math.min(epoca, vigente) };
      continue;
    }
    e.epoca = conocida ? suya.epoca : Math.min(epoca, vigente);
    if (visto !== undefined) e.visto = visto;
  }
  return a;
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
 * Lo que las estadísticas muestran por encima de sus aportes `llegados` va a la entrada `id`: es de
 * un cliente de una build de antes, que no anota lo suyo (el de ahora no muestra nada de más). Con
 * `sinSaber` (los aportes guardados), el servidor no sabe en qué entrada puso lo que ese aparato ya
 * mandó (perdió su id y su versión): lo mostrado no se suma a lo contado, vale lo más alto de los
 * dos, contador por contador. Su entrada queda en lo que le falta a lo demás para llegar a lo que
 * muestra; otro envío igual no la cambia. Devuelve los aportes con eso.
 */
export function atribuirLlegada(
  stats: Registro,
  llegados: Aportes,
  id: string,
  ahora: number,
  sinSaber: Aportes | null,
): Aportes {
  if (!idValido(id)) return llegados;
  const deMas = loMostradoDeMas(stats, llegados);
  if (!SUMADOS.some((k) => numero(deMas[k]) > 0)) return llegados;
  if (!sinSaber) return sumarAEntrada(llegados, id, deMas, ahora);
  const mostrado = totales(sumarAEntrada(llegados, id, deMas, ahora));
  const juntos = fusionarAportes(sinSaber, llegados);
  const contado = totales(juntos);
  const suya: Entrada = juntos.aparatos[id] ?? {};
  const propia: Entrada = llegados.aparatos[id] ?? {};
  const cuanto: Cuenta = {};
  for (const k of SUMADOS) {
    const resto = contado[k] - numero(suya[k]);
    cuanto[k] = Math.max(mostrado[k] - resto, numero(suya[k])) - numero(propia[k]);
  }
  return sumarAEntrada(llegados, id, cuanto, ahora);
}

function cuentaCubre(grande: Cuenta, chica: Cuenta): boolean {
  for (const k of SUMADOS) if (numero(chica[k]) > numero(grande[k])) return false;
  return true;
}

/**
 * ¿Trae `al` todo lo de `ag`, de modo que juntarlos da `al`? La base, la época y los pliegues al
 * menos iguales, y cada entrada guardada, o plegada en `al`, o de una época anterior a la suya, o de
 * la misma con cada contador y su hora al menos iguales. Sin juntar ni escribir nada: es el camino
 * de cada guardado que reemplaza.
 */
export function cubreAportes(al: Aportes, ag: Aportes): boolean {
  if (numero(ag.epoca) > numero(al.epoca) || !cuentaCubre(al.base, ag.base)) return false;
  const pa = al.plegados ?? {};
  for (const [id, ep] of Object.entries(ag.plegados ?? {}))
    if (!Object.hasOwn(pa, id) || pa[id] < ep) return false;
  for (const [id, eg] of Object.entries(ag.aparatos)) {
    const epoca = numero(eg.epoca);
    if (Object.hasOwn(pa, id) && epoca < pa[id]) continue;
    const ea = Object.hasOwn(al.aparatos, id) ? al.aparatos[id] : undefined;
    if (!ea || numero(ea.epoca) < epoca) return false;
    if (numero(ea.epoca) > epoca) continue;
    if (!cuentaCubre(ea, eg) || numero(eg.visto) > numero(ea.visto)) return false;
  }
  return true;
}
