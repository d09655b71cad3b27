// El personaje del jugador: su registro, las veinte figuras, las paletas y el equipo por nivel.
// Todo personaje guardado o recibido de otro jugador pasa por `normalizarPersonaje` antes de dibujarse.

import {
  editadoValido,
  esControlDeNombre,
  MAX_NOMBRE_PERSONAJE,
  sinFormatoInvisible,
} from "../../compartido/reglaPersonaje";

export type BasePersonaje = "mujer" | "hombre" | "gato";

export interface PlayerCharacter {
  base: BasePersonaje;
  /** a lo más 16 unidades UTF-16, ya limpio; puede ir vacío */
  nombre: string;
  /** piel (persona) o pelaje (gato) */
  piel: string;
  /** peinado (persona) o patrón del pelaje (gato) */
  pelo: string;
  /** se guarda también para gatos, aunque no se dibuja */
  colorPelo: string;
  ojos: string;
  ropa: string;
  /** color de casco preferido */
  casco: string;
  /** prendas que el jugador prefiere no mostrar */
  ocultos: string[];
  /** último guardado, en ms epoch; 0 si nunca */
  editado: number;
  figura?: string;
}

export interface FiguraPersonaje {
  id: string;
  base: BasePersonaje;
  descripcion: string;
}

export interface EntradaPaleta {
  id: string;
  nombre: string;
  color: string;
  /** tono oscuro para pliegues y sombras (los ojos no tienen) */
  sombra?: string;
}

export interface ColorConSombra extends EntradaPaleta {
  sombra: string;
}

export interface CascoDeNivel extends ColorConSombra {
  /** nivel que desbloquea el color */
  nivel: number;
}

export interface PiezaEquipo {
  id: string;
  nombre: string;
  nivel: number;
  detalle: string;
}

export interface Opcion {
  id: string;
  nombre: string;
}

function figura(id: string, base: BasePersonaje, descripcion: string): FiguraPersonaje {
  return Object.freeze({ id, base, descripcion });
}

export const figurasPersonaje: readonly FiguraPersonaje[] = Object.freeze([
  figura("m01", "mujer", "Joven de pelo crespo y pecas"),
  figura("m02", "mujer", "Pelirroja de cola de caballo"),
  figura("m03", "mujer", "Señora de lentes redondos y moño"),
  figura("m04", "mujer", "Joven mapuche de trenza larga"),
  figura("m05", "mujer", "Alta, de pelo afro corto"),
  figura("m06", "mujer", "Rubia de pelo corto y tatuajes"),
  figura("m07", "mujer", "De melena negra y lentes"),
  figura("m08", "mujer", "De pelo ondulado y argollas"),
  figura("h01", "hombre", "Maestro de barba canosa"),
  figura("h02", "hombre", "Joven de pelo corto y aro"),
  figura("h03", "hombre", "Rapado y de barba negra"),
  figura("h04", "hombre", "Alto, flaco y de lentes"),
  figura("h05", "hombre", "Joven andino, bajo y firme"),
  figura("h06", "hombre", "Don de bigote blanco"),
  figura("h07", "hombre", "Joven de pelo parado"),
  figura("h08", "hombre", "De pelo largo, barba y tatuajes"),
  figura("g01", "gato", "Gato blanco y negro"),
  figura("g02", "gato", "Gato gris atigrado"),
  figura("g03", "gato", "Gato siamés"),
  figura("g04", "gato", "Gato negro de ojos amarillos"),
]);

/** Lo que se dibuja de cada figura mientras no haya su imagen: peinado, piel, pelo, ojos y ropa. */
export type AspectoFigura = Pick<PlayerCharacter, "piel" | "pelo" | "colorPelo" | "ojos" | "ropa">;

function aspecto(piel: string, pelo: string, colorPelo: string, ojos: string, ropa: string): AspectoFigura {
  return Object.freeze({ piel, pelo, colorPelo, ojos, ropa });
}

/**
 * Peinados y pelajes que solo llevan figuras (el editor no los ofrece): el dibujo los conoce, pero
 * el personaje propio del jugador no puede elegirlos.
 */
export const PEINADOS_DE_FIGURA: ReadonlySet<string> = Object.freeze(
  new Set(["crespo-m", "afro", "ondulado", "melena", "bicolor"]),
);

// Sacado de la descripción de cada figura, con las paletas del editor.
const ASPECTOS: Readonly<Record<string, AspectoFigura>> = Object.freeze({
  m01: aspecto("p2", "crespo-m", "castano", "verde", "naranjo"),
  m02: aspecto("p1", "cola", "colorin", "verde", "verde"),
  m03: aspecto("p2", "tomate", "canoso", "azul", "morado"),
  m04: aspecto("p4", "trenza", "negro", "cafe", "rojo"),
  m05: aspecto("p6", "afro", "negro", "negro", "azul"),
  m06: aspecto("p1", "corto-m", "rubio", "azul", "gris"),
  m07: aspecto("p3", "melena", "negro", "cafe", "verde"),
  m08: aspecto("p5", "ondulado", "castano", "cafe", "morado"),
  h01: aspecto("p2", "barba", "canoso", "azul", "gris"),
  h02: aspecto("p3", "corto", "castano", "cafe", "azul"),
  h03: aspecto("p5", "rapado", "negro", "negro", "rojo"),
  h04: aspecto("p1", "corto", "rubio", "verde", "verde"),
  h05: aspecto("p4", "rapado", "negro", "cafe", "naranjo"),
  h06: aspecto("p3", "corto", "canoso", "cafe", "morado"),
  h07: aspecto("p2", "desordenado", "castano", "verde", "azul"),
  h08: aspecto("p3", "melena", "negro", "cafe", "gris"),
  g01: aspecto("blanco", "bicolor", "negro", "verde", "azul"),
  g02: aspecto("gris", "atigrado", "negro", "ambar", "verde"),
  g03: aspecto("crema", "antifaz", "castano", "azul", "rojo"),
  g04: aspecto("negro", "liso", "negro", "ambar", "morado"),
});

export function aspectoFigura(figura: FiguraPersonaje): AspectoFigura | null {
  return Object.hasOwn(ASPECTOS, figura.id) ? ASPECTOS[figura.id] : null;
}

/** Lo que una figura lleva además del peinado y los colores, dibujado mientras no haya su imagen. */
export type AccesorioFigura =
  "pecas" | "lentes-redondos" | "lentes-marco" | "argollas" | "aro" | "tatuajes" | "barba" | "bigote";

const SIN_ACCESORIOS: ReadonlySet<AccesorioFigura> = Object.freeze(new Set<AccesorioFigura>());

// También sacado de la descripción: lo que se ve a simple vista y no es peinado ni color.
const ACCESORIOS: Readonly<Record<string, readonly AccesorioFigura[]>> = Object.freeze({
  m01: ["pecas"],
  m03: ["lentes-redondos"],
  m06: ["tatuajes"],
  m07: ["lentes-marco"],
  m08: ["argollas"],
  h02: ["aro"],
  h03: ["barba"],
  h04: ["lentes-marco"],
  h06: ["bigote"],
  h08: ["barba", "tatuajes"],
});

export function accesoriosFigura(figura: FiguraPersonaje): ReadonlySet<AccesorioFigura> {
  return Object.hasOwn(ACCESORIOS, figura.id) ? new Set(ACCESORIOS[figura.id]) : SIN_ACCESORIOS;
}

export const basesPersonaje: readonly { id: BasePersonaje; nombre: string }[] = Object.freeze([
  Object.freeze({ id: "mujer", nombre: "Mujer" } as const),
  Object.freeze({ id: "hombre", nombre: "Hombre" } as const),
  Object.freeze({ id: "gato", nombre: "Gato" } as const),
]);

function tonos(filas: readonly (readonly [string, string, string, string])[]): readonly ColorConSombra[] {
  return Object.freeze(
    filas.map(([id, nombre, color, sombra]) => Object.freeze({ id, nombre, color, sombra })),
  );
}

export const pielesPersona = tonos([
  ["p1", "Muy clara", "#f9dcc4", "#e9bfa0"],
  ["p2", "Clara", "#f1c7a1", "#dca57c"],
  ["p3", "Trigueña", "#d9a273", "#bf8455"],
  ["p4", "Morena", "#b47a4e", "#965f38"],
  ["p5", "Oscura", "#8a5634", "#6d4126"],
  ["p6", "Muy oscura", "#5e3a24", "#472b1a"],
]);

export const pelajesGato = tonos([
  ["naranjo", "Naranjo", "#f0a04b", "#d27f2c"],
  ["gris", "Gris", "#9aa3b2", "#7a8394"],
  ["negro", "Negro", "#3b3f4a", "#272a31"],
  ["blanco", "Blanco", "#f4f1ea", "#d9d3c7"],
  ["cafe", "Café", "#8b5e3c", "#6e4729"],
  ["crema", "Crema", "#ecd3a5", "#d4b47e"],
]);

export const coloresPelo = tonos([
  ["negro", "Negro", "#24201f", "#120f0e"],
  ["castano", "Castaño", "#5a3a24", "#3f2716"],
  ["rubio", "Rubio", "#d9a944", "#b88a2c"],
  ["colorin", "Colorín", "#b5502c", "#8f3b1d"],
  ["canoso", "Canoso", "#b9bcc4", "#9599a3"],
  ["azul", "Azul eléctrico", "#2f6fd6", "#2254a8"],
]);

export const coloresOjos: readonly EntradaPaleta[] = Object.freeze(
  (
    [
      ["cafe", "Café", "#4a2f1d"],
      ["negro", "Negro", "#1c1a1a"],
      ["verde", "Verde", "#3f8a4f"],
      ["azul", "Azul", "#3a7bc8"],
      ["ambar", "Ámbar", "#c98a1a"],
    ] as const
  ).map(([id, nombre, color]) => Object.freeze({ id, nombre, color })),
);

export const coloresRopa = tonos([
  ["azul", "Azul", "#2f5fb3", "#244a8c"],
  ["rojo", "Rojo", "#c7423a", "#9e322c"],
  ["verde", "Verde", "#3c8d5a", "#2d6c44"],
  ["gris", "Gris", "#5b6474", "#454c59"],
  ["morado", "Morado", "#7048b5", "#56368e"],
  ["naranjo", "Naranjo", "#e07a2e", "#b85f1f"],
]);

function opciones(filas: readonly (readonly [string, string])[]): readonly Opcion[] {
  return Object.freeze(filas.map(([id, nombre]) => Object.freeze({ id, nombre })));
}

/** Peinados de cada base de persona. */
export const peinadosPorBase: Readonly<Record<"mujer" | "hombre", readonly Opcion[]>> = Object.freeze({
  hombre: opciones([
    ["corto", "Corto"],
    ["desordenado", "Desordenado"],
    ["crespo", "Crespo"],
    ["rapado", "Rapado"],
    ["barba", "Corto con barba"],
  ]),
  mujer: opciones([
    ["cola", "Cola"],
    ["melena", "Melena"],
    ["tomate", "Tomate"],
    ["trenza", "Trenza"],
    ["corto-m", "Corto"],
  ]),
});

/** Patrones del pelaje del gato. */
export const patronesGato = opciones([
  ["liso", "Liso"],
  ["atigrado", "Atigrado"],
  ["antifaz", "Con antifaz"],
]);

export const cascosPorNivel: readonly CascoDeNivel[] = Object.freeze(
  (
    [
      ["blanco", "Blanco", "#f5f6f8", "#d5d8de", 2],
      ["amarillo", "Amarillo", "#f5c32c", "#d6a516", 6],
      ["azul", "Azul", "#2f74d0", "#2459a3", 10],
      ["naranjo", "Naranjo", "#f07f2a", "#c9631a", 14],
      ["rojo", "Rojo", "#d9403a", "#ae302b", 20],
      ["dorado", "Dorado", "#e8b923", "#b88d12", 30],
    ] as const
  ).map(([id, nombre, color, sombra, nivel]) => Object.freeze({ id, nombre, color, sombra, nivel })),
);

export const equipoPorNivel: readonly PiezaEquipo[] = Object.freeze(
  (
    [
      ["casco", "Casco de seguridad", 2, "Protege la cabeza de golpes y caídas de objetos."],
      [
        "lentes",
        "Lentes de seguridad",
        3,
        "Policarbonato con protección lateral: chispas y esquirlas no llegan al ojo.",
      ],
      [
        "guantes",
        "Guantes de cuero",
        4,
        "Para cortes y raspones. No aíslan: no sirven para trabajar con tensión.",
      ],
      ["chaleco", "Chaleco reflectante", 5, "En una obra, que te vean es parte de la seguridad."],
      [
        "cinturon",
        "Cinturón de herramientas",
        7,
        "Alicate, destornillador aislado y huincha, siempre a mano.",
      ],
      ["tester", "Multímetro", 9, "Probar, medir, probar: nada está sin tensión hasta que lo mides."],
      ["dielectricos", "Guantes dieléctricos", 12, "Clase 00, hasta 500 V: los que sí aíslan."],
      ["linterna", "Linterna de casco", 18, "Un tablero sin luz se trabaja con las dos manos libres."],
      ["careta", "Careta facial", 22, "Contra el arco eléctrico, encima de los lentes."],
      ["insignia", "Insignia de maestro", 26, "Para quien ya resolvió de todo."],
    ] as const
  ).map(([id, nombre, nivel, detalle]) => Object.freeze({ id, nombre, nivel, detalle })),
);

/** Un video de ki se da por terminado al 97 % y se deja quieto ahí, sin llegar al último cuadro. */
export const FIN_VIDEO_KI = 0.97;

/** Escala inicial del personaje en la carga de ki cuando hay video. */
export const KI_ESCALA_CON_VIDEO = 0.75;

/** Versión de los clips de ki: cambiarla obliga a bajar los videos de nuevo. */
const VERSION_VIDEO_KI = 1;

const ETAPAS_FIGURA = 5;

/** Las únicas poses de poder que existen, como "<figura>-e<etapa>". */
const POSES_KI: ReadonlySet<string> = new Set(["g01-e1", "h02-e4", "m03-e2"]);

const BASES: readonly string[] = ["mujer", "hombre", "gato"];

export function figuraPorId(id: unknown): FiguraPersonaje | undefined {
  if (typeof id !== "string") return undefined;
  return figurasPersonaje.find((f) => f.id === id);
}

export function primeraFiguraDeBase(base: BasePersonaje): FiguraPersonaje {
  return figurasPersonaje.find((f) => f.base === base) ?? figurasPersonaje[0];
}

/**
 * La imagen de una figura en una etapa: su recorte de pie, el mismo dibujo del retrato (200 de
 * ancho) con las piernas debajo, en un lienzo de 200 × 350. Es el que muestran la página de inicio,
 * la carga de ki y la insignia del trabajo: la figura tiene una sola cara.
 */
export function imagenFigura(figura: FiguraPersonaje | string, etapa: number): string {
  const id = typeof figura === "string" ? figura : figura.id;
  return `/images/recortes/personajes/${id}-e${etapa}.webp`;
}

/** El lienzo de la imagen de una figura, en las unidades del retrato dibujado. */
export const LIENZO_FIGURA = Object.freeze({ ancho: 200, alto: 350 });

export function personajeBase(base: BasePersonaje = "mujer"): PlayerCharacter {
  const gato = base === "gato";
  return {
    base,
    nombre: "",
    piel: gato ? "naranjo" : "p3",
    pelo: gato ? "atigrado" : base === "hombre" ? "corto" : "cola",
    colorPelo: "castano",
    ojos: gato ? "ambar" : "cafe",
    ropa: "azul",
    casco: "blanco",
    ocultos: [],
    editado: 0,
  };
}

export function porIdOPrimero<T extends { id: string }>(lista: readonly T[], id: unknown): T {
  return lista.find((e) => e.id === id) ?? lista[0];
}

function esIdDe(lista: readonly { id: string }[], valor: unknown): valor is string {
  return typeof valor === "string" && lista.some((e) => e.id === valor);
}

function sinControles(texto: string): string {
  let salida = "";
  for (const c of texto) salida += esControlDeNombre(c.charCodeAt(0)) ? " " : c;
  return salida;
}

export function limpiarNombrePersonaje(texto: string): string {
  const limpio = sinControles(sinFormatoInvisible(texto))
    .replace(/[<>]/g, "")
    .replace(/\s+/g, " ")
    .replace(/^\s+/, "");
  const cortado = limpio.slice(0, MAX_NOMBRE_PERSONAJE);
  // El corte puede partir un emoji en dos: una mitad alta suelta se guardaría y sincronizaría como "�".
  const ultimo = cortado.charCodeAt(cortado.length - 1);
  return ultimo >= 0xd800 && ultimo <= 0xdbff ? cortado.slice(0, -1) : cortado;
}

function propio(valor: object, campo: string): unknown {
  return Object.hasOwn(valor, campo) ? (valor as Record<string, unknown>)[campo] : undefined;
}

export function normalizarPersonaje(valor: unknown): PlayerCharacter | null {
  if (typeof valor !== "object" || valor === null || Array.isArray(valor)) return null;
  const leer = (campo: string) => propio(valor, campo);
  const fig = figuraPorId(leer("figura"));
  const baseGuardada = leer("base");
  const base: BasePersonaje =
    fig?.base ??
    (typeof baseGuardada === "string" && BASES.includes(baseGuardada)
      ? (baseGuardada as BasePersonaje)
      : "mujer");
  const d = personajeBase(base);
  const gato = base === "gato";
  const elegir = (campo: string, lista: readonly { id: string }[], defecto: string) => {
    const v = leer(campo);
    return esIdDe(lista, v) ? v : defecto;
  };
  const nombre = leer("nombre");
  const ocultos = leer("ocultos");
  const editado = leer("editado");
  const p: PlayerCharacter = {
    base,
    nombre: typeof nombre === "string" ? limpiarNombrePersonaje(nombre) : "",
    piel: elegir("piel", gato ? pelajesGato : pielesPersona, d.piel),
    pelo: elegir("pelo", gato ? patronesGato : peinadosPorBase[base as "mujer" | "hombre"], d.pelo),
    colorPelo: elegir("colorPelo", coloresPelo, d.colorPelo),
    ojos: elegir("ojos", coloresOjos, d.ojos),
    ropa: elegir("ropa", coloresRopa, d.ropa),
    casco: elegir("casco", cascosPorNivel, d.casco),
    ocultos: Array.isArray(ocultos) ? ocultos.filter((o): o is string => esIdDe(equipoPorNivel, o)) : [],
    editado: editadoValido(editado) ? editado : 0,
  };
  if (fig) p.figura = fig.id;
  return p;
}

export function equipoHastaNivel(nivel: number): readonly PiezaEquipo[] {
  return equipoPorNivel.filter((e) => e.nivel <= nivel);
}

export function cascosHastaNivel(nivel: number): readonly CascoDeNivel[] {
  return cascosPorNivel.filter((c) => c.nivel <= nivel);
}

/** Lo que se estrena justo en ese nivel, para la lista de premios al subir. */
export function premiosDeNivel(nivel: number): { equipo: PiezaEquipo[]; cascos: CascoDeNivel[] } {
  return {
    equipo: equipoPorNivel.filter((e) => e.nivel === nivel),
    cascos: cascosPorNivel.filter((c) => c.nivel === nivel),
  };
}

export function equipoVisible(personaje: Pick<PlayerCharacter, "ocultos">, nivel: number): Set<string> {
  const ocultos = new Set(personaje.ocultos);
  const visible = new Set(
    equipoHastaNivel(nivel)
      .map((e) => e.id)
      .filter((id) => !ocultos.has(id)),
  );
  // Desde el nivel 12 los dieléctricos reemplazan a los de cuero: no se dibujan unos sobre otros.
  if (visible.has("dielectricos")) visible.delete("guantes");
  return visible;
}

export function cascoDePersonaje(personaje: Pick<PlayerCharacter, "casco">, nivel: number): CascoDeNivel {
  const abiertos = cascosHastaNivel(nivel);
  return abiertos.find((c) => c.id === personaje.casco) ?? abiertos[0] ?? cascosPorNivel[0];
}

function parValido(figura: string | null | undefined, etapa: number): string | null {
  if (!figura || !figuraPorId(figura)) return null;
  if (!Number.isInteger(etapa) || etapa < 1 || etapa > ETAPAS_FIGURA) return null;
  return `${figura}-e${etapa}`;
}

export function videoKi(figura: string | null | undefined, etapa: number): string | null {
  const par = parValido(figura, etapa);
  return par ? `/video/ki/${par}.mp4?v=${VERSION_VIDEO_KI}` : null;
}

export function poseKi(figura: string | null | undefined, etapa: number): string | null {
  const par = parValido(figura, etapa);
  return par && POSES_KI.has(par) ? `/images/ki-poder/${par}.webp?v=${VERSION_VIDEO_KI}` : null;
}

/** Segundo del video que corresponde a la carga; llega al final sostenido hacia el 87 % de la carga. */
export function tiempoVideoKi(fraccion: number, duracion: number): number {
  if (!(duracion > 0)) return 0;
  const f = Number.isFinite(fraccion) ? Math.min(1, Math.max(0, fraccion)) : 0;
  return duracion * FIN_VIDEO_KI * Math.min(1, f * 1.15);
}

export interface RitmoVideoKi {
  accion: "quieto" | "avanzar";
  velocidad: number;
}

/** Cómo seguir al objetivo: un video nunca retrocede, a lo más se queda quieto. */
export function ritmoVideoKi(actual: number, objetivo: number): RitmoVideoKi {
  const brecha = objetivo - actual;
  if (!(brecha > 0.06)) return { accion: "quieto", velocidad: 1 };
  const velocidad = Math.min(2.5, Math.max(0.5, 0.6 + 1.6 * brecha));
  return { accion: "avanzar", velocidad: Math.round(velocidad * 100) / 100 };
}

export function cargasParaSubir(
  faltan: number,
  voltiosPorCarga: number,
  cargasPorDia: number,
): { cargas: number; dias: number } {
  if (!(faltan > 0) || !(voltiosPorCarga > 0)) return { cargas: 0, dias: 0 };
  const cargas = Math.ceil(faltan / voltiosPorCarga);
  const porDia = Number.isFinite(cargasPorDia) ? Math.max(1, cargasPorDia) : 1;
  return { cargas, dias: Math.ceil(cargas / porDia) };
}
