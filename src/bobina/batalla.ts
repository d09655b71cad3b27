// La batalla de la bobina: primero se bombea a lo bruto y no alcanza (la carga nunca pasa de 0,42
// y el villano siempre va adelante); después, junto a Tesla, se gira el dedo al ritmo de la bobina
// hasta llenarla y descargarla. No hay derrota: termina ganando o cerrando la pantalla.
// Tiempos en ms de un mismo reloj, niveles 0..1, frecuencias en vueltas por segundo.

export type FaseBobina = "intro" | "carga" | "nivel" | "tesla" | "resonancia" | "descarga" | "victoria";
export type ConsejoGiro = "quieto" | "rapido" | "lento" | "sostener";

export const INTRO_BOBINA_MS = 2200;
/** lo que suma un ciclo de bombeo a una bobina vacía */
export const CARGA_POR_CICLO = 0.09;
/** la carga a la que se acerca el bombeo sin pasarla nunca */
export const TOPE_CARGA_BOMBEO = 0.42;
/** fracción de la carga que se fuga por segundo mientras se bombea */
export const FUGA_CARGA = 0.25;
export const VILLANO_POR_SEGUNDO = 0.05;
/** bombear más fuerte también alimenta al villano */
export const VILLANO_POR_CICLO = 0.012;
/** el villano parte aquí y siempre le lleva esto a la carga mientras se bombea */
export const VENTAJA_VILLANO = 0.12;
export const UMBRAL_DOMINA = 0.6;
export const TOPE_VILLANO_CARGA = 0.85;
/** respaldo: jugando, el villano llega antes a su tope */
export const CARGA_MAX_MS = 15_000;
export const VILLANO_MAX = 0.96;
export const TAU_NIVEL_S = 5;
export const FRECUENCIA_BOBINA = 1.5;
/** media banda verde, en vueltas por segundo */
export const TOLERANCIA_GIRO = 0.5;
export const TAU_RITMO_S = 0.3;
export const SUBIDA_EN_BANDA = 0.4;
export const BAJADA_FUERA_BANDA = 0.1;
export const SOSTENER_MS = 2500;
export const VILLANO_MIN = 0.12;
export const PISTA_CADA_MS = 12_000;
/** la banda se ensancha con cada pista, solo con las dos primeras */
export const ENSANCHE_POR_PISTA = 0.25;
export const DESCARGA_BOBINA_MS = 2400;
/** un paso tras un atasco cuenta a lo más esto */
export const PASO_MAX_MS = 100;
export const CICLOS_MAX_POR_PASO = 20;

/** Las líneas con que entra Tesla; tras la última empieza la resonancia. */
export const LINEAS_APARICION = Object.freeze(["aparece", "consejo"] as const);

export interface BatallaBobina {
  fase: FaseBobina;
  desde: number;
  ultimo: number;
  tCarga: number;
  carga: number;
  villano: number;
  ciclos: number;
  fJugador: number;
  fResonancia: number;
  tolerancia: number;
  enBanda: boolean;
  msEnBanda: number;
  sostenidoMs: number;
  msResonancia: number;
  pistas: number;
  lineaTesla: number;
  dicho: { domina: boolean; cerca: boolean; herido: boolean };
}

export interface EntradaBobina {
  ciclos?: number;
  /** rad/s con signo del dedo que gira; sin dedo, ausente */
  omega?: number;
}

export type EventoBobina =
  | {
      tipo:
        | "empieza"
        | "ciclo"
        | "domina"
        | "nivel"
        | "tesla"
        | "resonancia"
        | "entraBanda"
        | "saleBanda"
        | "llena"
        | "cerca"
        | "herido"
        | "descarga"
        | "victoria";
    }
  | { tipo: "pista"; nivel: 1 | 2; consejo: ConsejoGiro };

export interface VistaBobina {
  fase: FaseBobina | "espera";
  carga: number;
  villano: number;
  fJugador: number;
  fResonancia: number;
  tolerancia: number;
  enBanda: boolean;
  sostenido: number;
  ciclos: number;
  mano?: "abierta" | "cerrada";
  anguloDial?: number;
  ondaBobina: number;
  ondaJugador: number;
  pulso: number;
  enDescarga: number;
  t: number;
}

const limitar = (v: number, min: number, max: number) => Math.min(max, Math.max(min, v));

export function crearBatalla(
  t: number,
  opciones: { fResonancia?: number; tolerancia?: number } = {},
): BatallaBobina {
  return {
    fase: "intro",
    desde: t,
    ultimo: t,
    tCarga: 0,
    carga: 0,
    villano: VENTAJA_VILLANO,
    ciclos: 0,
    fJugador: 0,
    fResonancia: opciones.fResonancia ?? FRECUENCIA_BOBINA,
    tolerancia: opciones.tolerancia ?? TOLERANCIA_GIRO,
    enBanda: false,
    msEnBanda: 0,
    sostenidoMs: 0,
    msResonancia: 0,
    pistas: 0,
    lineaTesla: 0,
    dicho: { domina: false, cerca: false, herido: false },
  };
}

/** Acercamiento exponencial que no depende del ritmo de cuadros; dt y tau en segundos. */
export function acercarExp(valor: number, objetivo: number, dt: number, tau: number): number {
  return valor + (objetivo - valor) * (1 - Math.exp(-dt / tau));
}

/** El sentido del giro no importa. */
export function vueltasPorSegundo(omega: number): number {
  return Math.abs(omega) / (2 * Math.PI);
}

export function toleranciaEfectiva(b: BatallaBobina): number {
  return b.tolerancia * (1 + ENSANCHE_POR_PISTA * Math.min(2, b.pistas));
}

/** El borde de la banda cuenta como dentro. */
export function dentroDeBanda(f: number, fRes: number, tol: number): boolean {
  return Math.abs(f - fRes) <= tol;
}

/** 1 en la resonancia, 0,5 en el borde de la banda; solo para dibujar. */
export function cercania(f: number, fRes: number, tol: number): number {
  const d = (f - fRes) / Math.max(0.000001, tol);
  return 1 / (1 + d * d);
}

export function fraccionSostenida(b: BatallaBobina): number {
  return limitar(b.sostenidoMs / SOSTENER_MS, 0, 1);
}

export function consejoDeGiro(b: BatallaBobina): ConsejoGiro {
  const tol = toleranciaEfectiva(b);
  if (b.fJugador < 0.25) return "quieto";
  if (b.fJugador > b.fResonancia + tol) return "lento";
  if (b.fJugador < b.fResonancia - tol) return "rapido";
  return "sostener";
}

function entrar(b: BatallaBobina, fase: FaseBobina, t: number): void {
  b.fase = fase;
  b.desde = t;
}

function bombear(b: BatallaBobina, n: number, dt: number, eventos: EventoBobina[]): void {
  b.carga -= b.carga * FUGA_CARGA * dt;
  for (let i = 0; i < n; i++) {
    b.carga += CARGA_POR_CICLO * Math.max(0, 1 - b.carga / TOPE_CARGA_BOMBEO);
    b.ciclos += 1;
    eventos.push({ tipo: "ciclo" });
  }
  b.carga = limitar(b.carga, 0, TOPE_CARGA_BOMBEO);
}

function ciclosDe(e: EntradaBobina): number {
  const c = e.ciclos;
  if (c === undefined || !Number.isFinite(c)) return 0;
  return limitar(Math.floor(c), 0, CICLOS_MAX_POR_PASO);
}

/** Avanza la batalla hasta t con las entradas de este paso y devuelve lo que pasó, en orden. */
export function avanzarBatalla(b: BatallaBobina, t: number, entradas: EntradaBobina = {}): EventoBobina[] {
  const eventos: EventoBobina[] = [];
  const p = limitar(t - b.ultimo, 0, PASO_MAX_MS);
  const dt = p / 1000;
  b.ultimo = Math.max(b.ultimo, t);

  switch (b.fase) {
    case "intro":
      if (t - b.desde >= INTRO_BOBINA_MS) {
        entrar(b, "carga", t);
        eventos.push({ tipo: "empieza" });
      }
      break;
    case "carga": {
      const n = ciclosDe(entradas);
      bombear(b, n, dt, eventos);
      b.tCarga += p;
      b.villano += VILLANO_POR_SEGUNDO * dt + VILLANO_POR_CICLO * n;
      b.villano = Math.min(TOPE_VILLANO_CARGA, Math.max(b.villano, b.carga + VENTAJA_VILLANO));
      if (!b.dicho.domina && b.villano >= UMBRAL_DOMINA) {
        b.dicho.domina = true;
        eventos.push({ tipo: "domina" });
      }
      if (b.villano >= TOPE_VILLANO_CARGA || b.tCarga >= CARGA_MAX_MS) {
        entrar(b, "nivel", t);
        eventos.push({ tipo: "nivel" });
      }
      break;
    }
    case "nivel":
      bombear(b, ciclosDe(entradas), dt, eventos);
      b.villano = Math.max(b.villano, acercarExp(b.villano, VILLANO_MAX, dt, TAU_NIVEL_S));
      break;
    case "resonancia":
      avanzarResonancia(b, t, p, dt, entradas, eventos);
      break;
    case "descarga":
      b.villano = acercarExp(b.villano, 0, dt, 0.35);
      if (t - b.desde >= DESCARGA_BOBINA_MS) {
        b.villano = 0;
        entrar(b, "victoria", t);
        eventos.push({ tipo: "victoria" });
      }
      break;
    default:
      // "tesla" espera a sus líneas; "victoria" es el final
      break;
  }
  return eventos;
}

function avanzarResonancia(
  b: BatallaBobina,
  t: number,
  p: number,
  dt: number,
  e: EntradaBobina,
  eventos: EventoBobina[],
): void {
  b.msResonancia += p;
  const u = e.omega !== undefined && Number.isFinite(e.omega) ? vueltasPorSegundo(e.omega) : 0;
  b.fJugador = acercarExp(b.fJugador, u, dt, TAU_RITMO_S);
  const dentro = dentroDeBanda(b.fJugador, b.fResonancia, toleranciaEfectiva(b));
  if (dentro !== b.enBanda) {
    b.enBanda = dentro;
    eventos.push({ tipo: dentro ? "entraBanda" : "saleBanda" });
  }
  const antes = b.carga;
  if (dentro) {
    b.msEnBanda += p;
    b.carga += SUBIDA_EN_BANDA * dt;
  } else {
    b.msEnBanda = 0;
    b.carga -= BAJADA_FUERA_BANDA * dt;
  }
  b.carga = limitar(b.carga, 0, 1);
  if (b.carga === 1 && antes < 1) eventos.push({ tipo: "llena" });
  // soltar el ritmo con la bobina llena no borra lo sostenido de golpe: se vacía 1,5 veces más rápido
  if (dentro && b.carga === 1) b.sostenidoMs += p;
  else b.sostenidoMs = Math.max(0, b.sostenidoMs - 1.5 * p);
  const objetivo = VILLANO_MAX - (VILLANO_MAX - VILLANO_MIN) * b.carga;
  b.villano = limitar(acercarExp(b.villano, objetivo, dt, 0.6), VILLANO_MIN, VILLANO_MAX);
  if (!b.dicho.cerca && dentro && b.msEnBanda >= 600 && b.carga >= 0.5) {
    b.dicho.cerca = true;
    eventos.push({ tipo: "cerca" });
  }
  if (!b.dicho.herido && b.villano <= 0.5) {
    b.dicho.herido = true;
    eventos.push({ tipo: "herido" });
  }
  if (b.sostenidoMs >= SOSTENER_MS) {
    entrar(b, "descarga", t);
    eventos.push({ tipo: "descarga" });
    return;
  }
  if (b.msResonancia >= PISTA_CADA_MS * (b.pistas + 1)) {
    b.pistas += 1;
    eventos.push({ tipo: "pista", nivel: b.pistas >= 2 ? 2 : 1, consejo: consejoDeGiro(b) });
  }
}

/** El botón de subir de nivel: solo en "nivel"; en otra fase no hace nada. */
export function pasarATesla(b: BatallaBobina, t: number): EventoBobina[] {
  if (b.fase !== "nivel") return [];
  entrar(b, "tesla", t);
  b.ultimo = Math.max(b.ultimo, t);
  b.lineaTesla = 0;
  return [{ tipo: "tesla" }];
}

/** Terminó una línea de la entrada de Tesla; tras la última empieza la resonancia. */
export function avanzarLineaTesla(b: BatallaBobina, t: number): EventoBobina[] {
  if (b.fase !== "tesla") return [];
  b.lineaTesla += 1;
  if (b.lineaTesla < LINEAS_APARICION.length) return [];
  entrar(b, "resonancia", t);
  b.ultimo = Math.max(b.ultimo, t);
  b.msResonancia = 0;
  b.msEnBanda = 0;
  b.sostenidoMs = 0;
  b.enBanda = false;
  b.fJugador = 0;
  return [{ tipo: "resonancia" }];
}

/** El descanso del brazo no cuenta: el reloj de la batalla corre con la pausa. */
export function congelarBatalla(b: BatallaBobina, t: number): void {
  if (t <= b.ultimo) return;
  const d = t - b.ultimo;
  b.ultimo += d;
  b.desde += d;
}

/** Lo que se dibuja antes de que exista la batalla: la bobina con dos chispas y el villano flotando. */
export function vistaEnEspera(t: number): VistaBobina {
  return {
    fase: "espera",
    carga: 0.12,
    villano: 0.5,
    fJugador: 0,
    fResonancia: FRECUENCIA_BOBINA,
    tolerancia: TOLERANCIA_GIRO,
    enBanda: false,
    sostenido: 0,
    ciclos: 0,
    ondaBobina: t / 300,
    ondaJugador: 0,
    pulso: 0,
    enDescarga: 0,
    t,
  };
}
