// Los ocho estilos de pelea con sus textos y las constantes con que el motor le da a cada uno
// su manera de pelear.

export type IdEstilo =
  "equilibrado" | "aereo" | "distancia" | "encima" | "pesado" | "agarrador" | "contragolpe" | "trampas";

/**
 * The four texts of one style. hace tells what the fighter does, while debilidad speaks to the
 * opponent and says how to beat it.
 */
export interface EstiloPelea {
  nombre: string;
  icono: string;
  hace: string;
  debilidad: string;
}

/**
 * The Record type makes a missing style a compile error. Object.freeze is shallow: it locks the
 * set of styles at run time, while the texts inside each one are protected only by the Readonly
 * type.
 */
export const ESTILOS_PELEA: Readonly<Record<IdEstilo, Readonly<EstiloPelea>>> = Object.freeze({
  equilibrado: {
    nombre: "Equilibrado",
    icono: "\u2696\ufe0f",
    hace: "Sin trucos: todo le sale bien y su agarre bota al rival.",
    debilidad: "No tiene un punto flaco: gánale leyéndolo.",
  },
  aereo: {
    nombre: "Aéreo",
    icono: "\u{1fabd}",
    hace: "Salta y vuelve a saltar en el aire para volar; golpe en el aire es una picada.",
    debilidad: "En el aire no se cubre: el gancho o la patada voladora lo bajan.",
  },
  distancia: {
    nombre: "A distancia",
    icono: "\u{1f3af}",
    hace: "Su poder se carga mucho más rápido y su retroceso llega lejos.",
    debilidad: "Pégate a él: de cerca no tiene con qué alejarte.",
  },
  encima: {
    nombre: "Encima",
    icono: "\u{1f4a8}",
    hace: "Golpes que se recuperan antes y una embestida más larga: no te deja respirar.",
    debilidad: "Cúbrete y para: su presión se rompe con una parada a tiempo.",
  },
  pesado: {
    nombre: "Pesado",
    icono: "\u{1f6e1}\ufe0f",
    hace: "Armadura: en sus golpes fuertes aguanta un golpe sin doblarse.",
    debilidad: "Es lento: agárralo o pégale mientras se recupera.",
  },
  agarrador: {
    nombre: "Agarrador",
    icono: "\u{1f991}",
    hace: "Agarra desde más lejos y su agarre te lanza al aire.",
    debilidad: "El golpe le gana al agarre: no te quedes quieto cubriéndote.",
  },
  contragolpe: {
    nombre: "Contragolpe",
    icono: "\u{1f501}",
    hace: "Para más fácil y su contra pega más fuerte.",
    debilidad: "No ataques sin pensar: amágalo y agárralo.",
  },
  trampas: {
    nombre: "Trampas",
    icono: "\u{1f573}\ufe0f",
    hace: "Se teletransporta al retroceder y deja trampas eléctricas en el piso.",
    debilidad: "Las trampas se saltan; y después de teletransportarse queda quieto un instante.",
  },
});

/**
 * Narrows unknown data to a style id. The string test comes first, and the own-key test rejects
 * inherited names such as "toString" that a plain lookup or the in operator would accept.
 */
export function esEstilo(x: unknown): x is IdEstilo {
  return typeof x === "string" && Object.hasOwn(ESTILOS_PELEA, x);
}

// ---- Aéreo ----
export const VUELO_MAX_MS = 3200;
export const VUELO_RECARGA = 1.1;
export const VUELO_MIN_MS = 600;
export const VUELO_VY_MAX = 280;
export const VUELO_AVANCE = 0.85;
export const VUELO_MARGEN_ALTURA = 30;
export const PICADA_VX = 430;
/**
 * Negative where VUELO_VY_MAX is positive: the dive and the flight move in opposite vertical
 * directions, so the sign must survive any retuning.
 */
export const PICADA_VY = -560;
// ---- Pesado ----
export const DANO_CON_ARMADURA = 0.8;
// ---- Agarrador ----
export const ALCANCE_AGARRADOR = 1.4;
// ---- Encima ----
export const RECUPERACION_ENCIMA = 0.72;
/**
 * Above 1, in line with the longer lunge that encima.hace announces; keep the text and the number
 * in agreement.
 */
export const EMBESTIDA_ENCIMA = 1.3;
// ---- Distancia ----
export const PODER_DISTANCIA = 1.45;
/**
 * Goes with the far-reaching retreat described in distancia.hace.
 */
export const RETROCESO_DISTANCIA = 1.4;
// ---- Contragolpe ----
export const PARADA_CONTRAGOLPE = 1.5;
/**
 * Goes with the harder counter described in contragolpe.hace.
 */
export const CONTRA_CONTRAGOLPE = 1.5;
// ---- Trampas ----
export const TELEPORTE_ESPERA_MS = 1400;
/**
 * The moment of stillness that trampas.debilidad tells the opponent to use; at 0 that advice would
 * be false.
 */
export const TELEPORTE_ATURDIDO_MS = 160;
export const TELEPORTE_DISTANCIA = 95;
export const TRAMPAS_MAX = 2;
export const TRAMPA_DURACION_MS = 7000;
export const TRAMPA_RADIO = 26;
export const TRAMPA_DANO = 9;
export const TRAMPA_DISTANCIA_MIN = 170;
export const TRAMPA_ARMADO_MS = 350;
