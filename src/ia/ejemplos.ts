// Los ejercicios de ejemplo del panel y la solución ya hecha que ve quien todavía no entra.

import type { SolucionResuelta } from "./calculadora";

/**
 * The statements are self-contained, so each can be solved from its text: the iron draws 1500 ÷
 * 220 ≈ 6.8 A, the series circuit 12 ÷ 650 ≈ 18.5 mA, the parallel pair comes to about 27.8 Ω, and
 * the motor uses 180 kWh, which cost $27.000. The dot in "1.500 W" separates thousands.
 */
export const EJEMPLOS_CALCULADORA = [
  {
    etiqueta: "Corriente de una plancha",
    enunciado: "Una plancha de 1.500 W se conecta a 220 V. ¿Cuánta corriente consume?",
  },
  {
    etiqueta: "Tres resistencias en serie",
    enunciado:
      "Tres resistencias de 100 Ω, 220 Ω y 330 Ω están en serie con una batería de 12 V. ¿Qué corriente circula?",
  },
  {
    etiqueta: "Dos resistencias en paralelo",
    enunciado: "¿Cuál es la resistencia equivalente de 47 Ω y 68 Ω conectadas en paralelo?",
  },
  {
    etiqueta: "Consumo y costo de un motor",
    enunciado:
      "Un motor de 2 kW funciona 3 horas al día. ¿Cuántos kWh consume en 30 días y cuánto cuesta si el kWh vale $150?",
  },
] as const;

/**
 * With `as const` each `id` keeps its literal type, so a union of the modes can be derived from
 * this list.
 */
export const MODOS_DETALLE = [
  { id: "completo", etiqueta: "Al detalle", ayuda: "Explica también la cuenta, con las operaciones a mano." },
  { id: "breve", etiqueta: "Breve", ayuda: "Solo las fórmulas, el porqué y el resultado de cada paso." },
] as const;

/**
 * Its three figures reappear in `datos` and in the calculations of `SOLUCION_EJEMPLO`, so a change
 * here must be carried through the whole solution.
 */
export const ENUNCIADO_EJEMPLO =
  "Con una batería de 12 V quiero encender un LED blanco que necesita 3 V y 15 mA. ¿Qué resistencia pongo en serie para que no se queme?";

/**
 * A fixed solution, with its checks already marked as passed, so nothing recalculates it here. The
 * steps chain: 12 − 3 = 9 V, 15 ÷ 1000 = 0.015 A, 9 ÷ 0.015 = 600 Ω, and then 9 ÷ 680 ≈ 13.2 mA
 * with the resistor on sale. `resultados` names step 3 counting from one, the step that yields 600
 * Ω, not the last one. Displayed text uses a decimal comma, while `expresion` uses a point.
 */
export const SOLUCION_EJEMPLO: SolucionResuelta = {
  aplica: true,
  tema: "M02",
  entiende:
    "Hay que poner una resistencia en serie que se quede con el voltaje que le sobra al LED y deje pasar solo 15 mA.",
  datos: [
    { nombre: "Batería", valor: "12", unidad: "V" },
    { nombre: "Voltaje del LED", valor: "3", unidad: "V" },
    { nombre: "Corriente del LED", valor: "15", unidad: "mA" },
  ],
  incognita: { nombre: "R", unidad: "Ω" },
  pasos: [
    {
      titulo: "El voltaje que le queda a la resistencia",
      formula: "V_R = V_batería − V_LED",
      porque: "En serie los voltajes se reparten: lo que no usa el LED se lo lleva la resistencia.",
      sustitucion: "V_R = 12 V − 3 V",
      desarrollo: ["12 − 3 = 9"],
      calculo: { expresion: "12-3", valor: 9, unidad: "V", verificado: true },
      explicacion: "La resistencia tiene que quedarse con 9 V.",
    },
    {
      titulo: "De miliamperes a amperes",
      formula: "I = mA ÷ 1000",
      porque: "La ley de Ohm trabaja en amperes, así que primero se convierte.",
      sustitucion: "I = 15 ÷ 1000",
      desarrollo: ["15 ÷ 1000 = 0,015", "Se corre la coma tres lugares a la izquierda."],
      calculo: { expresion: "15/1000", valor: 0.015, unidad: "A", verificado: true },
      explicacion: "15 mA son 0,015 A.",
    },
    {
      titulo: "Ley de Ohm despejada para R",
      formula: "R = V ÷ I",
      porque: "Conocemos el voltaje de la resistencia y la corriente que debe pasar: falta R.",
      sustitucion: "R = 9 V ÷ 0,015 A",
      desarrollo: ["9 ÷ 0,015 = 9000 ÷ 15", "9000 ÷ 15 = 600"],
      calculo: { expresion: "9/0.015", valor: 600, unidad: "Ω", verificado: true },
      explicacion: "Con 600 Ω pasan justo los 15 mA.",
    },
    {
      titulo: "La resistencia que venden",
      formula: "I = V ÷ R",
      porque:
        "600 Ω no existe en la serie E12: se elige la siguiente más grande, 680 Ω, y se revisa la corriente.",
      sustitucion: "I = 9 V ÷ 680 Ω",
      desarrollo: ["9 ÷ 680 ≈ 0,0132"],
      calculo: { expresion: "9/680", valor: 9 / 680, unidad: "A", verificado: true },
      explicacion: "Con 680 Ω pasan unos 13 mA: el LED brilla un poco menos y queda protegido.",
    },
  ],
  resultados: [{ nombre: "R", paso: 3, valor: 600, unidad: "Ω" }],
  comprobacion:
    "Al revés: 600 Ω × 0,015 A = 9 V, y 9 V + 3 V = 12 V. La resistencia disipa 9 V × 0,015 A = 0,135 W, así que una de 1/4 W basta.",
  errores_comunes: [
    "Usar los 12 V de la batería: da 800 Ω y el LED queda más débil.",
    "No pasar los mA a A: 9 ÷ 15 = 0,6 Ω, y el LED se quema.",
    "Elegir una menor, como 470 Ω: pasan 19 mA, más de lo que aguanta.",
  ],
  aprendiste:
    "La resistencia en serie se queda con el voltaje que sobra, y su valor sale de la ley de Ohm en amperes.",
  verificado: true,
  llamadas: 1,
};
