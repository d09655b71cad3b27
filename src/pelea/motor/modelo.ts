// El modelo de una ronda de pelea: los registros del luchador y de la pelea, la tabla de
// movimientos, las entradas, los eventos y los avisos, y sus dos constructores.
// El motor no dibuja, no suena, no guarda nada y no tiene reloj propio: todo queda en el registro.

import { DANO_CONTRACORRIENTE } from "../combos/catalogo";
import type { IdEstilo } from "../luchadores/estilos";
import { RECUPERACION_ENCIMA, VUELO_MAX_MS } from "../luchadores/estilos";
import {
  ALCANCE_AGARRE,
  ALTO_CUERPO,
  ANCHO_ARENA,
  ANCHO_CUERPO,
  DURACION_DEFECTO_MS,
  ESCUDO_UMBRAL_DEFECTO,
  FACTOR_INICIAL,
  HERALDO_FASE2_DEFECTO,
  INTRO_MS,
  NUNCA,
  REMATE_FALLOS_MAX,
  X_JUGADOR,
  X_VILLANO,
} from "./constantes";
import { ENTRADAS_VACIAS } from "./entradas";
import { nuevoEquipo } from "./equipo";
import { personalidadDeVillano } from "./personalidades";
import type {
  ConfigPelea,
  Dificultad,
  Lado,
  Luchador,
  Movimiento,
  Pelea,
  Remate,
  StatsLuchador,
} from "./tipos";

export { ENTRADAS_VACIAS, PULSOS, pedirPoder, sinPulsos } from "./entradas";
export type * from "./tipos";

/** Las entradas de un toque, en su orden. */
export function dificultadDeNivel(nivel: number): Dificultad {
  const n = Math.min(21, Math.max(0, Number.isFinite(nivel) ? nivel : 0));
  return {
    reaccion: Math.max(170, 430 - 12 * n),
    agresion: Math.min(0.9, 0.42 + 0.022 * n),
    bloqueo: Math.min(0.6, 0.12 + 0.022 * n),
  };
}

// ---- Movimientos ----

function mov(
  nombre: string,
  [arranque, activo, recuperacion, dano, empuje, alcance, desdeY, alto]: readonly number[],
  derriba: boolean,
  extra: Partial<Movimiento> = {},
): Readonly<Movimiento> {
  return Object.freeze({
    nombre,
    arranque,
    activo,
    recuperacion,
    dano,
    empuje,
    alcance,
    desdeY,
    alto,
    derriba,
    ...extra,
  });
}

export const MOVIMIENTOS: Readonly<Record<string, Readonly<Movimiento>>> = Object.freeze({
  golpe: mov("Golpe", [70, 90, 170, 6, 140, 46, 70, 50], false),
  cruzado: mov("Cruzado", [110, 100, 230, 9, 220, 56, 65, 55], false),
  codazo: mov("Al cuerpo", [90, 90, 240, 8, 120, 44, 50, 60], false),
  patada: mov("Patada", [140, 110, 280, 11, 300, 70, 20, 70], false),
  patadaAerea: mov("Patada voladora", [90, 160, 120, 10, 260, 66, -10, 70], true, { aereo: true }),
  gancho: mov("Gancho", [80, 120, 340, 12, 150, 42, 70, 140], false, { lanza: true }),
  barrida: mov("Barrida", [110, 150, 380, 9, 180, 84, 0, 34], true, { bajo: true, desplaza: 240 }),
  azote: mov("Azote", [70, 110, 260, 10, 60, 58, 30, 150], false, { azota: true }),
  agarre: mov("Agarre", [60, 70, 300, 8, 260, 46, 10, 130], false, { agarre: true }),
  picada: mov("Picada", [80, 260, 220, 11, 240, 52, -20, 80], true, { aereo: true }),
});

export const VARIANTES_MOVIMIENTO: Readonly<Record<"relampago" | "contragolpe", Readonly<Movimiento>>> =
  Object.freeze({
    relampago: Object.freeze({ ...MOVIMIENTOS.patada, nombre: "Relámpago" }),
    contragolpe: Object.freeze({
      ...MOVIMIENTOS.cruzado,
      nombre: "Contracorriente",
      dano: DANO_CONTRACORRIENTE,
      empuje: 260,
    }),
  });

function recuperaEncima(m: Readonly<Movimiento>): Readonly<Movimiento> {
  return Object.freeze({ ...m, recuperacion: Math.round(m.recuperacion * RECUPERACION_ENCIMA) });
}

export const MOVIMIENTOS_ESTILO: Readonly<
  Partial<Record<IdEstilo, Readonly<Record<string, Readonly<Movimiento>>>>>
> = Object.freeze({
  equilibrado: Object.freeze({
    agarre: Object.freeze({ ...MOVIMIENTOS.agarre, nombre: "Lanzamiento", dano: 10, derriba: true }),
  }),
  agarrador: Object.freeze({
    agarre: Object.freeze({
      ...MOVIMIENTOS.agarre,
      nombre: "Agarre largo",
      dano: 11,
      alcance: Math.round(MOVIMIENTOS.agarre.alcance + ALCANCE_AGARRE * 0.4),
      lanza: true,
    }),
  }),
  encima: Object.freeze(
    Object.fromEntries(
      ["golpe", "cruzado", "codazo", "patada", "barrida"].map((e) => [e, recuperaEncima(MOVIMIENTOS[e])]),
    ),
  ),
  pesado: Object.freeze({
    patada: Object.freeze({ ...MOVIMIENTOS.patada, dano: Math.round(MOVIMIENTOS.patada.dano * 1.15) }),
    gancho: Object.freeze({ ...MOVIMIENTOS.gancho, dano: Math.round(MOVIMIENTOS.gancho.dano * 1.15) }),
  }),
});

/** El movimiento en juego: el de la variante, el del estilo o el de la tabla; nada fuera de un ataque cuerpo a cuerpo. */
export function movimientoActual(
  l: Pick<Luchador, "variante" | "estado" | "estilo">,
): Readonly<Movimiento> | undefined {
  if (l.variante === "relampago" || l.variante === "contragolpe") return VARIANTES_MOVIMIENTO[l.variante];
  if (!Object.hasOwn(MOVIMIENTOS, l.estado)) return undefined;
  const propio = l.estilo ? MOVIMIENTOS_ESTILO[l.estilo] : undefined;
  return propio && Object.hasOwn(propio, l.estado) ? propio[l.estado] : MOVIMIENTOS[l.estado];
}

// ---- Eventos y avisos ----

// ---- Sub-registros de la ronda ----

export { movimientoPorId } from "../combos/catalogo";

// ---- Constructores ----

export function nuevoLuchador(lado: Lado, stats: StatsLuchador, x: number, cara: 1 | -1): Luchador {
  return {
    ...stats,
    lado,
    x,
    y: 0,
    vx: 0,
    vy: 0,
    cara,
    vida: stats.vidaMax,
    poder: 0,
    estado: "quieto",
    desde: 0,
    yaPego: false,
    aturdidoHasta: 0,
    invulnerableHasta: 0,
    cadena: 0,
    ultimoImpacto: NUNCA,
    bloqueando: false,
    bloqueoDesde: NUNCA,
    ultimaVoltereta: NUNCA,
    superGolpes: 0,
    superProximo: 0,
    furia: false,
    ancho: ANCHO_CUERPO,
    alto: ALTO_CUERPO,
    dados: 0,
    recibidos: 0,
    paradas: 0,
    paradaVetadaHasta: NUNCA,
    cubria: false,
    cubreUsado: false,
    paradasAlCubrir: 0,
    retrocedia: false,
    atrasUsado: false,
    paradasAlRetroceder: 0,
    serie: 0,
    remateSerie: false,
    pegoLimpio: false,
    pegoEn: NUNCA,
    apuro: false,
    avance: 0,
    aire: 0,
    aireTotal: 0,
    rebotes: 0,
    azotado: false,
    abiertoHasta: NUNCA,
    factor: FACTOR_INICIAL,
    ultimoMov: null,
    inicioLeido: false,
    descargaUsada: false,
    descargaHasta: NUNCA,
    tierraHasta: NUNCA,
    sobrecargaHasta: NUNCA,
    temperatura: 0,
    resonanciaDesde: NUNCA,
    resonanciaHasta: NUNCA,
    resonanciaNivel: 0,
    variante: null,
    registro: [],
    nombrados: [],
    ultimosCombos: new Map(),
    danoCombo: 0,
    embestidaDesde: NUNCA,
    embestidaDist: 0,
    contraHasta: NUNCA,
    retornoHasta: NUNCA,
    enlace: null,
    bonoLanzado: 1,
    patadaPendiente: false,
    vuelo: VUELO_MAX_MS,
    armaduraEn: -1,
    ultimoTele: NUNCA,
    eslabones: 0,
    hitos: new Map(),
    salioDeVuelo: false,
  };
}

/** Un número finito acotado a 0..100; cualquier otra cosa es 0. */
export function acotarPoder(x: unknown): number {
  return typeof x === "number" && Number.isFinite(x) ? Math.min(100, Math.max(0, x)) : 0;
}

function fraccion(x: number | undefined, defecto: number): number {
  const v = typeof x === "number" && Number.isFinite(x) ? x : defecto;
  return Math.min(0.9, Math.max(0.2, v));
}

function remateDe(config: ConfigPelea): Remate | null {
  if (!config.remate || config.muerteSubita) return null;
  const crudo = config.remate.fallos;
  const fallos = typeof crudo === "number" && Number.isFinite(crudo) ? Math.max(0, Math.floor(crudo)) : 0;
  return { fallos, respuestas: [], fase: fallos >= REMATE_FALLOS_MAX ? "desarmado" : "armado" };
}

export function nuevaPelea(config: ConfigPelea): Pelea {
  const jugador = nuevoLuchador("jugador", config.jugador, X_JUGADOR, 1);
  const villano = nuevoLuchador("villano", config.villano, X_VILLANO, -1);
  jugador.poder = acotarPoder(config.poderInicial?.jugador);
  villano.poder = acotarPoder(config.poderInicial?.villano);
  const muneco = !!config.muneco;
  return {
    t: 0,
    duracion:
      typeof config.duracion === "number" && config.duracion > 0 ? config.duracion : DURACION_DEFECTO_MS,
    ancho: ANCHO_ARENA,
    jugador,
    villano,
    proyectiles: [],
    trampas: [],
    eventos: [{ tipo: "empieza", quien: "jugador", x: ANCHO_ARENA / 2, y: 0 }],
    avisos: [],
    fin: null,
    sacudida: 0,
    sacudidaDir: 1,
    apagonHasta: 0,
    introHasta: INTRO_MS,
    congeladoHasta: 0,
    quienCongela: null,
    dificultad: { ...config.dificultad },
    rng: config.rng ?? Math.random,
    iaProximaDecision: INTRO_MS,
    iaEntradas: { ...ENTRADAS_VACIAS },
    ultimoCombo: null,
    pausa: 0,
    conPausa: config.conPausa ?? true,
    muerteSubita: !!config.muerteSubita,
    remate: remateDe(config),
    pendientes: {},
    personalidad:
      "personalidad" in config ? (config.personalidad ?? null) : personalidadDeVillano(config.villano),
    ia: {
      inicio: null,
      veces: 0,
      cadenaDe: -1,
      castiga: false,
      avisoLectura: false,
      ataqueJugador: INTRO_MS,
      plan: null,
      romper: false,
    },
    conDescarga: config.descarga ?? true,
    inmune: config.inmune
      ? {
          fase: "espera",
          desde: fraccion(config.inmune.desde, ESCUDO_UMBRAL_DEFECTO),
          desdeT: -1,
          golpesSinEfecto: 0,
          carga: 0,
        }
      : null,
    muneco,
    combos: !!config.combos,
    ultimoNombrado: null,
    heraldo:
      config.heraldo && !muneco
        ? {
            debilidad: config.heraldo.debilidad,
            estilo2: config.heraldo.estilo2,
            desde: fraccion(config.heraldo.desde, HERALDO_FASE2_DEFECTO),
            fase: 1,
            calor: 0,
            calentado: false,
            desarmadoHasta: NUNCA,
          }
        : null,
    equipo: config.equipo ? nuevoEquipo(config.equipo.guia, config.equipo.barra, config.equipo.usos) : null,
  };
}
