import { describe, expect, it } from "vitest";
import { AL_USARSE, NAVEGACION_SIN_APP } from "./servicioSinRed.mjs";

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
