import { describe, expect, it } from "vitest";
import { curvaNivel } from "../nivel";
import { claveDeFecha } from "../racha";
import type { PlayerStats } from "../tipos";
import { cobrarKi, disponibilidadKi, msHastaMedianoche, poderKi, premioKi, textoEspera } from "./ki";

const H = 3_600_000;
const MIN = 60_000;
// Horas locales: las pruebas no dependen del huso del aparato.
const a = (hora: number, minuto = 0, dia = 5) => new Date(2026, 2, dia, hora, minuto).getTime();
const HOY = claveDeFecha(a(12));

const jugador = (extra: Partial<PlayerStats> = {}): PlayerStats => ({
  xp: 45,
  gems: 50,
  streakDays: 0,
  lastActiveDate: "",
  completedLessonIds: [],
  initialDiagnosticCompleted: false,
  unlockedLevelRank: 1,
  diagnosticLevel: "beginner",
  nivelPiso: 1,
  ...extra,
});

/** Cobra una carga y devuelve el registro nuevo; falla la prueba si se rechaza. */
function cargar(s: PlayerStats, ahora: number, puntaje = 1): PlayerStats {
  const r = cobrarKi(s, { puntaje }, ahora, claveDeFecha(ahora));
  if (!r.ok) throw new Error(`rechazada: ${r.motivo}`);
  return r.stats;
}

describe("premio de la carga de ki", () => {
  it.each([
    [1, 50, [1, 2, 3], 20],
    [10, 2145, [24, 40, 61], 858],
    [30, 9365, [53, 89, 137], 3746],
    [99, 44890, [94, 159, 245], 17956],
  ])(
    "en el nivel %i (paso %i) paga %j voltios a 0,12 / 0,5 / 1, con tope %i",
    (nivel, _paso, voltios, tope) => {
      const s = jugador({ xp: curvaNivel(nivel), nivelPiso: nivel });
      expect([0.12, 0.5, 1].map((p) => premioKi(s, p).voltios)).toEqual(voltios);
      expect(premioKi(s, 1)).toMatchObject({ tope, nivel });
      expect([0.12, 0.5, 1].map((p) => premioKi(s, p).faradios)).toEqual([1, 3, 4]);
    },
  );

  it.each([
    [0.99995, 8999],
    [1, 9001],
    [7, 9001],
    [0.5, 4500],
    [Number.NaN, 0],
  ])("el poder de un puntaje %d es %i", (p, poder) => {
    expect(poderKi(p)).toBe(poder);
  });
});

describe("cargas del día", () => {
  it("la primera carga llena en nivel 1 paga 3 V y 4 F y deja los contadores en 1 y el récord en 9001", () => {
    const r = cobrarKi(jugador(), { puntaje: 1 }, a(10), HOY);
    expect(r).toMatchObject({ ok: true, poder: 9001, premio: { voltios: 3, faradios: 4 } });
    expect(r.stats).toMatchObject({
      xp: 48,
      gems: 54,
      kiHoy: 1,
      kiTotal: 1,
      kiRecord: 9001,
      kiDia: HOY,
      kiUltima: a(10),
    });
  });

  it("bajo 0,12, o en práctica, no paga ni gasta la carga; 0,12 paga al menos 1 V y 1 F", () => {
    const s = jugador();
    for (const resultado of [{ puntaje: 0.11 }, { puntaje: 1, practica: true }, { puntaje: Number.NaN }]) {
      const r = cobrarKi(s, resultado, a(10), HOY);
      expect(r).toMatchObject({ ok: false, motivo: "sin-carga" });
      expect(r.stats).toBe(s);
    }
    const justo = cobrarKi(s, { puntaje: 0.12 }, a(10), HOY);
    expect(justo).toMatchObject({ ok: true, premio: { voltios: 1, faradios: 1 } });
  });

  it("a las 3 h 59 min espera un minuto más; a las 4 h paga", () => {
    const s = cargar(jugador(), a(8));
    expect(disponibilidadKi(s, a(11, 59), HOY)).toMatchObject({
      disponible: false,
      motivo: "espera",
      faltaMs: MIN,
      quedanHoy: 2,
    });
    expect(cobrarKi(s, { puntaje: 1 }, a(11, 59), HOY)).toMatchObject({ ok: false, motivo: "espera" });
    expect(cobrarKi(s, { puntaje: 1 }, a(12), HOY).ok).toBe(true);
  });

  it("tras la tercera carga a las 22:00 el día se cierra 4 h; a las 23:00 quedan 3 h; al día siguiente vuelve", () => {
    const s = cargar(cargar(cargar(jugador(), a(10)), a(14)), a(22));
    expect(disponibilidadKi(s, a(22), HOY)).toMatchObject({
      motivo: "dia",
      faltaMs: 4 * H,
      hechasHoy: 3,
      quedanHoy: 0,
    });
    expect(disponibilidadKi(s, a(23), HOY)).toMatchObject({ motivo: "dia", faltaMs: 3 * H });
    // Tras la medianoche el día nuevo tiene sus tres cargas, pero aún faltan las 4 h de espera.
    const manana = claveDeFecha(a(1, 0, 6));
    expect(disponibilidadKi(s, a(1, 0, 6), manana)).toMatchObject({
      motivo: "espera",
      faltaMs: H,
      quedanHoy: 3,
    });
    expect(disponibilidadKi(s, a(2, 0, 6), manana).disponible).toBe(true);
  });

  it("a la tercera del día, con la medianoche más lejos que la espera, espera hasta medianoche", () => {
    const s = cargar(cargar(cargar(jugador(), a(0, 30)), a(4, 30)), a(8, 30));
    expect(disponibilidadKi(s, a(13), HOY).faltaMs).toBe(msHastaMedianoche(a(13)));
    expect(msHastaMedianoche(a(13))).toBe(11 * H);
  });

  it("con kiDia de mañana (reloj atrasado) cuentan las cargas de ese día, el reloj se marca raro y no se sabe cuánto falta", () => {
    const manana = claveDeFecha(a(12, 0, 6));
    const s = jugador({ kiDia: manana, kiHoy: 3, kiUltima: a(9) });
    expect(disponibilidadKi(s, a(12), HOY)).toMatchObject({
      disponible: false,
      motivo: "dia",
      faltaMs: null,
      relojRaro: true,
      hechasHoy: 3,
    });
    const una = jugador({ kiDia: manana, kiHoy: 1, kiUltima: a(1) });
    const r = cobrarKi(una, { puntaje: 1 }, a(12), HOY);
    expect(r.stats).toMatchObject({ kiDia: manana, kiHoy: 2, kiUltima: a(12) });
  });

  it("con la última carga 2 h en el futuro la espera es de 6 h y la última no retrocede", () => {
    const s = jugador({ kiUltima: a(14), kiDia: HOY, kiHoy: 1 });
    expect(disponibilidadKi(s, a(12), HOY)).toMatchObject({
      motivo: "espera",
      faltaMs: 6 * H,
      relojRaro: true,
    });
    const r = cobrarKi(s, { puntaje: 1 }, a(18, 0), HOY);
    expect(r.stats.kiUltima).toBe(a(18));
  });

  it("contadores guardados dañados valen 0 y el récord no baja", () => {
    const s = jugador({
      kiHoy: -4,
      kiTotal: "7" as unknown as number,
      kiDia: "hoy",
      kiUltima: Number.NaN,
      kiRecord: 9001,
    });
    expect(disponibilidadKi(s, a(12), HOY)).toMatchObject({
      disponible: true,
      hechasHoy: 0,
      quedanHoy: 3,
      relojRaro: false,
    });
    const r = cobrarKi(s, { puntaje: 0.5 }, a(12), HOY);
    expect(r.stats).toMatchObject({ kiHoy: 1, kiTotal: 1, kiRecord: 9001 });
  });

  it.each([
    [0, "0 s"],
    [59_000, "59 s"],
    [59_001, "1 min"],
    [3_540_000, "59 min"],
    [3_601_000, "1 h 1 min"],
    [4 * H, "4 h"],
  ])("textoEspera(%i) = %s", (ms, texto) => {
    expect(textoEspera(ms)).toBe(texto);
  });
});
