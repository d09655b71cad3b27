import { describe, expect, it } from "vitest";
import type { Desafio, PlayerStats } from "../tipos";
import { desafiosDiarios, refrescarRetos } from "./desafios";
import { cobrarDesafio } from "./desafiosCobro";

const HOY = "2026-03-05";

const jugador = (extra: Partial<PlayerStats> = {}): PlayerStats => ({
  xp: 100,
  gems: 50,
  streakDays: 3,
  lastActiveDate: HOY,
  completedLessonIds: [],
  initialDiagnosticCompleted: true,
  unlockedLevelRank: 1,
  diagnosticLevel: "beginner",
  ...extra,
});

function lista(dia: string, cambios: Partial<Record<string, Partial<Desafio>>> = {}): Desafio[] {
  return refrescarRetos(null, desafiosDiarios, dia).map((d) => ({ ...d, ...cambios[d.id] }));
}

const lleno = (r: Desafio) => ({ ...r, progress: r.goal });

describe("cobrar un desafío", () => {
  it("paga voltios y faradios una vez; el segundo cobro se rechaza y no paga", () => {
    const d = lista(HOY, { c1: { progress: 1 } });
    const primero = cobrarDesafio(d, jugador(), "c1", HOY);
    expect(primero.ok).toBe(true);
    expect(primero.stats).toMatchObject({ xp: 120, gems: 60 });
    expect(primero.lista[0].completed).toBe(true);

    const segundo = cobrarDesafio(primero.lista, primero.stats, "c1", HOY);
    expect(segundo).toMatchObject({ ok: false, motivo: "Ese desafío ya se cobró." });
    expect(segundo.stats).toBe(primero.stats);
    expect(segundo.lista).toBe(primero.lista);
  });

  it.each([
    ["c3-hoy", { "c3-hoy": { progress: 99 } }, "Ese desafío todavía no se completa."],
    ["no-existe", {}, "Ese desafío ya no está."],
  ])("cobrar %s se rechaza sin pagar", (id, cambios, motivo) => {
    const s = jugador();
    const r = cobrarDesafio(lista(HOY, cambios), s, id, HOY);
    expect(r).toMatchObject({ ok: false, motivo });
    expect(r.stats).toBe(s);
  });

  it("lo cobrado ayer no cuenta hoy: la lista vuelve a cero y el rechazo la deja al día", () => {
    const ayer = lista("2026-03-04", { c1: { progress: 1 } });
    const r = cobrarDesafio(ayer, jugador(), "c1", HOY);
    expect(r.ok).toBe(false);
    expect(r.lista[0]).toMatchObject({ progress: 0, dia: HOY });
  });

  it("un registro fechado mañana (otro aparato adelantado) se cobra con su avance", () => {
    const manana = lista("2026-03-06", { c1: { progress: 1 } });
    const r = cobrarDesafio(manana, jugador(), "c1", HOY);
    expect(r.ok).toBe(true);
    expect(r.lista[0]).toMatchObject({ completed: true, dia: "2026-03-06" });
  });

  it("el tercer reto del Salón cobrado en el día gana el cofre de ese día", () => {
    let d = lista(HOY).map((r) => (r.id.startsWith("salon-") ? lleno(r) : r));
    let s = jugador();
    for (const id of ["salon-1", "salon-2"]) {
      const r = cobrarDesafio(d, s, id, HOY);
      expect(r.cofre).toBeUndefined();
      d = r.lista;
      s = r.stats;
    }
    const ultimo = cobrarDesafio(d, s, "salon-3", HOY);
    expect(ultimo.cofre).toBe(`retos:${HOY}`);
    expect(ultimo.stats.cofresGanados).toEqual([`retos:${HOY}`]);
    // 15 + 20 + 25 voltios, sin faradios
    expect(ultimo.stats).toMatchObject({ xp: 160, gems: 50 });
  });

  it("retos del Salón cobrados en dos días distintos no ganan cofre", () => {
    const ayer = "2026-03-04";
    const d = [
      ...lista(HOY).slice(0, 3),
      { ...lleno(lista(ayer)[3]), completed: true, dia: ayer },
      ...lista(HOY)
        .slice(4)
        .map((r) => lleno(r)),
    ];
    // el de ayer vuelve a cero al refrescar: nunca se juntan tres del mismo día
    let s = jugador();
    let actual: Desafio[] = d;
    for (const id of ["salon-2", "salon-3"]) {
      const r = cobrarDesafio(actual, s, id, HOY);
      expect(r.ok).toBe(true);
      actual = r.lista;
      s = r.stats;
    }
    expect(s.cofresGanados).toBeUndefined();
  });

  it.each([
    ["cuatro cofres de retos en la semana", ["2026-03-02", "2026-03-03", "2026-03-04", "2026-03-05"]],
    ["un cofre de retos de un día posterior", ["2026-03-07"]],
  ])("con %s no se gana otro, pero igual se pagan los voltios", (_caso, dias) => {
    const viernes = "2026-03-06";
    const ganados = dias.map((d) => `retos:${d}`);
    const cobrados = { completed: true, progress: 9 };
    const d = lista(viernes, { "salon-1": cobrados, "salon-2": cobrados }).map((r) =>
      r.id === "salon-3" ? lleno(r) : r,
    );
    const r = cobrarDesafio(d, jugador({ cofresGanados: ganados }), "salon-3", viernes);
    expect(r.ok).toBe(true);
    expect(r.cofre).toBeUndefined();
    expect(r.stats).toMatchObject({ xp: 125, cofresGanados: ganados });
  });
});
