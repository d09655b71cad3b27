// Lo que dice cada guía justo después de una respuesta: tres elogios y cuatro ánimos por guía,
// escritos con la manera de hablar de cada uno.

import { esIdGuia, GUIA_POR_DEFECTO, type IdGuia } from "./guias";

export const FRASES_ACIERTO: Readonly<Record<IdGuia, readonly string[]>> = Object.freeze({
  rufino: Object.freeze([
    "¡Eso es, compa! Así se trabaja con casco blanco.",
    "¡Impecable! Esa la tenías clarita.",
    "¡Bien ahí! Con ese criterio no se nos quema ni una ampolleta.",
  ]),
  zedore: Object.freeze([
    "Correcto. Lo revisé dos veces y cuadra perfecto.",
    "Exacto: ni un solo cortocircuito en ese razonamiento.",
    "Así me gusta, preciso como un buen esquema.",
  ]),
  mia: Object.freeze([
    "¡Miau! ¡Los electrones están bailando de felicidad!",
    "¡Sí, sí, sí! ¡Corriste más rápido que un electrón!",
    "¡Purrfecto! Esa respuesta me dio chispitas en los bigotes.",
  ]),
  zumbarita: Object.freeze([
    "¡Grrr, bien! Ni una sobrecorriente en esa respuesta.",
    "Aprobado por la inspectora: todo dentro del límite.",
    "¡Eso! Circuito protegido y tú con la razón.",
  ]),
});

export const FRASES_ERROR: Readonly<Record<IdGuia, readonly string[]>> = Object.freeze({
  rufino: Object.freeze([
    "Calma, compa: de los chispazos se aprende.",
    "Casi, casi. Cortemos la fuente y miremos de nuevo.",
    "No pasa nada; hasta el mejor electricista mide dos veces.",
    "Ese no era, pero vamos bien encaminados.",
  ]),
  zedore: Object.freeze([
    "No cuadra todavía. Revisemos el esquema paso a paso.",
    "Un error es un dato más: ahora sabemos qué camino no era.",
    "Respira y vuelve a leer el circuito con calma.",
    "Cerca. Un detalle del cálculo se nos escapó.",
  ]),
  mia: Object.freeze([
    "¡Miau! Se me enredó el ovillo, pero lo desenredamos juntos.",
    "No te preocupes, los electrones también se pierden a veces.",
    "¡Uy! Esa se escapó como un gato por la ventana.",
    "Ánimo, la próxima la atrapamos con las garritas.",
  ]),
  zumbarita: Object.freeze([
    "Alto ahí: esa se pasó del límite. Probemos otra vez.",
    "Saltó el automático, pero nadie salió herido.",
    "Mmm, no. Te doy un mordisquito de aviso y seguimos.",
    "Casi. Revisa el calor de esa idea antes de conectarla.",
  ]),
});

function elegir(
  tabla: Readonly<Record<IdGuia, readonly string[]>>,
  guia: string,
  azar: () => number,
): string {
  const lista = tabla[esIdGuia(guia) ? guia : GUIA_POR_DEFECTO];
  return lista[Math.floor(azar() * lista.length)] ?? lista[0];
}

/** Un elogio del guía, al azar (puede repetirse); un guía desconocido habla como Rufino. */
export function getRandomSuccessPhrase(guia: string, azar: () => number = Math.random): string {
  return elegir(FRASES_ACIERTO, guia, azar);
}

/** Un ánimo del guía tras un error, al azar; un guía desconocido habla como Rufino. */
export function getRandomMistakePhrase(guia: string, azar: () => number = Math.random): string {
  return elegir(FRASES_ERROR, guia, azar);
}

/** Consejo del guía antes de un jefe que no trae aviso propio; el nombre del villano va en su lugar. */
export const CONSEJOS_JEFE: Readonly<Record<IdGuia, (villano: string) => string>> = Object.freeze({
  rufino: (v: string) => `Ojo con ${v}: antes de tocar nada, mide. El multímetro nunca miente.`,
  zedore: (v: string) =>
    `Diagnóstico crítico: ${v}. Sigue el circuito paso a paso y no saltes ninguna medida.`,
  mia: (v: string) =>
    `¡Miau! ${v} está cerca. Sigue a los electrones y encontrarás dónde se cortó el camino.`,
  zumbarita: (v: string) => `¡Grrr! ${v} anda suelto. Revisa el calor y las protecciones antes de atacar.`,
});

export function getBossTacticalAdvice(guia: string, villano: string): string {
  return CONSEJOS_JEFE[esIdGuia(guia) ? guia : GUIA_POR_DEFECTO](villano);
}
