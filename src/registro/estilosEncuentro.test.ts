import { describe, expect, it } from "vitest";
import type { ModoRevancha } from "../curriculo/revancha";
import { estilosEncuentro } from "./estilosEncuentro";

const MODOS: ModoRevancha[] = [
  "pelea",
  "bobina",
  "jefe",
  "huida",
  "desquite",
  "arreglo",
  "defensa",
  "perro",
  "campana",
  "rescate",
  "juicio",
];

describe("el color de cada encuentro", () => {
  it("el rescate se ve de pizarra a amarillo, con insignia amarillo pálido, igual en la escena", () => {
    const { nodo, insignia, escena } = estilosEncuentro("rescate");
    expect(nodo).toMatch(/from-slate-950 .*to-yellow-400/);
    expect(insignia).toBe("bg-yellow-100 text-slate-950");
    expect(escena).toMatch(/from-slate-950 .*to-yellow-400/);
  });

  it.each(MODOS)(
    "en %s la escena lleva el mismo degradado y borde que el nodo, sin anillo ni latido",
    (modo) => {
      const { nodo, escena } = estilosEncuentro(modo);
      expect(nodo.startsWith(escena)).toBe(true);
      expect(nodo).toMatch(/bg-linear-to-tr .*border-\S+ .*ring-8 .*animate-/);
      expect(escena).not.toMatch(/ring|animate/);
    },
  );

  it("cada clase tiene su propio degradado", () => {
    expect(new Set(MODOS.map((m) => estilosEncuentro(m).escena)).size).toBe(MODOS.length);
  });

  it.each([["__proto__"], ["toString"], [""], [undefined]])(
    "una clase desconocida (%j) se ve como la pelea",
    (modo) => {
      expect(estilosEncuentro(modo)).toBe(estilosEncuentro("pelea"));
    },
  );
});
