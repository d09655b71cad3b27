// Lectura calibrada del magnetómetro, ajuste de la ley de potencia, seguimiento de la inclinación y
// un detector por misión. Todo es cálculo sobre valores y tiempos: campo en µT, aceleración en
// m/s² con gravedad, tiempos en segundos, ángulos en grados.

export const FUERA_DE_ESCALA_UT = 4000;
/**
 * Resting field considered normal, in µT. A base outside it marks the reading as atypical and
 * keeps the Earth mission from being achieved.
 */
export const BASE_NORMAL_UT = Object.freeze({ min: 15, max: 90 });
/**
 * Calibration needs this time and also the minimum count below; neither is enough alone, so a fast
 * sensor can't finish early nor a slow one with too few samples.
 */
export const CALIBRACION_S = 1.5;
export const MUESTRAS_CALIBRACION = 4;
/**
 * Share of the gap closed by each sample: with the field jumping from 40 to 140 µT, the smoothed
 * value goes to 80, then 104.
 */
export const SUAVIZADO_CAMPO = 0.4;
/**
 * Limits on the change above the base, in µT, not on the total field. debil also serves as the
 * floor for usable points in the power-law fit, and medio as the trigger for the magnet missions.
 */
export const UMBRALES_CAMPO = Object.freeze({ debil: 6, medio: 60, fuerte: 600 });
/** tope de la rapidez de cambio, en µT/s: un salto entre dos muestras casi simultáneas no la dispara */
const TOPE_RAPIDEZ = 100000;

export const GRAVEDAD_ESTANDAR = 9.80665;
/** cuánto puede alejarse |a| de la gravedad, en m/s², para contar como quieto */
const MARGEN_QUIETO = 1.2;
export const SUAVIZADO_INCLINACION = 0.25;
/**
 * Degrees away from the upright position, not from the floor.
 */
export const ANGULO_ESCALERA = 14;
export const LATITUD_PANEL_DEFECTO = 33.4;
/**
 * Degrees accepted to either side of north.
 */
export const TOLERANCIA_NORTE = 30;

/**
 * Span of samples compared while turning. In that span the total may vary by up to GIRO_TAMANO_UT,
 * and x or y must vary by at least GIRO_COMPONENTES_UT.
 */
export const GIRO_VENTANA_S = 8;
export const GIRO_TAMANO_UT = 15;
export const GIRO_COMPONENTES_UT = 24;
export const SOSTENER_IMAN_S = 0.3;
export const IMANES_ESCONDIDOS = 3;
/**
 * Below this rate the magnet counts as still; the wide gap up to FARADAY_RAPIDO_UT_S keeps a
 * hesitant movement from counting as fast.
 */
export const FARADAY_QUIETO_UT_S = 250;
export const FARADAY_SOSTENER_S = 1;
export const FARADAY_RAPIDO_UT_S = 2000;

export type NivelCampo = "nada" | "debil" | "medio" | "fuerte" | "fuera";

export interface MuestraCampo {
  /**
   * Seconds. A session ignores a sample whose time is earlier than the last one accepted.
   */
  readonly t: number;
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

export interface Vector3 {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

/**
 * What a session gives after each sample. While measuring, magnitud is the raw value and base is
 * null; once ready, magnitud is smoothed and cambio, pico and nivel are worked out against the
 * base.
 */
export interface LecturaMagnetometro {
  readonly fase: "midiendo" | "lista";
  readonly progreso: number;
  readonly magnitud: number;
  readonly base: number | null;
  /**
   * Increase over the base in µT, never negative: a field weaker than the base reads as 0.
   */
  readonly cambio: number;
  readonly pico: number;
  readonly nivel: NivelCampo;
  readonly velocidad: number;
  readonly baseAtipica: boolean;
}

/**
 * Shared and frozen, since sessions return this same object after recalibrating.
 */
export const LECTURA_CAMPO_INICIAL: LecturaMagnetometro = Object.freeze({
  fase: "midiendo",
  progreso: 0,
  magnitud: 0,
  base: null,
  cambio: 0,
  pico: 0,
  nivel: "nada",
  velocidad: 0,
  baseAtipica: false,
});

export const ETIQUETAS_CAMPO: Readonly<Record<NivelCampo, string>> = Object.freeze({
  nada: "Solo el campo de la Tierra",
  debil: "Campo débil",
  medio: "Campo medio",
  fuerte: "Campo fuerte",
  fuera: "Fuera de escala: el sensor no llega",
});

/**
 * Common result of the missions. The optional fields belong to some of them: paso to Faraday,
 * porEtiquetar and encontrados to the hidden magnets, angulo and dentro to the tilt ones.
 */
export interface AvanceMision {
  readonly progreso: number;
  readonly logrado: boolean;
  readonly mensaje: string;
  readonly paso?: 1 | 2;
  readonly porEtiquetar?: boolean;
  readonly encontrados?: number;
  readonly angulo?: number;
  readonly dentro?: boolean;
  readonly x?: number;
  readonly y?: number;
}

/**
 * Goes from highest to lowest, so the first match wins and the limits are inclusive: 60 is
 * "medio", 59.9 is "debil". Out of scale depends on the total magnitude, and without that argument
 * it isn't considered.
 */
export function nivelDeCampo(cambio: number, magnitud = 0): NivelCampo {
  if (magnitud >= FUERA_DE_ESCALA_UT) return "fuera";
  if (cambio >= UMBRALES_CAMPO.fuerte) return "fuerte";
  if (cambio >= UMBRALES_CAMPO.medio) return "medio";
  if (cambio >= UMBRALES_CAMPO.debil) return "debil";
  return "nada";
}

export function mediana(valores: readonly number[]): number {
  if (valores.length === 0) return 0;
  // Sorts a copy, leaving the caller's list in its order, and compares as numbers because the
  // default sort compares as text.
  const o = [...valores].sort((a, b) => a - b);
  const m = Math.floor(o.length / 2);
  return o.length % 2 ? o[m] : (o[m - 1] + o[m]) / 2;
}

/**
 * Decimal comma and one decimal below 100, whole numbers from there on. The branch is chosen
 * before rounding, so 99.96 comes out as "100,0 µT".
 */
export function textoMicroTesla(ut: number): string {
  if (ut >= FUERA_DE_ESCALA_UT) return "fuera de escala";
  if (ut >= 100) return `${Math.round(ut)} µT`;
  return `${ut.toFixed(1).replace(".", ",")} µT`;
}

export interface SesionMagnetometro {
  ingresar(m: MuestraCampo): LecturaMagnetometro;
  recalibrar(): LecturaMagnetometro;
  actual(): LecturaMagnetometro;
}

/**
 * Keeps the state of one measurement. The first samples are gathered until there is a base; from
 * then on each one updates the smoothed value, the rate, the change and the peak. Discarded
 * samples return the previous reading object unchanged.
 */
export function sesionMagnetometro(): SesionMagnetometro {
  let buffer: { t: number; m: number }[] = [];
  let base: number | null = null;
  let suave = 0;
  let pico = 0;
  let ultimoT = Number.NEGATIVE_INFINITY;
  let punto = { t: 0, v: 0 };
  let velocidad = 0;
  let lectura = LECTURA_CAMPO_INICIAL;

  return {
    ingresar(s) {
      // The length of the vector doesn't depend on how the device is turned, so rotating it alone
      // doesn't look like a change of field.
      const mag = Math.hypot(s.x, s.y, s.z);
      // Samples going back in time or with non-finite values would spoil the rate and the
      // smoothing for good. An equal time is let through.
      if (!Number.isFinite(mag) || !Number.isFinite(s.t) || s.t < ultimoT) return lectura;
      ultimoT = s.t;
      if (base === null) {
        buffer.push({ t: s.t, m: mag });
        const pasado = s.t - buffer[0].t;
        if (pasado < CALIBRACION_S || buffer.length < MUESTRAS_CALIBRACION) {
          lectura = {
            ...LECTURA_CAMPO_INICIAL,
            progreso: Math.min(1, pasado / CALIBRACION_S, buffer.length / MUESTRAS_CALIBRACION),
            magnitud: mag,
          };
          return lectura;
        }
        // The median keeps one stray sample from shifting the base as a mean would.
        base = mediana(buffer.map((b) => b.m));
        // Smoothing and rate start from the base; starting from 0 would show a false jump as soon
        // as calibration ended.
        suave = base;
        punto = { t: s.t, v: base };
        buffer = [];
      }
      // The sample that completes the calibration passes through here too, so the first ready
      // reading may already differ from the base: with base 42 and a last sample of 44 it gives
      // 42.8.
      suave += SUAVIZADO_CAMPO * (mag - suave);
      // With an equal time there is no interval to divide by. punto stays where it was, so that
      // change is counted in the rate of the next later sample.
      if (s.t > punto.t) {
        const ritmo = Math.abs(suave - punto.v) / (s.t - punto.t);
        // Moves halfway towards the new rate: a rise of 40 µT in 0.02 s is 2000 µT/s, and from
        // rest the rate shown is 1000.
        velocidad += 0.5 * (Math.min(ritmo, TOPE_RAPIDEZ) - velocidad);
        punto = { t: s.t, v: suave };
      }
      const cambio = Math.max(0, suave - base);
      pico = Math.max(pico, cambio);
      lectura = {
        fase: "lista",
        progreso: 1,
        magnitud: suave,
        base,
        cambio,
        pico,
        nivel: nivelDeCampo(cambio, suave),
        velocidad,
        baseAtipica: base < BASE_NORMAL_UT.min || base > BASE_NORMAL_UT.max,
      };
      return lectura;
    },
    recalibrar() {
      buffer = [];
      base = null;
      suave = 0;
      pico = 0;
      // Lets in samples from a source whose clock starts lower than the previous one's.
      ultimoT = Number.NEGATIVE_INFINITY;
      punto = { t: 0, v: 0 };
      velocidad = 0;
      lectura = LECTURA_CAMPO_INICIAL;
      return lectura;
    },
    actual: () => lectura,
  };
}

export interface PuntoCaida {
  readonly distanciaCm: number;
  readonly cambioUT: number;
}

export interface AjusteLey {
  /**
   * Positive when the field falls with distance; null when no slope can be worked out.
   */
  readonly exponente: number | null;
  readonly ajuste: number;
}

/**
 * Fits a straight line by least squares to the logarithms of distance and change, because c = k/dⁿ
 * becomes ln c = ln k - n·ln d. From 3000 µT at 1 cm to 375 at 2 cm the field falls to an eighth,
 * which means n = 3.
 */
export function ajusteLeyPotencia(puntos: readonly PuntoCaida[]): AjusteLey {
  // Logarithms need positive values, and changes under 6 µT are too weak to be used.
  const usables = puntos.filter(
    (p) => p.distanciaCm > 0 && Number.isFinite(p.cambioUT) && p.cambioUT >= UMBRALES_CAMPO.debil,
  );
  // Two points at different distances lie exactly on some line, so their fit would say nothing
  // about the law.
  if (usables.length < 3) return { exponente: null, ajuste: 0 };
  const xs = usables.map((p) => Math.log(p.distanciaCm));
  const ys = usables.map((p) => Math.log(p.cambioUT));
  const mx = xs.reduce((a, b) => a + b, 0) / xs.length;
  const my = ys.reduce((a, b) => a + b, 0) / ys.length;
  let sxx = 0;
  let sxy = 0;
  let syy = 0;
  for (let i = 0; i < xs.length; i++) {
    sxx += (xs[i] - mx) ** 2;
    sxy += (xs[i] - mx) * (ys[i] - my);
    syy += (ys[i] - my) ** 2;
  }
  // With one single distance the line would be vertical and the slope a division by zero.
  if (sxx === 0) return { exponente: null, ajuste: 0 };
  // The sign is turned so that a fall gives a positive exponent. The fit is r², from 0 to 1; if
  // the changes are all equal it is set to 0, avoiding 0/0.
  return { exponente: -sxy / sxx, ajuste: syy === 0 ? 0 : (sxy * sxy) / (sxx * syy) };
}

export function ajusteAceptable(r: AjusteLey): boolean {
  return r.exponente !== null && r.exponente >= 1.5 && r.exponente <= 4.5 && r.ajuste >= 0.8;
}

export function invertirVector(v: Vector3, invertir: boolean): Vector3 {
  return invertir ? { x: -v.x, y: -v.y, z: -v.z } : v;
}

/**
 * At rest the accelerometer measures gravity alone, so the length must lie between about 8.61 and
 * 11.01 m/s². A non-finite vector counts as moving.
 */
export function estaQuieto(a: Vector3): boolean {
  const largo = Math.hypot(a.x, a.y, a.z);
  return Number.isFinite(largo) && Math.abs(largo - GRAVEDAD_ESTANDAR) <= MARGEN_QUIETO;
}

const GRADOS = 180 / Math.PI;

export function inclinacionPlano(a: Vector3): { x: number; y: number; total: number } {
  const largo = Math.hypot(a.x, a.y, a.z);
  // Written as a negation so that NaN is caught along with 0.
  if (!(largo > 0)) return { x: 0, y: 0, total: 0 };
  return {
    x: Math.atan2(a.x, a.z) * GRADOS,
    y: Math.atan2(a.y, a.z) * GRADOS,
    total: Math.acos(Math.max(-1, Math.min(1, a.z / largo))) * GRADOS,
  };
}

/**
 * Signed degrees between the device's y axis and gravity: 0 standing upright, with the sign of x
 * when it leans.
 */
export function giroCanto(a: Vector3): number {
  return Math.atan2(a.x, a.y) * GRADOS;
}

export function textoGrados(grados: number): string {
  return `${Math.abs(grados).toFixed(1).replace(".", ",")}°`;
}

export interface SalidaInclinacion {
  readonly x: number;
  readonly y: number;
  readonly desvio: number;
  readonly quieto: boolean;
  readonly dentro: boolean;
  readonly logrado: boolean;
  readonly progreso: number;
}

interface OpcionesSeguidor {
  modo: "plano" | "canto";
  tolerancia?: number;
  sostener?: number;
  invertido?: boolean;
}

/** Cuenta cuánto lleva dentro del margen; al salir la cuenta parte de nuevo. */
function sostenedor(segundos: number) {
  // Time of entry into the margin, or null while outside. The achievement is kept apart and isn't
  // undone on leaving.
  let desde: number | null = null;
  let logrado = false;
  return (dentro: boolean, t: number) => {
    if (dentro) desde ??= t;
    else desde = null;
    const sostenido = desde === null ? 0 : t - desde;
    if (sostenido >= segundos) logrado = true;
    // Fraction of the time held: 1.5 s out of 2 give 0.75. After the achievement it stays at 1.
    return { logrado, progreso: logrado ? 1 : Math.min(1, sostenido / segundos) };
  };
}

function suavizador(factor: number) {
  let v: number | null = null;
  return (nuevo: number) => {
    // The first value is taken whole, so there is no drift up from 0. Later ones close part of the
    // gap: with factor 0.25, going from 10 to 20 gives 12.5.
    v = v === null ? nuevo : v + factor * (nuevo - v);
    return v;
  };
}

/**
 * Turns accelerations into a smoothed deviation from level or from vertical, and measures how long
 * it stays in tolerance. It holds smoothing and time state, so each mission needs its own.
 */
export function seguidorInclinacion({
  modo,
  tolerancia = 1,
  sostener = 2,
  invertido = false,
}: OpcionesSeguidor) {
  const sx = suavizador(SUAVIZADO_INCLINACION);
  const sy = suavizador(SUAVIZADO_INCLINACION);
  const tiempo = sostenedor(sostener);
  return {
    ingresar(aceleracion: Vector3, t: number): SalidaInclinacion {
      const a = invertirVector(aceleracion, invertido);
      const crudo = modo === "plano" ? inclinacionPlano(a) : { x: giroCanto(a), y: 0 };
      const x = sx(crudo.x);
      const y = sy(crudo.y);
      // Both axes count together: 0.8° on each gives 1.13°, outside a tolerance of 1°.
      const desvio = Math.hypot(x, y);
      // Uses the unsmoothed vector, so a shake is noticed in the same sample.
      const quieto = estaQuieto(a);
      const dentro = quieto && desvio <= tolerancia;
      // The timer is told about samples outside as well, since that is what resets its count.
      return { x, y, desvio, quieto, dentro, ...tiempo(dentro, t) };
    },
  };
}

const MIDIENDO_REPOSO = "Midiendo el campo de reposo… deja el celular quieto.";

/**
 * Recognises a turn in place: the total field stays nearly constant while its share on x or y
 * changes. Both are judged over a sliding window of recent samples.
 */
export function misionGirar() {
  let ventana: MuestraCampo[] = [];
  let logrado = false;
  const extension = (f: (m: MuestraCampo) => number) => {
    let min = Number.POSITIVE_INFINITY;
    let max = Number.NEGATIVE_INFINITY;
    for (const m of ventana) {
      const v = f(m);
      if (v < min) min = v;
      if (v > max) max = v;
    }
    return max - min;
  };
  return {
    ingresar(m: MuestraCampo): AvanceMision {
      ventana.push(m);
      ventana = ventana.filter((s) => m.t - s.t <= GIRO_VENTANA_S);
      // Too much variation in the total means the field itself changed, not just the orientation.
      // The window restarts from this sample so the earlier ones don't count towards the turn.
      if (extension((s) => Math.hypot(s.x, s.y, s.z)) > GIRO_TAMANO_UT) {
        ventana = [m];
        return { progreso: logrado ? 1 : 0, logrado, mensaje: "Gíralo sin acercarlo a metales ni imanes." };
      }
      // The wider spread of x and y decides; a change in z alone gives no progress.
      const c = Math.max(
        extension((s) => s.x),
        extension((s) => s.y),
      );
      if (c >= GIRO_COMPONENTES_UT) logrado = true;
      return logrado
        ? { progreso: 1, logrado, mensaje: "Las flechas giraron y el tamaño se quedó igual." }
        : { progreso: Math.min(1, c / GIRO_COMPONENTES_UT), logrado, mensaje: "Sigue girando despacio…" };
    },
  };
}

export function misionIman() {
  let desde: number | null = null;
  let logrado = false;
  return {
    ingresar(l: LecturaMagnetometro, t: number): AvanceMision {
      if (l.fase !== "lista") return { progreso: logrado ? 1 : 0, logrado, mensaje: MIDIENDO_REPOSO };
      if (l.cambio >= UMBRALES_CAMPO.medio) {
        // Keeps the first moment over the threshold; later strong samples don't move it, and a
        // weaker one clears it.
        desde ??= t;
        if (t - desde >= SOSTENER_IMAN_S) logrado = true;
      } else desde = null;
      // Logarithmic, so that weak changes already move the bar: 6 µT gives about 0.47. At 60 it
      // would reach 1, but it stops at 0.95 until the field has been held.
      const progreso = logrado ? 1 : Math.min(0.95, Math.log(1 + l.cambio) / Math.log(61));
      const mensaje = logrado
        ? "¡Ahí está! Mira cómo se dispara al acercarlo."
        : l.cambio >= UMBRALES_CAMPO.debil
          ? "Ya lo siente… más cerca."
          : "Acércalo a la parte de arriba del celular.";
      return { progreso, logrado, mensaje };
    },
  };
}

export function misionEscondidos() {
  // A null entry is a find still without a name. There is at most one, because no new find is
  // recorded while one is waiting.
  const hallados: (string | null)[] = [];
  // Lowered after a find and raised again below 6 µT, so staying by the same magnet doesn't count
  // it twice.
  let armado = true;
  let desde: number | null = null;
  let pico = 0;
  const etiquetados = () => hallados.filter((h) => h !== null).length;
  return {
    ingresar(l: LecturaMagnetometro, t: number): AvanceMision {
      if (l.fase === "lista") {
        const espera = hallados.includes(null);
        if (armado && !espera && l.cambio >= UMBRALES_CAMPO.medio) {
          desde ??= t;
          pico = Math.max(pico, l.cambio);
          if (t - desde >= SOSTENER_IMAN_S) {
            hallados.push(null);
            armado = false;
            desde = null;
            pico = 0;
          }
        } else if (l.cambio < UMBRALES_CAMPO.debil) {
          armado = true;
          desde = null;
          pico = 0;
        }
      }
      const n = etiquetados();
      const logrado = n >= IMANES_ESCONDIDOS;
      const porEtiquetar = hallados.includes(null);
      const mensaje = logrado
        ? "¡Tres imanes escondidos!"
        : porEtiquetar
          ? "¡Encontraste uno! ¿Qué era?"
          : armado
            ? `Busca imanes escondidos: llevas ${n} de ${IMANES_ESCONDIDOS}.`
            : "Aléjate para buscar el siguiente.";
      return { progreso: Math.min(1, n / IMANES_ESCONDIDOS), logrado, porEtiquetar, encontrados: n, mensaje };
    },
    // Names the waiting find, which is when it starts to count. Returns false if none is waiting.
    etiquetar(objeto: string): boolean {
      const i = hallados.indexOf(null);
      if (i < 0) return false;
      hallados[i] = objeto;
      return true;
    },
    lista: (): string[] => hallados.filter((h): h is string => h !== null),
  };
}

/**
 * Two steps in order: first a strong field held still for a second, then a fast change. Speed is
 * ignored as an achievement until the first step is done.
 */
export function misionFaraday() {
  let quietoDesde: number | null = null;
  let paso1 = false;
  let logrado = false;
  return {
    ingresar(l: LecturaMagnetometro, t: number): AvanceMision {
      if (l.fase !== "lista") return { progreso: 0, logrado, paso: 1, mensaje: MIDIENDO_REPOSO };
      if (!paso1) {
        const fuerte = l.cambio >= UMBRALES_CAMPO.medio;
        if (fuerte && l.velocidad < FARADAY_QUIETO_UT_S) quietoDesde ??= t;
        else quietoDesde = null;
        const sostenido = quietoDesde === null ? 0 : t - quietoDesde;
        if (sostenido >= FARADAY_SOSTENER_S) paso1 = true;
        // The sample that completes step 1 still answers as step 1, with the new message; speed is
        // judged from the next one.
        return {
          progreso: Math.min(0.5, (0.5 * sostenido) / FARADAY_SOSTENER_S),
          logrado,
          paso: 1,
          mensaje: paso1
            ? "Mucho campo y el voltímetro en cero. Ahora, ¡muévelo rápido!"
            : fuerte
              ? "Así, quieto… mira el voltímetro."
              : "Deja el imán quieto, cerca de la parte de arriba.",
        };
      }
      // No strong field is asked for here, since a moving magnet may be far away at its fastest.
      if (l.velocidad >= FARADAY_RAPIDO_UT_S) logrado = true;
      return logrado
        ? { progreso: 1, logrado, paso: 2, mensaje: "¡Eso! El campo cambió rápido y la bobina dio voltaje." }
        : {
            progreso: 0.5 + 0.5 * Math.min(0.95, l.velocidad / FARADAY_RAPIDO_UT_S),
            logrado,
            paso: 2,
            mensaje: "Muévelo más rápido, ida y vuelta.",
          };
    },
  };
}

export function evaluarTierra(l: LecturaMagnetometro): AvanceMision {
  if (l.fase !== "lista")
    return { progreso: l.progreso, logrado: false, mensaje: "Midiendo… deja el celular quieto." };
  if (l.baseAtipica)
    return {
      progreso: 0.9,
      logrado: false,
      mensaje: "Hay algo magnético cerca. Aléjate de metales y vuelve a medir.",
    };
  return { progreso: 1, logrado: true, mensaje: "Ese es el campo de la Tierra donde estás." };
}

export function voltimetroFaraday(velocidad: number): number {
  // Fraction of the dial, held between 0 and 1: 1250 µT/s puts the needle in the middle, and from
  // 2500 on it stays at the end.
  return Math.max(0, Math.min(1, velocidad / 2500));
}

/** Lleva un ángulo a (−180, 180]. */
export function normalizarAngulo(g: number): number {
  // Adding 540 makes the value positive before the second remainder, as % keeps the sign in
  // JavaScript. 350 gives 890 % 360 = 170, and minus 180 that is -10.
  const r = (((g % 360) + 540) % 360) - 180;
  return r === -180 ? 180 : r;
}

export type IdMisionInclinacion = "nivel_tablero" | "plomo" | "escalera" | "panel";

/**
 * The level and the plumb line look for zero deviation and share the tracker; the ladder and the
 * panel look for a target angle and have their own smoothing and timer. Both routes return the
 * same ingresar, so the caller needn't tell them apart.
 */
export function misionInclinacion(
  id: IdMisionInclinacion,
  { latitud, invertido = false }: { latitud?: number; invertido?: boolean } = {},
) {
  if (id === "nivel_tablero" || id === "plomo") {
    const nivel = id === "nivel_tablero";
    const s = seguidorInclinacion(
      nivel
        ? { modo: "plano", tolerancia: 1, sostener: 2, invertido }
        : { modo: "canto", tolerancia: 0.5, sostener: 1.5, invertido },
    );
    return {
      // The heading is accepted to keep the same signature, but these two missions don't use it.
      ingresar(a: Vector3, t: number, _rumbo?: number | null): AvanceMision {
        const r = s.ingresar(a, t);
        const mensaje = r.logrado
          ? nivel
            ? "¡A nivel!"
            : "¡A plomo!"
          : !r.quieto
            ? "Déjalo quieto un momento."
            : r.dentro
              ? "Así… sostenlo."
              : nivel
                ? "Lleva la burbuja al centro."
                : "Enderézalo hasta la vertical.";
        return {
          progreso: r.progreso,
          logrado: r.logrado,
          angulo: r.desvio,
          dentro: r.dentro,
          x: r.x,
          y: r.y,
          mensaje,
        };
      },
    };
  }
  // The absolute value gives southern latitudes a positive tilt as well; a missing latitude falls
  // back to the default.
  const objetivo = id === "escalera" ? ANGULO_ESCALERA : Math.abs(latitud ?? LATITUD_PANEL_DEFECTO);
  const suave = suavizador(SUAVIZADO_INCLINACION);
  const tiempo = sostenedor(2);
  return {
    ingresar(aceleracion: Vector3, t: number, rumbo?: number | null): AvanceMision {
      const a = invertirVector(aceleracion, invertido);
      const quieto = estaQuieto(a);
      // The ladder may lean to either side, hence the absolute value; the panel uses its total
      // tilt from lying flat.
      const medido = id === "escalera" ? Math.abs(giroCanto(a)) : inclinacionPlano(a).total;
      const angulo = suave(medido);
      const brecha = objetivo - angulo;
      // Heading matters for the panel alone, and if there is no heading it is taken as correct, so
      // the mission can be completed without a compass.
      const alNorte =
        id !== "panel" || rumbo == null || Math.abs(normalizarAngulo(rumbo)) <= TOLERANCIA_NORTE;
      const cerca = Math.abs(brecha) <= 2;
      const dentro = quieto && cerca && alNorte;
      const { logrado, progreso } = tiempo(dentro, t);
      // The order gives each message its meaning: still, close to the angle and yet not inside
      // leaves north as the one condition unmet. After that, the sign of the gap tells whether
      // tilt is lacking or excessive.
      const mensaje = logrado
        ? "¡Justo ahí!"
        : !quieto
          ? "Déjalo quieto un momento."
          : dentro
            ? "Así… sostenlo."
            : cerca
              ? "El ángulo está bien: ahora gíralo hacia el norte."
              : brecha > 0
                ? "Inclínalo un poco más."
                : "Te pasaste: endereza un poco.";
      return { progreso, logrado, angulo, dentro, mensaje };
    },
  };
}
