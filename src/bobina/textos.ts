// Lo que dicen Tesla, las pistas de la resonancia y las tarjetas de la cámara en la batalla de la
// bobina, con el largo de cada línea de Tesla cuando su grabación no suena.

import type { ConsejoGiro } from "./batalla";

export type ClaveTesla = "aparece" | "consejo" | "gira" | "cerca" | "victoria";

export const LINEAS_TESLA: Readonly<Record<ClaveTesla, string>> = Object.freeze({
  aparece: "Fuerza bruta. Yo también lo intenté así, hace más de un siglo.",
  consejo:
    "Escúchame bien: todo en el universo vibra. No empujes más fuerte, empuja al ritmo justo. Si encuentras la frecuencia de la bobina, la energía será tuya.",
  gira: "Gira el dedo. Busca la resonancia.",
  cerca: "Así… no la sueltes.",
  victoria: "Eso es resonancia. Ahora sabes lo que yo sé: la fuerza está en la frecuencia.",
});

/** La grabación de una línea de Tesla. */
export function audioTesla(clave: ClaveTesla): string {
  return `/audio/leyendas/tesla-${clave}.mp3`;
}

/** Lo que dura una línea sin su grabación, en ms: 1,2 s más 45 ms por carácter. */
export function duracionLineaTesla(clave: ClaveTesla): number {
  return 1200 + 45 * Array.from(LINEAS_TESLA[clave]).length;
}

/** Una grabación que nunca termina se da por terminada 15 s después de lo que duraría. */
export const MARGEN_GRABACION_MS = 15_000;

export const CONSEJOS_GIRO: Readonly<Record<ConsejoGiro, Readonly<Record<1 | 2, string>>>> = Object.freeze({
  quieto: {
    1: "La bobina no se carga sola: gira el dedo en círculos.",
    2: "Haz círculos chicos con el dedo, sin parar, como si revolvieras un café.",
  },
  rapido: {
    1: "Vas muy lento. La bobina vibra un poco más rápido que tú.",
    2: "Un poco más rápido: más o menos una vuelta y media por segundo.",
  },
  lento: {
    1: "Calma: más rápido no es más fuerte. Baja el ritmo.",
    2: "Más lento: más o menos una vuelta y media por segundo. La aguja tiene que quedar en lo verde.",
  },
  sostener: {
    1: "Vas bien. No cambies el ritmo: deja que la energía crezca.",
    2: "Ese es el ritmo. Mantenlo parejo hasta que la bobina descargue.",
  },
});

export type FallaCamara = "denegada" | "sin_camara" | "no_soportada" | "error";

export const AVISOS_CAMARA_BOBINA: Readonly<Record<FallaCamara, { titulo: string; texto: string }>> =
  Object.freeze({
    denegada: {
      titulo: "La cámara quedó bloqueada",
      texto: "No pasa nada: la batalla se juega igual con el dedo en la pantalla.",
    },
    sin_camara: {
      titulo: "No encontré una cámara",
      texto: "Juega con el dedo en la pantalla: es la misma batalla y ganas lo mismo.",
    },
    no_soportada: {
      titulo: "Este aparato no aguanta el reconocimiento de manos",
      texto: "Juega con el dedo en la pantalla: es la misma batalla y ganas lo mismo.",
    },
    error: {
      titulo: "La cámara no quiso arrancar",
      texto: "A veces otra app la está usando. Ciérrala o juega con el dedo.",
    },
  });

export const TEXTOS_BOBINA = Object.freeze({
  introduccion:
    "Carga la bobina de Tesla abriendo y cerrando la mano frente a la cámara, y descárgala sobre el villano. Sin cámara se juega con el dedo.",
  privacidad:
    "La cámara se usa solo aquí, para ver tu mano. El reconocimiento corre en tu teléfono: la imagen no se graba, no se guarda y no se envía a ningún lado.",
  conCamara: "Jugar con la cámara",
  conDedo: "Jugar sin cámara, con el dedo",
  cartel: "¡CARGA LA BOBINA!",
  introCamara:
    "Abre y cierra la mano frente a la cámara, una y otra vez: cada vez que la cierras, la bobina se carga.",
  introDedo: "Aprieta y suelta el botón, una y otra vez: cada toque carga la bobina.",
  bombaDedo: "Aprieta y suelta, una y otra vez. ",
  bombaMano: "Abre y cierra la mano, rápido. ",
  cargas: " cargas",
  teGana: " te está ganando. La fuerza bruta no alcanza.",
  subir: "¡SUBIR DE NIVEL!",
  giroCamara:
    "Gira el dedo índice en círculos frente a la cámara. Lleva la aguja a lo verde y mantén el ritmo.",
  resonancia: "¡RESONANCIA!",
  seguir: "Seguir",
  aBuscar: "¡A buscar la resonancia!",
  unido: "Nikola Tesla se unió a tu Salón de juegos",
  sinMano: "No te veo la mano",
  aDedo: "Pasar a jugar con el dedo",
  aCamara: "Probar con la cámara",
  preparando: "Preparando el reconocimiento de manos…",
  permiso: "Acepta el permiso de la cámara para seguir",
  mejorDedo: "Mejor juego con el dedo",
  jugarDedo: "Jugar con el dedo",
  tituloEleccion: "La batalla de la bobina de Tesla",
  salir: "Salir de la batalla",
});

/** El título mientras se juega. */
export function tituloJugando(villano: string): string {
  return `Tu bobina vs ${villano}`;
}
