import { describe, expect, it } from "vitest";
import { manoSintetica } from "../manos/manoSintetica";
import {
  cumplePose,
  elegirPoseYGuia,
  GUIAS_RECUERDO,
  leerPose,
  POSES_RECUERDO,
  puedeOfrecerRecuerdo,
} from "./oferta";

type Dedos = [boolean, boolean, boolean, boolean, boolean];
const mano = (dedos: string, pellizcando = false) => ({
  dedosCuales: [...dedos].map((c) => c === "1") as Dedos,
  pellizcando,
});

describe("cumplePose", () => {
  // pulgar, índice, medio, anular, meñique
  it.each([
    ["v", "01100", false, true],
    ["v", "11100", false, true],
    ["v", "01110", false, false],
    ["v", "01100", true, false],
    ["palma", "01111", false, true],
    ["palma", "11111", true, false],
    ["ok", "00000", true, true],
    ["ok", "11111", true, true],
    ["ok", "01100", false, false],
    ["rock", "01001", false, true],
    ["rock", "01101", false, false],
    ["rock", "01001", true, false],
    ["idea", "01000", false, true],
    ["idea", "11000", false, true],
    ["idea", "01000", true, false],
    ["idea", "01100", false, false],
  ])("%s con dedos %s y pellizco %s → %s", (pose, dedos, pellizco, sale) => {
    expect(cumplePose(pose, mano(dedos, pellizco))).toBe(sale);
  });

  it("una pose desconocida se lee como la primera", () => {
    expect(cumplePose("xyz", mano("01100"))).toBe(true);
  });
});

describe("elegirPoseYGuia", () => {
  it.each([
    [0, "v", "rufino"],
    [4, "idea", "rufino"],
    [5, "v", "zedore"],
    [19, "idea", "zumbarita"],
    [20, "v", "rufino"],
    [999, "idea", "zumbarita"],
  ])("r = %i → %s con %s", (r, pose, guia) => {
    const e = elegirPoseYGuia(r);
    expect([e.pose.id, e.guia.id]).toEqual([pose, guia]);
  });
  it("los catálogos tienen su orden", () => {
    expect(POSES_RECUERDO.map((p) => p.id)).toEqual(["v", "palma", "ok", "rock", "idea"]);
    expect(GUIAS_RECUERDO.map((g) => g.id)).toEqual(["rufino", "zedore", "mia", "zumbarita"]);
  });
});

describe("leerPose", () => {
  const marco = {
    id: "a",
    img: {} as CanvasImageSource,
    ventana: { x: 244 / 1080, y: 479 / 1920, w: 591 / 1080, h: 855 / 1920 },
  };
  const video = { vw: 1280, vh: 720 };
  const dentro = (gesto: "palma" | "dos") => manoSintetica({ gesto, centro: { x: 0.5, y: 0.5 } });
  const fuera = (gesto: "palma" | "dos") => manoSintetica({ gesto, centro: { x: 0.1, y: 0.5 } });

  it("sin manos nada; fuera de la foto fuera; dentro otra pose u la pedida", () => {
    expect(leerPose("mano", "palma", [], video, marco)).toBe("nada");
    expect(leerPose("mano", "palma", [fuera("palma")], video, marco)).toBe("fuera");
    expect(leerPose("mano", "palma", [dentro("palma")], video, marco)).toBe("pose");
    expect(leerPose("mano", "v", [dentro("palma")], video, marco)).toBe("otra");
  });

  it("la mano de adentro en otra pose no la salva la de afuera en la pose", () => {
    expect(leerPose("mano", "palma", [dentro("dos"), fuera("palma")], video, marco)).toBe("otra");
  });

  it("la foto del mundo cuenta cualquier mano, en cualquier parte; sin marco cuentan todas", () => {
    expect(leerPose("mundo", "v", [fuera("dos")], video, marco)).toBe("pose");
    expect(leerPose("mano", "palma", [fuera("palma")], video, null)).toBe("pose");
  });
});

describe("puedeOfrecerRecuerdo", () => {
  const medios = { getUserMedia: () => Promise.reject() } as unknown as MediaDevices;
  const almacen = (v: string | null) => () => v === "no";
  it.each([
    ["nada guardado y cámara", almacen(null), medios, true],
    ["«no» guardado", almacen("no"), medios, false],
    [
      "un almacén que falla cuenta como vacío",
      () => {
        throw new Error("x");
      },
      medios,
      true,
    ],
    ["sin interfaz de cámara", almacen(null), undefined, false],
  ])("%s", (_, a, m, sale) => {
    expect(puedeOfrecerRecuerdo(a, m)).toBe(sale);
  });
});
