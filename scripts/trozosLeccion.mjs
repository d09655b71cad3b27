// La lección que abre la entrada corta (src/app/entradaLeccion.tsx) en pocos trozos. Sola, la build
// arma un trozo por cada juego de pantallas que comparte un módulo, y lo que la entrada importa sin
// venir en el primer paquete de la app eran unos treinta: con 3G rápido cada pedido espera su ida y
// vuelta y van de a seis por conexión, y la lección de verdad llegaba tras siete idas y vueltas.
//
// Aquí eso va en dos trozos: el de la lección (lo que solo ella y quien la dibuja usan) y el común
// (lo que comparte con otras pantallas: el diálogo, la voz, los mentores, la energía…). Una pantalla
// que usa algo del común lo baja entero, pero ya está bajado: la lección se pide primero, en la
// bienvenida. Las bibliotecas pesadas, lo común que llega a ellas y lo que ellas importan quedan como
// los arma la build: en el común, gsap bajaría con pantallas que no lo usan. Nada del primer paquete
// de la app entra a ellos.
//
// Con cualquier reparto propio la build deja de juntar por su cuenta los trozos comunes chicos con el
// que ya los carga, y lo que la app y la entrada comparten (React, el registro…) salía en siete
// trozos: aquí va en uno, como lo juntaba ella.
//
// El grafo es el de la build, salvo los íconos: cada uno se importa desde el índice de lucide, que
// los reexporta todos, y la build lleva a cada pantalla solo los que nombra. Aquí también: el
// complemento anota qué nombra cada módulo.

import { readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

export const TROZO_LECCION = "leccion";
export const TROZO_COMUN = "leccionComun";
export const TROZO_COMPARTIDO = "estadoJugador";

/** Los módulos a los que se llega desde `raices` siguiendo `vecinos`, ellas incluidas. */
function alcanzados(raices, vecinos) {
  const vistos = new Set();
  const pendientes = [...raices];
  while (pendientes.length > 0) {
    const id = pendientes.pop();
    if (vistos.has(id)) continue;
    vistos.add(id);
    pendientes.push(...vecinos(id));
  }
  return vistos;
}

/**
 * Lo que `codigo` importa o reexporta por nombre de `paquete`, sin los tipos: cada nombre como el
 * paquete lo exporta. Null si lo toma de otra forma (entero, por omisión, con import()): entonces no
 * se sabe qué nombra.
 */
export function nombresImportados(codigo, paquete) {
  const comillado = `["']${paquete.replace(/[.*+?^${}()|[\]\\/]/g, "\\$&")}["']`;
  const nombres = [];
  let porNombre = 0;
  for (const m of codigo.matchAll(
    new RegExp(`\\b(?:import|export)\\s+(type\\s+)?\\{([^}]*)\\}\\s*from\\s*${comillado}`, "g"),
  )) {
    porNombre++;
    if (m[1]) continue;
    for (const parte of m[2].split(",").map((p) => p.trim()))
      if (parte && !parte.startsWith("type ")) nombres.push(parte.split(/\s+as\s+/)[0]);
  }
  return (codigo.match(new RegExp(comillado, "g"))?.length ?? 0) > porNombre ? null : nombres;
}

/** Lo que reexporta un índice (`export { default as A, default as B } from './x.mjs'`): nombre → ruta. */
export function reexportados(codigo, carpeta) {
  const mapa = new Map();
  for (const m of codigo.matchAll(/export\s*\{([^}]*)\}\s*from\s*["'](\.[^"']+)["']/g))
    for (const parte of m[1].split(",")) {
      const nombre = parte
        .trim()
        .split(/\s+as\s+/)
        .at(-1);
      if (nombre) mapa.set(nombre, join(carpeta, m[2]));
    }
  return mapa;
}

/**
 * El reparto con el grafo que da `info` (id → { importedIds, importers, dynamicImporters }, como el
 * getModuleInfo de la build): a cada módulo, su trozo, o nada si queda como lo arma la build.
 * `entrada` es la entrada corta, `app` el primer paquete, `reproductor` lo que muestra una lección
 * (quien lo importa necesita la lección entera) y `fuera` lo que queda como lo arma la build. Un
 * índice (`indice`) no se sigue: `nombrados` dice qué módulos suyos nombra cada uno (id → ids).
 */
export function repartoLeccion(
  { entrada, app, reproductor, fuera = [] },
  info,
  { indice = () => false, nombrados = new Map() } = {},
) {
  // quién nombra cada módulo de un índice
  const nombradoPor = new Map();
  for (const [id, suyos] of nombrados)
    for (const n of suyos) nombradoPor.set(n, [...(nombradoPor.get(n) ?? []), id]);
  const importa = (id) => {
    const directos = info(id)?.importedIds ?? [];
    return directos.some(indice)
      ? [...directos.filter((d) => !indice(d)), ...(nombrados.get(id) ?? [])]
      : directos;
  };
  const deApp = alcanzados([app], importa);
  const deEntrada = alcanzados([entrada], importa);
  const importadores = (id) => [
    ...(info(id)?.importers ?? []).filter((y) => !indice(y)),
    ...(nombradoPor.get(id) ?? []),
  ];
  const afuera = (id) => fuera.some((f) => f.test(id));
  const runtime = (id) => id.startsWith("\0rolldown");
  const reparto = new Map();

  // lo que el primer paquete comparte con la entrada: un solo trozo
  for (const id of deApp) if (deEntrada.has(id) && !runtime(id)) reparto.set(id, TROZO_COMPARTIDO);

  const grupo = new Set(
    [...deEntrada].filter((id) => id !== entrada && !deApp.has(id) && !afuera(id) && !runtime(id)),
  );
  const enGrupo = (id) => importa(id).filter((d) => grupo.has(d));
  // lo que llega a mostrar una lección sin import(): quien lo importa ya baja la lección entera
  const muestraLeccion = alcanzados([reproductor], importadores);
  const ajeno = (id) => !grupo.has(id) && id !== entrada;
  // lo que otra pantalla usa sin mostrar una lección, y lo que eso importa: con ello en el de la
  // lección, esa pantalla bajaría la lección entera
  const comun = alcanzados(
    [...grupo].filter(
      (id) =>
        importadores(id).some((y) => ajeno(y) && !muestraLeccion.has(y)) ||
        ((info(id)?.dynamicImporters ?? []).some(ajeno) && !muestraLeccion.has(id)),
    ),
    enGrupo,
  );
  // lo que llega a lo de fuera, y lo que lo de fuera importa: quedan como los arma la build
  const deFuera = [...deEntrada].filter(afuera);
  const llegaAFuera = alcanzados(deFuera, (id) => importadores(id).filter((y) => grupo.has(y)));
  const bajoFuera = alcanzados(deFuera.flatMap(enGrupo), enGrupo);
  for (const id of grupo) {
    if (bajoFuera.has(id) || (comun.has(id) && llegaAFuera.has(id))) continue;
    reparto.set(id, comun.has(id) ? TROZO_COMUN : TROZO_LECCION);
  }
  return reparto;
}

const ruta = (relativa) => fileURLToPath(new URL(`../${relativa}`, import.meta.url));
const INDICE_ICONOS = ruta("node_modules/lucide-react/dist/esm/lucide-react.mjs");

/**
 * El complemento que anota qué íconos nombra cada módulo, y el grupo para
 * `build.rolldownOptions.output.codeSplitting.groups` que reparte con eso.
 */
export function trozosLeccion() {
  const config = {
    entrada: ruta("src/app/entradaLeccion.tsx"),
    app: ruta("index.html"),
    reproductor: ruta("src/camino/ReproductorLeccion.tsx"),
    // las bibliotecas pesadas, que bajan solo con su pantalla (gsap, con el reloj de src/utils/gsap.ts)
    fuera: [
      /[\\/]node_modules[\\/](gsap|three|maplibre-gl|@mediapipe|qrcode)[\\/]/,
      /[\\/]src[\\/]utils[\\/]gsap\.ts$/,
    ],
  };
  const iconos = reexportados(readFileSync(INDICE_ICONOS, "utf8"), dirname(INDICE_ICONOS));
  const indices = new Set([INDICE_ICONOS, join(dirname(INDICE_ICONOS), "icons", "index.mjs")]);
  const nombrados = new Map();
  // el grafo es el de una sola build: se reparte una vez por cada contexto que ella da
  const repartos = new WeakMap();
  return {
    complemento: {
      name: "zumbarita-trozos-leccion",
      apply: "build",
      enforce: "pre",
      transform(codigo, id) {
        if (!codigo.includes("lucide-react")) return null;
        const nombres = nombresImportados(codigo, "lucide-react");
        // sin saber qué íconos usa un módulo no se sabe en qué trozo van: mejor que la build lo diga
        const otro = nombres?.find((n) => !iconos.has(n));
        if (!nombres || otro !== undefined)
          this.error(
            `[trozosLeccion] ${id} toma ${otro ? `«${otro}»` : "algo"} de lucide-react sin nombrar un ícono: ` +
              "importa cada ícono por su nombre",
          );
        nombrados.set(
          id.split("?")[0],
          nombres.map((n) => iconos.get(n)),
        );
        return null;
      },
    },
    grupo: {
      name: (id, ctx) => {
        let reparto = repartos.get(ctx);
        if (!reparto) {
          reparto = repartoLeccion(config, (x) => ctx.getModuleInfo(x), {
            indice: (x) => indices.has(x),
            nombrados,
          });
          repartos.set(ctx, reparto);
        }
        return reparto.get(id) ?? null;
      },
      // lo que un módulo suyo importa de otro lado (React, el registro…) queda donde está
      includeDependenciesRecursively: false,
    },
  };
}
