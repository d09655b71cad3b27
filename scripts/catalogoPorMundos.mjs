// Complemento de la build: arma el catálogo una vez (la misma cadena de pasadas que corre el juego),
// lo parte en esqueleto y cuerpos por mundo, y pone `catalogoConstruido.ts` en lugar de
// `catalogo.ts`. El esqueleto va en el primer paquete; cada mundo es un trozo que llega a pedido, y
// los subtítulos de sus estaciones otro, chico, que el camino pide al dibujar el mundo.

import { resolve } from "node:path";

const RAIZ = resolve(import.meta.dirname, "..");
const ENTERO = resolve(RAIZ, "src/curriculo/catalogo.ts");
const CONSTRUIDO = resolve(RAIZ, "src/curriculo/catalogoConstruido.ts");
const ESQUELETO = "virtual:catalogo-esqueleto";
/** El módulo virtual de los textos de un mundo: el prefijo y la unidad (`unit-…`). */
export const PREFIJO_CUERPO = "virtual:catalogo-cuerpo-";
const PREFIJO_SUBTITULOS = "virtual:catalogo-subtitulos-";

// JSON.parse de un texto es más rápido de cargar que el mismo objeto escrito como literal.
const comoJson = (valor) => `JSON.parse(${JSON.stringify(JSON.stringify(valor))})`;

/** Arma y parte el catálogo desde los archivos de contenido, en Node. */
export async function partirDesdeFuentes() {
  const { runnerImport } = await import("vite");
  const opciones = { configFile: false, logLevel: "error" };
  const [{ module: entero }, { module: partir }, { module: compacto }] = await Promise.all([
    runnerImport(ENTERO, opciones),
    runnerImport(resolve(RAIZ, "src/curriculo/partir.ts"), opciones),
    runnerImport(resolve(RAIZ, "src/curriculo/esqueletoCompacto.ts"), opciones),
  ]);
  const partido = partir.partirCatalogo(entero.unidadesAcademia, entero.unidadesTerreno);
  const unidades = [...partido.academia, ...partido.terreno];
  return {
    ...partido,
    campos: partir.camposDeCuerpos(unidades, partido.cuerpos),
    compactar: compacto.compactar,
  };
}

/** Con `subtitulosEnLinea` el esqueleto trae los subtítulos puestos (para dibujar la página en Node). */
export function catalogoPorMundos({ subtitulosEnLinea = false } = {}) {
  let partido = null;
  return {
    name: "catalogo-por-mundos",
    apply: "build",
    enforce: "pre",
    async buildStart() {
      partido = await partirDesdeFuentes();
      if (!subtitulosEnLinea) return;
      for (const unidad of [...partido.academia, ...partido.terreno])
        for (const nodo of unidad.lessons) {
          const texto = partido.subtitulos[unidad.id]?.[nodo.id];
          if (texto !== undefined) nodo.subtitle = texto;
        }
      partido.subtitulos = {};
    },
    async resolveId(id, importer) {
      if (id === ESQUELETO || id.startsWith(PREFIJO_CUERPO) || id.startsWith(PREFIJO_SUBTITULOS))
        return `\0${id}`;
      if (!importer || importer === CONSTRUIDO || !/catalogo(\.ts)?$/.test(id)) return null;
      const hallado = await this.resolve(id, importer, { skipSelf: true });
      return hallado?.id === ENTERO ? CONSTRUIDO : null;
    },
    load(id) {
      if (!id.startsWith("\0virtual:catalogo-")) return null;
      const nombre = id.slice(1);
      if (nombre === ESQUELETO) {
        const cargadores = (porUnidad, prefijo) =>
          Object.keys(porUnidad)
            .map(
              (u) =>
                `${JSON.stringify(u)}: () => import(${JSON.stringify(prefijo + u)}).then((m) => m.default)`,
            )
            .join(",\n  ");
        return [
          // en columnas (src/curriculo/esqueletoCompacto.ts): el catálogo construido las despliega
          `export const ACADEMIA = ${comoJson(partido.compactar(partido.academia))};`,
          `export const TERRENO = ${comoJson(partido.compactar(partido.terreno))};`,
          `export const CAMPOS = ${comoJson(partido.campos)};`,
          `export const CARGADORES = {\n  ${cargadores(partido.cuerpos, PREFIJO_CUERPO)}\n};`,
          `export const SUBTITULOS = {\n  ${cargadores(partido.subtitulos, PREFIJO_SUBTITULOS)}\n};`,
        ].join("\n");
      }
      const [prefijo, porUnidad] = nombre.startsWith(PREFIJO_SUBTITULOS)
        ? [PREFIJO_SUBTITULOS, partido.subtitulos]
        : [PREFIJO_CUERPO, partido.cuerpos];
      const unidad = nombre.slice(prefijo.length);
      if (!Object.hasOwn(porUnidad, unidad)) return null;
      return `export default ${comoJson(porUnidad[unidad])};`;
    },
  };
}
