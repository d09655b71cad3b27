/*
 * Checks the light-sensor logic from the bottom up: the lux conversions and texts, then the
 * covered-sensor detector, the two-step challenge fed by that detector, and the explorer with its
 * stored mark. Times are plain seconds passed to ingresar, so no clock has to be faked, and
 * storage is an in-memory map. Detector, challenge and explorer keep state between calls, so the
 * readings and answers inside a test depend on their order.
 */
import { describe, expect, it } from "vitest";
import {
  CLAVE_LUZ_HECHA,
  desafioLuz,
  deslizadorDeLux,
  detectorTapado,
  exploradorLuz,
  fraccionLux,
  luxDeDeslizador,
  luzHecha,
  metaAlumbrar,
  numeroLux,
  rangoDeLux,
  textoLux,
} from "./luz";

/**
 * Implements just getItem and setItem, hence the cast through unknown; code that called another
 * Storage method on it would throw. With falla set, both methods throw, as a blocked storage
 * would.
 */
function almacenFalso(falla = false) {
  const datos = new Map<string, string>();
  return {
    datos,
    getItem: (k: string) => {
      if (falla) throw new Error("sin almacén");
      // Storage returns null for an absent key while Map gives undefined, so the value is
      // converted.
      return datos.get(k) ?? null;
    },
    setItem: (k: string, v: string) => {
      if (falla) throw new Error("sin almacén");
      datos.set(k, v);
    },
  } as unknown as Storage & { datos: Map<string, string> };
}

describe("la escala de lux", () => {
  it("la fracción queda en 0..1 aun en el tope (la aguja no pasa de 65°)", () => {
    expect(fraccionLux(1e5)).toBe(1);
    expect(fraccionLux(5e6)).toBe(1);
    expect(fraccionLux(-3)).toBe(0);
    expect(fraccionLux(Number.NaN)).toBe(0);
    // log10(1 + 999) / 5 = 3 / 5.
    expect(fraccionLux(999)).toBeCloseTo(0.6, 10);
  });

  it("el deslizador y los lux no son inversos exactos", () => {
    // Position 495 gives 10^2.475 ≈ 298.5, rounded to 299, while 300 lux gives 200 · log10(300) ≈
    // 495.4, rounded to 495. A round trip can therefore shift the value by a lux.
    expect(luxDeDeslizador(495)).toBe(299);
    expect(deslizadorDeLux(300)).toBe(495);
    expect([luxDeDeslizador(0), luxDeDeslizador(100), luxDeDeslizador(2000)]).toEqual([0, 3.2, 100000]);
    // 0.04 lux would round to position 0, but light above zero gets at least 1; 1e6 is cut to the
    // top of the scale.
    expect([deslizadorDeLux(0.04), deslizadorDeLux(0.5), deslizadorDeLux(1e6)]).toEqual([1, 5, 1000]);
  });

  it.each([
    [3.04, "3"],
    [2.46, "2,5"],
    [9.96, "10"],
    [15000, "15.000"],
    [0, "0"],
    [Number.NaN, "0"],
  ])("numeroLux(%s) = %s", (lux, texto) => {
    expect(numeroLux(lux)).toBe(texto);
  });

  it("textos y rangos en sus bordes", () => {
    expect(textoLux(-4)).toBe("0 lux");
    // The upper limit belongs to its range, so 10 is still the first one and 10.5 the second.
    // Above the last limit the last range is kept.
    expect([rangoDeLux(10).id, rangoDeLux(10.5).id, rangoDeLux(1e5).id, rangoDeLux(9e9).id]).toEqual([
      "noche_luna",
      "sala_iluminada",
      "sol_directo",
      "sol_directo",
    ]);
  });
});

describe("el detector de tapado", () => {
  it("sin modo relativo solo cuenta el umbral absoluto", () => {
    const d = detectorTapado();
    d.relativo = false;
    d.ingresar(300, 0);
    // 20 lux is under 15 % of 300, yet with the relative mode off it does not count as covered.
    expect(d.ingresar(20, 0.1).tapado).toBe(false);
    expect(d.ingresar(1, 0.2).tapado).toBe(true);
    expect(d.ingresar(1.4, 0.3).tapado).toBe(true);
    // The limit is strict: 1.4 is still covered, 1.5 is not, and the reference restarts from the
    // light that uncovered it.
    expect(d.ingresar(1.5, 0.4)).toEqual({ tapado: false, referencia: 1.5 });
  });

  it("con modo relativo la referencia decae y el destape pide 45 % de ella", () => {
    const d = detectorTapado();
    d.ingresar(300, 0);
    d.ingresar(300, 1);
    // The reference is still 300 here, so covering needs 45 lux or less.
    expect(d.ingresar(100, 1.1).tapado).toBe(false);
    const r = d.ingresar(20, 1.2);
    expect(r.tapado).toBe(true);
    // The previous reading was 100, below the decayed 300 · e^(-0.1/3) ≈ 290.2, so the decayed
    // value wins.
    expect(r.referencia).toBeCloseTo(300 * Math.exp(-0.1 / 3), 6);
    // 45 % of 290.2 is about 130.6: 125 stays covered and 132 uncovers.
    expect(d.ingresar(125, 1.3).tapado).toBe(true);
    expect(d.ingresar(132, 1.4).tapado).toBe(false);
  });

  it("una primera lectura a oscuras cuenta tapada al tiro y reiniciar conserva el modo", () => {
    const d = detectorTapado();
    d.relativo = false;
    expect(d.ingresar(0.5, 0).tapado).toBe(true);
    d.reiniciar();
    expect(d.relativo).toBe(false);
    expect(d.actual()).toEqual({ tapado: false, referencia: 0 });
  });
});

describe("el desafío tápalo → alúmbralo", () => {
  function jugar(lecturas: [number, number][], relativo = false) {
    const d = detectorTapado();
    d.relativo = relativo;
    const reto = desafioLuz();
    // The detector sees the reading first and its result goes to the challenge with the same lux
    // and time.
    const salidas = lecturas.map(([lux, t]) => reto.ingresar(lux, d.ingresar(lux, t), t));
    return { reto, salidas };
  }

  it("tapado .7 s pasa a alumbrar; la sala no alcanza y el sol gana con 'al menos'", () => {
    const { reto, salidas } = jugar([
      [300, 0],
      [0, 1],
      [0, 1.5],
      [0, 1.7],
      [300, 2],
      [50000, 3],
    ]);
    // The cover starts at t = 1 and reaches 0.7 s at t = 1.7. The goal is then 3 · 300 = 900 lux,
    // so 300 is not enough and 50000 is.
    expect(salidas).toEqual([undefined, undefined, undefined, "tapo", undefined, "listo"]);
    expect(reto.actual()).toMatchObject({
      paso: "listo",
      luxMasBajo: 0,
      luxMasAlto: 50000,
      veces: 50000,
      alMenos: true,
    });
    // Once finished, later readings change nothing until reiniciar.
    expect(reto.ingresar(0, { tapado: true, referencia: 0 }, 9)).toBeUndefined();
  });

  it("destapar antes de .7 s reinicia el tiempo pero guarda el mínimo", () => {
    const { reto } = jugar([
      [300, 0],
      [0, 1],
      [300, 1.5],
    ]);
    expect(reto.actual()).toMatchObject({ paso: "tapar", segundosTapado: 0, luxMasBajo: 0 });
  });

  it.each([
    [0.4, 2000, 2000, true],
    [5, 1000, 200, false],
  ])("mínimo %s y luz %s dan %s veces (al menos: %s)", (bajo, alto, veces, alMenos) => {
    const reto = desafioLuz();
    // A reference of 0 leaves the goal at its floor of 150 lux, which both cases exceed.
    reto.ingresar(bajo, { tapado: true, referencia: 0 }, 0);
    reto.ingresar(bajo, { tapado: true, referencia: 0 }, 1);
    reto.ingresar(alto, { tapado: false, referencia: alto }, 2);
    // The divisor is at least 1: 2000 / 0.4 is reported as 2000 times, flagged as a lower bound,
    // while 1000 / 5 is exactly 200.
    expect(reto.actual()).toMatchObject({ paso: "listo", veces, alMenos });
  });

  it("la meta de luz tiene tope: un tapado a pleno sol todavía se puede ganar", () => {
    expect(metaAlumbrar(300)).toBe(900);
    expect(metaAlumbrar(10)).toBe(150);
    expect(metaAlumbrar(60000)).toBe(100000);
    const { salidas } = jugar(
      [
        [60000, 0],
        [100, 0.1],
        [100, 0.5],
        [100, 0.9],
        [1e5, 1.5],
      ],
      true,
    );
    // Three times 60000 would be beyond the scale, so the goal stays at 100000 and the last
    // reading meets it.
    expect(salidas.slice(3)).toEqual(["tapo", "listo"]);
  });
});

describe("el registro del explorador", () => {
  it("explorado una sola vez, con dos lecturas que difieren 20 lux; la muestra sin sensor da 0 y el aviso", () => {
    const e = exploradorLuz(almacenFalso());
    expect(e.recibirLectura({ lux: 300 })).toBe(false);
    // A sample without sensor leaves the minimum and maximum alone; if its 0 counted, the
    // difference from 300 would already finish the exploration.
    expect(e.recibirLectura({ lux: 0, disponible: false })).toBe(false);
    expect(e.actual()).toMatchObject({ lux: 0, disponible: false, avisoNoDisponible: expect.any(String) });
    expect(e.recibirLectura({ lux: 310 })).toBe(false);
    // 320 - 300 = 20 meets the limit exactly.
    expect(e.recibirLectura({ lux: 320 })).toBe(true);
    expect(e.recibirLectura({ lux: 5 })).toBe(false);
    // An unknown id is expected to land on the first piece, not on the initial fotodiodo.
    expect(e.tocarPieza("otra").id).toBe("ventanita");
  });

  it("las respuestas: inválidas no cuentan, completar una vez marca y la marca queda aunque se equivoque después", () => {
    const almacen = almacenFalso();
    const e = exploradorLuz(almacen);
    for (const mala of [3, -1, 1.5])
      expect(e.responderReto("mas_luz", mala)).toEqual({ acierto: false, recienCompletados: false });
    // Rejected indexes must not be stored as answers either.
    expect(e.actual().respuestas).toEqual({});
    e.responderReto("mas_luz", 0);
    e.responderReto("tapar_dedo", 1);
    expect(e.responderReto("para_que_sirve", 2)).toEqual({ acierto: true, recienCompletados: true });
    expect(luzHecha(almacen)).toBe(true);
    expect(e.responderReto("mas_luz", 1)).toEqual({ acierto: false, recienCompletados: false });
    // The current score follows the latest answers, unlike the stored mark.
    expect(e.actual()).toMatchObject({ aciertos: 2, retosCompletados: false });
    expect(e.responderReto("mas_luz", 0)).toEqual({ acierto: true, recienCompletados: false });
    expect(almacen.datos.get(CLAVE_LUZ_HECHA)).toBe("1");
    // un almacén que falla se lee como no hecho y no rompe
    const roto = exploradorLuz(almacenFalso(true));
    roto.responderReto("mas_luz", 0);
    expect(luzHecha(almacenFalso(true))).toBe(false);
  });
});
