import { describe, expect, it } from "vitest";
import type { PlayerStats } from "../registro/tipos";
import { llenarDominio } from "./dominio";

const stats = (extra: Partial<PlayerStats>) =>
  ({ completedLessonIds: [], ...extra }) as unknown as PlayerStats;

describe("el llenado único del dominio", () => {
  it("rehace el mapa de un registro viejo con historia", () => {
    const r = llenarDominio(stats({ completedLessonIds: ["lesson-2-1"] }), 5);
    // lesson-2-1 trae diez preguntas con sus extras, pero el rehecho cuenta a lo más cuatro por concepto
    expect(r.dominio).toMatchObject({ serie_camino: { n: 4, k: 4, u: 5 } });
  });

  it.each([
    ["ya tiene dominio, aunque esté vacío", stats({ completedLessonIds: ["lesson-2-1"], dominio: {} })],
    ["no tiene historia", stats({ registroErrores: {} })],
  ])("deja el mismo registro cuando %s", (_caso, s) => {
    expect(llenarDominio(s, 5)).toBe(s);
  });
});
