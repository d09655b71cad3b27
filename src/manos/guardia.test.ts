/*
 * Runs the arm guard and the publishing accumulator on invented times. The guard keeps its state
 * between calls, so each case builds its own instance and feeds it increasing times; the 20 s and
 * 3 s limits are the defaults. The accumulator is a pure function, and its test carries the
 * returned value from one frame to the next.
 */
import { describe, expect, it } from "vitest";
import { acumularPublicacion, GuardiaBrazo } from "./guardia";

/** Corre la guardia con un reloj falso cada 150 ms; `mano(t)` dice si hay mano en t. */
function correr(g: GuardiaBrazo, hasta: number, mano: (t: number) => boolean, desde = 0) {
  let r = g.actualizar(mano(desde), desde);
  for (let t = desde + 150; t <= hasta; t += 150) r = g.actualizar(mano(t), t);
  return r;
}

describe("GuardiaBrazo", () => {
  it("10 s arriba, 2,9 s abajo y arriba otra vez: el descanso empieza 20 s tras la primera subida", () => {
    const g = new GuardiaBrazo();
    const mano = (t: number) => !(t >= 10_000 && t < 12_900);
    expect(correr(g, 19_950, mano).estado).toBe("libre");
    expect(g.actualizar(true, 20_000)).toEqual({ estado: "descansa", msArriba: 20_000, descanso: 0 });
  });

  it("bajar la mano a los 19,9 s igual descansa a los 20 s, y ese descanso termina 3 s después", () => {
    const g = new GuardiaBrazo();
    correr(g, 19_800, () => true);
    g.actualizar(false, 19_900);
    // The rest counts from this call, which crosses 20 s, and not from 19 900 when the hand went
    // down: hence 0.5 at 21 500 and the end at 23 000.
    const r = g.actualizar(false, 20_000);
    expect(r.estado).toBe("descansa");
    expect(g.actualizar(false, 21_500).descanso).toBeCloseTo(0.5);
    expect(g.actualizar(false, 23_000)).toEqual({ estado: "libre", msArriba: 0, descanso: 1 });
  });

  it("3 s sin mano olvidan la cuenta; 2,85 s no", () => {
    const g = new GuardiaBrazo();
    correr(g, 10_000, () => true);
    correr(g, 12_850, () => false, 10_000);
    expect(g.actualizar(true, 12_900).msArriba).toBe(12_900);
    const h = new GuardiaBrazo();
    correr(h, 10_000, () => true);
    correr(h, 13_000, () => false, 10_000);
    // The gap reached 3 s at 13 000 and cleared the start, so counting begins again here: 20 000 -
    // 13 100 = 6 900.
    expect(h.actualizar(true, 13_100).msArriba).toBe(0);
    expect(h.actualizar(true, 20_000)).toEqual({ estado: "libre", msArriba: 6_900, descanso: 0 });
  });

  it("en descanso, subir la mano reinicia los 3 s", () => {
    const g = new GuardiaBrazo();
    correr(g, 20_000, () => true);
    // The 150 ms steps stop at 19 950, so it is this call that starts the rest. The hand raised at
    // 22 200 cancels it, and the 3 s run from 22 300 to 25 300.
    g.actualizar(false, 20_100);
    g.actualizar(false, 22_100);
    g.actualizar(true, 22_200);
    g.actualizar(false, 22_300);
    expect(g.actualizar(false, 25_200).estado).toBe("descansa");
    expect(g.actualizar(false, 25_300).estado).toBe("libre");
  });
});

describe("bucle de juego", () => {
  it("a 24 Hz con cuadros de 16,7 ms publica en el primero y luego cada tercero", () => {
    // Starting at 1 s, already above 1/24 ≈ 0.0417 s, makes frame 0 publish. Afterwards two frames
    // add up to 0.0334 and three to 0.0501, so every third one publishes.
    let acumulado = 1;
    const publicados: number[] = [];
    for (let i = 0; i < 10; i++) {
      const r = acumularPublicacion(acumulado, i === 0 ? 0 : 0.0167, 24);
      acumulado = r.acumulado;
      if (r.publicar) publicados.push(i);
    }
    expect(publicados).toEqual([0, 3, 6, 9]);
  });
});
