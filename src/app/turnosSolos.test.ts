import { describe, expect, it } from "vitest";
import { type EntornoTurnos, type EstadoTurno, type IdTurno, TURNOS_SOLOS, turnosSolos } from "./turnosSolos";

const calmo: EntornoTurnos = { camino: true, ocupado: false, calma: true };
const puede = (
  estados: Partial<Record<IdTurno, EstadoTurno>>,
  entorno: Partial<EntornoTurnos> = {},
): Record<IdTurno, boolean> => turnosSolos(estados, { ...calmo, ...entorno });

describe("a quién le toca abrirse solo", () => {
  it.each([
    // [caso, estados, quien, puede]
    ["la subida de nivel espera la escena del villano", { escena: "abierto" }, "nivel", false],
    ["la llamada espera la oferta de pega", { pega: "abierto" }, "llamada", false],
    ["la llamada espera a la pega que está por sonar", { pega: "quiere" }, "llamada", false],
    ["la pega espera la escena del villano que está por volver", { escena: "quiere" }, "pega", false],
    ["la escena no espera a una llamada que quiere sonar", { llamada: "quiere" }, "escena", true],
    ["la invitación a la cuenta espera las novedades a la vista", { novedades: "abierto" }, "cuenta", false],
    ["la invitación a la cuenta que quiere salir no detiene a nadie", { cuenta: "quiere" }, "llamada", true],
    ["la que está abierta conserva su turno", { escena: "abierto" }, "escena", true],
  ] as const)("%s", (_caso, estados, quien, esperado) => {
    expect(puede(estados)[quien]).toBe(esperado);
  });

  it("fuera del camino solo la invitación a la cuenta puede salir; ocupado, ninguna", () => {
    const fuera = puede({}, { camino: false });
    expect(TURNOS_SOLOS.filter((f) => fuera[f.id]).map((f) => f.id)).toEqual(["cuenta"]);
    const ocupado = puede({}, { ocupado: true });
    expect(Object.values(ocupado).some(Boolean)).toBe(false);
  });

  it("sin calma (hoja «Más», saludo o sin cupo) solo la subida de nivel, que no entra en el cupo", () => {
    const r = puede({}, { calma: false });
    expect(TURNOS_SOLOS.filter((f) => r[f.id]).map((f) => f.id)).toEqual(["nivel"]);
  });

  it("cada fila tiene su propia prioridad", () => {
    const prioridades = TURNOS_SOLOS.map((f) => f.prioridad);
    expect(new Set(prioridades).size).toBe(prioridades.length);
  });
});
