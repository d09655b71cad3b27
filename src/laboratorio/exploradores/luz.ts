// La lógica del sensor de luz por dentro, sin pantalla: la escala logarítmica de lux y sus textos,
// los cuatro rangos, las cinco piezas, las tres preguntas, el detector de "tapado" y el desafío
// de dos pasos (tápalo y luego alúmbralo).

import {
  type AlmacenMarcas,
  almacenLocal,
  crearLeccion,
  escribirMarca,
  leerMarca,
  type PiezaPorDentro,
  type RetoPorDentro,
} from "./comun";

/**
 * The fraction and the slider assume five decades (10^5), so changing this limit also means
 * changing their factors 5 and 200.
 */
export const LUX_MAXIMO = 100000;
/**
 * Strict limit: a reading below it is covered in either mode of the detector, and 1.5 itself is
 * not.
 */
export const LUX_OSCURO = 1.5;
export const SOSTENER_TAPADO_S = 0.7;
export const LUX_ALUMBRAR_MINIMO = 150;
/**
 * Marks are stored under this text; changing it makes those already saved read as not done.
 */
export const CLAVE_LUZ_HECHA = "zumbarita-luz-por-dentro-hecho";

export interface RangoLuz {
  id: "noche_luna" | "sala_iluminada" | "nublado_afuera" | "sol_directo";
  nombre: string;
  rangoTexto: string;
  /**
   * Inclusive upper limit, and the value rangoDeLux compares. rangoTexto is only for display, so
   * both must be changed together.
   */
  maxLux: number;
  descripcion: string;
}

/**
 * Must stay in ascending order of maxLux, because rangoDeLux takes the first range that fits and
 * falls back to the last.
 */
export const RANGOS_LUZ: readonly RangoLuz[] = [
  {
    id: "noche_luna",
    nombre: "A oscuras o noche con luna",
    rangoTexto: "0 a 10 lux",
    maxLux: 10,
    descripcion: "Sensor tapado con el dedo, pieza a oscuras o calle de noche.",
  },
  {
    id: "sala_iluminada",
    nombre: "Sala o taller iluminado",
    rangoTexto: "10 a 800 lux",
    maxLux: 800,
    descripcion: "Luz interior de una casa, sala de clases o banco de trabajo.",
  },
  {
    id: "nublado_afuera",
    nombre: "Día nublado o junto a ventana",
    rangoTexto: "800 a 15.000 lux",
    maxLux: 15000,
    descripcion: "Exterior a la sombra, cielo cubierto o linterna de cerca.",
  },
  {
    id: "sol_directo",
    nombre: "Sol directo al aire libre",
    rangoTexto: "15.000 a 100.000 lux",
    maxLux: 100000,
    descripcion: "Pleno sol de mediodía en el patio o en terreno.",
  },
];

export interface EstadoLuz {
  id: "tapado" | "oscuro" | "sala" | "ventana" | "sol";
  etiqueta: string;
  mensaje: string;
}

/**
 * The Record type makes the compiler demand an entry for each state id.
 */
const ESTADOS_LUZ: Readonly<Record<EstadoLuz["id"], EstadoLuz>> = {
  tapado: {
    id: "tapado",
    etiqueta: "TAPADO",
    mensaje: "Casi no llegan fotones: la corriente del fotodiodo casi desaparece.",
  },
  oscuro: {
    id: "oscuro",
    etiqueta: "A OSCURAS",
    mensaje: "Casi sin luz: el fotodiodo entrega una corriente mínima.",
  },
  sala: { id: "sala", etiqueta: "SALA", mensaje: "Luz de una pieza o un taller: unos cientos de lux." },
  ventana: {
    id: "ventana",
    etiqueta: "VENTANA O LÁMPARA CERCA",
    mensaje: "Más fotones, más corriente: sube casi pareja con la luz.",
  },
  sol: {
    id: "sol",
    etiqueta: "PLENO SOL",
    mensaje: "Decenas de miles de lux, y la corriente sigue siendo proporcional.",
  },
};

export type PiezaSensorLuz = PiezaPorDentro<"ventanita" | "fotodiodo" | "amplificador" | "adc" | "pantalla">;

/**
 * The ids must match the PiezaSensorLuz union, and exploradorLuz starts on "fotodiodo", so that
 * entry has to exist.
 */
export const PIEZAS_SENSOR_LUZ: readonly PiezaSensorLuz[] = [
  {
    id: "ventanita",
    nombre: "Ventanita del sensor",
    corto: "Ventanita",
    dato: "Filtro óptico · Respuesta parecida al ojo humano",
    descripcion:
      "Es una pequeña abertura en el borde de arriba del vidrio, con un filtro que deja pasar la luz visible hasta el chip.",
  },
  {
    id: "fotodiodo",
    nombre: "Fotodiodo de silicio",
    corto: "Fotodiodo",
    dato: "I proporcional a los lux · Microamperios (µA)",
    descripcion:
      "Es un semiconductor en el que cada fotón libera electrones y produce una corriente chiquitita, proporcional a la luz que recibe.",
  },
  {
    id: "amplificador",
    nombre: "Amplificador de transimpedancia",
    corto: "Amplificador",
    dato: "Corriente (µA) → Tensión (V)",
    descripcion: "Convierte esa corriente diminuta en una tensión limpia y fácil de medir.",
  },
  {
    id: "adc",
    nombre: "Conversor analógico-digital (ADC)",
    corto: "Conversor ADC",
    dato: "Tensión continua → Número digital (16 bits típico)",
    descripcion:
      "Mide la tensión del amplificador y la transforma en un número que el procesador del celular puede leer.",
  },
  {
    id: "pantalla",
    nombre: "Lectura en lux y brillo automático",
    corto: "«Lux» en pantalla",
    dato: "Unidad SI: lux (lm/m²) · Ajusta el brillo",
    descripcion:
      "El sistema recibe el número en lux y ajusta solo el brillo de la pantalla, para que se lea bien y gaste menos batería.",
  },
];

/**
 * correcta is the zero-based index into opciones; reordering the options means updating it.
 */
export const RETOS_LUZ: readonly RetoPorDentro[] = [
  {
    id: "mas_luz",
    pregunta: "¿Qué pasa con la corriente del fotodiodo si recibe más luz?",
    opciones: [
      "Sube: la luz libera más electrones y la corriente es proporcional a la luz (el dibujo comprime la escala para que quepan de 1 a 100.000 lux).",
      "Baja a cero, porque la luz bloquea los electrones.",
      "No cambia nunca.",
    ],
    correcta: 0,
    explicacion: "Mientras más luz entra, más grande es la corriente del fotodiodo.",
  },
  {
    id: "tapar_dedo",
    pregunta: "¿Qué pasa si tapas la ventanita del sensor con un dedo?",
    opciones: [
      "El conversor multiplica los lux por mil para compensar.",
      "La corriente del fotodiodo casi desaparece y los lux caen casi a cero.",
      "El amplificador se quema por falta de luz.",
    ],
    correcta: 1,
    explicacion:
      "Sin luz casi no se liberan electrones: la corriente cae casi a cero y el medidor marca cerca de 0 lux.",
  },
  {
    id: "para_que_sirve",
    pregunta: "¿Para qué le sirve al celular saber cuánta luz ambiente hay?",
    opciones: [
      "Para cargar la batería usando la pantalla como panel solar.",
      "Para enfriar el procesador cuando está oscuro.",
      "Para subir y bajar solo el brillo de la pantalla, así se lee bien y gasta menos batería.",
    ],
    correcta: 2,
    explicacion:
      "Con poca luz la pantalla se atenúa para no encandilar y ahorrar batería; al sol se aclara para que se pueda leer.",
  },
];

export const AVISO_SIN_SENSOR_LUZ =
  "Este teléfono no informa un sensor de luz disponible; puedes explorar el corte con el deslizador.";

/** 0..LUX_MAXIMO; lo que no es un número finito cuenta 0. */
export function acotarLux(lux: number): number {
  // The finite check comes first because Math.min and Math.max would let NaN through; Infinity
  // also becomes 0, not the maximum.
  return Number.isFinite(lux) ? Math.min(LUX_MAXIMO, Math.max(0, lux)) : 0;
}

// redondeo con las mitades hacia arriba
const redondear = (x: number) => Math.floor(x + 0.5);

/**
 * Logarithmic, so dim light also moves the needle: 9 lux gives 0.2, 999 gives 0.6 and 99999 gives
 * 1.
 */
export function fraccionLux(lux: number): number {
  const l = acotarLux(lux);
  if (l <= 0) return 0;
  // log10(1 + 100000)/5 pasa apenas de 1: la aguja y la barra no deben salirse
  return Math.min(1, Math.log10(1 + l) / 5);
}

/**
 * Every 200 positions multiply the light by ten, up to position 1000. Zero is handled apart
 * because the formula would give 1 lux there.
 */
export function luxDeDeslizador(posicion: number): number {
  if (!Number.isFinite(posicion) || posicion <= 0) return 0;
  const v = 10 ** ((5 * Math.min(1000, posicion)) / 1000);
  // One decimal below 10 lux, whole numbers from there on: position 100 gives 10^0.5 ≈ 3.16, shown
  // as 3.2.
  return v < 10 ? redondear(v * 10) / 10 : redondear(v);
}

export function deslizadorDeLux(lux: number): number {
  if (!Number.isFinite(lux) || lux <= 0) return 0;
  // Below 1 lux the logarithm is negative, so a linear step is used: 0.5 lux gives position 5. The
  // minimum of 1 keeps position 0 for no light.
  if (lux < 1) return Math.max(1, redondear(10 * lux));
  return Math.min(1000, Math.max(1, redondear(200 * Math.log10(Math.min(lux, LUX_MAXIMO)))));
}

const MILES = new Intl.NumberFormat("es-CL", { maximumFractionDigits: 0 });

export function numeroLux(lux: number): string {
  if (!Number.isFinite(lux) || lux <= 0) return "0";
  if (lux < 10) {
    // Rounds before dropping the ",0", so 9.96 becomes "10,0" and then "10", the same form the
    // branch for 10 and above gives.
    const t = (redondear(lux * 10) / 10).toFixed(1).replace(".", ",");
    return t.endsWith(",0") ? t.slice(0, -2) : t;
  }
  // There is no cap at LUX_MAXIMO here; a caller that needs one must apply acotarLux first.
  return MILES.format(redondear(lux));
}

export function textoLux(lux: number): string {
  return `${numeroLux(lux)} lux`;
}

export function rangoDeLux(lux: number): RangoLuz {
  // Infinity counts as 0 and so falls in the darkest range, while a finite value above the scale
  // falls in the last one.
  const l = Number.isFinite(lux) && lux > 0 ? lux : 0;
  return RANGOS_LUZ.find((r) => r.maxLux >= l) ?? RANGOS_LUZ[RANGOS_LUZ.length - 1];
}

export function estadoLuz(lux: number, tapado: boolean): EstadoLuz {
  // The covered state outranks the lux: in relative mode the sensor can be covered while still
  // reading dozens of lux.
  if (tapado) return ESTADOS_LUZ.tapado;
  const id = rangoDeLux(acotarLux(lux)).id;
  return ESTADOS_LUZ[
    id === "noche_luna"
      ? "oscuro"
      : id === "sala_iluminada"
        ? "sala"
        : id === "nublado_afuera"
          ? "ventana"
          : "sol"
  ];
}

export function piezaSensorLuz(id: string | null | undefined): PiezaSensorLuz | undefined {
  return id ? PIEZAS_SENSOR_LUZ.find((p) => p.id === id) : undefined;
}

/**
 * Fraction of the reference at or below which a drop counts as covering. Brighter surroundings
 * demand a deeper drop: from 300 lux it must reach 45, from 100 it must reach 30, and from 50 also
 * 30.
 */
export function caidaParaTapado(referencia: number): number {
  return referencia >= 300 ? 0.15 : referencia >= 60 ? 0.3 : 0.6;
}

/**
 * Asks for 15 points more than the covering fraction, so a reading hovering at the limit does not
 * flip the state back and forth. With a reference of 100, covering happens at 30 lux and
 * uncovering at 45.
 */
export function subidaParaDestapar(referencia: number): number {
  return Math.min(0.85, caidaParaTapado(referencia) + 0.15);
}

export interface DeteccionTapado {
  tapado: boolean;
  /**
   * While covered, this keeps the light from before the covering; otherwise it follows recent
   * light with a slow decay.
   */
  referencia: number;
}

/**
 * Decides from successive readings whether the sensor is covered, comparing each one with a
 * reference of recent light. Readings must arrive in time order, with t in seconds, because the
 * decay depends on the gap between them.
 */
export function detectorTapado() {
  let referencia = 0;
  let anterior: number | null = null;
  let tAnterior = 0;
  let tapado = false;
  const d = {
    relativo: true,
    ingresar(luxCrudo: number, t: number): DeteccionTapado {
      const lux = acotarLux(luxCrudo);
      // With no earlier light to compare, the absolute limit alone decides, in both modes.
      if (anterior === null) {
        referencia = lux;
        tapado = lux < LUX_OSCURO;
      } else if (tapado) {
        // The floor of 2 lux matters when the reference is tiny: after a first reading of 0.5, 75
        // % of it is 0.375, and the same darkness would count as uncovering.
        const destapa = d.relativo ? Math.max(2, referencia * subidaParaDestapar(referencia)) : LUX_OSCURO;
        if (lux >= destapa) {
          tapado = false;
          // The light that uncovers becomes the new reference, so the old one does not trigger
          // another covering at once.
          referencia = lux;
        }
      } else {
        // A clock that goes back counts as no time passed, which keeps the reference from growing;
        // a long silence counts as 30 s at most.
        const dt = Math.min(30, Math.max(0, t - tAnterior));
        // The reference fades with a time constant of 3 s but never under the previous reading.
        // Thus steady light holds it, and a sudden drop is compared with the light just before it.
        const decaida = Math.max(anterior, referencia * Math.exp(-dt / 3));
        // The fraction is chosen with the decayed reference: 300 requires 45 lux, but once it
        // fades to 290 the limit becomes 87. With a reference under 3 lux, the absolute limit
        // alone applies.
        const caida = d.relativo && decaida >= 3 && lux <= decaida * caidaParaTapado(decaida);
        if (lux < LUX_OSCURO || caida) {
          tapado = true;
          // Stores the light from before the drop, not the dark reading; uncovering and the goal
          // of the challenge are calculated from it.
          referencia = decaida;
        } else referencia = Math.max(lux, decaida);
      }
      anterior = lux;
      tAnterior = t;
      return { tapado, referencia };
    },
    actual: (): DeteccionTapado => ({ tapado, referencia }),
    // Leaves relativo as it was, and the next reading counts as a first one again.
    reiniciar() {
      referencia = 0;
      anterior = null;
      tAnterior = 0;
      tapado = false;
    },
  };
  return d;
}

export interface EstadoDesafioLuz {
  paso: "tapar" | "alumbrar" | "listo";
  segundosTapado: number;
  luxMasBajo: number | null;
  luxMasAlto: number | null;
  /**
   * Stays null until the challenge is finished, like luxMasAlto.
   */
  veces: number | null;
  alMenos: boolean;
}

/** La luz que pide el segundo paso; con tope en la escala, así un tapado a pleno sol no queda sin salida. */
export function metaAlumbrar(referencia: number): number {
  // The floor keeps a covering in near darkness from being won with hardly any light: a reference
  // of 10 asks for 150 lux, not 30, and 300 asks for 900.
  return Math.min(LUX_MAXIMO, Math.max(LUX_ALUMBRAR_MINIMO, 3 * referencia));
}

/**
 * Moves from "tapar" to "alumbrar" to "listo" and never back, except through reiniciar. ingresar
 * expects the detection made from the same reading, and returns "tapo" or "listo" just once, at
 * the moment of the change.
 */
export function desafioLuz() {
  // Builds a new object on each call because the state is modified in place; a shared constant
  // would keep the marks of the previous round.
  const inicio = (): EstadoDesafioLuz => ({
    paso: "tapar",
    segundosTapado: 0,
    luxMasBajo: null,
    luxMasAlto: null,
    veces: null,
    alMenos: false,
  });
  let e = inicio();
  let desde: number | null = null;
  let referencia = 0;
  const bajar = (lux: number) => {
    e.luxMasBajo = e.luxMasBajo === null ? lux : Math.min(e.luxMasBajo, lux);
  };
  return {
    ingresar(luxCrudo: number, deteccion: DeteccionTapado, t: number): "tapo" | "listo" | undefined {
      const lux = acotarLux(luxCrudo);
      if (e.paso === "listo") return undefined;
      if (e.paso === "tapar") {
        if (!deteccion.tapado) {
          // An early uncovering restarts the count, yet luxMasBajo keeps the minimum already seen.
          desde = null;
          e.segundosTapado = 0;
          return undefined;
        }
        if (desde === null) desde = t;
        bajar(lux);
        e.segundosTapado = Math.max(0, t - desde);
        if (e.segundosTapado >= SOSTENER_TAPADO_S) {
          e.paso = "alumbrar";
          // Copied now because the detector replaces its own reference as soon as the sensor is
          // uncovered, and the goal must rest on the light from before.
          referencia = deteccion.referencia;
          return "tapo";
        }
        return undefined;
      }
      // The minimum can still fall in this step, while the finger remains in place.
      bajar(lux);
      // Bright light is not enough while the detector still reports covered; both conditions must
      // hold in the same reading.
      if (deteccion.tapado || lux < metaAlumbrar(referencia)) return undefined;
      const bajo = e.luxMasBajo ?? 0;
      e.paso = "listo";
      e.luxMasAlto = lux;
      // Dividing by at least 1 avoids a division by zero: 2000 lux over a minimum of 0.4 gives
      // 2000, not 5000. alMenos then says that the figure is a lower bound.
      e.veces = Math.max(1, redondear(lux / Math.max(1, bajo)));
      e.alMenos = bajo < 1;
      return "listo";
    },
    // Returns a copy, so a caller cannot alter the progress; a shallow one suffices because the
    // fields are plain values.
    actual: (): EstadoDesafioLuz => ({ ...e }),
    reiniciar() {
      e = inicio();
      desde = null;
      referencia = 0;
    },
  };
}

/**
 * The default storage is looked up on each call without an argument; an explicit null is passed on
 * as it is.
 */
export function marcarLuzHecho(almacen: AlmacenMarcas | null | undefined = almacenLocal()): void {
  escribirMarca(almacen, CLAVE_LUZ_HECHA);
}

export function luzHecha(almacen: AlmacenMarcas | null | undefined = almacenLocal()): boolean {
  return leerMarca(almacen, CLAVE_LUZ_HECHA);
}

export interface MuestraLuzEntrada {
  lux: number;
  /**
   * Left out, it counts as available; only an explicit false means there is no sensor.
   */
  disponible?: boolean;
}

export interface EstadoExploradorLuz {
  lux: number;
  disponible: boolean;
  piezaActiva: PiezaSensorLuz["id"];
  avisoNoDisponible?: string;
  rangoActivo: RangoLuz;
  /**
   * Chosen option index for each question id.
   */
  respuestas: Record<string, number>;
  aciertos: number;
  retosCompletados: boolean;
}

export function exploradorLuz(almacen: AlmacenMarcas | null | undefined = almacenLocal()) {
  // Shown until the first reading arrives, and not counted in the minimum or maximum.
  let lux = 300;
  let disponible = true;
  let bajo: number | null = null;
  let alto: number | null = null;
  let lecturas = 0;
  let explorada = false;
  // The callback writes the mark when the lesson reports the questions completed, in the storage
  // received here.
  const leccion = crearLeccion(PIEZAS_SENSOR_LUZ, "fotodiodo", RETOS_LUZ, () => marcarLuzHecho(almacen));
  return {
    actual(): EstadoExploradorLuz {
      return {
        lux,
        disponible,
        piezaActiva: leccion.piezaActiva(),
        ...(disponible ? {} : { avisoNoDisponible: AVISO_SIN_SENSOR_LUZ }),
        rangoActivo: rangoDeLux(lux),
        ...leccion.avance(),
      };
    },
    // Returns true a single time, on the reading that completes the exploration. Samples without
    // sensor show 0 lux but do not widen the observed range.
    recibirLectura(m: MuestraLuzEntrada): boolean {
      const hay = m.disponible !== false;
      lux = hay ? acotarLux(m.lux) : 0;
      disponible = hay;
      lecturas++;
      if (hay) {
        bajo = bajo === null ? lux : Math.min(bajo, lux);
        alto = alto === null ? lux : Math.max(alto, lux);
      }
      // The 20 lux are measured between the extremes seen so far, not between neighbouring
      // readings: 300, 310 and 320 complete it on the third.
      if (!explorada && lecturas >= 2 && bajo !== null && alto !== null && alto - bajo >= 20) {
        explorada = true;
        return true;
      }
      return false;
    },
    tocarPieza: leccion.tocarPieza,
    responderReto: leccion.responderReto,
  };
}
