// Los módulos que arma la build al partir el catálogo (scripts/catalogoPorMundos.mjs).
declare module "virtual:catalogo-esqueleto" {
  import type { CamposPorMundo, CargarCuerpos, CargarSubtitulos } from "./partir";
  import type { Unit } from "./tipos";
  export const ACADEMIA: Unit[];
  export const TERRENO: Unit[];
  export const CAMPOS: CamposPorMundo;
  export const CARGADORES: Readonly<Record<string, CargarCuerpos>>;
  export const SUBTITULOS: Readonly<Record<string, CargarSubtitulos>>;
}
