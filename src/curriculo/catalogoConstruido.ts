// El catálogo del juego construido: el mismo que `catalogo.ts`, partido por la build en esqueleto
// (en el primer paquete), cuerpos y subtítulos por mundo (trozos aparte que llegan a pedido). La build lo pone
// en lugar de `catalogo.ts`; las pruebas y el modo de desarrollo usan el catálogo entero.

import { ACADEMIA, CAMPOS, CARGADORES, SUBTITULOS, TERRENO } from "virtual:catalogo-esqueleto";
import type { IdGuia } from "../voz/guias";
import type * as Entero from "./catalogo";
import type { UbicacionNodo, UbicacionPregunta } from "./consultas";
import { desplegar } from "./esqueletoCompacto";
import { crearCatalogoPorMundos } from "./partir";
import type { CodigoMundo, LessonNode, Unit } from "./tipos";

const catalogo = crearCatalogoPorMundos(
  desplegar(ACADEMIA),
  desplegar(TERRENO),
  CAMPOS,
  CARGADORES,
  SUBTITULOS,
);

export const unidadesAcademia: readonly Unit[] = catalogo.unidadesAcademia;
export const unidadesTerreno: readonly Unit[] = catalogo.unidadesTerreno;
export const catalogoCurso: readonly Unit[] = catalogo.catalogoCurso;

export function buscarUnidad(id: string): Unit | undefined {
  return catalogo.buscarUnidad(id);
}

export function buscarNodo(id: string): UbicacionNodo | undefined {
  return catalogo.buscarNodo(id);
}

export function unidadDeMundo(codigo: CodigoMundo): Unit | undefined {
  return catalogo.unidadDeMundo(codigo);
}

export function guiaDeLeccion(leccion: Pick<LessonNode, "unitId">, respaldo?: IdGuia): IdGuia {
  return catalogo.guiaDeLeccion(leccion, respaldo);
}

export function buscarPregunta(id: string): UbicacionPregunta | null {
  return catalogo.buscarPregunta(id);
}

export const cuerpoListo: typeof Entero.cuerpoListo = catalogo.cuerpoListo;
export const cargarCuerpos: typeof Entero.cargarCuerpos = catalogo.cargarCuerpos;
export const suscribirCuerpos: typeof Entero.suscribirCuerpos = catalogo.suscribirCuerpos;
export const versionCuerpos: typeof Entero.versionCuerpos = catalogo.versionCuerpos;
export const subtitulosListos: typeof Entero.subtitulosListos = catalogo.subtitulosListos;
export const cargarSubtitulos: typeof Entero.cargarSubtitulos = catalogo.cargarSubtitulos;
export const suscribirSubtitulos: typeof Entero.suscribirSubtitulos = catalogo.suscribirSubtitulos;
export const versionSubtitulos: typeof Entero.versionSubtitulos = catalogo.versionSubtitulos;

// Si `catalogo.ts` gana una exportación, la build tiene que ofrecerla también.
type Faltan = Exclude<keyof typeof Entero, keyof typeof import("./catalogoConstruido")>;
const mismasExportaciones: Faltan extends never ? true : Faltan = true;
void mismasExportaciones;
