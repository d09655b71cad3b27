// Ajustes que se pagan por otro lado: el umbral de una alarma de vibración entre dos campanas, la
// corriente de un automático C16 frente a su banda de disparo, la profundidad de una barra de tierra
// y las horas de una estufa con lo que cuentan el medidor y la boleta.

import { enteroConPuntos, formatoDecimal, formatoPorcentaje } from "../formato";
import {
  consejoLectura,
  LECTURA_EN_ZONA,
  type LecturaSimulador,
  lecturaEnBanda,
  type SimuladorMano,
} from "./contrato";

/**
 * A chart point as fractions from 0 to 1, not in physical units: x runs left to right and y grows
 * upward. Each simulator converts its own units before building one.
 */
type Punto = [number, number];

/** erf por la fórmula 7.1.26 de Abramowitz y Stegun (error bajo 1,5·10⁻⁷), para x ≥ 0. */
function erf(x: number): number {
  // Turns x from 0 to infinity into t from 1 down to 0, the variable of the polynomial below. A
  // negative x would leave that range, so callers pass an absolute value.
  const t = 1 / (1 + 0.3275911 * x);
  const poli =
    t * (0.254829592 + t * (-0.284496736 + t * (1.421413741 + t * (-1.453152027 + t * 1.061405429))));
  // At x = 0, t is 1, the coefficients add up to almost 1 and the result is almost 0, as it should
  // be. For large x the exponential vanishes and the result tends to 1.
  return 1 - poli * Math.exp(-x * x);
}

/** La probabilidad acumulada de la normal estándar. */
export function normalAcumulada(z: number): number {
  // erf here only accepts x ≥ 0, so the sign is removed now and restored by symmetry on the next
  // line. For z = -1.87, e is about 0.938 and the result is 0.5 × (1 - 0.938) = 0.031.
  const e = erf(Math.abs(z) / Math.SQRT2);
  return z >= 0 ? 0.5 * (1 + e) : 0.5 * (1 - e);
}

/**
 * Mean and deviation in mm/s. The first round's text quotes the means 3 and 8, so changing them
 * here means changing that text and checking each solucion again.
 */
const SANAS = { media: 3, desviacion: 1 } as const;
const POR_FALLAR = { media: 8, desviacion: 1.5 } as const;

/** Con la alarma sobre el umbral u: qué parte de las fallas avisa y cuántas sanas la hacen sonar (%). */
export function tasasAlarma(u: number): { deteccion: number; falsas: number } {
  // Each rate is the part of its bell to the right of u. At 5.2 mm/s the failing machines are at z
  // = -1.87, which gives 96.9 % detected, and the healthy ones at z = 2.2, which gives 1.4 % false
  // alarms. Raising u lowers both figures, so one cannot improve without the other getting worse.
  return {
    deteccion: (1 - normalAcumulada((u - POR_FALLAR.media) / POR_FALLAR.desviacion)) * 100,
    falsas: (1 - normalAcumulada((u - SANAS.media) / SANAS.desviacion)) * 100,
  };
}

/**
 * Goals matched by index with the rondas of SIM_UMBRAL: deteccion is a minimum and falsas a
 * maximum, both inclusive. The texts repeat these figures. Each pair must leave a range of
 * thresholds that meets both; the first one leaves about 4.3 to 6.1 mm/s.
 */
const RONDAS_UMBRAL: readonly { deteccion: number; falsas: number }[] = Object.freeze([
  { deteccion: 90, falsas: 10 },
  { deteccion: 99, falsas: 40 },
  { deteccion: 60, falsas: 1 },
]);

/**
 * The solucion of each round has to pass its own goal in leer. For example, 4 mm/s in the second
 * round detects 99.6 % with 15.9 % false alarms, against limits of 99 and 40.
 */
export const SIM_UMBRAL: SimuladorMano = Object.freeze<SimuladorMano>({
  entrada: "giro",
  control: { nombre: "Umbral de vibración", min: 1, max: 12, log: false, unidad: "mm/s" },
  rondas: [
    {
      titulo: "Una planta cualquiera",
      pide: "Las máquinas sanas vibran cerca de 3 mm/s y las que van a fallar, cerca de 8. Pon el umbral de la alarma para avisar al menos el 90 % de las fallas con menos del 10 % de falsas alarmas.",
      pista:
        "Umbral bajo: avisa todas las fallas pero también suenan las sanas. Umbral alto: lo contrario. Busca entre las dos campanas.",
      solucion: 5.2,
      logro:
        "Entre las dos campanas: casi todas las fallas y pocas falsas alarmas. Toda alarma se paga en algo.",
    },
    {
      titulo: "El hospital",
      pide: "Una máquina crítica: hay que avisar el 99 % de las fallas, aunque las falsas alarmas lleguen hasta el 40 %.",
      pista: "Para no dejar escapar casi ninguna falla, el umbral tiene que bajar hacia las sanas.",
      solucion: 4,
      logro:
        "Cuando fallar sale carísimo, se aceptan más falsas alarmas: se revisa de más, pero no se pierde una.",
    },
    {
      titulo: "El turno de noche",
      pide: "De noche no hay mantenedor: casi sin falsas alarmas (1 % o menos), y avisando al menos el 60 % de las fallas.",
      pista:
        "Para que casi ninguna sana haga sonar la alarma, el umbral tiene que subir hasta la cola de la campana de las sanas.",
      solucion: 6.5,
      logro:
        "Con el umbral alto casi no hay falsas alarmas, pero se escapan más fallas. La misma máquina, otra decisión.",
    },
  ],
  leer(u: number, ronda: number): LecturaSimulador {
    // A round outside the list uses the first goal instead of failing.
    const meta = RONDAS_UMBRAL[ronda] ?? RONDAS_UMBRAL[0];
    const { deteccion, falsas } = tasasAlarma(u);
    const ok = deteccion >= meta.deteccion && falsas <= meta.falsas;
    // Too few detections means the threshold is too high, and too many false alarms means it is
    // too low. With the goals above only one of the two can fail at a given u, so the advice does
    // not contradict itself.
    const pista = ok
      ? LECTURA_EN_ZONA
      : deteccion < meta.deteccion
        ? consejoLectura("bajar", `Se escapan fallas: avisa solo el ${formatoPorcentaje(deteccion)}.`)
        : consejoLectura("subir", `Demasiadas falsas alarmas: ${formatoPorcentaje(falsas)}.`);
    // Samples a bell at 101 points across the control's range, from 1 to 12 mm/s.
    const campana = ({ media, desviacion }: { media: number; desviacion: number }) => {
      const puntos: Punto[] = [];
      for (let k = 0; k <= 100; k++) {
        const z = (1 + (11 * k) / 100 - media) / desviacion;
        // Dividing by the deviation keeps the areas under both bells equal, so the wider one is
        // lower. The healthy peak reaches 0.05 + 0.85 = 0.90 and the failing one 0.05 + 0.85 / 1.5
        // = 0.62. The 0.05 lifts the tails off the bottom edge.
        puntos.push([k / 100, 0.05 + (0.85 * Math.exp(-0.5 * z * z)) / desviacion]);
      }
      return puntos;
    };
    // Same scale as the bells, so the threshold line falls on the right vibration: 5.2 mm/s gives
    // 4.2 / 11 = 0.38. The 1 and the 11 come from the control's min and max and must change with
    // them.
    const x = (u - 1) / 11;
    return {
      lineas: [
        { etiqueta: "Umbral", valor: `${formatoDecimal(u, 1)} mm/s` },
        { etiqueta: "Fallas que avisa", valor: formatoPorcentaje(deteccion) },
        { etiqueta: "Falsas alarmas", valor: formatoPorcentaje(falsas) },
      ],
      ok,
      ...pista,
      curva: {
        series: [
          { puntos: campana(SANAS), color: "#22d3ee", ancho: 2 },
          { puntos: campana(POR_FALLAR), color: "#f43f5e", ancho: 2 },
          {
            puntos: [
              [x, 0.02],
              [x, 0.98],
            ],
            color: "#fbbf24",
            ancho: 2.5,
          },
        ],
        ejeX: "vibración, de 1 a 12 mm/s (cian: sanas · rojo: por fallar · amarillo: tu umbral)",
      },
    };
  },
});

/** (múltiplo de la corriente nominal, segundos) */
type PuntoDisparo = readonly [number, number];

/**
 * The slow edge of the trip band: the longest time for each multiple. Multiples must be strictly
 * increasing, because interpolarLogLog searches in order and divides by the logarithm of their
 * ratio. The pair 9.99 and 10 draws the almost vertical drop from 5 s to 0.1 s.
 */
export const DISPARO_LENTO: readonly PuntoDisparo[] = Object.freeze([
  [1.13, 10000],
  [1.45, 3600],
  [2.55, 60],
  [9.99, 5],
  [10, 0.1],
  [25, 0.01],
] as const);
/**
 * The fast edge, under the same ordering rule. Its drop comes at 5 times the nominal current, so
 * between 5 and 10 times the two edges are far apart.
 */
export const DISPARO_RAPIDO: readonly PuntoDisparo[] = Object.freeze([
  [1.13, 3600],
  [2.55, 1],
  [4.99, 0.3],
  [5, 0.01],
  [25, 0.01],
] as const);

/** El tiempo de una tabla de disparo en x, en rectas sobre ejes log-log; fuera de ella, su punta. */
export function interpolarLogLog(tabla: readonly PuntoDisparo[], x: number): number {
  // Besides holding the first time for low values, this guarantees that the index found below is
  // at least 1, so tabla[i - 1] exists.
  if (x <= tabla[0][0]) return tabla[0][1];
  const i = tabla.findIndex(([m]) => m >= x);
  // No multiple reaches x, so x is past the table and its last time applies.
  if (i === -1) return tabla[tabla.length - 1][1];
  const [m0, t0] = tabla[i - 1];
  const [m1, t1] = tabla[i];
  // Fraction of the way between the two points, measured in logarithms. For DISPARO_LENTO at
  // 1.875, between 1.45 and 2.55, f is about 0.455 and the time goes from 3600 s towards 60 s,
  // ending near 558 s.
  const f = Math.log(x / m0) / Math.log(m1 / m0);
  return Math.exp(Math.log(t0) + f * Math.log(t1 / t0));
}

/**
 * Takes multiples of the nominal current, not amperes. The limits repeat breakpoints of the trip
 * tables, so they move together. Exactly 1.13 still counts as not tripping, while exactly 1.45,
 * 2.55, 5 and 10 already belong to the next zone. 30 A is 1.875 times and falls in the minutes
 * zone.
 */
export function zonaCurva(n: number): string {
  if (n <= 1.13) return "No corta: aguanta más de una hora";
  if (n < 1.45) return "Puede tardar más de una hora";
  if (n < 2.55) return "Corta en minutos (térmico)";
  if (n < 5) return "Corta en segundos (térmico)";
  if (n < 10) return "Puede cortar al tiro o en segundos";
  return "Corta al tiro: menos de 0,1 s (magnético)";
}

/**
 * The round texts and the "× 16 A" label have this value written in, so changing it here alone
 * would leave them out of step.
 */
const NOMINAL_A = 16;
/**
 * Target bands in amperes, matched by index with the rounds: 12 to 18.08, 23.2 to 40.8 and 160 to
 * 400. The last upper end is the control's maximum, so in that round there is no way to go too
 * high.
 */
const BANDAS_CURVA: readonly [number, number][] = Object.freeze([
  [0.75 * NOMINAL_A, 1.13 * NOMINAL_A],
  [1.45 * NOMINAL_A, 2.55 * NOMINAL_A],
  [10 * NOMINAL_A, 400],
]);
const clamp01 = (v: number) => Math.min(1, Math.max(0, v));
/** 5 A a la izquierda y 400 A a la derecha. */
const xCorriente = (a: number) => Math.log(a / 5) / Math.log(400 / 5);
/** 0,01 s abajo y 10.000 s arriba. */
const yTiempo = (t: number) => (Math.log10(t) + 2) / 6;

export const SIM_CURVA: SimuladorMano = Object.freeze<SimuladorMano>({
  entrada: "altura",
  control: { nombre: "Corriente", min: 5, max: 400, log: true, unidad: "A" },
  rondas: [
    {
      titulo: "Un poco más de 16 A",
      pide: "El automático es de 16 A curva C. La señora Zadudaza usa algo más de lo normal por un rato. Pon una corriente con la que el C16 NO corte: hasta 1,13 veces su corriente.",
      pista: "Un automático no corta justo en 16 A: aguanta un poco más sin saltar. 1,13 × 16 son unos 18 A.",
      solucion: 15,
      logro:
        "Hasta 18 A no corta en una hora. Por eso el automático va elegido para el cable: el cable también aguanta ese poco más.",
    },
    {
      titulo: "La sobrecarga que tarda",
      pide: "Ahora una sobrecarga de verdad, de las que corta la lámina térmica en algunos minutos: entre 1,45 y 2,55 veces su corriente.",
      pista:
        "Entre 1,45 × 16 y 2,55 × 16: entre unos 23 y unos 41 A. Dos estufas en el mismo circuito andan por ahí.",
      solucion: 30,
      logro:
        "Con 30 A la lámina se calienta, se dobla y corta en minutos. Es lento a propósito: un golpe de arranque no lo hace saltar.",
    },
    {
      titulo: "El cortocircuito",
      pide: "Un cortocircuito: sube la corriente hasta que el C16 corte al tiro, seguro. La curva C lo garantiza desde 10 veces su corriente.",
      pista: "10 × 16 son 160 A. Un cortocircuito real en una casa pasa cientos de amperes.",
      solucion: 250,
      logro:
        "Sobre 160 A corta la bobina magnética en menos de 0,1 s. Una curva B lo haría desde 5 veces: por eso la B va en las luces.",
    },
  ],
  leer(a: number, ronda: number): LecturaSimulador {
    // Keeps the corrected index rather than just the band, because the message for too much
    // current also depends on being in round 0.
    const r = BANDAS_CURVA[ronda] ? ronda : 0;
    const [bajo, alto] = BANDAS_CURVA[r];
    const n = a / NOMINAL_A;
    // In round 0 passing the band means the breaker may trip, while in the others it only means
    // overshooting, hence the two messages for the upper side.
    const { ok, ...pista } = lecturaEnBanda(
      a,
      bajo,
      alto,
      "Le falta corriente: sube la mano.",
      r === 0 ? "Con tanta corriente ya corta: baja la mano." : "Te pasaste: baja la mano.",
    );
    // Converts multiples to amperes and then to chart fractions. The filter keeps the curve inside
    // the 5 to 400 A axis; the last point of both tables, 25 × 16 = 400 A, lands exactly on 1 and
    // stays.
    const curva = (tabla: readonly PuntoDisparo[]) =>
      tabla.map(([m, t]): Punto => [xCorriente(m * NOMINAL_A), yTiempo(t)]).filter(([x]) => x >= 0 && x <= 1);
    // Up to 1.13 times the mark sits at 10000 s, the top of the axis, because there is no trip to
    // place. Above that it takes the geometric mean of both edges, which is the middle of the band
    // on a logarithmic axis. At 30 A the edges are about 558 s and 22 s, so the mark goes to about
    // 111 s.
    const t =
      n <= 1.13 ? 10000 : Math.sqrt(interpolarLogLog(DISPARO_LENTO, n) * interpolarLogLog(DISPARO_RAPIDO, n));
    return {
      lineas: [
        { etiqueta: "Corriente", valor: `${formatoDecimal(a, a < 10 ? 1 : 0)} A` },
        { etiqueta: "Veces su corriente", valor: `${formatoDecimal(n, 2)} × 16 A` },
        { etiqueta: "El C16", valor: zonaCurva(n) },
      ],
      ok,
      ...pista,
      curva: {
        series: [
          { puntos: curva(DISPARO_LENTO), color: "#f472b6", ancho: 2 },
          { puntos: curva(DISPARO_RAPIDO), color: "#22d3ee", ancho: 2 },
        ],
        bandaX: [xCorriente(bajo), Math.min(1, xCorriente(alto))],
        marca: [clamp01(xCorriente(a)), clamp01(yTiempo(Math.min(10000, t)))],
        ejeX: "corriente, de 5 a 400 A (el automático corta entre la curva cian y la rosada)",
      },
    };
  },
});

/**
 * In metres, like the length of the rod, since the formula divides one by the other inside the
 * logarithm.
 */
const DIAMETRO_BARRA_M = 0.015;

/** La resistencia de una barra vertical de L metros en un terreno de resistividad ρ (Ω·m). */
export function resistenciaBarraTierra(rho: number, largo: number): number {
  // Resistance is proportional to rho but falls more slowly than 1 / largo, because the logarithm
  // grows with length. With 50 Ω·m and 2.9 m it is 2.744 × (7.344 - 1) = 17.4 Ω. largo must be
  // above zero; the control starts at 0.5.
  return (rho / (2 * Math.PI * largo)) * (Math.log((8 * largo) / DIAMETRO_BARRA_M) - 1);
}

/**
 * Matched by index with the rondas of SIM_TIERRA, whose texts quote the same resistivities.
 */
const TERRENOS: readonly { nombre: string; rho: number }[] = Object.freeze([
  { nombre: "tierra de hoja húmeda", rho: 50 },
  { nombre: "arcilla", rho: 100 },
  { nombre: "ripio con tierra", rho: 150 },
]);

/**
 * The three solutions land inside the 15 to 20 Ω band: about 17.4, 17.5 and 18.9 Ω. Changing a
 * resistivity or the rod diameter means working them out again.
 */
export const SIM_TIERRA: SimuladorMano = Object.freeze<SimuladorMano>({
  entrada: "altura",
  control: { nombre: "Profundidad de la barra", min: 0.5, max: 10, log: false, unidad: "m" },
  rondas: [
    {
      titulo: "El jardín húmedo",
      pide: "La casa de la señora Zadudaza tiene tierra de hoja húmeda (ρ = 50 Ω·m). Clava la barra hasta que la tierra quede entre 15 y 20 Ω: bajo 20, sin gastar barra de más.",
      pista:
        "Mientras más honda, más tierra toca la barra y menos resistencia tiene. En tierra húmeda basta con poco: unos 3 m.",
      solucion: 2.9,
      logro: "Con unos 3 m en tierra húmeda quedas bajo 20 Ω. Una barra comercial de 3 m alcanza.",
    },
    {
      titulo: "La arcilla",
      pide: "En la casa de al lado hay arcilla (ρ = 100 Ω·m), el doble de resistiva. Llega de nuevo a entre 15 y 20 Ω.",
      pista:
        "El doble de ρ es el doble de resistencia a la misma profundidad: hay que clavar bastante más. Se empalman barras.",
      solucion: 6.5,
      logro:
        "Más de 6 m: el doble de ρ pide mucho más que el doble de barra, porque cada metro extra ayuda menos que el anterior.",
    },
    {
      titulo: "El ripio",
      pide: "Y en ripio con tierra (ρ = 150 Ω·m). Llega a entre 15 y 20 Ω, aunque haya que clavar muy hondo.",
      pista:
        "Aquí una sola barra apenas alcanza: hay que bajar casi hasta el fondo. En la vida real se ponen dos barras separadas o se mejora el terreno.",
      solucion: 9.5,
      logro:
        "Casi 10 m para una sola barra. Por eso en terrenos malos se ponen varias barras, separadas al menos el doble de su largo, unidas con cable de 16 mm² o más.",
    },
  ],
  leer(largo: number, ronda: number): LecturaSimulador {
    const terreno = TERRENOS[ronda] ?? TERRENOS[0];
    const r = resistenciaBarraTierra(terreno.rho, largo);
    const ok = r >= 15 && r <= 20;
    // The advice refers to depth, not to ohms. Resistance falls as the rod goes deeper, so too
    // many ohms asks for a higher control value and too few for a lower one.
    const pista = ok
      ? LECTURA_EN_ZONA
      : r > 20
        ? consejoLectura("subir", "Todavía pasa de 20 Ω: clava más hondo, sube la mano.")
        : consejoLectura("bajar", "Ya bajaste de 15 Ω: estás gastando barra de más. Baja la mano.");
    // Depth from 0.5 to 10 m becomes 0 to 1, and 100 Ω is the full height, which puts the target
    // band at 0.15 to 0.2. In clay at 0.5 m the value is about 146 Ω, so it is cut to 1. The mark
    // uses this same function and therefore stays on the curve.
    const punto = (l: number): Punto => [
      (l - 0.5) / 9.5,
      Math.min(1, resistenciaBarraTierra(terreno.rho, l) / 100),
    ];
    const puntos: Punto[] = [];
    // 41 points, one every 0.2375 m. Starting at 0.5 keeps the length away from zero, where the
    // formula has no value.
    for (let k = 0; k <= 40; k++) puntos.push(punto(0.5 + (9.5 * k) / 40));
    return {
      lineas: [
        { etiqueta: "Profundidad", valor: `${formatoDecimal(largo, 1)} m` },
        { etiqueta: "Terreno", valor: `${terreno.nombre} · ρ = ${terreno.rho} Ω·m` },
        { etiqueta: "Resistencia de tierra", valor: `${formatoDecimal(r, r < 10 ? 1 : 0)} Ω` },
      ],
      ok,
      ...pista,
      curva: {
        series: [{ puntos, color: "#22c55e", ancho: 2.5 }],
        bandaY: [0.15, 0.2],
        marca: punto(largo),
        ejeX: "profundidad de la barra, de 0,5 a 10 m",
      },
    };
  },
});

const PESOS_POR_KWH = 268;
const DIAS_MES = 30;
/** kW que cuenta el medidor y kW de calor que entrega cada calefactor. */
const CALEFACTORES: readonly { nombre: string; consumo: number; calor: number }[] = Object.freeze([
  { nombre: "Estufa eléctrica de 2.000 W", consumo: 2, calor: 2 },
  { nombre: "Estufa «económica» de 1.000 W", consumo: 1, calor: 1 },
  { nombre: "Bomba de calor: 700 W que entregan 2.100 W de calor", consumo: 0.7, calor: 2.1 },
]);

/**
 * Rounds are matched by index with CALEFACTORES. The solutions give 4.5 × 2 = 9, 9 × 1 = 9 and 4.3
 * × 2.1 = 9.03 kWh of heat, all within the 8 to 10 requested.
 */
export const SIM_ESTUFA: SimuladorMano = Object.freeze<SimuladorMano>({
  entrada: "altura",
  control: { nombre: "Horas de calefacción al día", min: 0, max: 12, log: false, unidad: "h" },
  rondas: [
    {
      titulo: "La estufa de 2.000 W",
      pide: "La familia de la señora Zadudaza necesita entre 8 y 10 kWh de calor cada noche. Con su estufa de 2.000 W, ¿cuántas horas? Abrigados, pero sin calentar de más.",
      pista: "Una estufa de 2.000 W entrega 2 kWh de calor por cada hora. Para 8 a 10 kWh, unas 4 a 5 horas.",
      solucion: 4.5,
      logro:
        "Unas 4 horas y media. Todo lo que cuenta el medidor sale como calor: 9 kWh al día son unos 270 kWh al mes, solo en la estufa.",
    },
    {
      titulo: "La estufa «económica»",
      pide: "Un vendedor les ofrece una estufa «económica» de 1.000 W que «gasta la mitad». Con ella, dales el mismo abrigo: entre 8 y 10 kWh de calor.",
      pista:
        "La mitad de watts es la mitad de calor por hora: para el mismo abrigo hace falta el doble de horas.",
      solucion: 9,
      logro:
        "El doble de horas y los mismos kWh en la cuenta. Ninguna estufa de resistencia es más «económica» que otra: todas convierten un kWh en un kWh de calor.",
    },
    {
      titulo: "La bomba de calor",
      pide: "Ahora con una bomba de calor, un aire acondicionado inverter: consume 700 W y entrega 2.100 W de calor. Dales de nuevo entre 8 y 10 kWh de calor.",
      pista: "Entrega 2,1 kWh de calor por hora: algo más de 4 horas. Mira cuánto cuenta el medidor ahora.",
      solucion: 4.3,
      logro:
        "El mismo abrigo con un tercio de los kWh: la bomba de calor no quema la energía, la usa para traer calor del aire de afuera.",
    },
  ],
  leer(horas: number, ronda: number): LecturaSimulador {
    const c = CALEFACTORES[ronda] ?? CALEFACTORES[0];
    const calor = c.calor * horas;
    // Uses the power the meter counts, not the heat delivered, and covers a month while calor
    // covers a day. The 2000 W heater at 4.5 h gives 270 kWh; the heat pump at 4.3 h gives 90.3
    // for nearly the same heat.
    const medidor = c.consumo * horas * DIAS_MES;
    // Rounded to the nearest hundred pesos, since it is shown as approximate: 270 × 268 = 72360
    // becomes 72400.
    const cuenta = Math.round((medidor * PESOS_POR_KWH) / 100) * 100;
    // Only the heat decides whether the round is met. Consumption and cost are shown but not
    // judged, so heaters with very different bills can reach the same goal.
    const { ok, ...pista } = lecturaEnBanda(
      calor,
      8,
      10,
      "Todavía pasan frío: faltan kWh de calor. Sube la mano, más horas.",
      "Ya están abrigados y sigues calentando: eso es cuenta de más. Baja la mano.",
    );
    // Both lines are straight from the origin because energy is proportional to hours, so two
    // points are enough. The full height is 26 kWh, just above the largest case, 2.1 × 12 = 25.2.
    // The band and the mark use the same 26, and the mark follows the solid heat line.
    return {
      lineas: [
        { etiqueta: "Calefactor", valor: c.nombre },
        { etiqueta: "Horas al día", valor: `${formatoDecimal(horas, 1)} h` },
        { etiqueta: "Calor entregado", valor: `${formatoDecimal(calor, 1)} kWh al día` },
        { etiqueta: "Lo que cuenta el medidor", valor: `${enteroConPuntos(medidor)} kWh al mes` },
        { etiqueta: "En la cuenta, aprox.", valor: `$${enteroConPuntos(cuenta)} al mes` },
      ],
      ok,
      ...pista,
      curva: {
        series: [
          {
            puntos: [
              [0, 0],
              [1, Math.min(1, (c.calor * 12) / 26)],
            ],
            color: "#F97316",
            ancho: 2.5,
          },
          {
            puntos: [
              [0, 0],
              [1, Math.min(1, (c.consumo * 12) / 26)],
            ],
            color: "#38bdf8",
            ancho: 2,
            punteada: true,
          },
        ],
        bandaY: [8 / 26, 10 / 26],
        marca: [horas / 12, Math.min(1, calor / 26)],
        ejeX: "horas al día, de 0 a 12",
      },
    };
  },
});
