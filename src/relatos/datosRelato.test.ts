import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

type Datos = typeof import("./datosRelato");

async function fresco(): Promise<Datos> {
  vi.resetModules();
  return import("./datosRelato");
}

const respuesta = (cuerpo: string, ok = true) =>
  Promise.resolve({ ok, json: () => Promise.resolve(JSON.parse(cuerpo)) });

beforeEach(() => {
  vi.stubGlobal("window", {});
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("los archivos de la narración", () => {
  it("pide sin caché y guarda lo que llega para toda la sesión", async () => {
    const pedir = vi.fn(() => respuesta('{"sombra:Hola":"/audio/relatos/sombra_0123456789ab.mp3"}'));
    vi.stubGlobal("fetch", pedir);
    const d = await fresco();
    const m = await d.cargarManifiestoRelatos();
    expect(d.clipDeTexto(m, "  *Hola*  ")).toBe("/audio/relatos/sombra_0123456789ab.mp3");
    await d.cargarManifiestoRelatos();
    expect(pedir).toHaveBeenCalledTimes(1);
    expect(pedir).toHaveBeenCalledWith("/audio/relatos/manifiesto.json", { cache: "no-cache" });
  });

  it.each([
    ["un 404", () => respuesta("{}", false)],
    [
      "un cuerpo que no es JSON",
      () => Promise.resolve({ ok: true, json: () => Promise.reject(new SyntaxError("x")) }),
    ],
    ["null", () => respuesta("null")],
    ["una lista", () => respuesta("[1,2]")],
    ["la red caída", () => Promise.reject(new TypeError("sin red"))],
  ])("%s da un objeto vacío que queda guardado", async (_c, falla) => {
    const pedir = vi.fn(falla);
    vi.stubGlobal("fetch", pedir);
    const d = await fresco();
    expect(await d.cargarTiemposRelatos()).toEqual({});
    expect(await d.cargarTiemposRelatos()).toEqual({});
    expect(pedir).toHaveBeenCalledTimes(1);
  });

  it("si el reloj de 1,5 s gana, vuelve vacío, no guarda nada y la próxima vez pide otra vez", async () => {
    vi.useFakeTimers();
    let soltar: (v: unknown) => void = () => {};
    const pedir = vi.fn(() => new Promise((listo) => (soltar = listo)));
    vi.stubGlobal("fetch", pedir);
    const d = await fresco();
    const primero = d.cargarManifiestoRelatos();
    await vi.advanceTimersByTimeAsync(1500);
    expect(await primero).toEqual({});
    // la respuesta tardía no cuenta
    soltar({ ok: true, json: () => Promise.resolve({ tarde: "/x.mp3" }) });
    await vi.advanceTimersByTimeAsync(0);
    const segundo = d.cargarManifiestoRelatos();
    expect(pedir).toHaveBeenCalledTimes(2);
    soltar({ ok: true, json: () => Promise.resolve({ a: "/a.mp3" }) });
    expect(await segundo).toEqual({ a: "/a.mp3" });
  });

  it("fuera de una ventana no pide ni guarda", async () => {
    vi.unstubAllGlobals();
    const pedir = vi.fn(() => respuesta("{}"));
    vi.stubGlobal("fetch", pedir);
    const d = await fresco();
    expect(await d.cargarManifiestoRelatos()).toEqual({});
    expect(pedir).not.toHaveBeenCalled();
  });

  it("la clave quita *, _, #, ` y ~, y los tiempos inválidos para el texto no se usan", async () => {
    const d = await fresco();
    expect(d.claveRelato(" _Ho#la`~* ")).toBe("sombra:Hola");
    const tiempos = {
      "sombra:uno dos": { dur: 2000, pal: [0, 900] },
      "sombra:tres": { dur: 2000, pal: [0, 1] },
    };
    expect(d.tiemposDeTexto(tiempos, "uno dos")).toEqual({ dur: 2000, pal: [0, 900] });
    expect(d.tiemposDeTexto(tiempos, "tres")).toBeNull();
    expect(d.clipDeTexto({}, "nada")).toBeNull();
  });
});
