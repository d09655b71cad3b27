/*
 * Checks the pure rules that decide how often the silhouette runs, at what size, when it is
 * switched off and when a worker is worth using. Each case passes plain numbers and compares the
 * result, so no model, worker or clock is needed. The rhythm is a value handed from one call to
 * the next, and the test of repeated measures has to carry it forward itself. Many cases sit right
 * on a threshold, to fix which side the limit belongs to.
 */
import { describe, expect, it } from "vitest";
import {
  ajustarSegmento,
  convieneAparte,
  pedidoDeClave,
  RITMO_INICIAL,
  type RitmoSegmento,
  ritmoDePrueba,
  sirveAparte,
  workerPegado,
} from "./ritmo";

describe("el ritmo de la silueta", () => {
  // The wait is the mean times 8, or times 2 on CPU, held between 66 and 1500 ms. From a mean of
  // 25, a measure of 301 gives 0.7 × 25 + 0.3 × 301 = 107.8, hence 862.4 on GPU and 215.6 on CPU.
  it.each([
    // ritmo, costo, dónde, lado, medidas, apagar, espera
    ["30 ms en GPU baja a 256 y espera 8 veces", RITMO_INICIAL, 30, "GPU", 256, 0, false, 240],
    ["30 ms en CPU espera lo mínimo", RITMO_INICIAL, 30, "CPU", 256, 0, false, 66],
    ["900 ms en CPU espera lo máximo", RITMO_INICIAL, 900, "CPU", 256, 0, false, 1500],
    ["barato en 384 se queda y suma la medida", RITMO_INICIAL, 5, "pagina", 384, 1, false, 66],
    ["una sola de 301 ms en 256 apaga al tiro", ritmoDePrueba(25), 301, "GPU", 256, 1, true, 862.4],
    ["301 ms en 384 solo baja de lado: apagar es en 256", RITMO_INICIAL, 301, "GPU", 256, 0, false, 1500],
    [
      "301 ms en un worker con CPU no pasa el doble de su límite",
      ritmoDePrueba(25),
      301,
      "CPU",
      256,
      1,
      false,
      215.6,
    ],
    ["barato en 256 no vuelve a 384", { costo: 2, medidas: 9, lado: 256 }, 2, "GPU", 256, 10, false, 66],
  ] as const)("%s", (_, ritmo, costo, donde, lado, medidas, apagar, espera) => {
    const r = ajustarSegmento(ritmo, costo, donde);
    expect(r.ritmo.lado).toBe(lado);
    expect(r.ritmo.medidas).toBe(medidas);
    expect(r.apagar).toBe(apagar);
    expect(r.esperaMs).toBeCloseTo(espera, 6);
  });

  it("la media pesa 0,7 lo anterior y 0,3 lo nuevo; la primera medida entra entera", () => {
    expect(ajustarSegmento(RITMO_INICIAL, 30, "GPU").ritmo.costo).toBe(30);
    expect(ajustarSegmento({ costo: 10, medidas: 2, lado: 256 }, 20, "GPU").ritmo.costo).toBeCloseTo(13, 9);
  });

  it("una prueba de 200 ms parte en 256 y la página se apaga en la cuarta medida de 200 ms, no antes", () => {
    let ritmo: RitmoSegmento = ritmoDePrueba(200);
    expect(ritmo).toEqual({ costo: 200, medidas: 0, lado: 256 });
    // Each turn must store r.ritmo, or medidas would stay at 1. The mean of 200 is over the 150
    // limit from the start, but one measure of 200 is not over 300, so only the fourth switches it
    // off.
    const apagados = [1, 2, 3, 4].map(() => {
      const r = ajustarSegmento(ritmo, 200, "pagina");
      ritmo = r.ritmo;
      return r.apagar;
    });
    expect(apagados).toEqual([false, false, false, true]);
    // una prueba barata parte en el lado normal
    expect(ritmoDePrueba(20).lado).toBe(384);
  });

  it.each([
    ["apagado", 0, true],
    ["listo", 50, false],
    ["listo", 50.1, true],
    ["cargando", 900, false],
  ] as const)("conviene probar un worker con la página %s a %s ms: %s", (estado, costo, esperado) => {
    expect(convieneAparte(estado, costo)).toBe(esperado);
  });

  it.each([
    [500, true],
    [500.1, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
  ])("un worker que se probó en %s ms sirve: %s", (costo, esperado) => {
    expect(sirveAparte(costo)).toBe(esperado);
  });

  it("un worker está pegado solo con más de 60 cuadros y más de 3000 ms desde el envío", () => {
    const envio = { t: 1000, cuadro: 10, epoca: 0 };
    // Frame 71 is 61 frames after the send and 4001 is 3001 ms after it, so both limits are just
    // passed; the next two cases each leave one of them exactly at its limit.
    expect(workerPegado(envio, 71, 4001)).toBe(true);
    expect(workerPegado(envio, 70, 9000)).toBe(false);
    expect(workerPegado(envio, 500, 4000)).toBe(false);
    expect(workerPegado(null, 500, 9000)).toBe(false);
  });

  it.each([
    ["pagina", "pagina"],
    ["gpu", "GPU"],
    ["cpu", "CPU"],
    ["GPU", null],
    ["", null],
    [null, null],
  ])("la clave de prueba %s pide %s", (texto, pedido) => {
    expect(pedidoDeClave(texto)).toBe(pedido);
  });
});
