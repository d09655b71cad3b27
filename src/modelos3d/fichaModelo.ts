// Forma de la ficha de un modelo ("/modelos/<id>/ficha.json") y las reglas de sus ids y rutas.
// Largos en unidades de modelo (1 u = 10 mm), ángulos en grados, tiempos en segundos.

export type Vec3 = [number, number, number];
export type Eje = "x" | "y" | "z";

/** Una carpeta de modelos/ con ficha.json y modelo.glb (o composicion.json si es un armado). */
export interface PaqueteModelo {
  id: string;
  ruta: string;
}

export interface ParteModelo {
  nombre: string;
  funcion: string;
  material: string;
  dato: string;
  /** desplazamiento en la vista despiece; sin él la parte no se mueve */
  explode?: Vec3;
  [campo: string]: unknown;
}

export interface PosicionSelector {
  nombre: string;
  angulo: number;
  lectura?: string;
  /** nodo -> [dx, dy, dz] o [dx, dy, dz, giro en Y en grados], desde su lugar de reposo */
  piezas?: Record<string, number[]>;
  /** su presencia, aunque vacía, pasa el flujo a estados con nombre */
  estados?: string[];
  giro?: number;
}

export interface AnimacionModelo {
  tipo: "rotar" | "girar" | "trasladar" | "emisivo" | "selector";
  partes?: string[];
  pivote?: Vec3;
  eje?: Eje;
  gradosPorSegundo?: number;
  angulo?: number;
  objeto?: string;
  delta?: number;
  color?: string;
  intensidad?: number;
  duracion?: number;
  inicial?: number;
  posiciones?: PosicionSelector[];
  pantalla?: { objeto: string; color?: string; fuente?: string };
  alzar?: Record<string, number>;
  giro?: { partes: string[]; eje: Eje; pivote: Vec3 };
  etiqueta?: { on?: string; off?: string; accion?: string };
  descripcion?: string;
}

export type PuntoTramo = Vec3 | { parte: string; cara?: string; desplazar?: Vec3 };

export interface TramoFlujo {
  id?: string;
  tipo?: "potencia" | "mando" | "neutro" | "tierra";
  color?: string;
  cuando?: string;
  interno?: boolean;
  sentido?: number;
  velocidad?: number;
  radio?: number;
  puntos?: PuntoTramo[];
  forma?: "anillo";
  centro?: Vec3;
  eje?: Eje;
  radioAnillo?: number;
}

export interface DescripcionFlujo {
  radio?: number;
  velocidad?: number;
  paso?: number;
  nota?: string;
  tramos?: TramoFlujo[];
}

export interface CorteModelo {
  planos: [number, number, number, number][];
  piezas: string[];
  enVisita?: string[];
  descripcion?: string;
}

export interface ControlModelo {
  tipo: "trasladar" | "rotar" | "emisivo" | "opacidad";
  objeto?: string;
  objetos?: string[];
  partes?: string[];
  pivote?: Vec3;
  eje?: Eje | Vec3;
  min?: number;
  max?: number;
  inicial?: number;
  color?: string;
  gradosPorSegundo?: number;
  sinTope?: boolean;
  emisivo?: number;
  nota?: string;
}

export interface VistaCamara {
  objetivo: Vec3;
  distancia: number;
  azimut: number;
  elevacion: number;
  posicion: Vec3;
}

export type EntradaPaleta =
  string | { color?: string; metalness?: number; rugosidad?: number; emisivo?: string; emisivoInt?: number };

export interface FichaModelo {
  id: string;
  nombre?: string;
  descripcion?: string;
  alturaCentro?: number;
  partes: Record<string, ParteModelo>;
  piezaPrincipal?: string;
  agrupar?: Record<string, string[]>;
  hitboxPrefijos?: string[];
  hitboxMargen?: number;
  paleta?: Record<string, EntradaPaleta>;
  animacion?: AnimacionModelo;
  conducir?: { eje?: Eje; ruedas: { partes: string[]; pivote: Vec3 }[]; radioRueda?: number; nota?: string };
  flujo?: DescripcionFlujo;
  corte?: CorteModelo;
  controles?: Record<string, unknown> & {
    camara?: { inicial?: VistaCamara; vistas?: Record<string, VistaCamara> };
  };
  fondo?: string;
  [campo: string]: unknown;
}

/** Un id de modelo: minúsculas, dígitos y guiones bajos; nada más llega a una ruta. */
export const PATRON_ID_MODELO = /^[a-z0-9_]+$/;

export function idModeloValido(id: unknown): id is string {
  return typeof id === "string" && PATRON_ID_MODELO.test(id);
}

/** "/modelos/<id>"; un id que no cumple la regla no se convierte en ruta. */
export function rutaDeModelo(id: string): string {
  if (!idModeloValido(id)) throw new Error(`id de modelo no válido: ${JSON.stringify(id)}`);
  return `/modelos/${id}`;
}

/** El id de una ruta "/modelos/<id>", o null si la ruta tiene cualquier otra forma. */
export function idDeRuta(ruta: unknown): string | null {
  if (typeof ruta !== "string") return null;
  const m = /^\/modelos\/([a-z0-9_]+)$/.exec(ruta);
  return m ? m[1] : null;
}
