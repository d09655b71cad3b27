// La función de la celebración: carga, estallido, cuenta del número y la revelación por fases.
// Es un modelo sin pantalla: avanza con `avanzar(dt)` desde el bucle de cuadros de quien lo dibuja
// y devuelve lo que pasó en ese paso (estallido, fase, número) para que el componente suene y muestre.

import type { OpcionesPapel as OpcionesPapelEfecto } from "./papelPicado";
import { frenaSuave } from "./suavizado";

export type NivelCelebracion = "chico" | "grande" | "epico";

/** Segundos de carga hasta el estallido. */
export const CARGA_CELEBRACION = 0.55;
/** Segundos que tarda el número en llegar a su valor. */
export const CUENTA_CELEBRACION = 1.15;

/** Paleta por defecto: cinco colores "#rrggbb"; el dibujo les agrega dos dígitos de opacidad. */
export const COLORES_CELEBRACION: readonly string[] = Object.freeze([
  "#ff4500",
  "#ff8c00",
  "#ffd700",
  "#22d3ee",
  "#ffffff",
]);

/** Segundos del reloj del show en que aparecen la insignia, el título y la frase con el botón. */
export const INICIO_FASES: readonly [number, number, number] = Object.freeze([1.1, 1.45, 1.9]) as readonly [
  number,
  number,
  number,
];
/** Al saltar, el reloj queda al menos aquí: pasado el estallido, los anillos ya van lejos. */
export const TIEMPO_TRAS_SALTO = 1.95;
/** Un paso del bucle nunca avanza más que esto: una pestaña en pausa no hace saltar las piezas. */
export const PASO_MAXIMO = 0.05;
/** ms sin al menos 3 cuadros tras los que el vigilante termina el show (bucle de cuadros frenado). */
export const VIGILANTE_MS = 1500;
export const CUADROS_MINIMOS = 3;
/** ms tras el estallido para los cañones laterales y para el sonido de subida del nivel épico. */
export const RETARDO_LATERALES_MS = 320;
export const RETARDO_SUBIDA_MS = 650;

// ---- Clips de los guías ----

export type IdGuiaClip = "rufino" | "zedore" | "mia" | "zumbarita";

export interface ClipsGuia {
  reposo: string;
  saludo: string;
  pensando: string;
  acierto: string;
  error: string;
  dormido: string;
  dormidoEntra: string;
  /** imagen fija, .webp */
  quieto: string;
}

function clipsDe(guia: IdGuiaClip): Readonly<ClipsGuia> {
  const video = (tipo: string) => `/video/mentores/${guia}-${tipo}.webm`;
  return Object.freeze({
    reposo: video("reposo"),
    saludo: video("saludo"),
    pensando: video("pensando"),
    acierto: video("acierto"),
    error: video("error"),
    dormido: video("dormido"),
    dormidoEntra: video("dormido-entra"),
    quieto: `/video/mentores/${guia}-quieto.webp`,
  });
}

export const CLIPS_MENTOR: Readonly<Record<IdGuiaClip, Readonly<ClipsGuia>>> = Object.freeze({
  rufino: clipsDe("rufino"),
  zedore: clipsDe("zedore"),
  mia: clipsDe("mia"),
  zumbarita: clipsDe("zumbarita"),
});

/** Los clips de un guía, o nada para otro id (nunca se sigue la cadena de prototipos). */
export function clipsDeMentor(guia: string | null | undefined): Readonly<ClipsGuia> | undefined {
  return typeof guia === "string" && Object.hasOwn(CLIPS_MENTOR, guia)
    ? CLIPS_MENTOR[guia as IdGuiaClip]
    : undefined;
}

// ---- Propiedades del componente ----

/** Los sonidos de la celebración: los pone quien la muestra (el piso de la voz los tiene). */
export interface SonidosCelebracion {
  zap: () => void;
  subida: () => void;
  mision: () => void;
  chispa: (intensidad: number) => void;
  racha: () => void;
  tic: (avance: number) => void;
}

export interface PropsCelebracion {
  abierta: boolean;
  /** también es el nombre accesible del diálogo */
  titulo: string;
  frase: string;
  insignia: string;
  /** número que se cuenta; sin él no se muestra número */
  numero?: number;
  /** palabra tras el número, en mayúsculas */
  unidad?: string;
  /** cinco colores "#rrggbb" */
  colores?: readonly string[];
  nivel?: NivelCelebracion;
  textoBoton?: string;
  /** "racha" suena a racha cumplida; cualquier otro (los llamadores usan "mision") a misión */
  sonido?: string;
  /** guía cuyo clip de acierto aparece con la insignia */
  mentor?: string;
  /** cuántos fuegos artificiales */
  fuegos?: number;
  /** un tic mientras el número cuenta */
  cuentaConTic?: boolean;
  /** video de fondo */
  video?: string;
  /** ms tras el show en que se termina sola */
  autoCerrar?: number;
  onListo: () => void;
}

// ---- Reglas del reloj ----

/** Fase de la revelación en t segundos: 0 nada, 1 número, 2 insignia y guía, 3 título, 4 frase y botón. */
export function faseEnTiempo(t: number): 0 | 1 | 2 | 3 | 4 {
  if (t < CARGA_CELEBRACION) return 0;
  if (t < INICIO_FASES[0]) return 1;
  if (t < INICIO_FASES[1]) return 2;
  if (t < INICIO_FASES[2]) return 3;
  return 4;
}

/** Avance de la cuenta en t, de 0 a 1. */
export function avanceCuenta(t: number): number {
  return Math.min(1, Math.max(0, (t - CARGA_CELEBRACION) / CUENTA_CELEBRACION));
}

/** El número mostrado en t: sube rápido al principio y frena al llegar. */
export function numeroEnTiempo(numero: number, t: number): number {
  const p = avanceCuenta(t);
  return Math.round(numero * frenaSuave(p));
}

/** ms tras el estallido en que sale el fuego k (desde 0). */
export function retardoFuego(k: number): number {
  return 380 + 420 * k;
}

/** ms desde que abre hasta que la celebración se cierra sola: el show completo y luego la espera. */
export function momentoAutoCierre(autoCerrar: number): number {
  return (CARGA_CELEBRACION + 1.5) * 1000 + autoCerrar;
}

export function colorAcento(colores: readonly string[]): string {
  return colores[2] ?? colores[0] ?? COLORES_CELEBRACION[2];
}

/** "#rrggbb" con dos dígitos de opacidad (0-255) al final. */
export function conAlfa(color: string, alfa: number): string {
  const a = Math.max(0, Math.min(255, Math.round(alfa)));
  return color + a.toString(16).padStart(2, "0");
}

const PATRON_COLOR = /^#[0-9a-fA-F]{6}$/;

/** Cinco colores válidos: los dados donde sirven, los de la paleta por defecto donde no. */
export function paletaValida(colores: readonly string[] | undefined): readonly string[] {
  if (!colores || colores.length === 0) return COLORES_CELEBRACION;
  const validos = colores.filter((c) => typeof c === "string" && PATRON_COLOR.test(c));
  return validos.length > 0 ? validos : COLORES_CELEBRACION;
}

// ---- Tamaños por nivel ----

export const RAYOS_POR_NIVEL: Readonly<Record<NivelCelebracion, number>> = Object.freeze({
  chico: 7,
  grande: 12,
  epico: 18,
});
export const PARTICULAS_POR_NIVEL: Readonly<Record<NivelCelebracion, number>> = Object.freeze({
  chico: 60,
  grande: 100,
  epico: 150,
});
export const VIBRACION_EPICA: readonly number[] = Object.freeze([40, 60, 40, 60, 90]);
export const VIBRACION_COMUN: readonly number[] = Object.freeze([30, 50, 60]);

// ---- El modelo del show ----

export interface Particula {
  x: number;
  y: number;
  /** px/s */
  vx: number;
  vy: number;
  /** s */
  edad: number;
  vida: number;
  tamano: number;
  color: string;
}

export interface Anillo {
  /** t de nacimiento, s */
  nace: number;
  /** px/s */
  velocidad: number;
  ancho: number;
}

export interface Serpentina {
  x: number;
  y: number;
  vx: number;
  vy: number;
  tamano: number;
  color: string;
}

/** Un cañón de papel picado: ángulos en grados (90 hacia arriba), origen en fracción de la pantalla. */
export interface OpcionesPapel {
  cantidad: number;
  dispersion: number;
  velocidad: number;
  angulo?: number;
  origen: { x: number; y: number };
  tics?: number;
  gravedad?: number;
  escala?: number;
}

export type EventoShow =
  | { tipo: "estallido" }
  | { tipo: "fase"; fase: number }
  | { tipo: "numero"; valor: number }
  | { tipo: "tic"; avance: number };

export interface OpcionesShow {
  nivel: NivelCelebracion;
  colores: readonly string[];
  numero?: number;
  cuentaConTic?: boolean;
  /** generador en [0, 1); Math.random si falta */
  azar?: () => number;
  /** el efecto de papel picado del juego; sin él los cañones no tiran nada */
  papel?: (opciones: OpcionesPapelEfecto) => void;
}

export interface ShowCelebracion {
  readonly nivel: NivelCelebracion;
  readonly colores: readonly string[];
  /** reloj del show, s */
  readonly t: number;
  readonly cuadros: number;
  readonly estallo: boolean;
  readonly momentoEstallido: number;
  readonly fase: number;
  readonly mostrado: number;
  readonly ancho: number;
  readonly alto: number;
  readonly particulas: readonly Particula[];
  readonly anillos: readonly Anillo[];
  readonly serpentinas: readonly Serpentina[];
  /** los rayos de la carga, cada uno con sus 7 puntos (inicio y 6 pasos hasta el centro) */
  readonly rayos: readonly { puntos: readonly { x: number; y: number }[]; color: string }[];
  /** desplazamiento del bloque de contenido, px */
  readonly sacudida: { x: number; y: number };
  dimensionar(ancho: number, alto: number): void;
  avanzar(dt: number): EventoShow[];
  saltar(): EventoShow[];
  /** un cañón de papel picado, con los colores del show */
  lanzarPapeles(opciones: OpcionesPapel): void;
}

/** El cañón del show con los nombres del efecto de papel picado. */
export function papelDelCanon(o: OpcionesPapel, colores: readonly string[]): OpcionesPapelEfecto {
  return {
    particleCount: o.cantidad,
    spread: o.dispersion,
    startVelocity: o.velocidad,
    angle: o.angulo ?? 90,
    origin: { x: o.origen.x, y: o.origen.y },
    ...(o.tics === undefined ? {} : { ticks: o.tics }),
    ...(o.gravedad === undefined ? {} : { gravity: o.gravedad }),
    ...(o.escala === undefined ? {} : { scalar: o.escala }),
    colors: colores,
  };
}

const MAX_SERPENTINAS = 70;

export function centroDe(ancho: number, alto: number): { x: number; y: number; r: number } {
  return { x: ancho / 2, y: alto * 0.42, r: Math.hypot(ancho, alto) * 0.55 };
}

export function crearShowCelebracion(opciones: OpcionesShow): ShowCelebracion {
  const azar = opciones.azar ?? Math.random;
  const { nivel } = opciones;
  const colores = paletaValida(opciones.colores);
  const numero = opciones.numero;
  const cuentaConTic = opciones.cuentaConTic === true;
  const color = (k: number) => colores[k % colores.length];
  const cualquierColor = () => colores[Math.floor(azar() * colores.length) % colores.length];

  let t = 0;
  let cuadros = 0;
  let estallo = false;
  let momentoEstallido = 0;
  let fase = 0;
  let mostrado = 0;
  let congelada = false;
  let ultimoTic = Number.NEGATIVE_INFINITY;
  let proximoAnilloEpico = 0;
  let ancho = 0;
  let alto = 0;
  let particulas: Particula[] = [];
  let anillos: Anillo[] = [];
  let serpentinas: Serpentina[] = [];
  let rayos: { puntos: { x: number; y: number }[]; color: string }[] = [];
  const sacudida = { x: 0, y: 0 };

  function armarRayos() {
    const n = RAYOS_POR_NIVEL[nivel];
    const c = centroDe(ancho, alto);
    rayos = Array.from({ length: n }, (_, k) => {
      const angulo = (2 * Math.PI * k) / n + azar() * 0.4;
      const inicio = { x: c.x + Math.cos(angulo) * c.r, y: c.y + Math.sin(angulo) * c.r };
      const puntos = [inicio];
      for (let j = 1; j <= 6; j++) {
        const f = j / 6;
        const desvio = (1 - f) * 30;
        puntos.push({
          x: inicio.x + (c.x - inicio.x) * f + (azar() * 2 - 1) * desvio,
          y: inicio.y + (c.y - inicio.y) * f + (azar() * 2 - 1) * desvio,
        });
      }
      return { puntos, color: color(k) };
    });
  }

  function estallar(eventos: EventoShow[]) {
    if (estallo) return;
    estallo = true;
    momentoEstallido = t;
    const c = centroDe(ancho, alto);
    particulas = Array.from({ length: PARTICULAS_POR_NIVEL[nivel] }, () => {
      const angulo = azar() * 2 * Math.PI;
      const rapidez = 120 + azar() * 520;
      return {
        x: c.x,
        y: c.y,
        vx: Math.cos(angulo) * rapidez,
        vy: Math.sin(angulo) * rapidez,
        edad: 0,
        vida: 0.7 + azar() * 1.1,
        tamano: 1 + azar() * 3.2,
        color: cualquierColor(),
      };
    });
    anillos = [
      { nace: t, velocidad: 900, ancho: 7 },
      { nace: t + 0.09, velocidad: 640, ancho: 4 },
      { nace: t + 0.2, velocidad: 430, ancho: 2.5 },
    ];
    proximoAnilloEpico = t;
    eventos.push({ tipo: "estallido" });
  }

  function revisarFase(eventos: EventoShow[]) {
    if (congelada) return;
    const nueva = faseEnTiempo(t);
    // La fase solo crece.
    if (nueva > fase) {
      fase = nueva;
      eventos.push({ tipo: "fase", fase });
    }
  }

  function revisarNumero(eventos: EventoShow[]) {
    if (congelada || numero === undefined || !estallo) return;
    const valor = numeroEnTiempo(numero, t);
    if (valor === mostrado) return;
    mostrado = valor;
    eventos.push({ tipo: "numero", valor });
    if (cuentaConTic && t - ultimoTic >= 0.045) {
      ultimoTic = t;
      eventos.push({ tipo: "tic", avance: avanceCuenta(t) });
    }
  }

  function moverPiezas(dt: number) {
    const c = centroDe(ancho, alto);
    particulas = particulas.filter((p) => {
      p.edad += dt;
      if (p.edad >= p.vida) return false;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      p.vy += 420 * dt;
      p.vx -= p.vx * 1.1 * dt;
      return true;
    });
    if (!estallo) return;
    if (nivel === "epico" && t >= proximoAnilloEpico) {
      anillos.push({ nace: t, velocidad: 520, ancho: 3 });
      proximoAnilloEpico = t + 1.1;
    }
    anillos = anillos.filter((a) => t < a.nace || (t - a.nace) * a.velocidad <= 1.3 * c.r);
    if (nivel === "epico") {
      if (serpentinas.length < MAX_SERPENTINAS && azar() < 0.7) {
        serpentinas.push({
          x: azar() * ancho,
          y: -10,
          vx: (azar() - 0.5) * 30,
          vy: 90 + azar() * 190,
          tamano: 1 + azar() * 2.4,
          color: cualquierColor(),
        });
      }
      serpentinas = serpentinas.filter((s) => {
        s.x += s.vx * dt;
        s.y += s.vy * dt;
        return s.y <= alto + 12;
      });
    }
    const s = t - momentoEstallido;
    if (s < 0.34) {
      const fuerza = (1 - s / 0.34) * (nivel === "epico" ? 9 : 6);
      sacudida.x = (azar() - 0.5) * fuerza;
      sacudida.y = (azar() - 0.5) * fuerza;
    } else {
      sacudida.x = 0;
      sacudida.y = 0;
    }
  }

  return {
    nivel,
    colores,
    get t() {
      return t;
    },
    get cuadros() {
      return cuadros;
    },
    get estallo() {
      return estallo;
    },
    get momentoEstallido() {
      return momentoEstallido;
    },
    get fase() {
      return fase;
    },
    get mostrado() {
      return mostrado;
    },
    get ancho() {
      return ancho;
    },
    get alto() {
      return alto;
    },
    get particulas() {
      return particulas;
    },
    get anillos() {
      return anillos;
    },
    get serpentinas() {
      return serpentinas;
    },
    get rayos() {
      return rayos;
    },
    sacudida,
    dimensionar(w, h) {
      ancho = Math.max(0, w);
      alto = Math.max(0, h);
      armarRayos();
    },
    avanzar(dt) {
      const paso = Math.min(PASO_MAXIMO, Math.max(0, Number.isFinite(dt) ? dt : 0));
      const eventos: EventoShow[] = [];
      cuadros++;
      t += paso;
      if (!estallo && t >= CARGA_CELEBRACION) estallar(eventos);
      moverPiezas(paso);
      revisarFase(eventos);
      revisarNumero(eventos);
      return eventos;
    },
    saltar() {
      const eventos: EventoShow[] = [];
      if (congelada) return eventos;
      estallar(eventos);
      t = Math.max(t, TIEMPO_TRAS_SALTO);
      if (fase < 4) {
        fase = 4;
        eventos.push({ tipo: "fase", fase });
      }
      if (numero !== undefined && mostrado !== numero) {
        mostrado = numero;
        eventos.push({ tipo: "numero", valor: numero });
      }
      // Desde aquí el reloj ya no mueve la fase ni el número; el dibujo sigue.
      congelada = true;
      return eventos;
    },
    lanzarPapeles(o) {
      opciones.papel?.(papelDelCanon(o, colores));
    },
  };
}
