// Las preguntas del taller trifásico: la correcta va primera en los datos y se muestran en un orden
// fijo por pregunta, el mismo cada vez.

import { hash31, seededRandom, shuffled } from "../../utils/azar";
import {
  amperes,
  corrienteNeutro,
  corrientesPinza,
  corrientesPorFase,
  type EscenarioMotor,
  type EscenarioNeutro,
  FASES,
} from "./modelo";

export interface OpcionTrifasica {
  texto: string;
  bien: boolean;
  porque: string;
}
export interface PreguntaTri {
  id: string;
  enunciado: string;
  opciones: readonly OpcionTrifasica[];
}

const bien = (texto: string, porque: string): OpcionTrifasica => ({ texto, bien: true, porque });
const mal = (texto: string, porque: string): OpcionTrifasica => ({ texto, bien: false, porque });

/** Orden fijo de las opciones: sale del id de la pregunta, nunca del momento. */
export function ordenOpciones<T>(id: string, opciones: readonly T[]): T[] {
  return shuffled(seededRandom(hash31(id, 100003, 7)), opciones);
}

export const PREGUNTAS_ONDAS: readonly PreguntaTri[] = Object.freeze([
  {
    id: "angulo",
    enunciado: "Mira los máximos: ¿cada cuántos grados llega el máximo de la fase siguiente?",
    opciones: [
      bien(
        "120°",
        "Las tres se reparten el ciclo parejo: 360° / 3 = 120°, 6,67 ms a 50 Hz. Primero L1, después L2, después L3.",
      ),
      mal("90°", "Con 90° cabrían cuatro máximos en un ciclo: serían cuatro fases, y son tres."),
      mal("180°", "A 180° habría solo dos ondas opuestas, una arriba cuando la otra está abajo."),
      mal("60°", "A 60° habría seis máximos en un ciclo. Cuenta los que ves entre 0° y 360°."),
    ],
  },
  {
    id: "raiz3",
    enunciado: "Entre una fase y el neutro hay 220 V. ¿Cuánto hay entre dos fases?",
    opciones: [
      bien(
        "380 V",
        "220 × √3: dos ondas a 120° se diferencian en √3 = 1,73 veces una de ellas, 381 V. Por eso en Chile se dice «220/380 V».",
      ),
      mal("440 V", "220 + 220 solo valdría si las dos ondas estuvieran opuestas, a 180°; van a 120°."),
      mal("311 V", "311 V es el pico de una fase (220 × 1,41); el multímetro muestra valores eficaces."),
      mal("220 V", "Recién mediste 380 V entre dos fases: no es lo mismo que contra el neutro."),
    ],
  },
  {
    id: "neutro-vacio",
    enunciado: "Las tres fases llevan la misma corriente. ¿Cuánto vuelve por el neutro?",
    opciones: [
      bien(
        "Casi nada",
        "Las tres se anulan: suman cero en cada instante, como muestra la suma en la pantalla. Con cargas parejas el neutro casi no trabaja.",
      ),
      mal(
        "La suma de las tres",
        "No se suman tal cual: cuando una sube, las otras bajan. Mira la suma en la pantalla.",
      ),
      mal("La corriente de una fase", "Eso pasa con una sola fase cargada, no con las tres parejas."),
      mal(
        "√3 veces la de una fase",
        "√3 aparece en la tensión entre dos fases, no en lo que vuelve por el neutro.",
      ),
    ],
  },
]);

export function preguntasNeutro(esc: EscenarioNeutro): PreguntaTri[] {
  const cor = corrientesPorFase(esc.cargas, esc.inicial);
  const total = cor.L1 + cor.L2 + cor.L3;
  const neutro = corrienteNeutro(cor);
  return [
    {
      id: "neutro-uno",
      enunciado: `Todo el taller está en L1: ${amperes(cor.L1)}. ¿Cuánto lleva el neutro?`,
      opciones: [
        bien(
          `${amperes(neutro)}: todo lo que sale`,
          "Lo que sale por L1 vuelve entero por el neutro: no tiene otra fase por donde volver. Un neutro hecho para llevar casi nada así se calienta.",
        ),
        mal(
          "0 A: el neutro no lleva corriente",
          "Eso vale solo con las tres fases cargadas parejo. Aquí trabaja una sola.",
        ),
        mal(
          `${amperes(total / 3)}: el promedio`,
          "El promedio de las tres fases no es lo que vuelve: L2 y L3 no llevan nada que anule a L1.",
        ),
        mal(`${amperes(total * 3)}: el triple`, "El neutro nunca devuelve más de lo que las fases mandan."),
      ],
    },
    {
      id: "neutro-suelto",
      enunciado: "El neutro se soltó y quemó los aparatos de dos fases. ¿Qué evita que vuelva a pasar?",
      opciones: [
        bien(
          "Un neutro bien apretado, sin fusible ni interruptor propio, y las cargas repartidas",
          "El neutro no se corta solo: si hay que cortarlo, se cortan las fases con él. Con las cargas parejas, además, casi no trabaja.",
        ),
        mal(
          "Un fusible en el neutro",
          "Cuando ese fusible se funde, el neutro queda cortado: justo lo que quemó los aparatos.",
        ),
        mal("Un cable de neutro más delgado", "Con la misma corriente un cable más delgado se calienta más."),
        mal(
          "Nada: el automático general protege el taller",
          "El automático mide corriente, no tensión: no se da cuenta de que dos fases suben a 300 V.",
        ),
      ],
    },
  ];
}

export function preguntasMotor(esc: EscenarioMotor): PreguntaTri[] {
  const pinza = corrientesPinza(esc, false);
  const otra = FASES.find((f) => f !== esc.perdida) ?? "L1";
  return [
    {
      id: "motor-abrir",
      enunciado: `La fase ${esc.perdida} marca 0 A. Antes de abrir el tablero a buscar el corte, ¿qué haces?`,
      opciones: [
        bien(
          "Corto, bloqueo y verifico que no hay tensión",
          "Es la rutina de T01: cortar, bloquear, probar el probador, medir que no hay tensión y probar el probador de nuevo. La continuidad se mide solo sin tensión.",
        ),
        mal(
          "Abro con cuidado y mido con el tablero energizado",
          "Con tensión se mide tensión, no continuidad: el instrumento se daña y quedas al lado de 380 V.",
        ),
        mal(
          "Aprieto MARCHA otra vez, por si ahora parte",
          `Con una fase perdida no parte: tira unos ${pinza[otra]} A por las otras dos, cinco veces su corriente, y se cocina.`,
        ),
        mal(
          "Cambio el motor",
          "Un motor con una fase perdida parece malo, pero antes de cambiar algo caro se mide.",
        ),
      ],
    },
    {
      id: "motor-proteccion",
      enunciado: "¿Qué evita que el motor se cocine si otra vez se pierde una fase?",
      opciones: [
        bien(
          "Un relé de falta de fase, o un guardamotor con esa función",
          "Mide las tres fases y corta en cuanto falta una, antes de que el motor se caliente.",
        ),
        mal(
          "Un fusible más grande en cada fase",
          "El motor se cocina antes de que un fusible más grande se funda.",
        ),
        mal(
          "Un diferencial de 30 mA",
          "El diferencial cuida de las fugas a tierra; una fase perdida no es una fuga.",
        ),
        mal(
          "Nada: los motores trifásicos aguantan una fase perdida",
          "Detenido no parte; andando, las otras dos suben a 1,7 veces la nominal y se quema en minutos.",
        ),
      ],
    },
  ];
}
