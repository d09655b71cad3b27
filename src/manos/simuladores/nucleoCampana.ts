// Los dos simuladores de los duelos: las vueltas de un transformador de 220 V contra el codo de su
// núcleo, y la bobina en serie de un banco de condensadores que suena como campana con la red.

import { enteroConPuntos, formatoDecimal, formatoSI } from "../formato";
import {
  consejoLectura,
  LECTURA_EN_ZONA,
  type LecturaSimulador,
  type SerieCurva,
  type SimuladorMano,
} from "./contrato";

/**
 * Gives the map callbacks below a tuple return type; without it TypeScript would infer number[],
 * which SerieCurva does not accept.
 */
type Punto = [number, number];

/**
 * Default iron section for campoNucleo: 0.0025 m² are 25 cm². Doubling it would halve the field
 * for the same turns.
 */
const SECCION_NUCLEO_M2 = 0.0025;
/**
 * Default length of the magnetic path, in metres, over which corrienteMagnetizante applies the
 * field intensity.
 */
const LARGO_NUCLEO_M = 0.3;
/** La banda de trabajo en el codo, en T; desde 1,8 T el núcleo está saturado. */
export const CODO_SATURACION: readonly [number, number] = Object.freeze([1.2, 1.5] as [number, number]);
const SATURADO_T = 1.8;

/**
 * From most to least field, with the cuts made in estadoDeCampo. SIM_SATURACION uses it to choose
 * wording, while wins are decided on the field itself.
 */
export type EstadoNucleo = "saturado" | "codo" | "bien" | "holgado";

/** El campo pico B = V ÷ (π·√2 · f · N · A), en T; infinito sin frecuencia, vueltas o sección. */
export function campoNucleo(v: number, f: number, n: number, area = SECCION_NUCLEO_M2): number {
  // Written as a negated "all positive" so that NaN also ends in infinity; testing each value with
  // <= 0 would let it through.
  if (!(f > 0 && n > 0 && area > 0)) return Number.POSITIVE_INFINITY;
  // π·√2 is the 4.44 quoted in the hints. With 220 V at 50 Hz, 200 turns give 220 ÷ 111 ≈ 1.98 T
  // and 300 turns give about 1.32 T.
  return v / (Math.PI * Math.SQRT2 * f * n * area);
}

/** H(B) de la curva de magnetización del hierro, en A/m. */
export function intensidadDeCampo(b: number): number {
  // A negative base raised to 13.6 gives NaN, so the power is taken on the magnitude and the sign
  // is put back afterwards; the curve is therefore symmetric.
  const a = Math.abs(b);
  // The linear term rules at low field and the power takes over past the knee. At 1.32 T they add
  // roughly 158 + 144 A/m; at 1.98 T the power alone is near 36,000.
  return Math.sign(b) * (120 * a + 3.3 * a ** 13.6);
}

/**
 * Ampère's law, I = H · l ÷ N, keeping the sign of b so it also serves for instantaneous values.
 * At 1.32 T with 300 turns it gives about 0.3 A; at 1.98 T with 200 turns, about 54 A.
 */
export function corrienteMagnetizante(b: number, n: number, largo = LARGO_NUCLEO_M): number {
  if (n <= 0) return Number.POSITIVE_INFINITY;
  return (intensidadDeCampo(b) * largo) / n;
}

/**
 * Tests run from the highest field down, so each one can rely on the previous having failed.
 * Exactly 1.5 T is still "bien", matching the inclusive band in leer, and exactly 1.8 T is already
 * "saturado".
 */
function estadoDeCampo(b: number): EstadoNucleo {
  if (b >= SATURADO_T) return "saturado";
  if (b > CODO_SATURACION[1]) return "codo";
  if (b >= CODO_SATURACION[0]) return "bien";
  return "holgado";
}

/**
 * Chains the three steps with the same n: field from the voltage, peak current from the field, and
 * state from the field.
 */
export function estadoNucleo(v: number, f: number, n: number) {
  const campo = campoNucleo(v, f, n);
  return { campo, pico: corrienteMagnetizante(campo, n), estado: estadoDeCampo(campo) };
}

/** Un ciclo de la red en n + 1 muestras: el campo senoidal y la corriente que lo magnetiza. */
export function cicloMagnetizante(bPico: number, n: number, muestras = 96) {
  // Each current is computed from the field at that instant, which is why a smooth sine turns into
  // narrow spikes once its crest passes the knee.
  const r: { fase: number; campo: number; corriente: number }[] = [];
  // Including i = muestras closes the cycle back at zero field. A multiple of four, such as the
  // default 96, places one sample exactly on the crest.
  for (let i = 0; i <= muestras; i++) {
    const campo = bPico * Math.sin((2 * Math.PI * i) / muestras);
    r.push({ fase: i / muestras, campo, corriente: corrienteMagnetizante(campo, n) });
  }
  return r;
}

const RED_V = 220;
/**
 * Network frequency by round, in Hz. Going from 50 to 60 moves the 1.2–1.5 T window from about
 * 264–330 turns to 220–275.
 */
const FRECUENCIAS_SATURACION = [50, 50, 60] as const;

/**
 * Turns are the control and the field falls as they rise, so the directions are reversed with
 * respect to the field: too much field means "subir". The logarithmic scale suits this inverse
 * relation, since equal gestures change the field by equal ratios.
 */
export const SIM_SATURACION: SimuladorMano = Object.freeze<SimuladorMano>({
  entrada: "altura",
  control: { nombre: "Vueltas del primario", min: 190, max: 760, log: true, unidad: "vueltas" },
  rondas: [
    {
      titulo: "Como lo dejó él",
      pide: "El Magnetrón lo rebobinó con pocas vueltas. Déjalo como él: que el campo en el núcleo llegue a 1,8 T o más y la corriente en vacío salga en puntazos.",
      pista: "Con menos vueltas, la misma tensión pide más campo: B = V ÷ (4,44 · f · N · A).",
      solucion: 200,
      logro:
        "Con 200 vueltas el campo llega a casi 2 T: el hierro se llenó y la corriente en vacío sale en puntazos de más de 50 A. Así lo dejó el jefe.",
    },
    {
      titulo: "Rebobínalo",
      pide: "Ahora sácalo de ahí: que el campo quede entre 1,2 y 1,5 T. El secundario lleva siempre la mitad de las vueltas, así que la salida sigue en 110 V.",
      pista:
        "Más vueltas en los dos lados, guardando la proporción: la tensión de salida no cambia y el campo baja.",
      solucion: 300,
      logro:
        "300 y 150 vueltas: la salida sigue en 110 V, el campo bajó a 1,3 T y la corriente en vacío volvió a ser una onda de 0,3 A.",
    },
    {
      titulo: "Uno para Perú",
      pide: "Te piden uno igual para una mina en Perú, donde la red es de 220 V y 60 Hz. Deja el campo entre 1,2 y 1,5 T sin gastar cobre de más.",
      pista:
        "Con más frecuencia el campo cambia más rápido, y para inducir lo mismo basta con menos: B = V ÷ (4,44 · f · N · A).",
      solucion: 250,
      logro:
        "A 60 Hz bastan 250 vueltas para el mismo 1,3 T. Al revés también pasa: uno hecho justo para 60 Hz, conectado a 50 Hz, se llena.",
    },
  ],
  // n arrives from a continuous control and is used without rounding; only the displayed text goes
  // through enteroConPuntos. The secondary is shown as n / 2, which keeps the proportion fixed.
  leer(n: number, ronda: number): LecturaSimulador {
    const f = FRECUENCIAS_SATURACION[ronda] ?? 50;
    const { campo: b, pico, estado } = estadoNucleo(RED_V, f, n);
    const [bajo, alto] = CODO_SATURACION;
    let ok: boolean;
    let pista: ReturnType<typeof consejoLectura>;
    // The first round is won by saturating, the opposite of the other two: at 50 Hz that takes
    // about 220 turns or fewer, so the only useful advice is to go down.
    if (ronda === 0) {
      ok = b >= SATURADO_T;
      pista = consejoLectura("bajar", "El hierro todavía no se llena. Para dejarlo como él, menos vueltas.");
    } else {
      ok = b >= bajo && b <= alto;
      // Above the band the advice depends on the state. At 50 Hz, 250 turns give 1.58 T, past the
      // knee but not full, whereas 200 turns already count as saturated.
      pista =
        b > alto
          ? consejoLectura(
              "subir",
              estado === "saturado"
                ? "El núcleo está lleno y la corriente sale en puntazos: más vueltas en los dos lados."
                : "Pasaste el codo del hierro: la corriente ya se deforma. Un poco más de vueltas.",
            )
          : consejoLectura(
              "bajar",
              "Ya no se llena, pero sobran vueltas: más cobre, más resistencia y más calor en el cobre.",
            );
    }
    // Zero field sits at mid-height and 2.1 T at 0.92. The fewest turns the control allows, 190 at
    // 50 Hz, give about 2.09 T, so the wave fits.
    const yCampo = (t: number) => 0.5 + (0.42 * t) / 2.1;
    // Up to 2 A the scale stays fixed, so a 0.3 A current looks small, rising just 0.06 from the
    // centre. Beyond that the peak sets the scale and the spikes fill the height without leaving
    // the chart.
    const escalaI = Math.max(pico, 2);
    const ciclo = cicloMagnetizante(b, n);
    return {
      lineas: [
        { etiqueta: "Vueltas", valor: `${enteroConPuntos(n)} y ${enteroConPuntos(n / 2)}` },
        { etiqueta: "Red", valor: `${RED_V} V · ${f} Hz` },
        { etiqueta: "Campo en el núcleo", valor: `${formatoDecimal(b, 2)} T` },
        {
          etiqueta: "Corriente en vacío",
          valor:
            estado === "saturado"
              ? `${enteroConPuntos(pico)} A, ¡puntazos!`
              : `${formatoDecimal(pico, pico < 10 ? 2 : 0)} A`,
        },
      ],
      ok,
      ...(ok ? LECTURA_EN_ZONA : pista),
      curva: {
        series: [
          {
            puntos: ciclo.map((m): Punto => [m.fase, yCampo(m.campo)]),
            color: "#22d3ee",
            ancho: 2,
            punteada: true,
          },
          {
            puntos: ciclo.map((m): Punto => [m.fase, 0.5 + (0.42 * m.corriente) / escalaI]),
            color: "#f59e0b",
            ancho: 2.5,
          },
        ],
        bandaY: ronda === 0 ? [yCampo(SATURADO_T), yCampo(2.1)] : [yCampo(bajo), yCampo(alto)],
        ejeX: "un ciclo de la red (cian: el campo en el núcleo · ámbar: la corriente en vacío; sobre 2 A, a su propia escala)",
      },
    };
  },
});

/** En por unidad de la impedancia del banco a 50 Hz. */
const RED_PU = 0.04;
/**
 * Keeps the resonance finite: where the network and the bank cancel out, this is all that remains
 * in the divisor of amplificacionArmonica.
 */
const AMORTIGUAMIENTO_PU = 0.025;
/**
 * Bank voltage without a coil; leer divides it by 1 − p to get what the capacitors see.
 */
const BANCO_V = 400;

/**
 * Cuántas veces se multiplica hacia la red una corriente armónica de orden h que meten los
 * variadores, con la bobina del banco en la fracción p.
 */
export function amplificacionArmonica(h: number, p: number): number {
  // Reactance of the bank branch at order h: the coil grows with h and the capacitor shrinks.
  // Negative means it still behaves as a capacitor, positive as a coil, and zero is the series
  // tuning.
  const x = h * p - 1 / h;
  // Current divider between the bank and the network. At order 5 without a coil, x = −0.2 cancels
  // the network's 0.2 and leaves 0.2 ÷ 0.025 = 8; with 7 %, 0.15 ÷ 0.351 gives about 0.43.
  return Math.abs(x) / Math.hypot(AMORTIGUAMIENTO_PU, RED_PU * h + x);
}

/** La resonancia paralela del banco con la red: donde suena la campana. */
export function frecuenciaCampana(p: number): number {
  // Comes from setting RED_PU·h + h·p − 1/h to zero, which gives h = 1 ÷ √(RED_PU + p). Without a
  // coil it is 250 Hz and with 7 % about 151 Hz; adding the network keeps it below the bank's own
  // tuning.
  return 50 / Math.sqrt(RED_PU + p);
}

/** La sintonía serie del banco con su bobina; infinita sin bobina. */
export function frecuenciaSintonia(p: number): number {
  // The order where h·p = 1/h, times 50 Hz: 7 % gives 189 Hz and 14 % gives 134 Hz.
  return p > 0 ? 50 / Math.sqrt(p) : Number.POSITIVE_INFINITY;
}

/** 50 Hz a la izquierda, 450 Hz a la derecha. */
export const ejeXCampana = (f: number) => (f - 50) / 400;
/** De × 0 abajo a × 8 arriba; lo que pasa de 8 queda en el techo. */
export const ejeYCampana = (a: number) => 0.04 + (0.92 * Math.min(a, 8)) / 8;

/**
 * Same order as the texts in SIM_CAMPANA. A missing banda means the goal is to amplify; when
 * present, it bounds the bank's tuning in Hz. The bands equal coils of roughly 6.3–7.7 % and
 * 11.9–14.8 %.
 */
export const RONDAS_CAMPANA: readonly { armonico: number; banda?: readonly [number, number] }[] =
  Object.freeze([
    { armonico: 250 },
    { armonico: 250, banda: [180, 200] },
    { armonico: 150, banda: [130, 145] },
  ]);

/**
 * The scale has to be linear because the control starts at 0 %, and a logarithmic one would divide
 * by that minimum.
 */
export const SIM_CAMPANA: SimuladorMano = Object.freeze<SimuladorMano>({
  entrada: "altura",
  control: { nombre: "Bobina en serie", min: 0, max: 15, log: false, unidad: "%" },
  rondas: [
    {
      titulo: "Así la dejó él",
      pide: "Sin bobina, tu banco y el transformador suenan juntos en 250 Hz, justo donde meten corriente los variadores. Déjalo como él: que los 250 Hz se multipliquen por 2 o más.",
      pista: "Mientras menos bobina, más cerca de 250 Hz suena la campana.",
      solucion: 0.5,
      logro:
        "Casi sin bobina, la campana suena cerca de 250 Hz y multiplica por 5 lo que meten los variadores. Así reventaron los condensadores.",
    },
    {
      titulo: "Córrele el tono",
      pide: "Sube la bobina hasta que el banco solo sintonice entre 180 y 200 Hz: bajo los 250 Hz, con margen. Es el «7 %» de los catálogos.",
      pista: "El banco sintoniza en 50 ÷ √p: para 189 Hz, p = (50 ÷ 189)², unos 7 %.",
      solucion: 7,
      logro:
        "Con 7 % el banco sintoniza en 189 Hz: a 250 Hz ya se porta como bobina y el armónico baja a menos de la mitad. A 50 Hz sigue compensando.",
    },
    {
      titulo: "Llegó el tercero",
      pide: "La planta sumó equipos monofásicos que meten 150 Hz. Con 7 %, la campana quedó en 151 Hz, justo encima. Haz que el banco sintonice bajo los 150 Hz: entre 130 y 145.",
      pista:
        "Más bobina, más abajo sintoniza el banco. Es el «14 %» de los catálogos: 50 ÷ √0,14 son 134 Hz.",
      solucion: 14,
      logro:
        "Con 14 % el banco sintoniza en 134 Hz y la campana bajó a 118 Hz, donde no hay armónico. Ojo: los condensadores ahora ven 465 V, y tienen que aguantarlos.",
    },
  ],
  leer(c: number, ronda: number): LecturaSimulador {
    // The control gives a percentage, while the formulas take the coil as a fraction of the bank's
    // impedance.
    const p = c / 100;
    const { armonico, banda } = RONDAS_CAMPANA[ronda] ?? RONDAS_CAMPANA[0];
    const campana = frecuenciaCampana(p);
    const sintonia = frecuenciaSintonia(p);
    const a = amplificacionArmonica(armonico / 50, p);
    let ok: boolean;
    let pista: ReturnType<typeof consejoLectura>;
    if (!banda) {
      // Order 5 is the 250 Hz of the round without a band. The factor stays at 2 or more up to a
      // coil of about 1.27 %, and above that the only way back is down.
      ok = amplificacionArmonica(5, p) >= 2;
      pista = consejoLectura(
        "bajar",
        "Con tanta bobina la campana ya no suena en 250 Hz. Para dejarlo como él, menos bobina.",
      );
    } else {
      // Without a coil the tuning is infinite, so it fails the upper edge and falls into the
      // "subir" advice with no special case.
      ok = sintonia >= banda[0] && sintonia <= banda[1];
      // More coil lowers the tuning, so being above the band calls for going up. In the second
      // round, 3 % tunes at 289 Hz, still above the harmonic, while 5 % gives 224 Hz, already
      // below it but too close.
      pista =
        sintonia > banda[1]
          ? consejoLectura(
              "subir",
              sintonia > armonico
                ? `A ${armonico} Hz el banco todavía es condensador: la campana anda cerca.`
                : `Sintoniza muy cerca de los ${armonico} Hz: el banco se traga el armónico de toda la planta y se sobrecarga.`,
            )
          : consejoLectura(
              "bajar",
              `Ya quedó bajo los ${armonico} Hz, pero la bobina es más grande de lo necesario: sube la tensión en los condensadores.`,
            );
    }
    const respuesta: Punto[] = [];
    // 161 points at 2.5 Hz steps, orders 1 to 9. The harmonics at 150 and 250 Hz fall exactly on a
    // step, so the marker sits on the curve.
    for (let k = 0; k <= 160; k++) {
      const f = 50 + (400 * k) / 160;
      respuesta.push([ejeXCampana(f), ejeYCampana(amplificacionArmonica(f / 50, p))]);
    }
    // The two references are straight lines of two points each: a horizontal one at × 1, where
    // nothing is amplified, and a vertical one at the round's harmonic.
    const series: SerieCurva[] = [
      {
        puntos: [
          [0, ejeYCampana(1)],
          [1, ejeYCampana(1)],
        ],
        color: "#64748b",
        ancho: 1,
        punteada: true,
      },
      {
        puntos: [
          [ejeXCampana(armonico), 0],
          [ejeXCampana(armonico), 1],
        ],
        color: "#f59e0b",
        ancho: 1.5,
        punteada: true,
      },
      { puntos: respuesta, color: "#22d3ee", ancho: 2.5 },
    ];
    // The capacitors' voltage grows with the coil: 400 ÷ (1 − 0.14) is 465 V. The control's 15 %
    // ceiling keeps the divisor well above zero. The row for the harmonic prints the full factor,
    // while the marker is capped at × 8 by ejeYCampana.
    return {
      lineas: [
        { etiqueta: "La campana suena en", valor: formatoSI(campana, "Hz") },
        { etiqueta: "El banco solo sintoniza en", valor: p === 0 ? "sin bobina" : formatoSI(sintonia, "Hz") },
        { etiqueta: `Los ${armonico} Hz se multiplican`, valor: `× ${formatoDecimal(a, a < 10 ? 1 : 0)}` },
        { etiqueta: "Los condensadores ven", valor: `${formatoDecimal(BANCO_V / (1 - p), 0)} V` },
      ],
      ok,
      ...(ok ? LECTURA_EN_ZONA : pista),
      curva: {
        series,
        ...(banda
          ? { bandaX: [ejeXCampana(banda[0]), ejeXCampana(banda[1])] as [number, number] }
          : { bandaY: [ejeYCampana(2), ejeYCampana(8)] as [number, number] }),
        marca: [ejeXCampana(armonico), ejeYCampana(a)],
        ejeX: "de 50 a 450 Hz: cuánto se multiplica cada frecuencia (ámbar: el armónico de los variadores · gris: × 1)",
      },
    };
  },
});
