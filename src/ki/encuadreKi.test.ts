import { describe, expect, it } from "vitest";
import type { DisponibilidadKi } from "../registro/economia/ki";
import {
  encuadreKi,
  escalaFiguraKi,
  KI_ASPECTO_DIBUJO,
  lineaDisponibilidad,
  numeroConPuntos,
} from "./encuadreKi";

describe("el encuadre de la carga de ki", () => {
  it("en vertical el personaje va al centro y deja 324 px al panel; en horizontal va al 26 % con los pies al 90 %", () => {
    const v = encuadreKi(360, 780, KI_ASPECTO_DIBUJO);
    expect(v).toMatchObject({ horizontal: false, cx: 180, pie: 456 });
    expect(v.altoBase).toBeCloseTo(
      Math.min(234, (0.96 * 360) / (KI_ASPECTO_DIBUJO * 1.75), (456 - 44) / 1.75),
      9,
    );
    // Un teléfono bajo: el panel manda sobre el 60 % del alto.
    expect(encuadreKi(390, 600, 0.75).pie).toBe(276);

    const h = encuadreKi(844, 390, 0.75);
    expect(h).toMatchObject({ horizontal: true, cx: 0.26 * 844, pie: 351 });
    expect(h.altoBase).toBeCloseTo(Math.min((0.84 * 390) / 1.75, (0.42 * 844) / (0.75 * 1.75)), 9);
    // Justo en 1,12 veces el alto sigue siendo vertical.
    expect(encuadreKi(1120, 1000, 0.75).horizontal).toBe(false);
  });

  it("la figura crece hasta 1,75 y los números llevan punto de miles", () => {
    expect([escalaFiguraKi(0), escalaFiguraKi(1), escalaFiguraKi(3)]).toEqual([1, 1.75, 1.75]);
    expect([0, 999, 1000, 9001, 1250000].map(numeroConPuntos)).toEqual([
      "0",
      "999",
      "1.000",
      "9.001",
      "1.250.000",
    ]);
  });
});

describe("la línea del contador del día", () => {
  const d = (extra: Partial<DisponibilidadKi>): DisponibilidadKi => ({
    disponible: false,
    motivo: "espera",
    faltaMs: 0,
    hechasHoy: 1,
    quedanHoy: 2,
    relojRaro: false,
    ...extra,
  });

  it.each([
    [d({ disponible: true, motivo: null, hechasHoy: 2 }), "Disponible · hoy van 2 de 3"],
    [d({ faltaMs: 90 * 60_000 }), "Próxima carga en 1 h 30 min · hoy van 1 de 3"],
    [
      d({ faltaMs: 45_000, relojRaro: true }),
      "Próxima carga en 45 s · hoy van 1 de 3. La fecha u hora de tu teléfono no cuadra: ponla en automático.",
    ],
    [d({ motivo: "dia", hechasHoy: 3, faltaMs: 5 * 3_600_000 }), "Hoy ya hiciste tus 3. Vuelven en 5 h."],
    [
      d({ motivo: "dia", hechasHoy: 3, faltaMs: null, relojRaro: true }),
      "Hoy ya hiciste tus 3. La fecha de tu teléfono va adelantada: ponla en automático.",
    ],
  ])("caso %#", (disp, texto) => {
    expect(lineaDisponibilidad(disp)).toBe(texto);
  });
});
