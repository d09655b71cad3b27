/*
 * Checks the league calendar against instants written in UTC, with the expected local dates worked
 * out by hand. The cases sit on the edges: a second or a minute before local midnight, midnight
 * itself, and the weeks when Santiago changes its clocks.
 */
import { describe, expect, it } from "vitest";
import { diaDe, mesDe, semanaDe } from "./fechas.js";

const ms = (iso: string) => Date.parse(iso);

describe("semanas de liga en America/Santiago", () => {
  it.each([
    // instante UTC, semana esperada (lunes local)
    ["domingo 23:59 en Santiago, ya lunes en UTC", "2026-12-28T02:59:59Z", "2026-12-21"],
    ["lunes 00:00 en Santiago", "2026-12-28T03:00:00Z", "2026-12-28"],
    ["domingo 23:59 en invierno (UTC-4)", "2026-07-13T03:59:00Z", "2026-07-06"],
    ["lunes 00:00 en invierno", "2026-07-13T04:00:00Z", "2026-07-13"],
    ["el sábado del fin del horario de verano", "2026-04-05T02:59:00Z", "2026-03-30"],
    ["la hora repetida de ese sábado", "2026-04-05T03:30:00Z", "2026-03-30"],
  ])("%s", (_caso, instante, semana) => {
    // First case: 02:59:59Z is 23:59:59 on Sunday the 27th at UTC-3, so the week is still that of
    // Monday the 21st.
    expect(semanaDe(ms(instante)).id).toBe(semana);
  });

  it.each([
    // lunes, inicio, fin, horas de la semana
    ["una semana normal", "2026-12-21T12:00:00Z", "2026-12-21T03:00:00Z", "2026-12-28T03:00:00Z", 168],
    [
      "la que pierde una hora (verano empieza)",
      "2026-09-02T12:00:00Z",
      "2026-08-31T04:00:00Z",
      "2026-09-07T03:00:00Z",
      167,
    ],
    [
      "la que gana una hora (verano termina)",
      "2026-04-01T12:00:00Z",
      "2026-03-30T03:00:00Z",
      "2026-04-06T04:00:00Z",
      169,
    ],
  ])("%s: empieza y termina el lunes a las 00:00 de allá", (_caso, instante, inicio, fin, horas) => {
    const s = semanaDe(ms(instante));
    expect(new Date(s.inicio).toISOString()).toBe(new Date(inicio).toISOString());
    expect(new Date(s.fin).toISOString()).toBe(new Date(fin).toISOString());
    // There are 3,600,000 ms in an hour. Adding a fixed 168 hours to the start would fail in the
    // weeks of 167 and 169.
    expect((s.fin - s.inicio) / 3_600_000).toBe(horas);
    // The end is exclusive: that instant already opens the next week, and one millisecond earlier
    // still belongs to this one.
    expect(semanaDe(s.fin).inicio).toBe(s.fin);
    expect(semanaDe(s.fin - 1).id).toBe(s.id);
  });

  it("el día es el de Santiago, no el de UTC", () => {
    expect(diaDe(ms("2026-12-28T02:59:00Z"))).toBe("2026-12-27");
    expect(diaDe(ms("2026-12-28T03:00:00Z"))).toBe("2026-12-28");
  });
});

describe("el mes de una cuenta", () => {
  it.each([
    ["a mitad de mes", "2026-12-21T12:00:00Z", "2026-12-15T12:00:00Z"],
    [
      "el 1 de enero en UTC es todavía 31 de diciembre en Santiago",
      "2027-01-01T02:30:00Z",
      "2026-12-15T12:00:00Z",
    ],
    ["la medianoche del 1 de julio en Santiago (UTC-4)", "2026-07-01T04:00:00Z", "2026-07-15T12:00:00Z"],
  ])("%s", (_caso, instante, mes) => {
    // mesDe works in seconds, while ms gives milliseconds, hence both divisions.
    expect(mesDe(ms(instante) / 1000)).toBe(ms(mes) / 1000);
  });
});
