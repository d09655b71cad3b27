/*
 * These tests pin the timing rules of the frame gate, the slowness meter and the camera fall
 * record. No real clock or display is involved: each case passes its own timestamps in
 * milliseconds, so thresholds can be probed to a fraction of one. Gate and meter keep state
 * between calls, so every case builds its own instance and feeds it increasing times.
 */
import { describe, expect, it } from "vitest";
import { limitadorDeCuadros, medidorDeLentitud, registrarCaidaCamara } from "./limitadores";

describe("la compuerta de cuadros", () => {
  // At 60 fps a slot lasts 16.67 ms and a frame may come about 2 ms early, hence the edge between
  // 14.6 and 14.7. A frame at 20 ms keeps the grid, moving the nominal to 16.67; one at 34, beyond
  // two slots, restarts the grid at its own time.
  it.each([
    // [ms desde el último nominal, pasa, corrimiento del nominal]
    [14.6, false, 0],
    [14.7, true, 1000 / 60],
    [20, true, 1000 / 60],
    [34, true, 34],
    [50, true, 50],
  ])("a 60 fps, un cuadro %s ms después: pasa=%s", (dt, pasa, nuevoNominal) => {
    const c = limitadorDeCuadros();
    expect(c.pasa(1000, 60)).toBe(true);
    expect(c.pasa(1000 + dt, 60)).toBe(pasa);
    // el cuadro de prueba que sigue revela dónde quedó el nominal
    const nominal = 1000 + nuevoNominal;
    // The two probes bracket the hidden nominal within 0.2 ms. This works only because a rejected
    // frame leaves the nominal untouched.
    expect(c.pasa(nominal + 1000 / 60 - 2.1, 60)).toBe(false);
    expect(c.pasa(nominal + 1000 / 60 - 1.9, 60)).toBe(true);
  });

  it("a 30 fps sobre una pantalla de 60 entrega uno de cada dos, sobre la grilla de 33,3 ms", () => {
    const c = limitadorDeCuadros();
    const pasados: number[] = [];
    for (let i = 0; i < 12; i++) {
      const t = i * (1000 / 60);
      if (c.pasa(t, 30)) pasados.push(Math.round(t));
    }
    expect(pasados).toEqual([0, 33, 67, 100, 133, 167]);
  });

  it("reiniciar deja pasar el cuadro siguiente, y un tope de 0 no divide por cero", () => {
    const c = limitadorDeCuadros();
    c.pasa(0, 0);
    expect(c.pasa(10, 0)).toBe(false);
    c.reiniciar();
    expect(c.pasa(10, 0)).toBe(true);
  });
});

/** Alimenta el medidor con cuadros parejos de `ms` y devuelve el tiempo final. */
function cuadros(m: ReturnType<typeof medidorDeLentitud>, desde: number, n: number, ms: number, fps: number) {
  let t = desde;
  for (let i = 0; i < n; i++) {
    t += ms;
    m.cuadro(t, fps);
  }
  // Returning the last time lets the next call continue without a gap, which would empty the
  // window.
  return t;
}

describe("el medidor de lentitud", () => {
  it("dos ventanas lentas seguidas a 60 fps suben un escalón y luego espera 3 s sin medir", () => {
    const m = medidorDeLentitud();
    // The extra frame only sets the starting time, since a gap needs two frames.
    let t = cuadros(m, 0, 1 + 90, 31, 60);
    expect(m.lentitud()).toBe(0);
    t = cuadros(m, t, 90, 31, 60);
    expect(m.lentitud()).toBe(1);
    // otras dos ventanas dentro de los 3 s no cuentan
    t = cuadros(m, t, 95, 31, 60);
    expect(m.lentitud()).toBe(1);
    t = cuadros(m, t, 2 * 90, 31, 60);
    expect(m.lentitud()).toBe(2);
  });

  it("una mediana de 30 ms justos a 60 fps no es lenta", () => {
    const m = medidorDeLentitud();
    cuadros(m, 0, 1 + 4 * 90, 30, 60);
    expect(m.lentitud()).toBe(0);
  });

  it("a 30 fps dos ventanas lentas llevan la lentitud de 0 a 3 de una vez", () => {
    const m = medidorDeLentitud();
    // con 50 ms por cuadro la ventana cierra por suma (2000 ms), no por cantidad
    cuadros(m, 0, 1 + 2 * 40, 50, 30);
    expect(m.lentitud()).toBe(3);
  });

  it.each([
    // ms por cuadro, tope, lentitud tras una sola ventana
    [51, 60, 3],
    [267, 60, 3],
    [51, 30, 3],
    [50, 60, 0],
    [45, 60, 0],
  ])("bajo 20 fps una sola ventana basta: %s ms por cuadro con tope %s → %s", (ms, fps, lentitud) => {
    const m = medidorDeLentitud();
    // Fewest gaps that reach 2000 ms: 40 at 51 ms, 8 at 267 ms.
    const n = Math.max(5, Math.ceil(2000 / ms));
    cuadros(m, 0, 1 + n, ms, fps);
    expect(m.lentitud()).toBe(lentitud);
  });

  it("no mide durante la espera inicial, ni con topes bajo 25 fps", () => {
    const espera = medidorDeLentitud(10_000);
    // 190 frames of 50 ms end at 9500 ms, still inside the 10 s wait.
    cuadros(espera, 0, 190, 50, 30);
    expect(espera.lentitud()).toBe(0);
    const bajo = medidorDeLentitud();
    cuadros(bajo, 0, 400, 80, 24);
    expect(bajo.lentitud()).toBe(0);
  });

  it.each([
    ["un hueco de 2 s", (m: ReturnType<typeof medidorDeLentitud>, t: number) => m.cuadro(t + 2000, 60)],
    [
      "un cuadro no continuo",
      (m: ReturnType<typeof medidorDeLentitud>, t: number) => m.cuadro(t + 31, 60, false),
    ],
  ])("%s vacía la ventana y olvida la ventana lenta anterior", (_caso, cortar) => {
    const m = medidorDeLentitud();
    let t = cuadros(m, 0, 1 + 90, 31, 60);
    cortar(m, t);
    t += 2000;
    cuadros(m, t, 1 + 90, 31, 60);
    // Had the earlier slow window survived the cut, this one would complete the pair and give 1.
    expect(m.lentitud()).toBe(0);
  });

  it("la mediana de una ventana par es el mayor de los dos del medio", () => {
    const m = medidorDeLentitud();
    // ventanas de 90: 45 de 10 ms y 45 de 31 ms (suman menos de 2 s); la mediana superior es 31: lenta
    let t = 0;
    m.cuadro(t, 60);
    for (let v = 0; v < 2; v++) {
      for (let i = 0; i < 90; i++) {
        // The lower middle value would be 10 ms, and the result 0.
        t += i % 2 ? 10 : 31;
        m.cuadro(t, 60);
      }
    }
    expect(m.lentitud()).toBe(1);
  });
});

describe("las caídas de la cámara", () => {
  it.each([
    [25_000, [0, 10_000, 20_000, 25_000], false],
    [35_000, [10_000, 20_000, 35_000], true],
  ])("caídas en 0, 10 y 20 s, otra a los %s ms", (ahora, caidas, insistir) => {
    // At 35 s the fall at 0 has expired, leaving three and allowing another try; at 25 s all four
    // still count and it stops.
    expect(registrarCaidaCamara([0, 10_000, 20_000], ahora)).toEqual({ caidas, insistir });
  });
});
