// Las fichas del equipo docente y las dudas típicas que responden los guías en su pantalla.

import type { IdGuia } from "../voz/guias";

export interface FichaMentor {
  tag: string;
  safetyTip: string;
  equipment: readonly string[];
}

export const FICHAS_MENTOR: Readonly<Record<IdGuia, FichaMentor>> = {
  rufino: {
    tag: "⚡ Guía Teórico-Práctico",
    safetyTip:
      "Regla #1 de Rufino: antes de tocar cualquier borne, comprueba con el multímetro que no hay tensión. Siempre, aunque alguien te jure que está cortado.",
    equipment: [
      "Casco blanco de obra dieléctrico",
      "Chaleco reflectante amarillo con bandas plateadas",
      "Multímetro True-RMS",
      "Gafas de policarbonato",
    ],
  },
  zedore: {
    tag: "📐 Arquitecta de Circuitos",
    safetyTip:
      "Regla #1 de Zedore: calcula siempre la resistencia limitadora. La ley de Ohm no perdona los errores de cálculo.",
    equipment: [
      "Casco blanco ajustado de ingeniería",
      "Bata blanca de laboratorio",
      "Lápiz de cálculo y portapapeles con esquemáticos",
      "Osciloscopio digital",
    ],
  },
  mia: {
    tag: "⚡ Dinámica de Electrones",
    safetyTip:
      "Regla #1 de Mia: cierra los interruptores con firmeza. A los electrones no nos gustan los contactos flojos que chispean.",
    equipment: [
      "Casco blanco adaptado con aberturas para orejitas",
      "Collar protector con medalla de circuito integrado",
      "Bufanda electrostática de cobre",
      "Puntero de electrones",
    ],
  },
  zumbarita: {
    tag: "🔥 Guardiana Térmica & Redes",
    safetyTip:
      "Regla #1 de Zumbarita: respeta la potencia nominal en watts (P = I² · R) y corta la alimentación de inmediato si algo huele a quemado.",
    equipment: [
      "Casco blanco con linterna frontal de alta luminosidad",
      "Collar resistor de 330Ω",
      "Extintor CO2 de emergencia para electrónica",
      "Cámara termográfica FLIR",
    ],
  },
};

export const PREGUNTAS_EQUIPO: readonly { charId: IdGuia; q: string; a: string }[] = [
  {
    charId: "rufino",
    q: "¿Por qué los pájaros en los cables de alta tensión no se electrocutan?",
    a: "Porque tienen las dos patas en el mismo cable: entre ellas no hay diferencia de potencial y la corriente no tiene por qué pasar por el pájaro. Si tocara a la vez la torre, que está a tierra, sería otra historia, y muy triste.",
  },
  {
    charId: "zedore",
    q: "¿Por qué la ley de voltajes de Kirchhoff se cumple siempre en un circuito cerrado?",
    a: "Porque es la conservación de la energía: la energía que la fuente le da a cada carga la entregan los componentes de la malla. Al dar la vuelta completa, la suma de subidas y bajadas de voltaje es exactamente cero.",
  },
  {
    charId: "zumbarita",
    q: "¿Qué le pasa a una resistencia de 1/4 W en un circuito que le hace disipar 1 W?",
    a: "Grrr… se calienta de más, se carboniza y en segundos se abre. Antes de elegirla calcula P = I² · R y usa una de al menos el doble de esa potencia.",
  },
  {
    charId: "mia",
    q: "¿A qué velocidad viaja la señal eléctrica por un cable?",
    a: "¡Miau! Nosotros, los electrones, avanzamos a menos de 1 mm por segundo. Lo que corre es la onda electromagnética: casi a la velocidad de la luz, unos 300.000 km/s. Por eso la luz se prende al tiro.",
  },
];
