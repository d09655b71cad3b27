import { describe, expect, it } from "vitest";
import { AL_USARSE, archivosDeLosPrimeros, NAVEGACION_SIN_APP, ordenarPrecarga } from "./servicioSinRed.mjs";

const cajaDe = (ruta: string) =>
  AL_USARSE.find((r) => r.patron.test(new URL(ruta, "http://127.0.0.1:8100").href))?.nombre ?? null;

describe("lo pesado se guarda al usarse, y nada de la API", () => {
  it.each([
    ["/modelos/bornera/modelo.glb", "zumbarita-modelos"],
    ["/modelos/bornera/ficha.json", "zumbarita-modelos"],
    ["/terreno/casa/washer.glb", "zumbarita-modelos"],
    ["/teselas/barrio.json", "zumbarita-teselas"],
    ["/teselas/barrio/15/9957/19618.pbf", "zumbarita-teselas"],
    ["/assets/manos/hands_solution_simd_wasm_bin.wasm", expect.stringMatching(/^zumbarita-manos-\d/)],
    ["/audio/villano.mp3", "zumbarita-sonidos"],
    ["/audio/guion/manifiesto.json", "zumbarita-sonidos"],
    ["/fotos/mentes/volta.webp?v=2", "zumbarita-imagenes"],
    ["/pelea/rig/zedore.json?v=3", "zumbarita-pelea"],
    ["/pelea/mia.webp?v=2", "zumbarita-pelea"],
    ["/pelea/escenarios/taller-fondo.webp?v=4", "zumbarita-pelea"],
    ["/audio/pelea/golpe-1.mp3", "zumbarita-sonidos"],
    // los recortes de los luchadores, con el arte de la pelea; las figuras del jugador no pelean
    ["/images/recortes/villanos/dr-cortocircuito.webp", "zumbarita-pelea"],
    ["/images/recortes/leyendas/volta.webp", "zumbarita-pelea"],
    ["/images/recortes/personajes/g03-e1.webp", "zumbarita-imagenes"],
    // la API nunca se guarda, aunque su ruta parezca un archivo
    ["/api/progreso", null],
    ["/api/ideas/foto.png", null],
    ["/api/modelos/", null],
    // el código con hash ya va en lo guardado al instalar
    ["/assets/index-BQwqVPUh.js", null],
  ])("%s", (ruta, caja) => {
    expect(cajaDe(ruta)).toEqual(caja);
  });
});

describe("las páginas propias no caen en la app guardada", () => {
  const caeEnLaApp = (ruta: string) => {
    const url = new URL(ruta, "http://127.0.0.1:8100");
    // el trabajador compara la ruta con su búsqueda, sin el fragmento
    return !NAVEGACION_SIN_APP.some((r) => r.test(url.pathname + url.search));
  };
  it.each([
    ["/privacidad", false],
    ["/privacidad.html", false],
    ["/privacidad#medicion", false],
    ["/privacidad?desde=juego", false],
    ["/inicio/", false],
    ["/api/progreso", false],
    ["/jugar", true],
    ["/", true],
    // otra ruta que solo empieza igual sigue siendo del juego
    ["/privacidades", true],
  ])("%s → en la app: %s", (ruta, app) => {
    expect(caeEnLaApp(ruta)).toBe(app);
  });
});

describe("el trabajador guarda primero el código de los primeros minutos", () => {
  // una build chica: la entrada, la pantalla del nodo y el juego, con un trozo compartido y su estilo
  const trozo = (fileName: string, extra: object = {}) => ({
    type: "chunk",
    fileName,
    imports: [],
    ...extra,
  });
  const bundle = {
    "assets/index-a.js": trozo("assets/index-a.js", { isEntry: true, imports: ["assets/comun-c.js"] }),
    "assets/comun-c.js": trozo("assets/comun-c.js"),
    "assets/PantallaNodo-p.js": trozo("assets/PantallaNodo-p.js", {
      facadeModuleId: "/raiz/src/app/PantallaNodo.tsx",
      imports: ["assets/comun-c.js"],
    }),
    "assets/Juego-j.js": trozo("assets/Juego-j.js", {
      facadeModuleId: "/raiz/src/juego/Juego.tsx",
      imports: ["assets/three-t.js"],
      viteMetadata: { importedCss: new Set(["assets/Juego-j.css"]) },
    }),
    "assets/three-t.js": trozo("assets/three-t.js"),
    "assets/Otro-o.js": trozo("assets/Otro-o.js", { facadeModuleId: "/raiz/src/otro/Otro.tsx" }),
    "assets/Juego-j.css": { type: "asset", fileName: "assets/Juego-j.css" },
  };

  it("las entradas y cada módulo con lo que importa sin esperar y su estilo, una vez cada uno", () => {
    expect(
      archivosDeLosPrimeros(bundle, ["src/app/PantallaNodo.tsx", "src/juego/Juego.tsx"], "/raiz"),
    ).toEqual([
      "assets/index-a.js",
      "assets/comun-c.js",
      "assets/PantallaNodo-p.js",
      "assets/Juego-j.js",
      "assets/Juego-j.css",
      "assets/three-t.js",
    ]);
  });

  it("un módulo que no es trozo propio hace fallar la build (un nombre cambiado no deja la lista en su orden de siempre)", () => {
    expect(() => archivosDeLosPrimeros(bundle, ["src/juego/Movido.tsx"], "/raiz")).toThrow(/Movido/);
  });

  it("los primeros van delante en su orden, lo demás en el suyo, sin perder ni repetir nada", () => {
    const entradas = ["index.html", "assets/z.js", "assets/b.js", "assets/a.js", "assets/y.css"].map(
      (url) => ({
        url,
        revision: null,
      }),
    );
    const orden = ordenarPrecarga(entradas, ["assets/a.js", "assets/no-esta.js", "assets/b.js"]).map(
      (e) => e.url,
    );
    expect(orden).toEqual(["assets/a.js", "assets/b.js", "index.html", "assets/z.js", "assets/y.css"]);
  });
});
