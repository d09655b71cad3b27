/*
 * Feeds made-up camera frames through `actualizarPuesta` and reads the outcome with `estadoPuesta`
 * at a chosen moment. The state is a plain value handed from one call to the next, so a test that
 * goes on in time passes its earlier `p` back in. Times are bare milliseconds, many of them picked
 * to land on or just past the limits set in puesta.ts, so changing those limits means redoing the
 * numbers here.
 */
import { describe, expect, it } from "vitest";
import {
  actualizarPuesta,
  estadoPuesta,
  MENSAJE_FALTA_CARA,
  MENSAJE_FALTA_MANO,
  MENSAJE_MOSTRANDO_MANO,
  mismoEstadoPuesta,
  type PuestaEpp,
  puestaInicial,
} from "./puesta";
import type { IdEpp } from "./reglas";

type Cuadro = [t: number, cara: boolean, manos: number];

/**
 * One call uses the same equipment for its whole run of frames; changing equipment midway takes a
 * second call that starts from the earlier state.
 */
function correr(cuadros: Cuadro[], puestos: IdEpp[], desde: PuestaEpp = puestaInicial()): PuestaEpp {
  return cuadros.reduce((p, [t, cara, manos]) => actualizarPuesta(p, { t, cara, manos }, puestos), desde);
}

const cada = (desde: number, hasta: number, paso: number, cara: boolean, manos: number): Cuadro[] => {
  const r: Cuadro[] = [];
  // Both ends count: 0 to 300 in steps of 50 gives seven frames.
  for (let t = desde; t <= hasta; t += paso) r.push([t, cara, manos]);
  return r;
};

describe("la cara", () => {
  it("un cambio de lo de arriba pide la cara otra vez; reordenar no es cambio", () => {
    let p = correr([[0, true, 0]], ["casco"]);
    expect(estadoPuesta(p, ["casco"], 10).cara).toBe("vista");
    p = correr([[100, false, 0]], ["casco", "lentes"], p);
    expect(estadoPuesta(p, ["casco", "lentes"], 100)).toMatchObject({
      cara: "falta",
      faltaVer: [MENSAJE_FALTA_CARA],
    });
    p = correr([[200, true, 0]], ["casco", "lentes"], p);
    // The key is sorted, so swapping the order keeps the face seen at 200, and 300 - 200 is well
    // within 3000 ms.
    p = correr([[300, false, 0]], ["lentes", "casco"], p);
    expect(estadoPuesta(p, ["lentes", "casco"], 300).cara).toBe("vista");
  });

  it("una cara vista hace más de 3 s ya no cuenta", () => {
    const p = correr([[0, true, 0]], ["casco"]);
    expect(estadoPuesta(p, ["casco"], 3000).cara).toBe("vista");
    expect(estadoPuesta(p, ["casco"], 3001).cara).toBe("falta");
  });

  it("solo con guantes no se pide la cara; sin guantes no se pide la mano", () => {
    expect(estadoPuesta(puestaInicial(), ["guantes_cuero"], 0).cara).toBe("no_aplica");
    expect(estadoPuesta(correr([[0, true, 0]], ["casco"]), ["casco"], 0).guantes).toBe("no_aplica");
  });
});

describe("los guantes", () => {
  const g: IdEpp[] = ["guantes_cuero"];

  it("800 ms de mano con huecos de hasta 300 ms los pone, y quedan puestos aunque la mano se vaya", () => {
    const cuadros = [
      ...cada(0, 300, 50, false, 1),
      ...cada(350, 600, 50, false, 0),
      ...cada(650, 800, 50, false, 1),
    ];
    // el hueco se mide desde el primer cuadro sin mano (350) y el último sin mano es 600: 250 ms
    const p = correr([...cuadros, [5000, false, 0]], g);
    // The count that began at 0 is not cut, so it reaches exactly 800. Once the gloves are on, the
    // handless frame at 5000 can't take them off.
    expect(estadoPuesta(p, g, 9000)).toMatchObject({ guantes: "puestos", progresoGuantes: 1, faltaVer: [] });
  });

  it("un hueco de más de 300 ms corta la cuenta", () => {
    const p = correr(
      [...cada(0, 400, 50, false, 1), ...cada(450, 800, 50, false, 0), ...cada(850, 1200, 50, false, 1)],
      g,
    );
    // The gap opens at 450: at 750 it is 300 ms and still forgiven, at 800 it is 350 and clears
    // the start. The count begins again at 850, so 350 ms have run by 1200.
    const e = estadoPuesta(p, g, 1200);
    expect(e.guantes).toBe("mostrando");
    expect(e.progresoGuantes).toBeCloseTo(350 / 800);
  });

  it("una mano de 400 ms y perdida: se sigue mostrando hasta el corte y luego falta", () => {
    let p = correr(cada(0, 400, 50, false, 1), g);
    expect(estadoPuesta(p, g, 400)).toMatchObject({
      guantes: "mostrando",
      progresoGuantes: 0.5,
      faltaVer: [MENSAJE_MOSTRANDO_MANO],
    });
    p = correr(
      [
        [450, false, 0],
        [700, false, 0],
      ],
      g,
      p,
    );
    expect(estadoPuesta(p, g, 700).guantes).toBe("mostrando");
    // 751 - 450 = 301, the first millisecond past the allowed gap; at 700 it was only 250.
    p = correr([[751, false, 0]], g, p);
    expect(estadoPuesta(p, g, 751)).toMatchObject({
      guantes: "falta",
      progresoGuantes: 0,
      faltaVer: [MENSAJE_FALTA_MANO],
    });
  });

  it("con el rastreo detenido, la mano se sigue mostrando 1 s tras la última vista", () => {
    const p = correr(cada(0, 300, 50, false, 1), g);
    // No handless frame arrives here, so the gap rule never runs: only the age of the last
    // sighting, at 300, matters, and exactly 1000 ms still passes.
    expect(estadoPuesta(p, g, 1300).guantes).toBe("mostrando");
    expect(estadoPuesta(p, g, 1301).guantes).toBe("falta");
  });

  it("cambiar de guante pide la mano de nuevo", () => {
    const p = correr(cada(0, 800, 50, false, 1), g);
    expect(estadoPuesta(p, g, 800).guantes).toBe("puestos");
    const otro: IdEpp[] = ["guantes_dielectricos"];
    expect(estadoPuesta(correr([[900, false, 0]], otro, p), otro, 900).guantes).toBe("falta");
  });
});

it("dos estados iguales salvo menos de 0,05 de avance son el mismo", () => {
  const a = { cara: "vista", guantes: "mostrando", progresoGuantes: 0.5, faltaVer: [] } as const;
  // `faltaVer` isn't compared; the fresh arrays are there because `as const` makes the original
  // readonly, which the parameter type refuses.
  expect(mismoEstadoPuesta({ ...a, faltaVer: [] }, { ...a, faltaVer: [], progresoGuantes: 0.549 })).toBe(
    true,
  );
  expect(mismoEstadoPuesta({ ...a, faltaVer: [] }, { ...a, faltaVer: [], progresoGuantes: 0.55 })).toBe(
    false,
  );
});
