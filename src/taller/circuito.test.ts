/*
 * Checks the workshop circuit from the bare formulas up to the lesson catalogue. The first group
 * tests total resistance and loop current on their own; the second passes states through
 * derivadosTaller and hands the resulting current and power to the guide rule and the meter texts.
 * A drawing group covers electron speed and the path around the loop. The last group takes the
 * real workshop nodes and searches each resistance slider for a value that meets the goal, so a
 * catalogue edit can fail here too.
 */
import { describe, expect, it } from "vitest";
import { unidadesAcademia } from "../curriculo/catalogo";
import { corrienteCircuito, resistenciaTotal } from "./circuito";
import { PERIMETRO_LAZO, puntoDelLazo, velocidadElectrones } from "./dibujoCircuito";
import {
  AJUSTE_RESISTENCIA_POR_DEFECTO,
  AJUSTE_VOLTAJE_POR_DEFECTO,
  aplicarPresetTaller,
  derivadosTaller,
  estadoInicialTaller,
  lecturaMultimetro,
  reglaGuiaTaller,
  textoAtajoOhms,
  textoPotencia,
} from "./reglasTaller";

describe("el modelo del circuito", () => {
  it.each([
    [20, [470, 470], 255],
    [400, [150, 150], 475],
    [330, [], 330],
  ])("resistencia total de %d Ω con ramas %j = %d Ω", (r, ramas, total) => {
    // Two equal branches count as half of one: 150 and 150 Ω give 75, plus 400 in series is 475.
    // The reciprocals are summed in floating point, so the comparison is approximate; with no
    // branches the player's value comes back as it is.
    expect(resistenciaTotal(r, ramas)).toBeCloseTo(total, 9);
  });

  it.each([
    [{ voltaje: 9, resistencia: 330 }, 0.02121],
    [{ voltaje: 9, resistencia: 330, componente: "bulb" as const }, 0.02727],
    [{ voltaje: 1.5, resistencia: 330 }, 0],
    // justo en la caída del LED no hay corriente
    [{ voltaje: 2, resistencia: 330 }, 0],
    [{ voltaje: 9, resistencia: 330, cerrado: false }, 0],
    [{ voltaje: 9, resistencia: 330, componente: "bulb" as const, cerrado: false }, 0],
    // sin resistencia que limite no se divide por cero: no hay corriente
    [{ voltaje: 9, resistencia: 0 }, 0],
    [{ voltaje: 220, resistencia: 55, componente: "bulb" as const }, 4],
  ])("corriente de %j = %d A", (entrada, amperes) => {
    // Omitted fields mean a closed switch and an LED, so 9 V over 330 Ω gives (9 − 2) / 330 ≈
    // 0.02121 A, while the bulb has no drop and gives 9 / 330 ≈ 0.02727 A.
    expect(corrienteCircuito(entrada)).toBeCloseTo(amperes, 5);
  });
});

describe("el guía del taller", () => {
  // Switch closed and power fixed at 0, so the current alone decides the answer in the LED cases.
  const linea = (mA: number) => reglaGuiaTaller("led", true, mA, 0);
  it.each([
    [70, "zumbarita", true],
    [45.1, "zumbarita", true],
    // 45 mA justos todavía es una advertencia, no un quemado
    [45, "zumbarita", false],
    [30.1, "zumbarita", false],
    [30, "zedore", false],
    [10.5, "zedore", false],
    [10, "mia", false],
    [0.2, "mia", false],
  ])("con el LED a %d mA habla %s (quema: %s)", (mA, guia, quema) => {
    const d = linea(mA);
    expect(d?.guia).toBe(guia);
    // The double negation lets a missing flag count as false, since toBe(false) would reject
    // undefined.
    expect(!!d?.quema).toBe(quema);
  });

  it("sin corriente con el LED no cambia de guía; abierto habla Rufino; la ampolleta abierta calla", () => {
    expect(linea(0)).toBeNull();
    expect(reglaGuiaTaller("led", false, 0, 0)?.guia).toBe("rufino");
    expect(reglaGuiaTaller("bulb", false, 0, 0)).toBeNull();
  });

  it("la ampolleta a 220 V y 55 Ω brilla con 880.0 W y el cuadro de potencia dice 880.00 W", () => {
    const e = { ...estadoInicialTaller(220, 55, "bulb") };
    const d = derivadosTaller(e, [], 15, 25);
    // The bulb takes no voltage drop: 220 / 55 = 4 A, or 4000 mA, and 220 V × 4 A gives the 880 W.
    // The guide and the power panel print that figure with different decimals.
    expect(d.mA).toBeCloseTo(4000, 6);
    expect(reglaGuiaTaller("bulb", true, d.mA, d.potencia)?.linea).toContain("880.0W");
    expect(textoPotencia(d.potencia, false)).toBe("880.00 W");
    expect(lecturaMultimetro("mA", e, d, false)).toBe("4000.0 mA");
  });

  it("la meta incluye sus dos bordes y no se cumple con el LED quemado ni con el interruptor abierto", () => {
    // 24 mA exactos con 9 V: 7 V / 24 mA ≈ 291,67 Ω
    const e = { ...estadoInicialTaller(9, 7 / 0.024, "led") };
    expect(derivadosTaller(e, [], 18, 24).metaCumplida).toBe(true);
    expect(derivadosTaller({ ...e, quemado: true }, [], 18, 24).metaCumplida).toBe(false);
    expect(derivadosTaller({ ...e, cerrado: false }, [], 18, 24).metaCumplida).toBe(false);
  });

  it("con ramas de 200 y 200 Ω y 100 Ω el paralelo es 100 Ω y el multímetro marca 200 Ω", () => {
    const e = estadoInicialTaller(9, 100, "led");
    const d = derivadosTaller(e, [200, 200], 15, 25);
    expect(d.paralelo).toBeCloseTo(100, 9);
    expect(lecturaMultimetro("R", e, d, true)).toBe("200 Ω");
  });

  it("un ajuste rápido apaga el quemado, cierra el interruptor y deja su línea", () => {
    // Starts burnt and open so that the preset has to reset both flags itself.
    const quemado = { ...estadoInicialTaller(9, 20, "led"), quemado: true, cerrado: false };
    const e = aplicarPresetTaller(quemado, "led_safe");
    expect(e).toMatchObject({ quemado: false, cerrado: true, voltaje: 9, resistencia: 330, guia: "zedore" });
    const d = derivadosTaller(e, [], 15, 25);
    expect(d.mA).toBeCloseTo(21.2, 1);
    // "Sobrecorriente" da 500 mA: la regla lo quema enseguida.
    const peligro = aplicarPresetTaller(e, "danger_short");
    const dp = derivadosTaller(peligro, [], 15, 25);
    expect(dp.mA).toBeCloseTo(500, 6);
    expect(reglaGuiaTaller("led", true, dp.mA, dp.potencia)?.quema).toBe(true);
  });

  it("textos de lecturas y atajos", () => {
    expect(textoPotencia(0.5, false)).toBe("500 mW");
    expect(textoPotencia(3, true)).toBe("0 mW");
    expect(
      lecturaMultimetro(
        "V",
        { voltaje: 9, resistencia: 1, cerrado: false, quemado: false },
        { mA: 0, total: 1 },
        false,
      ),
    ).toBe("0.00 V");
    expect(textoAtajoOhms(1000)).toBe("1kΩ");
    expect(textoAtajoOhms(470)).toBe("470Ω");
  });
});

describe("el dibujo del lazo", () => {
  it("los electrones se topan en 6 unidades por cuadro desde 50 mA y nunca bajan de 0,5", () => {
    expect(velocidadElectrones(50)).toBe(6);
    expect(velocidadElectrones(500)).toBe(6);
    // 25 mA giving 3 and 50 mA giving 6 fit a rate of 0.12 units per mA; at 1 mA that would be
    // 0.12, so the lower limit of 0.5 takes over.
    expect(velocidadElectrones(1)).toBe(0.5);
    expect(velocidadElectrones(25)).toBeCloseTo(3, 9);
  });

  it("el recorrido sale por arriba de derecha a izquierda y vuelve al punto de partida", () => {
    expect(puntoDelLazo(0)).toEqual({ x: 555, y: 65 });
    expect(puntoDelLazo(10)).toEqual({ x: 545, y: 65 });
    // The top side is 470 long, from x = 555 to x = 85; the 10 left over go down the next side,
    // from y = 65 to 75.
    expect(puntoDelLazo(470 + 10)).toEqual({ x: 85, y: 75 });
    expect(puntoDelLazo(PERIMETRO_LAZO)).toEqual(puntoDelLazo(0));
  });
});

describe("los talleres del camino", () => {
  const talleres = unidadesAcademia.flatMap((u) => u.lessons.filter((l) => l.nodeType === "workshop"));

  it.each(talleres.map((t) => [t.id, t] as const))("%s se puede ganar con sus deslizadores", (_id, nodo) => {
    const c = nodo.workshopConfig;
    expect(c).toBeDefined();
    // A failed expect throws, so this return only narrows the type for the lines below.
    if (!c) return;
    const v = c.voltaje ?? AJUSTE_VOLTAJE_POR_DEFECTO;
    const r = c.resistencia ?? AJUSTE_RESISTENCIA_POR_DEFECTO;
    const voltaje = c.initialVoltage ?? 9;
    // The search stops at the first winning value. It needs a positive paso: with 0 and no win at
    // r.min the loop would not end.
    let gana = false;
    // con el voltaje de partida, algún valor del deslizador de resistencia cae en la meta
    for (let ohms = r.min; ohms <= r.max && !gana; ohms += r.paso) {
      const d = derivadosTaller(
        { voltaje, resistencia: ohms, cerrado: true, carga: c.componentType ?? "led", quemado: false },
        c.ramasParalelo ?? [],
        c.targetCurrentMin,
        c.targetCurrentMax,
      );
      gana = d.metaCumplida;
    }
    expect(v.min).toBeLessThanOrEqual(voltaje);
    expect(gana).toBe(true);
  });
});
