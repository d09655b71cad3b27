// Lo que pasa cuando el villano de la huida se escapa, y la situación del candado, por mundo.

export interface TextoHuida {
  escapa: string;
  candado: string;
}

export const TEXTOS_HUIDA: Readonly<Record<string, TextoHuida>> = Object.freeze({
  M05: Object.freeze({
    escapa:
      "El Kraken se cuela por las mallas del tablero y se pierde en la oscuridad. Al huir, suelta una página cerrada con candado.",
    candado:
      "En su red, una resistencia de 40 Ω va en serie con dos ramas de 120 Ω en paralelo, todo a 12 V. Debería circular 120 mA, pero el amperímetro marca 75 mA. ¿Qué pasó?",
  }),
  RE: Object.freeze({
    escapa:
      "El Sobreajuste se escapa respondiendo con la seguridad de siempre, como si nada. En la carrera se le cae una página con candado.",
    candado:
      "Su pronóstico le achuntó tres años seguidos. Hoy llegó un calor nunca visto, 43 °C: dijo 7.800 MW y el país está pidiendo 11.200. ¿Qué haces hoy?",
  }),
  T03: Object.freeze({
    escapa:
      "La señora Zadudaza ve a El Ladrón arrancar por el patio con una zapatilla eléctrica bajo el brazo. Te pasa la página que se le cayó: tiene candado.",
    candado:
      "En la casa de don Ernesto, El Ladrón dejó una zapatilla de 10 A enchufada a otra, con la estufa, el hervidor y la plancha. Se derritió sin que saltara el automático de 16 A, y ahora él quiere poner uno de 32 A. ¿Qué harías tú?",
  }),
});

export function textoHuida(mundo: string): TextoHuida | null {
  return Object.hasOwn(TEXTOS_HUIDA, mundo) ? TEXTOS_HUIDA[mundo] : null;
}
