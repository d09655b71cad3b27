// Los números de la pelea: arena, cuerpos, pausas de golpe, guardia, cadenas, movimiento, poder,
// efectos y remate. Todo fijo al compilar; unidades de arena, unidades por segundo y ms de pelea.

// ---- Arena y tiempos ----
export const ANCHO_ARENA = 800;
export const X_JUGADOR = 220;
/**
 * Mirrors the other start: 220 from each wall of the 800 arena, 360 between centres.
 */
export const X_VILLANO = 580;
/**
 * Reach is measured from the body edge, so a strike needs centres closer than 54 plus its reach;
 * at exactly that distance it misses.
 */
export const ANCHO_CUERPO = 54;
export const ALTO_CUERPO = 150;
/**
 * Applies to the centre of the body, so x runs from 40 to 760 in an arena of 800.
 */
export const MARGEN_PARED = 40;
export const GRAVEDAD = 2400;
/**
 * Against the gravity above, a jump peaks near 820² / 4800 = 140 units and lasts about 680 ms.
 */
export const SALTO_VY = 820;
export const INTRO_MS = 1300;
export const AVISO_MS = 900;
export const DURACION_DEFECTO_MS = 75_000;
/** la sacudida se multiplica por esto elevado a los segundos que pasan */
export const DECAE_SACUDIDA = 0.001;
/** "nunca" o "hace mucho": toda prueba de tiempo contra él falla */
export const NUNCA = -1e9;

// ---- Pausas de golpe ----
export const PAUSAS_GOLPE = Object.freeze({
  golpe: 70,
  fuerte: 110,
  derribo: 140,
  parada: 200,
  paradaPerfecta: 260,
  bloqueo: 50,
  rebote: 60,
});
/**
 * Moves without an entry read as undefined, so a lookup needs its own fallback.
 */
export const PAUSA_POR_MOVIMIENTO: Readonly<Record<string, number>> = Object.freeze({
  golpe: 70,
  cruzado: 110,
  codazo: 110,
  patada: 110,
  agarre: 110,
});
export const PAUSA_PODER = 1.5;
export const PAUSA_CONTRA_EXTRA_MS = 30;

// ---- Guardia y parada ----
export const PARADA_VENTANA_MS = 170;
export const PARADA_PERFECTA_MS = 60;
export const PARADA_VETO_MS = 280;
export const PARADA_ATURDE_MS = 620;
export const PARADA_PERFECTA_ATURDE_EXTRA_MS = 180;
export const PODER_PARADA = 15;
export const PODER_PARADA_PERFECTA = 25;
export const FACTOR_PARADA_HERALDO = 0.6;
export const FACTOR_PARADA_VILLANO = 0.4;

// ---- Cadenas, series y contras ----
export const VENTANA_SERIE_MS = 750;
/** una cadena quieta más que esto se borra */
export const CADENA_VIVA_MS = VENTANA_SERIE_MS + 300;
export const VENTANA_CANCELAR_MS = 150;
export const CADENA_DECAE = 0.1;
export const CADENA_ESCALA_MIN = 0.4;
export const DANO_CONTRA = 1.25;
export const CONTRA_ATURDE_EXTRA_MS = 120;
/**
 * Units per second. Over a 100 ms startup the closing step covers 32 units at most, so a link from
 * further away still falls short.
 */
export const AVANCE_MAX = 320;

// ---- Aturdidos, agarres y malabares ----
export const LANZADO_ATURDE_MS = 380;
export const CAIDO_ATURDE_MS = 900;
export const LEVANTA_INVULNERABLE_MS = 350;
export const ATERRIZA_ATURDE_MS = 650;
/**
 * Measured between centres: with bodies 54 wide it leaves 32 units between edges. Beyond it, dash
 * plus kick becomes a dash with a held kick.
 */
export const ALCANCE_AGARRE = 86;
export const AGARRE_ATURDE_MS = 650;
export const AZOTE_DISTANCIA = 130;
export const GOLPES_AIRE_MAX = 3;
/**
 * Compared with "less than", so 1 allows a wall bounce only while the count is still 0.
 */
export const REBOTES_MAX = 1;
/**
 * Added for each hit in aireTotal: with three, a launched body falls at 1.9 times gravity, 4560,
 * which shortens long juggles.
 */
export const GRAVEDAD_POR_GOLPE_AIRE = 0.3;
export const LANZA_VY = 760;
export const MALABAR_VY = 420;
export const REBOTE_VY = 560;
/**
 * The speed must exceed this, not equal it. A bounce keeps 0.55, so one just over 150 returns at
 * about 83.
 */
export const REBOTE_PARED_VX_MIN = 150;

// ---- Movimiento ----
export const EMBESTIDA_MS = 220;
export const EMBESTIDA_VELOCIDAD = 2.2;
export const RETROCESO_MS = 180;
/**
 * Covers the first 100 of the 180 ms retreat; the last 80 are exposed.
 */
export const RETROCESO_INVULNERABLE_MS = 100;
export const RETROCESO_VELOCIDAD = 2.2;
export const VOLTERETA_MS = 380;
export const VOLTERETA_INVULNERABLE_MS = 300;
/**
 * Counted from the start of the roll, so about 270 ms remain once its 380 ms are over.
 */
export const VOLTERETA_ESPERA_MS = 650;
/**
 * Over the whole roll this travels some 179 units, more than enough to cross a body 54 wide at
 * close range.
 */
export const VOLTERETA_VX = 470;
/**
 * Also the target of the climb: the pull upwards shrinks to zero here.
 */
export const VUELO_ALTURA_MAX = 180;

// ---- Poder, especiales y súper ----
export const COSTO_ESPECIAL = 50;
/**
 * Exactly 100 is enough and leaves 0; with 99 the super is refused and nothing is spent.
 */
export const COSTO_SUPER = 100;
/**
 * Holds at the initial factor of 0.8 and scales with it, rounded: 0.6 gives 9, 0.9 gives 13.5 and
 * so 14, and 1 gives 15.
 */
export const PODER_POR_GOLPE = 12;
export const FACTOR_INICIAL = 0.8;
export const FACTOR_MIN = 0.6;
/**
 * Upper limit of the factor. From 0.8, five clean links of 0.04 reach it, and further ones add
 * nothing.
 */
export const FACTOR_MAX = 1;
export const ESPECIAL_ARRANQUE_MS = 320;
export const CAPACITOR_ARRANQUE_MS = 700;
export const ESPECIAL_RECUPERA_MS = 420;
/**
 * Also the length of the freeze the super imposes. The state lasts at least this plus the active
 * time, 1230 ms.
 */
export const SUPER_CARGA_MS = 750;
export const SUPER_ACTIVO_MS = 480;
export const SUPER_DASH_GOLPES = 3;
export const PROYECTIL_REGOLPE_MS = 110;

// ---- Efectos de los especiales ----
export const TIERRA_MS = 2500;
export const PODER_ABSORBE = 8;
export const ARCO_ALCANCE_MIN = 140;
export const ARCO_ALCANCE_MAX = 240;
export const ARCO_DANO = 18;
export const SOBRECARGA_MS = 6000;
export const DANO_SOBRECARGA = 1.3;
export const VELOCIDAD_SOBRECARGA = 1.3;
export const CALOR_POR_ACCION = 26;
/**
 * Degrees lost per second outside a freeze: a full 100 takes 5 seconds to reach zero, where it
 * stops.
 */
export const ENFRIAMIENTO_POR_SEGUNDO = 20;
export const TEMPERATURA_MAX = 100;
export const TERMICO_ATURDE_MS = 1200;
export const RESONANCIA_MS = 6000;
export const RESONANCIA_PULSO_MS = 500;
export const RESONANCIA_TOLERANCIA_MS = 90;
export const RESONANCIA_PASO = 0.1;
export const RESONANCIA_NIVEL_MAX = 3;
export const SENOIDAL_ALTURA = 95;
export const SENOIDAL_AMPLITUD = 80;
export const SENOIDAL_PERIODO_MS = 900;
export const SENOIDAL_BAJO = 40;
export const INDUCCION_ATRAE_VX = 520;

// ---- Descarga, remate, escudo y villano ----
export const DESCARGA_UMBRAL = 0.3;
export const DESCARGA_MS = 380;
export const DESCARGA_EFECTO_MS = 6000;
export const DANO_DESCARGA = 1.25;
export const DESCARGA_RADIO = 200;
export const DESCARGA_ATURDE_MS = 600;
export const REMATE_UMBRAL = 0.15;
export const REMATE_CURA = 0.2;
export const REMATE_FALLOS_MAX = 2;
export const ESCUDO_UMBRAL_DEFECTO = 0.55;
export const CIRCUITO_CARGA_MS = 1200;
export const CIRCUITO_DANO = 0.12;
export const FURIA_UMBRAL = 0.3;
export const HERALDO_FASE2_DEFECTO = 0.5;
export const HERALDO_CALOR_MAX = 4;
export const DANO_HERALDO_CALENTADO = 1.15;
export const HERALDO_DESARME_DIFERENCIAL_MS = 3000;
export const HERALDO_DESARME_FILTRO_MS = 4000;
export const DISTANCIA_CERCA = 112;
export const IA_JUGADOR_QUIETO_MS = 2500;
/** el muñeco camina hacia este punto de la arena cuando el jugador no ataca */
export const MUNECO_PUNTO = 0.6;
export const MUNECO_ESPERA_MS = 900;

// ---- Tablas chicas ----
export const SERIE_GOLPES = Object.freeze(["golpe", "cruzado", "codazo", "patada"] as const);
/**
 * The kick is left out on purpose of the count: starting it resets serie even when it continues a
 * series.
 */
export const MOVIMIENTOS_SERIE = Object.freeze(["golpe", "cruzado", "codazo"] as const);
export const ESTADOS_ATAQUE: ReadonlySet<string> = new Set([
  "golpe",
  "cruzado",
  "codazo",
  "patada",
  "patadaAerea",
  "gancho",
  "barrida",
  "azote",
  "agarre",
  "especial",
  "super",
  "picada",
]);
export const ESTADOS_SIN_CONTROL: ReadonlySet<string> = new Set([
  "herido",
  "caido",
  "ko",
  "festeja",
  "lanzado",
]);
export const ESTADOS_DESPLAZAMIENTO: ReadonlySet<string> = new Set(["embiste", "retrocede"]);
/**
 * Neither patada nor barrida is here, nor the two aerial attacks.
 */
export const ESTADOS_CANCELABLES: ReadonlySet<string> = new Set([
  "golpe",
  "cruzado",
  "codazo",
  "gancho",
  "azote",
  "agarre",
]);

/**
 * Height is either a fixed number above the floor or tied to the shooter's body. Speeds are
 * positive in the table below, so a row does not say which way the shot goes.
 */
export interface FilaProyectil {
  /** "pecho" es la altura del pecho del que dispara: su y + 0,58 × alto */
  y: number | "pecho";
  vx: number;
  dano: number;
  radio: number;
  derriba: boolean;
}

/**
 * For a shooter 150 tall on the floor, "pecho" is 87. At these speeds a gap of 306 takes capacitor
 * about 0.34 s and pesado about 0.93 s. The freeze reaches only the outer table; the rows are
 * protected by their type. A name with no row gives undefined.
 */
export const PROYECTILES_ESPECIAL: Readonly<Record<string, Readonly<FilaProyectil>>> = Object.freeze({
  rayo: { y: "pecho", vx: 640, dano: 20, radio: 22, derriba: true },
  onda: { y: "pecho", vx: 480, dano: 20, radio: 22, derriba: true },
  ola: { y: 22, vx: 480, dano: 24, radio: 22, derriba: true },
  apagon: { y: "pecho", vx: 480, dano: 20, radio: 22, derriba: true },
  pesado: { y: "pecho", vx: 330, dano: 28, radio: 34, derriba: true },
  senoidal: { y: 95, vx: 400, dano: 18, radio: 20, derriba: false },
  induccion: { y: "pecho", vx: 360, dano: 8, radio: 30, derriba: false },
  capacitor: { y: "pecho", vx: 900, dano: 24, radio: 24, derriba: true },
  tierra: { y: 14, vx: 520, dano: 16, radio: 18, derriba: true },
});
