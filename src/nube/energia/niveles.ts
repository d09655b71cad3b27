// Niveles de energía: cuánto trabajo de dibujo se permite al aparato y de qué señales sale.
// Todo puro: las señales entran como datos y el nivel sale como nombre.

/** De menos a más restringido; el índice de un nivel es su lugar en la lista. */
export const NIVELES_ENERGIA = ["pleno", "cuidado", "ahorro", "minimo"] as const;

export type NivelEnergia = (typeof NIVELES_ENERGIA)[number];

/** Razón de píxeles que un lienzo pide si no dice otra. */
export const TOPE_DPR = 2;

export interface AjustesEnergia {
  /** tope de cuadros por segundo de la bomba con la página activa */
  fps: number;
  /** tope de la bomba con la página en reposo */
  fpsReposo: number;
  /** tope de una vista 3D que nadie toca hace 2,5 s */
  fps3DQuieto: number;
  /** razón de píxeles máxima de los dibujos 3D */
  dpr3D: number;
  /** razón de píxeles máxima de los lienzos 2D */
  dpr2D: number;
  /** ms mínimos entre dos actualizaciones del mapa de sombras */
  msSombra: number;
  /** lado del mapa de sombras, en texeles */
  tamSombra: number;
  /** resplandores permitidos */
  brillo: boolean;
  /** cuadros de cámara por segundo, como mucho, para el análisis de imagen */
  hzCamara: number;
  /** sin desenfoques de fondo (lo hace la hoja de estilos con el atributo de la página) */
  sinDesenfoques: boolean;
  /** sin las escenas de video ocasionales de los guías en el camino */
  sinEscenasDeVideo: boolean;
}

function ajustes(
  fps: number,
  fpsReposo: number,
  fps3DQuieto: number,
  dpr3D: number,
  dpr2D: number,
  msSombra: number,
  tamSombra: number,
  brillo: boolean,
  hzCamara: number,
  sinDesenfoques: boolean,
  sinEscenasDeVideo: boolean,
): Readonly<AjustesEnergia> {
  return Object.freeze({
    fps,
    fpsReposo,
    fps3DQuieto,
    dpr3D,
    dpr2D,
    msSombra,
    tamSombra,
    brillo,
    hzCamara,
    sinDesenfoques,
    sinEscenasDeVideo,
  });
}

// En "minimo" los lienzos 2D se quedan en 1 (el texto se vería borroso) mientras el 3D baja a 0,85.
export const AJUSTES_ENERGIA: Readonly<Record<NivelEnergia, Readonly<AjustesEnergia>>> = Object.freeze({
  pleno: ajustes(60, 30, 30, 1.5, 1.5, 66, 1024, true, 20, false, false),
  cuidado: ajustes(60, 30, 30, 1.25, 1.25, 100, 512, false, 15, true, false),
  ahorro: ajustes(30, 20, 30, 1, 1, 200, 512, false, 12, true, true),
  minimo: ajustes(30, 15, 24, 0.85, 1, 400, 256, false, 10, true, true),
});

export type GamaEquipo = "baja" | "media" | "alta";

export interface SenalesEnergia {
  /** estado térmico nativo (>= 0, más alto restringe más) o null si no se informa */
  termico: number | null;
  /** holgura térmica nativa (>= 0, más alta restringe más) o null */
  holgura: number | null;
  ahorroSistema: boolean;
  /** sin cargar y al 15 % o menos */
  bateriaBaja: boolean;
  gama: GamaEquipo;
  /** 0..3, del medidor de lentitud de la bomba */
  lentitud: number;
  /** ms animando sin datos térmicos, de 0 a 12 minutos */
  ms3DSinTermometro: number;
}

export const MS_SIN_TERMOMETRO_TOPE = 12 * 60_000;

/** Tiempo que debe desearse sin pausa un nivel más holgado antes de relajar un escalón. */
export const MS_HISTERESIS = 90_000;

export function indiceNivel(nivel: NivelEnergia): number {
  return NIVELES_ENERGIA.indexOf(nivel);
}

export function nivelDeIndice(indice: number): NivelEnergia {
  const i = Number.isFinite(indice) ? Math.min(3, Math.max(0, Math.trunc(indice))) : 0;
  return NIVELES_ENERGIA[i];
}

export function esNivelEnergia(valor: unknown): valor is NivelEnergia {
  return typeof valor === "string" && (NIVELES_ENERGIA as readonly string[]).includes(valor);
}

/** Datos del aparato que informa el navegador; cualquiera puede faltar. */
export interface InfoEquipo {
  /** memoria en GB */
  memoria?: number | null;
  procesadores?: number | null;
}

function conocido(n: number | null | undefined): n is number {
  return typeof n === "number" && Number.isFinite(n) && n > 0;
}

export function gamaDelEquipo(info: InfoEquipo): GamaEquipo {
  const mem = conocido(info.memoria) ? info.memoria : null;
  const cpu = conocido(info.procesadores) ? info.procesadores : null;
  if ((mem !== null && mem <= 2) || (cpu !== null && cpu <= 4)) return "baja";
  if ((mem !== null && mem <= 4) || (cpu !== null && cpu <= 6)) return "media";
  return "alta";
}

function escalonTermico(termico: number | null): number {
  if (termico === null || !Number.isFinite(termico)) return 0;
  if (termico >= 3) return 3;
  if (termico >= 2) return 2;
  return termico >= 1 ? 1 : 0;
}

function escalonHolgura(holgura: number | null): number {
  if (holgura === null || !Number.isFinite(holgura)) return 0;
  if (holgura >= 0.95) return 3;
  if (holgura >= 0.85) return 2;
  return holgura >= 0.7 ? 1 : 0;
}

/** El nivel deseado: gana el escalón más alto de todas las señales. */
export function nivelPorSenales(s: SenalesEnergia): NivelEnergia {
  const sinTermometro = s.termico === null && s.holgura === null;
  const escalones = [
    s.gama === "baja" ? 2 : s.gama === "media" ? 1 : 0,
    escalonTermico(s.termico),
    escalonHolgura(s.holgura),
    s.ahorroSistema || s.bateriaBaja ? 2 : 0,
    Math.min(3, Math.max(0, Math.floor(s.lentitud) || 0)),
    sinTermometro && s.ms3DSinTermometro >= MS_SIN_TERMOMETRO_TOPE ? 1 : 0,
  ];
  return nivelDeIndice(Math.max(...escalones));
}

/**
 * Restringir es inmediato; relajar baja un escalón solo cuando un nivel más holgado se deseó sin
 * pausa durante 90 s, para que el nivel no salte de ida y vuelta con cada medición.
 */
export function nivelConHisteresis(
  actual: NivelEnergia,
  deseado: NivelEnergia,
  ahora: number,
  desde: number | null,
): { nivel: NivelEnergia; desdeMotivo: number | null } {
  if (indiceNivel(deseado) >= indiceNivel(actual)) return { nivel: deseado, desdeMotivo: null };
  const inicio = desde ?? ahora;
  if (ahora - inicio >= MS_HISTERESIS)
    return { nivel: nivelDeIndice(indiceNivel(actual) - 1), desdeMotivo: null };
  return { nivel: actual, desdeMotivo: inicio };
}
