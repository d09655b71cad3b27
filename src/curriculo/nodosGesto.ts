// Juegos con la mano frente a la cámara (o con el dedo en la pantalla) que el catálogo pone en el
// camino, cada uno justo después del nodo que enseña lo que el juego practica.
// Ningún ancla se repite. La versión jefe de los duelos busca seis de estas filas por id, así que
// esos ids no cambian: transformador, m11-polos, m14-muestreo, m16-ganancia, rd-adaptacion, rf-jerarquia.

import type { GestoConfig } from "./tipos";

/**
 * A row is placed by despuesDe alone: unlike EntradaNodoEstatica, it has no unitId, and it has no
 * listo switch either, so being in the table carries no separate "not ready" state. The readonly
 * marks only stop assignments at compile time; the runtime lock comes from fila. Because esNuevo
 * is typed as the literal true, an ordinary row leaves the key out instead of writing false, and
 * the tests rely on that by looking for the key with the in operator.
 */
export interface EntradaNodoGesto {
  /** id del nodo tras el cual va este */
  readonly despuesDe: string;
  /** "node-gesto-" y un nombre corto; único en el catálogo */
  readonly id: string;
  /** solo en las seis filas de fundamento */
  readonly esNuevo?: true;
  /**
   * The heading shown by the game is stored separately in config.titulo and nothing derives one
   * from the other, so both must be edited together. The rule is that config.titulo equals the
   * text before the first colon: "Pilas con los Dedos: Sumando Empuje" pairs with "Pilas con los
   * Dedos", whereas "La Jerarquía de Control, con Gestos" has no colon and is repeated whole.
   * Adding a colon to a title therefore shortens the heading it requires. The full title is also
   * copied in the test table, which has to follow the change.
   */
  readonly title: string;
  /**
   * It must not be empty, but its wording is not copied in the test table, so it can be rewritten
   * without touching the tests. Colons are free here, as in "Responde con los dedos: contactos,
   * cables y protección", because only title is tied to the heading by its colon.
   */
  readonly subtitle: string;
  /** voltios del nodo */
  readonly xpReward: number;
  /** llega tal cual al juego gestual */
  readonly config: GestoConfig;
}

/**
 * Every row of NODOS_GESTO is written through this function, which is what makes rows and
 * configurations immutable at runtime. Object.freeze on the list protects only its slots: without
 * this step, someone holding a row could still change its xpReward or its config.juego, and every
 * other reader of the table would see the change. A row added as a bare object literal would
 * compile just the same, but it would fail the test that checks the freezing. Code that needs a
 * variation of a row has to build its own copy.
 */
function fila(entrada: EntradaNodoGesto): EntradaNodoGesto {
  // Freezing is shallow, so config is frozen on its own before the outer object is. The order of
  // the literal matters: config comes after the spread and replaces the reference copied from
  // entrada; placed before it, the spread would put the unfrozen original back. Both spreads
  // create new objects, so the argument itself stays unfrozen and unchanged. Spread copies only
  // the keys that exist, which keeps esNuevo and escena absent in rows that do not write them. A
  // nested object inside config would remain mutable; the values written in this table are all
  // strings, so one level is enough.
  return Object.freeze({ ...entrada, config: Object.freeze({ ...entrada.config }) });
}

/**
 * List order is not path order: the row anchored to "lesson-f-06" comes fifth, after
 * "lesson-f-16", and "m02-serie" follows the row anchored to "lesson-12-5". What places a node is
 * its anchor, though the tests still fix this order and expect the six foundation rows first. Do
 * not work out an anchor from a scene code, since the numbers can differ: "m05-mixto" hangs from
 * "lesson-4-2". The games dedos_cuenta, orden_gestos and mando_aire must name an escena, and the
 * others must omit it. A new row also needs its entry in the test table and the counts of 29
 * raised.
 */
export const NODOS_GESTO: readonly EntradaNodoGesto[] = Object.freeze([
  fila({
    despuesDe: "lesson-f-09",
    id: "node-gesto-f-cortocircuito",
    esNuevo: true,
    title: "El Atajo, Paso a Paso: Cortocircuito",
    subtitle: "Ordena con gestos lo que pasa cuando dos cables se tocan",
    xpReward: 60,
    config: {
      juego: "orden_gestos",
      escena: "f-cortocircuito",
      mentorId: "rufino",
      titulo: "El Atajo, Paso a Paso",
      instrucciones:
        "Cuando dos cables pelados se tocan pasan cuatro cosas, una detrás de otra. Te las muestro desordenadas: haz el gesto de la primera y después el de la que sigue.",
      meta: "Ordena los 4 pasos",
    },
  }),
  fila({
    despuesDe: "lesson-f-11",
    id: "node-gesto-f-enchufe",
    esNuevo: true,
    title: "El Enchufe con los Dedos",
    subtitle: "Responde con los dedos: contactos, cables y protección",
    xpReward: 60,
    config: {
      juego: "dedos_cuenta",
      escena: "f-enchufe",
      mentorId: "zedore",
      titulo: "El Enchufe con los Dedos",
      instrucciones:
        "El enchufe de la pared tiene tres contactos: dos llevan la corriente de ida y de vuelta, y uno te protege. Te haré tres preguntas cortas; contesta mostrando el número con los dedos.",
      meta: "Resuelve las 3 cuentas",
    },
  }),
  fila({
    despuesDe: "lesson-f-15",
    id: "node-gesto-f-zapatilla",
    esNuevo: true,
    title: "La Zapatilla con los Dedos: Sumando Corrientes",
    subtitle: "Responde con los dedos: cuántos aparatos aguanta el cable",
    xpReward: 60,
    config: {
      juego: "dedos_cuenta",
      escena: "f-zapatilla",
      mentorId: "mia",
      titulo: "La Zapatilla con los Dedos",
      instrucciones:
        "¡Miau! Todos los aparatos de una zapatilla comparten el cable de la pared, y sus corrientes se suman. Resuelve tres sumas cortitas y muéstrame el resultado con los dedos.",
      meta: "Resuelve las 3 cuentas",
    },
  }),
  fila({
    despuesDe: "lesson-f-16",
    id: "node-gesto-f-ampolleta",
    esNuevo: true,
    title: "Ampolleta Segura: Cambiarla en Orden",
    subtitle: "Ordena con gestos los pasos para cambiar una ampolleta sin riesgo",
    xpReward: 60,
    config: {
      juego: "orden_gestos",
      escena: "f-ampolleta-segura",
      mentorId: "zedore",
      titulo: "Ampolleta Segura",
      instrucciones:
        "Cambiar una ampolleta tiene cinco pasos y el orden no se discute: primero se corta la luz y recién después se toca el portalámparas. Están desordenados; ponlos en orden con tus gestos.",
      meta: "Ordena los 5 pasos",
    },
  }),
  fila({
    despuesDe: "lesson-f-06",
    id: "node-gesto-f-ida-vuelta",
    esNuevo: true,
    title: "El Camino en Orden: Ida y Vuelta",
    subtitle: "Ordena con gestos el viaje de la corriente: pila, cable, ampolleta y de vuelta",
    xpReward: 60,
    config: {
      juego: "orden_gestos",
      escena: "f-ida-y-vuelta",
      mentorId: "mia",
      titulo: "El Camino en Orden",
      instrucciones:
        "La corriente sale de la pila, pasa por la ampolleta y vuelve a la pila. Te muestro ese viaje en cuatro pasos revueltos: ordénalos con tus gestos, del primero al último.",
      meta: "Ordena los 4 pasos",
    },
  }),
  fila({
    despuesDe: "lesson-f-17",
    id: "node-gesto-f-pilas",
    esNuevo: true,
    title: "Pilas con los Dedos: Sumando Empuje",
    subtitle: "Responde con los dedos: pilas en fila y cuántos volts llegan",
    xpReward: 60,
    config: {
      juego: "dedos_cuenta",
      escena: "f-pilas",
      mentorId: "zumbarita",
      titulo: "Pilas con los Dedos",
      instrucciones:
        "Pilas en fila suman su empuje: dos de 1,5 V dan 3 V, y si falta una el camino se corta. Resuelve tres sumas y muéstrame el resultado con los dedos, ¡sin trampa!",
      meta: "Resuelve las 3 cuentas",
    },
  }),
  fila({
    despuesDe: "node-1-color-tool",
    id: "node-gesto-dedos-colores",
    title: "Colores con los Dedos: Lee la Resistencia",
    subtitle: "Muestra con los dedos el número de cada banda",
    xpReward: 90,
    config: {
      juego: "dedos_colores",
      mentorId: "zedore",
      titulo: "Colores con los Dedos",
      instrucciones:
        "Cada color es un dígito, del negro que vale 0 al blanco que vale 9. En tres resistencias, muestra con los dedos el número de cada banda; la tercera banda dice cuántos ceros van detrás.",
      meta: "Lee las 3 resistencias",
    },
  }),
  fila({
    despuesDe: "node-5-model-potentiometer",
    id: "node-gesto-perilla-led",
    title: "La Perilla del LED",
    subtitle: "Gira un potenciómetro con la mano y cuida el LED",
    xpReward: 120,
    config: {
      juego: "perilla_led",
      mentorId: "zumbarita",
      titulo: "La Perilla del LED",
      instrucciones:
        "Tu mano inclinada es la perilla de un potenciómetro. Con muy poca resistencia el LED se quema y con demasiada se apaga: busca la zona buena con la ley de Ohm y sostenla hasta salvar tres LED.",
      meta: "Deja vivos 3 LED",
    },
  }),
  fila({
    despuesDe: "node-6-model-seta",
    id: "node-gesto-reglas-oro",
    title: "Las Cinco Reglas de Oro",
    subtitle: "Desconectar, bloquear, verificar, aterrizar y señalizar",
    xpReward: 130,
    config: {
      juego: "bloqueo_etiqueta",
      mentorId: "rufino",
      titulo: "Las Cinco Reglas de Oro",
      instrucciones:
        "Antes de abrir un tablero se hacen siempre cinco cosas, en un orden fijo, y cada una tiene su gesto. Las tarjetas vienen revueltas: lo que importa es cuál va primero.",
      meta: "Cumple las 5 reglas en orden",
    },
  }),
  fila({
    despuesDe: "node-8-sim-alterna",
    id: "node-gesto-onda-aire",
    title: "La Onda en el Aire",
    subtitle: "Dibuja amplitud y frecuencia con la altura de tu mano",
    xpReward: 130,
    config: {
      juego: "onda_aire",
      mentorId: "mia",
      titulo: "La Onda en el Aire",
      instrucciones:
        "Sigue la onda punteada con la altura de tu mano. Son tres ondas y cada una cambia una sola cosa: o la amplitud o la frecuencia.",
      meta: "Sigue las 3 ondas",
    },
  }),
  fila({
    despuesDe: "lesson-10-1",
    id: "node-gesto-manivela",
    title: "Genera la Electricidad",
    subtitle: "Gira la manivela: más rápido, más tensión",
    xpReward: 140,
    config: {
      juego: "manivela",
      mentorId: "mia",
      titulo: "Genera la Electricidad",
      instrucciones:
        "Una bobina que gira junto a un imán produce tensión, y más rápido da más: eso es Faraday. Haz círculos con la mano para girar la manivela y sostén la tensión que pide cada carga, un LED, una ampolleta y un pueblo entero. Ojo, que con más carga cuesta más girar: eso es Lenz.",
      meta: "Enciende las 3 cargas",
    },
  }),
  fila({
    despuesDe: "lesson-10-app",
    id: "node-gesto-transformador",
    title: "El Transformador en tu Mano",
    subtitle: "Con los dedos: primero el primario, después el secundario",
    xpReward: 150,
    config: {
      juego: "transformador",
      mentorId: "rufino",
      titulo: "El Transformador en tu Mano",
      instrucciones:
        "La tensión de salida sigue a la razón de vueltas: Vs = Vp × N2 ÷ N1. Con los dedos de una mano elige primero las vueltas del primario y después las del secundario hasta lograr tres tensiones. Fíjate que la tensión que ganas la pagas en corriente.",
      meta: "Logra las 3 tensiones",
    },
  }),
  fila({
    despuesDe: "lesson-12-5",
    id: "node-gesto-tablero-aire",
    title: "El Tablero en el Aire",
    subtitle: "Marcha, parada y seta con el pellizco",
    xpReward: 160,
    config: {
      juego: "tablero_aire",
      mentorId: "zedore",
      titulo: "El Tablero en el Aire",
      instrucciones:
        "En un arranque directo, MARCHA cierra la bobina y su contacto auxiliar la mantiene; PARADA y la seta son contactos cerrados que la cortan. Apunta con el índice y pellizca sobre un botón para apretarlo.",
      meta: "Cumple las 3 misiones",
    },
  }),
  fila({
    despuesDe: "lesson-2-4",
    id: "node-gesto-m02-serie",
    title: "La Fila de Dedos: Cuentas en Serie",
    subtitle: "Responde con los dedos: ampolletas, ohm y volts en fila",
    xpReward: 100,
    config: {
      juego: "dedos_cuenta",
      escena: "m02-serie",
      mentorId: "zumbarita",
      titulo: "La Fila de Dedos",
      instrucciones:
        "En serie la corriente es la misma en todo el camino, y los volts y los ohm se suman. Resuelve tres sumas y muéstrame el resultado con los dedos.",
      meta: "Resuelve las 3 cuentas",
    },
  }),
  fila({
    despuesDe: "lesson-3-app",
    id: "node-gesto-m03-paralelo",
    title: "Ramas con los Dedos: Cuentas en Paralelo",
    subtitle: "Responde con los dedos: ramas, automáticos y amperes",
    xpReward: 100,
    config: {
      juego: "dedos_cuenta",
      escena: "m03-paralelo",
      mentorId: "mia",
      titulo: "Ramas con los Dedos",
      instrucciones:
        "En paralelo cada rama recibe la tensión completa y las corrientes se suman. Resuelve tres sumas y contesta con los dedos, ¡miau!",
      meta: "Resuelve las 3 cuentas",
    },
  }),
  fila({
    despuesDe: "lesson-4-2",
    id: "node-gesto-m05-mixto",
    title: "Reduce con los Dedos: la Red Mixta",
    subtitle: "Simplifica la red y muestra el resultado con los dedos",
    xpReward: 110,
    config: {
      juego: "dedos_cuenta",
      escena: "m05-mixto",
      mentorId: "zedore",
      titulo: "Reduce con los Dedos",
      instrucciones:
        "Una red mixta se reduce por partes: primero los paralelos y después la serie. Reduce tres redes y muestra cada resultado con los dedos.",
      meta: "Reduce las 3 redes",
    },
  }),
  fila({
    despuesDe: "lesson-7-1",
    id: "node-gesto-m07-condensador",
    title: "El Condensador del Pellizco",
    subtitle: "Abre el pellizco para elegir la capacidad: τ = R·C",
    xpReward: 120,
    config: {
      juego: "mando_aire",
      escena: "m07-condensador",
      mentorId: "zedore",
      titulo: "El Condensador del Pellizco",
      instrucciones:
        "Cargar un condensador toma una constante de tiempo τ = R·C, y a los 5τ ya está casi lleno. La abertura de tu pellizco elige la capacidad, abierto es grande: logra los tres retardos que te pido.",
      meta: "Logra los 3 tiempos de carga",
    },
  }),
  fila({
    despuesDe: "lesson-9-app",
    id: "node-gesto-m09-antirrebote",
    title: "El Antirrebote con la Mano",
    subtitle: "Elige τ para que el micro lea una sola pulsación",
    xpReward: 130,
    config: {
      juego: "mando_aire",
      escena: "m09-antirrebote",
      mentorId: "zedore",
      titulo: "El Antirrebote con la Mano",
      instrucciones:
        "Un pulsador rebota y el microcontrolador lee varias pulsaciones. Un filtro RC se come los rebotes, pero con un τ muy grande responde tarde: elige la resistencia con el pellizco para tres pulsadores.",
      meta: "Filtra los 3 pulsadores",
    },
  }),
  fila({
    despuesDe: "lesson-11-1",
    id: "node-gesto-m11-polos",
    title: "Los Polos con los Dedos",
    subtitle: "Por las rpm, adivina los pares de polos del motor",
    xpReward: 140,
    config: {
      juego: "dedos_cuenta",
      escena: "m11-polos",
      mentorId: "rufino",
      titulo: "Los Polos con los Dedos",
      instrucciones:
        "El campo de un motor gira a 60 × f ÷ pares de polos, y el rotor un poquito más lento. Te doy las rpm de tres motores de 50 Hz: muéstrame con los dedos sus pares de polos.",
      meta: "Descubre los pares de polos de 3 motores",
    },
  }),
  fila({
    despuesDe: "lesson-13-app",
    id: "node-gesto-m13-sondeo",
    title: "Cada Cuánto Mirar el Sensor",
    subtitle: "Con el pellizco, el período de sondeo: ni piezas perdidas ni CPU gastada",
    xpReward: 150,
    config: {
      juego: "mando_aire",
      escena: "m13-sondeo",
      mentorId: "zedore",
      titulo: "Cada Cuánto Mirar el Sensor",
      instrucciones:
        "Un programa que sondea mira el sensor cada cierto tiempo: si mira muy poco se le escapan piezas, y si mira demasiado gasta la CPU. El pellizco elige el período, cerrado es seguido, en tres cintas transportadoras.",
      meta: "Cuenta bien en las 3 cintas",
    },
  }),
  fila({
    despuesDe: "lesson-14-app",
    id: "node-gesto-m14-muestreo",
    title: "El Fantasma del Muestreo",
    subtitle: "Sube y baja la mano: muestras por segundo y aliasing",
    xpReward: 150,
    config: {
      juego: "mando_aire",
      escena: "m14-muestreo",
      mentorId: "mia",
      titulo: "El Fantasma del Muestreo",
      instrucciones:
        "Con muy pocas muestras aparece una frecuencia que no existe. Con la altura de tu mano elige las muestras por segundo de una señal de 50 Hz: primero haz aparecer al fantasma del aliasing y después espántalo.",
      meta: "Cumple las 3 rondas de muestreo",
    },
  }),
  fila({
    despuesDe: "lesson-15-formal",
    id: "node-gesto-m15-ciclo",
    title: "La Perilla del Ciclo de Trabajo",
    subtitle: "Gira la mano: cuánto tiempo prendido decide la salida",
    xpReward: 160,
    config: {
      juego: "mando_aire",
      escena: "m15-ciclo",
      mentorId: "zumbarita",
      titulo: "La Perilla del Ciclo de Trabajo",
      instrucciones:
        "Un convertidor prende y apaga muy rápido, y su salida es el promedio. Inclina la mano como una perilla para elegir el ciclo de trabajo y alimenta tres aparatos desde una batería de 24 V.",
      meta: "Alimenta los 3 aparatos",
    },
  }),
  fila({
    despuesDe: "lesson-16-app",
    id: "node-gesto-m16-ganancia",
    title: "La Ganancia en tu Mano",
    subtitle: "Gira la mano: sin pasarse, más cerca, y rómpelo",
    xpReward: 170,
    config: {
      juego: "mando_aire",
      escena: "m16-ganancia",
      mentorId: "rufino",
      titulo: "La Ganancia en tu Mano",
      instrucciones:
        "Con control proporcional manda la ganancia: con poca llega tranquilo pero se queda corto, con mucha se acerca pero oscila. Inclina la mano para elegir Kp y mira cómo responde la temperatura.",
      meta: "Cumple las 3 sintonías",
    },
  }),
  fila({
    despuesDe: "lesson-17-app",
    id: "node-gesto-m17-frecuencia",
    title: "La Mano del Despacho",
    subtitle: "Sube y baja la generación para sostener los 50 Hz",
    xpReward: 180,
    config: {
      juego: "mando_aire",
      escena: "m17-frecuencia",
      mentorId: "rufino",
      titulo: "La Mano del Despacho",
      instrucciones:
        "Toda la red gira junta a 50 Hz: la frecuencia cae cuando falta generación y sube cuando sobra. La altura de tu mano sube o baja la generación en tres momentos del día.",
      meta: "Sostén los 50 Hz 3 veces",
    },
  }),
  fila({
    despuesDe: "lesson-rb-1",
    id: "node-gesto-rb-potencia",
    title: "Caza el Punto de Máxima Potencia",
    subtitle: "Con la altura de la mano, el voltaje del panel",
    xpReward: 180,
    config: {
      juego: "mando_aire",
      escena: "rb-maxima-potencia",
      mentorId: "mia",
      titulo: "Caza el Punto de Máxima Potencia",
      instrucciones:
        "Un panel entrega más o menos potencia según su voltaje de trabajo, y el inversor caza la rodilla de la curva. Elige el voltaje con la altura de tu mano y encuentra el máximo tres veces.",
      meta: "Encuentra el máximo 3 veces",
    },
  }),
  fila({
    despuesDe: "lesson-rc-1",
    id: "node-gesto-rc-microrred",
    title: "La Batería de la Microrred",
    subtitle: "Sube y baja la mano: la batería entrega o carga",
    xpReward: 185,
    config: {
      juego: "mando_aire",
      escena: "rc-microrred",
      mentorId: "mia",
      titulo: "La Batería de la Microrred",
      instrucciones:
        "Una microrred aislada no tiene grandes máquinas girando, así que su batería debe tapar cada desequilibrio al instante. Mano arriba la batería entrega, mano abajo carga: sostén la frecuencia en tres momentos del día.",
      meta: "Sostén la microrred 3 veces",
    },
  }),
  fila({
    despuesDe: "lesson-rd-app",
    id: "node-gesto-rd-adaptacion",
    title: "Sintoniza la Antena",
    subtitle: "Gira la mano: que la impedancia calce y la ROE baje",
    xpReward: 190,
    config: {
      juego: "mando_aire",
      escena: "rd-adaptacion",
      mentorId: "zedore",
      titulo: "Sintoniza la Antena",
      instrucciones:
        "Una antena mal adaptada devuelve potencia y se forma una onda estacionaria: la ROE sube. Inclina la mano como la perilla de un sintonizador hasta dejar la onda plana, en tres líneas.",
      meta: "Adapta las 3 líneas",
    },
  }),
  fila({
    despuesDe: "lesson-re-formal",
    id: "node-gesto-re-umbral",
    title: "El Umbral de la Alarma",
    subtitle: "Gira la mano: fallas avisadas contra falsas alarmas",
    xpReward: 190,
    config: {
      juego: "mando_aire",
      escena: "re-umbral",
      mentorId: "zumbarita",
      titulo: "El Umbral de la Alarma",
      instrucciones:
        "Una alarma de vibración con umbral bajo pilla todas las fallas, pero también suena con máquinas sanas; con umbral alto pasa lo contrario. Inclina la mano para mover el umbral y deja conformes a tres plantas.",
      meta: "Ajusta la alarma de 3 plantas",
    },
  }),
  fila({
    despuesDe: "lesson-rf-formal",
    id: "node-gesto-rf-jerarquia",
    title: "La Jerarquía de Control, con Gestos",
    subtitle: "Eliminar, sustituir, ingeniería, administrativos y EPP, en orden",
    xpReward: 200,
    config: {
      juego: "orden_gestos",
      escena: "rf-jerarquia",
      mentorId: "rufino",
      titulo: "La Jerarquía de Control, con Gestos",
      instrucciones:
        "El riesgo se controla en un orden que no se negocia: desde eliminar el peligro hasta lo que solo protege a quien lo lleva puesto. Son cinco medidas, cada una con su gesto, en tarjetas revueltas: ponlas en orden.",
      meta: "Ordena las 5 medidas",
    },
  }),
]);
