// Puntos de medición de la sala de instrumentos: una lectura de la batalla de jefe es un punto,
// y la lectura i revela el síntoma i. Los usan la sala y la escena de los trabajos en terreno.

import type { BossBattleConfig, EstadoLectura, Instrumento, PuntoPrueba } from "../curriculo/tipos";

/** Los seis instrumentos, en el orden fijo en que se ofrecen. */
export const INSTRUMENTOS: readonly Instrumento[] = Object.freeze([
  "Multímetro",
  "Osciloscopio",
  "Cámara Térmica",
  "Analizador de Red",
  "Medidor de Aislamiento",
  "Probador de Continuidad",
]);

/** Dónde se mide con cada instrumento cuando la lectura no dice su propio lugar. */
export const LUGAR_INSTRUMENTO: Readonly<Record<Instrumento, string>> = Object.freeze({
  Multímetro: "Bornes accesibles del equipo",
  Osciloscopio: "Punto de señal en el tiempo",
  "Cámara Térmica": "Superficie del equipo bajo carga",
  "Analizador de Red": "Acometida trifásica del tablero",
  "Medidor de Aislamiento": "Conductor contra tierra, sin tensión",
  "Probador de Continuidad": "Tramo del circuito de mando, sin tensión",
});

/** Lo que muestra cada instrumento, bajo su botón. */
export const USO_INSTRUMENTO: Readonly<Record<Instrumento, string>> = Object.freeze({
  Multímetro: "Un valor puntual: voltaje, corriente o resistencia.",
  Osciloscopio: "La forma de la señal en el tiempo: picos, ruido, oscilaciones.",
  "Cámara Térmica": "Dónde se está calentando algo, sin tocarlo.",
  "Analizador de Red": "La calidad de la red: armónicos, desbalance, potencia.",
  "Medidor de Aislamiento": "Si el aislamiento aguanta. Solo sin tensión.",
  "Probador de Continuidad": "Si un camino está cerrado o cortado. Solo sin tensión.",
});

/** Por qué un instrumento no sirve en un punto que pide otro. */
export const INSTRUMENTO_EQUIVOCADO: Readonly<Record<Instrumento, string>> = Object.freeze({
  Multímetro: "El multímetro te da un número puntual; acá no alcanza para ver lo que pasa.",
  Osciloscopio: "El osciloscopio dibuja la señal en el tiempo. Si el dato no cambia en el tiempo, sobra.",
  "Cámara Térmica": "La térmica ve calor, no tensión ni forma de onda. Acá no te dice nada.",
  "Analizador de Red":
    "El analizador de red mide calidad de suministro. Para un punto suelto es desproporcionado.",
  "Medidor de Aislamiento":
    "El megóhmetro inyecta cientos de voltios: solo va sobre el circuito SIN tensión.",
  "Probador de Continuidad":
    "El de continuidad solo dice si el camino está cerrado o roto. No mide cuánto, y no sirve con el circuito energizado.",
});

/** Daño de una lectura bien tomada según su estado, en % de la vida del villano en una sala de tres puntos. */
export const DANO_POR_ESTADO: Readonly<Record<EstadoLectura, number>> = Object.freeze({
  critical: 34,
  warning: 26,
  normal: 20,
});

/** Segundos que cuesta elegir un instrumento equivocado. */
export const SEGUNDOS_CASTIGO = 8;

export function armarPuntosPrueba(config: BossBattleConfig): readonly PuntoPrueba[] {
  if (config.puntosPrueba && config.puntosPrueba.length > 0) return config.puntosPrueba;
  const vistas = new Map<Instrumento, number>();
  return config.instrumentReadings.map((lectura, i) => {
    const n = (vistas.get(lectura.instrument) ?? 0) + 1;
    vistas.set(lectura.instrument, n);
    // Solo se numera desde la segunda del mismo instrumento: la primera no sabe si vendrán más.
    const lugar = LUGAR_INSTRUMENTO[lectura.instrument];
    const etiqueta = lectura.puntoPrueba ?? (n >= 2 ? `${lugar} · punto ${n}` : lugar);
    const punto: PuntoPrueba = {
      id: `${config.bossId}-punto-${i}`,
      etiqueta,
      instrumento: lectura.instrument,
      lectura: lectura.reading,
      estado: lectura.status,
      ...(i < config.symptoms.length ? { revela: config.symptoms[i] } : {}),
      ...(lectura.errorComun !== undefined ? { errorComun: lectura.errorComun } : {}),
    };
    return punto;
  });
}

/**
 * Los instrumentos que se ofrecen: los que hacen falta más los primeros del orden fijo que no, hasta
 * max(3, min(5, necesarios + 2)). Los de relleno nunca son al azar: el jugador no puede adivinar por
 * descarte cuál sobra.
 */
export function instrumentosOfrecidos(puntos: readonly Pick<PuntoPrueba, "instrumento">[]): Instrumento[] {
  const necesarios = new Set(puntos.map((p) => p.instrumento));
  const tamano = Math.max(3, Math.min(5, necesarios.size + 2));
  const relleno = INSTRUMENTOS.filter((i) => !necesarios.has(i)).slice(
    0,
    Math.max(0, tamano - necesarios.size),
  );
  const elegidos = new Set([...necesarios, ...relleno]);
  return INSTRUMENTOS.filter((i) => elegidos.has(i));
}

/** Cómo se nombra cada instrumento en un texto, sin tildes ni mayúsculas. */
const NOMBRES_INSTRUMENTO: Readonly<Record<Instrumento, readonly string[]>> = Object.freeze({
  Multímetro: ["multimetro", "tester"],
  Osciloscopio: ["osciloscopio"],
  "Cámara Térmica": ["camara termica", "termica", "termografica"],
  "Analizador de Red": ["analizador"],
  "Medidor de Aislamiento": ["medidor de aislamiento", "megohmetro", "megger"],
  "Probador de Continuidad": ["probador de continuidad", "probador", "continuidad"],
});

function sinTildes(texto: string): string {
  return texto.normalize("NFD").replace(/\p{M}/gu, "").toLowerCase();
}

/** Si el texto habla del instrumento: por alguno de sus nombres, como palabra entera. */
export function nombraInstrumento(texto: string, instrumento: Instrumento): boolean {
  const limpio = ` ${sinTildes(texto).replace(/[^a-z0-9]+/g, " ")} `;
  return NOMBRES_INSTRUMENTO[instrumento].some((nombre) => limpio.includes(` ${nombre} `));
}

/**
 * Por qué el instrumento elegido no sirve en el punto. El error propio del punto cuenta lo que pasa
 * con un instrumento en particular: solo se muestra si nombra el elegido; si no, va la frase general.
 */
export function errorComunInstrumento(
  instrumento: Instrumento,
  punto: Pick<PuntoPrueba, "errorComun">,
): string {
  const propio = punto.errorComun;
  return propio !== undefined && nombraInstrumento(propio, instrumento)
    ? propio
    : INSTRUMENTO_EQUIVOCADO[instrumento];
}

/** El reloj de la sala: 25 s más 15 por punto. */
export function segundosSala(puntos: readonly unknown[]): number {
  return 25 + 15 * puntos.length;
}

/** Daño de un punto bien medido: la base de su estado repartida entre los puntos de la sala. */
export function danoLectura(punto: Pick<PuntoPrueba, "estado">, cuantos: number): number {
  return Math.round((DANO_POR_ESTADO[punto.estado] * 3) / Math.max(1, cuantos));
}

/** El id del punto sin el `bossId` y su guion; un id sin ese prefijo queda igual. */
export function claveDePunto(bossId: string, idPunto: string): string {
  const prefijo = `${bossId}-`;
  return idPunto.startsWith(prefijo) ? idPunto.slice(prefijo.length) : idPunto;
}

/** Vida que queda tras un daño en %: el daño se redondea solo (la mitad hacia arriba) y nunca baja de 0. */
export function vidaTrasDano(maximo: number, dano: number): number {
  return Math.max(0, maximo - Math.round((dano * maximo) / 100));
}

/** Vida máxima de un villano: la suya, o 100 si falta o es 0. */
export function vidaMaxima(villano: { bossHp?: number }): number {
  return villano.bossHp && villano.bossHp > 0 ? villano.bossHp : 100;
}
