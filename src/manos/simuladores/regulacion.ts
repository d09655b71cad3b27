// Sostener una magnitud con un ajuste: el ciclo de trabajo de un convertidor, la ganancia de un lazo
// solo proporcional y la generación de un país contra su consumo (este último con medidor).

import { enteroConPuntos, formatoDecimal, formatoPorcentaje } from "../formato";
import {
  consejoLectura,
  LECTURA_EN_ZONA,
  type LecturaSimulador,
  lecturaEnBanda,
  type SimuladorMano,
} from "./contrato";

/**
 * Usually fractions of the plot, but respuestaLazo returns seconds and loop output, which its
 * reader scales afterwards.
 */
type Punto = [number, number];

/**
 * Supply voltage in volts. It also sets the top of the vertical scale in yV, so the output line
 * and the pulses share one drawing range.
 */
const ENTRADA_V = 24;
/** La corriente del aparato con que se cuenta lo que quemaría una resistencia en su lugar. */
const CORRIENTE_EJEMPLO_A = 1;
/**
 * Accepted output in volts for each round, in the order of rondas. Each band reaches 1 V either
 * side of its target.
 */
const BANDAS_CICLO: readonly [number, number][] = Object.freeze([
  [11, 13],
  [4, 6],
  [17, 19],
]);

export const SIM_CICLO: SimuladorMano = Object.freeze<SimuladorMano>({
  entrada: "giro",
  control: { nombre: "Ciclo de trabajo", min: 0, max: 100, log: false, unidad: "%" },
  rondas: [
    {
      titulo: "La radio de 12 V",
      pide: "Una batería de 24 V y un convertidor que prende y apaga muy rápido. Elige qué fracción del tiempo queda prendido para sacar unos 12 V (entre 11 y 13).",
      pista:
        "La salida es el promedio: tensión de entrada × fracción del tiempo prendido. 12 es la mitad de 24.",
      solucion: 50,
      logro:
        "50 % de 24 V = 12 V. Y casi sin calor: el transistor está o del todo prendido o del todo apagado.",
    },
    {
      titulo: "El cargador de 5 V",
      pide: "Ahora unos 5 V para cargar un celular (entre 4 y 6 V).",
      pista: "5 ÷ 24 es un poco más de un quinto.",
      solucion: 21,
      logro:
        "Un 21 % del tiempo prendido. Bajar el voltaje con una resistencia habría quemado el resto en calor.",
    },
    {
      titulo: "El taladro de 18 V",
      pide: "Y ahora un taladro de 18 V (entre 17 y 19 V).",
      pista: "La fracción del tiempo prendido es la salida dividida por la entrada: 18 ÷ 24.",
      solucion: 75,
      logro:
        "75 % del tiempo prendido. El mismo convertidor da cualquier tensión bajo la de entrada solo cambiando el ciclo.",
    },
  ],
  // d is the percentage of time switched on. A ronda without a band falls back to the first one
  // instead of throwing.
  leer(d: number, ronda: number): LecturaSimulador {
    const [bajo, alto] = BANDAS_CICLO[ronda] ?? BANDAS_CICLO[0];
    // The average of a square wave is its height times the fraction on: 24 × 21 / 100 = 5.04 V,
    // inside the 4 to 6 V band of the second round.
    const v = (ENTRADA_V * d) / 100;
    const { ok, ...pista } = lecturaEnBanda(
      v,
      bajo,
      alto,
      "Le falta tensión: déjalo prendido más tiempo.",
      "Le sobra tensión: déjalo prendido menos tiempo.",
    );
    // At 0 % the pulse has no width, and a raised top would still draw three vertical spikes.
    // Keeping the top at the base height leaves a flat line.
    const arriba = d === 0 ? 0.1 : 0.85;
    const onda: Punto[] = [];
    for (let k = 0; k < 3; k++) {
      const x0 = k / 3;
      // Each cycle takes a third of the width, hence 300 rather than 100. At d = 50 the pulse is
      // 1/6 wide, half of its cycle.
      const x1 = x0 + d / 300;
      onda.push([x0, 0.1], [x0, arriba], [x1, arriba], [x1, 0.1], [(k + 1) / 3, 0.1]);
    }
    // Uses the same base and top as the wave: 0 V falls at 0.1, 24 V at 0.85 and 12 V at 0.475.
    // The accepted band goes through it too, so line and band can be compared directly.
    const yV = (volts: number) => 0.1 + (0.75 * volts) / ENTRADA_V;
    return {
      lineas: [
        { etiqueta: "Prendido", valor: `${formatoDecimal(d, 0)} % del tiempo` },
        { etiqueta: "Salida (promedio)", valor: `${formatoDecimal(v, 1)} V` },
        // Lo que una resistencia en serie quemaría depende de la corriente: se dice para 1 A, así
        // los voltios que le sobran son también los watts.
        {
          etiqueta: "Con una resistencia, a 1 A, se quemarían",
          valor: `${formatoDecimal((ENTRADA_V - v) * CORRIENTE_EJEMPLO_A, 1)} W`,
        },
      ],
      ok,
      ...pista,
      curva: {
        series: [
          { puntos: onda, color: "#a78bfa", ancho: 2 },
          {
            puntos: [
              [0, yV(v)],
              [1, yV(v)],
            ],
            color: "#22d3ee",
            ancho: 2.5,
            punteada: true,
          },
        ],
        bandaY: [yV(bajo), yV(alto)],
        ejeX: "tres ciclos del convertidor (morado: prendido o apagado · cian: el promedio)",
      },
    };
  },
});

export interface MetricasLazo {
  /** cuánto se pasa de la referencia, en % */
  sobrepaso: number;
  /** el error que queda al final, en % */
  errorFinal: number;
  /**
   * Damping ratio, without units: below 1 the response oscillates, and the smaller it is the more
   * it overshoots.
   */
  zeta: number;
}

/** El lazo y'' + 3y' + 2y = 2·Kp·(1 − y): amortiguamiento, sobrepaso y error final. */
export function metricasLazo(kp: number): MetricasLazo {
  // Grouping the y terms gives y'' + 3y' + 2(1 + Kp)y = 2Kp, so the natural frequency is √(2(1 +
  // Kp)) and ζ is 1.5 divided by it. For Kp = 5 that is 1.5 / 3.464 = 0.433. kp must be greater
  // than -1.
  const zeta = 1.5 / Math.sqrt(2 * (1 + kp));
  // The percentage is taken over the settled value Kp / (1 + Kp). With Kp = 5 it is about 22 %, so
  // the peak is near 0.833 × 1.22 = 1.02. From ζ = 1 up there is no overshoot, and the condition
  // also keeps the root and the division valid.
  const sobrepaso = zeta < 1 ? Math.exp((-Math.PI * zeta) / Math.sqrt(1 - zeta * zeta)) * 100 : 0;
  return { sobrepaso, errorFinal: 100 / (1 + kp), zeta };
}

const PASO_LAZO_S = 0.002;

/** La respuesta al escalón simulada paso a paso (velocidad primero); `puntos` + 1 muestras. */
export function respuestaLazo(kp: number, segundos = 8, puntos = 160): Punto[] {
  const pasos = Math.round(segundos / PASO_LAZO_S);
  const cada = Math.max(1, Math.round(pasos / puntos));
  let y = 0;
  let v = 0;
  const r: Punto[] = [[0, 0]];
  for (let p = 1; p <= pasos; p++) {
    // The acceleration cleared from the loop equation with a reference of 1: 2Kp(1 - y) - 3v - 2y,
    // with the y terms grouped.
    const a = 2 * kp - 3 * v - 2 * (1 + kp) * y;
    v += a * PASO_LAZO_S;
    // Uses the velocity just updated on the line above. Swapping the two lines would turn this
    // into a different integration scheme and shift the samples.
    y += v * PASO_LAZO_S;
    if (p % cada === 0) r.push([p * PASO_LAZO_S, y]);
  }
  return r;
}

export const SIM_GANANCIA: SimuladorMano = Object.freeze<SimuladorMano>({
  entrada: "giro",
  control: { nombre: "Ganancia Kp", min: 0.2, max: 20, log: true, unidad: "" },
  rondas: [
    {
      titulo: "Que no se pase",
      pide: "Un lazo con control solo proporcional. Elige la ganancia para que la temperatura no se pase de la referencia (sobrepaso bajo 2 %).",
      pista: "Con poca ganancia el lazo es tranquilo: llega despacio y sin pasarse.",
      solucion: 0.5,
      logro: "No se pasa… pero se queda corta: con solo P siempre queda un error. Fíjate cuánto.",
    },
    {
      titulo: "Que se acerque",
      pide: "Ahora que el error final quede bajo 20 %, aceptando pasarse un poco (sobrepaso hasta 25 %).",
      pista:
        "El error que queda es 1 ÷ (1 + Kp): para que sea 20 %, Kp tiene que ser 4 o más. Pero mucha ganancia hace oscilar.",
      solucion: 5,
      logro: "Con Kp = 5: error de 17 % y sobrepaso de 22 %. Más ganancia, menos error, pero más nervioso.",
    },
    {
      titulo: "Rómpelo",
      pide: "Sube la ganancia hasta que el lazo se ponga a oscilar fuerte: sobrepaso sobre 40 %.",
      pista: "Mientras más ganancia, menos amortiguamiento.",
      solucion: 16,
      logro:
        "Eso es un lazo mal sintonizado. Para tener poco error SIN oscilar existen la acción integral y la derivativa.",
    },
  ],
  // The verdict comes from the closed formulas in metricasLazo; the simulated response is just for
  // the plot. The hint is prepared even when the round is won, and LECTURA_EN_ZONA then replaces
  // it.
  leer(kp: number, ronda: number): LecturaSimulador {
    const { sobrepaso, errorFinal } = metricasLazo(kp);
    const sePasa = formatoPorcentaje(sobrepaso);
    let ok: boolean;
    let pista: ReturnType<typeof consejoLectura>;
    if (ronda === 0) {
      // Passes up to a Kp of about 0.85. The proposed 0.5 gives ζ = 0.866 and an overshoot near
      // 0.4 %.
      ok = sobrepaso < 2;
      pista = consejoLectura("bajar", `Se pasa ${sePasa}: demasiada ganancia.`);
    } else if (ronda === 1) {
      // The error demands Kp of at least 4 and the overshoot allows up to about 5.9. The two
      // conditions cannot fail together, so each failure has one clear direction.
      ok = errorFinal <= 20 && sobrepaso <= 25;
      pista =
        errorFinal > 20
          ? consejoLectura("subir", `Se queda corta: ${formatoPorcentaje(errorFinal)} de error.`)
          : consejoLectura("bajar", `Se pasa ${sePasa}: demasiado.`);
    } else {
      // Met from a Kp of about 13.4. Any ronda other than 0 or 1 lands in this branch.
      ok = sobrepaso >= 40;
      pista = consejoLectura("subir", `Todavía se porta bien (sobrepaso ${sePasa}).`);
    }
    // Fits outputs from 0 to 1.6 into heights 0.05 to 0.95, with the reference at 0.6125. The
    // highest peak, with Kp = 20, is about 1.4, so it stays inside.
    const y = (valor: number) => 0.05 + (0.9 * valor) / 1.6;
    return {
      lineas: [
        { etiqueta: "Ganancia Kp", valor: formatoDecimal(kp, kp < 10 ? 2 : 1) },
        { etiqueta: "Se pasa", valor: sePasa },
        { etiqueta: "Error que queda", valor: formatoPorcentaje(errorFinal) },
      ],
      ok,
      ...(ok ? LECTURA_EN_ZONA : pista),
      curva: {
        series: [
          {
            puntos: [
              [0, y(1)],
              [1, y(1)],
            ],
            color: "#fbbf24",
            ancho: 1.5,
            punteada: true,
          },
          {
            puntos: respuestaLazo(kp).map(([t, v]): Punto => [t / 8, y(v)]),
            color: "#22d3ee",
            ancho: 2.5,
          },
        ],
        ejeX: "8 segundos tras cambiar la referencia (amarillo: la referencia)",
      },
    };
  },
});

/** MW que hacen falta para mover la frecuencia de la red en 1 Hz. */
const RIGIDEZ_MW_HZ = 200;
/**
 * Demand in MW for each round, in the order of rondas; each solucion there equals its entry here.
 */
const CONSUMOS_MW = [600, 800, 350] as const;

export const SIM_FRECUENCIA: SimuladorMano = Object.freeze<SimuladorMano>({
  entrada: "altura",
  control: { nombre: "Generación", min: 0, max: 1000, log: false, unidad: "MW" },
  rondas: [
    {
      titulo: "Hora punta",
      pide: "El país consume 600 MW. Ajusta la generación para que la frecuencia quede entre 49,8 y 50,2 Hz.",
      pista:
        "Si se genera menos de lo que se consume, las máquinas se frenan y la frecuencia cae. Generación = consumo.",
      solucion: 600,
      logro: "Generación igual al consumo: 50 Hz. La frecuencia es el termómetro del equilibrio.",
    },
    {
      titulo: "Se cayó una central",
      pide: "Se cayó una central y el consumo subió a 800 MW. ¡La frecuencia se está cayendo! Súbela de vuelta a la banda.",
      pista: "Hay que generar 800 MW: las otras centrales tienen que tomar la carga.",
      solucion: 800,
      logro:
        "Recuperada. En la realidad hay segundos para esto: la inercia de las máquinas es la que da ese tiempo.",
    },
    {
      titulo: "La madrugada",
      pide: "De madrugada el consumo baja a 350 MW. Que la frecuencia no se dispare.",
      pista: "Si sobra generación, la frecuencia sube. Baja hasta igualar el consumo.",
      solucion: 350,
      logro: "Bajar la generación cuando baja el consumo: el despacho lo hace todo el día, minuto a minuto.",
    },
  ],
  leer(g: number, ronda: number): LecturaSimulador {
    const consumo = CONSUMOS_MW[ronda] ?? CONSUMOS_MW[0];
    // Each MW of imbalance moves the frequency 1/200 Hz: 700 MW against 600 gives 50.5 Hz. The
    // band of ±0.2 Hz therefore accepts ±40 MW around the demand.
    const f = 50 + (g - consumo) / RIGIDEZ_MW_HZ;
    const { ok, ...pista } = lecturaEnBanda(
      f,
      49.8,
      50.2,
      "Falta generación: las máquinas se frenan y la frecuencia cae.",
      "Sobra generación: las máquinas se aceleran y la frecuencia sube.",
    );
    const texto = `${formatoDecimal(f, 2)} Hz`;
    // The gauge covers ±1.5 Hz, that is ±300 MW of imbalance. The value is passed without
    // clamping: 1000 MW against 350 gives 53.25 Hz.
    return {
      lineas: [
        { etiqueta: "Generación", valor: `${enteroConPuntos(g)} MW` },
        { etiqueta: "Consumo", valor: `${enteroConPuntos(consumo)} MW` },
        { etiqueta: "Frecuencia", valor: texto },
      ],
      ok,
      ...pista,
      medidor: { min: 48.5, max: 51.5, valor: f, banda: [49.8, 50.2], texto },
    };
  },
});
