import { describe, expect, it } from "vitest";
import { ESCENAS_INTRO, elegirEscenaIntro, esGamaBaja, introForzada } from "./escenasIntro";
import { IDS_INTRO } from "./introPedida";

describe("la escena de intro", () => {
  it("primera vez, o con una última desconocida, toca la linterna", () => {
    expect(elegirEscenaIntro({ ultima: null, gamaBaja: false }).id).toBe("legion-linterna");
    expect(elegirEscenaIntro({ ultima: "borrada", gamaBaja: false }).id).toBe("legion-linterna");
  });

  it("en gama baja, tras el pararrayos, nunca repite ni da la pesada, y un azar de 1 no se sale de la lista", () => {
    const elegidas = [0, 0.3, 0.6, 0.99, 1].map(
      (r) => elegirEscenaIntro({ ultima: "rayo-pararrayos", gamaBaja: true, azar: () => r }).id,
    );
    expect(elegidas).toEqual([
      "legion-linterna",
      "enciende-tablero",
      "auditoria-zedore",
      "villano-espera",
      "villano-espera",
    ]);
  });

  it("la pedida por la dirección se juega aunque sea pesada y aunque sea la última", () => {
    expect(
      elegirEscenaIntro({ ultima: "atomo-circuito", gamaBaja: true, forzada: "atomo-circuito" }).id,
    ).toBe("atomo-circuito");
    expect([introForzada("?intro=atomo-circuito"), introForzada("?intro=otra"), introForzada("")]).toEqual([
      true,
      false,
      false,
    ]);
  });

  // La bienvenida decide con la lista de nombres: una escena nueva en la tabla que falte en la lista
  // no se podría pedir por la dirección.
  it("la lista de nombres de la bienvenida es la de la tabla", () => {
    expect(ESCENAS_INTRO.map((e) => e.id)).toEqual([...IDS_INTRO]);
  });

  it.each([
    [{ memoria: 3, procesadores: 8 }, true],
    [{ memoria: 8, procesadores: 4 }, true],
    [{ memoria: 4, procesadores: 8 }, false],
    [{}, false],
  ])("%j es gama baja: %s", (info, baja) => {
    expect(esGamaBaja(info)).toBe(baja);
  });
});
