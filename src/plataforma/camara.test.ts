import { describe, expect, it } from "vitest";
import { hayCamara } from "./camara";

const abrir = async () => ({}) as MediaStream;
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
