// Ajustes de preguntas de campaña que, sacadas de su lección, se apoyan en lo que venía antes.
// Cada par [de, a] reemplaza una frase exacta; si la frase ya no está, el par no cambia nada.

export interface AjustePreguntaSalto {
  /** línea del guía que reemplaza el diálogo; la pregunta queda además sin voz */
  readonly dialogo?: string;
  readonly cambios?: readonly (readonly [string, string])[];
}

export const AJUSTES_PREGUNTA_SALTO: Readonly<Record<string, AjustePreguntaSalto>> = Object.freeze({
  "q3-4-3": {
    dialogo:
      "Piensa en dos ramas en paralelo con 12 V: una de 6 Ω y otra de 12 Ω. Hay quienes creen que el camino con menos freno recibe menos. Compruébalo tú.",
  },
  "q2-app-2": {
    dialogo:
      "¡Grrr! Una guirnalda de 20 ampolletas en serie y una quemada. Don Manuel quiere salir del paso con un alambrito. Mis bigotes ya huelen a recalentado.",
    cambios: [
      [
        "Don Manuel cambia la ampolleta quemada por un trozo de alambre y deja las otras 19.",
        "En una guirnalda de 20 ampolletas en serie se quema una. Don Manuel la cambia por un trozo de alambre y deja las otras 19.",
      ],
    ],
  },
  "q2-3-2": {
    dialogo:
      "Una guirnalda chica con dos ampolletas en fila. Piensa bien qué resistencia va en la ley de Ohm.",
  },
  "q4-2-1": {
    dialogo:
      "Una red pequeña de serie y paralelo. Hazlo en orden y verás que la cuenta se resuelve casi sola.",
  },
  "q4-2-2": {
    dialogo:
      "En el taller me llegó una placa con una rama que tiene dos resistencias en fila. Se resuelve de adentro hacia afuera, un paso a la vez.",
  },
  "q4-3-3": {
    dialogo:
      "Un divisor de voltaje parece perfecto en el papel, hasta que le conectas algo. Piensa qué cambia cuando aparece la carga.",
  },
  "q5-2-2": {
    dialogo:
      "En el taller tengo dos ampolletas en fila con una fuente de 12 V. Medí una con el multímetro y marca 8 V. ¿Cuánto marcará la otra?",
  },
  "q5-2-3": {
    dialogo:
      "Un potenciómetro es una pista de resistencia con un cursor que se mueve encima. Parece magia, pero es la ley de voltajes en una perilla.",
  },
  "q5-1-2": {
    dialogo:
      "Antes de soltar la ampolleta destacada quiero una predicción precisa: no me digas solo qué pasa con la luz, dime qué pasa con la corriente de la pila.",
  },
});
