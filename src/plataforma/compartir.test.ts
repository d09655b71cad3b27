import { describe, expect, it, vi } from "vitest";
import { borrarCopia, compartirImagen, type EntornoCompartir } from "./compartir";

const JPEG = new Blob([new Uint8Array([1, 2, 3])], { type: "image/jpeg" });
const QUE = { titulo: "Zumbarita", texto: "¡Pasé!", url: "https://zumbarita.cl" };

function entorno(p: Partial<EntornoCompartir> = {}) {
  const descargar = vi.fn();
  const programar = vi.fn();
  const e: EntornoCompartir = {
    nativa: () => false,
    archivos: () => ({ writeFile: async () => ({ uri: "file://x" }), deleteFile: async () => {} }),
    hoja: () => ({ share: async () => ({}) }),
    navegador: () => undefined,
    descargar,
    programar,
    ...p,
  };
  return { e, descargar, programar };
}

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
    expect(descargar).toHaveBeenCalledTimes(sale === "descargada" ? 1 : 0);
  });

  it("el texto lleva la dirección y una descarga que falla es un error, nunca una excepción", async () => {
    const share = vi.fn(async () => {});
    const { e } = entorno({ navegador: () => ({ share, canShare: () => true }) });
    await compartirImagen(JPEG, "f.jpg", QUE, 1, e);
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ title: "Zumbarita", text: "¡Pasé! https://zumbarita.cl" }),
    );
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
    const writeFile = vi.fn(async () => ({ uri: "file://cache/f.jpg" }));
    const deleteFile = vi.fn(async () => {});
    const share = vi.fn(async () => ({}));
    const { e, programar } = entorno({
      nativa: () => true,
      archivos: () => ({ writeFile, deleteFile }),
      hoja: () => ({ share }),
    });
    await expect(compartirImagen(JPEG, "f.jpg", QUE, 300_000, e)).resolves.toBe("compartida");
    expect(writeFile).toHaveBeenCalledWith({ path: "f.jpg", data: "AQID", directory: "CACHE" });
    expect(share).toHaveBeenCalledWith({
      title: "Zumbarita",
      text: "¡Pasé! https://zumbarita.cl",
      files: ["file://cache/f.jpg"],
      dialogTitle: "Compartir recuerdo",
    });
    expect(programar).toHaveBeenCalledWith(expect.any(Function), 300_000);
    programar.mock.calls[0][0]();
    expect(deleteFile).toHaveBeenCalledWith({ path: "f.jpg", directory: "CACHE" });
  });

  it.each([
    ["Share CANCELED", "cancelada"],
    ["algo se rompió", "error"],
  ])("la hoja que falla con «%s» → %s", async (mensaje, sale) => {
    const share = () => Promise.reject(new Error(mensaje));
    const { e } = entorno({ nativa: () => true, hoja: () => ({ share }) });
    await expect(compartirImagen(JPEG, "f.jpg", QUE, 1, e)).resolves.toBe(sale);
  });

  it("borrar la copia solo toca la caché nativa y se traga los fallos", async () => {
    const deleteFile = vi.fn(() => Promise.reject(new Error("no existe")));
    const archivos = () => ({ writeFile: async () => ({ uri: "" }), deleteFile });
    await expect(borrarCopia("f.jpg", { nativa: () => false, archivos })).resolves.toBeUndefined();
    expect(deleteFile).not.toHaveBeenCalled();
    await expect(borrarCopia("f.jpg", { nativa: () => true, archivos })).resolves.toBeUndefined();
    expect(deleteFile).toHaveBeenCalledTimes(1);
  });
});
