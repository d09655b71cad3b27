// El inversor que caza la rodilla de un panel, la batería que sostiene una microrred aislada (con
// medidor) y la antena que tiene que calzar con su línea, en la rama y en su jefe.

import { coeficienteReflexion, envolvente, roe } from "../../simuladores/modelos/linea";
import { formatoDecimal, formatoPorcentaje } from "../formato";
import {
  consejoLectura,
  LECTURA_EN_ZONA,
  type LecturaSimulador,
  lecturaEnBanda,
  type RondaSimulador,
  type SimuladorMano,
} from "./contrato";

/**
 * Horizontal and vertical position as fractions of the plot, already scaled by whoever builds the
 * point.
 */
type Punto = [number, number];

/** La corriente del panel a un voltaje de trabajo: cae en picada cerca del voltaje en vacío. */
export function corrientePanel(v: number, isc: number, voc: number): number {
  // Far below voc the exponential almost vanishes and the current is practically isc; 2.2 V below
  // voc about 63 % remains, and at voc it is zero. Above voc the formula turns negative, and the
  // maximum with 0 cuts it off.
  return Math.max(0, isc * (1 - Math.exp((v - voc) / 2.2)));
}

/** Barrido de 0,01 V en 0,01 V hasta el voltaje en vacío: el primer voltaje de la mayor potencia. */
export function puntoMaximo(isc: number, voc: number): { v: number; p: number } {
  let mejor = { v: 0, p: 0 };
  // Counting whole steps and dividing avoids the rounding error that adding 0.01 repeatedly would
  // build up.
  for (let k = 0; k / 100 <= voc; k++) {
    const v = k / 100;
    const p = v * corrientePanel(v, isc, voc);
    // The strict comparison keeps the lowest voltage when two give the same power.
    if (p > mejor.p) mejor = { v, p };
  }
  return mejor;
}

/**
 * The sweep runs once per panel when the module loads, not on each reading. This list must be
 * defined before SIM_MAXIMA_POTENCIA, whose solutions read maximo while the object is being
 * created.
 */
const PANELES = [
  { titulo: "Sol pleno, 1.000 W/m²", isc: 10, voc: 45 },
  { titulo: "Nublado, 400 W/m²", isc: 4, voc: 43 },
  { titulo: "Mañana fría de invierno", isc: 7, voc: 49 },
].map((p) => Object.freeze({ ...p, maximo: puntoMaximo(p.isc, p.voc) }));
/**
 * Shared power scale for the three rounds, so the cloudy curve looks lower: its peak of about 138
 * W is drawn near 0.37, against 0.9 in full sun.
 */
const P_SOL_PLENO = PANELES[0].maximo.p;

/**
 * The solutions come from the computed maxima instead of written numbers, so changing a panel's
 * isc or voc moves them too.
 */
export const SIM_MAXIMA_POTENCIA: SimuladorMano = Object.freeze<SimuladorMano>({
  entrada: "altura",
  control: { nombre: "Voltaje del panel", min: 0, max: 52, log: false, unidad: "V" },
  rondas: [
    {
      titulo: "Sol pleno",
      pide: "Haz de inversor: elige a qué voltaje trabaja el panel para sacarle al menos el 95 % de su potencia máxima.",
      pista:
        "La potencia es V × I. Con poco voltaje la corriente es máxima pero V es chico; cerca del voltaje en vacío la corriente se desploma. El máximo está en la rodilla.",
      solucion: PANELES[0].maximo.v,
      logro: "Ahí está la rodilla: ni toda la corriente ni todo el voltaje. Eso busca el MPPT del inversor.",
    },
    {
      titulo: "Pasó una nube",
      pide: "Bajó la luz a 400 W/m²: la corriente cae. Vuelve a encontrar el máximo (95 % o más).",
      pista: "La corriente baja casi en proporción a la luz, pero el voltaje de la rodilla casi no se mueve.",
      solucion: PANELES[1].maximo.v,
      logro:
        "Con menos luz el máximo baja mucho en potencia, pero poco en voltaje. Por eso el inversor nunca deja de buscar.",
    },
    {
      titulo: "La mañana helada",
      pide: "Con frío el voltaje del panel sube. Encuentra el nuevo máximo (95 % o más).",
      pista: "El frío corre la curva hacia más voltaje: la rodilla también se corre.",
      solucion: PANELES[2].maximo.v,
      logro:
        "El frío sube el voltaje: por eso los paneles en serie se calculan con la mañana más fría, para no pasarse del inversor.",
    },
  ],
  leer(v: number, ronda: number): LecturaSimulador {
    // An unknown ronda uses the full sun panel.
    const panel = PANELES[ronda] ?? PANELES[0];
    const i = corrientePanel(v, panel.isc, panel.voc);
    const p = v * i;
    // Share of this panel's own maximum, so a cloudy round can be won with far fewer watts. It can
    // exceed 1 by a hair when v falls between two steps of the sweep.
    const parte = p / panel.maximo.p;
    const ok = parte >= 0.95;
    // Power falls on both sides of the knee, so the missing power alone does not say where to
    // move; comparing v with the voltage of the maximum does.
    const pista = ok
      ? LECTURA_EN_ZONA
      : v < panel.maximo.v
        ? consejoLectura("subir", "Mucha corriente pero poco voltaje: la potencia queda corta.")
        : consejoLectura("bajar", "Pasaste la rodilla: la corriente se desploma.");
    // Curve, marker and band share this scale. The band spans 95 % to 100 % of the panel's
    // maximum, so a marker inside it matches a won round.
    const yP = (w: number) => 0.05 + (0.85 * w) / P_SOL_PLENO;
    const corriente: Punto[] = [];
    const potencia: Punto[] = [];
    for (let k = 0; k <= 100; k++) {
      // 101 samples spread over 52 V, the control's maximum. The marker divides by the same 52, so
      // a new range has to change the control, this factor, the marker and the axis text together.
      const vk = 0.52 * k;
      const ik = corrientePanel(vk, panel.isc, panel.voc);
      // The 10 is the isc of the full sun panel: the current shares the plot but has its own
      // scale, in amperes.
      corriente.push([k / 100, 0.05 + (0.85 * ik) / 10]);
      potencia.push([k / 100, yP(vk * ik)]);
    }
    return {
      lineas: [
        { etiqueta: "Voltaje", valor: `${formatoDecimal(v, 1)} V` },
        { etiqueta: "Corriente", valor: `${formatoDecimal(i, 2)} A` },
        { etiqueta: "Potencia", valor: `${formatoDecimal(p, 0)} W` },
        { etiqueta: "Del máximo", valor: formatoPorcentaje(parte * 100) },
      ],
      ok,
      ...pista,
      curva: {
        series: [
          { puntos: corriente, color: "#64748b", ancho: 1.5, punteada: true },
          { puntos: potencia, color: "#fbbf24", ancho: 2.5 },
        ],
        bandaY: [yP(0.95 * panel.maximo.p), yP(panel.maximo.p)],
        marca: [v / 52, yP(p)],
        ejeX: `voltaje, de 0 a 52 V · ${panel.titulo} (amarillo: potencia · gris: corriente)`,
      },
    };
  },
});

/**
 * Solar power and demand in kW for each round. consumo must not be zero because the frequency
 * formula divides by it.
 */
const RONDAS_MICRORRED: readonly { sol: number; consumo: number }[] = Object.freeze([
  { sol: 20, consumo: 45 },
  { sol: 70, consumo: 40 },
  { sol: 0, consumo: 35 },
]);

/**
 * Positive values deliver power and negative ones charge the battery. The three solutions are
 * consumo - sol: 25, -30 and 35.
 */
export const SIM_MICRORRED: SimuladorMano = Object.freeze<SimuladorMano>({
  entrada: "altura",
  control: { nombre: "Batería", min: -50, max: 50, log: false, unidad: "kW" },
  rondas: [
    {
      titulo: "La tarde",
      pide: "Una microrred sin red que la sostenga: 20 kW de sol y 45 kW de consumo. Maneja la batería (hacia arriba entrega, hacia abajo carga) para dejar la frecuencia entre 49 y 51 Hz.",
      pista:
        "Sin máquinas girando no hay inercia que espere: la batería tiene que poner al tiro lo que falta. Sol + batería = consumo.",
      solucion: 25,
      logro:
        "La batería entrega 25 kW: 20 + 25 = 45. En una microrred el equilibrio lo hace la electrónica, en milisegundos.",
    },
    {
      titulo: "El mediodía",
      pide: "Ahora hay 70 kW de sol y solo 40 kW de consumo. Que la frecuencia no se dispare.",
      pista: "Sobran 30 kW de sol: alguien los tiene que recibir.",
      solucion: -30,
      logro: "La batería CARGA 30 kW: guarda el sol de mediodía para la noche.",
    },
    {
      titulo: "La noche",
      pide: "Ya no hay sol y el consumo es de 35 kW. Sostén la microrred.",
      pista: "Todo lo que se consume lo tiene que entregar la batería.",
      solucion: 35,
      logro: "De noche la batería lo pone todo. Por eso una microrred se dimensiona con la noche más larga.",
    },
  ],
  leer(b: number, ronda: number): LecturaSimulador {
    const { sol, consumo } = RONDAS_MICRORRED[ronda] ?? RONDAS_MICRORRED[0];
    // The imbalance counts relative to demand: a shortfall of 5 kW out of 45 lowers the frequency
    // 5 × 5 / 45 = 0.56 Hz. One hertz is 20 % of demand, so the first round accepts from 16 to 34
    // kW of battery.
    const f = 50 + (5 * (sol + b - consumo)) / consumo;
    const { ok, ...pista } = lecturaEnBanda(
      f,
      49,
      51,
      "Falta potencia: la frecuencia se cae.",
      "Sobra potencia: la frecuencia se dispara.",
    );
    // Below half a kilowatt the text says the battery is idle. This affects the label alone, since
    // the frequency uses the exact b. When charging, the sign is flipped because the verb already
    // gives the direction.
    const bateria =
      Math.abs(b) < 0.5
        ? "quieta"
        : b > 0
          ? `entrega ${formatoDecimal(b, 0)} kW`
          : `carga ${formatoDecimal(-b, 0)} kW`;
    const texto = `${formatoDecimal(f, 1)} Hz`;
    return {
      lineas: [
        { etiqueta: "Sol", valor: `${sol} kW` },
        { etiqueta: "Batería", valor: bateria },
        { etiqueta: "Consumo", valor: `${consumo} kW` },
        { etiqueta: "Frecuencia", valor: texto },
      ],
      ok,
      ...pista,
      medidor: { min: 46, max: 54, valor: f, banda: [49, 51], texto },
    };
  },
});

/** El coeficiente de reflexión de una antena resistiva Z en una línea Z0 y su ROE. */
export function roeDeImpedancia(z: number, z0: number): { gamma: number; roe: number } {
  const gamma = coeficienteReflexion(z, z0);
  return { gamma, roe: roe(gamma) };
}

interface LineaAntena {
  z0: number;
  /**
   * Highest ROE accepted. On a 50 Ω line, 1.5 admits antennas from 33.3 to 75 Ω, and 1.2 from 41.7
   * to 60 Ω.
   */
  limite: number;
  /**
   * Changes wording, not the calculation: it labels the line as tape instead of cable.
   */
  cinta: boolean;
}

/** La lectura de las dos antenas; el jefe nombra la cinta cuando la línea lo es. */
function leerAntena(z: number, linea: LineaAntena, jefe: boolean): LecturaSimulador {
  // The result is renamed so that a local called roe does not hide the imported function.
  const { gamma, roe: razon } = roeDeImpedancia(z, linea.z0);
  const ok = razon <= linea.limite;
  const contra = jefe ? (linea.cinta ? "la cinta" : "el cable") : "el cable";
  // A high ROE does not tell which side the antenna is off, so the advice compares z with z0.
  const pista = ok
    ? LECTURA_EN_ZONA
    : z < linea.z0
      ? consejoLectura("subir", `La antena tiene menos ohm que ${contra}: parte de la potencia vuelve.`)
      : consejoLectura("bajar", `La antena tiene más ohm que ${contra}: parte de la potencia vuelve.`);
  const onda: Punto[] = [];
  // Covers one wavelength in 121 points. An envelope of 1 is drawn at 0.08 + 0.42 = 0.5, right on
  // the grey line that serves as the matched reference, and a value of 2 would reach 0.92.
  for (let k = 0; k <= 120; k++) onda.push([k / 120, 0.08 + 0.42 * envolvente(gamma, k / 120)]);
  // The returned power is the square of the reflection coefficient, so its sign does not matter:
  // 0.2 gives 4 %, and a ROE of 1.2 gives about 0.8 %.
  return {
    lineas: [
      { etiqueta: "Antena", valor: `${formatoDecimal(z, 0)} Ω` },
      { etiqueta: linea.cinta ? "Cinta" : "Cable", valor: `${linea.z0} Ω` },
      { etiqueta: "ROE", valor: formatoDecimal(razon, 2) },
      { etiqueta: "Potencia que vuelve", valor: formatoPorcentaje(gamma * gamma * 100) },
    ],
    ok,
    ...pista,
    curva: {
      series: [
        {
          puntos: [
            [0, 0.5],
            [1, 0.5],
          ],
          color: "#64748b",
          ancho: 1,
          punteada: true,
        },
        { puntos: onda, color: "#22d3ee", ancho: 2.5 },
      ],
      ejeX: jefe
        ? "a lo largo de una longitud de onda de la línea (plana = adaptada)"
        : "a lo largo de una longitud de onda del cable (plana = adaptada)",
    },
  };
}

/**
 * Builds both antenna simulators from the same reading. lineas and rondas are matched by index;
 * the type demands exactly three rounds but leaves the number of lines open, so keeping them
 * paired is up to the caller.
 */
function simuladorAntena(
  max: number,
  lineas: readonly LineaAntena[],
  rondas: readonly [RondaSimulador, RondaSimulador, RondaSimulador],
  jefe: boolean,
): SimuladorMano {
  return Object.freeze<SimuladorMano>({
    entrada: "giro",
    control: { nombre: "Impedancia de la antena", min: 10, max, log: true, unidad: "Ω" },
    rondas,
    // The line is chosen on each reading, and an index without one uses the first. Nothing is
    // stored between calls: the result depends on z and ronda.
    leer: (z, ronda) => leerAntena(z, lineas[ronda] ?? lineas[0], jefe),
  });
}

/**
 * Up to 250 Ω leaves room above the widest match here, 75 × 1.3 = 97.5 Ω, so the player can also
 * miss on the high side.
 */
export const SIM_ADAPTACION = simuladorAntena(
  250,
  [
    { z0: 50, limite: 1.5, cinta: false },
    { z0: 75, limite: 1.3, cinta: false },
    { z0: 50, limite: 1.2, cinta: false },
  ],
  [
    {
      titulo: "El cable de 50 Ω",
      pide: "Ajusta el sintonizador de la antena para que la ROE de la línea de 50 Ω quede en 1,5 o menos.",
      pista: "La potencia no vuelve cuando la antena tiene la misma impedancia que el cable.",
      solucion: 50,
      logro: "Antena de 50 Ω en cable de 50 Ω: casi nada vuelve y la onda queda plana.",
    },
    {
      titulo: "El cable de TV",
      pide: "Ahora el cable es de 75 Ω (el de la televisión). ROE de 1,3 o menos.",
      pista: "Lo que manda es que la antena y el cable calcen, no un número fijo.",
      solucion: 75,
      logro: "Con 75 Ω en ambos lados calza. Un cable de 75 Ω en un equipo de 50 Ω siempre deja algo de ROE.",
    },
    {
      titulo: "La torre de telefonía",
      pide: "Vuelve a 50 Ω, pero el transmisor de la torre es exigente: ROE de 1,2 o menos.",
      pista: "Con 1,2 la antena tiene que estar muy cerca de 50 Ω: entre unos 42 y 60.",
      solucion: 50,
      logro:
        "ROE 1,2: vuelve menos del 1 % de la potencia. Una ROE alta es la que quema la etapa de potencia del jefe de este mundo.",
    },
  ],
  false,
);

/**
 * The range reaches 500 Ω because the third round needs 300: with a limit of 1.3 it accepts from
 * about 231 to 390 Ω. With the 250 of SIM_ADAPTACION the solution would be out of reach.
 */
export const SIM_JEFE_ADAPTACION = simuladorAntena(
  500,
  [
    { z0: 50, limite: 1.3, cinta: false },
    { z0: 75, limite: 1.2, cinta: false },
    { z0: 300, limite: 1.3, cinta: true },
  ],
  [
    {
      titulo: "El radioenlace de la torre",
      pide: "El transmisor y su cable son de 50 Ω. Gira la mano hasta que la antena calce: ROE de 1,3 o menos.",
      pista: "Lo que manda es que la antena tenga lo mismo que el cable.",
      solucion: 50,
      logro: "Antena de 50 Ω en cable de 50 Ω: casi nada vuelve hacia el transmisor.",
    },
    {
      titulo: "La antena de la tele",
      pide: "Ahora el cable es de 75 Ω, el de la televisión. ROE de 1,2 o menos.",
      pista: "No hay un número mágico: la antena tiene que igualar al cable.",
      solucion: 75,
      logro: "Con 75 Ω en los dos lados calza: casi nada vuelve y la señal llega entera a la tele.",
    },
    {
      titulo: "La cinta de la radio",
      pide: "La antena de la radio baja con una cinta de 300 Ω (dos alambres paralelos). Calza la antena: ROE de 1,3 o menos.",
      pista: "La misma regla con otro número: la antena tiene que tener lo mismo que su línea.",
      solucion: 300,
      logro:
        "Un dipolo plegado tiene unos 300 Ω y calza con la cinta. Toda la cadena pareja, sea cual sea el número.",
    },
  ],
  true,
);
