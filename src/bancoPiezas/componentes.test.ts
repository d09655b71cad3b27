import { describe, expect, it } from "vitest";
import { componenteLab } from "./componenteLab";
import { COMPONENTES_LAB, ETIQUETAS_PILA } from "./componentes";
import {
  INTRO_COMPONENTE,
  introDeComponente,
  MENTOR_DE_COMPONENTE,
  mentorDeComponente,
  QUE_APRENDES_COMPONENTE,
  queAprendesComponente,
  VOZ_DE_PIEZA,
  vozDePieza,
} from "./narracion";
import { RECETAS_DESPIECE } from "./recetas";

const ids = COMPONENTES_LAB.map((c) => c.id);

describe("la tabla de componentes del laboratorio", () => {
  it("nueve componentes en el orden del selector, con 51 piezas y su posición desde afuera", () => {
    expect(COMPONENTES_LAB.map((c) => [c.id, c.parts.length])).toEqual([
      ["led", 6],
      ["battery", 7],
      ["alkaline", 7],
      ["potentiometer", 6],
      ["transformer", 5],
      ["resistor", 5],
      ["capacitor", 6],
      ["transistor", 5],
      ["toroid", 4],
    ]);
    for (const c of COMPONENTES_LAB) {
      expect(c.parts.map((p) => p.layerIndex)).toEqual(c.parts.map((_, i) => i + 1));
      expect(new Set(c.parts.map((p) => p.id)).size, c.id).toBe(c.parts.length);
      for (const p of c.parts) expect(p.color, `${c.id}:${p.id}`).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  it("cada componente tiene guía, introducción y qué aprendes; cada pieza su línea y su receta", () => {
    for (const tabla of [MENTOR_DE_COMPONENTE, INTRO_COMPONENTE, QUE_APRENDES_COMPONENTE])
      expect(Object.keys(tabla).sort()).toEqual([...ids].sort());
    const claves = COMPONENTES_LAB.flatMap((c) => c.parts.map((p) => `${c.id}:${p.id}`));
    expect(Object.keys(VOZ_DE_PIEZA).sort()).toEqual([...claves].sort());
    expect(Object.keys(RECETAS_DESPIECE).sort()).toEqual([...ids].sort());
    for (const c of COMPONENTES_LAB)
      expect(RECETAS_DESPIECE[c.id].piezas.map((p) => p.id).sort(), c.id).toEqual(
        c.parts.map((p) => p.id).sort(),
      );
  });

  // Los largos que caben en las tarjetas y en una línea dicha de corrido.
  it("los textos caben en sus largos", () => {
    const fuera: string[] = [];
    const revisar = (clave: string, texto: string, min: number, max: number) => {
      if (texto.length < min || texto.length > max) fuera.push(`${clave}: ${texto.length} (${min}-${max})`);
    };
    for (const c of COMPONENTES_LAB) {
      for (const p of c.parts) {
        revisar(`${c.id}:${p.id} función`, p.role, 64, 144);
        revisar(`${c.id}:${p.id} material`, p.material, 24, 82);
        revisar(`${c.id}:${p.id} fundamento`, p.scienceNote, 50, 137);
      }
      revisar(`intro ${c.id}`, INTRO_COMPONENTE[c.id], 132, 182);
      revisar(`qué aprendes ${c.id}`, QUE_APRENDES_COMPONENTE[c.id], 102, 147);
    }
    for (const [clave, linea] of Object.entries(VOZ_DE_PIEZA)) revisar(clave, linea, 91, 141);
    expect(fuera).toEqual([]);
  });

  it("lo dicho va para el oído y en la voz de su guía", () => {
    for (const c of COMPONENTES_LAB) {
      const guia = MENTOR_DE_COMPONENTE[c.id];
      const lineas = [INTRO_COMPONENTE[c.id], ...c.parts.map((p) => VOZ_DE_PIEZA[`${c.id}:${p.id}`])];
      for (const l of lineas) {
        expect(l, c.id).not.toMatch(/[0-9*_#`~]|^\s|\s$/);
        if (guia !== "mia") expect(l, c.id).not.toMatch(/Miau/);
        if (guia !== "zumbarita") expect(l, c.id).not.toMatch(/Grrr/);
      }
      expect(QUE_APRENDES_COMPONENTE[c.id], c.id).toMatch(/^Una? /);
    }
    expect(INTRO_COMPONENTE.battery.startsWith("¡Miau!")).toBe(true);
    expect(INTRO_COMPONENTE.alkaline.startsWith("¡Miauuu!")).toBe(true);
  });

  // La prueba pregunta una pieza por lo que hace: dos piezas con la misma función serían la misma respuesta.
  it("la función de una pieza no la nombra ni repite la de otra del mismo componente", () => {
    for (const c of COMPONENTES_LAB) {
      expect(new Set(c.parts.map((p) => p.role)).size, c.id).toBe(c.parts.length);
      for (const p of c.parts) {
        const palabra = p.name.split(/[\s(:]/)[0].toLowerCase();
        expect(p.role.toLowerCase(), `${c.id}:${p.id}`).not.toMatch(new RegExp(`\\b${palabra}\\b`));
      }
    }
  });

  it("las consultas caen a sus textos por defecto y distinguen la pieza por su componente", () => {
    expect(mentorDeComponente("x")).toBe("zedore");
    expect(mentorDeComponente("toString")).toBe("zedore");
    expect(introDeComponente("x")).toBe(
      "Entender la fisica interna de los componentes te convierte en un verdadero ingeniero.",
    );
    expect(queAprendesComponente("x")).toBe(
      "Cada pieza de adentro está donde está por una razón. Toca una y el instructor te la cuenta.",
    );
    expect(vozDePieza("led", "no_existe")).toBeUndefined();
    for (const pieza of ["separator", "cathode", "can"])
      expect(vozDePieza("battery", pieza)).not.toBe(vozDePieza("alkaline", pieza));
    expect(componenteLab("no_existe").id).toBe("led");
  });

  it("las pestañas de pila van en su orden: alcalina antes que litio", () => {
    expect(ETIQUETAS_PILA.map((g) => Object.entries(g.etiquetas))).toEqual([
      [
        ["alkaline", "Alcalina AA"],
        ["battery", "Litio 18650"],
      ],
    ]);
  });
});
