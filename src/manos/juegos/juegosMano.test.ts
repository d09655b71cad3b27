// Los pasos de los juegos de colores, LED, reglas de oro y onda, con cuadros sintéticos.

import { describe, expect, it } from "vitest";
import type { Gesto } from "../fotograma";
import { manoSintetica } from "../manoSintetica";
import { digitosResistencia, estadoColores, pasoColores, textoOhms } from "./dedosColores";
import { estadoOrden, pasoOrden } from "./enOrden";
import { periodoTexto } from "./OndaAire";
import { alturaAOnda, estadoOnda, MarcadorOnda, pasoOnda, RONDAS_ONDA } from "./ondaAire";
import { anguloAlMedio } from "./PerillaLed";
import { corrienteLed, estadoLed, pasoLed, potDeGiro, RONDAS_LED, rangoPotBien } from "./perillaLed";
import { efectosAnotados } from "./pruebas";
import { evaluarReglaGesto, REGLAS_BLOQUEO, REGLAS_DE_ORO } from "./reglasOro";

// Each row reads as two digits and a power of ten: 2200 is 22 × 10², so the bands are 2, 2, 2, and
// 47 is 47 × 10⁰, so the third band is 0. The text uses a decimal comma and changes to kΩ for the
// larger values.
describe("dedos_colores", () => {
  it.each([
    [150, [1, 5, 1], "150 Ω"],
    [2200, [2, 2, 2], "2,2 kΩ"],
    [10000, [1, 0, 3], "10 kΩ"],
    [47, [4, 7, 0], "47 Ω"],
  ])("%i Ω → bandas %j, «%s»", (ohms, digitos, texto) => {
    expect(digitosResistencia(ohms)).toEqual(digitos);
    expect(textoOhms(ohms)).toBe(texto);
  });

  // Builds a fresh state and effects log for each test, so nothing carries over. A null count
  // stands for a frame without a hand, which differs from a count of 0, the fist.
  function jugar() {
    const e = estadoColores();
    const a = efectosAnotados();
    const paso = (t: number, cuenta: number | null) =>
      pasoColores(e, {
        t,
        modo: "camara",
        mano: cuenta === null ? null : manoSintetica({ cuenta }),
        efectos: a.efectos,
      });
    return { e, a, paso };
  }

  it("la de 2200 pide 2, 2, 2: el mismo 2 no responde dos veces hasta soltarlo 250 ms", () => {
    const { e, a, paso } = jugar();
    // la primera resistencia: 1, 5, 1
    let t = 0;
    // Each digit is held for 900 ms and the hand is then gone from +950 to +1200, the 250 ms
    // needed to release it. Without that gap the next digit would depend on the previous one still
    // being held.
    for (const n of [1, 5, 1]) {
      paso(t, n);
      paso(t + 900, n);
      paso(t + 950, null);
      paso(t + 1200, null);
      t += 1300;
    }
    expect(e.hechos).toBe(1);
    t += 2000;
    paso(t, null); // termina la pausa
    // The 2 appears at +10 and is taken at +910. Keeping it up until +2000 would be long enough
    // for a second reading, yet the band stays at 1 because the hand never let go.
    paso(t + 10, 2);
    expect(paso(t + 910, 2).banda).toBe(1);
    expect(paso(t + 2000, 2).banda).toBe(1);
    // 1,5 s mostrando el 2 ya tomado: la línea de "Ya leí tu 2"
    expect(paso(t + 2410, 2).repetido).toBe(true);
    // The hand is away from +2500 to +2760, 260 ms, which clears the taken digit. The same 2 then
    // needs a full 900 ms again, from +2800 to +3700.
    paso(t + 2500, null);
    paso(t + 2760, null);
    paso(t + 2800, 2);
    expect(paso(t + 3700, 2).banda).toBe(2);
    // The single hit sound belongs to the finished first resistor; the two bands accepted on the
    // second one add none.
    expect(a.sonidos.filter((s) => s === "acierto")).toHaveLength(1);
  });

  it("un número equivocado reprocha sin costo, y las pistas suben a los 14 y 30 s de la banda", () => {
    const { paso } = jugar();
    // The first band expects 1, so holding 3 for 900 ms is a wrong answer. Its message expires
    // 2200 ms later, at 3100.
    paso(0, 3);
    const v = paso(900, 3);
    expect(v.mensaje).toEqual({
      texto: "Mostraste 3, que es naranja. Mira otra vez esa banda.",
      malo: true,
      hasta: 3100,
    });
    // The hint clock counts from the start of the band at 0. The mistake at 900 does not restart
    // it, and 14,000 itself already belongs to level 1.
    expect(paso(13_999, null).nivelPista).toBe(0);
    expect(paso(14_000, null).nivelPista).toBe(1);
    expect(paso(30_000, null).nivelPista).toBe(2);
  });

  it("en modo táctil un toque durante la pausa se descarta y el puño vale 0", () => {
    const e = estadoColores();
    const a = efectosAnotados();
    // Sets the touch just before the step, as a button press would; null means no press in that
    // frame.
    const tocar = (t: number, n: number | null) => {
      e.toque = n;
      return pasoColores(e, { t, modo: "tacto", mano: null, efectos: a.efectos });
    };
    for (const [k, n] of [1, 5, 1].entries()) tocar(k * 10, n);
    expect(tocar(100, 2).res).toBe(0); // en pausa
    // The 2 pressed during the pause was dropped, not queued: once the pause is over the new
    // resistor is still on its first band.
    expect(tocar(2100, null).banda).toBe(0);
    expect(tocar(2200, null).res).toBe(1);
    expect(manoSintetica({ gesto: "puno" }).dedos).toBe(0);
  });
});

// The first row can be traced with the 7 V that anguloPara uses below: 70 mA at 0 Ω means 100 Ω
// fixed. At 25 mA the total is 280 Ω, leaving 180 Ω for the pot; at 15 mA it is about 467 Ω,
// leaving 367 Ω. Higher current therefore gives the lower end of the range.
describe("perilla_led", () => {
  it.each([
    [0, 70, 6.4, 11.7, 180, 367],
    [1, 61.7, 5.3, 9.8, 69, 146],
    [2, 40, 7.2, 12.2, 132, 367],
  ])(
    "LED %i: %s mA a 0 Ω, %s a tope, %s al partir; zona entre %i y %i Ω",
    (i, cero, tope, inicio, min, max) => {
      const c = RONDAS_LED[i];
      expect(corrienteLed(c, 0)).toBeCloseTo(cero, 1);
      expect(corrienteLed(c, c.rPotMax)).toBeCloseTo(tope, 1);
      expect(corrienteLed(c, potDeGiro(0, c.rPotMax))).toBeCloseTo(inicio, 1);
      expect(Math.round(rangoPotBien(c).min)).toBe(min);
      expect(Math.round(rangoPotBien(c).max)).toBe(max);
      // The angle offered as the middle must land strictly inside the zone, not on an edge, for
      // every LED in the table.
      const alMedio = corrienteLed(c, potDeGiro(anguloAlMedio(i), c.rPotMax));
      expect(alMedio).toBeGreaterThan(c.zonaMin);
      expect(alMedio).toBeLessThan(c.zonaMax);
    },
  );

  function jugar() {
    const e = estadoLed();
    const a = efectosAnotados();
    const paso = (t: number, dt: number) =>
      pasoLed(e, { t, dt, modo: "tacto", mano: null, efectos: a.efectos });
    return { e, a, paso };
  }

  it("la zona es inclusiva y salir 0,2 s cuesta 0,3 s de sostener", () => {
    const { e, paso } = jugar();
    const c = RONDAS_LED[0];
    // Inverts the circuit to find the bar angle for a current: total resistance, minus the fixed
    // one, as a fraction of the pot spread over −45° to 45°. For 25 mA that is 280 − 100 = 180 Ω,
    // or 0.18 × 90 − 45 = −28.8°.
    const anguloPara = (ma: number) => (((9 - 2) / (ma / 1000) - c.rFija) / c.rPotMax) * 90 - 45;
    e.barra = anguloPara(25);
    for (let i = 1; i <= 10; i++) paso(i * 100, 0.1);
    expect(e.msEnZona).toBeCloseTo(1000);
    // 26 mA is just past the upper edge. Two steps of 0.1 s outside remove 300 ms, so time drains
    // 1.5 times as fast as it builds up: 1000 − 300 = 700.
    e.barra = anguloPara(26);
    paso(1100, 0.1);
    paso(1200, 0.1);
    expect(e.msEnZona).toBeCloseTo(700);
    // 15 mA is the lower edge and must count too. Eight steps add 800 ms to the remaining 700, and
    // the 1500 ms reached complete the round.
    e.barra = anguloPara(15);
    for (let i = 13; i <= 20; i++) paso(i * 100, 0.1);
    expect(e.hechos).toBe(1);
  });

  it("en un valor que quema se quema otra vez cada 1,4 s", () => {
    const { e, a, paso } = jugar();
    // −45 is the 0 Ω end, where the first LED gets 70 mA. Burns 1400 ms apart fall at 0, 1400 and
    // 2800, so a fourth does not fit within the 3000 ms.
    e.barra = -45;
    for (let t = 0; t <= 3000; t += 100) paso(t, 0.1);
    expect(e.quemadas).toBe(3);
    expect(a.sonidos).toEqual(["error", "error", "error"]);
  });

  it("con la cámara la inclinación se limita a ±60° y se suaviza", () => {
    const e = estadoLed();
    const a = efectosAnotados();
    // The hand is tilted 80°, beyond the limit, so the target is 60°. A step of 0.1 s reaches it
    // at once, while one of 0.016 s covers 0.192 of the way.
    const mano = manoSintetica({ gesto: "palma", angulo: 80 });
    pasoLed(e, { t: 0, dt: 0.1, modo: "camara", mano, efectos: a.efectos });
    expect(e.angulo).toBeCloseTo(60);
    e.angulo = 0;
    pasoLed(e, { t: 16, dt: 0.016, modo: "camara", mano, efectos: a.efectos });
    expect(e.angulo).toBeCloseTo(60 * 0.192, 6);
    // Without a hand the angle keeps its last value instead of drifting back to 0.
    pasoLed(e, { t: 32, dt: 0.016, modo: "camara", mano: null, efectos: a.efectos });
    expect(e.angulo).toBeCloseTo(60 * 0.192, 6);
  });
});

// A gesture that belongs to another rule is reported with that rule, whether it was already done
// (row two) or comes later (row three). The last two rows get a plain refusal; at index 5 this
// holds even for the palm, which index 1 does recognise as rule 0.
describe("bloqueo_etiqueta", () => {
  it.each<[number, Gesto, unknown]>([
    [0, "palma", { avanza: true }],
    [1, "palma", { avanza: false, fueraDeOrden: REGLAS_DE_ORO[0] }],
    [0, "pellizco", { avanza: false, fueraDeOrden: REGLAS_DE_ORO[4] }],
    [2, "tres", { avanza: false }],
    [5, "palma", { avanza: false }],
  ])("regla %i y %s", (i, g, r) => expect(evaluarReglaGesto(i, g)).toEqual(r));

  it("desde el tercer error nombra la regla que toca con minúscula", () => {
    const e = estadoOrden();
    const a = efectosAnotados();
    let v = null;
    // Three wrong gestures in a row leave the first rule pending, so the third message names both
    // the rule shown and the one that is due.
    for (const g of ["puno", "uno", "dos"] as Gesto[]) {
      e.toque = g;
      v = pasoOrden(e, REGLAS_BLOQUEO, { t: 0, modo: "tacto", mano: null, efectos: a.efectos });
    }
    expect(v?.mensaje?.texto).toBe(
      "Eso es «Poner a tierra y en cortocircuito», pero todavía no toca. Ahora toca: desconectar todas las fuentes de tensión.",
    );
  });
});

describe("onda_aire", () => {
  it.each([
    [0, 0.33],
    [1, 0.16],
    [2, 0.26],
  ])("una mano quieta a media altura en la onda %i saca cerca de %s", (i, esperado) => {
    // Height 0 matches the sine while it passes near zero, so the score is the share of time spent
    // within the 0.24 tolerance. For an amplitude of 1 that is (2/π)·arcsin(0.24) ≈ 0.15; smaller
    // amplitudes score higher.
    const m = new MarcadorOnda(RONDAS_ONDA[i]);
    for (let s = 0; s < 9; s += 1 / 60) m.paso(s, 1 / 60, 0);
    expect(m.acierto).toBeCloseTo(esperado, 1);
    expect(m.acierto).toBeLessThan(0.65);
  });

  it("la tolerancia 0,24 cuenta, el dt por cuadro pesa como mucho 0,1 s y los periodos se leen 2,5 y 1,3", () => {
    const m = new MarcadorOnda(RONDAS_ONDA[0]);
    // At second 0 the target sine is 0, so the height passed in is the error itself. Equal time at
    // 0.24, which counts, and 0.25, which does not, gives 0.5.
    m.paso(0, 0.1, 0.24);
    m.paso(0, 0.1, 0.25);
    expect(m.acierto).toBeCloseTo(0.5);
    // Screen y grows downwards: 0.5 is wave height 0 and 0.3 above it is 1. At 0.9 the scale would
    // give −1.33, which is clamped to −1.
    expect(alturaAOnda(0.2)).toBeCloseTo(1);
    expect(alturaAOnda(0.9)).toBe(-1);
    expect(periodoTexto(0.4)).toBe("2,5");
    // 1 / 0.8 is 1.25, shown rounded up with a decimal comma.
    expect(periodoTexto(0.8)).toBe("1,3");
  });

  it("cuenta 2 s, corre 9 s, muestra 3 s; una onda fallada se repite y una aprobada avanza", () => {
    const e = estadoOnda();
    const a = efectosAnotados();
    const seguir = (desde: number, hasta: number, buena: boolean) => {
      let v = null;
      for (let t = desde; t <= hasta; t += 50) {
        // The wave's clock starts at t0, when the run begins; outside the run the hand simply
        // waits at second 0.
        const s = e.fase === "corre" ? (t - e.t0) / 1000 : 0;
        const r = RONDAS_ONDA[e.ronda];
        // Inverse of alturaAOnda, so the good hand traces the target exactly. The bad one stays at
        // 0.1, pinned to the top of the scale.
        const y = buena ? 0.5 - 0.3 * r.amplitud * Math.sin(2 * Math.PI * r.frecuencia * s) : 0.1;
        v = pasoOnda(e, {
          t,
          dt: 0.05,
          modo: "camara",
          mano: manoSintetica({ gesto: "palma", centro: { x: 0.5, y } }),
          efectos: a.efectos,
        });
      }
      return v;
    };
    // The 2 s countdown plus the 9 s run end near 11,000, and the 3 s result near 14,000. Each
    // call starts 50 ms after the previous one ended, so the frames stay evenly spaced.
    seguir(0, 11_100, false);
    expect(e.fase).toBe("resultado");
    expect(a.sonidos).toEqual(["error"]);
    seguir(11_150, 14_100, false);
    expect(e.fase).toBe("cuenta");
    expect(e.ronda).toBe(0);
    // The repeat of round 0 takes another 11 s. The success is counted as soon as the result
    // appears, but the round number changes after its 3 s are over.
    seguir(14_150, 25_200, true);
    expect(e.hechos).toBe(1);
    seguir(25_250, 28_300, true);
    expect(e.ronda).toBe(1);
  });
});
