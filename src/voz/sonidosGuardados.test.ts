import { afterEach, describe, expect, it, vi } from "vitest";
import { AL_USARSE } from "../../scripts/servicioSinRed.mjs";
import { CAJA_SONIDOS, esSonidoGuardable, guardarSonido } from "./sonidosGuardados";

const ORIGEN = "http://127.0.0.1:8100/";

describe("los sonidos que suenan quedan para jugar sin red", () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ["/audio/Correcto.mp3", true],
    ["/audio/guion/rufino_0123456789ab.ogg?v=3", true],
    ["http://127.0.0.1:8100/audio/villano.mp3", true],
    ["https://otro.cl/audio/villano.mp3", false],
    ["/api/audio/x.mp3", false],
    ["blob:http://127.0.0.1:8100/abc", false],
  ])("%s se guarda: %s", (url, esperado) => {
    expect(esSonidoGuardable(url, ORIGEN)).toBe(esperado);
  });

  it("van a la caja de sonidos que el trabajador lee", () => {
    const regla = AL_USARSE.find((r) => r.patron.test(`${ORIGEN}audio/Correcto.mp3`));
    expect(regla?.nombre).toBe(CAJA_SONIDOS);
  });

  it("cada sonido se baja a la caja una vez, y solo si falta", async () => {
    const guardado = new Set<string>(["http://127.0.0.1:8100/audio/ya.mp3"]);
    const add = vi.fn(async (u: string) => {
      guardado.add(u);
    });
    vi.stubGlobal("caches", { open: async () => ({ match: async (u: string) => guardado.has(u), add }) });
    vi.stubGlobal("location", { href: ORIGEN });
    vi.stubGlobal("navigator", { serviceWorker: { ready: Promise.resolve({}) } });
    guardarSonido("/audio/nuevo.mp3");
    guardarSonido("/audio/nuevo.mp3");
    guardarSonido("/audio/ya.mp3");
    await vi.waitFor(() => expect(add).toHaveBeenCalledTimes(1));
    await new Promise((r) => setTimeout(r, 20));
    expect(add).toHaveBeenCalledExactlyOnceWith("http://127.0.0.1:8100/audio/nuevo.mp3");
  });
});
