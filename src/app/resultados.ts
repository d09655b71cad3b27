// Lo que vuelve de cada pantalla que se juega: una respuesta, un nodo terminado, un duelo ganado,
// una pega cobrada, un cofre de mundo. Cada regla toma el último registro y devuelve el nuevo, más
// lo que la raíz debe hacer después (mediciones, avisos, celebraciones) como datos: aquí no se
// guarda, no se mide y no se muestra nada.

import { buscarNodo, catalogoCurso } from "../curriculo/catalogo";
import { consultasDe } from "../curriculo/consultas";
import type { LessonNode, TipoNodo, Unit } from "../curriculo/tipos";
import type { DatosMedicion } from "../nube/medicion";
import type { aplicarRespuestaADominio, BuscarPregunta } from "../practica/dominio";
import { esDuelo, esRelato, unidadCompleta } from "../registro/desbloqueo";
import {
  agregarCofres,
  extraMultiplicador,
  idCofreHistoria,
  PREFIJO_COFRE_MUNDO,
} from "../registro/economia/cofres";
import {
  avanzarPorNodo,
  avanzarPorNodoPractico,
  desafiosDiarios,
  refrescarRetos,
} from "../registro/economia/desafios";
import { PREFIJO_ENTRENAMIENTO, PREFIJO_EXAMEN_SALTO, PREFIJO_REPASO } from "../registro/lanzador";
import { FARADIOS_POR_NODO, marcarDiaJugado } from "../registro/racha";
import { type ReglaPremio, reglasDeNodo } from "../registro/reglasNodo";
import type { RespuestaContada } from "../registro/respuestaContada";
import { mejoraDeSello } from "../registro/sellos";
import type { ClaveDia, CofresCamino, Desafio, PlayerStats, ResultadoRegla, Sello } from "../registro/tipos";
import type { PropsCelebracion } from "../utils/celebracion";
import { conClave, esObjetoPlano, listaDeTextos, numeroSeguro, valorPropio } from "../utils/lectura";

/** Todo nodo terminado paga sus voltios por dos; las pantallas reciben el mismo factor para mostrarlo. */
export const multiplicadorXp = 2;
/** Lo que paga abrir el cofre de un mundo terminado. */
export const FARADIOS_COFRE_MUNDO = 50;
export const VOLTIOS_COFRE_MUNDO = 25;

/** Un evento de medición que la raíz debe registrar con `medirEvento`. */
export interface Medicion {
  nombre: string;
  datos: DatosMedicion;
}

/** El aviso del impulso: cuántos voltios extra pagó y con qué multiplicador. */
export interface AvisoMultiplicador {
  extra: number;
  mult: number;
}

/** Mundo recién terminado, que la raíz guarda hasta poder celebrarlo. */
export interface MundoCompletado {
  /** código del mundo; vacío cuando la unidad no tiene */
  codigo: string;
  /** el título de la unidad */
  nombre: string;
  /** "chest-" + id de la unidad */
  cofre: string;
  /** hay tarjeta de recuerdo del mundo (solo con código) */
  conTarjeta: boolean;
}

/** Lo que la regla necesita del momento y de la raíz. */
export interface EntornoResultado {
  hoy: ClaveDia;
  /** ms epoch */
  ahora: number;
  /** la lista de desafíos que tiene la raíz (se lleva a hoy antes de sumar) */
  retos: unknown;
  /** dónde buscar el nodo y su unidad; el catálogo del curso si falta */
  catalogo?: readonly Unit[];
}

export interface ResultadoNodo extends ResultadoRegla {
  /** la lista de desafíos al día, con el avance del nodo */
  retos: Desafio[];
  mediciones: Medicion[];
  aviso: AvisoMultiplicador | null;
  mundo: MundoCompletado | null;
  /** hoy quedó jugado recién ahora: la raíz levanta la racha nueva y su celebración pendiente */
  diaNuevo: boolean;
  /** nodos distintos completados, contando este: las estaciones de la tarjeta de la mano */
  estaciones: number;
  /** el mundo del nodo (o de su unidad), para la tarjeta de la mano */
  codigoMundo: string;
  /** cuenta como estación para la foto de la mano (no los repasos ni lo que no se completó) */
  estacion?: boolean;
}

// ---- Piezas comunes ----

function voltiosLimpios(valor: unknown): number {
  return Math.max(0, numeroSeguro(valor));
}

function mapaPlano(valor: unknown): Record<string, unknown> {
  return esObjetoPlano(valor) ? valor : {};
}

/** Marca hoy jugado y dice si fue ahora (un reloj atrasado no marca nada y no celebra nada). */
export function marcarDia(stats: PlayerStats, hoy: ClaveDia): { stats: PlayerStats; diaNuevo: boolean } {
  const marcado = marcarDiaJugado(stats, hoy);
  return { stats: marcado, diaNuevo: stats.lastActiveDate !== hoy && marcado.lastActiveDate === hoy };
}

function sinCambios(stats: PlayerStats, entorno: EntornoResultado, motivo: string): ResultadoNodo {
  return {
    ok: false,
    motivo,
    stats,
    retos: refrescarRetos(entorno.retos, desafiosDiarios, entorno.hoy),
    mediciones: [],
    aviso: null,
    mundo: null,
    diaNuevo: false,
    estaciones: listaDeTextos(stats.completedLessonIds).length,
    codigoMundo: "",
  };
}

// ---- Respuestas ----

export interface OpcionesRespuesta {
  /** busca la pregunta en la lección abierta, para el dominio */
  buscar?: BuscarPregunta;
  /**
   * El registro de errores (`registrarRespuestaEnStats`). Mientras no exista se deja pasar el
   * registro tal cual; la raíz lo conecta aquí sin tocar el orden: errores primero, dominio después.
   */
  registrarError?: (
    stats: PlayerStats,
    evento: RespuestaContada,
    ahora: number,
    hoy: ClaveDia,
  ) => PlayerStats;
  /** El paso del dominio por concepto (`aplicarRespuestaADominio`), que llega aparte; va después. */
  aplicarDominio?: typeof aplicarRespuestaADominio;
}

export interface ResultadoRespuesta extends ResultadoRegla {
  medicion: Medicion;
}

/** Una respuesta de cualquier pantalla con preguntas. */
export function registrarRespuesta(
  stats: PlayerStats,
  evento: RespuestaContada,
  ahora: number,
  hoy: ClaveDia,
  opciones: OpcionesRespuesta = {},
): ResultadoRespuesta {
  const generado = evento.clave.startsWith("gen-");
  const medicion: Medicion = {
    nombre: "pregunta_respondida",
    datos: {
      pregunta: generado ? evento.clave.split("-").slice(0, 2).join("-") : evento.clave,
      acierto: evento.correcta,
      origen: evento.origen,
      mundo: evento.worldCode,
      reintento: evento.reintento === true,
    },
  };
  // Fallar otra vez la misma pregunta en la misma pasada no dice nada nuevo del jugador.
  if (!evento.correcta && evento.reintento === true)
    return { ok: false, motivo: "Reintento fallido: no se anota.", stats, medicion };
  let nuevo = stats;
  if (!generado && opciones.registrarError) nuevo = opciones.registrarError(nuevo, evento, ahora, hoy);
  if (opciones.aplicarDominio) nuevo = opciones.aplicarDominio(nuevo, evento, ahora, opciones.buscar);
  return { ok: true, motivo: "", stats: nuevo, medicion };
}

/**
 * Lo que la medición anota de un nodo al abrirse y al terminar. Un repaso o un entrenamiento no
 * dice cuál era: solo que fue un repaso, nunca nuevo.
 */
export function datosMedicionNodo(
  id: string,
  { mundo, tipo, nueva = false }: { mundo?: string; tipo: TipoNodo; nueva?: boolean },
): DatosMedicion {
  const repaso = id.startsWith(PREFIJO_REPASO);
  const leccion = repaso ? (id.startsWith(PREFIJO_ENTRENAMIENTO) ? "entrenamiento" : "repaso") : id;
  return { leccion, ...(mundo === undefined ? {} : { mundo }), tipo, repaso, nueva: !repaso && nueva };
}

// ---- La puerta única de una pantalla terminada ----

/** Qué regla paga el fin de una pantalla de nodo: la de la entrada de su tipo. */
export function reglaDePremio(nodo: LessonNode): ReglaPremio {
  return reglasDeNodo(nodo).premio;
}

/** Los faradios de la primera vez que se completa un nodo de este tipo; un relato no paga. */
export function faradiosDePrimeraVez(tipo: TipoNodo): number {
  return reglasDeNodo({ nodeType: tipo }).faradiosPrimeraVez ? FARADIOS_POR_NODO : 0;
}

/** Lo que informa una pantalla al terminar. */
export interface InformeFin {
  voltios: number;
  /** los faradios propios de un minijuego, del código de colores o de una batalla */
  faradios?: number;
  /** el sello que ganó un duelo */
  sello?: Sello;
}

/** El fin de una pantalla de nodo pagado por la regla de su tipo. */
export function terminarPantalla(
  stats: PlayerStats,
  nodo: LessonNode,
  informe: InformeFin,
  entorno: EntornoResultado,
): ResultadoNodo & { revanchaJugada?: string | null } {
  switch (reglaDePremio(nodo)) {
    case "duelo":
      return ganarDuelo(stats, nodo, informe.voltios, { sello: informe.sello }, entorno);
    case "practico":
      return terminarNodoPractico(stats, nodo, informe.voltios, entorno);
    case "faradios":
      return terminarConFaradios(stats, nodo, informe.voltios, informe.faradios ?? 0, entorno);
    case "sinPuntaje":
      return terminarSinPuntaje(stats, nodo, informe.voltios, entorno);
    default:
      return completarNodo(stats, nodo.id, informe.voltios, entorno, nodo);
  }
}

/**
 * Un nodo terminado con los voltios que informa su pantalla (sin multiplicar). `nodo` sirve de
 * respaldo cuando el id no está en el catálogo.
 */
export function completarNodo(
  stats: PlayerStats,
  id: string,
  voltios: number,
  entorno: EntornoResultado,
  nodo?: LessonNode,
): ResultadoNodo {
  const { hoy, ahora } = entorno;
  // El examen de salto no paga ni queda completado: tiene su propio resultado.
  if (id.startsWith(PREFIJO_EXAMEN_SALTO))
    return sinCambios(stats, entorno, "El examen de salto no se completa como nodo.");

  const hallado = entorno.catalogo ? consultasDe(entorno.catalogo).buscarNodo(id) : buscarNodo(id);
  const elNodo = hallado?.nodo ?? nodo;
  const tipo: TipoNodo = elNodo?.nodeType ?? "lesson";
  const codigoMundo = elNodo?.worldCode ?? hallado?.unidad.worldCode ?? "";
  const previos = listaDeTextos(stats.completedLessonIds);
  const primera = !previos.includes(id);
  const repaso = id.startsWith(PREFIJO_REPASO);
  const ganado = repaso ? 0 : voltiosLimpios(voltios) * multiplicadorXp;

  const mediciones: Medicion[] = [
    {
      nombre: "leccion_terminada",
      datos: { ...datosMedicionNodo(id, { mundo: codigoMundo, tipo, nueva: primera }), xp: ganado },
    },
  ];

  if (repaso) {
    const marcado = marcarDia(stats, hoy);
    return {
      ok: true,
      motivo: "",
      stats: marcado.stats,
      retos: refrescarRetos(entorno.retos, desafiosDiarios, hoy),
      mediciones,
      aviso: null,
      mundo: null,
      diaNuevo: marcado.diaNuevo,
      estaciones: previos.length,
      codigoMundo,
    };
  }

  const impulso = extraMultiplicador(stats, ganado, ahora);
  let nuevo: PlayerStats = { ...impulso.stats, xp: numeroSeguro(impulso.stats.xp) + ganado + impulso.extra };
  if (primera) {
    nuevo.gems = numeroSeguro(nuevo.gems) + faradiosDePrimeraVez(tipo);
    nuevo.completedLessonIds = [...previos, id];
    if (tipo === "boss_battle" && valorPropio(nuevo.jefeVencidoEl, id) === undefined) {
      nuevo.jefeVencidoEl = conClave(mapaPlano(nuevo.jefeVencidoEl) as Record<string, ClaveDia>, id, hoy);
    }
  }

  // Un duelo o un relato nunca terminan un mundo: no cuentan para él.
  let mundo: MundoCompletado | null = null;
  if (hallado && !esDuelo(hallado.nodo) && !esRelato(hallado.nodo) && primera) {
    const { unidad } = hallado;
    if (unidadCompleta(unidad, [...previos, id]) && !unidadCompleta(unidad, previos)) {
      const codigo = unidad.worldCode ?? "";
      mundo = {
        codigo,
        nombre: unidad.title,
        cofre: PREFIJO_COFRE_MUNDO + unidad.id,
        conTarjeta: codigo.trim() !== "",
      };
      mediciones.push({ nombre: "mundo_terminado", datos: { mundo: codigo } });
    }
  }

  const retos = avanzarPorNodo(entorno.retos, desafiosDiarios, hoy, id, ganado);
  const marcado = marcarDia(nuevo, hoy);
  nuevo = marcado.stats;
  return {
    ok: true,
    motivo: "",
    stats: nuevo,
    retos,
    mediciones,
    aviso: impulso.extra > 0 ? { extra: impulso.extra, mult: impulso.mult } : null,
    mundo,
    diaNuevo: marcado.diaNuevo,
    estaciones: listaDeTextos(nuevo.completedLessonIds).length,
    codigoMundo,
    estacion: true,
  };
}

/** Fin de un modelo 3D, taller, simulador, gesto o juego de terreno: cuenta para "c2" aunque se repita. */
export function terminarNodoPractico(
  stats: PlayerStats,
  nodo: LessonNode,
  voltios: number,
  entorno: EntornoResultado,
): ResultadoNodo {
  const retos = avanzarPorNodoPractico(
    entorno.retos,
    desafiosDiarios,
    entorno.hoy,
    nodo.nodeType ?? "lesson",
  );
  return completarNodo(stats, nodo.id, voltios, { ...entorno, retos }, nodo);
}

/** Fin de un minijuego, del código de colores o de una batalla de jefe: sus faradios y luego el nodo. */
export function terminarConFaradios(
  stats: PlayerStats,
  nodo: LessonNode,
  voltios: number,
  faradios: number,
  entorno: EntornoResultado,
): ResultadoNodo {
  const pagado = { ...stats, gems: numeroSeguro(stats.gems) + voltiosLimpios(faradios) };
  return completarNodo(pagado, nodo.id, voltios, entorno, nodo);
}

/**
 * Fin de un relato, un sensor o un juego de estática: sus voltios ya vienen en cero cuando el nodo
 * estaba completado, y entonces solo cuenta el día jugado.
 */
export function terminarSinPuntaje(
  stats: PlayerStats,
  nodo: LessonNode,
  voltios: number,
  entorno: EntornoResultado,
): ResultadoNodo {
  if (voltiosLimpios(voltios) > 0) return completarNodo(stats, nodo.id, voltios, entorno, nodo);
  const marcado = marcarDia(stats, entorno.hoy);
  return {
    ...sinCambios(marcado.stats, entorno, ""),
    ok: true,
    diaNuevo: marcado.diaNuevo,
  };
}

/** Un premio dentro de un minijuego: voltios y faradios tal cual, sin multiplicar. */
export function premioEnJuego(stats: PlayerStats, voltios: number, faradios: number): ResultadoRegla {
  const v = voltiosLimpios(voltios);
  const f = voltiosLimpios(faradios);
  if (v === 0 && f === 0) return { ok: false, motivo: "Premio vacío.", stats };
  return {
    ok: true,
    motivo: "",
    stats: { ...stats, xp: numeroSeguro(stats.xp) + v, gems: numeroSeguro(stats.gems) + f },
  };
}

// ---- Duelos ----

export interface ResultadoDuelo extends ResultadoNodo {
  /** el sello que quedó guardado con esta victoria, o null si no cambió */
  sello: Sello | null;
  /** el cofre de historia ganado con esta victoria */
  cofreHistoria: string | null;
  /** id de la revancha que la raíz anota como jugada hoy (`guardarRevanchaJugada`); null en el minijefe */
  revanchaJugada: string | null;
}

/** Una victoria en un duelo: el sello, el cofre de historia del mundo y luego el nodo. */
export function ganarDuelo(
  stats: PlayerStats,
  nodo: LessonNode,
  voltios: number,
  informe: { sello?: Sello | null } | null | undefined,
  entorno: EntornoResultado,
): ResultadoDuelo {
  if (nodo.dueloConfig?.mini === true) {
    return {
      ...completarNodo(stats, nodo.id, voltios, entorno, nodo),
      sello: null,
      cofreHistoria: null,
      revanchaJugada: null,
    };
  }
  const informado = informe?.sello;
  const sello: Sello = informado === "plata" || informado === "oro" ? informado : "oro";
  const mundo = nodo.dueloConfig?.worldCode ?? nodo.worldCode ?? "";
  let nuevo = stats;
  const mejora = mejoraDeSello(
    nodo.id,
    listaDeTextos(stats.completedLessonIds),
    mapaPlano(stats.sellos),
    sello,
  );
  if (mejora)
    nuevo = { ...nuevo, sellos: conClave(mapaPlano(stats.sellos) as Record<string, Sello>, nodo.id, mejora) };
  const historia = idCofreHistoria(mundo) ?? null;
  const conCofre = historia ? agregarCofres(nuevo, [historia]) : nuevo;
  const cofreHistoria = conCofre !== nuevo ? historia : null;
  const resultado = completarNodo(conCofre, nodo.id, voltios, entorno, nodo);
  return { ...resultado, sello: mejora, cofreHistoria, revanchaJugada: nodo.id };
}

// ---- Pegas ----

// ---- Cofre de mundo ----

export interface ResultadoCofreMundo extends ResultadoRegla {
  /** la lista de cofres reclamados, con este al final cuando se pagó */
  cofres: CofresCamino;
}

/**
 * Reclamar el cofre de un mundo: solo un "chest-" de una unidad conocida cuyo mundo está terminado,
 * y una sola vez. Cualquier otro id se ignora, así un id inventado no paga.
 */
export function reclamarCofreMundo(
  stats: PlayerStats,
  cofres: CofresCamino,
  idCofre: string,
  catalogo: readonly Unit[] = catalogoCurso,
): ResultadoCofreMundo {
  const rechazo = (motivo: string): ResultadoCofreMundo => ({ ok: false, motivo, stats, cofres });
  if (typeof idCofre !== "string" || !idCofre.startsWith(PREFIJO_COFRE_MUNDO))
    return rechazo("Ese cofre no existe.");
  if (cofres.includes(idCofre)) return rechazo("Ese cofre ya se abrió.");
  const idUnidad = idCofre.slice(PREFIJO_COFRE_MUNDO.length);
  const unidad = catalogo.find((u) => u.id === idUnidad);
  if (!unidad) return rechazo("Ese cofre no existe.");
  if (!unidadCompleta(unidad, listaDeTextos(stats.completedLessonIds)))
    return rechazo("Ese mundo todavía no está terminado.");
  return {
    ok: true,
    motivo: "",
    cofres: [...cofres, idCofre],
    stats: {
      ...stats,
      gems: numeroSeguro(stats.gems) + FARADIOS_COFRE_MUNDO,
      xp: numeroSeguro(stats.xp) + VOLTIOS_COFRE_MUNDO,
    },
  };
}

// ---- Celebraciones ----

export type AjustesCelebracion = Pick<
  PropsCelebracion,
  "titulo" | "frase" | "insignia" | "numero" | "unidad" | "nivel" | "sonido" | "video" | "textoBoton"
>;

/** La celebración del mundo terminado; la frase cambia si su cofre ya se abrió. */
export function celebracionMundo(mundo: MundoCompletado, cofreReclamado: boolean): AjustesCelebracion {
  const base = `${mundo.nombre}. Terminaste todas sus estaciones`;
  return {
    titulo: `¡${mundo.codigo || "Mundo"} completo!`,
    frase: cofreReclamado
      ? `${base}.`
      : `${base}: su cofre ya se puede abrir. Búscalo en el Camino, bajo la última estación, y cobra 50 faradios y 25 V.`,
    insignia: "🌍",
    nivel: "epico",
    sonido: "mision",
    video: "/video/mundo-completo.mp4",
    textoBoton: "¡Al siguiente mundo!",
  };
}

export const CELEBRACION_COFRE: Readonly<AjustesCelebracion> = Object.freeze({
  titulo: "¡Cofre abierto!",
  frase: "Bonificación del mundo: 50 faradios y 25 voltios para tu cuenta.",
  insignia: "🎁",
  numero: FARADIOS_COFRE_MUNDO,
  unidad: "faradios",
  nivel: "grande",
  sonido: "mision",
  textoBoton: "¡Gracias!",
});

/**
 * Paga una llamada de cliente cerrada: los voltios a la experiencia y los faradios a la moneda, y
 * el día cuenta como jugado. Un monto no finito o negativo vale 0; sin nada que pagar no cambia nada.
 */
export function cobrarLlamada(
  stats: PlayerStats,
  cobro: { voltios: number; faradios: number },
  hoy: ClaveDia,
): { stats: PlayerStats; diaNuevo: boolean } {
  const v = Number.isFinite(cobro.voltios) ? Math.max(0, cobro.voltios) : 0;
  const f = Number.isFinite(cobro.faradios) ? Math.max(0, cobro.faradios) : 0;
  if (v <= 0 && f <= 0) return { stats, diaNuevo: false };
  const pagado: PlayerStats = {
    ...stats,
    xp: numeroSeguro(stats.xp) + v,
    gems: numeroSeguro(stats.gems) + f,
  };
  return marcarDia(pagado, hoy);
}
