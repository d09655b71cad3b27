import { describe, expect, it } from "vitest";
import { type Aportes, BASE_DE_FABRICA, conTotales, leerAportes } from "../../compartido/aportes";
import { conLoPropioDe, desafiosDeAmbas } from "./copiaQueLlega";
import { statsIniciales } from "./estadoJugador";
import type { Desafio, PlayerStats } from "./tipos";

const ID = "aparato-este";
const base = { ...BASE_DE_FABRICA };

const registro = (aportes: Aportes, extra: Partial<PlayerStats> = {}): PlayerStats =>
  conTotales({ ...statsIniciales(), ...extra }, aportes);

const entrada = (s: PlayerStats, id = ID) => leerAportes(s)?.aparatos[id];

describe("la copia que llega y lo de este aparato", () => {
  // lo que el servidor recibió: este aparato llevaba 10 voltios suyos
  const enviada = registro(
    { base, epoca: 0, aparatos: { [ID]: { xp: 10, epoca: 0 } } },
    {
      completedLessonIds: ["lesson-f-01"],
    },
  );
  // y mientras el pedido iba terminó otra estación
  const propia = registro(
    { base, epoca: 0, aparatos: { [ID]: { xp: 20, epoca: 0 } } },
    {
      completedLessonIds: ["lesson-f-01", "lesson-f-02"],
      lastActiveDate: "2026-03-05",
      streakDays: 3,
    },
  );

  it("una respuesta armada sobre lo enviado trae lo del otro aparato y no borra lo ganado después", () => {
    const respuesta = registro(
      { base, epoca: 0, aparatos: { [ID]: { xp: 10, epoca: 0 }, otro: { xp: 140, epoca: 0 } } },
      {
        completedLessonIds: ["lesson-f-01", "node-estatica-salto"],
        lastActiveDate: "2026-03-04",
        streakDays: 2,
      },
    );
    const s = conLoPropioDe(respuesta, propia, ID, enviada);
    expect(s.xp).toBe(45 + 20 + 140);
    expect(entrada(s)).toMatchObject({ xp: 20 });
    expect(entrada(s, "otro")).toMatchObject({ xp: 140 });
    expect(s.completedLessonIds).toEqual(["lesson-f-01", "node-estatica-salto", "lesson-f-02"]);
    // esta jugó más tarde: su racha
    expect(s).toMatchObject({ lastActiveDate: "2026-03-05", streakDays: 3 });
  });

  it("si el servidor plegó la entrada mientras tanto, lo ganado desde el envío abre la nueva, una vez", () => {
    // los 10 enviados ya están en la base de la época nueva
    const plegada = registro({
      base: { ...base, xp: 45 + 10 },
      epoca: 1,
      aparatos: { otro: { xp: 140, epoca: 1 } },
      plegados: { [ID]: 1 },
    });
    const s = conLoPropioDe(plegada, propia, ID, enviada);
    expect(entrada(s)).toMatchObject({ xp: 10, epoca: 1 });
    expect(s.xp).toBe(45 + 10 + 140 + 10);
    // y volver a recibir lo mismo no lo suma otra vez
    expect(conLoPropioDe(plegada, s, ID, enviada).xp).toBe(s.xp);
  });

  it("la que ya trae todo lo de este aparato vale tal cual, con lo que otra mano borró", () => {
    const conError = { ...propia, registroErrores: { q1: { fallos: 2 } } } as PlayerStats;
    const llegada = registro(
      { base, epoca: 0, aparatos: { [ID]: { xp: 30, epoca: 0 } } },
      { completedLessonIds: ["lesson-f-01", "lesson-f-02", "lesson-f-03"] },
    );
    expect(conLoPropioDe(llegada, conError, ID)).toBe(llegada);
  });

  it("sin aportes en un lado no se sabe qué es de quién: queda lo más alto, nada sumado dos veces", () => {
    const vieja = { ...statsIniciales(), aportes: undefined, xp: 400, gems: 30, completedLessonIds: ["x"] };
    const s = conLoPropioDe(vieja, propia, ID);
    expect(s.xp).toBe(400);
    expect(s.completedLessonIds).toEqual(["x", "lesson-f-01", "lesson-f-02"]);
  });
});

describe("los desafíos de las dos copias", () => {
  const reto = (id: string, progress: number, completed: boolean, dia = "2026-03-05"): Desafio => ({
    id,
    title: id,
    description: "",
    progress,
    goal: 3,
    rewardXp: 10,
    rewardFaradios: 5,
    completed,
    icon: "Zap",
    dia,
  });

  it("uno cobrado o avanzado aquí el mismo día no vuelve atrás; de otro día no cuenta", () => {
    const llegados = [reto("a", 1, false), reto("b", 3, true), reto("c", 0, false)];
    const propios = [reto("a", 3, true), reto("b", 0, false), reto("c", 2, false, "2026-03-04")];
    expect(desafiosDeAmbas(llegados, propios)).toEqual([
      reto("a", 3, true),
      reto("b", 3, true),
      reto("c", 0, false),
    ]);
    expect(desafiosDeAmbas(llegados, [])).toBe(llegados);
  });
});
