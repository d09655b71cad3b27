// Las preguntas de contar con los dedos, tres por escena: la respuesta siempre cabe en una mano.

export interface PreguntaDedos {
  readonly enunciado: string;
  readonly dibujo: string;
  readonly respuesta: number;
  readonly explicacion: string;
  readonly pista: string;
}

type Tres = readonly [PreguntaDedos, PreguntaDedos, PreguntaDedos];

const p = (enunciado: string, dibujo: string, respuesta: number, explicacion: string, pista: string) =>
  Object.freeze({ enunciado, dibujo, respuesta, explicacion, pista });

export const PREGUNTAS_DEDOS: Readonly<Record<string, Tres>> = Object.freeze({
  "m02-serie": [
    p(
      "Una batería de 12 V alimenta ampolletas iguales en serie y cada una recibe 3 V. ¿Cuántas ampolletas hay?",
      "🔋 12 V → 💡 3 V → 💡 3 V → 💡 … → 🔋",
      4,
      "En serie la tensión de la batería se reparte: 12 V ÷ 3 V = 4 ampolletas.",
      "En serie las ampolletas iguales se reparten la tensión en partes iguales.",
    ),
    p(
      "Una resistencia de 2 Ω y otra de 3 Ω están en serie. ¿Cuántos ohms suman?",
      "🔋 — [2 Ω] — [3 Ω] — 🔋",
      5,
      "En serie las resistencias se suman: 2 Ω + 3 Ω = 5 Ω.",
      "La corriente cruza una y después la otra: sus resistencias se acumulan.",
    ),
    p(
      "Dos resistencias iguales de 1 kΩ forman un divisor sobre 4 V. ¿Cuántos volts caen en cada una?",
      "🔋 4 V — [1 kΩ] — [1 kΩ] — 🔋",
      2,
      "Con resistencias iguales la tensión se parte por la mitad: 4 V ÷ 2 = 2 V en cada una.",
      "Dos resistencias iguales se llevan la misma parte de la tensión.",
    ),
  ],
  "m03-paralelo": [
    p(
      "Una fuente de 10 V alimenta dos ramas en paralelo de 10 Ω cada una. ¿Cuántos amperes entrega la fuente?",
      "🔋 10 V ⇉ [10 Ω] ‖ [10 Ω]",
      2,
      "Cada rama recibe los 10 V y lleva 10 V ÷ 10 Ω = 1 A; las dos juntas suman 2 A.",
      "En paralelo cada rama recibe toda la tensión; calcula una rama y después suma.",
    ),
    p(
      "Un automático de 16 A alimenta estufas que piden 5 A cada una. ¿Cuántas estufas puedes enchufar sin pasarte de 16 A?",
      "⚡ 220 V [16 A] ⇉ 🔥 5 A ‖ 🔥 5 A ‖ 🔥 …",
      3,
      "Tres estufas suman 15 A y caben; una cuarta llevaría la corriente a 20 A y el automático saltaría.",
      "Las corrientes de las estufas en paralelo se suman en el cable del automático.",
    ),
    p(
      "Por una rama de un circuito en paralelo pasa 1 A y por la otra 3 A. ¿Cuántos amperes salen de la batería?",
      "🔋 ⇉ 1 A ‖ 3 A",
      4,
      "La corriente de la batería es la suma de las ramas: 1 A + 3 A = 4 A.",
      "Toda la corriente que se reparte en las ramas sale de la batería.",
    ),
  ],
  "m05-mixto": [
    p(
      "Una resistencia de 3 Ω está en serie con dos de 4 Ω en paralelo. ¿Cuántos ohms vale el conjunto?",
      "— [3 Ω] — ( [4 Ω] ‖ [4 Ω] ) —",
      5,
      "Las dos de 4 Ω en paralelo valen 2 Ω; sumadas a la de 3 Ω dan 5 Ω.",
      "Resuelve primero el paralelo: dos resistencias iguales en paralelo valen la mitad de una.",
    ),
    p(
      "Dos resistencias de 6 Ω en paralelo están conectadas a 9 V. ¿Cuántos amperes entrega la fuente?",
      "🔋 9 V ⇉ [6 Ω] ‖ [6 Ω]",
      3,
      "Dos de 6 Ω en paralelo valen 3 Ω, y 9 V ÷ 3 Ω = 3 A.",
      "Junta el paralelo en una sola resistencia y usa I = V ÷ R.",
    ),
    p(
      "Una resistencia de 1 Ω en serie con dos de 2 Ω en paralelo, todo conectado a 8 V. ¿Cuántos amperes circulan?",
      "🔋 8 V — [1 Ω] — ( [2 Ω] ‖ [2 Ω] ) —",
      4,
      "El paralelo de dos de 2 Ω vale 1 Ω; con el de 1 Ω suman 2 Ω, y 8 V ÷ 2 Ω = 4 A.",
      "Reduce todo a una resistencia: primero el paralelo, después la serie, y al final la ley de Ohm.",
    ),
  ],
  "m11-polos": [
    p(
      "Un motor de inducción conectado a 50 Hz gira a 1.450 rpm. ¿Cuántos pares de polos tiene?",
      "⚡ 50 Hz → ⚙️ 1.450 rpm",
      2,
      "Con 2 pares de polos el campo gira a 60 × 50 ÷ 2 = 1.500 rpm, y el rotor va un poco más lento: 1.450 rpm.",
      "El campo gira a 3.000 rpm dividido por los pares de polos; el rotor va apenas más lento que el campo.",
    ),
    p(
      "Otro motor de 50 Hz gira a 2.900 rpm. ¿Cuántos pares de polos tiene?",
      "⚡ 50 Hz → ⚙️ 2.900 rpm",
      1,
      "Con 1 par de polos el campo gira a 3.000 rpm; el rotor, un poco más lento, a 2.900 rpm.",
      "Busca la velocidad del campo justo por encima de la del rotor: 3.000, 1.500, 1.000 o 750 rpm.",
    ),
    p(
      "Un motor grande de 50 Hz gira lento, a 720 rpm. ¿Cuántos pares de polos tiene?",
      "⚡ 50 Hz → ⚙️ 720 rpm",
      4,
      "Con 4 pares de polos el campo gira a 3.000 ÷ 4 = 750 rpm, y el rotor a 720 rpm.",
      "Más pares de polos hacen girar más lento al campo: ¿por cuánto hay que dividir 3.000 para pasar apenas de 720?",
    ),
  ],
  "f-pilas": [
    p(
      "Unas pilas de 1,5 V puestas en fila dan 4,5 V. ¿Cuántas pilas hay?",
      "🔋 1,5 V + 🔋 1,5 V + … = 4,5 V",
      3,
      "En fila las tensiones se suman: 1,5 V + 1,5 V + 1,5 V = 4,5 V.",
      "Cada pila agrega 1,5 V: cuenta cuántas veces cabe 1,5 en 4,5.",
    ),
    p(
      "¿Cuántas pilas de 1,5 V tienes que poner en fila para tener 6 V?",
      "🔋 + 🔋 + … = 6 V",
      4,
      "6 V ÷ 1,5 V = 4 pilas en fila.",
      "Ve sumando de a 1,5 V hasta llegar a 6 V.",
    ),
    p(
      "Una linterna tiene tres pilas en fila y le sacas la del medio. ¿Cuántos volts le llegan a la ampolleta?",
      "🔋 ⬜ 🔋 → 💡",
      0,
      "Sin la pila del medio el circuito queda abierto: no pasa corriente y a la ampolleta le llegan 0 V (puño cerrado).",
      "Si falta un eslabón de la fila, el camino de la corriente queda cortado.",
    ),
  ],
  "f-enchufe": [
    p(
      "¿Por cuántos contactos del enchufe va y vuelve la corriente?",
      "🔌 ⚪ ⚪ ⚪",
      2,
      "La corriente va por la fase y vuelve por el neutro: son 2 contactos.",
      "Piensa en el camino de ida y en el de vuelta.",
    ),
    p(
      "¿Cuántos contactos del enchufe están solo para protegerte y no llevan corriente mientras todo anda bien?",
      "🔌 fase · tierra · neutro",
      1,
      "El contacto del medio es la tierra: es 1 solo y lleva corriente únicamente si hay una falla.",
      "Busca el contacto que no es ni la ida ni la vuelta.",
    ),
    p(
      "¿Cuántos cables llegan desde el tablero hasta el enchufe?",
      "🗄️ tablero ═══ 🔌",
      3,
      "Llegan 3 cables: fase, neutro y tierra, uno por cada contacto.",
      "Cada contacto del enchufe tiene su propio cable.",
    ),
  ],
  "f-zapatilla": [
    p(
      "En una zapatilla enchufas un hervidor que pide 3 A y una lámpara que pide 2 A. ¿Cuántos amperes lleva el cable de la zapatilla?",
      "🔌 ═ [zapatilla] ⇉ ☕ 3 A ‖ 💡 2 A",
      5,
      "Todo lo enchufado en la zapatilla pasa por su cable: 3 A + 2 A = 5 A.",
      "Las corrientes de los aparatos se suman en el cable que va a la pared.",
    ),
    p(
      "En la zapatilla cargas tres teléfonos y cada cargador pide 1 A. ¿Cuántos amperes pasan por su cable?",
      "🔌 ═ [zapatilla] ⇉ 📱 1 A ‖ 📱 1 A ‖ 📱 1 A",
      3,
      "Tres cargadores de 1 A suman 3 A en el cable de la zapatilla.",
      "Cada aparato agrega su corriente al cable de la pared.",
    ),
    p(
      "La zapatilla aguanta 10 A y ya tiene una estufa que pide 6 A. ¿Cuántos amperes más puedes agregar como máximo?",
      "🔌 ═ [zapatilla 10 A] ⇉ 🔥 6 A ‖ ❓",
      4,
      "Le quedan 10 A − 6 A = 4 A: más que eso y el cable se recalienta.",
      "Resta lo que ya está enchufado a lo que la zapatilla aguanta.",
    ),
  ],
});

export function preguntasDeEscena(id: string | null | undefined): Tres | undefined {
  if (!id) return undefined;
  return Object.hasOwn(PREGUNTAS_DEDOS, id) ? PREGUNTAS_DEDOS[id] : undefined;
}
