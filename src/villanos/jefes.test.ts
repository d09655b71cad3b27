// Los datos de cada jefe del camino contra las tablas de la sala y de los villanos: un jefe que
// nombra un villano o un instrumento que no existe rompería la sala o la batalla a mitad de camino.

import { describe, expect, it } from "vitest";
import { catalogoCurso } from "../curriculo/catalogo";
import { VILLANOS } from "../curriculo/villanos";
import { INSTRUMENTOS } from "./puntosPrueba";

const jefes = catalogoCurso.flatMap((u) =>
  u.lessons.flatMap((n) => (n.nodeType === "boss_battle" && n.bossBattleConfig ? [n.bossBattleConfig] : [])),
);

describe("la configuración de cada jefe", () => {
  it("hay jefes que revisar", () => {
    expect(jefes.length).toBeGreaterThan(0);
  });

  it.each(jefes.map((c) => [c.bossId, c] as const))(
    "%s nombra un villano y instrumentos que existen",
    (_, c) => {
      expect(Object.hasOwn(VILLANOS, c.worldCode), c.worldCode).toBe(true);
      expect(c.instrumentReadings.length).toBeGreaterThan(0);
      for (const l of c.instrumentReadings) {
        expect(INSTRUMENTOS).toContain(l.instrument);
        expect(["critical", "warning", "normal"]).toContain(l.status);
      }
      // cada lectura revela su síntoma, en el mismo orden
      expect(c.symptoms).toHaveLength(c.instrumentReadings.length);
      expect(c.diagnosisOptions.filter((o) => o.isCorrect)).toHaveLength(1);
      expect(new Set(c.diagnosisOptions.map((o) => o.id)).size).toBe(c.diagnosisOptions.length);
    },
  );

  it("dos jefes nunca comparten id: la clave de sus respuestas lo lleva", () => {
    expect(new Set(jefes.map((c) => c.bossId)).size).toBe(jefes.length);
  });
});
