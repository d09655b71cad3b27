/*
 * Checks the path from raw hand points to game input, one layer at a time: the smoothing filter,
 * the features and gesture taken from one hand, and the reader that keeps hands in two slots
 * between frames. Filter and reader carry state, so their cases depend on the order of calls and
 * on the times passed in, which are plain numbers rather than a real clock. Feature cases either
 * use synthetic hands or place a few of the 21 points by hand, so that the ratios come out exact.
 */
import { describe, expect, it } from "vitest";
import { clasificarGesto, contarDedos, FiltroEuro, type Gesto, LectorManos, rasgosDeMano } from "./fotograma";
import { type DedosArriba, manoCruda, manoSintetica } from "./manoSintetica";

describe("FiltroEuro", () => {
  it("la primera muestra pasa tal cual y la siguiente se suaviza con alfa de τ = 1/(2π·fc)", () => {
    const f = new FiltroEuro();
    expect(f.filtrar(0.5, 0)).toBe(0.5);
    // 50 ms after the first sample dt is 0.05 s, so the speed is 0.1 / 0.05 = 2 per second. The
    // expected value below is rebuilt from that: a ≈ 0.239, cutoff ≈ 1.21, b ≈ 0.275, output ≈
    // 0.528.
    const salida = f.filtrar(0.6, 50);
    // a velocidad 2/s el corte sube a 1.2 + 0.02·|dx filtrada|
    const a = FiltroEuro.alfa(1, 0.05);
    const corte = 1.2 + 0.02 * Math.abs(a * 2);
    const b = FiltroEuro.alfa(corte, 0.05);
    expect(salida).toBeCloseTo(b * 0.6 + (1 - b) * 0.5, 12);
    expect(salida).toBeGreaterThan(0.5);
    expect(salida).toBeLessThan(0.6);
  });

  it("un tiempo repetido usa dt de 1 ms (no divide por cero) y reiniciar vuelve a pasar la muestra", () => {
    const f = new FiltroEuro();
    f.filtrar(0, 100);
    // Both samples carry t = 100, so the raw dt is 0 and only the 1 ms floor keeps the speed
    // finite.
    expect(Number.isFinite(f.filtrar(1, 100))).toBe(true);
    f.reiniciar();
    expect(f.filtrar(0.3, 200)).toBe(0.3);
  });

  it("alfa = 1/(1 + τ/dt)", () => {
    const tau = 1 / (2 * Math.PI * 1.2);
    expect(FiltroEuro.alfa(1.2, 0.033)).toBeCloseTo(1 / (1 + tau / 0.033), 12);
  });
});

describe("rasgosDeMano y clasificarGesto", () => {
  const conDedos = (d: DedosArriba) => manoSintetica({ dedos: d });

  // The last column counts the thumb but the gesture ignores it: a lone thumb is still "puno" with
  // 1 finger, and index plus middle stays "dos" with 3.
  it.each<[string, DedosArriba, Gesto, number]>([
    ["cuatro dedos y pulgar", [true, true, true, true, true], "palma", 5],
    ["cuatro dedos sin pulgar", [false, true, true, true, true], "palma", 4],
    ["puño", [false, false, false, false, false], "puno", 0],
    ["solo el pulgar", [true, false, false, false, false], "puno", 1],
    ["índice", [false, true, false, false, false], "uno", 1],
    ["índice y medio con pulgar afuera", [true, true, true, false, false], "dos", 3],
    ["índice, medio y anular", [false, true, true, true, false], "tres", 3],
    ["índice y meñique", [false, true, false, false, true], "otro", 2],
    ["solo el medio", [false, false, true, false, false], "otro", 1],
  ])("%s → %s con %i dedos", (_n, dedos, gesto, cuenta) => {
    const m = conDedos(dedos);
    expect(m.dedosCuales).toEqual(dedos);
    expect(clasificarGesto(m)).toBe(gesto);
    expect(m.dedos).toBe(cuenta);
    expect(contarDedos(m)).toBe(dedos.slice(1).filter(Boolean).length);
  });

  it("espeja x, y el centro es la media de los cinco puntos de la palma", () => {
    // The requested centre is in mirrored coordinates: it comes back as 0.3 after rasgosDeMano has
    // flipped x.
    const crudos = manoCruda({ dedos: [true, true, true, true, true], centro: { x: 0.3, y: 0.4 } });
    const m = rasgosDeMano(crudos);
    expect(m.puntos[0].x).toBeCloseTo(1 - crudos[0].x, 12);
    expect(m.centro.x).toBeCloseTo(0.3, 9);
    expect(m.centro.y).toBeCloseTo(0.4, 9);
    expect(m.punta).toEqual({ x: m.puntos[8].x, y: m.puntos[8].y });
  });

  it("con aspecto 4/3 un nudillo a la derecha de la muñeca a la misma altura da 90°", () => {
    // With every point stacked on the wrist, only point 9, moved next, gives the hand a direction.
    // Mirrored it sits at x = 0.6 against 0.5, so dx is positive and dy is 0, which is 90°.
    const crudos = Array.from({ length: 21 }, () => ({ x: 0.5, y: 0.5, z: 0 }));
    // en el cuadro espejado el nudillo queda a la derecha: x cruda menor
    crudos[9] = { x: 0.4, y: 0.5, z: 0 };
    expect(rasgosDeMano(crudos, 4 / 3).angulo).toBeCloseTo(90, 9);
    expect(manoSintetica({ gesto: "palma", angulo: -30 }).angulo).toBeCloseTo(-30, 6);
  });

  it("el pellizco tiene histéresis: empieza bajo 0,3 palmas y termina en 0,5", () => {
    // pulgar e índice a 0,4 palmas: pellizca solo si venía pellizcando
    const crudos = Array.from({ length: 21 }, () => ({ x: 0.5, y: 0.9, z: 0 }));
    crudos[0] = { x: 0.5, y: 0.9, z: 0 };
    crudos[9] = { x: 0.5, y: 0.6, z: 0 }; // L = 0,3
    crudos[6] = { x: 0.5, y: 0.55, z: 0 };
    crudos[8] = { x: 0.5, y: 0.4, z: 0 };
    // The offset is divided by the aspect because rasgosDeMano multiplies x by it again: the
    // distance becomes 0.12, and 0.12 / 0.3 = 0.4 palms, between the two thresholds.
    crudos[4] = { x: 0.5 + 0.12 / (4 / 3), y: 0.4, z: 0 };
    expect(rasgosDeMano(crudos, 4 / 3, true).pellizcando).toBe(true);
    expect(rasgosDeMano(crudos, 4 / 3, false).pellizcando).toBe(false);
    // el mismo toque con el índice doblado no es pellizco
    crudos[8] = { x: 0.5, y: 0.85, z: 0 };
    // Thumb and index tips now coincide, so the distance is 0 and only the folded index can reject
    // the pinch: its tip is 0.05 from the wrist, and the limit is 0.9 · 0.35 = 0.315.
    crudos[4] = { x: 0.5, y: 0.85, z: 0 };
    expect(rasgosDeMano(crudos, 4 / 3, true).pellizcando).toBe(false);
    expect(clasificarGesto(manoSintetica({ gesto: "pellizco" }))).toBe("pellizco");
  });

  it.each([
    [0.18, 0],
    [0.1, 0],
    [0.95, 1],
    [1.3, 1],
    [0.565, 0.5],
  ])("apertura con K = %s es %s", (k, apertura) => {
    const crudos = Array.from({ length: 21 }, () => ({ x: 0.5, y: 0.5, z: 0 }));
    crudos[0] = { x: 0.5, y: 0.8, z: 0 };
    crudos[9] = { x: 0.5, y: 0.6, z: 0 }; // L = 0,2
    crudos[4] = { x: 0.5, y: 0.2, z: 0 };
    // Dividing by L = 0.2 gives back exactly k. For 0.565 the opening is (0.565 - 0.18) / 0.77 =
    // 0.5; 0.1 and 1.3 fall outside the range and are clamped.
    crudos[8] = { x: 0.5, y: 0.2 - k * 0.2, z: 0 };
    expect(rasgosDeMano(crudos).apertura).toBeCloseTo(apertura, 6);
  });
});

describe("LectorManos", () => {
  const palma = (x: number) => manoCruda({ dedos: [true, true, true, true, true], centro: { x, y: 0.5 } });

  it("una detección vacía 60 ms después conserva las mismas manos; pasados 140 ms se vacía", () => {
    const l = new LectorManos();
    const a = l.leer([palma(0.5)], 1000);
    const b = l.leer([], 1060);
    expect(b).not.toBe(a);
    expect(b.t).toBe(1060);
    expect(b.manos[0]).toBe(a.manos[0]);
    // The hold is measured from the last real detection at 1000, not from the empty read at 1060:
    // 140 ms is still inside and 141 is not.
    expect(l.leer([], 1140).manos).toHaveLength(1);
    expect(l.leer([], 1141).manos).toHaveLength(0);
    expect(l.ultimoCentro).toEqual([null, null]);
  });

  it("la primera vez de una mano trae los puntos sin filtrar; luego los suaviza", () => {
    const l = new LectorManos();
    const crudos = palma(0.5);
    const f = l.leer([crudos], 0);
    expect(f.manos[0].puntos[0].x).toBeCloseTo(1 - crudos[0].x, 12);
    const g = l.leer([palma(0.6)], 33);
    expect(g.manos[0].centro.x).toBeGreaterThan(0.5);
    expect(g.manos[0].centro.x).toBeLessThan(0.6);
  });

  it("una mano que se mueve poco sigue en su ranura; un salto de más de 0,35 con la otra libre la cambia", () => {
    const l = new LectorManos();
    l.leer([palma(0.2)], 0);
    expect(l.ultimoCentro[0]).not.toBeNull();
    expect(l.elegirSlot(palma(0.25), 0, 1, new Set())).toBe(0);
    // Slot 0 is about 0.7 away, beyond the 0.35 limit, so the hand goes to slot 1, which has no
    // stored centre.
    expect(l.elegirSlot(palma(0.9), 0, 1, new Set())).toBe(1);
    // empate de distancias: la ranura más baja
    l.ultimoCentro = [
      { x: 0.4, y: 0.5 },
      { x: 0.6, y: 0.5 },
    ];
    const w = manoCruda({ dedos: [true, true, true, true, true], centro: { x: 0.5, y: 0.5 } });
    // elegirSlot looks only at point 0, so the wrist is put midway between both centres to make
    // the distances equal.
    w[0] = { x: 0.5, y: 0.5, z: 0 };
    expect(l.elegirSlot(w, 0, 1, new Set())).toBe(0);
  });

  it("dos manos van de izquierda a derecha y al cruzarse cambian de ranura", () => {
    const l = new LectorManos();
    const f = l.leer([palma(0.8), palma(0.2)], 0);
    expect(f.manos.map((m) => Math.round(m.centro.x * 10))).toEqual([2, 8]);
    expect(l.ultimoCentro[0]?.x).toBeCloseTo(0.2, 6);
    l.leer([palma(0.3), palma(0.7)], 33);
    // The hand at 0.7 is nearer to slot 1, but with two hands the left-to-right position decides
    // and distance is not looked at.
    expect(l.elegirSlot(palma(0.7), 0, 2, new Set())).toBe(0);
  });
});
