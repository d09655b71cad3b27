import { describe, expect, it } from "vitest";
import { llegaVolta, preguntaCerrarCircuito } from "./escenaVolta";
import type { Escudo, Pelea } from "./motor/tipos";

describe("la pregunta de cerrar el circuito", () => {
  it("la misma semilla da el mismo orden, otra lo cambia, y la correcta siempre apunta a cerrar el interruptor", () => {
    const a = preguntaCerrarCircuito(12345);
    expect(preguntaCerrarCircuito(12345)).toEqual(a);
    const ordenes = new Set<string>();
    for (let s = 0; s < 40; s++) {
      const p = preguntaCerrarCircuito(s);
      expect(p.opciones).toHaveLength(3);
      expect(p.opciones[p.correcta].texto).toMatch(/^Cerrar el interruptor/);
      expect(p.opciones.filter((o) => o.correcta)).toHaveLength(1);
      ordenes.add(p.opciones.map((o) => o.texto[0]).join(""));
    }
    expect(ordenes.size).toBeGreaterThan(1);
    // Barajar copias: la tabla de la escena no cambia entre preguntas.
    a.opciones[0].texto = "x";
    expect(preguntaCerrarCircuito(12345).opciones[0].texto).not.toBe("x");
  });
});

describe("cuándo llega Volta", () => {
  const pelea = (escudo: Partial<Escudo> | null, t = 5000, fin: Pelea["fin"] = null) =>
    ({
      t,
      fin,
      inmune: escudo && {
        fase: "inmune",
        desde: 0.55,
        desdeT: 4000,
        golpesSinEfecto: 0,
        carga: 0,
        ...escudo,
      },
    }) as unknown as Pelea;
  const libre = { yaVino: false, capaAbierta: false };
  it.each([
    ["dos golpes parados antes de 2,5 s", pelea({ golpesSinEfecto: 2 }), libre, true],
    ["un golpe y 1 s", pelea({ golpesSinEfecto: 1 }), libre, false],
    ["2,5 s justos no alcanzan", pelea({}, 6500), libre, false],
    ["más de 2,5 s de pelea", pelea({}, 6501), libre, true],
    ["con el menú abierto", pelea({ golpesSinEfecto: 3 }), { ...libre, capaAbierta: true }, false],
    ["ya vino en esta partida", pelea({ golpesSinEfecto: 3 }), { ...libre, yaVino: true }, false],
    ["el escudo ya en el circuito", pelea({ fase: "circuito", golpesSinEfecto: 3 }), libre, false],
    ["el escudo aún abajo", pelea({ fase: "espera", desdeT: -1 }, 99_000), libre, false],
    ["sin escudo (pelea corta o salón)", pelea(null, 99_000), libre, false],
    ["la ronda ya terminó", pelea({ golpesSinEfecto: 3 }, 5000, "jugador"), libre, false],
  ])("%s → %s", (_caso, p, o, llega) => {
    expect(llegaVolta(p, o)).toBe(llega);
  });
});
