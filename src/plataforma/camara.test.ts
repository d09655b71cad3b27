/*
 * Checks camera detection, opening and closing without a real device, by passing in small objects
 * that carry just the methods each function calls. The common thread is that failures come back as
 * values: an unreadable device list counts as a camera, a rejected request becomes a motive, and a
 * track that throws doesn't keep the others running.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { abrirCamara, cerrarCamara, hayCamara, motivoDeFalloCamara } from "./camara";

const abrir = async () => ({}) as MediaStream;
/**
 * Returns a function shaped like `enumerateDevices`; `kind` is enough because `hayCamara` reads
 * nothing else from a device.
 */
const lista =
  (...tipos: MediaDeviceKind[]) =>
  async () =>
    tipos.map((kind) => ({ kind }) as MediaDeviceInfo);

describe("si el aparato tiene cámara", () => {
  it.each([
    ["sin interfaz de medios", undefined, false],
    ["con interfaz pero sin lista de dispositivos", { getUserMedia: abrir }, true],
    [
      "con una entrada de video",
      { getUserMedia: abrir, enumerateDevices: lista("audioinput", "videoinput") },
      true,
    ],
    ["solo con micrófono", { getUserMedia: abrir, enumerateDevices: lista("audioinput") }, false],
    [
      "si la lista falla no se sabe, y se ofrece",
      {
        getUserMedia: abrir,
        // The throw becomes a rejected promise, which `hayCamara` catches because it awaits the
        // list inside its try.
        enumerateDevices: async () => {
          throw new Error("bloqueado");
        },
      },
      true,
    ],
  ])("%s", async (_caso, medios, esperado) => {
    await expect(hayCamara(medios)).resolves.toBe(esperado);
  });
});

describe("abrir y cerrar la cámara", () => {
  // Puts `console.warn` back even when an assertion fails before the test ends.
  afterEach(() => vi.restoreAllMocks());

  // Only `name` is read, so a plain object will do; a name outside the two known groups, like
  // AbortError, ends as "error".
  it.each([
    ["NotAllowedError", "denegada"],
    ["SecurityError", "denegada"],
    ["NotFoundError", "sin_camara"],
    ["OverconstrainedError", "sin_camara"],
    ["NotReadableError", "sin_camara"],
    ["AbortError", "error"],
  ])("un rechazo %s queda como %s", (nombre, motivo) =>
    expect(motivoDeFalloCamara({ name: nombre })).toBe(motivo),
  );

  it("pide solo video, del lado y tamaño pedidos, y devuelve el flujo", async () => {
    const flujo = {} as MediaStream;
    const getUserMedia = vi.fn(async () => flujo);
    const r = await abrirCamara({ lado: "atras", ancho: 1280, alto: 720 }, { getUserMedia });
    expect(r).toEqual({ ok: true, flujo });
    // No `fps` was asked for, so the constraints carry no `frameRate`.
    expect(getUserMedia).toHaveBeenCalledWith({
      audio: false,
      video: { facingMode: "environment", width: { ideal: 1280 }, height: { ideal: 720 } },
    });
  });

  it("nunca lanza: sin interfaz, con permiso negado o con un fallo raro devuelve el motivo", async () => {
    const aviso = vi.spyOn(console, "warn").mockImplementation(() => {});
    const pedido = { lado: "frente", ancho: 640, alto: 480, fps: 30 } as const;
    // An explicit undefined still triggers the default `medios()`, so this case relies on the test
    // environment offering no `getUserMedia`.
    await expect(abrirCamara(pedido, undefined)).resolves.toEqual({ ok: false, motivo: "no_soportada" });
    const negar = async () => {
      throw Object.assign(new Error("no"), { name: "NotAllowedError" });
    };
    await expect(abrirCamara(pedido, { getUserMedia: negar })).resolves.toEqual({
      ok: false,
      motivo: "denegada",
    });
    // Must come before the next request: a denied permission stays out of the console, so the
    // first recorded warning below belongs to the odd failure.
    expect(aviso).not.toHaveBeenCalled();
    const romper = async () => {
      throw new TypeError("raro");
    };
    await expect(abrirCamara(pedido, { getUserMedia: romper })).resolves.toEqual({
      ok: false,
      motivo: "error",
    });
    expect(aviso.mock.calls[0][0]).toMatch(/^\[camara\]/);
  });

  it("cerrar detiene cada pista aunque una ya falle, y con nada que cerrar no hace nada", () => {
    const detenidas: string[] = [];
    const pista = (id: string, rota = false) => ({
      stop: () => {
        if (rota) throw new Error("ya detenida");
        detenidas.push(id);
      },
    });
    // The broken track goes first on purpose: if its throw escaped the loop, "b" would never be
    // stopped and `detenidas` would stay empty.
    const flujo = { getTracks: () => [pista("a", true), pista("b")] } as unknown as MediaStream;
    cerrarCamara(flujo);
    expect(detenidas).toEqual(["b"]);
    expect(() => cerrarCamara(null)).not.toThrow();
  });
});
