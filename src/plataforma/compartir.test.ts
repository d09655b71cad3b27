/*
 * Checks how an image is shared or downloaded without needing a device: the effects on the outside
 * pass through an EntornoCompartir, and entorno() builds one from fakes that each test overrides
 * where it needs to. The cases look at the result word and at which fakes were called, first for
 * the browser path, then for the native one. The last block goes one level lower and replaces the
 * Capacitor filesystem module to test the adapter that talks to it.
 */
import { describe, expect, it, vi } from "vitest";
import { borrarCopia, compartirImagen, type EntornoCompartir } from "./compartir";

/**
 * Bytes 1, 2, 3 encode to "AQID" in base64, the text the native tests expect to see written.
 */
const JPEG = new Blob([new Uint8Array([1, 2, 3])], { type: "image/jpeg" });
const QUE = { titulo: "Zumbarita", texto: "¡Pasé!", url: "https://zumbarita.cl" };

/**
 * By default this is a browser without a navigator, so sharing ends in a download. Overrides are
 * spread last and win; a test that passes its own descargar or programar must watch that one,
 * since the returned spies are then not called.
 */
function entorno(p: Partial<EntornoCompartir> = {}) {
  const descargar = vi.fn();
  const programar = vi.fn();
  const e: EntornoCompartir = {
    nativa: () => false,
    archivos: async () => ({ escribirEnCache: async () => "file://x", borrarDeCache: async () => {} }),
    hoja: async () => ({ share: async () => ({}) }),
    navegador: () => undefined,
    descargar,
    programar,
    ...p,
  };
  return { e, descargar, programar };
}

/**
 * The name has to be set on the error because the browser path tells a cancellation apart by name,
 * not by message.
 */
const error = (name: string) => Object.assign(new Error(name), { name });

describe("compartir en el navegador", () => {
  it.each([
    ["sin menú de compartir", undefined, "descargada"],
    ["que no acepta archivos", { share: async () => {}, canShare: () => false }, "descargada"],
    ["que comparte", { share: async () => {}, canShare: () => true }, "compartida"],
    [
      "cancelado por el jugador",
      { share: () => Promise.reject(error("AbortError")), canShare: () => true },
      "cancelada",
    ],
    [
      "que falla por otra cosa",
      { share: () => Promise.reject(error("NotAllowedError")), canShare: () => true },
      "descargada",
    ],
  ])("%s → %s", async (_, nav, sale) => {
    const { e, descargar } = entorno({ navegador: () => nav as Partial<Navigator> | undefined });
    await expect(compartirImagen(JPEG, "recuerdo-cursoleta.jpg", QUE, 300_000, e)).resolves.toBe(sale);
    // A share that fails for a reason other than AbortError also falls back to the download, so
    // the count confirms that a cancellation leaves no file behind.
    expect(descargar).toHaveBeenCalledTimes(sale === "descargada" ? 1 : 0);
  });

  it("el texto lleva la dirección y una descarga que falla es un error, nunca una excepción", async () => {
    const share = vi.fn(async () => {});
    const { e } = entorno({ navegador: () => ({ share, canShare: () => true }) });
    await compartirImagen(JPEG, "f.jpg", QUE, 1, e);
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ title: "Zumbarita", text: "¡Pasé! https://zumbarita.cl" }),
    );
    // With no navigator the code goes straight to descargar; its exception is caught there and
    // comes out as a result.
    const roto = entorno({
      descargar: () => {
        throw new Error("x");
      },
    }).e;
    await expect(compartirImagen(JPEG, "f.jpg", QUE, 1, roto)).resolves.toBe("error");
  });
});

describe("compartir en la app", () => {
  it("escribe la copia, programa su borrado a los 5 min y abre la hoja", async () => {
    const escribirEnCache = vi.fn(async () => "file://cache/f.jpg");
    const borrarDeCache = vi.fn(async () => {});
    const share = vi.fn(async () => ({}));
    const { e, programar } = entorno({
      nativa: () => true,
      archivos: async () => ({ escribirEnCache, borrarDeCache }),
      hoja: async () => ({ share }),
    });
    await expect(compartirImagen(JPEG, "f.jpg", QUE, 300_000, e)).resolves.toBe("compartida");
    expect(escribirEnCache).toHaveBeenCalledWith("f.jpg", "AQID");
    expect(share).toHaveBeenCalledWith({
      title: "Zumbarita",
      text: "¡Pasé! https://zumbarita.cl",
      files: ["file://cache/f.jpg"],
      dialogTitle: "Compartir recuerdo",
    });
    expect(programar).toHaveBeenCalledWith(expect.any(Function), 300_000);
    // The spy never runs the timer, so the callback is called by hand. It calls borrarDeCache
    // synchronously, which is why nothing is awaited before the check.
    programar.mock.calls[0][0]();
    expect(borrarDeCache).toHaveBeenCalledWith("f.jpg");
  });

  // Cancellation is recognised by "cancel" in the message, in upper or lower case, so "CANCELED"
  // matches.
  it.each([
    ["Share CANCELED", "cancelada"],
    ["algo se rompió", "error"],
  ])("la hoja que falla con «%s» → %s", async (mensaje, sale) => {
    const share = () => Promise.reject(new Error(mensaje));
    const { e } = entorno({ nativa: () => true, hoja: async () => ({ share }) });
    await expect(compartirImagen(JPEG, "f.jpg", QUE, 1, e)).resolves.toBe(sale);
  });

  it("borrar la copia solo toca la caché nativa y se traga los fallos", async () => {
    const borrarDeCache = vi.fn(() => Promise.reject(new Error("no existe")));
    const archivos = async () => ({ escribirEnCache: async () => "", borrarDeCache });
    // Outside the app it returns before asking for the files adapter; inside, the rejected delete
    // is awaited within the try and swallowed.
    await expect(borrarCopia("f.jpg", { nativa: () => false, archivos })).resolves.toBeUndefined();
    expect(borrarDeCache).not.toHaveBeenCalled();
    await expect(borrarCopia("f.jpg", { nativa: () => true, archivos })).resolves.toBeUndefined();
    expect(borrarDeCache).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["el de archivos", "archivos"],
    ["el de compartir", "hoja"],
  ] as const)("una app instalada sin %s comparte como la página", async (_, cual) => {
    // The code UNIMPLEMENTED is what triggers the fallback; another rejection would give "error".
    // The files case fails while getting the adapter, the sheet case only on share, once the copy
    // is already written.
    const falta = () =>
      Promise.reject(Object.assign(new Error("not implemented"), { code: "UNIMPLEMENTED" }));
    const share = vi.fn(async () => {});
    const { e, descargar } = entorno({
      nativa: () => true,
      navegador: () => ({ share, canShare: () => true }),
      ...(cual === "archivos" ? { archivos: falta } : { hoja: async () => ({ share: falta }) }),
    });
    await expect(compartirImagen(JPEG, "f.jpg", QUE, 1, e)).resolves.toBe("compartida");
    expect(share).toHaveBeenCalledWith(expect.objectContaining({ files: [expect.any(File)] }));
    expect(descargar).not.toHaveBeenCalled();
  });

  it("una copia que no se pudo escribir es un error que se puede reintentar, no una descarga", async () => {
    const escribirEnCache = () => Promise.reject(new Error("sin espacio"));
    const { e, descargar } = entorno({
      nativa: () => true,
      archivos: async () => ({ escribirEnCache, borrarDeCache: async () => {} }),
    });
    await expect(compartirImagen(JPEG, "f.jpg", QUE, 1, e)).resolves.toBe("error");
    expect(descargar).not.toHaveBeenCalled();
  });
});

describe("los complementos de la app", () => {
  it("la copia va a la caché de la app con su dirección, y se borra de ahí", async () => {
    const writeFile = vi.fn(async () => ({ uri: "file:///data/cache/f.jpg" }));
    const deleteFile = vi.fn(async () => {});
    // doMock is not hoisted and affects later imports only. It works here because archivosDeLaApp
    // imports the plugin when called, so the mock must be registered before that call.
    vi.doMock("@capacitor/filesystem", () => ({
      Directory: { Cache: "CACHE" },
      Filesystem: { writeFile, deleteFile },
    }));
    const { archivosDeLaApp } = await import("./compartir");
    const archivos = await archivosDeLaApp();
    await expect(archivos.escribirEnCache("f.jpg", "AQID")).resolves.toBe("file:///data/cache/f.jpg");
    expect(writeFile).toHaveBeenCalledWith({ path: "f.jpg", data: "AQID", directory: "CACHE" });
    await archivos.borrarDeCache("f.jpg");
    expect(deleteFile).toHaveBeenCalledWith({ path: "f.jpg", directory: "CACHE" });
    vi.doUnmock("@capacitor/filesystem");
  });
});
