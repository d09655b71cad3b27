// Las piezas de los dibujos de circuito: el marco, los colores, las figuras planas que el componente
// pinta, las etiquetas, flechas, resistencias, ampolletas y fuentes, y el lienzo por capas donde cada
// tipo de dibujo las va poniendo.

export const ANCHO_DIAGRAMA = 340;
export const ALTO_DIAGRAMA = 170;

/** Cables y placas de la pila. */
export const COLOR_CABLE = "#334155";
export const ANCHO_CABLE = 2.4;

export const COLORES_DIAGRAMA = Object.freeze({
  flecha: "#0891b2",
  zigzag: "#b45309",
  ampolleta: "#fef9c3",
  bordeAmpolleta: "#ca8a04",
  halo: "#67e8f9",
  nodo: "#0d9488",
  anilloNodo: "#ccfbf1",
  mas: "#dc2626",
  texto: "#64748b",
  guia: "#cbd5e1",
  caneria: "#94a3b8",
  agua: "#7dd3fc",
  flechaAgua: "#1d4ed8",
  sube: "#16a34a",
  baja: "#dc2626",
});

export type Ancla = "start" | "middle" | "end";
/** "buscada": la etiqueta lleva "?" (manda sobre el destacado). */
export type EsquemaEtiqueta = "buscada" | "destacada" | "normal";

export interface Punto {
  x: number;
  y: number;
}

export interface Caja {
  x: number;
  y: number;
  ancho: number;
  alto: number;
}

/** Qué papel cumple un trazo: los conductores forman el circuito y deben quedar unidos. */
export type RolTrazo = "conductor" | "placa" | "guia" | "subida" | "bajada" | "caneria" | "agua" | "cruz";

export type Figura =
  | {
      tipo: "linea";
      x1: number;
      y1: number;
      x2: number;
      y2: number;
      color: string;
      ancho: number;
      rol: RolTrazo;
      /** patrón de guiones de SVG: "5 4" */
      guiones?: string;
      puntas?: "redondas";
    }
  | { tipo: "polilinea"; puntos: Punto[]; color: string; ancho: number; rol: RolTrazo }
  | {
      tipo: "circulo";
      cx: number;
      cy: number;
      r: number;
      relleno: string;
      borde?: string;
      anchoBorde?: number;
      opacidad?: number;
      rol: "ampolleta" | "halo" | "nodo" | "union";
    }
  | { tipo: "poligono"; puntos: Punto[]; relleno: string }
  | {
      tipo: "etiqueta";
      x: number;
      y: number;
      texto: string;
      ancla: Ancla;
      esquema: EsquemaEtiqueta;
      caja: Caja;
    }
  | { tipo: "texto"; x: number; y: number; texto: string; ancla: Ancla; tamano: number; color: string };

export type FiguraLinea = Extract<Figura, { tipo: "linea" }>;
export type FiguraEtiqueta = Extract<Figura, { tipo: "etiqueta" }>;

// ---- Piezas comunes ----

/** Ancho de la píldora de una etiqueta: crece con el texto desde un mínimo de 22. */
export function anchoEtiqueta(texto: string): number {
  return Math.max(22, 6.4 * Array.from(texto).length + 12);
}

/** Una etiqueta en píldora de 19 de alto, de y − 10 a y + 9; un texto vacío no dibuja nada. */
export function etiquetaDiagrama(
  x: number,
  y: number,
  texto: string | undefined,
  ancla: Ancla = "middle",
  destacado = false,
): Figura[] {
  if (!texto) return [];
  const ancho = anchoEtiqueta(texto);
  const izquierda = ancla === "middle" ? x - ancho / 2 : ancla === "end" ? x - ancho : x;
  const esquema: EsquemaEtiqueta = texto.includes("?") ? "buscada" : destacado ? "destacada" : "normal";
  return [
    { tipo: "etiqueta", x, y, texto, ancla, esquema, caja: { x: izquierda, y: y - 10, ancho, alto: 19 } },
  ];
}

export function textoDiagrama(
  x: number,
  y: number,
  texto: string | undefined,
  ancla: Ancla = "middle",
): Figura[] {
  if (!texto) return [];
  return [{ tipo: "texto", x, y, texto, ancla, tamano: 10, color: COLORES_DIAGRAMA.texto }];
}

/** Punta de flecha centrada en (x, y), con el ángulo contra reloj desde la derecha (90 es arriba). */
export function puntaFlecha(
  x: number,
  y: number,
  grados: number,
  color: string = COLORES_DIAGRAMA.flecha,
): Figura {
  const a = (grados * Math.PI) / 180;
  const dx = Math.cos(a);
  const dy = -Math.sin(a);
  const base = { x: x - 6 * dx, y: y - 6 * dy };
  return {
    tipo: "poligono",
    relleno: color,
    puntos: [
      { x: x + 6 * dx, y: y + 6 * dy },
      { x: base.x + 5 * dy, y: base.y - 5 * dx },
      { x: base.x - 5 * dy, y: base.y + 5 * dx },
    ],
  };
}

/** El ángulo (contra reloj, en grados) de un trazo tal como se ve en pantalla. */
export function anguloDe(desde: Punto, hasta: Punto): number {
  return (Math.atan2(desde.y - hasta.y, hasta.x - desde.x) * 180) / Math.PI;
}

/** Resistencia de 36 unidades desde (x, y) a lo largo del cable. */
export function resistenciaZigzag(x: number, y: number, vertical = false): Figura {
  const puntos: Punto[] = [];
  for (let i = 0; i <= 6; i++) {
    // los impares a un lado (arriba, o a la izquierda) y los pares interiores al otro
    const lado = i === 0 || i === 6 ? 0 : i % 2 === 1 ? -6 : 6;
    puntos.push(vertical ? { x: x + lado, y: y + 6 * i } : { x: x + 6 * i, y: y + lado });
  }
  return { tipo: "polilinea", puntos, color: COLORES_DIAGRAMA.zigzag, ancho: ANCHO_CABLE, rol: "conductor" };
}

/** Ampolleta de radio 10; destacada lleva un halo de radio 16 detrás. */
export function ampolletaDiagrama(x: number, y: number, destacado = false): Figura[] {
  const d = 6 / Math.SQRT2;
  const figuras: Figura[] = [];
  if (destacado) {
    figuras.push({
      tipo: "circulo",
      cx: x,
      cy: y,
      r: 16,
      relleno: COLORES_DIAGRAMA.halo,
      opacidad: 0.55,
      rol: "halo",
    });
  }
  figuras.push(
    {
      tipo: "circulo",
      cx: x,
      cy: y,
      r: 10,
      relleno: COLORES_DIAGRAMA.ampolleta,
      borde: COLORES_DIAGRAMA.bordeAmpolleta,
      anchoBorde: 2,
      rol: "ampolleta",
    },
    linea(x - d, y - d, x + d, y + d, COLORES_DIAGRAMA.bordeAmpolleta, 1.6, "cruz"),
    linea(x - d, y + d, x + d, y - d, COLORES_DIAGRAMA.bordeAmpolleta, 1.6, "cruz"),
  );
  return figuras;
}

/** Ancho de cada placa de la pila: la larga es delgada y la corta gruesa. */
export const PLACA_LARGA = 2;
export const PLACA_CORTA = 5;

/** Pila de dos placas con su "+" y su etiqueta a la izquierda. */
export function fuenteDiagrama(x: number, y: number, texto: string | undefined): Figura[] {
  return [
    linea(x - 13, y - 5, x + 13, y - 5, COLOR_CABLE, PLACA_LARGA, "placa"),
    linea(x - 7, y + 5, x + 7, y + 5, COLOR_CABLE, PLACA_CORTA, "placa"),
    {
      tipo: "texto",
      x: x + 17,
      y: y - 8,
      texto: "+",
      ancla: "middle",
      tamano: 12,
      color: COLORES_DIAGRAMA.mas,
    },
    ...etiquetaDiagrama(x - 18, y, texto, "end"),
  ];
}

export function linea(
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  color: string = COLOR_CABLE,
  ancho: number = ANCHO_CABLE,
  rol: RolTrazo = "conductor",
): FiguraLinea {
  return { tipo: "linea", x1, y1, x2, y2, color, ancho, rol };
}

/** Capas de pintura: lo de atrás primero, las etiquetas siempre encima. */
export type Capa = "fondo" | "cables" | "piezas" | "flechas" | "textos";

export class Lienzo {
  private readonly capas: Record<Capa, Figura[]> = {
    fondo: [],
    cables: [],
    piezas: [],
    flechas: [],
    textos: [],
  };

  poner(capa: Capa, ...figuras: Figura[]): void {
    this.capas[capa].push(...figuras);
  }

  figuras(): Figura[] {
    const c = this.capas;
    return [...c.fondo, ...c.cables, ...c.piezas, ...c.flechas, ...c.textos];
  }
}
