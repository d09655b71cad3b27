// Cada cuánto mirar una señal: el sondeo de un sensor sobre una cinta (piezas perdidas contra CPU
// gastada) y el muestreo de una onda, con el fantasma del aliasing, en el mundo y en su jefe.

import { frecuenciaVista } from "../../simuladores/modelos/muestreo";
import { formatoDecimal, formatoPorcentaje, formatoSI } from "../formato";
import {
  consejoLectura,
  LECTURA_EN_ZONA,
  type LecturaSimulador,
  type SerieCurva,
  type SimuladorMano,
} from "./contrato";

/**
 * Names the pair so that literals pushed into a list keep their tuple type; SerieCurva.puntos does
 * not accept a plain number[].
 */
type Punto = [number, number];

/** Cada mirada al sensor cuesta esto de CPU, en ms. */
const COSTO_MIRADA_MS = 0.2;
/**
 * Divides both piece times and look times to place them on a 0 to 1 horizontal axis. The axis
 * caption repeats the 300 ms as text, so the two change together.
 */
const CINTA_MS = 300;
/**
 * Start times in ms. With the longest pulse, 40 ms, the pieces cover 20–60, 120–160 and 220–260,
 * so they neither overlap nor run past the end of the belt.
 */
const INICIOS_PIEZA = [20, 120, 220] as const;
/**
 * Limits by round index, in the same order as the texts in SIM_SONDEO: pulse in ms, CPU ceiling in
 * percent. At 0.2 ms per look they leave winning periods of 10–20 ms, 2–6 ms and 20–40 ms, and
 * each solucion falls inside its window.
 */
const RONDAS_SONDEO: readonly { pulso: number; cpu: number }[] = Object.freeze([
  { pulso: 20, cpu: 2 },
  { pulso: 6, cpu: 10 },
  { pulso: 40, cpu: 1 },
]);

/** Con miradas en 0, P, 2P… la pieza se ve si una cae antes de que termine (o justo al final). */
function piezaVista(inicio: number, pulso: number, periodo: number): boolean {
  // Rounds the start up to the next look and asks whether that look still falls within the pulse.
  // With a 6 ms pulse and a 15 ms period, the piece at 20 waits until 30 and is missed (26 is its
  // end), while the one at 220 is caught at 225.
  return Math.ceil(inicio / periodo) * periodo <= inicio + pulso;
}

/**
 * Builds the looks as one polyline, so the chart needs a single series however many looks fit on
 * the belt.
 */
function miradas(periodo: number): SerieCurva {
  // Under 1.5 ms there would be more than 200 marks on the belt, so a thick flat stripe at about
  // half the height of the marks replaces them.
  if (periodo < 1.5)
    return {
      puntos: [
        [0, 0.14],
        [1, 0.14],
      ],
      color: "#fbbf24",
      ancho: 6,
    };
  const puntos: Punto[] = [];
  // Multiplying k by the period avoids the drift of adding it up repeatedly, and the tiny margin
  // keeps a look that should land exactly on 300 ms. A 15 ms period gives 21 looks, from k = 0 to
  // 20.
  for (let k = 0; k * periodo <= CINTA_MS + 1e-9; k++) {
    const x = (k * periodo) / CINTA_MS;
    // Up and back down at the same x: the line returns to its base at 0.05, and the stretch to the
    // next look runs flat along it.
    puntos.push([x, 0.05], [x, 0.22], [x, 0.05]);
  }
  return { puntos, color: "#fbbf24", ancho: 1 };
}

/**
 * The control works in seconds because formatoControl expects that for "s", while the pulses are
 * in ms. The logarithmic scale spreads 1 to 200 ms evenly by ratio: half of the gesture gives
 * 0.001 × √200, about 14 ms.
 */
export const SIM_SONDEO: SimuladorMano = Object.freeze<SimuladorMano>({
  entrada: "apertura",
  control: { nombre: "Mira el sensor cada", min: 0.001, max: 0.2, log: true, unidad: "s" },
  rondas: [
    {
      titulo: "La cinta de cajas",
      pide: "Cada caja tapa el sensor 20 ms. El programa mira el sensor cada cierto tiempo y cada mirada gasta 0,2 ms de CPU. No pierdas ninguna caja y gasta como mucho el 2 % de la CPU.",
      pista:
        "Para no perder un pulso de 20 ms hay que mirar al menos cada 20 ms. Pero mirar cada 1 ms gasta 0,2 ÷ 1 = 20 % de la CPU: busca el punto medio.",
      solucion: 0.015,
      logro:
        "Mirando cada 15 ms: ninguna caja perdida y solo 1,3 % de CPU. El período tiene que ser más corto que el pulso.",
    },
    {
      titulo: "Piezas chicas y rápidas",
      pide: "Ahora cada pieza tapa el sensor solo 6 ms. Ninguna perdida, con la CPU bajo el 10 %.",
      pista:
        "Período menor que 6 ms para no perder ninguna, y mayor que 2 ms para no pasar del 10 % (0,2 ÷ 2 = 10 %).",
      solucion: 0.0035,
      logro:
        "Entre 2 y 6 ms. Con pulsos aún más cortos ya no queda espacio: ahí el sondeo no alcanza y se usa una interrupción.",
    },
    {
      titulo: "Los sacos grandes",
      pide: "Cada saco tapa el sensor 40 ms. Ninguno perdido, y la CPU bajo el 1 %: que el micro tenga tiempo para lo demás.",
      pista:
        "Para gastar menos del 1 % hay que mirar cada 20 ms o más; para no perder ninguno, cada 40 ms o menos.",
      solucion: 0.03,
      logro: "Mirando cada 30 ms basta. Mirar más seguido no gana nada: solo gasta CPU.",
    },
  ],
  // Two demands pull the period in opposite directions: the pulse sets its upper bound and the CPU
  // limit its lower one. The reading reports both figures and advises on whichever fails.
  leer(periodoS: number, ronda: number): LecturaSimulador {
    // An index outside the table falls back to the first round instead of failing on the
    // destructuring.
    const { pulso, cpu: limite } = RONDAS_SONDEO[ronda] ?? RONDAS_SONDEO[0];
    const periodo = 1000 * periodoS;
    // Long-run share of pieces lost when they arrive at arbitrary moments, not a count of the
    // three drawn ones. A 20 ms pulse with a 25 ms period gives 20 %, although looks at 25, 125
    // and 225 ms catch all three pieces on the chart.
    const perdidas = periodo <= pulso ? 0 : (1 - pulso / periodo) * 100;
    const cpu = (COSTO_MIRADA_MS / periodo) * 100;
    // Comparing with exactly 0 works because the branch for periods up to the pulse yields a
    // literal 0, not a rounded result.
    const ok = perdidas === 0 && cpu <= limite;
    // Losses are tested first; if there are none and the round is still not won, the CPU must be
    // over its limit. The direction refers to the period, so "bajar" means looking more often.
    const pista = ok
      ? LECTURA_EN_ZONA
      : perdidas > 0
        ? consejoLectura(
            "bajar",
            `Mira muy de vez en cuando: se pierde el ${formatoPorcentaje(perdidas)} de las piezas.`,
          )
        : consejoLectura(
            "subir",
            `No pierde ninguna, pero gasta ${formatoPorcentaje(cpu)} de la CPU solo en mirar.`,
          );
    // Each piece is an open-bottomed box between 0.3 and 0.8, above the look marks, which stop at
    // 0.22. Its colour comes from piezaVista, tested piece by piece.
    const piezas: SerieCurva[] = INICIOS_PIEZA.map((inicio) => {
      const x0 = inicio / CINTA_MS;
      const x1 = (inicio + pulso) / CINTA_MS;
      return {
        puntos: [
          [x0, 0.3],
          [x0, 0.8],
          [x1, 0.8],
          [x1, 0.3],
        ],
        color: piezaVista(inicio, pulso, periodo) ? "#34d399" : "#f43f5e",
        ancho: 2.5,
      };
    });
    return {
      lineas: [
        { etiqueta: "Mira cada", valor: formatoSI(periodoS, "s") },
        { etiqueta: "Piezas perdidas", valor: formatoPorcentaje(perdidas) },
        { etiqueta: "CPU solo en mirar", valor: formatoPorcentaje(cpu) },
      ],
      ok,
      ...pista,
      curva: {
        series: [...piezas, miradas(periodo)],
        ejeX: "300 ms de cinta (verde: pieza vista · rojo: perdida · amarillo: cada mirada)",
      },
    };
  },
});

/**
 * La frecuencia que se ve al muestrear f hertz fs veces por segundo: la distancia al múltiplo
 * entero de fs más cercano (en la mitad justa, el múltiplo de arriba: da lo mismo).
 */
export const frecuenciaAparente = frecuenciaVista;

/**
 * 60 ms hold three full cycles at 50 Hz and 2.4 at 40 Hz. The axis caption in leerMuestreo states
 * the same figure as text.
 */
const VENTANA_S = 0.06;

/** La onda real en gris punteado y lo que se reconstruye uniendo las muestras en cian. */
function seriesMuestreo(f: number, fs: number): SerieCurva[] {
  // Centred at 0.5 with amplitude 0.38, so the wave stays between 0.12 and 0.88 of the chart
  // height.
  const senal = (t: number) => 0.5 + 0.38 * Math.sin(2 * Math.PI * f * t);
  const real: Punto[] = [];
  for (let k = 0; k <= 120; k++) real.push([k / 120, senal((VENTANA_S * k) / 120)]);
  const muestras: Punto[] = [];
  // Samples start at t = 0 and the margin keeps one due exactly at the end of the window. At 80
  // per second they fall at 0, 12.5, 25, 37.5 and 50 ms: five points joined by straight lines. It
  // needs a positive fs, and the control starts at 20.
  for (let t = 0; t <= VENTANA_S + 1e-9; t += 1 / fs) muestras.push([t / VENTANA_S, senal(t)]);
  // Dots are drawn only up to 70 samples, which is a little under 1,167 per second; 700 per second
  // gives 43 dots, while 2,000 would give 121.
  return [
    { puntos: real, color: "#64748b", ancho: 1.5, punteada: true },
    { puntos: muestras, color: "#22d3ee", ancho: 2.5, conPuntos: muestras.length <= 70 },
  ];
}

/**
 * Only texts and sample solutions live here; the limits that decide a win are in MUESTREO_50. The
 * figures quoted in the prose must be changed along with those limits.
 */
const RONDAS_50: SimuladorMano["rondas"] = [
  {
    titulo: "Fabrica el fantasma",
    pide: "La señal es de 50 Hz. Muestrea tan lento que en la pantalla aparezca otra frecuencia, falsa (menos de 45 Hz).",
    pista:
      "Nyquist: hacen falta más de 2 muestras por ciclo, o sea más de 100 por segundo. Por debajo de eso aparece el fantasma (aliasing).",
    solucion: 80,
    logro:
      "A 80 muestras por segundo la señal de 50 Hz se ve de 30 Hz: |50 − 80| = 30. El fantasma del jefe de este mundo.",
  },
  {
    titulo: "Justo sobre Nyquist",
    pide: "Ahora sin fantasma, pero gastando poco: entre 100 y 150 muestras por segundo (de 2 a 3 muestras por ciclo).",
    pista: "Con más de 100 por segundo la frecuencia se ve bien, aunque la forma salga dentada.",
    solucion: 125,
    logro:
      "Sobre 100 por segundo el 50 Hz se ve como 50 Hz. Pero la forma no se reconoce: ese es el mínimo teórico, no el práctico.",
  },
  {
    titulo: "Con margen, como en la práctica",
    pide: "Que la forma de onda se vea bien dibujada (500 muestras por segundo o más) sin pasarte de 1.000, que se llena la memoria.",
    pista: "En la práctica se muestrea 10 veces la frecuencia o más: 10 × 50 Hz.",
    solucion: 700,
    logro: "Con 14 muestras por ciclo la onda se ve redonda. Por eso el doble no alcanza en la práctica.",
  },
];

/**
 * Texts for MUESTREO_JEFE. The second round asks for more than 200 because the filter passes up to
 * 100 Hz, even though twice the 40 Hz vibration would be just 80.
 */
const RONDAS_JEFE: SimuladorMano["rondas"] = [
  {
    titulo: "El informe falso",
    pide: "El ventilador vibra de verdad a 40 Hz. Mira tan lento como lo dejó el Parásito: que la pantalla invente una vibración de menos de 30 Hz.",
    pista: "Con menos de 2 muestras por ciclo (bajo 80 por segundo) aparece una frecuencia que no existe.",
    solucion: 50,
    logro: "A 50 muestras por segundo, 40 Hz se ven de 10 Hz: |40 − 50| = 10. Así mintió el equipo del jefe.",
  },
  {
    titulo: "Detrás del filtro",
    pide: "Ahora el filtro antes del conversor corta lo que pase de 100 Hz. Muestrea a más del doble de eso, sin gastar de más: entre 200 y 300 por segundo.",
    pista: "Más del doble de lo que deja pasar el filtro: más de 2 × 100.",
    solucion: 250,
    logro:
      "El filtro no deja pasar nada sobre 100 Hz y miras a más de 200: ningún ruido alcanza a disfrazarse de vibración.",
  },
  {
    titulo: "Con margen, como en la práctica",
    pide: "Que la vibración de 40 Hz se vea redonda: 10 muestras por ciclo o más (400 por segundo), sin pasar de 800, que se llena la memoria.",
    pista: "En la práctica se mira 10 veces la frecuencia o más: 10 × 40 Hz.",
    solucion: 560,
    logro: "Con 14 muestras por ciclo la vibración se ve redonda, y el filtro sigue cuidando la puerta.",
  },
];

/** Lo que distingue a un simulador de muestreo: la señal, los límites de sus rondas y sus textos. */
interface Muestreo {
  /** frecuencia de la señal, en Hz */
  f: number;
  /** la pantalla muestra una frecuencia falsa con esta aparente */
  esFalsa: (a: number) => boolean;
  /** ronda 1: se gana con la aparente bajo esto */
  fantasma: number;
  /** ronda 2: se gana en (bajo, alto] muestras por segundo */
  justo: readonly [number, number];
  /** ronda 3: se gana en [bajo, alto] */
  margen: readonly [number, number];
  /**
   * One advice per way of failing. The ghost has a single one because that round fails only by
   * sampling too fast: from 95 per second up at 50 Hz, and from 70 up at 40 Hz.
   */
  consejos: {
    fantasma: string;
    faltaJusto: string;
    sobraJusto: string;
    faltaMargen: string;
    sobraMargen: string;
  };
  /** con filtro antes del conversor, la línea que lo nombra en cada ronda */
  filtro?: readonly [string, string, string];
  /**
   * Goes into the axis caption right after "gris:", so it carries its own article.
   */
  nombreSenal: string;
}

/**
 * Shared reading for both sampling simulators; whatever differs between them comes in through m.
 * The advice is worked out in each branch even when the round is won, and the final spread then
 * replaces it with LECTURA_EN_ZONA.
 */
function leerMuestreo(m: Muestreo, fs: number, ronda: number): LecturaSimulador {
  const a = frecuenciaAparente(m.f, fs);
  const { consejos: c } = m;
  let ok: boolean;
  let pista: ReturnType<typeof consejoLectura>;
  if (ronda === 0) {
    ok = a < m.fantasma;
    pista = consejoLectura("bajar", c.fantasma);
  } else if (ronda === 1) {
    // The lower edge is excluded because Nyquist asks for more than double, not exactly double.
    // The advice uses the same <=, so exactly 100 per second at 50 Hz fails and says to go up.
    ok = fs > m.justo[0] && fs <= m.justo[1];
    pista = fs <= m.justo[0] ? consejoLectura("subir", c.faltaJusto) : consejoLectura("bajar", c.sobraJusto);
  } else {
    // Any round other than 0 and 1 lands here. Both edges count as a win: 500 and 1,000 are each
    // valid for the 50 Hz signal.
    ok = fs >= m.margen[0] && fs <= m.margen[1];
    pista =
      fs < m.margen[0] ? consejoLectura("subir", c.faltaMargen) : consejoLectura("bajar", c.sobraMargen);
  }
  // A list of zero or one rows, so that spreading it adds nothing when the simulator has no
  // filter.
  const filtro = m.filtro
    ? [{ etiqueta: "Filtro antes del conversor", valor: m.filtro[ronda] ?? m.filtro[0] }]
    : [];
  return {
    lineas: [
      { etiqueta: "Muestras por segundo", valor: formatoSI(fs, "Hz") },
      { etiqueta: "Muestras por ciclo", valor: formatoDecimal(fs / m.f, 1) },
      ...filtro,
      {
        etiqueta: "La pantalla muestra",
        valor: m.esFalsa(a) ? `${formatoDecimal(a, 0)} Hz (¡falso!)` : `${m.f} Hz`,
      },
    ],
    ok,
    ...(ok ? LECTURA_EN_ZONA : pista),
    curva: {
      series: seriesMuestreo(m.f, fs),
      ejeX: `60 ms (gris: ${m.nombreSenal} · cian: lo que se reconstruye con las muestras)`,
    },
  };
}

/**
 * The windows follow from 50 Hz: 100–150 is 2 to 3 samples per cycle, and 500–1,000 is 10 to 20.
 */
const MUESTREO_50: Muestreo = Object.freeze<Muestreo>({
  f: 50,
  // Same threshold as fantasma, so the "¡falso!" mark and the first-round win switch together. At
  // 90 per second it shows |50 − 90| = 40, false; at 95 it is 45 and no longer counts.
  esFalsa: (a: number) => a < 45,
  fantasma: 45,
  justo: [100, 150],
  margen: [500, 1000],
  consejos: {
    fantasma: "Muestreas rápido: la señal se ve como es. Para el fantasma, baja de 2 muestras por ciclo.",
    faltaJusto: "Bajo 100 por segundo aparece el fantasma.",
    sobraJusto: "Se ve bien, pero gastas más de lo pedido: baja hasta justo sobre 100.",
    faltaMargen: "La forma sale dentada: faltan muestras.",
    sobraMargen: "Se ve perfecta, pero llenas la memoria.",
  },
  nombreSenal: "la señal real",
});

/**
 * justo comes from the filter's 100 Hz and margen from the vibration's 40 Hz (10 to 20 samples per
 * cycle). The filter is just a row of text: leerMuestreo does not use it in any calculation.
 */
const MUESTREO_JEFE: Muestreo = Object.freeze<Muestreo>({
  f: 40,
  // Stricter than the first-round goal: at 75 per second the screen shows 35 Hz and is marked
  // false, yet the round still asks for less than 30.
  esFalsa: (a: number) => Math.abs(a - 40) > 0.5,
  fantasma: 30,
  justo: [200, 300],
  margen: [400, 800],
  consejos: {
    fantasma:
      "Miras rápido: la vibración se ve como es. Para repetir su mentira, baja de 2 muestras por ciclo.",
    faltaJusto:
      "El filtro deja pasar hasta 100 Hz: bajo 200 muestras por segundo, algo de eso se puede disfrazar.",
    sobraJusto: "Se ve bien, pero gastas más de lo pedido: baja hasta justo sobre 200.",
    faltaMargen: "La vibración sale dentada: faltan muestras por ciclo.",
    sobraMargen: "Se ve perfecta, pero llenas la memoria.",
  },
  filtro: ["no hay", "hasta 100 Hz", "hasta 100 Hz"],
  nombreSenal: "la vibración real",
});

/**
 * Shared by both simulators. With a logarithmic scale min must be above zero, since valorDeControl
 * divides by it; here half of the gesture gives 20 × √100 = 200 per second.
 */
const CONTROL_MUESTREO = Object.freeze({
  nombre: "Muestras por segundo",
  min: 20,
  max: 2000,
  log: true,
  unidad: "Hz",
});

export const SIM_MUESTREO: SimuladorMano = Object.freeze<SimuladorMano>({
  entrada: "altura",
  control: CONTROL_MUESTREO,
  rondas: RONDAS_50,
  leer: (fs, ronda) => leerMuestreo(MUESTREO_50, fs, ronda),
});

/**
 * Differs from SIM_MUESTREO in its texts and in the configuration its leer passes on; gesture,
 * control and calculation are the same.
 */
export const SIM_JEFE_MUESTREO: SimuladorMano = Object.freeze<SimuladorMano>({
  entrada: "altura",
  control: CONTROL_MUESTREO,
  rondas: RONDAS_JEFE,
  leer: (fs, ronda) => leerMuestreo(MUESTREO_JEFE, fs, ronda),
});
