// Los módulos que arma la build al partir el catálogo (scripts/catalogoPorMundos.mjs).
declare module "virtual:catalogo-esqueleto" {
  import type { CampoCuerpo, CargarCuerpos, CargarSubtitulos } from "./partir";
  import type { Unit } from "./tipos";
  export const ACADEMIA: Unit[];
  export const TERRENO: Unit[];
  export const CAMPOS: Readonly<Record<string, readonly CampoCuerpo[]>>;
  export const CARGADORES: Readonly<Record<string, CargarCuerpos>>;
  export const SUBTITULOS: Readonly<Record<string, CargarSubtitulos>>;
}
