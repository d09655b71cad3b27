// Catálogo de trabajos que un cliente puede encargar por teléfono. Cada caso dice de dónde
// saca sus decisiones la escena del trabajo.

export type OrigenCaso =
  | { tipo: "seguridad" }
  | { tipo: "casa3d"; caso: string }
  | { tipo: "jefe"; leccionId: string }
  | { tipo: "leccion"; leccionId: string; preguntas: string[] }
  | { tipo: "pega"; receta: string };

export type EquipoCaso = { tipo: "tablero-casa"; aparato: string | null } | { tipo: "glb"; modelo: string };

export interface CasoTrabajo {
  id: string;
  titulo: string;
  lugar: "casa" | "empresa";
  clienteId: string;
  mensaje: string;
  equipo: EquipoCaso;
  /** mundos que deben estar terminados */
  requiere: string[];
  origen: OrigenCaso[];
  tamano: "mediana" | "grande";
}

export const CASOS_TRABAJO: readonly CasoTrabajo[] = Object.freeze([]);
