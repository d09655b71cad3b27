// Los módulos que arma la build al partir el catálogo (scripts/catalogoPorMundos.mjs).
declare module "virtual:catalogo-esqueleto" {
  import type { EsqueletoCompacto } from "./esqueletoCompacto";
  import type { CamposPorMundo, CargarCuerpos, CargarSubtitulos } from "./partir";
  export const ACADEMIA: EsqueletoCompacto;
  export const TERRENO: EsqueletoCompacto;
  export const CAMPOS: CamposPorMundo;
  export const CARGADORES: Readonly<Record<string, CargarCuerpos>>;
  export const SUBTITULOS: Readonly<Record<string, CargarSubtitulos>>;
}
