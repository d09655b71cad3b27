// Hitos de la racha, temas de universo y el reloj de la celebración de racha.
// Reglas puras: el tiempo llega como segundos de animación y el azar como función.

import { escribirTexto, leerTexto } from "../../plataforma/almacen";
import { enviado } from "../../utils/enviados";
import { leerUniverso } from "../pestanas";

export { leerUniverso };

export type NivelRacha = "chico" | "grande" | "epico";

export interface HitoRacha {
  dias: number;
  titulo: string;
  frase: string;
  insignia: string;
  nivel: "grande" | "epico";
}

export const hitosRacha: readonly Readonly<HitoRacha>[] = Object.freeze(
  (
    [
      [
        3,
        "¡Tres días seguidos!",
        "La costumbre recién está prendiendo. Los primeros días son los más difíciles y ya los pasaste.",
        "🔌",
        "grande",
      ],
      [
        7,
        "¡Una semana encendido!",
        "Siete días sin un solo corte. Eso ya no es entusiasmo: es costumbre con tensión.",
        "🔥",
        "epico",
      ],
      [
        14,
        "¡Dos semanas en línea!",
        "Catorce días seguidos. A esta altura el que estudia eres tú, no las ganas.",
        "⚡",
        "grande",
      ],
      [
        30,
        "¡Un mes ardiendo!",
        "Treinta días. Esto ya es parte de tu día, como tomar desayuno.",
        "🏅",
        "epico",
      ],
      [
        50,
        "¡Cincuenta días!",
        "Medio centenar de días encendido. Muy poca gente llega hasta acá.",
        "🧰",
        "grande",
      ],
      [
        100,
        "¡Cien días!",
        "Tres meses y algo sin soltar. Esto ya no se cuenta en días, se cuenta en oficio.",
        "💯",
        "epico",
      ],
      [180, "¡Medio año!", "Ciento ochenta días. Empezaste sin saber qué era un contactor.", "🛡️", "epico"],
      [
        365,
        "¡Un año completo!",
        "Trescientos sesenta y cinco días seguidos. Esto ya es una carrera, no un juego.",
        "👑",
        "epico",
      ],
    ] as const
  ).map(([dias, titulo, frase, insignia, nivel]) => Object.freeze({ dias, titulo, frase, insignia, nivel })),
);

const DIAS_ANIO = 365;

export const CLAVE_ULTIMO_HITO_RACHA = "cursoleta_ultimo_hito_racha";

function hitoDeAnios(dias: number, conFrase: boolean): HitoRacha {
  return {
    dias,
    titulo: `¡${dias / DIAS_ANIO} años seguidos!`,
    frase: conFrase ? `${dias} días sin cortar la racha. Ya deberías estar enseñando tú.` : "",
    insignia: "👑",
    nivel: "epico",
  };
}

function entero(n: number): number {
  return Number.isFinite(n) ? Math.floor(n) : 0;
}

export function hitoDeDias(n: number): HitoRacha | null {
  const fijo = hitosRacha.find((h) => h.dias === n);
  if (fijo) return { ...fijo };
  if (Number.isInteger(n) && n > DIAS_ANIO && n % DIAS_ANIO === 0) return hitoDeAnios(n, true);
  return null;
}

export function proximoHito(n: number): { hito: HitoRacha; faltan: number } {
  const dias = Math.max(0, entero(n));
  const fijo = hitosRacha.find((h) => h.dias > dias);
  if (fijo) return { hito: { ...fijo }, faltan: fijo.dias - dias };
  const meta = (Math.floor(dias / DIAS_ANIO) + 1) * DIAS_ANIO;
  return { hito: hitoDeAnios(meta, false), faltan: meta - dias };
}

function ultimoHitoGuardado(): number {
  const texto = leerTexto(CLAVE_ULTIMO_HITO_RACHA);
  const n = texto === null ? 0 : Number(texto);
  return Number.isFinite(n) ? n : 0;
}

/** El hito de hoy si todavía no se celebró; sin almacenamiento se celebra (mejor dos veces que nunca). */
export function hitoPorCelebrar(n: number): HitoRacha | null {
  const hito = hitoDeDias(n);
  if (!hito) return null;
  return ultimoHitoGuardado() >= hito.dias ? null : hito;
}

/** Solo sube: volver a un hito chico tras perder la racha no borra los grandes ya celebrados. */
export function marcarHitoCelebrado(n: number): void {
  if (!Number.isFinite(n) || n <= ultimoHitoGuardado()) return;
  escribirTexto(CLAVE_ULTIMO_HITO_RACHA, String(n));
}

// ---- Temas por universo ----

export interface TemaUniverso {
  tipo: "martillo" | "retrato";
  acento: string;
  chispas: readonly string[];
}

const PATRON_COLOR = /^#[0-9a-f]{6}$/i;

/** Acerca cada canal al blanco en la fracción f; un color mal escrito vuelve tal cual. */
export function aclararColor(color: string, f: number): string {
  if (!PATRON_COLOR.test(color)) return color;
  const k = Math.min(1, Math.max(0, Number.isFinite(f) ? f : 0));
  let salida = "#";
  for (let i = 1; i < 7; i += 2) {
    const c = Number.parseInt(color.slice(i, i + 2), 16);
    salida += Math.round(c + (255 - c) * k)
      .toString(16)
      .padStart(2, "0");
  }
  return salida;
}

function temaRetrato(acento: string): TemaUniverso {
  return Object.freeze({
    tipo: "retrato",
    acento,
    chispas: Object.freeze([acento, aclararColor(acento, 0.45), "#ffffff"]),
  });
}

export const TEMAS_UNIVERSO: Readonly<Record<string, TemaUniverso>> = Object.freeze({
  electricidad: Object.freeze({
    tipo: "martillo",
    acento: "#00f2ff",
    chispas: Object.freeze(["#00f2ff", "#67e8f9", "#ffffff", "#fde047"]),
  }),
  neumatica: temaRetrato("#38bdf8"),
  hidraulica: temaRetrato("#2dd4bf"),
  "mecanica-industrial": temaRetrato("#f59e0b"),
  automatizacion: temaRetrato("#a855f7"),
  instrumentacion: temaRetrato("#ef4444"),
});

const TEMA_OTRO = temaRetrato("#00f2ff");

export function temaUniverso(id: string | null | undefined): TemaUniverso {
  const clave = id ? id : "electricidad";
  // Solo propiedades propias: un id como "__proto__" no debe llegar al prototipo.
  return Object.hasOwn(TEMAS_UNIVERSO, clave) ? TEMAS_UNIVERSO[clave] : TEMA_OTRO;
}

/** El segundo color de rayos y anillos: la segunda chispa, o el acento si no hay. */
export function colorSecundario(tema: TemaUniverso): string {
  return tema.chispas[1] ?? tema.acento;
}

// ---- Imágenes ----

export const IMAGENES_RACHA = Object.freeze({
  martilloAlto: "/images/racha/martillo-alto.webp",
  martilloGolpe: "/images/racha/martillo-golpe.webp",
  retrato: "/images/guias/zumbarita.webp",
});

/** ancho / alto de las figuras del martillo */
export const ASPECTO_FIGURA = 457 / 640;

/** Puntos de la figura en fracción de su ancho y alto. */
export const PUNTOS_MARTILLO = Object.freeze({
  cabezaAlta: Object.freeze({ x: 0.735, y: 0.135 }),
  cabezaBaja: Object.freeze({ x: 0.855, y: 0.875 }),
  impacto: Object.freeze({ x: 0.86, y: 0.985 }),
});

export function imagenesDeTema(tema: TemaUniverso): string[] {
  return tema.tipo === "martillo"
    ? [IMAGENES_RACHA.martilloAlto, IMAGENES_RACHA.martilloGolpe]
    : [IMAGENES_RACHA.retrato];
}

/** Carga una dirección y avisa si resultó. */
export type CargadorImagen = (src: string) => Promise<boolean>;

function cargarConImage(src: string): Promise<boolean> {
  if (!enviado(src)) return Promise.resolve(false);
  return new Promise((resolver) => {
    try {
      const img = new Image();
      img.onload = () => resolver(true);
      img.onerror = () => resolver(false);
      img.src = src;
    } catch {
      resolver(false);
    }
  });
}

const cacheImagenes = new Map<string, Promise<boolean>>();

/** Empieza a cargar las imágenes del tema guardado; una que falla se olvida para reintentar después. */
export function precargarImagenesRacha(cargar: CargadorImagen = cargarConImage): void {
  if (typeof Image === "undefined" && cargar === cargarConImage) return;
  for (const src of imagenesDeTema(temaUniverso(leerUniverso()))) {
    if (cacheImagenes.has(src)) continue;
    const promesa = cargar(src).catch(() => false);
    cacheImagenes.set(src, promesa);
    promesa.then((ok) => {
      if (!ok && cacheImagenes.get(src) === promesa) cacheImagenes.delete(src);
    });
  }
}

/** Solo para pruebas: deja el caché vacío. */
export function olvidarImagenesRacha(): void {
  cacheImagenes.clear();
}

// ---- Reloj ----

/** Segundos desde el inicio de la animación. */
export const TIEMPOS_RACHA = Object.freeze({
  carga: 0,
  baja: 0.5,
  golpe: 0.6,
  numero: 0.98,
  texto: 1.3,
  quieto: 1.9,
  fin: 2.75,
  desvanecer: 0.22,
});

export const ESPERA_IMAGENES_MS = 1000;
export const VIGILANTE_RACHA_MS = 1500;
export const CUADROS_MINIMOS_RACHA = 3;
/** cierre tras el estado final sin movimiento */
export const CIERRE_SIN_MOVIMIENTO_MS = 1800;
/** cierre tras el estado final forzado por el vigilante */
export const CIERRE_VIGILANTE_MS = 900;
/** s; un cuadro atascado no salta la animación */
export const PASO_MAXIMO_RACHA = 0.05;

export const VIBRACION_RACHA_EPICA: readonly number[] = Object.freeze([40, 60, 40, 60, 90]);
export const VIBRACION_RACHA: readonly number[] = Object.freeze([30, 50, 60]);

export interface Presupuesto {
  chispas: number;
  rayos: number;
  anillos: number;
}

export function particulasRacha(nivel: string): Presupuesto {
  if (nivel === "epico") return { chispas: 70, rayos: 3, anillos: 3 };
  if (nivel === "grande") return { chispas: 48, rayos: 2, anillos: 2 };
  return { chispas: 30, rayos: 1, anillos: 2 };
}

/** px */
export function tamanoNumeroRacha(digitos: number, ancho: number, alto: number): number {
  return Math.floor(Math.min(0.62 * alto, ancho / (Math.max(1, digitos) * 0.66), 96));
}

const T = TIEMPOS_RACHA;

function limitar(x: number): number {
  return Math.min(1, Math.max(0, x));
}

export function suavizar(a: number, b: number, t: number): number {
  const s = b === a ? (t >= b ? 1 : 0) : limitar((t - a) / (b - a));
  return s * s * (3 - 2 * s);
}

export function cargaMartillo(t: number): number {
  if (t >= T.golpe) return 0;
  return limitar((t - T.carga) / (T.golpe - T.carga)) ** 1.4;
}

export function destelloGolpe(t: number): number {
  return suavizar(T.golpe - 0.06, T.golpe, t);
}

export function numeroRacha(n: number, t: number): number {
  return t >= T.numero ? n : Math.max(0, n - 1);
}

export function escalaNumeroRacha(t: number): number {
  if (t < T.numero) return 0.8;
  const u = t - T.numero;
  return 1 - 0.62 * Math.exp(-7 * u) * Math.cos(22 * u);
}

export function brilloNumero(t: number): number {
  if (t < T.numero) return 0.28;
  return 0.28 + 0.72 * suavizar(T.numero, T.numero + 0.12, t);
}

export function opacidadRacha(t: number, cierraSola: boolean): number {
  const cierre = cierraSola ? 1 - suavizar(T.fin, T.fin + T.desvanecer, t) : 1;
  return Math.min(suavizar(0, 0.2, t), cierre);
}

/** px */
export function sacudidaRacha(t: number, nivel: string): number {
  const a = t >= T.golpe && t < T.golpe + 0.3 ? 1 - (t - T.golpe) / 0.3 : 0;
  const b = t >= T.numero && t < T.numero + 0.22 ? 0.45 * (1 - (t - T.numero) / 0.22) : 0;
  const k = nivel === "epico" ? 1.35 : nivel === "grande" ? 1.1 : 0.9;
  return (a * 5.5 + b * 5.5) * k;
}

/** Cómo está cada parte móvil en el segundo t. */
export interface PoseRacha {
  opacidad: number;
  escalaCarta: number;
  sacudida: number;
  alfaAlto: number;
  alfaGolpe: number;
  /** grados */
  giro: number;
  /** px, hacia abajo */
  alza: number;
  escalaX: number;
  escalaY: number;
  escalaRetrato: number;
  escalaNumero: number;
  brillo: number;
}

export function poseRacha(t: number, nivel: string, cierraSola: boolean): PoseRacha {
  const golpe = destelloGolpe(t);
  let giro: number;
  let alza: number;
  let escalaX = 1;
  let escalaY = 1;
  if (t < T.baja) {
    giro = -3 * suavizar(0, T.baja, t);
    alza = -2 * cargaMartillo(t);
    escalaY = 1 + 0.009 * Math.sin(10 * t);
  } else if (t < T.golpe) {
    const p = suavizar(T.baja, T.golpe, t);
    giro = -3 + 9 * p;
    alza = -2 + 8 * p;
  } else {
    const d = Math.exp(-9 * (t - T.golpe));
    giro = 6 * d;
    alza = 6 * d;
    escalaX = 1 + 0.03 * d;
    escalaY = 1 - 0.05 * d;
  }
  return {
    opacidad: opacidadRacha(t, cierraSola),
    escalaCarta: 0.94 + 0.06 * suavizar(0, 0.22, t),
    sacudida: sacudidaRacha(t, nivel),
    alfaAlto: 1 - golpe,
    alfaGolpe: golpe,
    giro,
    alza,
    escalaX,
    escalaY,
    escalaRetrato: t < T.golpe ? 0.9 + 0.05 * cargaMartillo(t) : 1 + 0.15 * Math.exp(-9 * (t - T.golpe)),
    escalaNumero: escalaNumeroRacha(t),
    brillo: brilloNumero(t),
  };
}

/** El estado final (sin movimiento, o tras el vigilante): todo quieto y visible. */
export const POSE_FINAL_RACHA: Readonly<PoseRacha> = Object.freeze({
  opacidad: 1,
  escalaCarta: 1,
  sacudida: 0,
  alfaAlto: 0,
  alfaGolpe: 1,
  giro: 0,
  alza: 0,
  escalaX: 1,
  escalaY: 1,
  escalaRetrato: 1,
  escalaNumero: 1,
  brillo: 1,
});

export type EventoReloj = "retro" | "texto" | "quieto" | "fin";

export interface RelojRacha {
  readonly t: number;
  readonly textoAbierto: boolean;
  readonly quieto: boolean;
  readonly saltado: boolean;
  readonly final: boolean;
  readonly terminado: boolean;
  /** número que se muestra ahora */
  numero(): number;
  avanzar(dt: number): EventoReloj[];
  tocar(): EventoReloj[];
  /** Pasa al estado final; el llamador decide cuándo cerrar. */
  alFinal(): EventoReloj[];
  /** true solo la primera vez */
  terminar(): boolean;
}

export function crearRelojRacha(n: number, esperaToque: boolean): RelojRacha {
  let t = 0;
  let retro = false;
  let texto = false;
  let quieto = false;
  let saltado = false;
  let final = false;
  let terminado = false;

  const dar = (e: EventoReloj[], cual: "retro" | "texto" | "quieto") => {
    if (cual === "retro" && !retro) {
      retro = true;
      e.push("retro");
    } else if (cual === "texto" && !texto) {
      texto = true;
      e.push("texto");
    } else if (cual === "quieto" && !quieto) {
      quieto = true;
      e.push("quieto");
    }
  };

  const reloj: RelojRacha = {
    get t() {
      return t;
    },
    get textoAbierto() {
      return texto;
    },
    get quieto() {
      return quieto;
    },
    get saltado() {
      return saltado;
    },
    get final() {
      return final;
    },
    get terminado() {
      return terminado;
    },
    numero: () => (final ? n : numeroRacha(n, t)),
    avanzar(dt) {
      const e: EventoReloj[] = [];
      if (terminado || final) return e;
      const paso = Number.isFinite(dt) && dt > 0 ? Math.min(dt, PASO_MAXIMO_RACHA) : 0;
      t += paso;
      if (t >= T.golpe) dar(e, "retro");
      // Una que se cierra sola y se saltó se va sin mostrar el texto.
      if (t >= T.texto && !(saltado && !esperaToque)) dar(e, "texto");
      if (t >= T.quieto) dar(e, "quieto");
      if (!esperaToque && t >= T.fin + T.desvanecer) e.push("fin");
      return e;
    },
    tocar() {
      const e: EventoReloj[] = [];
      if (terminado) return e;
      if (esperaToque && quieto) {
        e.push("fin");
        return e;
      }
      if (saltado || final) return e;
      saltado = true;
      dar(e, "retro");
      if (esperaToque) {
        t = Math.max(t, T.quieto);
        dar(e, "texto");
        dar(e, "quieto");
      } else {
        t = Math.max(t, T.fin);
      }
      return e;
    },
    alFinal() {
      const e: EventoReloj[] = [];
      if (terminado) return e;
      final = true;
      dar(e, "retro");
      dar(e, "texto");
      dar(e, "quieto");
      return e;
    },
    terminar() {
      if (terminado) return false;
      terminado = true;
      return true;
    },
  };
  return reloj;
}

// ---- Rayos ----

export interface Punto {
  x: number;
  y: number;
}

/** 11 puntos de `desde` a `hasta`, corridos de lado más en el centro que en las puntas. */
export function rayoQuebrado(
  desde: Punto,
  hasta: Punto,
  j: number,
  azar: () => number = Math.random,
): Punto[] {
  const dx = hasta.x - desde.x;
  const dy = hasta.y - desde.y;
  const largo = Math.hypot(dx, dy);
  const L = largo === 0 ? 1 : largo;
  const nx = largo === 0 ? 0 : -dy / largo;
  const ny = largo === 0 ? 1 : dx / largo;
  const puntos: Punto[] = [{ x: desde.x, y: desde.y }];
  for (let k = 1; k <= 9; k++) {
    const f = k / 10;
    const corrimiento = (azar() - 0.5) * 2 * j * L * (0.35 + Math.sin((Math.PI * k) / 10));
    puntos.push({ x: desde.x + dx * f + nx * corrimiento, y: desde.y + dy * f + ny * corrimiento });
  }
  puntos.push({ x: hasta.x, y: hasta.y });
  return puntos;
}

// ---- Textos de la racha ----

function sinSignos(titulo: string): string {
  return titulo.replace(/[¡!]/g, "");
}

export interface TextosOverlayRacha {
  titulo: string;
  frase: string;
  nivel: NivelRacha;
  esperaToque: boolean;
}

export const TEXTO_BOTON_RACHA = "¡A mantener la racha!";

export function textosOverlayRacha(n: number): TextosOverlayRacha {
  const hito = hitoDeDias(n);
  if (hito) return { titulo: hito.titulo, frase: hito.frase, nivel: hito.nivel, esperaToque: true };
  const { hito: proximo, faltan } = proximoHito(n);
  const frase =
    faltan === 1
      ? `Un día más encendido. Mañana llegas a ${sinSignos(proximo.titulo).toLowerCase()}.`
      : `Un día más encendido. Faltan ${faltan} para el próximo hito.`;
  return { titulo: "¡Racha cumplida!", frase, nivel: "chico", esperaToque: false };
}

/** "🔌 Tres días seguidos · ¡mañana!" */
export function textoProximoObjetivo(n: number): string {
  const { hito, faltan } = proximoHito(n);
  const cuando = faltan === 1 ? "· ¡mañana!" : `· faltan ${faltan} días`;
  return `${hito.insignia} ${sinSignos(hito.titulo)} ${cuando}`;
}

export function textoEnlaceTienda(congeladores: number, recuperadores: number): string {
  const partes: string[] = [];
  if (congeladores > 0) partes.push(`${congeladores} ❄`);
  if (recuperadores > 0) partes.push(`${recuperadores} ↺`);
  return partes.length > 0 ? `${partes.join(" · ")} · Tienda` : "Proteger mi racha";
}

// ---- Disposición ----

export interface DisposicionRacha {
  /** px */
  anchoCarta: number;
  anchoEscena: number;
  altoEscena: number;
  /** pantalla baja y ancha: el texto se abre a la derecha de la escena */
  apaisada: boolean;
  /** px del borde superior de la pantalla a la carta; null la centra */
  arribaCarta: number | null;
  anchoTextoLado: number;
  textoChico: boolean;
}

function entre(min: number, x: number, max: number): number {
  return Math.min(max, Math.max(min, x));
}

export function disposicionRacha(ancho: number, alto: number): DisposicionRacha {
  const anchoCarta = Math.min(0.92 * ancho, 380);
  const apaisada = alto <= 480 && ancho >= 520;
  if (apaisada) {
    const altoEscena = entre(120, 0.42 * alto, 200);
    const anchoEscena = 1.6 * altoEscena;
    return {
      anchoCarta: anchoEscena,
      anchoEscena,
      altoEscena,
      apaisada,
      arribaCarta: null,
      anchoTextoLado: Math.max(0, Math.min(300, ancho - 24 - anchoEscena)),
      textoChico: true,
    };
  }
  const altoEscena = entre(100, Math.min(0.28 * alto, 0.5 * alto - 160), 270);
  return {
    anchoCarta,
    anchoEscena: anchoCarta,
    altoEscena,
    apaisada,
    // El centro de la escena queda 34 px sobre el medio de la pantalla.
    arribaCarta: Math.max(0, alto / 2 - 34 - altoEscena / 2),
    anchoTextoLado: 0,
    textoChico: alto <= 640,
  };
}

/** Dónde queda cada cosa, en px de la escena. */
export interface GeometriaRacha {
  ancho: number;
  alto: number;
  numero: Punto;
  cabezaAlta: Punto;
  cabezaBaja: Punto;
  impacto: Punto;
  /** solo el martillo tiene suelo */
  suelo: number | null;
  /** círculo del retrato */
  circulo: { x: number; y: number; r: number } | null;
}

/** Los puntos de la escena a partir de las cajas de la figura y del número, en px de la escena. */
export function geometriaRacha(
  tema: TemaUniverso,
  ancho: number,
  alto: number,
  numero?: Punto,
): GeometriaRacha {
  const centroNumero = numero ?? { x: ancho * (0.54 + 0.97) * 0.5, y: alto * 0.45 };
  if (tema.tipo === "martillo") {
    const h = 0.84 * alto;
    const w = h * ASPECTO_FIGURA;
    const x = 0.03 * ancho;
    const y = alto - 0.12 * alto - h;
    const en = (p: Punto) => ({ x: x + p.x * w, y: y + p.y * h });
    const impacto = en(PUNTOS_MARTILLO.impacto);
    return {
      ancho,
      alto,
      numero: centroNumero,
      cabezaAlta: en(PUNTOS_MARTILLO.cabezaAlta),
      cabezaBaja: en(PUNTOS_MARTILLO.cabezaBaja),
      impacto,
      suelo: impacto.y,
      circulo: null,
    };
  }
  const r = (0.74 * alto) / 2;
  const centro = { x: 0.03 * ancho + (0.47 * ancho) / 2, y: alto / 2 };
  return {
    ancho,
    alto,
    numero: centroNumero,
    cabezaAlta: centro,
    cabezaBaja: centro,
    impacto: { x: centro.x + r, y: centro.y },
    suelo: null,
    circulo: { ...centro, r },
  };
}
