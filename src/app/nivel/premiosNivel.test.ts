/*
 * Checks which prizes a jump between levels yields and which texts the celebration builds from
 * them. Two characters carry the cases: one without `figura`, who collects single pieces level by
 * level, and one with it, who gains whole equipment stages. Names, order and levels are compared
 * with the registry tables as they are, so editing that data can change these results.
 */
import { describe, expect, it } from "vitest";
import { premiosDeSubida, textoPremiosExtra, textosSubida } from "./premiosNivel";

const dibujado = {};
const figura = { figura: "m01" };

describe("premios de una subida de nivel", () => {
  it("un personaje dibujado que pasa del 1 al 2 recibe el casco y luego el casco blanco, y es épico", () => {
    const t = textosSubida(dibujado, 1, 2, 100);
    // Both prizes belong to level 2; within a level the equipment pieces are added before the
    // helmet colours, which fixes this order.
    expect(t.premios.map((p) => p.nombre)).toEqual(["Casco de seguridad", "Casco blanco"]);
    expect(t.rangoNuevo).toBe(true);
    expect(t.epico).toBe(true);
    expect(t.frase).toBe("Mira lo que ganaste:");
    expect(t.nota).toBe("Para llegar al nivel 3 te faltan 100 V.");
  });

  it("del 1 al 12 junta diez premios en orden de nivel y muestra tres más la cuenta del resto", () => {
    expect(premiosDeSubida(dibujado, 1, 12).map((p) => p.clave)).toEqual([
      "casco",
      "casco-blanco",
      "lentes",
      "guantes",
      "chaleco",
      "casco-amarillo",
      "cinturon",
      "tester",
      "casco-azul",
      "dielectricos",
    ]);
    const t = textosSubida(dibujado, 1, 12, 1234.6);
    expect(t.premios).toHaveLength(3);
    // Ten prizes minus the three visible ones leave 7 for the summary line.
    expect(t.premiosExtra).toBe(7);
    expect(textoPremiosExtra(t.premiosExtra)).toBe("y 7 premios más");
    expect(t.nota).toBe("Para llegar al nivel 13 te faltan 1.235 V.");
  });

  it("un tramo fuera de la escala de niveles se recorre solo dentro de ella", () => {
    const todos = premiosDeSubida(dibujado, 0, 99);
    // The start is raised to 0 and the end lowered to `MAX_NIVEL`, so huge limits walk the same
    // levels as 0 to 99.
    expect(premiosDeSubida(dibujado, -1e300, 1e300)).toEqual(todos);
    expect(premiosDeSubida(dibujado, -1e300, 3)).toEqual(premiosDeSubida(dibujado, 0, 3));
  });

  it("una figura que llega al 6 estrena la etapa Ayudante con su equipo en una frase", () => {
    const t = textosSubida(figura, 5, 6, 50);
    expect(t.premios).toEqual([
      {
        clave: "etapa-2",
        nombre: "¡Equipo de Ayudante!",
        detalle: "Casco amarillo, lentes de seguridad, guantes de cuero y chaleco reflectante.",
        nivel: 6,
      },
    ]);
  });

  it("una figura que pasa del 6 al 7 no gana nada y se le dice cuánto le falta, sin nota", () => {
    const t = textosSubida(figura, 6, 7, 321);
    expect(t.premios).toEqual([]);
    expect(t.frase).toBe("Para llegar al nivel 8 te faltan 321 V. Sigue resolviendo.");
    // The missing volts are already in `frase`; `nota` carries them just when there are prizes to
    // announce.
    expect(t.nota).toBeNull();
  });

  it("sin voltios por ganar la frase anima sin cifras", () => {
    // With 0 volts missing no figure is built, and without prizes either the phrase falls back to
    // the general one.
    expect(textosSubida(figura, 98, 99, 0).frase).toBe(
      "Cada nivel te acerca al próximo equipo. Sigue resolviendo.",
    );
  });

  it.each([
    [6, 7, false],
    [9, 10, true],
    [4, 5, true],
    [11, 14, true],
  ])("para una figura, subir de %i a %i es épico: %s", (desde, hasta, epico) => {
    expect(textosSubida(figura, desde, hasta, 10).epico).toBe(epico);
  });

  it("un solo premio de sobra se nombra en singular", () => {
    expect(textoPremiosExtra(1)).toBe("y un premio más");
    expect(textoPremiosExtra(0)).toBeNull();
  });
});
