import { beforeEach, describe, expect, it, vi } from "vitest";
import * as efectos from "../voz/efectos";
import { nuevoBorrador } from "./paso";
import { type ManosBobina, reaccionarBobina } from "./reaccionesBobina";
import type { VozTesla } from "./vozTesla";

vi.mock("../voz/efectos", () => ({
  playClickSound: vi.fn(),
  playElectricZapSound: vi.fn(),
  playLevelUpSound: vi.fn(),
  playSparkSound: vi.fn(),
  playSuccessSound: vi.fn(),
}));
vi.mock("../voz/voz", () => ({ registerExternalAudio: vi.fn(), stopSpeech: vi.fn() }));
vi.mock("../plataforma/vibracion", () => ({ vibrar: vi.fn() }));
vi.mock("../utils/papelPicado", () => ({ lanzarPapel: vi.fn() }));

function manos(reducido: boolean) {
  const programados: number[] = [];
  const m: ManosBobina = {
    borrador: nuevoBorrador(),
    voz: {
      cortar: vi.fn(),
      olvidar: vi.fn(),
      hablar: vi.fn(),
      decirLineaTesla: vi.fn(),
    } as unknown as VozTesla,
    lineas: { pierde: "¡No!", gana: "¡Ja!" } as ManosBobina["lineas"],
    reducido,
    programar: (_fn, ms) => programados.push(ms),
    mostrarVillano: vi.fn(),
    mostrarPista: vi.fn(),
    quitarBurbuja: vi.fn(),
    quitarPista: vi.fn(),
    destello: vi.fn(),
    videoTesla: vi.fn(),
    terminar: vi.fn(),
  };
  return { m, programados };
}

beforeEach(() => vi.clearAllMocks());

describe("lo que la bobina hace sentir con cada evento", () => {
  it.each([
    [false, 1],
    [true, 0],
  ])(
    "la descarga (movimiento reducido: %s) truena tres veces, calla a Tesla y destella %i vez",
    (reducido, destellos) => {
      const { m, programados } = manos(reducido);
      reaccionarBobina([{ tipo: "descarga" }], 1000, m);
      expect(efectos.playElectricZapSound).toHaveBeenCalledTimes(1);
      expect(programados).toEqual([180, 450]);
      expect(m.voz.cortar).toHaveBeenCalled();
      expect(m.destello).toHaveBeenCalledTimes(destellos);
      expect(m.mostrarVillano).toHaveBeenCalledWith("¡No!");
    },
  );

  it("la chispa de cada ciclo no se repite antes de 80 ms, y la victoria termina la batalla", () => {
    const { m } = manos(true);
    reaccionarBobina([{ tipo: "ciclo" }], 1000, m);
    reaccionarBobina([{ tipo: "ciclo" }], 1050, m);
    reaccionarBobina([{ tipo: "ciclo" }], 1100, m);
    expect(efectos.playSparkSound).toHaveBeenCalledTimes(2);
    reaccionarBobina([{ tipo: "victoria" }], 2000, m);
    expect(m.terminar).toHaveBeenCalledTimes(1);
  });
});
