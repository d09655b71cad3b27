// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

type ModuloGuion = typeof import("./guion");

const MANIFIESTO = {
  "rufino:¡Hola, equipo!": "/audio/guion/rufino_0123456789ab.ogg",
  "mia:La corriente corre en manada.": "/audio/guion/mia_0123456789ab.ogg?v=3",
};

function respuestaJson(cuerpo: unknown, ok = true): Response {
  return { ok, json: async () => cuerpo } as Response;
}

// Cada prueba parte con el módulo recién cargado: el manifiesto se carga una vez por partida.
async function cargarModulo(): Promise<ModuloGuion> {
  vi.resetModules();
  return import("./guion");
}

describe("líneas grabadas del guion", () => {
  let fetchFalso: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    fetchFalso = vi.fn(async () => respuestaJson(MANIFIESTO));
    vi.stubGlobal("fetch", fetchFalso);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("una línea no está grabada hasta que llega el manifiesto, y después sí", async () => {
    const guion = await cargarModulo();
    expect(guion.lineaGrabada("rufino", "¡Hola, equipo!")).toBe(false);
    await guion.cargarGuionGrabado();
    expect(guion.lineaGrabada("rufino", "¡Hola, equipo!")).toBe(true);
    expect(guion.buscarEnGuion("mia:La corriente corre en manada.")).toBe(
      "/audio/guion/mia_0123456789ab.ogg?v=3",
    );
  });

  it.each([
    ["envuelto en marcas de formato", "rufino", "  **¡Hola, equipo!**~ ", true],
    ["con almohadillas y comillas invertidas", "rufino", "# `¡Hola, equipo!`", true],
    ["con otra mayúscula", "rufino", "¡hola, equipo!", false],
    ["dicho por otro guía", "zedore", "¡Hola, equipo!", false],
  ])("un texto %s se busca con la misma llave", async (_caso, hablante, texto, esperado) => {
    const guion = await cargarModulo();
    await guion.cargarGuionGrabado();
    expect(guion.lineaGrabada(hablante, texto)).toBe(esperado);
  });

  it("pide el manifiesto una sola vez y sin la caché, aunque lo llamen dos veces seguidas", async () => {
    const guion = await cargarModulo();
    await Promise.all([guion.cargarGuionGrabado(), guion.cargarGuionGrabado()]);
    await guion.cargarGuionGrabado();
    expect(fetchFalso).toHaveBeenCalledTimes(1);
    expect(fetchFalso).toHaveBeenCalledWith("/audio/guion/manifiesto.json", { cache: "no-cache" });
  });

  it.each([
    ["una respuesta fallida", async () => respuestaJson(MANIFIESTO, false)],
    ["la red caída", async () => Promise.reject(new TypeError("sin red"))],
    ["un cuerpo ilegible", async () => ({ ok: true, json: async () => JSON.parse("{roto") }) as Response],
    ["una lista en vez de un objeto", async () => respuestaJson([["rufino:¡Hola, equipo!", "/x.ogg"]])],
  ])("con %s queda un manifiesto vacío y no se reintenta", async (_caso, respuesta) => {
    fetchFalso.mockImplementation(respuesta);
    const guion = await cargarModulo();
    await expect(guion.cargarGuionGrabado()).resolves.toBeUndefined();
    await guion.cargarGuionGrabado();
    expect(guion.lineaGrabada("rufino", "¡Hola, equipo!")).toBe(false);
    expect(fetchFalso).toHaveBeenCalledTimes(1);
  });

  it("buscar una llave heredada de los objetos no encuentra ningún clip", async () => {
    const guion = await cargarModulo();
    await guion.cargarGuionGrabado();
    expect(guion.buscarEnGuion("toString")).toBeUndefined();
    expect(guion.buscarEnGuion("__proto__")).toBeUndefined();
  });
});

describe("rutas de clips y tablas de villanos", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("la ruta para una vista nativa va sin consulta, y solo con la forma de las rutas del guion", async () => {
    vi.stubGlobal(
      "fetch",
      vi.fn(async () =>
        respuestaJson({
          ...MANIFIESTO,
          "rufino:Raro": "/../../etc/passwd",
          "rufino:Otro": "/audio/guion/rufino_xyz.ogg",
        }),
      ),
    );
    const guion = await cargarModulo();
    expect(await guion.rutaGrabadaDeLinea("mia", "La corriente corre en manada.")).toBe(
      "public/audio/guion/mia_0123456789ab.ogg",
    );
    expect(await guion.rutaGrabadaDeLinea("rufino", "Raro")).toBeNull();
    expect(await guion.rutaGrabadaDeLinea("rufino", "Otro")).toBeNull();
    expect(await guion.rutaGrabadaDeLinea("rufino", "No está")).toBeNull();
  });

  it("todo clip de villano lleva v=5; la amenaza y la provocación van a sus archivos", async () => {
    const guion = await cargarModulo();
    expect(guion.conVersion("/a.mp3")).toBe("/a.mp3?v=5");
    expect(guion.conVersion("/a.mp3?x=1")).toBe("/a.mp3?x=1&v=5");
    const tabla = guion.armarAudioVillanos(
      { "villain-m01:¡Ay!": "/audio/villanos/villain-m01_pelea_0123456789.mp3" },
      [{ id: "villain-m01", villainQuote: "**Te apago**", tauntSoundText: "¡Ja!" }],
    );
    expect(tabla).toEqual({
      "villain-m01:¡Ay!": "/audio/villanos/villain-m01_pelea_0123456789.mp3?v=5",
      "villain-m01:Te apago": "/audio/villanos/villain-m01_amenaza.mp3?v=5",
      "villain-m01:¡Ja!": "/audio/villanos/villain-m01_provocacion.mp3?v=5",
    });
  });
});

describe("saludo automático", () => {
  it("el saludo se marca como sonado solo la primera vez en la partida", async () => {
    const guion = await cargarModulo();
    expect(guion.saludoYaSono()).toBe(false);
    expect(guion.marcarSaludoSonado()).toBe(true);
    expect(guion.marcarSaludoSonado()).toBe(false);
    expect(guion.saludoYaSono()).toBe(true);
  });
});
